import { dateText, readAmount, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { isRecord, recordOf } from '@/core/helpers/record';
import type { CheckDepositDetails, PhoneItem } from '../store';

// The readers of the cheque deposit's replies into the records its screens keep.

type Answer = Record<string, unknown>;

// A reply without what a formatter reads fails the call, as a failed request would.
export function required(value: unknown, what: string): Answer {
  if (!isRecord(value)) throw new Error(`The reply has no ${what}`);
  return value;
}

export const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value);

// ---- Formatters

export type CheckDepositEntitlement = { permissionsFlag: unknown; phonesList: PhoneItem[] };

// "YYYYMMDD" as the screens write a day; anything that is not eight digits stays as the bank
// wrote it.
export function commitDateText(value: unknown): string {
  const text = String(value);
  return /^\d{8}$/.test(text) ? dateText(text, 'YYYYMMDD') || text : text;
}

// A limit the bank did not give readably is none, which every amount is over; never a guess.
const limitOf = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

// No fee written is no fee; a fee that cannot be read is shown as none rather than a zero.
function feeOf(value: unknown): Money | undefined {
  return value === null || value === undefined || value === ''
    ? zeroMoney(CURRENCY.NIS)
    : readAmount(value, CURRENCY.NIS);
}

export function getCheckDepositDetailsFormatted(reply: unknown): CheckDepositDetails {
  const answer = required(reply, 'deposit details');
  const details = required(answer.depositDetails, 'depositDetails');
  if (details.chequeCommitDate === undefined || details.chequeCommitDate === null) {
    throw new Error('The reply has no chequeCommitDate');
  }
  return {
    checkAmountDailyBalance: limitOf(details.chequeAmountDailyBalance),
    checkAmountDailyLimit: limitOf(details.chequeAmountDailyLimit),
    checkAmountLimit: limitOf(details.chequeAmountLimit),
    checkAmountMonthlyBalance: limitOf(details.chequeAmountMonthlyBalance),
    checkAmountMonthlyLimit: limitOf(details.chequeAmountMonthlyLimit),
    depositDate: commitDateText(details.chequeCommitDate),
    depositTime: details.chequeCommitHour as string,
    referenceNumber: details.chequeReferenceNumber as number,
    totalCommission: feeOf(details.totalCommission),
    maxCheckScanAttempt: answer.maxChequeScanAttempt as number,
    maxChecksNumber: answer.maxChequesNumber as number,
  };
}

export function depositChequesEntitlementFormatter(reply: unknown): CheckDepositEntitlement {
  const answer = required(reply, 'entitlement');
  const phones = answer.PhoneNumbersItems;
  if (!Array.isArray(phones)) throw new Error('The reply has no PhoneNumbersItems');
  return {
    permissionsFlag: answer.permissionsFlag,
    phonesList: phones.map((item: unknown) => {
      const phone = recordOf(item);
      return {
        phoneNumber: `${String(phone.phoneareaCode)}-${String(phone.phoneNumber)}`,
        phoneNumberIndex: phone.phoneNumberIndex as number,
      };
    }),
  };
}
