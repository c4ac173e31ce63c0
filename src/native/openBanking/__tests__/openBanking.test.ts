/*
 * Checks open banking links from parsing to approval, against a sandbox bank behind a mock server
 * and a sandbox shell. The early groups call the parsers and requests directly; the later ones
 * drive a recording store with the middleware and compare the exact order of actions. Requests and
 * snackbars are collected in arrays shared by the file, and the fetcher's base address is global
 * too, so all of them are reset before each test. Payment ids steer the outcome: corporate ones
 * are saved for login, private ones go to the shell, unknown ones fail.
 */
import { waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { DeviceEventEmitter, Platform } from 'react-native';
import { allHandlers } from '@sandbox/bank/handlers';
import { SANDBOX_HOSTS } from '@sandbox/shell/demoAppInfo';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { getInitialReducerState, type RootState } from '@/app/store';
import { getCurrentBaseUrl, setNet } from '@/services/fetcher';
import { createQuorelMiddleware } from '../../middlewares/quorelMiddleware';
import { emitter, trigger, type TriggeredSnackbar } from '../../snackbar/api';
import { openBankingIdOf, openBankingKindOf, redirectUrlOf } from '../links';
import {
  OPEN_BANKING_CHECK_FAILED,
  startOpenBankingPaymentsFlow,
  validateMandateUrlRequest,
  validatePaymentsUrlRequest,
} from '../requests';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

/**
 * The base addresses end in a slash, so the tests append paths to them without one.
 */
const PAYMENTS = `https://${SANDBOX_HOSTS.openBankingPayments}/`;
const MANDATES = `https://${SANDBOX_HOSTS.openBankingMandate}/`;
const SERVICES = `https://${SANDBOX_HOSTS.services}/`;
/**
 * Kept percent-encoded on purpose: the ids saved from a link hold this encoded form, while the
 * payments gateway receives the decoded address.
 */
const RETURN = 'https%3A%2F%2Ftpp.example%2Fback';
const paymentLink = (id: string) =>
  `https://tpp.example/obpayment?consent=PIS:${id}&redirect_uri=${RETURN}`;
const mandateLink = (id: string) =>
  `https://tpp.example/obmandate?consent=PIS:${id}&redirect_uri=${RETURN}`;

const server = setupServer(...allHandlers());
const requested: URL[] = [];
// Recorded when a request starts, before a handler answers it, so an empty array shows that
// nothing was asked, not merely that nothing was answered.
server.events.on('request:start', ({ request }) => {
  requested.push(new URL(request.url));
});
const snackbars: TriggeredSnackbar[] = [];
// Registered once for the whole file. The callback holds this very array, which is why it is
// emptied in place between tests and not replaced.
emitter.on(trigger, (options) => snackbars.push(options));

const originalOS = Platform.OS;
let sandbox: Sandbox;

beforeAll(() => {
  // A request without a handler counts as an error, so a call to an unexpected host cannot go
  // unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  Platform.OS = originalOS;
});
beforeEach(() => {
  // Earlier tests leave their stores listening to shell events. Without this, an event sent in one
  // test would also reach the stores of the tests before it.
  DeviceEventEmitter.removeAllListeners();
  requested.length = 0;
  snackbars.length = 0;
  sandbox = installSandbox();
  // A corporate payment check leaves the base address on the payments gateway, so each test has to
  // start from the services address again.
  setNet(SERVICES);
});

// Start-up ends by listening to the shell; it dispatches nothing after that.
async function startedUp(): Promise<void> {
  await waitFor(() => {
    expect(sandbox.events.listenerCount).toBeGreaterThan(0);
  });
}

// The shell answers within the turn it is asked in: once a timer turn has passed, a check whose
// last step was the shell's has run to its end.
const shellAnswered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the parts of a provider link', () => {
  // The columns are the link, its kind, its id and its redirect address. The second row shows that
  // the parameter order does not matter, the third that 'payment' wins when both words occur.
  // There an empty id stays an empty string, while an empty redirect becomes undefined.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['https://t.example/obpayment?c=PIS:p1&redirect_uri=r%2F1', 'payment', 'p1', 'r%2F1'],
    ['https://t.example/obmandate?redirect_uri=back&c=PIS:m-2', 'mandate', 'm-2', 'back'],
    ['https://t.example/obpayment/obmandate?c=PIS:&redirect_uri=', 'payment', '', undefined],
    ['https://t.example/obpayment?x=1', 'payment', undefined, undefined],
    ['https://t.example/dl/12', undefined, undefined, undefined],
  ])('%s', (link, kind, id, redirect) => {
    expect(openBankingKindOf(link)).toBe(kind);
    expect(openBankingIdOf(link)).toBe(id);
    expect(redirectUrlOf(link)).toBe(redirect);
  });
});

describe('the gateway requests', () => {
  it('validates a payment with every query parameter of the link, decoded', async () => {
    setNet(PAYMENTS);
    // A parameter with an empty value and one with no equals sign should both arrive as an empty
    // string, and a%20b as 'a b'.
    const reply = await validatePaymentsUrlRequest({
      deeplink: `${paymentLink('corp-001')}&empty=&flag&name=a%20b`,
    });
    expect(reply).toMatchObject({ customerType: 'corporate', trackingCode: 'trk-corp-001' });
    const [sent] = requested;
    expect(`${sent?.origin ?? ''}${sent?.pathname ?? ''}`).toBe(`${PAYMENTS}v1/payments/authorize`);
    expect(Object.fromEntries(sent?.searchParams ?? [])).toEqual({
      consent: 'PIS:corp-001',
      redirect_uri: 'https://tpp.example/back',
      empty: '',
      flag: '',
      name: 'a b',
    });
  });

  // The second link has its id in the path, so finding it does not depend on a query. An unknown
  // mandate resolves to false rather than rejecting.
  it.each([
    ['a link with a query', mandateLink('mandate-001'), true],
    ['a link without a query', 'https://tpp.example/obmandate/PIS:mandate-001', true],
    ['an unknown mandate', mandateLink('mandate-999'), false],
  ])('asks the mandate gateway, never the link host, for %s', async (_label, link, valid) => {
    await expect(
      validateMandateUrlRequest({ deeplink: link, mandateBaseUrl: MANDATES }),
    ).resolves.toBe(valid);
    // A single request to the gateway's host also rules out a call to the host named in the link.
    expect(requested).toHaveLength(1);
    expect(requested[0]?.host).toBe(SANDBOX_HOSTS.openBankingMandate);
    expect(requested[0]?.searchParams.get('isMobile')).toBe('true');
  });

  it('sends a hostile mandate id only as an encoded query value', async () => {
    // The id holds path steps, a question mark and a hash. Joined into an address as plain text it
    // would change the path or cut off its own end; reading it back through searchParams decodes
    // it, so it must equal the raw text.
    const id = '../../admin?x=1#';
    await validateMandateUrlRequest({ deeplink: mandateLink(id), mandateBaseUrl: MANDATES });
    expect(requested[0]?.pathname).toBe('/v1/mandates/validation');
    expect(requested[0]?.searchParams.get('mandateId')).toBe(id);
  });

  // Each case resolves to false, so callers need no separate error path for a link or a setting
  // that is incomplete.
  it.each([
    ['no id', 'https://tpp.example/obmandate?x=1', MANDATES],
    ['an empty id', 'https://tpp.example/obmandate?c=PIS:&y=1', MANDATES],
    ['no configured gateway', mandateLink('mandate-001'), undefined],
  ])('refuses a mandate with %s without asking anyone', async (_label, link, base) => {
    await expect(validateMandateUrlRequest({ deeplink: link, mandateBaseUrl: base })).resolves.toBe(
      false,
    );
    expect(requested).toHaveLength(0);
  });
});

describe('the payment check', () => {
  it('answers the ids of a corporate payment and stays on the payments gateway', async () => {
    await expect(
      startOpenBankingPaymentsFlow(PAYMENTS, paymentLink('corp-001'), SERVICES),
    ).resolves.toEqual({ paymentId: 'corp-001', redirectUrl: RETURN });
    // Here the base address is not put back, unlike after a private payment or a failure.
    expect(getCurrentBaseUrl()).toBe(PAYMENTS);
    expect(sandbox.shell.calls).not.toContain('openBankingState');
  });

  it('hands a private payment to the shell and returns to the services address', async () => {
    const link = paymentLink('priv-001');
    // The undefined result tells the caller that there are no ids to save, because the shell has
    // taken over.
    await expect(startOpenBankingPaymentsFlow(PAYMENTS, link, SERVICES)).resolves.toBeUndefined();
    // The call must carry the gateway's answer together with two values from the link: the id as
    // pis and the whole link, unchanged, as dlUrl.
    const call = sandbox.shell.callLog.find((entry) => entry.name === 'openBankingState');
    expect(call?.args).toEqual([
      {
        status: 'AWAITING_AUTHORIZATION',
        bank: '77',
        scope: 'payments',
        trackingCode: 'trk-priv-001',
        tpp: 'Sandbox Provider',
        guid: 'guid-priv-001',
        transactionId: 'txn-priv-001',
        customerType: 'private',
        pis: 'priv-001',
        dlUrl: link,
      },
    ]);
    expect(getCurrentBaseUrl()).toBe(SERVICES);
  });

  // The three failures happen at different steps: the gateway's answer, the reading of the link
  // and the hand-over to the shell. All must reject with the same text and restore the services
  // address.
  it.each<[string, string, (() => void) | undefined]>([
    ['the gateway refuses', paymentLink('nobody'), undefined],
    ['the link is no URL', 'obpayment PIS:corp-001', undefined],
    [
      'the shell fails',
      paymentLink('priv-001'),
      () => {
        sandbox.shell.fail('openBankingState');
      },
    ],
  ])('fails with its text when %s, back on the services address', async (_label, link, arrange) => {
    // Runs inside the test because beforeEach has just installed a new sandbox; a failure set up
    // any earlier would belong to the old one.
    arrange?.();
    await expect(startOpenBankingPaymentsFlow(PAYMENTS, link, SERVICES)).rejects.toThrow(
      OPEN_BANKING_CHECK_FAILED,
    );
    expect(getCurrentBaseUrl()).toBe(SERVICES);
  });
});

/**
 * Starts from the real initial state and changes the login flag alone. types and find read the
 * recorded actions when called, so they also see what was dispatched after the store was created.
 */
function storeWith(loggedIn = false) {
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    { ...initial, user: { ...initial.user, isLoggedIn: loggedIn } } as RootState,
    [createQuorelMiddleware()],
  );
  const types = () => seen.map((action) => action.type);
  const find = (type: string) => seen.find((action) => action.type === type);
  return { store, seen, types, find };
}

const ERROR_SNACKBAR = { type: 'error', message: OPEN_BANKING_CHECK_FAILED, duration: 3000 };

describe.each(['android', 'ios'] as const)('a launch link on %s', (os) => {
  beforeEach(() => {
    // Runs after the file's own beforeEach. The original platform is put back once, after all
    // tests.
    Platform.OS = os;
  });

  async function launch(link: string) {
    // Replaces the sandbox from beforeEach, since the launch link has to be given at installation.
    // The store is created afterwards, so start-up meets the sandbox that has the link.
    sandbox = installSandbox({ initialDeepLink: link });
    const harness = storeWith();
    harness.store.dispatch({ type: 'GET_APP_INFO' });
    await startedUp();
    return harness;
  }

  it('keeps a corporate payment for after login and starts with the link', async () => {
    const { types, find, store } = await launch(paymentLink('corp-001'));
    // The order is part of the check: the ids are saved before GET_APP_INFO_SUCCESS goes out, so
    // whatever reacts to that action finds them in the state.
    expect(types()).toEqual(['GET_APP_INFO', 'SET_SAVED_DL_PARAMS', 'GET_APP_INFO_SUCCESS']);
    expect(store.getState().system.savedDlParams.OPEN_BANKING_PAYMENT).toEqual({
      paymentId: 'corp-001',
      redirectUrl: RETURN,
    });
    expect(find('GET_APP_INFO_SUCCESS')?.payload).toMatchObject({
      deepLinkUrl: paymentLink('corp-001'),
    });
  });

  it('leaves a private payment to the shell and stops', async () => {
    const { types } = await launch(paymentLink('priv-001'));
    expect(sandbox.shell.calls).toContain('openBankingState');
    // The missing GET_APP_INFO_SUCCESS is the point: start-up does not go on once the shell has
    // the payment.
    expect(types()).toEqual(['GET_APP_INFO']);
    expect(getCurrentBaseUrl()).toBe(SERVICES);
    // The shell's links are still heard.
    sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl: 'https://www.quorel.test/dl/5' });
    expect(types()).toContain('HANDLE_DEEP_LINK_RECEIVED');
  });

  it('keeps a valid mandate for after login', async () => {
    const { types, store } = await launch(mandateLink('mandate-001'));
    expect(types()).toEqual(['GET_APP_INFO', 'SET_SAVED_DL_PARAMS', 'GET_APP_INFO_SUCCESS']);
    expect(store.getState().system.savedDlParams.OPEN_BANKING_MANDATE).toEqual({
      mandateId: 'mandate-001',
      redirectUrl: RETURN,
    });
    // One entry means that the mandate was checked once and that no other host was asked during
    // start-up.
    expect(requested.map((url) => url.host)).toEqual([SANDBOX_HOSTS.openBankingMandate]);
  });

  it.each([
    ['a refused payment', paymentLink('nobody')],
    ['an invalid mandate', mandateLink('mandate-999')],
    ['a payment link that is no URL', 'obpayment:PIS:1'],
  ])('shows the error for %s and starts without the link', async (_label, link) => {
    const { types, find, store } = await launch(link);
    // Comparing the whole array also proves that the error was shown once, not repeated.
    expect(snackbars).toEqual([expect.objectContaining(ERROR_SNACKBAR)]);
    expect(types()).toEqual(['GET_APP_INFO', 'GET_APP_INFO_SUCCESS']);
    // An empty link instead of the refused one, so later steps have nothing to open.
    expect(find('GET_APP_INFO_SUCCESS')?.payload).toMatchObject({ deepLinkUrl: '' });
    // toEqual treats an undefined property like a missing one, so this passes when no open banking
    // ids were saved.
    expect(store.getState().system.savedDlParams).toEqual({ legacy: undefined });
    expect(getCurrentBaseUrl()).toBe(SERVICES);
  });
});

describe('a payment link while the app runs', () => {
  // Puts the link into the state as a waiting one, then starts its check. arrange runs before both
  // dispatches, so a shell failure is in place in time.
  function validate(link: string, arrange?: () => void) {
    const harness = storeWith();
    arrange?.();
    harness.store.dispatch({ type: 'SET_OB_DEEPLINK', payload: link });
    // Drops the preparing action, so the expected lists begin with VALIDATE_OB_PAYMENTS. Emptying
    // in place keeps the array that types reads.
    harness.seen.length = 0;
    harness.store.dispatch({ type: 'VALIDATE_OB_PAYMENTS', payload: link });
    return harness;
  }

  it('keeps a corporate payment for the next login', async () => {
    const { types, store } = validate(paymentLink('corp-001'));
    await waitFor(() => {
      // This SET_OB_DEEPLINK comes from the check itself and removes the waiting link, which the
      // state shows as undefined below.
      expect(types()).toEqual(['VALIDATE_OB_PAYMENTS', 'SET_OB_DEEPLINK', 'SET_SAVED_DL_PARAMS']);
    });
    expect(store.getState().system.openBankingOriginalDeepLink).toBeUndefined();
    expect(store.getState().system.savedDlParams.OPEN_BANKING_PAYMENT).toEqual({
      paymentId: 'corp-001',
      redirectUrl: RETURN,
    });
  });

  it('shows the failure and saves nothing', async () => {
    const { types, store } = validate(paymentLink('nobody'));
    await waitFor(() => {
      expect(snackbars).toEqual([expect.objectContaining(ERROR_SNACKBAR)]);
    });
    // Checked once: the next logout does not show the same error again.
    expect(types()).toEqual(['VALIDATE_OB_PAYMENTS', 'SET_OB_DEEPLINK']);
    expect(store.getState().system.openBankingOriginalDeepLink).toBeUndefined();
  });

  it('keeps a newer link that arrived during the check', async () => {
    const harness = storeWith();
    harness.store.dispatch({ type: 'SET_OB_DEEPLINK', payload: paymentLink('priv-001') });
    harness.store.dispatch({ type: 'VALIDATE_OB_PAYMENTS', payload: paymentLink('priv-001') });
    // Dispatched in the same turn as the check, before the gateway can answer, so the check ends
    // while a different link is waiting.
    harness.store.dispatch({ type: 'SET_OB_DEEPLINK', payload: paymentLink('corp-001') });
    await waitFor(() => {
      expect(sandbox.shell.calls).toContain('openBankingState');
    });
    // The expected link is in the state before the check has ended. Without this further turn the
    // test could pass before a wrong removal had happened.
    await shellAnswered();
    expect(harness.store.getState().system.openBankingOriginalDeepLink).toBe(
      paymentLink('corp-001'),
    );
  });

  it('does nothing when the shell cannot give its addresses', async () => {
    const { types, store } = validate(paymentLink('corp-001'), () => {
      sandbox.shell.fail('getAppInfo');
    });
    // Expected without waiting, because the address is asked for within the dispatch itself.
    expect(sandbox.shell.calls).toContain('getAppInfo');
    await shellAnswered();
    // No SET_OB_DEEPLINK follows, so a check that could not begin leaves the link waiting in the
    // state.
    expect(types()).toEqual(['VALIDATE_OB_PAYMENTS']);
    expect(store.getState().system.openBankingOriginalDeepLink).toBe(paymentLink('corp-001'));
    expect(snackbars).toEqual([]);
    expect(requested).toHaveLength(0);
  });
});

describe('an approval happens once', () => {
  // The ids are saved first and the page is opened after, which is the state a customer is in
  // while approving.
  function approving(openType: string, key: 'OPEN_BANKING_PAYMENT' | 'OPEN_BANKING_MANDATE') {
    const harness = storeWith(true);
    const { store } = harness;
    store.dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: { [key]: { id: 'x' } } });
    store.dispatch({ type: openType, payload: { SessionId: 'S' } });
    return harness;
  }

  it.each([
    ['payment', 'OPEN_PAYMENT_WEBVIEW', 'OPEN_BANKING_PAYMENT'],
    ['mandate', 'OPEN_MANDATE_WEBVIEW', 'OPEN_BANKING_MANDATE'],
  ] as const)('the logout that ends the %s page takes its ids', (_label, type, key) => {
    const { store } = approving(type, key);
    // The page reads its ids while it shows.
    expect(store.getState().system.savedDlParams[key]).toEqual({ id: 'x' });
    // Logging out once the page has been opened uses up the ids, so a later login cannot find the
    // same approval again.
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().system.savedDlParams[key]).toBeUndefined();
  });

  it('keeps ids of a link whose page has not opened yet across a logout', () => {
    // The same steps without the action that opens the page: it is the opening, not the logout by
    // itself, that makes the ids go.
    const { store } = storeWith(true);
    store.dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: { OPEN_BANKING_PAYMENT: { id: 'y' } } });
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().system.savedDlParams.OPEN_BANKING_PAYMENT).toEqual({ id: 'y' });
  });
});
