import { CURRENCY } from '@quorel/components';
import { REGEX } from '../../core/constants';
import {
  fieldError,
  typedAmountField,
  type AmountField,
  type FieldError,
} from '../../shared/forms';
import { stringOf } from '@/core/helpers/record';

// The IBAN transfer's field rules. Within a field the rules are tried in order and the first
// that fails names the message; a passing value gives none.

export type IBANErrorField =
  'amount' | 'englishName' | 'IBANAccount' | 'transferReason' | 'beneficiaryName';

const ENGLISH_NAME_MAX_LENGTH = 16;
const IBAN_LENGTH = 23;

// A name that the input takes (up to 20 characters) but the bank refuses above 16.
export const ENGLISH_NAME_TOO_LONG = 'TRANSFERS.ENGLISH_NAME.MAX_LENGTH';
export const ONLY_LETTERS = 'TRANSFERS.ENGLISH_NAME.ONLY_LETTERS';
export const MIN_NUMBER_IBAN = 'TRANSFERS.IBAN_ACCOUNT.MIN_NUMBER_IBAN';
export const IBAN_NUMBER_ONLY = 'TRANSFERS.IBAN_ACCOUNT.NUMBER_ONLY';
export const AMOUNT_NULL_ERROR = 'TRANSFERS.AMOUNT_NULL_ERROR';
export const AMOUNT_ZERO_ERROR = 'TRANSFERS.AMOUNT_ZERO_ERROR';
export const INVALID_CHAR = 'TRANSFERS.TRANSFER_REASON_SCREEN.INVALID_CHAR';
export const NOT_VALID_IBAN_ACCOUNT = 'TRANSFERS.NOT_VALID_IBAN_ACCOUNT';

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

/** The amount field's value for its typed text, in shekels. */
export const ibanAmountField = (text: string): AmountField => typedAmountField(text, CURRENCY.NIS);

// An empty field is a given value of no amount; only an absent one is "null". The amount as
// typed is read by the field's own writer, so the text and the field give one verdict.
const amount = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return AMOUNT_NULL_ERROR;
  const field = typeof value === 'string' ? ibanAmountField(value) : value;
  const money =
    typeof field === 'object' && 'money' in field ? (field as AmountField).money : undefined;
  return (money?.minor ?? 0) > 0 ? undefined : AMOUNT_ZERO_ERROR;
};

const transferReason: Rule = (value) =>
  value === '' || REGEX.allowedCharsOnly.test(value) ? undefined : INVALID_CHAR;

const failing = (key: string | undefined): FieldError | undefined =>
  key === undefined ? undefined : fieldError(key);

export const IBAN_RULES: Readonly<
  Record<IBANErrorField, (value: unknown) => FieldError | undefined>
> = {
  englishName: (value) => failing(englishName(stringOf(value))),
  beneficiaryName: (value) => failing(beneficiaryName(stringOf(value))),
  IBANAccount: (value) => failing(IBANAccount(stringOf(value))),
  amount: (value) => failing(amount(value)),
  transferReason: (value) => failing(transferReason(stringOf(value))),
};
