/*
 * Each test dispatches an action into a store of real reducers with the cache middleware, then
 * reads the outcome in one of two places: the shared query client's cache, or the list of actions
 * the store recorded. Effects the middleware applies itself show in the cache, while its follow-up
 * actions show in the recorded list. The client, the fetch mocks and the mock server are shared by
 * the tests, so they are emptied after each one. The feature cases and feed queries live in module
 * variables and are handed over once, before any dispatch needs them.
 */
import { queryOptions } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { thunk } from 'redux-thunk';
import type { StateOverrides } from '@testing/render';
import { recordingStore, slicesState } from '@/app/store/__fixtures__/recordingStore';
import type { AppMiddleware } from '@/core/store/types';
import { getQueryClient } from '@/services/queryClient';
import { fetcher, setNet, setupAuthenticationInterceptor } from '../../fetcher';
import { FEATURE_CACHE_CASES } from '@/app/store/featureCacheCases';
import { setFeatureCacheCases } from '../cacheCases';
import { cacheMiddleware } from '../cacheMiddleware';
import { setFeedFirstPageQueries } from '../feedPrefetch';

/**
 * The middleware calls getQueryClient() for every action, so seeding and reading here work only
 * while that call returns this same client.
 */
const client = getQueryClient();
const server = setupServer(...allHandlers());

const group = (
  requestType: number,
  accounts: { accountIndex: number; currencyCode?: string }[],
) => ({
  requestType,
  requestDescription: '',
  comboActualMethod: false,
  accounts,
});

/**
 * Account 3 stands in two lists with different currencies, so a test shows which list a lookup
 * used: 'ILS' comes from group 1 and '080' from group 3. Account 4 is only in group 3, and account
 * 8, used further down, is in none.
 */
const ACCOUNTS = {
  1: group(1, [{ accountIndex: 3, currencyCode: 'ILS' }]),
  2: group(2, []),
  3: group(3, [
    { accountIndex: 3, currencyCode: '080' },
    { accountIndex: 4, currencyCode: '001' },
  ]),
  4: group(4, []),
};

const LOGGED_IN: StateOverrides = {
  user: { isLoggedIn: true, allAccounts: ACCOUNTS, sessionId: 'S1', userId: 'ab12' },
  ui: { selectedAccount: 3 },
};

// The real reducers behind the cache middleware alone: the rest of the chain answers the same
// actions with a login, a campaign or a permissions request, whose replies would come in later
// tests, or after the last.
function storeWith(state: StateOverrides = LOGGED_IN) {
  const { store, seen: actions } = recordingStore(
    slicesState(state),
    [cacheMiddleware],
    [thunk as AppMiddleware],
  );
  return { store, actions };
}

/**
 * Query hashes are JSON with the object fields in sorted order, so a key seeded as
 * selectedAccount, extra reads back as extra, selectedAccount. Sorting the list makes the
 * comparison independent of insertion order.
 */
function cached(): string[] {
  return client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryHash)
    .sort();
}

/**
 * Queries made this way have data but no observer, so invalidating one marks it without starting a
 * fetch.
 */
function seed(...keys: unknown[][]): void {
  for (const key of keys) client.setQueryData(key, 'data');
}

function invalidated(): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryHash)
    .sort();
}

const checkingFetch = jest.fn((_params: unknown, _signal: AbortSignal) => Promise.resolve('page'));
/**
 * Rejects on every call, so each test that prefetches the cards also passes through the
 * middleware's handling of a failed prefetch.
 */
const cardsFetch = jest.fn((_params: unknown, _signal: AbortSignal) =>
  Promise.reject(new Error('no cards')),
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // The features hand in their own cases, as the app's store does when it is put together.
  setFeatureCacheCases(FEATURE_CACHE_CASES);
  // The feeds hand in their query definitions (key and function), as their api.ts builds them.
  setFeedFirstPageQueries({
    checkingAccountFirstPage: (params) =>
      queryOptions({
        queryKey: ['CHECKING_ACCOUNT_TRANSACTIONS', params],
        queryFn: ({ signal }) => checkingFetch(params, signal),
      }),
    cardsList: (params) =>
      queryOptions({
        queryKey: ['FEED_CREDITCARD', params],
        queryFn: ({ signal }) => cardsFetch(params, signal),
      }),
  });
});

// mockClear forgets the recorded calls but keeps the implementations, so the checking fetch still
// resolves and the cards fetch still rejects in the next test. resetHandlers drops what a single
// test added with server.use.
afterEach(() => {
  client.clear();
  checkingFetch.mockClear();
  cardsFetch.mockClear();
  server.resetHandlers();
});

afterAll(() => {
  server.close();
});

describe('INVALIDATE_CACHE and REMOVE_CACHE', () => {
  beforeEach(() => {
    // 'CDX' shares its first letters with 'CD' and must not match it, since keys are compared by
    // whole elements. The transfer limit holds an extra field to show that a partial record still
    // matches.
    seed(
      ['CD', { accountId: 3, currency: 'ILS' }],
      ['CD', { accountId: 4, currency: 'ILS' }],
      ['CDX'],
      ['TRANSFER_LIMIT', { selectedAccount: 3, extra: true }],
    );
  });

  // A bare ['CD'] matches both accounts' entries, and adding the record narrows it to account 3.
  // In the last row account 9 matches nothing, and the plain string is filtered out by keysOf
  // before it reaches the client.
  it.each([
    [
      [['CD']],
      ['["CD",{"accountId":3,"currency":"ILS"}]', '["CD",{"accountId":4,"currency":"ILS"}]'],
    ],
    [[['CD', { accountId: 3, currency: 'ILS' }]], ['["CD",{"accountId":3,"currency":"ILS"}]']],
    [
      [['TRANSFER_LIMIT', { selectedAccount: 3 }]],
      ['["TRANSFER_LIMIT",{"extra":true,"selectedAccount":3}]'],
    ],
    [[['CD', { accountId: 9 }], 'not a key'], []],
  ])('invalidates %j', (keys, expected) => {
    storeWith().store.dispatch({ type: 'INVALIDATE_CACHE', payload: { keys } });
    expect(invalidated()).toEqual(expected);
  });

  it('removes the matching queries with their data', () => {
    storeWith().store.dispatch({ type: 'REMOVE_CACHE', payload: { keys: [['CD'], ['CDX']] } });
    expect(cached()).toEqual(['["TRANSFER_LIMIT",{"extra":true,"selectedAccount":3}]']);
  });
});

describe('seeding', () => {
  it('stores the homepage under its key, with the credit-card onboarding flag of the saved users', () => {
    // The saved 'AB12' and the session's 'ab12' are compared in lower case, so the user counts as
    // already saved and hasCreditCardOnboarding comes out false.
    const { store } = storeWith({
      ...LOGGED_IN,
      ui: { ...LOGGED_IN.ui, users: [{ userID: 'AB12' }], language: 'en' },
    });
    store.dispatch({ type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: { userId: 'ab12' } });
    expect(
      client.getQueryData([
        'MobileHomepage',
        { sessionId: 'S1', userId: 'ab12', language: 'en', hasCreditCardOnboarding: false },
      ]),
    ).toEqual({ userId: 'ab12' });
  });

  // The first two types are handled in the middleware's own switch. The third falls through to its
  // default branch and is answered by a feature's case.
  it.each([
    ['SET_ALL_ACCOUNTS', ['GET_ALL_ACCOUNTS'], ACCOUNTS],
    ['ENABLE_LOGOUT_BUTTON', ['LOGOUT_BUTTON_ENABLED'], true],
    ['GET_OPEN_ACCOUNT_USERNAME_SUCCESS', ['USER_NAME_FROM_OPEN_ACCOUNT'], 'ab12'],
  ])('%s sets the data of %j', (type, key, payload) => {
    storeWith().store.dispatch({ type, payload });
    expect(client.getQueryData(key)).toEqual(payload);
  });

  it('updates the cached delivery address of the card order, and nothing before it is cached', () => {
    const { store } = storeWith();
    const address = { city: 'C', street: 'S', number: 5 };
    // With no card order cached there is nothing to update, and the action must not create a
    // partial entry that would later pass for a fetched reply.
    store.dispatch({ type: 'ORDER_CARD_USER_DETAILS_UPDATE', payload: address });
    expect(cached()).toEqual([]);
    client.setQueryData(['ORDER_CARD_GET_USER_DETAILS'], {
      name: 'Dana',
      deliveryDetails: { fullAddress: 'old', zipCode7: '1234567', floor: 2 },
    });
    store.dispatch({ type: 'ORDER_CARD_USER_DETAILS_UPDATE', payload: address });
    // The address line is rebuilt from street, number and city, giving 'S 5, C'. Fields the
    // payload does not mention, such as name and floor, must survive the update.
    expect(client.getQueryData(['ORDER_CARD_GET_USER_DETAILS'])).toEqual({
      name: 'Dana',
      deliveryDetails: { fullAddress: 'S 5, C', zipCode7: '', floor: 2 },
    });
  });
});

describe('prefetching the feeds', () => {
  it('prefetches nothing before login', () => {
    // This user override replaces the logged-in one and leaves out isLoggedIn, so prefetchFeeds
    // returns before its first query. Its INVALIDATE_CACHE is dispatched at the end of the same
    // function and is therefore missing too.
    const { store, actions } = storeWith({ ...LOGGED_IN, user: { allAccounts: ACCOUNTS } });
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4 });
    expect(checkingFetch).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).not.toContain('INVALIDATE_CACHE');
  });

  it('after login loads both first pages of the chosen account and invalidates its transfer limit', async () => {
    const { store, actions } = storeWith();
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4 });
    // The fetches are started during the dispatch itself, so they can be checked without waiting.
    // Both currencies are '001' because account 4 is listed only in group 3.
    expect(checkingFetch.mock.calls[0]?.[0]).toEqual({
      accountId: 4,
      currencyCode: '001',
      operationMode: 1,
      filterParams: {},
    });
    expect(cardsFetch.mock.calls[0]?.[0]).toEqual({ selectedAccountId: 4, currencyCode: '001' });
    expect(actions).toContainEqual({
      type: 'INVALIDATE_CACHE',
      payload: { keys: [['TRANSFER_LIMIT', { selectedAccount: 4 }]] },
    });
    // Lets the pending promise callbacks run first, so the page has been written to the cache by
    // the time it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(
      client.getQueryData([
        'CHECKING_ACCOUNT_TRANSACTIONS',
        { accountId: 4, currencyCode: '001', operationMode: 1, filterParams: {} },
      ]),
    ).toBe('page');
  });

  describe('on the first screen', () => {
    beforeEach(() => {
      // The delay and the cap are both setTimeout calls. Real timers must come back afterwards,
      // because fake ones also replace the setImmediate that another test waits on.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('uses the selected account, with no currency when it is not a checking account', () => {
      const { store } = storeWith({ ...LOGGED_IN, ui: { selectedAccount: 8 } });
      store.dispatch({ type: 'FIRST_SCREEN_INITIALIZED' });
      expect(cardsFetch).not.toHaveBeenCalled();
      // The 100 ms delay ends with no query fetching, so the prefetch starts at once instead of
      // waiting for the cap. Account 8 is in no list, hence the null currency.
      jest.advanceTimersByTime(100);
      expect(cardsFetch.mock.calls[0]?.[0]).toEqual({ selectedAccountId: 8, currencyCode: null });
    });

    it("waits for the screen's own replies before asking for the feeds, and no longer than the cap", async () => {
      const { store } = storeWith({ ...LOGGED_IN, ui: { selectedAccount: 8 } });
      let answer: (value: string) => void = () => undefined;
      const widget = client.query({
        queryKey: ['A_WIDGET'],
        queryFn: () =>
          new Promise<string>((resolve) => {
            // Hands the resolver to the test, which then decides when the widget's query stops
            // fetching.
            answer = resolve;
          }),
      });
      store.dispatch({ type: 'FIRST_SCREEN_INITIALIZED' });
      jest.advanceTimersByTime(1000);
      expect(cardsFetch).not.toHaveBeenCalled();
      answer('drawn');
      await widget;
      // The end of the last fetch triggers the prefetch through the query cache subscription, with
      // no timer advanced. Finishing unsubscribes and clears the cap, so the events of the
      // prefetch's own queries do not start it again.
      expect(cardsFetch).toHaveBeenCalledTimes(1);

      // A reply that never comes holds the feeds back only so long.
      cardsFetch.mockClear();
      client
        .query({ queryKey: ['STUCK'], queryFn: () => new Promise<string>(() => undefined) })
        .catch(() => undefined);
      store.dispatch({ type: 'FIRST_SCREEN_INITIALIZED' });
      // The cap starts counting only after the 100 ms delay, so it fires at 4100 ms. At 4000 ms
      // the feeds are still held back, and the next 100 ms release them.
      jest.advanceTimersByTime(4000);
      expect(cardsFetch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(cardsFetch).toHaveBeenCalledTimes(1);
    });
  });
});

describe('follow-up invalidations', () => {
  // Gives one element for each INVALIDATE_CACHE sent, and each element is itself a list of keys.
  // So [[['ICON_TIME'], ['TEXT_TIME']]] means one action carrying two keys, while [] means none
  // was sent.
  function keysAfter(action: UnknownAction, state?: StateOverrides): unknown[] {
    const { store, actions } = storeWith(state);
    store.dispatch(action);
    return actions
      .filter((each) => each.type === 'INVALIDATE_CACHE')
      .map((each) => (each.payload as { keys: unknown }).keys);
  }

  // All rows run with account 3 selected. The wallet cards expect its group 3 currency, '080', and
  // the overview deposits its group 1 currency, 'ILS', so a lookup in the wrong list fails here.
  it.each<[string, UnknownAction, unknown[]]>([
    ['the app state', { type: 'UPDATE_APP_STATE' }, [[['ICON_TIME'], ['TEXT_TIME']]]],
    [
      'the wallet cards',
      { type: 'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE' },
      [[['FEED_CREDITCARD', { selectedAccountId: 3, currencyCode: '080' }], ['IS_WALLET_EXISTS']]],
    ],
    [
      'the insights',
      { type: 'INVALIDATE_INSIGHTS_QUERY' },
      [[['INSIGHTS_COUNTER', { selectedAccountId: 3 }]]],
    ],
    [
      'the overview deposits',
      { type: 'INVALIDATE_OVERVIEW_DEPOSITS' },
      [[['CD', { accountId: 3, currency: 'ILS' }]]],
    ],
    [
      'a green-mail registration',
      { type: 'PROCESS_COMPLETED', payload: { key: 'SETTINGS_GREEN_MAIL_REGISTER' } },
      [[['SETTINGS_GREEN_MAIL']]],
    ],
    [
      'an auto-convert change',
      { type: 'PROCESS_COMPLETED', payload: { key: 'SETTINGS_AUTO_CONVERT_UNREGISTER' } },
      [[['SETTINGS_AUTO_CONVERT', { sessionId: 'S1', accountId: 3 }]]],
    ],
    [
      'a phone number change',
      { type: 'PROCESS_COMPLETED', payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS' } },
      [[['ACTIVITY_CODE_DETAILS', { accountId: 3 }]]],
    ],
    [
      'an unknown process',
      { type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_PERMISSIONS' } },
      [],
    ],
  ])('after %s', (_case, action, expected) => {
    expect(keysAfter(action)).toEqual(expected);
  });

  it('does nothing for the overview deposits of an account outside the overview list', () => {
    expect(
      keysAfter(
        { type: 'INVALIDATE_OVERVIEW_DEPOSITS' },
        { ...LOGGED_IN, ui: { selectedAccount: 4 } },
      ),
    ).toEqual([]);
  });

  it('invalidates the same card-list key the prefetch fills', () => {
    const { store } = storeWith();
    seed(
      ['FEED_CREDITCARD', { selectedAccountId: 3, currencyCode: '080' }],
      ['IS_WALLET_EXISTS', { x: 1 }],
    );
    store.dispatch({ type: 'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE' });
    // The dispatched INVALIDATE_CACHE comes back through the middleware and marks both entries.
    // The wallet entry matches although it was seeded with a record, because the bare name is a
    // prefix of its key.
    expect(invalidated()).toHaveLength(2);
  });
});

describe('login and terms steps', () => {
  it.each<[UnknownAction, string[]]>([
    [
      { type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [{ userID: 'U1' }, { userID: 'U2' }] },
      ['SET_ACCOUNT_ROW', 'GET_OPEN_ACCOUNT_USERNAME'],
    ],
    [{ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] }, ['GET_OPEN_ACCOUNT_USERNAME']],
    [{ type: 'BIND_AUTH_TRANSMIT_SUCCESS' }, ['CLEAR_OPEN_ACCOUNT_USERNAME']],
    [
      { type: 'GET_LAST_EULA_UPDATE_SUCCESS', payload: true },
      ['NAVIGATE_TO_END_USER_LICENSE_AGREEMENT'],
    ],
    [{ type: 'GET_LAST_EULA_UPDATE_SUCCESS', payload: false }, ['NAVIGATE_FIRST_SCREEN']],
  ])('%j is followed by %j', (action, followers) => {
    const { store, actions } = storeWith();
    store.dispatch(action);
    // The first recorded action is the dispatched one, so it is skipped. Only as many followers as
    // the row names are compared, which leaves room for later actions.
    const mine = actions.slice(1).map((each) => each.type);
    expect(mine.slice(0, followers.length)).toEqual(followers);
    if (followers[0] === 'SET_ACCOUNT_ROW')
      expect(store.getState().ui.accountRow.userID).toBe('U1');
  });
});

describe('LOGOUT', () => {
  it('drops every query and mutation, the seeded data included, and the customer token', async () => {
    const { store } = storeWith();
    store.dispatch({ type: 'SET_ALL_ACCOUNTS', payload: ACCOUNTS });
    seed(['MobileHomepage', {}], ['CD']);
    // Running a mutation leaves it in the mutation cache, so the logout has one to drop.
    await client
      .getMutationCache()
      .build(client, { mutationFn: () => Promise.resolve() })
      .execute(undefined);
    setNet('https://services.quorel.test/');
    // Sets a token on the shared fetcher. Whether logout removed it is then judged by the headers
    // of a real request, caught by the mock server.
    setupAuthenticationInterceptor()('T1');
    const sent: Request[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request));
    server.use(http.get('https://services.quorel.test/after', () => HttpResponse.json({})));

    store.dispatch({ type: 'LOGOUT' });
    await fetcher().get('after');

    expect(cached()).toEqual([]);
    expect(client.getMutationCache().getAll()).toEqual([]);
    expect(sent[0]?.headers.get('authorization')).toBeNull();
  });

  it('calls off a fetch the session still had on its way, so its answer lands nowhere', async () => {
    const { store } = storeWith();
    let signal: AbortSignal | undefined;
    let answer: (value: string) => void = () => undefined;
    const pending = client.query({
      queryKey: ['SEARCH_HISTORY'],
      queryFn: (context) => {
        signal = context.signal;
        return new Promise<string>((resolve) => {
          answer = resolve;
        });
      },
    });
    store.dispatch({ type: 'LOGOUT' });
    // The abort happens within the dispatch, although the middleware does not wait for
    // cancelQueries to finish.
    expect(signal?.aborted).toBe(true);
    // The answer arrives after the cancellation, so the promise still rejects and the cleared
    // cache stays empty.
    answer('the last customer’s searches');
    await expect(pending).rejects.toThrow();
    expect(cached()).toEqual([]);
  });
});
