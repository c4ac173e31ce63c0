import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  type MAIN_ROUTES,
  ROOT_NAVIGATOR,
  type ROUTES,
  type AncestorNavigatorOf,
  type NavigatorName,
  type NavigatorLists,
  type NavigatorNavigation,
  type RouteNamesOf,
} from '../../core/constants';

/** A screen's navigation, whatever its navigator's list: enough to find the navigator around it. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** What a parent lookup reads of a navigation: the navigator above it and its own state. */
type Climbing = {
  getParent: () => Climbing | undefined;
  getState: () => {
    key: string;
    index: number;
    routeNames: readonly string[];
    routes: readonly { name: string; state?: { key?: string } }[];
  };
};

// The app's tab navigators (the main tabs and the feed's); every other navigator is a stack.
type TabNavigatorName = typeof ROUTES.MAIN | typeof MAIN_ROUTES.FEED;

/** A navigator around a screen, typed by its list, a stack's with the stack's own actions. */
export type ParentNavigation<Name extends NavigatorName> = Name extends TabNavigatorName
  ? NavigatorNavigation<Name>
  : NavigatorLists[Name] extends infer List extends ParamListBase
    ? StackNavigationProp<List>
    : never;

/**
 * The navigator named around a screen, typed by its own list: only a navigator the lists say
 * draws the screen's list (or one around it) can be named, so a made-up parent fails the type
 * check. The root is the topmost navigator; any other is the nearest drawn by the route of that
 * name. None where the screen is not drawn so (a flow drawn on its own, as a test host does).
 */
export function parentOf<
  Navigation extends Climbing,
  const Name extends AncestorNavigatorOf<RouteNamesOf<Navigation>> & string,
>(navigation: Navigation, name: Name): ParentNavigation<Name> | undefined {
  let parent = navigation.getParent();
  if (name === ROOT_NAVIGATOR) {
    for (let above = parent?.getParent(); above; above = above.getParent()) parent = above;
    return parent as ParentNavigation<Name> | undefined;
  }
  for (; parent; parent = parent.getParent()) {
    const key = parent.getState().key;
    const above = parent.getParent()?.getState();
    // A navigator drawn a moment ago is not in its parent's state yet: it is in the focused route.
    const drawnBy =
      above?.routes.find((route) => route.state?.key === key) ??
      above?.routes.find((route, index) => route.state === undefined && index === above.index);
    if (drawnBy?.name === name) return parent as ParentNavigation<Name> | undefined;
  }
  return undefined;
}
