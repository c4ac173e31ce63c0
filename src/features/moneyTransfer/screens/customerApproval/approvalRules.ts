import type { Money } from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { MESSAGE_TYPE, type PaymentType } from '../../constants';
import type { CodeRecord } from '../../store';
import type { CustomerApprovalData } from '../../types';

// What the approval and result screens decide from the form and the validation's answer.

export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

// A branch of the bank that counts as another bank: its transfers clear like theirs.
const CLEARING_BRANCH = '601';

const codeText = (record: CodeRecord | null): string | undefined =>
  record === null ? undefined : String(record.code);

export function messageTypeOf(
  isSameOwner: boolean,
  selectedBank: CodeRecord | null,
  selectedBranch: CodeRecord | null,
  ownBankCode: string,
): MessageType {
  if (isSameOwner) return MESSAGE_TYPE.SAME_OWNER;
  const bank = codeText(selectedBank);
  if (bank === undefined || bank !== ownBankCode || codeText(selectedBranch) === CLEARING_BRANCH) {
    return MESSAGE_TYPE.OTHER_BANKS;
  }
  return MESSAGE_TYPE.QUOREL_ACCOUNT;
}

/** A banker approves the transfer after it is sent. */
export function goesToBanker(approval: CustomerApprovalData | undefined): boolean {
  return String(approval?.approvalCode) === '2' || String(approval?.confirmation) === '2';
}

/** The banker section of the approval: the validation says so, and its reason. */
export function bankerSection(
  approval: CustomerApprovalData | undefined,
  paymentType: PaymentType | undefined,
): { reason: string } | undefined {
  if (!approval) return undefined;
  if (paymentType === PAYMENT_TYPE.SAME_OWNER && String(approval.confirmation) === '2') {
    return { reason: approval.codeOfReason ?? '' };
  }
  if (String(approval.approvalCode) === '2') return { reason: approval.approvalReason ?? '' };
  return undefined;
}

/** The commission line: shown for an amount above 0 or a full discount (its text alone). */
export function commissionShown(
  approval: CustomerApprovalData | undefined,
  fullDiscountText: string,
): { amount?: Money; text?: string; details: boolean } | undefined {
  const commission = approval?.commissionAmount;
  if (!commission) return undefined;
  if (commission.money !== undefined && commission.money.minor > 0) {
    return {
      amount: commission.money,
      ...(commission.text !== undefined && commission.text !== '' ? { text: commission.text } : {}),
      details: true,
    };
  }
  if (commission.text === fullDiscountText) return { text: commission.text, details: false };
  return undefined;
}

/** The fifth term, or "" when the transfer has none (an immediate transfer). */
export function fifthParagraph(
  paymentType: PaymentType | undefined,
  messageType: MessageType,
  texts: { businessDay: string; general: string },
): string {
  if (paymentType === PAYMENT_TYPE.IMMEDIATE) return '';
  const businessDay =
    paymentType === PAYMENT_TYPE.THIRD_PARTY && messageType === MESSAGE_TYPE.OTHER_BANKS
      ? `${texts.businessDay} `
      : '';
  return `${businessDay}${texts.general}`;
}

/** The immediate-transfer small print under the date. */
export function showsImmediateComment(
  paymentType: PaymentType | undefined,
  selectedBank: CodeRecord | null,
  ownBankCode: string,
): boolean {
  if (paymentType === PAYMENT_TYPE.IMMEDIATE || paymentType === PAYMENT_TYPE.SAME_OWNER)
    return true;
  return paymentType === PAYMENT_TYPE.THIRD_PARTY && codeText(selectedBank) === ownBankCode;
}

export function frequencySuffix(cyclicState: number): 'MONTH' | 'QUARTERLY' | 'YEAR' {
  if (cyclicState === 1) return 'MONTH';
  if (cyclicState === 3) return 'QUARTERLY';
  return 'YEAR';
}

export type ExecutionChoice =
  | 'MONEY_TRANSFER'
  | 'MONEY_TRANSFER_V2'
  | 'MY_ACCOUNTS_APPROVAL'
  | 'IMMEDIATE_TRANSFER_ACTION'
  | 'STANDING_TRANSFER_ORDER'
  | 'STANDING_TRANSFER_ORDER_V2'
  | 'PAYMENTS_APPROVAL'
  | 'PAYMENTS_APPROVAL_V2';

/** The execution that fits the payment type; a type outside the table sends nothing. */
export function executionOf(
  paymentType: PaymentType | undefined,
  secondGeneration: boolean,
): ExecutionChoice | undefined {
  switch (paymentType) {
    case PAYMENT_TYPE.FUTURE:
    case PAYMENT_TYPE.THIRD_PARTY:
      return secondGeneration ? 'MONEY_TRANSFER_V2' : 'MONEY_TRANSFER';
    case PAYMENT_TYPE.SAME_OWNER:
      return 'MY_ACCOUNTS_APPROVAL';
    case PAYMENT_TYPE.IMMEDIATE:
      return 'IMMEDIATE_TRANSFER_ACTION';
    case PAYMENT_TYPE.DIRECT_DEBIT:
      return secondGeneration ? 'STANDING_TRANSFER_ORDER_V2' : 'STANDING_TRANSFER_ORDER';
    case PAYMENT_TYPE.SPREAD_PAYMENT:
      return secondGeneration ? 'PAYMENTS_APPROVAL_V2' : 'PAYMENTS_APPROVAL';
    default:
      return undefined;
  }
}

export const IDENTIFICATION_MODE_OTP = '4';

/** The destination as the summary writes it: bank, branch and account joined by "-". */
export function destinationText(
  selectedBank: CodeRecord | null,
  selectedBranch: CodeRecord | null,
  accountNumber: string,
): string {
  return [codeText(selectedBank) ?? '', codeText(selectedBranch) ?? '', accountNumber].join('-');
}
