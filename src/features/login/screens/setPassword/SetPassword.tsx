/*
 * Draws the screen for choosing a new password and wires it to useSetPassword, which supplies the
 * value, errors, submit state and handlers. Typing goes through form.onChange, and the resulting
 * value feeds both the field and the list of rules; the button follows form.canSubmit and calls
 * form.submit. Errors take two routes: form.error is turned into text under the field, while
 * form.loginErrorCode goes to the popup, which closes through form.closeLoginError.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { EditablePassword, useErrorText } from '@/shared/forms';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { LoginErrorPopup, NEW_PASSWORD_MAX_LENGTH, PasswordRules } from '@/features/authentication';
import { Header } from './Header';
import { useSetPassword } from './useSetPassword';

const BASE = 'set-password';
/**
 * The entries are read by index when the lines are translated, so their order is the order on
 * screen, and a fourth entry would not appear without a change there.
 */
const RULE_LINES = [
  'ACCOUNTS.RESTORE_USER.PASSWORD_TERM1',
  'ACCOUNTS.RESTORE_USER.PASSWORD_TERM2_CONTAINS',
  'ACCOUNTS.RESTORE_USER.PASSWORD_TERM3_CONTAINS',
] as const;
const SILENT_RULES = ['', '', ''] as const;
/**
 * Widened to plain string keys so that whatever code arrives in externalError can be looked up; a
 * code without an entry gives undefined at run time.
 */
const VALIDATION_IDS: Readonly<Record<string, string>> = ZT_LOGIN_IDS.VALIDATION_ERRORS;

// The SDK will not let the login go on before the customer sets a new password.
export function SetPassword(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const form = useSetPassword();
  const errorText = useErrorText();
  const focused = useIsFocused();
  // The variant picks the set of telemetry ids, while the texts below follow the process name, so
  // two processes can share ids and still read differently.
  const ids = ZT_LOGIN_IDS.SET_NEW_PASSWORD[form.variant];
  const { ZentrailWrapper, reportVisibility } = useZentrail(ZT_MODULES.LOGIN);
  // Texts are chosen per process: with INITIAL_PASSWORD, the part TITLE reads
  // LOGIN.SET_PASSWORD.INITIAL_PASSWORD.TITLE.
  const key = (part: string): string =>
    textOfKey(`LOGIN.SET_PASSWORD.${form.processName}.${part}`, TEXT_NOT_AVAILABLE);

  // Reports an external error that has a telemetry id, and only while the screen has focus. As
  // focus is a dependency, an error that still stands is reported again when the customer comes
  // back to the screen.
  useEffect(() => {
    const id = form.externalError === undefined ? undefined : VALIDATION_IDS[form.externalError];
    if (focused && id !== undefined) reportVisibility(id, true);
  }, [focused, form.externalError, reportVisibility]);

  return (
    <ZentrailWrapper zentrailId={ids.SCREEN}>
      <Box flex={1} testID={BASE}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <Box padding="l">
            <Header title={key('TITLE')} automationId={`${BASE}.title`} />
            <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="s">
              {key('SUB_TITLE')}
            </Text>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" marginTop="l">
              <EditablePassword
                value={form.value}
                onChange={form.onChange}
                onFocus={form.onFocus}
                onBlur={form.onBlur}
                title={t('LOGIN.PASSWORD')}
                maxLength={NEW_PASSWORD_MAX_LENGTH}
                autoCapitalize="none"
                error={errorText(form.error)}
                showValidationErrorInEditing
                zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
              />
            </Box>
            <PasswordRules
              value={form.value}
              title={t('ACCOUNTS.RESTORE_USER.CHANGE_PASSWORD_VALIDATION_RULES')}
              lines={[t(RULE_LINES[0]), t(RULE_LINES[1]), t(RULE_LINES[2])]}
              zentrailIds={SILENT_RULES}
              zentrailModuleId={ZT_MODULES.LOGIN}
              automationId={BASE}
            />
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={key('NEXT_BUTTON')}
            disabled={!form.canSubmit}
            onPress={form.submit}
            automationId={`${BASE}.button`}
            zentrailIds={{ zentrailId: ids.CONTINUE_BUTTON, zentrailModuleId: ZT_MODULES.LOGIN }}
          />
        </Box>
      </Box>
      <LoginErrorPopup code={form.loginErrorCode} onClose={form.closeLoginError} />
    </ZentrailWrapper>
  );
}
