// Kept whole: the account's keys and queries share their parameter shapes, declared together.
import {
  absoluteMoney,
  moneyToNumber,
  readAmount,
  requireAmount,
  type Money,
} from '@quorel/components';
import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES, FEED_ROUTES, mappingRequestTypeAccounts } from '@/core/constants';
import {
  getFilterActiveState,
  getFilterParameters,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '@/core/selectors';
import type { AccountIndex, FilterParameters } from '@/core/store/reducers/uiReducer';
import { API as SNACKBAR } from '@/native/snackbar/api';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  formatFeedHeader,
  type BalanceReply,
  type FeedHeader as BalanceHeader,
} from '@/services/formatters';
import { ZT_EXPORT_IDS, ZT_FEED_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { EmptyReply, feedFailureOf, FeedFailure, isGeneralFailureStatus } from './failures';
import {
  formatCheckingAccountTransactions,
  formatDepositedCheckTrxBody,
  formatFutureTrx,
  serverDay,
  type CheckingAccountPage,
  type CheckingAccountTransactionsReply,
  type DepositedChequesRecord,
  type DepositedChequesReply,
} from './format';
import type { FeedItem } from '../model/types';
import { formatCreditLines, type CreditLinesReply, type CreditLinesSummary } from './overdraft';

export { formatCheckingAccountTransactions, formatMultiCheckBodyOptions } from './format';
export type { CheckingAccountPage } from './format';

export type FilterParams = Readonly<Record<string, unknown>>;

/**
 * The currency is not sent to the bank. It is in the key because the balance and the transactions
 * are formatted with it, so results formatted for different currencies must not share a cache
 * entry.
 */
export type BalanceKeyParams = { accountId: AccountIndex | undefined; currencyCode: string | null };
export type TransactionsKeyParams = BalanceKeyParams & {
  /**
   * Only the modes a first page can have: plain, filtered and same beneficiary. The requests for
   * further pages and for future movements set their modes themselves.
   */
  operationMode: 1 | 2 | 10;
  filterParams: FilterParams;
};
export type AdditionalTransactionsParams = BalanceKeyParams & {
  /**
   * Sent as LastReceivedTrx: the id of the last history item already held, or undefined when there
   * is none.
   */
  lastReceivedTrx: unknown;
  isFilterActive: boolean;
  filterParams: FilterParams;
};
export type FutureKeyParams = { accountId: AccountIndex | undefined };
export type TransactionsPdfParams = {
  accountId: AccountIndex | undefined;
  filterParams: FilterParams;
};
export type ReferenceParams = {
  selectedAccount: AccountIndex | undefined;
  /**
   * The flag inside chooses the endpoint in fetchReference and is not sent; the other fields
   * become the query.
   */
  params?: Readonly<Record<string, unknown>> & { isHistoryTransaction?: boolean };
  zentrailId?: string;
  zentrailModuleId?: string;
};
export type OverdraftParams = {
  selectedAccount: AccountIndex | undefined;
  /**
   * Serves the cache key only; getOverdraftDetails does not read it.
   */
  amount?: Money;
};
export type DepositChequesParams = {
  selectedAccount: AccountIndex | undefined;
  values: { date?: unknown; amount?: unknown; referenceNumber?: unknown };
};

export const CHECKING_ACCOUNT_KEYS = {
  BALANCE: 'CHECKING_ACCOUNT_BALANCE',
  TRANSACTIONS: 'CHECKING_ACCOUNT_TRANSACTIONS',
  ADDITIONAL: 'ADDITIONAL_CHECKING_ACCOUNT_TRX',
  FUTURE: 'CHECKING_ACCOUNT_FUTURE_TRX',
  PDF: 'CHECKING_ACCOUNT_PAGES_AS_PDF',
  REFERENCE: 'REFERENCE_NUMBER',
  OVERDRAFT: 'OVERDRAFT_LIMIT',
} as const;

/**
 * A list opened with mode 1 continues with 3, and one opened with the filtered mode 2 continues
 * with 5.
 */
const OPERATION_MODE = {
  FIRST_PAGE: 1,
  FIRST_PAGE_FILTERED: 2,
  NEXT_PAGE: 3,
  FUTURE: 4,
  NEXT_PAGE_FILTERED: 5,
  SAME_BENEFICIARY: 10,
  BENEFICIARY_LOOKUP: 11,
} as const;

/** What one transactions request returns, sent as its `OperationMode` query field. */
export type OperationMode = (typeof OPERATION_MODE)[keyof typeof OPERATION_MODE];

const CHECKING_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CHECKING_ACCOUNT];
const PDF_PREFIX = 'data:application/pdf;base64,';
/**
 * Has to equal the TrxType that the "transactions made for" button puts in its filter, or the
 * same-beneficiary case below is not recognised.
 */
const TRANSFER = 15;
const FEED = ZT_MODULES.FEED;

// --- keys ---------------------------------------------------------------------------------

function useAccountAndCurrency(): BalanceKeyParams {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencies = useAppSelector(getSelectedAccountCurrency);
  // An unknown currency becomes null because the query cache hashes keys as JSON, where a field
  // that is undefined disappears and null stays.
  return { accountId, currencyCode: currencies[CHECKING_REQUEST_TYPE] ?? null };
}

export function useCheckingAccountBalanceQueryKey(): [
  typeof CHECKING_ACCOUNT_KEYS.BALANCE,
  BalanceKeyParams,
] {
  return [CHECKING_ACCOUNT_KEYS.BALANCE, useAccountAndCurrency()];
}

/** The first-page key from the account and the filter; pure, so the store's state can build it. */
export function historyTodayTrxQueryKey(
  base: BalanceKeyParams,
  isActive: boolean,
  { qs, context }: FilterParameters,
): [typeof CHECKING_ACCOUNT_KEYS.TRANSACTIONS, TransactionsKeyParams] {
  // The name's key must be present in the filter while its value is missing or empty; a filter
  // that never mentioned a beneficiary does not qualify. The context is required because the ids
  // below come from it, and Number lets a TrxType of '15' match as well as 15.
  const unnamedBeneficiary =
    isActive &&
    context !== undefined &&
    'BeneficiaryName' in qs &&
    (qs.BeneficiaryName === undefined ||
      qs.BeneficiaryName === null ||
      qs.BeneficiaryName === '') &&
    Number(qs.TrxType) === TRANSFER;
  if (unnamedBeneficiary) {
    // Without a name to filter by, the movement that the filter started from stands in for it, and
    // the filter's own fields are all replaced. A context with transactionId 7 gives mode 10 with
    // LastReceivedTrx 7 and TrxType 15.
    return [
      CHECKING_ACCOUNT_KEYS.TRANSACTIONS,
      {
        ...base,
        operationMode: OPERATION_MODE.SAME_BENEFICIARY,
        filterParams: {
          LastReceivedTrx: context.transactionId,
          TransactionDate: context.transactionDate,
          TrxType: TRANSFER,
        },
      },
    ];
  }
  // Fields left over in a filter that is not active stay out of the key, so turning a filter off
  // leads back to the unfiltered entry: mode 1 with {}. An active { TrxType: 9 } gives mode 2 with
  // that same object.
  return [
    CHECKING_ACCOUNT_KEYS.TRANSACTIONS,
    {
      ...base,
      operationMode: isActive ? OPERATION_MODE.FIRST_PAGE_FILTERED : OPERATION_MODE.FIRST_PAGE,
      filterParams: isActive ? qs : {},
    },
  ];
}

export function useHistoryTodayTrxQueryKey(): ReturnType<typeof historyTodayTrxQueryKey> {
  const base = useAccountAndCurrency();
  const isActive = useAppSelector(getFilterActiveState);
  const parameters = useAppSelector(getFilterParameters);
  return historyTodayTrxQueryKey(base, isActive, parameters);
}

export function useAdditionalCheckingAccountTransactionsQueryKey(): [
  typeof CHECKING_ACCOUNT_KEYS.ADDITIONAL,
  AdditionalTransactionsParams,
] {
  const client = useQueryClient();
  const firstPageKey = useHistoryTodayTrxQueryKey();
  const isFilterActive = useAppSelector(getFilterActiveState);
  const { qs } = useAppSelector(getFilterParameters);
  // getQueryData reads the cache without subscribing to it, so the id below is as fresh as this
  // render; a page appended later does not by itself make the hook run again.
  const cached = client.getQueryData<CheckingAccountPage>(firstPageKey);
  // With three items this reads index 2. An empty list reads index -1, which is undefined, so
  // lastReceivedTrx is undefined just as when nothing is cached.
  const last = cached?.historyItems[cached.historyItems.length - 1];
  return [
    CHECKING_ACCOUNT_KEYS.ADDITIONAL,
    {
      accountId: firstPageKey[1].accountId,
      currencyCode: firstPageKey[1].currencyCode,
      lastReceivedTrx: last?.header.id,
      isFilterActive,
      filterParams: isFilterActive ? qs : {},
    },
  ];
}

export function useFutureTrxQueryKey(): [typeof CHECKING_ACCOUNT_KEYS.FUTURE, FutureKeyParams] {
  return [CHECKING_ACCOUNT_KEYS.FUTURE, { accountId: useAppSelector(getSelectedAccountId) }];
}

export function useTransactionsPdfQueryKey(
  filterParams: FilterParams,
): [typeof CHECKING_ACCOUNT_KEYS.PDF, TransactionsPdfParams] {
  return [
    CHECKING_ACCOUNT_KEYS.PDF,
    { accountId: useAppSelector(getSelectedAccountId), filterParams },
  ];
}

export function useReferenceNumberQueryKey(
  params: ReferenceParams['params'],
): [
  typeof CHECKING_ACCOUNT_KEYS.REFERENCE,
  { selectedAccount: AccountIndex | undefined; params: ReferenceParams['params'] },
] {
  return [
    CHECKING_ACCOUNT_KEYS.REFERENCE,
    { selectedAccount: useAppSelector(getSelectedAccountId), params },
  ];
}

export function useOverdraftQueryKey(
  amount: Money | undefined,
): [typeof CHECKING_ACCOUNT_KEYS.OVERDRAFT, OverdraftParams] {
  return [
    CHECKING_ACCOUNT_KEYS.OVERDRAFT,
    { selectedAccount: useAppSelector(getSelectedAccountId), amount },
  ];
}

// --- requests -----------------------------------------------------------------------------

const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

/**
 * Without a signal the options go out unchanged, with no signal field set to undefined.
 */
function withSignal(options: FetcherOptions, signal?: AbortSignal): FetcherOptions {
  return signal ? { ...options, signal } : options;
}

type Reply<T> = { data: T; status: number; headers: unknown };

// A 204 is no answer: it fails, carrying the reply's headers so their Code still decides.
function bodyOf<T>(reply: Reply<T>): T {
  // Callers run this inside their try where they have one, so an empty reply takes the same way
  // through feedFailureOf as a failed request.
  if (reply.status === 204) throw new EmptyReply(reply);
  return reply.data;
}

export async function fetchCheckingAccountBalance(
  { accountId, currencyCode }: BalanceKeyParams,
  signal?: AbortSignal,
): Promise<BalanceHeader> {
  const reply = await fetcher().get<BalanceReply>(
    API.GET.GET_BALANCE(path(accountId)),
    withSignal(
      {
        zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_TODAY_BALANCE,
        zentrailModuleId: FEED,
      },
      signal,
    ),
  );
  // There is no catch here: a failed balance reaches its query as the fetcher threw it, with no
  // snackbar and no conversion to a feed failure.
  return formatFeedHeader(reply.data, currencyCode);
}

export async function fetchCheckingAccountTransactions(
  { accountId, currencyCode, operationMode, filterParams }: TransactionsKeyParams,
  signal?: AbortSignal,
): Promise<CheckingAccountPage> {
  try {
    const reply = await fetcher().get<CheckingAccountTransactionsReply>(
      API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
      withSignal(
        {
          params: { OperationMode: operationMode, ...filterParams },
          zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_HISTORY_AND_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    // Unwrapping and formatting stand inside the try, so a 204 or an error raised while formatting
    // is converted below like a failed request.
    return formatCheckingAccountTransactions(bodyOf(reply), currencyCode);
  } catch (error) {
    // Only the first page tells the customer that the bank could not answer.
    if (isGeneralFailureStatus(error)) {
      SNACKBAR.open({ type: 'info', message: ['NETWORK_ERROR', { ns: 'common' }] });
    }
    // Thrown after the snackbar as well, so the query ends in its error state; swallowing the
    // error would leave it with no data to return.
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
}

export async function fetchAdditionalCheckingAccountTransactions({
  accountId,
  currencyCode,
  lastReceivedTrx,
  isFilterActive,
  filterParams,
}: AdditionalTransactionsParams): Promise<CheckingAccountPage> {
  // A further page has no try and no signal: its errors reach the mutation unconverted, and the
  // first page's snackbar does not appear. The filter's fields are spread after the mode and the
  // last id, so a field of the same name in the filter would win.
  const reply = await fetcher().get<CheckingAccountTransactionsReply>(
    API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
    {
      params: {
        OperationMode: isFilterActive
          ? OPERATION_MODE.NEXT_PAGE_FILTERED
          : OPERATION_MODE.NEXT_PAGE,
        LastReceivedTrx: lastReceivedTrx,
        ...filterParams,
      },
      zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_MORE_ACCOUNT_HISTORY_AND_TRANSACTIONS,
      zentrailModuleId: FEED,
    },
  );
  return formatCheckingAccountTransactions(reply.data, currencyCode);
}

export async function fetchFutureTrx(
  { accountId }: FutureKeyParams,
  signal?: AbortSignal,
): Promise<FeedItem[]> {
  try {
    const reply = await fetcher().get<CheckingAccountTransactionsReply>(
      API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
      withSignal(
        {
          params: { OperationMode: OPERATION_MODE.FUTURE },
          zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_CARD_FUTURE_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    return formatFutureTrx(bodyOf(reply));
  } catch (error) {
    // Converted with the same code as the first page, but without its snackbar, so the two
    // requests failing together do not give two messages.
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
}

export async function fetchTransactionsPdf(
  { accountId, filterParams }: TransactionsPdfParams,
  signal?: AbortSignal,
): Promise<string> {
  // Declared outside the try so that the body is checked after it. The FeedFailure for a missing
  // document would otherwise be caught and turned into a plain Error.
  let reply: Reply<{ pdfTransaction?: string | null } | '' | null>;
  try {
    reply = await fetcher().get(
      API.GET.GET_TRANSACTIONS_PDF(path(accountId)),
      withSignal(
        {
          params: { ...filterParams },
          zentrailId: ZT_EXPORT_IDS.API_TRANSACTIONS_PDF,
          zentrailModuleId: ZT_MODULES.EXPORT,
        },
        signal,
      ),
    );
  } catch (error) {
    // Only the message survives, not the error's type or status. An Error saying 'Timeout' keeps
    // that text; one without a message, or a thrown value that is no Error, becomes GENERAL_ERROR.
    const message = error instanceof Error && error.message !== '' ? error.message : undefined;
    throw new Error(message ?? ERROR_CODES.GENERAL_ERROR);
  }
  // typeof null is 'object', hence the separate null check before the field is read; a body that
  // is a string counts as having no document.
  const pdf =
    typeof reply.data === 'object' && reply.data !== null ? reply.data.pdfTransaction : undefined;
  if (typeof pdf !== 'string' || pdf === '') throw new FeedFailure(ERROR_CODES.NO_TRANSACTIONS);
  // The text from the bank is only prefixed to make a data URI; it is neither decoded nor checked
  // as base64.
  return `${PDF_PREFIX}${pdf}`;
}

export async function fetchReference({
  selectedAccount,
  params,
  zentrailId,
  zentrailModuleId,
}: ReferenceParams): Promise<string> {
  const history = params?.isHistoryTransaction === true;
  // The flag is taken out so that it is not sent: { referenceNumber, date, isHistoryTransaction:
  // true } goes out as { referenceNumber, date }. Missing params give an empty query.
  const { isHistoryTransaction: _flag, ...query } = params ?? {};
  // Anything but true, a missing flag included, takes the transfer endpoint. A past movement must
  // therefore set the flag itself, as the buttons for past movements do.
  const endpoint = history ? API.GET.GET_REFERENCE_NUMBER : API.GET.GET_TRANSFER_REFERENCE_PDF;
  const reply = await fetcher().get<{ singleMailPDF?: string | null } | '' | null>(
    endpoint(path(selectedAccount)),
    {
      params: query,
      ...(zentrailId === undefined ? {} : { zentrailId }),
      ...(zentrailModuleId === undefined ? {} : { zentrailModuleId }),
    },
  );
  const pdf =
    typeof reply.data === 'object' && reply.data !== null ? reply.data.singleMailPDF : undefined;
  if (typeof pdf !== 'string' || pdf === '') throw new FeedFailure(ERROR_CODES.GENERAL_ERROR);
  return `${PDF_PREFIX}${pdf}`;
}

export async function fetchDepositChequesData(
  { selectedAccount, values }: DepositChequesParams,
  signal?: AbortSignal,
): Promise<DepositedChequesRecord> {
  // The same day is used for both ends of the range. It is worked out before the request, as the
  // amount is, so an error in either means that nothing is sent.
  const day = serverDay(values.date);
  // The sign is removed further down and the range starts at 0, so a movement of -250 asks for
  // amounts from 0 to 250.
  const amount = requireAmount(readAmount(values.amount), 'the deposited cheques');
  const reply = await fetcher().get<DepositedChequesReply>(
    API.GET.GET_DEPOSIT_CHECKS_DATA(path(selectedAccount)),
    withSignal(
      {
        params: {
          startDate: day,
          endDate: day,
          referenceNumber: values.referenceNumber,
          amountTo: moneyToNumber(absoluteMoney(amount)),
          amountFrom: 0,
          selectDelayed: false,
        },
      },
      signal,
    ),
  );
  return formatDepositedCheckTrxBody(bodyOf(reply));
}

export async function getOverdraftDetails(
  { selectedAccount }: Pick<OverdraftParams, 'selectedAccount'>,
  signal?: AbortSignal,
): Promise<CreditLinesSummary> {
  try {
    const reply = await fetcher().get<CreditLinesReply>(
      API.GET.CHECKING_CREDIT_LINES(path(selectedAccount)),
      withSignal(
        { zentrailId: ZT_MODAL_IDS.FETCHER.CHECKING_CREDIT_LINES, zentrailModuleId: FEED },
        signal,
      ),
    );
    return formatCreditLines(bodyOf(reply));
  } catch (error) {
    // The same conversion as for transactions, but with the overdraft's own code, so a screen can
    // tell a missing limit from an empty list of movements.
    throw feedFailureOf(error, ERROR_CODES.NO_OVERDRAFT_LIMIT);
  }
}

// --- query definitions --------------------------------------------------------------------

type Key<P> = readonly [string, P];

export function checkingAccountBalanceQuery(key: Key<BalanceKeyParams>) {
  return queryOptions({
    queryKey: key,
    // The request takes its parameters from the key itself, so an entry cannot hold the reply to
    // other parameters than those it is stored under. The other queries here keep to this too.
    queryFn: ({ signal }) => fetchCheckingAccountBalance(key[1], signal),
  });
}

export function checkingAccountTransactionsQuery(key: Key<TransactionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckingAccountTransactions(key[1], signal),
  });
}

export function futureTrxQuery(key: Key<FutureKeyParams>) {
  return queryOptions({ queryKey: key, queryFn: ({ signal }) => fetchFutureTrx(key[1], signal) });
}

export function transactionsPdfQuery(key: Key<TransactionsPdfParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchTransactionsPdf(key[1], signal),
  });
}

export function overdraftQuery(key: Key<OverdraftParams>) {
  return queryOptions({
    queryKey: key,
    // The key's amount is not used by the request, so two amounts for one account make two entries
    // filled by the same call.
    queryFn: ({ signal }) => getOverdraftDetails(key[1], signal),
  });
}

// The next page is sent once per need and appended by the tab, never refetched by the cache.
export const additionalTransactionsMutation = {
  mutationKey: [CHECKING_ACCOUNT_KEYS.ADDITIONAL],
  mutationFn: fetchAdditionalCheckingAccountTransactions,
  retry: false,
} as const;

// The reference document is fetched once per screen and never retried by the cache.
export function referenceQuery(
  key: Key<{ selectedAccount: AccountIndex | undefined; params: ReferenceParams['params'] }>,
  ids: Pick<ReferenceParams, 'zentrailId' | 'zentrailModuleId'>,
) {
  return queryOptions({
    queryKey: key,
    // The telemetry ids are not in the key, so screens that differ only in them share one
    // document. No signal is passed on, so the request is not aborted when the screen goes away.
    queryFn: () => fetchReference({ ...key[1], ...ids }),
    retry: false,
  });
}

/** Appends a further page to the cached first page, as the history list does on success. */
export function appendNextPage(
  current: CheckingAccountPage | undefined,
  next: CheckingAccountPage,
): CheckingAccountPage | undefined {
  // With no first page there is nothing to append to; undefined handed back to setQueryData leaves
  // the cache as it is.
  if (!current) return current;
  // Builds a new page and leaves both arguments untouched. All but hasMore and the history stays
  // as the first page had it: 30 items and 20 more give 50, with the newer hasMore. Items are not
  // compared, so a page appended twice is listed twice.
  return {
    ...current,
    hasMore: next.hasMore,
    historyItems: [...current.historyItems, ...next.historyItems],
  };
}

/** A deposit of cheques as its movement names it. */
export type DepositChequesKeyParams = {
  referenceNumber: unknown;
  extensionTypeCode: unknown;
  date: unknown;
  amount: unknown;
  effectiveDate: unknown;
  selectedAccount: AccountIndex | undefined;
};

/**
 * The whole record is in the key, so deposits with the same reference number but another date,
 * amount or account are kept apart. The extension type and effective date only serve this purpose
 * and are not sent.
 */
export const depositChequesQueryKey = (params: DepositChequesKeyParams) =>
  [`MULTI_CHECKS_DEPOSIT_DATA_${String(params.referenceNumber)}`, params] as const;

// A deposit whose cheques cannot be read shows its body without them: kept as null.
export function depositChequesQuery(key: ReturnType<typeof depositChequesQueryKey>) {
  return queryOptions({
    queryKey: key,
    // The catch also covers a 204 and errors raised while the request is prepared. The query then
    // succeeds with null, so it is not retried; null is needed because a query may not return
    // undefined.
    queryFn: ({ signal }) =>
      fetchDepositChequesData(
        { selectedAccount: key[1].selectedAccount, values: key[1] },
        signal,
      ).catch(() => null),
  });
}

// The history's pages live in its first page's entry: the paging reads it as it stands at the
// moment it asks (a page appended a moment ago is there before the next render) and appends
// each further page to it.
export function cachedFirstPage(
  client: QueryClient,
  key: ReturnType<typeof historyTodayTrxQueryKey>,
): CheckingAccountPage | undefined {
  return client.getQueryData<CheckingAccountPage>(key);
}

/** The next page appended; a reply for an entry the cache no longer holds is dropped. */
export function appendToFirstPage(
  client: QueryClient,
  key: ReturnType<typeof historyTodayTrxQueryKey>,
  more: Parameters<typeof appendNextPage>[1],
): void {
  // The key has to be the one the page was asked for under; with the key of a filter chosen since,
  // the items would join the wrong list.
  if (!client.getQueryData(key)) return;
  // The updater receives the entry as it is at the moment of writing, so a page appended just
  // before this one is kept.
  client.setQueryData<CheckingAccountPage>(key, (old) => appendNextPage(old, more));
}
