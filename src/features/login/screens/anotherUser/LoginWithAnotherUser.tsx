import {
  Box,
  ButtonMain,
  KeyboardDemoView,
  Modal,
  Text,
  useKeyboardAnimation,
  useTheme,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { isRTLSelector } from '../../../../app/selectors';
import { useTranslation } from '../../../../i18n';
import { ZentrailWrapper } from '../../../../telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '../../../../telemetry/ids';
import { marginAt } from '../../components/keyboardLayout';
import { LoginTextInput } from '../../components/LoginTextInput';
import { LoginErrorModal } from '../../modals/LoginErrorModal';
import { PASSWORD_MAX_LENGTH, USER_NAME_LENGTH } from '../../store';
import { DevPrefillArea } from '../identifiedLogin/devCredentials';
import { useLoginWithAnotherUser } from './useLoginWithAnotherUser';

type Props = { automationId?: string };

// A login, on a device with saved users, as somebody who is not among them.
export function LoginWithAnotherUser({ automationId = 'Login' }: Props): ReactNode {
  const { t } = useTranslation();
  const isRTL = useSelector(isRTLSelector);
  const login = useLoginWithAnotherUser();
  const ids = ZT_LOGIN_IDS.LOGIN_WITH_OTHER_USER;
  const undefinedIds = ZT_UNDEFINED_IDS.LOGIN.LOGIN_WITH_OTHER_USER;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { spacing } = useTheme();
  const { progress } = useKeyboardAnimation();
  // The title gives up some of its air while the keyboard takes the bottom of the screen.
  const titleStyle = useAnimatedStyle(() => ({
    marginTop: marginAt(progress.value, spacing.xl, spacing.m),
    marginBottom: marginAt(progress.value, spacing.xl, spacing.l),
  }));
  const errorLine = login.externalErrors
    ? t(`LOGIN.${login.externalErrors}`)
    : login.alreadySavedError;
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
        <LoginTextInput
          value={login.userID}
          onChangeText={login.onChangeUserName}
          onFocus={login.onUserNameFocus}
          onBlur={login.onUserNameBlur}
          onSubmitEditing={login.onUserNameSubmit}
          error={login.shownUserNameError}
          label={t('LOGIN.USERNAME')}
          placeholderTxt={t('LOGIN.USERNAME')}
          maxLength={USER_NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          withLink={{
            linkedLabel: t('LOGIN.FORGOT_MY_USERNAME'),
            onLinkedClick: login.openUserRecovery,
          }}
          automationId={id('username')}
          zentrailIds={{
            zentrailId: ids.USERNAME.TEXT_INPUT,
            zentrailModuleId: ZT_MODULES.LOGIN,
            linkZentrailId: ids.FORGOT_USERNAME_LINK,
            clearZentrailId: undefinedIds.USERNAME.CLEAR_BTN,
            eyeZentrailId: undefinedIds.USERNAME.EYE_BTN,
          }}
        />
        <LoginTextInput
          ref={login.passwordRef}
          isPassword
          value={login.password}
          onChangeText={login.onChangePassword}
          onFocus={login.onPasswordFocus}
          onBlur={login.onPasswordBlur}
          error={login.shownPasswordError}
          label={t('LOGIN.PASSWORD')}
          placeholderTxt={t('LOGIN.PASSWORD')}
          maxLength={PASSWORD_MAX_LENGTH}
          withLink={{
            linkedLabel: t('LOGIN.FORGOT_PASSWORD'),
            onLinkedClick: login.openForgotPassword,
          }}
          automationId={id('password')}
          zentrailIds={{
            zentrailId: ids.PASSWORD.TEXT_INPUT,
            zentrailModuleId: ZT_MODULES.LOGIN,
            linkZentrailId: ids.FORGOT_PASSWORD_LINK,
            clearZentrailId: undefinedIds.PASSWORD.CLEAR_BTN,
            eyeZentrailId: undefinedIds.PASSWORD.EYE_BTN,
          }}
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
        <Box marginTop="l" marginHorizontal="xxl">
          <ButtonMain
            text={t('LOGIN.LOGIN_TO_MY_ACCOUNT')}
            onPress={login.onPress}
            disabled={login.disabled}
            automationId={id('ButtonMain')}
            zentrailIds={{
              zentrailId: undefinedIds.LOGIN_TO_MY_ACCOUNT_BUTTON,
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
          <Box position="absolute" top={0} bottom={0} style={isRTL ? styles.right : styles.left}>
            <DevPrefillArea onPrefill={login.onDevPrefill} />
          </Box>
        </Box>
      </ScrollView>
      <KeyboardDemoView />
      <Modal
        visible={login.loginErrorCode !== undefined}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
      >
        <LoginErrorModal code={login.loginErrorCode ?? 0} onClose={login.onLoginErrorClose} />
      </Modal>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  error: { marginTop: 3 },
  left: { left: 0 },
  right: { right: 0 },
});
