/*
 * Checks the link between an operation that moves money and the cached data it makes out of date.
 * The first group runs real mutations and queries on a QueryClient watched by
 * refreshWhereMoneyShows, and looks at which entries end up invalidated for each kind of ending.
 * The tables after it check moneyMovedKeys without running anything. The last one checks that the
 * operations' options carry the meta from movesMoney, since an operation without it refreshes
 * nothing.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { loanOperationMutation, loanOperationUpMutation } from '@/features/loans/api';
import { exchangeBankApprovalMutation } from '@/features/currencyExchange/api';
import { paymentsPlanOperationMutation } from '@/features/paymentsPlan/api';
import { seizurePaymentMutation } from '@/features/seizures/api';
import { ibanExecutionMutation } from '@/features/ibanTransfer/api';
import { multiTransferApprovalMutation } from '@/features/multipleTransfer/api';
import { transferApproveOrderMutation } from '@/features/foreignCurrencyTransfer/api/orderCreation';
import { checkListConfirmationMutation } from '@/features/chequeDeposit/api';
import { cancelDepositMutation, withdrawalCancelMutation } from '@/features/deposits/api';
import { bankApprovalQuery as withdrawalApprovalQuery } from '@/features/deposits/withdrawal/data/api/stepQueries';
import { updateAutomaticDepositStatusMutation } from '@/features/deposits/freeze/api';
import {
  activityCodeMutation,
  cancelActivityCodeMutation,
} from '@/features/withdrawalWithoutCard/api';
import { authDebitConfirmationMutation } from '@/features/standingOrders/api';
import { EXECUTION_MUTATIONS } from '@/features/moneyTransfer/api/executions';
import { bankApprovalQuery } from '@/features/savingAndDeposit/api/approvals';
import { autoDepositRulesQuery } from '@/features/savingAndDeposit/autoDeposit/api';
import { outcomeNotMadeError, outcomeUnknownError } from '../errors/outcome';
import { BankFailure, makeServerRefusal } from '../fetcher';
import {
  MONEY_FLOWS,
  moneyMovedKeys,
  movesMoney,
  refreshWhereMoneyShows,
  type MoneyFlow,
} from '../moneyMoved';

// A flow's success and its lost answer refresh the same places, so home and the feed never show
// the position from before an operation that may have been carried out.

const names = (keys: readonly QueryKey[]): unknown[] => keys.map(([name]) => name);

/**
 * Seeds one cache entry for each place of the flow and reports which of them were invalidated.
 * Callers run one operation on the client, compare stale() with all or with an empty list, then
 * call stop() to end the watching.
 */
function watchedClient(flow: MoneyFlow) {
  // With an infinite gcTime the seeded entries, which nothing observes, stay in the cache and set
  // no collection timer.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const stop = refreshWhereMoneyShows(client);
  // The account part makes the seeded key longer than the bare name, as a screen's key would be,
  // so the refresh has to match by the start of the key.
  const places = moneyMovedKeys(flow).map(([name]) => [name, { accountId: 1001 }] as const);
  for (const key of places) client.setQueryData(key, 'before');
  // Reads isInvalidated and not staleness by age: with the default staleTime of 0 every seeded
  // entry would count as stale at once. The names keep the order of places, so toEqual can compare
  // them with all.
  const stale = (): unknown[] =>
    places.filter((key) => client.getQueryState(key)?.isInvalidated === true).map(([n]) => n);
  return { client, stop, stale, all: places.map(([name]) => name) };
}

const timedOut = new BankFailure('timeout', {
  transportCode: 'ECONNABORTED',
  status: 0,
  madeBy: 'reply',
});
/**
 * Same status as the refusal below, but with no word from the bank. The operation may have been
 * carried out, so this one refreshes and the refusal doesn't: the status alone can't decide.
 */
const bare500 = new BankFailure('server', { status: 500, madeBy: 'reply' });
const refused = makeServerRefusal('refused', 500, { type: 'SYSTEM', titleResourceKey: 'REFUSED' });

describe('what an operation refreshes, by how it ended', () => {
  it.each([
    ['carried out', undefined, true],
    ['its answer timed out', timedOut, true],
    ['a bare 500', bare500, true],
    ['a lost answer already shown as such', outcomeUnknownError('TRANSFER'), true],
    ['the bank said it was not made', outcomeNotMadeError('TRANSFER'), false],
    ['the bank refused it', refused, false],
  ] as const)('a mutation %s', async (_name, failure, refreshes) => {
    const { client, stop, stale, all } = watchedClient('EXCHANGE');
    // Built straight in the mutation cache, so no component is needed. The rejection is swallowed
    // because the assertion is about the cache, not about the error.
    await client
      .getMutationCache()
      .build(client, {
        meta: movesMoney('EXCHANGE'),
        mutationFn: () => (failure === undefined ? Promise.resolve('ok') : Promise.reject(failure)),
      })
      .execute(undefined)
      .catch(() => undefined);
    expect(stale()).toEqual(refreshes ? all : []);
    stop();
  });

  it.each([
    ['carried out', undefined, true],
    ['its answer timed out', timedOut, true],
    ['the bank refused it', refused, false],
  ] as const)('an operation sent once as a query, %s', async (_name, failure, refreshes) => {
    const { client, stop, stale, all } = watchedClient('SAVING');
    // Some operations are sent as a query. A query is retried three times by default, so retry:
    // false keeps the failing case to one sending and ends it without the retry delays.
    await client
      .query({
        queryKey: ['OPENING'],
        meta: movesMoney('SAVING'),
        retry: false,
        queryFn: () => (failure === undefined ? Promise.resolve('ok') : Promise.reject(failure)),
      })
      .catch(() => undefined);
    expect(stale()).toEqual(refreshes ? all : []);
    stop();
  });

  // The watcher acts on meta alone: a success without it must leave all the seeded places
  // untouched.
  it('leaves alone what a mutation that declares no flow did', async () => {
    const { client, stop, stale } = watchedClient('TRANSFER');
    await client
      .getMutationCache()
      .build(client, { mutationFn: () => Promise.resolve(1) })
      .execute(undefined);
    expect(stale()).toEqual([]);
    stop();
  });
});

// Home's balance, its summary and last movements, and the feed, wherever shekels moved.
const SHEKEL_PLACES = [
  'OVERVIEW_BALANCE',
  'BALANCES',
  'TOP_LAST_TRANSACTIONS_KEY',
  'GET_ALL_ACCOUNTS',
  'CHECKING_ACCOUNT_BALANCE',
  'CHECKING_ACCOUNT_TRANSACTIONS',
];
/**
 * 'BALANCES' is in SHEKEL_PLACES too, so a flow that touches both sides expects it twice;
 * arrayContaining accepts that.
 */
const FOREIGN_PLACES = [
  'FOREIGNACCOUNT',
  'BALANCES',
  'FOREIGN_ACCOUNTS',
  'FOREIGN_ACCOUNT_TRANSACTIONS',
];

it.each([
  ['TRANSFER', SHEKEL_PLACES],
  ['IBAN_TRANSFER', SHEKEL_PLACES],
  ['MULTIPLE_TRANSFER', SHEKEL_PLACES],
  ['FOREIGN_TRANSFER', [...FOREIGN_PLACES, ...SHEKEL_PLACES]],
  ['EXCHANGE', [...SHEKEL_PLACES, ...FOREIGN_PLACES]],
  ['CHEQUE_DEPOSIT', ['CHECK_TRANSACTIONS', ...SHEKEL_PLACES]],
  ['LOAN', ['LOAN', ...SHEKEL_PLACES]],
  ['PAYMENTS_PLAN', SHEKEL_PLACES],
  ['SEIZURE_PAYMENT', SHEKEL_PLACES],
  ['SAVING', ['CD', 'DEPOSITS_ACCOUNTS', ...SHEKEL_PLACES]],
  ['AUTO_DEPOSIT', ['CD', 'DEPOSITS_ACCOUNTS']],
  ['DEPOSIT_WITHDRAWAL', ['CD', ...SHEKEL_PLACES]],
  ['DEPOSIT_CHANGE', ['CD', ...SHEKEL_PLACES]],
  ['CASH_CODE', SHEKEL_PLACES],
  ['STANDING_ORDER', ['STANDING_ORDERS']],
] as const)('%s refreshes every place its outcome shows in', (flow, places) => {
  // Order and further places are free here; only a missing place fails.
  expect(names(moneyMovedKeys(flow))).toEqual(expect.arrayContaining([...places]));
});

// Runs over MONEY_FLOWS itself, so a new flow is covered without a new row. For EXCHANGE, the six
// shekel and four foreign places share 'BALANCES': joined as they are they make ten names but nine
// distinct ones, and this would fail.
it('names each place once', () => {
  for (const flow of Object.keys(MONEY_FLOWS) as MoneyFlow[]) {
    const list = names(moneyMovedKeys(flow));
    expect(new Set(list).size).toBe(list.length);
  }
});

// Every operation the app carries out, with the flow it declares: one left out would leave home
// and the feed showing the position from before it.
const stub = {} as never;
// The builders are called while the table is made and only their meta is read, so nothing is sent
// and an empty stub will do for arguments. The rows from EXECUTION_MUTATIONS follow that table by
// themselves: a name starting with STANDING expects STANDING_ORDER, any other TRANSFER.
it.each<[string, { meta?: Record<string, unknown> }, MoneyFlow]>([
  ['the loan', loanOperationMutation(), 'LOAN'],
  ['the loans a banker prepared', loanOperationUpMutation(), 'LOAN'],
  ['the exchange', exchangeBankApprovalMutation(), 'EXCHANGE'],
  ['the payments plan', paymentsPlanOperationMutation(), 'PAYMENTS_PLAN'],
  ['the seizure payment', seizurePaymentMutation(), 'SEIZURE_PAYMENT'],
  ['the IBAN transfer', ibanExecutionMutation(), 'IBAN_TRANSFER'],
  ['the multiple transfer', multiTransferApprovalMutation(), 'MULTIPLE_TRANSFER'],
  ['the transfer abroad', transferApproveOrderMutation(), 'FOREIGN_TRANSFER'],
  ['the cheque deposit', checkListConfirmationMutation(), 'CHEQUE_DEPOSIT'],
  ['the deposit cancel', cancelDepositMutation(stub), 'DEPOSIT_CHANGE'],
  ['the deposit withdrawal', withdrawalApprovalQuery(['W'] as never, stub), 'DEPOSIT_WITHDRAWAL'],
  ['the withdrawal order cancel', withdrawalCancelMutation(undefined, {}), 'DEPOSIT_WITHDRAWAL'],
  ['the automatic deposit freeze', updateAutomaticDepositStatusMutation(stub), 'AUTO_DEPOSIT'],
  ['the cash code', activityCodeMutation(stub), 'CASH_CODE'],
  ['the cash code cancel', cancelActivityCodeMutation(undefined), 'CASH_CODE'],
  ['the standing order update', authDebitConfirmationMutation(), 'STANDING_ORDER'],
  ['the saving', bankApprovalQuery(undefined, '', stub), 'SAVING'],
  ['the automatic deposit rules', autoDepositRulesQuery(stub), 'AUTO_DEPOSIT'],
  ...Object.entries(EXECUTION_MUTATIONS).map(
    ([name, build]): [string, { meta?: Record<string, unknown> }, MoneyFlow] => [
      `the transfer's ${name}`,
      build(),
      name.startsWith('STANDING') ? 'STANDING_ORDER' : 'TRANSFER',
    ],
  ),
])('%s declares where it shows', (_name, options, flow) => {
  expect(options.meta).toEqual(movesMoney(flow));
});
