// Kept whole: the requests against one mocked bank and step-up hold, a block per family.
import { readAmount } from '@quorel/components';
import axios from 'axios';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetAccountChanges } from '@sandbox/bank/handlers/accountChanges';
import { foreignOrders, resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { useOTPState } from '../../authentication';
import {
  checkAmountCurrency,
  checkIBANAccount,
  createTransferOrder,
  fetchClientAccounts,
  fetchCreateInttradeProfile,
  fetchCurrencies,
  fetchInttradeAccounts,
  fetchInttradeBeneficiariesManage,
  fetchIntradeAccountsBalance,
  fetchLastTransactions,
  fetchTransferApproveOrder,
  fetchTransferOrder,
  ForeignOrderError,
  ForeignRequestError,
  mutateBeneficiariesManageAPI,
} from '../api';
import { resetFlowStores, setUpForeignBank } from '../__fixtures__/bank';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';

const BASE = 'https://www.quorel.test/';
const UPLOAD_URL = 'https://upload.quorel.test/api/uploadFile/uploadFileFunc';
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';
const sent: Request[] = [];

/**
 * With `unhandled: 'error'`, a request that no handler answers counts as an error, so a mistyped
 * path cannot go by unnoticed.
 */
const server = setUpForeignBank(allHandlers(), {
  // An approval changes balances and movements as well as the order, so the account changes are
  // reset along with the session and the orders. The payment tests count on starting from 25,000
  // dollars and 8,200.40 euros.
  resetBank: () => {
    resetSessionBank();
    resetForeignTransferBank();
    resetAccountChanges();
  },
  // A request's body can be read only once, so a clone is kept and the original stays readable for
  // the handler.
  onRequest: (request) => sent.push(request.clone()),
  unhandled: 'error',
});
beforeEach(() => {
  sent.length = 0;
});
// Faults and the flow's stores outlive a single test. Workflow tokens left behind could stand in
// for steps that the next test never took.
afterEach(() => {
  clearFaults();
  resetFlowStores();
});

const STEP_UP = 'https://bank.quorel.test/__bank/stepup';

// The step-up service's token for a confirmed foreign journey, as the simulated SDK asks it.
async function stepUpToken(payload: { orderNumber: string; Sum: number | string }) {
  // The token belongs to the order number and the sum sent here; the approval tests change one of
  // the two at a time to see it refused.
  const reply = await axios.post<{ token: string }>(STEP_UP, {
    payload: { actionCode: 16, Currency: 'USD', ...payload },
  });
  return reply.data.token;
}

/**
 * Puts the token where the approval takes it from, good for another minute. An approval empties
 * that place, so this is called again before each further attempt.
 */
function holdSecondFactor(token: string): void {
  useOTPState.setState({ token, tokenReceived: true, tokenExpiresAt: Date.now() + 60000 });
}

/**
 * Compares the end of the path without the query, so a count holds whichever account the request
 * was for.
 */
const paths = (name: string): string[] =>
  sent.map((request) => new URL(request.url).pathname).filter((path) => path.endsWith(name));

/**
 * Order failures pass through `failureOf` first, so `ForeignOrderError` has to remain a kind of
 * `ForeignRequestError`. The narrower class is needed to read `isFiles` and the errors of single
 * files.
 */
async function orderFailureOf(run: () => Promise<unknown>): Promise<ForeignOrderError> {
  const error = await failureOf(run);
  if (error instanceof ForeignOrderError) return error;
  throw new Error('not an order failure');
}

/**
 * Hands back the failure itself so that several of its fields can be compared. A run that succeeds
 * throws, and an error of another class is thrown on, so a mistake in a test cannot pass for a
 * refusal by the bank.
 */
async function failureOf(run: () => Promise<unknown>): Promise<ForeignRequestError> {
  try {
    await run();
  } catch (error) {
    if (error instanceof ForeignRequestError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

const shape = (error: ForeignRequestError) => ({
  message: error.message,
  code: error.code,
  status: error.status,
});

// The workflow up to an amount check that the bank accepted.
async function checkedAmount(accountId: number, amount = 1000): Promise<void> {
  // The order of the three calls is fixed: each stores the token from its reply, and the next one
  // sends it. Leaving one out makes the bank refuse what follows.
  await fetchInttradeAccounts({ accountId });
  await fetchIntradeAccountsBalance({ accountId, currency: 'USD' });
  await checkAmountCurrency({
    accountId,
    amount: readAmount(amount, 'USD'),
    currencyInternationalCode: 'USD',
  });
}

describe('failures', () => {
  // The table is built while the file loads, before the test's set-up has run, so each request and
  // each fault sits inside a function that the test calls later.
  it.each<[string, () => Promise<unknown>, { message: string; code?: string; status?: number }]>([
    [
      'a gate refusal reads the service code as its status',
      () => fetchInttradeAccounts({ accountId: 9306 }),
      { message: 'FOREIGN_901', code: '901', status: 500 },
    ],
    [
      'a refusal of a step carries the reply status',
      () => fetchLastTransactions({ selectedAccount: 9303 }),
      { message: 'FOREIGN_416', code: '416', status: 400 },
    ],
    [
      'an amount refused by the bank',
      async () => {
        // The first two calls bring the token that the amount check has to send. 170 is a sum the
        // simulated bank refuses, with that number as the code and 400 as the status.
        await fetchInttradeAccounts({ accountId: 9301 });
        await fetchIntradeAccountsBalance({ accountId: 9301, currency: 'USD' });
        return checkAmountCurrency({
          accountId: 9301,
          amount: readAmount(170, 'USD'),
          currencyInternationalCode: 'USD',
        });
      },
      { message: 'FOREIGN_170', code: '170', status: 400 },
    ],
    [
      'a failure without a service status is the general error',
      async () => {
        // The reply is a 500, yet the error carries neither code nor status: both come from the
        // service status header, which this reply lacks.
        switchFault('GET', `${ACCOUNTS}/9301/LastTransactions`, {
          kind: 'reply',
          body: '{}',
          status: 500,
        });
        return fetchLastTransactions({ selectedAccount: 9301 });
      },
      { message: 'GENERAL_ERROR' },
    ],
    [
      'a gate failure without a header is the general error',
      async () => {
        // Here the connection is cut and there is no reply at all; the caller still gets the same
        // general error.
        switchFault('GET', `${ACCOUNTS}/9301/InttradeAccounts`, { kind: 'dropped' });
        return fetchInttradeAccounts({ accountId: 9301 });
      },
      { message: 'GENERAL_ERROR' },
    ],
    [
      'the approval fails with the general error whatever the bank says',
      () => fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber: 'NONE' }),
      { message: 'GENERAL_ERROR' },
    ],
  ])('%s', async (_name, run, expected) => {
    const error = await failureOf(run);
    // The two undefined defaults come first and the row overwrites them, so a row that leaves out
    // the code or the status expects none.
    expect(shape(error)).toEqual({ code: undefined, status: undefined, ...expected });
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'the beneficiary check',
      'POST',
      `${ACCOUNTS}/9301/InttradeBeneficiariesManage`,
      () => fetchInttradeBeneficiariesManage({ accountId: 9301, body: { requestFlag: 1 } }),
    ],
    [
      'the IBAN check',
      'GET',
      `${ACCOUNTS}/9301/InttradeIBANAccount`,
      () => checkIBANAccount({ accountId: 9301, ibanCode: 'DE89', body: {} }),
    ],
    [
      'the currency list',
      'GET',
      '/uiapiproxy/v1/rundo/mobile/InttradeCurrencies',
      () => fetchCurrencies(),
    ],
  ])('a 204 of %s is the general error', async (_name, method, path, run) => {
    // A 204 counts as success for axios, so nothing is rejected by itself; the request function
    // has to turn the empty reply into a failure.
    switchFault(method, path, { kind: 'empty' });
    expect(shape(await failureOf(run))).toEqual({
      message: 'GENERAL_ERROR',
      code: undefined,
      status: undefined,
    });
  });
});

describe('the workflow tokens', () => {
  it('passes each reply token to the next step and keeps the other slots', async () => {
    await fetchInttradeAccounts({ accountId: 9301 });
    const { intAccounts } = useForeignAmountState.getState().WFToken;
    expect(intAccounts).toMatch(/^FWF-/);
    await fetchIntradeAccountsBalance({ accountId: 9301, currency: 'USD' });
    await checkAmountCurrency({
      accountId: 9301,
      amount: readAmount(1000, 'USD'),
      currencyInternationalCode: 'USD',
    });
    const orderNumber = await fetchTransferOrder({ accountId: 9301, body: { amount: 1000 } });
    const tokens = useForeignAmountState.getState().WFToken;
    expect(tokens.intAccounts).toBe(intAccounts);
    // Four replies left four different tokens, so no step reused or overwrote the token of
    // another.
    expect(new Set(Object.values(tokens)).size).toBe(4);
    expect(orderNumber).toBe(foreignOrders()[0]?.orderNumber);
    // Each request sent the token of the step before it.
    const headers = sent.map((request) => request.headers.get('WFToken'));
    // The first request, the gate, has no step before it and is left out. Then the balances send
    // the gate's token, the amount check that of the balances, and the order that of the amount
    // check. The order's own token is kept for the approval.
    expect(headers.slice(1)).toEqual([
      tokens.intAccounts,
      tokens.accountsBalance,
      tokens.amountCurrency,
    ]);
  });

  it('empties the amount slot on a 204, fails, and the bank then refuses the order', async () => {
    await fetchInttradeAccounts({ accountId: 9301 });
    await fetchIntradeAccountsBalance({ accountId: 9301, currency: 'USD' });
    // Fills the slot with a value of its own, so the expectation further down shows that the
    // failed check changed it, and not that it was never set.
    useForeignAmountState.setState({
      WFToken: { ...useForeignAmountState.getState().WFToken, amountCurrency: 'before' },
    });
    const error = await failureOf(() =>
      checkAmountCurrency({
        accountId: 9301,
        amount: readAmount(204, 'USD'),
        currencyInternationalCode: 'USD',
      }),
    );
    expect(error.message).toBe('GENERAL_ERROR');
    expect(useForeignAmountState.getState().WFToken.amountCurrency).toBe('');
    // The code here is a word, but the message is built as for the numbered ones: `FOREIGN_` and
    // the code, as 416 becomes FOREIGN_416.
    const refused = await failureOf(() => fetchTransferOrder({ accountId: 9301, body: {} }));
    expect(shape(refused)).toEqual({
      message: 'FOREIGN_WF_TOKEN_REFUSED',
      code: 'WF_TOKEN_REFUSED',
      status: 400,
    });
  });

  it('refuses an order that sends an earlier amount check token', async () => {
    await checkedAmount(9301);
    const stale = useForeignAmountState.getState().WFToken.amountCurrency;
    // Going through the steps again gives the slot a newer token. Putting the older one back
    // afterwards makes an order that differs from a good one only in its token.
    await checkedAmount(9301, 1200);
    useForeignAmountState.setState({
      WFToken: { ...useForeignAmountState.getState().WFToken, amountCurrency: stale },
    });
    const refused = await failureOf(() => fetchTransferOrder({ accountId: 9301, body: {} }));
    expect(refused.code).toBe('WF_TOKEN_REFUSED');
    // The refusal comes before anything is created, so the bank has no order on record.
    expect(foreignOrders()).toHaveLength(0);
  });

  it('checks the amount again for a second order of the workflow, which the bank then creates', async () => {
    await checkedAmount(9301);
    const body = { dealCurrency: 'USD', amount: 1000 };
    const first = await fetchTransferOrder({ accountId: 9301, body });
    // The first order uses up the check made by `checkedAmount`, so there has been one so far.
    expect(paths('/InttradeAmountCurrency')).toHaveLength(1);
    // Back from the code screens, Continue orders again with what the step holds.
    const second = await fetchTransferOrder({ accountId: 9301, body });
    // The test itself asked for no check between the two orders, so the second one comes from
    // `fetchTransferOrder`. Without it the order would go out with a token already spent.
    expect(paths('/InttradeAmountCurrency')).toHaveLength(2);
    expect(second).not.toBe(first);
    expect(foreignOrders().map((order) => order.orderNumber)).toEqual([first, second]);
    // The approval is tried on the second order, because the order slot now holds that one's
    // token.
    holdSecondFactor(await stepUpToken({ orderNumber: second, Sum: 1000 }));
    await expect(
      fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber: second }),
    ).resolves.toMatchObject({ transferApprovedStatus: '1' });
  });

  it('approves an order once, with its token and the second factor taken', async () => {
    await checkedAmount(9301);
    const orderNumber = await fetchTransferOrder({
      accountId: 9301,
      body: { dealCurrency: 'USD', amount: 1000 },
    });
    holdSecondFactor(await stepUpToken({ orderNumber, Sum: 1000 }));
    await expect(
      fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber }),
    ).resolves.toEqual({ transferApprovedStatus: '1', trackerInd: true });
    expect(useOTPState.getState().token).toBeUndefined();
    // A new second factor is held before the repeat, so the refusal is due to the order being
    // approved already and not to a missing factor.
    holdSecondFactor(await stepUpToken({ orderNumber, Sum: 1000 }));
    await expect(fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber })).rejects.toThrow(
      'GENERAL_ERROR',
    );
  });
});

describe('the second factor of the approval', () => {
  // Two orders of the session; the second factor is asked for the first.
  async function twoOrders(): Promise<[string, string]> {
    await checkedAmount(9301);
    const first = await fetchTransferOrder({ accountId: 9301, body: { amount: 1000 } });
    // The second order overwrites this slot. The first order's token is kept aside and put back at
    // the end, because the tests approve the first order.
    const firstToken = useForeignAmountState.getState().WFToken.transferOrder;
    await checkedAmount(9301, 250.5);
    const second = await fetchTransferOrder({ accountId: 9301, body: { amount: 250.5 } });
    useForeignAmountState.getState().setWFToken({
      ...useForeignAmountState.getState().WFToken,
      transferOrder: firstToken,
    });
    return [first, second];
  }

  // A second factor holds for one order and one sum. Against the first order, of 1000, the text
  // '1000.00' is the same sum and 1001 is not; a token for the second order fails even though its
  // sum is given as 1000.
  it.each<[string, (orders: [string, string]) => Promise<string>, boolean]>([
    [
      'one issued for the order and its sum',
      ([first]) => stepUpToken({ orderNumber: first, Sum: 1000 }),
      true,
    ],
    ['the sum as text', ([first]) => stepUpToken({ orderNumber: first, Sum: '1000.00' }), true],
    [
      'one issued for the other order',
      ([, second]) => stepUpToken({ orderNumber: second, Sum: 1000 }),
      false,
    ],
    [
      'one issued for another sum',
      ([first]) => stepUpToken({ orderNumber: first, Sum: 1001 }),
      false,
    ],
    ['one of a domestic journey', () => Promise.resolve('ts-domestic'), false],
    ['none', () => Promise.resolve(''), false],
  ])('takes %s', async (_name, tokenFor, approved) => {
    // The orders have to exist first, because the token is asked for with an order number.
    const orders = await twoOrders();
    holdSecondFactor(await tokenFor(orders));
    const run = fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber: orders[0] });
    // Each refused row ends in the same general error, so the caller cannot tell a wrong sum from
    // a missing factor.
    if (approved) await expect(run).resolves.toMatchObject({ transferApprovedStatus: '1' });
    else await expect(run).rejects.toThrow('GENERAL_ERROR');
  });

  it('spends a second factor on its first presentation, even when that one is refused', async () => {
    const [first] = await twoOrders();
    const token = await stepUpToken({ orderNumber: first, Sum: 1000 });
    const workflow = useForeignAmountState.getState().WFToken.transferOrder;
    // Refused for another order's workflow token, and the second factor is gone with it.
    useForeignAmountState.getState().setWFToken({ transferOrder: 'another' });
    holdSecondFactor(token);
    await expect(
      fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber: first }),
    ).rejects.toThrow('GENERAL_ERROR');
    useForeignAmountState.getState().setWFToken({ transferOrder: workflow });
    // The very same token is presented again, now with the right workflow token. Only the earlier
    // presentation is left to explain the refusal.
    holdSecondFactor(token);
    await expect(
      fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber: first }),
    ).rejects.toThrow('GENERAL_ERROR');
    // Neither attempt may have approved the order, whatever error the caller was given.
    expect(foreignOrders().find((placed) => placed.orderNumber === first)?.approved).toBe(false);
  });
});

describe('what an approval pays', () => {
  const DOLLARS = '930-110001/01';
  const EUROS = '930-110002/02';

  // The trade balances the amount step lists, and the foreign accounts' own list and movements.
  async function positions() {
    // The gate call brings the token the balances need and renews the workflow's tokens in the
    // store. So the tests take positions before the amount check or after the approval, not
    // between the two.
    await fetchInttradeAccounts({ accountId: 9301 });
    const reply = (await fetchIntradeAccountsBalance({ accountId: 9301, currency: 'USD' })) as {
      InttradeAccountsBalanceItems: { currencyInternationalCode: string; accountBalance: number }[];
    };
    const trade = Object.fromEntries(
      reply.InttradeAccountsBalanceItems.map((item) => [
        item.currencyInternationalCode,
        item.accountBalance,
      ]),
    );
    const listed = await axios.get<{
      ForeignAccountsItems: { accountIndex: number; balanceIncludingToday: number }[];
    }>(`${BASE}${ACCOUNTS}/9301/balance/foreignAccount`);
    const accounts = Object.fromEntries(
      listed.data.ForeignAccountsItems.map((item) => [
        item.accountIndex,
        item.balanceIncludingToday,
      ]),
    );
    // A day without movements is answered with an empty body and not an empty list, so that answer
    // is turned into an empty array before rows are read.
    const today = async (index: number) => {
      const answer = await axios.get<{ TransactionItems?: { description: string }[] } | ''>(
        `${BASE}${ACCOUNTS}/${String(index)}/foreignTodaysTransactions`,
      );
      return answer.data === ''
        ? []
        : (answer.data.TransactionItems ?? []).map((row) => row.description);
    };
    return { trade, accounts, today: { 9311: await today(9311), 9312: await today(9312) } };
  }

  // The balances expected afterwards follow from 25,000 dollars and 8,200.40 euros. 365 euros paid
  // from dollars take 397 of them, leaving 24,603 with the euros untouched; 200.40 euros paid from
  // euros leave 8,000; and an order without an account takes its 250.50 from the dollars.
  it.each<[string, Record<string, unknown>, { USD: number; EUR: number }]>([
    [
      'dollars from the dollar account',
      { dealCurrency: 'USD', amount: 1000, inttradeAccountTypeGoods: DOLLARS },
      { USD: 24000, EUR: 8200.4 },
    ],
    [
      'euros from the dollar account, at the bank rates',
      { dealCurrency: 'EUR', amount: 365, inttradeAccountTypeGoods: DOLLARS },
      { USD: 24603, EUR: 8200.4 },
    ],
    [
      'euros from the euro account',
      { dealCurrency: 'EUR', amount: 200.4, inttradeAccountTypeGoods: EUROS },
      { USD: 25000, EUR: 8000 },
    ],
    [
      'an order naming no account, from the default one',
      { dealCurrency: 'USD', amount: 250.5 },
      { USD: 24749.5, EUR: 8200.4 },
    ],
  ])('%s, once, however often it is approved', async (_name, body, after) => {
    const before = await positions();
    // The numbers in the table hold only from this starting point, so it is checked before
    // anything is paid.
    expect(before.trade).toEqual({ USD: 25000, EUR: 8200.4 });
    // This checks 1000 dollars in each row, even where the order is for another sum. What is paid,
    // and what the second factor has to match, is the order's own amount.
    await checkedAmount(9301);
    const orderNumber = await fetchTransferOrder({
      accountId: 9301,
      body: { ...body, partyName: 'JOHN SMITH' },
    });
    holdSecondFactor(await stepUpToken({ orderNumber, Sum: Number(body.amount) }));
    await fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber });
    // The second attempt gets a factor of its own, so that only the earlier approval can stop it.
    holdSecondFactor(await stepUpToken({ orderNumber, Sum: Number(body.amount) }));
    await expect(fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber })).rejects.toThrow(
      'GENERAL_ERROR',
    );

    const now = await positions();
    expect(now.trade).toEqual(after);
    // The trade balances and the foreign accounts are two lists of the same money: 9311 has to
    // show the dollar balance and 9312 the euro one.
    expect(now.accounts).toEqual({ 9311: after.USD, 9312: after.EUR });
    // An untouched dollar balance means the euro account paid, so 9312 is expected only in the row
    // of 200.40 euros.
    const paidFrom = after.USD === 25000 ? 9312 : 9311;
    // The whole list is compared, so a second movement from the repeated approval would fail here.
    // The other account may show none.
    expect(now.today[paidFrom]).toEqual(['העברה לJOHN SMITH']);
    expect(now.today[paidFrom === 9311 ? 9312 : 9311]).toEqual([]);
  });

  it('refuses an order paid from an account that is not the customer’s, and moves nothing', async () => {
    await checkedAmount(9301);
    // The bank creates the order even with an unknown account; it is the approval that refuses it,
    // which is why a good second factor is still fetched.
    const orderNumber = await fetchTransferOrder({
      accountId: 9301,
      body: { dealCurrency: 'USD', amount: 1000, inttradeAccountTypeGoods: '930-999999/99' },
    });
    holdSecondFactor(await stepUpToken({ orderNumber, Sum: 1000 }));
    await expect(fetchTransferApproveOrder({ selectedAccount: 9301, orderNumber })).rejects.toThrow(
      'GENERAL_ERROR',
    );
    expect(foreignOrders()[0]?.approved).toBe(false);
    expect((await positions()).trade).toEqual({ USD: 25000, EUR: 8200.4 });
  });
});

describe('order creation with documents', () => {
  // `add` answers the id the store gave the file, and a failed upload is later reported under that
  // id.
  const addFile = (name: string) =>
    useUploadFiles.getState().add({ name, data: 'QUJD', type: 'IMAGE', mimeType: 'image/jpeg' });

  it('uploads every file and reports only the one that failed', async () => {
    await checkedAmount(9301);
    // The three files differ only in name, so it is by its name that the upload service refuses
    // `b.gif`.
    const ids = [addFile('a.jpeg'), addFile('b.gif'), addFile('c.pdf')];
    const files = Object.values(useUploadFiles.getState().uploadedFilesList);
    // The call rejects although the order was created: `isFiles` says that the documents failed,
    // and the order keeps the two that arrived.
    const order = await orderFailureOf(() =>
      createTransferOrder({ accountId: 9301, body: {}, url: UPLOAD_URL, files }),
    );
    expect({
      code: order.code,
      status: order.status,
      isFiles: order.isFiles,
      errors: order.errors,
    }).toEqual({ code: '', status: 500, isFiles: true, errors: [{ id: ids[1], code: 1001 }] });
    // Each file asks for a token of its own, and the failure of the second does not stop the
    // third.
    expect(paths('/CreateTokenForSP')).toHaveLength(3);
    expect(paths('/uploadFileFunc')).toHaveLength(3);
    expect(foreignOrders()[0]?.uploads).toEqual(['a.jpeg', 'c.pdf']);
  });

  it('answers the order number at once when there are no files', async () => {
    await checkedAmount(9301);
    const created = await createTransferOrder({
      accountId: 9301,
      body: {},
      url: UPLOAD_URL,
      files: [],
    });
    expect(created).toEqual({ orderNumber: foreignOrders()[0]?.orderNumber });
    // Without files there is nothing to upload, so not even a token is asked for.
    expect(paths('/CreateTokenForSP')).toEqual([]);
  });

  it('fails a file whose token request fails with the header code, or 500 without a reply', async () => {
    await checkedAmount(9301);
    const coded = addFile('a.jpeg');
    const silent = addFile('b.jpeg');
    let calls = 0;
    // The fault is chosen as each token request starts, before it is answered: the first meets a
    // coded refusal and the second a dropped connection. The pairing with the files relies on
    // their requests starting in the order of the list.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.endsWith('/CreateTokenForSP')) return;
      calls += 1;
      switchFault(
        'POST',
        `${ACCOUNTS}/9301/CreateTokenForSP`,
        calls === 1
          ? { kind: 'error', status: 400, serviceStatus: serviceStatus(463, 'NO') }
          : { kind: 'dropped' },
      );
    });
    const files = Object.values(useUploadFiles.getState().uploadedFilesList);
    const error = await orderFailureOf(() =>
      createTransferOrder({ accountId: 9301, body: {}, url: UPLOAD_URL, files }),
    );
    // Removing by event name takes away the listener that fills `sent` as well, so one is added
    // back for the tests that follow.
    server.events.removeAllListeners('request:start');
    server.events.on('request:start', ({ request }) => {
      sent.push(request.clone());
    });
    // The first file carries 463 from the service status header, as text, and not the 400 of the
    // reply. The second had no reply to read, so it gets the number 500.
    expect(error.errors).toEqual([
      { id: coded, code: '463' },
      { id: silent, code: 500 },
    ]);
  });

  it('rejects with the order request own failure when the order fails', async () => {
    // Only the gate is passed and no amount is checked. The beneficiary is still saved, and the
    // order after it is the request that gets refused.
    await fetchInttradeAccounts({ accountId: 9301 });
    const error = await orderFailureOf(() =>
      mutateBeneficiariesManageAPI({
        accountId: 9301,
        beneficiariesBody: { requestFlag: 2, beneficiaryStatus: 1 },
        transferOrderBody: {},
        url: UPLOAD_URL,
        files: [],
      }),
    );
    // `isFiles` is false and no file is listed, which tells a failed order from failed documents.
    expect([error.code, error.status, error.isFiles, error.errors]).toEqual([
      'WF_TOKEN_REFUSED',
      400,
      false,
      [],
    ]);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a new beneficiary is a casual party', 1, { partyIndicationType: 'CASUAL' }],
    [
      'a known one comes back with its party code',
      2,
      { partyIndicationType: 'PERMANENT', partyCode: 'P-KNOWN' },
    ],
  ])('saves the beneficiary first: %s', async (_name, beneficiaryStatus, expected) => {
    await checkedAmount(9301);
    const result = await mutateBeneficiariesManageAPI({
      accountId: 9301,
      beneficiariesBody: { requestFlag: 2, beneficiaryStatus, swift: 'FNBAUS33' },
      transferOrderBody: { amount: 1 },
      url: UPLOAD_URL,
      files: [],
    });
    // The result joins two replies: the party fields from saving the beneficiary, with the SWIFT
    // code sent as its bank code, and the number of the order made after it.
    expect(result).toEqual({
      ...expected,
      partyBankCode: 'FNBAUS33',
      partyBankBranchCode: '001',
      orderNumber: foreignOrders()[0]?.orderNumber,
    });
    // `toEqual` passes over a key whose value is undefined, so the absence of `partyCode` for a
    // new beneficiary is checked separately.
    expect('partyCode' in result).toBe('partyCode' in expected);
  });
});

describe('the trade profile', () => {
  it('lists the client accounts, only two of them for debits', async () => {
    const accounts = await fetchClientAccounts({
      selectedAccount: 9303,
      values: { operationType: 1 },
    });
    // Even a partial match compares the length of arrays, so three accounts and two for debits are
    // exact counts; 9313 is the one left out.
    expect(accounts).toMatchObject({
      accounts: [{ accountIndex: '9303' }, { accountIndex: '9313' }, { accountIndex: '9323' }],
      accountsThirdPartyPermissions: [{ accountIndex: '9303' }, { accountIndex: '9323' }],
    });
    // The fallback address only satisfies the types. If no request had been sent, it would have no
    // `operationType` and the expectation would fail.
    expect(new URL(sent[0]?.url ?? BASE).searchParams.get('operationType')).toBe('1');
  });

  it('creates a profile, after which the gate opens the transfer', async () => {
    // Shows first that the gate is closed with 416, so the opening further down can be put down to
    // the new profile.
    await expect(fetchInttradeAccounts({ accountId: 9303 })).rejects.toMatchObject({
      code: '416',
    });
    await expect(
      fetchCreateInttradeProfile({
        selectedAccount: 9303,
        body: {
          clientNameEnglish: 'JOHN SMITH',
          englishAddressStreet: 'HERZL 1',
          englishAddressCity: 'HAIFA',
          englishAddressCountry: 'ISRAEL',
          debitAccountIndex: '9303',
          creditAccountIndex: '9313',
          commissionsExportAccountIndex: '9313',
        },
      }),
    ).resolves.toBe(200);
    await expect(fetchInttradeAccounts({ accountId: 9303 })).resolves.toMatchObject({
      foreignResident: 'ISRAEL',
    });
    // The past transfers open together with the gate; before the profile, the same request for
    // this account was refused with 416 too.
    const past = await fetchLastTransactions({ selectedAccount: 9303 });
    expect(past.lastTransactionsItems).toHaveLength(3);
  });

  // The fault's type is taken from the third parameter of `switchFault`, so the rows follow any
  // change to it.
  it.each<[string, Parameters<typeof switchFault>[2], { code?: string; message: string }]>([
    [
      'a coded refusal',
      { kind: 'error', status: 400, serviceStatus: serviceStatus(400, '700') },
      { code: '700', message: 'FOREIGN_700' },
    ],
    ['no header', { kind: 'reply', body: '{}', status: 500 }, { message: 'GENERAL_ERROR' }],
  ])('a failed profile request: %s', async (_name, fault, expected) => {
    switchFault('POST', `${ACCOUNTS}/9303/InttradeProfile`, fault);
    const error = await failureOf(() =>
      fetchCreateInttradeProfile({
        selectedAccount: 9303,
        body: {
          clientNameEnglish: 'A',
          englishAddressStreet: 'B',
          englishAddressCity: 'C',
          englishAddressCountry: 'ISRAEL',
          debitAccountIndex: '1',
          creditAccountIndex: '1',
          commissionsExportAccountIndex: '1',
        },
      }),
    );
    expect({ code: error.code, message: error.message }).toEqual({ code: undefined, ...expected });
  });
});

// Runs after tests that filled the slots, so it also holds the reset between tests to emptying
// them.
it('starts from empty slots', () => {
  expect(useForeignAmountState.getState().WFToken).toEqual(EMPTY_WF_TOKENS);
});
