import {
  Calendar,
  YearMonthPicker,
  type CalendarProps,
  type YearMonthPickerHandle,
  type YearMonthPickerProps,
} from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getLanguage, isRTLSelector } from '../../core/selectors/sessionSelectors';
import { useTranslation } from '../../i18n';

type Bound = 'language' | 'isRtl';

function useArrowTexts(): { arrowNext: string; arrowPrev: string } {
  const { t } = useTranslation();
  return {
    arrowNext: t('ARROW_NEXT', { ns: 'accessibility' }),
    arrowPrev: t('ARROW_PREV', { ns: 'accessibility' }),
  };
}

/** The package's calendar in the app's language and direction, with its spoken arrows. */
export function WrappedCalendar(
  props: Omit<CalendarProps, Bound | 'accessibilityLabelTexts'>,
): ReactNode {
  const language = useAppSelector(getLanguage);
  const isRtl = useAppSelector(isRTLSelector);
  const arrows = useArrowTexts();
  return <Calendar {...props} language={language} isRtl={isRtl} accessibilityLabelTexts={arrows} />;
}

/** The year-and-month picker in the app's language and direction. */
export const WrappedYearMonthPicker = forwardRef<
  YearMonthPickerHandle,
  Omit<YearMonthPickerProps, Bound | 'suffixAccessibilityLabelTexts'>
>(function BoundYearMonthPicker(props, ref): ReactNode {
  const language = useAppSelector(getLanguage);
  const isRtl = useAppSelector(isRTLSelector);
  const arrows = useArrowTexts();
  return (
    <YearMonthPicker
      ref={ref}
      {...props}
      language={language}
      isRtl={isRtl}
      suffixAccessibilityLabelTexts={arrows}
    />
  );
});
