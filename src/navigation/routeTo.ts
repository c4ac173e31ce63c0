import { ROUTES } from '../core/constants';
import { screenOf, type RouteRecord, type RouteTarget } from '../core/navigation';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import type { AppScreenName } from './appScreenNames';
import { getParentRoutes } from './routingStates';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

// The targets only the navigation makes: of its own route tables, whose names are the features'
// (so they stand here, above the features, and no feature imports them), and of the bank's
// campaigns. The builders every room shares are the core's (`src/core/navigation`).

type OnboardingScreenName = (typeof ONBOARDING_ROUTES)[keyof typeof ONBOARDING_ROUTES];
const ONBOARDING_SCREENS: ReadonlySet<string> = new Set(Object.values(ONBOARDING_ROUTES));

/**
 * The onboarding screen a campaign of the bank names, with the campaign's values; none for a
 * name the onboarding stack does not hold, which the customer could not be shown.
 */
export function onboardingScreen(
  key: string,
  screenParams: unknown,
): RouteTarget<OnboardingScreenName> | undefined {
  if (!ONBOARDING_SCREENS.has(key)) return undefined;
  const params =
    typeof screenParams === 'object' && screenParams !== null
      ? (screenParams as RouteRecord['params'])
      : {};
  return { name: key as OnboardingScreenName, params } as RouteTarget<OnboardingScreenName>;
}

/**
 * A record the routing states or the route history built from the app's route tables, whose
 * names are the tables' own; a name none of them holds is one the container does not handle.
 * It would make a target of any record, so it never leaves the navigation.
 */
export function tableRoute(route: RouteRecord): RouteTarget<string> {
  return route as RouteTarget<string>;
}

/**
 * An app screen opened where the routing rows place it, under the tab or stack the customer
 * would have walked through, as its name alone opened it before; its name is a table's.
 */
export function appScreen(name: AppScreenName): RouteTarget<string> {
  return getParentRoutes(name) as RouteTarget<string>;
}

/** The login's maintenance notice, which the start-up opens when the bank says it is down. */
export const maintenanceRoute = screenOf<LoginStackParamList>()(
  ROUTES.LOGIN,
  LOGIN_ROUTES.MAINTENANCE_MODE,
);
