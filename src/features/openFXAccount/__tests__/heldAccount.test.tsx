import { screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { FEED_ROUTES, ROUTES } from '@/core/constants';
import { accountsState, CHECKING } from '@/shared/__fixtures__/accounts';
import { appScreens } from '@/navigation/appScreens';
import { OpenFXAccountRouter } from '../Router';

// However the flow is opened (a link, the shell, the cold start), a customer who holds a
// foreign-currency account already is not offered the opening of one: the flow gives way to
// the foreign accounts, where the held account stands, and asks the bank nothing.

const server = serveSandboxBank();
const CONSENT = 'open-foreign-account-consent.button.button-core.button';
const seen: UnknownAction[] = [];
const asked: string[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  });
});
beforeEach(() => {
  seen.length = 0;
  asked.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  server.resetHandlers();
});

// The screen the app opens for a route id, as its links are read.
const screenOf = (action: UnknownAction | undefined): unknown =>
  appScreens[String((action?.payload as { routeId?: unknown } | undefined)?.routeId)];

// nofx011 logged in afresh, the flow opened from the main screen.
async function openFlow(held: boolean): Promise<void> {
  const state = accountsState({ ui: { selectedAccount: 11001 } });
  const lists = state.user?.allAccounts;
  const { open } = await renderFlow({
    router: OpenFXAccountRouter,
    at: ROUTES.OPEN_FX_ACCOUNT,
    user: 'nofx011',
    password: 'nofx1234',
    bank: [resetExchangeBank],
    state: held
      ? state
      : {
          ...state,
          user: {
            ...state.user,
            allAccounts: {
              ...lists,
              1: { ...lists?.[1], accounts: [{ ...CHECKING, accountIndex: 11001 }] },
              2: { ...lists?.[2], accounts: [], selectedAccount: undefined },
              4: { ...lists?.[4], accounts: [], selectedAccount: undefined },
            },
          } as never,
        },
  });
  // What the login and the main screen asked and did is not the flow's.
  seen.length = 0;
  asked.length = 0;
  open();
}

describe('the foreign-currency account’s opening for a customer who holds one', () => {
  it('gives way to the foreign accounts and offers no consent', async () => {
    await openFlow(true);
    await waitFor(() => {
      expect(seen.some((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toBe(true);
    });
    const asks = seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN');
    expect(asks.map(screenOf)).toEqual([FEED_ROUTES.FOREIGN]);
    await screen.findByTestId(FLOW_OPEN);
    expect(screen.queryByTestId(CONSENT)).toBeNull();
    expect(asked).not.toContain('EligibilityOpenForeignAccount');
    expect(asked).not.toContain('OpenForeignAccountAction');
  });

  it('without one, offers the consent and stays', async () => {
    await openFlow(false);
    await screen.findByTestId(CONSENT, {}, { timeout: 5000 });
    expect(seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });
});
