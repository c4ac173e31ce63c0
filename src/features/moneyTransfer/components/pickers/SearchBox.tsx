/*
 * Draws a text field with a separator below it and a clear button that is present only while there
 * is text. The text belongs to the host: typing and clearing both go out through onChange, and the
 * field changes once the host passes the new value back. Telemetry gets the value on focus, on
 * blur and on clearing, not on each keystroke.
 */
import {
  AccessibleRectButton,
  Box,
  FONTS,
  getColorsValue,
  Separator,
  useTheme,
  useZentrail,
  SHADES,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';

export type SearchBoxProps = {
  title: string;
  /**
   * The host must store what onChange reports and return it here, or the typed text will not stay
   * in the field.
   */
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Replaces the title in the spoken names of both the field and the clear button; when absent,
   * the title is used.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  zentrailId: string;
  zentrailModuleId: string;
  /** The input's test id; the picker sheets keep the shared one. */
  automationId?: string;
};

const CLEAR_SIZE = 22;
const FONT_SIZE = 17;

/** The one-line search field at the top of a picker sheet, with its clear button. */
export function SearchBox({
  title,
  value,
  placeholder = '',
  onChange,
  keyboardType = 'default',
  maxLength,
  accessibilityLabel,
  accessibilityHint,
  zentrailId,
  zentrailModuleId,
  automationId = 'search-box-edit-text',
}: SearchBoxProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  // Picks the text alignment: right for right-to-left languages, left otherwise.
  const isRTL = useAppSelector(isRTLSelector);
  const { ZentrailWrapper, reportValueChanged, reportValueOnBlur } = useZentrail(zentrailModuleId);
  const [field, focusField] = useAccessibilityFocus<TextInput>();
  // A sheet opened again over a search it kept puts the customer back into the field.
  const [focusOnShow] = useState(value !== '');
  const spoken = accessibilityLabel ?? title;

  const clear = (): void => {
    // The host's text is emptied first; its new value arrives with a later render.
    onChange('');
    // The empty text is written out because value still holds the old text while this handler
    // runs.
    reportValueChanged(zentrailId, { value: '' });
    // The clear button disappears once the text is empty, so focus goes back to the field instead
    // of being lost with the button.
    focusField();
  };

  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box flexDirection="row" alignItems="center" paddingVertical="s">
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={getColorsValue(theme, 'texts.body3')}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={focusOnShow}
          onFocus={() => {
            reportValueChanged(zentrailId, { value });
          }}
          onBlur={() => {
            // Reports the text as the customer leaves it, which covers the typing since the field
            // was entered.
            reportValueOnBlur(zentrailId, { value });
          }}
          accessibilityLabel={t('SEARCH_BOX.EDIT_AREA', { ns: 'accessibility', title: spoken })}
          accessibilityHint={accessibilityHint}
          testID={automationId}
          style={[styles.field, isRTL ? styles.right : styles.left]}
        />
        {value !== '' ? (
          <AccessibleRectButton
            onPress={clear}
            accessibilityLabel={t('SEARCH_BOX.CLEAR', { ns: 'accessibility', title: spoken })}
            automationId="search-box-clear-button"
          >
            {getIconByName('CLEAR_INPUT', CLEAR_SIZE)}
          </AccessibleRectButton>
        ) : null}
      </Box>
      <Separator />
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: SHADES.black,
    fontFamily: FONTS.SimplerProRegular,
    fontSize: FONT_SIZE,
    paddingVertical: 8,
  },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
