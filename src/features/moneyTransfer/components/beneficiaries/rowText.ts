import type { BeneficiaryDetails } from '../../store';
import type { TransferBeneficiary } from '../../types';

// The badge letters of a name: the first letters of its first two words, or of its one word.
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = (word: string | undefined): string => (word ? (Array.from(word)[0] ?? '') : '');
  if (words.length >= 2) return `${first(words[0])}${first(words[1])}`;
  return first(words[0]);
}

// The bank keeps branch codes of three digits; the deletion names the branch that way.
const padBranch = (branch: unknown): string =>
  (typeof branch === 'number' ? String(branch) : typeof branch === 'string' ? branch : '').padStart(
    3,
    '0',
  );

// Exactly what the delete request sends for a row.
export function deletionTargetOf(
  row: Pick<TransferBeneficiary, 'accountNumber' | 'bankCode' | 'branchCode'>,
): BeneficiaryDetails {
  return {
    beneficiaryAccountNumber: row.accountNumber,
    beneficiaryBank: row.bankCode,
    beneficiaryBranch: padBranch(row.branchCode),
    isTransferInTheLastThreeMonth: false,
  };
}

// Whether a row is the one a deletion target names: bank, padded branch and account alike.
export function isDeletedRow(row: TransferBeneficiary, target: BeneficiaryDetails): boolean {
  return (
    row.bankCode === target.beneficiaryBank &&
    padBranch(row.branchCode) === padBranch(target.beneficiaryBranch) &&
    row.accountNumber === target.beneficiaryAccountNumber
  );
}

export const rowKey = (row: TransferBeneficiary): string =>
  `${row.bankCode}-${row.branchCode}-${row.accountNumber}`;
