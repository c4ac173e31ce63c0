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
import { readTypedNumberText } from './numberText';

type Bindable = ForwardRefExoticComponent<EditableVariantProps & RefAttributes<EditableHandle>>;

/** What a screen passes to a bound field: the app supplies direction, reader and labels. */
export type WrappedEditableProps = Omit<
  EditableVariantProps,
  'isRTL' | 'isScreenReaderActive' | 'getAccessibilityLabels'
>;

/**
 * Binds a field of the package to the app: the interface direction, whether a screen reader
 * runs, and the translated spoken labels of its buttons.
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

/**
 * The currency field of every amount step. A text that is no well-formed amount (a decimal
 * comma, a minus, a second point, a third fraction digit, digits of another script) is kept in
 * view by the mask; the field says why it is refused, at once, over the step's own message,
 * whose rule refuses it too since the amount reader finds no amount in it. A point still waiting
 * for its digits is typing, not a fault.
 */
export const WrappedEditableCurrency = forwardRef<EditableHandle, WrappedEditableProps>(
  function AmountField(props, ref): ReactNode {
    const errorText = useErrorText();
    const kind = props.keyboardType === 'number-pad' ? 'wholeAmount' : 'amount';
    const typed = props.value;
    const reading = readTypedNumberText(typed, kind);
    if (reading.kind !== 'refused') return <BoundEditableCurrency ref={ref} {...props} />;
    return (
      <BoundEditableCurrency
        ref={ref}
        {...props}
        error={errorText(reading.error)}
        showValidationErrorInEditing
      />
    );
  },
);
export const WrappedEditablePassword = withEditableGlobals(PackageEditablePassword);
