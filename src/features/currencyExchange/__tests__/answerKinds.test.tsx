import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { APPROVE, NEXT_1, pressLast, quoteThousand } from '../__fixtures__/quotedStep';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The currency exchange's bank approval under every answer the bank may give it.

const server = serveSandboxBank();

beforeEach(async () => {
  resetSessionBank();
  resetExchangeBank();
  await login('exch161', 'exch1234');
});
afterEach(() => {
  server.resetHandlers();
});

const NOT_MADE = 'ההמרה לא בוצעה';

// 1,000 shekels quoted into the dollar account, up to the customer approval.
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

describe('every answer to a currency exchange', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
