import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetPaymentsPlanBank } from '@sandbox/bank/handlers/paymentsPlan';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { PaymentsPlanRouter } from '../Router';
import { PAYMENTS_PLAN_ROUTES } from '../routes';

// The choice's Continue tapped twice: the second tap lands where the approval's own button now
// stands, and must not spread the charge before the customer has read what she approves.

const server = serveSandboxBank();
const Root = createStackNavigator();
const BUTTON = '.button-core.button';
const CONTINUE = `payments-plan-choosing-payments.continue-button${BUTTON}`;
const APPROVE = `payments-plan-customer-approval.approval-button${BUTTON}`;

const sent: string[] = [];
beforeEach(async () => {
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  });
  resetSessionBank();
  resetPaymentsPlanBank();
  await login('demo001');
});
afterEach(() => {
  server.events.removeAllListeners();
});

function Main() {
  const navigation = useNavigation<{ navigate: (name: string, params: unknown) => void }>();
  return (
    <Pressable
      testID="open-plan"
      onPress={() => {
        navigation.navigate(ROUTES.PAYMENTS_PLAN, {
          screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
          params: { transactionID: 'H007' },
        });
      }}
    >
      <Text>main tabs</Text>
    </Pressable>
  );
}

it("holds the choice's second tap off the approval it opened, which takes a later press", async () => {
  const gates = gatesOnTestTime();
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.MAIN} component={Main} />
      <Root.Screen name={ROUTES.PAYMENTS_PLAN} component={PaymentsPlanRouter} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open-plan'));
  await screen.findByTestId(CONTINUE, {}, { timeout: 5000 });
  gates.pass(2000);
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
  expect(sent.filter((name) => name === 'LoanPaymentsVerify')).toHaveLength(1);

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    (at) => {
      expect([at, sent.filter((name) => name === 'LoanPaymentsOperation')]).toEqual([at, []]);
      expect(screen.getByTestId(APPROVE)).toBeOnTheScreen();
    },
  );

  fireEvent.press(screen.getByTestId(APPROVE));
  await waitFor(() => {
    expect(sent.filter((name) => name === 'LoanPaymentsOperation')).toHaveLength(1);
  });
});
