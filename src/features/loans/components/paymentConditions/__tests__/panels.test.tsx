/*
 * Tests the payment-condition panels at two levels: the plain functions behind the fields, with
 * tables of typed text, and the drawn panels, by typing, leaving a field and pressing buttons. The
 * two panels with an input run on fake timers, and their open helpers can let the waiting focus
 * timer fire before a test goes on. Whether a message is an error is judged by its color against
 * the theme, so the wording can change without breaking those checks.
 */
import { getColorsValue, readDecimal, theme } from '@quorel/components';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { renderWithProviders } from '@testing/render';
import { defaultPaymentPeriod } from '@/features/loans/constants';
import type { PaymentOption } from '@/features/loans/records';
import { shekels } from '@/features/loans/__fixtures__/shekels';
import {
  Circle,
  LoanAmountLogic,
  NumPayments,
  OtherPaymentNumber,
  TableRow,
  circleSize,
  interestLinkKey,
  isPaymentNumberInRange,
  nextLoanAmount,
  nextPaymentNumber,
  paymentNumberRefusal,
} from '..';

const ERROR = getColorsValue(theme, 'texts.error');
/**
 * With one argument the option stands for exactly that number: option(6) runs from 6 to 6,
 * option(24, 12) from 12 to 24. Rates are bigint digits with a scale, so 7n at scale 0 is 7.
 */
const option = (max: number, min = max): PaymentOption => ({
  minNumPayments: min,
  maxNumPayments: max,
  nominalInterest: { digits: 7n, scale: 0 },
  primeSpread: { digits: 1n, scale: 0 },
  fixedInterest: { digits: 6n, scale: 0 },
  interestPresentation: 'P+1',
  firstAvailableBillingDay: new Date(2026, 1, 1),
  lastAvailableBillingDay: new Date(2026, 2, 1),
  zentrailPayload: { amountOfPayments: max },
});

// The panels' fields take the focus a moment after they are drawn, on a timer of their own.
function focusOnOpen(): void {
  // Registers its hooks in the describe block that calls it, so the other blocks keep real timers.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
const letFieldTakeFocus = (): void => {
  // Wrapped in act so that state changes caused by the focus are rendered before the next
  // assertion.
  act(() => {
    // Runs the timers already waiting, not those they start in turn, so a timer that renews itself
    // cannot loop here.
    jest.runOnlyPendingTimers();
  });
};

function messageOf(fieldId: string): { text: string; isError: boolean } {
  const box = within(screen.getByTestId(fieldId)).getByTestId('error-and-comment');
  // Matches a text with at least one visible character. getByText throws on none or on several, so
  // this also requires that the comment and the error are not shown together.
  const text = within(box).getByText(/\S/);
  // The style may be a nested array; flatten merges it, so the color that wins is the one
  // compared.
  const color = (StyleSheet.flatten(text.props.style) as { color?: string } | undefined)?.color;
  return { text: String(text.props.children), isError: color === ERROR };
}

describe('what the inputs take at the keystroke', () => {
  it.each([
    ['1234567', '1234567'],
    // Kept as typed: the field says why it refuses a digit too many or a minus.
    ['12345678', '12345678'],
    ['12.5', '12.5'],
    ['-5', '-5'],
    ['', ''],
  ])('the amount field given %p holds %p', (typed, held) => {
    // The current text is 12 in each case; getting back exactly what was typed shows that it is
    // not mixed in.
    expect(nextLoanAmount('12', typed)).toBe(held);
  });

  // What was typed stays in view: a slip is refused saying why, never joined into another count.
  it.each([
    ['123', '123'],
    ['1234', '1234'],
    ['1a', '1a'],
    ['2.5', '2.5'],
    ['', ''],
  ])('the other-number field given %p holds %p', (typed, held) => {
    expect(nextPaymentNumber('12', typed)).toBe(held);
  });

  // The escaped entry is a pair of Arabic-Indic digits, two and four. As a number it would be 24
  // and fit the bounds, so its refusal comes from the kind of digit, not from the range.
  it.each([
    ['2.5', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['-20', 'GENERAL.NUMBER_FIELD.NO_MINUS'],
    ['1a', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['\u0662\u0664', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
  ])('the other-number field refuses %p as no count with %p', (typed, key) => {
    expect(paymentNumberRefusal(typed)?.key).toBe(key);
    // The 2.5 lies between 1 and 60 too: a refused text is out of range before the bounds are
    // looked at.
    expect(isPaymentNumberInRange(typed, 1, 60)).toBe(false);
  });

  // An empty text counts as 0, so it fails from 12 and passes from 0. The 12 and 60 show that both
  // bounds are allowed, and 61 is the first number past the upper one.
  it.each([
    ['', 12, 60, false],
    ['', 0, 60, true],
    ['12', 12, 60, true],
    ['60', 12, 60, true],
    ['61', 12, 60, false],
  ])('%p within %p to %p: %p', (value, min, max, inRange) => {
    expect(isPaymentNumberInRange(value, min, max)).toBe(inRange);
  });
});

describe('the amount panel', () => {
  focusOnOpen();
  const open = (loanAmount: string) => {
    const onContinue = jest.fn();
    renderWithProviders(
      <LoanAmountLogic
        loanAmount={shekels(loanAmount)}
        loanMinAmount={shekels(1000)}
        loanMaxAmount={shekels(6000)}
        onContinue={onContinue}
      />,
    );
    // Looked up inside the panel's own input box, because edit-text is an id the field component
    // gives itself and the other panel's field has it too.
    const field = within(screen.getByTestId('multiple-loans-amount.text-input')).getByTestId(
      'edit-text',
    );
    // A function, so the button is looked up afresh after each change instead of being held from
    // the first render.
    const button = () =>
      screen.getByTestId('multiple-loans-amount.continue-button.button-core.button');
    letFieldTakeFocus();
    return { onContinue, field, button };
  };

  // Nothing is typed, so this covers the opening state: money read from the prop and no error set.
  it('saves the amount it opened with unchanged', () => {
    const { onContinue, button } = open('6000');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onContinue).toHaveBeenCalledWith(shekels(6000));
  });

  // Both limits, and the whole shekel just outside each of them.
  it.each([
    ['1000', true],
    ['6000', true],
    ['999', false],
    ['6001', false],
  ])('an amount of %p can be saved: %p', (amount, valid) => {
    const { field, button, onContinue } = open('3000');
    fireEvent.changeText(field, amount);
    // Leaving the field matters for the last assertion, since an error is held back while the
    // customer types.
    fireEvent(field, 'endEditing');
    if (valid) {
      fireEvent.press(button());
      expect(onContinue).toHaveBeenCalledWith(shekels(amount));
    } else {
      expect(button()).toBeDisabled();
    }
    expect(messageOf('multiple-loans-amount.text-input').isError).toBe(!valid);
  });

  it('shows the range as an error once an emptied field is left', () => {
    const { field, button } = open('3000');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    fireEvent(field, 'endEditing');
    expect(button()).toBeDisabled();
    // Checks that the lower limit comes before the upper one, both with a thousands separator, and
    // leaves the words around them free.
    expect(messageOf('multiple-loans-amount.text-input')).toEqual({
      text: expect.stringMatching(/1,000.*6,000/) as string,
      isError: true,
    });
  });
});

describe('the other-number panel', () => {
  focusOnOpen();
  const open = (props: {
    showTable: boolean;
    otherPaymentNumber?: number;
    min?: number;
    /** Looks at the panel as drawn, before its field takes the focus. */
    drawnOnly?: boolean;
  }) => {
    // Without otherPaymentNumber the panel gets -1, which opens it with an empty field; the
    // minimum is 12 unless a test gives another.
    const onPress = jest.fn();
    renderWithProviders(
      <OtherPaymentNumber
        minNumPayments={props.min ?? 12}
        maxNumPayments={60}
        otherPaymentNumber={props.otherPaymentNumber ?? -1}
        showTable={props.showTable}
        interestTableDetails={[{ payments: '12–36 payments', interest: readDecimal('-0.5') }]}
        onPress={onPress}
        automationId="other"
        zentrailModuleId="276"
        inputZentrailId=""
        btnZentrailId=""
      />,
    );
    if (props.drawnOnly !== true) letFieldTakeFocus();
    return {
      onPress,
      field: within(screen.getByTestId('other.text-input')).getByTestId('edit-text'),
      button: () => screen.getByTestId('other.button-main.button-core.button'),
    };
  };

  // With a table the error starts switched off and the field is not focused on opening. The button
  // is disabled all the same, because the empty field counts as 0. The focus event then switches
  // the error on, and endEditing lets it show.
  it('keeps the range a comment under a table until the field is visited', () => {
    const { field, button } = open({ showTable: true });
    expect(screen.getByTestId('other.interest-table-single-offer.table-wrapper')).toBeTruthy();
    expect(messageOf('other.text-input').isError).toBe(false);
    expect(button()).toBeDisabled();
    fireEvent(field, 'focus');
    fireEvent(field, 'endEditing');
    expect(messageOf('other.text-input').isError).toBe(true);
  });

  it('counts an empty field as 0, below a minimum of 12', () => {
    const { field, button } = open({ showTable: false, drawnOnly: true });
    // Without a table the error is on from the first drawing, which is why this test looks before
    // the focus timer has run.
    expect(messageOf('other.text-input').isError).toBe(true);
    expect(button()).toBeDisabled();
    // The focus it takes hides the error only while the customer types.
    letFieldTakeFocus();
    expect(messageOf('other.text-input').isError).toBe(false);
    fireEvent(field, 'endEditing');
    expect(messageOf('other.text-input').isError).toBe(true);
    expect(button()).toBeDisabled();
  });

  // The 40 lies within 12 to 60, so the button works without any typing, and the callback gets a
  // number, not text.
  it('opens with the number it holds and saves it', () => {
    const { button, onPress } = open({ showTable: false, otherPaymentNumber: 40 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith(40);
  });

  it('refuses a fourth digit', () => {
    const { field, button, onPress } = open({ showTable: false });
    fireEvent.changeText(field, '24');
    fireEvent.changeText(field, '240');
    fireEvent.changeText(field, '2401');
    expect(button()).toBeDisabled();
    // Going back to 24 gives 24: the refused text leaves nothing behind in the value.
    fireEvent.changeText(field, '24');
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith(24);
  });
});

describe('the circles and the table', () => {
  // The widths 393 and 392 lie on either side of the switch between the two sizes; 320 is well
  // below it.
  it.each([
    [393, 55],
    [392, 48],
    [320, 48],
  ])('a frame %p wide gives circles of %p', (width, size) => {
    expect(circleSize(width).size).toBe(size);
    // The provider sets the frame's width, so the drawn circle is checked as well as the plain
    // function.
    renderWithProviders(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 800 }}>
        <Circle isActive={false} automationId="circle" />
      </SafeAreaFrameContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
      height: size,
      minWidth: size,
    });
  });

  // Only the first minus becomes a word: in the second case the other one stays in front of the 1.
  // Index 1 of 3 rows is spoken as row 2 of 3.
  it.each([
    ['-0.5%', 'Rate  מינוס 0.5% שורה 2 מתוך 3 בטבלה'],
    ['--1', 'Rate  מינוס -1 שורה 2 מתוך 3 בטבלה'],
  ])('reads the cell %p as %p, the minus spoken once', (cell, spoken) => {
    renderWithProviders(
      <TableRow
        row={['12', cell]}
        tableLabels={['Payments', 'Rate']}
        index={1}
        rowsNum={3}
        automationId="row"
      />,
    );
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });
});

describe('the number-of-payments choice', () => {
  // The last entry is the option without a number, copied so that the shared constant itself is
  // not handed to the component.
  const periods = [option(24, 12), option(48, 25), { ...defaultPaymentPeriod }];
  // The given props are spread last, so a test names only what differs from this ordinary choice
  // of three circles.
  const draw = (props: Partial<Parameters<typeof NumPayments>[0]>) =>
    renderWithProviders(
      <NumPayments
        maxNumPayments={48}
        minNumPayments={12}
        paymentPeriodArray={periods}
        selectedIndex={0}
        otherOptionIndex={periods.length - 1}
        interest={{ digits: 7n, scale: 0 }}
        onSelect={jest.fn()}
        onAnnualInterestLinkClick={jest.fn()}
        automationId="num"
        zentrailIds={{ zentrailModuleId: '276', interestLinkZentrailId: '' }}
        {...props}
      />,
    );

  it('shows the fixed number instead of circles', () => {
    draw({ isFixedNumPayments: true });
    // The 48 is maxNumPayments, the one number the fixed form shows.
    expect(screen.getByTestId('num.fixed-num-payments')).toHaveTextContent('48');
    expect(screen.queryByTestId('item-24-circle')).toBeNull();
  });

  it('names every option of a shorter list by its number, without the other option', () => {
    // The position 3 given as otherOptionIndex points at the 9, which must still appear as a plain
    // number.
    const numbers = [option(6), option(7), option(8), option(9)];
    draw({
      paymentPeriodArray: numbers,
      otherOptionIndex: 3,
      selectedIndex: 3,
      isFewerPaymentOptions: true,
    });
    expect(screen.queryByTestId('num.description')).toBeNull();
    expect(within(screen.getByTestId('item-9-circle')).getByText('9')).toBeTruthy();
    expect(screen.queryByText('אחר')).toBeNull();
  });

  it('has no description line for a loan of one period', () => {
    draw({
      isOnePaymentPeriodLoan: true,
      paymentPeriodArray: [option(48, 12), periods[2] as PaymentOption],
    });
    expect(screen.queryByTestId('num.description')).toBeNull();
    // The circle without a number stays although the description goes; the two are decided
    // separately.
    expect(screen.getByTestId('item--1-circle')).toBeTruthy();
  });

  // Three types have a link and 7 stands for an unknown one. The key function and the drawn link
  // are checked together, so they cannot drift apart.
  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['7', false],
  ])('interest type %p has an interest link: %p', (interestType, linked) => {
    expect(interestLinkKey(interestType) !== undefined).toBe(linked);
    draw({ interestType });
    expect(screen.queryByTestId('num.annual-interest-link') !== null).toBe(linked);
  });
});
