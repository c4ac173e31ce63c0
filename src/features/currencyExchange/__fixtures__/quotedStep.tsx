import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { ExchangeCurrencyRouter } from '../Router';

const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="overview">overview</Text>;
}

export const STEP_1 = 'currency-exchange-step-1';
const TO = `${STEP_1}.to`;
const FROM = `${STEP_1}.from`;
export const NEXT_1 = `${STEP_1}.next.button-core.button`;
export const APPROVE = 'currency-exchange-step-2.next.button-core.button';

export const pressLast = async (testId: string): Promise<void> => {
  const all = await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  fireEvent.press(all.at(-1) as never);
};

/** exch161's first step opened from home, the dollar account chosen as the side to buy into. */
export async function toDollarAccount(): Promise<void> {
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
}

/**
 * That step with 1,000 shekels typed into the dollar account and quoted (273.97 dollars); the
 * amount field, for a test to type on.
 */
export async function quoteThousand() {
  await toDollarAccount();
  const field = await screen.findByTestId(`${FROM}.input`, {}, { timeout: 5000 });
  const input = within(field).queryByTestId('edit-text') ?? field;
  fireEvent.changeText(input, '1000');
  fireEvent(input, 'blur');
  await waitFor(
    () => {
      expect(screen.getByTestId(`${TO}.amount-text`)).toHaveTextContent('273.97');
    },
    { timeout: 5000 },
  );
  return input;
}
