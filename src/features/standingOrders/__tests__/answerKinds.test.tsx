/*
 * Puts the two requests of an authorised debit's update, its validation and its confirmation,
 * through the shared checks of `describeAnswerKinds`. Both steps start from one flow, and each
 * tells how to get to the brink of its request, how to send it and what shows that it went well.
 * They differ in where the sending lies: opening the flow sends the validation, while the
 * confirmation needs a validated approval and a press on its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { FLOW_OPEN, type Flow } from '@testing/renderFlow';
import { resetStandingOrdersBank } from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { useOTPState } from '../../authentication';
import { StandingPaymentsAndOrdersRouter } from '../Router';
import { REMOVED_MAXIMUM } from '../__fixtures__/debitApproval';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The authorised debit's update under every answer the bank may give its validation and its
// confirmation.

// The debit's maximum removed, opened at its approval, which asks the bank to validate the new
// terms as it opens.
const FLOW: Flow = {
  router: StandingPaymentsAndOrdersRouter,
  at: ROUTES.STANDING_PAYMENTS_AND_ORDERS,
  params: { screen: R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL, params: REMOVED_MAXIMUM },
  bank: [resetStandingOrdersBank],
  state: { ui: { selectedAccount: 1001 } },
};

// The token the step-up service issues when the customer passed the code of this journey.
async function takeMandateCode(): Promise<void> {
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      journeyName: 'Mandate',
      payload: { organizationCode: 54321, debitAuthReference: 'R-1', debitAuthMaxAmount: 0 },
    }),
  });
  // The token goes to the shared store instead of to the caller, because the confirmation takes it
  // from there.
  useOTPState.setState({ token: ((await reply.json()) as { token: string }).token });
}

const APPROVE = 'updateAuthDebitCustomerApproval.continue-button.button-core.button';

const STEPS: Record<string, SendingStep> = {
  'the validation of an authorised debit’s update': {
    request: { method: 'POST', path: '*/UpdateAuthDebitValidation' },
    flow: FLOW,
    reach: takeMandateCode,
    send: () => {
      fireEvent.press(screen.getByTestId(FLOW_OPEN));
    },
    sendLive: liveButton(FLOW_OPEN),
    // The approve button appears once the validation succeeded. `queryAllByTestId` gives an empty
    // list instead of throwing, so its absence reads as false.
    leadsOn: () => screen.queryAllByTestId(APPROVE).length > 0,
    says: {},
  },
  'the update of an authorised debit': {
    request: { method: 'POST', path: '*/UpdateAuthDebitConfirmation' },
    flow: FLOW,
    // The code is taken before the opening, and waiting for the button lets the validation finish,
    // so the next press sends the confirmation.
    reach: async ({ open }) => {
      await takeMandateCode();
      open();
      await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
    },
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'ההרשאה עודכנה',
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.MANDATE.UNKNOWN.TITLE'),
    },
  },
};

describeAnswerKinds('every answer to a standing payment’s change', STEPS);
