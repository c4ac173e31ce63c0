import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './types';

// The store's hooks, bound to its own types: a dispatch takes only the app's actions (an
// unknown type or a payload other than its own fails the type check) and a selector reads the
// app's state. Only the store's types are imported, so any layer may use them without pulling
// the store, its middlewares and through them the features into its module graph.

export type AppDispatchInput = Parameters<AppDispatch>[0];

// The dispatch hands nothing back, so an effect written as `() => dispatch(action)` cannot
// return the action where React expects a clean-up.
export function useAppDispatch(): (action: AppDispatchInput) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (action: AppDispatchInput) => {
      dispatch(action);
    },
    [dispatch],
  );
}

// Screens written against the store's plain dispatch get the typed one under that name.
/** @public */
export { useAppDispatch as useDispatch };

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
