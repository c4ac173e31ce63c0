/*
 * Lets the customer move the first billing date to another month, in a bottom sheet with a
 * year-and-month picker. Pressing a month only unlocks the button. The button then reads the month
 * from the picker's ref, joins it through postponedDate with the day of the date in the loan form
 * store, writes the result back to that store and closes the sheet. The parent opens and closes
 * the sheet through the forwarded ref.
 */
import {
  Box,
  ButtonMain,
  Text,
  YearMonthPicker,
  type YearMonthPickerHandle,
} from '@quorel/components';
import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getLanguage, isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { useLoanFormStore } from '../../store';

export type PostponeFirstBillingDateSheetProps = {
  minDate: Date;
  maxDate: Date;
  selectedDate: Date | undefined;
  /**
   * When true, the picker is given selectedDate and the button is enabled without a month being
   * pressed first.
   */
  isPostponeDate: boolean;
  onClose?: () => void;
  automationId?: string;
  zentrailIds: {
    zentrailId: string;
    buttonId: string;
    yearAndMonthIds: { arrowPrevYear: string; arrowNextYear: string; monthSelected: string };
    zentrailModuleId: string;
  };
};

const TEXTS = 'LOANS.CHANGE_BILLING_DATE.POSTPONE_FIRST_BILLING_DATE.';

/** The chosen month with the chosen day of month (today's day when none is chosen). */
export function postponedDate(month: Date, current: Date | undefined): Date {
  // The month and year come from the first argument and the day from the second: a month value in
  // June 2025 with a current date of 15 March 2025 gives 15 June 2025.
  return dayjs(month)
    .date(dayjs(current ?? new Date()).date())
    .toDate();
}

/** The month the principal's first repayment moves to. */
export const PostponeFirstBillingDateSheet = forwardRef<
  AdvancedBottomSheetHandle,
  PostponeFirstBillingDateSheetProps
>(function MonthSheet(
  { minDate, maxDate, selectedDate, isPostponeDate, onClose, automationId, zentrailIds },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const language = useAppSelector(getLanguage);
  const isRtl = useAppSelector(isRTLSelector);
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  const picker = useRef<YearMonthPickerHandle>(null);
  const [monthPressed, setMonthPressed] = useState(false);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  // This is the same field the button writes, so after one postponement the day of the postponed
  // date carries over into the next one.
  const current = useLoanFormStore((state) => state.selectedFirstBillingDate);
  // The parent's ref receives an object of its own with these two calls, each passed on to the
  // inner sheet when it is called. The cast hides absent members from the compiler, so a further
  // handle method needs its own forwarding here.
  useImperativeHandle(
    ref,
    () =>
      ({
        present: () => sheet.current?.present(),
        close: () => sheet.current?.close(),
      }) as AdvancedBottomSheetHandle,
  );
  const enabled = monthPressed || isPostponeDate;
  return (
    <AdvancedBottomSheet
      ref={sheet}
      snapPoints={[Platform.OS === 'android' ? '80%' : '70%']}
      stickyHeaderIndices={[0]}
      onCloseBottomSheet={() => {
        // A month pressed in one opening must not unlock the button in the next, so the flag is
        // cleared before the parent is told of the closing.
        setMonthPressed(false);
        onClose?.();
      }}
      automationId={automationId}
      zentrailIds={{
        zentrailId: zentrailIds.zentrailId,
        zentrailModuleId: zentrailIds.zentrailModuleId,
        closeId: '',
        backId: '',
      }}
    >
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${TEXTS}TITLE`)}
      </Text>
      <Box paddingHorizontal="l" gap="m">
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'sub-title')}
        >
          {t(`${TEXTS}SUB_TITLE`)}
        </Text>
        <YearMonthPicker
          ref={picker}
          minDate={dayjs(minDate)}
          maxDate={dayjs(maxDate)}
          {...(isPostponeDate && selectedDate ? { selectedDate: dayjs(selectedDate) } : {})}
          language={language}
          isRtl={isRtl}
          suffixAccessibilityLabelTexts={{
            arrowNext: t('ARROW_NEXT', { ns: 'accessibility' }),
            arrowPrev: t('ARROW_PREV', { ns: 'accessibility' }),
          }}
          zentrailModuleId={zentrailIds.zentrailModuleId}
          zentrailElementIdS={zentrailIds.yearAndMonthIds}
          onSelectedMonthPress={() => {
            setMonthPressed(true);
          }}
          automationId={getAutomationId(automationId, 'calendar')}
        />
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          disabled={!enabled}
          onPress={() => {
            // The picker's own date wins and selectedDate is the fallback. With neither, nothing
            // is written to the store and the sheet still closes.
            const chosen = picker.current?.date?.toDate() ?? selectedDate;
            if (chosen) setFieldValue('selectedFirstBillingDate', postponedDate(chosen, current));
            sheet.current?.close();
          }}
          automationId={getAutomationId(automationId, 'button')}
          zentrailIds={{
            zentrailId: zentrailIds.buttonId,
            zentrailModuleId: zentrailIds.zentrailModuleId,
          }}
        />
      </Box>
    </AdvancedBottomSheet>
  );
});
