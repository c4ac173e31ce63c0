/*
 * Draws one month as weeks of pressable days, with a header, two arrows and sideways swipes. The
 * grid holds the month on show, but a turn goes through the parent: it receives a function that
 * performs the turn and decides when to call it. A new `current` moves the grid to that day's
 * month, overriding any paging. For each day the limits, the marks and the month's edges are
 * combined into disabled and touchable flags, which Day then turns into colours and accessibility
 * state.
 */
import { choiceAccessibility } from '../accessibility/choice';
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAutomationId } from '../helpers/automationId';
import {
  dayText,
  fromDayText,
  type DayMark,
  type LocaleTexts,
  type MarkedDates,
} from './calendarDates';
import { SHADES } from '../theme/shades';

export type MonthGridTheme = {
  textDisabledColor: string;
  todayTextColor: string;
  dayTextColor: string;
  textDayFontSize: number;
  textDayFontFamily: string;
  textDayFontWeight: TextStyle['fontWeight'];
  week: ViewStyle;
  header: ViewStyle;
  dayHeader: TextStyle;
  weekdays: ViewStyle;
};

export type MonthGridProps = {
  /** A day of the month to show; a new one moves the grid there. */
  current: string;
  /**
   * Both limits are allowed days themselves, since the checks are strictly before and strictly
   * after.
   */
  minDate: string;
  maxDate: string;
  /** 0 for weeks that begin on Sunday. */
  firstDay: number;
  /**
   * Chooses which part of a mark is drawn: 'custom' uses the container style and the selected
   * fill, 'period' the coloured band with its rounded ends.
   */
  markingType: 'custom' | 'period';
  markedDates: MarkedDates;
  disabledByDefault?: boolean;
  hideExtraDays?: boolean;
  /**
   * When false, a disabled day of the month still reports its press unless its mark forbids
   * touches. Days of neighbouring months do not respond either way.
   */
  disableAllTouchEventsForDisabledDays?: boolean;
  theme: MonthGridTheme;
  locale: LocaleTexts;
  /** The day texts are compared with this day to draw today. */
  today: string;
  renderArrow: (direction: 'left' | 'right') => ReactNode;
  arrowLabels: { left?: string; right?: string };
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** Each receives the function that turns the page and the month shown before. */
  onPressArrowLeft: (subtractMonth: () => void, month: Dayjs) => void;
  onPressArrowRight: (addMonth: () => void, month: Dayjs) => void;
  renderHeader: (month: Dayjs) => ReactNode;
  onDayPress: (day: string) => void;
  /** The layout runs right to left: a swipe to the right then turns forward. */
  isRtl?: boolean;
  testID?: string;
};

/**
 * Distance after which a sideways move is taken over from the days; the turn itself needs
 * SWIPE_TURN. A move of 30 is therefore claimed but turns nothing.
 */
const SWIPE_START = 20;
const SWIPE_TURN = 50;

/**
 * Which way a finished sideways swipe turns the month: a swipe towards the start of the line
 * goes forward, as turning a page does; short or mostly vertical moves do nothing.
 */
export function swipeTurn(dx: number, dy: number, isRtl: boolean): 'back' | 'forward' | null {
  // With dx -60 and dy 10 the swipe counts, and left to right it goes forward. With dx 45 it is
  // too short, and with dx 60 and dy 60 it is not clearly sideways.
  if (Math.abs(dx) < SWIPE_TURN || Math.abs(dx) <= Math.abs(dy)) return null;
  const towardsLeft = dx < 0;
  return towardsLeft !== isRtl ? 'forward' : 'back';
}

const DAY_SIZE = 36;
const PERIOD_HEIGHT = 32;

/** The weeks of the month that holds `month`, each of seven days, from `firstDay`. */
export function monthWeeks(month: Dayjs, firstDay: number): Dayjs[][] {
  const first = month.startOf('month');
  // Days to step back to reach the start of the week. With weeks from Sunday, a month beginning on
  // Wednesday gives (3 - 0 + 7) % 7 = 3. Adding 7 keeps the result from going negative when
  // `firstDay` is the larger number.
  const lead = (first.day() - firstDay + 7) % 7;
  let day = first.subtract(lead, 'day');
  const weeks: Dayjs[][] = [];
  // The first week is added unconditionally because it may begin in the previous month, where the
  // month test would already fail. After that, weeks are added while their first day is still in
  // the month, so the number of rows varies.
  while (weeks.length === 0 || day.month() === month.month()) {
    const week: Dayjs[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day);
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

type DayProps = {
  day: Dayjs;
  mark?: DayMark;
  markingType: MonthGridProps['markingType'];
  disabled: boolean;
  touchable: boolean;
  isToday: boolean;
  theme: MonthGridTheme;
  locale: LocaleTexts;
  onPress: () => void;
  testID?: string;
};

/**
 * The spoken label, such as weekday, 5, month, year, since the bare number on screen does not tell
 * which month it belongs to.
 */
function dayLabel(day: Dayjs, locale: LocaleTexts): string {
  const weekday = locale.dayNames[day.day()] ?? '';
  const month = locale.monthNames[day.month()] ?? '';
  return `${weekday} ${String(day.date())} ${month} ${String(day.year())}`;
}

function Day({
  day,
  mark,
  markingType,
  disabled,
  touchable,
  isToday,
  theme,
  locale,
  onPress,
  testID,
}: DayProps): ReactNode {
  // Disabled wins over today, so a day that cannot be chosen is grey even when it is the current
  // one.
  const textColor = disabled
    ? theme.textDisabledColor
    : isToday
      ? theme.todayTextColor
      : theme.dayTextColor;
  const text: TextStyle = {
    color: textColor,
    fontSize: theme.textDayFontSize,
    fontFamily: theme.textDayFontFamily,
    fontWeight: theme.textDayFontWeight,
  };
  const container: ViewStyle[] = [styles.day];
  if (markingType === 'custom') {
    if (mark?.customStyles?.container) container.push(mark.customStyles.container);
    // Pushed after the custom container, so the selection colour covers a background set there
    // while its border remains.
    if (mark?.selected) {
      container.push({ backgroundColor: mark.selectedColor });
      text.color = SHADES.white;
    }
  }
  // Lies behind the round day button and spans the whole cell; without a period colour it stays
  // transparent.
  const band: ViewStyle[] = [styles.band];
  if (markingType === 'period' && mark?.color) {
    band.push({ backgroundColor: mark.color });
    if (mark.startingDay) band.push(styles.bandStart);
    if (mark.endingDay) band.push(styles.bandEnd);
    // Replaces the disabled or today colour as well, so the number stays in the colour meant for
    // the band.
    if (mark.textColor) text.color = mark.textColor;
  }
  // For screen readers each day of a period counts as selected, though such marks may carry a
  // colour and no `selected` flag.
  const selected = Boolean(mark?.selected) || (markingType === 'period' && Boolean(mark?.color));
  return (
    <View style={styles.cell}>
      <View style={band} />
      <TouchableOpacity
        onPress={onPress}
        disabled={!touchable}
        {...choiceAccessibility(selected, disabled)}
        accessibilityLabel={dayLabel(day, locale)}
        style={container}
        testID={testID}
      >
        <NativeText style={[text, mark?.customStyles?.text]}>{day.date()}</NativeText>
      </TouchableOpacity>
    </View>
  );
}

type ArrowDirection = 'left' | 'right';

type ArrowSide = { onPress: () => void; disabled: boolean; label: string | undefined };

// The two month arrows differ only in their side: its press, state, label and id.
function Arrow({
  direction,
  side: { onPress, disabled, label },
  renderArrow,
  testID,
}: {
  direction: ArrowDirection;
  side: ArrowSide;
  renderArrow: (direction: ArrowDirection) => ReactNode;
  testID: string | undefined;
}): ReactNode {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={getAutomationId(testID, `arrow-${direction}`)}
    >
      {renderArrow(direction)}
    </TouchableOpacity>
  );
}

/** The month grid the calendar draws its day calendars with. */
export function MonthGrid({
  current,
  minDate,
  maxDate,
  firstDay,
  markingType,
  markedDates,
  disabledByDefault = false,
  hideExtraDays = false,
  disableAllTouchEventsForDisabledDays = false,
  theme,
  locale,
  today,
  renderArrow,
  arrowLabels,
  disableArrowLeft = false,
  disableArrowRight = false,
  onPressArrowLeft,
  onPressArrowRight,
  renderHeader,
  onDayPress,
  isRtl = false,
  testID,
}: MonthGridProps): ReactNode {
  const [month, setMonth] = useState(() => fromDayText(current).startOf('month'));
  // Follows `current` when the parent picks another date. The dependency is text, so a render with
  // the same day leaves the paged month in place.
  useEffect(() => {
    setMonth(fromDayText(current).startOf('month'));
  }, [current]);

  // Does not change the month itself. The parent gets the turn as a function, so it can update its
  // arrow flags from the month shown before.
  const turnBack = () => {
    onPressArrowLeft(() => {
      setMonth(month.subtract(1, 'month'));
    }, month);
  };
  const turnForward = () => {
    onPressArrowRight(() => {
      setMonth(month.add(1, 'month'));
    }, month);
  };
  // A swipe turns the page as its arrow does, and not past an arrow that stops.
  const latest = useRef({ turnBack, turnForward, disableArrowLeft, disableArrowRight, isRtl });
  // Refreshed on each render because the pan responder below is kept from the first one. Its
  // handlers would otherwise go on turning from the month and arrow flags of that first render.
  latest.current = { turnBack, turnForward, disableArrowLeft, disableArrowRight, isRtl };
  const swipe = useRef(
    PanResponder.create({
      // Claims the gesture on movement rather than on touch, so a plain tap still reaches the day
      // under the finger.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, { dx, dy }) => {
        const now = latest.current;
        const turn = swipeTurn(dx, dy, now.isRtl);
        if (turn === 'back' && !now.disableArrowLeft) now.turnBack();
        if (turn === 'forward' && !now.disableArrowRight) now.turnForward();
      },
    }),
  ).current;

  const min = fromDayText(minDate);
  const max = fromDayText(maxDate);
  // Rotates the names to match the weeks: with `firstDay` 1 the first column takes name 1 and the
  // last takes (6 + 1) % 7 = 0, which is Sunday.
  const weekdayNames = Array.from(
    { length: 7 },
    (_, i) => locale.dayNamesShort[(i + firstDay) % 7] ?? '',
  );

  const sides: Record<ArrowDirection, ArrowSide> = {
    left: { onPress: turnBack, disabled: disableArrowLeft, label: arrowLabels.left },
    right: { onPress: turnForward, disabled: disableArrowRight, label: arrowLabels.right },
  };

  return (
    <View testID={testID}>
      <View style={theme.header}>
        <Arrow direction="left" side={sides.left} renderArrow={renderArrow} testID={testID} />
        {renderHeader(month)}
        <Arrow direction="right" side={sides.right} renderArrow={renderArrow} testID={testID} />
      </View>
      <View style={theme.weekdays} importantForAccessibility="no-hide-descendants">
        {weekdayNames.map((name, i) => (
          <NativeText key={`${name}${String(i)}`} style={[styles.weekday, theme.dayHeader]}>
            {name}
          </NativeText>
        ))}
      </View>
      <View {...swipe.panHandlers}>
        {monthWeeks(month, firstDay).map((week) => (
          <View key={dayText(week[0] ?? month)} style={theme.week}>
            {week.map((day) => {
              const key = dayText(day);
              // An empty cell of the same size keeps the other days of the week under their
              // weekday names.
              if (hideExtraDays && day.month() !== month.month())
                return <View key={key} style={styles.cell} />;
              const mark = markedDates[key];
              const outside = day.isBefore(min, 'day') || day.isAfter(max, 'day');
              const extra = day.month() !== month.month();
              // Limits and neighbouring months outrank the marks: `disabled: false` enables a day
              // under `disabledByDefault`, but not one past the limits.
              const disabled =
                outside ||
                extra ||
                mark?.disabled === true ||
                (disabledByDefault && mark?.disabled !== false);
              // Kept apart from `disabled`, so a day can look enabled yet ignore presses through
              // its mark's `disableTouchEvent`.
              const touchable =
                !extra &&
                mark?.disableTouchEvent !== true &&
                !(disabled && disableAllTouchEventsForDisabledDays);
              return (
                <Day
                  key={key}
                  day={day}
                  mark={extra ? undefined : mark}
                  markingType={markingType}
                  disabled={disabled}
                  touchable={touchable}
                  isToday={key === today}
                  theme={theme}
                  locale={locale}
                  onPress={() => {
                    onDayPress(key);
                  }}
                  testID={getAutomationId(testID, `day-${key}`)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The button is as tall as the band and has a radius of half its size, 32 / 2 = 16, so its circle
 * fits the band's rounded ends. Start and end corners follow the layout direction, so a period is
 * rounded on the right sides in both.
 */
const styles = StyleSheet.create({
  cell: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: PERIOD_HEIGHT,
    height: PERIOD_HEIGHT,
    borderRadius: PERIOD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PERIOD_HEIGHT,
  },
  bandStart: {
    borderTopStartRadius: PERIOD_HEIGHT / 2,
    borderBottomStartRadius: PERIOD_HEIGHT / 2,
  },
  bandEnd: { borderTopEndRadius: PERIOD_HEIGHT / 2, borderBottomEndRadius: PERIOD_HEIGHT / 2 },
  weekday: { width: DAY_SIZE, textAlign: 'center' },
});
