import { AccessibleRectButton, Box, getColorsValue, Text, useTheme } from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { getIconByName } from '../../../app/helpers';
import { getReaderActiveState, isRTLSelector } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { useAccessibilityFocus } from '../../../services/hooks';
import { ZT_MODULES, ZT_OTP_IDS } from '../../../telemetry/ids';
import { useZentrail } from '../../../telemetry/reporting/useZentrail';
import { OTP_CODE_LENGTH, OTP_ERRORS, useOTPState } from '../otpStore';

export const FIELD_FOCUS_DELAY_MS = 300;
const BOX_WIDTH = 38;
const BOX_HEIGHT = 48;

// Errors that make the customer start the code over.
const EMPTYING_ERRORS: ReadonlySet<unknown> = new Set([
  OTP_ERRORS.OTP_WRONG_CODE,
  OTP_ERRORS.OTP_NO_LONGER,
]);

const ERROR_IDS: Readonly<Record<string, string>> = {
  [OTP_ERRORS.OTP_MIN_NUMBER]: ZT_OTP_IDS.ERRORS.OTP_MIN_NUMBER,
  [OTP_ERRORS.OTP_WRONG_CODE]: ZT_OTP_IDS.ERRORS.OTP_WRONG_CODE,
  [OTP_ERRORS.OTP_NO_LONGER]: ZT_OTP_IDS.ERRORS.OTP_NO_LONGER,
};

export type OtpProps = {
  numberOfInputs?: number;
  isFormEditable?: boolean;
  onSubmit: (code: string) => void;
};

function OtpError({ error }: { error: string }): ReactNode {
  const { t } = useTranslation();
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
          {t(`GENERAL.OTP.${error}`)}
        </Text>
      </View>
    </ZentrailWrapper>
  );
}

// The code field: one hidden text field drawn as a row of boxes, one digit each.
export function Otp({
  numberOfInputs = OTP_CODE_LENGTH,
  isFormEditable = true,
  onSubmit,
}: OtpProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const readerOn = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  const focused = useIsFocused();
  const error = useOTPState((state) => state.error);
  const caught = useOTPState((state) => state.otp);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const submit = useCallback(
    (value: string) => {
      Keyboard.dismiss();
      if (value.length < numberOfInputs) {
        useOTPState.getState().setError(OTP_ERRORS.OTP_MIN_NUMBER);
        return;
      }
      onSubmit(value);
    },
    [numberOfInputs, onSubmit],
  );

  const change = useCallback(
    (text: string) => {
      setCode(text);
      if (text.length === numberOfInputs) submit(text);
    },
    [numberOfInputs, submit],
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

  // A code read from an SMS is taken once, as if typed.
  useEffect(() => {
    if (caught === undefined) return;
    useOTPState.getState().resetOtp();
    change(caught.slice(0, numberOfInputs));
  }, [caught, change, numberOfInputs]);

  useEffect(() => {
    if (EMPTYING_ERRORS.has(error)) setCode('');
  }, [error]);

  const borderOf = (index: number): string | undefined => {
    if (error !== undefined) return getColorsValue(theme, 'texts.error');
    return getColorsValue(
      theme,
      index === code.length ? 'texts.headline3' : 'texts.headlineOnSurface1',
    );
  };

  return (
    <Box>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => {
          useOTPState.getState().setError(undefined);
        }}
        onSubmitEditing={() => {
          submit(code);
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={numberOfInputs}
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
      {error !== undefined ? <OtpError error={error} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  hiddenField: { position: 'absolute', top: 0, left: 0, opacity: 0, width: 1, height: 1 },
  visibleField: { textAlign: 'center', fontWeight: 'bold', fontSize: 22, color: '#000000' },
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
