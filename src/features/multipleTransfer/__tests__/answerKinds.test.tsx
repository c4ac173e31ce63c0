/*
 * Puts the multiple transfer's approval request through the shared suite of bank answers. The
 * table at the end tells that suite which request to answer, how to open the flow, how to walk to
 * the approval, what press sends it and which text must follow each outcome. On the way there the
 * step-up is completed without its screens: the app store's dispatch is wrapped, and the token
 * goes straight into the one-time-password store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { MULTI_PATHS, resetMultiTransferBank } from '@sandbox/bank/handlers/multipleTransfer';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import type { AppStore } from '@/app/store';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { MultipleTransferRouter } from '..';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

// Jest lifts this call above the imports, so the factory loads its replacement by itself and can't
// use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The multiple transfer's approval under every answer the bank may give it.

const STEP_UP = 'https://bank.quorel.test/__bank/stepup';

const FLOW: Flow = {
  router: MultipleTransferRouter,
  at: ROUTES.MULTIPLE_TRANSFER,
  params: { screen: 'MULTIPLE_TRANSFER_DATE' },
  user: 'mult092',
  password: 'mult1234',
  bank: [resetTransferWorkflows, resetMultiTransferBank],
  state: { ui: { selectedAccount: 9201 } },
};

// The step-up as the customer completes it: the code screens are the authentication flow's, so
// the token is asked of the bank's step-up service for the journey's own payload.
function completeStepUps(store: AppStore): void {
  // The real dispatch is kept and still gets every action but the step-up's, which stops here so
  // that no authentication screen opens.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: { payload?: unknown } }) => {
    if (action.type !== 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') return dispatch(action);
    // Not awaited: dispatch returns at once, as its callers expect, and the token arrives later.
    // The token is asked for the inner `payload`, the one the action carries for the bank.
    void axios
      .post<{ token: string }>(STEP_UP, { payload: action.payload?.payload })
      .then(({ data }) => {
        // The reply lands outside any event the test fired, so `act` is needed for the screens to
        // settle on the new token.
        act(() => {
          useOTPState.setState({ token: data.token, tokenReceived: true });
        });
      });
    return action;
  }) as typeof dispatch;
}

const last = (testId: string) => {
  const found = screen.getAllByTestId(testId).at(-1);
  if (!found) throw new Error(`no ${testId}`);
  return found;
};
const press = (testId: string): void => {
  fireEvent.press(last(testId));
};

/**
 * Both certain failures must say this: the transfer wasn't made and no money moved. An answer that
 * leaves the outcome open has its own text, saying that it may have been made.
 */
const NOT_MADE = /ההעברה לא בוצעה ולא הועבר כסף/;
const APPROVE = 'multiple-transfer-customer-approval.button.button-core.button';
const AMOUNTS = 'multiple-transfer-single-amount.button.button-core.button';

// A batch of 100 to one payee, walked up to its customer approval with the second factor taken.
async function toApproval({ open, store }: MountedFlow): Promise<void> {
  // These three steps come before `open()`: the old token must be gone, the flow type known and
  // the dispatch wrapped by the time the screens run.
  useOTPState.getState().initToken();
  useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.MULTIPLE_BENEFICIARIES);
  completeStepUps(store);
  open();
  await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
  press('multiple-transfer-date-screen.button.button-core.button');
  await screen.findByTestId('multiple-transfer-transfer-to.beneficiary-p5', {}, { timeout: 5000 });
  press('multiple-transfer-transfer-to.beneficiary-p5');
  press('multiple-transfer-transfer-to.button.button-core.button');
  await screen.findByTestId('multiple-transfer-single-amount.card-p5', {}, { timeout: 5000 });
  // The card's test id sits on a wrapper, so the text goes to the inner input found by its own id.
  fireEvent.changeText(
    screen
      .getByTestId('multiple-transfer-single-amount.card-p5.amount-input')
      .findByProps({ testID: 'edit-text' }),
    '100',
  );
  // The approval button is awaited for up to five seconds, since the step-up's token comes by a
  // request of its own.
  press(AMOUNTS);
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the approval of a multiple transfer': {
    request: { method: 'POST', path: `*${MULTI_PATHS.approval}` },
    flow: FLOW,
    reach: toApproval,
    send: () => {
      press(APPROVE);
    },
    // A live button on either step counts, as an answer may leave the customer on the approval or
    // back at the amounts.
    sendLive: () => liveButton(APPROVE)() || liveButton(AMOUNTS)(),
    says: {
      done: 'ההעברה בוצעה',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'ייתכן שההעברה בוצעה',
    },
  },
};

describeAnswerKinds('every answer to a multiple transfer', STEPS);
