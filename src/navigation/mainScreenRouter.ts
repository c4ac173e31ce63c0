import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { MAIN_ROUTES, ROUTES } from '../core/constants';

type Navigate = {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean; merge?: boolean; path?: string };
};

const TABS: ReadonlySet<string> = new Set(Object.values(MAIN_ROUTES));

function isNavigate(action: NavigationAction): action is NavigationAction & Navigate {
  const payload = (action as { payload?: { name?: unknown } }).payload;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string';
}

/**
 * The root stack holds one main screen. A navigation to it from a page above goes back to the
 * one there is, closing the pages above, instead of pushing a second copy that would keep its
 * queries and listeners alive and draw over the first. A navigation to one of its tabs from a
 * root-stack page (a link, a page's call, a screen's push) reaches the tab the same way: no
 * navigator above the tabs knows their names, so the action would otherwise go unhandled.
 */
export function rewriteForMainScreen(
  action: NavigationAction,
  routeNames: readonly string[],
): NavigationAction {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;
  if (name === ROUTES.MAIN) {
    return action.payload.pop === undefined
      ? { ...action, payload: { ...action.payload, pop: true } }
      : action;
  }
  if (routeNames.includes(name) || !TABS.has(name)) return action;
  return {
    ...action,
    payload: {
      name: ROUTES.MAIN,
      params: params === undefined ? { screen: name } : { screen: name, params },
      pop: true,
    },
  };
}

/** The root stack's router with that rule (the navigator's `UNSTABLE_router`). */
export function mainScreenRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(
        state,
        rewriteForMainScreen(action, state.routeNames) as Action,
        options,
      );
    },
  };
}
