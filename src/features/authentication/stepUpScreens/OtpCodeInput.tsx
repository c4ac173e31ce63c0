import {
  AccessibleRectButton,
  announceQueued,
  Box,
  getColorsValue,
  Text,
  useTheme,
  SHADES,
} from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import {
  fieldDigits,
  fieldError,
  NumberTextInput,
  numberField,
  readField,
  useErrorText,
  type FieldError,
  type NumberField,
} from '@/shared/forms';
import { ZT_MODULES, ZT_OTP_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { OTP_CODE_LENGTH, OTP_ERRORS, useOTPState } from '../otpStore';

const FIELD_FOCUS_DELAY_MS = 300;
const SHORT_CODE = fieldError(`GENERAL.OTP.${OTP_ERRORS.OTP_MIN_NUMBER}`);
const BOX_WIDTH = 38;
const BOX_HEIGHT = 48;

// Errors that make the customer start the code over.
const EMPTYING_ERRORS: ReadonlySet<unknown> = new Set([
  OTP_ERRORS.OTP_WRONG_CODE,
  OTP_ERRORS.OTP_NO_LONGER,
]);

/** The one-time code as it is typed: six digits. */
const OTP_CODE_FIELD = numberField('authentication.otp.code', 'code', OTP_CODE_LENGTH);

const ERROR_IDS: Readonly<Record<string, string>> = {
  [OTP_ERRORS.OTP_MIN_NUMBER]: ZT_OTP_IDS.ERRORS.OTP_MIN_NUMBER,
  [OTP_ERRORS.OTP_WRONG_CODE]: ZT_OTP_IDS.ERRORS.OTP_WRONG_CODE,
  [OTP_ERRORS.OTP_NO_LONGER]: ZT_OTP_IDS.ERRORS.OTP_NO_LONGER,
};

export type OtpProps = {
  /** The code's field: a string of digits, one box for each it takes. */
  field?: NumberField;
  isFormEditable?: boolean;
  onSubmit: (code: string) => void;
  /**
   * A screen that keeps the error itself (the recovery's code step): the key drawn under the
   * boxes, none when unset. With `setError`, which is handed the key of a code too short, the
   * step-up's own error is not read; typing and focus leave the error alone, and only the
   * keyboard's "done" submits typed digits.
   */
  error?: FieldError;
  setError?: (error: FieldError) => void;
  /** Each change of the typed value (a step that clears its error as the customer types). */
  onType?: () => void;
};

// Translated here, so the screen holding the key need not draw again for a language switch.
function OwnError({ error }: { error: FieldError }): ReactNode {
  const errorText = useErrorText();
  return (
    <View style={styles.errorRow} testID="otp.error" accessibilityLiveRegion="polite">
      {getIconByName('I_RED', 20)}
      <Text variant="disclaimer/s/regular" color="texts.error" marginStart="xs">
        {errorText(error)}
      </Text>
    </View>
  );
}

function OtpError({ error }: { error: string }): ReactNode {
  const { textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.OTP);
  const [ref, focus] = useAccessibilityFocus<View>();
  useEffect(() => {
    if (EMPTYING_ERRORS.has(error)) focus();
  }, [error, focus]);
  return (
    <ZentrailWrapper zentrailId={ERROR_IDS[error] ?? ''}>
      <View ref={ref} accessible style={styles.errorRow} testID="otp.error">
        {getIconByName('I_RED', 20)}
        <Text variant="disclaimer/s/regular" color="texts.error" marginStart="xs">
          {textOfKey(`GENERAL.OTP.${error}`, TEXT_NOT_AVAILABLE)}
        </Text>
      </View>
    </ZentrailWrapper>
  );
}

// The code field: one hidden text field drawn as a row of boxes, one digit each.
export function Otp({
  field = OTP_CODE_FIELD,
  isFormEditable = true,
  onSubmit,
  error: ownError,
  setError: setOwnError,
  onType,
}: OtpProps): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const theme = useTheme();
  const numberOfInputs = field.length;
  // A code the field refuses (a character that is no digit, one too many) says why at once.
  const [refusal, setRefusal] = useState<FieldError | undefined>(undefined);
  const readerOn = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  const focused = useIsFocused();
  const ownsError = setOwnError !== undefined;
  const storeError = useOTPState((state) => state.error);
  const error = ownsError ? ownError : storeError;
  const caught = useOTPState((state) => state.otp);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const submit = useCallback(
    (value: string) => {
      Keyboard.dismiss();
      if (readField(field, value).kind === 'refused') return;
      if (value.length < numberOfInputs) {
        if (setOwnError) {
          setOwnError(SHORT_CODE);
          announceQueued(errorText(SHORT_CODE) ?? '');
        } else useOTPState.getState().setError(OTP_ERRORS.OTP_MIN_NUMBER);
        return;
      }
      onSubmit(value);
    },
    [errorText, field, numberOfInputs, onSubmit, setOwnError],
  );

  const change = useCallback(
    (text: string) => {
      setCode(text);
      const reading = readField(field, text);
      setRefusal(reading.kind === 'refused' ? reading.error : undefined);
      onType?.();
      if (fieldDigits(field, text)?.length === numberOfInputs && !ownsError) submit(text);
    },
    [field, numberOfInputs, ownsError, submit, onType],
  );

  useEffect(() => {
    if (readerOn) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FIELD_FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [readerOn]);

  useEffect(() => {
    if (!focused) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => {
      hidden.remove();
    };
  }, [focused]);

  // A code read from an SMS is taken once, as if typed, and goes at once.
  useEffect(() => {
    if (caught === undefined) return;
    useOTPState.getState().resetOtp();
    const read = caught.slice(0, numberOfInputs);
    change(read);
    if (ownsError) onSubmit(read);
  }, [caught, change, numberOfInputs, onSubmit, ownsError]);

  useEffect(() => {
    if (!ownsError && EMPTYING_ERRORS.has(storeError)) setCode('');
  }, [ownsError, storeError]);

  const borderOf = (index: number): string | undefined => {
    if (error !== undefined) return getColorsValue(theme, 'texts.error');
    return getColorsValue(
      theme,
      index === code.length ? 'texts.headline3' : 'texts.headlineOnSurface1',
    );
  };

  return (
    <Box>
      <NumberTextInput
        field={field}
        inputRef={input}
        value={code}
        onChange={change}
        onFocus={() => {
          if (!ownsError) useOTPState.getState().setError(undefined);
        }}
        onSubmitEditing={() => {
          submit(code);
        }}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        returnKeyType="done"
        editable={isFormEditable}
        accessibilityLabel={t('OTP_TEXT_INPUT', { ns: 'accessibility' })}
        style={readerOn ? styles.visibleField : styles.hiddenField}
        testID="otp.input"
      />
      {readerOn ? null : (
        <Box
          flexDirection={isRTL ? 'row-reverse' : 'row'}
          justifyContent="space-evenly"
          testID="otp.boxes"
        >
          {Array.from({ length: numberOfInputs }, (_, index) => (
            <AccessibleRectButton
              key={index}
              onPress={() => {
                if (isFormEditable) input.current?.focus();
              }}
              accessibilityHint={t('OPEN_KEYBOARD', { ns: 'accessibility' })}
              accessibilityLabel={t('LIST_ITEM', {
                ns: 'accessibility',
                index: index + 1,
                size: numberOfInputs,
              })}
              automationId={`otp.box-${index}`}
              zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.OTP }}
            >
              <View style={[styles.box, { borderColor: borderOf(index) }]}>
                <Text variant="headline/l/bold">{code[index] ?? ''}</Text>
              </View>
            </AccessibleRectButton>
          ))}
        </Box>
      )}
      {refusal !== undefined ? <OwnError error={refusal} /> : null}
      {refusal === undefined && ownsError && ownError !== undefined ? (
        <OwnError error={ownError} />
      ) : null}
      {refusal === undefined && !ownsError && storeError !== undefined ? (
        <OtpError error={storeError} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  hiddenField: { position: 'absolute', top: 0, left: 0, opacity: 0, width: 1, height: 1 },
  visibleField: { textAlign: 'center', fontWeight: 'bold', fontSize: 22, color: SHADES.black },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
