/*
 * Checks the date arithmetic behind the calendar without rendering anything: pages of years,
 * period marks, arrow limits, names, and moves between months and years, plus the week layout and
 * swipe direction of the month grid. Most groups are tables of cases that sit on or next to a
 * limit, where an off-by-one would show. The helpers take their dates as arguments, so no clock
 * has to be frozen; the one global touched is the dayjs language.
 */
import dayjs from 'dayjs';
import {
  arrowFlagsAfterPress,
  arrowFlagsAt,
  getChunkYears,
  getLastYearInChunk,
  getMarkedRange,
  getStartYearByIndexChunk,
  isLastChunk,
  isYearAfterMaxDate,
  isYearAfterOrEqualMaxDate,
  localeTexts,
  PERIOD_MARKS,
  withMonth,
  withYear,
} from '../calendarDates';
import { monthWeeks, swipeTurn } from '../MonthGrid';

const d = (text: string) => dayjs(text);

describe('pages of years', () => {
  const today = d('2026-03-10');

  it('counts fifteen years a page from the year of the first allowed day', () => {
    expect(getStartYearByIndexChunk(today, 0)).toBe(2026);
    // Page 6 starts at 2026 + 15 * 6 = 2116 and ends fourteen years later, in 2130.
    expect(getLastYearInChunk(today, 6)).toBe(2130);
    expect(getChunkYears(today, 6)).toEqual(Array.from({ length: 15 }, (_, i) => String(2116 + i)));
  });

  // The last page is the first one whose final year reaches the limit's year. From 2000, page 0
  // ends in 2014, so a limit in 2015 needs page 1.
  it.each([
    ['the default hundred years ahead', '2026-03-10', '2126-03-10', 6],
    ['a hundred years back to today', '1926-03-10', '2026-03-10', 6],
    ['a last year that opens a page', '2000-01-01', '2015-06-30', 1],
  ])('with %s the last page is %i, and none before it', (_case, min, max, lastPage) => {
    for (let page = 0; page < lastPage; page += 1)
      expect(isLastChunk(d(min), d(max), page)).toBe(false);
    expect(isLastChunk(d(min), d(max), lastPage)).toBe(true);
  });

  it.each([
    [2025, false, false],
    [2026, false, true],
    [2027, true, true],
  ])('year %i against a last day in 2026: after %s, after or equal %s', (year, after, atLeast) => {
    // Only the year counts: 1 January 2026 as the last day still leaves 2026 itself allowed.
    expect(isYearAfterMaxDate(year, d('2026-01-01'))).toBe(after);
    expect(isYearAfterOrEqualMaxDate(year, d('2026-01-01'))).toBe(atLeast);
  });
});

describe('period marks', () => {
  it('marks a single day as a one-day period', () => {
    // The second date is eighteen hours later on the same day, so the ends have to be compared by
    // day and not by time.
    expect(getMarkedRange(d('2026-03-10'), d('2026-03-10T18:00'))).toEqual({
      '2026-03-10': PERIOD_MARKS.oneDay,
    });
  });

  it('marks a period in day order, across a month end', () => {
    const marks = getMarkedRange(d('2026-03-30'), d('2026-04-02'));
    // Comparing entries checks the order too. It holds because the first and last marks overwrite
    // keys the day loop has already added, which keeps their places.
    expect(Object.entries(marks)).toEqual([
      ['2026-03-30', PERIOD_MARKS.first],
      ['2026-03-31', PERIOD_MARKS.inside],
      ['2026-04-01', PERIOD_MARKS.inside],
      ['2026-04-02', PERIOD_MARKS.last],
    ]);
  });
});

describe('month arrows', () => {
  const min = d('2026-01-15');
  const max = d('2026-05-20');

  // An arrow stops when the whole neighbouring month is out of reach: from May, 1 June is after 20
  // May; from January, the end of December is before 15 January.
  it.each([
    ['inside the limits', '2026-03-10', false, false],
    ['in the month of the last day', '2026-05-01', true, false],
    ['in the month of the first day', '2026-01-31', false, true],
  ])('open %s', (_case, working, nextDisabled, prevDisabled) => {
    expect(arrowFlagsAt(d(working), min, max)).toEqual({ nextDisabled, prevDisabled });
  });

  // The flags belong to the month landed on, not the one left: April plus one is May, where the
  // way forward ends.
  it.each([
    ['forward from April reaches May, the last month', 'NEXT', '2026-04-01', true, false],
    ['forward from March', 'NEXT', '2026-03-01', false, false],
    ['back from February reaches January, the first month', 'PREVIOUS', '2026-02-01', false, true],
    ['back from June reaches May, the last month', 'PREVIOUS', '2026-06-01', true, false],
  ] as const)('%s', (_case, direction, shown, nextDisabled, prevDisabled) => {
    expect(arrowFlagsAfterPress(direction, d(shown), min, max)).toEqual({
      nextDisabled,
      prevDisabled,
    });
  });
});

describe('names and shifts', () => {
  it.each([
    ['he', 'מרץ', 'א'],
    ['en', 'March', 'Sun'],
  ] as const)(
    'reads %s names without changing the process-wide language',
    (language, march, sunday) => {
      dayjs.locale('en');
      const texts = localeTexts(language);
      expect(texts.monthNames[2]).toBe(march);
      expect(texts.dayNamesShort[0]).toBe(sunday);
      expect(dayjs.locale()).toBe('en');
    },
  );

  // The day is cut to the target month's length, so 31 January becomes min(31, 28) = 28 February
  // 2026.
  it.each([
    ['31 January to February', () => withMonth(d('2026-01-31'), 1), '2026-02-28'],
    ['29 February to a common year', () => withYear(d('2024-02-29'), 2025), '2025-02-28'],
    ['15 May to March', () => withMonth(d('2026-05-15'), 2), '2026-03-15'],
  ])('moves %s without spilling into the next month', (_case, shift, expected) => {
    expect(shift().format('YYYY-MM-DD')).toBe(expected);
  });

  it('lays out weeks from Sunday, covering the whole month', () => {
    // 1 March 2026 is a Sunday, so no February days lead in; the 31st is a Tuesday, and its week
    // runs on to Saturday 4 April, 35 days in all.
    const weeks = monthWeeks(d('2026-03-10'), 0);
    expect(weeks[0]?.[0]?.format('YYYY-MM-DD')).toBe('2026-03-01');
    expect(weeks.at(-1)?.at(-1)?.format('YYYY-MM-DD')).toBe('2026-04-04');
    expect(weeks).toHaveLength(5);
  });
});

// Reading direction swaps the meaning of a swipe. One that is too short, or more vertical than
// sideways, gives null and turns no month.
describe('sideways swipes', () => {
  it.each([
    ['to the left, left to right', -80, 5, false, 'forward'],
    ['to the right, left to right', 80, 5, false, 'back'],
    ['to the left, right to left', -80, 5, true, 'back'],
    ['to the right, right to left', 80, 5, true, 'forward'],
    ['too short', -30, 0, false, null],
    ['mostly downwards', -60, 90, false, null],
  ] as const)('%s turns %s', (_case, dx, dy, isRtl, turn) => {
    expect(swipeTurn(dx, dy, isRtl)).toBe(turn);
  });
});
