/*
 * Draws a strip of dots whose width, height and colour are computed from the carousel's shared
 * position. Each dot derives its own style in a worklet, so scrolling the carousel moves the dots
 * without rendering the pager again. Short strips keep all dots visible at one height, while
 * longer ones shrink and hide the dots far from the position. A press only reports the index;
 * moving the carousel is up to the caller.
 */
import { getColorsValue, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '../../core/store/hooks';
import { getAutomationId } from '../../core/helpers';
import { isRTLSelector } from '../../core/selectors/sessionSelectors';
import { AnimatedMultilingualFlatList } from './AnimatedMultilingualFlatList';

export const PAGER_HEIGHT = 8;
const FULL_SIZE = 4;
const ACTIVE_WIDTH = 5 * FULL_SIZE;
const SMALLER = Math.round(FULL_SIZE / 2);
const HIDDEN = 0;
const MAX_INDICATORS_ONE_SIDE = 3;
/**
 * Up to five items use dots of one size; from six on, distant dots shrink and disappear.
 */
const MAX_SINGLE_SIZE = 5;

export type AnimatedPagerProps<T> = {
  data: readonly T[];
  itemKey: (item: T) => string;
  /** The carousel's position in items, fractional while it scrolls. */
  activeIndex: SharedValue<number>;
  onIndicatorPressed?: (index: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  indicatorSpacing?: number;
  automationId?: string;
};

type DotProps = {
  index: number;
  activeIndex: SharedValue<number>;
  /**
   * Active colour first, inactive second; the dot reads them by position.
   */
  colors: [string, string];
  single: boolean;
  automationId: string;
};

const M = MAX_INDICATORS_ONE_SIDE;
/**
 * Distances from a dot's index at which its size is fixed, here -4, -3, -2, -0.5, 0, 0.5, 2, 3 and
 * 4. They must stay in rising order for `interpolate`, so M - 1 has to remain above 0.5. The two
 * size tables match this one entry by entry.
 */
const SHIFT_POINTS = [-M - 1, -M, -M + 1, -0.5, 0, 0.5, M - 1, M, M + 1];
const SHIFT_WIDTHS = [
  HIDDEN,
  SMALLER,
  FULL_SIZE,
  FULL_SIZE,
  ACTIVE_WIDTH,
  FULL_SIZE,
  FULL_SIZE,
  SMALLER,
  HIDDEN,
];
/**
 * Differs from the widths in the middle entry alone: the active dot grows sideways, to 20 by 4.
 */
const SHIFT_HEIGHTS = [
  HIDDEN,
  SMALLER,
  FULL_SIZE,
  FULL_SIZE,
  FULL_SIZE,
  FULL_SIZE,
  FULL_SIZE,
  SMALLER,
  HIDDEN,
];

function Dot({ index, activeIndex, colors, single, automationId }: DotProps): ReactNode {
  const style = useAnimatedStyle(() => {
    const a = activeIndex.value;
    const color = interpolateColor(
      a,
      [index - 0.5, index, index + 0.5],
      [colors[1], colors[0], colors[1]],
    );
    // Moves the table to this dot's place. For dot 3 with the carousel at 0, the second offset is
    // 0, so the dot is 2 wide; for dot 4 the first offset is 0 and the width is 0.
    const offsets = SHIFT_POINTS.map((point) => index + point);
    // Clamping holds the end values, so a dot beyond the table keeps its last size instead of
    // going negative. Within half an item the width changes evenly: a quarter item away it is 12.
    const width = single
      ? interpolate(
          a,
          [index - 0.5, index, index + 0.5],
          [FULL_SIZE, ACTIVE_WIDTH, FULL_SIZE],
          Extrapolation.CLAMP,
        )
      : interpolate(a, offsets, SHIFT_WIDTHS, Extrapolation.CLAMP);
    const height = single ? FULL_SIZE : interpolate(a, offsets, SHIFT_HEIGHTS, Extrapolation.CLAMP);
    // Half the height rounds the ends fully, whatever the width: a circle at 4 by 4, a pill at 20
    // by 4.
    return { backgroundColor: color, width, height, borderRadius: height / 2 };
  });
  return (
    <Animated.View
      testID={getAutomationId(automationId, single ? 'oneSizeIndicator' : 'multiSizeIndicator')}
      style={style}
    />
  );
}

/** The pager dots under a carousel, following its continuous position. */
export function AnimatedPager<T>({
  data,
  itemKey,
  activeIndex,
  onIndicatorPressed = () => undefined,
  activeColor = 'select.elementSlct',
  inactiveColor = 'select.elementNoslct',
  indicatorSpacing = 4,
  automationId,
}: AnimatedPagerProps<T>): ReactNode {
  // Both hooks run before the early return, so their order holds when the data grows from one item
  // to two.
  const theme = useTheme();
  const isRTL = useAppSelector(isRTLSelector);
  if (data.length < 2) return null;
  const single = data.length <= MAX_SINGLE_SIZE;
  // A name for which the theme has no value is passed on as it stands, so it must then be a colour
  // itself.
  const colors: [string, string] = [
    getColorsValue(theme, activeColor) ?? activeColor,
    getColorsValue(theme, inactiveColor) ?? inactiveColor,
  ];
  return (
    <View style={styles.row}>
      <AnimatedMultilingualFlatList
        data={data}
        keyExtractor={itemKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        // The strip scrolls under the finger and follows the carousel, never the keyboard: a
        // page's scroller takes the focus of itself, inside the dots hidden from the reader.
        focusable={false}
        inverted={Platform.OS === 'ios' && isRTL}
        testID={getAutomationId(automationId, 'indicators-container')}
        renderItem={({ item, index }) => {
          // The key becomes part of the test id as well as the list key, so `itemKey` has to be
          // unique within the data.
          const id = getAutomationId(automationId, `indicator-${itemKey(item)}`);
          return (
            // Touch only: the reader reaches each card of the strip itself, and a nameless dot
            // would be a button with nothing to say.
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              testID={id}
              style={[styles.touch, { paddingHorizontal: indicatorSpacing }]}
              onPress={() => {
                onIndicatorPressed(index);
              }}
            >
              <Dot
                index={index}
                activeIndex={activeIndex}
                colors={colors}
                single={single}
                automationId={id}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  touch: { justifyContent: 'center', height: PAGER_HEIGHT },
});
