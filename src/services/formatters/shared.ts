import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  formatAmount,
  readAmount,
  zeroMoney,
  type FormattedAmount,
  type Money,
} from '@quorel/components';
import { VERSION } from '../../core/constants';
import { textToNumber, toNumber } from '../../core/helpers/number';
import { isRecord } from '../../core/helpers/record';

dayjs.extend(customParseFormat);

export { maximumTwoFractionDigits } from '../../core/helpers/number';
export { md5 } from './md5';

// An amount ready for display: "1,234.50" and the sign of its currency.
export type { FormattedAmount };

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

// The bank's replies are outside input. A reply of the wrong shape (an HTML error page, a
// number, a list where a record belongs, fields of the wrong types) gives the formatter's
// empty result, which is what it makes of its empty reply, and never an exception in a screen
// or a middleware.
export type ReplyShape = 'record' | 'list' | 'text' | 'any';

// The readers of the bank's replies know the shared record check by this name.
export { isRecord as isRecordReply };

// Where a screen's whole content is one reply (a list of orders, the seizures of an account,
// the loyalty standing), an empty result would be read as the bank's answer: "no orders",
// "no seizures". Such a reply of the wrong shape is a failed read instead, and the screen
// shows its error.
export class UnreadableReply extends Error {
  override name = 'UnreadableReply';
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
  }
}

export function replyRecord(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isRecord(value)) throw new UnreadableReply(what);
  return value;
}

// A list the bank leaves out or sends as null is empty; anything else than a list is unreadable.
export function replyList(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableReply(what);
  return value;
}

const SHAPE_TESTS: Readonly<Record<ReplyShape, (value: unknown) => boolean>> = {
  record: isRecord,
  list: Array.isArray,
  text: (value) => typeof value === 'string',
  any: () => true,
};

export function guardedFormatter<Reply, Rest extends unknown[], Result>(
  shape: ReplyShape,
  emptyReply: NoInfer<Reply>,
  format: (reply: Reply, ...rest: Rest) => Result,
): (reply: Reply, ...rest: Rest) => Result {
  return (reply, ...rest) => {
    if (!SHAPE_TESTS[shape](reply)) return format(emptyReply, ...rest);
    try {
      return format(reply, ...rest);
    } catch {
      return format(emptyReply, ...rest);
    }
  };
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

// The bank's amounts are read into the money type here, once, and shown by its formatter; an
// amount that cannot be read at all shows as nothing.
export function formatCurrency(amount?: unknown, currency?: string | null): FormattedAmount {
  return formatAmount(amount, currency);
}

// An amount the bank left out is zero of its currency, as its screens always drew it; a value
// that is no amount is none, so the view draws nothing rather than an invented zero.
export function replyMoney(amount?: unknown, currency?: string | null): Money | undefined {
  if (amount == null || (typeof amount === 'string' && amount.trim() === '')) {
    return zeroMoney(currency);
  }
  return readAmount(amount, currency);
}

/**
 * A balance or a total as the bank sent it: one it left out is unknown, never zero. A customer
 * shown "₪0.00" for an account holding money may act on it, so the screen says the figure is
 * unavailable instead.
 */
export function replyFigure(amount?: unknown, currency?: string | null): Money | undefined {
  return amount == null ? undefined : readAmount(amount, currency);
}

// Texts are read as numbers; every other value passes unchanged.
export function convertStringToNumber<T>(value: T): number | Exclude<T, string> {
  return typeof value === 'string' ? textToNumber(value) : (value as Exclude<T, string>);
}

export function isStringNumber(value: unknown): boolean {
  return Number.isFinite(toNumber(value));
}

// What cannot be read as a number rounds up to nothing.
export function toRoundUpPercentString(value: number | string): string {
  const number = toNumber(value);
  return `${Number.isFinite(number) ? Math.ceil(number) : 0}%`;
}

// A date that cannot be read shows as nothing, never as the library's "Invalid Date".
export function formatDate(
  date: dayjs.ConfigType,
  outputPattern: string,
  inputPattern?: string,
): string {
  try {
    const parsed = inputPattern === undefined ? dayjs(date) : dayjs(date, inputPattern);
    return parsed.isValid() ? parsed.format(outputPattern) : '';
  } catch {
    return '';
  }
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
  return isRecord(record) ? (Object.keys(record) as (keyof T & string)[]) : [];
}

export function entries<T extends object>(record: T): [keyof T & string, T[keyof T]][] {
  return isRecord(record) ? (Object.entries(record) as [keyof T & string, T[keyof T]][]) : [];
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
