import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetCashWithdrawalBank } from '@sandbox/bank/handlers/cashWithdrawal';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { CashWithdrawalWithoutCardNavigation } from '../Router';

// The active code's "cancel the code" opens its question right where the finger is: a double
// tap's second half lands on the question's veil, which must not close the question unread.

serveSandboxBank();
const Stack = createStackNavigator();
const HIDDEN = { includeHiddenElements: true };
const CANCEL = 'cash-active-code.cancel-link.button-core.button';
const QUESTION = translate('WITHDRAWAL_WITHOUT_CARD.CANCEL_THE_PIN_CODE_MODAL.TITLE');

beforeEach(() => {
  resetSessionBank();
  resetCashWithdrawalBank();
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }): ReactNode {
  return (
    <Button
      title="open"
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD);
      }}
    />
  );
}

it("holds the cancel's second tap off the question it opened, which a later tap on its veil closes", async () => {
  const gates = gatesOnTestTime();
  await login('new0004');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Home navigation={navigation as Parameters<typeof Home>[0]['navigation']} />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTES.WITHDRAWAL_WITHOUT_CARD}
        component={CashWithdrawalWithoutCardNavigation}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 4001 } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  const cancel = await screen.findByTestId(CANCEL, {}, { timeout: 5000 });
  gates.pass(2000);
  fireEvent.press(cancel);
  await screen.findByText(QUESTION, HIDDEN);

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(screen.getByTestId('modal-background', HIDDEN));
    },
    (at) => {
      expect([at, screen.queryByText(QUESTION, HIDDEN)]).toEqual([at, expect.anything()]);
    },
  );

  fireEvent.press(screen.getByTestId('modal-background', HIDDEN));
  await waitFor(() => {
    expect(screen.queryByText(QUESTION, HIDDEN)).not.toBeOnTheScreen();
  });
});
