import { useNavigation } from '@react-navigation/native';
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
import { loyaltySwitches, resetLoyaltyBank } from '@sandbox/bank/handlers/loyalty';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { BuyAndSaveStack } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The joining of buy-and-save, the joining through a banker and the leaving of it, under every
// answer the bank may give them.

const server = serveSandboxBank();
const Root = createStackNavigator();

beforeEach(async () => {
  resetSessionBank();
  resetLoyaltyBank();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

function Home(): ReactNode {
  const navigation = useNavigation();
  return (
    <Button
      title="open"
      testID="open-flow"
      onPress={() => {
        navigation.navigate(ROUTES.BUY_AND_SAVE);
      }}
    />
  );
}

const JOINING = 'buy-and-save-joining-introduction';
const JOIN = `${JOINING}.button.button-core.button`;

function renderFlow(): void {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HOME" component={Home} />
      <Root.Screen name={ROUTES.BUY_AND_SAVE} component={BuyAndSaveStack} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 1001 } } },
  );
  fireEvent.press(screen.getByTestId('open-flow'));
}

// The service's introduction, its consent ticked, up to the press that joins.
async function toJoining(): Promise<void> {
  renderFlow();
  await screen.findByTestId(JOINING, {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
}

const LEAVING = 'buy-and-save-disconnection-disconnection';
const LEAVE = `${LEAVING}.cancel-button.button-core.button`;

// A member's way out of the service, its terms agreed, up to the press whose finish leaves.
async function toLeaving(): Promise<void> {
  loyaltySwitches.screenType = 2;
  renderFlow();
  const intro = 'buy-and-save-disconnection-introduction';
  fireEvent.press(
    await screen.findByTestId(
      `${intro}.disconnect-button.button-core.button`,
      {},
      { timeout: 5000 },
    ),
  );
  fireEvent.press(await screen.findByTestId(`${LEAVING}.checkbox.button`, {}, { timeout: 5000 }));
  await screen.findByTestId(LEAVE);
}

const BY_BANKER = 'buy-and-save-joining-by-banker-introduction';
const ASK_BANKER = `${BY_BANKER}.button.button-core.button`;

// An account the bank joins only through a banker: its introduction, whose press opens the case.
async function toBanker(): Promise<void> {
  loyaltySwitches.screenType = 1;
  renderFlow();
  await screen.findByTestId(ASK_BANKER, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the joining of buy-and-save through a banker': {
    request: { method: 'POST', path: '*/BuyAndSaveFCCaseManagement' },
    reach: toBanker,
    send: () => {
      fireEvent.press(screen.getByTestId(ASK_BANKER));
    },
    sendLive: liveButton(ASK_BANKER),
    says: {
      done: 'הבקשה שלך הועברה לבנקאי',
      'maybe done': 'ייתכן שהבקשה הועברה לבנקאי',
    },
  },
  'the leaving of buy-and-save': {
    request: { method: 'POST', path: '*/BuyAndSaveByForeignCurrencyAction' },
    reach: toLeaving,
    send: () => {
      fireEvent.press(screen.getByTestId(LEAVE));
    },
    sendLive: liveButton(LEAVE),
    says: {
      done: 'יצאת מהשירות',
      'maybe done': 'ייתכן שיצאת מהשירות',
    },
  },
  'the joining of buy-and-save': {
    request: { method: 'POST', path: '*/BuyAndSaveByForeignCurrencyAction' },
    reach: toJoining,
    send: () => {
      fireEvent.press(screen.getByTestId(JOIN));
    },
    sendLive: liveButton(JOIN),
    says: {
      done: 'הצטרפת לשירות',
      'maybe done': 'ייתכן שהצטרפת לשירות',
    },
  },
};

describe('every answer to the joining of buy-and-save', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
