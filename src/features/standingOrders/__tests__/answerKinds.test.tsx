import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { useOTPState } from '../../authentication';
import { StandingPaymentsAndOrdersRouter } from '../Router';
import { REMOVED_MAXIMUM } from '../__fixtures__/debitApproval';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The authorised debit's update under every answer the bank may give its validation and its
// confirmation.

const server = serveSandboxBank();
const Stack = createStackNavigator();

beforeEach(async () => {
  resetSessionBank();
  resetStandingOrdersBank();
  useOTPState.getState().reset();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

// The token the step-up service issues when the customer passed the code of this journey.
async function mandateToken(): Promise<string> {
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      journeyName: 'Mandate',
      payload: { organizationCode: 54321, debitAuthReference: 'R-1', debitAuthMaxAmount: 0 },
    }),
  });
  return ((await reply.json()) as { token: string }).token;
}

function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}): ReactNode {
  return (
    <Button
      title="open"
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.STANDING_PAYMENTS_AND_ORDERS, {
          screen: R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL,
          params: REMOVED_MAXIMUM,
        });
      }}
    />
  );
}

const APPROVE = 'updateAuthDebitCustomerApproval.continue-button.button-core.button';

// The debit's maximum removed, the second factor taken, up to the press that opens its
// approval, which asks the bank to validate the new terms.
async function toOpening(): Promise<void> {
  useOTPState.setState({ token: await mandateToken() });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Home navigation={navigation as Parameters<typeof Home>[0]['navigation']} />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTES.STANDING_PAYMENTS_AND_ORDERS}
        component={StandingPaymentsAndOrdersRouter}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  await screen.findByTestId('open');
}

// The same, up to its customer approval.
async function toApproval(): Promise<void> {
  await toOpening();
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the validation of an authorised debit’s update': {
    request: { method: 'POST', path: '*/UpdateAuthDebitValidation' },
    reach: toOpening,
    send: () => {
      fireEvent.press(screen.getByTestId('open'));
    },
    sendLive: liveButton('open'),
    leadsOn: () => screen.queryAllByTestId(APPROVE).length > 0,
    says: {},
  },
  'the update of an authorised debit': {
    request: { method: 'POST', path: '*/UpdateAuthDebitConfirmation' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'ההרשאה עודכנה',
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.MANDATE.UNKNOWN.TITLE'),
    },
  },
};

describe('every answer to a standing payment’s change', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
