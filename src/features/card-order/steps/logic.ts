import { type CardOrderStep, CARD_REGISTRATION_ROUTES } from '../routes';
import { REGEX } from '@/core/constants';
import { isCreditCardValid } from '@/services/formatters/cards';
import { fieldError, type FieldError } from '@/shared/forms';
import {
  DIGITS_AND_LETTERS_ONLY_REGEX,
  DIGITS_ONLY_REGEX,
  EMAIL_REGEX,
  MAX_LENGTH_MORVANE_MEMBERSHIP,
  MAX_LENGTH_SECURITY_QUESTION,
  MIN_LENGTH_MORVANE_MEMBERSHIP,
  MIN_LENGTH_SECURITY_QUESTION,
} from '../constants';

// The rules of the order's data steps, apart from their screens.

const R = CARD_REGISTRATION_ROUTES;
const VALIDATION = 'CARDS.ORDER_CREDIT_CARD.ERRORS.VALIDATION.';

export type FlowInputs = {
  isOperatingCompanyMax: boolean;
  shouldHideForDebit: boolean;
  monthlyExpenseIndication: boolean;
  occupationIndication: boolean;
};

/** The steps that follow the name, by what the chosen card asks for. */
export function getFlowRoutes({
  isOperatingCompanyMax,
  shouldHideForDebit,
  monthlyExpenseIndication,
  occupationIndication,
}: FlowInputs): CardOrderStep[] {
  return [
    R.STEP_3_DELIVERY_OPTIONS,
    R.STEP_4_DELIVERY_DETAILS,
    R.STEP_5_RECEIVE_INFO,
    ...(isOperatingCompanyMax ? [R.STEP_6_PHONE_IDENTIFICATION] : []),
    ...(shouldHideForDebit ? [] : [R.STEP_7_ACCOUNT_CHARGES, R.STEP_8_STANDING_ORDERS]),
    ...(monthlyExpenseIndication || occupationIndication ? [R.STEP_9_CARD_OPERATIONS] : []),
    ...(shouldHideForDebit ? [] : [R.BUY_AND_SAVE]),
    R.STEP_10_TERMS_AND_CONDITIONS,
    R.STEP_11_FINALIZE,
  ];
}

// Each rule answers with its message, or nothing. A message that names a limit carries the
// field's limit, so the customer reads the number, never a placeholder.

export function validateEmbossName(
  text: string,
  key: 'FIRST_NAME' | 'LAST_NAME',
  min: number,
  rule: RegExp = REGEX.regexEnglishOnly,
): FieldError | undefined {
  const required = fieldError(`${VALIDATION}${key}_REQUIRED`);
  if (text.trim() === '') return required;
  if (text.length < min) return fieldError('CARDS.NAME_MUST_HAVE_AT_LEAST', { min });
  if (!rule.test(text)) return required;
  return undefined;
}

const cut = (name: string, max: unknown): string =>
  typeof max === 'number' && max > 0 && name.length > max ? name.slice(0, max) : name;

export function embossedNameFormatter({
  name,
  length,
}: {
  name: { firstName: string; lastName: string };
  length: { firstNameLength: unknown; lastNameLength: unknown };
}): { fName: string; lName: string } {
  return {
    fName: cut(name.firstName, length.firstNameLength),
    lName: cut(name.lastName, length.lastNameLength),
  };
}

export function membershipMessage(number: string): FieldError | undefined {
  if (
    number.length !== MIN_LENGTH_MORVANE_MEMBERSHIP &&
    number.length !== MAX_LENGTH_MORVANE_MEMBERSHIP
  ) {
    return fieldError(`${VALIDATION}MEMBERSHIP_NUMBER_VALIDATION_DEFAULT`);
  }
  if (number.length === MAX_LENGTH_MORVANE_MEMBERSHIP && !DIGITS_ONLY_REGEX.test(number)) {
    return fieldError(`${VALIDATION}MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY`);
  }
  if (
    number.length === MIN_LENGTH_MORVANE_MEMBERSHIP &&
    !DIGITS_AND_LETTERS_ONLY_REGEX.test(number)
  ) {
    return fieldError(`${VALIDATION}MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS`);
  }
  return undefined;
}

export function zipMessage(zip: string): FieldError | undefined {
  if (zip === '') return fieldError(`${VALIDATION}ZIP_CODE_REQUIRED`);
  if (!/^[0-9]{7}$/.test(zip)) return fieldError(`${VALIDATION}ZIP_CODE_GENERAL`);
  return undefined;
}

/** @public */
export const MAX_LENGTH_EMAIL_ADDRESS = 55;

export function emailMessage(email: string, needed: boolean): FieldError | undefined {
  if (email.length > MAX_LENGTH_EMAIL_ADDRESS) {
    return fieldError(`${VALIDATION}EMAIL_LENGTH`, { max: MAX_LENGTH_EMAIL_ADDRESS });
  }
  if (needed && email === '') return fieldError(`${VALIDATION}EMAIL_REQUIRED`);
  if (email !== '' && !EMAIL_REGEX.test(email)) return fieldError(`${VALIDATION}EMAIL_INVALID`);
  return undefined;
}

export function answerMessage(answer: string): FieldError | undefined {
  if (answer.length < MIN_LENGTH_SECURITY_QUESTION) {
    return fieldError(`${VALIDATION}INPUT_MIN_LENGTH`, { min: MIN_LENGTH_SECURITY_QUESTION });
  }
  if (answer.length > MAX_LENGTH_SECURITY_QUESTION) {
    return fieldError('CARDS.NAME_MUST_HAVE_UP_TO', { max: MAX_LENGTH_SECURITY_QUESTION });
  }
  if (!REGEX.regexHebrewOnly.test(answer)) return fieldError(`${VALIDATION}HEBREW_ONLY`);
  return undefined;
}

/** @alias */
export const membershipValidation = membershipMessage;

/**
 * The message of the standing-order card number at position `n` (1 to 3): an invalid number,
 * or, from the second field on, one already given in another field. The first field is never
 * tested for uniqueness, so a number typed twice is marked where it was repeated.
 * @public
 */
export function validateCard(
  n: number,
  number: string,
  otherNumbers: readonly string[],
): FieldError | undefined {
  if (number === '') return undefined;
  if (!isCreditCardValid(number)) return fieldError(`${VALIDATION}CARD_NUMBER_INVALID`);
  if (n >= 2 && otherNumbers.includes(number)) return fieldError(`${VALIDATION}CARD_NUMBER_UNIQUE`);
  return undefined;
}

/** The standing-order card numbers' messages, each by `validateCard` against the others. */
export function standingOrderMessages(numbers: readonly string[]): (FieldError | undefined)[] {
  return numbers.map((number, index) =>
    validateCard(
      index + 1,
      number,
      numbers.filter((_, other) => other !== index),
    ),
  );
}

/** The phone the delivery step shows: none on file is no phone, not "000". */
export const phoneOnFile = (phone: string): string | undefined =>
  phone === '' || phone === '000' ? undefined : phone;
