import { CARD_REGISTRATION_ROUTES as R, REGEX } from '@/core/constants';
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

const V = 'CARDS.ORDER_CREDIT_CARD.ERRORS.VALIDATION.';

describe('the steps after the name', () => {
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
  it.each([
    ['Dan-1', 1, `${V}FIRST_NAME_REQUIRED`],
    ['', 1, `${V}FIRST_NAME_REQUIRED`],
    ['   ', 1, `${V}FIRST_NAME_REQUIRED`],
    ["O'Neil", 1, `${V}FIRST_NAME_REQUIRED`],
    ['D', 2, 'CARDS.NAME_MUST_HAVE_AT_LEAST'],
    ['Mary Ann', 1, undefined],
  ])('the first name %p (at least %p) gives %p', (name, min, message) => {
    expect(validateEmbossName(name, 'FIRST_NAME', min, REGEX.regexEnglishOnly)).toBe(message);
  });

  it('checks the last name by the character rule it is given', () => {
    expect(validateEmbossName('Lee', 'LAST_NAME', 1, /^[0-9]+$/)).toBe(`${V}LAST_NAME_REQUIRED`);
  });

  it('cuts a bank name to the card maximum and leaves a shorter one whole', () => {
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

  it.each([
    ['12345678901', undefined],
    ['1234567890a', `${V}MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY`],
    ['abcd1234', undefined],
    ['12345678', `${V}MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS`],
    ['abcd123', `${V}MEMBERSHIP_NUMBER_VALIDATION_DEFAULT`],
    ['', `${V}MEMBERSHIP_NUMBER_VALIDATION_DEFAULT`],
  ])('the membership number %p gives %p', (number, message) => {
    expect(membershipMessage(number)).toBe(message);
  });

  it.each([
    ['', `${V}ZIP_CODE_REQUIRED`],
    ['123456', `${V}ZIP_CODE_GENERAL`],
    ['12345a7', `${V}ZIP_CODE_GENERAL`],
    ['1234567', undefined],
  ])('the zip %p gives %p', (zip, message) => {
    expect(zipMessage(zip)).toBe(message);
  });

  it.each([
    ['', true, `${V}EMAIL_REQUIRED`],
    ['', false, undefined],
    ['dana.example.test', false, `${V}EMAIL_INVALID`],
    [`${'a'.repeat(44)}@example.test`, false, `${V}EMAIL_LENGTH`],
    ['dana@example.test', true, undefined],
  ])('the e-mail %p (needed %p) gives %p', (email, needed, key) => {
    expect(emailMessage(email, needed)).toBe(key);
  });

  it.each([
    ['א', `${V}INPUT_MIN_LENGTH`],
    ['אב', undefined],
    ['אבc', `${V}HEBREW_ONLY`],
    ['בן\u05BEדוד', undefined],
    ['כהן-לוי', `${V}HEBREW_ONLY`],
    ['א'.repeat(21), 'CARDS.NAME_MUST_HAVE_UP_TO'],
  ])('the answer %p gives %p', (answer, key) => {
    expect(answerMessage(answer)).toBe(key);
  });

  it.each([
    [
      ['4111111111111111', '', ''],
      [undefined, undefined, undefined],
    ],
    [
      ['411111111111', '', ''],
      [`${V}CARD_NUMBER_INVALID`, undefined, undefined],
    ],
    [
      // The first field is never tested for uniqueness: the repeat is marked.
      ['4111111111111111', '4111111111111111', ''],
      [undefined, `${V}CARD_NUMBER_UNIQUE`, undefined],
    ],
    [
      ['4111111111111111', '', '4111111111111111'],
      [undefined, undefined, `${V}CARD_NUMBER_UNIQUE`],
    ],
    [
      ['', '4111111111111112', ''],
      [undefined, `${V}CARD_NUMBER_INVALID`, undefined],
    ],
  ])('the standing-order cards %j give %j', (numbers, messages) => {
    expect(standingOrderMessages(numbers)).toEqual(messages);
  });

  it.each([
    ['000', undefined],
    ['', undefined],
    ['000541234567', '000541234567'],
  ])('the phone %p on file is %p', (phone, shown) => {
    expect(phoneOnFile(phone)).toBe(shown);
  });
});
