/*
 * Renders the calendar, the month grid and the year-and-month picker in the theme, presses them as
 * a user would, and checks what is drawn, what the callbacks receive and what the telemetry events
 * say. The clock is frozen for each test, because the components read today's date themselves.
 * Small helpers find a day's cell, read its flattened style and reduce the events to ids and
 * payloads. Elements are mostly looked up again after a press, so that the checks see the state
 * after the new render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { defaultTheme } from '../../theme/theme';
import { Calendar, type CalendarProps } from '../Calendar';
import {
  MonthPicker,
  YearMonthPicker,
  type MonthItem,
  type YearMonthPickerHandle,
} from '../MonthPicker';

/**
 * Has no offset, so it is read as local time and the day is 10 March in any time zone. The 09:30
 * lets a test tell a start of day from the current time.
 */
const TODAY = '2026-03-10T09:30:00';
/**
 * The same ids serve the calendar and YearMonthPicker, each of which picks out the ones it knows.
 */
const IDS = {
  headerCalendar: 'header',
  arrowNextCalendar: 'next',
  arrowPrevCalendar: 'prev',
  arrowNextYear: 'nextYear',
  arrowPrevYear: 'prevYear',
  daySelected: 'day',
  monthSelected: 'month',
  yearSelected: 'year',
  continueMonthPicker: 'continueMonth',
  continueYearPicker: 'continueYear',
};
const LABELS = { arrowNext: 'Next', arrowPrev: 'Previous' };
const c = defaultTheme.colors;

beforeEach(() => {
  // Fixes what dayjs() returns in the components; otherwise the expected months, disabled days and
  // year pages would shift with the real date.
  jest.useFakeTimers({ now: new Date(TODAY) });
});
afterEach(() => {
  // Gives the real clock back, so the frozen date does not reach whatever runs next.
  jest.useRealTimers();
});

/**
 * The given props are spread last and win over the defaults. An explicit undefined wins too, which
 * is how a test gets at the component's own default language.
 */
function renderCalendar(props: Partial<CalendarProps> = {}) {
  return renderWithTheme(
    <Calendar
      calendarMainMode="CALENDAR"
      language="en"
      continueText="Continue"
      accessibilityLabelTexts={LABELS}
      zentrailModuleId="m"
      zentrailElementIdS={IDS}
      {...props}
    />,
  );
}

/**
 * The grid name is part of the test id, so tests of the ranged calendar have to pass
 * 'ranged-calendar'.
 */
const day = (text: string, grid = 'calendar') => screen.getByTestId(`${grid}.day-${text}`);
/**
 * Searches inside the day's own cell for the number without a leading zero: '2026-03-09' is looked
 * up as "9".
 */
const dayColor = (text: string): unknown =>
  (
    StyleSheet.flatten(within(day(text)).getByText(String(dayjs(text).date())).props.style) as {
      color?: string;
    }
  ).color;
/**
 * Takes a day text such as '2026-03-12' and looks in the single-day grid only. A cell without a
 * style gives an empty object, so a check for a missing property does not throw.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  (StyleSheet.flatten(day(testID).props.style as object) as Record<string, unknown> | undefined) ??
  {};
/**
 * Keeps the events of type '220', the type a month press yields in the MonthPicker tests below. An
 * event without a payload becomes a one-element list, such as ['next'].
 */
const clicks = (events: { interactionType: string; zentrailId: string; payload?: object }[]) =>
  events
    .filter((e) => e.interactionType === '220')
    .map((e) => (e.payload ? [e.zentrailId, e.payload] : [e.zentrailId]));

describe('the single-day calendar', () => {
  it('reports and hands out the pressed day, and fills it', () => {
    const pressed: Dayjs[] = [];
    const { events } = renderCalendar({ handleDayPress: (date) => pressed.push(date) });
    fireEvent.press(day('2026-03-12'));
    // The time is 00:00 although the clock stands at 09:30: the day is handed out as its start.
    expect(pressed.map((date) => date.format('YYYY-MM-DD HH:mm'))).toEqual(['2026-03-12 00:00']);
    expect(clicks(events)).toEqual([['day', { daySelected: '2026-03-12' }]]);
    expect(styleOf('2026-03-12')).toMatchObject({ backgroundColor: c.select.elementSlct });
  });

  it('rings the initial day, and fills it without the ring once it is selected', () => {
    renderCalendar({ initialDate: dayjs('2026-03-10') });
    expect(styleOf('2026-03-10')).toMatchObject({ borderWidth: 1.5 });
    fireEvent.press(day('2026-03-10'));
    const style = styleOf('2026-03-10');
    expect(style).toMatchObject({ backgroundColor: c.select.elementSlct });
    // Checked on its own, since toMatchObject would not notice a ring left behind.
    expect(style.borderWidth).toBeUndefined();
  });

  it('ignores days before the first allowed one, which starts at today by default', () => {
    const handleDayPress = jest.fn();
    // No minDate is given, so the limit falls on the frozen today: the 9th is closed and the 10th
    // is open.
    renderCalendar({ handleDayPress });
    expect(day('2026-03-09').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day('2026-03-09'));
    expect(handleDayPress).not.toHaveBeenCalled();
    expect(dayColor('2026-03-09')).toBe('#BFBFBF');
    expect(dayColor('2026-03-10')).toBe('#000000');
  });

  it('draws today grey when it lies before the first allowed day', () => {
    renderCalendar({ minDate: dayjs('2026-03-20'), initialDate: dayjs('2026-03-20') });
    expect(dayColor('2026-03-10')).toBe('#BFBFBF');
  });

  it('stops the month arrows at the limits and reports each move', () => {
    const onArrowCalendarPress = jest.fn();
    // The calendar opens on March, today's month, which leaves one step forward to April and two
    // steps back to February.
    const { events } = renderCalendar({
      minDate: dayjs('2026-02-05'),
      maxDate: dayjs('2026-04-20'),
      onArrowCalendarPress,
    });
    const next = screen.getByTestId('calendar.arrow-right');
    const prev = screen.getByTestId('calendar.arrow-left');
    expect(next.props.accessibilityLabel).toBe('Next');
    fireEvent.press(next);
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent('Apr 2026');
    expect(screen.getByTestId('calendar.arrow-right').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A second press at the limit has to leave both the title and the list of reported moves as
    // they were.
    fireEvent.press(screen.getByTestId('calendar.arrow-right'));
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent('Apr 2026');
    // These two presses go from April through March to February, the month of the first allowed
    // day.
    fireEvent.press(prev);
    fireEvent.press(screen.getByTestId('calendar.arrow-left'));
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent('Feb 2026');
    expect(screen.getByTestId('calendar.arrow-left').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Four presses, three entries: the one on the stopped arrow calls nothing and is not reported
    // either, unlike the year arrows of YearMonthPicker.
    expect(onArrowCalendarPress.mock.calls).toEqual([
      ['NEXT', 'CALENDAR'],
      ['PREVIOUS', 'CALENDAR'],
      ['PREVIOUS', 'CALENDAR'],
    ]);
    expect(clicks(events)).toEqual([['next'], ['prev'], ['prev']]);
  });

  it('shows Hebrew names by default and leaves the process-wide language alone', () => {
    // Sets the global language first, so that the last check can tell whether rendering in Hebrew
    // changed it.
    dayjs.locale('en');
    renderCalendar({ language: undefined });
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent('מרץ 2026');
    // The one-letter weekday names come from the fixed Hebrew list, not from the library's locale.
    expect(screen.getByText('א')).toBeTruthy();
    expect(dayjs.locale()).toBe('en');
  });

  it('shows nothing but the lists for a mode that is no day calendar', () => {
    // The cast gets a mode past the type that the component does not draw; the rendered tree is
    // then empty.
    const { toJSON } = renderCalendar({
      calendarMainMode: 'DAYS' as unknown as CalendarProps['calendarMainMode'],
    });
    expect(toJSON()).toBeNull();
  });
});

describe('the trip through the year and month lists', () => {
  it('moves from the title to the years, the months and back to the chosen month', () => {
    const modes: string[] = [];
    const onContinue = jest.fn();
    const onYearPress = jest.fn();
    const onMonthPress = jest.fn();
    // The first limit lies in the middle of June 2020, so that year has closed months (May) next
    // to open ones (June).
    const { events } = renderCalendar({
      minDate: dayjs('2020-06-15'),
      maxDate: dayjs('2030-01-01'),
      selectedDate: dayjs('2026-03-12'),
      onCalendarTypeChange: (mode) => modes.push(mode),
      onContinue,
      onYearPress,
      onMonthPress,
    });
    fireEvent.press(screen.getByTestId('calendar-header'));
    expect(modes).toEqual(['YEARS']);
    const yearContinue = screen.getByTestId('year-picker-continue.button-core.button');
    // Selecting 12 March 2026 beforehand does not count as choosing a year: Continue opens up only
    // after a press in the list.
    expect(yearContinue.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('2020')).toBeTruthy();
    // A page holds fifteen years from the first limit's year, 2020 to 2034, so 2031 is drawn but
    // lies past the last allowed year.
    expect(screen.getByLabelText('2031').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('2020'));
    expect(onYearPress).toHaveBeenCalledWith('2020');
    fireEvent.press(screen.getByTestId('year-picker-continue.button-core.button'));
    expect(onContinue).toHaveBeenLastCalledWith('YEARS');
    expect(modes).toEqual(['YEARS', 'MONTHS']);
    expect(screen.getByTestId('month-picker-header')).toHaveTextContent('March');
    // "MAY" stands alone because the drawn short name and the full name are the same word; June is
    // read as "JUN, June".
    expect(screen.getByLabelText('MAY').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('JUN, June').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByLabelText('AUG, August'));
    // The callback gets the full name, while the event below carries the zero-based number, 7 for
    // August.
    expect(onMonthPress).toHaveBeenCalledWith('August');
    fireEvent.press(screen.getByTestId('month-picker-continue.button-core.button'));
    expect(modes).toEqual(['YEARS', 'MONTHS', 'CALENDAR']);
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent('Aug 2020');
    // No day stays selected after the trip.
    expect(styleOf('2020-08-12').backgroundColor).toBeUndefined();
    expect(clicks(events)).toEqual([
      ['header'],
      ['year', { year: '2020' }],
      ['continueYear'],
      ['month', { selectedMonth: 7 }],
      ['continueMonth'],
    ]);
  });

  it('pages the years from today to the hundredth year ahead without limits', () => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-header'));
    // A function, so that each press and each check looks the arrow up again after the page has
    // changed.
    const next = () => screen.getByTestId('calendar-header-arrow-icon-button-next');
    expect(
      screen.getByTestId('calendar-header-arrow-icon-button-prev').props.accessibilityState,
    ).toEqual({
      disabled: true,
    });
    // Six presses lead from page 0 to page 6, which starts at 2026 + 6 * 15 = 2116 and holds the
    // last allowed year, 2126.
    for (let page = 0; page < 6; page += 1) fireEvent.press(next());
    expect(next().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText('2116')).toBeTruthy();
    expect(screen.getByLabelText('2126').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByLabelText('2127').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the ranged calendar', () => {
  // Turns each call's dates into one line such as '03-11 to 03-13', so that the order of calls can
  // be compared as text.
  const formatted = (mock: jest.Mock) =>
    mock.mock.calls.map((call: Dayjs[]) => call.map((date) => date.format('MM-DD')).join(' to '));

  it('reports the opening period, then begins, completes and begins again', () => {
    const handleDayPress = jest.fn();
    renderCalendar({
      calendarMainMode: 'RANGED_CALENDAR',
      initialRangedDates: { from: dayjs('2026-03-11'), to: dayjs('2026-03-13') },
      handleDayPress,
    });
    // The opening period is complete, so this press begins a new one on the 20th. The 15th then
    // completes it, and the ends are put in day order. The 18th begins again, and a second press
    // on it completes a one-day period.
    fireEvent.press(day('2026-03-20', 'ranged-calendar'));
    fireEvent.press(day('2026-03-15', 'ranged-calendar'));
    fireEvent.press(day('2026-03-18', 'ranged-calendar'));
    fireEvent.press(day('2026-03-18', 'ranged-calendar'));
    expect(formatted(handleDayPress)).toEqual([
      '03-11 to 03-13',
      '03-20 to 03-20',
      '03-15 to 03-20',
      '03-18 to 03-18',
      '03-18 to 03-18',
    ]);
  });

  it('keeps an unfinished period through the year and month lists', () => {
    const handleDayPress = jest.fn();
    // A period of one day counts as complete, so the press on the 15th begins a new one and does
    // not stretch this one.
    renderCalendar({
      calendarMainMode: 'RANGED_CALENDAR',
      initialRangedDates: { from: dayjs('2026-03-11'), to: dayjs('2026-03-11') },
      handleDayPress,
    });
    fireEvent.press(day('2026-03-15', 'ranged-calendar'));
    fireEvent.press(screen.getByTestId('calendar-header'));
    fireEvent.press(screen.getByLabelText('2026'));
    fireEvent.press(screen.getByTestId('year-picker-continue.button-core.button'));
    fireEvent.press(screen.getByLabelText('MAR, March'));
    fireEvent.press(screen.getByTestId('month-picker-continue.button-core.button'));
    fireEvent.press(day('2026-03-17', 'ranged-calendar'));
    // Had the trip through the lists lost the open start, the press on the 17th would have begun a
    // period of its own, 03-17 to 03-17.
    expect(formatted(handleDayPress).at(-1)).toBe('03-15 to 03-17');
  });
});

describe('MonthPicker', () => {
  // English draws capitals and adds the full name for screen readers; Hebrew draws the full name
  // already, so the label is that name alone.
  it.each([
    ['en', 'MAR', 'MAR, March'],
    ['he', 'מרץ', 'מרץ'],
  ] as const)('in %s shows %s and reads %s, its drawn words first', (language, shown, label) => {
    renderWithTheme(<MonthPicker language={language} visibleDate={dayjs('2026-03-01')} />);
    const cell = screen.getByLabelText(label);
    expect(within(cell).getByText(shown)).toBeTruthy();
  });

  it('reports the month number before handing out the item, and ignores disabled months', () => {
    const onSelectedMonthPress = jest.fn<undefined, [MonthItem]>();
    const { events } = renderWithTheme(
      <MonthPicker
        language="en"
        visibleDate={dayjs('2026-03-01')}
        minDate={dayjs('2026-02-10')}
        onSelectedMonthPress={onSelectedMonthPress}
        zentrailIds={{ zentrailId: 'month', zentrailModuleId: 'm' }}
      />,
    );
    // January ends before the limit of 10 February, while February holds it and stays open.
    fireEvent.press(screen.getByLabelText('JAN, January'));
    expect(onSelectedMonthPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('FEB, February'));
    // Compares the whole event list, which also proves that the press on January was not reported.
    expect(events).toEqual([
      {
        zentrailModuleId: 'm',
        zentrailId: 'month',
        interactionType: '220',
        payload: { selectedMonth: 1 },
      },
    ]);
    expect(onSelectedMonthPress.mock.calls[0]?.[0]).toMatchObject({ localizedMonth: 'February' });
  });
});

describe('YearMonthPicker', () => {
  const SUFFIX = { arrowPrev: 'previous', arrowNext: 'next' };

  it('stops at the year of the first limit, reporting the press anyway', () => {
    const { events } = renderWithTheme(
      <YearMonthPicker
        language="en"
        minDate={dayjs('2026-04-01')}
        maxDate={dayjs('2027-12-31')}
        selectedDate={dayjs('2026-06-14')}
        suffixAccessibilityLabelTexts={SUFFIX}
        zentrailModuleId="m"
        zentrailElementIdS={IDS}
      />,
    );
    // The limit cuts into the shown year: March 2026 is closed although the year itself can be
    // shown.
    expect(screen.getByLabelText('MAR, March').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    const back = screen.getByLabelText('2026 previous');
    expect(back.props.accessibilityState).toEqual({ disabled: true });
    // The arrow is announced as disabled but still takes the press: the year stays at 2026 and the
    // event is sent.
    fireEvent.press(back);
    expect(screen.getByText('2026')).toBeTruthy();
    expect(clicks(events)).toEqual([['prevYear']]);
  });

  // Today is in March 2026. Limits that start later open the grid on the first limit, limits that
  // end earlier on the last one, and limits around today on today's year.
  it.each([
    ['a later year', '2027-02-01', '2027-12-31', '2027'],
    ['an earlier year', '2024-01-01', '2025-06-30', '2025'],
    ['this year', '2026-01-01', '2027-12-31', '2026'],
  ])(
    'with no month chosen and limits in %s, opens on a year with an allowed month',
    (_case, min, max, year) => {
      renderWithTheme(
        <YearMonthPicker
          language="en"
          minDate={dayjs(min)}
          maxDate={dayjs(max)}
          suffixAccessibilityLabelTexts={SUFFIX}
        />,
      );
      expect(screen.getByText(year)).toBeTruthy();
    },
  );

  it('draws the chosen month only in its own year, and hands it out through the handle', () => {
    const handle = createRef<YearMonthPickerHandle>();
    const onSelectedMonthPress = jest.fn<undefined, [Dayjs]>();
    renderWithTheme(
      <YearMonthPicker
        ref={handle}
        language="en"
        minDate={dayjs('2024-01-01')}
        maxDate={dayjs('2027-12-31')}
        suffixAccessibilityLabelTexts={SUFFIX}
        onSelectedMonthPress={onSelectedMonthPress}
      />,
    );
    expect(handle.current?.date).toBeUndefined();
    fireEvent.press(screen.getByLabelText('2026 previous'));
    fireEvent.press(screen.getByLabelText('MAY'));
    // The 10th comes from the frozen today, on which the picker opened, and survives both the step
    // back and the choice of May.
    expect(handle.current?.date?.format('YYYY-MM-DD')).toBe('2025-05-10');
    expect(onSelectedMonthPress.mock.calls[0]?.[0].format('YYYY-MM-DD')).toBe('2025-05-10');
    expect(screen.getByLabelText('MAY').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('2025 next'));
    // May 2026 has the same month number as the choice but another year, so it must not be drawn
    // as chosen.
    expect(screen.getByLabelText('MAY').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Going back shows that paging only hid the choice and did not clear it.
    fireEvent.press(screen.getByLabelText('2026 previous'));
    expect(screen.getByLabelText('MAY').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('starts with the handle at the date chosen before', () => {
    const handle = createRef<YearMonthPickerHandle>();
    // No limits and no presses: the handle returns the given date with its day, the 30th,
    // unchanged.
    renderWithTheme(<YearMonthPicker ref={handle} selectedDate={dayjs('2025-11-30')} />);
    expect(handle.current?.date?.format('YYYY-MM-DD')).toBe('2025-11-30');
  });
});
