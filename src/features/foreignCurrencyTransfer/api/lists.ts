// The lists the steps pick from: countries, currencies, purposes, Israeli banks and branches.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  countriesFormatter,
  currenciesFormatter,
  formatIntTradeTransferEssence,
  israelBanksFormatter,
  israelBranchFormatter,
} from '@/services/formatters/intTrade';
import {
  COUNTRIES_LIST_KEY,
  CURRENCIES_LIST_KEY,
  ESSENCE_KEY,
  ISRAEL_BANKS_KEY,
  ISRAEL_BRANCHES_KEY,
} from './keys';
import { asGeneral, generalError, IDS, options, shapeless } from './request';

/** @public */
export async function fetchCountries() {
  // The formatter runs inside the wrapped callback, so an error it throws takes the same path as a
  // failed request. The other lists wrap the request alone and format afterwards.
  return asGeneral(async () => {
    const response = await fetcher().get(
      API.GET.INT_TRADE_COUNTRIES,
      options(IDS.INT_TRADE_COUNTRIES),
    );
    return countriesFormatter(shapeless(response.data));
  });
}

export const countriesQuery = () =>
  queryOptions({ queryKey: COUNTRIES_LIST_KEY, queryFn: fetchCountries, retry: false });

// The countries a beneficiary step loaded; a request sent without them names no country.
export const loadedCountries = (client: QueryClient) =>
  client.getQueryData(countriesQuery().queryKey) ?? [];

export async function fetchCurrencies() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.FOREIGN_CURRENCY.INT_TRADE_CURRENCIES, options(IDS.INT_TRADE_CURRENCIES)),
  );
  // An answer without content counts as a failure here, so the query ends in an error instead of
  // caching a list made from nothing.
  if (response.status === 204) throw generalError();
  return currenciesFormatter(shapeless(response.data));
}

export const currenciesQuery = () =>
  queryOptions({ queryKey: CURRENCIES_LIST_KEY, queryFn: fetchCurrencies, retry: false });

/**
 * No `staleTime` is set, so the client's default decides when banks are read again; the purposes
 * below override it with Infinity.
 */
export const israelBanksQuery = () =>
  queryOptions({ queryKey: ISRAEL_BANKS_KEY, queryFn: fetchIsraelBanks, retry: false });

/**
 * The request names no bank, so one cached entry serves whichever bank is picked, and changing the
 * bank sends nothing new.
 */
export const israelBranchesQuery = () =>
  queryOptions({ queryKey: ISRAEL_BRANCHES_KEY, queryFn: fetchIsraelBranches, retry: false });

// The purposes are the bank's fixed list: read once and kept.
export const essenceQuery = () =>
  queryOptions({
    queryKey: ESSENCE_KEY,
    queryFn: fetchIntTradeEssence,
    staleTime: Infinity,
    retry: false,
  });

/** @public */
export async function fetchIntTradeEssence() {
  // The endless `staleTime` holds only as long as the cache entry does: `forgetTransferReads`
  // removes it, so the next transfer runs this request once more.
  const response = await asGeneral(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INT_TRADE_TRANSFER_ESSENCE,
      options(IDS.INT_TRADE_TRANSFER_ESSENCE),
    ),
  );
  return formatIntTradeTransferEssence(shapeless(response.data));
}

/** @public */
export async function fetchIsraelBanks() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.ISRAEL_BANKS, options(IDS.ISRAEL_BANKS)),
  );
  return israelBanksFormatter(shapeless(response.data));
}

/** @public */
export async function fetchIsraelBranches() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.ISRAEL_BRANCH, options(IDS.ISRAEL_BRANCH)),
  );
  return israelBranchFormatter(shapeless(response.data));
}
