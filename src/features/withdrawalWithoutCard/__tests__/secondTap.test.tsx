import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { translate } from '@/i18n';
import { cashFlow } from '../__fixtures__/cashFlow';

// The active code's "cancel the code" opens its question right where the finger is: a double
// tap's second half lands on the question's veil, which must not close the question unread.

serveSandboxBank();
const HIDDEN = { includeHiddenElements: true };
const CANCEL = 'cash-active-code.cancel-link.button-core.button';
const QUESTION = translate('WITHDRAWAL_WITHOUT_CARD.CANCEL_THE_PIN_CODE_MODAL.TITLE');

it("holds the cancel's second tap off the question it opened, which a later tap on its veil closes", async () => {
  const gates = gatesOnTestTime();
  const { open } = await renderFlow(cashFlow('new0004', 4001));
  open();
  const cancel = await screen.findByTestId(CANCEL, {}, { timeout: 5000 });
  gates.pass(2000);
  fireEvent.press(cancel);
  await screen.findByText(QUESTION, HIDDEN);

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(screen.getByTestId('modal-background', HIDDEN));
    },
    (at) => {
      expect([at, screen.queryByText(QUESTION, HIDDEN)]).toEqual([at, expect.anything()]);
    },
  );

  fireEvent.press(screen.getByTestId('modal-background', HIDDEN));
  await waitFor(() => {
    expect(screen.queryByText(QUESTION, HIDDEN)).not.toBeOnTheScreen();
  });
});
