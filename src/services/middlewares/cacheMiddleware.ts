import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import { FEED_ROUTES } from '../../core/constants';
import { getQueryClient } from '../queryClient';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppAction, MiddlewareApi, RootState } from '../../core/store/types';
import { clearAuthentication, clearWfToken } from '../fetcher';
import {
  getAllAccountsQueryKey,
  getFetchMobileHomepageQueryKeyFromArgs,
  getLogoutButtonEnabledQueryKey,
  getTransferLimitQueryKey,
  QUERY_KEY_NAMES,
} from '../queryKeys';
import {
  currencyIn,
  featureCacheCase,
  isAccount,
  payloadRecord,
  payloadRecordOf,
} from './cacheCases';
import { getFeedFirstPageQueries } from './feedPrefetch';

// The tabs fetch again when they show; a failed prefetch only means they start empty.
const ignore = (): undefined => undefined;

function keysOf(action: UnknownAction): QueryKey[] {
  const { keys } = payloadRecord(action);
  return Array.isArray(keys) ? keys.filter((key): key is QueryKey => Array.isArray(key)) : [];
}

// Cached keys match a given key element by element; a record matches when its fields match
// the cached record's, which may hold more (the cache's own partial key match).
function invalidate(client: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}

function remove(client: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) client.removeQueries({ queryKey });
}

// Limits the bank gave for another account are not asked again when the customer comes back to
// it: a flow reads the ones of the account it runs on, fresh.
const ACCOUNT_LIMIT_KEYS: readonly string[] = [
  QUERY_KEY_NAMES.TRANSFER_LIMIT,
  QUERY_KEY_NAMES.MULTI_TRANSFER_LIMITS,
];

function forgetOtherAccountsLimits(client: QueryClient, account: unknown): void {
  client.removeQueries({
    predicate: ({ queryKey }) => {
      const [name, args] = queryKey;
      if (typeof name !== 'string' || !ACCOUNT_LIMIT_KEYS.includes(name)) return false;
      const record: Record<string, unknown> =
        typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      return record.selectedAccount !== account;
    },
  });
}

function prefetchFeeds(client: QueryClient, api: MiddlewareApi, account: unknown): void {
  const state = api.getState();
  if (!isAccount(account) || !state.user.isLoggedIn) return;
  const currencyCode = currencyIn(state, account, FEED_ROUTES.CHECKING_ACCOUNT);
  // The feeds' own query definitions, so the prefetched pages sit under the keys the tabs read.
  const { checkingAccountFirstPage, cardsList } = getFeedFirstPageQueries();
  if (checkingAccountFirstPage) {
    const params = {
      accountId: account,
      currencyCode,
      operationMode: 1 as const,
      filterParams: {},
    };
    void client.query(checkingAccountFirstPage(params)).catch(ignore);
  }
  if (cardsList) {
    // The cards tab keys its list by the account's currency in the cards' own account list,
    // which need not be the checking account's; the prefetch fills that same key.
    const definition = cardsList({
      selectedAccountId: account,
      currencyCode: currencyIn(state, account, FEED_ROUTES.CARDS),
    });
    void client.query(definition).catch(ignore);
  }
  api.dispatch({
    type: 'INVALIDATE_CACHE',
    payload: { keys: [getTransferLimitQueryKey(account)] },
  });
}

// The first screen's widgets ask for their data as it draws, a moment after it is set up; the
// feeds' first pages wait until those replies are in (or, at most, the cap), so no widget of the
// screen the customer is looking at waits for a connection behind a tab not yet opened.
const FIRST_SCREEN_DRAWS_MS = 100;
const FIRST_SCREEN_WAIT_CAP_MS = 4000;

function afterFirstScreenReplies(client: QueryClient, run: () => void): void {
  setTimeout(() => {
    let finished = false;
    let unsubscribe = (): void => undefined;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      unsubscribe();
      clearTimeout(cap);
      run();
    };
    const cap = setTimeout(finish, FIRST_SCREEN_WAIT_CAP_MS);
    if (client.isFetching() === 0) {
      finish();
      return;
    }
    unsubscribe = client.getQueryCache().subscribe(() => {
      if (client.isFetching() === 0) finish();
    });
  }, FIRST_SCREEN_DRAWS_MS);
}

function seedHomepage(client: QueryClient, state: RootState, homepage: unknown): void {
  const userId = payloadRecordOf(homepage).userId;
  const ownUserId = state.user.userId.toLowerCase();
  const hasCreditCardOnboarding = !state.ui.users.some(
    (user) => user.userID.toLowerCase() === ownUserId,
  );
  const key = getFetchMobileHomepageQueryKeyFromArgs({
    sessionId: state.user.sessionId,
    userId: typeof userId === 'string' ? userId : state.user.userId,
    language: state.ui.language,
    hasCreditCardOnboarding,
  });
  client.setQueryData(key, homepage);
}

function react(client: QueryClient, api: MiddlewareApi, action: AppAction): void {
  const state = api.getState();
  const selected = state.ui.selectedAccount;
  switch (action.type) {
    case 'INVALIDATE_CACHE':
      invalidate(client, keysOf(action));
      return;
    case 'REMOVE_CACHE':
      remove(client, keysOf(action));
      return;
    case 'LOGOUT':
      // The next customer starts with an empty cache and with nothing of this one's session
      // on the shared client: what the session still had on its way is called off first, so
      // no answer of it lands after the logout.
      void client.cancelQueries();
      client.clear();
      clearAuthentication();
      clearWfToken();
      return;
    case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
      seedHomepage(client, state, action.payload);
      return;
    case 'SET_ALL_ACCOUNTS':
      client.setQueryData(getAllAccountsQueryKey(), action.payload);
      return;
    case 'SET_SELECTED_ACCOUNT':
      forgetOtherAccountsLimits(client, action.payload);
      prefetchFeeds(client, api, action.payload);
      return;
    case 'FIRST_SCREEN_INITIALIZED':
      // The account as it is then: the customer may have switched, or left, in between.
      afterFirstScreenReplies(client, () => {
        prefetchFeeds(client, api, api.getState().ui.selectedAccount);
      });
      return;
    case 'ENABLE_LOGOUT_BUTTON':
      client.setQueryData(getLogoutButtonEnabledQueryKey(), action.payload);
      return;
    case 'GET_LAST_EULA_UPDATE_SUCCESS':
      api.dispatch({
        type: action.payload ? 'NAVIGATE_TO_END_USER_LICENSE_AGREEMENT' : 'NAVIGATE_FIRST_SCREEN',
      });
      return;
    default:
      // The features' own cases (their cache.ts), each action type in one feature only.
      featureCacheCase(action.type)?.({ client, api, action, state, selected });
  }
}

// Keeps the one query cache in step with the store: generic invalidation and removal, data
// the session chain loads outside the cache, the feeds' first pages, logout; then the cases
// the features register (setFeatureCacheCases).
export const cacheMiddleware = createMiddleware((api, action) => {
  react(getQueryClient(), api, action);
});
