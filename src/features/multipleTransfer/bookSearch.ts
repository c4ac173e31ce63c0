import { buildSearchIndex, filterSearchIndex, type SearchIndex } from '../../shared/lists';
import type { MultiTransferBeneficiary } from './api';

export type BookIndex = SearchIndex<MultiTransferBeneficiary>;

/** The book's search index: each name, and its bank, branch and account as one number. */
export function bookIndex(beneficiaries: Iterable<MultiTransferBeneficiary>): BookIndex {
  return buildSearchIndex(beneficiaries, (beneficiary) => ({
    texts: [beneficiary.name],
    numbers: [[beneficiary.bankCode, beneficiary.branchCode, beneficiary.accountNumber].join('-')],
  }));
}

/** The beneficiaries a search keeps, in the book's order. */
export function searchBook(index: BookIndex, search: string): readonly MultiTransferBeneficiary[] {
  return filterSearchIndex(index, search);
}
