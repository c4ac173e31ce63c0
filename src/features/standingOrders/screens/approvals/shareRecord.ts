import { CURRENCY } from '@quorel/components';
import type { FeedItem } from '@/features/feed';
import { getShareData, twoDigitYearDate } from '../../format';
import type { AuthDebitApprovalParams } from '../../update';

const FULL_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "DD.MM.YYYY" as a local midnight with its offset, the form the list's records carry. */
export function localIsoDate(value: string, offsetMinutes: number): string {
  const match = FULL_DATE.exec(value);
  if (!match) return '';
  const [, day = '', month = '', year = ''] = match;
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const whole = Math.abs(offsetMinutes);
  const hours = String(Math.floor(whole / 60)).padStart(2, '0');
  const minutes = String(whole % 60).padStart(2, '0');
  return `${year}-${month}-${day}T00:00:00${sign}${hours}:${minutes}`;
}

/** The updated debit as the picture shares it: the new maximum and end date, no actions. */
export function updatedDebitShareData(
  params: AuthDebitApprovalParams,
  accountNumber: string,
  // Minutes east of Greenwich, as ISO offsets count them.
  offsetMinutes: number = -new Date().getTimezoneOffset(),
): FeedItem {
  return getShareData({
    id: params.id,
    actions: [],
    currencyCode: CURRENCY.NIS,
    debitAuthMaxAmount: params.maxAmount.value,
    debitAuthOpenDate: twoDigitYearDate(params.openDate),
    debitAuthEndDate:
      params.endDate.value === '' ? '' : localIsoDate(params.endDate.value, offsetMinutes),
    debitAuthReferenceNumber: params.reference,
    accountNumber,
    organizationCode: params.organizationCode,
    organizationName: params.organizationName,
    debitAuthOrderBank: params.debitAuthOrderBank,
    lastDebitAmount: params.lastDebitAmount,
    lastDebitDate: params.lastDebitDate,
  });
}
