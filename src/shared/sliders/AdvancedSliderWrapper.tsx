import { AdvancedSlider, type AdvancedSliderProps } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getReaderActiveState, isRTLSelector } from '../../core/selectors/sessionSelectors';
import { useTranslation } from '../../i18n';
import {
  fieldTextOf,
  readTypedField,
  useErrorText,
  type FieldText,
  type NumberField,
} from '../forms';

export type AdvancedSliderWrapperProps = Omit<
  AdvancedSliderProps,
  'isRTL' | 'keyBoardType' | 'setInputValue' | 'keepsEveryText'
> & {
  isRTL?: boolean;
  /** The number field the slider's input is: its kind, its length and its keypad. */
  field: NumberField;
  setInputValue: (text: FieldText) => void;
};

/**
 * The package's amount slider with the app's screen-reader texts, reader state and direction,
 * its input a number field of the kit: every text typed or pasted stays in view, handed on as
 * the field's text, and one its kind or length refuses says why over the owner's message.
 */
export function AdvancedSliderWrapper({
  field,
  setInputValue,
  ...props
}: AdvancedSliderWrapperProps): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const isReaderActive = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  const name = props.title ?? '';
  const reading = readTypedField(field, props.inputValue);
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
      {...(reading.kind === 'refused' ? { inputError: errorText(reading.error) } : {})}
      keyBoardType={field.kind === 'amount' ? 'decimal-pad' : 'number-pad'}
      keepsEveryText
      setInputValue={(text) => {
        setInputValue(fieldTextOf(text));
      }}
    />
  );
}

// A property the caller leaves undefined keeps the wrapper's value instead of erasing it.
function stripUndefined<T extends object>(props: T): T {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;
}
