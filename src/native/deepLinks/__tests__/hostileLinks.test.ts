import { waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { allHandlers } from '@sandbox/bank/handlers';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { ACTIONS_UPDATE, createAppStore, emitter, type AppStore } from '@/app/store';
import { usePendingDeepLinkState } from '../pendingDeepLink';

// Crafted links against the whole store, from the shell's launch and from its link events:
// start-up always goes on, the shell never hears an error, and the next link still works.

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => {
  server.close();
});

const SITE = 'https://www.quorel.test';
const NESTED = `quorel://app/dl/5?${'a' + '[x]'.repeat(8000)}=1`;
const DEEP_BUT_SHORT = `${SITE}/dl/5?${'a' + '[x]'.repeat(400)}=1&b=2`;
const MANY = `${SITE}/dl/5?${Array.from({ length: 1000 }, (_, i) => `p${i}=v`).join('&')}`;
const SIGN_ON = 'quorel://anyone.example/dl/512?ticketId=STRANGER';

let sandbox: Sandbox;
let stopListening: (() => void) | undefined;

type Started = { store: AppStore; types: string[]; actions: UnknownAction[] };

async function startedWith(initialDeepLink: string): Promise<Started> {
  sandbox = installSandbox({ initialDeepLink });
  const store = createAppStore();
  const actions: UnknownAction[] = [];
  const listener = (action: UnknownAction): void => {
    actions.push(action);
  };
  emitter.on(ACTIONS_UPDATE, listener);
  stopListening = () => emitter.off(ACTIONS_UPDATE, listener);
  store.dispatch({ type: 'GET_APP_INFO' });
  const started = { store, actions, types: [] as string[] };
  Object.defineProperty(started, 'types', { get: () => actions.map((action) => action.type) });
  await waitFor(() => {
    expect(started.types).toContain('APPLICATION_INITIALIZING');
  });
  return started;
}

afterEach(() => {
  stopListening?.();
  usePendingDeepLinkState.setState(usePendingDeepLinkState.getInitialState());
});

describe('a crafted launch link', () => {
  it.each<[string, string, number]>([
    ['24 KB with 8,000 nested keys', NESTED, -1],
    ['nested 400 deep within the length limit', DEEP_BUT_SHORT, 5],
    ['with 1,000 parameters', MANY, 5],
    ['a custom-scheme sign-on of any host', SIGN_ON, 512],
  ])('%s lets the start-up go on', async (_label, link, savedRouteId) => {
    const { store, types } = await startedWith(link);
    expect(types).toContain('GET_APP_INFO_SUCCESS');
    expect(store.getState().system.deepLinkParams.routeId).toBe(savedRouteId);
    // Nothing signs on before the customer has been asked.
    expect(types).not.toContain('START_SSO_FLOW');
  });
});

describe('a crafted link from the shell', () => {
  const send = (dl: unknown): void => {
    sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl });
  };

  it.each<[string, () => void]>([
    [
      '24 KB with 8,000 nested keys',
      () => {
        send(NESTED);
      },
    ],
    [
      'that is no text',
      () => {
        send({ toString: null });
      },
    ],
    [
      'whose handling fails on its way',
      () => {
        usePendingDeepLinkState.setState({
          hold: () => {
            throw new Error('held nowhere');
          },
        });
        send(SIGN_ON);
      },
    ],
  ])('%s is dropped, and the next link is handled', async (_label, sendHostile) => {
    const { store } = await startedWith('');
    expect(sendHostile).not.toThrow();
    send(`${SITE}/dl/67?caseNumber=0`);
    expect(store.getState().system.deepLinkParams).toMatchObject({
      routeId: 67,
      params: { caseNumber: '0' },
    });
  });
});
