/*
 * Runs two sending steps of the cash code, the create by SMS and the cancel of an active code,
 * through the shared describeAnswerKinds. Each entry of STEPS names the request, a flow for a
 * suitable customer, how to reach the button, how to press it, how to tell that sending is
 * possible again, and the text expected for a kind of answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { translate } from '@/i18n';
import { cashFlow as cashCode } from '../__fixtures__/cashFlow';

// Jest hoists this call above the imports, so the factory loads the replacement itself and uses no
// imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const CONTINUE = 'cash-amount.continue-button.button-core.button';
const SMS = 'cash-send.sms-button.button-core.button';

async function toChannel({ open }: MountedFlow): Promise<void> {
  open();
  const field = await screen.findByTestId('cash-amount.field', {}, { timeout: 5000 });
  // The text goes to the first node under the test id that has an onChangeText handler, and a
  // missing one throws here rather than failing later at the button.
  const input = field.findAll((node) => typeof node.props.onChangeText === 'function')[0];
  if (!input) throw new Error('the amount field has no input');
  fireEvent.changeText(input, '200');
  await waitFor(() => {
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(SMS, {}, { timeout: 5000 });
}

const HIDDEN = { includeHiddenElements: true } as const;
const CANCEL_LINK = 'cash-active-code.cancel-link.button-core.button';
/**
 * Looked up anew at each call, as the modal mounts after the link is pressed; an empty list means
 * it is not there yet.
 */
const cancelConfirm = () =>
  screen.queryAllByText(
    translate('WITHDRAWAL_WITHOUT_CARD.CANCEL_THE_PIN_CODE_MODAL.BUTTON'),
    HIDDEN,
  );

const NOT_CANCELLED = /לא הצלחנו לבטל את הקוד/;

// The customer holding an active code asks to cancel it, up to the modal's confirm.
async function toCancelConfirm({ open }: MountedFlow): Promise<void> {
  open();
  fireEvent.press(await screen.findByTestId(CANCEL_LINK, {}, { timeout: 5000 }));
  await waitFor(() => {
    expect(cancelConfirm().length).toBeGreaterThan(0);
  });
}

const STEPS: Record<string, SendingStep> = {
  'the code by SMS': {
    request: { method: 'POST', path: '*/ActivityCode' },
    flow: cashCode('demo001', 1001),
    reach: toChannel,
    send: () => {
      fireEvent.press(screen.getByTestId(SMS));
    },
    sendLive: liveButton(SMS),
    says: {
      done: 'הקוד בדרך אליך',
      'maybe done': /ייתכן שנשלח קוד/,
    },
  },
  'the cancel of an active code': {
    request: { method: 'GET', path: '*/CancelActivityCode' },
    flow: cashCode('new0004', 4001),
    reach: toCancelConfirm,
    send: () => {
      // The text can match more than one node, and the last match is the one pressed. The cast
      // lets a possibly undefined value through the types.
      fireEvent.press(cancelConfirm().at(-1) as never);
    },
    // The confirm stands over the active code, whose link opens it again.
    sendLive: () => screen.queryAllByTestId(CANCEL_LINK, HIDDEN).length > 0,
    // The bank's screens for a cancel are told in the flow's own notice, as the flow closes.
    says: {
      done: 'הקוד בוטל',
      'not done': NOT_CANCELLED,
      'system screen': NOT_CANCELLED,
      'system popup': NOT_CANCELLED,
      'maybe done': /ייתכן שהקוד בוטל/,
    },
  },
};

describeAnswerKinds('every answer to a cash code', STEPS);
