import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { login } from '@testing/sandboxBank';
import { cardOrderSwitches } from '@sandbox/bank/handlers/cardOrder';
import { translate } from '@/i18n';
import { BuyAndSaveOrForms } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { chooseMorvaneClub, orderSteps } from '../__fixtures__/orderSteps';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The card order's buy-and-save offer: its join and its decline, each an answer the bank
// records, under every answer the bank may give them.

const BASE = 'order-card-buy-and-save';
const JOIN = `${BASE}.join-button.button-core.button`;
const DECLINE = `${BASE}.decline-button.button-core.button`;
const FORMS = 'forms-step';

function FormsStep(): ReactNode {
  return <Text testID={FORMS}>forms</Text>;
}

// The offer and the forms after it.
const FLOW = orderSteps(
  { name: R.BUY_AND_SAVE, component: BuyAndSaveOrForms },
  { name: R.STEP_10_TERMS_AND_CONDITIONS, component: FormsStep },
);

async function toOffer({ open }: MountedFlow, ticked: boolean): Promise<void> {
  cardOrderSwitches.buyAndSaveOffered = true;
  chooseMorvaneClub();
  useCardRegistrationState
    .getState()
    .insertScreens(R.STEP_1_INTRODUCTION, [
      R.BUY_AND_SAVE,
      R.STEP_10_TERMS_AND_CONDITIONS,
      R.STEP_11_FINALIZE,
    ]);
  open();
  await screen.findByTestId(BASE, {}, { timeout: 5000 });
  if (ticked) fireEvent.press(screen.getByTestId(`${BASE}.checkbox.button`));
}

const NOT_TAKEN = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');
const MAYBE_JOINED = translate(
  'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BUY_AND_SAVE_JOINING.UNKNOWN.TITLE',
);
const formsShown = (): boolean => screen.queryAllByTestId(FORMS).length > 0;

const answered = (button: string, ticked: boolean, lost: string | RegExp): SendingStep => ({
  request: { method: 'POST', path: '*/BuyAndSaveForeignConfirmation' },
  flow: FLOW,
  reach: (mounted) => toOffer(mounted, ticked),
  send: () => {
    fireEvent.press(screen.getByTestId(button));
  },
  sendLive: liveButton(button),
  // The order goes on to its forms once the bank has taken the answer.
  leadsOn: formsShown,
  says: { 'not done': NOT_TAKEN, 'lost answer': lost, 'time-out': lost },
});

const STEPS: Record<string, SendingStep> = {
  'the join of buy-and-save': answered(JOIN, true, MAYBE_JOINED),
  // A decline the bank may not have taken joins nothing: the order goes on to its forms.
  'the decline of buy-and-save': answered(DECLINE, false, 'forms'),
};

const server = describeAnswerKinds('every answer to the card order’s buy-and-save offer', STEPS);

describe('an answer that never came', () => {
  it('is not sent a second time when the customer comes back to the offer', async () => {
    await toOffer(await renderFlow(FLOW), true);
    let sent = 0;
    server.use(
      http.post('*/BuyAndSaveForeignConfirmation', () => {
        sent += 1;
        return HttpResponse.error();
      }),
    );
    fireEvent.press(screen.getByTestId(JOIN));
    await screen.findByTestId(FORMS, {}, { timeout: 5000 });
    expect(await screen.findByText(MAYBE_JOINED)).toBeTruthy();
    // The offer stays mounted under the forms, as the customer finds it going back.
    fireEvent.press(screen.getByTestId(JOIN, { includeHiddenElements: true }));
    // Whatever that press sent has reached the bank once a request made after it is answered.
    await login('demo001');
    expect(sent).toBe(1);
  });
});
