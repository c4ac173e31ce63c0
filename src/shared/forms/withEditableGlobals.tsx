import type {
  EditableAccessibilityLabelFunctions,
  EditableHandle,
  EditableVariantProps,
} from '@quorel/components';
import {
  EditableCurrency as PackageEditableCurrency,
  EditablePassword as PackageEditablePassword,
  EditableText as PackageEditableText,
} from '@quorel/components';
import {
  forwardRef,
  useMemo,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getReaderActiveState, isRTLSelector } from '../../core/selectors/sessionSelectors';
import { useTranslation } from '../../i18n';
import { useErrorText } from './fieldStore';
import { fieldTextOf, readTypedField, type FieldText, type NumberField } from './numberField';
import type { NumberKind } from './numberText';

type Bindable = ForwardRefExoticComponent<EditableVariantProps & RefAttributes<EditableHandle>>;

/** What a screen passes to a bound field: the app supplies direction, reader and labels. */
export type WrappedEditableProps = Omit<
  EditableVariantProps,
  'isRTL' | 'isScreenReaderActive' | 'getAccessibilityLabels'
>;

/**
 * Binds a field of the package to the app: the interface direction, whether a screen reader
 * runs, and the translated spoken labels of its buttons.
 * @public
 */
export function withEditableGlobals(
  Component: Bindable,
): ForwardRefExoticComponent<WrappedEditableProps & RefAttributes<EditableHandle>> {
  return forwardRef<EditableHandle, WrappedEditableProps>(
    function WithEditableGlobals(props, ref): ReactNode {
      const isRTL = useAppSelector(isRTLSelector);
      const isScreenReaderActive = useAppSelector(getReaderActiveState);
      const { t } = useTranslation();
      const getAccessibilityLabels = useMemo<EditableAccessibilityLabelFunctions>(
        () => ({
          edit: (title) => title,
          clear: (title) => t('EDITABLE.CLEAR_INPUT', { ns: 'accessibility', title }),
          show: (title) => t('EDITABLE.SHOW_INPUT', { ns: 'accessibility', title }),
          hide: (title) => t('EDITABLE.HIDE_INPUT', { ns: 'accessibility', title }),
        }),
        [t],
      );
      return (
        <Component
          ref={ref}
          {...props}
          isRTL={isRTL}
          isScreenReaderActive={isScreenReaderActive}
          getAccessibilityLabels={getAccessibilityLabels}
        />
      );
    },
  );
}

export const WrappedEditableText = withEditableGlobals(PackageEditableText);
const BoundEditableCurrency = withEditableGlobals(PackageEditableCurrency);

/** What a screen passes to a number field: the field it is, its text, and where its text goes. */
export type NumberInputProps = Omit<
  WrappedEditableProps,
  'value' | 'onChange' | 'keyboardType' | 'maxLength' | 'mask'
> & {
  field: NumberField;
  value: string;
  onChange: (text: FieldText) => void;
};

// A point to press only where the kind takes a fraction.
export const KEYPAD: Readonly<Record<NumberKind, 'decimal-pad' | 'number-pad'>> = {
  amount: 'decimal-pad',
  wholeAmount: 'number-pad',
  count: 'number-pad',
  day: 'number-pad',
  id: 'number-pad',
  code: 'number-pad',
};

/**
 * The one input of a number: an amount in its currency (the currency mask), or a count, a day, an
 * ID or a code. Every key typed and every text pasted is kept in view as it stands, none dropped
 * and none cut at a length, and handed on as the field's text; a text its kind or its length
 * refuses (a decimal comma, a minus, a point in a count, a third fraction digit, digits of another
 * script, a digit too many) says why at once, over the step's own message. A point still waiting
 * for its digits is typing, not a fault.
 */
export const NumberInput = forwardRef<EditableHandle, NumberInputProps>(function NumberField(
  { field, onChange, ...props },
  ref,
): ReactNode {
  const errorText = useErrorText();
  const reading = readTypedField(field, props.value);
  const refusal =
    reading.kind === 'refused'
      ? { error: errorText(reading.error), showValidationErrorInEditing: true }
      : {};
  const handOn = (text: string): void => {
    onChange(fieldTextOf(text));
  };
  const keyboardType = KEYPAD[field.kind];
  if (props.currency !== undefined && (field.kind === 'amount' || field.kind === 'wholeAmount'))
    return (
      <BoundEditableCurrency
        ref={ref}
        {...props}
        {...refusal}
        keyboardType={keyboardType}
        onChange={handOn}
      />
    );
  return (
    <WrappedEditableText
      ref={ref}
      {...props}
      {...refusal}
      keyboardType={keyboardType}
      onChange={handOn}
    />
  );
});

/** The currency field of every amount step: the number input of an amount field in a currency. */
export const WrappedEditableCurrency = forwardRef<
  EditableHandle,
  NumberInputProps & { currency: string }
>(function AmountField(props, ref): ReactNode {
  return <NumberInput ref={ref} {...props} />;
});
export const WrappedEditablePassword = withEditableGlobals(PackageEditablePassword);
