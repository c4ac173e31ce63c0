import dayjs, { type Dayjs } from 'dayjs';
import { readDay, writeCompact, writeDay } from '../../dates';

// The date button's texts: the store keeps "DDMMYYYY", the button shows "DD.MM.YY" and the
// not-business-day notice "DD.MM.YYYY".

export const INVALID_DATE = 'Invalid Date';

export function buttonText(compact: string): string {
  const day = readDay(compact);
  if (!day) return INVALID_DATE;
  return `${String(day.day).padStart(2, '0')}.${String(day.month).padStart(2, '0')}.${String(day.year % 100).padStart(2, '0')}`;
}

export function dottedText(compact: string): string {
  const day = readDay(compact);
  return day ? writeDay(day) : '';
}

/** Today as the summaries show it, "DD.MM.YYYY". */
export function todayText(): string {
  const now = new Date();
  return writeDay({ day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() });
}

export function toDayjs(compact: string): Dayjs | undefined {
  const day = readDay(compact);
  return day ? dayjs(new Date(day.year, day.month - 1, day.day)) : undefined;
}

export function fromDayjs(date: Dayjs): string {
  return writeCompact({ day: date.date(), month: date.month() + 1, year: date.year() });
}

/**
 * The last day the first spread payment may fall on: the next business day plus one month,
 * less one day, counted in calendar days wherever the phone is.
 */
export function lastFirstPaymentDay(nextDate: string): Dayjs | undefined {
  const next = toDayjs(nextDate);
  return next?.add(1, 'month').subtract(1, 'day');
}
