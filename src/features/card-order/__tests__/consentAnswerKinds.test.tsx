/*
 * Describes the consent's accept as one sending step and hands it to describeAnswerKinds, which
 * builds the tests from it. The step names the request to watch, the flow to mount, how to reach
 * the button, how to press it and the text expected for each outcome.
 */
import { parseAmount } from '@quorel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { MobileConsentRouter } from '..';
import { MOBILE_CONSENT_ROUTES } from '../routes';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The credit-data consent of a card order, for demo001's 1001 which asks for the form from
// 10,000 up, under every answer the bank may give the customer's accept.

const ACCEPT = 'consent-screen.accept.button-core.button';

/**
 * The amount of 12,000 lies above the 10,000 threshold, so the form and its accept button are
 * drawn; below it there would be nothing to press.
 */
const FLOW: Flow = {
  router: MobileConsentRouter,
  at: ROUTES.MOBILE_CONSENT,
  params: {
    screen: MOBILE_CONSENT_ROUTES.APPROVAL,
    params: {
      mode: 'CREDIT_CARD',
      payload: { amount: parseAmount('12000'), totalSteps: 14, zentrailModuleId: '342' },
    },
  },
  bank: [resetCardOrderBank],
  state: { ui: { selectedAccount: 1001 } },
};

async function toConsent({ open }: MountedFlow): Promise<void> {
  open();
  await screen.findByTestId(ACCEPT, {}, { timeout: 5000 });
}

/**
 * The accept travels as a GET, so the request must be matched by that method.
 */
const STEPS: Record<string, SendingStep> = {
  'the accept of the credit-data consent': {
    request: { method: 'GET', path: '*/SetConsent' },
    flow: FLOW,
    reach: toConsent,
    send: () => {
      fireEvent.press(screen.getByTestId(ACCEPT));
    },
    sendLive: liveButton(ACCEPT),
    says: {
      done: translate('CARDS.ORDER_CREDIT_CARD.WAITING'),
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CONSENT.UNKNOWN.TITLE'),
    },
  },
};

describeAnswerKinds('every answer to the credit-data consent', STEPS);
