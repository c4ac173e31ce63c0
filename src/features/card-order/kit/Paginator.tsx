/*
 * Draws a row of dots that fade between two colours as the active index moves. The row is hidden
 * from screen readers.
 */
import { Box, SHADES, useFollowingValue } from '@quorel/components';
import { type ReactNode } from 'react';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

const DOT = 6;

function Dot({ active }: { active: boolean }): ReactNode {
  // The target is 1 for the active dot and 0 for the others; 0 maps to light grey and 1 to ink,
  // with the shades between on the way.
  const progress = useFollowingValue(active ? 1 : 0, { duration: 300 });
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [SHADES.lightGrey, SHADES.ink]),
  }));
  return <Animated.View style={[{ width: DOT, height: DOT, borderRadius: DOT / 2 }, look]} />;
}

/** One dot per item; the dot of the item at `activeIndex` lights, a fraction lights none. */
export function Paginator({
  items,
  activeIndex,
}: {
  /**
   * Ids become React keys, so they must be unique.
   */
  items: readonly { id: string }[];
  activeIndex: number;
}): ReactNode {
  return (
    <Box
      flexDirection="row"
      gap="xs"
      justifyContent="center"
      paddingVertical="s"
      testID="paginator"
      importantForAccessibility="no-hide-descendants"
    >
      {items.map((item, index) => (
        <Dot key={item.id} active={activeIndex === index} />
      ))}
    </Box>
  );
}
