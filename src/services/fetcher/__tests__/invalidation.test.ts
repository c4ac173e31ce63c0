/*
 * Checks what the invalidatecache header of a reply does to the shared query cache. Each test
 * starts from five seeded entries, two with a counting load function and three with set data only,
 * then posts to a mock server that answers with the header under test. The outcome is read from
 * the load counters, the hashes still cached and the calls to dispatch.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { getQueryClient } from '@/services/queryClient';
import { fetcher, setDispatch, setNet } from '..';

const BASE_URL = 'https://services.quorel.test/';

const server = setupServer(...allHandlers());
const dispatch = jest.fn();
const client = getQueryClient();
const loads = { accounts: 0, deposits: 0 };

function replyWith(invalidatecache: string, status = 200): void {
  server.use(
    http.post(`${BASE_URL}transfer`, () =>
      HttpResponse.json({}, { status, headers: { invalidatecache } }),
    ),
  );
}

async function seedCache(): Promise<void> {
  await client.query({
    queryKey: ['GET_ALL_ACCOUNTS'],
    // The first load returns 1, so a count of 2 later means exactly one refetch.
    queryFn: () => ++loads.accounts,
    gcTime: Infinity,
  });
  await client.query({
    queryKey: ['CD', { accountId: 3, currency: 'ILS' }],
    queryFn: () => ++loads.deposits,
    gcTime: Infinity,
  });
  client.setQueryData(['OVERVIEW_BALANCE_CD_WIDGET'], 'widget');
  client.setQueryData(['TRANSFER_LIMIT', { selectedAccount: 3 }], 'limit');
  client.setQueryData(['cd_lower_case'], 'kept');
}

function cachedKeys(): string[] {
  return client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryHash)
    .sort();
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE_URL);
  setDispatch(dispatch);
});

beforeEach(async () => {
  loads.accounts = 0;
  loads.deposits = 0;
  dispatch.mockClear();
  await seedCache();
});

afterEach(() => {
  client.clear();
  server.resetHandlers();
});

afterAll(() => {
  server.close();
});

it('refetches the all-accounts query, removes every query whose hash names CD, and resets the boundaries once', async () => {
  replyWith('[GET_ALL_ACCOUNTS, CD]');
  await fetcher().post('transfer', {});
  // The refetch may still be under way when post resolves, so one turn of the event loop lets it
  // finish before the counter is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(loads.accounts).toBe(2);
  // Of the five seeded entries two go, CD and OVERVIEW_BALANCE_CD_WIDGET. The match is on text
  // anywhere in the hash but respects case, so cd_lower_case stays.
  expect(cachedKeys()).toEqual([
    '["GET_ALL_ACCOUNTS"]',
    '["TRANSFER_LIMIT",{"selectedAccount":3}]',
    '["cd_lower_case"]',
  ]);
  expect(dispatch.mock.calls).toEqual([[{ type: 'RESET_ERROR_BOUNDARY' }]]);
});

it('only marks seeded data stale when it has no way to load again', async () => {
  client.setQueryData(['STANDING_ORDERS'], 'seeded');
  replyWith('[STANDING_ORDERS]');
  await fetcher().post('transfer', {});
  expect(client.getQueryState(['STANDING_ORDERS'])).toMatchObject({
    data: 'seeded',
    isInvalidated: true,
    status: 'success',
  });
});

it.each(['[]', ' [ , ] ', ''])('changes nothing and dispatches nothing for %p', async (header) => {
  replyWith(header);
  await fetcher().post('transfer', {});
  // Five is the full seed, so nothing was removed.
  expect(cachedKeys()).toHaveLength(5);
  expect(loads.accounts).toBe(1);
  expect(dispatch).not.toHaveBeenCalled();
});

it('ignores the header on a failed reply', async () => {
  replyWith('[CD]', 500);
  await expect(fetcher().post('transfer', {})).rejects.toMatchObject({ status: 500 });
  expect(cachedKeys()).toHaveLength(5);
  expect(dispatch).not.toHaveBeenCalled();
});
