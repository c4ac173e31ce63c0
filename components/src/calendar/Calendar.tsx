/*
 * Draws a date picker that steps between a day grid, a year list and a month list, with one
 * working date shared by the three. The grid's title opens the years, Continue leads on to the
 * months and then back to the day calendar, and a choice in either list moves the working date
 * that decides which month the grid opens on. Paging the grid changes the month held inside
 * MonthGrid and the arrow flags kept here, but not the working date. In ranged mode a child
 * component holds the period while the grid is shown and hands it up before a list replaces it,
 * because unmounting would lose it.
 */
import { choiceAccessibility } from '../accessibility/choice';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { ButtonMain } from '../buttons/ButtonMain';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { Separator } from '../display/Separator';
import { getAutomationId } from '../helpers/automationId';
import { ChevronDownSmall } from '../icons/drawings';
import { getIconByName } from '../icons/getIconByName';
import { useZentrail } from '../telemetry/useZentrail';
import { FONTS } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';
import {
  arrowFlagsAfterPress,
  arrowFlagsAt,
  DEFAULT_YEARS_AHEAD,
  dayText,
  fromDayText,
  getChunkYears,
  getMarkedRange,
  isLastChunk,
  isYearAfterMaxDate,
  localeTexts,
  PERIOD_MARKS,
  withMonth,
  withYear,
  type ArrowFlags,
  type CalendarLanguage,
  type DayMark,
  type MarkedDates,
} from './calendarDates';
import { MonthGrid, type MonthGridTheme } from './MonthGrid';
import { MonthPicker } from './MonthPicker';
import { SHADES } from '../theme/shades';

/**
 * The values double as the strings handed to onCalendarTypeChange and onArrowCalendarPress, so
 * renaming one changes what callers receive.
 */
export const CALENDAR_MODES = {
  CALENDAR: 'CALENDAR',
  RANGED_CALENDAR: 'RANGED_CALENDAR',
  YEARS: 'YEARS',
  MONTHS: 'MONTHS',
} as const;
/**
 * Derived from the object above, so a mode added there joins the type without a second edit.
 */
export type CalendarMode = (typeof CALENDAR_MODES)[keyof typeof CALENDAR_MODES];
/**
 * The modes a caller can start in. The month list also returns to this mode, which is why the two
 * list modes are left out.
 */
export type CalendarMainMode = 'CALENDAR' | 'RANGED_CALENDAR';
/**
 * Directions in time, not on the screen: NEXT is a later month whether the layout runs left to
 * right or right to left.
 */
export type ArrowDirection = 'PREVIOUS' | 'NEXT';

/**
 * Telemetry ids by element. The header, the month arrows, the pressed day and the pressed year go
 * through `report`; the year arrows, the month items and both Continue buttons receive their ids
 * as props instead.
 */
export type CalendarZentrailElementIds = {
  headerCalendar: string;
  arrowNextCalendar: string;
  arrowPrevCalendar: string;
  arrowNextYear: string;
  arrowPrevYear: string;
  daySelected: string;
  monthSelected: string;
  yearSelected: string;
  continueMonthPicker: string;
  continueYearPicker: string;
};

export type CalendarProps = {
  calendarMainMode: CalendarMainMode;
  /**
   * Compared by whole day, so the limit itself can still be picked. The same holds for maxDate.
   */
  minDate?: Dayjs;
  maxDate?: Dayjs;
  /**
   * Read when the component mounts, to seed the working date and the filled day. A later change of
   * this prop does not move the calendar.
   */
  selectedDate?: Dayjs;
  /**
   * In the single-day calendar this day gets a ring on every render, and it also seeds the working
   * date when selectedDate is absent.
   */
  initialDate?: Dayjs;
  /**
   * Drawn as a finished period at the start. The dates fill the marks but not the start of a new
   * period, so the next press begins afresh.
   */
  initialRangedDates?: { from: Dayjs; to: Dayjs };
  /**
   * Used by the single-day calendar; the ranged one draws its own period marks and does not read
   * these.
   */
  markedDates?: MarkedDates;
  /**
   * Turns the marks into a list of allowed days: a day stays enabled if its mark says `disabled:
   * false` and it lies within the limits.
   */
  disabledByDefault?: boolean;
  hideExtraDays?: boolean;
  language?: CalendarLanguage;
  isRtl?: boolean;
  continueText?: string;
  accessibilityLabelTexts?: { arrowNext: string; arrowPrev: string };
  zentrailModuleId?: string;
  zentrailElementIdS?: Partial<CalendarZentrailElementIds>;
  automationId?: string;
  /** The pressed day; in the ranged calendar the first and the last day of the period. */
  handleDayPress?: (day: Dayjs, lastDay?: Dayjs) => void;
  /**
   * Called on each move between the day calendar and the lists, but not for the mode shown at
   * mount.
   */
  onCalendarTypeChange?: (mode: CalendarMode) => void;
  onContinue?: (mode: 'YEARS' | 'MONTHS') => void;
  /**
   * Also called for a swipe that turns the month, because MonthGrid sends swipes through the same
   * handlers as its arrows.
   */
  onArrowCalendarPress?: (direction: ArrowDirection, mode: CalendarMode) => void;
  onYearPress?: (year: string) => void;
  onMonthPress?: (month: string) => void;
};

/**
 * The period in its stages: `start` alone means a second press is awaited, `start` with `end` is
 * complete, and marks without either come from the initial dates.
 */
type RangedState = { start?: Dayjs; end?: Dayjs; marks: Record<string, DayMark> };

const DISABLED_DAY = SHADES.disabledGrey;
const ARROW_SIZE = { width: 24, height: 24 };

/**
 * Builds an icon name from the side, the layout direction and the state. An enabled back arrow is
 * CHEVRON_LEFT_BLUE left to right; right to left the comparison flips and gives
 * CHEVRON_RIGHT_BLUE.
 */
function chevron(side: 'back' | 'forward', isRtl: boolean, disabled: boolean): string {
  const pointsLeft = (side === 'back') !== isRtl;
  const colour = disabled ? 'GREY' : 'BLUE';
  return `CHEVRON_${pointsLeft ? 'LEFT' : 'RIGHT'}_${colour}`;
}

/**
 * Styles for MonthGrid. Today has its own text colour there, so it is greyed here when it falls
 * before the first allowed day.
 */
function gridTheme(todayBeforeMin: boolean): MonthGridTheme {
  return {
    textDisabledColor: DISABLED_DAY,
    todayTextColor: todayBeforeMin ? DISABLED_DAY : SHADES.black,
    dayTextColor: SHADES.black,
    textDayFontSize: 18,
    textDayFontFamily: FONTS.SimplerProRegular,
    textDayFontWeight: '400',
    week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: SHADES.faintGrey,
      margin: 10,
    },
    dayHeader: { fontSize: 16, fontWeight: 'bold', color: SHADES.ink, paddingVertical: 7 },
    weekdays: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  };
}

/**
 * The design system's date picker: a month grid for one day or a period, and year and month
 * lists that open from the month title. Names are drawn in `language` without touching the
 * date library's process-wide language; the default limits run from the start of today.
 */
export function Calendar({
  calendarMainMode,
  minDate: givenMin,
  maxDate: givenMax,
  selectedDate,
  initialDate: givenInitial,
  initialRangedDates,
  markedDates = {},
  disabledByDefault = false,
  hideExtraDays = false,
  language = 'he',
  isRtl = false,
  continueText,
  accessibilityLabelTexts,
  zentrailModuleId = '',
  zentrailElementIdS = {},
  automationId,
  handleDayPress,
  onCalendarTypeChange,
  onContinue,
  onArrowCalendarPress,
  onYearPress,
  onMonthPress,
}: CalendarProps): ReactNode {
  const theme = useTheme();
  const { reportButtonPress } = useZentrail(zentrailModuleId);
  // Looks up the caller's id for the element and passes the press on. The call is made even when
  // the caller gave no id for it.
  const report = (id: keyof CalendarZentrailElementIds, payload?: Record<string, unknown>) => {
    reportButtonPress(zentrailElementIdS[id] ?? '', payload);
  };
  // Computed again on each render, so the default limits and the day marked as today move on at
  // the first render after midnight.
  const startOfToday = dayjs().startOf('day');
  const minDate = givenMin ?? startOfToday;
  const maxDate = givenMax ?? startOfToday.add(DEFAULT_YEARS_AHEAD, 'year');
  const initialDate = givenInitial ?? dayjs();
  // Memoised by language, so the grid gets its names without working them out again on renders
  // where the language stays the same.
  const locale = useMemo(() => localeTexts(language), [language]);

  // Decides whether a list is open. The day calendar itself is chosen further down by
  // `calendarMainMode`, not by this state.
  const [selectedMode, setSelectedMode] = useState<CalendarMode>(calendarMainMode);
  // The date the lists edit and the grid opens on. It follows day, year and month choices, but
  // paging with the arrows leaves it alone.
  const [workingDate, setWorkingDate] = useState(() => selectedDate ?? initialDate);
  // Tells a day the user picked from a working date that merely holds the place after a year or
  // month choice; only the former is drawn filled.
  const [isDaySelected, setIsDaySelected] = useState(selectedDate !== undefined);
  const [arrows, setArrows] = useState<ArrowFlags>({ nextDisabled: false, prevDisabled: false });
  // The period kept across visits to the lists. RangedCalendar reads it when it mounts and writes
  // it back when the title is pressed.
  const [rangedState, setRangedState] = useState<RangedState>(() => ({
    marks: initialRangedDates ? getMarkedRange(initialRangedDates.from, initialRangedDates.to) : {},
  }));

  // Limits and working date as text. Text compares by value in the effect's dependencies, while
  // the default limits are new Dayjs objects on each render and would make the effect, which sets
  // state, run after every one of them.
  const minKey = dayText(minDate);
  const maxKey = dayText(maxDate);
  const workingKey = dayText(workingDate);
  // Recomputes the arrows when the working date or a limit moves to another day. Between such
  // moves the flags set by `pressArrow` stand, since paging does not touch the working date.
  useEffect(() => {
    setArrows(arrowFlagsAt(fromDayText(workingKey), fromDayText(minKey), fromDayText(maxKey)));
  }, [workingKey, minKey, maxKey]);

  // The one way to switch modes after mount, so that the state and the caller's notification stay
  // together.
  const changeMode = (mode: CalendarMode) => {
    setSelectedMode(mode);
    onCalendarTypeChange?.(mode);
  };

  const openYears = () => {
    changeMode('YEARS');
    report('headerCalendar');
  };

  // Shared by arrow presses and swipes. `shown` is the month before the turn, so the new flags are
  // worked out from it together with the direction. MonthGrid does not turn by itself: without the
  // final `turn()` the month would stay where it is.
  const pressArrow = (direction: ArrowDirection, turn: () => void, shown: Dayjs) => {
    onArrowCalendarPress?.(direction, selectedMode);
    setArrows(arrowFlagsAfterPress(direction, shown, minDate, maxDate));
    report(direction === 'NEXT' ? 'arrowNextCalendar' : 'arrowPrevCalendar');
    turn();
  };

  // Common to both calendars. A new working date changes `current`, which brings the grid to the
  // month of the pressed day. The caller's handleDayPress is left to each calendar, as the two
  // pass different arguments.
  const pressDay = (key: string) => {
    setWorkingDate(fromDayText(key));
    report('daySelected', { daySelected: key });
    setIsDaySelected(true);
  };

  // MonthGrid's 'left' stands for going back, also right to left; `chevron` then decides which way
  // the icon points.
  const renderArrow = (direction: 'left' | 'right') => {
    const back = direction === 'left';
    const disabled = back ? arrows.prevDisabled : arrows.nextDisabled;
    return getIconByName(chevron(back ? 'back' : 'forward', isRtl, disabled), ARROW_SIZE);
  };

  // Everything both day calendars hand to MonthGrid alike. What differs, such as the marks, the
  // header and the day press, is added where each grid is drawn.
  const gridProps = {
    current: workingKey,
    minDate: minKey,
    maxDate: maxKey,
    firstDay: 0,
    disabledByDefault,
    hideExtraDays,
    disableAllTouchEventsForDisabledDays: true,
    theme: gridTheme(startOfToday.isBefore(minDate, 'day')),
    locale,
    today: dayText(startOfToday),
    renderArrow,
    arrowLabels: {
      left: accessibilityLabelTexts?.arrowPrev,
      right: accessibilityLabelTexts?.arrowNext,
    },
    isRtl,
    disableArrowLeft: arrows.prevDisabled,
    disableArrowRight: arrows.nextDisabled,
    onPressArrowLeft: (turn: () => void, shown: Dayjs) => {
      pressArrow('PREVIOUS', turn, shown);
    },
    onPressArrowRight: (turn: () => void, shown: Dayjs) => {
      pressArrow('NEXT', turn, shown);
    },
  };

  // A list replaces the day grid rather than covering it, so the grid's own month is lost and
  // comes back from the working date. The hooks above must stay ahead of these early returns,
  // because React needs them called in the same order on every render.
  if (selectedMode === 'YEARS')
    return (
      <YearsList
        minDate={minDate}
        maxDate={maxDate}
        workingDate={workingDate}
        isRtl={isRtl}
        continueText={continueText}
        accessibilityLabelTexts={accessibilityLabelTexts}
        zentrailModuleId={zentrailModuleId}
        zentrailElementIdS={zentrailElementIdS}
        automationId={automationId}
        onYear={(year) => {
          report('yearSelected', { year });
          onYearPress?.(year);
          // The list passes years as text, hence the conversion. Storing the date here also
          // updates the year in the list's heading and its highlighted item.
          setWorkingDate(withYear(workingDate, Number(year)));
          // The working date now holds a day the user did not choose, so the grid must not fill
          // it. The month choice below clears the flag for the same reason.
          setIsDaySelected(false);
        }}
        onContinue={() => {
          // The caller hears of Continue before the mode change, so onContinue runs ahead of
          // onCalendarTypeChange.
          onContinue?.('YEARS');
          changeMode('MONTHS');
        }}
      />
    );

  if (selectedMode === 'MONTHS')
    return (
      <Box testID={getAutomationId(automationId, 'month-picker')}>
        <Box paddingVertical="m">
          <Box paddingTop="s">
            <Text
              variant="button/m/bold"
              textAlign="center"
              testID={getAutomationId(automationId, 'month-picker-header')}
            >
              {workingDate.locale(language).format('MMMM')}
            </Text>
          </Box>
        </Box>
        <MonthsList
          minDate={minDate}
          maxDate={maxDate}
          language={language}
          workingDate={workingDate}
          continueText={continueText}
          zentrailModuleId={zentrailModuleId}
          zentrailElementIdS={zentrailElementIdS}
          automationId={automationId}
          onMonth={(name, month) => {
            // The caller gets the localised name, while the working date uses the month number,
            // which counts from 0 in dayjs.
            onMonthPress?.(name);
            setWorkingDate(withMonth(workingDate, month));
            setIsDaySelected(false);
          }}
          onContinue={() => {
            onContinue?.('MONTHS');
            changeMode(calendarMainMode);
          }}
        />
      </Box>
    );

  if (calendarMainMode === 'CALENDAR') {
    const initialKey = dayText(initialDate);
    // Adds a ring to the initial day on top of the caller's mark. Each level is spread in turn, so
    // flags such as `disabled` and the other custom styles survive; the ring's own border and
    // alignment win over the caller's.
    const ring: DayMark = {
      ...markedDates[initialKey],
      customStyles: {
        ...markedDates[initialKey]?.customStyles,
        container: {
          ...markedDates[initialKey]?.customStyles?.container,
          borderWidth: 1.5,
          borderColor: theme.colors.select.elementSlct,
          justifyContent: 'center',
          alignItems: 'center',
        },
      },
    };
    // A new object, so the caller's markedDates are not changed when the ring and the selection
    // are put in.
    const marks: Record<string, DayMark> = { ...markedDates, [initialKey]: ring };
    // Set last on purpose: if the selected day is also the initial day, the filled mark replaces
    // the ring.
    if (isDaySelected)
      marks[workingKey] = { selected: true, selectedColor: theme.colors.select.elementSlct };
    return (
      <MonthGrid
        {...gridProps}
        markingType="custom"
        markedDates={marks}
        renderHeader={(month) => (
          <MonthTitle
            month={month}
            language={language}
            onPress={openYears}
            automationId={automationId}
          />
        )}
        onDayPress={(key) => {
          // Here the callback gets a single day. In the ranged calendar it is called with the
          // first and last day instead.
          pressDay(key);
          handleDayPress?.(fromDayText(key));
        }}
        testID={getAutomationId(automationId, 'calendar')}
      />
    );
  }

  // Callers outside the type system may pass another mode: it shows no day calendar.
  if ((calendarMainMode as string) === 'RANGED_CALENDAR')
    return (
      <RangedCalendar
        saved={rangedState}
        onLeave={(state) => {
          // Must be stored before the list opens: RangedCalendar is unmounted then, and its next
          // mount starts from this state.
          setRangedState(state);
          openYears();
        }}
        onMarks={(first, last) => handleDayPress?.(first, last)}
        onDay={pressDay}
        renderGrid={(marks, onLeave, onDay) => (
          <MonthGrid
            {...gridProps}
            markingType="period"
            markedDates={marks}
            renderHeader={(month) => (
              <MonthTitle
                month={month}
                language={language}
                onPress={onLeave}
                automationId={automationId}
              />
            )}
            onDayPress={onDay}
            testID={getAutomationId(automationId, 'ranged-calendar')}
          />
        )}
      />
    );

  return null;
}

type MonthTitleProps = {
  month: Dayjs;
  language: CalendarLanguage;
  onPress: () => void;
  automationId?: string;
};

/** The displayed month, pressed to open the year list. */
function MonthTitle({ month, language, onPress, automationId }: MonthTitleProps): ReactNode {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="calendarHeader"
      testID={getAutomationId(automationId, 'calendar-header')}
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Text
          variant="button/m/bold"
          color="texts.link.default"
          testID={getAutomationId(automationId, 'calendar-header-text')}
        >
          {month.locale(language).format('MMM YYYY')}
        </Text>
        <ChevronDownSmall color1={SHADES.blue} />
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The contract between the period logic and its parent: the child decides the marks and handles
 * presses, while the parent draws the grid through `renderGrid` and keeps the state between
 * mounts.
 */
type RangedCalendarProps = {
  saved: RangedState;
  onLeave: (state: RangedState) => void;
  onMarks: (first: Dayjs, last: Dayjs) => void;
  onDay: (key: string) => void;
  renderGrid: (marks: MarkedDates, onLeave: () => void, onDay: (key: string) => void) => ReactNode;
};

/** The period calendar: a first press begins a period, a second completes it. */
function RangedCalendar({
  saved,
  onLeave,
  onMarks,
  onDay,
  renderGrid,
}: RangedCalendarProps): ReactNode {
  const [state, setState] = useState<RangedState>(saved);
  // Holds the newest callback for the effect below. The parent passes a new function on each
  // render, so listing it as a dependency would report the same period again and again.
  const latestOnMarks = useRef(onMarks);
  latestOnMarks.current = onMarks;

  // Reports the period whenever the marks change and also at mount, so initial dates and a
  // restored period are announced too. The ends are taken by position, which relies on the marks
  // being added from first day to last. One marked day is reported as both ends, and empty marks
  // report nothing.
  useEffect(() => {
    const keys = Object.keys(state.marks);
    const first = keys[0];
    const last = keys[keys.length - 1];
    if (first !== undefined && last !== undefined)
      latestOnMarks.current(fromDayText(first), fromDayText(last));
  }, [state.marks]);

  // With nothing begun, pressing the 10th stores it as `start` and marks that one day. Pressing
  // the 5th next comes before the start, so the ends are swapped and the period runs from the 5th
  // to the 10th. A third press finds `end` set and begins a new period.
  const press = (key: string) => {
    onDay(key);
    const day = fromDayText(key);
    const { start, end } = state;
    if (!start || end) {
      setState({ start: day, marks: { [key]: PERIOD_MARKS.oneDay } });
      return;
    }
    // Pressing the start day again is not "before" it, so it completes a period of one day.
    const [from, to] = day.isBefore(start, 'day') ? [day, start] : [start, day];
    setState({ start: from, end: to, marks: getMarkedRange(from, to) });
  };

  return renderGrid(
    state.marks,
    () => {
      onLeave(state);
    },
    press,
  );
}

/**
 * Telemetry and test ids that both lists pass on to their buttons.
 */
type ListIds = Pick<CalendarProps, 'zentrailModuleId' | 'automationId'> & {
  zentrailElementIdS: Partial<CalendarZentrailElementIds>;
};

type YearsListProps = ListIds & {
  minDate: Dayjs;
  maxDate: Dayjs;
  workingDate: Dayjs;
  isRtl: boolean;
  continueText?: string;
  accessibilityLabelTexts?: { arrowNext: string; arrowPrev: string };
  onYear: (year: string) => void;
  onContinue: () => void;
};

const YEAR_COLUMNS = 3;

/** Fifteen years a page from the year of the first allowed day. */
function YearsList({
  minDate,
  maxDate,
  workingDate,
  isRtl,
  continueText,
  accessibilityLabelTexts,
  zentrailModuleId = '',
  zentrailElementIdS,
  automationId,
  onYear,
  onContinue,
}: YearsListProps): ReactNode {
  const theme = useTheme();
  // Begins on the first page each time the list opens, whatever the working year is.
  const [page, setPage] = useState(0);
  // Whether a year was pressed since the list opened. Until then no year is highlighted and
  // Continue stays disabled, even if the working year is on the page.
  const [picked, setPicked] = useState(false);
  const last = isLastChunk(minDate, maxDate, page);
  const years = getChunkYears(minDate, page);
  const currentYear = String(dayjs().year());

  // Disabled at both ends: going back on page 0 and going forward on the page that `isLastChunk`
  // reports as last. This is what keeps `page` within bounds, as the press itself does not check.
  const pageArrow = (direction: 'prev' | 'next') => {
    const disabled = direction === 'prev' ? page === 0 : last;
    return (
      <Box paddingHorizontal="l">
        <AccessibleRectButton
          onPress={() => {
            setPage(page + (direction === 'prev' ? -1 : 1));
          }}
          disabled={disabled}
          accessibilityLabel={
            direction === 'prev'
              ? accessibilityLabelTexts?.arrowPrev
              : accessibilityLabelTexts?.arrowNext
          }
          accessibilityState={{ disabled }}
          automationId={getAutomationId(
            automationId,
            `calendar-header-arrow-icon-button-${direction}`,
          )}
          zentrailIds={{
            zentrailId:
              (direction === 'prev'
                ? zentrailElementIdS.arrowPrevYear
                : zentrailElementIdS.arrowNextYear) ?? '',
            zentrailModuleId,
          }}
        >
          <Box
            paddingTop="xxs"
            paddingHorizontal="s"
            testID={getAutomationId(automationId, `calendar-header-arrow-icon-${direction}`)}
          >
            {getIconByName(
              chevron(direction === 'prev' ? 'back' : 'forward', isRtl, disabled),
              ARROW_SIZE,
            )}
          </Box>
        </AccessibleRectButton>
      </Box>
    );
  };

  // Cuts the page into rows of three: fifteen years give five rows, and row 1 takes items 3 to 5.
  // The page size must stay a multiple of three, since Array.from drops the fraction of the length
  // and leftover years would not be drawn.
  const rows = Array.from({ length: years.length / YEAR_COLUMNS }, (_, row) =>
    years.slice(row * YEAR_COLUMNS, row * YEAR_COLUMNS + YEAR_COLUMNS),
  );

  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="m"
        testID={getAutomationId(automationId, 'year-picker')}
      >
        {pageArrow('prev')}
        <Box paddingTop="s">
          <Text variant="button/m/bold">{workingDate.format('YYYY')}</Text>
        </Box>
        {pageArrow('next')}
      </Box>
      <Box paddingHorizontal="xl">
        <Separator automationId={automationId} />
      </Box>
      <Box backgroundColor="mainColors.white">
        {rows.map((row) => (
          <Box key={row[0]} flexDirection="row">
            {row.map((year) => {
              // Years past the limit are looked for on the last page alone, as earlier pages end
              // before it.
              const disabled = last && isYearAfterMaxDate(year, maxDate);
              // Compares with the parent's working date, so the highlight appears once `onYear`
              // has stored the pressed year.
              const chosen = picked && year === String(workingDate.year());
              // This year gets an outline, unless it is the chosen one, which is filled instead.
              const current = !chosen && year === currentYear;
              return (
                <Box key={year} flex={1} marginHorizontal="l">
                  <Box
                    margin="s"
                    paddingVertical="s"
                    borderRadius={theme.roundCorners.xxl}
                    backgroundColor={chosen ? 'select.elementSlct' : undefined}
                    borderWidth={current ? 1 : 0}
                    borderColor={current ? 'select.elementSlct' : undefined}
                    testID={getAutomationId(automationId, 'year-item')}
                  >
                    <TouchableOpacity
                      onPress={() => {
                        setPicked(true);
                        onYear(year);
                      }}
                      disabled={disabled}
                      {...choiceAccessibility(chosen, disabled)}
                      accessibilityLabel={year}
                    >
                      <Text
                        variant="label/m/regular/lh-s"
                        textAlign="center"
                        color={
                          disabled
                            ? 'texts.disabled'
                            : chosen
                              ? 'texts.headline2'
                              : 'texts.headline1'
                        }
                        testID={getAutomationId(automationId, 'year-item-text')}
                      >
                        {year}
                      </Text>
                    </TouchableOpacity>
                  </Box>
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
      <ButtonMain
        text={continueText}
        disabled={!picked}
        onPress={onContinue}
        automationId={getAutomationId(automationId, 'year-picker-continue')}
        zentrailIds={{ zentrailId: zentrailElementIdS.continueYearPicker ?? '', zentrailModuleId }}
      />
    </Box>
  );
}

type MonthsListProps = ListIds & {
  minDate: Dayjs;
  maxDate: Dayjs;
  language: CalendarLanguage;
  workingDate: Dayjs;
  continueText?: string;
  onMonth: (name: string, month: number) => void;
  onContinue: () => void;
};

/**
 * The month step: MonthPicker draws the months and this component remembers whether one was
 * pressed. The chosen month itself lives in the parent's working date, which comes back as
 * `workingDate`.
 */
function MonthsList({
  minDate,
  maxDate,
  language,
  workingDate,
  continueText,
  zentrailModuleId = '',
  zentrailElementIdS,
  automationId,
  onMonth,
  onContinue,
}: MonthsListProps): ReactNode {
  // False each time the list opens, so a month must be pressed before Continue works, even to keep
  // the current one.
  const [picked, setPicked] = useState(false);
  return (
    <Box>
      <Box paddingHorizontal="xl">
        <Separator automationId={automationId} />
      </Box>
      <MonthPicker
        minDate={minDate}
        maxDate={maxDate}
        language={language}
        visibleDate={workingDate}
        newSelectedDate={workingDate}
        isMonthSelected={picked}
        zentrailIds={{ zentrailId: zentrailElementIdS.monthSelected ?? '', zentrailModuleId }}
        automationId={automationId}
        onSelectedMonthPress={(item) => {
          setPicked(true);
          onMonth(item.localizedMonth, item.realDate.month());
        }}
      />
      <ButtonMain
        text={continueText}
        disabled={!picked}
        onPress={onContinue}
        automationId={getAutomationId(automationId, 'month-picker-continue')}
        zentrailIds={{ zentrailId: zentrailElementIdS.continueMonthPicker ?? '', zentrailModuleId }}
      />
    </Box>
  );
}
