import { SimpleSlider as DesignSystemSlider, type SimpleSliderProps } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';

type OrderSliderProps = Omit<SimpleSliderProps, 'isRTL' | 'accessibilityDetails'> & {
  /** What the screen reader calls the slider. */
  accessibilityTitle: string;
};

/**
 * The order's slider: the design system's, in the interface's direction, named for the reader.
 * @public
 */
export function SimpleSliderWrapper({ accessibilityTitle, ...props }: OrderSliderProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  return (
    <DesignSystemSlider
      {...props}
      isRTL={isRTL}
      accessibilityDetails={{
        label: t('SLIDER.LABEL', { ns: 'accessibility', name: accessibilityTitle }),
        incrementLabel: t('SLIDER.INCREMENT_LABEL', { ns: 'accessibility' }),
        decrementLabel: t('SLIDER.DECREMENT_LABEL', { ns: 'accessibility' }),
      }}
    />
  );
}

export { SimpleSliderWrapper as SimpleSlider };
