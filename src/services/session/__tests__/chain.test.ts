/*
 * Runs the login and logout chains in a real store with its whole middleware chain, against the
 * sandbox bank and the simulated SDK and shell. A test starts a store, dispatches the binding,
 * waits for an action that ends the attempt, and then compares the recorded action types, the
 * state and the requests the bank received. The bank's switches and faults are shared by the whole
 * file, so a test sets them before the step they are to affect, and the clean-up after each test
 * puts them back. Timer tests log in on real time first and fake the clock only for the logout.
 */
import { NativeModules } from 'react-native';
import { switchFault } from '@sandbox/bank/faults';
import { SESSION_PATHS, sessionSwitches } from '@sandbox/bank/handlers/session';
import type { SimulatedAuthSdk } from '@sandbox/authSdk';
import type { SimulatedShell } from '@sandbox/shell/ShellActivityModule';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { getPallaxHeaders } from '@/features/contactBank/assistant/transport';
import { fetcher, getCurrentBaseUrl } from '../../fetcher';
import { systemReducerInitialState } from '@/core/store/reducers/systemReducer';
import { BROKER_STATUS_FAILURE } from '../chain';
import { serveSessionBank } from '../__fixtures__/sessionBank';
import { payloadOf, until, type Harness } from '../__fixtures__/storeHarness';

/**
 * Called at the top level because it registers the clean-up that runs after every test here. The
 * clean-up empties `sent` in place rather than replacing it, so this one reference stays valid for
 * the whole file.
 */
const { sent, started, bind } = serveSessionBank();

function shell(): SimulatedShell {
  return (NativeModules as { ShellActivityModule: SimulatedShell }).ShellActivityModule;
}

const SERVICES_URL = 'https://services.quorel.test/';
const BASE_URL = 'https://www.quorel.test/';

// The actions this middleware sends or answers on the way from the binding to the first
// screen; the other middlewares' own bookkeeping in between is left out of the comparison.
const CHAIN = new Set([
  'BIND_AUTH_TRANSMIT_SUCCESS',
  'GET_CREDENTIALS',
  'NEED_JOIN_DIGITAL_BANKING',
  'NEED_SHOW_SIGNATURE_SCREEN',
  'GET_CREDENTIALS_SUCCESS',
  'GET_CREDENTIALS_FAIL',
  'HANDLE_SAVED_DEEP_LINK',
  'INVOKE_OOB_JOURNEY',
  'OOB_TRANSMIT_SUCCESS',
  'OOB_TRANSMIT_FAIL',
  'GET_AUTHENTICATION_TICKET',
  'GET_AUTHENTICATION_TICKET_SUCCESS',
  'GET_AUTHENTICATION_TICKET_FAIL',
  'FETCH_SIGN_ON_SESSION',
  'FETCH_SIGN_ON_SESSION_SUCCESS',
  'FETCH_SIGN_ON_SESSION_FAIL',
  'INITIALIZE_NATIVE',
  'INITIALIZE_NATIVE_SUCCESS',
  'INITIALIZE_NATIVE_FAIL',
  'BUSINESS_LOGIN_SUCCESS',
  'FETCH_MOBILE_HOME_PAGE',
  'FETCH_MOBILE_HOME_PAGE_SUCCESS',
  'FETCH_MOBILE_HOME_PAGE_FAIL',
  'FETCH_SO_ACCOUNTS',
  'FETCH_SO_ACCOUNTS_FAIL',
  'FETCH_ALL_ACCOUNTS',
  'SET_ALL_ACCOUNTS',
  'FETCH_ALL_ACCOUNTS_SUCCESS',
  'FETCH_ALL_ACCOUNTS_FAIL',
  'GET_COMMON_ACTIONS_SUCCESS',
  'GET_COMMON_ACTIONS_FAIL',
  'FETCH_TCRM_ONBOARDING',
  'FETCH_TCRM_ONBOARDING_SUCCESS',
  'FETCH_TCRM_ONBOARDING_FAIL',
  'GET_REGISTERED_CARDS',
  'GET_REGISTERED_CARDS_SUCCESS',
  'GET_REGISTERED_CARDS_FAIL',
  'SHOW_ONBOARDING_PROMOTIONS',
  'LOADING_SEQUENCE_COMPLETED',
  'LOGOUT',
]);

/**
 * Starts at the first binding, so start-up's actions are left out while a second binding in the
 * same test still shows. Without any binding `indexOf` gives -1 and the slice would hold just the
 * last action, so use it only after `bind`.
 */
function chainOf(h: Harness): string[] {
  const from = h.types.indexOf('BIND_AUTH_TRANSMIT_SUCCESS');
  return h.types.slice(from).filter((type) => CHAIN.has(type));
}

/**
 * Counts over the store's whole history, start-up and login included, so a test about a repeat has
 * to allow for what the login already dispatched.
 */
function count(h: Harness, type: string): number {
  return h.types.filter((seen) => seen === type).length;
}

/**
 * Compares the path alone, so a request with a query string, such as the homepage's, is found too.
 * The result is in the order the bank was sent the requests.
 */
function requestsTo(path: string): Request[] {
  return sent.filter((request) => new URL(request.url).pathname === path);
}

// `until` looks again on a later turn, so whatever the turn of the awaited action dispatched
// after it is in too.
async function settle(h: Harness, ...types: string[]): Promise<void> {
  // Any one of the types is enough, and the whole history is searched: a type already recorded
  // ends the wait at once. To wait for a repeat, compare counts instead.
  await until(() => types.some((type) => h.types.includes(type)), types.join(' or '));
}

// The bank answers in the order the client asks: once an answer to a request made now has
// come, a request the app made before it has reached the bank too.
async function requestsMadeSoFar(): Promise<void> {
  // Without a session the bank refuses it; its answer is all that counts.
  await fetcher()
    .get(SESSION_PATHS.campaigns)
    .catch(() => undefined);
}

/**
 * Where an attempt can come to rest. The failures from the broker sign-on onwards are not listed
 * because a LOGOUT follows them; waiting for that lets the tests see both actions.
 */
const ENDS = [
  'LOADING_SEQUENCE_COMPLETED',
  'LOGOUT',
  'NEED_JOIN_DIGITAL_BANKING',
  'BUSINESS_LOGIN_SUCCESS',
  'GET_CREDENTIALS_FAIL',
  'GET_AUTHENTICATION_TICKET_FAIL',
];

/**
 * Returns at whichever end comes first, a failed one included, so the caller has to assert the
 * outcome. The username selects the case at the bank: "join7", "sign26" and "smbnoa" each take
 * another path than "dana". Faults must be set before the call, since start-up and the chain both
 * run inside it.
 */
async function loggedIn(username = 'dana'): Promise<Harness> {
  const h = await started();
  bind(h, username);
  await settle(h, ...ENDS);
  return h;
}

describe('the login chain', () => {
  it('runs from the binding through the account lists to the first screen', async () => {
    const h = await started();
    expect(getCurrentBaseUrl()).toBe(SERVICES_URL);
    bind(h, 'dana');
    // LOGOUT is awaited as well so that a broken chain reaches the comparison below and shows
    // where it left the path, instead of running into the timeout.
    await settle(h, 'LOADING_SEQUENCE_COMPLETED', 'LOGOUT');

    // The order is exact. GET_COMMON_ACTIONS_FAIL belongs to the good path here: the chain carries
    // on past it to the first screen.
    expect(chainOf(h)).toEqual([
      'BIND_AUTH_TRANSMIT_SUCCESS',
      'GET_CREDENTIALS',
      'GET_CREDENTIALS_SUCCESS',
      'HANDLE_SAVED_DEEP_LINK',
      'GET_AUTHENTICATION_TICKET',
      'GET_AUTHENTICATION_TICKET_SUCCESS',
      'FETCH_SIGN_ON_SESSION',
      'FETCH_SIGN_ON_SESSION_SUCCESS',
      'INITIALIZE_NATIVE',
      'INITIALIZE_NATIVE_SUCCESS',
      'FETCH_MOBILE_HOME_PAGE',
      'FETCH_MOBILE_HOME_PAGE_SUCCESS',
      'FETCH_SO_ACCOUNTS',
      'FETCH_ALL_ACCOUNTS',
      'SET_ALL_ACCOUNTS',
      'FETCH_ALL_ACCOUNTS_SUCCESS',
      'GET_COMMON_ACTIONS_FAIL',
      'FETCH_TCRM_ONBOARDING',
      'FETCH_TCRM_ONBOARDING_SUCCESS',
      'GET_REGISTERED_CARDS',
      'GET_REGISTERED_CARDS_SUCCESS',
      'SHOW_ONBOARDING_PROMOTIONS',
      'LOADING_SEQUENCE_COMPLETED',
    ]);

    const { user, ui } = h.store.getState();
    // The login moves the client from the services address, checked before the binding, to the
    // main one; the logout tests check the way back.
    expect(getCurrentBaseUrl()).toBe(BASE_URL);
    expect(user.isLoggedIn).toBe(true);
    expect(user.sessionId).toBe('SO-1');
    // The credit card is no account of the lists.
    expect(user.accountTypes).toEqual({ 1001: 'CHECKING', 1002: 'FOREIGNACCOUNT', 1003: 'SAVING' });
    expect(ui.selectedAccount).toBe(1001);
    expect(ui.selectedForeignAccount).toBe(1002);
    expect(user.authentication).toBe('sandbox-bearer-1');
    expect(user.authToken.format).toBe('F5_ST=st1;MRHSession=mrh1;SMSESSION=sm1;');
  });

  it('configures the assistant’s agent client at the ticket step with this login’s token and user', async () => {
    const h = await loggedIn();
    const { user } = h.store.getState();
    expect(getPallaxHeaders()).toMatchObject({
      authorization: `Bearer ${user.TToken}`,
      'x-user-id': 'dana',
      'x-app-id': h.store.getState().system.appId,
    });
    // With an empty token the header check above would still match, as both sides would read
    // "Bearer " with nothing after it.
    expect(user.TToken).not.toBe('');
  });

  it('sends the credentials form, then the ticket with the channel and the SDK token', async () => {
    await loggedIn();
    const [login] = requestsTo(SESSION_PATHS.credentials);
    // The optional chaining turns a request that was never sent into a failed expectation rather
    // than a thrown TypeError.
    expect(login?.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(await login?.text()).toBe(
      'uid=dana&password=sdk-token&authType=2&appId=mobiledev&cellPhoneId=SANDBOX-DEVICE-0001',
    );
    const [ticket] = requestsTo(SESSION_PATHS.ticket);
    expect(ticket?.headers.get('channel')).toBe('Iphone');
    // The bearer step from the credentials reply stands in for the SDK token.
    expect(ticket?.headers.get('authorization')).toBe('Bearer sandbox-bearer-1');
    const [homepage] = requestsTo(SESSION_PATHS.homepage);
    // The fallback address only keeps `new URL` from throwing when there was no homepage request;
    // `lang` is then null and the next check fails.
    const query = new URL(homepage?.url ?? 'https://x/').searchParams;
    expect(query.get('lang')).toBe('he');
    // Checked on the raw address because `searchParams` would decode each %7C to "|" and hide how
    // the flags were encoded.
    expect(homepage?.url).toContain('flags=additionalArray%7CwithVersion%7C');
    // The sign-on and the account list go to the same broker path, so only their order tells them
    // apart.
    const [signOn, accounts] = requestsTo(SESSION_PATHS.broker);
    expect(signOn?.headers.get('route_app_name')).toBe('Rundo');
    expect(signOn?.headers.get('server_ip_override')).toBe('127.0.0.1');
    // No gateway address: the front override falls back to the channel address.
    expect(signOn?.headers.get('front_ip_override')).toBe('127.0.0.1');
    // `reqObj` is JSON held as a string inside the JSON body, hence the second parse. The session
    // ID in it is the one the sign-on put into the state.
    const body = (await accounts?.json()) as { reqObj: string };
    expect(JSON.parse(body.reqObj)).toMatchObject({
      SessionHeader: { FIID: 'Quorel', SessionID: 'SO-1' },
      RequestedAccountTypes: ',CREDITCARD,FOREIGNACCOUNT,SAVING,CRYPTO',
    });
  });

  it('stops at joining digital banking on status "7"', async () => {
    const h = await loggedIn('join7');
    // Neither a success nor a failure of the credentials follows: the attempt simply ends here,
    // and no ticket is asked for.
    expect(chainOf(h)).toEqual([
      'BIND_AUTH_TRANSMIT_SUCCESS',
      'GET_CREDENTIALS',
      'NEED_JOIN_DIGITAL_BANKING',
    ]);
    expect(requestsTo(SESSION_PATHS.ticket)).toHaveLength(0);
  });

  it('asks for the signature screen on status "26" and goes on', async () => {
    const h = await loggedIn('sign26');
    expect(payloadOf(h, 'NEED_SHOW_SIGNATURE_SCREEN')).toBe('');
    // Positions 0 and 1 are the binding and GET_CREDENTIALS, so 2 and 3 show that the signature
    // request comes before the success and does not replace it.
    expect(chainOf(h).slice(2, 4)).toEqual([
      'NEED_SHOW_SIGNATURE_SCREEN',
      'GET_CREDENTIALS_SUCCESS',
    ]);
    expect(h.types).toContain('LOADING_SEQUENCE_COMPLETED');
  });

  it('runs the out-of-band journey of a saved route 329 before the ticket', async () => {
    // The given `system` stands for the whole slice, so the initial state is spread in to keep its
    // other fields.
    const h = await started({
      system: {
        ...systemReducerInitialState,
        deepLinkParams: { routeId: 329, params: { oobId: 'X1' }, isPromotedAction: false },
      },
    });
    bind(h, 'dana');
    await settle(h, 'INVOKE_OOB_JOURNEY');
    // The chain is held here until the SDK reports on the journey; without the dispatch below the
    // test would never reach the ticket.
    expect(h.types).not.toContain('GET_AUTHENTICATION_TICKET');
    // A failed journey continues the login all the same.
    h.store.dispatch({ type: 'OOB_TRANSMIT_FAIL' });
    await settle(h, 'LOADING_SEQUENCE_COMPLETED', 'LOGOUT');
    // Skips the binding and the two credentials actions, positions 0 to 2, and starts at the saved
    // deep link.
    expect(chainOf(h).slice(3, 8)).toEqual([
      'HANDLE_SAVED_DEEP_LINK',
      'INVOKE_OOB_JOURNEY',
      'OOB_TRANSMIT_FAIL',
      'GET_AUTHENTICATION_TICKET',
      'GET_AUTHENTICATION_TICKET_SUCCESS',
    ]);
    expect(h.types).toContain('LOADING_SEQUENCE_COMPLETED');
  });

  it('ignores a second binding and a late out-of-band report while a chain runs', async () => {
    const h = await started();
    bind(h, 'dana');
    // Dispatched in the same turn as the first, so it arrives while the credentials request is
    // still open.
    bind(h, 'dana');
    await settle(h, 'GET_AUTHENTICATION_TICKET_SUCCESS');
    h.store.dispatch({ type: 'OOB_TRANSMIT_SUCCESS' });
    await settle(h, 'LOADING_SEQUENCE_COMPLETED', 'LOGOUT');
    expect(count(h, 'GET_CREDENTIALS')).toBe(1);
    expect(count(h, 'GET_AUTHENTICATION_TICKET')).toBe(1);
    // Counts requests as well as actions, so a second login sent without its own action would show
    // too.
    expect(requestsTo(SESSION_PATHS.credentials)).toHaveLength(1);
  });

  it('sends no ticket for an out-of-band report once logged in', async () => {
    const h = await loggedIn();
    // The chain answers a report while it is dispatched.
    h.store.dispatch({ type: 'OOB_TRANSMIT_SUCCESS' });
    expect(count(h, 'GET_AUTHENTICATION_TICKET')).toBe(1);
  });

  it('leaves the shell hand-off to the web view of a pending open-banking payment', async () => {
    const h = await started({
      system: {
        ...systemReducerInitialState,
        savedDlParams: { OPEN_BANKING_PAYMENT: { paymentId: 'P-1' } },
      },
    });
    bind(h, 'dana');
    await settle(h, 'FETCH_SIGN_ON_SESSION_SUCCESS');
    expect(h.types).not.toContain('INITIALIZE_NATIVE');
    // The chain is over: a new binding starts a new one.
    bind(h, 'dana');
    await settle(h, 'GET_CREDENTIALS_SUCCESS');
    // One from each binding. Had the chain still counted as running, the second binding would have
    // been ignored, as in the test of the double binding, and this would stay at 1.
    expect(count(h, 'GET_CREDENTIALS')).toBe(2);
  });

  it('leaves a business customer to the shell', async () => {
    const h = await loggedIn('smbnoa');
    // The hand-off to the shell is the last step for a business customer, who counts as logged in
    // although no homepage or account list was loaded.
    expect(chainOf(h).slice(-2)).toEqual(['INITIALIZE_NATIVE', 'BUSINESS_LOGIN_SUCCESS']);
    expect(h.types).not.toContain('FETCH_MOBILE_HOME_PAGE');
    expect(h.store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('chain failures', () => {
  // Failures before the broker sign-on: there the attempt just ends, while the later steps in the
  // next table also log out. Each `arrange` is a function so that it runs inside its own test; a
  // switch set while the table is built would act before the first test.
  it.each([
    [
      'no cookie from the credentials login',
      () => {
        sessionSwitches.credentialsWithoutCookie = true;
      },
      'GET_CREDENTIALS_FAIL',
      { code: 200 },
    ],
    [
      'no cookie from the ticket page',
      () => {
        sessionSwitches.ticketWithoutCookie = true;
      },
      'GET_AUTHENTICATION_TICKET_FAIL',
      { code: 200 },
    ],
    [
      'a ticket page error',
      () => {
        switchFault('GET', SESSION_PATHS.ticket, { kind: 'error', serviceStatus: '{}' });
      },
      'GET_AUTHENTICATION_TICKET_FAIL',
      { code: 500 },
    ],
  ])('ends the attempt on %s without a logout', async (_name, arrange, failure, payload) => {
    arrange();
    const h = await loggedIn();
    expect(chainOf(h).at(-1)).toBe(failure);
    expect(payloadOf(h, failure)).toEqual(payload);
    expect(h.types).not.toContain('LOGOUT');
  });

  it('tries the credentials login once more after an error, then fails with 500', async () => {
    switchFault('POST', SESSION_PATHS.credentials, {
      kind: 'error',
      serviceStatus: '{}',
      status: 401,
    });
    const h = await started();
    bind(h, 'dana');
    await settle(h, 'GET_CREDENTIALS_FAIL');
    // The first try and a single repeat. The bank answers 401 both times, yet the failure carries
    // 500, so its code is not the reply's status.
    expect(requestsTo(SESSION_PATHS.credentials)).toHaveLength(2);
    expect(payloadOf(h, 'GET_CREDENTIALS_FAIL')).toEqual({ code: 500 });
  });

  it.each([
    [
      'the broker sign-on reports failure',
      () => {
        sessionSwitches.signOnStatusFalse = true;
      },
      'FETCH_SIGN_ON_SESSION_FAIL',
      BROKER_STATUS_FAILURE,
    ],
    [
      'the shell refuses the hand-off',
      () => {
        shell().fail('onSuccessfulLogin');
      },
      'INITIALIZE_NATIVE_FAIL',
      undefined,
    ],
    [
      'the homepage fails',
      () => {
        // The fault names no status, and the expected message shows that the bank then answers
        // 500.
        switchFault('GET', SESSION_PATHS.homepage, { kind: 'error', serviceStatus: '{}' });
      },
      'FETCH_MOBILE_HOME_PAGE_FAIL',
      'Request failed with status code 500',
    ],
    [
      'the broker account list reports failure',
      () => {
        sessionSwitches.accountsStatusFalse = true;
      },
      'FETCH_SO_ACCOUNTS_FAIL',
      BROKER_STATUS_FAILURE,
    ],
    [
      'the account lists fail',
      () => {
        switchFault('GET', SESSION_PATHS.allAccounts, { kind: 'error', serviceStatus: '{}' });
      },
      'FETCH_ALL_ACCOUNTS_FAIL',
      'Request failed with status code 500',
    ],
  ])('logs out when %s', async (_name, arrange, failure, payload) => {
    arrange();
    const h = await loggedIn();
    // The last two chain actions show that LOGOUT comes straight after the failure, with no
    // further step of the chain in between.
    expect(chainOf(h).slice(-2)).toEqual([failure, 'LOGOUT']);
    // `payloadOf` gives undefined for a missing action as well, so the refused hand-off, which has
    // no payload, relies on the check above to prove that its failure was dispatched.
    expect(payloadOf(h, failure)).toEqual(payload);
    expect(h.store.getState().user.isLoggedIn).toBe(false);
  });
});

const authSdk = (): SimulatedAuthSdk =>
  (NativeModules as { TransmitSdkBridge: SimulatedAuthSdk }).TransmitSdkBridge;

describe('logout', () => {
  // The simulated SDK answers a logout with its success report; a failed SDK logout is
  // its call failing and the failure reported.
  async function loggedOut(report: 'LOGOUT_TRANSMIT_SUCCESS' | 'LOGOUT_TRANSMIT_FAIL') {
    const h = await loggedIn();
    // Set after the login so that it hits this logout call. The failing call brings no success
    // report, so the failure is dispatched by hand below.
    if (report === 'LOGOUT_TRANSMIT_FAIL') authSdk().failNext('logout');
    h.store.dispatch({ type: 'LOGOUT' });
    if (report === 'LOGOUT_TRANSMIT_FAIL') h.store.dispatch({ type: report });
    await settle(h, 'LOGOUT_FETCH_SUCCESS', 'LOGOUT_FETCH_FAIL');
    return h;
  }

  it.each(['LOGOUT_TRANSMIT_SUCCESS', 'LOGOUT_TRANSMIT_FAIL'] as const)(
    'takes the web session down after %s',
    async (report) => {
      const h = await loggedOut(report);
      expect(h.types).toContain('LOGOUT_FETCH_SUCCESS');
      expect(requestsTo(SESSION_PATHS.logout)).toHaveLength(1);
      expect(getCurrentBaseUrl()).toBe(SERVICES_URL);
      // Nothing of the session travels with the next request.
      sent.length = 0;
      const answers = () =>
        count(h, 'FETCH_TCRM_ONBOARDING_FAIL') + count(h, 'FETCH_TCRM_ONBOARDING_SUCCESS');
      // The login's own answer is already in the history, so the wait is for the count to grow.
      // Success and failure both count, since only the request's headers matter here.
      const before = answers();
      h.store.dispatch({ type: 'FETCH_TCRM_ONBOARDING' });
      // The login answered it once already: this is the next answer.
      await until(() => answers() > before, 'the campaigns answer');
      const [next] = sent;
      // `toBeNull` rejects undefined, so these checks also fail if no request was sent at all.
      expect(next?.headers.get('authorization')).toBeNull();
      expect(next?.headers.get('route_app_name')).toBeNull();
      expect(next?.headers.get('server_ip_override')).toBeNull();
    },
  );

  it('gives up on the logout page after 2000 ms and cleans up all the same', async () => {
    sessionSwitches.logoutDelay = 2600;
    const h = await loggedIn();
    // The login needs real time, so the clock is faked only now. The three functions left real let
    // promises and request handling go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    h.store.dispatch({ type: 'LOGOUT' });
    await jest.advanceTimersByTimeAsync(1900);
    expect(h.types).not.toContain('LOGOUT_FETCH_FAIL');
    // 1900 + 600 = 2500 ms: past the client's limit of 2000, but before the page's answer at 2600,
    // so the failure can only come from the limit.
    await jest.advanceTimersByTimeAsync(600);
    expect(h.types).toContain('LOGOUT_FETCH_FAIL');
    // The page's late answer, which nobody waits for any more.
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    await settle(h, 'LOGOUT_FETCH_FAIL');
    expect(getCurrentBaseUrl()).toBe(SERVICES_URL);
  });

  it('takes the session down when the SDK never reports its logout', async () => {
    const h = await loggedIn();
    // The SDK call fails and, unlike in `loggedOut`, no report is dispatched, which leaves only
    // the chain's own wait to end the logout.
    authSdk().failNext('logout');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    h.store.dispatch({ type: 'LOGOUT' });
    await jest.advanceTimersByTimeAsync(4900);
    expect(requestsTo(SESSION_PATHS.logout)).toHaveLength(0);
    // 4900 + 200 = 5100 ms, which places the end of the wait between those two points: no logout
    // request before, one after.
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    await settle(h, 'LOGOUT_FETCH_SUCCESS');
    // A report that comes after the wait finds the work done.
    h.store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    // Gives a second logout request time to reach the bank; counting straight after the dispatch
    // could miss one still on its way.
    await requestsMadeSoFar();
    expect(requestsTo(SESSION_PATHS.logout)).toHaveLength(1);
  });

  it('relaunches without a server logout after a language change before login on iOS', async () => {
    const h = await started();
    // With this flag off, the SDK's report leads to a relaunch instead of the logout page. No one
    // has logged in, so there is no web session to take down.
    useLoginStore.setState({ IOSneedLogoutF5: false });
    h.store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    await settle(h, 'RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN');
    expect(requestsTo(SESSION_PATHS.logout)).toHaveLength(0);
    // The chain sets the flag back itself, so the next logout goes to the server again. This is
    // read before the clean-up after the test sets it too.
    expect(useLoginStore.getState().IOSneedLogoutF5).toBe(true);
  });

  it('relaunches the app after the clean-up while the state is "DEACTIVATE"', async () => {
    const h = await loggedIn();
    // The state has to be set before the report arrives, and the report alone, without a LOGOUT
    // action, is enough to start the clean-up.
    h.store.dispatch({ type: 'SET_APPLICATION_STATE', payload: 'DEACTIVATE' });
    h.store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    await settle(h, 'RELAUNCH_APP');
    expect(h.types.indexOf('RELAUNCH_APP')).toBeGreaterThan(
      h.types.indexOf('LOGOUT_FETCH_SUCCESS'),
    );
  });
});
