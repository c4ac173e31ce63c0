import { Box, SHADES, Text, useSelectOnFocus } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { NumberTextInput, readTypedField, useErrorText } from '@/shared/forms';
import { cleanedAmount, RANGE_AMOUNT_FIELD, shownAmount } from './amountText';

export type AmountInputProps = {
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  inputRef?: RefObject<TextInput | null>;
  sign: string;
  shouldBlurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  automationId?: string;
  accessibilityLabel?: string;
};

/**
 * One amount field: grouped digits as typed, the currency sign after them; a text that is no
 * amount stays as typed and says why under the field.
 */
export function AmountInput({
  value,
  onChange,
  onBlur,
  inputRef,
  sign,
  shouldBlurOnSubmit = true,
  onSubmitEditing,
  automationId,
  accessibilityLabel,
}: AmountInputProps): ReactNode {
  const errorText = useErrorText();
  const shown = shownAmount(value);
  const reading = readTypedField(RANGE_AMOUNT_FIELD, value);
  const refusal = reading.kind === 'refused' ? errorText(reading.error) : undefined;
  const { release, ...selectOnFocus } = useSelectOnFocus(shown.length);
  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        borderBottomWidth={1}
        borderColor={refusal === undefined ? 'select.elementNoslct' : 'texts.error'}
        testID={getAutomationId(automationId, 'container')}
      >
        <NumberTextInput
          field={RANGE_AMOUNT_FIELD}
          inputRef={inputRef}
          style={styles.input}
          value={shown}
          onChange={(text) => {
            release();
            onChange(cleanedAmount(text, shown));
          }}
          onBlur={() => {
            release();
            onBlur?.();
          }}
          returnKeyType="done"
          {...selectOnFocus}
          submitBehavior={shouldBlurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={
            refusal === undefined ? accessibilityLabel : `${accessibilityLabel ?? ''} ${refusal}`
          }
          testID={getAutomationId(automationId, 'text-input')}
        />
        <Text variant="headline/m/regular" testID={getAutomationId(automationId, 'text')}>
          {sign}
        </Text>
      </Box>
      {refusal === undefined ? null : (
        <Text
          variant="body/s/regular"
          color="texts.error"
          accessibilityLiveRegion="polite"
          testID={getAutomationId(automationId, 'error')}
        >
          {refusal}
        </Text>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // A page gives an input a width of its own (about twenty characters) that flex cannot
  // shrink; without a zero minimum the two fields of a range ran past their boxes.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    fontSize: 16,
    color: SHADES.nearBlack,
    textAlign: 'left',
  },
});
