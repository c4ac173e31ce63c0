import {
  addMoney,
  compareMoney,
  isZeroMoney,
  moneyText,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { REGEX } from '../../core/constants';
import type { AmountField } from '@/shared/forms';

// The amounts step's rules. Each answers with the translation key (and its options) of the
// first failing check, or nothing when the value passes.

const ERRORS = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.';

export type RuleVerdict = { key: string; options?: Readonly<Record<string, unknown>> } | undefined;

/** The per-beneficiary ceiling is tested before the other-bank one; a ceiling itself passes. */
export function amountVerdict(
  amount: AmountField,
  {
    maxApprovedAmount,
    isNonQuorelBeneficiary,
  }: { maxApprovedAmount?: Money | undefined; isNonQuorelBeneficiary: boolean },
  maxAmountMasav: Money | undefined,
): RuleVerdict {
  const typed = amount.money;
  if (typed === undefined || isZeroMoney(typed)) return { key: `${ERRORS}MIN_AMOUNT` };
  if (maxApprovedAmount !== undefined && compareMoney(typed, maxApprovedAmount) > 0) {
    return { key: `${ERRORS}MAX_AMOUNT`, options: { maxAmount: moneyText(maxApprovedAmount) } };
  }
  if (
    isNonQuorelBeneficiary &&
    maxAmountMasav !== undefined &&
    compareMoney(typed, maxAmountMasav) > 0
  ) {
    return { key: `${ERRORS}MAX_AMOUNT_MASAV` };
  }
  return undefined;
}

/** A description is optional; a given one must hold a letter or a digit and allowed marks only. */
export function descriptionVerdict(text: string): RuleVerdict {
  if (text === '') return undefined;
  return REGEX.allowedCharsWithLetterOrDigit.test(text)
    ? undefined
    : { key: `${ERRORS}INVALID_CHARACTERS` };
}

export type AmountRecord = { amount?: AmountField; amountError?: unknown };

/** The batch's total and counts: amounts with an error count for nothing. */
export function batchFigures(records: readonly AmountRecord[]): {
  total: Money;
  invalid: number;
  valid: number;
} {
  const invalid = records.filter(
    ({ amount, amountError }) =>
      amountError !== undefined || amount === undefined || amount.text === '',
  ).length;
  const total = records
    .filter(({ amountError }) => amountError === undefined)
    .flatMap(({ amount }) => amount?.money ?? [])
    .reduce((sum, amount) => addMoney(sum, amount), zeroMoney());
  return { total, invalid, valid: records.length - invalid };
}
