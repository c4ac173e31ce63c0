import type { NATIVE_ACTIONS, NativeActionPayloads } from '../native/actions';
import type { DEEP_LINK_CONFIRMATION_ACTIONS } from '../native/deepLinks/pendingDeepLink';
import type { SERVICES_ACTIONS, ServicesActionPayloads } from '../services/actions';
import type { SHARED_ACTIONS } from '../shared/actions';
import type { TELEMETRY_ACTIONS, TelemetryActionPayloads } from '../telemetry/actions';
import type { STORE_ACTIONS, StoreActionPayloads } from './store/actions';

// The one union of the store's actions, gathered from the tables each subsystem and feature
// keeps of the types it dispatches. The layers below the features are named here by type; a
// feature's table and the navigation's join from their own modules, so the vocabulary names
// none of them.

/**
 * The action tables by owner. A feature may also add its table from the table's own module,
 * so that the union grows with the feature:
 *
 *   declare module '../../core/actions' {
 *     interface ActionTables {
 *       chequeDeposit: WithPayloads<typeof CHEQUE_DEPOSIT_ACTIONS, ChequeDepositActionPayloads>;
 *     }
 *
 * (a table none of whose actions carries anything may stand alone: `typeof TABLE`).
 *   }
 */
// Merged across modules, which only an interface can be.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface ActionTables {
  store: WithPayloads<typeof STORE_ACTIONS, StoreActionPayloads>;
  services: WithPayloads<typeof SERVICES_ACTIONS, ServicesActionPayloads>;
  native: WithPayloads<typeof NATIVE_ACTIONS, NativeActionPayloads>;
  deepLinkConfirmation: typeof DEEP_LINK_CONFIRMATION_ACTIONS;
  telemetry: WithPayloads<typeof TELEMETRY_ACTIONS, TelemetryActionPayloads>;
  shared: typeof SHARED_ACTIONS;
}

/**
 * A table with the payloads of those of its actions that carry one, kept beside the table in
 * its own module; an action the payloads do not list carries none. The payloads may name only
 * the table's own types.
 */
export type WithPayloads<
  Table extends Readonly<Record<string, string>>,
  Payloads extends Partial<Record<Table[keyof Table], unknown>> &
    Record<Exclude<keyof Payloads, Table[keyof Table]>, never>,
> = { readonly actions: Table; readonly payloads: Payloads };

type ActionsOf<Entry> = Entry extends { readonly actions: infer Table } ? Table : Entry;

type TypesOf<Entry> = ActionsOf<Entry>[keyof ActionsOf<Entry>];

export type AppActionType = {
  [Owner in keyof ActionTables]: TypesOf<ActionTables[Owner]>;
}[keyof ActionTables];

/** The types some table declares that another one declares too: none, when each has one owner. */
export type SharedActionType = {
  [Owner in keyof ActionTables]: TypesOf<ActionTables[Owner]> &
    { [Other in Exclude<keyof ActionTables, Owner>]: TypesOf<ActionTables[Other]> }[Exclude<
      keyof ActionTables,
      Owner
    >];
}[keyof ActionTables];

type PayloadsOf<Entry> = Entry extends { readonly payloads: infer Payloads } ? Payloads : object;

type AllPayloads = {
  [Owner in keyof ActionTables]: (payloads: PayloadsOf<ActionTables[Owner]>) => void;
}[keyof ActionTables] extends (payloads: infer Joined) => void
  ? Joined
  : never;

/** The payload of each action that carries one, gathered from the tables. */
export type ActionPayloads = { [Type in AppActionType & keyof AllPayloads]: AllPayloads[Type] };

type ActionOf<Type extends AppActionType> = Type extends keyof ActionPayloads
  ? undefined extends ActionPayloads[Type]
    ? { type: Type; payload?: ActionPayloads[Type] }
    : { type: Type; payload: ActionPayloads[Type] }
  : { type: Type; payload?: undefined };

export type AppAction = { [Type in AppActionType]: ActionOf<Type> }[AppActionType];

/** The payload an action of this type carries (undefined for one that carries none). */
export type PayloadOf<Type extends AppActionType> = Type extends keyof ActionPayloads
  ? ActionPayloads[Type]
  : undefined;

/**
 * A sender's payload argument, as the action's type asks: required where the action always
 * carries one, optional where it may, absent where it carries none.
 */
export type PayloadArgs<Type extends AppActionType> = Type extends keyof ActionPayloads
  ? undefined extends ActionPayloads[Type]
    ? [payload?: ActionPayloads[Type]]
    : [payload: ActionPayloads[Type]]
  : [];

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
