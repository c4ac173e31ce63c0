/*
 * Keeps a date provisional until the user confirms it: a pressed day goes into local state, and
 * the continue button formats it and passes it to onDateSelected. The calendar reports its mode
 * changes, and the button is drawn only in the CALENDAR mode.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  type CalendarMode,
  type CalendarZentrailElementIds,
} from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { END_DATE_PATTERN } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { WrappedCalendar } from '@/shared/forms';

export type EndDatePickerProps = {
  /**
   * Also handed to the calendar as its initial date, even when a date is already selected.
   */
  minDate: Dayjs;
  maxDate: Dayjs;
  /**
   * Read only on the first render as the starting choice; a later change of this prop doesn't
   * replace what is chosen here.
   */
  selectedDate?: Dayjs;
  onDateSelected: (date: string) => void;
  zentrailIds: {
    zentrailModuleId: string;
    zentrailElementIds?: Partial<CalendarZentrailElementIds>;
  };
  /**
   * Left undefined, it isn't passed on at all, so the calendar's own default applies.
   */
  hideExtraDays?: boolean;
  automationId?: string;
};

/** The calendar of the exit date, bounded by the saving type's range, with its continue. */
export function EndDatePicker({
  minDate,
  maxDate,
  selectedDate,
  onDateSelected,
  zentrailIds,
  hideExtraDays,
  automationId = 'end-date-picker',
}: EndDatePickerProps): ReactNode {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Dayjs | undefined>(selectedDate);
  // Must start equal to calendarMainMode, since the calendar's mode is known here only through
  // onCalendarTypeChange.
  const [mode, setMode] = useState<CalendarMode>('CALENDAR');
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <WrappedCalendar
        calendarMainMode="CALENDAR"
        minDate={minDate}
        maxDate={maxDate}
        initialDate={minDate}
        {...(chosen ? { selectedDate: chosen } : {})}
        {...(hideExtraDays === undefined ? {} : { hideExtraDays })}
        continueText={t('CONTINUE', { ns: 'common' })}
        handleDayPress={(day) => {
          setChosen(dayjs(day));
        }}
        onCalendarTypeChange={setMode}
        zentrailModuleId={zentrailIds.zentrailModuleId}
        {...(zentrailIds.zentrailElementIds
          ? { zentrailElementIdS: zentrailIds.zentrailElementIds }
          : {})}
        automationId={getAutomationId(automationId, 'date-picker')}
      />
      {mode === 'CALENDAR' ? (
        <Box marginTop="m">
          <ButtonMain
            text={t('CONTINUE', { ns: 'common' })}
            disabled={!chosen}
            onPress={() => {
              // The check repeats the button's disabled rule and narrows the type, so format is
              // never called on undefined.
              if (chosen) onDateSelected(chosen.format(END_DATE_PATTERN));
            }}
            zentrailIds={{ zentrailId: '', zentrailModuleId: zentrailIds.zentrailModuleId }}
            automationId={getAutomationId(automationId, 'continue-btn')}
          />
        </Box>
      ) : null}
    </Box>
  );
}
