import { createContext, useContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// What a scroll view of the app tells the items inside it: its own reference, its visible
// height and its current offset (unknown until it has scrolled or reported). The height is read
// when an item needs it, not handed down as a value: a value would change once the view is laid
// out, and every item under the view (home's whole widget list) would be drawn again for it.
export type ScrollViewState = {
  scrollViewRef: RefObject<ScrollView | null>;
  visibleHeight: () => number;
  scrollY: { value: number } | undefined;
};

const NONE: ScrollViewState = {
  scrollViewRef: { current: null },
  visibleHeight: () => 0,
  scrollY: undefined,
};

export const ScrollViewContext = createContext<ScrollViewState>(NONE);

export function useScrollView(): ScrollViewState {
  return useContext(ScrollViewContext);
}
