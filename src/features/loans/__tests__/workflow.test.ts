/*
 * Runs whole loan workflows over HTTP against handlers served in the test process. The first group
 * calls the app's own request functions, which carry the workflow token by themselves, and checks
 * the recorded exchanges and the money paid out. The second group builds its requests by hand
 * through step, so that a test can present whichever token it likes and see the refusal. The
 * exchange list, the bank's state and the client's token are shared by the tests, so they are
 * reset before each one, followed by a login.
 */
import axios from 'axios';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { customerAccounts } from '@sandbox/bank/handlers/accountChanges';
import { loansBankState, loansSwitches, resetLoansBank } from '@sandbox/bank/handlers/loans';
import { resetSessionBank, sessionCustomer } from '@sandbox/bank/handlers/session';
import { isSystemError } from '@/services/errors';
import { clearWfToken, failureOfReply, setNet } from '@/services/fetcher';
import {
  fetchCarLoanVerify,
  fetchDigitalLoanVerify,
  fetchLoanOffers,
  fetchLoanOperation,
  fetchLoanOperationUp,
  fetchLoanVerifyUp,
  fetchPreLoans,
} from '../api';
import { shekels } from '../__fixtures__/shekels';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

// Loans taken against the in-process sandbox bank: each request carries the token of the reply
// before it, and the bank carries out one operation per verified workflow, refusing a token
// that is missing, stale, spent, another session's, or of a closed workflow.

const BASE = 'https://www.quorel.test/';
const DIGITAL = 14101;
const CAR = 14103;
const UP = 14106;

type Exchange = { path: string; sent: string | null; answered: string | null };
const exchanges: Exchange[] = [];
const server = setupServer(...allHandlers());

beforeAll(() => {
  // A request that no handler answers is an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Fires for any reply the handlers give, so logins and direct axios calls are recorded as well
  // as the loan requests.
  server.events.on('response:mocked', ({ request, response }) => {
    // Keeps the last segment of the path; the query is not part of pathname, so 'LoanOffers'
    // stands alone.
    exchanges.push({
      path: new URL(request.url).pathname.split('/').at(-1) ?? '',
      sent: request.headers.get('wftoken'),
      answered: response.headers.get('wftoken'),
    });
  });
  setNet(BASE);
});
afterAll(() => {
  server.close();
});

/**
 * Also called in the middle of a test, to put a new session in place of the one that made a token.
 */
const login = () =>
  axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=loan141&password=loan1234&authType=2',
  );

beforeEach(async () => {
  // The bank is reset before the login, since a reset afterwards would undo the session just
  // opened.
  resetSessionBank();
  resetLoansBank();
  clearWfToken();
  await login();
  // Comes after the login, whose exchange would otherwise stand first in the list. The array is
  // emptied in place because the listener above keeps pushing into this same one.
  exchanges.length = 0;
});

afterEach(() => {
  clearWfToken();
});

/**
 * Takes the expected paths in order. The opening request must carry no token and each later one
 * the token of the reply just before it. Four paths therefore make three tokens, which must all
 * differ, and the last reply must answer none.
 */
function expectChained(paths: string[]) {
  expect(exchanges.map((exchange) => exchange.path)).toEqual(paths);
  exchanges.forEach((exchange, at) => {
    if (at === 0) expect(exchange.sent).toBeNull();
    else expect(exchange.sent).toBe(exchanges[at - 1]?.answered);
  });
  // The last reply is left out, because it ends the workflow without a token.
  const tokens = exchanges.slice(0, -1).map((exchange) => exchange.answered);
  expect(new Set(tokens).size).toBe(tokens.length);
  tokens.forEach((token) => {
    expect(token).toMatch(/^lwf-[0-9a-f]{32}$/);
  });
  expect(exchanges.at(-1)?.answered).toBeNull();
}

/**
 * Gives undefined when there is no customer in session or no account with this index.
 */
const balanceOf = (accountIndex: number) => {
  const customer = sessionCustomer();
  return customer
    ? customerAccounts(customer).find((account) => account.accountIndex === accountIndex)?.balance
    : undefined;
};

/**
 * The loan sum is the figure that reappears as the disbursed amount and as the rise in the
 * balance.
 */
const verifyArgs = (selectedAccountId: number) => ({
  selectedAccountId,
  flowType: '1',
  taTashlRibRishon: '10/05/2026 00:00:00',
  paymentDayOfMonth: 10,
  principalStartDate: '10/05/2026 00:00:00',
  loansArray: [{ loanId: 501, loanSum: 20000, numOfPayments: 36, loanMonthlyPayment: 616.64 }],
});

describe('the loan workflow through the app requests', () => {
  it('chains the digital loan from pre-loans to one disbursed operation', async () => {
    // Read before the workflow starts, so the rise of 20000 can be measured against it.
    const before = balanceOf(DIGITAL) ?? 0;
    await fetchPreLoans({ selectedAccountId: DIGITAL });
    const offers = await fetchLoanOffers({
      selectedAccountId: DIGITAL,
      flowType: 1,
      creditPurpose: 10,
      requestedAmount: 20000,
    });
    expect(offers.flow).toBe('DIGITAL');
    const verified = await fetchDigitalLoanVerify(verifyArgs(DIGITAL));
    expect(verified.isSingleOffer).toBe(true);
    await fetchLoanOperation({ selectedAccount: DIGITAL });
    // Has to run before the balance and loan reads below, as those would be recorded too and spoil
    // the list of paths.
    expectChained(['PreLoans', 'LoanOffers', 'LoanVerify', 'LoanOperation']);
    expect(loansBankState().disbursed).toEqual([
      expect.objectContaining({ accountIndex: DIGITAL, amount: 20000 }),
    ]);
    expect(balanceOf(DIGITAL)).toBe(before + 20000);
    const home = await axios.get(
      `${BASE}uiapiproxy/v1/rundo/mobile/accounts/${String(DIGITAL)}/balance/loans`,
    );
    expect(home.data).toMatchObject({ LoanItems: [{ currentBalance: 20000 }] });
    // The money shows where the customer looks next: the balance and the last transactions.
    const retail = `${BASE}uiapiproxy/v1/digital-retails/mobile/accounts/${String(DIGITAL)}`;
    const balances = await axios.get(`${retail}/TotalBalances`);
    expect(balances.data).toMatchObject({ creditBalance: before + 20000 });
    const last = await axios.get(`${retail}/TopLastTransactions`);
    expect(last.data).toMatchObject({
      lastTransactionsItems: [expect.objectContaining({ amount: 20000, transactionSign: true })],
    });
  });

  it('chains the car-loan operation', async () => {
    await fetchPreLoans({ selectedAccountId: CAR });
    const offers = await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
    expect(offers.flow).toBe('CAR_LOAN_OPERATION');
    const verified = await fetchCarLoanVerify({
      selectedAccountId: CAR,
      flowType: '0',
      taTashlRibRishon: '20/05/2026 00:00:00',
      paymentDayOfMonth: 20,
    });
    expect(verified.carPawnFee).toEqual(shekels(420));
    await fetchLoanOperation({ selectedAccount: CAR });
    expectChained(['PreLoans', 'LoanOffers', 'LoanVerify', 'LoanOperation']);
    // One operation pays out both car loans, 85000 and 40000, as separate entries.
    expect(loansBankState().disbursed.map((loan) => loan.amount)).toEqual([85000, 40000]);
  });

  // The result names the beneficiary for codes 1 and 2. An unknown code gives an empty object, and
  // no code at all gives undefined.
  it.each([
    ['1', { beneficiaryType: 'IMPORTER' }],
    ['2', { beneficiaryType: 'CUSTOMER' }],
    ['9', {}],
    [null, undefined],
  ] as const)('chains an UP loan whose money goes to %p', async (beneficiary, result) => {
    loansSwitches.beneficiary = beneficiary;
    await fetchPreLoans({ selectedAccountId: UP });
    const verified = await fetchLoanVerifyUp(UP);
    expect(verified.loansDetails.map((loan) => loan.interestType)).toEqual(['1', '2', '3']);
    expect(await fetchLoanOperationUp(UP)).toEqual(result);
    // This workflow has three steps: its verify follows the pre-loans directly, with no offers in
    // between.
    expectChained(['PreLoans', 'LoanVerifyUP', 'LoanOperationUp']);
  });

  it('sends no token once the client forgot it', async () => {
    await fetchPreLoans({ selectedAccountId: DIGITAL });
    clearWfToken();
    // The rejection is swallowed, because what matters here is the header that was sent and that
    // no token came back.
    await fetchLoanOffers({ selectedAccountId: DIGITAL, flowType: 0 }).catch(() => undefined);
    expect(exchanges.at(-1)).toMatchObject({ path: 'LoanOffers', sent: null, answered: null });
  });
});

// ---- The bank's contract, asked directly with a chosen token

const path = (version: string, account: number, name: string) =>
  `${BASE}uiapiproxy/${version}/digital-retails/mobile/accounts/${String(account)}/${name}`;

type Step = { status: number; token: string | undefined; code: string | undefined };

/**
 * Sends one request with the token it is given, past the app's own token handling, and boils the
 * reply down to status, next token and failure code.
 */
async function step(
  method: 'get' | 'post',
  url: string,
  token: string | undefined,
  body: object = {},
): Promise<Step> {
  // An undefined token sends no header at all, which is not the same as an empty one.
  const headers = token === undefined ? {} : { wftoken: token };
  // Accepting any status keeps axios from throwing, so a 401 or a 409 comes back as a reply to
  // examine.
  const reply = await (method === 'get'
    ? axios.get(url, { headers, validateStatus: () => true })
    : axios.post(url, body, { headers, validateStatus: () => true }));
  // A system error gives the code it displays and another failure its type; a good reply leaves
  // the code undefined.
  const error = viewOf(failureOfReply(reply));
  return {
    status: reply.status,
    token: (reply.headers as Record<string, string | undefined>).wftoken,
    code: isSystemError(error) ? error.params.displayErrorCode : error?.type,
  };
}

/**
 * Sends no token, since this request opens the workflow.
 */
const preLoans = (account = DIGITAL) => step('get', path('v1', account, 'PreLoans'), undefined);
const offers = (token: string | undefined, account = DIGITAL) =>
  step('get', `${path('v4', account, 'LoanOffers')}?flowType=1&requestedAmount=20000`, token);
const verify = (token: string | undefined, account = DIGITAL) =>
  step('post', path('v4', account, 'LoanVerify'), token, {
    flowType: '1',
    loansArray: [{ loanId: 501, loanSum: 20000, numOfPayments: 36, loanMonthlyPayment: 616.64 }],
  });
const operate = (token: string | undefined, account = DIGITAL) =>
  step('post', path('v1', account, 'LoanOperation'), token);

// A workflow up to its verify: the tokens it answered on the way.
async function throughVerify(account = DIGITAL) {
  // The three calls must run one after another, as each needs the token answered by the one
  // before. Of the tokens returned, the verify's is the one an operation accepts.
  const opened = await preLoans(account);
  const offered = await offers(opened.token, account);
  const checked = await verify(offered.token, account);
  return { opened: opened.token, offered: offered.token, verified: checked.token };
}

describe('the bank takes one operation per verified workflow', () => {
  // The rows complete a verify before picking their token, so a refusal is about the token
  // presented and not about a step left out.
  it.each([
    ['no token', () => throughVerify().then(() => undefined), 'S0-23-401'],
    ['a token it never issued', () => throughVerify().then(() => 'lwf-made-up'), 'S0-23-401'],
    [
      'the pre-loans token, stale after the offers',
      () => throughVerify().then((t) => t.opened),
      'S0-23-401',
    ],
    [
      'the offers token, which no verify answered',
      () => throughVerify().then((t) => t.offered),
      'S0-23-401',
    ],
    [
      'another account of the session',
      () => throughVerify(14102).then((t) => t.verified),
      'S0-23-401',
    ],
    [
      "another session's verify",
      async () => {
        // The token is taken before the second login, so it belongs to the session that login
        // replaces.
        const tokens = await throughVerify();
        await login();
        return tokens.verified;
      },
      'S0-23-401',
    ],
    [
      'a verify token spent by a failed operation',
      async () => {
        const tokens = await throughVerify();
        // Switched on after the verify and removed before the token is tried again, so that the
        // second refusal comes from the spent token and not from this failure. An operation that
        // fails still uses its token up.
        loansSwitches.failures.loanOperation = 'SCREEN';
        expect((await operate(tokens.verified)).code).toBe('S0-23-500');
        delete loansSwitches.failures.loanOperation;
        return tokens.verified;
      },
      'S0-23-401',
    ],
  ])('refuses %s and pays nothing', async (_case, tokenOf, code) => {
    const token = await tokenOf();
    // Operates on the default account, so the token verified for 14102 is presented for 14101.
    const refused = await operate(token);
    // A refusal hands out no new token, so the workflow cannot be continued from it.
    expect([refused.status, refused.code, refused.token]).toEqual([401, code, undefined]);
    expect(loansBankState().disbursed).toEqual([]);
  });

  it('carries out a good operation once; any later token of the workflow is closed', async () => {
    const tokens = await throughVerify();
    const done = await operate(tokens.verified);
    expect([done.status, done.code, done.token]).toEqual([200, undefined, undefined]);
    // Once the operation is done, the older tokens answer 409 as well, where before it they were
    // refused with 401. The verify gives the same code, so the workflow cannot be picked up again
    // halfway.
    for (const token of [tokens.verified, tokens.offered, tokens.opened]) {
      const again = await operate(token);
      expect([again.status, again.code]).toEqual([409, 'S0-23-409']);
      expect((await verify(token)).code).toBe('S0-23-409');
    }
    // Six further attempts, an operation and a verify for each of three tokens, leave the single
    // payment as it was.
    expect(loansBankState().disbursed).toHaveLength(1);
  });

  it('answers a token from nothing but its workflow steps', async () => {
    const opened = await preLoans();
    // Sent with the live pre-loans token, to show that a request outside the workflow gives no
    // token back.
    const interest = await step(
      'get',
      `${path('v1', DIGITAL, 'CalculateInterest')}?loanAmount=20000`,
      opened.token,
    );
    const banker = await step('post', path('v2', DIGITAL, 'CaseManagement'), opened.token, {
      scenarioCode: '14',
    });
    expect([interest.token, banker.token]).toEqual([undefined, undefined]);
    // The offers still accept the same token, so the two requests in between neither used it up
    // nor replaced it.
    expect((await offers(opened.token)).status).toBe(200);
    // The banker request was carried out all the same, although it answered no token.
    expect(loansBankState().caseManagement).toEqual([
      { accountIndex: DIGITAL, scenarioCode: '14' },
    ]);
  });
});
