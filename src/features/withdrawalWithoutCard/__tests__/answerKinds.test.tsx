import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { resetCashWithdrawalBank } from '@sandbox/bank/handlers/cashWithdrawal';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { CashWithdrawalWithoutCardNavigation } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const server = serveSandboxBank();
const Stack = createStackNavigator();

beforeEach(() => {
  resetSessionBank();
  resetCashWithdrawalBank();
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
        navigation.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD);
      }}
    />
  );
}

const CONTINUE = 'cash-amount.continue-button.button-core.button';
const SMS = 'cash-send.sms-button.button-core.button';

function renderFlow(account: number): void {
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
    { state: { ui: { selectedAccount: account } } },
  );
  fireEvent.press(screen.getByTestId('open'));
}

async function toChannel(): Promise<void> {
  await login('demo001');
  renderFlow(1001);
  const field = await screen.findByTestId('cash-amount.field', {}, { timeout: 5000 });
  const input = field.findAll((node) => typeof node.props.onChangeText === 'function')[0];
  if (!input) throw new Error('the amount field has no input');
  fireEvent.changeText(input, '200');
  await waitFor(() => {
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(SMS, {}, { timeout: 5000 });
}

const HIDDEN = { includeHiddenElements: true } as const;
const CANCEL_LINK = 'cash-active-code.cancel-link.button-core.button';
const cancelConfirm = () =>
  screen.queryAllByText(
    translate('WITHDRAWAL_WITHOUT_CARD.CANCEL_THE_PIN_CODE_MODAL.BUTTON'),
    HIDDEN,
  );

const NOT_CANCELLED = /לא הצלחנו לבטל את הקוד/;

// The customer holding an active code asks to cancel it, up to the modal's confirm.
async function toCancelConfirm(): Promise<void> {
  await login('new0004');
  renderFlow(4001);
  fireEvent.press(await screen.findByTestId(CANCEL_LINK, {}, { timeout: 5000 }));
  await waitFor(() => {
    expect(cancelConfirm().length).toBeGreaterThan(0);
  });
}

const STEPS: Record<string, SendingStep> = {
  'the code by SMS': {
    request: { method: 'POST', path: '*/ActivityCode' },
    reach: toChannel,
    send: () => {
      fireEvent.press(screen.getByTestId(SMS));
    },
    sendLive: liveButton(SMS),
    says: {
      done: 'הקוד בדרך אליך',
      'maybe done': /ייתכן שנשלח קוד/,
    },
  },
  'the cancel of an active code': {
    request: { method: 'GET', path: '*/CancelActivityCode' },
    reach: toCancelConfirm,
    send: () => {
      fireEvent.press(cancelConfirm().at(-1) as never);
    },
    // The confirm stands over the active code, whose link opens it again.
    sendLive: () => screen.queryAllByTestId(CANCEL_LINK, HIDDEN).length > 0,
    // The bank's screens for a cancel are told in the flow's own notice, as the flow closes.
    says: {
      done: 'הקוד בוטל',
      'not done': NOT_CANCELLED,
      'system screen': NOT_CANCELLED,
      'system popup': NOT_CANCELLED,
      'maybe done': /ייתכן שהקוד בוטל/,
    },
  },
};

describe('every answer to a cash code', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
