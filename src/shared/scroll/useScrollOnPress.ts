import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { offsetsFor, type ScrollOffsets } from './routeScrollOffsets';
import { useScrollView } from './ScrollViewContext';

const WAIT_MS = 40;
// Twice the theme's spacing "m": the jump back before the glide.
const CLOSE_OVERSHOOT = 24;

export type ItemPlace = {
  height: number; // h
  screenTop: number; // Y, in screen coordinates
  contentTop: number; // y, in the scroll view's content
};

// Where to scroll so that an item that has just opened is in view, or nothing.
export function scrollTargetFor(
  { height: h, screenTop: Y, contentTop: y }: ItemPlace,
  visible: number,
  container: number,
  { topOffset: T, bottomOffset: B, topHeight: H }: ScrollOffsets,
  extra = 0,
): number | undefined {
  if (h > visible - T || Y < H + T) return y - T;
  if (Y + h - H + B > visible)
    return h + B + T > container ? y - (visible - h) : y - (visible - h) + B + extra;
  return undefined;
}

// The jump and the glide back when an item above closes by `largest - first`.
export function closeTargets(offset: number, first: number, largest: number): [number, number] {
  const lost = largest - first;
  return [offset - lost + CLOSE_OVERSHOOT, offset - lost];
}

// Keeps an opened item of a scroll view in sight below the screen's fixed top area and above
// its bottom area, and moves the view back when an item above it closes.
export function useScrollOnPress({
  itemRef,
  threshold,
  offsets,
}: {
  itemRef: RefObject<View | null>;
  threshold?: number;
  /** The screen's own fixed areas, where the shared table (keyed by route) has none of it. */
  offsets?: ScrollOffsets;
}) {
  const { scrollViewRef, visibleHeight, scrollY } = useScrollView();
  const routeName = useContext(NavigationRouteContext)?.name;
  const heights = useRef({ first: 0, largest: 0 });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToItem = useCallback(
    (extra?: number) => {
      setTimeout(() => {
        const item = itemRef.current;
        const scrollView = scrollViewRef.current;
        if (!mounted.current || !item || !scrollView) return;
        item.measure((_x, _y, _w, height, _pageX, screenTop) => {
          if (!mounted.current) return;
          const content = scrollView.getInnerViewNode() as number;
          item.measureLayout(
            content,
            (_left, contentTop) => {
              if (!mounted.current) return;
              const containerHeight = visibleHeight();
              const visible = threshold ? threshold : containerHeight;
              const target = scrollTargetFor(
                { height, screenTop, contentTop },
                visible,
                containerHeight,
                offsets ?? offsetsFor(routeName),
                extra,
              );
              if (target !== undefined) scrollView.scrollTo({ y: target, animated: true });
            },
            () => undefined,
          );
        });
      }, WAIT_MS);
    },
    [itemRef, scrollViewRef, visibleHeight, threshold, routeName, offsets],
  );

  // The layout event already holds the height: measuring again would ask the platform for
  // the layout once more after every change of every card (in the browser, a forced layout
  // per card and reply while a screen fills in).
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (heights.current.first === 0) heights.current.first = height;
    if (height > heights.current.largest) heights.current.largest = height;
  }, []);

  const onClose = useCallback(() => {
    const scrollView = scrollViewRef.current;
    if (!mounted.current || !scrollView || scrollY === undefined) return;
    const [jump, glide] = closeTargets(
      scrollY.value,
      heights.current.first,
      heights.current.largest,
    );
    scrollView.scrollTo({ y: jump, animated: false });
    scrollView.scrollTo({ y: glide, animated: true });
  }, [scrollViewRef, scrollY]);

  return { scrollToItem, onLayout, onClose };
}
