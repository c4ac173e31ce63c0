/*
 * Checks the card order's rules as plain functions: which steps follow the name, what message a
 * typed value gives, and how names and phones from the bank are prepared. A message function
 * returns undefined for a value that passes and otherwise a field error, built from a text key
 * and, where a limit applies, its number. Messages are compared whole, so a wrong limit fails as
 * surely as a wrong key.
 */
import { REGEX } from '@/core/constants';
import { fieldError } from '@/shared/forms';
import {
  answerMessage,
  embossedNameFormatter,
  emailMessage,
  getFlowRoutes,
  membershipMessage,
  phoneOnFile,
  standingOrderMessages,
  validateEmbossName,
  zipMessage,
} from '../steps/logic';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';

const V = 'CARDS.ORDER_CREDIT_CARD.ERRORS.VALIDATION.';

describe('the steps after the name', () => {
  // The order of the routes is checked along with their presence. The last two rows differ only in
  // occupationIndication, and that alone adds STEP_9_CARD_OPERATIONS; the first row has the same
  // step with only the monthly expense set.
  it.each([
    [
      'a card operated by Max with expected use',
      {
        isOperatingCompanyMax: true,
        shouldHideForDebit: false,
        monthlyExpenseIndication: true,
        occupationIndication: false,
      },
      [
        R.STEP_3_DELIVERY_OPTIONS,
        R.STEP_4_DELIVERY_DETAILS,
        R.STEP_5_RECEIVE_INFO,
        R.STEP_6_PHONE_IDENTIFICATION,
        R.STEP_7_ACCOUNT_CHARGES,
        R.STEP_8_STANDING_ORDERS,
        R.STEP_9_CARD_OPERATIONS,
        R.BUY_AND_SAVE,
        R.STEP_10_TERMS_AND_CONDITIONS,
        R.STEP_11_FINALIZE,
      ],
    ],
    [
      'a debit-hidden card of another company',
      {
        isOperatingCompanyMax: false,
        shouldHideForDebit: true,
        monthlyExpenseIndication: false,
        occupationIndication: false,
      },
      [
        R.STEP_3_DELIVERY_OPTIONS,
        R.STEP_4_DELIVERY_DETAILS,
        R.STEP_5_RECEIVE_INFO,
        R.STEP_10_TERMS_AND_CONDITIONS,
        R.STEP_11_FINALIZE,
      ],
    ],
    [
      'a debit-hidden card asking the occupation only',
      {
        isOperatingCompanyMax: false,
        shouldHideForDebit: true,
        monthlyExpenseIndication: false,
        occupationIndication: true,
      },
      [
        R.STEP_3_DELIVERY_OPTIONS,
        R.STEP_4_DELIVERY_DETAILS,
        R.STEP_5_RECEIVE_INFO,
        R.STEP_9_CARD_OPERATIONS,
        R.STEP_10_TERMS_AND_CONDITIONS,
        R.STEP_11_FINALIZE,
      ],
    ],
  ])('%s', (_case, inputs, routes) => {
    expect(getFlowRoutes(inputs)).toEqual(routes);
  });
});

describe('the step rules', () => {
  // A space inside a name passes, but a name of spaces alone counts as missing. Hyphen, digit and
  // apostrophe draw the same required message as an empty name. The length message is for a name
  // whose characters are fine, such as "D" with a minimum of 2.
  it.each([
    ['Dan-1', 1, fieldError(`${V}FIRST_NAME_REQUIRED`)],
    ['', 1, fieldError(`${V}FIRST_NAME_REQUIRED`)],
    ['   ', 1, fieldError(`${V}FIRST_NAME_REQUIRED`)],
    ["O'Neil", 1, fieldError(`${V}FIRST_NAME_REQUIRED`)],
    ['D', 2, fieldError('CARDS.NAME_MUST_HAVE_AT_LEAST', { min: 2 })],
    ['Mary Ann', 1, undefined],
  ])('the first name %p (at least %p) gives %p', (name, min, message) => {
    expect(validateEmbossName(name, 'FIRST_NAME', min, REGEX.regexEnglishOnly)).toEqual(message);
  });

  it('checks the last name by the character rule it is given', () => {
    // "Lee" would pass a rule for English letters, so its failure under a digits rule shows that
    // the pattern passed in is the one applied.
    expect(validateEmbossName('Lee', 'LAST_NAME', 1, /^[0-9]+$/)).toEqual(
      fieldError(`${V}LAST_NAME_REQUIRED`),
    );
  });

  it('cuts a bank name to the card maximum and leaves a shorter one whole', () => {
    // Alexandrina has eleven letters, so a maximum of 10 drops the last one. With the maximum
    // undefined, below, the name stays whole.
    expect(
      embossedNameFormatter({
        name: { firstName: 'Alexandrina', lastName: 'Lee' },
        length: { firstNameLength: 10, lastNameLength: 12 },
      }),
    ).toEqual({ fName: 'Alexandrin', lName: 'Lee' });
    expect(
      embossedNameFormatter({
        name: { firstName: 'Alexandrina', lastName: '' },
        length: { firstNameLength: undefined, lastNameLength: 0 },
      }),
    ).toEqual({ fName: 'Alexandrina', lName: '' });
  });

  // The length picks the rule: eleven characters must all be digits, eight must mix letters and
  // digits, and the other lengths shown, seven and zero, get the default message.
  it.each([
    ['12345678901', undefined],
    ['1234567890a', fieldError(`${V}MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY`)],
    ['abcd1234', undefined],
    ['12345678', fieldError(`${V}MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS`)],
    ['abcd123', fieldError(`${V}MEMBERSHIP_NUMBER_VALIDATION_DEFAULT`)],
    ['', fieldError(`${V}MEMBERSHIP_NUMBER_VALIDATION_DEFAULT`)],
  ])('the membership number %p gives %p', (number, message) => {
    expect(membershipMessage(number)).toEqual(message);
  });

  // Only seven digits pass. Six digits, or seven characters with a letter among them, share the
  // general message, while an empty zip has its own.
  it.each([
    ['', fieldError(`${V}ZIP_CODE_REQUIRED`)],
    ['123456', fieldError(`${V}ZIP_CODE_GENERAL`)],
    ['12345a7', fieldError(`${V}ZIP_CODE_GENERAL`)],
    ['1234567', undefined],
  ])('the zip %p gives %p', (zip, message) => {
    expect(zipMessage(zip)).toEqual(message);
  });

  // Empty is an error only when the address is needed. The long address is well formed, but its 44
  // letters and the 13 characters after them make 57, over the limit of 55.
  it.each([
    ['', true, fieldError(`${V}EMAIL_REQUIRED`)],
    ['', false, undefined],
    ['dana.example.test', false, fieldError(`${V}EMAIL_INVALID`)],
    [`${'a'.repeat(44)}@example.test`, false, fieldError(`${V}EMAIL_LENGTH`, { max: 55 })],
    ['dana@example.test', true, undefined],
  ])('the e-mail %p (needed %p) gives %p', (email, needed, key) => {
    expect(emailMessage(email, needed)).toEqual(key);
  });

  it.each([
    ['א', fieldError(`${V}INPUT_MIN_LENGTH`, { min: 2 })],
    ['אב', undefined],
    ['אבc', fieldError(`${V}HEBREW_ONLY`)],
    ['בן\u05BEדוד', undefined],
    ['כהן-לוי', fieldError(`${V}HEBREW_ONLY`)],
    ['א'.repeat(21), fieldError('CARDS.NAME_MUST_HAVE_UP_TO', { max: 20 })],
  ])('the answer %p gives %p', (answer, key) => {
    expect(answerMessage(answer)).toEqual(key);
  });

  // Blank fields draw no message. The number ending in 2 has the same sixteen digits in length as
  // the accepted one, so length alone does not pass a card. A repeat is marked on the later field
  // even when a blank one lies between.
  it.each([
    [
      ['4111111111111111', '', ''],
      [undefined, undefined, undefined],
    ],
    [
      ['411111111111', '', ''],
      [fieldError(`${V}CARD_NUMBER_INVALID`), undefined, undefined],
    ],
    [
      // The first field is never tested for uniqueness: the repeat is marked.
      ['4111111111111111', '4111111111111111', ''],
      [undefined, fieldError(`${V}CARD_NUMBER_UNIQUE`), undefined],
    ],
    [
      ['4111111111111111', '', '4111111111111111'],
      [undefined, undefined, fieldError(`${V}CARD_NUMBER_UNIQUE`)],
    ],
    [
      ['', '4111111111111112', ''],
      [undefined, fieldError(`${V}CARD_NUMBER_INVALID`), undefined],
    ],
  ])('the standing-order cards %j give %j', (numbers, messages) => {
    expect(standingOrderMessages(numbers)).toEqual(messages);
  });

  // A bare "000" counts as no phone, just like an empty one. With a number after it the value
  // comes back whole, the leading zeros included.
  it.each([
    ['000', undefined],
    ['', undefined],
    ['000541234567', '000541234567'],
  ])('the phone %p on file is %p', (phone, shown) => {
    expect(phoneOnFile(phone)).toBe(shown);
  });
});
