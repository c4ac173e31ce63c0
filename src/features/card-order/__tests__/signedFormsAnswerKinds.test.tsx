import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { translate } from '@/i18n';
import { TermsAndConditions } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { chooseMorvaneClub, orderSteps } from '../__fixtures__/orderSteps';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The card order's forms: their signing, which the bank records before the order is sent from
// the step after, under every answer the bank may give it.

const SIGN = 'terms.next.button-core.button';
const ORDER = 'order-step';

// The order's own step, which sends the order as it opens: its table is the flow's other one.
function OrderStep(): ReactNode {
  return <Text testID={ORDER}>order</Text>;
}

// The forms and the order's step after them.
const FLOW = orderSteps(
  { name: R.STEP_10_TERMS_AND_CONDITIONS, component: TermsAndConditions },
  { name: R.STEP_11_FINALIZE, component: OrderStep },
);

async function toForms({ open }: MountedFlow): Promise<void> {
  chooseMorvaneClub();
  useCardRegistrationState
    .getState()
    .insertScreens(R.STEP_1_INTRODUCTION, [R.STEP_10_TERMS_AND_CONDITIONS, R.STEP_11_FINALIZE]);
  open();
  await screen.findByTestId('terms.form-10620', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('terms.agree'));
}

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CARD_FORMS_SIGNING';
const NOT_SIGNED = translate(`${OUTCOME}.NOT_MADE.TITLE`);
const MAYBE_SIGNED = translate(`${OUTCOME}.UNKNOWN.TITLE`);
const NOT_MADE = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');

const STEPS: Record<string, SendingStep> = {
  'the signing of the card order’s forms': {
    request: { method: 'POST', path: '*/OrderCardSignForms' },
    flow: FLOW,
    reach: toForms,
    send: () => {
      fireEvent.press(screen.getByTestId(SIGN));
    },
    sendLive: liveButton(SIGN),
    // The order goes on to its own step once the bank has taken the signature.
    leadsOn: () => screen.queryAllByTestId(ORDER).length > 0,
    // A refusal by status alone draws the bank's default screen, titled as a send not made.
    says: {
      'not done': NOT_SIGNED,
      refusal: NOT_MADE,
      'lost answer': MAYBE_SIGNED,
      'time-out': MAYBE_SIGNED,
    },
  },
};

describeAnswerKinds('every answer to the signing of the card order’s forms', STEPS);
