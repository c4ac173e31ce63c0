/*
 * Asks for the login password in the middle of a smart registration. useSmartRegistrationPassword
 * holds the typed value, the errors and the handlers; the screen binds them to the field, the link
 * and the button. Errors reach the customer by three roads: `error` inside the field,
 * externalErrors as a red row beneath it, and loginErrorCode as a popup. The continue button sits
 * outside the scroll view and follows the keyboard by an animated shift.
 */
import { Box, ButtonMain, Text, useKeyboardAnimation } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { LoginErrorPopup } from '../../loginKit/LoginErrorModal';
import { LoginTextInput } from '../../loginKit/LoginTextInput';
import { PASSWORD_MAX_LENGTH } from '../../loginKit/store';
import { useFocusedBackPress } from '../hooks/useFocusedBackPress';
import { useSmartRegistrationPassword } from '../hooks/useSmartRegistrationPassword';

const PREFIX = 'LOGIN.REGISTER_SMART_LOGIN';
const IDS = ZT_LOGIN_IDS.SMART_AUTH.PASSWORD_REGISTRATION;
/**
 * Lets an error code that is a plain string index the ids. The code serves twice in the render:
 * here for telemetry and, behind the prefix `LOGIN.`, as the translation key of the message.
 */
const ERROR_IDS: Readonly<Record<string, string>> = ZT_LOGIN_IDS.VALIDATION_ERRORS;
/**
 * Worked out once at module load, as the platform cannot change while the app runs; the animated
 * style below captures it as a plain constant.
 */
const IOS = Platform.OS === 'ios';

// The login password, asked by the SDK before it registers a smart method. The back button
// of the header belongs to the login stack.
export function SmartRegistrationSetPassword(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const flow = useSmartRegistrationPassword();
  const keyboard = useKeyboardAnimation();
  // Covers the hardware button alone; the header's back button is handled elsewhere, so a change
  // to leaving this step touches both places.
  useFocusedBackPress(flow.onAndroidBack);
  // Moves the button up by the height of the keyboard; the minus sign is there because a positive
  // translateY goes down. With height 300 and progress 0.5 the shift is -150 on iOS and -300
  // elsewhere, where height is taken as it is. Reading the shared values inside the callback makes
  // Reanimated update the style as they change, without a React render.
  const riding = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -(IOS
          ? keyboard.height.value * keyboard.progress.value
          : keyboard.height.value),
      },
    ],
  }));
  // keyboardShouldPersistTaps is 'handled' so that a tap on a control in the scroll view, such as
  // the forgotten password link, works at once while the keyboard is open; by default the first
  // tap would just close it. The button moves by a transform, which leaves the layout alone, so
  // the scroll view keeps its size under the keyboard.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <Box flex={1} testID="smart-registration-password">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.padded}>
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${PREFIX}.JOIN_TEXT`)}
          </Text>
          <Text variant="body/s/regular" textAlign="center" marginTop="s" marginBottom="l">
            {t(`${PREFIX}.SET_PASSWORD_SUB_TITLE`)}
          </Text>
          <LoginTextInput
            ref={flow.field}
            isPassword
            label={t('LOGIN.PASSWORD')}
            placeholderTxt={t('LOGIN.PASSWORD')}
            maxLength={PASSWORD_MAX_LENGTH}
            value={flow.password}
            error={flow.error}
            onChangeText={flow.onChangeText}
            onFocus={flow.onFocus}
            onBlur={flow.onBlur}
            withLink={{
              linkedLabel: t('LOGIN.FORGOT_PASSWORD'),
              onLinkedClick: flow.forgotPassword,
            }}
            automationId="smart-registration-password.field"
            zentrailIds={{
              zentrailId: IDS.INSERT_PASSWORD_TEXTBOX,
              zentrailModuleId: ZT_MODULES.LOGIN,
              eyeZentrailId: IDS.EYE_OR_CLEAR_ICON,
              linkZentrailId: IDS.FORGOT_PASSWORD,
            }}
          />
          {flow.externalErrors ? (
            <ZentrailWrapper
              zentrailId={ERROR_IDS[flow.externalErrors] ?? ''}
              zentrailModuleId={ZT_MODULES.LOGIN}
            >
              <Box flexDirection="row" alignItems="center" marginTop="s">
                {getIconByName('I_RED', 20)}
                <Text
                  nativeID="textInputLabel"
                  variant="body/s/regular"
                  color="texts.error"
                  marginStart="xs"
                  testID="smart-registration-password.sdk-error"
                >
                  {textOfKey(`LOGIN.${flow.externalErrors}`, TEXT_NOT_AVAILABLE)}
                </Text>
              </Box>
            </ZentrailWrapper>
          ) : null}
        </ScrollView>
        <Animated.View style={[styles.padded, riding]}>
          <ButtonMain
            text={t(`${PREFIX}.CONTINUE`)}
            disabled={!flow.canContinue}
            onPress={flow.onContinue}
            automationId="smart-registration-password.continue"
            zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: ZT_MODULES.LOGIN }}
          />
        </Animated.View>
        <LoginErrorPopup code={flow.loginErrorCode} onClose={flow.closeLoginError} />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Shared by the scroll content and the button's container, which keeps the field and the button on
 * the same side margins.
 */
const styles = StyleSheet.create({ padded: { padding: 24 } });
