/*
 * Calls the deposit name check, the operation mappings and the withdrawal order rows directly,
 * without rendering or a bank. Cases sit in tables wherever one assertion fits them, so a new rule
 * is mostly a new row. The order rows are compared as finished display text, down to the invisible
 * left-to-right mark before the shekel sign.
 */
import { fieldError } from '@/shared/forms';
import { depositNameError } from '../depositActions/nameRules';
import { convertIcon, operationStep } from '../depositInfo/operations/operations';
import { withdrawalOrderRows } from '../depositInfo/operations/WithdrawalCancelBottomSheet';

const ERRORS = 'OVERVIEW.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME.ERRORS.';

describe('the deposit name rules', () => {
  it.each([
    ['empty', '', undefined],
    ['two letters', 'ab', undefined],
    ['a letter and a digit apart', 'a 1', undefined],
    ['mixed scripts and digits', 'רכב Tesla 3', undefined],
    ['one letter', 'א', 'LETTERS_ONLY'],
    ['spaces only', '   ', 'LETTERS_ONLY'],
    ['a mark after a letter', 'a!', 'INVALID_CHAR'],
    ['a mark inside a name', 'רכב-חדש', 'INVALID_CHAR'],
    ['twenty characters', 'a'.repeat(20), undefined],
    ['twenty-one characters', 'a'.repeat(21), 'MAXIMUM_CHARS'],
  ])('%s', (_, value, broken) => {
    // The table holds just the end of the translation key. An empty name passes while three spaces
    // fail as LETTERS_ONLY, and the length limit lies between 20 and 21 characters.
    expect(depositNameError(value)).toEqual(
      broken === undefined ? undefined : fieldError(`${ERRORS}${broken}`),
    );
  });
});

describe('the deposit operations', () => {
  it.each([
    ['FREEZE_RULE_TITLE', 'FREEZE_FLOW'],
    ['DEFROST_RULE_TITLE', 'FREEZE_FLOW'],
    ['UPDATE_DISPLAY_NAME_TITLE', 'ROUTE_ID'],
    ['CANCELLATION_TITLE', 'ROUTE_ID'],
    ['WITHDRAWAL_TITLE', 'BACK_THEN_ROUTE_ID'],
    ['CANCEL_WITHDRAWAL_ORDER_TITLE', 'CANCEL_ORDER'],
    ['SOMETHING_NEW', 'NONE'],
  ])('%s → %s', (name, step) => {
    // A name the app does not know gives NONE instead of throwing.
    expect(operationStep(name)).toBe(step);
  });

  it.each([
    ['WITHDRAWAL_ICON', 'CANCEL_WITHDRAWAL_ORDER_ICON'],
    ['EDIT_ICON', 'EDIT_ICON'],
  ])('draws %s as %s', (key, drawn) => {
    expect(convertIcon(key)).toBe(drawn);
  });
});

describe('the withdrawal order rows', () => {
  it('shows all six with the value and the interest', () => {
    const rows = withdrawalOrderRows({
      displayName: 'פיקדון',
      withdrawalAmount: 1234.5,
      withdrawalDate: '2025-03-07',
      balance: '15000',
      depositNumber: '131-5',
      interestRate: '3.1%',
    });
    // Label and value are compared as ordered pairs, so swapped rows fail too. The balance comes
    // as the string '15000' and is formatted like the numeric amount; 3.1% gains a second decimal.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['DEPOSIT_NAME', 'פיקדון'],
      ['WITHDRAWAL_AMOUNT', '\u200E₪1,234.50'],
      ['WITHDRAWAL_DATE', '07.03.25'],
      ['DEPOSIT_VALUE', '\u200E₪15,000.00'],
      ['MODEL', '131-5'],
      ['INTEREST', '3.10%'],
    ]);
  });

  it('shows four without the balance and the interest', () => {
    const rows = withdrawalOrderRows({
      displayName: 'פיקדון',
      withdrawalAmount: 'x',
      withdrawalDate: '2025-03-07',
      depositNumber: '131-5',
    });
    expect(rows.map((row) => row.label)).toEqual([
      'DEPOSIT_NAME',
      'WITHDRAWAL_AMOUNT',
      'WITHDRAWAL_DATE',
      'MODEL',
    ]);
    // An amount that is no number keeps its row with an empty value, while a missing balance loses
    // its row.
    expect(rows[1]?.value).toBe('');
  });
});
