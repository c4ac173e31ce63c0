// The trade accounts that open the flow, and the forgetting of what one transfer read.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { formatIntTradeAccountsItems } from '@/services/formatters/intTrade';
import { useForeignAmountState } from '../store';
import { QUERY_KEYS, type IntTradeAccountsKey } from './keys';
import { IDS, options, pathOf, shapeless, toGateError, type ForeignRequestError } from './request';
import { stringOrNumberOf } from '@/core/helpers/record';

export async function fetchInttradeAccounts(
  { accountId }: { accountId: AccountIndex | undefined },
  signal?: AbortSignal,
) {
  let reply: unknown;
  try {
    const response = await fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS(pathOf(accountId)),
      options(IDS.INTTRADE_ACCOUNTS, signal ? { signal } : {}),
    );
    reply = response.data;
  } catch (error) {
    throw toGateError(error);
  }
  const shaped = formatIntTradeAccountsItems(shapeless(reply));
  const { WFToken } = useForeignAmountState.getState();
  useForeignAmountState.setState({
    foreignResident: shaped.foreignResident,
    WFToken: { ...WFToken, intAccounts: stringOrNumberOf(shaped.WFToken) },
    taxesAccountDefault: stringOrNumberOf(shaped.taxesAccountDefault),
    taxesCurrencyInternationalCode: stringOrNumberOf(shaped.taxesCurrencyInternationalCode),
  });
  return shaped;
}

// The gate's own read: the same request, never refetched behind the gate's back; a failure is
// handed to `onFailure` as the gate's error before the query takes it.
export const gateAccountsQuery = (
  key: IntTradeAccountsKey,
  onFailure: (failure: ForeignRequestError) => void,
) =>
  queryOptions({
    queryKey: key,
    queryFn: async ({ signal }) => {
      try {
        return await fetchInttradeAccounts(key[1], signal);
      } catch (error) {
        const failure = toGateError(error);
        onFailure(failure);
        throw failure;
      }
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

const FLOW_LISTS = [
  QUERY_KEYS.COUNTRIES_LIST,
  QUERY_KEYS.CURRENCIES_LIST,
  QUERY_KEYS.INT_TRADE_TRANSFER_ESSENCE,
  QUERY_KEYS.TRANSFER_TAX_DETAILS,
] as const;

// A finished order's declaration is read by no screen after it.
export function forgetTransferDeclaration(client: QueryClient): void {
  client.removeQueries({ queryKey: [QUERY_KEYS.TRANSFER_DECLARATION] });
}

// What one transfer read belongs to it; the next one asks again.
export function forgetTransferReads(client: QueryClient): void {
  // The balances were read with this entry's workflow token.
  client.removeQueries({ queryKey: [QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE] });
  forgetTransferDeclaration(client);
  for (const name of FLOW_LISTS) client.removeQueries({ queryKey: [name] });
}
