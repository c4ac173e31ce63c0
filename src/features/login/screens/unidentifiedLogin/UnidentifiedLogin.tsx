import { Box, ButtonLink, ButtonMain, Modal, Text, useAndroidBackPress } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getAutomationId, getIconByName, getLottieByName } from '../../../../app/helpers';
import { isRTLSelector } from '../../../../app/selectors';
import { LOGIN_ASSET_ID } from '../../../../assets/animations';
import { useTranslation } from '../../../../i18n';
import { ZentrailWrapper } from '../../../../telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { IconComponent, useText } from '../../components/greeting';
import { LoginTextInput } from '../../components/LoginTextInput';
import { UpdateLanguage } from '../../components/UpdateLanguage';
import { LoginErrorModal } from '../../modals/LoginErrorModal';
import { PASSWORD_MAX_LENGTH, USER_NAME_LENGTH } from '../../store';
import { DevPrefillArea } from '../identifiedLogin/devCredentials';
import { validationErrorId } from '../identifiedLogin/IdentifiedLogin';
import { useUnidentifiedLogin } from './useUnidentifiedLogin';

type Props = { automationId?: string };

// The login of a customer with no user saved on this device.
export function UnidentifiedLogin({ automationId = 'Login' }: Props): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isRTL = useSelector(isRTLSelector);
  const subtitle = useText();
  const login = useUnidentifiedLogin();
  const ids = ZT_LOGIN_IDS.UNIDENTIFIED;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  useAndroidBackPress(() => {
    BackHandler.exitApp();
    return true;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <UpdateLanguage automationId={id('update-language')} />,
    });
  });

  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        testID={id('unidentified-login')}
      >
        <IconComponent id={LOGIN_ASSET_ID}>
          <Text variant="display/xm/bold" textAlign="center" accessibilityRole="header">
            {t('LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME')}
          </Text>
          {subtitle ? (
            <Text variant="headline/m/regular" textAlign="center">
              {subtitle}
            </Text>
          ) : null}
        </IconComponent>
        <LoginTextInput
          value={login.username}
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
          accessibilityLiveRegion="polite"
          withLink={{ linkedLabel: t('LOGIN.FORGOT_MY_USERNAME'), onLinkedClick: login.openUserRecovery }}
          automationId={id('username')}
          zentrailIds={{
            zentrailId: ids.USERNAME.TEXT_INPUT,
            zentrailModuleId: ZT_MODULES.LOGIN,
            clearZentrailId: ids.USERNAME.CLEAR_BUTTON,
            linkZentrailId: ids.FORGOT_USERNAME_LINK,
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
          withLink={{ linkedLabel: t('LOGIN.FORGOT_PASSWORD'), onLinkedClick: login.openForgotPassword }}
          automationId={id('password')}
          zentrailIds={{
            zentrailId: ids.PASSWORD.TEXT_INPUT,
            zentrailModuleId: ZT_MODULES.LOGIN,
            eyeZentrailId: ids.PASSWORD.EYE_BUTTON,
            linkZentrailId: ids.FORGOT_PASSWORD_LINK,
          }}
        />
        {login.externalErrors ? (
          <ZentrailWrapper zentrailId={validationErrorId(login.externalErrors)} zentrailModuleId={ZT_MODULES.LOGIN}>
            <Box flexDirection="row" alignItems="center" marginHorizontal="xxl" marginTop="s">
              {getIconByName('I_RED', 20)}
              <Text variant="disclaimer/s/regular" color="texts.error" testID={id('external-error')}>
                {` ${t(`LOGIN.${login.externalErrors}`)}`}
              </Text>
            </Box>
          </ZentrailWrapper>
        ) : null}
        <Box marginTop="xxl" marginHorizontal="xxl">
          <ButtonMain
            text={t('LOGIN.UNIDENTIFIED.LOGIN_TO_MY_ACCOUNT')}
            onPress={login.onLoginPress}
            disabled={login.disabled}
            automationId={id('ButtonMain')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
          />
          <Box position="absolute" top={0} bottom={0} style={isRTL ? styles.right : styles.left}>
            <DevPrefillArea onPrefill={login.onDevPrefill} />
          </Box>
        </Box>
      </ScrollView>
      <Box alignItems="center" paddingVertical="m">
        <ButtonLink
          text={t('LOGIN.UNIDENTIFIED.OPEN_NEW_BANK_ACCOUNT')}
          iconLeft={<Box style={styles.openAccountIcon}>{getLottieByName('OPEN_ACCOUNT')}</Box>}
          onPress={login.onOpenAccountPress}
          automationId={id('open-account')}
          zentrailIds={{ zentrailId: ids.OPEN_NEW_ACCOUNT_LINK, zentrailModuleId: ZT_MODULES.LOGIN }}
        />
      </Box>
      <Modal visible={login.loginErrorCode !== undefined} zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}>
        <LoginErrorModal code={login.loginErrorCode ?? 0} onClose={login.onLoginErrorClose} />
      </Modal>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  left: { left: 0 },
  right: { right: 0 },
  openAccountIcon: { width: 32, height: 32 },
});
