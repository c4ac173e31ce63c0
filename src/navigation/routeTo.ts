import type { ParamListBase } from '@react-navigation/native';
import { ROUTES, type RootRouteName, type RootStackParamList } from '../core/constants';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import type { AppScreenName } from './appScreenNames';
import { getParentRoutes, type RouteRecord } from './routingStates';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES, type OtpParamList } from '@/features/authentication/stepUpScreens/routes';

// The middleware and the features' navigation cases move the root container with route records,
// which React Navigation cannot check: a builder per route that takes parameters holds the record
// to the route's own param list, so a missing or misspelt parameter fails the type check.

// A route that may open without parameters takes its builder's argument as optional.
type ParamsArgument<Params> = undefined extends Params ? [params?: Params] : [params: Params];

declare const checked: unique symbol;

/**
 * A route record whose name and parameters come from a param list (or from the app's own route
 * tables): the only kind the navigation steps take, so a record written by hand, with a made-up
 * name or parameters its route does not read, fails the type check.
 */
export type RouteTarget<Name extends string> = RouteRecord & {
  readonly name: Name;
  readonly [checked]: true;
};

type Record_ = RouteRecord['params'];

/** The root route `name`, with the parameters the root list gives it (a nested screen too). */
export function rootRoute<Name extends RootRouteName>(
  name: Name,
  ...[params]: ParamsArgument<RootStackParamList[Name]>
): RouteTarget<Name> {
  return (params === undefined ? { name } : { name, params }) as RouteTarget<Name>;
}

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
    typeof screenParams === 'object' && screenParams !== null ? (screenParams as Record_) : {};
  return { name: key as OnboardingScreenName, params } as RouteTarget<OnboardingScreenName>;
}

/**
 * A record the routing states or the route history built from the app's route tables, whose
 * names are the tables' own; a name none of them holds is one the container does not handle.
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

/** The builders of `List`'s routes, navigated to by their own names. */
export function routeOf<List extends ParamListBase>() {
  return <Name extends keyof List & string>(name: Name) =>
    (...[params]: ParamsArgument<List[Name]>): RouteTarget<Name> =>
      // Param lists say `object`; what a route is handed is always a record.
      (params === undefined ? { name } : { name, params: params as Record_ }) as RouteTarget<Name>;
}

/** The builders of `List`'s screens, opened through the root route `root` that holds them. */
export function screenOf<List extends ParamListBase>() {
  return <Root extends RootRouteName, Screen extends keyof List & string>(
      root: Root,
      screen: Screen,
    ) =>
    (...[params]: ParamsArgument<List[Screen]>): RouteTarget<Root> => {
      const screenParams: Record_ = params === undefined ? { screen } : { screen, params };
      return { name: root, params: screenParams } as RouteTarget<Root>;
    };
}

const root = routeOf<RootStackParamList>();
const login = routeOf<LoginStackParamList>();
const loginScreen = screenOf<LoginStackParamList>();
const otpScreen = screenOf<OtpParamList>();

/** The routes with parameters that the navigation cases open, by what they show. */
export const routeTo = {
  maintenance: loginScreen(ROUTES.LOGIN, LOGIN_ROUTES.MAINTENANCE_MODE),
  patternLogin: login(LOGIN_ROUTES.PATTERN_LOGIN),
  registeredAuthenticators: login(LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST),
  registrationPassword: login(LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD),
  otpCode: otpScreen(ROUTES.OTP, OTP_ROUTES.OTP_INSERT),
  similarTransactions: root(ROUTES.CARD_SIMILAR_TRANSACTIONS),
  categoryTransactions: root(ROUTES.CARD_CATEGORY_TRANSACTIONS),
  transferReference: root(ROUTES.INNER_REFERENCE),
} as const;
