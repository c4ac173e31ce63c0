import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetPaymentsPlanBank } from '@sandbox/bank/handlers/paymentsPlan';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { PaymentsPlanRouter } from '../Router';
import { PAYMENTS_PLAN_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A charge spread into payments, under every answer the bank may give its verify and the
// spreading.

const server = serveSandboxBank();
const Root = createStackNavigator();
const BUTTON = '.button-core.button';
const CHOOSE = 'payments-plan-choosing-payments';
const APPROVE = `payments-plan-customer-approval.approval-button${BUTTON}`;
const CONTINUE = `${CHOOSE}.continue-button${BUTTON}`;

beforeEach(async () => {
  resetSessionBank();
  resetPaymentsPlanBank();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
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

// The charge H007 in its twelve payments, chosen, up to the continue that verifies them.
async function toChoice(): Promise<void> {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Root.Screen name={ROUTES.MAIN} component={Main} />
      <Root.Screen name={ROUTES.PAYMENTS_PLAN} component={PaymentsPlanRouter} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open-plan'));
  await screen.findByTestId(`${CHOOSE}.slider`, {}, { timeout: 5000 });
  await waitFor(() => {
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
}

// The charge H007 in its twelve payments, verified, up to its customer approval.
async function toApproval(): Promise<void> {
  await toChoice();
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the verify of a payments plan': {
    request: { method: 'POST', path: '*/LoanPaymentsVerify' },
    reach: toChoice,
    send: () => {
      fireEvent.press(screen.getByTestId(CONTINUE));
    },
    sendLive: liveButton(CONTINUE),
    leadsOn: () => screen.queryAllByTestId(APPROVE).length > 0,
    says: {},
  },
  'the spreading of a charge': {
    request: { method: 'POST', path: '*/LoanPaymentsOperation' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(CONTINUE)(),
    says: {
      done: 'החיוב נפרס לתשלומים',
      'maybe done': /ייתכן/,
    },
  },
};

describe('every answer to a payments plan', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
