import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootNavigation } from '../../core/constants';

/** A screen's navigation, whatever its navigator's list: enough to find the navigator around it. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/**
 * The root stack around a flow's screen, to leave the flow for a root route: the flow's parent,
 * or the screen's own navigator where it has none (a flow drawn on its own, as a test host does).
 */
export function rootNavigationOf(navigation: ScreenNavigation): RootNavigation {
  // The navigator a flow lives in is the root stack: its routes are the root list's.
  return navigation.getParent<RootNavigation | undefined>() ?? (navigation as RootNavigation);
}
