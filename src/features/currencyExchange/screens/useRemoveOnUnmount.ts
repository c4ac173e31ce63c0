import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store/hooks';

/** Each step forgets its own cached answer when it closes, so the next visit asks again. */
export function useRemoveOnUnmount(key: string): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[key]] } });
    },
    [dispatch, key],
  );
}
