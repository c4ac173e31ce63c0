import { useRecyclingState } from '@shopify/flash-list';
import type { DependencyList } from 'react';

type Setter<T> = (next: T | ((previous: T) => T)) => void;

/**
 * A row's own state (a section opened, a detail shown). The list hands a row's drawn cell to
 * another row as it scrolls away, and state kept with `useState` would go with it: this state
 * starts afresh whenever `deps` (the row's identity) change, and a change re-lays the list.
 */
export function useRowState<T>(initial: T | (() => T), deps: DependencyList): [T, Setter<T>] {
  return useRecyclingState<T>(initial, deps);
}
