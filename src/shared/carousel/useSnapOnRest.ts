import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const QUIET_MS = 120;

/** The snap offset nearest to `x` on a strip of entries `itemWidth` wide, `count` of them. */
function nearestSnap(x: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count <= 0) return 0;
  const position = Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
  return position * itemWidth;
}

/**
 * A strip that snaps to its entries wherever a swipe leaves it. The phone snaps by itself
 * (`snapToInterval`); a page's scroll stops where the wheel or the finger left it, between two
 * entries, where none counts as in view. Once the strip has stood still for a moment away from
 * an entry, it glides to the nearest one. Call the returned function from `onScroll`.
 */
export function useSnapOnRest(
  scroller: RefObject<ScrollView | null>,
  itemWidth: number,
  count: number,
): (x: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (x: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const target = nearestSnap(x, itemWidth, count);
        if (Math.abs(target - x) > 1) scroller.current?.scrollTo({ x: target, animated: true });
      }, QUIET_MS);
    },
    [scroller, itemWidth, count],
  );
}
