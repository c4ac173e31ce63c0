/*
 * Lets the user edit the two ends of a date range through one shared bottom sheet and calendar. A
 * press on a selector records which end is being edited and presents the sheet; a picked day goes
 * into a local draft and closes it. The owner hears of the draft only when the sheet closes, and a
 * new range from the owner replaces the draft. A ref mirrors the draft so that the close handler
 * reads the newest value before the next render.
 */
import { AccessibleRectButton, Box, Text, type SimpleBottomSheetHandle } from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ZT_EXPORT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ExportCalendar } from './ExportCalendar';
import {
  calendarBounds,
  DATE_FORMAT_DISPLAY,
  spokenDate,
  type DateRangeValue,
} from './exportLogic';

export type CustomDateRangeProps = {
  dateRange: DateRangeValue;
  updateDateRange: (range: DateRangeValue) => void;
};

const BASE = 'Export.CustomRange';
/**
 * The position matters: index 0 edits fromDate and index 1 edits toDate, and the same index picks
 * the sheet's heading.
 */
const SELECTORS = [
  {
    title: 'GENERAL.EXPORT.CUSTOM_DATES_SELECTOR.FROM_DATE',
    sheet: 'GENERAL.EXPORT.SLIDE_UP.FROM_DATE',
  },
  {
    title: 'GENERAL.EXPORT.CUSTOM_DATES_SELECTOR.TO_DATE',
    sheet: 'GENERAL.EXPORT.SLIDE_UP.TO_DATE',
  },
] as const;

/** A start and an end selector, each opening a calendar in a sheet; the range goes back on dismissal. */
export function CustomDateRange({ dateRange, updateDateRange }: CustomDateRangeProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Not reset when the sheet closes, so the end edited last keeps its highlighted border; at first
  // that is the start.
  const [selector, setSelector] = useState<0 | 1>(0);
  const [range, setRange] = useState(dateRange);
  // State set by a pick is visible only after a render, but the sheet may report its closing
  // before that. The ref is written at once on a pick and brought back in line with the state on
  // each render.
  const current = useRef(range);
  current.current = range;

  // Taken afresh from the screen's range whenever the screen's range changes.
  useEffect(() => {
    // The range is compared by identity, so a new object with the same days also replaces the
    // draft.
    setRange(dateRange);
  }, [dateRange]);

  const monthName = (month: number): string =>
    textOfKey(`LONG_MONTH_NAME.MONTH_${String(month)}`, TEXT_NOT_AVAILABLE, { ns: 'common' });
  // Worked out from the draft, not the prop, for the end being edited. The initial day is also
  // part of the calendar's key, so changing the end or that day mounts a fresh calendar instead of
  // keeping the old one's state.
  const bounds = calendarBounds(selector, range);

  return (
    <Box flexDirection="row" alignItems="flex-end" marginTop="m" testID={BASE}>
      {SELECTORS.map((entry, index) => {
        const day = index === 0 ? range.fromDate : range.toDate;
        const title = t(entry.title);
        const selected = selector === index;
        return (
          <Box key={entry.title} flexDirection="row" alignItems="flex-end" flex={1}>
            {index === 1 ? <Box marginHorizontal="xs">{getIconByName('DIVIDER', 24)}</Box> : null}
            <AccessibleRectButton
              flex={1}
              onPress={() => {
                // The sheet's heading, bounds and save handler all follow the selector, so it is
                // set before the sheet is presented. The comparison narrows the plain number index
                // to 0 or 1.
                setSelector(index === 0 ? 0 : 1);
                sheet.current?.present();
              }}
              accessibilityLabel={t('EXPORT.CUSTOM_DATES_SELECTOR_LABEL', {
                ns: 'accessibility',
                title,
                date: spokenDate(day, monthName),
              })}
              accessibilityHint={t('EXPORT.CUSTOM_DATES_SELECTOR_HINT', { ns: 'accessibility' })}
              automationId={getAutomationId(BASE, `selector-${String(index)}`)}
            >
              <Text variant="body/s/regular">{title}</Text>
              <Box
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                marginTop="xxs"
                padding="s"
                borderRadius={8}
                borderWidth={selected ? 2 : 1}
                borderColor={selected ? 'select.elementSlct' : 'select.elementNoslct'}
              >
                <Text
                  variant="headline/s/bold"
                  testID={getAutomationId(BASE, `date-${String(index)}`)}
                >
                  {day.format(DATE_FORMAT_DISPLAY)}
                </Text>
                {getIconByName('CALENDAR_BLUE_OUTLINE', 24)}
              </Box>
            </AccessibleRectButton>
          </Box>
        );
      })}
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        automationId={getAutomationId(BASE, 'sheet')}
        zentrailIds={{
          zentrailId: ZT_EXPORT_IDS.CALENDAR_SLIDE_UP,
          zentrailModuleId: ZT_MODULES.EXPORT,
        }}
        onCloseModal={() => {
          // Runs on a dismissal without a pick as well, and then hands back the draft unchanged.
          updateDateRange(current.current);
        }}
      >
        <Box paddingHorizontal="m">
          <Text
            variant="headline/m/bold"
            textAlign="center"
            accessibilityRole="header"
            marginBottom="s"
          >
            {t(SELECTORS[selector].sheet)}
          </Text>
          <ExportCalendar
            key={`${String(selector)}-${bounds.initial.format('YYYYMMDD')}`}
            minDate={bounds.min}
            maxDate={bounds.max}
            initialDate={bounds.initial}
            saveDate={(day) => {
              // The other end is carried over from the ref: with a draft of 1 to 10 March and the
              // end selector active, picking the 20th gives 1 to 20 March.
              const next =
                selector === 0
                  ? { ...current.current, fromDate: day }
                  : { ...current.current, toDate: day };
              // The ref must be written before the sheet is closed, or the close handler could
              // send the owner the range from before this pick.
              current.current = next;
              setRange(next);
              sheet.current?.close();
            }}
          />
        </Box>
      </SimpleBottomSheet>
    </Box>
  );
}
