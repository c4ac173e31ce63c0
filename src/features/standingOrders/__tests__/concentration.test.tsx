import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { StandingPaymentsAndOrdersRouter } from '../Router';

// new0004 at the sandbox bank: 4001 has neither standing orders nor debits, and for 4002 the
// bank has no list at all (a 204).

serveSandboxBank();
const Stack = createStackNavigator();

beforeEach(async () => {
  resetSessionBank();
  resetStandingOrdersBank();
  await login('new0004');
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }): ReactNode {
  return (
    <Button
      title="open"
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.STANDING_PAYMENTS_AND_ORDERS);
      }}
    />
  );
}

function renderList(selectedAccount: number) {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen
        name={ROUTES.STANDING_PAYMENTS_AND_ORDERS}
        component={StandingPaymentsAndOrdersRouter}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  return rendered;
}

describe('the standing payments list of an account without any', () => {
  // The test fails on any console error: a reply the screen expects is no failure for React to
  // report as caught by a boundary.
  it.each([
    [4001, 'both lists, each saying it is empty', ['orders.no-data', 'debits.no-data'], 'error'],
    [4002, 'the unavailable panel, as an answer', ['error'], 'orders.title'],
  ])('%i shows %s', async (account, _shows, shown, absent) => {
    const { queryClient } = renderList(account);
    for (const suffix of shown) {
      expect(
        await screen.findByTestId(`standing-payments.${suffix}`, {}, { timeout: 5000 }),
      ).toBeTruthy();
    }
    expect(screen.queryByTestId(`standing-payments.${absent}`)).toBeNull();
    await queriesSettled(queryClient);
  });
});
