import { Platform } from 'react-native';
import { REGEX } from '../../core/constants';
import { BIDI_CONTROLS } from '../../core/helpers/bidi';
import { CURRENCY } from '@quorel/components';
import {
  decide,
  fieldError,
  typedAmountField,
  type AmountField,
  type FieldError,
} from '../../shared/forms';
import { addMonths, readDay, writeDay } from './dates';

// The field rules of the transfer form. Each answers with the message of its failure, or
// undefined when the value passes; a rule throws on a value it cannot even read.

export type RuleField =
  'amount' | 'accountNumber' | 'beneficiaryName' | 'transferReason' | 'cyclicTransferAmount';

const FIELD_ERRORS = {
  beneficiaryName: fieldError('TRANSFERS.TRANSFER_TO.ERROR_MESSAGE_VALIDATION'),
  accountNumber: fieldError(
    'TRANSFERS.CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.VALIDATION_ERROR_MESSAGE',
  ),
  amountNull: fieldError('TRANSFERS.AMOUNT_NULL_ERROR'),
  amountZero: fieldError('TRANSFERS.AMOUNT_ZERO_ERROR'),
  transferReason: fieldError('TRANSFERS.TRANSFER_REASON_SCREEN.INVALID_CHAR'),
  cyclicTransferAmount: fieldError('TRANSFERS.CYCLIC_PAYMENT.NUMBER_OF_PAYMENTS_ERROR'),
} as const;

// iOS keyboards slip direction marks into mixed Hebrew and Latin text (BIDI_CONTROLS); the
// customer never typed them, so the check looks past them.

function text(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('a text field holds text');
  return value;
}

/** The amount field's value for its typed text; a shekel sign pasted with the digits is not the customer's. */
export function transferAmountField(typed: string): AmountField {
  const { money } = typedAmountField(typed.replace(/₪/g, ''), CURRENCY.NIS);
  return { text: typed, money };
}

// The amount as the field holds it, or as typed: a text is read by the field's own writer, so
// both give one verdict.
function amountField(value: unknown): AmountField {
  if (typeof value === 'string') return transferAmountField(value);
  if (typeof value !== 'object' || value === null || !('money' in value)) {
    throw new TypeError('an amount field holds its text and its amount');
  }
  return value as AmountField;
}

// The usual reading of a number: "" is 0, anything else unreadable is NaN.
function numericValue(value: unknown): number {
  return Number(typeof value === 'string' ? value.trim() : value);
}

function isValidCyclicCount(value: unknown): boolean {
  const count = numericValue(value);
  return count > 1 && count < 100;
}

export const TRANSFER_RULES: Readonly<
  Record<RuleField, (value: unknown) => FieldError | undefined>
> = {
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
    const amount = typeof value === 'number' ? value : (amountField(value).money?.minor ?? 0);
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

/** What the amount's rule says of a field a request could not be built from: at least no zero. */
export function amountRefusal(value: unknown): FieldError {
  return decide(TRANSFER_RULES.amount, value) ?? FIELD_ERRORS.amountZero;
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
