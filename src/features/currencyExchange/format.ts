import { moneyToDecimalText, readAmount } from '@quorel/components';
import { getCurrencyLabelAndName } from '../../app/helpers/currency';
import { SHEKEL } from './constants';

// Shapes of the exchange information that the two selectors offer, and the amount texts of
// the flow. Amounts typed by the customer stay texts until a request needs a number.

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
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

const DIVISION_DIGITS = 10;

function scaled(value: number): { digits: bigint; scale: number } | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  if (/e/i.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.replace('-', '').split('.');
  const digits = BigInt(`${whole}${fraction}`);
  return { digits: value < 0 ? -digits : digits, scale: fraction.length };
}

function fromScaled(digits: bigint, scale: number): number {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const point = text.length - scale;
  return Number(`${negative ? '-' : ''}${text.slice(0, point)}.${text.slice(point) || '0'}`);
}

/**
 * The product or quotient of two amounts or rates, on their decimal digits: 0.1 × 3 is 0.3,
 * not 0.30000000000000004. A quotient keeps ten decimals; dividing by zero gives NaN.
 */
export function calc(a: number, b: number, operator: '*' | '/'): number {
  const left = scaled(a);
  const right = scaled(b);
  if (!left || !right) return operator === '*' ? a * b : a / b;
  if (operator === '*') return fromScaled(left.digits * right.digits, left.scale + right.scale);
  if (right.digits === 0n) return Number.NaN;
  // a / b = (la / 10^sa) / (lb / 10^sb) = la * 10^(sb + D) / lb / 10^(sa + D)
  const numerator = left.digits * 10n ** BigInt(right.scale + DIVISION_DIGITS);
  const quotient = numerator / right.digits;
  // Half away from zero on the digit past the last kept one.
  const remainder = numerator % right.digits;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  const divisor = right.digits < 0n ? -right.digits : right.digits;
  const rounded =
    twice >= divisor ? quotient + (numerator < 0n !== right.digits < 0n ? -1n : 1n) : quotient;
  return fromScaled(rounded, left.scale + DIVISION_DIGITS);
}

/** A typed amount as a number; a lone point or an empty text is not one. */
export function amountOfText(text: string): number {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return Number.NaN;
  return Number(text.startsWith('.') ? `0${text}` : text);
}

/** Typed text without its leading zeros: "007" is "7", "0.5" is ".5", "0" stays. */
export function withoutLeadingZeros(text: string): string {
  const stripped = text.replace(/^0+/, '');
  return stripped === '' && text !== '' ? (text.includes('.') ? '.' : '0') : stripped;
}
