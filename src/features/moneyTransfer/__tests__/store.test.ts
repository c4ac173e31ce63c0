/*
 * Exercises the transfer form's store through its public setters and reads the outcome back from
 * its state. The cases cover the verdict of each tested field rule, the end date derived from a
 * recurring transfer's start, count and interval, what a partial reset leaves alone, and the map
 * from payment type to action code. All tests share one module-level store, so a reset runs after
 * each of them, and a case has to set up whatever it relies on. Several cases depend on the order
 * of setter calls, because the end date is recomputed by some setters and not by others.
 */
import { Platform } from 'react-native';
import { ActionCode, PAYMENT_TYPE } from '@/core/constants';
import { PAYMENT_TYPE_TO_ACTION_CODE } from '../constants';
import { fieldError, UNDECIDED_ERROR } from '@/shared/forms';
import { transferAmountField, useMoneyState, type MoneyErrorField } from '../store';

/**
 * Calls getState again on every use: a snapshot held in a variable would go on showing the values
 * from before a setter ran.
 */
const store = () => useMoneyState.getState();

// The store outlives a single test, so an interval or start date left behind would change the end
// dates the next case expects.
afterEach(() => {
  store().resetState();
});

describe('field rules', () => {
  // The third column is the expected error key, and undefined means the value passes. For the
  // amount, a missing value and a zero are told apart: undefined and null give the null error,
  // while text with no positive number in it, such as "abc" or "0,000.00", gives the zero error.
  it.each<[MoneyErrorField, unknown, string | undefined]>([
    ['amount', undefined, 'TRANSFERS.AMOUNT_NULL_ERROR'],
    ['amount', null, 'TRANSFERS.AMOUNT_NULL_ERROR'],
    ['amount', transferAmountField(''), 'TRANSFERS.AMOUNT_ZERO_ERROR'],
    ['amount', transferAmountField('0'), 'TRANSFERS.AMOUNT_ZERO_ERROR'],
    ['amount', transferAmountField('0,000.00'), 'TRANSFERS.AMOUNT_ZERO_ERROR'],
    ['amount', transferAmountField('0.0'), 'TRANSFERS.AMOUNT_ZERO_ERROR'],
    ['amount', transferAmountField('abc'), 'TRANSFERS.AMOUNT_ZERO_ERROR'],
    ['amount', transferAmountField('1,250.5'), undefined],
    ['amount', transferAmountField('0.01'), undefined],
    [
      'accountNumber',
      '12',
      'TRANSFERS.CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.VALIDATION_ERROR_MESSAGE',
    ],
    [
      'accountNumber',
      '12a4',
      'TRANSFERS.CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.VALIDATION_ERROR_MESSAGE',
    ],
    ['accountNumber', '123', undefined],
    ['beneficiaryName', '', 'TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION'],
    ['beneficiaryName', '   ', 'TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION'],
    ['beneficiaryName', '--.', 'TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION'],
    ['beneficiaryName', 'Dana #2', 'TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION'],
    ['beneficiaryName', 'Dana Levi', undefined],
    ['beneficiaryName', 'דנה לוי 2', undefined],
    ['beneficiaryName', 'ש"ס בע״מ', undefined],
    ['transferReason', '', undefined],
    ['transferReason', 'שכר דירה', undefined],
    ['transferReason', 'rent 🏠', 'TRANSFERS.TRANSFER_REASON_SCREEN.INVALID_CHAR'],
    ['transferReason', 'rent #3', 'TRANSFERS.TRANSFER_REASON_SCREEN.INVALID_CHAR'],
    ['cyclicTransferAmount', '1', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '100', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', 'x', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '2', undefined],
    ['cyclicTransferAmount', '99', undefined],
    // A count is whole, as typed: "2.5" was taken as a count between 1 and 100.
    ['cyclicTransferAmount', '2.5', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '-5', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '١٢', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
    ['cyclicTransferAmount', '025', 'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'],
  ])('%s %j gives %s', (field, value, key) => {
    // The seeded error makes the passing rows meaningful: they must clear it. Without it, a check
    // that did nothing would still satisfy every row that expects undefined.
    store().setFieldError(field, fieldError('STALE'));
    store().validateAndUpdateError(field, value);
    expect(store().errors[field]?.key).toBe(key);
  });

  it('checks through setFieldValue only when asked, and sees the new value', () => {
    // Without the third argument the zero is stored unchecked, so no error appears yet.
    store().setFieldValue('amount', transferAmountField('0'));
    expect(store().errors.amount).toBeUndefined();
    store().setFieldValue('amount', transferAmountField('0'), true);
    expect(store().errors.amount?.key).toBe('TRANSFERS.AMOUNT_ZERO_ERROR');
    // The stored amount is still 0 when this call starts. Had the rule looked at the old value,
    // the zero error would remain.
    store().setFieldValue('amount', transferAmountField('12'), true);
    expect(store().errors.amount).toBeUndefined();
  });

  it('refuses a value the rule cannot read, and leaves a field without a rule alone', () => {
    const stale = fieldError('TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION');
    store().setFieldError('beneficiaryName', stale);
    // The name rule works on text, so the number 42 replaces the earlier error with
    // UNDECIDED_ERROR instead of passing or keeping a verdict that belonged to another value.
    store().validateAndUpdateError('beneficiaryName', 42);
    store().validateAndUpdateError('refund', 'anything');
    expect(store().errors).toEqual({ beneficiaryName: UNDECIDED_ERROR });
  });

  // The same text passes on iOS and is refused on Android, so the rule reads Platform.OS when it
  // runs, not when the module loads.
  describe.each([
    ['ios', undefined],
    ['android', 'TRANSFERS.TRANSFER_REASON_SCREEN.INVALID_CHAR'],
  ] as const)('a Hebrew reason holding right-to-left marks on %s', (os, key) => {
    // Read while the suite is being collected, before any beforeEach has changed it, so the value
    // put back is the test environment's own.
    const original = Platform.OS;
    beforeEach(() => {
      Platform.OS = os;
    });
    afterEach(() => {
      Platform.OS = original;
    });
    it(`gives ${String(key)} and keeps the stored text`, () => {
      // An invisible right-to-left mark stands at each end. The last expectation compares the
      // whole string, so a check that trimmed the marks out of the stored value would fail here.
      const reason = '\u200Fשכר דירה\u200F';
      store().setFieldValue('transferReason', reason, true);
      expect(store().errors.transferReason?.key).toBe(key);
      expect(store().transferReason).toBe(reason);
    });
  });
});

describe('recurring end date', () => {
  // The end is the start plus (count - 1) × interval months, cut to the last day of a shorter
  // month. Four payments every 3 months from 15.05.2025 add 9 months and give 15.02.2026. The
  // months are added to the start in one step: three monthly payments from 31.01 end on 31.03, not
  // on the 28th that February would have left.
  it.each([
    ['31012025', '2', 1, '28.02.2025'],
    ['31012024', '2', 1, '29.02.2024'],
    ['31012025', '3', 1, '31.03.2025'],
    ['15052025', '4', 3, '15.02.2026'],
    ['29022028', '2', 12, '28.02.2029'],
    ['31122025', '2', 1, '31.01.2026'],
    ['29022028', '12', 12, '28.02.2039'],
    ['31012025', '3', 3, '31.07.2025'],
  ])('%s × %s every %i months ends on %s', (start, count, months, end) => {
    // Interval and count go in first, so the date computed when the start arrives already uses all
    // three values.
    store().setCyclicState(months);
    store().setFieldValue('cyclicTransferAmount', count, true);
    store().setFieldValue('cyclicStartingDate', start);
    expect(store().cyclicEndDate).toBe(end);
  });

  it('is empty while the start is empty or unreadable, whatever the interval', () => {
    store().setCyclicState(3);
    expect(store().cyclicEndDate).toBe('');
    // There is no 31 February, so the text has the right length but names no day, and the end date
    // stays empty rather than rolling over into March.
    store().setFieldValue('cyclicStartingDate', '31022025');
    expect(store().cyclicEndDate).toBe('');
    store().setFieldValue('cyclicStartingDate', '01032025');
    // No count was entered, and the result matches two payments: 1 March plus one interval of 3
    // months is 1 June.
    expect(store().cyclicEndDate).toBe('01.06.2025');
  });

  it('follows a count only once it passes, and keeps the last date while it fails', () => {
    store().setFieldValue('cyclicStartingDate', '10012025');
    expect(store().cyclicEndDate).toBe('10.02.2025');
    store().setFieldValue('cyclicTransferAmount', '5', true);
    expect(store().cyclicEndDate).toBe('10.05.2025');
    store().setFieldValue('cyclicTransferAmount', '1', true);
    // The refused count of 1 sets the error but leaves 10.05.2025, the end date of the last
    // accepted count, 5.
    expect(store().cyclicEndDate).toBe('10.05.2025');
    expect(store().errors.cyclicTransferAmount?.key).toBe(
      'TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR',
    );
    store().setFieldValue('cyclicTransferAmount', '12', true);
    expect(store().cyclicEndDate).toBe('10.12.2025');
    expect(store().errors.cyclicTransferAmount).toBeUndefined();
  });

  it('is recomputed by an interval change and on demand', () => {
    store().setFieldValue('cyclicStartingDate', '10012025');
    store().setCyclicState(12);
    expect(store().cyclicEndDate).toBe('10.01.2026');
    // Writing the state directly goes round setCyclicState, so the end date is out of step until
    // setCyclicEndDate is called: 10.01.2025 plus 3 months.
    useMoneyState.setState({ cyclicState: 3 });
    store().setCyclicEndDate();
    expect(store().cyclicEndDate).toBe('10.04.2025');
  });
});

describe('lifetimes', () => {
  it('initTransferTo clears only the destination', () => {
    store().setFieldValue('beneficiaryName', 'Dana');
    store().setFieldValue('accountNumber', '123456');
    store().setFieldValue('selectedBank', { code: 12 });
    store().setIsNewBeneficiary(true);
    store().setFieldValue('amount', transferAmountField('50'));
    store().setTodayOrFutureOrCycled(1);
    store().setFieldValue('transferReason', 'rent');
    store().initTransferTo();
    // Amount, timing and reason were set before the call and must survive it; only the four
    // destination fields go back to their empty values.
    expect(store()).toMatchObject({
      beneficiaryName: '',
      accountNumber: '',
      selectedBank: null,
      isNewBeneficiary: false,
      amount: transferAmountField('50'),
      todayOrFutureOrCycled: 1,
      transferReason: 'rent',
    });
    expect(store().beneficiariesSections.map((section) => section.title)).toEqual([
      'BETWEEN_MY_ACCOUNTS',
      'MORE_BENEFICIARIES',
    ]);
  });

  it('each plain setter replaces its field whole', () => {
    store().setPaltashTransferReason({
      id: '7',
      goalTitle: 'Gift',
      extensionGoalTitle: '',
      isExtensionGoal: false,
    });
    store().setCyclicStartingBusinessDate('02022025');
    store().setSpreadPaymentInterestRate({ digits: 45n, scale: 1 });
    store().setIsLoadingOrErrorCheckBusinessData(true);
    store().setPaymentType(PAYMENT_TYPE.FUTURE);
    // The business date is a field of its own: setting it leaves cyclicEndDate empty, since that
    // is derived from cyclicStartingDate.
    expect(store()).toMatchObject({
      paltashTransferReason: { id: '7', goalTitle: 'Gift' },
      cyclicStartingBusinessDate: '02022025',
      cyclicEndDate: '',
      spreadPaymentInterestRate: { digits: 45n, scale: 1 },
      isLoadingOrErrorCheckBusinessData: true,
      paymentType: PAYMENT_TYPE.FUTURE,
    });
  });
});

it('gives every domestic payment type its step-up action code, and IBAN none', () => {
  // The whole map is compared, so a new payment type with a code fails here until it is listed.
  expect(PAYMENT_TYPE_TO_ACTION_CODE).toEqual({
    [PAYMENT_TYPE.THIRD_PARTY]: 50,
    [PAYMENT_TYPE.FUTURE]: 50,
    [PAYMENT_TYPE.IMMEDIATE]: ActionCode.IMMEDIATE_TRANSFER,
    [PAYMENT_TYPE.SAME_OWNER]: 10,
    [PAYMENT_TYPE.DIRECT_DEBIT]: 106,
    [PAYMENT_TYPE.SPREAD_PAYMENT]: 145,
  });
});
