import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/he';
import type { TextStyle, ViewStyle } from 'react-native';
import { DATE_PICKER_PATTERN } from '../constants/sizes';
import { SHADES } from '../theme/shades';

export type CalendarLanguage = 'he' | 'en';

/** How the month grid draws one day. */
export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles?: { container?: ViewStyle; text?: TextStyle };
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

/** Marks by day text ("YYYY-MM-DD"). */
export type MarkedDates = Readonly<Record<string, DayMark>>;

export type LocaleTexts = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
};

const YEARS_IN_CHUNK = 15;
export const DEFAULT_YEARS_AHEAD = 100;

const HEBREW_SHORT_WEEKDAYS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'] as const;
// Any January and any Sunday will do: only their names are read.
const A_JANUARY = '2024-01-15';
const A_SUNDAY = '2024-01-07';

export const PERIOD_MARKS = {
  first: { startingDay: true, color: SHADES.blue, textColor: 'white' },
  inside: { color: SHADES.surfaceBlue, textColor: 'black' },
  last: { endingDay: true, color: SHADES.blue, textColor: 'white' },
  oneDay: {
    selected: true,
    startingDay: true,
    endingDay: true,
    color: SHADES.blue,
    textColor: 'white',
  },
} as const satisfies Record<string, DayMark>;

export function dayText(date: Dayjs): string {
  return date.format(DATE_PICKER_PATTERN);
}

/** A day text read back as the start of that day. */
export function fromDayText(text: string): Dayjs {
  return dayjs(text).startOf('day');
}

/**
 * Names in `language`, read from instances of that language: the library's process-wide
 * language stays whatever the app set it to.
 */
export function localeTexts(language: CalendarLanguage): LocaleTexts {
  const january = dayjs(A_JANUARY).locale(language);
  const sunday = dayjs(A_SUNDAY).locale(language);
  const months = Array.from({ length: 12 }, (_, m) => january.month(m));
  const days = Array.from({ length: 7 }, (_, d) => sunday.add(d, 'day'));
  return {
    monthNames: months.map((m) => m.format('MMMM')),
    monthNamesShort: months.map((m) => m.format('MMM')),
    dayNames: days.map((d) => d.format('dddd')),
    dayNamesShort:
      language === 'he' ? HEBREW_SHORT_WEEKDAYS : days.map((d) => d.locale('en').format('ddd')),
  };
}

/** The same day in another month, on the month's last day when it is shorter. */
export function withMonth(date: Dayjs, month: number): Dayjs {
  const target = date.date(1).month(month);
  return target.date(Math.min(date.date(), target.daysInMonth()));
}

/** The same day in another year (29 February becomes the 28th in a common year). */
export function withYear(date: Dayjs, year: number): Dayjs {
  const target = date.date(1).year(year);
  return target.date(Math.min(date.date(), target.daysInMonth()));
}

export function getStartYearByIndexChunk(minDate: Dayjs, index: number): number {
  return minDate.year() + YEARS_IN_CHUNK * index;
}

export function getLastYearInChunk(minDate: Dayjs, index: number): number {
  return getStartYearByIndexChunk(minDate, index) + YEARS_IN_CHUNK - 1;
}

export function getChunkYears(minDate: Dayjs, index: number): string[] {
  const start = getStartYearByIndexChunk(minDate, index);
  return Array.from({ length: YEARS_IN_CHUNK }, (_, i) => String(start + i));
}

export function isYearAfterMaxDate(year: number | string, maxDate: Dayjs): boolean {
  return Number(year) > maxDate.year();
}

export function isYearAfterOrEqualMaxDate(year: number | string, maxDate: Dayjs): boolean {
  return Number(year) >= maxDate.year();
}

export function isLastChunk(minDate: Dayjs, maxDate: Dayjs, index: number): boolean {
  return isYearAfterOrEqualMaxDate(getLastYearInChunk(minDate, index), maxDate);
}

/** The marks of a period, in day order: first day, the days inside, last day. */
export function getMarkedRange(from: Dayjs, to: Dayjs): Record<string, DayMark> {
  if (from.isSame(to, 'day')) return { [dayText(from)]: PERIOD_MARKS.oneDay };
  const marks: Record<string, DayMark> = {};
  for (let day = from.startOf('day'); !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
    marks[dayText(day)] = PERIOD_MARKS.inside;
  }
  marks[dayText(from)] = PERIOD_MARKS.first;
  marks[dayText(to)] = PERIOD_MARKS.last;
  return marks;
}

export type ArrowFlags = { nextDisabled: boolean; prevDisabled: boolean };

/** Which month arrows stop, for a calendar opened at `working`. */
export function arrowFlagsAt(working: Dayjs, minDate: Dayjs, maxDate: Dayjs): ArrowFlags {
  return {
    nextDisabled: working.add(1, 'month').startOf('month').isAfter(maxDate),
    prevDisabled: working.subtract(1, 'month').endOf('month').isBefore(minDate),
  };
}

/** Which month arrows stop once a press has moved away from the displayed month `shown`. */
export function arrowFlagsAfterPress(
  direction: 'NEXT' | 'PREVIOUS',
  shown: Dayjs,
  minDate: Dayjs,
  maxDate: Dayjs,
): ArrowFlags {
  const landed = direction === 'NEXT' ? shown.add(1, 'month') : shown.subtract(1, 'month');
  return arrowFlagsAt(landed, minDate, maxDate);
}
