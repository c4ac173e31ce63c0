/*
 * Draws the user name and password form for signing in somebody new to this device. State and
 * decisions come from useLoginWithAnotherUser; this component passes the fields to the form block,
 * the press handler to the button and the failure code to the modal. Errors therefore show in two
 * places: a refusal or an already-saved user as a line under the form, a login failure code in the
 * modal.
 */
import { Box, KeyboardDemoView, Text, useKeyboardAnimation, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorText } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { LoginFailureModal } from '../../components/loginFailure';
import { marginAt } from '../../components/keyboardLayout';
import { LoginSubmit, PasswordFormBlock } from '../../components/PasswordFormBlock';
import { useLoginWithAnotherUser } from './useLoginWithAnotherUser';

/**
 * The prefix of the test ids here and in the form and submit blocks. The tests look up ids such as
 * Login.password.input-field, so they depend on the default value.
 */
type Props = { automationId?: string };

// A login, on a device with saved users, as somebody who is not among them.
export function LoginWithAnotherUser({ automationId = 'Login' }: Props): ReactNode {
  const { t, textOfKey } = useTranslation();
  const login = useLoginWithAnotherUser();
  const ids = ZT_LOGIN_IDS.LOGIN_WITH_OTHER_USER;
  const undefinedIds = ZT_UNDEFINED_IDS.LOGIN.LOGIN_WITH_OTHER_USER;
  const errorText = useErrorText();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { spacing } = useTheme();
  // The animated style below reads progress.value itself, so the margins follow the keyboard
  // without a render of this component for each step.
  const { progress } = useKeyboardAnimation();
  // The title gives up some of its air while the keyboard takes the bottom of the screen.
  const titleStyle = useAnimatedStyle(() => ({
    marginTop: marginAt(progress.value, spacing.xl, spacing.m),
    marginBottom: marginAt(progress.value, spacing.xl, spacing.l),
  }));
  // A refusal from the login store wins over the already-saved message. Its value is the end of a
  // translation key: BIND_INVALIDATE_PASSWORD is looked up as LOGIN.BIND_INVALIDATE_PASSWORD.
  const errorLine = login.externalErrors
    ? textOfKey(`LOGIN.${login.externalErrors}`, TEXT_NOT_AVAILABLE)
    : errorText(login.alreadySavedError);
  // While the button is disabled the form block gets no submit handler either; otherwise
  // submitting from the form would reach onPress past the rules that disable the button.
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        testID={id('another-user')}
      >
        <Animated.View style={titleStyle} testID={id('title-block')}>
          <Text variant="display/xm/bold" textAlign="center" accessibilityRole="header">
            {t('LOGIN.LOGIN_WITH_ANOTHER_USER.LOGIN_TO_ACCOUNT')}
          </Text>
        </Animated.View>
        <PasswordFormBlock
          form={login.form}
          automationId={automationId}
          zentrailIds={ids}
          buttonIds={{ clear: undefinedIds.USERNAME.CLEAR_BTN, eye: undefinedIds.PASSWORD.EYE_BTN }}
          onSubmit={login.disabled ? undefined : login.onPress}
        />
        {errorLine ? (
          <Box alignItems="center" marginTop="s" marginHorizontal="xxl">
            {getIconByName('I_RED', 20)}
            <Text
              variant="body/xs/regular"
              color="texts.error"
              textAlign="center"
              style={styles.error}
              testID={id('error-line')}
            >
              {errorLine}
            </Text>
          </Box>
        ) : null}
        <Box flex={4} />
        <Box marginHorizontal="xxl">
          <Text variant="body/s/regular" textAlign="center">
            {t('LOGIN.LOGIN_WITH_ANOTHER_USER.PUSH_NOTIFICATIONS_USER_SWITCH_NOTICE')}
          </Text>
        </Box>
        <LoginSubmit
          text={t('LOGIN.LOGIN_TO_MY_ACCOUNT')}
          onPress={login.onPress}
          disabled={login.disabled}
          automationId={automationId}
          zentrailId={undefinedIds.LOGIN_TO_MY_ACCOUNT_BUTTON}
          marginTop="l"
          onPrefill={login.onDevPrefill}
        />
      </ScrollView>
      <KeyboardDemoView />
      <LoginFailureModal code={login.loginErrorCode} onClose={login.onLoginErrorClose} />
    </ZentrailWrapper>
  );
}

/**
 * flexGrow lets short content fill the whole height, which gives the flexible spacer room to push
 * the notice and the button to the bottom; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  error: { marginTop: 3 },
});
