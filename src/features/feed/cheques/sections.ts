/*
 * Supplies the cheques tab with its sections of rows, from the query keys through the requests to
 * the formatted result. The key hooks read the account, currency and filter from the store, and
 * the fetch functions take those same key parameters as their input. Replies pass through
 * classified, which turns failures into the feed's own errors, and then through guarded formatters
 * that build typed rows; the balance request skips classified and has its own formatter. A later
 * page of recent movements is merged into the loaded sections by appendRecentPage. The raw values
 * kept on the rows are what the details requests are later built from.
 */
import type { Money } from '@quorel/components';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  CHECK_TRX_TYPE_CODE,
  CURRENCY,
  ERROR_CODES,
  FEED_ROUTES,
  mappingRequestTypeAccounts,
} from '@/core/constants';
import {
  getFilterActiveState,
  getFilterParameters,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  formatFeedHeader,
  guardedFormatter,
  isRecordReply,
  replyMoney,
  textOf,
  type BalanceReply,
  type FeedHeader as BalanceHeader,
} from '@/services/formatters';
import { QUERY_KEY_NAMES, getFeedFirstPageQueryKey } from '@/services/queryKeys';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { feedFailureOf, replyAsFailure } from '../checkingAccount/failures';

// Must run before recentRow parses a date: without this plugin dayjs ignores the DD.MM.YY pattern
// and reads the text by its own rules.
dayjs.extend(customParseFormat);

// The cheques tab's server data: the balance that gates the tab, the three sections (deposits
// rejected or under review, post-dated cheques, recent cheque movements), the next page of
// recent movements and the recent movements matching the filter.

export const SECTION_TYPE = {
  REJECTED: 'REJECTED',
  POSTPONED: 'POSTPONED',
  RECENT: 'RECENT',
} as const;
/**
 * Derived from the constant, so a section added there joins this type by itself.
 */
export type SectionType = (typeof SECTION_TYPE)[keyof typeof SECTION_TYPE];

/**
 * The first element of each query key. The sections, the pages and the filtered results have
 * separate names, so clearing one leaves the others cached.
 */
const CHEQUE_KEYS = {
  BALANCE: QUERY_KEY_NAMES.CHECK_BALANCE,
  ALL: 'CHECK_TRANSACTIONS_ALL',
  PAGING: 'CHECK_TRANSACTIONS_PAGING',
  FILTERING: 'CHECK_TRANSACTION_FILTERING',
  OPTIONS: QUERY_KEY_NAMES.CHECK_TRANSACTIONS,
} as const;

/**
 * The number of rejected rows beyond which the section reports more: 5 rows do not, 6 do. The
 * formatter does not cut the rows itself.
 */
export const REJECTED_VIEW_LIMIT = 5;
export const POSTPONED_VIEW_LIMIT = 50;
/**
 * Has to stay above POSTPONED_VIEW_LIMIT. The rows are cut to this number before they are counted,
 * so a value of 50 or less would keep isHasMore false forever.
 */
const POSTPONED_KEPT = 100;
/**
 * Compared strictly as text, so a numeric 2 in depositStatus would not count as rejected.
 */
const REJECTED_STATUS = '2';
const FEED = ZT_MODULES.FEED;
const CHECKS_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CHECKS];
const T = { ns: 'translation' } as const;
/**
 * An unselected account becomes an empty string for the path builders.
 */
const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';
const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

// --- records ------------------------------------------------------------------------------

export type ChequeFilterOption = { text: string; value: unknown };

/**
 * The amount and date keys are missing, not undefined, when the reply has none. The isRejected
 * flag agrees with the status, as both come from one test, and the details fetch uses it to choose
 * its body.
 */
export type RejectedRowData = {
  id: string;
  amount?: Money;
  date?: unknown;
  status: { icon: 'CHECK_REJECTED' | 'TIME_PURPLE'; tagType: 'ERROR' | 'PENDING' };
  checkIndex: unknown;
  description: string;
  solution: string;
  isRejected: boolean;
};

/**
 * The id, bank and defraymentId together ask for the cheque's image. The origin is the untouched
 * reply record, from which the details body takes its dates, number and type.
 */
export type PostponedRowData = {
  id: string;
  bank: unknown;
  defraymentId: unknown;
  title: string;
  subtitle: string;
  trailingTopText: Money | undefined;
  icon: 'FUTURE_ACTION';
  origin: Readonly<Record<string, unknown>>;
};

/**
 * The sum is held twice: trailingTopText is the money made for display, while amount stays as the
 * reply gave it. The subtitle and date likewise hold one day as text and as a parsed value.
 */
export type RecentRowData = {
  title: string;
  subtitle: string;
  trailingTopText: Money | undefined;
  isPositive: boolean;
  icon: string;
  referenceNumber: unknown;
  id: string;
  extensionTypeCode: unknown;
  lastSubTitleText?: string;
  lastSubTitleTextIntent?: 'WARNING';
  date: dayjs.Dayjs;
  checkIndex?: number;
  amount: unknown;
  automationId?: string;
};

/**
 * The type tag tells which data a row holds, so checking it narrows the data to the matching
 * record.
 */
export type ChequeRow =
  | { type: typeof SECTION_TYPE.REJECTED; data: RejectedRowData }
  | { type: typeof SECTION_TYPE.POSTPONED; data: PostponedRowData }
  | { type: typeof SECTION_TYPE.RECENT; data: RecentRowData };

/**
 * The counter is set for post-dated cheques, and the filter options and last id for recent
 * movements, so these are optional here. RecentSection makes the options required again.
 */
export type ChequeSection = {
  type: SectionType;
  data: ChequeRow[];
  isHasMore: boolean;
  counter?: number;
  filterOptions?: ChequeFilterOption[];
  lastTransactionId?: string;
};

export type RecentSection = ChequeSection & {
  type: typeof SECTION_TYPE.RECENT;
  filterOptions: ChequeFilterOption[];
};

// --- keys ---------------------------------------------------------------------------------

export type ChequeKeyParams = { accountId: AccountIndex | undefined; currencyCode: string | null };
/**
 * The last received movement is part of the key, so each page has a cache entry of its own.
 */
export type PagingKeyParams = ChequeKeyParams & { lastReceivedTrx: unknown };
export type FilteringKeyParams = ChequeKeyParams & {
  filterParams: Readonly<Record<string, unknown>>;
};

function useAccountAndCurrency(): ChequeKeyParams {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencies = useAppSelector(getSelectedAccountCurrency);
  // An account without a currency for this request type gives null. The row formatters then fall
  // back to NIS, while the key keeps the null.
  const currencyCode = currencies[CHECKS_REQUEST_TYPE] ?? null;
  // The hooks below depend on this object by identity. Without the memo their keys would be
  // rebuilt on each render.
  return useMemo(() => ({ accountId, currencyCode }), [accountId, currencyCode]);
}

function useFilterQs(): Readonly<Record<string, unknown>> {
  const active = useAppSelector(getFilterActiveState);
  const { qs } = useAppSelector(getFilterParameters);
  // An inactive filter yields an empty object whatever parameters the store still holds, so
  // leftovers do not reach the key or the request. The empty object is made inside the memo and so
  // keeps its identity too.
  return useMemo(() => (active ? qs : {}), [active, qs]);
}

export function useCheckBalanceQueryKey(): [typeof CHEQUE_KEYS.BALANCE, ChequeKeyParams] {
  const params = useAccountAndCurrency();
  return useMemo(() => [CHEQUE_KEYS.BALANCE, params], [params]);
}

/** The sections' key; the cheque deposit removes its entry once a deposit is confirmed. */
export function useCheckTransactionsAllQueryKey(): [typeof CHEQUE_KEYS.ALL, ChequeKeyParams] {
  const params = useAccountAndCurrency();
  return useMemo(() => [CHEQUE_KEYS.ALL, params], [params]);
}

export function useCheckTransactionsPagingQueryKey(
  lastReceivedTrx: unknown,
): [typeof CHEQUE_KEYS.PAGING, PagingKeyParams] {
  const params = useAccountAndCurrency();
  // Spreads the shared parameters into a new object, so adding the page's movement does not touch
  // the one other keys hold.
  return useMemo(
    () => [CHEQUE_KEYS.PAGING, { ...params, lastReceivedTrx }],
    [params, lastReceivedTrx],
  );
}

export function useCheckTransactionFilteringQueryKey(): [
  typeof CHEQUE_KEYS.FILTERING,
  FilteringKeyParams,
] {
  const params = useAccountAndCurrency();
  const filterParams = useFilterQs();
  // The same filterParams are later sent as the request's parameters, so a changed filter means
  // both a new cache entry and a new request.
  return useMemo(
    () => [CHEQUE_KEYS.FILTERING, { ...params, filterParams }],
    [params, filterParams],
  );
}

/** The slot the filter screen reads the cheque types from; no request is made for it. */
export function useCheckTransactionsQueryKey(): ReturnType<
  typeof getFeedFirstPageQueryKey<typeof CHEQUE_KEYS.OPTIONS>
> {
  const { accountId, currencyCode } = useAccountAndCurrency();
  const active = useAppSelector(getFilterActiveState);
  const filterParams = useFilterQs();
  // The operation mode is 3 with an active filter and 1 without. The casts only satisfy the key
  // builder's types and leave the values as they are at run time, so a 3 does end up in the key.
  return useMemo(
    () =>
      getFeedFirstPageQueryKey(CHEQUE_KEYS.OPTIONS, {
        currencyCode,
        operationMode: (active ? 3 : 1) as 1,
        filterParams: filterParams as Readonly<Record<string, never>>,
        accountId,
      }),
    [accountId, currencyCode, active, filterParams],
  );
}

// --- formatting ---------------------------------------------------------------------------

const listOf = (value: unknown): Readonly<Record<string, unknown>>[] =>
  Array.isArray(value) ? value.filter(isRecordReply) : [];

/**
 * Both returned kinds share the rejected icon, and a cheque waiting for night processing looks
 * like a deposited one.
 */
const CHEQUE_ICONS: Readonly<Record<number, string>> = {
  [CHECK_TRX_TYPE_CODE.WITHDRAWN]: 'CHECK_OUTGOING',
  [CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED]: 'CHECK_REJECTED',
  [CHECK_TRX_TYPE_CODE.DEPOSITED]: 'CHECK_INCOMING',
  [CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED]: 'CHECK_REJECTED',
  [CHECK_TRX_TYPE_CODE.BEFORE_NIGHT_PROCESSING]: 'CHECK_INCOMING',
};

/** The icon of a cheque kind; nothing for a kind the feed does not know. */
export function pairIconToCheckTrxType(code: unknown): string | undefined {
  // Other types are turned away first, because Number would make 0 of null and 1 of true, and
  // those could then be looked up as kinds.
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  // Blank text would also become 0 in the lookup. Text such as '3' passes and finds the entry for
  // 3, if there is one.
  if (String(code).trim() === '') return undefined;
  return CHEQUE_ICONS[Number(code)];
}

function rejectedRow(item: Readonly<Record<string, unknown>>, isRTL: boolean): ChequeRow {
  // Any status other than the rejected one is shown as pending.
  const isRejected = item.depositStatus === REJECTED_STATUS;
  // Only the layout direction picks the language, with no fallback: if the chosen language has no
  // text, the other one is not used.
  const chosen = (hebrew: unknown, english: unknown): string => textOf(isRTL ? hebrew : english);
  const sum = item.chequeSum;
  // A sum of 0 still gives an amount, as only undefined and null leave it out. The index is kept
  // twice, as text for the row's id and unconverted for the image request.
  return {
    type: SECTION_TYPE.REJECTED,
    data: {
      id: textOf(item.chequeIndex),
      ...(sum === undefined || sum === null ? {} : { amount: replyMoney(sum, CURRENCY.NIS) }),
      ...(item.depositDate === undefined || item.depositDate === null
        ? {}
        : { date: item.depositDate }),
      status: isRejected
        ? { icon: 'CHECK_REJECTED', tagType: 'ERROR' }
        : { icon: 'TIME_PURPLE', tagType: 'PENDING' },
      checkIndex: item.chequeIndex,
      description: chosen(item.rejectDescriptionHeb, item.rejectDescriptionEng),
      solution: chosen(item.rejectSolutionHeb, item.rejectSolutionEng),
      isRejected,
    },
  };
}

/** @public */
export function formatRejectedCheckTransactionSection(
  isRTL: boolean,
  items: unknown,
): ChequeSection {
  // Entries that are no records are dropped before counting, so isHasMore speaks of rows that can
  // be shown. Value that is no array gives an empty section, which the combined formatter removes.
  const data = listOf(items).map((item) => rejectedRow(item, isRTL));
  return { type: SECTION_TYPE.REJECTED, data, isHasMore: data.length > REJECTED_VIEW_LIMIT };
}

function postponedRow(
  item: Readonly<Record<string, unknown>>,
  currencyCode: string | null,
): ChequeRow {
  // A missing account currency falls back to NIS. The subtitle is the payment date as the reply
  // writes it, not reformatted.
  return {
    type: SECTION_TYPE.POSTPONED,
    data: {
      id: textOf(item.chequeNumber),
      bank: item.chequeBank,
      defraymentId: item.slikaChequeNumber,
      title: translate(`FEED.CHEQUES.POSTPONED_TYPES.TYPE_${textOf(item.postdatedChequeType)}`, T),
      subtitle: textOf(item.paymentDate),
      trailingTopText: replyMoney(item.chequeAmount, currencyCode ?? CURRENCY.NIS),
      icon: 'FUTURE_ACTION',
      origin: item,
    },
  };
}

/** @public */
export function formatPostponedCheckTransactionSection(
  items: unknown,
  counter: unknown,
  currencyCode: string | null,
): ChequeSection {
  // With 120 cheques in the reply, 100 rows are kept, and as 100 is above 50 the section reports
  // more.
  const data = listOf(items)
    .slice(0, POSTPONED_KEPT)
    .map((item) => postponedRow(item, currencyCode));
  // The counter is the total the bank states and can exceed the rows kept. A value that gives no
  // finite number becomes 0.
  const count = Number(counter);
  return {
    type: SECTION_TYPE.POSTPONED,
    data,
    isHasMore: data.length > POSTPONED_VIEW_LIMIT,
    counter: Number.isFinite(count) ? count : 0,
  };
}

function recentRow(
  item: Readonly<Record<string, unknown>>,
  currencyCode: string | null,
): ChequeRow {
  // A returned cheque is recognised by this text alone: when it is not empty, the row gets the
  // extra line and its warning style.
  const returned = textOf(item.returnedCheckText);
  const fitid = item.fitid;
  // Without a transaction id the row is named by its description and date, joined by a hyphen.
  // This id can also become the section's lastTransactionId.
  const id =
    item.transactionID === undefined || item.transactionID === null || item.transactionID === ''
      ? `${textOf(item.description)}-${textOf(item.date)}`
      : textOf(item.transactionID);
  // Only a literal true makes the movement positive, so a missing sign counts as negative. An
  // unknown kind gets the icon 'I'. The date is read day first: '05.03.24' is 5 March 2024. The
  // checkIndex is set only when the reply has a fitid.
  return {
    type: SECTION_TYPE.RECENT,
    data: {
      title: textOf(item.description),
      subtitle: textOf(item.date),
      trailingTopText: replyMoney(item.amount, currencyCode ?? CURRENCY.NIS),
      isPositive: item.transactionSign === true,
      icon: pairIconToCheckTrxType(item.extensionTypeCode) ?? 'I',
      referenceNumber: item.referenceNumber,
      id,
      extensionTypeCode: item.extensionTypeCode,
      ...(returned === ''
        ? {}
        : { lastSubTitleText: returned, lastSubTitleTextIntent: 'WARNING' as const }),
      date: dayjs(textOf(item.date), 'DD.MM.YY'),
      ...(fitid === undefined || fitid === null ? {} : { checkIndex: Number(fitid) }),
      amount: item.amount,
    },
  };
}

// Cheque types in the bank's display order; equal orders keep the reply's order.
function chequeFilterOptions(items: unknown): ChequeFilterOption[] {
  // Each item is wrapped with its position and numeric order, so the comparison need not convert
  // again, and is unwrapped after sorting. The sort runs on the mapped copy and leaves the reply's
  // array as it was.
  return listOf(items)
    .map((item, index) => ({ item, index, order: Number(item.chequeTypeOrder) }))
    .sort((a, b) => {
      // An order that is no finite number counts as 0. Orders 2, missing and 1 therefore come out
      // as missing, 1, 2.
      const byOrder =
        (Number.isFinite(a.order) ? a.order : 0) - (Number.isFinite(b.order) ? b.order : 0);
      return byOrder === 0 ? a.index - b.index : byOrder;
    })
    .map(({ item }) => ({
      text: translate(`FEED.CHEQUES.TRANSACTIONS.${textOf(item.chequeTypeDesc)}`, T),
      value: item.chequeType,
    }));
}

/**
 * All fields are unknown because nothing has checked them yet: listOf filters the lists, and the
 * indicator must be exactly true to count.
 */
export type RecentReply = {
  chequesItems?: unknown;
  chequeTypeItems?: unknown;
  additionalTrxInd?: unknown;
};

/** @public */
export function formatRecentCheckTransactionsSection(
  reply: RecentReply,
  currencyCode: string | null,
  hasMore: unknown,
): RecentSection {
  const data = listOf(reply.chequesItems).map((item) => recentRow(item, currencyCode));
  // An empty page has no last row, and then the lastTransactionId key is left out.
  // appendRecentPage relies on this to keep the id it already has.
  const last = data[data.length - 1];
  return {
    type: SECTION_TYPE.RECENT,
    data,
    isHasMore: hasMore === true,
    filterOptions: chequeFilterOptions(reply.chequeTypeItems),
    ...(last ? { lastTransactionId: last.data.id } : {}),
  };
}

/**
 * All three lists arrive in one reply. The recent fields stay at the top level, so the same reply
 * can go straight to the recent formatter.
 */
export type TransactionsAllReply = RecentReply & {
  rejectedChequesItems?: unknown;
  postponedChequesItems?: unknown;
  numberOfPostponedCheques?: unknown;
};

/** The three sections in their order, leaving out every section without rows. */
export const transactionsAllResponseFormatter = guardedFormatter(
  'record',
  {},
  (reply: TransactionsAllReply, currencyCode: string | null, isRTL: boolean): ChequeSection[] =>
    [
      formatRejectedCheckTransactionSection(isRTL, reply.rejectedChequesItems),
      formatPostponedCheckTransactionSection(
        reply.postponedChequesItems,
        reply.numberOfPostponedCheques,
        currencyCode,
      ),
      formatRecentCheckTransactionsSection(reply, currencyCode, reply.additionalTrxInd),
    ].filter((section) => section.data.length > 0),
);

/**
 * A filtered result never reports more, whatever the reply's indicator says, so no paging follows
 * from it.
 */
export const formatRecentPage = guardedFormatter(
  'record',
  {},
  (reply: RecentReply, currencyCode: string | null, filtered: boolean): RecentSection =>
    formatRecentCheckTransactionsSection(
      reply,
      currencyCode,
      filtered ? false : reply.additionalTrxInd,
    ),
);

// --- requests -----------------------------------------------------------------------------

type Reply = { status: number; data: unknown; headers: unknown };

// A 204 counts as a failure that still carries its status header, so Code 2 tells "no cheques".
async function classified(request: () => Promise<Reply>, check204 = true): Promise<Reply> {
  let reply: Reply;
  try {
    // Called inside the try, so an error thrown while the request is being built is classified
    // like a rejected one.
    reply = await request();
  } catch (error) {
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
  // Stands outside the try, or the failure thrown here would be caught and classified a second
  // time.
  if (check204 && reply.status === 204) {
    throw feedFailureOf(replyAsFailure(reply), ERROR_CODES.NO_TRANSACTIONS);
  }
  return reply;
}

export async function fetchCheckBalance(
  { accountId, currencyCode }: ChequeKeyParams,
  signal?: AbortSignal,
): Promise<BalanceHeader> {
  // Not wrapped in classified, so a failed balance request reaches the caller with its original
  // error.
  const reply = await fetcher().get<BalanceReply>(
    API.GET.GET_BALANCE(path(accountId)),
    withSignal(
      { zentrailId: ZT_FEED_IDS.FETCHER.CHECKS_TODAY_BALANCE, zentrailModuleId: FEED },
      signal,
    ),
  );
  return formatFeedHeader(reply.data, currencyCode);
}

export async function fetchCheckTransactionsAll(
  { accountId, currencyCode }: ChequeKeyParams,
  isRTL: boolean,
  signal?: AbortSignal,
): Promise<ChequeSection[]> {
  // Keeps the default 204 check, so an account without cheques arrives as a classified failure and
  // not as an empty list.
  const reply = await classified(() =>
    fetcher().get(
      API.GET.GET_CHECK_TRANSACTIONS_ALL(path(accountId)),
      withSignal(
        { zentrailId: ZT_FEED_IDS.FETCHER.CHECKS_TRANSACTIONS_ALL, zentrailModuleId: FEED },
        signal,
      ),
    ),
  );
  // The cast only names the expected shape; the guarded formatter and listOf do the checking.
  return transactionsAllResponseFormatter(reply.data as TransactionsAllReply, currencyCode, isRTL);
}

/**
 * Takes no signal, so a page request once started cannot be cancelled through this function.
 */
export async function fetchRecentTransactionPaging({
  accountId,
  currencyCode,
  lastReceivedTrx,
}: PagingKeyParams): Promise<RecentSection> {
  // The 204 check is turned off with the final false: a page with nothing in it is no failure when
  // earlier rows are already on screen. Rejected requests are still classified.
  const reply = await classified(
    () =>
      fetcher().get(API.GET.GET_CHECK_TRANSACTIONS_PAGING(path(accountId)), {
        params: { LastReceivedTrx: lastReceivedTrx },
        zentrailId: '',
        zentrailModuleId: FEED,
      }),
    false,
  );
  return formatRecentPage(reply.data as RecentReply, currencyCode, false);
}

export async function checkFiltering(
  { accountId, currencyCode, filterParams }: FilteringKeyParams,
  signal?: AbortSignal,
): Promise<RecentSection> {
  // The filter is copied into a new object because the key's own is read-only. Here a 204 does
  // count as a failure, unlike in paging.
  const reply = await classified(() =>
    fetcher().get(
      API.GET.GET_CHECK_TRANSACTIONS_FILTERING(path(accountId)),
      withSignal({ params: { ...filterParams }, zentrailId: '', zentrailModuleId: FEED }, signal),
    ),
  );
  return formatRecentPage(reply.data as RecentReply, currencyCode, true);
}

/** The sections with the next page of recent movements appended; the others unchanged. */
export function appendRecentPage(
  sections: readonly ChequeSection[],
  page: RecentSection,
): ChequeSection[] {
  // Builds new objects and leaves its input unchanged. With 20 recent rows and a page of 10 the
  // section ends with 30, and its isHasMore and filter options are the page's. An empty page keeps
  // the earlier lastTransactionId. If no recent section is in the list, none is created.
  return sections.map((section) =>
    section.type === SECTION_TYPE.RECENT
      ? {
          ...section,
          data: [...section.data, ...page.data],
          isHasMore: page.isHasMore,
          filterOptions: page.filterOptions,
          ...(page.lastTransactionId === undefined
            ? {}
            : { lastTransactionId: page.lastTransactionId }),
        }
      : section,
  );
}
