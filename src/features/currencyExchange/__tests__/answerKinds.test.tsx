import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { APPROVE, NEXT_1, pressLast, quoteThousand } from '../__fixtures__/quotedStep';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The currency exchange's bank approval under every answer the bank may give it.

const NOT_MADE = 'ההמרה לא בוצעה';

// 1,000 shekels quoted into the dollar account, up to the customer approval: the walk mounts
// the flow itself.
async function toApproval(): Promise<void> {
  await quoteThousand();
  await pressLast(NEXT_1);
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the bank approval of an exchange': {
    request: { method: 'POST', path: '*/ExchangeBankApproval' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(NEXT_1)(),
    says: {
      done: 'ההמרה בוצעה',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'לא קיבלנו אישור מהבנק',
    },
  },
};

describeAnswerKinds('every answer to a currency exchange', STEPS);
