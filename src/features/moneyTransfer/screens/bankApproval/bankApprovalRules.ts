import { PAYMENT_TYPE } from '@/core/constants';
import { MESSAGE_TYPE, type PaymentType } from '../../constants';
import type { MessageType } from '../customerApproval/approvalRules';

// The result screen's choices: the message under the date, the standing-order offer, the action
// date and time, and the rows of the shared picture.

const T = PAYMENT_TYPE;

export function bankApprovalMessage(
  paymentType: PaymentType | undefined,
  messageType: MessageType,
): string | undefined {
  const destination = String(messageType);
  if (paymentType === T.IMMEDIATE) {
    return messageType === MESSAGE_TYPE.OTHER_BANKS ? 'PAYMENT_TYPE_3_MESSAGE_TYPE_3' : undefined;
  }
  if (paymentType === T.FUTURE) return `PAYMENT_TYPE_2_MESSAGE_TYPE_${destination}`;
  if (paymentType === T.DIRECT_DEBIT) return `PAYMENT_TYPE_5_MESSAGE_TYPE_${destination}`;
  return `PAYMENT_TYPE_1_4_6_MESSAGE_TYPE_${destination}`;
}

/** A recent transfer to a saved beneficiary may become a standing order. */
export function offersStandingOrder(
  paymentType: PaymentType | undefined,
  relationTypeInd: unknown,
  isTransferInTheLastThreeMonth: boolean,
): boolean {
  if (paymentType === T.DIRECT_DEBIT) return false;
  return (relationTypeInd === 2 || relationTypeInd === 3) && isTransferInTheLastThreeMonth;
}

/** The time first in Hebrew, the date first otherwise; nothing unless both are there. */
export function actionDateTime(actionDate: unknown, actionTime: unknown, isRtl: boolean): string {
  if (typeof actionDate !== 'string' || typeof actionTime !== 'string') return '';
  if (actionDate === '' || actionTime === '') return '';
  return isRtl ? `${actionTime}, ${actionDate}` : `${actionDate}, ${actionTime}`;
}

export type ShareLine = { title: string; description: string };

/** The rows of the shared picture; a row without a description is left out. */
export function withoutEmptyRows(rows: readonly ShareLine[]): ShareLine[] {
  return rows.filter((row) => row.description !== '');
}
