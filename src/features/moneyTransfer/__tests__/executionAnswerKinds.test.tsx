import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import {
  APPROVE,
  REASON_CONTINUE,
  toTransferApproval,
  transferFlow,
  type TransferWalk,
} from '../__fixtures__/transferWalk';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The transfer's other executions, each reached by the destination and the timing that choose
// it, under every answer the bank may give: the money moves once, and an answer that never came
// says it may have moved.

const ACCOUNT = 9001;
const AT = `*/accounts/${String(ACCOUNT)}`;

const NOT_MADE = 'ההעברה לא בוצעה';

const SECOND_GENERATION = ['IS_PALTASH_TRANSFER'];

const WHEN = 'transfer-amount-and-date.transfer-when';

// A standing order of the typed amount a month, twelve times.
async function monthlyTwelveTimes(): Promise<void> {
  fireEvent.press(screen.getByTestId(`${WHEN}.cyclic`));
  const count = await screen.findByTestId(`${WHEN}.cyclic-payment.count`);
  fireEvent.changeText(within(count).getByTestId('edit-text'), '12');
}

// Today's amount spread over the payments the bank offers first.
async function spread(): Promise<void> {
  const toggle = `${WHEN}.spread-payments.switch`;
  await screen.findByTestId(`${toggle}.button`, {}, { timeout: 5000 });
  act(() => {
    fireGestureHandler(getByGestureTestId(`${toggle}.tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  await screen.findByTestId(`${WHEN}.spread-payments.details`, {}, { timeout: 5000 });
}

// Everything of an execution's step but its request, which each row names where the tables are
// read.
const execution = (amount: string, walk: TransferWalk) => ({
  inquiry: { method: 'GET' as const, path: `${AT}/WorkflowState` },
  flow: transferFlow(ACCOUNT, walk),
  reach: (flow: MountedFlow) => toTransferApproval(flow, amount, walk),
  send: () => {
    fireEvent.press(screen.getByTestId(APPROVE));
  },
  sendLive: () => liveButton(APPROVE)() || liveButton(REASON_CONTINUE)(),
  // A transfer the bank did not make is confirmed anew from its reason, with a new code.
  backIntoFlow: true as const,
  says: {
    done: 'ההעברה בוצעה',
    snackbar: NOT_MADE,
    navigation: NOT_MADE,
    'maybe done': 'ייתכן שההעברה בוצעה',
  },
});

const STEPS: Record<string, SendingStep> = {
  // Michal Levy's bank clears immediate transfers, below the customer's limit for them.
  'the immediate transfer': {
    request: { method: 'POST', path: `${AT}/ImmediateTransferAction` },
    ...execution('250', { row: 'beneficiary-12-600-123456' }),
  },
  'the transfer between own accounts': {
    request: { method: 'GET', path: `${AT}/MyAccountsApproval` },
    ...execution('250', { row: 'own-77-012-345678' }),
  },
  'the standing transfer': {
    request: { method: 'GET', path: `${AT}/StandingTransferOrder` },
    ...execution('500', { onAmount: monthlyTwelveTimes }),
  },
  'the transfer in spread payments': {
    request: { method: 'GET', path: `${AT}/PaymentsApproval` },
    ...execution('5000', { onAmount: spread }),
  },
  // The second generation's, where the bank finds the workflow by the code's token in the body.
  'the standing transfer of the second generation': {
    request: { method: 'POST', path: `${AT}/StandingTransferOrder` },
    ...execution('500', { onAmount: monthlyTwelveTimes, features: SECOND_GENERATION }),
  },
  'the transfer in spread payments of the second generation': {
    request: { method: 'POST', path: `${AT}/PaymentsApproval` },
    ...execution('5000', { onAmount: spread, features: SECOND_GENERATION }),
  },
};

describeAnswerKinds('every answer to the transfer’s other executions', STEPS);
