/*
 * Maps the bank's raw records to the feed's item shape, and back out of it for the update flow.
 * `formatStandingOrders` is the entry for a whole reply: it checks the reply, then builds one item
 * per record, and both kinds of item are put together from the same small label, header and action
 * builders. An order's body is built on first reading, a debit's at once. The debit's update
 * parameters travel inside its update action, where `updateParamsOf` later finds them, so the
 * nesting made by `shellLink` and the lookup have to change together.
 */
import {
  formatMoney,
  isZeroMoney,
  type Money,
  moneyText,
  readAmount,
  zeroMoney,
} from '@quorel/components';
import { TRANSACTION_COMPONENT_TYPE as TYPE, TRANSACTIONS_ACTION_TYPE } from '../../core/constants';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { translate } from '../../i18n';
import { replyMoney, formatDate, replyList, replyRecord, textOf } from '../../services/formatters';
import { ZT_FEED_IDS, ZT_MODULES } from '../../telemetry/ids';
import type { BodyComponent, FeedAction, FeedItem, TextOrPair, TranslationPair } from '../feed';
import { STANDING_ORDERS_ROUTE_IDS, StandingOrdersConstants } from './constants';
import type { AuthorizedDebitUpdateParams } from './updateParams';

// The bank's standing orders and authorised debits, shaped into feed items: a row, a detail
// sheet and its actions (share, the shell's cancel screens, the update flow).

type Raw = Readonly<Record<string, unknown>>;

/**
 * Either list may be missing or null here; the getters below take that as an empty list.
 */
export type StandingOrdersReply = {
  StandingOrderItems?: readonly Raw[] | null;
  AuthorizedDebitItems?: readonly Raw[] | null;
};

export type StandingOrdersData = {
  standingOrderItems: FeedItem[];
  authorizedDebitItems: FeedItem[];
};

export type { AuthorizedDebitUpdateParams } from './updateParams';

const TRANSLATION = { ns: 'translation' } as const;
const COMMON = { ns: 'common' } as const;
/**
 * Pairs a key with its options without translating it, so the text is resolved by whoever shows
 * the pair. `pair('SHARE', COMMON)` gives `['SHARE', { ns: 'common' }]`; without options the
 * namespace is `translation`.
 */
const pair = (key: string, options: TranslationPair[1] = TRANSLATION): TranslationPair => [
  key,
  options,
];

const IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.STANDING_ORDERS;
const FEED = ZT_MODULES.FEED;
const ICON = 'PAYMENTS_AND_TRANSFERS';

// ---- Dates

const SHORT = 'DD.MM.YY';
/**
 * Checks the shape alone, not the calendar: "99.99.24" passes, while "5.3.24" and a four-digit
 * year do not.
 */
const TWO_DIGIT_DATE = /^(\d{2})\.(\d{2})\.(\d{2})$/;
const FULL_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * A text of nothing but spaces counts as empty too.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || textOf(value).trim() === '';

/** "DD.MM.YY" to "DD.MM.YYYY": 00 to 68 are this century, 69 to 99 the last. */
export function fullYearDate(value: unknown): string {
  // "05.03.24" becomes "05.03.2024" and "05.03.75" becomes "05.03.1975"; anything of another shape
  // gives an empty text instead of throwing.
  const match = TWO_DIGIT_DATE.exec(textOf(value).trim());
  if (!match) return '';
  const [, day = '', month = '', year = ''] = match;
  const century = Number(year) <= 68 ? '20' : '19';
  return `${day}.${month}.${century}${year}`;
}

/** "DD.MM.YYYY" back to the two-digit year the list's records carry. */
export function twoDigitYearDate(value: unknown): string {
  // "05.03.2024" becomes "05.03.24". The century is dropped, so only the years 1969 to 2068 come
  // back unchanged through `fullYearDate`.
  const match = FULL_DATE.exec(textOf(value).trim());
  if (!match) return '';
  const [, day = '', month = '', year = ''] = match;
  return `${day}.${month}.${year.slice(2)}`;
}

// The bank's other dates are ISO calendar dates, with or without dashes, perhaps with a time
// and an offset: the calendar date is the one written, whatever the device's time zone.
const ISO_DATE = /^(\d{4})-?(\d{2})-?(\d{2})(?:$|[T\s])/;

function isoDate(value: unknown, pattern: string): string {
  // "2024-03-05T23:30:00+02:00" and "20240305" both yield the parts 2024, 03 and 05. The time and
  // offset are cut off before formatting, so no time zone shift can move the day. What follows the
  // day must be the end, a "T" or a space, so a longer run of digits is refused.
  const match = ISO_DATE.exec(textOf(value).trim());
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  return formatDate(`${year}-${month}-${day}`, pattern);
}

/**
 * For the orders' dates, which are shown with a two-digit year.
 */
const shortDate = (value: unknown): string => isoDate(value, SHORT);
/**
 * For the debits' ISO dates; a debit's opening date has another form and goes through
 * `fullYearDate`.
 */
const longDate = (value: unknown): string => isoDate(value, StandingOrdersConstants.DATE_FORMAT);

// ---- Body parts

function label(titleKey: string, description: TextOrPair | BodyComponent['params']): BodyComponent {
  // The id is made of the type and the title key. The row uses part ids as React keys, so one body
  // must not hold two labels with the same title key.
  return {
    id: `${TYPE.LABEL}${titleKey}`,
    type: TYPE.LABEL,
    params: { title: pair(titleKey), description },
  };
}

/**
 * For an amount still in the bank's form; `headerOf` takes one that is already read.
 */
function header(headerKey: string, amount: unknown, currency: string, description: string) {
  return headerOf(headerKey, replyMoney(amount, currency), description);
}

function headerOf(headerKey: string, amount: Money | undefined, description: string) {
  return { id: `${TYPE.HEADER}${headerKey}`, type: TYPE.HEADER, header: { amount, description } };
}

/**
 * The id is fixed, so a body can hold one such part, and `updateParamsOf` looks only at the first
 * it finds.
 */
const actionsOf = (items: readonly FeedAction[]): BodyComponent => ({
  id: TYPE.ACTIONS,
  type: TYPE.ACTIONS,
  params: { items },
});

function share(zentrailId: string): FeedAction {
  return {
    title: pair('SHARE', COMMON),
    icon: 'SHARED_BLUE',
    actionType: TRANSACTIONS_ACTION_TYPE.SHARE,
    zentrailId,
    zentrailModuleId: FEED,
  };
}

/**
 * Makes an action that opens a screen of the shell by route id. The screen's own parameters sit
 * one level down, beside the route id, so a reader of the action finds them at `params.params`.
 */
function shellLink(
  titleKey: string,
  icon: string,
  routeId: number,
  params: Raw,
  zentrailId: string,
): FeedAction {
  return {
    title: pair(titleKey),
    icon,
    actionType: TRANSACTIONS_ACTION_TYPE.NATIVE_SCREEN_LINK,
    params: { routeId, params },
    zentrailId,
    zentrailModuleId: FEED,
  };
}

// ---- Standing orders

/** The tag beside an order's amount: ended, cancelled, suspended or inactive, else none. */
export function standingOrderStatusText(
  completedFlag: unknown,
  status: unknown,
): string | undefined {
  // The result is a translation key, not a text. The status code counts only together with the
  // flag: 1 with 9 is ended, but 0 with 9 has no tag, and 0 has one only with status 0.
  const flag = textOf(completedFlag);
  const code = textOf(status);
  if (flag === '1') {
    if (code === '9') return 'FEED.PAYMENTS.ENDED';
    if (code === '2' || code === '5') return 'FEED.PAYMENTS.CANCELED';
    if (code === '3') return 'FEED.PAYMENTS.CANCELED_TEMP';
    return undefined;
  }
  return flag === '0' && code === '0' ? 'FEED.PAYMENTS.INACTIVE' : undefined;
}

/** What the shell's cancel screen of a standing order is opened with. */
export function standingOrderCancelParams(
  order: Raw,
  accountIndex: AccountIndex | undefined,
  currencyCode: string,
): Raw {
  // An amount without a value is sent as an empty text, not as a lone currency mark; with the mark
  // "₪" and the value "250.00" the shell gets "₪ 250.00".
  const amount = formatMoney(replyMoney(order.standingOrderLastDebitAmount, currencyCode));
  return {
    bankName: order.beneficiaryBank,
    branchNumber: order.beneficiaryBranch,
    accountNumber: order.beneficiaryAccountNumber,
    beneficiaryName: order.descriptionBeneficiaryName,
    phoneNumber: order.phoneNumber,
    is136: order.completedOrderFlag,
    operationDate: shortDate(order.operationDate),
    isFutureOrder: '1',
    reference: order.reference,
    token: order.token,
    accountIndex,
    channel: order.channel,
    dayOfPayment: order.dayOfPayment,
    standingOrderStartDate: shortDate(order.standingOrderStartDate),
    // The shell names the last transfer so; the order's own end date is not asked for.
    standingOrderFinishDate: shortDate(order.standingOrderLastDebitDate),
    description: order.transferOrderDescription,
    amount: amount.value === '' ? '' : `${amount.mark} ${amount.value}`,
    numberOfPayment: Number(textOf(order.numberOfPayments)),
  };
}

/**
 * The header is built at once, as every listed row needs it. The details are left in a closure
 * over the raw order, so the order must not be changed after formatting.
 */
function standingOrderItem(
  order: Raw,
  accountIndex: AccountIndex | undefined,
  currencyCode: string,
): FeedItem {
  const title = textOf(order.descriptionBeneficiaryName).trim();
  // A thousand orders show four rows until "show all", and each row's details only when it
  // opens: the details are built on first reading, not with the list.
  const details = (): BodyComponent[] => {
    // An order that has not yet transferred says so in words, where `shortDate` would leave the
    // line blank.
    const lastTransfer = isEmpty(order.standingOrderLastDebitDate)
      ? translate('FEED.PAYMENTS.NOT_DONE', TRANSLATION)
      : shortDate(order.standingOrderLastDebitDate);
    const actions = [share(IDS.SHARE_STANDING_ORDERS)];
    // Only the flag 1 offers the cancel screen; sharing is offered for every order and stands
    // first.
    if (textOf(order.orderCancelFlag) === '1') {
      actions.push(
        shellLink(
          'FEED.PAYMENTS.CANCEL_STANDING_ORDER',
          'CANCEL_PERMISSION_BLUE',
          STANDING_ORDERS_ROUTE_IDS.CANCEL_STANDING_ORDER,
          standingOrderCancelParams(order, accountIndex, currencyCode),
          IDS.CANCEL_STANDING_ORDER,
        ),
      );
    }
    // For bank 12, branch 600 and account 123456 this reads 12, then the branch word with 600,
    // then 123456, parted by commas.
    const bank = `${textOf(order.beneficiaryBank)}, ${translate('FEED.BRANCH', TRANSLATION)} ${textOf(
      order.beneficiaryBranch,
    )}, ${textOf(order.beneficiaryAccountNumber)}`;
    // The status line builds its key from the code: status 3 looks up `STATUS_3`, so each code the
    // bank sends needs its own translation. Only the validity end date is left out when empty; the
    // other labels stay in place.
    return [
      header(
        'FEED.PAYMENTS.ORDER_STATUS.HEADER',
        order.standingOrderLastDebitAmount,
        currencyCode,
        textOf(order.descriptionBeneficiaryName),
      ),
      label(
        'FEED.PAYMENTS.ORDERS_STATUS',
        pair(`FEED.PAYMENTS.STANDING_ORDERS_STATUS.STATUS_${textOf(order.transferOrderStatus)}`),
      ),
      label('FEED.PAYMENTS.BANK_DETAILS', bank),
      label('FEED.PAYMENTS.DATE_OPEN', shortDate(order.operationDate)),
      label('FEED.PAYMENTS.TRANSFER_DATE', textOf(order.dayOfPayment)),
      label('FEED.PAYMENTS.FIRST_TRANSACTION', shortDate(order.standingOrderStartDate)),
      label('FEED.PAYMENTS.LAST_TRANSACTION', lastTransfer),
      ...(isEmpty(order.standingOrderFinishDate)
        ? []
        : [label('FEED.PAYMENTS.VALIDATION_END_DATE', shortDate(order.standingOrderFinishDate))]),
      label('FEED.PAYMENTS.TRANSFER_PURPOSE', textOf(order.transferOrderDescription)),
      label('FEED.PAYMENTS.LINKAGE_TYPE', textOf(order.linkage)),
      label('FEED.REFERENCE_NUMBER', textOf(order.reference)),
      actionsOf(actions),
    ];
  };
  // Filled by the getter below and then kept, so later readings get the same array and the details
  // are built once at most.
  let body: BodyComponent[] | undefined;
  const tag = standingOrderStatusText(order.completedOrderFlag, order.transferOrderStatus);
  return {
    header: {
      id: textOf(order.reference),
      title,
      ...(tag === undefined ? {} : { middleText: translate(tag, TRANSLATION) }),
      trailingTopText: replyMoney(order.standingOrderLastDebitAmount, currencyCode),
      icon: ICON,
      zentrailModuleId: FEED,
    },
    // A getter, so spreading or serialising the item reads it and builds the details at once. Code
    // that copies whole items would undo the delay for the entire list.
    get body() {
      body ??= details();
      return body;
    },
  };
}

/**
 * Anything but an array becomes an empty list, and entries that are null or plain values are
 * dropped, so the mappers can read fields without checking each record.
 */
const listOf = (value: unknown): readonly Raw[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Raw => typeof entry === 'object' && entry !== null)
    : [];

/** @public */
export function getStandingOrders(
  reply: StandingOrdersReply | undefined,
  accountIndex: AccountIndex | undefined,
  currencyCode: string,
): FeedItem[] {
  return listOf(reply?.StandingOrderItems).map((order) =>
    standingOrderItem(order, accountIndex, currencyCode),
  );
}

// ---- Authorised debits

/**
 * The fields one authorised debit's feed item is built from, in the bank's own form but for
 * its amounts, read once: an amount the bank left out or sent unreadably is none.
 */
export type AuthorizedDebitShareFields = {
  id: unknown;
  /**
   * None and zero are treated alike in the item: both mean that nothing has been debited yet.
   */
  lastDebitAmount: Money | undefined;
  currencyCode: string;
  organizationName: unknown;
  /**
   * An ISO date, as `debitAuthEndDate` is; `debitAuthOpenDate` is expected as "DD.MM.YY". A caller
   * that fills in new values must keep to these forms, or the line is shown without its date.
   */
  lastDebitDate: unknown;
  debitAuthMaxAmount: Money | undefined;
  debitAuthOrderBank: unknown;
  debitAuthOpenDate: unknown;
  debitAuthEndDate: unknown;
  organizationCode: unknown;
  debitAuthReferenceNumber: unknown;
  actions: readonly FeedAction[];
  /**
   * Not a field of the debit's record: `getAuthorizedDebits` gives the same number to each debit
   * of the list.
   */
  accountNumber: string;
};

// Nothing debited yet, and no limit: no amount, or an amount of nothing.
const nothingDebited = (amount: Money | undefined): boolean =>
  amount === undefined || isZeroMoney(amount);

/**
 * A debit without a name is titled by the word for organization code and the code itself, so the
 * row is never left without a title.
 */
const organizationTitle = (name: unknown, code: unknown): string =>
  isEmpty(name)
    ? `${translate('FEED.PAYMENTS.ORGANIZATION_CODE', TRANSLATION)} ${textOf(code)}`
    : textOf(name);

/** One authorised debit as a feed item; the update flow shares its new values through it. */
export function getShareData(fields: AuthorizedDebitShareFields): FeedItem {
  const { currencyCode, lastDebitAmount } = fields;
  // The limit is tested in place below because `nothingDebited` returns a plain boolean: only the
  // written-out test lets TypeScript know that `moneyText` gets an amount.
  const maxAmount = fields.debitAuthMaxAmount;
  // With nothing debited the header still shows a zero in the account's currency, and the date
  // line says "not done" whatever date the record carries. An empty end date is shown as
  // unlimited, and so is a limit of zero.
  const body: BodyComponent[] = [
    headerOf(
      'FEED.PAYMENTS.AUTHORIZED_DEBIT_HEADER',
      lastDebitAmount ?? zeroMoney(currencyCode),
      textOf(fields.organizationName),
    ),
    label('FEED.PAYMENTS.ACCOUNT_NUMBER', fields.accountNumber),
    label(
      'FEED.PAYMENTS.LAST_DEBIT_DATE',
      nothingDebited(lastDebitAmount)
        ? pair('FEED.PAYMENTS.NOT_DONE')
        : longDate(fields.lastDebitDate),
    ),
    label(
      'FEED.PAYMENTS.DEBIT_MAX_AMOUNT',
      maxAmount === undefined || isZeroMoney(maxAmount)
        ? pair('FEED.PAYMENTS.UNLIMITED_AMOUNT')
        : pair('FEED.PAYMENTS.AMOUNT', {
            ...TRANSLATION,
            amount: moneyText(maxAmount),
          }),
    ),
    label('FEED.PAYMENTS.ORGANIZATION_BANK_DETAILS', textOf(fields.debitAuthOrderBank)),
    label('FEED.PAYMENTS.AUTH_OPEN_DATE', fullYearDate(fields.debitAuthOpenDate)),
    label(
      'FEED.PAYMENTS.AUTH_END_DATE',
      isEmpty(fields.debitAuthEndDate)
        ? pair('FEED.PAYMENTS.UNLIMITED_DATE')
        : longDate(fields.debitAuthEndDate),
    ),
    label('FEED.PAYMENTS.ORGANIZATION_CODE', textOf(fields.organizationCode)),
    label(
      'FEED.REFERENCE_NUMBER',
      fields.debitAuthReferenceNumber === null || fields.debitAuthReferenceNumber === undefined
        ? pair('FEED.PAYMENTS.NO_REFERENCE_NUMBER')
        : textOf(fields.debitAuthReferenceNumber),
    ),
    actionsOf(fields.actions),
  ];
  // No `middleText` is set, so a debit's row carries no status tag; the label over the amount is
  // set here and not for orders.
  return {
    header: {
      id: textOf(fields.id),
      title: organizationTitle(fields.organizationName, fields.organizationCode),
      // The last payment's label stands over its amount; nothing debited yet, neither shows.
      ...(lastDebitAmount === undefined || isZeroMoney(lastDebitAmount)
        ? {}
        : {
            trailingTopText: lastDebitAmount,
            leftTopText: translate('OVERVIEW.MORTGAGES.LAST_PAYMENT_AMOUNT', {
              ...TRANSLATION,
              payment: '',
            }).trim(),
          }),
      icon: ICON,
      zentrailModuleId: FEED,
    },
    body,
  };
}

/** What the update action hands the update flow's first step. */
export function authorizedDebitUpdateParams(debit: Raw): AuthorizedDebitUpdateParams {
  const max = readAmount(debit.debitAuthMaxAmount);
  // A numeric code stays a number and anything else becomes text, so a code sent as "0123" keeps
  // its leading zero.
  const organizationCode = debit.organizationCode;
  // Null marks a reference or bank the record lacks, kept apart from one that is present but
  // empty. Both dates leave here as "DD.MM.YYYY", though the record carries them in two different
  // forms. A limit of zero is handed on as no limit, in line with what the details show.
  return {
    insideFlowIndex: 0,
    id: textOf(debit.id),
    organizationCode:
      typeof organizationCode === 'number' ? organizationCode : textOf(organizationCode),
    organizationName: textOf(debit.organizationName),
    reference:
      debit.debitAuthReferenceNumber === null || debit.debitAuthReferenceNumber === undefined
        ? null
        : textOf(debit.debitAuthReferenceNumber),
    openDate: fullYearDate(debit.debitAuthOpenDate),
    endDate: longDate(debit.debitAuthEndDate),
    maxAmount: max === undefined || isZeroMoney(max) ? undefined : max,
    debitAuthOrderBank:
      debit.debitAuthOrderBank === null || debit.debitAuthOrderBank === undefined
        ? null
        : textOf(debit.debitAuthOrderBank),
    // The bank sends the last debit as a JSON number; anything else is none.
    lastDebitAmount:
      typeof debit.lastDebitAmount === 'number' ? readAmount(debit.lastDebitAmount) : undefined,
    lastDebitDate: textOf(debit.lastDebitDate),
  };
}

/**
 * Runs while the list is built, so each debit that may be updated already carries its parameters
 * when `updateParamsOf` looks for them. The order here is the order in the action list: update,
 * cancel, share.
 */
function authorizedDebitActions(debit: Raw, accountIndex: AccountIndex | undefined): FeedAction[] {
  const actions: FeedAction[] = [];
  // Only a real `true` counts; a text "true" or a 1 offers no update.
  if (debit.displayUpdateAuthDebit === true) {
    actions.push(
      shellLink(
        'OVERVIEW.STANDING_PAYMENTS_AND_ORDERS.AUTHORIZED_DEBIT.LINK_TEXT_UPDATE_AUTHORIZATION',
        'UPDATE_ICON',
        STANDING_ORDERS_ROUTE_IDS.UPDATE_AUTH_DEBIT,
        authorizedDebitUpdateParams(debit),
        IDS.UPDATE_AUTHORIZED_DEBIT,
      ),
    );
  }
  // Independent of the update flag: a debit can offer both links, either one, or sharing alone.
  if (textOf(debit.debitAuthOrderStatusCode) === '0') {
    actions.push(
      shellLink(
        'OVERVIEW.STANDING_PAYMENTS_AND_ORDERS.AUTHORIZED_DEBIT.LINK_TEXT_CANCEL_AUTHORIZATION',
        'CANCEL_PERMISSION_BLUE',
        STANDING_ORDERS_ROUTE_IDS.CANCEL_AUTH_DEBIT,
        {
          organizationCode: debit.organizationCode,
          debitAuthReference: debit.debitAuthReference,
          accountIndex,
        },
        IDS.CANCELLATION_OF_AUTHORIZATION,
      ),
    );
  }
  actions.push(share(IDS.SHARE_AUTHORIZED_DEBITS));
  return actions;
}

/** @public */
export function getAuthorizedDebits(
  reply: StandingOrdersReply | undefined,
  accountIndex: AccountIndex | undefined,
  currencyCode: string,
  accountNumber: string,
): FeedItem[] {
  // Amounts are read here, with the account's currency, because `getShareData` expects them read;
  // the other fields go through untouched.
  return listOf(reply?.AuthorizedDebitItems).map((debit) =>
    getShareData({
      id: debit.id,
      lastDebitAmount: readAmount(debit.lastDebitAmount, currencyCode),
      currencyCode,
      organizationName: debit.organizationName,
      lastDebitDate: debit.lastDebitDate,
      debitAuthMaxAmount: readAmount(debit.debitAuthMaxAmount, currencyCode),
      debitAuthOrderBank: debit.debitAuthOrderBank,
      debitAuthOpenDate: debit.debitAuthOpenDate,
      debitAuthEndDate: debit.debitAuthEndDate,
      organizationCode: debit.organizationCode,
      debitAuthReferenceNumber: debit.debitAuthReferenceNumber,
      actions: authorizedDebitActions(debit, accountIndex),
      accountNumber,
    }),
  );
}

// A reply that is no record, or whose lists are no lists, is no "no orders and no debits".
export function formatStandingOrders(
  reply: unknown,
  accountIndex: AccountIndex | undefined,
  currencyCode: string,
  accountNumber: string,
): StandingOrdersData {
  // The checks have to come before the mapping: `listOf` turns a malformed list into an empty one,
  // and the screen would then tell the customer there are no payments.
  const record = replyRecord(reply, 'the standing orders');
  // The entries that are no records are left out, as every list of the feed does.
  const lists: StandingOrdersReply = {
    StandingOrderItems: replyList(record.StandingOrderItems, 'the standing orders') as Raw[],
    AuthorizedDebitItems: replyList(record.AuthorizedDebitItems, 'the authorised debits') as Raw[],
  };
  // The casts above check nothing at run time; `listOf` inside the two getters is what drops
  // entries that are no objects.
  return {
    standingOrderItems: getStandingOrders(lists, accountIndex, currencyCode),
    authorizedDebitItems: getAuthorizedDebits(lists, accountIndex, currencyCode, accountNumber),
  };
}

/** The update parameters of one debit of a formatted list, or none for an id it lacks. */
export function updateParamsOf(
  data: StandingOrdersData | undefined,
  id: string,
): AuthorizedDebitUpdateParams | undefined {
  // Compared as text, since the feed's id type may be wider than the text asked for. Without data,
  // or without a match, each step below passes undefined on and the result is undefined.
  const item = data?.authorizedDebitItems.find((entry) => String(entry.header.id) === id);
  // The action list is typed loosely within a body part, so it is tested for being an array before
  // it is searched.
  const actions = item?.body.find((component) => component.type === TYPE.ACTIONS)?.params?.items;
  // The cancel link has the same action type, so the route id decides: 326 is the update, 214 the
  // cancellation. A debit that offers no update has no such action and gives undefined as well.
  const update = (Array.isArray(actions) ? (actions as FeedAction[]) : []).find(
    (action) =>
      action.actionType === TRANSACTIONS_ACTION_TYPE.NATIVE_SCREEN_LINK &&
      action.params?.routeId === STANDING_ORDERS_ROUTE_IDS.UPDATE_AUTH_DEBIT,
  );
  // The link carries the update's parameters as the bank sends them.
  const carried: unknown = update?.params?.params;
  // The type is asserted, not checked; it holds because `authorizedDebitActions` fills this
  // route's parameters from `authorizedDebitUpdateParams` and nothing else.
  return carried as AuthorizedDebitUpdateParams | undefined;
}
