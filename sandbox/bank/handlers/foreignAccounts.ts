/*
 * Serves the foreign-currency accounts by laying what was moved during the session over the demo
 * records. The handlers all start from customersForeignAccounts, directly or through
 * ownForeignAccount; it finds the logged-in customer, picks the records of the accounts they hold
 * and passes each through afterMoves. foreignAccountOf gives other modules the same adjusted
 * record for a customer they already have. Nothing is stored here: balances and movements are
 * worked out again for each request.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  foreignAccountsOf,
  type ForeignAccountRecord,
  type ForeignMovement,
} from '../fixtures/foreignAccounts';
import { notYourAccount, serviceStatus } from '../serviceStatus';
import type { DemoCustomer } from '../fixtures/customers';
import { accountMovements, balanceMoved, customerAccounts } from './accountChanges';
import { sessionCustomer } from './session';

// The foreign-currency accounts' side of the bank: the accounts with their balances, one
// account's movements of today and its history (filtered as the feed's filter asks), and the
// IBAN details. Only the logged-in customer's accounts are answered.

const FOREIGN_PATHS = {
  accounts: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/balance/foreignAccount',
  today: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/foreignTodaysTransactions',
  history: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/foreignTransactionsHistoryByDates',
  details: '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails',
} as const;

const any = (path: string): string => `*${path}`;
const NO_DATA = serviceStatus(2, 'NO_DATA');

const noData = (): Response =>
  new HttpResponse(null, { status: 204, headers: { servicestatus: NO_DATA } });

// Balances follow what the app's own exchanges and transfers moved, the shekel value at the same
// rate; today's movements begin with the ones the bank's executions wrote.
function afterMoves(customer: DemoCustomer, record: ForeignAccountRecord): ForeignAccountRecord {
  const moved = balanceMoved(customer, record.accountIndex);
  const executed = accountMovements(customer, record.accountIndex);
  // With nothing moved the demo record itself is returned, not a copy, so callers must not change
  // what they get.
  if (moved === 0 && executed.length === 0) return record;
  const balance = Math.round((record.balance + moved) * 100) / 100;
  // The rate is the one implied by the record's own two balances. A record of 1,000 worth 3,700
  // gives 3.7, so after moving -200 the balance is 800, worth 2,960. A zero balance cannot be
  // divided by, hence the fixed rate.
  const rate = record.balance === 0 ? 3.65 : record.balanceNis / record.balance;
  // Starts at the new balance and steps back through the executed lines, so they have to come
  // newest first.
  let running = balance;
  const written = executed.map((line): ForeignMovement => {
    const day = dayjs(line.date).format('YYYY-MM-DDT00:00:00');
    // The reference number keeps only the id's digits: "ab-20-7" would give "207".
    const row = {
      FITID: line.id,
      description: line.description,
      amount: line.amount,
      date: day,
      runningBalance: running,
      effectiveDate: day,
      referenceNumber: line.id.replace(/\D/g, ''),
    };
    running = Math.round((running - line.amount) * 100) / 100;
    return row;
  });
  // A new object with a new today list leaves the demo record as it was; otherwise the same moves
  // would be added again at the next request.
  return {
    ...record,
    balance,
    balanceNis: Math.round(balance * rate * 100) / 100,
    today: [...written, ...record.today],
  };
}

/** The customer's foreign account of this index as the bank lists it now, if they hold it. */
export function foreignAccountOf(
  customer: DemoCustomer,
  accountIndex: number,
): ForeignAccountRecord | undefined {
  // An account the customer does not hold is never looked up: the list stays empty, record is
  // undefined and so is the result.
  const held = customerAccounts(customer).some((account) => account.accountIndex === accountIndex);
  const [record] = held ? foreignAccountsOf([accountIndex]) : [];
  return record?.accountIndex === accountIndex ? afterMoves(customer, record) : undefined;
}

/**
 * Undefined means nobody is logged in, while an empty list means a customer without foreign
 * accounts; the callers answer the two differently.
 */
function customersForeignAccounts(): ForeignAccountRecord[] | undefined {
  const customer = sessionCustomer();
  if (!customer) return undefined;
  const held = customerAccounts(customer).map((account) => account.accountIndex);
  return foreignAccountsOf(held).map((record) => afterMoves(customer, record));
}

// One of the customer's foreign accounts, by the address's or the query's index.
function ownForeignAccount(index: unknown): ForeignAccountRecord | undefined | null {
  // Null stands for no login and undefined for a customer without this foreign account. Both sides
  // are compared as text because the index comes from an address or a query; an absent query value
  // matches no account.
  const own = customersForeignAccounts();
  if (!own) return null;
  return own.find((record) => String(record.accountIndex) === String(index));
}

const SIGN_CREDIT = '1';
const SIGN_DEBIT = '2';
const PERIOD_LAST_30_DAYS = '2';

function matchesForeignFilter(
  movement: ForeignMovement,
  query: URLSearchParams,
  now = dayjs(),
): boolean {
  const sign = query.get('TransactionSign');
  // The amount's own sign decides, so a zero amount counts as a debit.
  if (sign === SIGN_CREDIT && !(movement.amount > 0)) return false;
  if (sign === SIGN_DEBIT && movement.amount > 0) return false;
  const date = dayjs(movement.date);
  if (query.get('PeriodType') === PERIOD_LAST_30_DAYS && date.isBefore(now.subtract(30, 'day'))) {
    return false;
  }
  const from = query.get('FromDate');
  // Compared by day, so movements on the first and the last day of the range are both kept.
  if (from && date.isBefore(dayjs(from), 'day')) return false;
  const to = query.get('ToDate');
  if (to && date.isAfter(dayjs(to), 'day')) return false;
  return true;
}

/**
 * The index in the address is not read: the answer lists every foreign account the customer holds.
 */
const accounts = http.get(any(FOREIGN_PATHS.accounts), () => {
  const own = customersForeignAccounts();
  if (!own) return notYourAccount();
  if (own.length === 0) return noData();
  // Summed in shekels, as the accounts' currencies differ, and rounded once at the end.
  const total = own.reduce((sum, record) => sum + record.balanceNis, 0);
  return HttpResponse.json({
    totalBalance: Math.round(total * 100) / 100,
    asOfDateFormat: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    exchangeRateDate: dayjs().subtract(1, 'day').format('YYYY-MM-DDT00:00:00'),
    isForeignAccountMinus: own.some((record) => record.balance < 0),
    ForeignAccountsItems: own.map((record) => ({
      displayName: record.displayName,
      accountIndex: record.accountIndex,
      balanceIncludingToday: record.balance,
      balanceIncludingTodayNIS: record.balanceNis,
      currencyCode: record.currencyCode,
      friendlyAccountName: record.friendlyAccountName,
      foreignTypeCode: record.foreignTypeCode,
    })),
  });
});

const today = http.get(any(FOREIGN_PATHS.today), ({ params }) => {
  const record = ownForeignAccount(params.accountIndex);
  // Covers both null and undefined, so no login and an account that is not theirs get the same
  // answer.
  if (!record) return notYourAccount();
  return record.today.length === 0
    ? noData()
    : HttpResponse.json({ TransactionItems: record.today });
});

const history = http.get(any(FOREIGN_PATHS.history), ({ request, params }) => {
  const record = ownForeignAccount(params.accountIndex);
  if (!record) return notYourAccount();
  const query = new URL(request.url).searchParams;
  const found = record.history.filter((movement) => matchesForeignFilter(movement, query));
  return found.length === 0 ? noData() : HttpResponse.json({ TransactionItems: found });
});

const details = http.get(any(FOREIGN_PATHS.details), ({ request }) => {
  const index = new URL(request.url).searchParams.get('accountIndex');
  // Null and undefined must be told apart here. A resolver that returns undefined makes msw go on
  // to the next matching handler, so one for the same path has to be registered after this one to
  // get its turn.
  const record = ownForeignAccount(index);
  // Other accounts' details belong to the settings screen's own answer.
  if (record === undefined) return undefined;
  if (record === null) return notYourAccount();
  return record.details ? HttpResponse.json({ AccountList: record.details }) : noData();
});

export const foreignAccountsHandlers: RequestHandler[] = [accounts, today, history, details];
