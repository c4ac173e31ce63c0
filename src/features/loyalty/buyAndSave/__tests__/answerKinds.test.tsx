import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { loyaltySwitches, resetLoyaltyBank } from '@sandbox/bank/handlers/loyalty';
import { ROUTES } from '@/core/constants';
import { BuyAndSaveStack } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The joining of buy-and-save, the joining through a banker and the leaving of it, under every
// answer the bank may give them.

const FLOW: Flow = {
  router: BuyAndSaveStack,
  at: ROUTES.BUY_AND_SAVE,
  bank: [resetLoyaltyBank],
  state: { ui: { selectedAccount: 1001 } },
};

const JOINING = 'buy-and-save-joining-introduction';
const JOIN = `${JOINING}.button.button-core.button`;

// The service's introduction, its consent ticked, up to the press that joins.
async function toJoining({ open }: MountedFlow): Promise<void> {
  open();
  await screen.findByTestId(JOINING, {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
}

const LEAVING = 'buy-and-save-disconnection-disconnection';
const LEAVE = `${LEAVING}.cancel-button.button-core.button`;

// A member's way out of the service, its terms agreed, up to the press whose finish leaves.
async function toLeaving({ open }: MountedFlow): Promise<void> {
  loyaltySwitches.screenType = 2;
  open();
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
async function toBanker({ open }: MountedFlow): Promise<void> {
  loyaltySwitches.screenType = 1;
  open();
  await screen.findByTestId(ASK_BANKER, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the joining of buy-and-save through a banker': {
    request: { method: 'POST', path: '*/BuyAndSaveFCCaseManagement' },
    flow: FLOW,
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
    flow: FLOW,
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
    flow: FLOW,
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

describeAnswerKinds('every answer to the joining of buy-and-save', STEPS);
