import type { ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../constants/routes/rootRoutes';
import type { RootRouteName, RootStackParamList } from '../constants/routes/paramLists';

// The middleware, the features' navigation cases and the screens that open another room move the
// root container with route records, which React Navigation cannot check: a builder per route
// holds the record to the route's own param list, so a missing or misspelt parameter fails the
// type check. The vocabulary stands below the features, so a feature names a screen without
// importing the navigation that draws every feature.

/** A route record as the app's route tables and the container's state write it. */
export type RouteRecord = {
  name: string;
  params?: Readonly<Record<string, unknown>>;
  state?: { routes: readonly RouteRecord[] };
};

// A route that may open without parameters takes its builder's argument as optional.
type ParamsArgument<Params> = undefined extends Params ? [params?: Params] : [params: Params];

declare const checked: unique symbol;

/**
 * A route record whose name and parameters come from a param list (or from the app's own route
 * tables): the only kind the navigation steps and "OPEN_SCREEN" take, so a record written by
 * hand, with a made-up name or parameters its route does not read, fails the type check. Only
 * the builders here and the navigation's own tables make one; lint refuses a feature's cast.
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

/** The root's routes with parameters that more than one room opens, by what they show. */
export const routeTo = {
  similarTransactions: root(ROUTES.CARD_SIMILAR_TRANSACTIONS),
  categoryTransactions: root(ROUTES.CARD_CATEGORY_TRANSACTIONS),
  transferReference: root(ROUTES.INNER_REFERENCE),
} as const;
