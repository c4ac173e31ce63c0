// The approval's texts of the commission, its discounts and the reason a transfer waits for a banker.
import { readAmount } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { getTranslateFunction } from '@/i18n';
import type { CommissionText } from '../types';

const SHEKEL = CURRENCY.NIS;

export function commissionAmountText(value: unknown, discount: unknown = 0): CommissionText {
  const t = getTranslateFunction();
  // An amount readAmount cannot read leaves the money key out altogether, so with no discount the
  // caller gets an empty object.
  const money = readAmount(value, SHEKEL);
  const read = money === undefined ? {} : { money };
  const rate = Number(discount ?? 0);
  // A full discount drops the amount even when it was read. With 50 the text and the money both
  // come back; with 0, null, 120 or a non-number (NaN fails every comparison) only the money does.
  if (rate === 100) return { text: t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100') };
  if (rate > 0 && rate < 100) return { text: t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT'), ...read };
  return read;
}

export function discountChannelText(discountChannel: unknown): string {
  const rate = Number(discountChannel);
  return rate > 0 && rate < 100
    ? getTranslateFunction()('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CHANNEL', {
        discountChannel: String(discountChannel),
      })
    : '';
}

export function discountCodeText(discountCode: unknown): string {
  return discountCode === null || discountCode === '0' || discountCode === 0
    ? ''
    : getTranslateFunction()('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CODE');
}

/**
 * Codes 2, 3 and 5 share one text. A code with no entry here reads as an empty string in codeText,
 * not as an error.
 */
const APPROVAL_REASON_KEYS: Readonly<Record<string, string>> = {
  '1': 'APPROVAL_REASON_1',
  '2': 'APPROVAL_REASON_2_3',
  '3': 'APPROVAL_REASON_2_3',
  '5': 'APPROVAL_REASON_2_3',
  '6': 'APPROVAL_REASON_6',
  '9': 'APPROVAL_REASON_9',
};

const IBAN_TRANSFER_TYPE = '2';

/**
 * Both arguments are compared as strings, so 2 and '2' act alike. Code 3 with transfer type 2 asks
 * for TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_2_3.
 */
export function codeText(code: unknown, transferType: unknown = '1'): string {
  const reason = APPROVAL_REASON_KEYS[String(code)];
  if (reason === undefined) return '';
  const family = String(transferType) === IBAN_TRANSFER_TYPE ? 'IBAN.' : '';
  return getTranslateFunction()(`TRANSFERS.CUSTOMER_APPROVAL.${family}${reason}`);
}
