// react-native-web's scroll view reports the end of a scroll 100 ms after its last scroll event,
// and the offsets it hands over are read from the element only when the listener asks. By then
// the view may be gone (a strip drawn afresh, a list's stuck header let go) or hidden (a screen
// covered by the next one): a gone or hidden element reads as standing at its start, and a strip
// that listens takes that for a swipe back to its first card. The phone sends nothing for a view
// that is not on screen; neither does the page's scroll view, since every scroll view of the
// page (lists, carousels, forms) is drawn on this one.
import { createElement, forwardRef, useCallback, type ComponentType, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import PageScrollViewBase from 'react-native-web/dist/exports/ScrollView/ScrollViewBase';

type BaseProps = ScrollViewProps & { ref: Ref<HTMLElement> };

// A gone or hidden element has no box, so it measures nothing; a drawn scroll view of no size
// cannot scroll. The scroll's own offsets are read from the same layout, so asking costs nothing.
const isDrawn = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean =>
  nativeEvent.layoutMeasurement.width > 0 || nativeEvent.layoutMeasurement.height > 0;

const ScrollViewBase = forwardRef(function DrawnScrollViewBase(
  { onScroll, ...props }: ScrollViewProps,
  ref: Ref<HTMLElement>,
) {
  const reportDrawn = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isDrawn(event)) onScroll?.(event);
    },
    [onScroll],
  );
  return createElement(PageScrollViewBase as ComponentType<BaseProps>, {
    ...props,
    ...(onScroll ? { onScroll: reportDrawn } : {}),
    ref,
  });
});

export default ScrollViewBase;
