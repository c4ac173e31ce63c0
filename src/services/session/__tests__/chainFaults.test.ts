/*
 * Drives the login chain against a sandbox bank that misbehaves at one chosen request, and checks
 * that the chain stops in that step's own failure action with the customer not logged in. Each
 * table row carries a function that sets the fault; a test calls it before the store starts, then
 * binds the customer to begin the login, and judges the outcome by the action types the harness
 * recorded. One suite leaves requests unanswered and moves fake clocks to the time-out. The other
 * sends replies the login cannot use, and also checks the failure's payload and the snackbar
 * shown.
 */
import { applySettings } from '@/core/settings';
import { switchFault, type Fault } from '@sandbox/bank/faults';
import { SESSION_PATHS, sessionSwitches } from '@sandbox/bank/handlers/session';
import { emitter as snackbars, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { DEFAULT_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_SETTING } from '../../fetcher';
import { ATTEMPT_FAILED_MESSAGE } from '../chain';
import { MALFORMED_REPLY } from '../replyShapes';
import { serveSessionBank } from '../__fixtures__/sessionBank';
import { payloadOf, until, type Harness } from '../__fixtures__/storeHarness';

const { sent, started, bind } = serveSessionBank(() => {
  // One test below sets this to '8000'; undefined takes that back, since the others reckon with
  // DEFAULT_REQUEST_TIMEOUT_MS.
  applySettings({ [REQUEST_TIMEOUT_SETTING]: undefined });
});

const BROKER_SIGN_ON = 'UC_SO_SignOn';
const BROKER_ACCOUNTS = 'UC_SO_GetAccounts';

type Arrange = () => void;

/**
 * Returns a function instead of setting the fault at once: the tables are built while the suites
 * are being collected, so a direct call would set every row's fault before the first test ran.
 */
const fault =
  (method: string, path: string, what: Fault): Arrange =>
  () => {
    switchFault(method, path, what);
  };

const brokerFault =
  (moduleName: string, what: Fault): Arrange =>
  () => {
    // There is one slot, so a second broker fault replaces the first. The module name picks the
    // call here, where the other faults go by method and path.
    sessionSwitches.brokerModuleFault = { moduleName, fault: what };
  };

/**
 * The one success and the six failures a chain can end in. Filtering this list by the recorded
 * types and comparing with a single failure proves two things: that failure happened, and no other
 * end did, completion included.
 */
const ENDS = [
  'LOADING_SEQUENCE_COMPLETED',
  'GET_CREDENTIALS_FAIL',
  'GET_AUTHENTICATION_TICKET_FAIL',
  'FETCH_SIGN_ON_SESSION_FAIL',
  'FETCH_MOBILE_HOME_PAGE_FAIL',
  'FETCH_SO_ACCOUNTS_FAIL',
  'FETCH_ALL_ACCOUNTS_FAIL',
];

const ended = (h: Harness): boolean => ENDS.some((type) => h.types.includes(type));

// Fake clocks: the bank never answers, so only the request's own time-out ends the step.
async function advanceUntil(check: () => boolean, limitMs: number, stepMs = 250): Promise<void> {
  // The check runs before each step, so a condition already met moves no time. Reaching the limit
  // throws nothing, so the caller has to assert the outcome itself. With a limit of 1000 and steps
  // of 250 the clock moves four times at most.
  for (let waited = 0; !check() && waited < limitMs; waited += stepMs) {
    await jest.advanceTimersByTimeAsync(stepMs);
  }
}

describe('a bank that never answers', () => {
  const TIMEOUT: Fault = { kind: 'timeout' };

  it.each<[string, Arrange, string]>([
    [
      'the credentials login',
      fault('POST', SESSION_PATHS.credentials, TIMEOUT),
      'GET_CREDENTIALS_FAIL',
    ],
    [
      'the ticket page',
      fault('GET', SESSION_PATHS.ticket, TIMEOUT),
      'GET_AUTHENTICATION_TICKET_FAIL',
    ],
    ['the broker sign-on', brokerFault(BROKER_SIGN_ON, TIMEOUT), 'FETCH_SIGN_ON_SESSION_FAIL'],
    ['the homepage', fault('GET', SESSION_PATHS.homepage, TIMEOUT), 'FETCH_MOBILE_HOME_PAGE_FAIL'],
    ['the broker account list', brokerFault(BROKER_ACCOUNTS, TIMEOUT), 'FETCH_SO_ACCOUNTS_FAIL'],
    [
      'the account lists',
      fault('GET', SESSION_PATHS.allAccounts, TIMEOUT),
      'FETCH_ALL_ACCOUNTS_FAIL',
    ],
  ])('ends the chain at %s in its failure', async (_name, arrange, failure) => {
    arrange();
    const h = await started();
    // Start-up runs on real clocks; the fakes must be in before the login begins, or its time-out
    // would sit on a real timer that the test cannot advance. The three exceptions stay real so
    // that promise and stream work goes on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bind(h);
    // The credentials login is tried twice, a second apart.
    await advanceUntil(() => ended(h), 3 * DEFAULT_REQUEST_TIMEOUT_MS);
    expect(ENDS.filter((type) => h.types.includes(type))).toEqual([failure]);
    // Nothing advances the fake clocks from here on, so a wait that relies on timers would hang
    // without this.
    jest.useRealTimers();
    // Only the FETCH failures are expected to bring a logout. For GET_CREDENTIALS_FAIL the second
    // half is true at once and nothing is waited for.
    await until(() => h.types.includes('LOGOUT') || !failure.startsWith('FETCH'), 'the logout');
    // Steps after the homepage run while the customer is already marked logged in; the
    // failure takes that back.
    expect(h.store.getState().user.isLoggedIn).toBe(false);
  });

  it('waits the set time-out, not a moment less, for any request', async () => {
    applySettings({ [REQUEST_TIMEOUT_SETTING]: '8000' });
    switchFault('GET', SESSION_PATHS.homepage, TIMEOUT);
    const h = await started();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bind(h);
    // Steps of 10 ms notice the request soon after it left. The 7900 ms that follow then end at
    // about 7910 of its 8000, still inside the time-out; the default step of 250 could overshoot
    // to 8150 and fail the test wrongly.
    await advanceUntil(() => sent.some((r) => r.url.includes(SESSION_PATHS.homepage)), 5000, 10);
    await jest.advanceTimersByTimeAsync(7900);
    expect(h.types).not.toContain('FETCH_MOBILE_HOME_PAGE_FAIL');
    // The first step of 250 already carries the clock past 8000, so the failure is due well within
    // this limit.
    await advanceUntil(() => h.types.includes('FETCH_MOBILE_HOME_PAGE_FAIL'), 1000);
    expect(h.types).toContain('FETCH_MOBILE_HOME_PAGE_FAIL');
  });
});

describe('a bank that answers what no login can use', () => {
  const HTML: Fault = {
    kind: 'reply',
    body: '<html><body>Service unavailable</body></html>',
    contentType: 'text/html',
  };
  const EMPTY: Fault = { kind: 'empty' };
  const json = (body: unknown): Fault => ({ kind: 'reply', body: JSON.stringify(body) });
  // Broker answers are JSON inside JSON: the outer object holds the real answer as a string in
  // jsonResp. A row can therefore pass the outer parse and break only the inner one, as
  // '<b>oops</b>' does.
  const broker = (answer: unknown): Fault => json({ jsonResp: JSON.stringify(answer) });
  const homepage = (what: Fault) => fault('GET', SESSION_PATHS.homepage, what);
  const lists = (what: Fault) => fault('GET', SESSION_PATHS.allAccounts, what);
  const HOMEPAGE_FAIL = 'FETCH_MOBILE_HOME_PAGE_FAIL';
  const LISTS_FAIL = 'FETCH_ALL_ACCOUNTS_FAIL';

  let shown: TriggeredSnackbar[] = [];
  // Kept in a constant because off removes a listener only when given the same function that on
  // received.
  const listener = (options: TriggeredSnackbar): void => {
    shown.push(options);
  };
  beforeEach(() => {
    shown = [];
    snackbars.on(trigger, listener);
  });
  afterEach(() => {
    snackbars.off(trigger, listener);
  });

  // The last column is the expected failure payload. Where it is expect.any(String), some text
  // must be there but its wording is left open.
  it.each<[string, Arrange, string, unknown]>([
    [
      'a sign-on answer without a session id',
      brokerFault(BROKER_SIGN_ON, broker({ SOStatus: { Status: true } })),
      'FETCH_SIGN_ON_SESSION_FAIL',
      MALFORMED_REPLY.SIGN_ON,
    ],
    [
      'a sign-on answered with an error page',
      brokerFault(BROKER_SIGN_ON, HTML),
      'FETCH_SIGN_ON_SESSION_FAIL',
      expect.any(String),
    ],
    [
      'a sign-on whose answer is not JSON',
      brokerFault(BROKER_SIGN_ON, json({ jsonResp: '<b>oops</b>' })),
      'FETCH_SIGN_ON_SESSION_FAIL',
      expect.any(String),
    ],
    ['the homepage as an error page', homepage(HTML), HOMEPAGE_FAIL, MALFORMED_REPLY.HOMEPAGE],
    ['the homepage with no content', homepage(EMPTY), HOMEPAGE_FAIL, MALFORMED_REPLY.HOMEPAGE],
    ['the homepage as a list', homepage(json([])), HOMEPAGE_FAIL, MALFORMED_REPLY.HOMEPAGE],
    ['the homepage as null', homepage(json(null)), HOMEPAGE_FAIL, MALFORMED_REPLY.HOMEPAGE],
    [
      'the homepage with a user type of the wrong type',
      homepage(json({ userType: 5, nameOfUserFirst: 'Dana' })),
      HOMEPAGE_FAIL,
      MALFORMED_REPLY.HOMEPAGE,
    ],
    [
      'broker accounts without a list',
      brokerFault(BROKER_ACCOUNTS, broker({ SOStatus: { Status: true } })),
      'FETCH_SO_ACCOUNTS_FAIL',
      MALFORMED_REPLY.BROKER_ACCOUNTS,
    ],
    [
      'broker accounts with no content',
      brokerFault(BROKER_ACCOUNTS, EMPTY),
      'FETCH_SO_ACCOUNTS_FAIL',
      expect.any(String),
    ],
    ['account lists with no content', lists(EMPTY), LISTS_FAIL, MALFORMED_REPLY.ALL_ACCOUNTS],
    ['account lists as an error page', lists(HTML), LISTS_FAIL, MALFORMED_REPLY.ALL_ACCOUNTS],
    [
      'account lists as text',
      lists(json({ RequestsItems: 'none' })),
      LISTS_FAIL,
      MALFORMED_REPLY.ALL_ACCOUNTS,
    ],
    [
      'account lists with no group',
      lists(json({ RequestsItems: [] })),
      LISTS_FAIL,
      MALFORMED_REPLY.ALL_ACCOUNTS,
    ],
    [
      'account lists with a group of the wrong shape',
      lists(json({ RequestsItems: [{ requestType: '3' }] })),
      LISTS_FAIL,
      MALFORMED_REPLY.ALL_ACCOUNTS,
    ],
    [
      'account lists whose accounts are no list',
      lists(json({ RequestsItems: [{ requestType: 3, AccountsItems: { 0: {} } }] })),
      LISTS_FAIL,
      MALFORMED_REPLY.ALL_ACCOUNTS,
    ],
  ])('fails the step on %s and tells the customer', async (_name, arrange, failure, reason) => {
    arrange();
    const h = await started();
    bind(h);
    // Every row here fails in a FETCH step, so the logout can be awaited without a condition.
    await until(() => h.types.includes('LOGOUT'), 'the failed attempt logout');
    expect(ENDS.filter((type) => h.types.includes(type))).toEqual([failure]);
    expect(payloadOf(h, failure)).toEqual(reason);
    expect(h.store.getState().user.isLoggedIn).toBe(false);
    // Compares the whole array, so a second snackbar for the same failure would fail the test too.
    expect(shown).toEqual([
      expect.objectContaining({ type: 'error', message: [ATTEMPT_FAILED_MESSAGE] }),
    ]);
  });

  it('still logs in on the bank own replies, telling nothing', async () => {
    const h = await started();
    bind(h);
    // Returns on a failure as well, so a broken login shows up in the next assertion and not as a
    // wait that runs out.
    await until(() => ended(h), 'the login');
    expect(h.types).toContain('LOADING_SEQUENCE_COMPLETED');
    expect(shown).toEqual([]);
  });
});
