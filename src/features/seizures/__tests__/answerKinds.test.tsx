import { moneyOfMinor } from '@quorel/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetSeizuresBank } from '@sandbox/bank/handlers/seizures';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { paymentsJourney } from '../paymentBody';
import { SeizuresRouter } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The payment of a seizure under every answer the bank may give it.

const ACCOUNT = 18501;
const FIRST = { caseNumber: '512-07-2026', processNumber: '88' };
const JOURNEY = paymentsJourney(FIRST, { foreclosureAmount: moneyOfMinor(50000) });

const FLOW: Flow = {
  router: SeizuresRouter,
  at: ROUTES.SEIZURES,
  user: 'seiz185',
  bank: [resetSeizuresBank],
  state: { ui: { selectedAccount: ACCOUNT } },
};

const PAY = 'seizures.continue-button.button-core.button';
const APPROVE = 'seizuresCustomerApproval.continue-button.button-core.button';

// The token the step-up service issues once the customer typed this journey's code.
const journey = { token: '' };

// The list's first seizure, up to its customer approval, the code's token at hand.
async function toCustomerApproval({ open }: MountedFlow): Promise<void> {
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(JOURNEY),
  });
  journey.token = ((await reply.json()) as { token: string }).token;
  open();
  fireEvent.press(await screen.findByTestId(PAY, {}, { timeout: 5000 }));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the payment of a seizure': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/ForeclosurePayment` },
    flow: FLOW,
    reach: toCustomerApproval,
    // The approval starts the journey; its code's success pays.
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
      act(() => {
        useOTPState.setState({ journeyData: JOURNEY, token: journey.token });
      });
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'העיקול שולם',
      'maybe done': 'ייתכן שהעיקול שולם',
    },
  },
};

describeAnswerKinds('every answer to a seizure’s payment', STEPS);
