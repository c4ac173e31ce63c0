import type { ParamListBase } from '@react-navigation/native';
import {
  LOGIN_ROUTES,
  OTP_ROUTES,
  ROUTES,
  type LoginStackParamList,
  type OtpParamList,
  type RootRouteName,
  type RootStackParamList,
} from '../app/constants';
import type { RouteRecord } from './routingStates';

// The middleware and the features' navigation cases move the root container with route records,
// which React Navigation cannot check: a builder per route that takes parameters holds the record
// to the route's own param list, so a missing or misspelt parameter fails the type check.

// A route that may open without parameters takes its builder's argument as optional.
type ParamsArgument<Params> = undefined extends Params ? [params?: Params] : [params: Params];

/** A route record whose name and parameters come from a param list. */
export type RouteTarget<Name extends string> = RouteRecord & { readonly name: Name };

type Record_ = RouteRecord['params'];

/** The builders of `List`'s routes, navigated to by their own names. */
export function routeOf<List extends ParamListBase>() {
  return <Name extends keyof List & string>(name: Name) =>
    (...[params]: ParamsArgument<List[Name]>): RouteTarget<Name> =>
      // Param lists say `object`; what a route is handed is always a record.
      params === undefined ? { name } : { name, params: params as Record_ };
}

/** The builders of `List`'s screens, opened through the root route `root` that holds them. */
export function screenOf<List extends ParamListBase>() {
  return <Root extends RootRouteName, Screen extends keyof List & string>(
      root: Root,
      screen: Screen,
    ) =>
    (...[params]: ParamsArgument<List[Screen]>): RouteTarget<Root> => ({
      name: root,
      params: params === undefined ? { screen } : { screen, params },
    });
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
