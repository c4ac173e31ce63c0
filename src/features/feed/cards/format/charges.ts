// A card's charges for one debit month: the billed shekel and foreign charges, their totals and
// the near-real-time charges not yet billed.
import type { Money } from '@quorel/components';
import { CREDIT_CARD_TYPES, CURRENCY, TRANSACTION_COMPONENT_TYPE } from '@/core/constants';
import { titleText } from '@/core/helpers';
import { translate } from '@/i18n/translate';
import { guardedFormatter, isAbsent, isEmpty, replyMoney, textOf } from '@/services/formatters';
import type { BodyComponent, FeedHeader, FeedItem } from '../../model/types';
import type { DebitMonth } from './cardList';
import { day, listOf, NS, num, pair, shekelMoney, type Rec } from './readers';

/**
 * The club text and the three amounts are filled in only when hasDiscount is true, so test that
 * flag before reading them. Even then an amount may be undefined.
 */
export type CardChargeHeader = FeedHeader & {
  transactionSource: unknown;
  hasDiscount: boolean;
  discountClubText?: string;
  discountAmount?: Money;
  originalAmount?: Money;
  billingAmount?: Money;
};

/**
 * The total is kept even when shouldRender is false, so a reader must look at the flag and not at
 * whether a total exists.
 */
export type ForeignTotal = { title: string; total: Money | undefined; shouldRender: boolean };

export type CardCharges = {
  targetMonth?: DebitMonth;
  cardIndex: unknown;
  nextDebitUSD: Money | undefined;
  nextDebitEURO: Money | undefined;
  cardLastUpdateDate: unknown;
  debitAmount: Money | undefined;
  debitMonth: unknown;
  cardDebitDate: unknown;
  asOfDate: string;
  totalNISTransactionsAmount: Money | undefined;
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
const NRT_DEAL_TYPES: readonly number[] = [666, 777, 887];

/**
 * The collapsed line of a charge not yet billed. A missing business name is replaced by the
 * translated "unknown" text, so the line has a title either way.
 */
function nearHeader(item: Rec): FeedHeader {
  const header: FeedHeader = {
    id: textOf(item.transactionID),
    title: isAbsent(item.businessName) ? unknownBusiness() : titleText(item.businessName),
    subtitle: day(item.originalTransactionDate, 'DD.MM.YY'),
    trailingTopText: replyMoney(item.nrtOriginalAmount, textOf(item.nrtOriginalAmountCurrency)),
    icon: null,
  };
  // Number lets the text "666" match as well as the number 666. Text that is no number becomes
  // NaN, which is not in the list, so no second subtitle is set.
  const type = Number(item.transactionType);
  if (NRT_DEAL_TYPES.includes(type) && !isEmpty(item.dealDescription)) {
    header.secondarySubtitle = titleText(item.dealDescription);
  }
  return header;
}

/**
 * The opened view of the same item: an amount header, the time it was performed and, when its type
 * can be named, a type row. It reads the raw item again and takes nothing from nearHeader, so a
 * change to the shown amount has to be made in both.
 */
function nearBody(item: Rec): BodyComponent[] {
  const date = day(item.originalTransactionDate, 'DD.MM.YY');
  const hour = textOf(item.transactionHour);
  const body: BodyComponent[] = [
    {
      id: `${TRANSACTION_COMPONENT_TYPE.HEADER}${textOf(item.originalTransactionDate)}-${textOf(item.dealDescription)}-${textOf(item.nrtOriginalAmount)}`,
      type: TRANSACTION_COMPONENT_TYPE.HEADER,
      header: {
        amount: replyMoney(item.nrtOriginalAmount, textOf(item.nrtOriginalAmountCurrency)),
        description: titleText(item.businessName),
      },
    },
    {
      id: `${TRANSACTION_COMPONENT_TYPE.LABEL}CARDS.PERFORMED_AT${date}${hour}`,
      type: TRANSACTION_COMPONENT_TYPE.LABEL,
      params: { title: pair('CARDS.PERFORMED_AT'), description: `${date} , ${hour}` },
    },
  ];
  const type = item.transactionType;
  // The function and the table it reads stand further down the module. That works because the
  // function is hoisted and the table is filled by the time a reply is formatted.
  const typeName = transactionTypeName(type);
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
function transactionTypeName(type: unknown): string | undefined {
  // Blank text has to be caught before the conversion, because Number('') and Number(' ') are both
  // 0 and a blank would pass for the code 0.
  if (isAbsent(type) || (typeof type === 'string' && type.trim() === '')) return undefined;
  const code = typeof type === 'number' ? type : Number(textOf(type));
  // Text that is not a number is taken to be a name already and is returned unchanged. So "1" and
  // 1 both give the translated name, "Refund" stays "Refund", and 5, a number without an entry,
  // gives undefined.
  if (!Number.isFinite(code)) return textOf(type);
  const key = TRANSACTION_TYPE_NAMES[code];
  return key === undefined ? undefined : translate(key, NS);
}

/**
 * The indication is compared strictly with the numbers 0, 1 and 2. Any other value returns
 * undefined, and billedHeader then leaves the subtitle out.
 */
function billedSubtitle(item: Rec): string | undefined {
  const date = day(item.originalTransactionDate, 'DD.MM.YY');
  switch (item.transactionIndication) {
    case 0:
      return date;
    case 1:
      return `${date} ${translate('CARDS.DEFERRED_TRANSACTION_TO_NEXT_BILLING_DATE', NS)}`;
    case 2:
      // The debit date replaces the transaction date only when dealIndication is falsy and a debit
      // date exists; otherwise the line falls back to the transaction date.
      if (item.dealIndication || isEmpty(item.transactionDebitDate)) return date;
      return translate('CARDS.TRANSACTION_CHARGED_ON_DATE', {
        ...NS,
        date: day(item.transactionDebitDate, 'DD.MM.YY'),
      });
    default:
      return undefined;
  }
}

/**
 * Shared by the shekel and the foreign lists, which differ only in the title they pass. The
 * currency is read from each item, not from the list it came in, and is used for all its amounts.
 */
function billedHeader(item: Rec, title: string | undefined): CardChargeHeader {
  const currency = textOf(item.transactionCurrency);
  // The three "in" tests ask only whether the reply carries the fields, so a field present with
  // null still counts. The club must have a value too, because the discount text names it.
  const hasDiscount =
    'originalTransactionAmount' in item &&
    'commissionDiscount' in item &&
    'billingAmount' in item &&
    !isEmpty(item.club);
  const header: CardChargeHeader = {
    id: textOf(item.transactionID),
    transactionSource: item.transactionSource,
    title: title as string,
    trailingTopText: replyMoney(item.transactionAmount, currency),
    icon: null,
    hasDiscount,
  };
  // FeedHeader wants a title, hence the cast above. The key is then removed, so a charge without a
  // title has no title property at all instead of one set to undefined. The subtitle is likewise
  // added only when there is one.
  if (title === undefined) delete (header as { title?: string }).title;
  const subtitle = billedSubtitle(item);
  if (subtitle !== undefined) header.subtitle = subtitle;
  if (!isEmpty(item.dealDescription)) header.secondarySubtitle = titleText(item.dealDescription);
  if (hasDiscount) {
    header.discountClubText = translate('CARDS.CLUB_DISCOUNT', {
      ...NS,
      clubName: textOf(item.club),
    });
    header.discountAmount = replyMoney(item.commissionDiscount, currency);
    header.originalAmount = replyMoney(item.originalTransactionAmount, currency);
    header.billingAmount = replyMoney(item.billingAmount, currency);
  }
  return header;
}

/** @public */
export const formatCardsNISTransactionsHeader = (items: unknown): CardChargeHeader[] =>
  listOf(items).map((item) =>
    billedHeader(
      item,
      isAbsent(item.businessName) ? unknownBusiness() : titleText(item.businessName),
    ),
  );
/**
 * Unlike the shekel list, a foreign charge without a business name gets no substitute text and its
 * header goes without a title. The USD and EUR exports are this same function, so a change here
 * affects both.
 */
const foreignHeaders = (items: unknown): CardChargeHeader[] =>
  listOf(items).map((item) =>
    billedHeader(item, isAbsent(item.businessName) ? undefined : titleText(item.businessName)),
  );
/** @public */
export const formatCardsUSDTransactionsHeader = foreignHeaders;
/** @public */
export const formatCardsEURTransactionsHeader = foreignHeaders;

/**
 * Only a total above zero is to be rendered: 12.5 gives true, while 0, a negative value or one num
 * cannot read gives false.
 */
function foreignTotal(key: string, value: unknown, currency: string): ForeignTotal {
  return {
    title: translate(key, NS),
    total: replyMoney(value, currency),
    shouldRender: (num(value) ?? 0) > 0,
  };
}

export const formatCardTransactions = guardedFormatter(
  'record',
  {},
  function (reply: Rec, targetMonth?: DebitMonth): CardCharges {
    const near = listOf(reply.NearRealTimeTransactionsItems);
    // Amounts take their currency from the field they arrive in: the USD and EUR fields are fixed
    // here and the rest go through shekelMoney. The card type flags are strict comparisons, so an
    // unknown type leaves all four false.
    const charges: CardCharges = {
      cardIndex: reply.cardIndex,
      nextDebitUSD: replyMoney(reply.nextDebitUSD, CURRENCY.USD),
      nextDebitEURO: replyMoney(reply.nextDebitEURO, CURRENCY.EUR),
      cardLastUpdateDate: reply.cardLastUpdateDate,
      debitAmount: shekelMoney(reply.debitAmount),
      debitMonth: reply.debitMonth,
      cardDebitDate: reply.cardDebitDate,
      asOfDate: day(reply.asOfDate, 'DD.MM'),
      totalNISTransactionsAmount: shekelMoney(reply.totalNISTransactionsAmount),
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
    // targetMonth appears as a key only when the caller gave one. It is spread in first, and since
    // charges holds no such key, nothing overwrites it.
    return targetMonth === undefined ? charges : { targetMonth, ...charges };
  },
);
