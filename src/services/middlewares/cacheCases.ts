import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import { getAccountRequestType } from '../../core/constants';
import { isRecord } from '../../core/helpers/record';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import type { AppAction, AppActionType, MiddlewareApi, RootState } from '../../core/store/types';

// The cases features add to the cache middleware (each feature's cache.ts), with the steps
// they share with the middleware's own. The services never import a feature: the store's
// middleware list hands the features' table in.

export type Payload = Readonly<Record<string, unknown>>;

/** What a feature's case receives: the state is the one that already holds the action. */
export type CacheCaseContext<Type extends AppActionType = AppActionType> = {
  client: QueryClient;
  api: MiddlewareApi;
  action: Extract<AppAction, { type: Type }>;
  state: RootState;
  selected: RootState['ui']['selectedAccount'];
};

export type CacheCase<Type extends AppActionType = AppActionType> = (
  context: CacheCaseContext<Type>,
) => void;

/** One feature's cases, by the action type each reacts to, each reading its action's payload. */
export type CacheCases = Readonly<{ [Type in AppActionType]?: CacheCase<Type> }>;

export function payloadRecordOf(value: unknown): Payload {
  return isRecord(value) ? value : {};
}

export function payloadRecord(action: UnknownAction): Payload {
  return isRecord(action.payload) ? action.payload : {};
}

export function isAccount(value: unknown): value is AccountIndex {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

// The currency of an account in the list that a route works on, or null when it is not there.
export function currencyIn(state: RootState, account: AccountIndex, route: string): string | null {
  const requestType = getAccountRequestType(route);
  if (requestType === undefined) return null;
  const found = state.user.allAccounts[requestType].accounts.find(
    (item) => item.accountIndex === account,
  );
  return found?.currencyCode ?? null;
}

// Through the store, so every middleware hears of the invalidation, as of one sent by a screen.
export function invalidateByAction(api: MiddlewareApi, keys: readonly QueryKey[]): void {
  api.dispatch({ type: 'INVALIDATE_CACHE', payload: { keys } });
}

export function joinCacheCases(...tables: readonly CacheCases[]): CacheCases {
  const joined: Partial<Record<string, CacheCase>> = {};
  for (const table of tables) {
    for (const [type, handle] of Object.entries(table)) {
      if (type in joined) throw new Error(`Two features keep the cache on "${type}"`);
      // Kept under its own type, so it is only ever handed actions of that type.
      joined[type] = handle as CacheCase;
    }
  }
  return joined;
}

let featureCases: CacheCases = {};

/** Called once by the store's middleware list with the features' joined table. */
export function setFeatureCacheCases(cases: CacheCases): void {
  featureCases = cases;
}

// The table is keyed by type, so the case found for an action is the one written for its type.
export function featureCacheCase(type: string): CacheCase | undefined {
  return Object.prototype.hasOwnProperty.call(featureCases, type)
    ? (featureCases[type as AppActionType] as CacheCase | undefined)
    : undefined;
}
