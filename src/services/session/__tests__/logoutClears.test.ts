import { keepRequests, serveBankToClients } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { simulatePlatform } from '@sandbox/native';
import { sandboxCookieJar } from '@sandbox/network/cookieJar';
import * as flowStores from '@/app/flowStores';
import { APP_MODE, ROUTES } from '@/core/constants';
import { setZTSessionTokenCookie } from '../../cookies';
import { fetcher, getCurrentBaseUrl } from '../../fetcher';
import { startStore, until, type Harness } from '../__fixtures__/storeHarness';

const server = serveBankToClients();
const sent = keepRequests(server);

let harness: Harness | undefined;
let restorePlatform: (() => void) | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  restorePlatform?.();
  restorePlatform = undefined;
  sent.length = 0;
  resetSessionBank();
});

const BASE_URL = 'https://www.quorel.test/';

// Every header the session puts on requests, whichever way it got there.
const SESSION_HEADERS = [
  'server_ip_override',
  'front_ip_override',
  'route_app_name',
  'x_client_session_id',
  'channel',
  'cookie',
  'authorization',
  'wftoken',
];

type AnyStore = {
  getState: () => Record<string, unknown>;
  getInitialState: () => Record<string, unknown>;
  setState: (state: Record<string, unknown>) => void;
};

const stores = Object.entries(flowStores) as unknown as [string, AnyStore][];

// Every field of every store of the index gets a value of its own, so a store that is added
// later is filled, and checked, without a word here.
function fillFlowStores(): void {
  for (const [name, store] of stores) {
    const filled: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(store.getInitialState())) {
      if (typeof value !== 'function') filled[field] = `${name}.${field}`;
    }
    store.setState(filled);
  }
}

async function loggedIn(): Promise<Harness> {
  const h = startStore();
  harness = h;
  h.store.dispatch({ type: 'GET_APP_INFO' });
  await until(() => h.types.includes('APPLICATION_INITIALIZING'), 'start-up');
  h.store.dispatch({
    type: 'BIND_AUTH_TRANSMIT_SUCCESS',
    payload: { token: 'sdk-token', username: 'dana' },
  });
  await until(() => h.types.includes('LOADING_SEQUENCE_COMPLETED'), 'the login');
  return h;
}

describe('logout', () => {
  it.each(['ios', 'android'] as const)('leaves nothing of the session behind on %s', async (os) => {
    restorePlatform = simulatePlatform(os);
    const h = await loggedIn();
    await setZTSessionTokenCookie('zt-session');
    h.store.dispatch({
      type: 'SET_SAVED_DL_PARAMS',
      payload: { legacy: { r2pId: 'R-1' }, [ROUTES.SERVICES_OPERATOR]: { topic: 'loans' } },
    });
    flowStores.useChatMessageStore.getState().onAccountChanged(1001, 'sub');
    flowStores.useChatMessageStore.getState().updateMessages([{ id: 'm1', text: 'hi' }]);
    fillFlowStores();
    flowStores.useTransferBasicState.getState().setWFToken('wf-1');

    // What the session left: headers in the client's defaults (iOS), the app's and the
    // bank's cookies in the jar, the link parameters and the mode.
    const common = fetcher().defaults.headers.common as Record<string, unknown>;
    if (os === 'ios') {
      expect(Object.keys(common)).toEqual(
        expect.arrayContaining(['x_client_session_id', 'front_ip_override', 'channel']),
      );
    }
    const jarBefore = await sandboxCookieJar.get(BASE_URL);
    expect(Object.keys(jarBefore)).toEqual(
      expect.arrayContaining(
        os === 'ios'
          ? ['waptest', 'AuthenticationTicket', 'sessionToken', 'authTicket']
          : ['SMSESSION', 'sessionToken'],
      ),
    );
    expect(h.store.getState().system.mode).toBe(APP_MODE.POST_LOGIN);

    h.store.dispatch({ type: 'LOGOUT' });
    // The web session's end is over once the client points at the bank's services again.
    const { servicesUrl } = h.store.getState().system;
    await until(
      () => h.types.includes('LOGOUT_FETCH_SUCCESS') && getCurrentBaseUrl() === servicesUrl,
      'the end of the web session',
    );

    const lowerCommon = Object.keys(common).map((name) => name.toLowerCase());
    expect(lowerCommon.filter((name) => SESSION_HEADERS.includes(name))).toEqual([]);
    expect(await sandboxCookieJar.get(BASE_URL)).toEqual({});
    for (const [name, store] of stores) {
      expect([name, store.getState()]).toEqual([name, store.getInitialState()]);
    }
    // The assistant's conversations live beside its store's fields.
    flowStores.useChatMessageStore.getState().onAccountChanged(1001, 'sub');
    expect(flowStores.useChatMessageStore.getState().currentMessages).toEqual([]);
    const { system, user } = h.store.getState();
    expect(system.savedDlParams).toEqual({ legacy: undefined });
    expect(system.mode).toBe(APP_MODE.PRE_LOGIN);
    expect(user.isLoggedIn).toBe(false);

    // The next request carries none of it.
    sent.length = 0;
    await fetcher()
      .get('uiapiproxy/v1/rundo/mobile/digitalHelper')
      .catch(() => undefined);
    const [next] = sent;
    const carried = [...(next?.headers.keys() ?? [])].filter((name) =>
      SESSION_HEADERS.includes(name.toLowerCase()),
    );
    expect(carried).toEqual([]);
  });
});
