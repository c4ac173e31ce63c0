/*
 * Each formatter takes a reply as a loose record and picks out the fields the feature uses: values
 * that should be lists go through list, their entries through recordOf, and amounts through
 * readAmount. The four exported as "Formatted" are wrapped in guardedFormatter, and the smaller
 * functions do the work for single entries or codes. Optional fields are left out of the result,
 * not set to undefined, so a caller can test for their presence. Texts are returned as keys such
 * as FEE_NAME, and codes that the mapping does not know produce no text.
 */
import { compareMoney, moneyText, readAmount, zeroMoney, type Money } from '@quorel/components';
import { readDeploymentSetting } from '../../core/constants/deploymentSettings';
import { guardedFormatter } from '../../services/formatters';
import type { MultiTransferBeneficiary } from './store';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

// What the multiple transfer's replies are read into: the beneficiary book, the batch's
// validation, its commissions and the day's limits.

type Reply = Readonly<Record<string, unknown>>;

/**
 * A missing value or one that is not an array reads as an empty list, so callers can map over it
 * without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The maximum is passed on exactly as it was received, so its user has to check its type. The map
 * is keyed by beneficiary id and iterates in the order of the reply.
 */
export type MultiTransferBeneficiaryList = {
  maxBeneficiaries: unknown;
  beneficiaries: ReadonlyMap<string, MultiTransferBeneficiary>;
};

export type MultiTransferLimits = {
  /**
   * Zero and undefined differ here: null or an empty string becomes zero, which allows nothing,
   * while undefined sets no ceiling.
   */
  maxAmountMasav: Money | undefined;
  yamnalBalance: Money | undefined;
};

type FailedBeneficiary = {
  beneficiaryUniqueId: unknown;
  failCode: unknown;
  failResource: unknown;
};

/**
 * The failed list is present only when it has at least one item. The reasons are present only when
 * isSendBanker is true, and may then still be an empty list.
 */
export type MultiTransferValidationResult = {
  failedBeneficiariesItems?: FailedBeneficiary[];
  isSendBanker: boolean;
  approvalReasons?: string[];
};

export type CommissionRow = { title: string; description: unknown };

export type MultiTransferCommissions = {
  commissionItems: CommissionRow[][];
  totalCommission?: string;
};

// ---- Formatters

export function formatBeneficiary(
  entry: Reply,
  ownBankCode = readDeploymentSetting('OWN_BANK_CODE'),
): MultiTransferBeneficiary {
  // An empty type and '0' both count as no type, and the field is then left out below.
  const type = stringOrNumberOf(entry.beneficiaryType);
  // A ceiling of nothing, or one the bank did not give readably, is no ceiling.
  const ceiling = readAmount(entry.maxApprovedAmount);
  return {
    id: stringOrNumberOf(entry.beneficiaryUniqueId),
    name: stringOrNumberOf(entry.beneficiaryName),
    bankCode: stringOrNumberOf(entry.beneficiaryBank),
    branchCode: stringOrNumberOf(entry.beneficiaryBranch),
    accountNumber: stringOrNumberOf(entry.beneficiaryAccountNumber),
    description: stringOrNumberOf(entry.beneficiaryDescription),
    isNonQuorelBeneficiary: stringOrNumberOf(entry.beneficiaryBank) !== ownBankCode,
    isCanDelete: stringOrNumberOf(entry.beneficiaryStatus) !== '2',
    ...(type !== '' && type !== '0' ? { type } : {}),
    ...(ceiling !== undefined && compareMoney(ceiling, zeroMoney(ceiling.currency)) > 0
      ? { maxApprovedAmount: ceiling }
      : {}),
  };
}

export const getMultiTransferBeneficiariesFormatted = guardedFormatter(
  'record',
  {},
  (reply: Reply, ownBankCode?: string): MultiTransferBeneficiaryList => {
    const beneficiaries = new Map<string, MultiTransferBeneficiary>();
    // A repeated id keeps its first place and takes the later record.
    for (const entry of list(reply.beneficiaryItems).map(recordOf)) {
      // With no ownBankCode given, undefined is passed on and formatBeneficiary falls back to the
      // deployment setting.
      const beneficiary = formatBeneficiary(entry, ownBankCode);
      beneficiaries.set(beneficiary.id, beneficiary);
    }
    return { maxBeneficiaries: reply.maxBeneficiaries, beneficiaries };
  },
);

/**
 * The comparison is strict, so only numbers match: 4 gives the same single key as 2, 6 gives two
 * keys, and 7 or the text '6' gives an empty list.
 */
export function getApprovalReason(codeOfReason: unknown): string[] {
  if (codeOfReason === 1) return ['APPROVAL_REASON_1'];
  if (codeOfReason === 2 || codeOfReason === 3 || codeOfReason === 4 || codeOfReason === 5) {
    return ['APPROVAL_REASON_2_3_5_9'];
  }
  if (codeOfReason === 6) return ['APPROVAL_REASON_6_1', 'APPROVAL_REASON_6_2'];
  return [];
}

export const getMultiTransferValidationFormatted = guardedFormatter(
  'record',
  { approvalCode: undefined },
  (reply: Reply): MultiTransferValidationResult => {
    const failed = list(reply.beneficiaryFailItems).map(recordOf);
    const isSendBanker = reply.approvalCode === 2;
    return {
      ...(failed.length > 0
        ? {
            failedBeneficiariesItems: failed.map((item) => ({
              beneficiaryUniqueId: item.beneficiaryUniqueId,
              failCode: item.failCode,
              failResource: item.failResource,
            })),
          }
        : {}),
      isSendBanker,
      ...(isSendBanker ? { approvalReasons: getApprovalReason(reply.codeOfReason) } : {}),
    };
  },
);

/**
 * One group of rows per commission, in a fixed order. The name and benefit rows drop out when null
 * or undefined, so a commission with neither has two rows; a discount of 0 still gets its row.
 */
export function getCommissionItems(commissions: unknown): CommissionRow[][] {
  return list(commissions)
    .map(recordOf)
    .map((item) => [
      ...(item.commissionDescription === null || item.commissionDescription === undefined
        ? []
        : [{ title: 'FEE_NAME', description: item.commissionDescription }]),
      { title: 'DEBIT_DATE', description: item.commissionDebitDate },
      { title: 'TOTAL_FEES', description: moneyText(readAmount(item.commissionAmount)) },
      ...(item.totalDiscount === null || item.totalDiscount === undefined
        ? []
        : [{ title: 'BENEFIT_RATE', description: item.totalDiscount }]),
    ]);
}

export const getMultiTransferCommissionsFormatted = guardedFormatter(
  'record',
  { totalCommission: null },
  (reply: Reply): MultiTransferCommissions => ({
    commissionItems: getCommissionItems(reply.commissionItems),
    ...(reply.totalCommission === null || reply.totalCommission === undefined
      ? {}
      : { totalCommission: moneyText(readAmount(reply.totalCommission)) }),
  }),
);

export const getMultiTransferLimitsFormatted = guardedFormatter(
  'record',
  { yamnalBalance: null },
  (reply: Reply): MultiTransferLimits => ({
    // An empty ceiling of the other banks is a ceiling of nothing, as the bank has always read it.
    maxAmountMasav:
      reply.maxAmountMasav === null || reply.maxAmountMasav === ''
        ? zeroMoney()
        : readAmount(reply.maxAmountMasav),
    // Null for a day whose balance is not known yet; that and one left out draw no line.
    yamnalBalance: readAmount(reply.yamnalBalance),
  }),
);
