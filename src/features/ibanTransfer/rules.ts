import { parseAmount } from '@quorel/components';
import { REGEX } from '../../app/constants';

// The IBAN transfer's field rules. Within a field the rules are tried in order and the first
// that fails names the message key (read under "TRANSFERS."); a passing value gives none.

export type IBANErrorField =
  'amount' | 'englishName' | 'IBANAccount' | 'transferReason' | 'beneficiaryName';

export const ENGLISH_NAME_MAX_LENGTH = 16;
const IBAN_LENGTH = 23;

// A name that the input takes (up to 20 characters) but the bank refuses above 16.
export const ENGLISH_NAME_TOO_LONG = 'ENGLISH_NAME.MAX_LENGTH';
export const ONLY_LETTERS = 'ENGLISH_NAME.ONLY_LETTERS';
export const MIN_NUMBER_IBAN = 'IBAN_ACCOUNT.MIN_NUMBER_IBAN';
export const IBAN_NUMBER_ONLY = 'IBAN_ACCOUNT.NUMBER_ONLY';
export const AMOUNT_NULL_ERROR = 'AMOUNT_NULL_ERROR';
export const AMOUNT_ZERO_ERROR = 'AMOUNT_ZERO_ERROR';
export const INVALID_CHAR = 'TRANSFER_REASON_SCREEN.INVALID_CHAR';
export const NOT_VALID_IBAN_ACCOUNT = 'NOT_VALID_IBAN_ACCOUNT';

type Rule = (value: string) => string | undefined;

const englishName: Rule = (value) => {
  if (value.length > ENGLISH_NAME_MAX_LENGTH) return ENGLISH_NAME_TOO_LONG;
  return REGEX.atLeastTwoWords.test(value) ? undefined : ONLY_LETTERS;
};

const beneficiaryName: Rule = (value) =>
  REGEX.atLeastTwoWords.test(value) ? undefined : ONLY_LETTERS;

const IBANAccount: Rule = (value) => {
  if (value.length < IBAN_LENGTH) return MIN_NUMBER_IBAN;
  return REGEX.israelIban.test(value) ? undefined : IBAN_NUMBER_ONLY;
};

// An empty field is a given value of no amount; only an absent one is "null".
const amount = (value: string | null | undefined): string | undefined => {
  if (value === undefined || value === null) return AMOUNT_NULL_ERROR;
  return (parseAmount(value)?.minor ?? 0) > 0 ? undefined : AMOUNT_ZERO_ERROR;
};

const transferReason: Rule = (value) =>
  value === '' || REGEX.allowedCharsOnly.test(value) ? undefined : INVALID_CHAR;

export const IBAN_RULES: Readonly<Record<IBANErrorField, (value: string) => string | undefined>> = {
  englishName,
  beneficiaryName,
  IBANAccount,
  amount,
  transferReason,
};

export const isRuleField = (field: string): field is IBANErrorField =>
  Object.prototype.hasOwnProperty.call(IBAN_RULES, field);

/** The message key of the first rule the value fails, or undefined when it passes. */
export function fieldError(field: IBANErrorField, value: unknown): string | undefined {
  if (field === 'amount')
    return amount(typeof value === 'string' ? value : (value as null | undefined));
  return IBAN_RULES[field](typeof value === 'string' ? value : '');
}
