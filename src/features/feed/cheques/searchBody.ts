import { absoluteMoney, moneyToNumber, readAmount, requireAmount } from '@quorel/components';
import { serverDay } from '../checkingAccount/format';

// The search a cheque's details are asked by: its day, its reference and its amount, which
// leaves its Money here as the number the bank reads.

/** What of a cheque's details key the search takes, as the key holds it. */
type ChequeSearch = { date: unknown; referenceNumber: unknown; amount: unknown };

export function searchParams(params: ChequeSearch): Record<string, unknown> {
  const day = serverDay(
    typeof params.date === 'object' && params.date !== null && 'format' in params.date
      ? (params.date as { format: (f: string) => string }).format('YYYY-MM-DD')
      : params.date,
  );
  const amount = requireAmount(readAmount(params.amount), 'the cheque search');
  return {
    startDate: day,
    endDate: day,
    referenceNumber: params.referenceNumber,
    amountTo: moneyToNumber(absoluteMoney(amount)),
    amountFrom: 0,
  };
}
