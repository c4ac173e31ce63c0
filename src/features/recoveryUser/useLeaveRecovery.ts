import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ROOT_NAVIGATOR, ROUTES } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { parentOf } from '../../shared/navigation';
import type { RecoveryUserParamList } from './routes';

/**
 * Leaving the recovery for the screen that opened it. "back" goes back in the root stack;
 * "toLogin" opens the login's start screen when the login lies below. With nothing below
 * (a cold start or a deep link into the recovery) both go to the start screen.
 */
export function useLeaveRecovery(kind: 'back' | 'toLogin'): () => void {
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    try {
      // A stack opened as the only root has none.
      const root = parentOf(navigation, ROOT_NAVIGATOR);
      const state = root?.getState();
      const below = state ? state.routes[state.index - 1] : undefined;
      if (!root || !below) {
        dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
        return;
      }
      if (kind === 'toLogin' && below.name === ROUTES.LOGIN) {
        dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
        return;
      }
      root.goBack();
    } catch {
      // Leaving never fails in the customer's sight.
    }
  }, [dispatch, kind, navigation]);
}
