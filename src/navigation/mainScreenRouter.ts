import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { MAIN_ROUTES, ROUTES } from '../core/constants';

type Navigate = {
  type: 'NAVIGATE' | 'POP_TO';
  payload: { name: string; params?: object; pop?: boolean; merge?: boolean; path?: string };
};

const TABS: ReadonlySet<string> = new Set(Object.values(MAIN_ROUTES));

function isNavigate(action: NavigationAction): action is NavigationAction & Navigate {
  const payload = (action as { payload?: { name?: unknown } }).payload;
  return (
    (action.type === 'NAVIGATE' || action.type === 'POP_TO') && typeof payload?.name === 'string'
  );
}

// A tab named without a screen of its own drops the screen an earlier navigation handed the
// last tab: merged into the main screen's params, it would be handed to the new tab instead.
function onlyTheTab(params: object | undefined): object | undefined {
  if (params === undefined || !('screen' in params) || 'params' in params || 'state' in params)
    return params;
  return { ...params, params: undefined, state: undefined };
}

/**
 * The root stack holds one main screen. A navigation to it from a page above goes back to the
 * one there is, closing the pages above, instead of pushing a second copy that would keep its
 * queries and listeners alive and draw over the first. A navigation to one of its tabs from a
 * root-stack page (a link, a page's call, a screen's push) reaches the tab the same way: no
 * navigator above the tabs knows their names, so the action would otherwise go unhandled.
 */
function rewriteForMainScreen(
  action: NavigationAction,
  routeNames: readonly string[],
): NavigationAction {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;
  if (name === ROUTES.MAIN) {
    const payload = { ...action.payload, params: onlyTheTab(params) };
    if (action.type === 'NAVIGATE' && payload.pop === undefined) payload.pop = true;
    return { ...action, payload };
  }
  if (action.type !== 'NAVIGATE' || routeNames.includes(name) || !TABS.has(name)) return action;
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
