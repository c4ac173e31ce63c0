import type { TransferTaxDetails } from '@/services/formatters/intTrade';

// The purpose step's rules: what a purpose's Continue leads to, and how a purpose is announced.

export type ReasonNext = 'order' | 'taxStep';

/** A purpose without tax details (goods) or exempt by law is ordered at once; any other goes
 * through the tax step, also one whose collection the bank did not name. */
export function reasonNext(
  tax: Pick<TransferTaxDetails, 'taxCollectionValue'> | undefined,
): ReasonNext {
  if (!tax || tax.taxCollectionValue === 'EXEMPTION_BY_LAW') return 'order';
  return 'taxStep';
}

/** The description, then the tax note when there is one. */
export function purposeLabel(description: string, taxNote: string): string {
  return taxNote === '' ? description : `${description} ${taxNote}`;
}
