// Kept whole: the history's reply shapes and the readers of each share the same pairs and days.
import dayjs from 'dayjs';
import type { Money } from '@quorel/components';
import {
  CHECK_TRX_TYPE_CODE,
  CURRENCY,
  PAYMENTS_LOAN_STATUS,
  TRANSACTION_COMPONENT_TYPE as TYPE,
} from '@/core/constants';
import { getAutomationId, getIconNameForOshTransactionIconCode, titleText } from '@/core/helpers';
import { translate } from '@/i18n';
import {
  convertStringToNumber,
  guardedFormatter,
  isRecordReply,
  replyMoney,
  replyFigure,
} from '@/services/formatters';
import type {
  BodyComponent,
  ChequeListEntry,
  FeedAction,
  FeedHeader,
  FeedItem,
  TagData,
  TranslationPair,
} from '../model/types';
import {
  getCheckingAccountFutureTransactionActions,
  getCheckingAccountTodayTransactionActions,
  getCheckingAccountTransactionActions,
  type FilterOption,
} from './actions';
import { isBlank, sameCode, type OshTransaction } from './transaction';

type TrxTypeItem = { trxType?: unknown; trxTypeDesc?: string | null; trxOrder?: unknown };

/**
 * One shape serves the first page, the next page and the future movements, and each reader takes
 * the lists it needs. Every field may be missing or null, so lists go through listOf and flags are
 * compared with an exact true or false.
 */
export type CheckingAccountTransactionsReply = {
  additionalTransactionsFlag?: boolean | null;
  isFilterIncludeToday?: boolean | null;
  defaultFilterFromDate?: string | null;
  TrxTypeItems?: readonly TrxTypeItem[] | null;
  HistoryTransactionsItems?: readonly OshTransaction[] | null;
  TodayTransactionsItems?: readonly OshTransaction[] | null;
  FutureTransactionsItems?: readonly OshTransaction[] | null;
};

/**
 * The first page of this shape is what the cache holds. Further pages replace hasMore and extend
 * historyItems; today's items, the filter options and the default date stay those of the first
 * page.
 */
export type CheckingAccountPage = {
  hasMore: boolean;
  historyItems: FeedItem[];
  todayItems: FeedItem[];
  filterOptions: FilterOption[];
  shouldFilterIncludeToday: boolean;
  defaultFilterFromDate: string;
};

type DepositedCheque = {
  referenceNumber?: unknown;
  checkNumber?: unknown;
  checkAmount?: unknown;
  checkUniqueId?: unknown;
  clientBusinessDay?: string | null;
  officialBusinessDay?: string | null;
  returnedChequeText?: string | null;
  checkImageFront?: string | null;
  checkImageBack?: string | null;
};

export type DepositedChequesReply = { DepositCheckItems?: readonly DepositedCheque[] | null };

/**
 * The two days describe the deposit as a whole and are taken from its first cheque.
 */
export type DepositedChequesRecord = {
  clientBusinessDay?: string | null;
  officialBusinessDay?: string | null;
  chequesList: ChequeListEntry[];
};

const TRANSLATION = { ns: 'translation' } as const;
const COMMON = { ns: 'common' } as const;
const pair = (key: string, options: { ns: string } = TRANSLATION): TranslationPair => [
  key,
  options,
];
/**
 * The time part is literal text, so any moment is written as midnight of its day: 5 March 2024 at
 * 14:30 gives 2024-03-05T00:00:00.
 */
const SERVER_DAY = 'YYYY-MM-DDT00:00:00';
/**
 * How far back the filter starts when the reply names no date: on 5 March 2024 it would be
 * 2021-03-05T00:00:00.
 */
const DEFAULT_FILTER_MONTHS = 36;
const TRANSFER = 15;
const REJECTED_ICON_CODE = 256;
const UNKNOWN_ICON = 'I';
const CHEQUE_TRX_TYPES = [2, 8] as const;

// Server values are texts, numbers or booleans; anything else has no text to show.
export function raw(value: unknown): string {
  if (typeof value === 'string') return value;
  // Zero and false keep their text, "0" and "false"; null, undefined and objects fall through to
  // the empty string.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// A date the bank sent that cannot be read (of another type, or no date) shows as nothing,
// never as the library's "Invalid Date".
function readable(date: dayjs.Dayjs, pattern: string): string {
  return date.isValid() ? date.format(pattern) : '';
}

/**
 * 2024-03-05T00:00:00 shows as 05.03.24. Blank and unreadable values both give an empty string, so
 * callers can pass a reply's field as it came.
 */
export function shortDate(value: unknown): string {
  return isBlank(value) ? '' : readable(dayjs(raw(value)), 'DD.MM.YY');
}

/**
 * Unlike shortDate, a blank value means today here, since dayjs(undefined) is the current moment.
 * A value that is present but unreadable still gives an empty string.
 */
export function serverDay(value: unknown): string {
  return readable(dayjs(isBlank(value) ? undefined : raw(value)), SERVER_DAY);
}

function isChequeTrx(trx: OshTransaction): boolean {
  return CHEQUE_TRX_TYPES.some((code) => sameCode(trx.trxType, code));
}

function isKind(trx: OshTransaction, ...kinds: number[]): boolean {
  return kinds.some((kind) => sameCode(trx.extensionTypeCode, kind));
}

/**
 * Both the movement type and the cheque kind must match. This decides whether pastBody hands the
 * whole body over to the cheque-loading row.
 */
const isDeposit = (trx: OshTransaction): boolean =>
  isChequeTrx(trx) && isKind(trx, CHECK_TRX_TYPE_CODE.DEPOSITED);

/**
 * These kinds get one expandable cheque row in pastBody in place of the date labels. DEPOSITED is
 * left out because isDeposit handles it first.
 */
const isSingleCheque = (trx: OshTransaction): boolean =>
  isChequeTrx(trx) &&
  isKind(
    trx,
    CHECK_TRX_TYPE_CODE.WITHDRAWN,
    CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED,
    CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED,
  );

/**
 * A returned cheque swaps its own icon code for the rejected one: iconCode 2 with kind
 * WITHDRAWN_RETURNED looks up 256. The same iconCode with another kind keeps 2.
 */
function pastIcon(trx: OshTransaction): string {
  const returned =
    (sameCode(trx.iconCode, 2) || sameCode(trx.iconCode, 8)) &&
    isKind(trx, CHECK_TRX_TYPE_CODE.WITHDRAWN_RETURNED, CHECK_TRX_TYPE_CODE.DEPOSITED_RETURNED);
  const code = returned ? REJECTED_ICON_CODE : trx.iconCode;
  // The fallback covers two cases: a blank code, which is not looked up at all, and a code for
  // which the lookup has no name.
  return (isBlank(code) ? undefined : getIconNameForOshTransactionIconCode(code)) ?? UNKNOWN_ICON;
}

/**
 * The payments-plan mark of a row's columns, by the spread-into-payments status.
 * @public
 */
export function getPaymentsPlanOptions(
  paymentsLoanInd: unknown,
): Pick<FeedHeader, 'leftColCustomOptions' | 'rightColCustomOptions'> {
  // At most one column gets the mark: left for a movement that can be spread, right for one
  // already spread. Any other status returns an empty object, so spreading the result into a
  // header adds nothing.
  if (sameCode(paymentsLoanInd, PAYMENTS_LOAN_STATUS.ELIGIBLE)) {
    return { leftColCustomOptions: 'PAYMENTS_PLAN' };
  }
  if (sameCode(paymentsLoanInd, PAYMENTS_LOAN_STATUS.ALREADY_SPREAD)) {
    return { rightColCustomOptions: 'PAYMENTS_PLAN' };
  }
  return {};
}

function pastHeader(trx: OshTransaction, currencyCode: string | null): FeedHeader {
  const warning = !isBlank(trx.returnedCheckText);
  // The transaction id is kept as sent, and fitid as text stands in when it is blank. isPositive
  // needs an exact true, so a movement without a sign counts as not positive. The warning keys
  // exist only when there is a returned-cheque text.
  return {
    id: isBlank(trx.transactionID) ? raw(trx.fitid) : trx.transactionID,
    title: titleText(trx.description),
    subtitle: shortDate(trx.date),
    trailingTopText: replyMoney(trx.amount, currencyCode),
    trailingBottomText: replyFigure(trx.runningBalance, currencyCode),
    isPositive: trx.transactionSign === true,
    icon: pastIcon(trx),
    ...(warning
      ? { lastSubTitleText: raw(trx.returnedCheckText), lastSubTitleTextIntent: 'WARNING' as const }
      : {}),
    ...getPaymentsPlanOptions(trx.paymentsLoanInd),
  };
}

/**
 * Differs from a past header in its fixed icon, its id taken from fitid alone, and its balance
 * key, which is left out when the reply has no running balance.
 */
function todayHeader(trx: OshTransaction, currencyCode: string | null): FeedHeader {
  return {
    id: raw(trx.fitid),
    title: titleText(trx.description),
    subtitle: shortDate(trx.date),
    trailingTopText: replyMoney(trx.amount, currencyCode),
    ...(isBlank(trx.runningBalance)
      ? {}
      : { trailingBottomText: replyFigure(trx.runningBalance, currencyCode) }),
    isPositive: trx.transactionSign === true,
    icon: 'FUTURE_ACTION',
  };
}

// Future movements are always shown in shekels, whatever the account's currency.
function futureHeader(trx: OshTransaction): FeedHeader {
  // No running balance is set, and the id comes from transactionID, the same field futureBody uses
  // for its actions row.
  return {
    id: raw(trx.transactionID),
    title: titleText(trx.description),
    subtitle: shortDate(trx.date),
    trailingTopText: replyMoney(trx.amount, CURRENCY.NIS),
    isPositive: trx.transactionSign === true,
    icon: 'FUTURE_ACTION',
  };
}

function headerRow(trx: OshTransaction): BodyComponent {
  // Blank parts leave their place empty and are not skipped: date D, no effective date, reference
  // 123 and amount 50 give "D--123-50".
  const suffix = [trx.date, trx.effectiveDate, trx.referenceNumber, trx.amount].map(raw).join('-');
  return {
    id: `${TYPE.HEADER}${suffix}`,
    type: TYPE.HEADER,
    header: {
      amount: replyMoney(trx.amount, CURRENCY.NIS),
      description: titleText(trx.description),
    },
  };
}

/**
 * An undefined description or automationId leaves its key out of params, whereas an empty string
 * is kept. futureBody relies on this to show a reference label without a description.
 */
function label(
  suffix: string,
  title: string | TranslationPair,
  description?: unknown,
  automationId?: string,
): BodyComponent {
  return {
    id: `${TYPE.LABEL}${suffix}`,
    type: TYPE.LABEL,
    params: {
      title,
      ...(description === undefined ? {} : { description }),
      ...(automationId === undefined ? {} : { automationId }),
    },
  };
}

const dateLabel = (trx: OshTransaction): BodyComponent =>
  label(`DATE${shortDate(trx.date)}`, pair('DATE', COMMON), shortDate(trx.date));

/**
 * The two dates are compared as sent, not as days, so the same day written in two ways counts as a
 * separate value date.
 */
function hasOwnValueDate(trx: OshTransaction): boolean {
  return !isBlank(trx.effectiveDate) && trx.effectiveDate !== trx.date;
}

const valueDateLabel = (trx: OshTransaction, suffix: string): BodyComponent =>
  label(`EFFECTIVE_DATE${suffix}`, pair('EFFECTIVE_DATE', COMMON), shortDate(trx.effectiveDate));

const referenceLabel = (trx: OshTransaction, description: unknown): BodyComponent =>
  label(
    `FEED.REFERENCE_NUMBER${raw(trx.referenceNumber)}`,
    pair('FEED.REFERENCE_NUMBER'),
    description,
  );

const actionsRow = (suffix: string, items: readonly FeedAction[]): BodyComponent => ({
  id: `${TYPE.ACTIONS}${suffix}`,
  type: TYPE.ACTIONS,
  params: { items },
});

/**
 * Carries what is needed to find the cheques later. The values stay as the bank sent them, except
 * the kind, which becomes a number; fetchDepositChequesData does its own reading of date and
 * amount.
 */
function chequeLookup(trx: OshTransaction): Record<string, unknown> {
  return {
    extensionTypeCode: convertStringToNumber(trx.extensionTypeCode),
    referenceNumber: trx.referenceNumber,
    date: trx.date,
    amount: trx.amount,
    effectiveDate: trx.effectiveDate,
  };
}

/**
 * Builds the rows in display order: header, cheque or dates, additional data, tax note, reference,
 * actions. The filter options are needed only to work out the actions.
 */
function pastBody(trx: OshTransaction, filterOptions: readonly FilterOption[]): BodyComponent[] {
  const actions = getCheckingAccountTransactionActions(trx, filterOptions);
  const reference = raw(trx.referenceNumber);
  // A deposit of cheques is drawn whole by its own body once its cheques are loaded.
  if (isDeposit(trx)) {
    // The single row also carries the actions, because returning here skips the actions row added
    // at the end. formatMultiCheckBodyOptions later puts them into the finished body.
    return [
      {
        id: `${TYPE.MULTI_CHECKS_WITH_FETCH}${reference}`,
        type: TYPE.MULTI_CHECKS_WITH_FETCH,
        params: { actions, ...chequeLookup(trx) },
      },
    ];
  }
  const body: BodyComponent[] = [headerRow(trx)];
  const cheque = isSingleCheque(trx);
  if (cheque) {
    body.push({
      id: `${TYPE.EXPANDABLE_CHECK_WITH_FETCH}${reference}`,
      type: TYPE.EXPANDABLE_CHECK_WITH_FETCH,
      params: chequeLookup(trx),
    });
  } else {
    // The same status that puts the payments-plan mark in the header's right column. A single
    // cheque does not reach this branch, so its body has no such tag.
    if (sameCode(trx.paymentsLoanInd, PAYMENTS_LOAN_STATUS.ALREADY_SPREAD)) {
      body.push({
        id: `${TYPE.TAG}PAYMENTS_PLAN`,
        type: TYPE.TAG,
        params: { text: pair('FEED.TAG_TEXT_PAYMENTS_SPREAD'), type: 'DEFAULT' },
      });
    }
    body.push(dateLabel(trx));
    if (hasOwnValueDate(trx)) body.push(valueDateLabel(trx, shortDate(trx.effectiveDate)));
  }
  const hasDetails = trx.isTransactionAdditionalData === true;
  // Flagged details win over the inline text: the label appears only without that flag, with
  // identifier 1 and a text that is not blank. A row thus holds either this label or the details
  // row below, or neither.
  if (
    !hasDetails &&
    sameCode(trx.additionalDescriptionIdentifier, 1) &&
    !isBlank(trx.additionalData)
  ) {
    body.push(
      label(
        `FEED.ADDITIONAL_DATA${trx.additionalData}`,
        pair('FEED.ADDITIONAL_DATA'),
        trx.additionalData,
      ),
    );
  }
  if (hasDetails) {
    body.push({
      id: `${TYPE.TRANSACTIONS_ADDITIONAL_DATA}${raw(trx.transactionID)}`,
      type: TYPE.TRANSACTIONS_ADDITIONAL_DATA,
      params: {
        additionalActivityType: convertStringToNumber(trx.additionalActivityType),
        transactionId: trx.transactionID,
        transactionSign: trx.transactionSign,
        amount: trx.amount,
      },
    });
  }
  // Independent of the two cases above, so it can stand beside either of them. Its suffix includes
  // the disclaimer's key because the title alone is shared with the additional-data label.
  if (trx.isTaxAdditionalData === true) {
    body.push(
      label(
        'FEED.ADDITIONAL_DATAFEED.PAYMENTS.ADDITIONAL_TAX_DISCLAIMER',
        pair('FEED.ADDITIONAL_DATA'),
        pair('FEED.PAYMENTS.ADDITIONAL_TAX_DISCLAIMER'),
      ),
    );
  }
  body.push(referenceLabel(trx, raw(trx.referenceNumber)));
  // Without a fitid, the row's id is put together from the dates and the reference, with blank
  // parts left empty as in headerRow.
  const actionsSuffix = isBlank(trx.fitid)
    ? [trx.date, trx.effectiveDate, trx.referenceNumber].map(raw).join('-')
    : String(trx.fitid);
  body.push(actionsRow(actionsSuffix, actions));
  return body;
}

function todayBody(trx: OshTransaction): BodyComponent[] {
  const body = [headerRow(trx), dateLabel(trx)];
  if (hasOwnValueDate(trx)) body.push(valueDateLabel(trx, shortDate(trx.effectiveDate)));
  body.push(referenceLabel(trx, raw(trx.referenceNumber)));
  body.push(actionsRow(raw(trx.fitid), getCheckingAccountTodayTransactionActions(trx)));
  return body;
}

function futureBody(trx: OshTransaction): BodyComponent[] {
  const body = [headerRow(trx), dateLabel(trx)];
  // The id suffix here is the date as sent, while past and today rows use the short form; the text
  // shown is the short date in all three.
  if (hasOwnValueDate(trx)) body.push(valueDateLabel(trx, raw(trx.effectiveDate)));
  // A blank reference is passed as undefined so that the label has no description key at all; past
  // and today rows pass an empty string.
  body.push(referenceLabel(trx, isBlank(trx.referenceNumber) ? undefined : trx.referenceNumber));
  // The note needs type 15 and a sign that is exactly false. A transfer without a sign gets none.
  if (sameCode(trx.trxType, TRANSFER) && trx.transactionSign === false) {
    body.push({
      id: `${TYPE.COMMENT}DISCLAIMER_REFERENCE_ON_FUTURE${raw(trx.referenceNumber)}`,
      type: TYPE.COMMENT,
      params: { text: pair('FEED.PAYMENTS.DISCLAIMER_REFERENCE_ON_FUTURE'), icon: '_TIME' },
    });
  }
  body.push(actionsRow(raw(trx.transactionID), getCheckingAccountFutureTransactionActions()));
  return body;
}

function pastBodies(
  transactions: readonly OshTransaction[],
  filterOptions: readonly FilterOption[],
): BodyComponent[][] {
  // These formatters are exported, so they filter their input themselves. For lists that
  // checkingAccountPage has already filtered this removes nothing, which keeps bodies in step with
  // headers.
  return listOf(transactions).map((trx) => pastBody(trx, filterOptions));
}

function todayBodies(transactions: readonly OshTransaction[]): BodyComponent[][] {
  return listOf(transactions).map(todayBody);
}

export const formatCheckingAccountTransactionsBody = guardedFormatter('list', [], pastBodies);
export const formatCheckingAccountTodayTransactionsBody = guardedFormatter('list', [], todayBodies);

// A reply's list keeps only its records: an entry of another shape has nothing to show.
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  // A missing or null list and a value of another type all read as an empty list, so callers can
  // map the result without checking.
  if (!Array.isArray(value)) return [];
  const items: readonly T[] = value;
  return items.filter((item) => isRecordReply(item));
}

function formatFilterOptions(items: readonly TrxTypeItem[]): FilterOption[] {
  const order = (item: TrxTypeItem): number => {
    const value = Number(item.trxOrder);
    // Infinity sends an item without a usable order to the end: orders 3, missing, 1 come out as
    // 1, 3, missing. Two such items subtract to NaN, which sort treats as equal. A null order
    // counts as 0, because Number(null) is 0.
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  // A stable sort keeps equal orders in the reply's order.
  return [...items]
    .sort((a, b) => order(a) - order(b))
    .map((item) => ({
      text: translate(`FEED.OSH.TRANSACTIONS.${raw(item.trxTypeDesc)}`, TRANSLATION),
      value: item.trxType,
    }));
}

function pairUp(
  headers: readonly FeedHeader[],
  bodies: readonly (readonly BodyComponent[])[],
): FeedItem[] {
  // Matching is by position, so both lists must come from the same filtered transactions in the
  // same order. A header with no body at its index gets an empty one.
  return headers.map((header, index) => ({ header, body: bodies[index] ?? [] }));
}

function checkingAccountPage(
  reply: CheckingAccountTransactionsReply,
  currencyCode: string | null,
): CheckingAccountPage {
  // Filtered once, before headers and bodies are made. Mapping headers from the unfiltered list
  // would shift every body after a dropped entry onto the wrong header.
  const history = listOf(reply.HistoryTransactionsItems);
  const today = listOf(reply.TodayTransactionsItems);
  // Must come before the history is formatted, since the past rows' actions are worked out from
  // these options.
  const filterOptions = formatFilterOptions(listOf(reply.TrxTypeItems));
  return {
    hasMore: reply.additionalTransactionsFlag === true,
    historyItems: pairUp(
      history.map((trx) => pastHeader(trx, currencyCode)),
      formatCheckingAccountTransactionsBody(history, filterOptions),
    ),
    todayItems: pairUp(
      today.map((trx) => todayHeader(trx, currencyCode)),
      formatCheckingAccountTodayTransactionsBody(today),
    ),
    filterOptions,
    shouldFilterIncludeToday: reply.isFilterIncludeToday === false,
    defaultFilterFromDate:
      typeof reply.defaultFilterFromDate === 'string' && reply.defaultFilterFromDate !== ''
        ? reply.defaultFilterFromDate
        : dayjs().subtract(DEFAULT_FILTER_MONTHS, 'month').format(SERVER_DAY),
  };
}

/** One page of the checking account: today's and past transactions with the filter's kinds. */
export const formatCheckingAccountTransactions = guardedFormatter(
  'record',
  {},
  checkingAccountPage,
);

function futureItems(reply: CheckingAccountTransactionsReply): FeedItem[] {
  // Header and body come from the same record in one step, so no pairing by position is needed
  // here.
  return listOf(reply.FutureTransactionsItems).map((trx) => ({
    header: futureHeader(trx),
    body: futureBody(trx),
  }));
}

export const formatFutureTrx = guardedFormatter('record', {}, futureItems);

function depositedCheques(reply: DepositedChequesReply): DepositedChequesRecord {
  const cheques = listOf(reply.DepositCheckItems);
  const [first] = cheques;
  // An empty list fails instead of giving a record with nothing in it; depositChequesQuery catches
  // the failure and caches null.
  if (!first) throw new Error('The deposit has no cheques');
  return {
    clientBusinessDay: first.clientBusinessDay,
    officialBusinessDay: first.officialBusinessDay,
    chequesList: cheques.map((cheque) => {
      // The returned text alone decides the flag, and the reason is included only with it. Image
      // keys are likewise left out when blank, so their presence means there is an image value.
      const returned = !isBlank(cheque.returnedChequeText);
      return {
        id: raw(cheque.referenceNumber),
        title: raw(cheque.checkNumber),
        amount: replyMoney(cheque.checkAmount, CURRENCY.NIS),
        uniqueId: raw(cheque.checkUniqueId),
        date: shortDate(cheque.clientBusinessDay),
        icon: 'CHECK_INCOMING',
        isReturn: returned,
        ...(returned ? { returnReason: raw(cheque.returnedChequeText) } : {}),
        ...(isBlank(cheque.checkImageFront) ? {} : { checkImageFront: cheque.checkImageFront }),
        ...(isBlank(cheque.checkImageBack) ? {} : { checkImageBack: cheque.checkImageBack }),
      };
    }),
  };
}

/** The cheques of one deposit; a reply without cheques cannot be shown and fails. */
export const formatDepositedCheckTrxBody = guardedFormatter('record', {}, depositedCheques);

/**
 * The count and the list are taken from items, while the two days come from data; the caller has
 * to pass both from the same deposit.
 */
export type MultiCheckBodyOptions = {
  header: { amount?: Money; description?: string; tag?: TagData };
  items: readonly ChequeListEntry[];
  data: DepositedChequesRecord;
  automationId?: string;
  referenceNumber?: unknown;
  actions: readonly FeedAction[];
};

/**
 * Two or three cheques go in a carousel; one cheque, or four and more, go in a list.
 */
const LIST_SIZE_FOR_CAROUSEL = [2, 3];

/** The whole body of a deposit of cheques, once its cheques are known. */
export function formatMultiCheckBodyOptions({
  header,
  items,
  data,
  automationId,
  referenceNumber,
  actions,
}: MultiCheckBodyOptions): BodyComponent[] {
  const labelId = getAutomationId(automationId, 'BodyLabelText');
  // The header has room for one tag, so it is shown only when the deposit holds a single cheque.
  const single = items.length === 1;
  const body: BodyComponent[] = [
    {
      id: `${TYPE.HEADER}HEADER`,
      type: TYPE.HEADER,
      header: {
        ...(header.amount ? { amount: header.amount } : {}),
        description: header.description,
        ...(single && header.tag ? { tag: header.tag } : {}),
      },
    },
    label(
      'FEED.CHEQUES.DEPOSIT_CHECKS',
      pair('FEED.CHEQUES.DEPOSIT_CHECKS'),
      String(items.length),
      labelId,
    ),
    label(
      'FEED.CHEQUES.DEPOSIT_ON_DATE_HEADER',
      pair('FEED.CHEQUES.DEPOSIT_ON_DATE_HEADER'),
      shortDate(data.clientBusinessDay),
      labelId,
    ),
  ];
  // The days are compared as sent. If both are missing they are equal and no value date is shown.
  if (data.clientBusinessDay !== data.officialBusinessDay) {
    body.push(
      label(
        'EFFECTIVE_DATE',
        pair('EFFECTIVE_DATE', COMMON),
        shortDate(data.officialBusinessDay),
        labelId,
      ),
    );
  }
  // Only a text that is not empty gets a label; a reference that arrives as a number is left out.
  if (typeof referenceNumber === 'string' && referenceNumber !== '') {
    body.push(
      label('FEED.REFERENCE_NUMBER', pair('FEED.REFERENCE_NUMBER'), referenceNumber, labelId),
    );
  }
  const carousel = LIST_SIZE_FOR_CAROUSEL.includes(items.length);
  body.push({
    id: carousel ? `${TYPE.CAROUSEL}CAROUSEL` : `${TYPE.LIST}LIST`,
    type: carousel ? TYPE.CAROUSEL : TYPE.LIST,
    params: { data: items },
  });
  // The ids in this body hold no transaction values, so they are unique within one body but repeat
  // from one deposit to the next.
  body.push({ id: `${TYPE.ACTIONS}ACTIONS`, type: TYPE.ACTIONS, params: { items: actions } });
  return body;
}
