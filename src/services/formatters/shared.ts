import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { CURRENCY, VERSION } from '../../app/constants';
import { getCurrencySign } from '../../app/helpers/currency';
import { formatDecimal, textToNumber, toNumber } from '../../app/helpers/number';

dayjs.extend(customParseFormat);

export { maximumTwoFractionDigits } from '../../app/helpers/number';
export { md5 } from './md5';

// An amount ready for display: "1,234.50" and the sign of its currency.
export type FormattedAmount = { value: string; mark: string };

// Absent is missing or null. Empty is absent, an empty text, list or record; a number and a
// boolean are values, so a zero amount or a false flag is kept.
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isEmpty(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function hasValue<T>(value: T | null | undefined): value is T {
  return !isEmpty(value);
}

// The text a reply value shows as: nothing for absent, the shortest decimal of a number.
export function textOf(value: unknown): string {
  if (isAbsent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

// An amount that cannot be read at all shows as shekel zero, as the bank's screens always did;
// a numeric text is read and keeps the currency that was asked for.
export function formatCurrency(amount?: unknown, currency?: string | null): FormattedAmount {
  const number = isAbsent(amount) ? 0 : typeof amount === 'string' ? textToNumber(amount) : amount;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    return { value: '0.00', mark: getCurrencySign(CURRENCY.NIS) };
  }
  return { value: formatDecimal(number, 2), mark: getCurrencySign(currency) };
}

// Texts are read as numbers; every other value passes unchanged.
export function convertStringToNumber<T>(value: T): number | Exclude<T, string> {
  return typeof value === 'string' ? textToNumber(value) : (value as Exclude<T, string>);
}

export function isStringNumber(value: unknown): boolean {
  return Number.isFinite(toNumber(value));
}

// The two readers below undo `formatCurrency` for the sums and comparisons screens make.
export function parseFormattedNumber(amount: FormattedAmount): number {
  return textToNumber(amount.value.replace(/,/g, ''));
}

export function parseAmountType(amount: FormattedAmount): number {
  const [whole = ''] = amount.value.split('.');
  return textToNumber(whole.replace(/,/g, ''));
}

export function toRoundUpPercentString(value: number | string): string {
  return `${Math.ceil(toNumber(value))}%`;
}

export function formatDate(
  date: dayjs.ConfigType,
  outputPattern: string,
  inputPattern?: string,
): string {
  const parsed = inputPattern === undefined ? dayjs(date) : dayjs(date, inputPattern);
  return parsed.format(outputPattern);
}

export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function getApplicationVersion(): string {
  return VERSION;
}

export function keys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

export function entries<T extends object>(record: T): [keyof T & string, T[keyof T]][] {
  return Object.entries(record) as [keyof T & string, T[keyof T]][];
}

type ValueNames<T extends Readonly<Record<string, number>>> = {
  readonly [K in keyof T as T[K]]: K;
};

// Numeric tables also answer the name of a value, as the CRM reports are read back by number.
function withValueNames<const T extends Readonly<Record<string, number>>>(
  table: T,
): T & ValueNames<T> {
  const names = Object.fromEntries(Object.entries(table).map(([name, value]) => [value, name]));
  return Object.freeze({ ...names, ...table }) as T & ValueNames<T>;
}

// `location` of the offers request: the guidance campaigns, the actions tab's personal offer.
export const OFFERS_AREAS = {
  WALKME_AREA: '07',
  TCRM_AREA: '08',
} as const;

// `responseId` of an offer report.
export const USER_RESPONSE_OPTIONS = withValueNames({
  SALE: 1,
  NEVER: 5,
  CLOSE: 6,
  DISPLAY: 8,
});

// `responseId` of a guidance survey answer; ratings 1 to 5 map to 21 to 25.
export const SURVEY_SATISFACTION = withValueNames({
  VERY_BAD: 21,
  BAD: 22,
  OK: 23,
  GOOD: 24,
  VERY_GOOD: 25,
  IGNORE: 6,
});

// Which of a cheque's two images arrived.
export const CHECKS_IMAGE_CODE = withValueNames({
  OK: 0,
  NO_FRONT: 1,
  NO_BACK: 2,
  NO_IMAGES: 3,
});
