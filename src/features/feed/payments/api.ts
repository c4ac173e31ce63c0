/*
 * Reads the selected account's balance for the payments tab through React Query. The hook takes
 * the account and currency from the store and builds the key from them; the query then takes its
 * inputs back out of that key, so what is fetched cannot differ from what it is cached under.
 */
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, mappingRequestTypeAccounts } from '@/core/constants';
import { getSelectedAccountCurrency, getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  formatFeedHeader,
  type BalanceReply,
  type FeedHeader as BalanceHeader,
} from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';

// The payments tab's one read: the checking account's balance, which holds the tab back until
// the account's balance service answers.

export type PaymentsBalanceParams = {
  accountId: AccountIndex | undefined;
  currencyCode: string | null;
};

const PAYMENTS_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.PAYMENTS];

export function paymentsBalanceQueryKey(
  params: PaymentsBalanceParams,
): [typeof QUERY_KEY_NAMES.PAYMENTS_BALANCE, PaymentsBalanceParams] {
  return [QUERY_KEY_NAMES.PAYMENTS_BALANCE, params];
}

export function usePaymentsBalanceQueryKey(): ReturnType<typeof paymentsBalanceQueryKey> {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencies = useAppSelector(getSelectedAccountCurrency);
  // A currency the store does not hold becomes null, because an undefined field would be dropped
  // when React Query hashes the key.
  return paymentsBalanceQueryKey({
    accountId,
    currencyCode: currencies[PAYMENTS_REQUEST_TYPE] ?? null,
  });
}

/** @public */
export async function fetchPaymentsBalance(
  { accountId, currencyCode }: PaymentsBalanceParams,
  signal?: AbortSignal,
): Promise<BalanceHeader> {
  const reply = await fetcher().get<BalanceReply>(API.GET.GET_BALANCE(accountId ?? ''), {
    zentrailId: ZT_FEED_IDS.FETCHER.PAYMENTS_TODAY_BALANCE,
    zentrailModuleId: ZT_MODULES.FEED,
    ...(signal ? { signal } : {}),
  });
  // The currency is not sent to the service; it only shapes the formatted result. It still belongs
  // in the key, because that formatted result is what gets cached.
  return formatFeedHeader(reply.data, currencyCode);
}

export function paymentsBalanceQuery(key: ReturnType<typeof paymentsBalanceQueryKey>) {
  return queryOptions({
    queryKey: key,
    // The signal lets React Query abort the request when the query is cancelled.
    queryFn: ({ signal }) => fetchPaymentsBalance(key[1], signal),
  });
}
