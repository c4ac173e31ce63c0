import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type {
  FeatureParamLists,
  FeedTabsParamList,
  MainTabsParamList,
  RootStackParamList,
  SingleScreensParamList,
} from './paramLists';
import type { MAIN_ROUTES, ROUTES } from './rootRoutes';

/** The root navigator's id, as the root stack is given it and a parent lookup names it. */
export const ROOT_NAVIGATOR = 'root';

/**
 * Every navigator that holds others, by the name a parent lookup asks for it: the root, and each
 * other by the route that draws it.
 */
export type NavigatorLists = {
  [ROOT_NAVIGATOR]: RootStackParamList;
  [ROUTES.MAIN]: MainTabsParamList;
  [MAIN_ROUTES.FEED]: FeedTabsParamList;
  [ROUTES.SINGLE_SCREENS_STACK]: SingleScreensParamList;
} & FeatureParamLists;

export type NavigatorName = Extract<keyof NavigatorLists, string>;

// A route draws a nested navigator of the screens its parameters name (route names alone are
// not unique across lists, so a list is known by all of its names).
type ScreenNamed<Params> = Params extends { screen: infer Screen } ? Screen : never;
type DrawnBy<Params> = ScreenNamed<NonNullable<Params>>;

// The lists a navigator's routes draw whose screens are all among these route names.
type ListsWithin<List, RouteNames> = {
  [Route in keyof List]: [DrawnBy<List[Route]>] extends [never]
    ? never
    : [DrawnBy<List[Route]>] extends [RouteNames]
      ? DrawnBy<List[Route]>
      : never;
}[keyof List];

/**
 * The navigators a screen of a list with these route names may sit in: each one whose routes
 * draw lists that, together, are these names and no other (a step shared by two flows of one
 * area holds both flows' names). The tree is read from the lists themselves, so a list nested
 * anew is found without being told.
 */
type ParentNavigatorOf<RouteNames> = {
  [Name in NavigatorName]: [ListsWithin<NavigatorLists[Name], RouteNames>] extends [never]
    ? never
    : [RouteNames] extends [ListsWithin<NavigatorLists[Name], RouteNames>]
      ? Name
      : never;
}[NavigatorName];

/**
 * Every navigator around a screen of a list with these route names: the ones that draw it, the
 * ones that draw those, up to the root.
 */
export type AncestorNavigatorOf<
  RouteNames,
  Depth extends readonly unknown[] = [],
> = Depth['length'] extends 6
  ? never
  : ParentNavigatorOf<RouteNames> extends infer Parent
    ? Parent extends NavigatorName
      ? Parent | AncestorNavigatorOf<keyof NavigatorLists[Parent], [...Depth, Parent]>
      : never
    : never;

/** The route names of the list a navigation is typed by. */
export type RouteNamesOf<Navigation> = Navigation extends {
  getState: () => { routeNames: readonly (infer Name)[] };
}
  ? Name
  : never;

/** The navigation of a navigator named in the tree. */
export type NavigatorNavigation<Name extends NavigatorName> =
  NavigatorLists[Name] extends infer List extends ParamListBase ? NavigationProp<List> : never;
