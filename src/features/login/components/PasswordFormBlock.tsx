import { Box, ButtonMain, Text } from '@quorel/components';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { DevPrefillArea, useDevPrefillAvailable, type DevCredentials } from './devCredentials';
import { LoginTextInput, PASSWORD_MAX_LENGTH, USER_NAME_LENGTH } from '../../authentication';
import type { CredentialForm } from './useCredentialFields';

export function validationErrorId(kind: string): string {
  const ids: Readonly<Record<string, string>> = ZT_LOGIN_IDS.VALIDATION_ERRORS;
  return ids[kind] ?? '';
}

// The login screens' groups in the telemetry registry name their fields' ids alike.
type FormZentrailIds = {
  FORGOT_USERNAME_LINK?: string;
  FORGOT_PASSWORD_LINK: string;
  USERNAME?: { TEXT_INPUT: string };
  PASSWORD: { TEXT_INPUT: string };
};

export type PasswordFormBlockProps = {
  form: CredentialForm;
  automationId: string;
  zentrailIds: FormZentrailIds;
  // The user name's clear button and the password's eye are registered apart on each screen.
  buttonIds: { clear?: string; eye: string };
  passwordAutomationPart?: string;
  // Where the screen reader should hear a field's message as soon as it appears.
  liveErrors?: boolean;
  // The keyboard's done key on the password does what the login button does, while the button
  // takes a press.
  onSubmit?: () => void;
};

// The user-name and password fields of the password logins; the identified login, which knows
// its user, shows the password alone.
export function PasswordFormBlock({
  form,
  automationId,
  zentrailIds,
  buttonIds,
  passwordAutomationPart = 'password',
  liveErrors = false,
  onSubmit,
}: PasswordFormBlockProps): ReactNode {
  const { t } = useTranslation();
  const { userName, password, passwordRef } = form;
  const liveRegion = liveErrors ? 'polite' : undefined;
  // What each field is given keeps its identity between draws, so only a field whose own
  // value, message or handlers changed is drawn again.
  const onUserNameForgot = userName?.onForgot;
  const onPasswordForgot = password.onForgot;
  const userNameLink = useMemo(
    () =>
      onUserNameForgot
        ? { linkedLabel: t('LOGIN.FORGOT_MY_USERNAME'), onLinkedClick: onUserNameForgot }
        : undefined,
    [onUserNameForgot, t],
  );
  const passwordLink = useMemo(
    () => ({ linkedLabel: t('LOGIN.FORGOT_PASSWORD'), onLinkedClick: onPasswordForgot }),
    [onPasswordForgot, t],
  );
  const userNameIds = useMemo(
    () => ({
      zentrailId: zentrailIds.USERNAME?.TEXT_INPUT,
      zentrailModuleId: ZT_MODULES.LOGIN,
      linkZentrailId: zentrailIds.FORGOT_USERNAME_LINK,
      clearZentrailId: buttonIds.clear,
    }),
    [buttonIds.clear, zentrailIds.FORGOT_USERNAME_LINK, zentrailIds.USERNAME?.TEXT_INPUT],
  );
  const passwordIds = useMemo(
    () => ({
      zentrailId: zentrailIds.PASSWORD.TEXT_INPUT,
      zentrailModuleId: ZT_MODULES.LOGIN,
      linkZentrailId: zentrailIds.FORGOT_PASSWORD_LINK,
      eyeZentrailId: buttonIds.eye,
    }),
    [buttonIds.eye, zentrailIds.FORGOT_PASSWORD_LINK, zentrailIds.PASSWORD.TEXT_INPUT],
  );
  const toPassword = useCallback(() => passwordRef.current?.focus(), [passwordRef]);
  return (
    <>
      {userName ? (
        <LoginTextInput
          value={userName.value}
          onChangeText={userName.onChangeText}
          onFocus={userName.onFocus}
          onBlur={userName.onBlur}
          onSubmitEditing={toPassword}
          error={userName.error}
          label={t('LOGIN.USERNAME')}
          placeholderTxt={t('LOGIN.USERNAME')}
          maxLength={USER_NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          accessibilityLiveRegion={liveRegion}
          {...(userNameLink ? { withLink: userNameLink } : {})}
          automationId={getAutomationId(automationId, 'username')}
          zentrailIds={userNameIds}
        />
      ) : null}
      <LoginTextInput
        ref={passwordRef}
        isPassword
        value={password.value}
        onChangeText={password.onChangeText}
        onFocus={password.onFocus}
        onBlur={password.onBlur}
        error={password.error}
        onSubmitEditing={onSubmit}
        label={t('LOGIN.PASSWORD')}
        placeholderTxt={t('LOGIN.PASSWORD')}
        maxLength={PASSWORD_MAX_LENGTH}
        accessibilityLiveRegion={liveRegion}
        withLink={passwordLink}
        automationId={getAutomationId(automationId, passwordAutomationPart)}
        zentrailIds={passwordIds}
      />
    </>
  );
}

type ExternalErrorLineProps = {
  // The SDK's refusal, named by its text key under LOGIN.
  code: string | undefined;
  automationId: string;
  nativeID?: string;
};

export function ExternalErrorLine({
  code,
  automationId,
  nativeID,
}: ExternalErrorLineProps): ReactNode {
  const { textOfKey } = useTranslation();
  if (!code) return null;
  return (
    <ZentrailWrapper zentrailId={validationErrorId(code)} zentrailModuleId={ZT_MODULES.LOGIN}>
      <Box flexDirection="row" alignItems="center" marginHorizontal="xxl" marginTop="s">
        {getIconByName('I_RED', 20)}
        <Text
          variant="disclaimer/s/regular"
          color="texts.error"
          nativeID={nativeID}
          testID={getAutomationId(automationId, 'external-error')}
        >
          {` ${textOfKey(`LOGIN.${code}`, TEXT_NOT_AVAILABLE)}`}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

type LoginSubmitProps = {
  text: string;
  onPress: () => void;
  disabled: boolean;
  automationId: string;
  zentrailId: string;
  marginTop?: 'l' | 'xxl';
  // Left out where the screen shows no password to fill.
  onPrefill?: (credentials: DevCredentials) => void;
};

// The login button, with the development build's prefill area over its start. Drawn again only
// when what it shows or does changes: the screen around it draws at every keystroke and focus.
export const LoginSubmit = memo(function LoginButton({
  text,
  onPress,
  disabled,
  automationId,
  zentrailId,
  marginTop = 'xxl',
  onPrefill,
}: LoginSubmitProps): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const prefillAvailable = useDevPrefillAvailable();
  return (
    <Box marginTop={marginTop} marginHorizontal="xxl">
      <ButtonMain
        text={text}
        onPress={onPress}
        disabled={disabled}
        automationId={getAutomationId(automationId, 'ButtonMain')}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.LOGIN }}
      />
      {onPrefill && prefillAvailable ? (
        <Box position="absolute" top={0} bottom={0} style={isRTL ? styles.right : styles.left}>
          <DevPrefillArea onPrefill={onPrefill} />
        </Box>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  left: { left: 0 },
  right: { right: 0 },
});
