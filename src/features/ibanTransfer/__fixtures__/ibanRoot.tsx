import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { MoneyTransferMainNavigation } from '../../moneyTransfer/Router';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../moneyTransfer/navigation/routes';

// The transfer as the app reaches it: a home screen whose one button opens the IBAN flow in
// the money-transfer stack, so the flow's way back and its exit have somewhere to go.

const Root = createStackNavigator();

function Home(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-iban"
      onPress={() => {
        navigation.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
          screen: MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW,
        });
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
}

/** The home screen drawn with the account picked; `pressOpenIban` then opens the flow. */
export function renderIbanRoot(account: number) {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.MAIN} component={Home} />
      <Root.Screen
        name={ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION}
        component={MoneyTransferMainNavigation}
      />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
}

export function pressOpenIban(): void {
  fireEvent.press(screen.getByTestId('open-iban'));
}

export const typeInto = (box: string, text: string): void => {
  fireEvent.changeText(within(screen.getByTestId(box)).getByTestId('edit-text'), text);
};

export const pressButton = async (id: string): Promise<void> => {
  fireEvent.press(await screen.findByTestId(`${id}.button-core.button`));
};

/**
 * Presses a button whose work goes on after the press has returned (a request it sends) and
 * looks, in the same turn, for what that work leads to, so the work lands while the look waits.
 */
export async function pressAndFind<T>(id: string, next: () => Promise<T>): Promise<T> {
  const button = await screen.findByTestId(`${id}.button-core.button`);
  fireEvent.press(button);
  return next();
}

/** An end screen's finish takes a press once its result has risen into place. */
export async function finishReady(screenId: 'iban-bank-approval' | 'iban-send-banker') {
  await waitFor(
    () => {
      expect(screen.getByTestId(`${screenId}.finish.button-core.button`)).toBeEnabled();
    },
    { timeout: RESULT_SETTLE_MS + 5000 },
  );
}
