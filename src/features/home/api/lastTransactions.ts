/*
 * Asks for the selected account's latest transactions and turns the reply into list items with
 * shekel amounts. A 204 becomes an empty list, while a failed request or a reply that is no record
 * throws `LastTransactionsFailure`, so a caller can tell "nothing happened" from "could not load".
 */
import type { Money } from '@quorel/components';
import { API } from '@/core/api';
import { fetcher, REQUEST_PRIORITY } from '@/services/fetcher';
import { guardedFormatter, isRecordReply, replyMoney } from '@/services/formatters';
import { ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { listOf, NIS, OVERVIEW, pathOf, text, withSignal, type Account } from './request';

export type LastTransactionItem = {
  id: unknown;
  name: string;
  amount: Money | undefined;
  date: unknown;
  transactionSign: unknown;
  returnedCheckKey: unknown;
};
export type LastTransactions = { items: LastTransactionItem[] };

/**
 * A missing list gives no items, and entries that are not records are dropped by `listOf` before
 * any field is read.
 */
export const formatTopLastTransactions = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): LastTransactions => ({
    items: listOf(reply.lastTransactionsItems).map((item) => ({
      id: item.id,
      name: text(item.description),
      amount: replyMoney(item.amount, NIS),
      date: item.effectiveDate,
      transactionSign: item.transactionSign,
      returnedCheckKey: item.returnedCheckKey,
    })),
  }),
);

export class LastTransactionsFailure extends Error {
  constructor() {
    super('');
    this.name = 'LastTransactionsFailure';
  }
}

export async function fetchTopLastTransactions(
  selectedAccount: Account,
  signal?: AbortSignal,
): Promise<LastTransactions> {
  let reply: { status: number; data: unknown };
  try {
    reply = await fetcher().get(
      API.GET.GET_OVERVIEW_LAST_TRANSACTIONS(pathOf(selectedAccount)),
      withSignal(
        {
          priority: REQUEST_PRIORITY.HIGH,
          zentrailId: ZT_OVERVIEW_IDS.TOP_LAST_TRANSACTIONS.REQUEST_CALL,
          zentrailModuleId: OVERVIEW,
        },
        signal,
      ),
    );
  } catch {
    // The original error is not passed on: a caller learns that the request failed, not why.
    throw new LastTransactionsFailure();
  }
  // Must come before the record check, since a 204 carries no body and would otherwise be thrown
  // as a failure.
  if (reply.status === 204) return { items: [] };
  if (!isRecordReply(reply.data)) throw new LastTransactionsFailure();
  return formatTopLastTransactions(reply.data);
}
