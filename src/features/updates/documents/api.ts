/*
 * Fetches the bank's documents through the service broker, turns its loose replies into typed
 * lists and PDF data, and keeps the cached list up to date. Query keys are built from the store's
 * account, session and filter, and the query functions take their arguments from the key itself.
 * The first page is a query of its own; further pages are fetched separately and appended to that
 * query's cached data, and a read mark edits the same entry. Replies are checked on the way in, so
 * a broken answer rejects and becomes a query error.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { getFilterActiveState, getFilterParameters, getSelectedAccountId } from '@/core/selectors';
import { sessionIdSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  getBodyArgs_SO_2045_GetDocumentItems,
  getBodyArgs_SO_2045_GetDocumentListItems,
  getBodyArgs_SO_2045_UpdateDocumentStatus,
} from '@/services/formatters/serviceBroker';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { cancelledBy } from '@/shared/cancelledBy';
import { ZT_MODULES, ZT_UNDEFINED_IDS, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { PDF_DATA_PREFIX } from '../mail/api';
import { titleText } from '@/core/helpers/bidi';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

// The bank's documents come from the service broker's document modules; each reply carries
// the module's answer as JSON text. A list may lack its items and its count altogether.

export const DOC_LIST_PAGE_SIZE = 50;

/**
 * unRead and fontWeight carry the same fact and have to change together, as they do when a
 * document is marked read.
 */
export type DocumentItem = {
  docId: string;
  docTitle: string;
  category: string;
  deliveryDate: string;
  fontWeight: 'bold' | 'normal';
  icon: 'DOCUMENT';
  unRead: boolean;
};

/**
 * size is the count the bank reports for the reply, or the number of items when it reports none.
 * Appending a page adds its size to the list's.
 */
export type DocumentList = { items: DocumentItem[]; size: number };

type Qs = Readonly<Record<string, unknown>> | null;
/**
 * These arguments are both the cache key and the request's input; qs is null when no filter is
 * active.
 */
export type DocumentListKeyArgs = {
  accountId: AccountIndex | undefined;
  sessionId: string;
  qs: Qs;
};
export type DocumentListQueryKey = [typeof QUERY_KEY_NAMES.DOCUMENT_LIST, DocumentListKeyArgs];
export type AdditionalDocumentsKeyArgs = DocumentListKeyArgs & { nextPage: number };
export type DocumentDataKeyArgs = { sessionId: string; docId: string };
export type DocumentDataQueryKey = [typeof QUERY_KEY_NAMES.DOCUMENT_DATA, DocumentDataKeyArgs];

type Loose = Readonly<Record<string, unknown>>;

// One document may come as a bare object; it is read as a one-element list.
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // A missing, null or plain value gives an empty list, so callers can map or destructure without
  // a check.
  return typeof value === 'object' && value !== null ? [value] : [];
}

function shortDate(value: unknown): string {
  const date = dayjs(stringOrNumberOf(value));
  // An unreadable date becomes an empty text instead of dayjs's "Invalid Date".
  return date.isValid() ? date.format('DD.MM.YY') : '';
}

export function formatDocumentList(answer: unknown): DocumentList {
  const reply = recordOf(answer);
  const items = listOf(reply.DocItems).map((entry): DocumentItem => {
    const doc = recordOf(entry);
    // Strict on purpose of type: the text "1" means unread, while the number 1 counts as read.
    const unRead = doc.ActionType === '1';
    // Slashes in a title become hyphens, so "Statement 01/2024" is kept as "Statement 01-2024".
    return {
      docId: stringOrNumberOf(doc.DocID),
      docTitle: titleText(doc.DocTitle).replaceAll('/', '-'),
      category: stringOrNumberOf(doc.DocumentCategory),
      deliveryDate: shortDate(doc.DocumentDeliveryDate),
      fontWeight: unRead ? 'bold' : 'normal',
      icon: 'DOCUMENT',
      unRead,
    };
  });
  // Without a count the list is as long as the items it holds.
  const count = Number(reply.CountTotalDocs);
  // The count may be numeric text: "20" gives 20. Text that is no number falls back to the items'
  // length, as a missing count does.
  return {
    items,
    size: Number.isFinite(count) && reply.CountTotalDocs !== undefined ? count : items.length,
  };
}

export function formatDocumentData(answer: unknown): string | undefined {
  // Only the first entry is read. A reply with no entries leaves it undefined, and the result is
  // then undefined as well.
  const [first] = listOf(recordOf(answer).DocItems);
  const content = recordOf(first).DocumentContent;
  return typeof content === 'string' && content !== '' ? PDF_DATA_PREFIX + content : undefined;
}

// ---- The period a page asks for

const DEFAULT_MONTHS = 3;

/** The dates of a page: the filter's when it has them, else the last three months. */
export function documentPeriod(
  qs: Qs,
  firstPage: boolean,
  now: Date = new Date(),
): {
  from: string;
  to: string;
} {
  // The first page's dates end in seconds and the further pages' do not. The zeros are literal, so
  // on 20 December 2026 at 15:30 the end date is "2026-12-20 00:00:00" for page 1 and "2026-12-20
  // 00:00" after it.
  const pattern = firstPage ? 'YYYY-MM-DD 00:00:00' : 'YYYY-MM-DD 00:00';
  const today = dayjs(now);
  const defaults = {
    from: today.subtract(DEFAULT_MONTHS, 'month').format(pattern),
    to: today.format(pattern),
  };
  if (qs === null) return defaults;
  const given = (value: unknown): string | undefined =>
    typeof value === 'string' && value !== '' ? value : undefined;
  // Each end falls back by itself: a filter with only an end date keeps the default start. The
  // filter's own dates go out exactly as given, in either kind of page.
  return { from: given(qs.FromDate) ?? defaults.from, to: given(qs.ToDate) ?? defaults.to };
}

// ---- Keys

function documentListQueryKey(args: DocumentListKeyArgs): DocumentListQueryKey {
  return [QUERY_KEY_NAMES.DOCUMENT_LIST, args];
}

export function useDocumentListQueryKey(): DocumentListQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const sessionId = useAppSelector(sessionIdSelector);
  const active = useAppSelector(getFilterActiveState);
  const parameters = useAppSelector(getFilterParameters);
  // Parameters left in the store by an inactive filter stay out of the key, so the unfiltered list
  // has one cache entry. A change of account, session or active filter moves to another.
  return documentListQueryKey({ accountId, sessionId, qs: active ? parameters.qs : null });
}

/** @public */
export function useAdditionalDocumentsQueryKey(
  nextPage: number,
): [typeof QUERY_KEY_NAMES.ADDITIONAL_DOCUMENTS, AdditionalDocumentsKeyArgs] {
  const [, args] = useDocumentListQueryKey();
  return [QUERY_KEY_NAMES.ADDITIONAL_DOCUMENTS, { ...args, nextPage }];
}

/**
 * Takes the session from the store, so a caller needs to know only the document's id.
 */
export function useDocumentDataQueryKey(docId: string): DocumentDataQueryKey {
  const sessionId = useAppSelector(sessionIdSelector);
  return [QUERY_KEY_NAMES.DOCUMENT_DATA, { sessionId, docId }];
}

// ---- Requests

const sent = (ids: Partial<FetcherOptions>, signal?: AbortSignal): FetcherOptions => ({
  ...ids,
  ...cancelledBy(signal),
});

// The module's answer; a reply that is no JSON record fails the request.
function answerOf(reply: unknown): Loose {
  // The answer is JSON text inside a JSON reply, so it is parsed a second time; malformed text
  // throws here.
  const parsed: unknown = JSON.parse(stringOrNumberOf(recordOf(reply).jsonResp));
  // Valid JSON can still be null or a bare number, which would fail later in less obvious places.
  if (typeof parsed !== 'object' || parsed === null) throw new Error('No broker answer');
  return parsed as Loose;
}

/**
 * Shared by the first and the further pages, so both build the same request and read the reply the
 * same way; only the page number, the date pattern and the fetch options differ.
 */
async function listPage(
  { accountId, sessionId, qs }: DocumentListKeyArgs,
  page: number,
  options: FetcherOptions,
): Promise<DocumentList> {
  const { from, to } = documentPeriod(qs, page === 1);
  const { data } = await fetcher().post(
    API.POST.SO_BROKER,
    getBodyArgs_SO_2045_GetDocumentListItems(
      sessionId,
      accountId ?? '',
      // The first page is asked by its text, the others by their number.
      page === 1 ? '1' : page,
      DOC_LIST_PAGE_SIZE,
      from,
      to,
    ),
    options,
  );
  return formatDocumentList(answerOf(data));
}

export function fetchDocumentList(
  args: DocumentListKeyArgs,
  signal?: AbortSignal,
): Promise<DocumentList> {
  return listPage(
    args,
    1,
    sent(
      { zentrailId: ZT_UPDATES_IDS.FETCHER.FETCH_DOCUMENTS, zentrailModuleId: ZT_MODULES.UPDATES },
      signal,
    ),
  );
}

/**
 * Takes no abort signal, unlike the first page, so a request already under way runs to its end.
 */
export function fetchAdditionalDocuments({
  nextPage,
  ...args
}: AdditionalDocumentsKeyArgs): Promise<DocumentList> {
  return listPage(args, nextPage, {
    zentrailId: ZT_UPDATES_IDS.FETCHER.FETCH_DOCUMENTS_MORE,
    zentrailModuleId: ZT_MODULES.UPDATES,
  });
}

export async function fetchDocumentData(
  { sessionId, docId }: DocumentDataKeyArgs,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const { data } = await fetcher().post(
    API.POST.SO_BROKER,
    getBodyArgs_SO_2045_GetDocumentItems(sessionId, docId),
    sent(
      {
        zentrailId: ZT_UNDEFINED_IDS.FETCHER.GET_DOCUMENTS,
        zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE,
      },
      signal,
    ),
  );
  const answer = answerOf(data);
  // Has to be exactly true: a missing status or the text "true" fails the request too.
  if (recordOf(answer.SOStatus).Status !== true) throw new Error();
  // A reply without content gives undefined, which TanStack Query does not accept as data, so the
  // query ends in an error and not in an empty success.
  return formatDocumentData(answer);
}

/**
 * Resolves once the post succeeds, without looking into the reply; a failed post rejects and is
 * left to the caller. No telemetry ids are passed, which keeps this request out of the reports.
 */
export async function setDidReadDocumentStatus({
  sessionId,
  docId,
}: DocumentDataKeyArgs): Promise<true> {
  await fetcher().post(
    API.POST.SO_BROKER,
    getBodyArgs_SO_2045_UpdateDocumentStatus(sessionId, docId),
  );
  return true;
}

/**
 * Waits for an account even when the caller enables it; the request would otherwise go out with an
 * empty account id.
 */
export const documentListQuery = (queryKey: DocumentListQueryKey, enabled: boolean) =>
  queryOptions({
    queryKey,
    // Reads its arguments from the key, so what is fetched cannot drift from what it is cached
    // under.
    queryFn: ({ signal }) => fetchDocumentList(queryKey[1], signal),
    enabled: enabled && queryKey[1].accountId !== undefined,
  });

/**
 * Without retries, one failure shows the unavailable view at once instead of after several
 * attempts.
 */
export const documentDataQuery = (queryKey: DocumentDataQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDocumentData(queryKey[1], signal),
    retry: false,
  });

/** The further page appended to the list it was asked for. */
export function appendDocuments(
  list: DocumentList | undefined,
  page: DocumentList,
): DocumentList | undefined {
  // The list may have left the cache while the page was on its way. Returning undefined makes
  // setQueryData change nothing, so a page never stands in for a whole list.
  if (!list) return list;
  // Sizes add up page by page: 50 + 50 = 100, then 100 + 20 = 120.
  return { items: [...list.items, ...page.items], size: list.size + page.size };
}

/** The list with this document turned read. */
export function documentRead(
  list: DocumentList | undefined,
  docId: string,
): DocumentList | undefined {
  // An unknown or already read document returns the very same object, so nothing is copied without
  // need.
  if (!list?.items.some((item) => item.docId === docId && item.unRead)) return list;
  return {
    ...list,
    items: list.items.map((item) =>
      item.docId === docId ? { ...item, unRead: false, fontWeight: 'normal' } : item,
    ),
  };
}

// The documents tab's list grows by the page asked for; the key is the list's own.
export function appendDocumentsPage(
  client: QueryClient,
  listKey: DocumentListQueryKey,
  page: DocumentList,
): void {
  // The updater works on the list as cached at this moment. The key must be the one the page was
  // asked for: after a change of filter the page then joins its own list and not the one now on
  // screen.
  client.setQueryData<DocumentList>(listKey, (list) => appendDocuments(list, page));
}

// A read document turns regular in the list it was opened from, without asking the bank again.
export function markDocumentRead(
  client: QueryClient,
  listKey: DocumentListQueryKey,
  docId: string,
): void {
  // Writes to the cache only, and screens observing this list redraw from it; if the list is no
  // longer cached, nothing is created.
  client.setQueryData<DocumentList>(listKey, (list) => documentRead(list, docId));
}
