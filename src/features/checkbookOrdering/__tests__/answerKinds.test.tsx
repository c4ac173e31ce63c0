import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCheckbookBank } from '@sandbox/bank/handlers/checkbook';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { useCheckbookOrderingState } from '../store';
import { bankLogin, renderFlow } from '../__fixtures__/flow';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A checkbook order under every answer the bank may give its bank approval.

const server = serveSandboxBank();

beforeEach(async () => {
  resetSessionBank();
  resetCheckbookBank();
  await bankLogin();
});
afterEach(() => {
  server.resetHandlers();
  useCheckbookOrderingState.getState().resetState();
});

const button = (base: string) => `${base}.button-core.button`;
const DETAILS = button('check-details-screen.continue');
const DELIVERY = button('delivery-type-screen.continue');
const APPROVE = button('customer-approval-screen.approve');

// 10202's two books by post, up to the customer approval.
async function toApproval(): Promise<void> {
  renderFlow(10202);
  fireEvent.press(screen.getByTestId('open-checkbook'));
  fireEvent.press(await screen.findByTestId(button('introduction-screen.continue')));
  fireEvent.press(await screen.findByTestId(DETAILS));
  fireEvent.press(await screen.findByTestId(DELIVERY));
  fireEvent.press(screen.getByLabelText('אישור והמשך'));
  await screen.findByTestId(APPROVE);
}

const STEPS: Record<string, SendingStep> = {
  'the order of checkbooks': {
    request: { method: 'GET', path: '*/CheckbookBankApproval' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'ההזמנה התקבלה',
      'maybe done': /ייתכן/,
    },
  },
};

describe('every answer to a checkbook order', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
