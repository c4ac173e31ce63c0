import { useTheme, type SpacingKey } from '@quorel/components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SIZES } from '../../core/constants/sizes';
import type { CustomStackNavigationOptions } from './CustomStackNavigator';

// Where the stand-alone stacks' platform headers differ from one another.
export type StackHeaderLook = {
  shadow: boolean;
  rightPadding: SpacingKey;
  titleWidth: `${number}%`;
};

const EMPTY = (): null => null;

/** The platform's own stack header, not the flows' three-cell one, with empty cells to fill per screen. */
export function useStackHeaderOptions({
  shadow,
  rightPadding,
  titleWidth,
}: StackHeaderLook): CustomStackNavigationOptions {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background = theme.colors.backgrounds.bgMain;
  return {
    header: undefined,
    headerShadowVisible: shadow,
    headerStyle: { backgroundColor: background, height: SIZES.HEADER_HEIGHT + insets.top },
    headerLeftContainerStyle: { width: '20%', paddingStart: theme.spacing.xl },
    headerRightContainerStyle: { width: '20%', paddingEnd: theme.spacing[rightPadding] },
    headerTitleContainerStyle: { width: titleWidth, marginHorizontal: 0 },
    headerTitleAlign: 'center',
    cardStyle: { backgroundColor: background, paddingBottom: insets.bottom },
    headerLeft: EMPTY,
    headerRight: EMPTY,
    headerTitle: EMPTY,
  };
}
