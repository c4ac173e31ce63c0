import { directionProps, SHADES } from '@quorel/components';
import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { getAutomationId } from '@/core/helpers';

// The feed's card strips take a card as chosen only once it has settled in view: most of it
// visible, and for long enough that a swipe passing over it does not count.

/** The share of a card that has to be visible for it to count as in view. */
export const VISIBLE_SHARE = 0.85;
/** How long a card has to stay in view before it is taken as chosen. */
export const VISIBLE_MS = 200;

/** The entry standing at scroll offset `x`, and how much of it shows (1 when centred). */
export function standingAt(x: number, itemWidth: number): { position: number; share: number } {
  if (itemWidth <= 0) return { position: 0, share: 0 };
  const distance = Math.abs(x);
  const position = Math.round(distance / itemWidth);
  return { position, share: 1 - Math.abs(distance - position * itemWidth) / itemWidth };
}

/**
 * Watches where a strip stands and calls `onDwell` with the card that stayed in view. `hold`
 * takes a card as already in view (the strip was moved there, not swiped), `forget` lets the
 * card it stands on count again.
 */
export function useDwell(itemWidth: number, onDwell: (position: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const candidate = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const watch = useCallback(
    (offset: number): void => {
      const { position, share } = standingAt(offset, itemWidth);
      if (share < VISIBLE_SHARE) {
        candidate.current = undefined;
        clearTimeout(timer.current);
        return;
      }
      if (candidate.current === position) return;
      candidate.current = position;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        onDwell(position);
      }, VISIBLE_MS);
    },
    [itemWidth, onDwell],
  );
  const hold = useCallback((position: number): void => {
    clearTimeout(timer.current);
    candidate.current = position;
  }, []);
  const forget = useCallback((): void => {
    candidate.current = undefined;
  }, []);
  return { watch, hold, forget };
}

/**
 * A strip of cards one item wide on the feed's pale ground: it snaps card by card, one card a
 * swipe, and runs left to right in both languages, so offsets count from the first card. A new
 * `scrollKey` draws the scroll view afresh; what is `below` the cards stays.
 */
export function CardStrip({
  automationId,
  itemWidth,
  scrollKey,
  scrollRef,
  below,
  children,
  ...props
}: Omit<ScrollViewProps, 'horizontal' | 'testID'> & {
  automationId: string;
  itemWidth: number;
  scrollKey: string;
  scrollRef: Ref<ScrollView>;
  below?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <View style={styles.strip} testID={getAutomationId(automationId, 'container')}>
      <ScrollView
        key={scrollKey}
        ref={scrollRef}
        horizontal
        snapToInterval={itemWidth}
        decelerationRate={0}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...props}
        {...directionProps('ltr', styles.list)}
        testID={automationId}
      >
        {children}
      </ScrollView>
      {below}
    </View>
  );
}

const SPACING_L = 16;

/** The sizes every strip's card has: its slot, its face open and shrunk, and its corners. */
export type StripCardSizes = {
  SINGLE_ITEM_PADDING_H: number;
  ITEM_WIDTH: number;
  ITEM_HEIGHT_BASE: number;
  ITEM_HEIGHT_SHRUNK: number;
  ITEM_SHRINKING_DIFF: number;
  ITEM_TOTAL_HEIGHT_BASE: number;
  ITEM_TOTAL_HEIGHT_SHRUNK: number;
  ITEM_BORDER_RADIUS: number;
};

/**
 * A strip's card sizes for a frame `width` wide: a card takes `share` of the frame and a
 * `padding` share on each side; its face shrinks from `base` to `shrunk` high as the tab scrolls.
 */
export function stripCardSizes(
  width: number,
  {
    padding: paddingShare,
    share,
    base,
    shrunk,
    radius,
  }: { padding: number; share: number; base: number; shrunk: number; radius: number },
): StripCardSizes {
  const padding = paddingShare * width;
  return {
    SINGLE_ITEM_PADDING_H: padding,
    ITEM_WIDTH: share * width + 2 * padding,
    ITEM_HEIGHT_BASE: base,
    ITEM_HEIGHT_SHRUNK: shrunk,
    ITEM_SHRINKING_DIFF: base - shrunk,
    ITEM_TOTAL_HEIGHT_BASE: base + 2 * SPACING_L,
    ITEM_TOTAL_HEIGHT_SHRUNK: shrunk + 2 * SPACING_L,
    ITEM_BORDER_RADIUS: radius,
  };
}

const styles = StyleSheet.create({
  strip: { backgroundColor: SHADES.paleSurface },
  list: { flexGrow: 0 },
});
