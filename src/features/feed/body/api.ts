/*
 * Describes the query for a transaction's additional details: its cache key, its request and what
 * counts as an empty or failed result. A component first gets the key from the hook, which adds
 * the selected account, and then passes that key with the amount to the query builder. The fetch
 * reads its account and transaction back out of the key, so the cached entry and the request agree
 * on both.
 */
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  transactionAdditionalDataFormatter,
  type TransactionAdditionalDataReply,
} from '@/services/formatters';
import type { BodyComponent } from '../model/types';

export type AdditionalDataParams = {
  transactionId: unknown;
  additionalActivityType?: unknown;
  transactionSign?: unknown;
  amount?: unknown;
};

type KeyRecord = {
  selectedAccount: AccountIndex | undefined;
  transactionId: unknown;
  additionalActivityType: unknown;
  transactionSign: unknown;
};

export function useTransactionAdditionalDataQueryKey({
  transactionId,
  additionalActivityType,
  transactionSign,
}: AdditionalDataParams): [string, KeyRecord] {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // Activity type and sign are not sent with the request; they only keep cache entries apart.
  return [
    `ADDITIONAL_TRANSACTIONS_DATA_${String(transactionId)}`,
    { selectedAccount, transactionId, additionalActivityType, transactionSign },
  ];
}

async function fetchTransactionAdditionalData(
  { selectedAccount, transactionId }: KeyRecord,
  amount: unknown,
  signal?: AbortSignal,
): Promise<BodyComponent[]> {
  const reply = await fetcher().get<TransactionAdditionalDataReply | ''>(
    API.GET.GET_TRANSACTION_ADDITIONAL_DATA(selectedAccount ?? ''),
    { params: { transactionid: transactionId, amount }, ...(signal ? { signal } : {}) },
  );
  // A 204 or a body that is not an object, such as an empty string, means there are no details.
  // That gives an empty list, distinct from the null of a failure.
  if (reply.status === 204 || typeof reply.data !== 'object') return [];
  return transactionAdditionalDataFormatter(reply.data);
}

// A failed lookup leaves the details out and the rest of the body stands: it is kept as null.
export function transactionAdditionalDataQuery(key: [string, KeyRecord], amount: unknown) {
  return queryOptions({
    queryKey: key,
    // Because the rejection is caught here, the query counts as successful and neither retries nor
    // reaches an error boundary.
    queryFn: ({ signal }): Promise<BodyComponent[] | null> =>
      fetchTransactionAdditionalData(key[1], amount, signal).catch(() => null),
  });
}
