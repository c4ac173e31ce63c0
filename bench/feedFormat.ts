// The checking account's formatter over one reply of 1,000 movements: headers, bodies and
// actions, as a feed page is built when its reply arrives.
import { installSandbox } from '../sandbox/install';
import { formatCheckingAccountTransactions } from '../src/features/feed/checkingAccount/format';

const KINDS = [
  {},
  {
    trxType: 15,
    isRetransferInd: true,
    isReferenceTransferOperation: true,
    beneficiaryName: 'Noa',
  },
  { trxType: 2, extensionTypeCode: 1 },
  { trxType: 8, extensionTypeCode: 3 },
  { paymentsLoanInd: 2 },
  { isTransactionAdditionalData: true, additionalActivityType: '2' },
] as const;

function reply(count: number) {
  return {
    additionalTransactionsFlag: true,
    TrxTypeItems: [
      { trxType: 15, trxTypeDesc: 'TRANSFERS', trxOrder: 2 },
      { trxType: 2, trxTypeDesc: 'CHEQUES', trxOrder: 1 },
    ],
    HistoryTransactionsItems: Array.from({ length: count }, (_, index) => ({
      transactionID: `H${String(index)}`,
      fitid: `F${String(index)}`,
      date: '2025-05-10T00:00:00',
      effectiveDate: index % 3 ? '2025-05-10T00:00:00' : '2025-05-11T00:00:00',
      amount: -(index + 0.5),
      transactionSign: false,
      description: `Movement ${String(index)}`,
      runningBalance: 1000 + index,
      referenceNumber: String(500000 + index),
      iconCode: 6,
      ...KINDS[index % KINDS.length],
    })),
  };
}

export function measureFeedFormat(runs: number, count = 1000): number[] {
  installSandbox();
  const data = reply(count);
  for (let i = 0; i < 5; i += 1) formatCheckingAccountTransactions(data, '080');
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    formatCheckingAccountTransactions(data, '080');
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return samples;
}
