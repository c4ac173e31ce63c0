import { compareDecimals, readDecimal, ZERO_DECIMAL } from '@quorel/components';
import {
  enLettersAndNumbersAndSpecialCharsRegex,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
} from '@/core/constants/patterns';
import {
  EMPTY_AMOUNT_FIELD,
  fieldError,
  amountFieldOf,
  fieldRule,
  numberField,
  typedFieldRule,
  type AmountField,
  type FieldError,
  type FormErrors,
} from '@/shared/forms';

// The one form of the transfer's steps, its first values and its rules. An empty text counts as
// no value: it passes every character and length rule and fails every required rule.

export type Essence = { code: string; title: string };

export type TransferFormValues = {
  beneficiaryName: string;
  beneficiaryAddress: string;
  beneficiaryCity: string;
  selectedBeneficiaryCountry: string;
  selectedAccountCountry: string;
  countryName: string;
  countryAccountName: string;
  transferAmount: AmountField;
  selectedCurrency: string;
  selectedFee: string | undefined;
  selectedTaxCollectionValue: string | undefined;
  selectedTaxCalculation: string;
  IBANAccount: string;
  swiftCode: string;
  routingNumber: string;
  selectedBank: string;
  selectedBranch: string;
  isTransferBetweenMyAccounts: boolean;
  messageToBeneficiary: string;
  isNewBeneficiary: boolean;
  selectedEssence: Essence;
  bankAccountNumber: string;
  bankAddress: string;
  bankCountryName: string;
  bankName: string;
  taxPercent: string;
  taxApprovalNumber: string;
  taxApprovalDate: string | undefined;
  selectedCountryIconName: string;
  dealNumber: string | undefined;
  originalCurrency: string;
};

export const initialTransferValues = (): TransferFormValues => ({
  beneficiaryName: '',
  beneficiaryAddress: '',
  beneficiaryCity: '',
  selectedBeneficiaryCountry: '',
  selectedAccountCountry: '',
  countryName: '',
  countryAccountName: '',
  transferAmount: EMPTY_AMOUNT_FIELD,
  selectedCurrency: 'ILS',
  selectedFee: undefined,
  selectedTaxCollectionValue: undefined,
  selectedTaxCalculation: 'R',
  IBANAccount: '',
  swiftCode: '',
  routingNumber: '',
  selectedBank: '',
  selectedBranch: '',
  isTransferBetweenMyAccounts: false,
  messageToBeneficiary: '',
  isNewBeneficiary: true,
  selectedEssence: { code: '', title: '' },
  bankAccountNumber: '',
  bankAddress: '',
  bankCountryName: '',
  bankName: '',
  taxPercent: '',
  taxApprovalNumber: '',
  taxApprovalDate: undefined,
  selectedCountryIconName: 'FLAG_GENERAL',
  dealNumber: undefined,
  originalCurrency: 'ILS',
});

const KEYS = {
  REQUIRED: 'REQUIRED',
  NAME_MUST_HAVE_UP_TO: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NAME_MUST_HAVE_UP_TO',
  INVALID_LETTERS_AND_CHARS: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.INVALID_LETTERS_AND_CHARS',
  NO_AMOUNT_ENTERED: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NO_AMOUNT_ENTERED',
  AMOUNT_ABOVE_ZERO: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.AMOUNT_ABOVE_ZERO',
  TYPE_MIN_THREE_CHARS: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.TYPE_MIN_THREE_CHARS',
  INVALID_CHARACTER: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.INVALID_CHARACTER',
  TAX_PERCENT_MUST_HAVE_UP: 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.TAX_PERCENT_MUST_HAVE_UP',
} as const;

/** The amount field's error for a text that is no amount. */
export const NO_AMOUNT_ERROR: FieldError = fieldError(KEYS.NO_AMOUNT_ENTERED);

// A rule answers the error of its failure, or nothing.
type Rule = (value: string) => FieldError | undefined;

const present = (value: string): boolean => value !== '';

const required: Rule = (value) =>
  present(value) ? undefined : fieldError(KEYS.REQUIRED, { ns: 'common' });

const freeText =
  (key: string): Rule =>
  (value) =>
    !present(value) || enLettersAndNumbersAndSpecialCharsRegex.test(value)
      ? undefined
      : fieldError(key);

const atMostMax: Rule = (value) =>
  value.length <= FOREIGN_TRANSFER_MAX_LENGTH_INPUT
    ? undefined
    : fieldError(KEYS.NAME_MUST_HAVE_UP_TO, { max: FOREIGN_TRANSFER_MAX_LENGTH_INPUT });

/** The amount to transfer: to the cent, twelve integer digits at most, kept as typed. */
export const TRANSFER_AMOUNT_FIELD = numberField('foreignCurrencyTransfer.amount', 'amount');

/** The amount field's value for a typed text, in the currency it is sent in. */
export const transferAmountField = (text: string, currency?: string | null): AmountField =>
  amountFieldOf(TRANSFER_AMOUNT_FIELD, text, currency);

// Any digit other than zero makes an amount, wherever the field put its point.
// A text that is no amount is refused for why; a point still waiting for its digits is typing.
const amountText = typedFieldRule(TRANSFER_AMOUNT_FIELD);
/** Why the amount cannot be checked or sent: the field's words, or that none was entered. */
export const positiveAmount = (value: AmountField): FieldError | undefined =>
  amountText(value.text) ??
  (value.money === undefined
    ? fieldError(KEYS.NO_AMOUNT_ENTERED)
    : value.money.minor > 0
      ? undefined
      : fieldError(KEYS.AMOUNT_ABOVE_ZERO));

const moreThanTwo: Rule = (value) =>
  value.length > 2 ? undefined : fieldError(KEYS.TYPE_MIN_THREE_CHARS);

/** The tax percent typed by hand: a number to two decimals, two whole digits at most. */
export const TAX_PERCENT_FIELD = numberField('foreignCurrencyTransfer.tax.percent', 'amount', 2);
/** The tax authority's approval number: sixteen digits at most. */
export const TAX_APPROVAL_FIELD = numberField('foreignCurrencyTransfer.tax.approval', 'code', 16);

const TAX_PERCENT = /^\d+(\.\d+)?$/;

const taxPercentText: Rule = (value) =>
  !present(value) || TAX_PERCENT.test(value) ? undefined : fieldError(KEYS.INVALID_CHARACTER);

const MOST_TAX_PERCENT = readDecimal(25) ?? ZERO_DECIMAL;

// On the typed digits themselves: a double reads 25.0000000000000001 as 25 and let it through.
const taxPercentRange: Rule = (value) => {
  if (!present(value)) return undefined;
  const percent = readDecimal(value);
  return percent !== undefined &&
    compareDecimals(percent, ZERO_DECIMAL) > 0 &&
    compareDecimals(percent, MOST_TAX_PERCENT) <= 0
    ? undefined
    : fieldError(KEYS.TAX_PERCENT_MUST_HAVE_UP);
};

const TEXT_RULES: readonly Rule[] = [required, atMostMax, freeText(KEYS.INVALID_LETTERS_AND_CHARS)];

type TextField = {
  [Key in keyof TransferFormValues]: TransferFormValues[Key] extends string | undefined
    ? Key
    : never;
}[keyof TransferFormValues];

const TRANSFER_SCHEMA: readonly (readonly [TextField, readonly Rule[]])[] = [
  ['beneficiaryName', TEXT_RULES],
  ['beneficiaryAddress', TEXT_RULES],
  ['beneficiaryCity', TEXT_RULES],
  ['bankAccountNumber', [freeText(KEYS.INVALID_LETTERS_AND_CHARS), moreThanTwo]],
  ['IBANAccount', [required]],
  ['swiftCode', [freeText(KEYS.INVALID_CHARACTER)]],
  ['routingNumber', [freeText(KEYS.INVALID_CHARACTER)]],
  ['taxPercent', [taxPercentText, taxPercentRange, fieldRule(TAX_PERCENT_FIELD)]],
  ['taxApprovalNumber', [fieldRule(TAX_APPROVAL_FIELD)]],
  ['selectedCurrency', [required]],
  ['selectedBank', [required]],
  ['selectedBranch', [required]],
  ['selectedBeneficiaryCountry', [required]],
  ['selectedAccountCountry', [required]],
  ['messageToBeneficiary', [freeText(KEYS.INVALID_LETTERS_AND_CHARS)]],
];

/** The error of the first failing rule of every value that breaks its rules. */
export function validateTransferForm(values: TransferFormValues): FormErrors<TransferFormValues> {
  const errors: FormErrors<TransferFormValues> = {};
  const amountError = positiveAmount(values.transferAmount);
  if (amountError !== undefined) errors.transferAmount = amountError;
  for (const [field, rules] of TRANSFER_SCHEMA) {
    const value = values[field] ?? '';
    for (const rule of rules) {
      const error = rule(value);
      if (error !== undefined) {
        errors[field] = error;
        break;
      }
    }
  }
  return errors;
}
