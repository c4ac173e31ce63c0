import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { ExchangeCurrencyRouter } from '../Router';

// The first step's rates, failed by the bank: its answer, which the step's boundary draws in the
// step's place without React's report of a fault (the console guard fails the test on one).

const server = serveSandboxBank();
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};
const RATES = '/uiapiproxy/v2/digital-retails/mobile/accounts/ExchangeRates';
const TO = 'currency-exchange-step-1.to';

beforeEach(async () => {
  resetSessionBank();
  resetExchangeBank();
  await login('exch161', 'exch1234');
});
afterEach(() => {
  clearFaults();
  server.resetHandlers();
});

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="overview">overview</Text>;
}

const pressLast = async (testId: string): Promise<void> => {
  const all = await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  fireEvent.press(all.at(-1) as never);
};

const DOWN = JSON.stringify({ Code: 500, Description: 'DOWN' });

it.each<[string, Fault]>([
  ['a bare failure', { kind: 'error', status: 500, serviceStatus: DOWN }],
  ['an answer that never came', { kind: 'dropped' }],
])('rates failing with %s show the step’s error screen, unreported', async (_case, fault) => {
  switchFault('POST', RATES, fault);
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={mainScreenRouter}
    >
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={ROUTES.CURRENCY_EXCHANGE} component={ExchangeCurrencyRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 16101 } } },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.CURRENCY_EXCHANGE);
  });
  await pressLast(`${TO}.currency-chip`);
  await pressLast(`${TO}.currency-001`);
  await pressLast(`${TO}.account-16102`);
  const general = 'currency-exchange-step-1.error-general-screen.title';
  expect(await screen.findByTestId(general, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId(`${TO}.amount-text`)).toBeNull();
});
