// react-native-web's scroll view reports the end of a scroll 100 ms after its last scroll event,
// and the offsets it hands over are read from the element only when the listener asks. By then
// the view may be gone (a strip drawn afresh, a list's stuck header let go): a gone element reads
// as standing at its start, and a strip that listens takes that for a swipe back to its first
// card. The phone sends nothing for a view that is gone; neither does the page's scroll view,
// since every scroll view of the page (lists, carousels, forms) is drawn on this one.
import {
  createElement,
  forwardRef,
  useCallback,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import PageScrollViewBase from 'react-native-web/dist/exports/ScrollView/ScrollViewBase';

type BaseProps = ScrollViewProps & { ref: Ref<HTMLElement> };

const ScrollViewBase = forwardRef(function DrawnScrollViewBase(
  { onScroll, ...props }: ScrollViewProps,
  ref: Ref<HTMLElement>,
) {
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  // Whether the element is still in the page is a flag of the element: asking it measures
  // nothing, where its size or its style would lay out or restyle the page on every scroll.
  const reportWhileThere = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (node.current?.isConnected === true) onScroll?.(event);
    },
    [onScroll],
  );
  return createElement(PageScrollViewBase as ComponentType<BaseProps>, {
    ...props,
    ...(onScroll ? { onScroll: reportWhileThere } : {}),
    ref: setNode,
  });
});

export default ScrollViewBase;
