import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { UPDATE_ADDRESS_DL, UPDATE_PHONE_NUMBER_DL } from './constants';

type OutsideRoute = typeof UPDATE_ADDRESS_DL | typeof UPDATE_PHONE_NUMBER_DL;

// Opens the address or phone update on the next frame, once a closing sheet or modal has gone;
// the deep-link middleware chooses between the in-app screen and the shell's.
export function useNavigateOutsideTheFlow(): (routeId: OutsideRoute) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (routeId) => {
      requestAnimationFrame(() => {
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } });
      });
    },
    [dispatch],
  );
}
