import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import {
  APPROVE,
  REASON_CONTINUE,
  toTransferApproval,
  type TransferWalk,
} from '../__fixtures__/transferWalk';
import { serveXferBank } from '../__fixtures__/xferBank';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The transfer's other executions, each reached by the destination and the timing that choose
// it, under every answer the bank may give: the money moves once, and an answer that never came
// says it may have moved.

const server = serveXferBank();
const ACCOUNT = 9001;
const AT = `*/accounts/${String(ACCOUNT)}`;

const NOT_MADE = 'ההעברה לא בוצעה';

// Everything of an execution's step but its request, which each row names where the tables are
// read.
const execution = (amount: string, walk: TransferWalk) => ({
  inquiry: { method: 'GET' as const, path: `${AT}/WorkflowState` },
  reach: () => toTransferApproval(ACCOUNT, amount, walk),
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
};

describe('every answer to the transfer’s other executions', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
