/*
 * Fetches the pictures and details of single cheques and wraps these and the neighbouring cheque
 * fetchers as query and mutation options. In the queries the parameters travel inside the key and
 * the query function reads them from there, so what is cached and what is requested cannot drift
 * apart. Looking up one cheque begins by turning its transaction code into a Kind, which decides
 * both the request and how the reply is read. A further page of recent movements has no query of
 * its own; it is joined to the cached sections afterwards.
 */
import {
  absoluteMoney,
  moneyToNumber,
  readAmount,
  requireAmount,
  type Money,
} from '@quorel/components';
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { CHECK_TRX_TYPE_CODE, CURRENCY, ERROR_CODES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { replyMoney } from '@/services/formatters';
import { guardedFormatter } from '@/services/formatters/shared';
import { FeedFailure, feedFailureOf, replyAsFailure } from '../checkingAccount/failures';
import { raw, serverDay, shortDate } from '../checkingAccount/format';
import { isBlank, sameCode } from '../checkingAccount/transaction';
import type { TextOrPair } from '../model/types';
import {
  fetchCheckTransactionDetails,
  fetchPostponedCheckTransactionDetails,
  fetchTodayOrRejectedTransactionDetails,
  type CheckDetailsKeyParams,
  type PostponedDetailsKeyParams,
  type TodayOrRejectedKeyParams,
} from './details';
import {
  appendRecentPage,
  checkFiltering,
  fetchCheckBalance,
  fetchCheckTransactionsAll,
  fetchRecentTransactionPaging,
  type ChequeFilterOption,
  type ChequeKeyParams,
  type ChequeSection,
  type FilteringKeyParams,
  type PagingKeyParams,
  type RecentSection,
} from './sections';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const T = { ns: 'translation' } as const;
const COMMON = { ns: 'common' } as const;

// --- the pictures of one cheque of a deposit ---------------------------------------------

export type MultiCheckKeyParams = { accountId: AccountIndex | undefined; checkId: string };
export type ChequePictures = { checkImageFront: string; checkImageBack: string };

/**
 * Reads the account from the store, so it has to be called as a hook. With the account in the key,
 * switching accounts never shows pictures cached for another one.
 */
export function useMultiCheckTransactionDetailsQueryKey(
  checkId: string,
): ['MULTI_CHECK_TRX_DETAILS', MultiCheckKeyParams] {
  return ['MULTI_CHECK_TRX_DETAILS', { accountId: useAppSelector(getSelectedAccountId), checkId }];
}

/**
 * Gives an empty text for anything that is not a filled text, so a missing side never becomes a
 * bare prefix. 'AAA' becomes 'data:image/jpeg;base64,AAA'.
 */
const picture = (base64: unknown): string =>
  typeof base64 === 'string' && base64 !== '' ? `${JPEG_PREFIX}${base64}` : '';

function requestPictures(
  accountId: AccountIndex | undefined,
  checkId: string,
  signal?: AbortSignal,
) {
  return fetcher().get<{ checkImageFront?: unknown; checkImageBack?: unknown }>(
    API.GET.GET_MULTI_CHECK_IMAGE(accountId ?? ''),
    { params: { chequeuniqueid: checkId }, ...(signal ? { signal } : {}) },
  );
}

/** @public */
export async function fetchMultiCheckImage(
  { accountId, checkId }: MultiCheckKeyParams,
  signal?: AbortSignal,
): Promise<ChequePictures> {
  // Declared outside the try so that only a failed request passes through feedFailureOf; the
  // failure thrown for a 204 below is already in its final form.
  let reply: Awaited<ReturnType<typeof requestPictures>>;
  try {
    reply = await requestPictures(accountId, checkId, signal);
  } catch (error) {
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
  // A reply without content has no pictures, whatever its header says.
  if (reply.status === 204)
    throw new FeedFailure(ERROR_CODES.NO_TRANSACTIONS, replyAsFailure(reply));
  return formatChequePictures(reply.data);
}

// A reply that is no record (an error page, null) has no pictures either.
export const formatChequePictures = guardedFormatter(
  'record',
  {},
  (reply: { checkImageFront?: unknown; checkImageBack?: unknown }): ChequePictures => ({
    checkImageFront: picture(reply.checkImageFront),
    checkImageBack: picture(reply.checkImageBack),
  }),
);

// Never run by itself: each press of "show me the cheque" asks anew.
export function multiCheckImageQuery(key: readonly [string, MultiCheckKeyParams]) {
  // A query with enabled set to false still runs through refetch, which is how a press starts it.
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchMultiCheckImage(key[1], signal),
    enabled: false,
    retry: false,
  });
}

// --- one withdrawn or returned cheque, looked up by its transaction ---------------------

export type ChequeLookup = {
  /**
   * Picks the Kind. A number and its text form count the same, so 2 and '2' lead to one endpoint.
   */
  extensionTypeCode: unknown;
  referenceNumber: unknown;
  date: unknown;
  amount: unknown;
  /**
   * Not sent with the request; it only decides whether a second date row appears.
   */
  effectiveDate?: unknown;
  selectedAccount: AccountIndex | undefined;
};

export type ChequeLabel = { title: string; description: string };

export type ChequePicture = {
  /**
   * Carries the data prefix even when no picture came, so it is never empty. Test hasCheckImage,
   * not this text, before drawing.
   */
  source: string;
  checkImageBack: string;
  hasCheckImage: boolean;
  isReturned: boolean;
  date: TextOrPair;
  amount: Money | TextOrPair;
  checkReturnDate?: unknown;
};

export type ChequeDetails = { labels: ChequeLabel[]; image: ChequePicture };

/**
 * What sets one sort of lookup apart: where to ask, which extra parameters to send, which property
 * of the reply holds the cheques, and how their field names begin. With 'cheque' the front picture
 * is chequeImageFront, with 'check' it is checkImageFront.
 */
type Kind = {
  endpoint: (account: AccountIndex) => string;
  extra: Readonly<Record<string, unknown>>;
  list: string;
  prefix: 'cheque' | 'check';
};

/**
 * One entry for both returned codes, whether the cheque was withdrawn or deposited.
 */
const RETURNED: Kind = {
  endpoint: API.GET.GET_RETURNED_CHECKS_DATA,
  extra: { checkType: 'ANY' },
  list: 'ReturnedChequeItems',
  prefix: 'cheque',
};

/**
 * Gives undefined for any other code, and both callers turn that into a general error. A new code
 * needs a branch here before it can be looked up.
 */
function kindOf(code: unknown): Kind | undefined {
  if (sameCode(code, CHECK_TRX_TYPE_CODE.WITHDRAWN)) {
    return {
      endpoint: API.GET.GET_WITHDRAWN_CHECK_DATA,
      extra: {},
      list: 'WithdrawnChequeItems',
      prefix: 'cheque',
    };
  }
  if (
    sameCode(code, CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED) ||
    sameCode(code, CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED)
  ) {
    return RETURNED;
  }
  if (sameCode(code, CHECK_TRX_TYPE_CODE.DEPOSITED)) {
    return {
      endpoint: API.GET.GET_DEPOSIT_CHECKS_DATA,
      extra: { selectDelayed: false },
      list: 'DepositCheckItems',
      prefix: 'check',
    };
  }
  return undefined;
}

/** The date rows of a cheque: the deposit or cheque day, then its value day when it differs. */
export function getDatesLabels(
  date: unknown,
  effectiveDate: unknown,
  extensionTypeCode: unknown,
): ChequeLabel[] {
  // WITHDRAWN_RETURNED is not in this list, so such a cheque gets the plain date title.
  const depositDay = [
    CHECK_TRX_TYPE_CODE.WITHDRAWN,
    CHECK_TRX_TYPE_CODE.DEPOSITED,
    CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED,
  ].some((kind) => sameCode(extensionTypeCode, kind));
  const labels: ChequeLabel[] = [
    {
      title: depositDay
        ? translate('FEED.CHEQUES.DEPOSIT_ON_DATE_HEADER', T)
        : translate('DATE', COMMON),
      description: shortDate(date),
    },
  ];
  // The raw values are compared, so two spellings of the same day count as different and add the
  // second row.
  if (!isBlank(effectiveDate) && effectiveDate !== date) {
    labels.push({
      title: translate('EFFECTIVE_DATE', COMMON),
      description: shortDate(effectiveDate),
    });
  }
  return labels;
}

const text = raw;

export async function fetchChequeImage(
  lookup: ChequeLookup,
  signal?: AbortSignal,
): Promise<ChequeDetails> {
  const kind = kindOf(lookup.extensionTypeCode);
  // An unknown code fails here, before anything is sent.
  if (!kind) throw new Error(ERROR_CODES.GENERAL_ERROR);
  const day = serverDay(lookup.date);
  const amount = requireAmount(readAmount(lookup.amount), 'the cheque image');
  // The day is both start and end, so the search covers a single date. The sign of the amount is
  // dropped because the range starts at 0: a movement of -100 is searched from 0 to 100. The extra
  // parameters are spread last and would win over a common one of the same name.
  const reply = await fetcher().get<Record<string, unknown>>(
    kind.endpoint(lookup.selectedAccount ?? ''),
    {
      params: {
        startDate: day,
        endDate: day,
        referenceNumber: lookup.referenceNumber,
        amountTo: moneyToNumber(absoluteMoney(amount)),
        amountFrom: 0,
        ...kind.extra,
      },
      ...(signal ? { signal } : {}),
    },
  );
  // The lookup goes along because the date rows and the Kind come from it, not from the reply.
  return formatChequeDetails(reply.data, lookup);
}

/** One cheque's rows and picture; a reply without the cheque fails the lookup. */
export const formatChequeDetails = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, lookup: ChequeLookup): ChequeDetails => {
    // Worked out again because this formatter is exported and can be called without the fetch
    // above.
    const kind = kindOf(lookup.extensionTypeCode);
    if (!kind) throw new Error(ERROR_CODES.GENERAL_ERROR);
    return chequeDetailsOf(reply, lookup, kind);
  },
);

function chequeDetailsOf(
  reply: Readonly<Record<string, unknown>>,
  lookup: ChequeLookup,
  kind: Kind,
): ChequeDetails {
  const items = reply[kind.list];
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  // Only the first cheque of the list is used. An empty list or a missing property leaves
  // undefined and fails as no transactions; null needs its own test because its typeof is 'object'
  // too.
  if (typeof first !== 'object' || first === null) throw new Error(ERROR_CODES.NO_TRANSACTIONS);
  const item = first as Record<string, unknown>;
  const field = (name: string): unknown => item[`${kind.prefix}${name}`];
  // The reason's name has the cheque word in the middle, so field() cannot build it and both
  // spellings are written out.
  const returnReason = text(
    kind.prefix === 'cheque' ? item.returnedChequeReason : item.returnedCheckReason,
  );
  // Judged by the reason and not by the Kind: any cheque that comes with a reason counts as
  // returned.
  const isReturned = returnReason !== '';
  const front = field('ImageFront');
  // The flag must be exactly true and the front picture must be there; 1 or 'true' is not enough.
  const hasCheckImage = field('ImageAvailability') === true && !isBlank(front);
  // getDatesLabels builds a new array on each call, so the number and the reason can be pushed
  // onto it. They appear after the dates, in that order.
  const labels = getDatesLabels(lookup.date, lookup.effectiveDate, lookup.extensionTypeCode);
  labels.push({
    title: translate('FEED.CHEQUES.CHECK_NUMBER', T),
    description: text(field('Number')),
  });
  if (isReturned) {
    labels.push({ title: translate('FEED.CHEQUES.RETURN_REASON', T), description: returnReason });
  }
  // checkReturnDate is set only for the 'check' prefix, which is the deposit lookup; for the
  // others the key is absent.
  return {
    labels,
    image: {
      source: `${JPEG_PREFIX}${text(front)}`,
      checkImageBack: `${JPEG_PREFIX}${text(field('ImageBack'))}`,
      isReturned,
      hasCheckImage,
      date: translate('FEED.CHEQUES.DEPOSIT_ON_DATE', { ...T, date: shortDate(lookup.date) }),
      amount: replyMoney(field('Amount'), CURRENCY.NIS) ?? '',
      ...(kind.prefix === 'check' ? { checkReturnDate: item.checkReturnDate } : {}),
    },
  };
}

export function chequeImageQueryKey(
  referenceNumber: unknown,
  lookup: Readonly<Record<string, unknown>>,
): [string, Readonly<Record<string, unknown>>] {
  // TanStack Query compares keys by content, so a new lookup object with equal values finds the
  // same cached entry.
  return [`CHECK_META_DATA_${text(referenceNumber)}`, lookup];
}

// A failed lookup shows the failure text in place of the picture; it is kept as null, so the
// rest of the body and the share picture go on.
export function chequeImageQuery(key: readonly [string, Readonly<Record<string, unknown>>]) {
  return queryOptions({
    queryKey: key,
    // Since the catch resolves, the query ends as a success holding null: it never enters its
    // error state and is not retried. The cast checks nothing at run time, so the caller must put
    // a full ChequeLookup in the key.
    queryFn: ({ signal }): Promise<ChequeDetails | null> =>
      fetchChequeImage(key[1] as ChequeLookup, signal).catch(() => null),
  });
}

// The multi-cheque reader's formatter, by the name the details screens know it.
/** @public */
export { formatChequePictures as formatMultiCheckTransactionDetails };

// The cheques tab's sections: nothing here is retried, a failure shows its panel at once.

export function checkBalanceQuery(key: readonly [string, ChequeKeyParams], enabled = true) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckBalance(key[1], signal),
    enabled,
    retry: false,
  });
}

export function checkTransactionsAllQuery(
  key: readonly [string, ChequeKeyParams],
  isRTL: boolean,
  enabled = true,
) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckTransactionsAll(key[1], isRTL, signal),
    enabled,
    retry: false,
  });
}

/**
 * Unlike its two neighbours above, enabled has no default, so each caller must say whether a
 * filter is in force.
 */
export function checkFilteringQuery(key: readonly [string, FilteringKeyParams], enabled: boolean) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => checkFiltering(key[1], signal),
    enabled,
    retry: false,
  });
}

// A page is asked for on a press, once; it lives only inside the cached sections.
export function recentPagingMutation() {
  return mutationOptions({
    // The result is not stored under any query key. The caller has to pass it to
    // appendRecentPageToSections, or the page is lost.
    mutationFn: (params: PagingKeyParams) => fetchRecentTransactionPaging(params),
    retry: false,
  });
}

/** The next page of recent movements, joined to the cached sections it was asked for. */
export function appendRecentPageToSections(
  client: QueryClient,
  key: readonly [string, ChequeKeyParams],
  page: RecentSection,
): void {
  // The key must be the one the sections were loaded under. If nothing is cached there, returning
  // undefined leaves the cache as it is, so a late page never creates an entry made of that page
  // alone.
  client.setQueryData<ChequeSection[]>(key, (cached) =>
    cached === undefined ? cached : appendRecentPage(cached, page),
  );
}

// The feed's filter screen reads the cheque types under this key; nothing asks the bank for it,
// the tab hands over what its sections brought.
export function publishChequeFilterOptions(
  client: QueryClient,
  key: readonly unknown[],
  filterOptions: readonly ChequeFilterOption[],
): void {
  // Replaces the whole entry; options from an earlier call are not merged in.
  client.setQueryData(key, { filterOptions });
}

// A movement's details, opened from its row.
export function checkTransactionDetailsQuery(key: readonly [string, CheckDetailsKeyParams]) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckTransactionDetails(key[1], signal),
    retry: false,
  });
}

export function postponedDetailsQuery(key: readonly [string, PostponedDetailsKeyParams]) {
  // No retry setting here, so the client's default applies, unlike the two details queries around
  // it.
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchPostponedCheckTransactionDetails(key[1], signal),
  });
}

export function todayOrRejectedDetailsQuery(key: readonly [string, TodayOrRejectedKeyParams]) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchTodayOrRejectedTransactionDetails(key[1], signal),
    retry: false,
  });
}
