import { isZeroMoney, zeroMoney, type Money } from '@quorel/components';
import { CreditCardCompanyCode, CURRENCY, ERROR_CODES } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { formatDate } from '@/services/formatters';
import type {
  Card,
  CardChargeHeader,
  CardCharges,
  DebitMonth,
  ForeignTotal,
} from '../../cards/format';
import { FACE } from '../../cards/format';

// The credit-cards tab's choices, kept apart from its views so each can be checked alone.

export const OPTIONS_BUTTONS_HEIGHT = 80;
/** @public */
export const MONTH_PICKER_HEIGHT = 60;
export const DEFAULT_DEBIT_MONTH = 2;
export const ORDER_CARD_INDEX = -2;
export const CONSUMED = 'consumed';

export type Selection = number | typeof CONSUMED;

/**
 * A card index's position in the list; a negative index stays as it is, a missing one is 0.
 * @public
 */
export function goToIndex(items: readonly Pick<Card, 'cardIndex'>[], cardIndex: number): number {
  if (cardIndex < 0) return cardIndex;
  const position = items.findIndex((card) => card.cardIndex === cardIndex);
  return position === -1 ? 0 : position;
}

/**
 * Where the carousel starts. An index below -1 names no card, so the tab starts at the first
 * card rather than at an empty place.
 */
export function startPosition(
  items: readonly Pick<Card, 'cardIndex'>[],
  selection: Selection,
): number | typeof CONSUMED {
  if (selection === CONSUMED) return CONSUMED;
  const position = goToIndex(items, selection);
  return position < 0 ? 0 : position;
}

export type TabPanel =
  'noCheckingAccount' | 'loading' | 'noCards' | 'noCardsOrderCard' | 'error' | 'content';

/**
 * The tab's panel, in its order. A list without cards has nothing to select, so it shows the
 * no-cards panel rather than a skeleton that never ends.
 */
export function tabPanel({
  list,
  isFetching,
  error,
  hasCheckingAccount,
  selection,
}: {
  list: { items: readonly unknown[]; hasExternalCard: boolean } | undefined;
  isFetching: boolean;
  error: unknown;
  hasCheckingAccount: boolean;
  selection: Selection;
}): TabPanel {
  if (list && !hasCheckingAccount && !list.hasExternalCard) return 'noCheckingAccount';
  if (isFetching) return 'loading';
  if (error) {
    const message = error instanceof Error ? error.message : undefined;
    if (message === ERROR_CODES.NO_CREDIT_CARDS) return 'noCards';
    if (message === ERROR_CODES.NO_CREDIT_CARDS_DISPLAY_ORDER_CARD) return 'noCardsOrderCard';
    return 'error';
  }
  if (!list) return 'loading';
  if (list.items.length === 0) return 'noCards';
  if (selection === -1) return 'loading';
  return 'content';
}

/** The card to show from a link's last four digits, when it is not already the first one. */
export function cardForLastDigits(
  items: readonly Pick<Card, 'cardIndex' | 'cardLast4Digits'>[],
  last4Digits: unknown,
): number | undefined {
  if (typeof last4Digits !== 'string' && typeof last4Digits !== 'number') return undefined;
  const position = items.findIndex((card) => card.cardLast4Digits === String(last4Digits));
  return position > 0 ? items[position]?.cardIndex : undefined;
}

// --- option buttons' collapse ----------------------------------------------------------------

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

export function optionsOpacity(p: number, H = OPTIONS_BUTTONS_HEIGHT): number {
  if (p <= 0) return 1;
  if (p <= H / 2) return 1 - (0.7 * p) / (H / 2);
  if (p <= H) return 0.3 - (0.3 * (p - H / 2)) / (H / 2);
  return 0;
}

export function optionsHeight(p: number, H = OPTIONS_BUTTONS_HEIGHT): number {
  return H - clamp(p, 0, H);
}

// Extrapolated past the end on purpose: the block keeps moving up with the page.
export function optionsTranslate(p: number, H = OPTIONS_BUTTONS_HEIGHT): number {
  return H > 0 ? -p : 0;
}

// --- month picker ------------------------------------------------------------------------------

export type MonthPickerSizes = {
  CAROUSEL_WIDTH: number;
  ITEM_WIDTH: number;
  SELECTED_ITEM_WIDTH: number;
};

/**
 * The strip's sizes for a frame width and the theme's large spacing. Inactive months are the
 * snap interval, so the active one grows by twice the spacing and the others stay on the grid.
 */
export function monthPickerSizes(width: number, spacing: number): MonthPickerSizes {
  return {
    CAROUSEL_WIDTH: width * 0.9,
    ITEM_WIDTH: width / 5 - spacing,
    SELECTED_ITEM_WIDTH: width / 5 + spacing,
  };
}

/** The month that starts the strip: two before the active one, as far as the list allows. */
export function pickerStart(
  months: readonly Pick<DebitMonth, 'debitIndex'>[],
  active: number,
): number {
  const position = months.findIndex((month) => month.debitIndex === active);
  return Math.max(0, position - 2);
}

// --- selected card's content ------------------------------------------------------------------

const ddmm = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? formatDate(value, 'DD.MM') : '';
const monthName = (month: DebitMonth): string =>
  translate(`LONG_MONTH_NAME.MONTH_${String(Number(month.debitMonth))}`, { ns: 'common' });

type CardFacts = Pick<
  Card,
  'isCashCard' | 'isInternal' | 'isDebitCard' | 'isExternal' | 'monthItems'
>;

/** The date line on the card's face for the month whose charges are listed. */
export function getDateToDisplay(card: CardFacts, charges: CardCharges): string {
  if (card.isCashCard) {
    return translate(`${FACE}.CASH_BALANCE_ON`, { date: ddmm(charges.cardLastUpdateDate) });
  }
  const month = charges.targetMonth;
  if (!month) return '';
  const monthCharge = (): string => translate(`${FACE}.MONTH_CHARGE`, { month: monthName(month) });
  const nextCharge = (): string =>
    translate(`${FACE}.NEXT_CHARGE_ON`, { date: ddmm(charges.cardDebitDate) });
  if (!month.hasTransactions) return monthCharge();
  const coming = month.debitIndex === DEFAULT_DEBIT_MONTH;
  if (card.isInternal) return coming ? nextCharge() : monthCharge();
  if (card.isDebitCard) {
    if (!coming) return monthCharge();
    // Without a month of index 1 the line ends at its start date's dash, never in "Invalid".
    const previous = card.monthItems.find((item) => item.debitIndex === 1);
    return translate(`${FACE}.DEBIT_CHARGED_BETWEEN`, {
      from: ddmm(month.debitDate),
      to: ddmm(previous?.debitDate),
    });
  }
  if (card.isExternal) {
    if (coming) return nextCharge();
    if (month.debitIndex === 0 || month.debitIndex === 1) return monthCharge();
  }
  return '';
}

const nonZero = (amount: Money | undefined): amount is Money =>
  amount !== undefined && !isZeroMoney(amount);

/** The amounts on the card's face for the month whose charges are listed. */
export function getAmountsToDisplay(card: Pick<Card, 'isCashCard'>, charges: CardCharges): Money[] {
  if (card.isCashCard) return charges.debitAmount === undefined ? [] : [charges.debitAmount];
  const month = charges.targetMonth;
  if (!month?.hasTransactions) return [];
  const amounts = [charges.debitAmount].filter(nonZero);
  const foreign =
    month.debitIndex === DEFAULT_DEBIT_MONTH
      ? [charges.nextDebitUSD, charges.nextDebitEURO]
      : [
          charges.totalForeignTransactionsAmountUSD.total,
          charges.totalForeignTransactionsAmountEur.total,
        ];
  amounts.push(...foreign.filter(nonZero));
  // Only amounts that all read as zero make the face's zero; an unreadable one is drawn as none.
  const allRead = [charges.debitAmount, ...foreign].every((amount) => amount !== undefined);
  return amounts.length > 0 || !allRead ? amounts : [zeroMoney(CURRENCY.NIS)];
}

function hasNoCharges(charges: CardCharges): boolean {
  return (
    charges.near.length === 0 &&
    charges.usdHeaders.length === 0 &&
    charges.eurHeaders.length === 0 &&
    charges.nisHeaders.length === 0
  );
}

export type ChargesPanel = 'loading' | 'error' | 'empty' | 'list';

/**
 * What the selected card's month shows. A month the bank has no charges for answers "no
 * charges yet" (a 204 or its no-data code): that is an empty month, told as such, not a failure
 * with "try again later".
 */
export function chargesPanel({
  isFetching,
  error,
  data,
}: {
  isFetching: boolean;
  error: unknown;
  data: CardCharges | undefined;
}): ChargesPanel {
  if (isFetching) return 'loading';
  if (error instanceof Error && error.message === ERROR_CODES.NO_CHARGES_YET) return 'empty';
  if (error !== null && error !== undefined) return 'error';
  if (!data) return 'error';
  return hasNoCharges(data) ? 'empty' : 'list';
}

/** The empty month's headline; a blocked card shows none. */
export function emptyMonthText(
  card: Pick<Card, 'isTempBlocked' | 'isPermBlocked'> & { monthItems: readonly DebitMonth[] },
  debitIndex: number,
): string | null {
  if (card.isTempBlocked || card.isPermBlocked) return null;
  const month = card.monthItems.find((item) => item.debitIndex === debitIndex);
  if (!month?.hasTransactions) return 'FEED.CREDIT_CARDS.NO_CHARGES_AVAILABLE_YET';
  return debitIndex < DEFAULT_DEBIT_MONTH
    ? 'FEED.CREDIT_CARDS.NO_CHARGES_THIS_MONTH'
    : 'FEED.CREDIT_CARDS.NO_CHARGES_YET';
}

export type ForeignGroup = { header: ForeignTotal; body: CardChargeHeader[] };

/** The foreign groups: dollars first for the company-4 card, euros first for every other. */
export function foreignGroups(charges: CardCharges, companyCode: unknown): ForeignGroup[] {
  const usd = { header: charges.totalForeignTransactionsAmountUSD, body: charges.usdHeaders };
  const eur = { header: charges.totalForeignTransactionsAmountEur, body: charges.eurHeaders };
  return companyCode === CreditCardCompanyCode.MAX_VISA ? [usd, eur] : [eur, usd];
}

/** Bands per currency only when every group has rows; otherwise one total in the header. */
export function foreignListShape(groups: readonly ForeignGroup[]): {
  bands: boolean;
  headerAmount: Money | undefined;
} {
  if (groups.every((group) => group.body.length > 0))
    return { bands: true, headerAmount: undefined };
  return {
    bands: false,
    headerAmount: groups.find((group) => group.header.shouldRender)?.header.total,
  };
}
