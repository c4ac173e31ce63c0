import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { renderWithProviders } from '@testing/render';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { useOTPState } from '@/features/authentication';
import { EMPTY_AMOUNT_FIELD, fieldTextOf, type AmountField } from '@/shared/forms';
import { fetchTransferLimit } from '@/features/moneyTransfer/api';
import { transferAmountField, useMoneyState } from '@/features/moneyTransfer/store';
import { usePaltashChoice, type PaltashChoice } from '../../paltash/usePaltashChoice';
import { useTransferReason } from '../useTransferReason';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';

// A press of the reason step, or of the special-reason step, that finds no amount a request can
// carry: nothing is sent, the customer is back at the amount with its rule, and the step takes
// the next press.

const server = serveSandboxBank();
const R = MONEY_TRANSFER_ROUTES;
const sent: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url).pathname);
  });
});

beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('xfer009', 'xfer1234');
  sent.length = 0;
  useMoneyState.getState().resetState();
  useOTPState.getState().initToken();
});

// The amount step as far as this matters: its amount's rule, and its Continue.
function AmountStep({
  navigation,
}: {
  navigation: { navigate: (name: string) => void };
}): ReactNode {
  const error = useMoneyState((state) => state.errors.amount?.key);
  return (
    <Pressable
      testID="amount-continue"
      onPress={() => {
        navigation.navigate(R.STEP_03_TRANSFER_REASON);
      }}
    >
      <Text>{error ?? 'no error'}</Text>
    </Pressable>
  );
}

function ReasonStep(): ReactNode {
  const step = useTransferReason();
  return (
    <Pressable testID="reason-continue" onPress={step.next}>
      <Text>{step.busy ? 'busy' : 'continue'}</Text>
    </Pressable>
  );
}

// A goal of the special-reason step, as its list gives it: one the customer sends on, and one a
// banker must handle, whose contact carries the amount too.
const goal = (isTaxable: boolean): PaltashChoice => ({
  id: isTaxable ? '7' : '3',
  title: isTaxable ? 'goal 7' : 'goal 3',
  isTaxable,
  reason: { id: '3', goalTitle: 'goal 3', extensionGoalTitle: '', isExtensionGoal: false },
});

function SpecialReasonStep(): ReactNode {
  const step = usePaltashChoice();
  return (
    <>
      <Pressable
        testID="special-continue"
        onPress={() => {
          step.onContinue(goal(false));
        }}
      >
        <Text>continue</Text>
      </Pressable>
      <Pressable
        testID="special-banker"
        onPress={() => {
          step.contactBanker(goal(true));
        }}
      >
        <Text>contact a banker</Text>
      </Pressable>
    </>
  );
}

const STEPS = {
  reason: { route: R.STEP_03_TRANSFER_REASON, component: ReasonStep },
  special: { route: R.STEP_03_TRANSFER_REASON_PALTASH, component: SpecialReasonStep },
};

// The reason steps' hooks between stand-in steps of their own, in a tree of its own: no flow.
const Stack = createStackNavigator();

function renderReasonStep(step: keyof typeof STEPS = 'reason') {
  const { route, component } = STEPS[step];
  return renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: R.STEP_02_TRANSFER_AMOUNT_AND_DATE }, { name: route }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.STEP_02_TRANSFER_AMOUNT_AND_DATE} component={AmountStep} />
          <Stack.Screen name={route} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { state: { ui: { selectedAccount: 9001 } } },
  );
}

const validations = (): string[] =>
  sent.filter((path) => /Validation|FullDisclosure|Paltash/i.test(path));

const AMOUNTS: Array<[string, AmountField]> = [
  ['an amount never typed', EMPTY_AMOUNT_FIELD],
  ['a text that is no amount', transferAmountField('1,2.3')],
  // The rule passes it, the request builder does not: a fraction of an agora.
  [
    'an amount no request can carry',
    { text: fieldTextOf('5'), money: { minor: 0.5, currency: '080' } },
  ],
];
// Each press that sends what carries the amount.
const PRESSES: Array<[string, keyof typeof STEPS, string]> = [
  ["the reason step's continue", 'reason', 'reason-continue'],
  ["the special-reason step's continue", 'special', 'special-continue'],
  ["the special-reason step's contact with a banker", 'special', 'special-banker'],
];

describe('a reason step press without an amount', () => {
  it.each(
    PRESSES.flatMap(([press, step, button]) =>
      AMOUNTS.map(([amountCase, amount]) => [press, amountCase, step, button, amount] as const),
    ),
  )('%s with %s goes back to the amount with its rule and sends nothing', async (...row) => {
    const [, , step, button, amount] = row;
    useMoneyState.setState({
      amount,
      beneficiaryName: 'דנה לוי',
      paymentType: 1,
      selectedBank: { code: '12' },
      selectedBranch: { code: '601' },
      accountNumber: '302144',
    });
    renderReasonStep(step);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText('TRANSFERS.AMOUNT_ZERO_ERROR')).toBeTruthy();
    expect(validations()).toEqual([]);
  });

  it('takes the next press once the amount is there again', async () => {
    // The transfer's workflow, as the flow's first step opens it.
    await fetchTransferLimit({ selectedAccount: 9001, values: { requestType: 1 } });
    useMoneyState.setState({
      amount: { text: fieldTextOf('5'), money: { minor: 0.5, currency: '080' } },
      selectedBank: { code: '12' },
      selectedBranch: { code: '601' },
      accountNumber: '302144',
    });
    renderReasonStep();
    fireEvent.press(await screen.findByTestId('reason-continue'));
    await screen.findByText('TRANSFERS.AMOUNT_ZERO_ERROR');
    act(() => {
      useMoneyState.getState().setFieldValue('amount', transferAmountField('250'), true);
    });
    fireEvent.press(await screen.findByTestId('amount-continue'));
    fireEvent.press(await screen.findByTestId('reason-continue'));
    await waitFor(() => {
      expect(validations()).toHaveLength(1);
    });
  });
});
