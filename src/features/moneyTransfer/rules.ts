import { parseAmount } from '@quorel/components';
import { Platform } from 'react-native';
import { REGEX } from '../../app/constants';
import { addMonths, readDay, writeDay } from './dates';

// The field rules of the transfer form. Each answers with the translation key (under
// "TRANSFERS.") of its failure, or undefined when the value passes.

export type RuleField =
  'amount' | 'accountNumber' | 'beneficiaryName' | 'transferReason' | 'cyclicTransferAmount';

export const FIELD_ERRORS = {
  beneficiaryName: 'TRANSFER_TO.ERROR_MESSAGE_VALIDATION',
  accountNumber: 'CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.VALIDATION_ERROR_MESSAGE',
  amountNull: 'AMOUNT_NULL_ERROR',
  amountZero: 'AMOUNT_ZERO_ERROR',
  transferReason: 'TRANSFER_REASON_SCREEN.INVALID_CHAR',
  cyclicTransferAmount: 'CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR',
} as const;

export type FieldErrorKey = (typeof FIELD_ERRORS)[keyof typeof FIELD_ERRORS];

// iOS keyboards slip direction marks into mixed Hebrew and Latin text; the customer never
// typed them, so the check looks past them.
const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

function text(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('a text field holds text');
  return value;
}

// The usual reading of a number: "" is 0, anything else unreadable is NaN.
export function numericValue(value: unknown): number {
  return Number(typeof value === 'string' ? value.trim() : value);
}

export function isValidCyclicCount(value: unknown): boolean {
  const count = numericValue(value);
  return count > 1 && count < 100;
}

const RULES: Readonly<Record<RuleField, (value: unknown) => FieldErrorKey | undefined>> = {
  beneficiaryName: (value) =>
    REGEX.allowedCharsWithLetterOrDigit.test(text(value))
      ? undefined
      : FIELD_ERRORS.beneficiaryName,
  accountNumber: (value) => {
    const digits = text(value);
    return digits.length > 2 && REGEX.numbersOnly.test(digits)
      ? undefined
      : FIELD_ERRORS.accountNumber;
  },
  amount: (value) => {
    if (value === undefined || value === null) return FIELD_ERRORS.amountNull;
    const amount = typeof value === 'number' ? value : (parseAmount(text(value))?.minor ?? 0);
    return amount > 0 ? undefined : FIELD_ERRORS.amountZero;
  },
  transferReason: (value) => {
    const reason = Platform.OS === 'ios' ? text(value).replace(BIDI_CONTROLS, '') : text(value);
    return reason === '' || REGEX.allowedCharsOnly.test(reason)
      ? undefined
      : FIELD_ERRORS.transferReason;
  },
  cyclicTransferAmount: (value) =>
    isValidCyclicCount(value) ? undefined : FIELD_ERRORS.cyclicTransferAmount,
};

export function hasRule(field: string): field is RuleField {
  return Object.hasOwn(RULES, field);
}

export type RuleOutcome =
  { passed: true } | { passed: false; key: FieldErrorKey } | { failed: true };

// A value the rule cannot even read (a number where text belongs) is no verdict at all.
export function checkField(field: RuleField, value: unknown): RuleOutcome {
  try {
    const key = RULES[field](value);
    return key === undefined ? { passed: true } : { passed: false, key };
  } catch {
    return { failed: true };
  }
}

// The last date of a recurring transfer, "DD.MM.YYYY": "" while the start cannot be read, and
// undefined (keep what is shown) while the count fails its rule, so a half-typed count never
// shows a wrong end date.
export function cyclicEndDateOf(
  startingDate: string,
  count: unknown,
  intervalMonths: number,
): string | undefined {
  const start = readDay(startingDate);
  if (!start) return '';
  if (!isValidCyclicCount(count) || !Number.isInteger(numericValue(count))) return undefined;
  if (!Number.isInteger(intervalMonths)) return undefined;
  return writeDay(addMonths(start, (numericValue(count) - 1) * intervalMonths));
}
