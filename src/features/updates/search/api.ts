import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { ERROR_CODES, getSearchErrorKind } from '@/core/constants/enums';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { BankFailure, isOutcomeUnknown } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import { getCurrentNavRoute } from '@/shared/navigation/routeHistory';
import { getUCMapping } from '@/telemetry/analytics/mapping';
import { ZT_MODULES, ZT_SEARCH_IDS } from '@/telemetry/ids';
import { isRecord } from '@/core/helpers/record';
import {
  type SearchResults,
  type SearchAutocomplete,
  type SearchHistory,
  type HistoryDeleteResult,
  type SearchRequest,
  type ClickHitsReport,
  formatSearchResults,
  formatSearchAutocomplete,
  formatSearchHistory,
  utcTimeStamp,
  cleaned,
  withoutAbsent,
} from './replies';

// The records the screens read, made from the bank's replies, are the replies module's.
export * from './replies';

// Proposals are asked for only once the text is longer than this.
export const SEARCH_QUERY_MIN_CHARS = 2;

export const HISTORY_QUERY_KEY = ['SEARCH_HISTORY'] as const;
const RESULTS_PAGED_KEY = ['SEARCH_RESULTS_PAGED'] as const;
const HISTORY_DELETE_KEY = ['SEARCH_HISTORY_DELETE'] as const;
const CLICK_HITS_KEY = ['REPORT_CLICK_HITS'] as const;

// ---------------------------------------------------------------------------------------------
// Failure kinds

export type SearchFailureKind =
  | typeof ERROR_CODES.SEARCH_OK
  | typeof ERROR_CODES.SEARCH_GENERAL_ERROR
  | typeof ERROR_CODES.SEARCH_NO_DATA
  | '';

/**
 * Every search call fails with this; its message is the kind the screens choose by, and its
 * source the failure as the fetcher gave it, which alone tells whether the bank answered.
 */
class SearchFailure extends Error {
  override name = 'SearchFailure';
  constructor(
    readonly kind: SearchFailureKind,
    readonly source?: unknown,
  ) {
    super(kind);
  }
}

// The bank's status code decides; a failure that carries none (no answer, an answer that
// could not be shaped) is a general one. A code the table does not know has no kind.
export function searchFailureKind(error: unknown): SearchFailureKind {
  if (error instanceof SearchFailure) return error.kind;
  const code = error instanceof BankFailure ? error.serviceStatus?.Code : undefined;
  if (typeof code === 'number' || typeof code === 'string') {
    return getSearchErrorKind(code) ?? '';
  }
  return ERROR_CODES.SEARCH_GENERAL_ERROR;
}

export function failureKindOf(error: unknown): SearchFailureKind | undefined {
  if (error === null || error === undefined) return undefined;
  return error instanceof SearchFailure ? error.kind : searchFailureKind(error);
}

async function asSearchCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof SearchFailure
      ? error
      : new SearchFailure(searchFailureKind(error), error);
  }
}

/**
 * Whether the bank may have carried out a search call whose answer never came: a line that
 * dropped, a time-out, a bare server failure. Any other failure is the bank's answer.
 */
export function searchOutcomeUnknown(error: unknown): boolean {
  return isOutcomeUnknown(error instanceof SearchFailure ? error.source : error);
}

// ---------------------------------------------------------------------------------------------
// Keys

export type ResultsKey = readonly ['SEARCH_RESULTS', SearchRequest];
export type AutocompleteKey = readonly ['SEARCH_AUTOCOMPLETE', { userQuery: string }];

export function resultsKey(
  accountIndex: AccountIndex | undefined,
  userQuery: string,
  uc: string | undefined,
): ResultsKey {
  return ['SEARCH_RESULTS', { accountIndex, userQuery, userData: { uc } }];
}

/** The results key of the selected account, the text and the tab the customer came from. */
export function useResultsKey(userQuery: string): ResultsKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return resultsKey(accountIndex, userQuery, getUCMapping(getCurrentNavRoute())?.use_case);
}

export function useAutocompleteKey(userQuery: string): AutocompleteKey {
  return ['SEARCH_AUTOCOMPLETE', { userQuery }];
}

// ---------------------------------------------------------------------------------------------
// Calls

const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: ZT_MODULES.SEARCH });
const FETCHER_IDS = ZT_SEARCH_IDS.NETWORK_FETCHER;

// The first page leaves without `lastId`; `cardIndex` is never sent.
function requestBody(request: SearchRequest): SearchRequest {
  const body: SearchRequest = {
    accountIndex: request.accountIndex,
    userQuery: request.userQuery,
    userData: request.userData,
  };
  if (request.lastId !== undefined) body.lastId = request.lastId;
  return body;
}

export function fetchSearchResults(
  request: SearchRequest,
  signal?: AbortSignal,
): Promise<SearchResults> {
  return asSearchCall(async () => {
    const reply = await fetcher().post(API.POST.SEARCH.QUERY, requestBody(request), {
      ...ids(FETCHER_IDS.FETCH_RESULTS),
      ...(signal ? { signal } : {}),
    });
    return formatSearchResults(reply.data);
  });
}

/** A further page; one without hits is a no-data failure. */
export function mutateSearchResults(request: SearchRequest): Promise<SearchResults> {
  return asSearchCall(async () => {
    const page = await fetchSearchResults(request);
    if (page.hitList.length === 0) throw new SearchFailure(ERROR_CODES.SEARCH_NO_DATA);
    return page;
  });
}

/** @public */
export function fetchAutocomplete(
  { userQuery }: { userQuery: string },
  signal?: AbortSignal,
): Promise<SearchAutocomplete> {
  return asSearchCall(async () => {
    const reply = await fetcher().post(
      API.POST.SEARCH.AUTOCOMPLETE,
      { userQuery },
      { ...ids(FETCHER_IDS.FETCH_AUTOCOMPLETE), ...(signal ? { signal } : {}) },
    );
    return formatSearchAutocomplete(reply.data);
  });
}

export function fetchHistory(): Promise<SearchHistory[]> {
  return asSearchCall(async () => {
    const reply = await fetcher().post(API.POST.SEARCH.HISTORY, {}, ids(FETCHER_IDS.FETCH_HISTORY));
    return formatSearchHistory(reply.data);
  });
}

/** @public */
export function fetchHistoryDelete({
  accountIndex,
  userQuery,
}: {
  accountIndex: AccountIndex | undefined;
  userQuery: string;
}): Promise<HistoryDeleteResult> {
  return asSearchCall(async () => {
    const reply = await fetcher().post(
      API.POST.SEARCH.HISTORY_DELETE,
      { accountIndex, userQuery },
      ids(FETCHER_IDS.HISTORY_DELETE_HITS),
    );
    const message = isRecord(reply.data) ? cleaned(reply.data.message) : undefined;
    return withoutAbsent({ success: true as const, message });
  });
}

export type ClickHitsArgs = {
  clickPosition: number;
  queryId: unknown;
  resultId: unknown;
  resultIndex?: unknown;
  timeSpentInResult?: unknown;
};

export function reportClickHits(args: ClickHitsArgs, now: Date = new Date()): Promise<true> {
  const report: ClickHitsReport = withoutAbsent({
    clickNumber: 0 as const,
    clickPosition: args.clickPosition,
    queryId: args.queryId,
    resultId: args.resultId,
    resultIndex: args.resultIndex,
    timeSpentInResult: args.timeSpentInResult,
    timeStamp: utcTimeStamp(now),
  });
  return asSearchCall(async () => {
    await fetcher().post(API.POST.SEARCH.CLICK_HITS, report, ids(FETCHER_IDS.REPORT_CLICK_HITS));
    return true as const;
  });
}

// ---------------------------------------------------------------------------------------------
// Definitions

export function searchResultsQuery(queryKey: ResultsKey, enabled: boolean) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSearchResults(queryKey[1], signal),
    enabled,
  });
}

export function autocompleteQuery(queryKey: AutocompleteKey, enabled: boolean) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchAutocomplete(queryKey[1], signal),
    enabled,
  });
}

export function historyQuery() {
  return queryOptions({ queryKey: HISTORY_QUERY_KEY, queryFn: () => fetchHistory() });
}

export function historyRefreshMutation() {
  return mutationOptions({ mutationKey: HISTORY_QUERY_KEY, mutationFn: () => fetchHistory() });
}

export function pagedResultsMutation() {
  return mutationOptions({
    mutationKey: RESULTS_PAGED_KEY,
    mutationFn: (request: SearchRequest) => mutateSearchResults(request),
  });
}

export function historyDeleteMutation() {
  return mutationOptions({
    mutationKey: HISTORY_DELETE_KEY,
    mutationFn: (args: { accountIndex: AccountIndex | undefined; userQuery: string }) =>
      fetchHistoryDelete(args),
  });
}

export function clickHitsMutation() {
  return mutationOptions({
    mutationKey: CLICK_HITS_KEY,
    mutationFn: (args: ClickHitsArgs) => reportClickHits(args),
  });
}

// ---- The screen's own changes to what it shows

export function keepSearchHistory(client: QueryClient, list: SearchHistory[]): void {
  client.setQueryData(HISTORY_QUERY_KEY, list);
}

// A removed entry leaves the list at once; false when there is no list to take it from, or
// when the row no longer holds the entry pressed: a second tap on it before the list has drawn
// again would take its neighbour off and ask the bank to remove the same words twice.
export function dropHistoryEntry(client: QueryClient, index: number, id: string): boolean {
  const shown = client.getQueryData<SearchHistory[]>(HISTORY_QUERY_KEY);
  if (shown?.[index]?.id !== id) return false;
  client.setQueryData<SearchHistory[]>(
    HISTORY_QUERY_KEY,
    shown.filter((_, at) => at !== index),
  );
  return true;
}

// An entry the bank did not remove goes back where it stood, unless the list holds it again.
export function restoreHistoryEntry(
  client: QueryClient,
  index: number,
  entry: SearchHistory,
): void {
  client.setQueryData<SearchHistory[]>(HISTORY_QUERY_KEY, (shown) => {
    if (shown === undefined || shown.some(({ id }) => id === entry.id)) return shown;
    return [...shown.slice(0, index), entry, ...shown.slice(index)];
  });
}

// A further page joins the search it continues; a search that has left the cache belongs to
// nothing any more.
export function appendSearchPage(
  client: QueryClient,
  key: ResultsKey,
  page: Pick<SearchResults, 'hasMore' | 'hitList'>,
): void {
  client.setQueryData<SearchResults>(key, (shown) =>
    shown
      ? {
          ...shown,
          hasMore: page.hasMore,
          hitList: [...shown.hitList, ...page.hitList],
        }
      : undefined,
  );
}
