import {
  decimalOfText,
  decimalTextOf,
  decimalToPlainText,
  groupThousands,
  moneyToDecimalText,
  readAmount,
  type Decimal,
  type DecimalText,
} from '@quorel/components';
import { fieldAmount, fieldTextOf, numberField, type AmountField } from '@/shared/forms';
import { getCurrencyLabelAndName, getCurrencySign } from '../../core/helpers/currency';
import { SHEKEL } from './constants';

// Shapes of the exchange information that the two selectors offer, and the amount fields of
// the flow: each side holds what was typed and the amount it stands for in its currency.

export type ExchangeAccountItem = {
  currencyCode?: string | null;
  accountIndex: number;
  maskedNumber: string;
  accountType: string;
};

/** An account as the exchange screens hold, show and pass it. */
export type ExchangeAccountOption = {
  accountIndex: number;
  accountNumber: string;
  type: string;
};

/** A currency as the selectors offer it: its flag key and its label. */
export type ExchangeCurrencyOption = { currencyCode: string; iconName: string; title: string };

export type AccountsByCurrency = Record<string, ExchangeAccountOption[]>;

// Keyed by the bank's currency codes: an empty dictionary without Object's own names, so a code
// such as "constructor" or "toString" is a key like any other and not a function found there.
const noNames = (): AccountsByCurrency => Object.create(null) as AccountsByCurrency;

const optionOf = (item: ExchangeAccountItem): ExchangeAccountOption => ({
  accountIndex: item.accountIndex,
  accountNumber: item.maskedNumber,
  type: item.accountType,
});

/** The accounts that can sell, under their own currencies, in the order the bank gave. */
export function groupFromAccountsByCurrency(
  items: readonly ExchangeAccountItem[],
): AccountsByCurrency {
  const grouped = noNames();
  for (const item of items) {
    const code = item.currencyCode;
    if (code === undefined || code === null || code === '') continue;
    (grouped[code] ??= []).push(optionOf(item));
  }
  return grouped;
}

/**
 * The accounts that can receive each target currency: the shekel goes only to shekel accounts;
 * a foreign-currency account takes any foreign currency, so every foreign one is offered.
 */
export function groupToAccountsByCurrency(
  currencyToItems: readonly { currencyCode: string }[],
  accountsToItems: readonly ExchangeAccountItem[],
): AccountsByCurrency {
  const shekel = accountsToItems.filter((item) => item.currencyCode === SHEKEL).map(optionOf);
  const foreign = accountsToItems.filter((item) => item.currencyCode !== SHEKEL).map(optionOf);
  const grouped = noNames();
  for (const { currencyCode } of currencyToItems) {
    grouped[currencyCode] = currencyCode === SHEKEL ? [...shekel] : [...foreign];
  }
  return grouped;
}

export function formatCurrenciesCodeToList(codes: readonly string[]): ExchangeCurrencyOption[] {
  return codes.map((currencyCode) => {
    const { iconName, title } = getCurrencyLabelAndName(currencyCode);
    return { currencyCode, iconName, title };
  });
}

/** A quoted rate, exact, and the currency whose sign writes it. */
export type QuotedRate = { rate: Decimal; currency: string | null };

/** A quoted rate on a route, its decimal as text: the navigator keeps no bigint. */
export type CarriedRate = { rate: DecimalText; currency: string | null };

export const carriedRate = (quoted: QuotedRate): CarriedRate => ({
  rate: decimalTextOf(quoted.rate),
  currency: quoted.currency,
});

/** The quoted rate a route carried, read back exactly; none for none. */
export function quotedRateOfCarried(carried: CarriedRate | undefined): QuotedRate | undefined {
  const rate = decimalOfText(carried?.rate);
  return carried === undefined || rate === undefined
    ? undefined
    : { rate, currency: carried.currency };
}

/** A quoted rate for the screen: its currency's sign before the bank's own digits. */
export function quotedRateText(quoted: QuotedRate | undefined): string {
  return quoted === undefined
    ? ''
    : `${getCurrencySign(quoted.currency)}${decimalToPlainText(quoted.rate)}`;
}

/** A quoted amount: plain digits when whole at the cent, otherwise two decimals; no grouping. */
export function formatNumberToFixedIfNotInteger(value: unknown): string {
  const amount = readAmount(value);
  if (amount === undefined) return '0';
  const text = moneyToDecimalText(amount);
  const [whole = '0', fraction = ''] = text.split('.');
  return /^0*$/.test(fraction) ? whole : text;
}

/** The typed amount with its whole part grouped by commas; the fraction stays as typed. */
export function formatAmountCurrency(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = groupThousands(whole);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Each side's amount: to the cent, nine integer digits at most. */
export const EXCHANGE_AMOUNT_FIELD = numberField('currencyExchange.amount', 'amount', 9);

/**
 * A side's amount field for its typed text, in the side's currency, kept as typed: the amount
 * the field reads (".5" is half a unit); a lone point, an empty text or one the field refuses
 * (a comma, a minus, a third decimal, digits of another script) holds none.
 */
export function exchangeAmountField(text: string, currency: string | null): AmountField {
  // ".5" is half a unit; a lone point is no amount yet.
  const read = text.startsWith('.') && text !== '.' ? `0${text}` : text;
  return { text: fieldTextOf(text), money: fieldAmount(EXCHANGE_AMOUNT_FIELD, read, currency) };
}

/** The side the bank quoted: its figure as the field shows it, and the amount it sent. */
export function quotedSideField(value: unknown, currency: string | null): AmountField {
  return {
    text: fieldTextOf(formatNumberToFixedIfNotInteger(value)),
    money: readAmount(value, currency),
  };
}

/**
 * Typed text without the zeros before its first digit: "007" is "7"; the zero before a point
 * stays ("0.5", "0.001" as typed), so the field never shows a point without its whole part.
 */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}
