import { getColorsValue, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// From the amount sold (top) to the amount received (bottom); drawn for right-to-left and
// mirrored for left-to-right. The picture says nothing to the screen reader; the hiding sits on
// a view around it, since the drawing element takes no accessibility props in the page.
export function ArrowFromTo({ isRTL }: { isRTL: boolean }): ReactNode {
  const theme = useTheme();
  const ink = getColorsValue(theme, 'texts.body1');
  // The bends and the head are drawn with the stem's ink and width, their ends rounded.
  const curve = {
    stroke: ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg
        width={13}
        height={144}
        viewBox="0 0 13 144"
        style={isRTL ? undefined : { transform: [{ scaleX: -1 }] }}
      >
        <Path d="M11.5 15V85" stroke={ink} strokeWidth={1.5} />
        <Path d="M11.5 16.2C11.5 12 9.5 9 7 9H1.4" {...curve} />
        <Path d="M11.5 83.8C11.5 88 9.5 91 7 91H1.4" {...curve} />
        <Path d="M4.16 87.86L1 91.12L4.16 94.39" {...curve} />
      </Svg>
    </View>
  );
}
