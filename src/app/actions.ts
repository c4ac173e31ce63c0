import type { QueryKey } from '@tanstack/react-query';
import type {
  CHECKBOOK_ACTIONS,
  CHECKBOOK_HEARD_ACTIONS,
} from '../features/checkbookOrdering/constants';
import type { CHEQUE_DEPOSIT_ACTIONS } from '../features/chequeDeposit/actions';
import type { FEED_ACTIONS, FEED_HEARD_ACTIONS } from '../features/feed/constants';
import type { MONEY_TRANSFER_ACTIONS } from '../features/moneyTransfer/actions';
import type { AUTHENTICATION_ACTIONS } from '../features/authentication/actions';
import type { STEP_UP_ACTIONS } from '../features/authentication/stepUp/actions';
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
// vocabulary depends on no feature at run time. A feature that adds a table lists it here.

type TypesOf<Table> = Table[keyof Table];

export type AppActionType =
  | TypesOf<typeof STORE_ACTIONS>
  | TypesOf<typeof SERVICES_ACTIONS>
  | TypesOf<typeof NATIVE_ACTIONS>
  | TypesOf<typeof DEEP_LINK_CONFIRMATION_ACTIONS>
  | TypesOf<typeof NAVIGATION_ACTIONS>
  | TypesOf<typeof TELEMETRY_ACTIONS>
  | TypesOf<typeof SHARED_ACTIONS>
  | TypesOf<typeof AUTHENTICATION_ACTIONS>
  | TypesOf<typeof STEP_UP_ACTIONS>
  | TypesOf<typeof LOGIN_ACTIONS>
  | TypesOf<typeof FEED_ACTIONS>
  | TypesOf<typeof FEED_HEARD_ACTIONS>
  | TypesOf<typeof CHEQUE_DEPOSIT_ACTIONS>
  | TypesOf<typeof MONEY_TRANSFER_ACTIONS>
  | TypesOf<typeof CHECKBOOK_ACTIONS>
  | TypesOf<typeof CHECKBOOK_HEARD_ACTIONS>;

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
