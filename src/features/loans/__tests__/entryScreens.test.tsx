/*
 * Drives the loans stack as a user would, from the choice of a purpose through the amount to the
 * consent and on to the offers, and checks both what is drawn and what the form store holds. Every
 * test starts from a new session and opens the stack through open, on which toAmount builds to
 * reach the amount step. Screen and store are compared because a refused text must stay visible
 * while no amount is kept for the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import i18n from '@/i18n';
import { useLoanFormStore } from '../store';
import {
  actionsSeen,
  expectLoanConsent,
  loan141Session,
  openLoans,
} from '../__fixtures__/stackHarness';
import { shekels } from '../__fixtures__/shekels';

// The digital loan's first steps in the loans stack against the sandbox bank: the purpose,
// the amount and the hand-over to the credit-data consent and back to the offers.

serveSandboxBank();
const seen = actionsSeen();
beforeEach(async () => {
  await loan141Session();
});

let view: Awaited<ReturnType<typeof openLoans>>;
/**
 * Waits for the goals to be drawn, since the stack is not ready to be pressed when openLoans
 * returns. It also sets view, whose store the consent test dispatches to.
 */
async function open(): Promise<void> {
  view = await openLoans({ account: 14101, consent: true });
  await screen.findByTestId('loans-introduction.goals');
}

const GOALS = 'loans-introduction.goals';
const pressButton = (id: string): void => {
  fireEvent.press(screen.getByTestId(`${id}.button-core.button`));
};
/**
 * A function rather than a stored element, so each use finds the field as it is drawn now and
 * reads its current value.
 */
const amountField = () => within(screen.getByTestId('loans-amount.input')).getByTestId('edit-text');

describe('the purpose', () => {
  // The button is checked as disabled before the goal is pressed, which shows that the choice
  // itself is what opens the way on.
  it('keeps the chosen goal, opens its conditions and goes on to the amount', async () => {
    await open();
    expect(screen.getByTestId(`${GOALS}.choose-amount-button.button-core.button`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${GOALS}.goal-10`));
    expect(useLoanFormStore.getState().selectedGoalId).toBe('10');
    expect(screen.getByTestId(`${GOALS}.disclaimer.title`)).toBeTruthy();
    pressButton(`${GOALS}.choose-amount-button`);
    await screen.findByTestId('loans-amount.input');
  });

  it('hands a goal with a link to the link handling and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${GOALS}.goal-1`));
    pressButton(`${GOALS}.choose-amount-button`);
    expect(seen).toContainEqual({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: 'https://www.quorel.test/dl/431',
    });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('loans-amount.input')).toBeNull();
  });
});

describe('the amount and the consent', () => {
  async function toAmount(): Promise<void> {
    await open();
    fireEvent.press(screen.getByTestId(`${GOALS}.goal-10`));
    pressButton(`${GOALS}.choose-amount-button`);
    await screen.findByTestId('loans-amount.input');
  }

  // Typed after the amount: a letter, a minus, an eighth digit, Arabic-Indic digits, a decimal
  // comma. Each stays in view, says why, and no amount of its digits goes on.
  it.each([
    ['25000a', '₪25000a', 'NOT_A_NUMBER', {}],
    ['25000-', '₪25000-', 'NOT_A_NUMBER', {}],
    ['25000000', '₪25,000,000', 'TOO_LONG', { length: 7 }],
    ['١٢٣', '₪١٢٣', 'NOT_A_NUMBER', {}],
    ['1234,56', '₪1234,56', 'NOT_A_NUMBER', {}],
  ])('keeps %p in the field, refused', async (typed, shown, reason, params) => {
    await toAmount();
    // A good amount is stored first. Without it, the last check would also pass if the refused
    // text had simply never reached the store; this way it proves that the refusal clears the
    // 25000.
    fireEvent.changeText(amountField(), '25000');
    expect(useLoanFormStore.getState().loanAmount).toEqual(shekels(25000));
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(screen.getByText(i18n.t(`GENERAL.NUMBER_FIELD.${reason}`, params))).toBeVisible();
    expect(useLoanFormStore.getState().loanAmount).toBeUndefined();
  });

  // A dropped point would let the next digit make another amount ("2000.5" read as 20005).
  // The text as typed lives with the step: opened again, it shows the amount the flow carries.
  it('opens on the amount the flow carries', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${GOALS}.goal-10`));
    // The amount is put in the store before the step is opened, so the field can have it from
    // nowhere else. The act wrapper lets the screens already drawn react to the change.
    act(() => {
      useLoanFormStore.getState().setFieldValue('loanAmount', shekels(25000));
    });
    pressButton(`${GOALS}.choose-amount-button`);
    await screen.findByTestId('loans-amount.input');
    expect(amountField().props.value).toContain('25,000');
    expect(
      screen.getByTestId('loans-amount.button.button-core.button').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('keeps a typed fraction in view and refuses it', async () => {
    await toAmount();
    fireEvent.changeText(amountField(), '2000.5');
    expect(amountField().props.value).toContain('2,000.5');
    expect(useLoanFormStore.getState().errors.loanAmount).toMatchObject({
      key: 'LOANS.LOAN_AMOUNT.INPUT_MESSAGE',
    });
    expect(
      screen.getByTestId('loans-amount.button.button-core.button').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  // The limits are inclusive: 1000 and 100000 go on, while one shekel below or above sets an error
  // and disables the button.
  it.each([
    ['1000', false],
    ['100000', false],
    ['999', true],
    ['100001', true],
  ])('holds %s out of the limits: %p', async (typed, wrong) => {
    await toAmount();
    fireEvent.changeText(amountField(), typed);
    fireEvent(amountField(), 'blur');
    expect(useLoanFormStore.getState().errors.loanAmount !== undefined).toBe(wrong);
    expect(
      screen.getByTestId('loans-amount.button.button-core.button').props.accessibilityState,
    ).toMatchObject({ disabled: wrong });
  });

  describe('after a language switch', () => {
    // The language is shared by the tests in this file, and others expect Hebrew texts, so it is
    // set back even when a check fails.
    afterEach(async () => {
      await act(() => i18n.changeLanguage('he'));
    });

    it.each([
      [
        '999',
        'אפשר לבקש בין \u200E₪1,000.00 ל-\u200E₪100,000.00',
        'You can request between \u200E₪1,000.00 and \u200E₪100,000.00',
      ],
      // A fraction in a field of whole shekels is refused for what it is, not for the range.
      ['2000.5', 'יש להקליד מספר שלם, בלי נקודה', 'Type a whole number, without a point'],
    ])('draws the error of %p again in the new language', async (typed, hebrew, english) => {
      await toAmount();
      fireEvent.changeText(amountField(), typed);
      fireEvent(amountField(), 'blur');
      expect(within(screen.getByTestId('error-and-comment')).getByText(hebrew)).toBeTruthy();
      // Nothing is typed again after the switch, so the error has to be translated when it is
      // drawn, not kept as finished text.
      await act(() => i18n.changeLanguage('en'));
      expect(within(screen.getByTestId('error-and-comment')).getByText(english)).toBeTruthy();
    });
  });

  it('opens the consent with the goal and the amount, and the offers once it is done', async () => {
    // Timers are held so that the test decides when the consent closes. nextTick and setImmediate
    // stay real so that promise work can still move on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await toAmount();
      fireEvent.changeText(amountField(), '25000');
      pressButton('loans-amount.button');
      await expectLoanConsent({
        amount: shekels(25000),
        goalName: 'הלוואה לכל מטרה',
        goalId: 10,
        totalSteps: 6,
      });
      // Completion of another process must not close the consent. The pending timers are run
      // before looking, because a close waits for the next turn and would otherwise go unnoticed.
      act(() => {
        view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'OTHER' } });
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('consent')).toBeTruthy();
      act(() => {
        view.store.dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      });
      // The route is closed on the next turn, not while the event is being dispatched.
      expect(screen.getByTestId('consent')).toBeTruthy();
      // Running the timers performs the delayed close, and the awaited promise lets the work that
      // follows from it settle inside act.
      await act(async () => {
        jest.runOnlyPendingTimers();
        await Promise.resolve();
      });
      await waitFor(() => {
        expect(screen.queryByTestId('consent')).not.toBeOnTheScreen();
      });
      // The loader gets 3000 ms, longer than the library's default wait, to appear after the
      // consent has gone.
      await screen.findByTestId('loans-get-offer.loan-offers-loader', undefined, {
        timeout: 3000,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
