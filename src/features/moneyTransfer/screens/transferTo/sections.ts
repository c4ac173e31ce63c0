import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import type { BeneficiarySection, TransferBeneficiary } from '../../types';

// The two lists of the destination step and how the name field, the transfer-again
// destination and a deletion narrow them. Pure, so the step's rules are tested on their own.

const OWN_ACCOUNTS_SHOWN_FIRST = 2;

export type Shown = {
  own: readonly TransferBeneficiary[];
  beneficiaries: readonly TransferBeneficiary[];
};

export const EMPTY_SHOWN: Shown = { own: [], beneficiaries: [] };

// The answer's own accounts come first and its beneficiaries second, by position.
export const ownOf = (answer: readonly BeneficiarySection[]): readonly TransferBeneficiary[] =>
  answer[0]?.data ?? [];
export const beneficiariesOf = (
  answer: readonly BeneficiarySection[],
): readonly TransferBeneficiary[] => answer[1]?.data ?? [];

export const firstOwn = (rows: readonly TransferBeneficiary[]): readonly TransferBeneficiary[] =>
  rows.slice(0, OWN_ACCOUNTS_SHOWN_FIRST);

export function asSections(shown: Shown): BeneficiarySection[] {
  return [
    { data: shown.own, title: 'BETWEEN_MY_ACCOUNTS', type: SECTION_BENEFICIARIES_TYPES.REALATED },
    {
      data: shown.beneficiaries,
      title: 'MORE_BENEFICIARIES',
      type: SECTION_BENEFICIARIES_TYPES.BENEFICIARIES,
    },
  ];
}

// How an answer is first shown: two own accounts and every beneficiary.
export function shownOf(answer: readonly BeneficiarySection[]): Shown {
  return { own: firstOwn(ownOf(answer)), beneficiaries: beneficiariesOf(answer) };
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

const nameMatches = (row: TransferBeneficiary, typed: string): boolean =>
  lower(row.beneficiaryName).includes(typed.toLowerCase());

// The name field searches names only; bank, branch and account numbers find nothing.
export function filterByName(
  answer: readonly BeneficiarySection[],
  typed: string,
): Shown & { empty: boolean } {
  const own = ownOf(answer).filter((row) => nameMatches(row, typed));
  const beneficiaries = beneficiariesOf(answer).filter((row) => nameMatches(row, typed));
  return {
    own: typed === '' ? firstOwn(own) : own,
    beneficiaries,
    empty: own.length === 0 && beneficiaries.length === 0,
  };
}

export type KnownDestination = {
  name: string;
  bankCode: unknown;
  branchCode: unknown;
  accountNumber: unknown;
};

const sameNumber = (a: unknown, b: unknown): boolean =>
  String(a).trim() !== '' && Number(a) === Number(b);

// Transfer again: each section keeps only the rows of the known destination; branch and
// account compare as numbers here ("012" is "12").
export function narrowToDestination(
  answer: readonly BeneficiarySection[],
  known: KnownDestination,
): BeneficiarySection[] {
  const matches = (row: TransferBeneficiary): boolean =>
    nameMatches(row, known.name) &&
    row.bankCode === String(known.bankCode) &&
    sameNumber(row.branchCode, known.branchCode) &&
    sameNumber(row.accountNumber, known.accountNumber);
  return answer.map((section) => ({ ...section, data: section.data.filter(matches) }));
}
