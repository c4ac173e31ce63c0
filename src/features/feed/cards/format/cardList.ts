// The card list as the cards tab's carousel draws it: each card's face, its months and its
// option buttons, and the expiry and air-club facts gathered from the credit-lines reply.
import { zeroMoney, type Money } from '@quorel/components';
import {
  AIRLINE_CLUB_INDICATION,
  BLOCK_CARD_STATUS,
  CREDIT_CARD_TYPES,
  CreditCardCompanyCode,
  CURRENCY,
  type CardDebitMonth,
} from '@/core/constants';
import { idOf, textOrNone } from '@/core/helpers/record';
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import { translate } from '@/i18n/translate';
import type { RegisteredWalletCards, WalletStatus } from '@/native/QuorelNativeModule';
import {
  guardedFormatter,
  isAbsent,
  isRecordReply,
  replyMoney,
  replyFigure,
  textOf,
} from '@/services/formatters';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { day, listOf, nonZero, num, recordOf, shekelMoney, type Rec } from './readers';

/**
 * A null expireDate means that no expiry is known, and it is passed on to the card as null.
 */
export type CardInfo = { expireDate: string | null; airlineClubIndication: number };
/**
 * Keyed by the card index exactly as the reply sent it. A Map does not convert keys, so 3 and '3'
 * are different cards here; the writer and the reader must both use the raw value.
 */
export type CardInfoMap = ReadonlyMap<unknown, CardInfo>;

export type DebitMonth = CardDebitMonth;

type CardOptionButton = {
  id: unknown;
  text?: string;
  icon?: string;
  isActive: unknown;
  zentrailId?: string;
};

/**
 * The three named wallets start at 0 in formatCard and are overwritten by the card's registered
 * entry, whose other fields come along under the open index signature.
 */
export type WalletState = { nfc: number; apple: number; google: number; [field: string]: unknown };

/**
 * Holds two kinds of value: fields typed unknown are copied from the reply unchecked, so a reader
 * must narrow them first, while the typed ones have been converted or derived in formatCard. A
 * null debit means there is nothing to show in that currency.
 */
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
  currentBalance: Money | undefined;
  datePaymentDue: unknown;
  isMulti: boolean;
  hasNisBalance: boolean;
  nextDebitUSD: Money | null;
  nextDebitEURO: Money | null;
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
  amountsToDisplay: Money[];
  monthItems: DebitMonth[];
  hasMonths: boolean;
  optionButtons: CardOptionButton[];
  isMultiCardFlag: boolean;
};

/**
 * Both total and nis come from the reply's shekel total but answer differently: total is formatted
 * in the caller's currency, while nis is in shekels and turns null when only foreign totals have
 * something to show.
 */
export type CardList = {
  total: Money | undefined;
  items: Card[];
  asOfDate: string;
  hasMulti: boolean;
  hasExternalCard: boolean;
  nis: Money | null;
  euro: Money | null;
  usd: Money | null;
  nisInternal: Money | null;
  totalExternal: Money | undefined;
  hasInternal: boolean;
  displayOrderCardFlag: unknown;
};

/**
 * Block-card statuses that count as the card's owner. A status that does not read as a number is
 * treated as not the owner.
 */
const OWNER_STATUSES: readonly number[] = [2, 4, 6, 8];

/** @public */
export function creditCardCompanyName(code: unknown): string | null {
  // Codes are compared strictly, with no conversion, so a code of another type than the enum's
  // gives null, as an unknown company does.
  const C = CreditCardCompanyCode;
  if (code === C.MAX_VISA || code === C.MAX_MASTERCARD) return 'Max';
  if (code === C.CAL_VISA || code === C.CAL_DINERS || code === C.CAL_MASTERCARD) return 'כאל';
  if (code === C.ISRACARD_VISA || code === C.ISRACARD_MASTERCARD || code === C.AMERICAN_EXPRESS) {
    return 'ישראכרט';
  }
  return null;
}

/**
 * The text values are translation keys and leave getButtonsOptions untranslated, so whoever draws
 * the button has to translate them.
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

/** @public */
export function getButtonsOptions(buttons: unknown): CardOptionButton[] {
  return listOf(buttons).map((button) => {
    const code = button.buttonCode;
    const known =
      typeof code === 'string' && Object.hasOwn(BUTTONS, code) ? BUTTONS[code] : undefined;
    // A code without an entry in BUTTONS still yields a button, with just its id and flag, so the
    // result keeps one option for each listed button and in the same order.
    if (!known) return { id: code, isActive: button.displayButtonFlag };
    // The flag picks the icon by its truth but is passed on raw as isActive. AdditionalDetails,
    // for example, gets CARD_INFO when the flag is set and CARD_INFO_GREY when it is not.
    return {
      id: code,
      text: known.text,
      icon: button.displayButtonFlag ? known.icon : `${known.icon}_GREY`,
      isActive: button.displayButtonFlag,
      zentrailId: known.zentrailId,
    };
  });
}

/** @public */
export function creditCardMonthsFormatter(months: unknown): DebitMonth[] {
  // The index goes through Number, so a month without a debitIndex ends up with NaN and one with
  // null ends up with 0.
  return listOf(months).map((month) => ({
    debitDate: textOrNone(month.debitDate),
    debitIndex: Number(month.debitIndex),
    debitMonth: idOf(month.debitMonth),
    debitYear: idOf(month.debitYear),
    // The bank's flags have always been read by their truth, as the picker reads them.
    isDefault: Boolean(month.defaultMonth),
    hasTransactions: Boolean(month.monthWithTransactions),
    disabled: Boolean(month.disableMonth),
  }));
}

// The date line of a card's face, in the customer's language.
export const FACE = 'FEED.CREDIT_CARDS.FACE';

export function cardListDateToDisplay(card: Rec): string {
  // A debit card has no date line. The cash case below dates the balance by its last update, and
  // every other type, unknown ones included, falls through to the next charge date.
  if (card.cardType === CREDIT_CARD_TYPES.DEBIT) return '';
  if (card.cardType === CREDIT_CARD_TYPES.CASH) {
    return translate(`${FACE}.CASH_BALANCE_ON`, { date: day(card.cardLastUpdateDate, 'DD.MM') });
  }
  return translate(`${FACE}.NEXT_CHARGE_ON`, { date: day(card.datePaymentDue, 'DD.MM') });
}

/**
 * Narrows a raw reply value to text. Zero is kept as '0'; null, undefined, booleans and objects
 * become the empty string, which holderNameOf reads as no name.
 */
const textOrNumber = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The holder's name as a card's face writes it: in English the bank's English name, where it
 * sends one; in Hebrew, or without one, the name as it stands.
 */
export function holderNameOf(
  card: { cardHolderName: unknown; cardHolderNameEnglish?: unknown },
  isRTL: boolean,
): string {
  const english = card.cardHolderNameEnglish;
  // The English name is tested after narrowing, so a null or an object there falls back to
  // cardHolderName just as an empty string does. If that one is unusable too, the result is an
  // empty string.
  const name = !isRTL && textOrNumber(english) !== '' ? english : card.cardHolderName;
  return textOrNumber(name);
}

/** What a card's face shows: its balance, its next dollar and euro debits. */
export type CardFaceAmounts = {
  cardType: unknown;
  hasNisBalance: boolean;
  balance: Money | undefined;
  usd: Money | null;
  euro: Money | null;
};

/**
 * Picks the amounts by card type. A cash card shows its balance alone, even when hasNisBalance is
 * false, and shows nothing if the balance is undefined. For the remaining types the order is
 * fixed: shekels, then dollars, then euros.
 */
export function cardListAmountsToDisplay(card: CardFaceAmounts): Money[] {
  if (card.cardType === CREDIT_CARD_TYPES.DEBIT) return [];
  if (card.cardType === CREDIT_CARD_TYPES.CASH) return card.balance ? [card.balance] : [];
  // Keeps a card with nothing due from having an empty face: it shows one zero shekel amount. With
  // a dollar debit alone this is skipped, and the list holds just the dollars without a shekel
  // zero.
  if (!card.hasNisBalance && card.usd === null && card.euro === null) {
    return [zeroMoney(CURRENCY.NIS)];
  }
  const amounts: Money[] = [];
  if (card.hasNisBalance && card.balance) amounts.push(card.balance);
  if (card.usd !== null) amounts.push(card.usd);
  if (card.euro !== null) amounts.push(card.euro);
  return amounts;
}

/**
 * Combines the device's Google Pay status with the card's own entry. The card is consulted only
 * when the device status is exactly 1: a google value of 3 then gives 3, while 0 or a missing
 * entry gives 4. A device status of 2 is returned as 2 whatever the card says, and a missing one
 * gives -1.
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
 * Strict comparison means a total the reply leaves out does not count as zero: with dollars and
 * shekels at 0 and no euro field, this is false.
 */
const allZero = (reply: Rec): boolean =>
  reply.totalCurrentBalanceEURO === 0 &&
  reply.totalCurrentBalanceUSD === 0 &&
  reply.totalCurrentBalanceNIS === 0;
/**
 * Turns an undefined result into null as well, because cardListAmountsToDisplay compares with null
 * and would otherwise push undefined into the amounts.
 */
const moneyOrNull = (value: unknown, currency: string): Money | null =>
  nonZero(value) ? (replyMoney(value, currency) ?? null) : null;

/**
 * Builds one card from its raw item. The whole reply is needed beside the item because the balance
 * depends on the list's totals, and the position in the list goes into the choice of theme.
 */
function formatCard(
  item: Rec,
  position: number,
  reply: Rec,
  info: CardInfoMap,
  wallet: RegisteredWalletCards,
  walletStatus: WalletStatus,
): Card {
  // Looked up by the raw index, before it is made a number for the Card, since
  // cardInfoFromCreditLines stores it raw too. A card missing from the map gets a null expiry and
  // NO_POINTS.
  const found = info.get(item.cardIndex);
  const expireDate = found?.expireDate ?? null;
  const airlineClubIndication = found?.airlineClubIndication ?? AIRLINE_CLUB_INDICATION.NO_POINTS;
  const last4 = textOf(item.cardLast4Digits);
  // Wallet entries are found by the last four digits, so two cards sharing those digits get the
  // same entry. The record test on the entry itself keeps a null or a plain value from being
  // spread into isWalletActive later.
  const walletEntry =
    isRecordReply(wallet) && Object.hasOwn(wallet, last4) && isRecordReply(wallet[last4])
      ? (wallet[last4] as Rec)
      : undefined;
  const status = num(item.blockCardStatus);
  const S = BLOCK_CARD_STATUS;
  const isCash = item.cardType === CREDIT_CARD_TYPES.CASH;
  // A cash card always takes its own balance. Other cards take theirs only if it reads as a number
  // and the three list totals are not all zero. With totals of 0, 0 and 0, a charge card sent with
  // 120 gets a zero balance while a cash card with 120 keeps it.
  const balance =
    isCash || (!allZero(reply) && num(item.currentBalance) !== undefined)
      ? shekelMoney(item.currentBalance)
      : zeroMoney(CURRENCY.NIS);
  const usd = moneyOrNull(item.nextDebitUSD, CURRENCY.USD);
  const euro = moneyOrNull(item.nextDebitEURO, CURRENCY.EUR);
  // Read from the item and not from the balance above, which may have been replaced by zero.
  const hasNisBalance = nonZero(item.currentBalance);
  // The order inside isWalletActive matters: the entry is spread after the zeros, so its values
  // win and the zeros fill only the gaps. The activity and block flags compare one status with an
  // owner and a non-owner value each, so an unreadable status leaves them all false. The face
  // amounts receive the balance and debits worked out above, not the raw fields.
  return {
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
    currentBalance: balance,
    datePaymentDue: item.datePaymentDue,
    isMulti: nonZero(item.nextDebitUSD) || nonZero(item.nextDebitEURO),
    hasNisBalance,
    nextDebitUSD: usd,
    nextDebitEURO: euro,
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
    amountsToDisplay: cardListAmountsToDisplay({
      cardType: item.cardType,
      hasNisBalance,
      balance,
      usd,
      euro,
    }),
    monthItems: creditCardMonthsFormatter(item.MonthItems),
    hasMonths: !item.virtualCardFlag,
    optionButtons: getButtonsOptions(item.CardButtons),
    isMultiCardFlag: item.multiCardFlag === 1 || item.multiCardFlag === 3,
  };
}

/**
 * Gives the shekel figure of the list's header, where null means there is no such figure. Without
 * foreign totals a missing shekel total is taken as 0.
 */
function listTotals(reply: Rec, hasMulti: boolean): Money | null {
  const nis = reply.totalCurrentBalanceNIS;
  if (!hasMulti) return shekelMoney(isAbsent(nis) ? 0 : nis) ?? null;
  // With foreign totals in the reply, a shekel total of 0 needs a second look. Shekels 0, dollars
  // 50 and euros 0 give null, so the zero is dropped beside the real amount; 0, 0 and 0 give a
  // zero shekel amount.
  if (present(nis) && nis !== 0) return shekelMoney(nis) ?? null;
  return allZero(reply) ? zeroMoney(CURRENCY.NIS) : null;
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
    // Applies to total and totalExternal alone; the remaining amounts have their currency fixed.
    const currency = currencyCode ?? CURRENCY.NIS;
    // Tests presence, not value: a euro total of 0 already makes the list multi-currency. That is
    // why listTotals has to handle the case where all three totals are zero.
    const hasMulti =
      present(reply.totalCurrentBalanceEURO) || present(reply.totalCurrentBalanceUSD);
    return {
      total: replyFigure(reply.totalCurrentBalanceNIS, currency),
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
      euro: moneyOrNull(reply.totalCurrentBalanceEURO, CURRENCY.EUR),
      usd: moneyOrNull(reply.totalCurrentBalanceUSD, CURRENCY.USD),
      nisInternal: moneyOrNull(reply.totalCurrentBalanceNisInternalCards, CURRENCY.NIS),
      totalExternal: replyFigure(reply.totalCurrentBalanceNisExternalCards, currency),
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
    // This reply spells its list cardItems, with a small c, unlike the CardItems of the card list
    // reply. The two names are not interchangeable.
    const entries = listOf(reply.cardItems);
    const map = new Map<unknown, CardInfo>();
    // The map is built from the customer's cards and not from the credit lines, so an entry for a
    // card outside that list is ignored. Anything but an array gives an empty map, and formatCard
    // then uses its defaults.
    for (const card of Array.isArray(cards) ? cards : []) {
      if (!isRecordReply(card)) continue;
      // Indexes are compared strictly, so both replies must send them in the same type. If several
      // entries share an index, the first one is used.
      const entry = entries.find((candidate) => candidate.cardIndex === card.cardIndex);
      // An empty string stands for no date, whether the card has no entry or day returned nothing,
      // and it becomes null below so that readers have one value to test.
      const expiry = entry ? day(entry.cardExpiryDate, 'DD.MM.YY') : '';
      // A card without an entry is stored all the same, with null and NO_POINTS, the values
      // formatCard would give it anyway. If a card index occurs twice in the list, the later
      // record replaces the earlier.
      map.set(card.cardIndex, {
        expireDate: expiry === '' ? null : expiry,
        airlineClubIndication:
          num(entry?.airlineClubIndication) ?? AIRLINE_CLUB_INDICATION.NO_POINTS,
      });
    }
    return map;
  },
);
