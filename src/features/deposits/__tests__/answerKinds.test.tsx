import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetDepositsBank } from '@sandbox/bank/handlers/deposits';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { DepositActionsAndDetailsRouter } from '../depositInfo/Router';
import { DEPOSIT_ACTIONS_ROUTES as R } from '../depositInfo/routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A deposit's operations opened over its information (its cancel, its automatic deposit's
// freeze and resume) under every answer the bank may give them.

const ACCOUNT = 13101;

// The information of the customer's deposit `depositIndex`, as its row opens it.
const depositInfo = (depositIndex: number): Flow => ({
  router: DepositActionsAndDetailsRouter,
  at: ROUTES.DEPOSIT_ACTIONS,
  params: { screen: R.DEPOSIT_INFO, params: { depositIndex } },
  user: 'dpst131',
  bank: [resetDepositsBank],
  state: { ui: { selectedAccount: ACCOUNT } },
});

const CANCEL = 'cancel-deposit.cancel-btn.button-core.button';
// The information's operations hold the cancel again: a way back into sending it.
const INFO = 'deposit-info-screen.animated-scrollView-container';

// A deposit's information, and the operation `route` opened over it.
async function toOperation(
  { open, navigation }: MountedFlow,
  route: string,
  params?: object,
): Promise<void> {
  open();
  await screen.findByTestId(INFO, {}, { timeout: 5000 });
  act(() => {
    (navigation.navigate as (name: string, params: object) => void)(ROUTES.DEPOSIT_ACTIONS, {
      screen: route,
      params,
    });
  });
}

const FREEZE = 'freeze_defrost_introduction.continue-button.button-core.button';

// An automatic deposit (the third deposit's, or the fourth's, paused), up to its confirm.
async function toFreeze(flow: MountedFlow): Promise<void> {
  await toOperation(flow, R.FREEZE_DEFROST_DEPOSIT);
  await screen.findByTestId(FREEZE, {}, { timeout: 5000 });
}

// The first deposit's information, and its cancel opened over it.
async function toCancel(flow: MountedFlow): Promise<void> {
  await toOperation(flow, R.CANCEL_DEPOSIT, { depositSourceId: 7101 });
  await screen.findByTestId(CANCEL, {}, { timeout: 5000 });
}

const RENAME = 'Update-nickname.continue-btn.button-core.button';
const NEW_NAME = 'חופשה בים';

// The first deposit's information, its rename opened over it and a new name typed.
async function toRename(flow: MountedFlow): Promise<void> {
  await toOperation(flow, R.UPDATE_DEPOSIT_NAME, {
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
    flow: depositInfo(1),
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
    flow: depositInfo(1),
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
    flow: depositInfo(3),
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
    flow: depositInfo(4),
    reach: toFreeze,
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

describeAnswerKinds('every answer to a deposit’s operations', STEPS);
