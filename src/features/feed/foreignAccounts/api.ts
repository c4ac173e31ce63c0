/*
 * Turns the bank's foreign-account replies into view data for react-query. A key hook reads the
 * store and builds a key, and a query factory hands the key's second element to a fetch function,
 * so data cached under a key was asked for with those same parameters. The accounts come before
 * the movements, because an account's index and currency code make up the movements' key. Failures
 * travel in three ways: the accounts throw a FeedFailure, the movements count failed sides inside
 * their result, and the details answer null.
 */
import { readAmount, type Money } from '@quorel/components';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  CURRENCY,
  ERROR_CODES,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
} from '@/core/constants';
import { getCountyImageAndLabel, titleText } from '@/core/helpers';
import {
  getFilterActiveState,
  getFilterParameters,
  getSelectedForeignAccountTop,
} from '@/core/selectors';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  formatAccountDetails,
  guardedFormatter,
  isRecordReply,
  replyMoney,
  replyFigure,
  textOf,
  type AccountDetailsRow,
} from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_FEED_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { FeedFailure, feedFailureOf } from '../checkingAccount/failures';
import { shortDate } from '../checkingAccount/format';
import type { BodyComponent, FeedAction, FeedItem, TranslationPair } from '../model/types';

// The foreign-currency accounts' server data: the accounts with their balances, one account's
// movements (today's and the history, asked for together) and the account's IBAN details.

const FOREIGN_ACCOUNT_KEYS = {
  ACCOUNTS: QUERY_KEY_NAMES.FOREIGN_ACCOUNTS,
  TRANSACTIONS: QUERY_KEY_NAMES.FOREIGN_ACCOUNT_TRANSACTIONS,
  DETAILS: 'FOREIGN_ACCOUNT_DETAILS',
} as const;

type ForeignIndex = string | number | undefined | null;
const FEED = ZT_MODULES.FEED;
/**
 * Uses ?? rather than ||, so an index of 0 stays 0 and only null or undefined becomes the empty
 * text.
 */
const path = (index: ForeignIndex): string | number => index ?? '';
/**
 * Without a signal the options go back as they are, with no signal key holding undefined.
 */
const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;
const COMMON = { ns: 'common' } as const;
const TRANSLATION = { ns: 'translation' } as const;

// --- records --------------------------------------------------------------------------------

export type ForeignAccount = {
  name: string;
  /**
   * Passed on unchecked as the bank sent it; it later becomes the foreignAccountId of the
   * movements' key.
   */
  index: unknown;
  currencyCode: unknown;
  currentBalance: Money | undefined;
  /**
   * Read in CURRENCY.NIS whatever the account's own currency is, unlike currentBalance, which uses
   * the account's currency code.
   */
  currentBalanceNis: Money | undefined;
  accountName: string;
  countryLabel: unknown;
  countryImage: string;
  foreignTypeCode: unknown;
};

export type ForeignAccountsSummary = {
  items: ForeignAccount[];
  /**
   * Undefined when the bank left the total out, so that an unknown total is not mistaken for zero.
   */
  total: Money | undefined;
  asOfDate: string;
  exchangeDate: string;
  isDefaultOpen: boolean;
};

type ForeignFilterOption = { text: string; value: 1 | 2 };

export type ForeignAccountTransactions = {
  items: FeedItem[];
  filterOptions: ForeignFilterOption[];
  // How many of the two requests failed, so the tab tells a failure from an empty account.
  failedRequests: 0 | 1 | 2;
};

export type ForeignAccountDetailsView = {
  ibanInfo: { titleDetails: { isResource: { text: string } }; content: AccountDetailsRow[] };
};

// --- keys -----------------------------------------------------------------------------------

export type ForeignAccountsKeyParams = { foreignAccountId: ForeignIndex };
/**
 * The id and currency are unknown because they come straight from an account item, whose fields
 * are not checked.
 */
export type ForeignTransactionsKeyParams = {
  foreignAccountId: unknown;
  filterParams: Readonly<Record<string, unknown>>;
  currency: unknown;
};
export type ForeignDetailsKeyParams = { accountId: ForeignIndex };

export function useForeignAccountsQueryKey(): [
  typeof FOREIGN_ACCOUNT_KEYS.ACCOUNTS,
  ForeignAccountsKeyParams,
] {
  const foreignAccountId = useAppSelector(getSelectedForeignAccountTop);
  // The memo gives back the same array until the selected account changes, so code that depends on
  // the key's identity is not triggered by each render.
  return useMemo(() => [FOREIGN_ACCOUNT_KEYS.ACCOUNTS, { foreignAccountId }], [foreignAccountId]);
}

/** The movements' key of one account: the filter's parameters only while the filter is on. */
export function foreignAccountTransactionsQueryKey(
  account: Pick<ForeignAccount, 'index' | 'currencyCode'> | undefined,
  isFilterActive: boolean,
  qs: Readonly<Record<string, unknown>>,
): [typeof FOREIGN_ACCOUNT_KEYS.TRANSACTIONS, ForeignTransactionsKeyParams] {
  // Without an account the id and currency are undefined. The fresh {} does no harm to caching, as
  // react-query compares keys by content, and it keeps edits to a switched-off filter from
  // changing the key.
  return [
    FOREIGN_ACCOUNT_KEYS.TRANSACTIONS,
    {
      foreignAccountId: account?.index,
      filterParams: isFilterActive ? qs : {},
      currency: account?.currencyCode,
    },
  ];
}

export function useForeignAccountTransactionsQueryKey(
  account: Pick<ForeignAccount, 'index' | 'currencyCode'> | undefined,
): ReturnType<typeof foreignAccountTransactionsQueryKey> {
  const isFilterActive = useAppSelector(getFilterActiveState);
  const { qs } = useAppSelector(getFilterParameters);
  // The two values are taken out so that the memo depends on them and not on the account object,
  // which may be a new one with the same content after a refetch.
  const index = account?.index;
  const currencyCode = account?.currencyCode;
  return useMemo(
    () => foreignAccountTransactionsQueryKey({ index, currencyCode }, isFilterActive, qs),
    [index, currencyCode, isFilterActive, qs],
  );
}

export function useForeignAccountDetailsQueryKey(): [
  typeof FOREIGN_ACCOUNT_KEYS.DETAILS,
  ForeignDetailsKeyParams,
] {
  const accountId = useAppSelector(getSelectedForeignAccountTop);
  return useMemo(() => [FOREIGN_ACCOUNT_KEYS.DETAILS, { accountId }], [accountId]);
}

// --- accounts -------------------------------------------------------------------------------

export type ForeignAccountsReply = {
  totalBalance?: unknown;
  asOfDateFormat?: unknown;
  exchangeRateDate?: unknown;
  isForeignAccountMinus?: unknown;
  /**
   * Unknown like the other fields, because nothing has checked the reply's shape; the formatter
   * tests for an array before reading it.
   */
  ForeignAccountsItems?: unknown;
};

/**
 * The raw currency code does double duty: it picks the country's label and image, and its text
 * form is the currency of the account's own balance.
 */
function foreignAccount(item: Readonly<Record<string, unknown>>): ForeignAccount {
  const country = getCountyImageAndLabel(item.currencyCode);
  return {
    name: textOf(item.displayName),
    index: item.accountIndex,
    currencyCode: item.currencyCode,
    currentBalance: replyFigure(item.balanceIncludingToday, textOf(item.currencyCode)),
    currentBalanceNis: replyFigure(item.balanceIncludingTodayNIS, CURRENCY.NIS),
    accountName: textOf(item.friendlyAccountName),
    countryLabel: country.label,
    countryImage: country.source,
    foreignTypeCode: item.foreignTypeCode,
  };
}

/** The accounts and their totals; the overview's widget formats its own reply with it too. */
export const formatForeignAccounts = guardedFormatter(
  'record',
  {},
  (reply: ForeignAccountsReply): ForeignAccountsSummary => {
    // Anything but an array counts as no accounts, and entries that are not records are dropped
    // below instead of failing the whole list. The flag is compared with true, so the text "true"
    // leaves the section closed.
    const list = Array.isArray(reply.ForeignAccountsItems) ? reply.ForeignAccountsItems : [];
    return {
      items: list.filter(isRecordReply).map(foreignAccount),
      total: replyFigure(reply.totalBalance, CURRENCY.NIS),
      asOfDate: shortDate(reply.asOfDateFormat),
      exchangeDate: shortDate(reply.exchangeRateDate),
      isDefaultOpen: reply.isForeignAccountMinus === true,
    };
  },
);

// The client keeps a reply's status header only when it reads as JSON, so a header the bank
// garbled is a general failure like any other.
function accountsFailure(error: unknown): FeedFailure {
  return feedFailureOf(error, ERROR_CODES.NO_ACCOUNTS);
}

export async function fetchForeignAccounts(
  { foreignAccountId }: ForeignAccountsKeyParams,
  signal?: AbortSignal,
): Promise<ForeignAccountsSummary> {
  // Declared outside the try so that a failed request and an unreadable reply are caught apart:
  // only the first may turn into NO_ACCOUNTS through its status header.
  let reply: { status: number; data: unknown };
  try {
    reply = await fetcher().get(
      API.GET.GET_FOREIGN_ACCOUNTS(path(foreignAccountId)),
      withSignal(
        { zentrailId: ZT_FEED_IDS.FETCHER.FETCH_FOREIGN_ACCOUNTS, zentrailModuleId: FEED },
        signal,
      ),
    );
  } catch (error) {
    throw accountsFailure(error);
  }
  // A 204 arrives as a successful reply, so the catch above does not see it. It has to be turned
  // into a failure before the formatter, which would otherwise be given a reply without a body.
  if (reply.status === 204) throw new FeedFailure(ERROR_CODES.NO_ACCOUNTS);
  try {
    return formatForeignAccounts(reply.data as ForeignAccountsReply);
  } catch {
    // If the formatter throws, the reply was there but could not be used, so this is a general
    // failure and not "no accounts".
    throw new FeedFailure(ERROR_CODES.GENERAL_ERROR);
  }
}

export function foreignAccountsQuery(key: readonly [string, ForeignAccountsKeyParams]) {
  return queryOptions({
    queryKey: key,
    // The parameters come from the key itself, so request and cache entry cannot drift apart.
    // Passing react-query's signal lets a cancelled query stop its request.
    queryFn: ({ signal }) => fetchForeignAccounts(key[1], signal),
  });
}

/** The bank's "no accounts" is an empty list, not a failure: the tab shows its own panel. */
export function settleNoForeignAccounts(
  client: QueryClient,
  key: readonly [string, ForeignAccountsKeyParams],
): void {
  // Writing data under the key also moves the query from its error state to success, so observers
  // of foreignAccountsQuery with this key receive the empty list.
  client.setQueryData(key, { items: [] });
}

// --- movements ------------------------------------------------------------------------------

export type ForeignTransactionsReply = { TransactionItems?: unknown };

const FOREIGN_IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.FOREIGN_CURRENCY;
const TRADE_ADDITIONAL_TYPE = '2';

/** Share always; the trading platform only for the text "2" the bank sends for securities. */
export function formatTransactionActions(additionalType: unknown): FeedAction[] {
  // The array is built anew on each call, so the push below cannot leak the trading action into
  // another movement.
  const actions: FeedAction[] = [
    {
      title: ['SHARE', COMMON],
      icon: 'SHARED_BLUE',
      actionType: TRANSACTIONS_ACTION_TYPE.SHARE,
      zentrailId: FOREIGN_IDS.SHARE,
      zentrailModuleId: FEED,
    },
  ];
  // The comparison is strict: the number 2 does not match and leaves just the share action.
  if (additionalType === TRADE_ADDITIONAL_TYPE) {
    actions.push({
      title: ['FEED.FOREIGN_ACCOUNT.FOR_QUOREL_TRADE', TRANSLATION],
      icon: 'QUOREL_TRADE_BLUE',
      actionType: TRANSACTIONS_ACTION_TYPE.OPEN_QUOREL_TRADE,
      zentrailId: FOREIGN_IDS.OPEN_QUOREL_TRADE,
      zentrailModuleId: FEED,
    });
  }
  return actions;
}

/**
 * The id joins type, title key and text, as in LABEL + DATE + 01.03.26. A body uses each title at
 * most once, which keeps its label ids distinct.
 */
function label(title: TranslationPair, description: string): BodyComponent {
  return {
    id: `${TRANSACTION_COMPONENT_TYPE.LABEL}${title[0]}${description}`,
    type: TRANSACTION_COMPONENT_TYPE.LABEL,
    params: { title, description },
  };
}

/** A movement's details: dates, the bank's extra lines, the reference and the actions. */
export function formatTransactionBody(item: Readonly<Record<string, unknown>>): BodyComponent[] {
  const body: BodyComponent[] = [label(['DATE', COMMON], shortDate(item.date))];
  const { effectiveDate } = item;
  // The value day gets a row only when it says something new. An empty text, a value that is not
  // text, or one equal to the raw booking date adds none; the raw texts are compared, not the
  // shortened dates.
  if (typeof effectiveDate === 'string' && effectiveDate !== '' && effectiveDate !== item.date) {
    body.push(label(['EFFECTIVE_DATE', COMMON], shortDate(effectiveDate)));
  }
  if (item.isAdditionalDataExists === true) {
    // True when additionalData1 is absent, in which case its line break is left out too. So "one"
    // and "two" give "one\ntwo", "one" alone gives "one\n", and "two" alone gives "two".
    const first = item.additionalData1 === undefined || item.additionalData1 === null;
    const description = `${first ? '' : `${textOf(item.additionalData1)}\n`}${textOf(item.additionalData2)}`;
    // The bank can set the flag and send neither line; the check then keeps an empty row out of
    // the body.
    if (description !== '') body.push(label(['FEED.ADDITIONAL_DATA', TRANSLATION], description));
  }
  body.push(label(['FEED.REFERENCE_NUMBER', TRANSLATION], textOf(item.referenceNumber)));
  // Goes in last, so the actions close the body. The id is built from the movement's FITID, as the
  // actions have no text of their own to tell them apart.
  body.push({
    id: `${TRANSACTION_COMPONENT_TYPE.ACTIONS}${textOf(item.FITID)}`,
    type: TRANSACTION_COMPONENT_TYPE.ACTIONS,
    params: { items: formatTransactionActions(item.additionalType) },
  });
  return body;
}

function foreignItem(item: Readonly<Record<string, unknown>>, currency: string): FeedItem {
  // Read here just for the sign: -85.5 gives minor -8550 and is not positive, and neither is zero
  // or an amount that cannot be read. The header's text is made separately by replyMoney and keeps
  // its minus.
  const amount = readAmount(item.amount, currency);
  return {
    header: {
      id: textOf(item.FITID),
      title: titleText(item.description),
      subtitle: shortDate(item.date),
      trailingTopText: replyMoney(item.amount, currency),
      isPositive: amount !== undefined && amount.minor > 0,
      trailingBottomText: replyFigure(item.runningBalance, currency),
      icon: null,
    },
    body: formatTransactionBody(item),
  };
}

// Credit and debit as the filter's TransactionSign numbers them.
const FOREIGN_FILTER_OPTIONS: readonly ForeignFilterOption[] = [
  { text: 'זכות', value: 1 },
  { text: 'חובה', value: 2 },
];

/**
 * An undefined reply, one that is not a record, and one without a list all end as an empty array.
 * This is how a failed side adds no movements without a special case in the caller.
 */
function itemsOf(reply: unknown): Readonly<Record<string, unknown>>[] {
  if (!isRecordReply(reply)) return [];
  const list = reply.TransactionItems;
  return Array.isArray(list) ? list.filter(isRecordReply) : [];
}

/** Today's movements, then the history's, each in the bank's order; a missing side adds none. */
export function formatForeignAccountsTransactions(
  today: ForeignTransactionsReply | undefined,
  history: ForeignTransactionsReply | undefined,
  currency: unknown,
): Omit<ForeignAccountTransactions, 'failedRequests'> {
  // One currency serves the whole list: it comes from the caller, and no currency field of a
  // movement is read.
  const code = textOf(currency);
  // The spread keeps today's movements ahead of the history without sorting by date. The options
  // are copied so that a caller changing its result does not alter the shared constant.
  return {
    items: [...itemsOf(today), ...itemsOf(history)].map((item) => foreignItem(item, code)),
    filterOptions: FOREIGN_FILTER_OPTIONS.map((option) => ({ ...option })),
  };
}

/** Never fails for a failed request: that side only adds no movements, and is counted. */
export async function fetchForeignAccountTransactions(
  { foreignAccountId, filterParams, currency }: ForeignTransactionsKeyParams,
  signal?: AbortSignal,
): Promise<ForeignAccountTransactions> {
  // One source for both, so that leaving the tab cancels the pair together.
  const source = new AbortController();
  const abort = (): void => {
    source.abort();
  };
  // An abort event does not fire again for a signal that was aborted earlier, so the listener
  // alone would miss that case; the check on the next line covers it.
  signal?.addEventListener('abort', abort);
  if (signal?.aborted) source.abort();
  const telemetry = {
    zentrailId: ZT_FEED_IDS.FETCHER.FOREIGN_ACCOUNTS_TRANSACTIONS,
    zentrailModuleId: FEED,
    signal: source.signal,
  };
  const index = path(foreignAccountId as ForeignIndex);
  try {
    // Both requests start before either is awaited, and allSettled waits for both, so one failure
    // does not throw away the other's movements. The filter goes into the history's params alone.
    const [today, history] = await Promise.allSettled([
      fetcher().get<ForeignTransactionsReply>(
        API.GET.GET_FOREIGN_ACCOUNT_TRANSACTIONS_TODAY(index),
        telemetry,
      ),
      fetcher().get<ForeignTransactionsReply>(
        API.GET.GET_FOREIGN_ACCOUNT_TRANSACTIONS_HISTORY(index),
        { ...telemetry, params: { ...filterParams } },
      ),
    ]);
    // An aborted request is rejected too and is counted like any other failure. The length of a
    // two-element list can be just 0, 1 or 2, which is what the cast below relies on.
    const failed = [today, history].filter((side) => side.status === 'rejected').length;
    return {
      ...formatForeignAccountsTransactions(
        today.status === 'fulfilled' ? today.value.data : undefined,
        history.status === 'fulfilled' ? history.value.data : undefined,
        currency,
      ),
      failedRequests: failed as 0 | 1 | 2,
    };
  } finally {
    // Runs on success and on error alike, so a caller's signal that outlives this call does not
    // hold on to its listener.
    signal?.removeEventListener('abort', abort);
  }
}

export function foreignAccountTransactionsQuery(
  key: readonly [string, ForeignTransactionsKeyParams],
) {
  return queryOptions({
    queryKey: key,
    // A failed side reaches the cache as data with failedRequests set. The query does not enter
    // its error state or retry for it, so a screen has to look at the count.
    queryFn: ({ signal }) => fetchForeignAccountTransactions(key[1], signal),
  });
}

// --- IBAN details ---------------------------------------------------------------------------

/** Never fails: no value for a 204, null for any failure, so the sheet tells them apart. */
export async function fetchForeignAccountDetails(
  { accountId }: ForeignDetailsKeyParams,
  signal?: AbortSignal,
): Promise<ForeignAccountDetailsView | null | undefined> {
  // The try spans the formatting as well as the request, so a reply the formatter throws on also
  // ends as null. The account's index travels as the accountIndex parameter, not in the path.
  try {
    const reply = await fetcher().get(
      API.GET.IBAN_ACCOUNTS_DETAILS,
      withSignal(
        {
          params: { accountIndex: accountId, quantity: 1 },
          zentrailId: ZT_MODAL_IDS.FETCHER.IBAN_ACCOUNTS_DETAILS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    // A 204: the customer has no account with details to show.
    if (reply.status === 204) return undefined;
    // A reply that has a body of the wrong shape counts as a failure, not as a customer without
    // details.
    if (!isRecordReply(reply.data)) return null;
    // Takes over just the IBAN rows under a title of its own. The formatter's second argument is
    // left out, so the local section is not built.
    return {
      ibanInfo: {
        titleDetails: { isResource: { text: 'FEED.FOREIGN_ACCOUNT.MODAL_TITLE' } },
        content: formatAccountDetails(reply.data).ibanInfo.content,
      },
    };
  } catch {
    return null;
  }
}

// The cache keeps no undefined result: a 204 is stored as the `NO_DETAILS` mark instead.
export const NO_DETAILS = 'NO_DETAILS' as const;

export function foreignAccountDetailsQuery(key: readonly [string, ForeignDetailsKeyParams]) {
  return queryOptions({
    queryKey: key,
    queryFn: async ({ signal }): Promise<ForeignAccountDetailsView | null | typeof NO_DETAILS> => {
      const details = await fetchForeignAccountDetails(key[1], signal);
      // Tests for undefined exactly. With ?? a null would become the mark as well, and a failed
      // request would pass for an account without details.
      return details === undefined ? NO_DETAILS : details;
    },
  });
}
