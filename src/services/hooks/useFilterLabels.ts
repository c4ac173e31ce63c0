/*
 * Finds the type filter's options for the current feed tab in that tab's cached first page. The
 * route's name param, the selected account and its currency form the query key, and useCachedData
 * follows the entry under that key, so the options appear once the page is cached. The result
 * keeps two cases apart: an empty list while there is no page, and undefined when the page holds
 * no list of options.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { FEED_ROUTES, getAccountRequestType } from '../../core/constants';
import { getSelectedAccountCurrency, getSelectedAccountId } from '../../core/selectors';
import { QUERY_KEY_NAMES, getFeedFirstPageQueryKey } from '../queryKeys';
import { useCachedData } from './useCachedData';

export type FilterOption = { text: string; value: unknown };

// The first-page query of each feed tab whose cached page carries the type filter's options.
const FIRST_PAGE_KEYS: Readonly<
  Record<string, Parameters<typeof getFeedFirstPageQueryKey>[0] | undefined>
> = {
  [FEED_ROUTES.CHECKING_ACCOUNT]: QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS,
  [FEED_ROUTES.PAYMENTS]: QUERY_KEY_NAMES.PAYMENT_TRANSACTIONS,
  [FEED_ROUTES.CHECKS]: QUERY_KEY_NAMES.CHECK_TRANSACTIONS,
};

// Always the unfiltered first page, so the options stay while a filter is active.
/** @public */
export function useFilterKey(): readonly unknown[] | undefined {
  const route = useRoute();
  const name = (route.params as { name?: unknown } | undefined)?.name;
  const routeName = typeof name === 'string' ? name : undefined;
  const accountId = useAppSelector(getSelectedAccountId);
  // A route name without a request type gives null, which still takes its place in the key.
  const currencyCode = useAppSelector((state: Parameters<typeof getSelectedAccountCurrency>[0]) => {
    const requestType = routeName === undefined ? undefined : getAccountRequestType(routeName);
    return requestType === undefined ? null : getSelectedAccountCurrency(state)[requestType];
  });
  return useMemo(() => {
    // A name outside the table gives no key, so useFilterLabels ends with the empty list.
    const keyName = routeName === undefined ? undefined : FIRST_PAGE_KEYS[routeName];
    if (keyName === undefined) return undefined;
    // These values must equal those the tab's query was cached under; a different one hashes to
    // another entry and finds no page.
    return getFeedFirstPageQueryKey(keyName, {
      currencyCode,
      operationMode: 1,
      filterParams: {},
      accountId,
    });
  }, [routeName, accountId, currencyCode]);
}

/**
 * One shared array, so callers get the same reference on each render without a page.
 */
const NO_OPTIONS: readonly FilterOption[] = [];

// Reads the cache only: the tab's own query loads the page, this follows it.
export function useFilterLabels(): readonly FilterOption[] | undefined {
  const key = useFilterKey();
  const page = useCachedData(key === undefined ? undefined : { queryKey: key });
  if (typeof page !== 'object' || page === null) return NO_OPTIONS;
  const options = (page as { filterOptions?: unknown }).filterOptions;
  return Array.isArray(options) ? (options as FilterOption[]) : undefined;
}
