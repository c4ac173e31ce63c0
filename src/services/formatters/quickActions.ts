import { guardedFormatter } from './shared';

// The feed filter's chips are shown in a fixed order of the query keys they stand for, so a
// filter built from several screens always reads the same way.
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

// A key outside the fixed order, and a chip without keys, sort before every known chip.
export const getQSSortedPosition = guardedFormatter(
  'record',
  {},
  function (label: SortableFilterLabel): number {
    const keys = label.qs ?? [];
    if (keys.length === 0) return -1;
    const order: readonly string[] = FILTER_QS_ORDER;
    return Math.min(...keys.map((key) => order.indexOf(key)));
  },
);
