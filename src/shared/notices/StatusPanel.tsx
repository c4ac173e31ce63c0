import {
  Box,
  ButtonMain,
  Text,
  type BoxProps,
  type ButtonMainProps,
  type TextProps,
} from '@quorel/components';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

export type StatusPanelProps = {
  /** The centred block's own id. */
  testID?: string;
  /** How far the centred block keeps from the edges. */
  inset: Pick<BoxProps, 'padding' | 'paddingHorizontal'>;
  animation: ReactNode;
  title: string;
  titleVariant?: TextProps['variant'];
  titleTestID?: string;
  titleAccessibilityLabel?: string;
  titleMarginTop?: TextProps['marginTop'];
  /**
   * Screens that move the reader to the heading hold it by this reference; the heading is then
   * announced by its wrapper, so that focus lands on one node rather than on the text inside.
   */
  titleRef?: Ref<View>;
  text: string;
  textTestID?: string;
  /** The one way on, under the centred block; absent where the screen offers none. */
  button?: ButtonMainProps;
};

// A full screen that says one thing has happened (or cannot) and offers at most one way on:
// an animation, a heading, a line of explanation and the button at the bottom.
export function StatusPanel({
  testID,
  inset,
  animation,
  title,
  titleVariant = 'headline/l/bold',
  titleTestID,
  titleAccessibilityLabel,
  titleMarginTop,
  titleRef,
  text,
  textTestID,
  button,
}: StatusPanelProps): ReactNode {
  const heading = (
    <Text
      variant={titleVariant}
      textAlign="center"
      {...(titleRef ? {} : { accessibilityRole: 'header' as const })}
      {...(titleAccessibilityLabel ? { accessibilityLabel: titleAccessibilityLabel } : {})}
      {...(titleMarginTop ? { marginTop: titleMarginTop } : {})}
      {...(titleTestID ? { testID: titleTestID } : {})}
    >
      {title}
    </Text>
  );
  return (
    <>
      <Box flex={1} alignItems="center" justifyContent="center" {...inset} testID={testID}>
        {animation}
        {titleRef ? (
          <View ref={titleRef} accessible accessibilityRole="header">
            {heading}
          </View>
        ) : (
          heading
        )}
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginTop="m"
          {...(textTestID ? { testID: textTestID } : {})}
        >
          {text}
        </Text>
      </Box>
      {button ? (
        <Box padding="l">
          <ButtonMain {...button} />
        </Box>
      ) : null}
    </>
  );
}
