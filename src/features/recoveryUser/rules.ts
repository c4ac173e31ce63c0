import { isCreditCardValid, isNotCardExpire, isValidID } from '../../services/formatters/cards';
import {
  fieldError,
  numberField,
  readField,
  type FieldError,
  type NumberField,
} from '../../shared/forms';

// The field rules of the identity steps: each gives the key of the field's one message, or
// nothing when the value passes.

const T = 'ACCOUNTS.RESTORE_USER.';

const ID_MAX_LENGTH = 9;
const ID_MIN_LENGTH = 6;
const PHONE_LENGTH = 10;

/** The national ID number: nine digits at most, its check digit its last. */
export const ID_FIELD = numberField('recoveryUser.id.number', 'id', ID_MAX_LENGTH);

/**
 * Why a typed ID number is refused, each reason its own words: no digits alone or too many (the
 * field's), too few to be one, or a check digit that does not match.
 */
export function idNumberError(value: string): FieldError | undefined {
  const reading = readField(ID_FIELD, value);
  if (reading.kind === 'refused') return reading.error;
  const digits = reading.kind === 'number' ? reading.digits : '';
  if (digits.length < ID_MIN_LENGTH) return fieldError(`${T}ID_TOO_SHORT`);
  return isValidID(digits) ? undefined : fieldError(`${T}WRONG_ID_NUMBER`);
}

export function phoneNumberError(value: string): string | undefined {
  if (value === '') return `${T}WRONG_NUMBER`;
  if (!/^05\d+$/.test(value)) return `${T}INSERT_CELLULAR_NUMBER`;
  if (value.length < PHONE_LENGTH) return `${T}WRONG_NUMBER`;
  return undefined;
}

export const CARD_MAX_LENGTH = 16;
const CARD_MIN_LENGTH = 8;
export const EXPIRY_LENGTH = 4;
export const CVV_LENGTH = 3;

/**
 * The expiry as the card shows it, "MMYY", as the first day of its month; none when it reads
 * as no month. Two-digit years up to 68 are this century's, from 69 the last one's.
 */
export function readExpiry(value: string): string | undefined {
  const parts = /^(\d{2})(\d{2})$/.exec(value);
  if (!parts) return undefined;
  const month = Number(parts[1]);
  const year = Number(parts[2]);
  if (month < 1 || month > 12) return undefined;
  const century = year <= 68 ? 2000 : 1900;
  return `${String(century + year)}-${String(month).padStart(2, '0')}-01`;
}

export function cardNumberError(value: string): string | undefined {
  const passes =
    value.length >= CARD_MIN_LENGTH && value.length <= CARD_MAX_LENGTH && isCreditCardValid(value);
  return passes ? undefined : `${T}INVALID_CARD_NUMBER`;
}

export function expiryError(value: string): string | undefined {
  const date = value.length === EXPIRY_LENGTH ? readExpiry(value) : undefined;
  return date !== undefined && isNotCardExpire(date) ? undefined : `${T}INVALID_EXPIRY_DATE`;
}

export function cvvError(value: string): string | undefined {
  return /^\d{3}$/.test(value) ? undefined : `${T}INVALID_CVV`;
}

// ---- The account, user-name and password steps

export type FieldMessage = { key: string; values?: Record<string, number> };

const ACCOUNT_NUMBER_MAX_LENGTH = 8;
const ACCOUNT_NUMBER_MIN_LENGTH = 3;
const BRANCH_LENGTH = 3;

/** The account's number and its branch's, each a string of digits. */
export const ACCOUNT_NUMBER_FIELD = numberField(
  'recoveryUser.account.number',
  'code',
  ACCOUNT_NUMBER_MAX_LENGTH,
);
export const BRANCH_FIELD = numberField('recoveryUser.account.branch', 'code', BRANCH_LENGTH);

// The field's own refusal (no digits alone, one too many) in the steps' message form.
function refusalOf(field: NumberField, value: string): FieldMessage | undefined {
  const reading = readField(field, value);
  if (reading.kind !== 'refused') return undefined;
  const length = reading.error.params?.length;
  return typeof length === 'number'
    ? { key: reading.error.key, values: { length } }
    : { key: reading.error.key };
}

export function accountNumberError(value: string): FieldMessage | undefined {
  const refused = refusalOf(ACCOUNT_NUMBER_FIELD, value);
  if (refused !== undefined) return refused;
  if (value === '') return { key: `${T}ACCOUNT_NUMBER_IS_REQUIRED`, values: { max: 8 } };
  if (value.length < ACCOUNT_NUMBER_MIN_LENGTH) {
    return { key: `${T}INSERT_THREE_NUMBERS`, values: { max: 3 } };
  }
  return undefined;
}

export function branchError(value: string): FieldMessage | undefined {
  return (
    refusalOf(BRANCH_FIELD, value) ??
    (value.length === BRANCH_LENGTH ? undefined : { key: `${T}INSERT_BRANCH_THREE_NUMBERS` })
  );
}

export const USER_NAME_LENGTH = 7;
const LATIN_LETTER = /[A-Za-z]/;
const DIGIT = /\d/;

export const isFieldContainLetters = (value: string): boolean => LATIN_LETTER.test(value);
export const isFieldContainNumbers = (value: string): boolean => DIGIT.test(value);

/** A new user name: seven Latin letters and digits, with at least one of each. */
export function isValidUserName(value: string): boolean {
  return (
    value.length === USER_NAME_LENGTH &&
    /^[A-Za-z\d]+$/.test(value) &&
    isFieldContainLetters(value) &&
    isFieldContainNumbers(value)
  );
}
