/*
 * Takes a checkbook order to its last step and hands it to `describeAnswerKinds`, which runs the
 * shared answer cases on it. The step tells that suite which request to answer, how to mount the
 * flow, how to reach the approval, how to send, and which words to expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { checkbookFlow } from '../__fixtures__/flow';

// Jest lifts this call above the imports, so the flow loads with the replacement; the factory must
// require its module itself, as imported names are not ready then.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A checkbook order under every answer the bank may give its bank approval.

const button = (base: string) => `${base}.button-core.button`;
const DETAILS = button('check-details-screen.continue');
const DELIVERY = button('delivery-type-screen.continue');
const APPROVE = button('customer-approval-screen.approve');

// 10202's two books by post, up to the customer approval.
async function toApproval({ open }: MountedFlow): Promise<void> {
  open();
  fireEvent.press(await screen.findByTestId(button('introduction-screen.continue')));
  fireEvent.press(await screen.findByTestId(DETAILS));
  fireEvent.press(await screen.findByTestId(DELIVERY));
  // Delivery by post asks for a confirmation, and the approval step opens only after it.
  fireEvent.press(screen.getByLabelText('אישור והמשך'));
  await screen.findByTestId(APPROVE);
}

const STEPS: Record<string, SendingStep> = {
  'the order of checkbooks': {
    request: { method: 'GET', path: '*/CheckbookBankApproval' },
    flow: checkbookFlow(10202),
    reach: toApproval,
    // Only presses, without waiting for an outcome, since the outcome differs with the answer
    // under test.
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

describeAnswerKinds('every answer to a checkbook order', STEPS);
