import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { translate } from '@/i18n';
import { useOTPState } from '../../authentication';
import { useIBANState } from '../store';
import { pressButton, pressOpenIban, renderIbanRoot, typeInto } from '../__fixtures__/ibanRoot';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A saved IBAN deleted from the IBAN transfer's destination step, under every answer the bank
// may give it.

const server = serveSandboxBank();

beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('iban091', 'iban1234');
  useIBANState.getState().resetState();
  useOTPState.getState().initToken();
});
afterEach(() => {
  server.resetHandlers();
});

const ROW = 'iban-transfer-benefichry-list.item-2';
const CONFIRM = 'iban-delete-beneficiary.modal-button.button.button-core.button';

// 9101's saved IBANs, the third one's delete asked, up to its yes.
async function toDelete(): Promise<void> {
  renderIbanRoot(9101);
  pressOpenIban();
  await screen.findByTestId('iban-english-name', {}, { timeout: 5000 });
  typeInto('iban-english-name', 'DANA LEVI');
  await pressButton('iban-english-name.continue');
  const row = await screen.findByTestId(ROW, {}, { timeout: 5000 });
  fireEvent(row, 'accessibilityAction', {
    nativeEvent: { actionName: translate('DELETE', { ns: 'accessibility' }) },
  });
  await waitFor(() => {
    expect(liveButton(CONFIRM)()).toBe(true);
  });
}

// What the step says of a refusal that is not the bank's own snackbar or navigation.
const NOT_DELETED = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');

const STEPS: Record<string, SendingStep> = {
  'the delete of a saved IBAN': {
    request: { method: 'POST', path: '*/BeneficiariesManage' },
    reach: toDelete,
    send: () => {
      fireEvent.press(screen.getByTestId(CONFIRM));
    },
    sendLive: liveButton(CONFIRM),
    says: {
      'system screen': NOT_DELETED,
      'system popup': NOT_DELETED,
      done: new RegExp(translate('TRANSFERS.DELETE_BENEFICIARY_POPUP.DELETED', { name: '.+' })),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_DELETE.UNKNOWN.TITLE',
      ),
    },
  },
};

describe('every answer to a saved IBAN’s delete', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
