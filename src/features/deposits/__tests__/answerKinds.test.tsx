import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { resetDepositsBank } from '@sandbox/bank/handlers/deposits';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { mainScreenRouter } from '@/navigation/mainScreenRouter';
import { translate } from '@/i18n';
import { DepositActionsAndDetailsRouter } from '../depositInfo/Router';
import { DEPOSIT_ACTIONS_ROUTES as R } from '../depositInfo/routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A deposit's operations opened over its information (its cancel, its automatic deposit's
// freeze and resume) under every answer the bank may give them.

const server = serveSandboxBank();
const ACCOUNT = 13101;
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

beforeEach(async () => {
  resetSessionBank();
  resetDepositsBank();
  await login('dpst131');
});
afterEach(() => {
  server.resetHandlers();
});

function Home(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="home">home</Text>;
}

const CANCEL = 'cancel-deposit.cancel-btn.button-core.button';
// The information's operations hold the cancel again: a way back into sending it.
const INFO = 'deposit-info-screen.animated-scrollView-container';

function renderActions(): void {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Stack.Screen name={ROUTES.MAIN} component={Home} />
      <Stack.Screen name={ROUTES.DEPOSIT_ACTIONS} component={DepositActionsAndDetailsRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
}

// A deposit's information, and the operation `route` opened over it.
async function toOperation(depositIndex: number, route: string, params?: object): Promise<void> {
  renderActions();
  act(() => {
    root.navigation?.navigate(ROUTES.DEPOSIT_ACTIONS, {
      screen: R.DEPOSIT_INFO,
      params: { depositIndex },
    });
  });
  await screen.findByTestId(INFO, {}, { timeout: 5000 });
  act(() => {
    root.navigation?.navigate(ROUTES.DEPOSIT_ACTIONS, { screen: route, params });
  });
}

const FREEZE = 'freeze_defrost_introduction.continue-button.button-core.button';

// The third deposit's automatic deposit, up to its freeze's confirm.
async function toFreeze(): Promise<void> {
  await toOperation(3, R.FREEZE_DEFROST_DEPOSIT);
  await screen.findByTestId(FREEZE, {}, { timeout: 5000 });
}

// The fourth deposit's automatic deposit, paused, up to its resume's confirm.
async function toResume(): Promise<void> {
  await toOperation(4, R.FREEZE_DEFROST_DEPOSIT);
  await screen.findByTestId(FREEZE, {}, { timeout: 5000 });
}

// The first deposit's information, and its cancel opened over it.
async function toCancel(): Promise<void> {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainScreenRouter}>
      <Stack.Screen name={ROUTES.MAIN} component={Home} />
      <Stack.Screen name={ROUTES.DEPOSIT_ACTIONS} component={DepositActionsAndDetailsRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.DEPOSIT_ACTIONS, {
      screen: R.DEPOSIT_INFO,
      params: { depositIndex: 1 },
    });
  });
  await screen.findByTestId(INFO, {}, { timeout: 5000 });
  act(() => {
    root.navigation?.navigate(ROUTES.DEPOSIT_ACTIONS, {
      screen: R.CANCEL_DEPOSIT,
      params: { depositSourceId: 7101 },
    });
  });
  await screen.findByTestId(CANCEL, {}, { timeout: 5000 });
}

const RENAME = 'Update-nickname.continue-btn.button-core.button';
const NEW_NAME = 'חופשה בים';

// The first deposit's information, its rename opened over it and a new name typed.
async function toRename(): Promise<void> {
  await toOperation(1, R.UPDATE_DEPOSIT_NAME, {
    depositSourceId: 7101,
    oldFriendlyAccountName: 'חופשה',
    sourceSystem: 'OTHER',
  });
  fireEvent.changeText(await screen.findByTestId('edit-text', {}, { timeout: 5000 }), NEW_NAME);
  await screen.findByTestId(RENAME);
}

const STEPS: Record<string, SendingStep> = {
  'the rename of a deposit': {
    request: { method: 'POST', path: '*/SaveDepositAlias' },
    reach: toRename,
    send: () => {
      fireEvent.press(screen.getByTestId(RENAME));
    },
    sendLive: liveButton(RENAME),
    says: {
      done: NEW_NAME,
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.RENAME.UNKNOWN.TITLE'),
    },
  },
  'the cancel of a deposit': {
    request: { method: 'POST', path: '*/7101/CancelDeposit' },
    reach: toCancel,
    send: () => {
      fireEvent.press(screen.getByTestId(CANCEL));
    },
    sendLive: () => liveButton(CANCEL)() || screen.queryAllByTestId(INFO).length > 0,
    says: {
      done: 'הפיקדון בוטל, והכסף חזר לחשבון העו״ש',
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.DEPOSIT_CANCEL.UNKNOWN.TITLE'),
    },
  },
  'the freeze of an automatic deposit': {
    request: { method: 'POST', path: '*/UpdateAutomaticDepositStatus' },
    reach: toFreeze,
    send: () => {
      fireEvent.press(screen.getByTestId(FREEZE));
    },
    sendLive: liveButton(FREEZE),
    // A freeze the bank did not make is confirmed again from its introduction.
    backIntoFlow: true,
    says: {
      done: 'ההפקדה האוטומטית הוקפאה',
      'maybe done': 'ייתכן שההפקדה האוטומטית הוקפאה',
    },
  },
  'the resume of a paused automatic deposit': {
    request: { method: 'POST', path: '*/UpdateAutomaticDepositStatus' },
    reach: toResume,
    send: () => {
      fireEvent.press(screen.getByTestId(FREEZE));
    },
    sendLive: liveButton(FREEZE),
    // A resume the bank did not make is confirmed again from its introduction.
    backIntoFlow: true,
    says: {
      done: 'ההפקדה האוטומטית חודשה',
      'maybe done': 'ייתכן שההפקדה האוטומטית חודשה',
    },
  },
};

describe('every answer to a deposit’s operations', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
