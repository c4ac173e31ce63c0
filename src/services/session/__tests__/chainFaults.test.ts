import { setupServer } from 'msw/node';
import { applySettings } from '../../../app/settings';
import { clearFaults, switchFault, type Fault } from '../../../../sandbox/bank/faults';
import { allHandlers } from '../../../../sandbox/bank/handlers';
import {
  SESSION_PATHS,
  resetSessionBank,
  sessionSwitches,
} from '../../../../sandbox/bank/handlers/session';
import { useLoginStore } from '../../../features/login/store';
import { DEFAULT_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_SETTING } from '../../fetcher';
import { startStore, until, type Harness } from '../testing/storeHarness';

const server = setupServer(...allHandlers());
const sent: Request[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push(request.clone());
});

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});

let harness: Harness | undefined;
afterEach(async () => {
  jest.useRealTimers();
  const h = harness;
  // A failed attempt's logout still waits for the SDK's report; give it one.
  if (h?.types.includes('LOGOUT') && !h.types.some((type) => type.startsWith('LOGOUT_FETCH'))) {
    h.store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    await until(() => h.types.some((type) => type.startsWith('LOGOUT_FETCH')), 'the logout');
  }
  h?.stop();
  harness = undefined;
  sent.length = 0;
  resetSessionBank();
  clearFaults();
  applySettings({ [REQUEST_TIMEOUT_SETTING]: undefined });
  useLoginStore.setState({ IOSneedLogoutF5: true });
});

const BROKER_SIGN_ON = 'UC_SO_SignOn';
const BROKER_ACCOUNTS = 'UC_SO_GetAccounts';

type Arrange = () => void;

const fault =
  (method: string, path: string, what: Fault): Arrange =>
  () => {
    switchFault(method, path, what);
  };

const brokerFault =
  (moduleName: string, what: Fault): Arrange =>
  () => {
    sessionSwitches.brokerModuleFault = { moduleName, fault: what };
  };

async function started(): Promise<Harness> {
  const h = startStore();
  harness = h;
  h.store.dispatch({ type: 'GET_APP_INFO' });
  await until(() => h.types.includes('APPLICATION_INITIALIZING'), 'start-up');
  return h;
}

function bind(h: Harness): void {
  h.store.dispatch({
    type: 'BIND_AUTH_TRANSMIT_SUCCESS',
    payload: { token: 'sdk-token', username: 'dana' },
  });
}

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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bind(h);
    // The credentials login is tried twice, a second apart.
    await advanceUntil(() => ended(h), 3 * DEFAULT_REQUEST_TIMEOUT_MS);
    expect(ENDS.filter((type) => h.types.includes(type))).toEqual([failure]);
    jest.useRealTimers();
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
    await advanceUntil(() => sent.some((r) => r.url.includes(SESSION_PATHS.homepage)), 5000, 10);
    await jest.advanceTimersByTimeAsync(7900);
    expect(h.types).not.toContain('FETCH_MOBILE_HOME_PAGE_FAIL');
    await advanceUntil(() => h.types.includes('FETCH_MOBILE_HOME_PAGE_FAIL'), 1000);
    expect(h.types).toContain('FETCH_MOBILE_HOME_PAGE_FAIL');
  });
});
