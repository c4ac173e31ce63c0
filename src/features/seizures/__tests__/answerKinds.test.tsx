import { moneyOfMinor } from '@quorel/components';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { resetSeizuresBank } from '@sandbox/bank/handlers/seizures';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { paymentsJourney } from '../paymentBody';
import { SeizuresRouter } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The payment of a seizure under every answer the bank may give it.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const ACCOUNT = 18501;
const FIRST = { caseNumber: '512-07-2026', processNumber: '88' };
const JOURNEY = paymentsJourney(FIRST, { foreclosureAmount: moneyOfMinor(50000) });

beforeEach(async () => {
  resetSessionBank();
  resetSeizuresBank();
  useOTPState.getState().reset();
  await login('seiz185');
});
afterEach(() => {
  server.resetHandlers();
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }): ReactNode {
  return (
    <Button
      title="open"
      testID="open"
      onPress={() => {
        navigation.navigate(ROUTES.SEIZURES);
      }}
    />
  );
}

const PAY = 'seizures.continue-button.button-core.button';
const APPROVE = 'seizuresCustomerApproval.continue-button.button-core.button';

// The token the step-up service issues once the customer typed this journey's code.
const journey = { token: '' };

// The list's first seizure, up to its customer approval, the code's token at hand.
async function toCustomerApproval(): Promise<void> {
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(JOURNEY),
  });
  journey.token = ((await reply.json()) as { token: string }).token;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Home navigation={navigation as Parameters<typeof Home>[0]['navigation']} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.SEIZURES} component={SeizuresRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(await screen.findByTestId(PAY, {}, { timeout: 5000 }));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the payment of a seizure': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/ForeclosurePayment` },
    reach: toCustomerApproval,
    // The approval starts the journey; its code's success pays.
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
      act(() => {
        useOTPState.setState({ journeyData: JOURNEY, token: journey.token });
      });
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'העיקול שולם',
      'maybe done': 'ייתכן שהעיקול שולם',
    },
  },
};

describe('every answer to a seizure’s payment', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
