import {
  FEED_ROUTES,
  REGISTERED_ROUTES,
  ROUTES,
  UPDATE_ROUTES,
  isRouteSetMember,
  toRouteSet,
} from '../core/constants';
import { QUERY_KEY_NAMES, queryKeyFamily, type QueryKeyName } from '../services/queryKeys';
import { addRouteToHistory, getCurrentNavRoute } from './routeHistory';
import { getCurrentRouteZentrailIds } from './routeZentrailIds';
import type { AppAction, AppActionType } from '../core/actions';

type Dispatch = (action: AppAction) => void;
type RouteReport = (zentrailId: string, zentrailModuleId: string) => void;

export type RouteChangeDeps = {
  getCurrentRouteName: () => string | undefined;
  dispatch: Dispatch;
  reportRouteEnter: RouteReport;
  reportRouteLeave: RouteReport;
};

// Leaving one of these lists drops its filter, except into the item the list opened.
const FILTERED_TABS = toRouteSet([...Object.values(UPDATE_ROUTES), ...Object.values(FEED_ROUTES)]);

const FILTER_KEEPING_MOVES: Readonly<Record<string, string>> = {
  [UPDATE_ROUTES.MAIL]: ROUTES.INNER_MAIL,
  [UPDATE_ROUTES.DOCUMENT]: ROUTES.INNER_DOCUMENT,
};

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The root container's state-change callback. It remembers the last route name and telemetry
 * ids for as long as it lives, so one handler serves one mounted container.
 */
export function createRouteChangeHandler(deps: RouteChangeDeps): (state: unknown) => void {
  let lastName: string | undefined;
  let lastId: string | undefined;
  let lastModuleId: string | undefined;

  return (state) => {
    const name = deps.getCurrentRouteName();
    const { zentrailId, zentrailModuleId } = getCurrentRouteZentrailIds(state);
    if (zentrailId !== lastId) {
      // The new route's enter goes out before the old route's leave.
      if (filled(zentrailId) && filled(zentrailModuleId))
        deps.reportRouteEnter(zentrailId, zentrailModuleId);
      if (filled(lastId) && filled(lastModuleId)) deps.reportRouteLeave(lastId, lastModuleId);
      lastId = zentrailId;
      lastModuleId = zentrailModuleId;
    }
    if (name !== lastName) deps.dispatch({ type: 'CHECK_ROUTE_NAME' });
    if (name && lastName && name !== lastName) {
      if (isRouteSetMember(FILTERED_TABS, lastName) && FILTER_KEEPING_MOVES[lastName] !== name) {
        deps.dispatch({ type: 'SET_INIT_FILTER' });
      }
      deps.dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: name });
      if (isRouteSetMember(REGISTERED_ROUTES, name) && name !== getCurrentNavRoute()) {
        addRouteToHistory(name);
        deps.dispatch({ type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: name });
      }
    }
    lastName = name;
  };
}

/** What a change of the application state reports, in order. */
// States are the platform's texts ("active", "inactive", "background" and others).
export function appStateActions(last: string, next: string): readonly AppActionType[] {
  if ((last === 'inactive' || last === 'background') && next === 'active') {
    return ['CHECK_ROUTE_NAME', 'UPDATE_APP_STATE'];
  }
  if (last.includes('active') && next === 'background') {
    return ['SET_SCREEN_ID_NULL', 'APP_IN_BACKGROUND'];
  }
  return [];
}

const families = (...names: QueryKeyName[]): QueryKeyName[][] => names.map(queryKeyFamily);

const ORDER_CARD_CACHE = families(
  QUERY_KEY_NAMES.ORDER_CARD_ENTITLEMENT,
  QUERY_KEY_NAMES.ORDER_CARD_CLUBS,
  QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS,
  QUERY_KEY_NAMES.ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT,
  QUERY_KEY_NAMES.ORDER_CARD_REQUEST_CREATION,
  QUERY_KEY_NAMES.ORDER_CARD_REQUEST_FORMS,
);

export type RouteCleanup = {
  // The card-registration flow store starts over.
  resetCardRegistration?: true;
  actions: readonly AppAction[];
};

/**
 * What each flow leaves behind when its route is removed from the root stack: cached answers
 * (by the first element of their keys) that must not reach the next visit.
 */
export const ROUTE_CLEANUPS: Readonly<Record<string, RouteCleanup>> = {
  [ROUTES.CARD_REGISTRATION]: {
    resetCardRegistration: true,
    actions: [{ type: 'REMOVE_CACHE', payload: { keys: ORDER_CARD_CACHE } }],
  },
  [ROUTES.DEBIT_CARD_REGISTRATION]: {
    resetCardRegistration: true,
    actions: [{ type: 'REMOVE_CACHE', payload: { keys: ORDER_CARD_CACHE } }],
  },
  [ROUTES.CARD_RENEWAL]: {
    actions: [
      {
        type: 'REMOVE_CACHE',
        payload: {
          keys: families(
            QUERY_KEY_NAMES.CARD_RENEWAL_ENTITLEMENT,
            QUERY_KEY_NAMES.CARD_RENEWAL_CARDS,
            QUERY_KEY_NAMES.CARD_RENEWAL_REQUEST,
          ),
        },
      },
    ],
  },
  [ROUTES.MOBILE_CONSENT]: {
    actions: [
      { type: 'REMOVE_CACHE', payload: { keys: families(QUERY_KEY_NAMES.MOBILE_CONSENT) } },
    ],
  },
  [ROUTES.CARD_BLOCKING]: {
    actions: [
      {
        type: 'REMOVE_CACHE',
        payload: {
          keys: families(
            QUERY_KEY_NAMES.CARDS_FOR_BLOCKING,
            QUERY_KEY_NAMES.BLOCKING_DELIVERY_DETAILS,
            QUERY_KEY_NAMES.BLOCKING_DELIVERY_CHANNELS,
            QUERY_KEY_NAMES.BLOCK_CARD,
          ),
        },
      },
    ],
  },
};
