// Kept whole: a cheque's actions, picture and sharing read the same item and paths.
import type { Money } from '@quorel/components';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import {
  CHECK_TRX_TYPE_CODE,
  CURRENCY,
  ERROR_CODES,
  TRANSACTION_COMPONENT_TYPE as TYPE,
  TRANSACTIONS_ACTION_TYPE,
} from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { guardedFormatter, isRecordReply, replyMoney, textOf } from '@/services/formatters';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { shortDate } from '../checkingAccount/format';
import { searchParams } from './searchBody';
import type { BodyComponent, ChequeListEntry, FeedAction, TranslationPair } from '../model/types';
import type { PostponedRowData } from './sections';

// The details bodies of the cheques tab's rows: recent movements by cheque kind, post-dated
// cheques, and deposits rejected or under review.

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const T = { ns: 'translation' } as const;
const COMMON = { ns: 'common' } as const;
const FEED = ZT_MODULES.FEED;
const IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.CHEQUES;
/**
 * A missing account becomes an empty string, so the API path builders receive a value of the
 * AccountIndex type even before an account is selected.
 */
const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';
/**
 * Without a signal the same options object is handed back, so the request carries no signal key
 * set to undefined.
 */
const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;
/**
 * The key and its namespace travel untranslated, unlike the text in getCheckActions, which goes
 * through translate at once. Callers that leave the options out get the translation namespace.
 */
const pair = (key: string, options: { ns: string } = T): TranslationPair => [key, options];
/**
 * Only undefined, null and the empty string count as empty. A 0 or a false is a value, so a cheque
 * numbered 0 still gets its row.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
/**
 * An absent image gives an empty string and not a bare prefix. The callers that test the source
 * against an empty string to set hasCheckImage depend on that.
 */
const dataUri = (base64: unknown): string =>
  isEmpty(base64) ? '' : `${JPEG_PREFIX}${textOf(base64)}`;
type Item = Readonly<Record<string, unknown>>;

// --- actions ------------------------------------------------------------------------------

function share(zentrailId: string): FeedAction {
  return {
    title: pair('SHARE', COMMON),
    icon: 'SHARED_BLUE',
    actionType: TRANSACTIONS_ACTION_TYPE.SHARE,
    zentrailModuleId: FEED,
    zentrailId,
  };
}

/**
 * Both returned kinds share cheque type 4 and one text, so asking for more of either filters
 * alike. BEFORE_NIGHT_PROCESSING has no entry and therefore gets no filter action. The text is the
 * last segment of the translation key built in getCheckActions.
 */
const SAME_KIND: Readonly<Record<number, { chequeType: number; text: string }>> = {
  [CHECK_TRX_TYPE_CODE.WITHDRAWN]: { chequeType: 3, text: 'WithdrawnCheques' },
  [CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED]: { chequeType: 4, text: 'ReturnedCheques' },
  [CHECK_TRX_TYPE_CODE.DEPOSITED]: { chequeType: 2, text: 'DepositedCheques' },
  [CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED]: { chequeType: 4, text: 'ReturnedCheques' },
};

/** Share, then "more such movements" filtering the recent cheques by this kind. */
export function getCheckActions(kind: number): FeedAction[] {
  // An unlisted kind yields undefined here, which leaves share as the only action.
  const same = SAME_KIND[kind];
  const actions = [share(IDS.SHARE)];
  if (same) {
    actions.push({
      title: pair('FEED.SHOW_MORE_SUCH_MOVEMENTS'),
      icon: 'MONEY_TRANSFER_ACTION_BLUE',
      actionType: TRANSACTIONS_ACTION_TYPE.FILTER_MORE_SAME_CHECK_TYPE,
      params: { PeriodType: 3, ChequeType: same.chequeType },
      text: translate(`FEED.CHEQUES.TRANSACTIONS.${same.text}`, T),
      zentrailModuleId: FEED,
      zentrailId: IDS.SAME_CHECK_TYPE,
    });
  }
  return actions;
}

/** @public */
export function formatPostponedCheckTransactionActions(): FeedAction[] {
  return [share(IDS.SHARE_POSTPONED_TRANSACTION)];
}

// --- components ---------------------------------------------------------------------------

function label(
  key: string,
  description: unknown,
  options: { ns: string } = T,
  idValue?: string,
): BodyComponent {
  // The text shown becomes part of the id, so two labels with the same title but different values
  // differ. An idValue replaces that part when the caller wants an id that does not follow the
  // displayed text. The description itself goes into params unconverted.
  const shown = typeof description === 'string' ? description : textOf(description);
  return {
    id: `${TYPE.LABEL}${key}${idValue ?? shown}`,
    type: TYPE.LABEL,
    params: { title: pair(key, options), description },
  };
}

/**
 * The id is the bare type, so a body can hold one such block without a duplicate id. The
 * formatters here add it last.
 */
function actionsOf(items: FeedAction[]): BodyComponent {
  return { id: TYPE.ACTIONS, type: TYPE.ACTIONS, params: { items } };
}

/**
 * The source and checkImageBack are full data URIs or empty strings. The amount is money, a
 * translation pair when the caller has a text to show in its place, or an empty string for none.
 */
type Picture = {
  id: string;
  source: string;
  checkImageBack: string;
  hasCheckImage: boolean;
  date: TranslationPair;
  amount: Money | TranslationPair | '';
};

/**
 * The id is taken out of the params and kept on the component alone, where the type prefix is put
 * before it.
 */
function picture({ id, ...params }: Picture): BodyComponent {
  return { id: `${TYPE.EXPANDABLE_CHECK}${id}`, type: TYPE.EXPANDABLE_CHECK, params };
}

/**
 * The date rides in the options beside the namespace, so the translated sentence can interpolate
 * it.
 */
const dateOf = (key: string, date: string): TranslationPair => [key, { date, ns: 'translation' }];

/**
 * A value that is no array, an empty array and a first entry that is no record all end in the same
 * NO_TRANSACTIONS error. Callers can read fields from the result without checking it again.
 */
function firstOf(list: unknown): Item {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecordReply(first)) throw new Error(ERROR_CODES.NO_TRANSACTIONS);
  return first;
}

// --- withdrawn and returned ---------------------------------------------------------------

function singleChequeBody(
  item: Item,
  actions: FeedAction[],
  returnedAlways: boolean,
): BodyComponent[] {
  // The reason is turned into text once, so a missing one and an empty one are judged by the same
  // test further down.
  const reason = textOf(item.returnedChequeReason);
  const front = item.chequeImageFront;
  // The picture's id holds the front image's own base64 text. When there is none, a returned
  // cheque takes a fixed word instead, while a withdrawn one keeps whatever textOf makes of the
  // empty value. An image counts as present if its text is not empty and its availability is not
  // exactly null; an undefined availability does not hide it.
  const body: BodyComponent[] = [
    picture({
      id: isEmpty(front) && returnedAlways ? 'chequeImageFront' : textOf(front),
      source: dataUri(front),
      checkImageBack: dataUri(item.chequeImageBack),
      hasCheckImage: item.chequeImageAvailability !== null && !isEmpty(front),
      date: dateOf('FEED.CHEQUES.DEPOSIT_ON_DATE', shortDate(item.clientBusinessDay)),
      amount: replyMoney(item.chequeAmount, CURRENCY.NIS) ?? '',
    }),
    label('DATE', shortDate(item.clientBusinessDay), COMMON),
  ];
  // The raw values are compared, before shortDate formats them. The effective date gets a row only
  // when it differs from the client's day, so equal days show one date.
  if (item.officialBusinessDay !== item.clientBusinessDay) {
    body.push(label('EFFECTIVE_DATE', shortDate(item.officialBusinessDay), COMMON));
  }
  // The number has its row even when empty; only the return reason below is left out when there is
  // no text.
  body.push(label('FEED.CHEQUES.CHECK_NUMBER', textOf(item.chequeNumber)));
  if (reason !== '') {
    body.push(label('FEED.CHEQUES.RETURN_REASON', reason));
  }
  // An empty reference still gets a row. Its id then ends in the word referenceNumber, since the
  // displayed text has nothing to tell it by.
  body.push(
    label(
      'FEED.REFERENCE_NUMBER',
      textOf(item.referenceNumber),
      T,
      isEmpty(item.referenceNumber) ? 'referenceNumber' : undefined,
    ),
  );
  body.push(actionsOf(actions));
  return body;
}

/**
 * Reads the first withdrawn item only. With returnedAlways false, the picture's id gets no fixed
 * word when the image is missing.
 */
export const formatWithdrawnCheckTrxBody = guardedFormatter(
  'record',
  {},
  (reply: { WithdrawnChequeItems?: unknown }): BodyComponent[] =>
    singleChequeBody(
      firstOf(reply.WithdrawnChequeItems),
      getCheckActions(CHECK_TRX_TYPE_CODE.WITHDRAWN),
      false,
    ),
);

/**
 * Serves both returned kinds. The kind comes from the caller because the reply is read the same
 * way for either, and it decides the actions below the body.
 */
export const formatReturnedCheckTrxBody = guardedFormatter(
  'record',
  {},
  (reply: { ReturnedChequeItems?: unknown }, kind: number): BodyComponent[] =>
    singleChequeBody(firstOf(reply.ReturnedChequeItems), getCheckActions(kind), true),
);

// --- deposited ----------------------------------------------------------------------------

function depositedItem(item: Item): ChequeListEntry {
  // One text drives two fields: when it is not empty the entry is marked as returned and carries
  // the reason. Otherwise the returnReason key is absent, not undefined.
  const returned = textOf(item.returnedChequeText);
  return {
    id: textOf(item.referenceNumber),
    title: textOf(item.checkNumber),
    amount: replyMoney(item.checkAmount, CURRENCY.NIS),
    uniqueId: textOf(item.checkUniqueId),
    date: shortDate(item.clientBusinessDay),
    icon: 'CHECK_INCOMING',
    isReturn: returned !== '',
    ...(returned === '' ? {} : { returnReason: returned }),
  };
}

/**
 * Compared with the reply's count in the branch for several cheques: 2 or 3 give a carousel, 4 or
 * more give a list.
 */
const CAROUSEL_BELOW = 4;

export const formatDepositedChequesBody = guardedFormatter(
  'record',
  {},
  (reply: { numberOfChecks?: unknown; DepositCheckItems?: unknown }): BodyComponent[] => {
    // The first cheque stands for the whole deposit: its days and reference are shown even when
    // there are several. This call also proves that DepositCheckItems is an array, which the cast
    // further down relies on.
    const first = firstOf(reply.DepositCheckItems);
    // A missing count becomes NaN, and a null or empty one becomes 0. Each of these falls to the
    // single-cheque layout, as does a count of 1.
    const count = Number(reply.numberOfChecks);
    const several = Number.isFinite(count) && count > 1;
    const reason = textOf(first.returnedCheckReason);
    const front = first.checkImageFront;
    // Several cheques open with their count and no picture, as the pictures belong to single
    // cheques. For one cheque the picture comes first, with a fixed id when the front image is
    // missing.
    const body: BodyComponent[] = several
      ? [label('FEED.CHEQUES.DEPOSIT_CHECKS', textOf(reply.numberOfChecks))]
      : [
          picture({
            id: isEmpty(front) ? 'checkImageFront' : textOf(front),
            source: dataUri(front),
            checkImageBack: dataUri(first.checkImageBack),
            hasCheckImage: first.checkImageAvailability !== null && !isEmpty(front),
            date: dateOf('FEED.CHEQUES.DEPOSIT_ON_DATE', shortDate(first.clientBusinessDay)),
            amount: replyMoney(first.checkAmount, CURRENCY.NIS) ?? '',
          }),
        ];
    body.push(label('FEED.CHEQUES.DEPOSIT_ON_DATE_HEADER', shortDate(first.clientBusinessDay)));
    // As with withdrawn cheques, the raw days are compared and the second date is shown only when
    // they differ.
    if (first.officialBusinessDay !== first.clientBusinessDay) {
      body.push(label('EFFECTIVE_DATE', shortDate(first.officialBusinessDay), COMMON));
    }
    // The number and the return reason describe one cheque. With several, each entry made by
    // depositedItem carries its own.
    if (!several) {
      body.push(label('FEED.CHEQUES.CHECK_NUMBER', textOf(first.checkNumber)));
      if (reason !== '') body.push(label('FEED.CHEQUES.RETURN_REASON', reason));
    }
    body.push(label('FEED.REFERENCE_NUMBER', textOf(first.referenceNumber)));
    if (several) {
      // Entries that are not records are dropped before mapping, so one malformed entry does not
      // stop the others from being shown.
      const items = (reply.DepositCheckItems as unknown[]).filter(isRecordReply).map(depositedItem);
      // The layout follows the count the reply states, not the number of entries left after
      // filtering. A stated 4 picks the list even if one entry was dropped.
      const type = count < CAROUSEL_BELOW ? TYPE.CAROUSEL : TYPE.LIST;
      body.push({ id: type, type, params: { data: items } });
    }
    body.push(actionsOf(getCheckActions(CHECK_TRX_TYPE_CODE.DEPOSITED)));
    return body;
  },
);

// --- deposited today, rejected or under review --------------------------------------------

function todayImageParts(reply: Item): BodyComponent[] {
  // The finished data URI is kept because it serves twice: as the picture's source and as the test
  // for whether there is an image.
  const source = dataUri(reply.chequeImageFront);
  const depositDate = textOf(reply.depositDate);
  // The deposit date identifies the picture, fills its caption and gets a row of its own. It is
  // shown as the reply has it, without shortDate. The amount stays empty because this body shows
  // no sum.
  const body: BodyComponent[] = [
    picture({
      id: depositDate,
      source,
      checkImageBack: dataUri(reply.chequeImageBack),
      hasCheckImage: source !== '',
      date: dateOf('FEED.CHEQUES.DATE_OF_MATURITY', depositDate),
      amount: '',
    }),
    label('FEED.CHEQUES.DATE', depositDate),
  ];
  // Unlike the other kinds, an absent number or reference leaves out its whole row here.
  if (!isEmpty(reply.chequeNumber)) {
    body.push(label('FEED.CHEQUES.CHECK_NUMBER', textOf(reply.chequeNumber)));
  }
  if (!isEmpty(reply.referenceNumber)) {
    body.push(label('FEED.CHEQUES.REFERENCE_NUMBER', textOf(reply.referenceNumber)));
  }
  return body;
}

/**
 * Uses the plain share id, while the today and rejected body below shares under the id for
 * post-dated cheques.
 */
export const formatNightProcessingCheckTrxBody = guardedFormatter(
  'record',
  {},
  (reply: Item): BodyComponent[] => [...todayImageParts(reply), actionsOf([share(IDS.SHARE)])],
);

export const formatTodayOrRejectedTransactionBody = guardedFormatter(
  'record',
  {},
  (reply: Item, isRejected: boolean, description: string, solution: string): BodyComponent[] => {
    const body = todayImageParts(reply);
    // A rejected cheque lists why and what to do, each part only if its text is not empty. With a
    // description and no solution the list has one entry; with neither, no list is added at all.
    if (isRejected) {
      const data = [
        ...(description === ''
          ? []
          : [{ title: pair('FEED.CHEQUES.EXTENDED_CHECK.DESCRIPTION_TITLE'), description }]),
        ...(solution === ''
          ? []
          : [{ title: pair('FEED.CHEQUES.EXTENDED_CHECK.SOLUTION_TITLE'), description: solution }]),
      ];
      if (data.length > 0) {
        body.push({
          id: `${TYPE.LIST_LABEL}${description}`,
          type: TYPE.LIST_LABEL,
          params: { data },
        });
      }
    } else {
      // Built by hand because label would run the description through textOf for the id. Here the
      // description is a translation pair, and the title key alone makes the id.
      body.push({
        id: `${TYPE.LABEL}FEED.CHEQUES.EXTENDED_CHECK.STATUS.TITLE`,
        type: TYPE.LABEL,
        params: {
          title: pair('FEED.CHEQUES.EXTENDED_CHECK.STATUS.TITLE'),
          description: pair('FEED.CHEQUES.EXTENDED_CHECK.STATUS.SUB_TITLE'),
        },
      });
    }
    body.push(actionsOf(formatPostponedCheckTransactionActions()));
    return body;
  },
);

// --- post-dated ---------------------------------------------------------------------------

export function parsePostponedCheckImage(reply: unknown): {
  checkImageFront: string;
  checkImageBack: string;
} {
  // Each unexpected shape, a missing reply included, ends in two empty strings and not in an
  // error. That lets the post-dated body be built with no reply at all.
  const list = isRecordReply(reply) ? reply.ChequeImageItems : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecordReply(first)) return { checkImageFront: '', checkImageBack: '' };
  return {
    checkImageFront: dataUri(first.frontChequeImage),
    checkImageBack: dataUri(first.backChequeImage),
  };
}

export function formatPostponedCheckTransactionBody(
  defraymentId: unknown,
  origin: Item,
  reply?: unknown,
): BodyComponent[] {
  // This is the key the row's title is translated from in the sections, so the opened details name
  // the same type as the row.
  const typeKey = `FEED.CHEQUES.POSTPONED_TYPES.TYPE_${textOf(origin.postdatedChequeType)}`;
  const kind = pair(typeKey);
  const images = parsePostponedCheckImage(reply);
  const paymentDate = textOf(origin.paymentDate);
  // The picture shows the cheque's type where other kinds show a sum. Everything but the images
  // comes from the row's original record, so this body is complete in its text even when the image
  // request has failed.
  return [
    { id: `${TYPE.TEXT}${typeKey}`, type: TYPE.TEXT, params: { text: kind } },
    picture({
      id: textOf(defraymentId),
      source: images.checkImageFront,
      checkImageBack: images.checkImageBack,
      hasCheckImage: images.checkImageFront !== '',
      date: dateOf('FEED.CHEQUES.DATE_OF_MATURITY', paymentDate),
      amount: kind,
    }),
    label('FEED.CHEQUES.DATE_OF_MATURITY', paymentDate, T, shortDate(paymentDate)),
    label('FEED.CHEQUES.DEPOSIT_DATE', textOf(origin.depositDate)),
    label('FEED.CHEQUES.CHECK_NUMBER', textOf(origin.chequeNumber)),
    actionsOf(formatPostponedCheckTransactionActions()),
  ];
}

// --- keys and requests --------------------------------------------------------------------

export type CheckDetailsKeyParams = {
  /**
   * These fields are both the cache key and the input of fetchCheckTransactionDetails. A value the
   * request needs has to be part of the key, or two different cheques could share one cached
   * answer.
   */
  accountId: AccountIndex | undefined;
  extensionTypeCode: unknown;
  date: unknown;
  id: unknown;
  referenceNumber: unknown;
  amount: unknown;
  checkIndex: unknown;
};

export function useCheckTransactionDetailsQueryKey(
  extensionTypeCode: unknown,
  date: unknown,
  id: unknown,
  referenceNumber: unknown,
  amount: unknown,
  checkIndex: unknown,
): ['CHECK_TRX_DETAILS', CheckDetailsKeyParams] {
  const accountId = useAppSelector(getSelectedAccountId);
  // The array keeps its identity until one of the seven values changes. A date object counts as
  // changed when a new instance is passed, even for the same day.
  return useMemo(
    () => [
      'CHECK_TRX_DETAILS',
      { accountId, extensionTypeCode, date, id, referenceNumber, amount, checkIndex },
    ],
    [accountId, extensionTypeCode, date, id, referenceNumber, amount, checkIndex],
  );
}

/**
 * The whole row is part of the key, its origin record included, because the fetch builds the body
 * from that record.
 */
export type PostponedDetailsKeyParams = { accountId: AccountIndex | undefined } & PostponedRowData;

export function usePostponedCheckTransactionDetailsQueryKey(
  row: PostponedRowData,
): ['POSTPONED_CHECK_TRX_IMAGE', PostponedDetailsKeyParams] {
  const accountId = useAppSelector(getSelectedAccountId);
  // The memo follows the row's identity, so a caller passing a fresh object on each render gets a
  // new key array each time.
  return useMemo(() => ['POSTPONED_CHECK_TRX_IMAGE', { accountId, ...row }], [accountId, row]);
}

/**
 * The description and solution are in the key because the image reply is not where the body takes
 * them from; the fetch passes them on to the formatter.
 */
export type TodayOrRejectedKeyParams = {
  accountId: AccountIndex | undefined;
  checkNumber: unknown;
  isRejected: boolean;
  description: string;
  solution: string;
};

export function useTodayOrRejectedChequeImageQueryKey(
  checkNumber: unknown,
  isRejected: boolean,
  description: string,
  solution: string,
): ['TODAY_OR_REJECTED_IMAGE', TodayOrRejectedKeyParams] {
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(
    () => [
      'TODAY_OR_REJECTED_IMAGE',
      { accountId, checkNumber, isRejected, description, solution },
    ],
    [accountId, checkNumber, isRejected, description, solution],
  );
}

/** One request by cheque kind; a kind outside the five fails without asking the bank. */
export async function fetchCheckTransactionDetails(
  params: CheckDetailsKeyParams,
  signal?: AbortSignal,
): Promise<{ items: BodyComponent[] }> {
  // The code may arrive as text, and the switch compares strictly, so it is made a number first.
  // Text that is no number becomes NaN, matches no case and ends in the default.
  const kind = Number(params.extensionTypeCode);
  const account = path(params.accountId);
  // Binds the signal once, so every branch below can be cancelled in the same way.
  const get = (url: string, query: Record<string, unknown>) =>
    fetcher().get<Item>(url, withSignal({ params: query }, signal));
  switch (kind) {
    case CHECK_TRX_TYPE_CODE.WITHDRAWN: {
      const reply = await get(API.GET.GET_WITHDRAWN_CHECK_DATA(account), searchParams(params));
      return { items: strict(formatWithdrawnCheckTrxBody(reply.data)) };
    }
    // Both returned kinds ask the same address with the same parameters. The kind is handed to the
    // formatter so that the actions are looked up for the right one.
    case CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED:
    case CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED: {
      const reply = await get(API.GET.GET_RETURNED_CHECKS_DATA(account), {
        ...searchParams(params),
        checkType: 'ANY',
      });
      return { items: strict(formatReturnedCheckTrxBody(reply.data, kind)) };
    }
    case CHECK_TRX_TYPE_CODE.DEPOSITED: {
      const reply = await get(API.GET.GET_DEPOSIT_CHECKS_DATA(account), {
        ...searchParams(params),
        selectDelayed: false,
      });
      return { items: strict(formatDepositedChequesBody(reply.data)) };
    }
    // This kind is asked for by its index alone, without the day, reference and amount search. The
    // body has no need of strict: a record yields at least a picture, a date row and the actions.
    case CHECK_TRX_TYPE_CODE.BEFORE_NIGHT_PROCESSING: {
      const reply = await get(API.GET.GET_TODAY_OR_REJECTED_IMAGE(account), {
        chequeIndex: params.checkIndex,
      });
      if (!isRecordReply(reply.data)) throw new Error(ERROR_CODES.GENERAL_ERROR);
      return { items: formatNightProcessingCheckTrxBody(reply.data) };
    }
    default:
      throw new Error(ERROR_CODES.GENERAL_ERROR);
  }
}

// The guarded formatters give the empty reply's body, which has no cheque; that is a failure
// the row answers with its fallback body.
function strict(body: BodyComponent[]): BodyComponent[] {
  if (body.length === 0) throw new Error(ERROR_CODES.NO_TRANSACTIONS);
  return body;
}

/** Never fails: without its picture the post-dated body still opens. */
export async function fetchPostponedCheckTransactionDetails(
  { accountId, id, defraymentId, origin, bank }: PostponedDetailsKeyParams,
  signal?: AbortSignal,
): Promise<BodyComponent[]> {
  // The try covers the formatting as well as the request, so an error from either leads to the
  // body without a picture.
  try {
    const reply = await fetcher().get(
      API.GET.GET_POSTPONE_CHECK_IMAGE(path(accountId)),
      withSignal(
        {
          params: { slikaCheckNumber: defraymentId, checkNumber: id, bank },
          zentrailId: ZT_FEED_IDS.FETCHER.POSTPONED_CHECKS_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    return formatPostponedCheckTransactionBody(defraymentId, origin, reply.data);
  } catch {
    // Leaving the reply out gives empty images and hasCheckImage false, while the texts still come
    // from the row.
    return formatPostponedCheckTransactionBody(defraymentId, origin);
  }
}

export async function fetchTodayOrRejectedTransactionDetails(
  { accountId, checkNumber, isRejected, description, solution }: TodayOrRejectedKeyParams,
  signal?: AbortSignal,
): Promise<BodyComponent[]> {
  // The row's checkNumber is sent as chequeIndex, the same parameter the night-processing branch
  // fills from checkIndex.
  const reply = await fetcher().get(
    API.GET.GET_TODAY_OR_REJECTED_IMAGE(path(accountId)),
    withSignal(
      { params: { chequeIndex: checkNumber }, zentrailId: '', zentrailModuleId: FEED },
      signal,
    ),
  );
  // Checked before formatting so that a reply that is no record rejects the promise. Unlike the
  // post-dated fetch, this one passes its failures on to the caller.
  if (!isRecordReply(reply.data)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return formatTodayOrRejectedTransactionBody(reply.data, isRejected, description, solution);
}
