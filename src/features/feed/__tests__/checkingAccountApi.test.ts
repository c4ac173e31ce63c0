/*
 * Runs the checking account's request functions against the sandbox bank and checks both what they
 * send and what they make of the reply. A listener records each request's URL, and the tests read
 * the query back from that record. Faults switched on for a path stand in for the bank's failures,
 * which must come out as coded errors, some with a snackbar. The last test goes through a real
 * store, where choosing an account fills the query cache without any component.
 */
import { MissingAmountError } from '@quorel/components';
import { waitFor } from '@testing-library/react-native';
import { switchFaultFor, switchFault } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { login } from '@testing/sandboxBank';
import { getQueryClient } from '@/services/queryClient';
import { createAppStore, getInitialReducerState } from '@/app/store';
import { initialFilterState } from '@/core/store/reducers/uiReducer';
import { emitter, trigger } from '@/native/snackbar/api';
import {
  appendNextPage,
  fetchAdditionalCheckingAccountTransactions,
  fetchCheckingAccountTransactions,
  fetchDepositChequesData,
  fetchFutureTrx,
  fetchReference,
  fetchTransactionsPdf,
  getOverdraftDetails,
  historyTodayTrxQueryKey,
  type CheckingAccountPage,
} from '../checkingAccount/api';
import { serveFeedBank } from '../__fixtures__/bank';
import { fetchChequeImage } from '../cheques/api';
import '../prefetch';

/**
 * Called before the hooks below, so its own beforeEach, which logs demo001 in, runs ahead of
 * theirs.
 */
const server = serveFeedBank({ strict: true });
const sent: URL[] = [];

// Requests are recorded as they start, so one that fails later is in the list too, in the order of
// sending.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url));
  });
});
// What a test sends starts after its login.
beforeEach(() => {
  // Emptied in place because the listener keeps pushing to this same array.
  sent.length = 0;
});
afterEach(() => {
  // The query client is shared by the tests; without this a page cached by one could answer the
  // next.
  getQueryClient().clear();
});

/**
 * Serves both as the first page's arguments and as the second part of its cache key in the
 * prefetch test, so a field added here changes that lookup as well.
 */
const first = { accountId: 1001, currencyCode: '080', operationMode: 1 as const, filterParams: {} };
const transactionsPath = (index: number) =>
  `/uiapiproxy/v1/rundo/mobile/accounts/${String(index)}/transactions`;
/**
 * No URL gives an empty object, so a request that was never sent fails a comparison with expected
 * parameters instead of throwing.
 */
const queryOf = (url: URL | undefined) => Object.fromEntries(url?.searchParams ?? []);

describe('the first-page key', () => {
  const base = { accountId: 1001, currencyCode: '080' };
  it.each([
    ['no filter', false, { qs: {}, labels: [] }, 1, {}],
    [
      'a filter',
      true,
      { qs: { TrxType: 3, PeriodType: 3 }, labels: [{ text: 'x' }] },
      2,
      { TrxType: 3, PeriodType: 3 },
    ],
    [
      'an unnamed beneficiary',
      true,
      {
        qs: { BeneficiaryName: undefined, TrxType: 15 },
        labels: [{ text: 'x' }],
        context: { transactionId: 'H9', transactionDate: 'D' },
      },
      10,
      { LastReceivedTrx: 'H9', TransactionDate: 'D', TrxType: 15 },
    ],
    [
      'a named beneficiary',
      true,
      {
        qs: { BeneficiaryName: 'Noa', TrxType: 15 },
        labels: [{ text: 'x' }],
        context: { transactionId: 'H9', transactionDate: 'D' },
      },
      2,
      { BeneficiaryName: 'Noa', TrxType: 15 },
    ],
  ] as const)('%s', (_name, active, parameters, mode, filterParams) => {
    // The mode follows the filter: 1 without one, 2 with one, and 10 when BeneficiaryName is
    // present but undefined. In that last case the movement's id and date from the context join
    // the parameters, whereas the named beneficiary leaves the context out. toEqual treats a key
    // holding undefined as absent, so the undefined name need not be listed.
    expect(historyTodayTrxQueryKey(base, active, parameters)).toEqual([
      'CHECKING_ACCOUNT_TRANSACTIONS',
      { ...base, operationMode: mode, filterParams },
    ]);
  });
});

describe('failures of the feed requests', () => {
  const snackbars: unknown[] = [];
  const listen = (options: unknown) => {
    snackbars.push(options);
  };
  beforeEach(() => {
    snackbars.length = 0;
    // The same function is handed to on and off; a fresh closure in afterEach would leave this
    // listener attached for later tests.
    emitter.on(trigger, listen);
  });
  afterEach(() => {
    emitter.off(trigger, listen);
  });

  // The last column counts snackbars: the two empty replies reject silently, while the two error
  // replies also raise one. The code in the service status separates NO_TRANSACTIONS from a
  // general error when the reply is empty.
  it.each([
    ['204 with Code 2', { kind: 'empty', serviceStatus: '{"Code":2}' }, 'NO_TRANSACTIONS', 0],
    ['a bare 204', { kind: 'empty' }, 'GENERAL_ERROR', 0],
    ['Code -1', { kind: 'error', serviceStatus: '{"Code":-1}' }, 'GENERAL_ERROR', 1],
    [
      'Code 1 without a reply body',
      { kind: 'error', serviceStatus: '{"Code":1}', status: 500 },
      'GENERAL_ERROR',
      1,
    ],
  ] as const)('the first page on %s', async (_name, fault, code, shown) => {
    switchFault('GET', transactionsPath(1001), fault);
    await expect(fetchCheckingAccountTransactions(first)).rejects.toMatchObject({ message: code });
    expect(snackbars).toHaveLength(shown);
  });

  it('tells no snackbar when the future request fails with Code -1', async () => {
    // The same fault raises one snackbar on the first page above; the future movements fail with
    // the same message but stay quiet.
    switchFault('GET', transactionsPath(1001), { kind: 'error', serviceStatus: '{"Code":-1}' });
    await expect(fetchFutureTrx({ accountId: 1001 })).rejects.toMatchObject({
      message: 'GENERAL_ERROR',
    });
    expect(snackbars).toHaveLength(0);
  });

  it('fails only the next pages when the fault names their mode', async () => {
    // The fault applies to requests whose OperationMode is 3, so the first page, sent with mode 1
    // to the same path, is still answered.
    switchFaultFor(
      'GET',
      transactionsPath(1001),
      { OperationMode: '3' },
      { kind: 'error', serviceStatus: '{"Code":1}' },
    );
    await expect(fetchCheckingAccountTransactions(first)).resolves.toMatchObject({ hasMore: true });
    await expect(
      fetchAdditionalCheckingAccountTransactions({
        ...first,
        lastReceivedTrx: 'H019',
        isFilterActive: false,
        filterParams: {},
      }),
    ).rejects.toBeTruthy();
  });

  it('gives new0004 one short page on 4001 and no movements on 4002', async () => {
    // demo001 is already logged in by the shared beforeEach, so the session is reset before
    // another customer logs in.
    resetSessionBank();
    await login('new0004', 'new12345');
    const page = await fetchCheckingAccountTransactions({ ...first, accountId: 4001 });
    expect([page.hasMore, page.historyItems.length]).toEqual([false, 5]);
    await expect(
      fetchCheckingAccountTransactions({ ...first, accountId: 4002 }),
    ).rejects.toMatchObject({
      message: 'NO_TRANSACTIONS',
    });
  });
});

describe('the requests and their queries', () => {
  it('sends the filter after the mode and pages on after the last item', async () => {
    // Three requests follow in order: sent[0] is the filtered first page, sent[1] the plain first
    // page and sent[2] the next page.
    await fetchCheckingAccountTransactions({
      ...first,
      operationMode: 2,
      filterParams: { TrxType: 15, PeriodType: 3 },
    });
    expect(queryOf(sent[0])).toEqual({ OperationMode: '2', TrxType: '15', PeriodType: '3' });
    const page = await fetchCheckingAccountTransactions(first);
    const last = page.historyItems[page.historyItems.length - 1]?.header.id;
    const next = await fetchAdditionalCheckingAccountTransactions({
      ...first,
      lastReceivedTrx: last,
      isFilterActive: false,
      filterParams: {},
    });
    // Without an active filter the next page goes out with mode 3 and the id of the last row
    // received.
    expect(queryOf(sent[2])).toEqual({ OperationMode: '3', LastReceivedTrx: String(last) });
    const joined = appendNextPage(page, next);
    // Two pages of 20 make 40 rows, and 40 distinct ids show that the pages do not overlap at the
    // seam.
    expect(joined?.historyItems).toHaveLength(40);
    expect(new Set(joined?.historyItems.map((item) => item.header.id)).size).toBe(40);
  });

  it('asks the deposit by day and absolute amount', async () => {
    // The outcome is swallowed because the test is about the query sent, whether or not the bank
    // finds such a deposit.
    await fetchDepositChequesData({
      selectedAccount: 1001,
      values: { date: '2024-03-05T00:00:00', amount: -1500, referenceNumber: 'D1' },
    }).catch(() => undefined);
    // The single date becomes both ends of the range, and the amount -1500 becomes the upper bound
    // 1500 above a lower bound of 0.
    expect(queryOf(sent[0])).toEqual({
      startDate: '2024-03-05T00:00:00',
      endDate: '2024-03-05T00:00:00',
      referenceNumber: 'D1',
      amountTo: '1500',
      amountFrom: '0',
      selectDelayed: 'false',
    });
  });

  // Kinds 2 and 4 share the returned-cheques endpoint and its checkType; kinds 1 and 3 have one
  // each.
  it.each([
    [1, 'withdrawnChequeData', {}],
    [2, 'returnedChequesData', { checkType: 'ANY' }],
    [3, 'depositChequesData', { selectDelayed: 'false' }],
    [4, 'returnedChequesData', { checkType: 'ANY' }],
  ])('looks a cheque of kind %i up at %s', async (kind, endpoint, extra) => {
    await fetchChequeImage({
      extensionTypeCode: kind,
      referenceNumber: 'C1002',
      date: '2025-01-02',
      amount: -980,
      selectedAccount: 1001,
    }).catch(() => undefined);
    // Only the end of the path is compared, so the account part before the endpoint is not checked
    // here.
    expect(sent[0]?.pathname.endsWith(endpoint)).toBe(true);
    expect(queryOf(sent[0])).toMatchObject({ amountTo: '980', amountFrom: '0', ...extra });
  });

  // A search by an amount that is not one used to ask for amountTo 0.
  it.each<[unknown]>([[undefined], [''], ['n/a'], [{ value: '980.00', mark: '₪' }]])(
    'asks nothing for a cheque whose amount is %p',
    async (amount) => {
      // Both lookups get the same values, since the withdrawn cheque and the deposit search each
      // need a number for amountTo.
      const lookup = { referenceNumber: 'C1002', date: '2025-01-02', amount };
      await expect(
        fetchChequeImage({ ...lookup, extensionTypeCode: 1, selectedAccount: 1001 }),
      ).rejects.toThrow(MissingAmountError);
      await expect(
        fetchDepositChequesData({ selectedAccount: 1001, values: lookup }),
      ).rejects.toThrow(MissingAmountError);
      // The refusal has to come before anything is sent; a rejection after a request would still
      // fail here.
      expect(sent).toEqual([]);
    },
  );

  it('gives a returned cheque its reason as the last label', async () => {
    const details = await fetchChequeImage({
      extensionTypeCode: 2,
      referenceNumber: 'C1002',
      date: '2025-01-02',
      amount: -980,
      selectedAccount: 1001,
    });
    // The amount -980 comes back unsigned in minor units: 980 times 100 is 98000.
    expect(details.image).toMatchObject({
      hasCheckImage: true,
      isReturned: true,
      amount: { minor: 98000, currency: '080' },
    });
    // Order matters: the day, written 02.01.25 for 2025-01-02, then the number, and the reason
    // last.
    expect(details.labels.map((label) => label.description)).toEqual([
      '02.01.25',
      '40002',
      'אין כיסוי מספיק',
    ]);
  });

  // Without params the request still goes to the transfer document, with an empty query.
  it.each([
    [{ isHistoryTransaction: false, fitId: 'T2' }, 'referenceTransferDocument', { fitId: 'T2' }],
    [undefined, 'referenceTransferDocument', {}],
  ])('sends the reference %j to %s', async (params, endpoint, query) => {
    const pdf = await fetchReference({ selectedAccount: 1001, params });
    expect(pdf.startsWith('data:application/pdf;base64,')).toBe(true);
    // The prefix "data:application/pdf;base64," is 28 characters long, so slicing there leaves the
    // bare base64 text for atob.
    expect(atob(pdf.slice(28))).toContain('/dl/');
    expect(sent[0]?.pathname.endsWith(endpoint)).toBe(true);
    expect(queryOf(sent[0])).toEqual(query);
  });

  it('gives the movements document a page per three months, and none for an empty range', async () => {
    const pdf = await fetchTransactionsPdf({ accountId: 1001, filterParams: {} });
    // Asks for a page count that does not start with zero, so a document without pages fails.
    expect(atob(pdf.slice(28))).toMatch(/\/Count [1-9]/);
    await expect(
      fetchTransactionsPdf({
        accountId: 1001,
        filterParams: { FromDate: '2001-01-01', ToDate: '2001-02-01' },
      }),
    ).rejects.toMatchObject({ message: 'NO_TRANSACTIONS' });
  });

  it('leaves out a credit line whose rate came as text', async () => {
    resetSessionBank();
    await login('new0004', 'new12345');
    const summary = await getOverdraftDetails({ selectedAccount: 4001 });
    // The rate that came as text yields no row, and with no rows left there is no interest column
    // either.
    expect(summary.table).toEqual({ rows: [], hasInterestColumn: false });
  });

  it('answers only the customer own accounts', async () => {
    // 4001 is an account of new0004, read above under that login; demo001 is the one logged in
    // here.
    await expect(
      fetchCheckingAccountTransactions({ ...first, accountId: 4001 }),
    ).rejects.toMatchObject({
      message: 'GENERAL_ERROR',
    });
  });
});

describe('on the real store', () => {
  // Starts from the reducers' initial state with the customer logged in and 1001, with its
  // currency, in account group 3. The filter is the initial one, so the page asked for is the
  // unfiltered mode 1.
  function loggedInStore() {
    const initial = getInitialReducerState();
    const checking = {
      ...initial.user.allAccounts[3],
      accounts: [{ accountIndex: 1001, currencyCode: '080' }],
    };
    return createAppStore({
      ...initial,
      ui: { ...initial.ui, filter: initialFilterState },
      user: {
        ...initial.user,
        isLoggedIn: true,
        allAccounts: {
          ...initial.user.allAccounts,
          3: checking,
        },
      },
    });
  }

  it('prefetches the first page of the selected account', async () => {
    const store = loggedInStore();
    // No component is mounted: the dispatch alone must start the request, through the prefetch
    // module imported above for its side effects.
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1001 });
    await waitFor(() => {
      const cached = getQueryClient().getQueryData<CheckingAccountPage>([
        'CHECKING_ACCOUNT_TRANSACTIONS',
        first,
      ]);
      // The lookup uses the first page's exact key, so a prefetch stored under other parameters
      // would leave cached undefined and time out.
      expect(cached?.historyItems).toHaveLength(20);
    });
    // Searched by path rather than by position, so other requests started by the dispatch do not
    // disturb the check.
    expect(queryOf(sent.find((url) => url.pathname === transactionsPath(1001)))).toEqual({
      OperationMode: '1',
    });
  });
});
