import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { FEED_ROUTES, ROUTES } from '@/core/constants';
import { accountsState, CHECKING } from '@/shared/__fixtures__/accounts';
import { appScreens } from '@/navigation/appScreens';
import { OpenFXAccountRouter } from '../Router';
import { useOpenFXAccountState } from '../store';

// However the flow is opened (a link, the shell, the cold start), a customer who holds a
// foreign-currency account already is not offered the opening of one: the flow gives way to
// the foreign accounts, where the held account stands, and asks the bank nothing.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};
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
beforeEach(async () => {
  resetSessionBank();
  resetExchangeBank();
  useOpenFXAccountState.getState().resetState();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=nofx011&password=nofx1234&authType=2',
  );
  seen.length = 0;
  asked.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  server.resetHandlers();
});

function Home(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="home">home</Text>;
}

// The screen the app opens for a route id, as its links are read.
const screenOf = (action: UnknownAction | undefined): unknown =>
  appScreens[String((action?.payload as { routeId?: unknown } | undefined)?.routeId)];

function openFlow(held: boolean): void {
  const state = accountsState({ ui: { selectedAccount: 11001 } });
  const lists = state.user?.allAccounts;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MAIN} component={Home} />
      <Stack.Screen name={ROUTES.OPEN_FX_ACCOUNT} component={OpenFXAccountRouter} />
    </Stack.Navigator>,
    {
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
    },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.OPEN_FX_ACCOUNT);
  });
}

describe('the foreign-currency account’s opening for a customer who holds one', () => {
  it('gives way to the foreign accounts and offers no consent', async () => {
    openFlow(true);
    await waitFor(() => {
      expect(seen.some((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toBe(true);
    });
    const asks = seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN');
    expect(asks.map(screenOf)).toEqual([FEED_ROUTES.FOREIGN]);
    await screen.findByTestId('home');
    expect(screen.queryByTestId(CONSENT)).toBeNull();
    expect(asked).not.toContain('EligibilityOpenForeignAccount');
    expect(asked).not.toContain('OpenForeignAccountAction');
  });

  it('without one, offers the consent and stays', async () => {
    openFlow(false);
    await screen.findByTestId(CONSENT, {}, { timeout: 5000 });
    expect(seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });
});
