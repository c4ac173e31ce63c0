import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { useMoneyState } from '../store';
import {
  APPROVE,
  REASON_CONTINUE,
  toTransferApproval,
  toTransferReason,
  transferFlow,
} from '../__fixtures__/transferWalk';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The domestic transfer's validation and execution under every answer the bank may give them.

const ACCOUNT = 9001;

const NOT_MADE = 'ההעברה לא בוצעה';

const STEPS: Record<string, SendingStep> = {
  'the validation of a transfer': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/ValidationAndFullDisclosure` },
    flow: transferFlow(ACCOUNT),
    reach: (flow) => toTransferReason(flow, '250'),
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
    flow: transferFlow(ACCOUNT),
    reach: (flow) => toTransferApproval(flow, '250'),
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

describeAnswerKinds('every answer to a transfer', STEPS);
