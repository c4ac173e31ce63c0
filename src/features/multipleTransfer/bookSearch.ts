import { useMemo } from 'react';
import {
  buildSearchIndex,
  filterSearchIndex,
  useSearchedRows,
  type SearchFields,
  type SearchIndex,
} from '../../shared/lists';
import type { MultiTransferBeneficiary } from './api';

export type BookIndex = SearchIndex<MultiTransferBeneficiary>;

// Each name, and its bank, branch and account as one number.
const bookFields = (beneficiary: MultiTransferBeneficiary): SearchFields => ({
  texts: [beneficiary.name],
  numbers: [[beneficiary.bankCode, beneficiary.branchCode, beneficiary.accountNumber].join('-')],
});

/** The book's search index. */
export function bookIndex(beneficiaries: Iterable<MultiTransferBeneficiary>): BookIndex {
  return buildSearchIndex(beneficiaries, bookFields);
}

/** The beneficiaries a search keeps, in the book's order. */
export function searchBook(index: BookIndex, search: string): readonly MultiTransferBeneficiary[] {
  return filterSearchIndex(index, search);
}

/**
 * The beneficiaries a search keeps, in the order of the bank's reply; a book of thousands shows
 * its first screen before its index is made.
 */
export function useSearchedBook(
  beneficiaries: ReadonlyMap<string, MultiTransferBeneficiary>,
  search: string,
): readonly MultiTransferBeneficiary[] {
  const rows = useMemo(() => [...beneficiaries.values()], [beneficiaries]);
  return useSearchedRows(rows, bookFields, search);
}
