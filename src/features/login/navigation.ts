import { ROUTES } from '../../core/constants';
import type { MiddlewareApi } from '../../core/store/types';
import {
  resetTo,
  rootRoute,
  type NavigationCaseContext,
  type NavigationCases,
  type RouteTarget,
} from '../../core/navigation';
import { useLoginStore, type LoginState } from '../authentication';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

// The login's cases of the navigation middleware: which login screen opens first.

let stopWaitingForUiType: (() => void) | undefined;

function firstScreenRoute({ getState }: MiddlewareApi): RouteTarget<typeof ROUTES.LOGIN> {
  const { users } = getState().ui;
  return rootRoute(ROUTES.LOGIN, {
    screen: users.length === 0 ? LOGIN_ROUTES.UNIDENTIFIED_LOGIN : LOGIN_ROUTES.IDENTIFIED_LOGIN,
  });
}

function navigateFirstScreen({
  api,
  getRef,
}: NavigationCaseContext<'NAVIGATE_FIRST_SCREEN'>): void {
  const route = firstScreenRoute(api);
  const open = (): void => {
    const ref = getRef();
    if (ref) resetTo(ref, [route]);
    api.dispatch({ type: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN' });
  };
  stopWaitingForUiType?.();
  stopWaitingForUiType = undefined;
  if (api.getState().ui.users.length > 0 && !useLoginStore.getState().uiType) {
    // The identified login screen is drawn for the login interface the SDK announces, so it
    // opens only once there is one. One wait at a time, ended by the first announcement.
    const unsubscribe = useLoginStore.subscribe((state: LoginState, previous: LoginState) => {
      if (previous.uiType || !state.uiType) return;
      unsubscribe();
      if (stopWaitingForUiType === unsubscribe) stopWaitingForUiType = undefined;
      open();
    });
    stopWaitingForUiType = unsubscribe;
    return;
  }
  open();
}

function navigateToStartScreen({
  api,
  getRef,
}: NavigationCaseContext<'NAVIGATE_TO_START_SCREEN'>): void {
  const route = firstScreenRoute(api);
  const ref = getRef();
  if (ref) resetTo(ref, [route]);
}

export const LOGIN_NAVIGATION_CASES: NavigationCases = {
  NAVIGATE_FIRST_SCREEN: navigateFirstScreen,
  NAVIGATE_TO_START_SCREEN: navigateToStartScreen,
};
