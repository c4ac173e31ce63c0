import {
  mutationOptions,
  queryOptions,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { isAbsent, textOf } from '@/services/formatters';
import { movesMoney } from '@/services/moneyMoved';
import { useDepositsQueryKey } from '@/features/home';
import type { DepositGeneralInfo } from '../format';
import {
  DEPOSIT_QUERY_NAMES,
  useDepositGeneralInfoQueryKey,
  type DepositGeneralInfoQueryKey,
  type DepositKeyParams,
  type DepositsTransactionQueryKey,
  type SavingDepositTransactionsQueryKey,
} from './keys';
import {
  fetchCancelDeposit,
  fetchDepositGeneralInfo,
  fetchDepositTransaction,
  fetchSaveDepositAlias,
  fetchSavingDepositTransactions,
  fetchWithdrawalCancel,
  toldByScreen,
  type SaveDepositAliasArgs,
  type SaveDepositAliasReply,
} from './requests';

// The definitions the deposit screens run the requests with, and the rename's writing of the
// new name into what they cache.

// One record for all the screen's sections: a section mounted after the header reads it
// without asking again. It stays fresh until the screen closes (which removes it) or a change
// invalidates it.
export function depositGeneralInfoQuery(queryKey: DepositGeneralInfoQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDepositGeneralInfo(queryKey[1], signal),
    staleTime: Infinity,
  });
}

export function savingDepositTransactionsQuery(queryKey: SavingDepositTransactionsQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSavingDepositTransactions(queryKey[1], signal),
  });
}

export function depositsTransactionQuery(queryKey: DepositsTransactionQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDepositTransaction(queryKey[1], signal),
  });
}

// The changes as their screens send them: the cancel and the rename tell a failure without a
// model themselves, the withdrawal order's cancel leaves every failure to its sheet.

export function cancelDepositMutation(params: DepositKeyParams) {
  return mutationOptions({
    mutationFn: () => toldByScreen(() => fetchCancelDeposit(params)),
    meta: movesMoney('DEPOSIT_CHANGE'),
  });
}

export function saveDepositAliasMutation(
  fields: Omit<SaveDepositAliasArgs, 'newFriendlyAccountName'>,
) {
  return mutationOptions({
    mutationFn: (newFriendlyAccountName: string) =>
      toldByScreen(() => fetchSaveDepositAlias({ ...fields, newFriendlyAccountName })),
  });
}

const withdrawalCancelMutationKey = [DEPOSIT_QUERY_NAMES.WITHDRAWAL_CANCEL] as const;

export function withdrawalCancelMutation(
  accountIndex: AccountIndex | undefined,
  order: { depositSourceId?: unknown; withdrawalRequestId?: unknown },
) {
  return mutationOptions({
    mutationKey: withdrawalCancelMutationKey,
    mutationFn: () =>
      fetchWithdrawalCancel(accountIndex, order.depositSourceId, order.withdrawalRequestId),
    meta: movesMoney('DEPOSIT_WITHDRAWAL'),
  });
}

// ---- The rename's cached names

type DepositsRecord = {
  activeDeposits?: readonly {
    index: unknown;
    name?: unknown;
    originalName?: unknown;
    nativeParams?: object;
  }[];
};

const sameIndex = (a: unknown, b: unknown): boolean =>
  !isAbsent(a) && !isAbsent(b) && textOf(a) === textOf(b);

/** A copy of the home tab's deposits with the one deposit of that index renamed. */
export function renamedDeposits<T extends DepositsRecord>(
  cached: T,
  index: unknown,
  name: string,
): T {
  const list = cached.activeDeposits;
  if (!list) return cached;
  const at = list.findIndex((deposit) => sameIndex(deposit.index, index));
  const found = list[at];
  if (!found) return cached;
  const activeDeposits = [...list];
  activeDeposits[at] = {
    ...found,
    name,
    originalName: name,
    nativeParams: { ...found.nativeParams, displayName: name },
  };
  return { ...cached, activeDeposits };
}

function patchDepositInfo(client: QueryClient, key: DepositGeneralInfoQueryKey, name: string) {
  client.setQueryData<DepositGeneralInfo>(key, (cached) =>
    cached
      ? { ...cached, headerData: { ...cached.headerData, friendlyAccountName: name } }
      : cached,
  );
}

/**
 * After a rename, writes the bank's new name into the home tab's cached deposits (the deposit
 * of the given index, else of the open deposit screen) and into the open deposit's cached
 * information. Nothing is fetched again, and a cache without data stays as it is.
 */
export function useUpdateDepositNameCache(): (
  reply: SaveDepositAliasReply,
  depositIndex?: unknown,
) => void {
  const client = useQueryClient();
  const overviewKey = useDepositsQueryKey();
  const infoKey = useDepositGeneralInfoQueryKey();
  const screenIndex = infoKey[1].depositIndex;
  return useCallback(
    (reply, depositIndex) => {
      const name = reply.newFriendlyAccountName;
      if (typeof name !== 'string') return;
      const index = depositIndex ?? screenIndex;
      client.setQueryData<DepositsRecord | null>(overviewKey, (cached) =>
        cached ? renamedDeposits(cached, index, name) : cached,
      );
      patchDepositInfo(client, infoKey, name);
    },
    [client, overviewKey, infoKey, screenIndex],
  );
}
