import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetCreditLineIncreaseBank } from '@sandbox/bank/handlers/creditLineIncrease';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { CreditLineIncreaseScreens } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A credit line's increase, and the check of its amount before it, under every answer the bank
// may give them.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const BUTTON = '.button-core.button';
const RAISE = `summary.continue-button${BUTTON}`;

beforeEach(async () => {
  resetSessionBank();
  resetCreditLineIncreaseBank();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

function Overview(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => {
        navigation.navigate(ROUTES.CREDIT_LINE_INCREASE);
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

// The credit-data consent, which reports its end as the real one does.
function Consent(): ReactNode {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      }}
    >
      <Text>consent given</Text>
    </Pressable>
  );
}

// The first line of 1001 at the bank's first offer, up to the consent whose end opens the
// summary, which asks the bank to check the amount.
async function toConsent(): Promise<void> {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={ROUTES.CREDIT_LINE_INCREASE} component={CreditLineIncreaseScreens} />
      <Stack.Screen name={ROUTES.MOBILE_CONSENT} component={Consent} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByText('open'));
  const selection = await screen.findByTestId(`credit-line-selection.continue-button${BUTTON}`);
  fireEvent.press(screen.getByTestId('credit-line-selection.credit-lines-list.item-0'));
  fireEvent.press(selection);
  const amount = await screen.findByTestId(`request-amount.continue-button${BUTTON}`);
  await waitFor(() => {
    expect(amount).toBeEnabled();
  });
  fireEvent.press(amount);
  await screen.findByText('consent given');
}

// The same, consented, up to the summary's raise.
async function toSummary(): Promise<void> {
  await toConsent();
  fireEvent.press(screen.getByText('consent given'));
  await screen.findByTestId(RAISE);
}

const STEPS: Record<string, SendingStep> = {
  'the check of a credit line’s amount': {
    request: { method: 'GET', path: '*/CreditLineIncreaseCheckRequestedAmount' },
    reach: toConsent,
    send: () => {
      fireEvent.press(screen.getByText('consent given'));
    },
    // The consent's end sends it, and the amount's continue asks for the consent again.
    sendLive: () =>
      screen.queryAllByText('consent given').length > 0 ||
      liveButton(`request-amount.continue-button${BUTTON}`)(),
    leadsOn: () => screen.queryAllByTestId(RAISE).length > 0,
    says: {},
  },
  'the increase of a credit line': {
    request: { method: 'POST', path: '*/CreditLineIncrease' },
    reach: toSummary,
    send: () => {
      fireEvent.press(screen.getByTestId(RAISE));
    },
    sendLive: liveButton(RAISE),
    says: {
      done: /מסגרת הכרטיסים הוגדלה/,
      'maybe done': 'ייתכן שהבקשה בוצעה',
    },
  },
};

describe('every answer to a credit line’s increase', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
