/*
 * Pins down the loan form's rules without drawing a screen: how typed text becomes money, when an
 * amount is refused and with what message, and how the store keeps amount and error apart until a
 * check is asked for. It also covers the lookup tables that turn a flow code into a name and a
 * step count, and the patterns for amount and free text. The store is one shared object, so its
 * tests clear it first and read it again after each write.
 */
import { LOAN_CONSTANTS, loanFlowName, loanFlowTotalSteps } from '../constants';
import {
  loanAmountField,
  offersTotal,
  readLoanAmount,
  useLoanFormStore,
  validateLoanAmount,
} from '../store';
import { shekels } from '../__fixtures__/shekels';

const KEY = 'LOANS.LOAN_AMOUNT.INPUT_MESSAGE';
// The limits in shekels, as the bank sends them.
const limits = (lower: number, upper: number) => ({
  loanAmountLowerLimit: shekels(lower),
  loanAmountUpperLimit: shekels(upper),
  errorMsgKey: KEY,
});

// The loan fields take digits alone: the field holds the text as typed and its whole shekels.
describe('loanAmountField', () => {
  // Spaces around the digits and leading zeros do not count towards the money, yet the text stays
  // exactly as given. A number is turned into its text, so 12000 is held as '12000'. Separators,
  // signs, fractions and letters leave the money undefined.
  it.each([
    ['5000', shekels(5000)],
    [' 5000 ', shekels(5000)],
    ['007', shekels(7)],
    ['', undefined],
    ['5,000', undefined],
    ['2000.5', undefined],
    ['-5000', undefined],
    ['abc', undefined],
    [12000, shekels(12000)],
  ])('%j holds %j', (typed, money) => {
    expect(loanAmountField(typed)).toEqual({ text: String(typed), money });
  });
});

describe('validateLoanAmount', () => {
  // Both limits are inclusive: 1000 and 10000 pass, 999 and 10001 do not. The form of the text is
  // judged apart from the range: 12345678 has eight digits and is refused although it lies below
  // 99999999, and -5000 is refused although it lies between -10000 and 10000.
  it.each([
    [' 5000 ', 1000, 10000, undefined],
    ['1000', 1000, 10000, undefined],
    ['10000', 1000, 10000, undefined],
    ['999', 1000, 10000, KEY],
    ['10001', 1000, 10000, KEY],
    ['', 1000, 10000, KEY],
    ['   ', 1000, 10000, KEY],
    ['12345678', 1000, 99999999, KEY],
    ['1234567', 1000, 99999999, undefined],
    ['5,000', 1000, 10000, KEY],
    ['-5000', -10000, 10000, KEY],
    ['abc', 0, 10000, KEY],
    // Whole shekels only: a fraction is refused, never read as another amount.
    ['2000.5', 1000, 10000, KEY],
    ['2000.', 1000, 10000, KEY],
    // A limit with agorot is kept to the agora.
    ['1000', 999.5, 10000, undefined],
    ['999', 999.5, 10000, KEY],
    ['10000', 1000, 10000.4, undefined],
    ['10001', 1000, 10000.4, KEY],
  ])('%j within %p to %p gives %p', (value, lower, upper, expected) => {
    // No result at all means the amount is valid.
    expect(validateLoanAmount(value, limits(lower, upper))?.key).toBe(expected);
  });

  it.each([
    ['whole', 1000, 100000],
    ['with agorot', 999.5, 100000.4],
  ])('names limits %s in its message, as the money writer writes them', (_kind, lower, upper) => {
    // The lower limit tells the two rows apart. The expected texts begin with an invisible
    // left-to-right mark, which is part of the comparison.
    const [min, max] =
      lower === 1000
        ? ['\u200E₪1,000.00', '\u200E₪100,000.00']
        : ['\u200E₪999.50', '\u200E₪100,000.40'];
    // An amount of 1 is below either lower limit, so both rows get the message. It carries each
    // limit under two names, min with lowerLimit and max with upperLimit.
    expect(validateLoanAmount('1', limits(lower, upper))).toEqual({
      key: KEY,
      params: { min, max, lowerLimit: min, upperLimit: max },
    });
  });

  // A rule that cannot decide refuses: the amount never passes on limits that are no amounts.
  it.each([
    [
      'a record that throws',
      new Proxy(
        {},
        {
          // Any property read throws, so the check has to survive even looking up the limits.
          get: () => {
            throw new Error('boom');
          },
        },
      ),
    ],
    [
      'limits given as text',
      { loanAmountLowerLimit: '1000', loanAmountUpperLimit: 'x', errorMsgKey: KEY },
    ],
    ['no limits at all', { errorMsgKey: KEY }],
    [
      'limits of null',
      { loanAmountLowerLimit: null, loanAmountUpperLimit: null, errorMsgKey: KEY },
    ],
  ])('refuses, not a throw, on %s', (_case, hostile) => {
    // 5000 is well formed, so the refusal can come only from the limits. Just its presence is
    // checked, since the throwing record has no message key to give.
    expect(validateLoanAmount('5000', hostile as never)).toBeDefined();
  });
});

describe('useLoanFormStore', () => {
  beforeEach(() => {
    useLoanFormStore.getState().clearState();
  });

  it('checks the amount with the limits it is handed and reads it with its error', () => {
    // getState returns a snapshot: its methods write to the live store, but its values do not
    // follow. That is why the state is fetched again after a write.
    const store = useLoanFormStore.getState();
    expect(store.combinedLoanAmountValues()).toEqual({
      loanAmount: undefined,
      loanAmountErrorKey: undefined,
    });
    // Without the second argument this stores the amount and leaves the errors alone; the error
    // expected below comes from the separate check.
    store.setLoanAmount({ value: loanAmountField('999'), params: limits(1000, 10000) });
    store.validateAndUpdateError({
      field: 'loanAmount',
      value: '999',
      params: limits(1000, 10000),
    });
    // loanAmountErrorKey holds the whole message with its params, not the key alone.
    expect(useLoanFormStore.getState().combinedLoanAmountValues()).toEqual({
      loanAmount: shekels(999),
      loanAmountErrorKey: validateLoanAmount('999', limits(1000, 10000)),
    });
    store.validateAndUpdateError({
      field: 'loanAmount',
      value: '5000',
      params: limits(1000, 10000),
    });
    expect(
      useLoanFormStore.getState().combinedLoanAmountValues().loanAmountErrorKey,
    ).toBeUndefined();
    // Another field is no amount to check.
    store.validateAndUpdateError({ field: 'selectedGoalId', value: 'x', params: limits(1, 2) });
    // toEqual treats an undefined property like an absent one, so this says that no error is held
    // for any field.
    expect(useLoanFormStore.getState().errors).toEqual({ loanAmount: undefined });
  });

  it('validates only when asked and keeps the error otherwise', () => {
    const store = useLoanFormStore.getState();
    // The second argument asks for the check in the same call.
    store.setLoanAmount({ value: loanAmountField('999'), params: limits(1000, 10000) }, true);
    expect(useLoanFormStore.getState().errors.loanAmount?.key).toBe(KEY);
    store.setLoanAmount({ value: loanAmountField('5000'), params: limits(1000, 10000) });
    // The valid 5000 has replaced the amount, but the error of 999 stays until a call that checks.
    // Money is held in minor units: 5000 shekels are 500000 agorot.
    expect(useLoanFormStore.getState()).toMatchObject({
      loanAmount: { minor: 500000, currency: '080' },
      errors: { loanAmount: { key: KEY } },
    });
    store.setLoanAmount({ value: loanAmountField('5000'), params: limits(1000, 10000) }, true);
    expect(useLoanFormStore.getState().errors.loanAmount).toBeUndefined();
  });

  it('ignores a validation of another field', () => {
    // Passes the field and its value as two arguments and no limits, unlike the object form used
    // above.
    useLoanFormStore.getState().validateAndUpdateError('selectedGoalId', '');
    expect(useLoanFormStore.getState().errors.loanAmount).toBeUndefined();
  });

  it.each(['clearState', 'resetState'] as const)('%s empties every field', (operation) => {
    const store = useLoanFormStore.getState();
    store.setFieldValue('totalLoanAmount', shekels(30000));
    store.setFieldValue('selectedFirstBillingDate', new Date());
    store.setFieldValue('selectedGoalId', '10');
    store.setIsSelectedPaymentsProduct(true);
    // 1 is below the limit of 5 and the check is asked for, so there is an error for the operation
    // to remove.
    store.setLoanAmount({ value: loanAmountField('1'), params: limits(5, 6) }, true);
    useLoanFormStore.getState()[operation]();
    const state = useLoanFormStore.getState();
    expect(state.totalLoanAmount).toBeUndefined();
    expect(state.selectedFirstBillingDate).toBeUndefined();
    // Empty means an empty list for the loans and false for the flag, not undefined.
    expect(state.selectedLoans).toEqual([]);
    expect(state.isSelectedPaymentsProduct).toBe(false);
    expect(state).toMatchObject({ loanAmount: undefined, errors: {} });
  });

  it('keeps the value objects of fields it does not touch', () => {
    const before = useLoanFormStore.getState();
    before.setFieldValue('loanAmount', readLoanAmount('7'));
    // Compared by identity: an untouched field must stay the same object, so that a selector on it
    // sees no change.
    expect(useLoanFormStore.getState().selectedLoans).toBe(before.selectedLoans);
    expect(useLoanFormStore.getState().errors).toBe(before.errors);
  });
});

describe('the total the offers are composed into', () => {
  // A missing total counts as zero shekels rather than staying undefined.
  it.each([
    ['no approval yet', undefined, shekels(0)],
    ['an approved total', shekels(30000), shekels(30000)],
    ['a total with agorot', shekels(12500.5), shekels(12500.5)],
  ])('%s', (_case, totalLoanAmount, expected) => {
    expect(offersTotal({ totalLoanAmount })).toEqual(expected);
  });
});

describe('loan flows', () => {
  // A code may come as text or as a number: '4' and 4 give the same flow. 'toString' exists on any
  // plain object by inheritance, so a lookup that did not guard against it would return a function
  // instead of undefined.
  it.each([
    ['1', 'DIGITAL', 6],
    ['2', 'CAR_LOAN_ENTITLEMENT', 4],
    ['3', 'REFUSAL_WITH_REFERENCE_TO_DIGITAL', 4],
    ['4', 'CAR_LOAN_OPERATION', 6],
    ['5', 'BULLET_LOAN', 6],
    ['6', 'CAR_LOAN_UP_VIA_MODEL', 3],
    ['7', 'DIGITAL_LOAN_UP_VIA_MANUAL', 3],
    ['8', 'CAR_LOAN_UP_VIA_MANUAL', 3],
    [4, 'CAR_LOAN_OPERATION', 6],
    ['9', undefined, undefined],
    ['', undefined, undefined],
    ['toString', undefined, undefined],
    [null, undefined, undefined],
  ])('code %p is %p with %p steps', (code, name, steps) => {
    expect(loanFlowName(code)).toBe(name);
    expect(loanFlowTotalSteps(code)).toBe(steps);
  });

  it('maps every flow of the code table to its own code', () => {
    // Two names sharing one code would fail here, because the reverse mapping can hold just one of
    // them.
    for (const [name, code] of Object.entries(LOAN_CONSTANTS.LOAN_FLOWS)) {
      expect(LOAN_CONSTANTS.LOAN_FLOWS_MAPPING[code]).toBe(name);
    }
  });
});

describe('amount inputs and the free-text rule', () => {
  // Empty text is taken here, so a field can be emptied, while validateLoanAmount refuses it as an
  // amount.
  it.each([
    ['', true],
    ['123', true],
    ['1,000', false],
    ['1.5', false],
    ['-1', false],
    ['1 0', false],
  ])('amount text %j is taken: %p', (text, taken) => {
    // The pattern is one shared object, so a global or sticky flag would make test remember its
    // position from one row to the next.
    expect(LOAN_CONSTANTS.LOAN_AMOUNT_REGEX_PATTERN.test(text)).toBe(taken);
  });

  // Letters of both alphabets, brackets, hyphens and straight or curly quotes pass, and so do
  // spaces alone. 'Model 3' fails on its digit.
  it.each([
    ['', true],
    ['   ', true],
    ['טויוטה Corolla (חדשה)', true],
    ['מאזדה ״שלוש״ - גרסה', true],
    ["O'Neil’s", true],
    ['Model 3', false],
    ['<script>', false],
  ])('make %j passes: %p', (text, passes) => {
    expect(LOAN_CONSTANTS.hebrewEnglishWithPunctuation.test(text)).toBe(passes);
  });
});
