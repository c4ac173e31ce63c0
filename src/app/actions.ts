import type { QueryKey } from '@tanstack/react-query';
import type { AUTHENTICATION_ACTIONS } from '../features/authentication/actions';
import type { STEP_UP_ACTIONS } from '../features/authentication/stepUp/actions';
import type { FEED_ACTIONS, FEED_HEARD_ACTIONS } from '../features/feed/constants';
import type { LOGIN_ACTIONS } from '../features/login/actions';
import type { NATIVE_ACTIONS } from '../native/actions';
import type { DEEP_LINK_CONFIRMATION_ACTIONS } from '../native/deepLinks/pendingDeepLink';
import type { NAVIGATION_ACTIONS } from '../navigation/actions';
import type { SERVICES_ACTIONS } from '../services/actions';
import type { SHARED_ACTIONS } from '../shared/actions';
import type { TELEMETRY_ACTIONS } from '../telemetry/actions';
import type { STORE_ACTIONS } from './store/actions';

// The one union of the store's actions, gathered from the tables each subsystem and feature
// keeps of the types it dispatches. Only types are taken from those modules, so the store's
// vocabulary depends on no feature at run time.

/**
 * The action tables by owner. A feature may also add its table from the table's own module,
 * so that the union grows with the feature:
 *
 *   declare module '../../app/actions' {
 *     interface ActionTables { chequeDeposit: typeof CHEQUE_DEPOSIT_ACTIONS }
 *   }
 */
// Merged across modules, which only an interface can be.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface ActionTables {
  store: typeof STORE_ACTIONS;
  services: typeof SERVICES_ACTIONS;
  native: typeof NATIVE_ACTIONS;
  deepLinkConfirmation: typeof DEEP_LINK_CONFIRMATION_ACTIONS;
  navigation: typeof NAVIGATION_ACTIONS;
  telemetry: typeof TELEMETRY_ACTIONS;
  shared: typeof SHARED_ACTIONS;
  authentication: typeof AUTHENTICATION_ACTIONS;
  stepUp: typeof STEP_UP_ACTIONS;
  login: typeof LOGIN_ACTIONS;
  feed: typeof FEED_ACTIONS;
  feedHeard: typeof FEED_HEARD_ACTIONS;
}

type TypesOf<Table> = Table[keyof Table];

export type AppActionType = {
  [Owner in keyof ActionTables]: TypesOf<ActionTables[Owner]>;
}[keyof ActionTables];

/** The payloads the type check holds an action to; the others carry what their owner gives. */
export type ActionPayloads = {
  REMOVE_CACHE: { keys: readonly QueryKey[] };
  INVALIDATE_CACHE: { keys: readonly QueryKey[] };
};

type ActionOf<Type extends AppActionType> = Type extends keyof ActionPayloads
  ? { type: Type; payload: ActionPayloads[Type] }
  : { type: Type; payload?: unknown; [field: string]: unknown };

export type AppAction = { [Type in AppActionType]: ActionOf<Type> }[AppActionType];

/** X where both "X_SUCCESS" and "X_FAIL" are actions: the start of a request's two outcomes. */
export type RequestActionBase = {
  [Type in AppActionType]: Type extends `${infer Base}_SUCCESS`
    ? `${Base}_FAIL` extends AppActionType
      ? Base
      : never
    : never;
}[AppActionType];

/**
 * The action of a type chosen at run time among the store's own (a request's outcome, an
 * SDK event's action): the type is checked, the payload is the caller's.
 */
export function actionOf(type: AppActionType, ...payload: [unknown?]): AppAction {
  return (payload.length > 0 ? { type, payload: payload[0] } : { type }) as AppAction;
}
