import { Box, SHADES, Text, useSelectOnFocus } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { AMOUNT_MAX_LENGTH, cleanedAmount, shownAmount } from './amountText';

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

/** One amount field: grouped digits as typed, the currency sign after them. */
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
  const shown = shownAmount(value);
  const { release, ...selectOnFocus } = useSelectOnFocus(shown.length);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderColor="select.elementNoslct"
      testID={getAutomationId(automationId, 'container')}
    >
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={shown}
        onChangeText={(text) => {
          release();
          const kept = cleanedAmount(text, shown);
          if (kept !== undefined) onChange(kept);
        }}
        onBlur={() => {
          release();
          onBlur?.();
        }}
        keyboardType="numeric"
        returnKeyType="done"
        {...selectOnFocus}
        maxLength={AMOUNT_MAX_LENGTH}
        submitBehavior={shouldBlurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel}
        testID={getAutomationId(automationId, 'text-input')}
      />
      <Text variant="headline/m/regular" testID={getAutomationId(automationId, 'text')}>
        {sign}
      </Text>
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
