import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetRecoveryBank } from '@sandbox/bank/handlers/recovery';
import { useOTPState } from '../../authentication';
import { usePState } from '../store';
import { R1, button, pastCard } from '../__fixtures__/run';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The recovery's new password under every answer the bank may give it.

const server = serveSandboxBank();

beforeEach(() => {
  resetRecoveryBank();
  useOTPState.getState().reset();
  usePState.getState().resetState();
});
afterEach(() => {
  server.resetHandlers();
});

const NEXT = 'recovery-password-next.button-core.button';

// R1 past the card, by the mortgage's account to the password link, a new password typed.
async function toPassword(): Promise<void> {
  await pastCard(R1, 'recovery-account');
  fireEvent.press(screen.getByTestId('recovery-mortgage-option'));
  fireEvent.press(button('recovery-account-next'));
  await screen.findByTestId('recovery-get-account-name');
  fireEvent.press(button('recovery-get-account-password'));
  await screen.findByTestId('recovery-password');
  const field = screen.getAllByTestId('edit-text').at(-1);
  if (!field) throw new Error('no password field');
  fireEvent.changeText(field, 'ok1234');
}

const NOT_DONE = 'לא הצלחנו להשלים את הפעולה, נסו שוב';

const STEPS: Record<string, SendingStep> = {
  'the new password of a recovery': {
    request: { method: 'POST', path: '*/UpdateUserPassword' },
    reach: toPassword,
    send: () => {
      fireEvent.press(screen.getByTestId(NEXT));
    },
    sendLive: liveButton(NEXT),
    // The bank's refusals, its own screens among them, are told in the service's words.
    says: {
      done: 'המשתמש שלך מוכן',
      'not done': NOT_DONE,
      'system screen': NOT_DONE,
      'system popup': NOT_DONE,
      'maybe done': 'ייתכן שהסיסמה החדשה נשמרה',
    },
  },
};

describe('every answer to a recovery’s password', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
