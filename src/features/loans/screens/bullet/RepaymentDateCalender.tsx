/*
 * Calendar for picking a repayment date between two bounds. A pressed day is kept in local state,
 * and the end button formats it and passes it to the caller through onClose, so browsing or
 * pressing days has no effect outside. The calendar also reports its current mode, which decides
 * whether the disclaimer and the button are shown.
 */
import { Box, ButtonMain, Text, type CalendarMode } from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { WrappedCalendar } from '@/shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { REPAYMENT_DATE_FORMAT } from '../../constants';

const TEXTS = 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.CALENDAR_SELECTION_REPAYMENT_DATE.';
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.CHOOSING_REPAYMENT_DATE.SELECTION_REPAYMENT_DATE;
const CALENDAR = IDS.CALENDAR;

export type RepaymentDateCalenderProps = {
  minDate: Date;
  maxDate: Date;
  /**
   * Seeds the first selection; without it the calendar opens on the earliest date with no day
   * marked.
   */
  selectedDate?: Date;
  /**
   * Called with the chosen day as text in dateFormat, not as a Date. It does not run when no day
   * has been chosen.
   */
  onClose: (date: string) => void;
  /**
   * A dayjs pattern: with DDMMYY, 5 March 2030 is handed over as 050330. The disclaimer's last
   * date uses its own constant instead.
   */
  dateFormat: string;
  automationId?: string;
};

/** A month of the repayment range: a day pressed, then the end button hands it over. */
export function RepaymentDateCalender({
  minDate,
  maxDate,
  selectedDate,
  onClose,
  dateFormat,
  automationId,
}: RepaymentDateCalenderProps): ReactNode {
  const { t } = useTranslation();
  // The prop is read on the first render alone; a later change of selectedDate does not move the
  // choice while this component stays mounted.
  const [chosen, setChosen] = useState<Dayjs | undefined>(
    selectedDate ? dayjs(selectedDate) : undefined,
  );
  // Must start at the same value as calendarMainMode below, so the footer matches what the
  // calendar first shows.
  const [mode, setMode] = useState<CalendarMode>('CALENDAR');
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // The disclaimer and end button are drawn in calendar mode alone, so a date cannot be handed
  // over while a month or year is being picked. The chosen day survives the mode change because it
  // is held here.
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Text variant="headline/m/bold" accessibilityRole="header" testID={id('title')}>
        {t(`${TEXTS}TITLE`)}
      </Text>
      <WrappedCalendar
        calendarMainMode="CALENDAR"
        minDate={dayjs(minDate)}
        maxDate={dayjs(maxDate)}
        initialDate={chosen ?? dayjs(minDate)}
        {...(chosen ? { selectedDate: chosen } : {})}
        continueText={t(`${TEXTS}BUTTON_YEAR_MONTH`)}
        handleDayPress={(day) => {
          setChosen(dayjs(day));
        }}
        onCalendarTypeChange={setMode}
        zentrailModuleId={ZT_MODULES.LOANS}
        zentrailElementIdS={{
          headerCalendar: CALENDAR.HEADER_CALENDAR,
          arrowNextCalendar: CALENDAR.ARROW_NEXT_CALENDAR,
          arrowPrevCalendar: CALENDAR.ARROW_PREV_CALENDAR,
          arrowNextYear: CALENDAR.ARROW_NEXT_YEAR,
          arrowPrevYear: CALENDAR.ARROW_PREV_YEAR,
          daySelected: CALENDAR.DAY_SELECTED,
          monthSelected: CALENDAR.MONTH_SELECTED,
          yearSelected: CALENDAR.YEAR_SELECTED,
          continueMonthPicker: CALENDAR.CONTINUE_MONTH_PICKER,
          continueYearPicker: CALENDAR.CONTINUE_YEAR_PICKER,
        }}
        automationId={id('repayment-date-calendar')}
      />
      {mode === 'CALENDAR' ? (
        <Box gap="m">
          <Text variant="disclaimer/s/regular/lh-s" testID={id('disclaimer')}>
            {t(`${TEXTS}DISCLAIMER`, {
              lastRepaymentDate: dayjs(maxDate).format(REPAYMENT_DATE_FORMAT),
            })}
          </Text>
          <ButtonMain
            text={t(`${TEXTS}BUTTON_END`)}
            disabled={!chosen}
            onPress={() => {
              // The check narrows the type for format, and repeats the rule of the disabled prop.
              if (chosen) onClose(chosen.format(dateFormat));
            }}
            automationId={id('end-button')}
            zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: ZT_MODULES.LOANS }}
          />
        </Box>
      ) : null}
    </Box>
  );
}
