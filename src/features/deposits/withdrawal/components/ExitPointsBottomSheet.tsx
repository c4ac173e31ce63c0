/*
 * Shows the exit dates a deposit offers in a bottom sheet. The caller passes one object whose
 * displayType picks the body, and its ref goes to the sheet that is drawn. In the list a press
 * hands its date to the caller at once; in the calendar a press only stores the day in local
 * state, and the continue button hands it over. Neither path closes the sheet in this code.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  getAutomationId,
  Text,
  type CalendarMode,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import dayjs from 'dayjs';
import { forwardRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { WrappedCalendar } from '@/shared/forms';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { shortDate } from '../steps';
import { WITHDRAWAL_KEYS } from './kit';

// The further exit dates a deposit offers, as a list or as a calendar of the offered days.

const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.SELECT_EXIT_POINT;

type DateListProps = {
  /**
   * Shown in the order given, one row per date. The dates must be valid and distinct: toISOString
   * throws on an invalid Date, and two equal instants would give two rows the same React key.
   */
  withdrawalAvailabilityDates: readonly Date[];
  onSelectExitPoint: (date: Date) => void;
  automationId: string;
};

type DatePickerProps = {
  minDate: Date;
  maxDate: Date;
  /**
   * Each entry opens one day of a calendar that disables its days by default, so a date missing
   * here cannot be pressed even when it lies between minDate and maxDate.
   */
  markedDates: Record<string, { disabled: false }>;
  /**
   * Only the starting choice: DatePicker copies it into state on its first render, and a later
   * change of this prop does not move the selection.
   */
  selectedDate?: Date | undefined;
  onDateSelected: (date: Date) => void;
  automationId?: string;
};

/**
 * The displayType tag ties each body to its own props, so checking it once is enough for
 * TypeScript to know which callback and dates are there.
 */
export type ExitPointsSheetProps =
  | { displayType: 'LIST'; props: DateListProps }
  | { displayType: 'CALENDAR'; props: DatePickerProps };

/** @public */
export function DateList({ props }: { props: DateListProps }): ReactNode {
  const { t } = useTranslation();
  // Goes into each row's spoken label next to the row's number, so a listener hears both the
  // position and the length of the list.
  const size = props.withdrawalAvailabilityDates.length;
  return (
    <Box paddingHorizontal="l" paddingVertical="xl">
      {props.withdrawalAvailabilityDates.map((date, index) => {
        // Test ids count from 0 while the spoken label counts from 1: the third date is item-2
        // here and is announced with index 3.
        const item = getAutomationId(props.automationId, `item-${String(index)}`);
        const text = shortDate(date);
        return (
          <Box key={date.toISOString()} testID={item}>
            <Box
              padding="l"
              borderBottomWidth={1}
              borderColor="otherComponents.dividerOnBgSecondary"
              testID={getAutomationId(item, 'container')}
            >
              <AccessibleRectButton
                onPress={() => {
                  props.onSelectExitPoint(date);
                }}
                accessibilityLabel={`${text}${t('LIST_ITEM', {
                  ns: 'accessibility',
                  index: index + 1,
                  size,
                })}`}
                zentrailIds={{ zentrailId: IDS.LIST_SELECTED_EXIT_POINT, zentrailModuleId: MODULE }}
                automationId={getAutomationId(item, 'button')}
              >
                <Text variant="headline/m/regular" testID={getAutomationId(item, 'date')}>
                  {text}
                </Text>
              </AccessibleRectButton>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** @public */
export function DatePicker({ props }: { props: DatePickerProps }): ReactNode {
  const { t } = useTranslation();
  // Stands in for the calendar's and the button's ids only; the surrounding sheet gets no id when
  // the caller gave none.
  const automationId = props.automationId ?? 'end-date-picker';
  const [chosen, setChosen] = useState<Date | undefined>(props.selectedDate);
  // Starts equal to calendarMainMode and then follows the calendar's own view changes. In any
  // other view the continue button below is taken away, so a choice can be handed over only from
  // the day view.
  const [mode, setMode] = useState<CalendarMode>('CALENDAR');
  return (
    <Box flex={1} paddingHorizontal="l" paddingBottom="l">
      <WrappedCalendar
        calendarMainMode="CALENDAR"
        minDate={dayjs(props.minDate)}
        maxDate={dayjs(props.maxDate)}
        initialDate={dayjs(props.minDate)}
        // Only the offered days can be pressed.
        disabledByDefault
        markedDates={props.markedDates}
        hideExtraDays
        {...(chosen ? { selectedDate: dayjs(chosen) } : {})}
        continueText={t('CONTINUE', { ns: 'common' })}
        onContinue={() => undefined}
        handleDayPress={(day) => {
          // Replaces the earlier choice and enables the continue button; the caller hears nothing
          // until that button is pressed.
          setChosen(dayjs(day).toDate());
        }}
        onCalendarTypeChange={setMode}
        zentrailModuleId={MODULE}
        zentrailElementIdS={IDS.CALENDAR}
        automationId={getAutomationId(automationId, 'date-picker')}
      />
      {mode === 'CALENDAR' ? (
        <Box flex={1} justifyContent="flex-end" paddingTop="l">
          <ButtonMain
            text={t('CONTINUE', { ns: 'common' })}
            disabled={!chosen}
            onPress={() => {
              // The button is already disabled without a choice; the check also narrows the type,
              // as onDateSelected takes no undefined.
              if (chosen) props.onDateSelected(chosen);
            }}
            zentrailIds={{ zentrailId: IDS.CALENDAR_CONTINUE, zentrailModuleId: MODULE }}
            automationId={getAutomationId(automationId, 'continue-btn')}
          />
        </Box>
      ) : null}
    </Box>
  );
}

export const ExitPointsBottomSheet = forwardRef<
  SimpleBottomSheetHandle,
  { bottomSheetProps: ExitPointsSheetProps }
>(function ExitPointsBottomSheetWithHandle({ bottomSheetProps }, ref): ReactNode {
  // Called before the branch on displayType although only the list uses it: hooks must run in the
  // same order on every render, also when the displayType changes.
  const { t } = useTranslation();
  const zentrailIds = {
    zentrailModuleId: MODULE,
    zentrailId: IDS.BOTTOM_SHEET_DATE_PICKER_AND_LIST,
    closeId: IDS.CLOSE_BOTTOM_SHEET,
  };
  if (bottomSheetProps.displayType === 'LIST') {
    const { props } = bottomSheetProps;
    // The title box has to stay the first child, because stickyHeaderIndices points at child 0;
    // anything put before it would stick in its place.
    return (
      <SimpleBottomSheet
        ref={ref}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        zentrailIds={zentrailIds}
        automationId={props.automationId}
      >
        <Box
          backgroundColor="mainColors.white"
          paddingTop="xl"
          paddingBottom="m"
          paddingHorizontal="xxl"
          accessible
          accessibilityRole="header"
          testID={getAutomationId(props.automationId, 'title')}
        >
          <Text variant="headline/l/bold/lh-s">{t(`${WITHDRAWAL_KEYS}STEP_02.EXIT_POINT`)}</Text>
        </Box>
        <DateList props={props} />
      </SimpleBottomSheet>
    );
  }
  // Only the CALENDAR case reaches this line, so props are the date picker's and automationId may
  // be undefined; it is then left out of the sheet's props altogether.
  const { props } = bottomSheetProps;
  return (
    <SimpleBottomSheet
      ref={ref}
      enableContentPanningGesture
      useXButton
      zentrailIds={zentrailIds}
      {...(props.automationId === undefined ? {} : { automationId: props.automationId })}
    >
      <DatePicker props={props} />
    </SimpleBottomSheet>
  );
});
