/*
 * Takes the opening of a deposit to its approval button and hands that step to
 * describeAnswerKinds, with the words expected for the different answers. STEPS ties the parts
 * together: the request under test, the flow to mount, the way to the button and the press that
 * sends. The banks and stores are reset and the customer logged in before each test, because the
 * flow from savingArea is marked as already prepared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { login } from '@testing/sandboxBank';
import { resetSavingsBank } from '@sandbox/bank/handlers/savings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { useDepositsAndSavings } from '../store';
import { savingArea } from '../__fixtures__/area';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';

// Jest lifts this call above the imports, so the factory cannot use them and loads its module
// through jest.requireActual.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The opening of a deposit under every answer the bank may give its approval.

beforeEach(async () => {
  resetSessionBank();
  resetSavingsBank();
  // The stores live as long as the module, so an amount typed in one test would still be there in
  // the next.
  useDepositsAndSavings.getState().resetState();
  useMoneyIsAvailableStore.getState().resetState();
  useSavingToTargetStore.getState().resetState();
  await login('demo001');
});

const button = (base: string): string => `${base}.continue-btn.button-core.button`;
const APPROVE = button('moneyIsAvailable_05');
const pressLast = async (testId: string): Promise<void> => {
  // Waits up to five seconds for a match and takes the last one; findByTestId would fail as soon
  // as two elements carried the id.
  const all = await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  fireEvent.press(all.at(-1) as never);
};

// 5,000 into the undated deposit 503, up to its customer approval.
async function toApproval({ open }: MountedFlow): Promise<void> {
  open();
  const field = await screen.findByTestId(
    'moneyIsAvailable_01.EditableCurrency',
    {},
    { timeout: 5000 },
  );
  // The id 'edit-text' names no step, so the search stays inside this step's own field.
  fireEvent.changeText(within(field).getByTestId('edit-text'), '5000');
  await pressLast(button('moneyIsAvailable_01'));
  await pressLast('item-פיקדון 503.select-button.button-core.button');
  await pressLast(button('moneyIsAvailable_04'));
  // Ends only once the approve button is drawn, which lets send look it up without waiting.
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const NOT_OPENED = 'הפיקדון לא נפתח';

const STEPS: Record<string, SendingStep> = {
  'the opening of a deposit': {
    request: { method: 'GET', path: '*/SavingDepositBankApprovalQCB' },
    flow: savingArea(
      { screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW },
      { ui: { selectedAccount: 1001 }, user: { enableFeatures: ['DEPOSIT_SLIDER_V3'] } },
    ),
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'החיסכון פיקדון 503 נפתח',
      snackbar: NOT_OPENED,
      navigation: NOT_OPENED,
      'maybe done': 'ייתכן שהפיקדון נפתח',
    },
  },
};

describeAnswerKinds('every answer to a deposit’s opening', STEPS);
