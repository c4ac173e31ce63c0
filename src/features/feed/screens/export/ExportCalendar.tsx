/*
 * Lets the customer pick one day between two bounds and hands it over only when the save button is
 * pressed. A press on a day changes local state alone, so closing the picker without saving
 * changes nothing for the caller. The language and the writing direction come from the store, and
 * the mode the calendar reports decides whether the save button is drawn.
 */
import { Box, ButtonMain, Calendar, CALENDAR_MODES, type CalendarMode } from '@quorel/components';
import type { Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getLanguage, isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { ZT_EXPORT_IDS, ZT_MODULES } from '@/telemetry/ids';

const CALENDAR_IDS = {
  daySelected: ZT_EXPORT_IDS.CALENDAR.DAY_SELECTED,
  monthSelected: ZT_EXPORT_IDS.CALENDAR.MONTH_SELECTED,
  yearSelected: ZT_EXPORT_IDS.CALENDAR.YEAR_SELECTED,
  arrowNextYear: ZT_EXPORT_IDS.CALENDAR.ARROW_NEXT_YEAR,
  arrowPrevYear: ZT_EXPORT_IDS.CALENDAR.ARROW_PREV_YEAR,
  continueMonthPicker: ZT_EXPORT_IDS.CALENDAR.CONTINUE_MONTH_PICKER,
  continueYearPicker: ZT_EXPORT_IDS.CALENDAR.CONTINUE_YEAR_PICKER,
  headerCalendar: ZT_EXPORT_IDS.CALENDAR.HEADER_CALENDAR,
  arrowNextCalendar: ZT_EXPORT_IDS.CALENDAR.ARROW_NEXT_CALENDAR,
  arrowPrevCalendar: ZT_EXPORT_IDS.CALENDAR.ARROW_PREV_CALENDAR,
};

export type ExportCalendarProps = {
  minDate: Dayjs;
  maxDate: Dayjs;
  initialDate: Dayjs;
  saveDate: (day: Dayjs) => void;
};

/** The day picker of a custom range's sheet, with its save button under the day grid. */
export function ExportCalendar({
  minDate,
  maxDate,
  initialDate,
  saveDate,
}: ExportCalendarProps): ReactNode {
  const { t } = useTranslation();
  // The calendar is given one of two languages: 'en' stays 'en' and any other value becomes 'he'.
  const language = useAppSelector(getLanguage);
  const isRtl = useAppSelector(isRTLSelector);
  // initialDate seeds this on the first render only, so a later change of the prop does not move
  // the picked day unless the component is mounted afresh. Saving without picking hands back
  // initialDate itself.
  const [picked, setPicked] = useState(initialDate);
  // Follows the calendar through onCalendarTypeChange. Outside the day grid the save button is
  // removed, so a day cannot be saved while the grid that shows it is out of view.
  const [mode, setMode] = useState<CalendarMode>(CALENDAR_MODES.CALENDAR);
  return (
    <Box paddingBottom="l">
      <Calendar
        calendarMainMode="CALENDAR"
        minDate={minDate}
        maxDate={maxDate}
        initialDate={initialDate}
        selectedDate={picked}
        language={language === 'en' ? 'en' : 'he'}
        isRtl={isRtl}
        continueText={t('CONTINUE', { ns: 'common' })}
        accessibilityLabelTexts={{
          arrowNext: t('ARROW_NEXT', { ns: 'accessibility' }),
          arrowPrev: t('ARROW_PREV', { ns: 'accessibility' }),
        }}
        zentrailModuleId={ZT_MODULES.EXPORT}
        zentrailElementIdS={CALENDAR_IDS}
        automationId="Export.Calendar"
        handleDayPress={setPicked}
        onCalendarTypeChange={setMode}
      />
      {mode === CALENDAR_MODES.CALENDAR ? (
        <Box paddingHorizontal="l" marginTop="m">
          <ButtonMain
            text={t('GENERAL.EXPORT.SLIDE_UP.SAVE_BUTTON')}
            onPress={() => {
              saveDate(picked);
            }}
            automationId="Export.Calendar.save"
          />
        </Box>
      ) : null}
    </Box>
  );
}
