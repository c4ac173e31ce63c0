import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import { FEED_ROUTES, MAIN_ROUTES, getAccountRequestType } from '../../app/constants';
import { getQueryClient } from '../../app/queryClient';
import { createMiddleware } from '../../app/store/createMiddleware';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import type { MiddlewareApi, RootState } from '../../app/store/types';
import { clearAuthentication, clearWfToken } from '../fetcher';
import {
  QUERY_KEY_NAMES,
  getActivityCodeDetailsQueryKey,
  getAllAccountsQueryKey,
  getCardsFeedQueryKey,
  getDepositsOverviewQueryKey,
  getFetchMobileHomepageQueryKeyFromArgs,
  getGreetingQueryKeys,
  getInsightsCounterQueryKey,
  getLogoutButtonEnabledQueryKey,
  getOpenAccountUserNameQueryKey,
  getSettingsAutoConvertQueryKey,
  getTransferLimitQueryKey,
  queryKeyFamily,
} from '../queryKeys';
import { getFeedFirstPageQueries } from './feedPrefetch';

type Payload = Readonly<Record<string, unknown>>;

// The tabs fetch again when they show; a failed prefetch only means they start empty.
const ignore = (): undefined => undefined;

function payloadRecord(action: UnknownAction): Payload {
  const { payload } = action;
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Payload)
    : {};
}

function keysOf(action: UnknownAction): QueryKey[] {
  const { keys } = payloadRecord(action);
  return Array.isArray(keys) ? keys.filter((key): key is QueryKey => Array.isArray(key)) : [];
}

function isAccount(value: unknown): value is AccountIndex {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

// The currency of an account in the list that a route works on, or null when it is not there.
function currencyIn(state: RootState, account: AccountIndex, route: string): string | null {
  const requestType = getAccountRequestType(route);
  if (requestType === undefined) return null;
  const found = state.user.allAccounts[requestType].accounts.find(
    (item) => item.accountIndex === account,
  );
  return found?.currencyCode ?? null;
}

// Cached keys match a given key element by element; a record matches when its fields match
// the cached record's, which may hold more (the cache's own partial key match).
function invalidate(client: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}

function remove(client: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) client.removeQueries({ queryKey });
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
    const definition = cardsList({ selectedAccountId: account, currencyCode });
    void client.query(definition).catch(ignore);
  }
  api.dispatch({
    type: 'INVALIDATE_CACHE',
    payload: { keys: [getTransferLimitQueryKey(account)] },
  });
}

const INVALIDATED_BY_PROCESS: Readonly<Record<string, string>> = {
  SETTINGS_GREEN_MAIL_REGISTER: 'INVALIDATE_SETTINGS_GREEN_MAIL',
  SETTINGS_GREEN_MAIL_UNREGISTER: 'INVALIDATE_SETTINGS_GREEN_MAIL',
  SETTINGS_BALANCE_REGISTER: 'INVALIDATE_SETTINGS_BALANCE',
  SETTINGS_BALANCE_UNREGISTER: 'INVALIDATE_SETTINGS_BALANCE',
  SETTINGS_AUTO_CONVERT_REGISTER: 'INVALIDATE_SETTINGS_AUTO_CONVERT',
  SETTINGS_AUTO_CONVERT_UNREGISTER: 'INVALIDATE_SETTINGS_AUTO_CONVERT',
};

function onProcessCompleted(api: MiddlewareApi, key: unknown): void {
  if (typeof key !== 'string') return;
  const follow = INVALIDATED_BY_PROCESS[key];
  if (follow) {
    api.dispatch({ type: follow });
    return;
  }
  const account = api.getState().ui.selectedAccount;
  if (key === 'CHANGE_PHONE_NUMBER_PROCESS' && isAccount(account)) {
    invalidateByAction(api, [getActivityCodeDetailsQueryKey(account)]);
  }
}

function invalidateByAction(api: MiddlewareApi, keys: readonly QueryKey[]): void {
  api.dispatch({ type: 'INVALIDATE_CACHE', payload: { keys } });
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

function payloadRecordOf(value: unknown): Payload {
  return typeof value === 'object' && value !== null ? (value as Payload) : {};
}

function updateDeliveryAddress(client: QueryClient, address: Payload): void {
  const key = queryKeyFamily(QUERY_KEY_NAMES.ORDER_CARD_USER_DETAILS);
  const details: unknown = client.getQueryData(key);
  if (typeof details !== 'object' || details === null) return;
  const { city, street, number } = address as {
    city?: unknown;
    street?: unknown;
    number?: unknown;
  };
  const delivery = payloadRecordOf((details as Payload).deliveryDetails);
  client.setQueryData(key, {
    ...details,
    deliveryDetails: {
      ...delivery,
      fullAddress: `${String(street)} ${String(number)}, ${String(city)}`,
      zipCode7: '',
    },
  });
}

function react(client: QueryClient, api: MiddlewareApi, action: UnknownAction): void {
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
      // on the shared client.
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
      prefetchFeeds(client, api, action.payload);
      return;
    case 'FIRST_SCREEN_INITIALIZED':
      prefetchFeeds(client, api, selected);
      return;
    case 'UPDATE_APP_STATE':
      invalidateByAction(api, [getGreetingQueryKeys().icon, getGreetingQueryKeys().text]);
      return;
    case 'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE':
      if (!isAccount(selected)) return;
      invalidateByAction(api, [
        getCardsFeedQueryKey({
          selectedAccountId: selected,
          currencyCode: currencyIn(state, selected, FEED_ROUTES.CARDS),
        }),
        queryKeyFamily(QUERY_KEY_NAMES.WALLET_EXISTS),
      ]);
      return;
    case 'PROCESS_COMPLETED':
      onProcessCompleted(api, payloadRecord(action).key);
      return;
    case 'INVALIDATE_INSIGHTS_QUERY':
      if (isAccount(selected)) {
        invalidateByAction(api, [getInsightsCounterQueryKey(selected)]);
      }
      return;
    case 'INVALIDATE_SETTINGS_GREEN_MAIL':
      invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_GREEN_MAIL)]);
      return;
    case 'INVALIDATE_SETTINGS_BALANCE':
      invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_BALANCE)]);
      return;
    case 'INVALIDATE_SETTINGS_MOBILE_PAY':
      invalidateByAction(api, [queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_MOBILE_PAY)]);
      return;
    case 'INVALIDATE_SETTINGS_AUTO_CONVERT':
      invalidateByAction(api, [
        getSettingsAutoConvertQueryKey({ sessionId: state.user.sessionId, accountId: selected }),
      ]);
      return;
    case 'INVALIDATE_OVERVIEW_DEPOSITS': {
      if (!isAccount(selected)) return;
      const currency = currencyIn(state, selected, MAIN_ROUTES.OVERVIEW);
      if (currency !== null) {
        invalidateByAction(api, [getDepositsOverviewQueryKey({ accountId: selected, currency })]);
      }
      return;
    }
    case 'ORDER_CARD_USER_DETAILS_UPDATE':
      updateDeliveryAddress(client, payloadRecord(action));
      return;
    case 'ENABLE_LOGOUT_BUTTON':
      client.setQueryData(getLogoutButtonEnabledQueryKey(), action.payload);
      return;
    case 'GET_OPEN_ACCOUNT_USERNAME_SUCCESS':
      if (action.payload !== undefined && action.payload !== null) {
        client.setQueryData(getOpenAccountUserNameQueryKey(), action.payload);
      }
      return;
    case 'GET_PREVIOUS_USERS_SUCCESS': {
      const first: unknown = Array.isArray(action.payload) ? action.payload[0] : undefined;
      if (first !== undefined) {
        api.dispatch({
          type: 'SET_ACCOUNT_ROW',
          payload: { userID: payloadRecordOf(first).userID },
        });
      }
      api.dispatch({ type: 'GET_OPEN_ACCOUNT_USERNAME' });
      return;
    }
    case 'BIND_AUTH_TRANSMIT_SUCCESS':
      api.dispatch({ type: 'CLEAR_OPEN_ACCOUNT_USERNAME' });
      return;
    case 'GET_LAST_EULA_UPDATE_SUCCESS':
      api.dispatch({
        type:
          action.payload === true
            ? 'NAVIGATE_TO_END_USER_LICENSE_AGREEMENT'
            : 'NAVIGATE_FIRST_SCREEN',
      });
      return;
    default:
  }
}

// Keeps the one query cache in step with the store: generic invalidation and removal, data
// the session chain loads outside the cache, the feeds' first pages, logout.
export const cacheMiddleware = createMiddleware((api, action) => {
  react(getQueryClient(), api, action);
});
