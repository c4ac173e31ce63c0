// The deep-link middleware over one store and shell stand-in: the links, the actions it answers
// with, and a store that records them.
import type { UnknownAction } from 'redux';
import { getInitialReducerState, type RootState } from '@/app/store';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';
import { getParentRoutes } from '@/navigation/routingStates';
import { createDeepLinkMiddleware } from '../deepLinkMiddleware';

export type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const SITE = 'https://www.quorel.test';
export const link = (routeId: number | string, query = ''): string =>
  `${SITE}/dl/${routeId}${query}`;

export const CLEAR = {
  type: 'SAVE_DEEP_LINK',
  payload: { routeId: -1, params: {}, isPromotedAction: false },
};
export const save = (
  routeId: number,
  params: object = {},
  isPromotedAction = false,
): UnknownAction => ({
  type: 'SAVE_DEEP_LINK',
  payload: { routeId, params, isPromotedAction },
});
// An app screen opens where its name alone opened it: under its tab or stack.
export const navigate = (route: string): UnknownAction => ({
  type: 'OPEN_SCREEN',
  payload: getParentRoutes(route),
});
// An app screen that reads its values from its route, opened with them.
export const opened = (name: string, params: object): UnknownAction => ({
  type: 'OPEN_SCREEN',
  payload: { name, params },
});
export const shell = (routeId: number, params?: object): UnknownAction => ({
  type: 'CALL_NATIVE_SCREEN',
  payload: params === undefined ? { routeId } : { routeId, params },
});

export const DEPOSIT_NOT_OPENED: UnknownAction = {
  type: 'SERVER_GENERAL_ERROR',
  payload: {
    type: 'SNACKBAR',
    text: 'DEPOSIT_INFO.DEPOSIT_LINK_INCOMPLETE',
    icon: 'MESSAGE_ERROR',
    category: 'error',
  },
};

export const PRIVATE_CUSTOMER: Overrides = { user: { isLoggedIn: true, isPrivate: true } };

export function storeWith(overrides: Overrides = {}) {
  const initial = getInitialReducerState();
  const state = {
    ...initial,
    ui: { ...initial.ui, ...overrides.ui },
    user: { ...initial.user, ...overrides.user },
    system: {
      ...initial.system,
      websiteUrl: `${SITE}/`,
      servicesUrl: 'https://services.quorel.test/',
      isAppInfoLoaded: true,
      ...overrides.system,
    },
  } as RootState;
  const { store, seen } = recordingStore(state, [createDeepLinkMiddleware()]);
  // What the middleware dispatched in answer to one action, in order.
  const answers = (action: UnknownAction): UnknownAction[] => {
    const from = seen.length;
    store.dispatch(action);
    return seen.slice(from + 1);
  };
  return { store, seen, answers };
}

export const withoutAnalytics = (actions: UnknownAction[]) =>
  actions.filter((action) => action.type !== 'DEEP_LINK_ANALYTICS');

// A link kept from before the login, as the store holds it.
export const saved = (routeId: number, params: Record<string, unknown> = {}): Overrides => ({
  system: { deepLinkParams: { routeId, params, isPromotedAction: false } },
});
