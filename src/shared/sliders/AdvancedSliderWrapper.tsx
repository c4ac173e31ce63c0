import { AdvancedSlider, type AdvancedSliderProps } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getReaderActiveState, isRTLSelector } from '../../core/selectors/sessionSelectors';
import { useTranslation } from '../../i18n';

export type AdvancedSliderWrapperProps = Omit<AdvancedSliderProps, 'isRTL'> & { isRTL?: boolean };

/** The package's amount slider with the app's screen-reader texts, reader state and direction. */
export function AdvancedSliderWrapper(props: AdvancedSliderWrapperProps): ReactNode {
  const { t } = useTranslation();
  const isReaderActive = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  const name = props.title ?? '';
  return (
    <AdvancedSlider
      isReaderActive={isReaderActive}
      isRTL={isRTL}
      clearAccessibilityLabel={t('EDITABLE.CLEAR_INPUT', { ns: 'accessibility', title: name })}
      accessibilityDetails={{
        label: t('SLIDER.LABEL', { ns: 'accessibility', name }),
        incrementLabel: t('SLIDER.INCREMENT_LABEL', { ns: 'accessibility' }),
        decrementLabel: t('SLIDER.DECREMENT_LABEL', { ns: 'accessibility' }),
      }}
      {...stripUndefined(props)}
    />
  );
}

// A property the caller leaves undefined keeps the wrapper's value instead of erasing it.
function stripUndefined<T extends object>(props: T): T {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;
}
