/*
 * Runs the shared answer-kind suite over one request, the POST that deletes a saved beneficiary.
 * The table's single entry tells the suite which request to answer, how to mount and walk the
 * flow, how to press yes and see whether that button is live, and which text belongs to a done and
 * to a maybe-done outcome. The walk ends with the confirm button live but unpressed, leaving the
 * press to `send`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';
import type { MountedFlow } from '@testing/renderFlow';
import { translate } from '@/i18n';
import { transferFlow } from '../__fixtures__/transferWalk';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A saved beneficiary deleted from the transfer's destination step, under every answer the bank
// may give it.

const LIST = 'money-transfer-benefichry-list';
/**
 * Bank, branch and account close the id, with the branch unpadded: 5, not 005.
 */
const ROW = `${LIST}.beneficiary-10-5-654321`;
const CONFIRM = 'delete-beneficiary-modal.modal-button.button.button-core.button';

// The destination step's saved beneficiaries, DAVID GREEN's delete asked, up to its yes.
async function toDelete({ open }: MountedFlow): Promise<void> {
  allowConsoleErrors(SUSPENDED_IN_ACT);
  open();
  const row = await screen.findByTestId(ROW, {}, { timeout: 5000 });
  fireEvent(row, 'accessibilityAction', {
    nativeEvent: { actionName: translate('DELETE', { ns: 'accessibility' }) },
  });
  // The button can be mounted before it is live, so finding it is not enough.
  await waitFor(() => {
    expect(liveButton(CONFIRM)()).toBe(true);
  });
}

const STEPS: Record<string, SendingStep> = {
  'the delete of a saved beneficiary': {
    request: { method: 'POST', path: '*/BeneficiariesManage' },
    flow: transferFlow(9001),
    reach: toDelete,
    send: () => {
      fireEvent.press(screen.getByTestId(CONFIRM));
    },
    sendLive: liveButton(CONFIRM),
    says: {
      done: translate('TRANSFERS.DELETE_BENEFICIARY_POPUP.DELETED', { name: 'DAVID GREEN' }),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_DELETE.UNKNOWN.TITLE',
      ),
    },
  },
};

describeAnswerKinds('every answer to a saved beneficiary’s delete', STEPS);
