import { isRecord } from './record';

// The feed filter's chips are shown in a fixed order of the query keys they stand for, so a
// filter built from several screens always reads the same way. The store sorts its chips by it
// and the formatters hand it to screens, so it lives below both.
export const FILTER_QS_ORDER = [
  'BeneficiaryName',
  'BeneficiaryBankCode',
  'BeneficiaryBranch',
  'BeneficiaryAccountNumber',
  'TrxType',
  'ChequeType',
  'PaymentClassification',
  'TransactionSign',
  'FromAmount',
  'ToAmount',
  'FromDate',
  'ToDate',
  'PeriodType',
] as const;

export type SortableFilterLabel = { readonly qs?: readonly string[] };

// A key outside the fixed order, and a chip without keys, sort before every known chip. The
// chips come with a filter's action, so a chip of any shape has a place.
export function filterChipPosition(label: unknown): number {
  const listed: unknown = isRecord(label) ? label.qs : undefined;
  const keys = Array.isArray(listed) ? listed.filter((key) => typeof key === 'string') : [];
  if (keys.length === 0) return -1;
  const order: readonly string[] = FILTER_QS_ORDER;
  return Math.min(...keys.map((key) => order.indexOf(key)));
}
