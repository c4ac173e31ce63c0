/*
 * Lets the user type a lower and an upper amount, keeping the typed texts here while the caller
 * holds the amounts. Each keystroke is stored as text first and then read; a reading marked for
 * reporting goes to the caller, whose new bound comes back as a prop. An effect rewrites the texts
 * when either amount changes, which is also how a form reset reaches the fields.
 */
import { Box, Text, type Money } from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getCurrencySign } from '@/core/helpers';
import { getSelectedAccountCurrency } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { RangeFrame } from './RangeFrame';
import { AmountInput } from './AmountInput';
import { boundText, reportedAmount } from './amountText';

export type NumbersRangeProps = {
  title: string;
  min?: Money;
  max?: Money;
  onChangeMin?: (value: Money | undefined) => void;
  onChangeMax?: (value: Money | undefined) => void;
  onBlur?: () => void;
  automationId?: string;
};

/**
 * Stands in for absent handlers, so the code below can call them without checking.
 */
const nothing = (): void => undefined;
const CHECKING_REQUEST_TYPE = 3;
const SHEKEL_CODE = '080';

/** Two amount fields, from and to; each reports an amount, or no bound when emptied. */
export function NumbersRange({
  title,
  min,
  max,
  onChangeMin = nothing,
  onChangeMax = nothing,
  onBlur = nothing,
  automationId,
}: NumbersRangeProps): ReactNode {
  const { t } = useTranslation();
  const currency = useAppSelector(getSelectedAccountCurrency)[CHECKING_REQUEST_TYPE];
  // When the selector has no currency under this key, the sign is that of code 080.
  const sign = getCurrencySign(currency ?? SHEKEL_CODE);
  const [minText, setMinText] = useState(() => boundText(min));
  const [maxText, setMaxText] = useState(() => boundText(max));
  // Submitting the from field moves the focus here; that field is told not to blur on submit,
  // leaving the move to this ref.
  const toField = useRef<TextInput>(null);

  // A reset of the form gives new bounds: both fields follow them. Keyed by the amounts, not the
  // objects, so a bound reported while typing ("12." is 12) leaves the typed text alone.
  const minMinor = min?.minor;
  const maxMinor = max?.minor;
  // Refreshed at each render, so the effect reads the current bounds without having the objects
  // themselves among its dependencies.
  const bounds = useRef({ min, max });
  bounds.current = { min, max };
  // A change in either amount rewrites both texts. The run after mounting sets the same texts the
  // state began with.
  useEffect(() => {
    setMinText(boundText(bounds.current.min));
    setMaxText(boundText(bounds.current.max));
  }, [minMinor, maxMinor]);

  const change =
    (hold: (text: string) => void, report: (value: Money | undefined) => void) =>
    (text: string): void => {
      // The text is kept even when nothing is reported, so the field goes on showing what was
      // typed and can say why it was refused.
      hold(text);
      const reported = reportedAmount(text);
      // An undefined value with the report flag set means the bound was removed; without the flag
      // the caller keeps its last bound.
      if (reported.report) report(reported.value);
    };

  const fromLabel = t('GENERAL.FILTERS.FROM');
  const toLabel = t('GENERAL.FILTERS.TO');
  return (
    <RangeFrame
      title={title}
      from={
        <Box flex={1}>
          <Text variant="body/s/regular" testID={getAutomationId(automationId, 'text-from')}>
            {fromLabel}
          </Text>
          <AmountInput
            value={minText}
            sign={sign}
            onChange={change(setMinText, onChangeMin)}
            onBlur={onBlur}
            shouldBlurOnSubmit={false}
            onSubmitEditing={() => toField.current?.focus()}
            accessibilityLabel={fromLabel}
            automationId={getAutomationId(automationId, 'AmountInput')}
          />
        </Box>
      }
      to={
        <Box flex={1}>
          <Text variant="body/s/regular" testID={getAutomationId(automationId, 'text-to')}>
            {toLabel}
          </Text>
          <AmountInput
            inputRef={toField}
            value={maxText}
            sign={sign}
            onChange={change(setMaxText, onChangeMax)}
            onBlur={onBlur}
            accessibilityLabel={toLabel}
            automationId={getAutomationId(automationId, 'AmountInput-2')}
          />
        </Box>
      }
      automationId={automationId}
    />
  );
}
