/*
 * Checks the IBAN fields' rules by themselves and then the store that applies them. The table
 * calls each rule directly with a value and compares the key of the error it returns. The store
 * tests then follow when a rule is run, when an old error stays, and which fields each kind of
 * reset empties. The store is a single module-level object, so it is reset before each test.
 */
import { ibanAmountField, useIBANState } from '../store';
import {
  AMOUNT_NULL_ERROR,
  AMOUNT_ZERO_ERROR,
  ENGLISH_NAME_TOO_LONG,
  IBAN_NUMBER_ONLY,
  IBAN_RULES,
  INVALID_CHAR,
  MIN_NUMBER_IBAN,
  NOT_VALID_IBAN_ACCOUNT,
  ONLY_LETTERS,
  type IBANErrorField,
} from '../rules';
import { fieldError } from '@/shared/forms';

/**
 * Reads the state anew at each call; a state object kept from before an update would still show
 * the old values.
 */
const store = () => useIBANState.getState();
beforeEach(() => {
  store().resetState();
});

describe('the IBAN fields rules', () => {
  // "IL" and 21 digits make 23 characters, the shortest length accepted here; with 20 digits the
  // minimum error comes. The cases with a blank or an "A" between two runs of ten digits are also
  // 23 long, so the character alone fails them.
  const IL21 = `IL${'1'.repeat(21)}`;
  // Names need at least two words of more than one letter; trailing blanks pass and a leading one
  // does not. The English name may have 16 characters ("Johnathan Smiths") but not 17 ("Johnathann
  // Smiths"), while the beneficiary's name passes with 23.
  it.each<[IBANErrorField, unknown, string | undefined]>([
    ['englishName', 'JOHN SMITH', undefined],
    ['englishName', 'John Smith  ', undefined],
    ['englishName', 'J Smith', ONLY_LETTERS],
    ['englishName', ' John Smith', ONLY_LETTERS],
    ['englishName', 'John-Paul Smith', ONLY_LETTERS],
    ['englishName', 'דנה לוי', ONLY_LETTERS],
    ['englishName', 'Johnsmith', ONLY_LETTERS],
    ['englishName', 'Johnathan Smiths', undefined],
    ['englishName', 'Johnathann Smiths', ENGLISH_NAME_TOO_LONG],
    ['englishName', 'Johnathann Smithsons', ENGLISH_NAME_TOO_LONG],
    ['beneficiaryName', 'Anna Maria Lopez Garcia', undefined],
    ['beneficiaryName', 'Anna', ONLY_LETTERS],
    ['IBANAccount', '', MIN_NUMBER_IBAN],
    ['IBANAccount', `IL${'1'.repeat(20)}`, MIN_NUMBER_IBAN],
    ['IBANAccount', IL21, undefined],
    ['IBANAccount', `IL${'1'.repeat(10)} ${'1'.repeat(10)}`, IBAN_NUMBER_ONLY],
    ['IBANAccount', `IL${'1'.repeat(10)}A${'1'.repeat(10)}`, IBAN_NUMBER_ONLY],
    ['IBANAccount', 'IL11 1111 1111 1111 1111 111', IBAN_NUMBER_ONLY],
    ['amount', undefined, AMOUNT_NULL_ERROR],
    ['amount', null, AMOUNT_NULL_ERROR],
    ['amount', ibanAmountField(''), AMOUNT_ZERO_ERROR],
    ['amount', ibanAmountField('0'), AMOUNT_ZERO_ERROR],
    ['amount', ibanAmountField('0.00'), AMOUNT_ZERO_ERROR],
    ['amount', ibanAmountField('.'), AMOUNT_ZERO_ERROR],
    ['amount', ibanAmountField('0.01'), undefined],
    ['amount', ibanAmountField('1,000'), undefined],
    ['transferReason', '', undefined],
    ['transferReason', 'שכר דירה - "מרץ" ׳23', undefined],
    ['transferReason', 'rent #3', INVALID_CHAR],
  ])('%s %j gives %s', (field, value, key) => {
    // A valid value gives undefined, hence the optional access. An amount never set has its own
    // error, while a field holding "", "." or "0.00" counts as zero.
    expect(IBAN_RULES[field](value)?.key).toBe(key);
  });
});

describe('the IBAN store', () => {
  it('validates a value only when asked, and keeps an old error otherwise', () => {
    store().setFieldValue('englishName', 'J', true);
    expect(store().errors.englishName).toEqual(fieldError(ONLY_LETTERS));
    // Without the third argument the value changes and the rule is not run, so the error for "J"
    // stays beside a valid name until the next validation.
    store().setFieldValue('englishName', 'JOHN SMITH');
    expect(store().errors.englishName).toEqual(fieldError(ONLY_LETTERS));
    store().setFieldValue('englishName', 'JOHN SMITH', true);
    expect(store().errors.englishName).toBeUndefined();
    expect(store().englishName).toBe('JOHN SMITH');
  });

  it('leaves a field without rules alone and writes a server verdict by its key', () => {
    store().validateAndUpdateError('ibanBeneficiariesList', []);
    expect(store().errors).toEqual({});
    store().setFieldError('IBANAccount', fieldError(NOT_VALID_IBAN_ACCOUNT));
    expect(store().errors.IBANAccount).toEqual(fieldError(NOT_VALID_IBAN_ACCOUNT));
    store().setFieldError('IBANAccount', undefined);
    // toEqual treats a key holding undefined as absent, so this holds whether the error is removed
    // or set to undefined.
    expect(store().errors).toEqual({});
  });

  it('clears only the destination on a new transfer-to, and everything on a reset', () => {
    store().setFieldValue('englishName', 'JOHN SMITH');
    store().setFieldValue('IBANAccount', 'IL11');
    store().setFieldValue('beneficiaryName', 'ANNA LEE');
    store().setIbanBeneficiariesList([{ beneficiaryNameEng: 'ANNA LEE' }]);
    store().setBeneficiaryDetails({
      beneficiaryAccountNumber: '1',
      beneficiaryBank: '12',
      beneficiaryBranch: '007',
      isTransferInTheLastThreeMonth: false,
    });
    store().initTransferTo();
    // The typed IBAN and English name survive, while the beneficiary's name, the saved list and
    // the delete details go back to empty.
    expect(store()).toMatchObject({
      englishName: 'JOHN SMITH',
      IBANAccount: 'IL11',
      beneficiaryName: '',
      ibanBeneficiariesList: [],
      beneficiaryDetails: {
        beneficiaryAccountNumber: '',
        beneficiaryBank: '',
        beneficiaryBranch: '',
      },
    });
    store().setFieldError('amount', fieldError(AMOUNT_ZERO_ERROR));
    store().resetState();
    expect(store()).toMatchObject({ englishName: '', IBANAccount: '', errors: {} });
  });
});
