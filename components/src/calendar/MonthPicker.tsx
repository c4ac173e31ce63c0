/*
 * Draws a three-column grid of the months of one year and, around it, a year switcher that
 * remembers which month was chosen. The grid keeps no state of its own: the limits, the year on
 * view and the chosen date come in as props, and a press goes out as an item. The switcher holds
 * the shown date and the chosen date as two separate states, so paging through years never changes
 * the choice. A pressed month travels from the grid to the switcher, which calls its own callback,
 * stores the date and exposes it through the ref.
 */
import { choiceAccessibility } from '../accessibility/choice';
import { labelInName } from '../accessibility/labelInName';
import dayjs, { type Dayjs } from 'dayjs';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { Separator } from '../display/Separator';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import { useZentrail } from '../telemetry/useZentrail';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { useTheme } from '../theme/ThemeContext';
import { localeTexts, withMonth, withYear, type CalendarLanguage } from './calendarDates';

export type MonthItem = {
  /** The full month name in the picker's language. */
  localizedMonth: string;
  shortNameMonth: string;
  /**
   * Keeps the reference date's day and time, cut to the month's last day: a reference of 31
   * January 2026 gives 28 February 2026.
   */
  realDate: Dayjs;
};

export type MonthPickerProps = {
  /**
   * Both limits work by whole months here, so the month that holds a limit stays open.
   */
  minDate?: Dayjs;
  maxDate?: Dayjs;
  language?: CalendarLanguage;
  /** The date whose year the grid shows. */
  visibleDate?: Dayjs;
  newSelectedDate?: Dayjs;
  /**
   * The grid compares month numbers only, so the caller has to say whether the selected date
   * belongs to the year on view.
   */
  isMonthSelected?: boolean;
  onSelectedMonthPress?: (item: MonthItem) => void;
  zentrailIds?: ZentrailIds;
  automationId?: string;
};

/**
 * Has to divide twelve evenly. With 5, the row count 2.4 would be cut to 2 and the last two months
 * would be dropped.
 */
const COLUMNS = 3;

/** The twelve months of the reference date's year, in `language`. */
function buildMonthItems(reference: Dayjs, language: CalendarLanguage): MonthItem[] {
  const { monthNames, monthNamesShort } = localeTexts(language);
  // The index is the zero-based month, the same one the name lists use, so name and date stay
  // paired.
  return Array.from({ length: 12 }, (_, month) => ({
    localizedMonth: monthNames[month] ?? '',
    shortNameMonth: monthNamesShort[month] ?? '',
    realDate: withMonth(reference, month),
  }));
}

// Hebrew draws the month's name, English its three capitals.
const drawnMonth = (item: MonthItem, language: CalendarLanguage): string =>
  language === 'he' ? item.localizedMonth : item.shortNameMonth.toUpperCase();

/** A grid of the twelve months of one year, the months outside the limits disabled. */
export function MonthPicker({
  minDate,
  maxDate,
  language = 'he',
  visibleDate,
  newSelectedDate,
  isMonthSelected = false,
  onSelectedMonthPress,
  zentrailIds = EMPTY_ZENTRAIL_IDS,
  automationId,
}: MonthPickerProps): ReactNode {
  const theme = useTheme();
  const { reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  const reference = visibleDate ?? newSelectedDate ?? dayjs();
  const today = dayjs();
  const items = buildMonthItems(reference, language);
  // Cuts the twelve items into rows of three: row 1 takes items 3 to 5, April to June.
  const rows = Array.from({ length: items.length / COLUMNS }, (_, row) =>
    items.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );
  return (
    <Box backgroundColor="mainColors.white" gap="s">
      {rows.map((row) => (
        <Box key={row[0]?.localizedMonth} flexDirection="row">
          {row.map((item) => {
            const month = item.realDate.month();
            // With a minDate of 10 February, January is disabled and February is not. A limit that
            // is not given disables nothing.
            const disabled =
              (maxDate !== undefined && item.realDate.isAfter(maxDate, 'month')) ||
              (minDate !== undefined && item.realDate.isBefore(minDate, 'month'));
            // The year is not looked at: with a selected date in May 2025, the May of any shown
            // year would be filled if isMonthSelected stayed true.
            const chosen =
              isMonthSelected && newSelectedDate !== undefined && newSelectedDate.month() === month;
            // Unlike the test for the chosen month, this one includes the year, so the ring
            // appears only in today's year. A chosen cell drops the ring for its fill.
            const current = item.realDate.isSame(today, 'month');
            return (
              <Box key={item.localizedMonth} flex={1} marginHorizontal="xs">
                <TouchableOpacity
                  onPress={() => {
                    // Sends the zero-based number, 1 for February, before the item is handed out.
                    // A disabled cell gets no press, so it reports nothing.
                    reportButtonPress(zentrailIds.zentrailId, { selectedMonth: month });
                    onSelectedMonthPress?.(item);
                  }}
                  disabled={disabled}
                  {...choiceAccessibility(chosen, disabled)}
                  accessibilityLabel={labelInName(
                    [drawnMonth(item, language)],
                    item.localizedMonth,
                  )}
                  style={[
                    styles.cell,
                    {
                      borderRadius: theme.roundCorners.xxl,
                      paddingVertical: theme.padding.m,
                      marginVertical: theme.spacing.s,
                      borderColor:
                        current && !chosen
                          ? theme.colors.select.elementSlct
                          : theme.colors.mainColors.white,
                      backgroundColor: chosen ? theme.colors.select.elementSlct : undefined,
                    },
                  ]}
                  testID={getAutomationId(automationId, 'month-picker-item')}
                >
                  <Text
                    variant="label/m/regular/lh-s"
                    textAlign="center"
                    color={
                      disabled ? 'texts.disabled' : chosen ? 'texts.headline2' : 'texts.headline1'
                    }
                    testID={getAutomationId(automationId, 'month-picker-item-text')}
                  >
                    {drawnMonth(item, language)}
                  </Text>
                </TouchableOpacity>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

export type YearMonthPickerHandle = {
  /** The chosen month's date; nothing while no month has been chosen. */
  readonly date: Dayjs | undefined;
};

export type YearMonthPickerProps = {
  /**
   * The limits also steer the arrows: an arrow moves only when the limit on its side is given and
   * lies in a further year.
   */
  minDate?: Dayjs;
  maxDate?: Dayjs;
  /**
   * Read on the first render only, to seed both states; a later change of this prop moves neither
   * the year nor the choice.
   */
  selectedDate?: Dayjs;
  language?: CalendarLanguage;
  /**
   * Flips the arrow icons sideways and changes nothing else.
   */
  isRtl?: boolean;
  suffixAccessibilityLabelTexts?: { arrowPrev: string; arrowNext: string };
  zentrailModuleId?: string;
  zentrailElementIdS?: { arrowPrevYear?: string; arrowNextYear?: string; monthSelected?: string };
  onSelectedMonthPress?: (date: Dayjs) => void;
  automationId?: string;
};

const ARROW_SIZE = { width: 24, height: 24 };
/**
 * Extends the pressable area by 30 on each side of the small icon.
 */
const ARROW_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * The year the grid opens on: the chosen month's; else today's, unless the limits allow no
 * month of it, then the nearest limit's, so the customer never opens on a year of disabled
 * months and has to find the arrow.
 */
function openingMonth(selected?: Dayjs, min?: Dayjs, max?: Dayjs): Dayjs {
  // A chosen date wins even when it lies outside the limits.
  if (selected) return selected;
  const today = dayjs();
  // With today in March 2026 and a first limit of 1 February 2027, the grid opens on 2027; with a
  // last limit of 30 June 2025, on 2025.
  if (min !== undefined && today.isBefore(min, 'month')) return min;
  if (max !== undefined && today.isAfter(max, 'month')) return max;
  return today;
}

/** A year switcher over the month grid; the chosen month is kept here and read by handle. */
export const YearMonthPicker = forwardRef<YearMonthPickerHandle, YearMonthPickerProps>(
  function YearAndMonths(
    {
      minDate,
      maxDate,
      selectedDate,
      language = 'he',
      isRtl = true,
      suffixAccessibilityLabelTexts,
      zentrailModuleId = '',
      zentrailElementIdS = {},
      onSelectedMonthPress,
      automationId,
    },
    ref,
  ): ReactNode {
    const { reportButtonPress } = useZentrail(zentrailModuleId);
    // Passed as a function so that the opening date is worked out once, at mount, and not on each
    // render.
    const [shown, setShown] = useState(() => openingMonth(selectedDate, minDate, maxDate));
    const [chosen, setChosen] = useState(selectedDate);
    // The handle is rebuilt whenever the choice changes; without that dependency it would go on
    // returning the date it was first built with.
    useImperativeHandle(ref, () => ({ date: chosen }), [chosen]);

    const year = shown.year();
    // Strictly greater, so the arrow stops in the limit's own year: with a first limit in April
    // 2026 it moves from 2027 to 2026 and no further.
    const canGoBack = minDate !== undefined && year > minDate.year();
    const canGoForward = maxDate !== undefined && year < maxDate.year();

    const arrow = (direction: 'prev' | 'next') => {
      const movable = direction === 'prev' ? canGoBack : canGoForward;
      const icon =
        direction === 'prev'
          ? movable
            ? 'CHEVRON_LEFT_BLUE'
            : 'CHEVRON_LEFT_GREY'
          : movable
            ? 'CHEVRON_RIGHT_BLUE'
            : 'CHEVRON_RIGHT_GREY';
      const suffix =
        direction === 'prev'
          ? suffixAccessibilityLabelTexts?.arrowPrev
          : suffixAccessibilityLabelTexts?.arrowNext;
      return (
        // Announced disabled yet still pressable: a press that cannot move is reported too.
        <Pressable
          onPress={() => {
            reportButtonPress(
              (direction === 'prev'
                ? zentrailElementIdS.arrowPrevYear
                : zentrailElementIdS.arrowNextYear) ?? '',
            );
            // Month and day come along, and the day carries over into the next choice. From 29
            // February the step lands on the 28th.
            if (movable) setShown(shown.add(direction === 'prev' ? -1 : 1, 'year'));
          }}
          hitSlop={ARROW_REACH}
          accessibilityRole="button"
          accessibilityLabel={`${String(year)} ${suffix ?? ''}`}
          accessibilityState={{ disabled: !movable }}
          style={isRtl ? styles.mirrored : undefined}
        >
          {getIconByName(icon, ARROW_SIZE)}
        </Pressable>
      );
    };

    return (
      <Box>
        <Box
          flexDirection="row"
          justifyContent="space-evenly"
          alignItems="center"
          paddingTop="xl"
          paddingBottom="l"
        >
          {arrow('prev')}
          <Text variant="headline/m/bold">{year}</Text>
          {arrow('next')}
        </Box>
        <Separator />
        <Box paddingHorizontal="l">
          <MonthPicker
            minDate={minDate}
            maxDate={maxDate}
            language={language}
            visibleDate={shown}
            newSelectedDate={chosen}
            isMonthSelected={chosen !== undefined && chosen.year() === year}
            onSelectedMonthPress={(item) => {
              // The day comes from the shown date: opened on 10 March 2026, one year back and a
              // press on May give 10 May 2025.
              const date = withYear(item.realDate, year);
              // Called before the state is set, so a caller that reads the handle inside this
              // callback still finds the previous choice.
              onSelectedMonthPress?.(date);
              setChosen(date);
            }}
            zentrailIds={{
              zentrailId: zentrailElementIdS.monthSelected ?? '',
              zentrailModuleId,
            }}
            automationId={automationId}
          />
        </Box>
      </Box>
    );
  },
);

/**
 * The cell's border is there in every state and only its colour changes, so ringing the current
 * month does not shift the layout.
 */
const styles = StyleSheet.create({
  cell: { borderWidth: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
