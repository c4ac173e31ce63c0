/*
 * Draws a one-line text field whose value and error belong to the caller, with a label, a trailing
 * button, an error line and an optional link. Three states live here: whether it has focus,
 * whether a password is hidden, and whether it was ever touched, which holds an error message back
 * until then. Each keystroke goes up through onChangeText and returns as the value prop. Focus
 * changes update the local state before the caller's handler runs, and a blur is then reported to
 * telemetry without the text itself.
 */
import {
  AccessibleRectButton,
  Box,
  FONTS,
  Link,
  Text,
  useTheme,
  getColorsValue,
  SHADES,
} from '@quorel/components';
import { forwardRef, memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type AccessibilityProps,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorText, type FieldError } from '@/shared/forms';
import { useZentrail } from '@/telemetry/reporting/useZentrail';

export const DEFAULT_MAX_LENGTH = 100;
// Whatever the password, telemetry only ever hears this.
export const MASKED_PASSWORD = '******';

/**
 * An id that is left out is reported as an empty string, so a caller may pass just those it has.
 */
type LoginTextInputZentrailIds = {
  zentrailId?: string;
  zentrailModuleId?: string;
  linkZentrailId?: string;
  clearZentrailId?: string;
  eyeZentrailId?: string;
};

/**
 * The memo around the field compares these shallowly: an inline callback, or a withLink or
 * zentrailIds object built during render, makes the field draw again each time its parent does.
 */
export type LoginTextInputProps = {
  value: string;
  /**
   * Called for typing and also with an empty string by the clear button, so the caller has to
   * accept ''.
   */
  onChangeText: (text: string) => void;
  error?: FieldError;
  isPassword?: boolean;
  maxLength?: number;
  placeholderTxt?: string;
  label?: string;
  withLink?: { linkedLabel: string; onLinkedClick: () => void };
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior?: TextInputProps['submitBehavior'];
  accessibilityLiveRegion?: AccessibilityProps['accessibilityLiveRegion'];
  automationId?: string;
  zentrailIds?: LoginTextInputZentrailIds;
};

// What a blur tells telemetry: never the password, and of a user code only how long it is.
export function blurReport(isPassword: boolean, value: string): Record<string, unknown> {
  // A user code of seven characters reports { length: 7 }. The password's mask has a fixed length,
  // so not even the number of characters shows.
  return isPassword ? { value: MASKED_PASSWORD } : { length: value.length };
}

/**
 * The label names what a press will do: a hidden password gives SHOW_INPUT.
 */
function trailingLabelKey(isPassword: boolean, hidden: boolean): string {
  if (!isPassword) return 'LOGIN_TEXT_INPUT.CLEAR_INPUT';
  return hidden ? 'LOGIN_TEXT_INPUT.SHOW_INPUT' : 'LOGIN_TEXT_INPUT.HIDE_INPUT';
}

/**
 * Unlike the label, the icon's name follows the present state: a hidden password takes the one
 * ending in HIDE.
 */
function trailingIcon(isPassword: boolean, hidden: boolean): string {
  if (!isPassword) return 'X_GREY_WITH_CIRCLE_BACKGROUND';
  return hidden ? 'EYE_TOGGLE_PASSWORD_HIDE' : 'EYE_TOGGLE_PASSWORD';
}

/**
 * The id changes with each toggle, so a test that presses the eye twice has to look for
 * 'eye-toggle-button' first and 'eye-toggle-hide-button' after it.
 */
function trailingTestId(isPassword: boolean, hidden: boolean): string {
  if (!isPassword) return 'clear-button';
  return hidden ? 'eye-toggle-button' : 'eye-toggle-hide-button';
}

// The labelled one-line field of the login screens; the caller owns the value and the errors.
// Drawn again only when what it is given changes: a focus, a blur or a keystroke in the other
// field, the login button's busy look and the password's clearing draw the screen around it.
export const LoginTextInput = memo(
  forwardRef<TextInput, LoginTextInputProps>(function LoginField(
    {
      value,
      onChangeText,
      error,
      isPassword = false,
      maxLength = DEFAULT_MAX_LENGTH,
      placeholderTxt,
      label,
      withLink,
      onFocus,
      onBlur,
      onSubmitEditing,
      returnKeyType = 'done',
      submitBehavior,
      accessibilityLiveRegion,
      automationId,
      zentrailIds = {},
    },
    ref,
  ): ReactNode {
    const { textOfKey } = useTranslation();
    const errorText = useErrorText();
    const theme = useTheme();
    const isRTL = useAppSelector(isRTLSelector);
    const { zentrailId = '', zentrailModuleId = '', linkZentrailId = '' } = zentrailIds;
    const { reportButtonPress, reportValueOnBlur } = useZentrail(zentrailModuleId);
    const [focused, setFocused] = useState(false);
    const [hidden, setHidden] = useState(true);
    // A field mounted with a value counts as touched and can show its error at once; an empty one
    // waits for its first focus. Nothing sets this back to false.
    const [touched, setTouched] = useState(value !== '');
    const id = (suffix: string): string => getAutomationId(automationId, suffix);
    const shownError = errorText(error);
    // An error whose text comes out empty draws no row, so the icon never stands there alone.
    const showError = shownError !== undefined && shownError !== '' && touched;
    // The eye is there for a password at all times; the clear button of other fields appears only
    // during focus.
    const hasTrailing = focused || isPassword;

    const onTrailingPress = (): void => {
      if (isPassword) {
        reportButtonPress(zentrailIds.eyeZentrailId ?? '');
        reportValueOnBlur(zentrailId, { isPasswordHide: hidden });
        // Toggles from the latest state, so two quick presses cancel out even if no render came
        // between them.
        setHidden((was) => !was);
        // Without this return the eye would go on to the clearing below and wipe the password.
        return;
      }
      reportButtonPress(zentrailIds.clearZentrailId ?? '');
      onChangeText('');
    };

    // Depends on the error itself, not on showError: during focus the text turns black again while
    // the message beneath may remain.
    const textColor = error && !focused ? getColorsValue(theme, 'texts.error') : SHADES.black;

    // An empty field without focus shows its placeholder in place of the label, with a top margin
    // where the label would be. The first focus or character swaps them. The trailing button keeps
    // a 19 by 19 box when there is no value, so the icon's arrival does not shift the row.
    return (
      <Box paddingHorizontal="xxl" testID={id('container')}>
        {value !== '' || focused ? (
          <Text
            variant="body/s/regular"
            color="texts.body3"
            nativeID="textInputLabel"
            testID={id('label')}
          >
            {label}
          </Text>
        ) : null}
        <Box
          flexDirection="row"
          alignItems="center"
          marginTop={value !== '' || focused ? undefined : 'l'}
          style={[
            styles.row,
            { borderBottomColor: getColorsValue(theme, 'backgrounds.surfaceOpacity') },
          ]}
        >
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            placeholder={focused ? undefined : placeholderTxt}
            placeholderTextColor={SHADES.black}
            keyboardType="ascii-capable"
            secureTextEntry={isPassword && hidden}
            autoCapitalize={isPassword ? 'none' : undefined}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="oneTimeCode"
            returnKeyType={returnKeyType}
            submitBehavior={submitBehavior}
            accessibilityLabel={label}
            accessibilityLabelledBy="textInputLabel"
            style={[
              styles.field,
              isRTL ? styles.rtl : styles.ltr,
              { color: textColor, fontFamily: FONTS.SimplerProBold },
            ]}
            onFocus={(event) => {
              // Set on focus rather than on blur, so an error that arrives during the first visit
              // shows right away.
              setTouched(true);
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
              // Reports the value of the render this handler belongs to: if the caller's onBlur
              // has just cleared or trimmed the text, the length sent is still that of the text
              // before.
              reportValueOnBlur(zentrailId, blurReport(isPassword, value));
            }}
            onSubmitEditing={onSubmitEditing}
            testID={id('input-field')}
          />
          {hasTrailing ? (
            <AccessibleRectButton
              onPress={onTrailingPress}
              accessibilityLabel={textOfKey(
                trailingLabelKey(isPassword, hidden),
                TEXT_NOT_AVAILABLE,
                {
                  ns: 'accessibility',
                  title: placeholderTxt,
                },
              )}
              automationId={id(trailingTestId(isPassword, hidden))}
            >
              {value !== '' ? (
                getIconByName(trailingIcon(isPassword, hidden), 19)
              ) : (
                <Box width={19} height={19} />
              )}
            </AccessibleRectButton>
          ) : null}
        </Box>
        {showError ? (
          <Box flexDirection="row" alignItems="center" gap="xs" marginTop="xs">
            <Box testID={id('error-icon')}>{getIconByName('I_RED', 20)}</Box>
            <Text
              variant="disclaimer/s/regular"
              color="texts.error"
              accessibilityLiveRegion={accessibilityLiveRegion}
              testID={id('error-text')}
            >
              {shownError}
            </Text>
          </Box>
        ) : null}
        {withLink ? (
          <Box paddingVertical={showError ? undefined : 'm'}>
            <Link
              onPress={withLink.onLinkedClick}
              zentrailIds={{ zentrailId: linkZentrailId, zentrailModuleId }}
              automationId={id('Link')}
            >
              {withLink.linkedLabel}
            </Link>
          </Box>
        ) : null}
      </Box>
    );
  }),
);

/**
 * The field takes all the width the trailing button leaves. Only one of rtl and ltr is applied, by
 * the app's language direction and not by the text typed.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  field: { flex: 1, fontSize: 16, paddingVertical: 8 },
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left' },
});
