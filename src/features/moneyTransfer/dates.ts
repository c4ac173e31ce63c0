// Transfer dates travel as texts of digits. A text is read only when it names a real calendar
// day, so a typo can never roll over into the next month the way a Date would.

export type CalendarDay = { day: number; month: number; year: number };

export type DayOrder = 'DDMMYYYY' | 'YYYYMMDD';

const EIGHT_DIGITS = /^\d{8}$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isCalendarDay({ day, month, year }: CalendarDay): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export function readDay(text: unknown, order: DayOrder = 'DDMMYYYY'): CalendarDay | undefined {
  if (typeof text !== 'string' || !EIGHT_DIGITS.test(text)) return undefined;
  const read =
    order === 'DDMMYYYY'
      ? {
          day: Number(text.slice(0, 2)),
          month: Number(text.slice(2, 4)),
          year: Number(text.slice(4)),
        }
      : {
          year: Number(text.slice(0, 4)),
          month: Number(text.slice(4, 6)),
          day: Number(text.slice(6)),
        };
  return isCalendarDay(read) ? read : undefined;
}

const two = (value: number): string => String(value).padStart(2, '0');

export function writeDay({ day, month, year }: CalendarDay, separator = '.'): string {
  return [two(day), two(month), String(year).padStart(4, '0')].join(separator);
}

export function writeCompact({ day, month, year }: CalendarDay): string {
  return `${two(day)}${two(month)}${String(year).padStart(4, '0')}`;
}

// Calendar months: the day of the month stays, or becomes the last day of a shorter month.
export function addMonths({ day, month, year }: CalendarDay, months: number): CalendarDay {
  const total = year * 12 + (month - 1) + months;
  const nextYear = Math.floor(total / 12);
  const nextMonth = total - nextYear * 12 + 1;
  return { year: nextYear, month: nextMonth, day: Math.min(day, daysInMonth(nextYear, nextMonth)) };
}

export function calendarDayOf(date: Date): CalendarDay {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

// A date text of the transfer shown as "DD.MM.YYYY"; "" when it cannot be read.
