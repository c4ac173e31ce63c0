import { formatMoney, moneyToNumber, parseAmount, readAmount, zeroMoney } from '@quorel/components';
import { CURRENCY } from '../../app/constants';
import { getCurrencySign } from '../../app/helpers';
import { formatCurrency, type FormattedAmount } from '../../services/formatters';
import { EXCEEDING_TYPE } from './recognition';
import type { CheckListItem, PhoneItem } from './store';

// The deposit's rules between the amount step and the bank's answer: which amounts are taken,
// which limit a total runs into, when approval may be pressed and what the confirmation sends.

// The whole text: a first digit 1 to 9, further digits, and at most two decimals.
const ACCEPTED_AMOUNT = /^[1-9]\d*(\.\d{1,2})?$/;

export function isAcceptedAmount(text: string): boolean {
  return ACCEPTED_AMOUNT.test(text);
}

/** The amount text as a number; an empty text is 0, a text that is no number is NaN. */
export function amountValue(text: string): number {
  if (text === '') return 0;
  const amount = parseAmount(text);
  return amount === undefined ? Number.NaN : moneyToNumber(amount);
}

export type Limits = {
  checkAmountLimit: number;
  checkAmountDailyLimit: number;
  checkAmountDailyBalance: number;
  checkAmountMonthlyLimit: number;
  checkAmountMonthlyBalance: number;
};

export type ExceedingKind = 'DAILY_EXCEEDING' | 'MONTHLY_EXCEEDING';

/** Which balance a total runs into: over both, the smaller one; equal balances, the month. */
export function exceedingKind(total: number, daily: number, monthly: number): ExceedingKind {
  const overDaily = total > daily;
  const overMonthly = total > monthly;
  if (overDaily && overMonthly) return daily < monthly ? 'DAILY_EXCEEDING' : 'MONTHLY_EXCEEDING';
  if (overMonthly) return 'MONTHLY_EXCEEDING';
  return 'DAILY_EXCEEDING';
}

export type AmountButtons = { continueDisabled: boolean; moreDisabled: boolean };

export function amountButtons(
  cheque: Pick<CheckListItem, 'amount' | 'isRemoved'> | undefined,
  singleLimit: number,
  activeCount: number,
): AmountButtons {
  if (cheque?.isRemoved === true)
    return { continueDisabled: activeCount === 0, moreDisabled: false };
  const amount = cheque?.amount ?? '';
  const blocked = !isAcceptedAmount(amount) || amountValue(amount) > singleLimit;
  return { continueDisabled: blocked, moreDisabled: blocked };
}

export type AmountError =
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR'
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.CHECK_REMOVED'
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK'
  | undefined;

/** The field's error once it has been left: bad amount, removed cheque, the fix asked for. */
export function amountError(
  amount: string,
  isRemoved: boolean,
  isFixAmountPressed: boolean,
  blurred: boolean,
): AmountError {
  if (!blurred) return undefined;
  if (!isAcceptedAmount(amount)) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR';
  if (isRemoved) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.CHECK_REMOVED';
  if (isFixAmountPressed) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK';
  return undefined;
}

/** Whether continue may go straight to the summary: the total within both balances. */
export function withinBalances(total: number, limits: Limits): boolean {
  return total <= limits.checkAmountMonthlyBalance && total <= limits.checkAmountDailyBalance;
}

/**
 * Approval waits for a total that is a number within every limit and balance (an equal figure
 * passes); a total that is no number never passes.
 */
export function approvalDisabled(total: number, limits: Limits, ready: boolean): boolean {
  if (!ready || !Number.isFinite(total)) return true;
  return (
    total > limits.checkAmountDailyLimit ||
    total > limits.checkAmountMonthlyLimit ||
    total > limits.checkAmountDailyBalance ||
    total > limits.checkAmountMonthlyBalance
  );
}

export type Excess = {
  type: (typeof EXCEEDING_TYPE)[keyof typeof EXCEEDING_TYPE];
  delta: FormattedAmount;
};

/** The excess over the balance the total runs into, or none within both. */
export function excessOf(total: number, daily: number, monthly: number): Excess | undefined {
  if (!(total > daily) && !(total > monthly)) return undefined;
  const daily1 = total > daily && (!(total > monthly) || daily < monthly);
  return daily1
    ? { type: EXCEEDING_TYPE.DAILY, delta: formatCurrency(total - daily, CURRENCY.NIS) }
    : { type: EXCEEDING_TYPE.MONTHLY, delta: formatCurrency(total - monthly, CURRENCY.NIS) };
}

/** An amount of the deposit: whole numbers without decimals, others with exactly two. */
export function depositAmount(value: unknown): FormattedAmount {
  const amount = value === null || value === '' ? zeroMoney() : readAmount(value);
  const mark = getCurrencySign(CURRENCY.NIS);
  if (amount === undefined) return { value: '0', mark };
  const { value: shown } = formatMoney(amount);
  return { value: amount.minor % 100 === 0 ? shown.replace(/\.00$/, '') : shown, mark };
}

export const CHEQUE_ACTION_MODE = '40';

export type ConfirmationItem = {
  correlationId: string;
  chequeDepositDate: string;
  chequeBank: number;
  chequeBranch: number;
  chequeActionMode: typeof CHEQUE_ACTION_MODE;
  chequeAccount: string;
  chequeNumber: string;
  chequeAmount: number;
};

export type ConfirmationBody = {
  CheqesListItems: ConfirmationItem[];
  numberOfCheques: number;
  cellularNumber?: string;
};

/** The confirmation's body: the active cheques in scan order, and the chosen phone's index. */
export function confirmationBody(
  active: readonly CheckListItem[],
  phone: { phoneNumber: string; phonesList: readonly PhoneItem[]; isNoPhoneNumber: boolean },
): ConfirmationBody {
  const body: ConfirmationBody = {
    CheqesListItems: active.map((cheque) => ({
      correlationId: cheque.correlationId,
      chequeDepositDate: cheque.date,
      chequeBank: Number(cheque.bankNumber),
      // The whole branch number, as the bank's contract asks here (the token takes three digits).
      chequeBranch: Number(cheque.branchNumber),
      chequeActionMode: CHEQUE_ACTION_MODE,
      chequeAccount: cheque.accountNumber,
      chequeNumber: cheque.checkNumber,
      chequeAmount: amountValue(cheque.amount),
    })),
    numberOfCheques: active.length,
  };
  if (phone.isNoPhoneNumber) return body;
  const chosen = phone.phonesList.find((entry) => entry.phoneNumber === phone.phoneNumber);
  // A phone the bank no longer lists, or one it lists without an index, is sent as 0.
  const index = chosen?.phoneNumberIndex as number | null | undefined;
  return { ...body, cellularNumber: index === undefined || index === null ? '0' : String(index) };
}
