/*
 * Runs the buy-and-save step against the sandbox bank with the real registration store, from the
 * drawn offer to the forms that follow. Each test sets the bank's switches first, then calls
 * renderStep, which fills the shared store, opens the step and hands back what openOrderSteps
 * returns. The tests then press the offer's buttons and compare the list of answers the bank
 * recorded with the screen that came next. Both the switches and the store outlive a single test,
 * so the bank is reset around each one and the store at the start of renderStep.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import {
  buyAndSaveAnswers,
  cardOrderSwitches,
  resetCardOrderBank,
} from '@sandbox/bank/handlers/cardOrder';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { BuyAndSaveOrForms } from '../steps/FinalSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// The buy-and-save step against the sandbox bank: the offer's answers wait for the bank, a
// failed one stays on the offer, and without an offer the forms stand in its place.

serveSandboxBank();
const BASE = 'order-card-buy-and-save';
const JOIN = `${BASE}.join-button.button-core.button`;
const DECLINE = `${BASE}.decline-button.button-core.button`;

// The switches and recorded answers are module state. The tests compare the whole answer list, so
// an answer left over from an earlier case would break them.
beforeEach(() => {
  resetCardOrderBank();
});
afterEach(() => {
  resetCardOrderBank();
});

function FormsStep(): ReactNode {
  return <Text testID="forms-step">forms</Text>;
}

// The offer's step before the forms, the club chosen; the bank as each test sets it.
const FLOW = {
  ...orderSteps(
    { name: R.BUY_AND_SAVE, component: BuyAndSaveOrForms },
    { name: R.STEP_10_TERMS_AND_CONDITIONS, component: FormsStep },
  ),
  bank: [],
};

function renderStep() {
  return openOrderSteps(FLOW, () => {
    const store = useCardRegistrationState.getState();
    // The reset comes first because the store is shared: collected data or inserted screens from
    // the previous case would otherwise mix with this one.
    store.reset();
    store.collectData(R.STEP_1_INTRODUCTION, {
      clubCode: 2008,
      clubName: 'MORVANE',
      cardCompany: 2,
    });
    store.insertScreens(R.STEP_1_INTRODUCTION, [
      R.BUY_AND_SAVE,
      R.STEP_10_TERMS_AND_CONDITIONS,
      R.STEP_11_FINALIZE,
    ]);
  });
}

describe('the buy-and-save offer', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the offer is switched on over a freshly reset bank.
    cardOrderSwitches.buyAndSaveOffered = true;
  });

  it.each([
    ['join, once the terms are ticked', JOIN, true],
    ['decline, ticked or not', DECLINE, false],
  ])('sends the %s answer, then goes to the forms', async (_, button, answer) => {
    await renderStep();
    await screen.findByTestId(BASE, {}, { timeout: 5000 });
    // Checked in both cases before the box is ticked. Join needs the tick, while the decline case
    // leaves the box alone and still gets its answer through.
    expect(screen.getByTestId(JOIN)).toBeDisabled();
    if (answer) fireEvent.press(screen.getByTestId(`${BASE}.checkbox.button`));
    fireEvent.press(screen.getByTestId(button));
    // The second press stands for a double tap. With the list compared whole, [true] or [false]
    // passes but [true, true] would fail.
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('forms-step', {}, { timeout: 5000 });
    expect(buyAndSaveAnswers).toEqual([answer]);
  });

  it('says the answer was not taken, and does not go on, when the bank refuses it', async () => {
    cardOrderSwitches.buyAndSaveFailure = 'Confirmation';
    await renderStep();
    await screen.findByTestId(BASE, {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(DECLINE));
    // A refusal by its status alone is drawn as the bank's screen in the offer's place.
    await screen.findByText(
      translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE'),
      {},
      { timeout: 5000 },
    );
    expect(screen.queryByTestId('forms-step')).toBeNull();
  });
});

describe('what the route shows', () => {
  it.each([
    ['the offer', true, R.BUY_AND_SAVE],
    ['the forms', false, R.STEP_10_TERMS_AND_CONDITIONS],
  ])('reports %s to analytics as its screen', async (_, offered, screenName) => {
    cardOrderSwitches.buyAndSaveOffered = offered;
    const { store, queryClient } = await renderStep();
    // The spy is attached once renderStep has resolved, so it counts the dispatches made from here
    // on.
    const dispatch = jest.spyOn(store, 'dispatch');
    await waitFor(() => {
      expect(dispatch).toHaveBeenCalledWith({
        type: 'UPDATE_ANALYTICS_SCREEN',
        payload: screenName,
      });
    });
    // The screen reports itself before its own content has loaded: that is drawn in the test too.
    await queriesSettled(queryClient);
  });
});

describe('without the offer', () => {
  // Null leaves the bank without a failure and the offer switch as the reset left it;
  // 'Entitlement' makes the bank fail instead. The two cases must end on the same terms form, with
  // no answer recorded.
  it.each([
    ['the bank offers none', null],
    ['the offer cannot be read', 'Entitlement' as const],
  ])('shows the forms in its place when %s', async (_, failure) => {
    cardOrderSwitches.buyAndSaveFailure = failure;
    await renderStep();
    await screen.findByTestId('terms.form-10620', {}, { timeout: 5000 });
    expect(screen.queryByTestId(BASE)).toBeNull();
    await waitFor(() => {
      expect(buyAndSaveAnswers).toEqual([]);
    });
  });
});
