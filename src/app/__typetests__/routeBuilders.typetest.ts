// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): the builders the navigation
// cases open their routes with refuse a missing parameter, a parameter of the wrong kind and one
// their route does not take, and a builder names only a screen its navigator holds.
import {
  navigate,
  resetTo,
  rootRoute,
  routeTo,
  screenOf,
  type NavigationHandle,
  type RouteTarget,
} from '../../core/navigation';
import { maintenanceRoute } from '../../navigation/routeTo';
import { ROUTES } from '../../core/constants';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';

export function builders(): readonly RouteTarget<string>[] {
  return [
    routeTo.similarTransactions({ cardIndex: 2, businessName: 'Cafe' }),
    // @ts-expect-error the similar charges are a card's: its index is needed
    routeTo.similarTransactions({ businessName: 'Cafe' }),
    // @ts-expect-error a route that needs parameters is not opened without them
    routeTo.similarTransactions(),
    routeTo.transferReference(),
    routeTo.transferReference({ referenceNumber: '77', date: '2026-12-01' }),
    // @ts-expect-error a reference number is text
    routeTo.transferReference({ referenceNumber: 77 }),
    // @ts-expect-error a parameter the route does not take
    maintenanceRoute({ withSiteNavigation: true }),
    maintenanceRoute({ withSiteNavigationNavigation: false }),
  ];
}

export function screens(): unknown[] {
  const loginScreen = screenOf<LoginStackParamList>();
  // @ts-expect-error a screen that the login stack does not hold
  const missing = loginScreen(ROUTES.LOGIN, 'PATTERN');
  // @ts-expect-error a root route that does not exist
  const misspelt = loginScreen('LOGN', LOGIN_ROUTES.PATTERN_LOGIN);
  return [missing, misspelt];
}

declare const handle: NavigationHandle;

export function steps(): void {
  navigate(handle, rootRoute(ROUTES.LOADING));
  navigate(handle, rootRoute(ROUTES.OTP, { screen: OTP_ROUTES.NO_PHONE }));
  // @ts-expect-error a record written by hand, whatever it names, is not a checked route
  navigate(handle, { name: ROUTES.LOADING });
  // @ts-expect-error a screen the one-time-code stack does not hold
  navigate(handle, rootRoute(ROUTES.OTP, { screen: 'NO_PHONES' }));
  // @ts-expect-error a root route that does not exist
  resetTo(handle, [rootRoute('LOADINGS')]);
}
