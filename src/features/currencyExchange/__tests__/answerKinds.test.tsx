import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { ExchangeCurrencyRouter } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The currency exchange's bank approval under every answer the bank may give it.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

beforeEach(async () => {
  resetSessionBank();
  resetExchangeBank();
  await login('exch161', 'exch1234');
});
afterEach(() => {
  server.resetHandlers();
});

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="overview">overview</Text>;
}

const STEP_1 = 'currency-exchange-step-1';
const TO = `${STEP_1}.to`;
const FROM = `${STEP_1}.from`;
const NEXT_1 = `${STEP_1}.next.button-core.button`;
const APPROVE = 'currency-exchange-step-2.next.button-core.button';

const NOT_MADE = 'ההמרה לא בוצעה';

const pressLast = async (testId: string): Promise<void> => {
  const all = await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  fireEvent.press(all.at(-1) as never);
};

// 1,000 shekels quoted into the dollar account, up to the customer approval.
async function toApproval(): Promise<void> {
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
  await pressLast(NEXT_1);
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the bank approval of an exchange': {
    request: { method: 'POST', path: '*/ExchangeBankApproval' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(NEXT_1)(),
    says: {
      done: 'ההמרה בוצעה',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'לא קיבלנו אישור מהבנק',
    },
  },
};

describe('every answer to a currency exchange', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
