import { REGEX } from '../../app/constants';

// The amounts step's rules. Each answers with the translation key (and its options) of the
// first failing check, or nothing when the value passes.

const ERRORS = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.';

export type RuleVerdict = { key: string; options?: Readonly<Record<string, unknown>> } | undefined;

/** The per-beneficiary ceiling is tested before the other-bank one; a ceiling itself passes. */
export function amountVerdict(
  amount: string,
  {
    maxApprovedAmount,
    isNonQuorelBeneficiary,
  }: { maxApprovedAmount?: number; isNonQuorelBeneficiary: boolean },
  maxAmountMasav: unknown,
): RuleVerdict {
  const value = Number(amount === '' ? 0 : amount);
  if (!Number.isFinite(value) || value === 0) return { key: `${ERRORS}MIN_AMOUNT` };
  if (maxApprovedAmount !== undefined && value > maxApprovedAmount) {
    return { key: `${ERRORS}MAX_AMOUNT`, options: { maxAmount: maxApprovedAmount } };
  }
  const masav = Number(maxAmountMasav);
  if (isNonQuorelBeneficiary && Number.isFinite(masav) && value > masav) {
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

export type AmountRecord = { amount?: string; amountError?: string };

/** The batch's total and counts: amounts with an error count for nothing. */
export function batchFigures(records: readonly AmountRecord[]): {
  total: number;
  invalid: number;
  valid: number;
} {
  const invalid = records.filter(
    ({ amount, amountError }) => amountError !== undefined || amount === undefined || amount === '',
  ).length;
  const total = records
    .filter(({ amountError }) => amountError === undefined)
    .reduce(
      (sum, { amount }) => sum + (amount === undefined || amount === '' ? 0 : Number(amount)),
      0,
    );
  return { total, invalid, valid: records.length - invalid };
}
