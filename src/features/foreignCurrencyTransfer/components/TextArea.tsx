/*
 * Draws a controlled message input with optional lines for the count and the error. Edits leave
 * through callback and return as value, so the parent owns the text. Leaving the field sends a
 * telemetry report, and submitting closes the keyboard. Colours come from the theme and the text
 * alignment from the session's language direction.
 */
import { Box, FONTS, getColorsValue, Text, useTheme, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useTranslation } from '@/i18n';
import { IDS, MODULE } from '../constants';

const ERROR_ICON_SIZE = 20;

export type TextAreaProps = {
  /**
   * Also switches the counter on: 12 characters with a limit of 35 show as 12/35, and without a
   * limit there is no count line.
   */
  maxLength?: number;
  /**
   * Its length is what the counter and the report use. That length counts UTF-16 units, so many
   * emoji count as two.
   */
  value: string;
  /**
   * Undefined and an empty string both mean that there is no error line.
   */
  error?: string | undefined;
  /**
   * Receives the whole new text on each change and has to store it, or the input falls back to the
   * old value.
   */
  callback: (text: string) => void;
  automationId: string;
};

/** A two-line message field with its character count and its error. */
export function TextArea({
  maxLength,
  value,
  error,
  callback,
  automationId,
}: TextAreaProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRTL = useAppSelector(isRTLSelector);
  const { reportValueOnBlur } = useZentrail(MODULE);
  // A multiline input would normally add a line break on the return key. The blurAndSubmit
  // behaviour makes that key finish the editing instead, which also triggers the length report in
  // onBlur.
  return (
    <Box gap="xs">
      <TextInput
        testID={automationId}
        // The hint vanishes once the customer types; the label keeps naming the field.
        accessibilityLabel={t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON.ORDER_MASK_NUMBER')}
        multiline
        numberOfLines={2}
        value={value}
        maxLength={maxLength}
        placeholder={t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON.ORDER_MASK_NUMBER')}
        placeholderTextColor={getColorsValue(theme, 'texts.body3')}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          Keyboard.dismiss();
        }}
        onChangeText={callback}
        onBlur={() => {
          // The message is the customer's own text: only its length is reported.
          reportValueOnBlur(IDS.TRANSFER_REASON.MESSAGE_TO_BENEFICIARY_INPUT, {
            length: value.length,
          });
        }}
        style={[
          styles.input,
          isRTL ? styles.rightToLeft : styles.leftToRight,
          { color: getColorsValue(theme, 'texts.body1') },
        ]}
      />
      {maxLength === undefined ? null : (
        <Box flexDirection="row" justifyContent="flex-end">
          <Text variant="label/xs/bold" color="texts.body3">
            {String(value.length)}
          </Text>
          <Text variant="body/xs/regular" color="texts.body3" testID={`${automationId}.count`}>
            {`/${String(maxLength)}`}
          </Text>
        </Box>
      )}
      {error === undefined || error === '' ? null : (
        <Box flexDirection="row" alignItems="center" gap="xs">
          {getIconByName('I_RED', ERROR_ICON_SIZE)}
          <Text variant="body/xs/regular" color="texts.error">
            {error}
          </Text>
        </Box>
      )}
    </Box>
  );
}

/**
 * A minimum height, not a fixed one, leaves room for the field to grow with its text. Android
 * centres multiline text vertically by default, so the top alignment is needed to match iOS.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    padding: 0,
    textAlignVertical: 'top',
    fontFamily: FONTS.SimplerProRegular,
    fontSize: 14,
  },
  rightToLeft: { textAlign: 'right' },
  leftToRight: { textAlign: 'left' },
});
