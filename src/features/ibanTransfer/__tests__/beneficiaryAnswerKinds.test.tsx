import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { translate } from '@/i18n';
import { ibanFlow, pressButton, typeInto } from '../__fixtures__/ibanRoot';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A saved IBAN deleted from the IBAN transfer's destination step, under every answer the bank
// may give it.

const ROW = 'iban-transfer-benefichry-list.item-2';
const CONFIRM = 'iban-delete-beneficiary.modal-button.button.button-core.button';

// 9101's saved IBANs, the third one's delete asked, up to its yes.
async function toDelete({ open }: MountedFlow): Promise<void> {
  open();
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
    flow: ibanFlow(9101, 'iban091', 'iban1234'),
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

describeAnswerKinds('every answer to a saved IBAN’s delete', STEPS);
