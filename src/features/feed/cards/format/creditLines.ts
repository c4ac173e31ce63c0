// The credit lines: the summary across the operating companies and one card's line with the
// cards that share it.
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import { guardedFormatter, isAbsent, textOf } from '@/services/formatters';
import { listOf, num, type Rec } from './readers';

export type CompanyCreditLine = { company: string; title: string; amount: unknown };
// No link when the bank sent none as text: the press then only closes the sheet.
export type CreditLineIncreaseInfo = { link: string | undefined; text: string };
/**
 * operationCompanyForAllCards is set only together with hasOnlyOneOperationCompany. Titles here
 * are translation keys, not finished text.
 */
export type CardCreditLineSummary = {
  hasOnlyOneOperationCompany: boolean;
  oneCardWithSelfCreditLimit: boolean;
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
  totalCreditLineLeft: unknown;
  creditLineIncreaseInfo: CreditLineIncreaseInfo;
  cards: RelatedCard[];
  operatingCompany?: unknown;
  relatedCardsTitle: string;
  currencyDisclaimer?: string;
  isSharedCreditLimit: boolean;
};

const SHARED = 1;
const SINGLE = 2;
/**
 * Each entry holds the reply field, the company id and the ending of its title key. The order here
 * is the order of the resulting credit limits.
 */
const COMPANIES = [
  ['totalCreditLimitMax', 'max', 'MAX'],
  ['totalCreditLimitCal', 'cal', 'CAL'],
  ['totalCreditLimitIsracard', 'isracard', 'ISRACARD'],
] as const;

/**
 * The text is a translation key completed by the reply's own value, so each value the bank sends
 * needs a matching entry in the translations.
 */
const increaseInfo = (reply: Rec): CreditLineIncreaseInfo => ({
  link: typeof reply.creditLineIncreaseLink === 'string' ? reply.creditLineIncreaseLink : undefined,
  text: `FEED.CREDIT_CARDS.CREDIT_LINE.LINK_TEXT.${textOf(reply.creditLineIncreaseText)}`,
});

export const creditCardLimitFormatted = guardedFormatter(
  'record',
  {},
  function (reply: Rec): CardCreditLineSummary {
    const cards = listOf(reply.cardItems);
    // A company counts as present when its limit field is not absent, and the amount is passed on
    // unformatted. With only the Max and Cal fields sent, two entries result and no single company
    // is named.
    const creditLimits = COMPANIES.filter(([field]) => !isAbsent(reply[field])).map(
      ([field, company, name]) => ({
        company,
        title: `FEED.CREDIT_CARDS.CREDIT_LINE.OPERATING_COMPANY.${name}`,
        amount: reply[field],
      }),
    );
    // No companies at all gives undefined just as several do, so hasOnlyOneOperationCompany is
    // false in both cases.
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
    // The match is strict, so an index of another type finds nothing. The details are still
    // returned then, listing all the cards but counting as not shared, with neither an operating
    // company nor a disclaimer.
    const chosen = entries.find((entry) => entry.cardIndex === cardIndex);
    // All cards of the reply are listed, the chosen one included. The position is handed to the
    // theme helper, so reordering the entries can change a card's colour.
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
    // The title and the flag can differ: a single card with a shared line has isSharedCreditLimit
    // true but the individual title, because the shared wording needs at least two cards.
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
    // A multi-currency card gets no disclaimer. For the others USD and EUR end the key in USD and
    // EURO, and any other or missing currency ends it in NIS.
    if (chosen && !chosen.multiCurrencyIndication) {
      details.currencyDisclaimer = `${DISCLAIMER}${
        chosen.currencyCode === 'USD' ? 'USD' : chosen.currencyCode === 'EUR' ? 'EURO' : 'NIS'
      }`;
    }
    // The two optional fields were assigned last and so sit at the end of the object. Taking them
    // out and spreading them back puts them in place and adds no key for one that is undefined.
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
