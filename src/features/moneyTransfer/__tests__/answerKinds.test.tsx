import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { useMoneyState } from '../store';
import {
  APPROVE,
  REASON_CONTINUE,
  toTransferApproval,
  toTransferReason,
} from '../__fixtures__/transferWalk';
import { serveXferBank } from '../__fixtures__/xferBank';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The domestic transfer's validation and execution under every answer the bank may give them.

const server = serveXferBank();
const ACCOUNT = 9001;

const NOT_MADE = 'ההעברה לא בוצעה';

const STEPS: Record<string, SendingStep> = {
  'the validation of a transfer': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/ValidationAndFullDisclosure` },
    reach: () => toTransferReason(ACCOUNT, '250'),
    send: () => {
      fireEvent.press(screen.getByTestId(REASON_CONTINUE));
    },
    sendLive: liveButton(REASON_CONTINUE),
    // The validation's answer kept, the flow asks the code of the transfer's approval.
    leadsOn: () => useMoneyState.getState().customerApprovalData !== undefined,
    // Before its approval no money has moved, whatever became of the validation.
    says: { 'lost answer': NOT_MADE, 'time-out': NOT_MADE },
  },
  'the execution of a transfer': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/MoneyTransfer` },
    inquiry: { method: 'GET', path: `*/accounts/${String(ACCOUNT)}/WorkflowState` },
    reach: () => toTransferApproval(ACCOUNT, '250'),
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(REASON_CONTINUE)(),
    // A transfer the bank did not make is confirmed anew from its reason, with a new code.
    backIntoFlow: true,
    says: {
      done: 'ההעברה בוצעה',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'ייתכן שההעברה בוצעה',
    },
  },
};

describe('every answer to a transfer', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
