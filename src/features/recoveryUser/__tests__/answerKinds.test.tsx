import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { translate } from '@/i18n';
import { resetRecoveryBank } from '@sandbox/bank/handlers/recovery';
import { useOTPState } from '../../authentication';
import { usePState } from '../store';
import { R1, R2, button, pastCard } from '../__fixtures__/run';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The recovery's steps that change the customer's record under every answer the bank may give
// them: the digital banking's terms, the permissions and the new password.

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

const TERMS_NEXT = 'recovery-terms-next.button-core.button';
const PERMISSIONS_NEXT = 'recovery-permissions-next.button-core.button';

// R2 past the card to the digital banking's terms, ticked.
async function toTerms(): Promise<void> {
  await pastCard(R2, 'recovery-terms');
  fireEvent.press(screen.getByTestId('recovery-terms-checkbox.button'));
}

// R2 past the terms and the account to the permissions, the first account raised and approved.
async function toPermissions(): Promise<void> {
  await toTerms();
  fireEvent.press(screen.getByTestId(TERMS_NEXT));
  await screen.findByTestId('recovery-account');
  const [account, branch] = screen.getAllByTestId('edit-text');
  if (!account || !branch) throw new Error('no account fields');
  fireEvent.changeText(account, '123456');
  fireEvent.changeText(branch, '001');
  fireEvent.press(button('recovery-account-next'));
  await screen.findByTestId('recovery-permissions');
  fireEvent.press(screen.getByTestId('recovery-permissions-max-11'));
  fireEvent.press(screen.getByTestId('recovery-permissions-approve.button'));
}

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
  'the digital banking’s terms of a recovery': {
    request: { method: 'POST', path: '*/CreateOrRecoverUser/v1/DigitalBankingTerms' },
    reach: toTerms,
    send: () => {
      fireEvent.press(screen.getByTestId(TERMS_NEXT));
    },
    sendLive: liveButton(TERMS_NEXT),
    says: {
      done: 'מספר חשבון',
      'not done': NOT_DONE,
      'system screen': NOT_DONE,
      'system popup': NOT_DONE,
      'maybe done': translate('ACCOUNTS.RESTORE_USER.TERMS_UNKNOWN_TITLE'),
    },
  },
  'the permissions of a recovery': {
    request: { method: 'POST', path: '*/CreateOrRecoverUser/v1/UserName' },
    reach: toPermissions,
    send: () => {
      fireEvent.press(screen.getByTestId(PERMISSIONS_NEXT));
    },
    sendLive: liveButton(PERMISSIONS_NEXT),
    // The run keeps the last choice sent: back from the user name, the customer may change it
    // and send it again, and only the password makes the user.
    leadsOn: () => screen.queryAllByTestId('recovery-user-name').length > 0,
    says: {
      'not done': NOT_DONE,
      'system screen': NOT_DONE,
      'system popup': NOT_DONE,
    },
  },
};

describe('every answer to a recovery’s changes', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
