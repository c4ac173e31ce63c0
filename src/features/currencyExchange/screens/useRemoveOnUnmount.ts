import { useEffect } from 'react';
import { useDispatch } from '../../../app/store';

/** Each step forgets its own cached answer when it closes, so the next visit asks again. */
export function useRemoveOnUnmount(key: string): void {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[key]] } });
    },
    [dispatch, key],
  );
}
