import { Platform } from 'react-native';
import { REGEX } from '../../core/constants';
import { BIDI_CONTROLS } from '../../core/helpers/bidi';
import { CURRENCY } from '@quorel/components';
import {
  decide,
  fieldCount,
  fieldTextOf,
  typedAmountField,
  fieldDigits,
  fieldError,
  numberField,
  type AmountField,
  type FieldError,
} from '../../shared/forms';
import { ACCOUNT_NUMBER_MAX_LENGTH } from './beneficiaryConstants';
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
  return { text: fieldTextOf(typed), money };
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

/** A new beneficiary's account number: digits alone, as many as an account number has. */
export const BENEFICIARY_ACCOUNT_FIELD = numberField(
  'moneyTransfer.beneficiary.account',
  'code',
  ACCOUNT_NUMBER_MAX_LENGTH,
);

/** The standing order's number of transfers: two digits, a whole count read as typed. */
export const CYCLIC_COUNT_FIELD = numberField('moneyTransfer.cyclic.count', 'count', 2);

// A count the field refuses ("2.5", "-2") is no count at all, never the number its digits make.
function cyclicCount(value: unknown): number | undefined {
  return typeof value === 'string' ? fieldCount(CYCLIC_COUNT_FIELD, value) : undefined;
}

function isValidCyclicCount(value: unknown): boolean {
  const count = cyclicCount(value);
  return count !== undefined && count > 1 && count < 100;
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
    return digits.length > 2 && fieldDigits(BENEFICIARY_ACCOUNT_FIELD, digits) !== undefined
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
  const transfers = cyclicCount(count);
  if (transfers === undefined || !isValidCyclicCount(count)) return undefined;
  if (!Number.isInteger(intervalMonths)) return undefined;
  return writeDay(addMonths(start, (transfers - 1) * intervalMonths));
}
