import { createContext, useContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// What a scroll view of the app tells the items inside it: its own reference, its visible
// height and its current offset (unknown until it has scrolled or reported).
export type ScrollViewState = {
  scrollViewRef: RefObject<ScrollView | null>;
  containerHeight: number;
  scrollY: { value: number } | undefined;
};

const NONE: ScrollViewState = {
  scrollViewRef: { current: null },
  containerHeight: 0,
  scrollY: undefined,
};

export const ScrollViewContext = createContext<ScrollViewState>(NONE);

export function useScrollView(): ScrollViewState {
  return useContext(ScrollViewContext);
}
