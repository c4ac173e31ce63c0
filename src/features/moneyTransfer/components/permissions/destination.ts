import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import { isWithinLastThreeMonths } from '../../api';
import type { BeneficiaryDetails } from '../../store';
import type { BeneficiarySection, TransferBeneficiary } from '../../types';
import { stringOrNumberOf } from '@/core/helpers/record';

// A destination as the permission rule reads it: a listed row, or one the step builds.
export type DestinationRow = Pick<
  TransferBeneficiary,
  'accountNumber' | 'bankCode' | 'branchCode' | 'relationTypeInd' | 'beneficiaryLastTransDate'
>;

// Relation of a new or transfer-again destination.
export const NEW_DESTINATION_RELATION = 3;

// An own account is one the bank says is (relation 0), or one at this bank whose branch and
// account are written exactly as an own row's: "012" and "12" are different texts, so such a
// destination counts as a third party.
export function isSameOwner(
  item: DestinationRow,
  sections: readonly BeneficiarySection[],
  ownBankCode: string,
): boolean {
  if (item.relationTypeInd === 0) return true;
  if (ownBankCode === '' || stringOrNumberOf(item.bankCode) !== ownBankCode) return false;
  const own = sections.find((section) => section.type === SECTION_BENEFICIARIES_TYPES.REALATED);
  if (!own || own.data.length === 0) return false;
  return own.data.some(
    (row) =>
      row.relationTypeInd === 0 &&
      stringOrNumberOf(row.branchCode) === stringOrNumberOf(item.branchCode) &&
      stringOrNumberOf(row.accountNumber) === stringOrNumberOf(item.accountNumber),
  );
}

export function updateBeneficiaryDetails(
  isSameOwnerDestination: boolean,
  item: DestinationRow,
  now = new Date(),
): BeneficiaryDetails {
  return {
    beneficiaryAccountNumber: item.accountNumber,
    beneficiaryBank: item.bankCode,
    beneficiaryBranch: item.branchCode,
    isSameOwner: isSameOwnerDestination,
    relationTypeInd: item.relationTypeInd,
    isTransferInTheLastThreeMonth:
      item.beneficiaryLastTransDate !== '' &&
      isWithinLastThreeMonths(item.beneficiaryLastTransDate, now),
  };
}

// Today as the bank writes a last-transfer date, "YYYYMMDD".
export function todayAsTransferDate(now = new Date()): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${String(now.getFullYear())}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}
