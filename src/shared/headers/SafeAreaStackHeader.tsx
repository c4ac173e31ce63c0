import { Box } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { TopSafeAreaViewContainer } from '../safeArea';
import { getHeaderContainer, HeaderLeft, type HeaderLeftProps } from './StackHeader';

/** A stack's header drawn below the status bar, the notch's strip painted as the header is. */
export function SafeAreaStackHeader(props: StackHeaderProps): ReactNode {
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <TopSafeAreaViewContainer />
      {getHeaderContainer(props)}
    </Box>
  );
}

export type GoBackHeaderLeftProps = Omit<HeaderLeftProps, 'onPress'> & {
  /** Asked first; true when it took the press itself (a page walking its own history). */
  before?: () => boolean;
};

/**
 * The back arrow of a stack's header. It steps back in the header's own navigation: on a
 * stack's first screen the request passes to the parent and leaves the stack.
 */
export function GoBackHeaderLeft({ before, ...props }: GoBackHeaderLeftProps): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      {...props}
      onPress={() => {
        if (before?.() === true) return;
        navigation.goBack();
      }}
    />
  );
}
