/*
 * Lets the user pick a day within bounds and confirm it with a separate button. A press on the
 * calendar is just remembered in state; onClose hears of it when the button is pressed, as text in
 * the caller's format. The calendar also reports which of its views is open, and that decides
 * whether the button is drawn.
 */
import { Box, ButtonMain, CALENDAR_MODES, Text } from '@quorel/components';
import type { Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { WrappedCalendar } from '@/shared/forms';
import { ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS } from '@/telemetry/ids';
import { UPDATE_MODULE, UPDATE_TEXTS } from '../constants';

const PICKER = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.UPDATE_SCREEN.DATE_PICKER;
const TEXTS = `${UPDATE_TEXTS}.UPDATE_AMOUNT_AND_DATE_SCREEN.DATE`;

const ELEMENT_IDS = {
  headerCalendar: PICKER.HEADER_CALENDAR,
  arrowNextCalendar: PICKER.NEXT_MONTH,
  arrowPrevCalendar: PICKER.PREV_MONTH,
  arrowNextYear: PICKER.ARROW_NEXT_YEAR,
  arrowPrevYear: PICKER.ARROW_PREV_YEAR,
  daySelected: PICKER.DAY_SELECTED,
  monthSelected: PICKER.MONTH_SELECTED,
  yearSelected: PICKER.YEAR_SELECTED,
  continueMonthPicker: PICKER.CONTINUE_MONTH_PICKER,
  continueYearPicker: PICKER.CONTINUE_YEAR_PICKER,
};

export type DateCalendarProps = {
  minDate: Dayjs;
  maxDate: Dayjs;
  /**
   * Goes to the calendar alone; it does not count as a pressed day, so the button still waits for
   * a press.
   */
  selectedDate?: Dayjs;
  onClose: (day: string) => void;
  dateFormat: string;
  automationId?: string;
};

/** A month calendar between two days; its button hands on the day pressed, written out. */
export function DateCalendar({
  minDate,
  maxDate,
  selectedDate,
  onClose,
  dateFormat,
  automationId,
}: DateCalendarProps): ReactNode {
  const { t } = useTranslation();
  // Starts empty even when selectedDate is given, which keeps the button disabled at first.
  const [day, setDay] = useState<Dayjs | undefined>(undefined);
  // Follows the view the calendar reports. In a view other than CALENDAR the end button is taken
  // away, but a day already pressed is kept for the return.
  const [mode, setMode] = useState<string>(CALENDAR_MODES.CALENDAR);
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text variant="headline/l/bold" accessibilityRole="header">
        {t(`${TEXTS}.DATE_PICKER_TITLE`)}
      </Text>
      <WrappedCalendar
        calendarMainMode={CALENDAR_MODES.CALENDAR}
        minDate={minDate}
        maxDate={maxDate}
        {...(selectedDate ? { selectedDate } : {})}
        hideExtraDays
        continueText={t(`${TEXTS}.DATE_PICKER_BUTTON`)}
        zentrailModuleId={UPDATE_MODULE}
        zentrailElementIdS={ELEMENT_IDS}
        automationId={getAutomationId(automationId, 'calendar')}
        handleDayPress={(pressed) => {
          setDay(pressed);
        }}
        onCalendarTypeChange={setMode}
      />
      {mode === CALENDAR_MODES.CALENDAR ? (
        <ButtonMain
          text={t(`${TEXTS}.DATE_PICKER_BUTTON`)}
          disabled={day === undefined}
          onPress={() => {
            // The check narrows the type, as the button is disabled without a day. With the format
            // 'DD.MM.YYYY', 31 December 2027 is handed on as '31.12.2027'.
            if (day) onClose(day.format(dateFormat));
          }}
          automationId={getAutomationId(automationId, 'end-button')}
          zentrailIds={{ zentrailId: PICKER.CONTINUE, zentrailModuleId: UPDATE_MODULE }}
        />
      ) : null}
    </Box>
  );
}
