/*
 * Pins the beneficiary form's rules as plain functions, with no screen drawn. Each validator
 * answers undefined for an accepted value and a translation key for a refused one, so the caller
 * translates it when drawing. The same-account test compares the chosen branch and number with the
 * debit account, and its result is then merged with the error the number field already has.
 */
import {
  accountNumberValidator,
  beneficiaryDescriptionValidator,
  beneficiaryNameValidator,
  isSameAccount,
  SAME_ACCOUNT_ERROR,
  sameAccountTestError,
} from '../bookRules';

// The beneficiary book's field rules and the same-account test.

const NAME_ERROR = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.ERROR_MESSAGE_VALIDATION';
const NUMBER_ERROR = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.ACCOUNT_NUMBER_ERROR';

describe('the name', () => {
  it.each<[string, string | undefined]>([
    ['DANA LEVI', undefined],
    ['  DANA  ', undefined],
    ['דנה לוי 2', undefined],
    ['', NAME_ERROR],
    ['   ', NAME_ERROR],
    ['-', NAME_ERROR],
    ['DANA <LEVI>', NAME_ERROR],
  ])('judges %p', (name, error) => {
    expect(beneficiaryNameValidator(name)).toBe(error);
  });
});

describe('the description', () => {
  // Unlike the name, a description may be empty, blank or a lone dash; forbidden characters such
  // as braces are still refused, with the name's own error.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['   ', undefined],
    ['INVOICE 12', undefined],
    ['-', undefined],
    ['PAY {NOW}', NAME_ERROR],
  ])('judges %p', (text, error) => {
    expect(beneficiaryDescriptionValidator(text)).toBe(error);
  });
});

describe('the account number', () => {
  it.each<[string, string | undefined]>([
    ['123', undefined],
    ['123456789', undefined],
    ['12', NUMBER_ERROR],
    ['', NUMBER_ERROR],
    ['12a4', NUMBER_ERROR],
  ])('judges %p', (number, error) => {
    expect(accountNumberValidator(number)).toBe(error);
  });

  // The debit account "920-92010/01" splits into branch 920 and number 9201001, its slash dropped.
  // Leading zeros are ignored in the number, so 009201001 matches, but not in the branch, so 0920
  // does not. An unknown side never matches.
  it.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['the debit account itself', '920-92010/01', '920', '9201001', true],
    ['the same with leading zeros', '920-92010/01', '920', '009201001', true],
    ['another branch', '920-92010/01', '921', '9201001', false],
    ['another number', '920-92010/01', '920', '9201002', false],
    ['a branch written otherwise', '920-92010/01', '0920', '9201001', false],
    ['no branch chosen', '920-92010/01', undefined, '9201001', false],
    ['no debit number known', undefined, '920', '9201001', false],
  ])('tells %s', (_name, debit, branch, number, same) => {
    expect(isSameAccount(debit, branch, number)).toBe(same);
  });
});

describe('the number field’s error after a change of branch or number', () => {
  const DEBIT = '920-92010/01';
  // A match puts the same-account error over whatever stood there. Without a match that error
  // alone is cleared: a too-short error stays, since changing the branch does not lengthen the
  // number.
  it.each<[string, string | undefined, string | undefined, string, string | undefined]>([
    ['the debit account chosen', undefined, '920', '9201001', SAME_ACCOUNT_ERROR],
    ['another branch after the debit account', SAME_ACCOUNT_ERROR, '921', '9201001', undefined],
    ['another number after the debit account', SAME_ACCOUNT_ERROR, '920', '9201002', undefined],
    ['no branch any more', SAME_ACCOUNT_ERROR, undefined, '9201001', undefined],
    ['another branch with a number too short', NUMBER_ERROR, '921', '12', NUMBER_ERROR],
    [
      'the debit account over a short-number error',
      NUMBER_ERROR,
      '920',
      '9201001',
      SAME_ACCOUNT_ERROR,
    ],
    ['another account and no error', undefined, '921', '9201001', undefined],
  ])('%s', (_label, current, branch, number, expected) => {
    expect(sameAccountTestError(current, DEBIT, branch, number)).toBe(expected);
  });
});
