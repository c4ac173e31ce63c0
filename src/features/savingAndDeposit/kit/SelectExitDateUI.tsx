/*
 * Lets the customer set a deposit's end date by typing or from a calendar, and brings every route
 * to the same place, dateInput.onChangeText. The calendar button opens one of two pickers: the
 * bottom sheet or, when the reader is active, the picker shared through DateSelectionContext. The
 * sheet answers through a callback, while the shared picker answers through the context, which an
 * effect watches under this screen's own request id.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  type SimpleBottomSheetHandle,
  KeyboardDismissArea,
} from '@quorel/components';
import dayjs from 'dayjs';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { END_DATE_PATTERN } from '@/core/constants';
import { DateSelectionContext } from '@/shared/datePicker/DatePickerProvider';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { readEndDate } from '../validators';
import { DateInput } from './DateInput';
import { EndDatePicker, type EndDatePickerProps } from './EndDatePicker';
import { Header } from './Header';
import { Card, StepFrame } from './StepFrame';
import type { ContinueButtonProps, KitZentrailIds } from './types';

export type SelectExitDateUIProps = {
  dateInput: {
    value: string;
    /**
     * While this is set, value is not used as the shared picker's starting date.
     */
    error?: string;
    comment?: string;
    onChangeText: (digits: string) => void;
    zentrailId: string;
    zentrailModuleId: string;
  };
  continueButton?: ContinueButtonProps;
  endDateBottomSheet: {
    zentrailIds: { zentrailModuleId: string; zentrailId: string; closeId?: string };
    /**
     * The onDateSelected in here is wrapped, not replaced: the step calls it first, then updates
     * the field and closes the sheet. minDate and maxDate also bound the shared picker.
     */
    endDatePickerParams: Omit<EndDatePickerProps, 'automationId'>;
  };
  automationId: string;
  zentrailIds: KitZentrailIds;
};

function randomRequestId(): string {
  // slice(2) drops the leading "0.": a random 0.5 is "0.i" in base 36 and adds "i", followed by
  // the current time in milliseconds.
  return `exit-date-${Math.random().toString(36).slice(2)}${String(Date.now())}`;
}

/** The exit date step: typed in the field, or picked on a calendar. */
export function SelectExitDateUI({
  dateInput,
  continueButton,
  endDateBottomSheet,
  automationId,
  zentrailIds,
}: SelectExitDateUIProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Made once, so a date the platform picker set for this screen is never taken by another.
  const [requestId] = useState(randomRequestId);
  const selection = useContext(DateSelectionContext);
  const readerActive = useAppSelector(getReaderActiveState);
  const { minDate, maxDate } = endDateBottomSheet.endDatePickerParams;
  const picked = selection.getDate(requestId);
  const { onChangeText } = dateInput;

  useEffect(() => {
    // Only a 'set' event is written to the field; any other leaves the text alone. The effect also
    // runs again when onChangeText changes, so the caller should keep that function stable: a new
    // one writes the picked date over text typed since.
    if (picked && selection.eventType === 'set')
      onChangeText(dayjs(picked).format(END_DATE_PATTERN));
  }, [picked, selection.eventType, onChangeText]);

  const onCalenderPress = (): void => {
    Keyboard.dismiss();
    if (!readerActive) {
      sheet.current?.present();
      return;
    }
    // A value with an error, or one that readEndDate gives nothing for, makes the picker start at
    // minDate.
    const typed = dateInput.error ? undefined : readEndDate(dateInput.value);
    // Date counts months from 0, hence the - 1: year 2030, month 3, day 9 gives 9 March 2030 at
    // local midnight.
    const start = typed ? new Date(typed.year, typed.month - 1, typed.day) : minDate.toDate();
    // The picker is shared, so this step's range is handed over before it opens.
    selection.setLimits({ minimumDate: minDate.toDate(), maximumDate: maxDate.toDate() });
    selection.openWithDate(start, requestId);
  };

  return (
    <StepFrame
      automationId={automationId}
      zentrailIds={zentrailIds}
      outside={
        <SimpleBottomSheet
          ref={sheet}
          useXButton
          automationId={getAutomationId(automationId, 'bottom-sheet-end-date-picker')}
          zentrailIds={endDateBottomSheet.zentrailIds}
        >
          <EndDatePicker
            hideExtraDays
            automationId={getAutomationId(automationId, 'end-date-picker')}
            {...endDateBottomSheet.endDatePickerParams}
            onDateSelected={(date) => {
              endDateBottomSheet.endDatePickerParams.onDateSelected(date);
              onChangeText(date);
              sheet.current?.close();
            }}
          />
        </SimpleBottomSheet>
      }
    >
      <KeyboardDismissArea>
        <Header
          title={t('DEPOSITS_SAVINGS.PERIOD')}
          subTitle={t('DEPOSITS_SAVINGS.HOW_LONG')}
          automationId={getAutomationId(automationId, 'header')}
        />
        <Card>
          <DateInput
            title={t('DEPOSITS_SAVINGS.UNTIL')}
            onCalenderPress={onCalenderPress}
            {...dateInput}
            automationId={getAutomationId(automationId, 'date-input')}
          />
        </Card>
      </KeyboardDismissArea>
      <Box padding="l">
        <ButtonMain
          text={t('CONTINUE', { ns: 'common' })}
          automationId={getAutomationId(automationId, 'continue-btn')}
          {...continueButton}
        />
      </Box>
    </StepFrame>
  );
}
