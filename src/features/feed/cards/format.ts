/*
 * Reads loosely typed bank records field by field and builds typed records for five uses: the card
 * list, a card's charges, one charge's details, credit lines and card actions. Small readers such
 * as num, listOf and day settle what a missing or mistyped field becomes, and the larger
 * formatters are built on them. The card list needs a step before it: cardInfoFromCreditLines
 * makes a map keyed by the bank's card index, and formatCardsListReply looks its cards up there.
 * Some texts leave here translated, others as keys for the screen to translate, so check which a
 * field holds before using it. The module keeps no changing state between calls.
 */
import {
  AIRLINE_CLUB_INDICATION,
  BLOCK_CARD_STATUS,
  CREDIT_CARD_TYPES,
  CreditCardCompanyCode,
  CURRENCY,
  TALK_TO_US_URL,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
} from '../../../app/constants';
import { getCreditCardTheme } from '../../../app/helpers/cardTheme';
import { getCurrencySign } from '../../../app/helpers/currency';
import { translate } from '../../../i18n/translate';
import type { RegisteredWalletCards, WalletStatus } from '../../../native/QuorelNativeModule';
import {
  formatCurrency,
  formatDate,
  guardedFormatter,
  isAbsent,
  isEmpty,
  isRecordReply,
  textOf,
  type FormattedAmount,
} from '../../../services/formatters';
import { ZT_FEED_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import type {
  BodyComponent,
  FeedAction,
  FeedHeader,
  FeedItem,
  TranslationPair,
} from '../model/types';

// The bank's card replies made into what the cards tab, its sheets and the other card screens
// draw. Every formatter meets a reply of the wrong shape with what it makes of the empty reply.

type Rec = Readonly<Record<string, unknown>>;

const FEED = ZT_MODULES.FEED;
const NS = { ns: 'translation' } as const;
/**
 * Leaves the text untranslated, as a key with its namespace; translate() would instead fix it in
 * the language in force when the formatter runs.
 */
const pair = (key: string): TranslationPair => [key, NS];
/**
 * Accepts real finite numbers and converts nothing: 12.5 passes, while '12.5', null, NaN and
 * Infinity all give undefined.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Negative amounts count as non-zero. An amount sent as text does not, because num rejects it
 * first.
 */
const nonZero = (value: unknown): value is number => num(value) !== undefined && value !== 0;
/**
 * Entries that are not records are dropped before anything is mapped, so a position later in the
 * code counts the entries kept, not those the bank sent. A value that is not an array gives an
 * empty list.
 */
const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((entry): entry is Rec => isRecordReply(entry)) : [];
const recordOf = (value: unknown): Rec => (isRecordReply(value) ? value : {});
const shekels = (value: unknown): FormattedAmount => formatCurrency(value, CURRENCY.NIS);
/**
 * A function rather than a constant, so the zero amount is formatted at the time of use and not
 * once when the module loads.
 */
const ZERO_SHEKELS = (): FormattedAmount => formatCurrency(0, CURRENCY.NIS);
/**
 * A value that is neither text nor a number gives an empty string, which callers such as
 * cardInfoFromCreditLines test for to tell that there is no date.
 */
const day = (value: unknown, pattern: string): string =>
  typeof value === 'string' || typeof value === 'number' ? formatDate(value, pattern) : '';

// --- card list ------------------------------------------------------------------------------

export type CardInfo = { expireDate: string | null; airlineClubIndication: number };
/**
 * The keys are card indexes exactly as the bank sent them. Map lookup does not convert types, so 3
 * and '3' are different cards here.
 */
export type CardInfoMap = ReadonlyMap<unknown, CardInfo>;

export type DebitMonth = {
  debitDate: unknown;
  /**
   * Converted with Number, because cardTransactionsQueryKey finds the month by strict equality
   * with a number. An index missing from the reply becomes NaN, which equals nothing, so such a
   * month cannot be found by its index.
   */
  debitIndex: number;
  debitMonth: unknown;
  debitYear: unknown;
  isDefault: unknown;
  hasTransactions: unknown;
  disabled: unknown;
};

/**
 * A button whose code is not in BUTTONS has just id and isActive; text, icon and zentrailId come
 * together or not at all.
 */
export type CardOptionButton = {
  id: unknown;
  text?: string;
  icon?: string;
  isActive: unknown;
  zentrailId?: string;
};

/**
 * The three named fields have a default of 0 in formatCard; the open index is there because the
 * wallet's whole entry is spread over those defaults and may bring more fields.
 */
export type WalletState = { nfc: number; apple: number; google: number; [field: string]: unknown };

export type Card = {
  expireDate: string | null;
  airlineClubIndication: number;
  hasAirClub: boolean;
  cardIndex: number;
  cardLast4Digits: string;
  cardType: unknown;
  relatedAccountNumber: unknown;
  displayName: unknown;
  friendlyAccountName: unknown;
  cardHolderName: unknown;
  cardHolderNameEnglish: unknown;
  currentBalance: FormattedAmount;
  datePaymentDue: unknown;
  isMulti: boolean;
  /**
   * Judged on the bank's raw balance, not on the formatted currentBalance, which can be a zero
   * amount while this is true.
   */
  hasNisBalance: boolean;
  /**
   * Null when the bank sent zero, nothing or something other than a number, so a reader can test
   * for null instead of inspecting the formatted amount.
   */
  nextDebitUSD: FormattedAmount | null;
  nextDebitEURO: FormattedAmount | null;
  cardLastUpdateDate: unknown;
  creditCardCompanyCode: unknown;
  creditCardCompanyName: string | null;
  isCardOwner: boolean;
  isWalletActive: WalletState;
  isWalletRelated: boolean;
  googlePayWalletStatus: number;
  isInternal: boolean;
  isExternal: boolean;
  isCashCard: boolean;
  isDebitCard: boolean;
  isActive: boolean;
  isTempBlocked: boolean;
  isPermBlocked: boolean;
  isNotActive: boolean;
  isNew: boolean;
  cardTheme: string;
  routeId: 10;
  cardNetwork: unknown;
  dateToDisplay: string;
  amountsToDisplay: FormattedAmount[];
  monthItems: DebitMonth[];
  /**
   * Follows virtualCardFlag alone and says nothing about the length of monthItems, which may be
   * empty while this is true.
   */
  hasMonths: boolean;
  optionButtons: CardOptionButton[];
  isMultiCardFlag: boolean;
};

export type CardList = {
  total: FormattedAmount;
  items: Card[];
  asOfDate: string;
  hasMulti: boolean;
  hasExternalCard: boolean;
  /**
   * Null when the list has foreign totals but no shekel balance to show; listTotals holds the
   * cases.
   */
  nis: FormattedAmount | null;
  euro: FormattedAmount | null;
  usd: FormattedAmount | null;
  nisInternal: FormattedAmount | null;
  totalExternal: FormattedAmount;
  hasInternal: boolean;
  displayOrderCardFlag: unknown;
};

/**
 * Statuses that make isCardOwner true. A missing status, or one not listed here, gives false, so a
 * new owner status has to be added to this list as well as to the status flags in formatCard.
 */
const OWNER_STATUSES: readonly number[] = [2, 4, 6, 8];

/**
 * The codes are compared strictly with the enum's values, so a code sent in another type, or one
 * not listed, gives null and the card shows no company name.
 */
export function creditCardCompanyName(code: unknown): string | null {
  const C = CreditCardCompanyCode;
  if (code === C.MAX_VISA || code === C.MAX_MASTERCARD) return 'Max';
  if (code === C.CAL_VISA || code === C.CAL_DINERS || code === C.CAL_MASTERCARD) return 'כאל';
  if (code === C.ISRACARD_VISA || code === C.ISRACARD_MASTERCARD || code === C.AMERICAN_EXPRESS) {
    return 'ישראכרט';
  }
  return null;
}

/**
 * Keyed by the bank's buttonCode, so these names must match the reply letter for letter. The icon
 * is the active one; getButtonsOptions derives the inactive name from it.
 */
const BUTTONS: Readonly<Record<string, { text: string; icon: string; zentrailId: string }>> = {
  CardActions: {
    text: 'CARDS.CREDIT_CARDS.CARD_ACTIONS',
    icon: 'CARD_ACTIONS',
    zentrailId: ZT_FEED_IDS.BUTTON.CARD_ACTIONS,
  },
  Distribution: {
    text: 'CARDS.CREDIT_CARDS.DIVIDE_INTO_CATEGORIES',
    icon: 'CARD_CATEGORY',
    zentrailId: ZT_FEED_IDS.BUTTON.CREDIT_CARD_EXPENSES,
  },
  CreditLines: {
    text: 'CARDS.CREDIT_CARDS.CARD_CREDIT',
    icon: 'CARD_CREDIT',
    zentrailId: ZT_FEED_IDS.BUTTON.CARD_CREDIT,
  },
  AdditionalDetails: {
    text: 'CARDS.CREDIT_CARDS.MORE_INFO',
    icon: 'CARD_INFO',
    zentrailId: ZT_FEED_IDS.BUTTON.MORE_INFO,
  },
};

export function getButtonsOptions(buttons: unknown): CardOptionButton[] {
  return listOf(buttons).map((button) => {
    const code = button.buttonCode;
    // Object.hasOwn keeps a code such as 'toString' from finding a member inherited from
    // Object.prototype and passing for a known button.
    const known =
      typeof code === 'string' && Object.hasOwn(BUTTONS, code) ? BUTTONS[code] : undefined;
    // An unknown code is kept in the list, not dropped, so the order and number of buttons stay as
    // the bank sent them.
    if (!known) return { id: code, isActive: button.displayButtonFlag };
    // A button switched off takes the grey icon: CreditLines gives 'CARD_CREDIT' when its flag is
    // true and 'CARD_CREDIT_GREY' when it is false. An icon added to BUTTONS therefore needs a
    // variant with the _GREY ending.
    return {
      id: code,
      text: known.text,
      icon: button.displayButtonFlag ? known.icon : `${known.icon}_GREY`,
      isActive: button.displayButtonFlag,
      zentrailId: known.zentrailId,
    };
  });
}

/**
 * Just debitIndex is converted; the other fields pass through as the bank sent them, which is why
 * DebitMonth types them as unknown.
 */
export function creditCardMonthsFormatter(months: unknown): DebitMonth[] {
  return listOf(months).map((month) => ({
    debitDate: month.debitDate,
    debitIndex: Number(month.debitIndex),
    debitMonth: month.debitMonth,
    debitYear: month.debitYear,
    isDefault: month.defaultMonth,
    hasTransactions: month.monthWithTransactions,
    disabled: month.disableMonth,
  }));
}

// The date line of a card's face, in the customer's language.
export const FACE = 'FEED.CREDIT_CARDS.FACE';

/**
 * Takes the bank's raw item, not a finished Card, as formatCard calls it while the card is still
 * being built. A debit card has no date line, a cash card shows when its balance was last updated,
 * and other types show the next payment date.
 */
export function cardListDateToDisplay(card: Rec): string {
  if (card.cardType === CREDIT_CARD_TYPES.DEBIT) return '';
  if (card.cardType === CREDIT_CARD_TYPES.CASH) {
    return translate(`${FACE}.CASH_BALANCE_ON`, { date: day(card.cardLastUpdateDate, 'DD.MM') });
  }
  return translate(`${FACE}.NEXT_CHARGE_ON`, { date: day(card.datePaymentDue, 'DD.MM') });
}

/**
 * The order is fixed: shekels, dollars, euros. A card with a shekel balance of 0 and a next dollar
 * debit of 20 shows the dollars alone, while a card with none of the three shows one zero shekel
 * amount, so its face is not left blank.
 */
export function cardListAmountsToDisplay(
  card: Pick<
    Card,
    'cardType' | 'currentBalance' | 'hasNisBalance' | 'nextDebitUSD' | 'nextDebitEURO'
  >,
): FormattedAmount[] {
  if (card.cardType === CREDIT_CARD_TYPES.DEBIT) return [];
  // A cash card shows its balance even at zero and ignores any foreign debits.
  if (card.cardType === CREDIT_CARD_TYPES.CASH) return [card.currentBalance];
  if (!card.hasNisBalance && card.nextDebitUSD === null && card.nextDebitEURO === null) {
    return [ZERO_SHEKELS()];
  }
  const amounts: FormattedAmount[] = [];
  if (card.hasNisBalance) amounts.push(card.currentBalance);
  if (card.nextDebitUSD !== null) amounts.push(card.nextDebitUSD);
  if (card.nextDebitEURO !== null) amounts.push(card.nextDebitEURO);
  return amounts;
}

/**
 * Combines the phone's status with the card's own wallet entry. No googlePay value gives -1, and a
 * value other than 1 is returned as a number, whatever the card's entry says. With googlePay 1 the
 * card decides: google 3 gives 3, while google 0 or no entry gives 4.
 */
function googlePayStatusOf(status: WalletStatus, entry: Rec | undefined): number {
  const googlePay = (status as { googlePay?: unknown }).googlePay;
  if (isAbsent(googlePay)) return -1;
  if (googlePay !== 1) return Number(googlePay);
  const google = entry?.google;
  return !isAbsent(google) && google !== 0 ? Number(google) : 4;
}

const present = (value: unknown): boolean => !isAbsent(value);
/**
 * All three totals have to be the number 0. If one is missing the answer is false, so an
 * incomplete reply does not pass for an account without charges.
 */
const allZero = (reply: Rec): boolean =>
  reply.totalCurrentBalanceEURO === 0 &&
  reply.totalCurrentBalanceUSD === 0 &&
  reply.totalCurrentBalanceNIS === 0;
const amountOrNull = (value: unknown, currency: string): FormattedAmount | null =>
  nonZero(value) ? formatCurrency(value, currency) : null;

function formatCard(
  item: Rec,
  position: number,
  reply: Rec,
  info: CardInfoMap,
  wallet: RegisteredWalletCards,
  walletStatus: WalletStatus,
): Card {
  // Looked up with the raw index, before Number() is applied below, because the map was filled
  // with raw indexes from the same items. Converting first would miss whenever the bank sends the
  // index as text.
  const found = info.get(item.cardIndex);
  const expireDate = found?.expireDate ?? null;
  const airlineClubIndication = found?.airlineClubIndication ?? AIRLINE_CLUB_INDICATION.NO_POINTS;
  const last4 = textOf(item.cardLast4Digits);
  // Wallet entries are found by the last four digits, so two cards that end in the same digits
  // share one entry. Object.hasOwn limits the lookup to the wallet's own keys.
  const walletEntry =
    isRecordReply(wallet) && Object.hasOwn(wallet, last4) && isRecordReply(wallet[last4])
      ? (wallet[last4] as Rec)
      : undefined;
  const status = num(item.blockCardStatus);
  const S = BLOCK_CARD_STATUS;
  const isCash = item.cardType === CREDIT_CARD_TYPES.CASH;
  // A cash card's balance is formatted as sent. For other cards, three zero totals in the reply
  // force a zero amount whatever the item says, and a balance that is not a number becomes zero
  // too. With a dollar total of 50 and an item balance of 120, the card keeps its 120 shekels.
  const currentBalance = isCash
    ? shekels(item.currentBalance)
    : allZero(reply)
      ? ZERO_SHEKELS()
      : num(item.currentBalance) !== undefined
        ? shekels(item.currentBalance)
        : ZERO_SHEKELS();
  const nextDebitUSD = amountOrNull(item.nextDebitUSD, CURRENCY.USD);
  const nextDebitEURO = amountOrNull(item.nextDebitEURO, CURRENCY.EUR);
  // Reads the item and not currentBalance above, because by then a missing balance has already
  // become a zero amount.
  const hasNisBalance = nonZero(item.currentBalance);
  // The flags below compare status or cardType strictly with one or two constants. An unknown or
  // missing status leaves isActive, isTempBlocked, isPermBlocked and isNotActive all false, so
  // readers cannot take one of them as the opposite of the rest.
  const card = {
    expireDate,
    airlineClubIndication,
    hasAirClub:
      airlineClubIndication === AIRLINE_CLUB_INDICATION.POINTS ||
      airlineClubIndication === AIRLINE_CLUB_INDICATION.MILES,
    cardIndex: Number(item.cardIndex),
    cardLast4Digits: last4,
    cardType: item.cardType,
    relatedAccountNumber: item.relatedAccountNumber,
    displayName: item.displayName,
    friendlyAccountName: item.friendlyAccountName,
    cardHolderName: item.cardHolderName,
    cardHolderNameEnglish: item.cardHolderNameEnglish,
    currentBalance,
    datePaymentDue: item.datePaymentDue,
    isMulti: nonZero(item.nextDebitUSD) || nonZero(item.nextDebitEURO),
    hasNisBalance,
    nextDebitUSD,
    nextDebitEURO,
    cardLastUpdateDate: item.cardLastUpdateDate,
    creditCardCompanyCode: item.creditCardCompanyCode,
    creditCardCompanyName: creditCardCompanyName(item.creditCardCompanyCode),
    isCardOwner: status !== undefined && OWNER_STATUSES.includes(status),
    isWalletActive: { nfc: 0, apple: 0, google: 0, ...walletEntry },
    isWalletRelated:
      walletEntry !== undefined &&
      (walletEntry.apple === 1 ||
        walletEntry.nfc === 1 ||
        walletEntry.nfc === 2 ||
        walletEntry.google === 1),
    googlePayWalletStatus: googlePayStatusOf(walletStatus, walletEntry),
    isInternal: item.cardType === CREDIT_CARD_TYPES.INTERNAL,
    isExternal: item.cardType === CREDIT_CARD_TYPES.EXTERNAL,
    isCashCard: isCash,
    isDebitCard: item.cardType === CREDIT_CARD_TYPES.DEBIT,
    isActive: status === S.ACTIVE_OWNER || status === S.ACTIVE_NOT_OWNER,
    isTempBlocked: status === S.TEMP_BLOCKED_OWNER || status === S.TEMP_BLOCKED_NOT_OWNER,
    isPermBlocked: status === S.PERM_BLOCKED_OWNER || status === S.PERM_BLOCKED_NOT_OWNER,
    isNotActive: status === S.NEW_OWNER || status === S.NEW_NOT_OWNER,
    isNew: item.virtualCardFlag === true,
    cardTheme: getCreditCardTheme(status, textOf(item.cardIndex), position, num(item.cardType)),
    routeId: 10 as const,
    cardNetwork: item.cardNetwork,
    dateToDisplay: cardListDateToDisplay(item),
    amountsToDisplay: [] as FormattedAmount[],
    monthItems: creditCardMonthsFormatter(item.MonthItems),
    hasMonths: !item.virtualCardFlag,
    optionButtons: getButtonsOptions(item.CardButtons),
    isMultiCardFlag: item.multiCardFlag === 1 || item.multiCardFlag === 3,
  };
  // Filled in last because the choice of amounts reads the card's own computed fields: balance,
  // hasNisBalance and the two foreign debits. The empty array above just holds the field's place.
  card.amountsToDisplay = cardListAmountsToDisplay(card);
  return card;
}

/**
 * The shekel total beside the foreign ones. Without foreign totals a missing value counts as 0.
 * With them, 120 gives 120 shekels, 0 beside a dollar total of 50 gives null so that no empty
 * shekel line is drawn, and zeros in all three give one zero amount.
 */
function listTotals(reply: Rec, hasMulti: boolean): FormattedAmount | null {
  const nis = reply.totalCurrentBalanceNIS;
  if (!hasMulti) return shekels(isAbsent(nis) ? 0 : nis);
  if (present(nis) && nis !== 0) return shekels(nis);
  return allZero(reply) ? ZERO_SHEKELS() : null;
}

/** The card list from the reply and the facts gathered beside it (expiry, wallet). */
export const formatCardsListReply = guardedFormatter(
  'record',
  {},
  function (
    reply: Rec,
    currencyCode: string | null,
    info: CardInfoMap = new Map(),
    wallet: RegisteredWalletCards = {},
    walletStatus: WalletStatus = {},
  ): CardList {
    const items = listOf(reply.CardItems);
    // The chosen currency is used for total and totalExternal; nis, euro, usd and nisInternal have
    // theirs fixed.
    const currency = currencyCode ?? CURRENCY.NIS;
    // Presence decides, not size: a euro total of 0 still makes the list multi-currency, though
    // the euro field itself then comes out null.
    const hasMulti =
      present(reply.totalCurrentBalanceEURO) || present(reply.totalCurrentBalanceUSD);
    return {
      total: formatCurrency(reply.totalCurrentBalanceNIS, currency),
      items: items.map((item, position) =>
        formatCard(
          item,
          position,
          reply,
          info,
          recordOf(wallet) as RegisteredWalletCards,
          recordOf(walletStatus),
        ),
      ),
      asOfDate: day(reply.asOfDate, 'DD.MM.YY'),
      hasMulti,
      hasExternalCard: items.some((item) => item.cardType === CREDIT_CARD_TYPES.EXTERNAL),
      nis: listTotals(reply, hasMulti),
      euro: amountOrNull(reply.totalCurrentBalanceEURO, CURRENCY.EUR),
      usd: amountOrNull(reply.totalCurrentBalanceUSD, CURRENCY.USD),
      nisInternal: amountOrNull(reply.totalCurrentBalanceNisInternalCards, CURRENCY.NIS),
      totalExternal: formatCurrency(reply.totalCurrentBalanceNisExternalCards, currency),
      hasInternal: items.some((item) => item.cardType === CREDIT_CARD_TYPES.INTERNAL),
      displayOrderCardFlag: reply.displayOrderCardFlag,
    };
  },
);

/**
 * Expiry and air-club kind per card from the credit-lines reply. A card the reply does not
 * name has no expiry date: showing today's date would tell the customer the card expires today.
 */
export const cardInfoFromCreditLines = guardedFormatter(
  'record',
  {},
  function (reply: Rec, cards: readonly Rec[]): Map<unknown, CardInfo> {
    // Mind the capital: the credit-lines reply names its list cardItems, while the card-list reply
    // names its own CardItems. Swapping them would silently give an empty list.
    const entries = listOf(reply.cardItems);
    const map = new Map<unknown, CardInfo>();
    for (const card of Array.isArray(cards) ? cards : []) {
      if (!isRecordReply(card)) continue;
      // Strict comparison on raw indexes, and the first match wins if the reply names a card
      // twice.
      const entry = entries.find((candidate) => candidate.cardIndex === card.cardIndex);
      const expiry = entry ? day(entry.cardExpiryDate, 'DD.MM.YY') : '';
      // A card gets an entry even when the reply does not name it, with a null expiry and
      // NO_POINTS. If two cards carry the same index, the later one replaces the earlier.
      map.set(card.cardIndex, {
        expireDate: expiry === '' ? null : expiry,
        airlineClubIndication:
          num(entry?.airlineClubIndication) ?? AIRLINE_CLUB_INDICATION.NO_POINTS,
      });
    }
    return map;
  },
);

// --- card charges ---------------------------------------------------------------------------

export type CardChargeHeader = FeedHeader & {
  transactionSource: unknown;
  /**
   * The four optional fields below are set together when this is true and are absent when it is
   * false.
   */
  hasDiscount: boolean;
  discountClubText?: string;
  discountAmount?: FormattedAmount;
  originalAmount?: FormattedAmount;
  billingAmount?: FormattedAmount;
};

/**
 * The title and total are filled in even when there is nothing to show, so a screen has to check
 * shouldRender before drawing them.
 */
export type ForeignTotal = { title: string; total: FormattedAmount; shouldRender: boolean };

export type CardCharges = {
  /**
   * Present when the caller named a month; the field is left out, not set to undefined, when there
   * was none.
   */
  targetMonth?: DebitMonth;
  cardIndex: unknown;
  nextDebitUSD: FormattedAmount;
  nextDebitEURO: FormattedAmount;
  cardLastUpdateDate: unknown;
  debitAmount: FormattedAmount;
  debitMonth: unknown;
  cardDebitDate: unknown;
  asOfDate: string;
  totalNISTransactionsAmount: FormattedAmount;
  totalForeignTransactionsAmountUSD: ForeignTotal;
  totalForeignTransactionsAmountEur: ForeignTotal;
  nisHeaders: CardChargeHeader[];
  usdHeaders: CardChargeHeader[];
  eurHeaders: CardChargeHeader[];
  near: FeedItem[];
  isInternal: boolean;
  isExternal: boolean;
  isCashCard: boolean;
  isDebitCard: boolean;
};

const unknownBusiness = (): string => translate('CARDS.UNKNOWN_BUSINESS_NAME', NS);
/**
 * Transaction types whose deal description nearHeader shows as a second subtitle; other types show
 * it nowhere in the header.
 */
const NRT_DEAL_TYPES: readonly number[] = [666, 777, 887];

function nearHeader(item: Rec): FeedHeader {
  const header: FeedHeader = {
    id: textOf(item.transactionID),
    title: isAbsent(item.businessName) ? unknownBusiness() : textOf(item.businessName),
    subtitle: day(item.originalTransactionDate, 'DD.MM.YY'),
    trailingTopText: formatCurrency(item.nrtOriginalAmount, textOf(item.nrtOriginalAmountCurrency)),
    icon: null,
  };
  const type = Number(item.transactionType);
  // The type was converted with Number above, so '777' sent as text matches as well as 777. A
  // missing type becomes NaN or 0, and neither is in the list.
  if (NRT_DEAL_TYPES.includes(type) && !isEmpty(item.dealDescription)) {
    header.secondarySubtitle = textOf(item.dealDescription);
  }
  return header;
}

/**
 * The component ids are built from the charge's own values, so they stay the same when the same
 * charge is formatted again and differ between charges that differ in those values.
 */
function nearBody(item: Rec): BodyComponent[] {
  const date = day(item.originalTransactionDate, 'DD.MM.YY');
  const hour = textOf(item.transactionHour);
  const body: BodyComponent[] = [
    {
      id: `${TRANSACTION_COMPONENT_TYPE.HEADER}${textOf(item.originalTransactionDate)}-${textOf(item.dealDescription)}-${textOf(item.nrtOriginalAmount)}`,
      type: TRANSACTION_COMPONENT_TYPE.HEADER,
      header: {
        amount: formatCurrency(item.nrtOriginalAmount, textOf(item.nrtOriginalAmountCurrency)),
        description: textOf(item.businessName),
      },
    },
    {
      id: `${TRANSACTION_COMPONENT_TYPE.LABEL}CARDS.PERFORMED_AT${date}${hour}`,
      type: TRANSACTION_COMPONENT_TYPE.LABEL,
      params: { title: pair('CARDS.PERFORMED_AT'), description: `${date} , ${hour}` },
    },
  ];
  const type = item.transactionType;
  const typeName = transactionTypeName(type);
  // Comparing with undefined drops the whole line for a type without a name, so the customer sees
  // no title with an empty value beside it.
  if (typeName !== undefined) {
    body.push({
      id: `${TRANSACTION_COMPONENT_TYPE.LABEL}CARDS.TRANSACTION_TYPE_DESCRIPTION${textOf(type)}`,
      type: TRANSACTION_COMPONENT_TYPE.LABEL,
      params: { title: pair('CARDS.TRANSACTION_TYPE_DESCRIPTION'), description: typeName },
    });
  }
  return body;
}

// The issuer sends a charge's type as a code; the customer reads its name. A code without a
// name of ours says nothing to a customer, so its line is left out rather than shown bare.
const TRANSACTION_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'CARDS.TRANSACTION_TYPE_NAME.CODE_1',
  2: 'CARDS.TRANSACTION_TYPE_NAME.CODE_2',
};

/** The name of a near-real-time charge's type, or nothing when it has none to show. */
export function transactionTypeName(type: unknown): string | undefined {
  // A blank text has to be caught here, because Number('  ') is 0 and it would otherwise be looked
  // up as code 0.
  if (isAbsent(type) || (typeof type === 'string' && type.trim() === '')) return undefined;
  const code = typeof type === 'number' ? type : Number(textOf(type));
  // A type that is not a number is taken to be a readable text already and returned as it is. So 1
  // and '1' give the translated name, 9 gives undefined, and 'Refund' gives 'Refund'.
  if (!Number.isFinite(code)) return textOf(type);
  const key = TRANSACTION_TYPE_NAMES[code];
  return key === undefined ? undefined : translate(key, NS);
}

/**
 * Works on transactionIndication as a number; text or an unknown value gives undefined and the
 * header gets no subtitle. Indication 2 shows the charge date, unless dealIndication is set or
 * that date is empty, in which case it falls back to the purchase date as indication 0 does.
 */
function billedSubtitle(item: Rec): string | undefined {
  const date = day(item.originalTransactionDate, 'DD.MM.YY');
  switch (item.transactionIndication) {
    case 0:
      return date;
    case 1:
      return `${date} ${translate('CARDS.DEFERRED_TRANSACTION_TO_NEXT_BILLING_DATE', NS)}`;
    case 2:
      if (item.dealIndication || isEmpty(item.transactionDebitDate)) return date;
      return translate('CARDS.TRANSACTION_CHARGED_ON_DATE', {
        ...NS,
        date: day(item.transactionDebitDate, 'DD.MM.YY'),
      });
    default:
      return undefined;
  }
}

function billedHeader(item: Rec, title: string | undefined): CardChargeHeader {
  const currency = textOf(item.transactionCurrency);
  // The three amounts need to be present as fields, whatever their value, but the club needs a
  // real text, since the discount line is written around its name.
  const hasDiscount =
    'originalTransactionAmount' in item &&
    'commissionDiscount' in item &&
    'billingAmount' in item &&
    !isEmpty(item.club);
  const header: CardChargeHeader = {
    id: textOf(item.transactionID),
    transactionSource: item.transactionSource,
    title: title as string,
    trailingTopText: formatCurrency(item.transactionAmount, currency),
    icon: null,
    hasDiscount,
  };
  // Removes the field altogether, so code that tests for a title with 'in' or compares whole
  // records does not meet a title holding undefined. The cast is needed because the type declares
  // the title as required.
  if (title === undefined) delete (header as { title?: string }).title;
  const subtitle = billedSubtitle(item);
  if (subtitle !== undefined) header.subtitle = subtitle;
  if (!isEmpty(item.dealDescription)) header.secondarySubtitle = textOf(item.dealDescription);
  if (hasDiscount) {
    header.discountClubText = translate('CARDS.CLUB_DISCOUNT', {
      ...NS,
      clubName: textOf(item.club),
    });
    header.discountAmount = formatCurrency(item.commissionDiscount, currency);
    header.originalAmount = formatCurrency(item.originalTransactionAmount, currency);
    header.billingAmount = formatCurrency(item.billingAmount, currency);
  }
  return header;
}

/**
 * A shekel charge without a business name gets the "unknown business" text; the foreign lists
 * below leave the title out instead. Keep the two apart when changing either.
 */
export const formatCardsNISTransactionsHeader = (items: unknown): CardChargeHeader[] =>
  listOf(items).map((item) =>
    billedHeader(item, isAbsent(item.businessName) ? unknownBusiness() : textOf(item.businessName)),
  );
const foreignHeaders = (items: unknown): CardChargeHeader[] =>
  listOf(items).map((item) =>
    billedHeader(item, isAbsent(item.businessName) ? undefined : textOf(item.businessName)),
  );
export const formatCardsUSDTransactionsHeader = foreignHeaders;
export const formatCardsEURTransactionsHeader = foreignHeaders;

/**
 * Shown just for a total above zero: 25 renders, while 0 and -25 do not. A total sent as text does
 * not render either, because num turns it into undefined and then 0.
 */
function foreignTotal(key: string, value: unknown, currency: string): ForeignTotal {
  return {
    title: translate(key, NS),
    total: formatCurrency(value, currency),
    shouldRender: (num(value) ?? 0) > 0,
  };
}

export const formatCardTransactions = guardedFormatter(
  'record',
  {},
  function (reply: Rec, targetMonth?: DebitMonth): CardCharges {
    const near = listOf(reply.NearRealTimeTransactionsItems);
    const charges: CardCharges = {
      cardIndex: reply.cardIndex,
      nextDebitUSD: formatCurrency(reply.nextDebitUSD, CURRENCY.USD),
      nextDebitEURO: formatCurrency(reply.nextDebitEURO, CURRENCY.EUR),
      cardLastUpdateDate: reply.cardLastUpdateDate,
      debitAmount: shekels(reply.debitAmount),
      debitMonth: reply.debitMonth,
      cardDebitDate: reply.cardDebitDate,
      asOfDate: day(reply.asOfDate, 'DD.MM'),
      totalNISTransactionsAmount: shekels(reply.totalNISTransactionsAmount),
      totalForeignTransactionsAmountUSD: foreignTotal(
        'CARDS.FOREIGN_TOTAL_USD',
        reply.totalForeignTransactionsAmountUSD,
        CURRENCY.USD,
      ),
      totalForeignTransactionsAmountEur: foreignTotal(
        'CARDS.FOREIGN_TOTAL_EURO',
        reply.totalForeignTransactionsAmountEur,
        CURRENCY.EUR,
      ),
      nisHeaders: formatCardsNISTransactionsHeader(reply.NisTransactionsItems),
      usdHeaders: formatCardsUSDTransactionsHeader(reply.ForeignTransactionsUSDItems),
      eurHeaders: formatCardsEURTransactionsHeader(reply.ForeignTransactionsEURItems),
      near: near.map((item) => ({ header: nearHeader(item), body: nearBody(item) })),
      isInternal: reply.cardType === CREDIT_CARD_TYPES.INTERNAL,
      isExternal: reply.cardType === CREDIT_CARD_TYPES.EXTERNAL,
      isCashCard: reply.cardType === CREDIT_CARD_TYPES.CASH,
      isDebitCard: reply.cardType === CREDIT_CARD_TYPES.DEBIT,
    };
    // The month is the caller's, not the bank's, and is attached so that a screen knows which
    // month the charges were asked for.
    return targetMonth === undefined ? charges : { targetMonth, ...charges };
  },
);

// --- charge details -------------------------------------------------------------------------

const LABEL = TRANSACTION_COMPONENT_TYPE.LABEL;
/**
 * The id joins the type, the key and the given texts, so two rows with the same key stay distinct
 * when their values differ. The description may be a plain text, a formatted amount or a key with
 * parameters; the title is the key itself unless another is given.
 */
const label = (
  key: string,
  idTexts: readonly unknown[],
  description: unknown,
  title?: unknown,
): BodyComponent => ({
  id: `${LABEL}${key}${idTexts.map(textOf).join('')}`,
  type: LABEL,
  params: { title: title ?? pair(key), description },
});
/**
 * Beyond what isAbsent rejects, just the exact empty string counts as unfilled; the size of a
 * number is not looked at.
 */
const filled = (value: unknown): boolean =>
  !isAbsent(value) && !(typeof value === 'string' && value === '');
const asOf = (date: unknown): string =>
  translate('CARDS.AS_OF', { ...NS, date: day(date, 'DD.MM.YY') });
/**
 * The Unicode right-to-left mark. Put before a text that starts with a number, it gives the line a
 * right-to-left direction that digits alone would not set.
 */
const RLM = '\u200F';

// Only a number made of dialling characters is offered as a call; anything else is shown as
// text, so a reply cannot turn the contact row into some other kind of link.
const DIALLABLE = /^[0-9+\-*#]+$/;

/**
 * The commission decides whether the row exists, and the percentage is just a parameter of its
 * text. The spread values come from the caller because charge type 4 passes the commission and its
 * currency sign separately, while types 2 and 3 pass them already joined. NS comes last, so values
 * cannot override the namespace.
 */
function commissionLabel(reply: Rec, values: Rec): BodyComponent[] {
  if (!filled(reply.exchangeCommission)) return [];
  return [
    label(
      'CARDS.FOREIGN_COMMISSION',
      [reply.exchangeCommission],
      [
        'CARDS.FOREIGN_RATE_PERCENTAGE',
        { percentage: reply.exchangeCommissionPercent, ...values, ...NS },
      ],
    ),
  ];
}

/**
 * Returns a list of none or one, so the callers can spread it in place without a condition of
 * their own.
 */
function discountLabel(reply: Rec, chargeSign: string): BodyComponent[] {
  if (!filled(reply.commissionDiscount)) return [];
  return [
    label(
      'CARDS.FOREIGN_COMMISSION_DISCOUNT',
      [reply.commissionDiscount],
      `${textOf(reply.commissionDiscount)} ${chargeSign}`,
    ),
  ];
}

function chargeTypeRows(reply: Rec): BodyComponent[] {
  // Two currencies are in play: baseSign belongs to the original purchase and chargeSign to the
  // amount charged. An empty currency text is passed on as null.
  const baseSign = getCurrencySign(textOf(reply.originalTransactionAmountCurrency) || null);
  const chargeSign = getCurrencySign(textOf(reply.transactionCurrency) || null);
  const commission = `${textOf(reply.exchangeCommission)} ${chargeSign}`;
  // Shared by types 2 and 3, which show the same value under different titles. The date is the
  // exchange date, not the purchase date used by the index rows.
  const rate = (key: string): BodyComponent =>
    label(
      key,
      [reply.exchangeRate],
      `${textOf(reply.exchangeRate)} ${chargeSign} ${asOf(reply.transactionExchangeDate)}`,
    );
  // The type is matched as a number. Any other value, '3' as text included, ends in the default
  // and adds no rows to the details.
  switch (reply.transactionChargeType) {
    case 1:
      // Both index rows put the value and its date on separate lines and start with the
      // right-to-left mark; the comment row after them explains the calculation.
      return [
        label(
          'CARDS.BASE_INDEX',
          [reply.indexOrExchangeRate],
          `${RLM}${textOf(reply.indexOrExchangeRate)} ${baseSign}\n${asOf(reply.originalTransactionDate)}`,
        ),
        label(
          'CARDS.REAL_INDEX',
          [reply.knownIndexOrActualExchangeRate],
          `${RLM}${textOf(reply.knownIndexOrActualExchangeRate)} ${baseSign}\n${asOf(reply.originalTransactionDate)}`,
        ),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.COMMENT}CARDS.INDEX_RELATED_TRANSACTION`,
          type: TRANSACTION_COMPONENT_TYPE.COMMENT,
          params: { text: pair('CARDS.INDEX_RELATED_TRANSACTION'), icon: '_EXCLAMATION' },
        },
      ];
    case 2:
      // The commission and discount rows stand between the rate and the closing text, and either
      // may be missing without affecting the others.
      return [
        label(
          'CARDS.BASE_INDEX_1',
          [reply.indexOrExchangeRate],
          `${textOf(reply.indexOrExchangeRate)} ${baseSign} ${asOf(reply.originalTransactionDate)}`,
        ),
        rate('CARDS.EXCHANGE_RATE'),
        ...commissionLabel(reply, { commission }),
        ...discountLabel(reply, chargeSign),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.TEXT}CARDS.FOREIGN_INDEX_RELATED_TRANSACTION`,
          type: TRANSACTION_COMPONENT_TYPE.TEXT,
          params: { text: pair('CARDS.FOREIGN_INDEX_RELATED_TRANSACTION') },
        },
      ];
    case 3:
      return [
        rate('CARDS.EXCHANGE_RATE_CURRENCY'),
        ...commissionLabel(reply, { commission }),
        ...discountLabel(reply, chargeSign),
      ];
    case 4: {
      // This charge is converted in two steps. With interAmount 100 and interExchangeRate 3.7, the
      // first row is told "100" with the sign of interCurrency and "3.7" with the sign of the
      // charge's currency; the second row then gives exchangeRate by itself.
      const interSign = getCurrencySign(textOf(reply.interCurrency) || null);
      const convert = translate('CARDS.CONVERT_CURRENCY_RATE_DEC', {
        ...NS,
        to: `${textOf(reply.interAmount)} ${interSign}`,
        rate: `${textOf(reply.interExchangeRate)} ${chargeSign}`,
      });
      return [
        label(
          'CARDS.CONVERT_CURRENCY_RATE',
          [reply.interAmount, reply.interExchangeRate],
          `${convert} \n${asOf(reply.transactionExchangeDate)}`,
        ),
        label(
          'CARDS.EXCHANGE_RATE_CURRENCY',
          [reply.exchangeRate],
          [
            'CARDS.EXCHANGE_RATE_CURRENCY_DESCRIPTION',
            {
              exchangeRate: reply.exchangeRate,
              currency2: reply.transactionCurrency,
              date: day(reply.transactionExchangeDate, 'DD.MM.YY'),
              ...NS,
            },
          ],
        ),
        ...commissionLabel(reply, { commission: reply.exchangeCommission, currency2: chargeSign }),
        ...discountLabel(reply, chargeSign),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.COMMENT}CARDS.INDEX_RELATED_TRANSACTION_WITHOUT_RATE`,
          type: TRANSACTION_COMPONENT_TYPE.COMMENT,
          params: {
            text: pair('CARDS.INDEX_RELATED_TRANSACTION_WITHOUT_RATE'),
            icon: '_EXCLAMATION',
          },
        },
      ];
    }
    default:
      return [];
  }
}

const C = CreditCardCompanyCode;
const isMax = (code: unknown): boolean => code === C.MAX_VISA || code === C.MAX_MASTERCARD;

/**
 * The number sent as actionID for the issuer's details page: 3 or 2 for the CAL codes depending on
 * abroadInd, 7 for the Max codes, 2 for the Isracard and American Express codes, and 0 for a code
 * not known here.
 */
function issuerDetailsId(reply: Rec, code: unknown): number {
  if (code === C.CAL_VISA || code === C.CAL_DINERS || code === C.CAL_MASTERCARD) {
    return reply.abroadInd ? 3 : 2;
  }
  if (isMax(code)) return 7;
  if (code === C.ISRACARD_VISA || code === C.ISRACARD_MASTERCARD || code === C.AMERICAN_EXPRESS) {
    return 2;
  }
  return 0;
}

const IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.CARDS;
const A = TRANSACTIONS_ACTION_TYPE;

export function getCardTransactionActions(
  reply: Rec,
  code: unknown,
  cardIndex: unknown,
): FeedAction[] {
  // Actions that open the issuer's site at a certain charge need its purchase date as well as the
  // card, so those that use SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE build their parameters here.
  const dated = (actionID: unknown) => ({
    cardIndex,
    actionID,
    originalTransactionDate: reply.originalTransactionDate,
  });
  // Sharing and the issuer's details are offered for any charge; the actions after them depend on
  // what the reply holds. The Max codes take the dated action with a fixed 7, the other codes the
  // undated one.
  const actions: FeedAction[] = [
    {
      title: ['SHARE', { ns: 'common' }],
      icon: 'SHARED_BLUE',
      actionType: A.SHARE,
      zentrailId: IDS.SHARE,
      zentrailModuleId: FEED,
    },
    {
      title: pair(`CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_${textOf(code)}`),
      icon: 'SEARCH_BLUE',
      actionType: isMax(code) ? A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE : A.SO_CREDIT_CARD_SSO,
      params: isMax(code) ? dated(7) : { cardIndex, actionID: issuerDetailsId(reply, code) },
      zentrailId: IDS.OBTAIN_TRANSACTION_DETAILS,
      zentrailModuleId: FEED,
    },
  ];
  // The business name is what similar charges are looked up by, so without one the action would
  // have nothing to search for.
  if (!isEmpty(reply.businessName)) {
    actions.push({
      title: pair('CARDS.SIMILAR_TRANSACTION_BUTTON_TEXT'),
      icon: 'MONEY_TRANSFER_ACTION_BLUE',
      actionType: A.CARD_SIMILAR_TRANSACTIONS,
      params: { cardIndex, businessName: reply.businessName, currency: reply.transactionCurrency },
      zentrailId: IDS.SIMILAR_TRANSACTIONS,
      zentrailModuleId: FEED,
    });
  }
  // Both the flag and the action id are needed: the flag says that the action is allowed, and the
  // id is what the issuer's page is opened with. The standing-order action below follows the same
  // rule.
  if (reply.repaymentInd && !isAbsent(reply.repaymentActionId)) {
    actions.push({
      title: pair('CARDS.CARD_TRANSACTION_ACTIONS.TRANSACTION_REPAYMENT'),
      icon: 'TRANSACTION_REPAYMENT',
      actionType: A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE,
      params: dated(reply.repaymentActionId),
      zentrailId: IDS.TRANSACTION_REPAYMENT,
      zentrailModuleId: FEED,
    });
  }
  if (reply.standingOrderInd && !isAbsent(reply.standingOrderActionId)) {
    actions.push({
      title: pair('CARDS.CARD_TRANSACTION_ACTIONS.STANDING_ORDER_CANCELLATION'),
      icon: 'STANDING_ORDER_CANCELLATION',
      actionType: A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE,
      params: dated(reply.standingOrderActionId),
      zentrailId: IDS.STANDING_ORDER_CANCELLATION,
      zentrailModuleId: FEED,
    });
  }
  return actions;
}

/**
 * Builds the rows in the order they are shown: original sum, dates, business and payment facts,
 * exchange rows and, at the end, the actions. The two date rows and the actions are added for any
 * reply, so the body is not empty even for an empty one.
 */
export const getCardTransactionBodyFormatted = guardedFormatter(
  'record',
  {},
  function (reply: Rec, code: unknown, cardIndex: unknown): BodyComponent[] {
    const body: BodyComponent[] = [];
    const amount = formatCurrency(
      reply.originalTransactionAmount,
      textOf(reply.originalTransactionAmountCurrency) || null,
    );
    // The original sum gets its own row when it differs from the sum charged: 100 charged as 370
    // shows it, while 100 charged as 100 would just repeat the amount.
    if (reply.transactionAmount !== reply.originalTransactionAmount) {
      body.push(label('CARDS.TRANSACTION_SUM', [amount.value, amount.mark], amount));
    }
    const debit = day(reply.transactionDebitDate, 'DD.MM.YY');
    const performed = day(reply.originalTransactionDate, 'DD.MM.YY');
    body.push(label('CARDS.TRANSACTION_DATE', [debit], debit));
    body.push(label('CARDS.PERFORMED_AT', [performed], performed));
    // The doubled s in bussinessAddress, bussinessCity and bussinessPhone is how the fields are
    // read from the reply; respelling them here would make the rows vanish. A city without an
    // address adds no row.
    if (!isEmpty(reply.bussinessAddress)) {
      const address = isEmpty(reply.bussinessCity)
        ? textOf(reply.bussinessAddress)
        : `${textOf(reply.bussinessAddress)}, ${textOf(reply.bussinessCity)}`;
      body.push(label('CARDS.ADDRESS', [address], address));
    }
    if (!isEmpty(reply.beneficiaryOrPayerName)) {
      // The sign picks the title: above zero it is TRANSACTION_TO; zero, a negative sum or a value
      // that is not a number gives TRANSACTION_FROM.
      const key =
        (num(reply.transactionAmount) ?? 0) > 0 ? 'CARDS.TRANSACTION_TO' : 'CARDS.TRANSACTION_FROM';
      body.push(label(key, [reply.beneficiaryOrPayerName], textOf(reply.beneficiaryOrPayerName)));
    }
    if (!isEmpty(reply.transactionPurpose)) {
      body.push(
        label(
          'CARDS.TRANSACTION_PURPOSE',
          [reply.transactionPurpose],
          textOf(reply.transactionPurpose),
        ),
      );
    }
    if (!isEmpty(reply.bussinessPhone)) {
      const phone = textOf(reply.bussinessPhone);
      // The pattern covers the whole text, so one space or bracket is enough to fail it: '*123'
      // becomes a link with 'tel:*123', while '(03) 123' becomes a plain label row.
      if (DIALLABLE.test(phone)) {
        body.push({
          id: `${TRANSACTION_COMPONENT_TYPE.LINK}CARDS.CONTACT${phone}`,
          type: TRANSACTION_COMPONENT_TYPE.LINK,
          params: {
            label: translate('CARDS.CONTACT', NS),
            text: phone,
            action: { type: 'EXTERNAL_NAVIGATION', url: `tel:${phone}` },
            icon: null,
            zentrailId: ZT_UNDEFINED_IDS.FEED.BUTTON.CARDS_CONTACT,
            zentrailModuleId: FEED,
          },
        });
      } else {
        body.push(label('CARDS.CONTACT', [phone], phone));
      }
    }
    // Strictly the number 0; a reply without displayCard does not add the row.
    if (reply.displayCard === 0) {
      body.push(
        label('CARDS.HOW_DID_I_PAY', ['CARDS.SHOW_CARD_DEAL'], pair('CARDS.SHOW_CARD_DEAL')),
      );
    }
    if (!isEmpty(reply.transactionTypeDescription)) {
      body.push(
        label(
          'CARDS.TRANSACTION_TYPE_DESCRIPTION',
          [reply.transactionTypeDescription],
          textOf(reply.transactionTypeDescription),
        ),
      );
    }
    if (!isEmpty(reply.dealDescription)) {
      // The title is passed explicitly because this key lives in the 'common' namespace, while
      // label would look for it in 'translation'.
      body.push(
        label('DETAILS', [reply.dealDescription], textOf(reply.dealDescription), [
          'DETAILS',
          { ns: 'common' },
        ]),
      );
    }
    body.push(...chargeTypeRows(reply));
    // The plain type is enough as an id, since a body holds one actions row.
    body.push({
      id: TRANSACTION_COMPONENT_TYPE.ACTIONS,
      type: TRANSACTION_COMPONENT_TYPE.ACTIONS,
      params: { items: getCardTransactionActions(reply, code, cardIndex) },
    });
    return body;
  },
);

// --- credit lines ---------------------------------------------------------------------------

export type CompanyCreditLine = { company: string; title: string; amount: unknown };
export type CreditLineIncreaseInfo = { link: unknown; text: string };
export type CardCreditLineSummary = {
  hasOnlyOneOperationCompany: boolean;
  oneCardWithSelfCreditLimit: boolean;
  /**
   * A title key, not a name, and present just when exactly one company has a limit.
   */
  operationCompanyForAllCards?: string;
  totalCreditLimit: unknown;
  creditLineIncreaseInfo: CreditLineIncreaseInfo;
  creditLimits: CompanyCreditLine[];
};
export type RelatedCard = {
  cardIndex: unknown;
  cardLast4Digits: unknown;
  cardNetwork: unknown;
  cardBackgroundColor: string;
  creditLineType: unknown;
};
export type CreditLineDetails = {
  totalCreditLine: unknown;
  /**
   * Filled from the reply's totalUsageBalance, while totalCreditLine comes from totalCreditLimit.
   */
  totalCreditLineLeft: unknown;
  creditLineIncreaseInfo: CreditLineIncreaseInfo;
  cards: RelatedCard[];
  operatingCompany?: unknown;
  relatedCardsTitle: string;
  currencyDisclaimer?: string;
  isSharedCreditLimit: boolean;
};

/**
 * The two values of creditLineType that the code tells apart: the first marks a limit shared
 * between cards, the second a card with a limit of its own.
 */
const SHARED = 1;
const SINGLE = 2;
/**
 * Each row holds the reply's field, the company's short name and the last part of its title key.
 * Their order is the order of creditLimits, whatever order the reply has.
 */
const COMPANIES = [
  ['totalCreditLimitMax', 'max', 'MAX'],
  ['totalCreditLimitCal', 'cal', 'CAL'],
  ['totalCreditLimitIsracard', 'isracard', 'ISRACARD'],
] as const;

/**
 * The text is a translation key that ends in the bank's own creditLineIncreaseText, so a new value
 * from the bank needs a matching entry in the translations.
 */
const increaseInfo = (reply: Rec): CreditLineIncreaseInfo => ({
  link: reply.creditLineIncreaseLink,
  text: `FEED.CREDIT_CARDS.CREDIT_LINE.LINK_TEXT.${textOf(reply.creditLineIncreaseText)}`,
});

export const creditCardLimitFormatted = guardedFormatter(
  'record',
  {},
  function (reply: Rec): CardCreditLineSummary {
    const cards = listOf(reply.cardItems);
    // A company is listed when its field is present in the reply; the size of the limit plays no
    // part. The amounts stay as sent and are not formatted here.
    const creditLimits = COMPANIES.filter(([field]) => !isAbsent(reply[field])).map(
      ([field, company, name]) => ({
        company,
        title: `FEED.CREDIT_CARDS.CREDIT_LINE.OPERATING_COMPANY.${name}`,
        amount: reply[field],
      }),
    );
    // With limits for 'cal' alone, single is that entry and its title serves for all the cards.
    // With two companies or none it is undefined, and operationCompanyForAllCards is left out.
    const single = creditLimits.length === 1 ? creditLimits[0] : undefined;
    return {
      hasOnlyOneOperationCompany: single !== undefined,
      oneCardWithSelfCreditLimit: cards.length === 1 && cards[0]?.creditLineType === SINGLE,
      ...(single ? { operationCompanyForAllCards: single.title } : {}),
      totalCreditLimit: reply.totalCreditLimit,
      creditLineIncreaseInfo: increaseInfo(reply),
      creditLimits,
    };
  },
);

const DISCLAIMER = 'CARDS.CREDIT_LINE_DETAILS.DISCLAIMERS.CARD_EXCHANGE_TRANSACTION_';

export const singleCreditCardLimitFormatted = guardedFormatter(
  'record',
  {},
  function (reply: Rec, cardIndex: unknown): CreditLineDetails {
    const entries = listOf(reply.cardItems);
    // Strict comparison, so the caller's index must have the same type as the reply's. With no
    // match the totals and cards are still returned, but as an individual limit, with no company
    // and no currency disclaimer.
    const chosen = entries.find((entry) => entry.cardIndex === cardIndex);
    // The chosen card is among these too. The position passed to the theme is its place in this
    // reply, which may differ from its place in the card list.
    const cards = entries.map((entry, position) => ({
      cardIndex: entry.cardIndex,
      cardLast4Digits: entry.cardLast4Digits,
      cardNetwork: entry.cardNetwork,
      cardBackgroundColor: getCreditCardTheme(
        num(entry.cardStatus),
        textOf(entry.cardIndex),
        position,
        num(entry.cardType),
      ),
      creditLineType: entry.creditLineType,
    }));
    const isShared = chosen?.creditLineType === SHARED;
    // The shared title needs both a shared limit and more than one card, so a lone card with a
    // shared limit gets the individual title while isSharedCreditLimit stays true.
    const details: CreditLineDetails = {
      totalCreditLine: reply.totalCreditLimit,
      totalCreditLineLeft: reply.totalUsageBalance,
      creditLineIncreaseInfo: increaseInfo(reply),
      cards,
      relatedCardsTitle: `CARDS.CREDIT_LINE_DETAILS.RELATED_CARDS_TITLE.${
        cards.length > 1 && isShared ? 'SHARED_CREDIT_LIMIT' : 'INDIVIDUAL_CREDIT_LIMIT'
      }`,
      isSharedCreditLimit: isShared,
    };
    if (chosen && !isAbsent(chosen.operatingCompany))
      details.operatingCompany = chosen.operatingCompany;
    // A missing multiCurrencyIndication counts as a single-currency card. The key's ending is USD
    // for 'USD', EURO and not EUR for 'EUR', and NIS for any other code, a missing one included.
    if (chosen && !chosen.multiCurrencyIndication) {
      details.currencyDisclaimer = `${DISCLAIMER}${
        chosen.currencyCode === 'USD' ? 'USD' : chosen.currencyCode === 'EUR' ? 'EURO' : 'NIS'
      }`;
    }
    // The two optional fields were assigned after the object was made, so they stand at its end;
    // taking the record apart and rebuilding it puts them in place and leaves out those without a
    // value.
    const {
      operatingCompany,
      relatedCardsTitle,
      currencyDisclaimer,
      isSharedCreditLimit,
      ...rest
    } = details;
    // Keep the record's field order: the details' fields after the related cards.
    return {
      ...rest,
      ...(operatingCompany === undefined ? {} : { operatingCompany }),
      relatedCardsTitle,
      ...(currencyDisclaimer === undefined ? {} : { currencyDisclaimer }),
      isSharedCreditLimit,
    };
  },
);

// --- card actions ---------------------------------------------------------------------------

export type CardNativeParams = {
  CardIndex: string;
  CardLast4Digits: string;
  CreditCardCompanyCode: string;
  CardType: string;
  DisplayName: unknown;
  CardHolderName: unknown;
  CardNetwork: unknown;
  IsVirtual: boolean;
};

export type CardAction = {
  title: string;
  icon?: string;
  routeId: unknown;
  isExternal: boolean;
  actionID: unknown;
  /**
   * Set for action 29 alone: the contact page with the request and sub-request already chosen.
   */
  dlWithParams?: string;
  isSFExternalLink: boolean;
  /**
   * Present when the action's route is one of NATIVE_ROUTES and the caller supplied the
   * parameters. The same object is shared by all the actions that get it, so changing it in one
   * changes it in the others.
   */
  nativeParams?: CardNativeParams;
  shouldOpenApplePayWallet: boolean;
  zentrailId?: string;
  zentrailModuleId: string;
};

/**
 * Keyed by the bank's actionID; several ids share an icon. An id without an entry gives an action
 * without the icon field, not a default picture.
 */
const ACTION_ICONS: Readonly<Record<number, string>> = {
  0: 'CODE_BLUE',
  1: 'CHARGING_DATE_BLUE',
  2: 'SEARCH_BLUE',
  3: 'SEARCH_BLUE',
  7: 'SEARCH_BLUE',
  5: 'AVIATION_BLUE',
  6: 'DETAILS_BLUE',
  17: 'DETAILS_BLUE',
  8: 'BLOCK_CARD_BLUE',
  10: 'WITHDRAW_LIMIT_BLUE',
  11: 'CREDIT_CARD_CASH_BLUE',
  16: 'CREDIT_CARD_HIDE_BLUE',
  20: 'CREDIT_CARD_HIDE_BLUE',
  32: 'CREDIT_CARD_HIDE_BLUE',
  18: 'APPLE_PAY_ACTION',
  22: 'APPLE_PAY_ACTION',
  19: 'NFC_WALLET_BLUE',
  21: 'NFC_WALLET_BLUE',
  26: 'NFC_WALLET_BLUE',
  27: 'NFC_WALLET_BLUE',
  24: 'NEVER_MINUS_BLUE',
  25: 'VIRTUAL_CARD_PREVIEW_BLUE',
  28: 'CARD_REPLACE_BLUE',
  29: 'WITHDRAW_UPDATE_BLUE',
  33: 'WITHDRAW_UPDATE_BLUE',
  30: 'UPDATE_FLIGHT_DATE_BLUE',
  31: 'FIXED_MONTH_CHARGE_BLUE',
};
/**
 * The deepLinkID values whose screens are handed the card's native parameters; a route added here
 * gets them with no other change.
 */
const NATIVE_ROUTES: readonly number[] = [67, 139, 320, 347, 348, 359, 403];
const ACTION_IDS: Readonly<Record<string, string>> = ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION;

export const formatCardActions = guardedFormatter(
  'record',
  {},
  function (reply: Rec, nativeParams?: CardNativeParams): CardAction[] {
    return listOf(reply.CardActionItems).map((item) => {
      const id = item.actionID;
      const key = textOf(id);
      // An icon needs a numeric id, while the telemetry id below is looked up by the id's text. So
      // an action sent with '7' as text gets no icon but can still get its zentrailId.
      const icon =
        typeof id === 'number' && Object.hasOwn(ACTION_ICONS, id) ? ACTION_ICONS[id] : undefined;
      const zentrailId = Object.hasOwn(ACTION_IDS, key) ? ACTION_IDS[key] : undefined;
      const routeId = item.deepLinkID;
      // Ids 22, 29 and 32 are compared strictly with numbers and switch on a special behaviour.
      // The title is asked for with any id, so a new action from the bank needs its own ACTION_
      // text.
      const action: CardAction = {
        title: translate(`CARDS.CREDIT_CARDS_ACTION_TITLE.ACTION_${key}`, NS),
        ...(icon === undefined ? {} : { icon }),
        routeId,
        isExternal: item.actionType === 'External',
        actionID: id,
        ...(id === 29 ? { dlWithParams: `${TALK_TO_US_URL}?request=25&subRequest=669` } : {}),
        isSFExternalLink: id === 32,
        ...(typeof routeId === 'number' && NATIVE_ROUTES.includes(routeId) && nativeParams
          ? { nativeParams }
          : {}),
        shouldOpenApplePayWallet: id === 22,
        ...(zentrailId === undefined ? {} : { zentrailId }),
        zentrailModuleId: FEED,
      };
      return action;
    });
  },
);

// The records under the names the card screens read them by.
export type CardActionEntry = CardAction;
export type CardCreditLineInfo = CreditLineDetails;
export type CreditLinesInfo = CardCreditLineSummary;
