/*
 * Draws the form that changes a password: the current password, a link for a forgotten one, the
 * new password, its rule lines and the continue button. The values, the errors and the right to
 * submit live in the hook behind `form`; the component hands it typed text and focus, then draws
 * what comes back. The new value feeds both its field and the rule lines, so the two can't drift
 * apart. A submit doesn't navigate from here, and the form stays up until something else moves the
 * stack.
 */
import {
  Box,
  ButtonLink,
  ButtonMain,
  Separator,
  Text,
  type EditableHandle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n';
import { EditablePassword, useErrorText } from '@/shared/forms';
import { ZT_CHANGE_PASSWORD_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { NEW_PASSWORD_MAX_LENGTH } from './passwordRules';
import { PasswordRules } from './PasswordRules';
import { useChangePassword } from './useChangePassword';
import { CHANGE_PASSWORD_ROUTES, type ChangePasswordParamList } from './routes';

const KEYS = 'SETTINGS.CHANGE_USER_PASSWORD';
const IDS = ZT_CHANGE_PASSWORD_IDS.ENTER_PASSWORDS;
const FIELD_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.CHANGE_PASSWORD };

/**
 * The continue button sits outside the scroll view, so it stays in place while the fields scroll.
 * Inside it, `keyboardShouldPersistTaps="handled"` lets the forgot link take a tap at once while
 * the keyboard is open, instead of the first tap only closing the keyboard.
 */
export function ChangePassword(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ChangePasswordParamList>>();
  const form = useChangePassword();
  // The form's errors become text during render, so a language switch redraws an error that is
  // already showing.
  const errorText = useErrorText();
  // Points at the new password field. Submitting from the keyboard in the first field moves focus
  // here, and `blurOnSubmit={false}` there keeps the keyboard from closing in between.
  const next = useRef<EditableHandle>(null);
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.CHANGE_PASSWORD);

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} testID="change-password">
        <Separator />
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
          <Box padding="l">
            <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
              {t(`${KEYS}.TITLE`)}
            </Text>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" marginTop="l">
              <EditablePassword
                value={form.values.current}
                onChange={(text) => {
                  // The hook may refuse the text. The field then keeps showing
                  // `form.values.current`: after "abc", a Hebrew letter typed next leaves "abc"
                  // and brings up an error.
                  form.change('current', text);
                }}
                onFocus={() => {
                  // Focus is reported as well as text because returning to a field lifts the error
                  // of a rejected submit, which enables the continue button again.
                  form.focus('current');
                }}
                onSubmitEditing={() => next.current?.takeFocus_DANGEROUS()}
                blurOnSubmit={false}
                title={t(`${KEYS}.INPUT_TITLE_OLD_PASSWORD`)}
                maxLength={NEW_PASSWORD_MAX_LENGTH}
                autoCapitalize="none"
                error={errorText(form.errors.current)}
                showValidationErrorInEditing
                zentrailIds={FIELD_IDS}
              />
            </Box>
            <Box alignItems="flex-start" marginTop="s">
              <ButtonLink
                text={t(`${KEYS}.FORGOT_PASSWORD`)}
                onPress={() => {
                  // This route belongs to the same stack as the form, so the stack stays mounted
                  // and the running journey isn't cancelled.
                  navigation.navigate(CHANGE_PASSWORD_ROUTES.FORGOT_PASSWORD);
                }}
                fitContent
                automationId="change-password.forgot"
                zentrailIds={FIELD_IDS}
              />
            </Box>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" marginTop="l">
              <EditablePassword
                ref={next}
                value={form.values.next}
                onChange={(text) => {
                  form.change('next', text);
                }}
                onFocus={() => {
                  form.focus('next');
                }}
                title={t(`${KEYS}.INPUT_TITLE_NEW_PASSWORD`)}
                maxLength={NEW_PASSWORD_MAX_LENGTH}
                autoCapitalize="none"
                error={errorText(form.errors.next)}
                showValidationErrorInEditing
                accessibilityLiveRegion="polite"
                zentrailIds={FIELD_IDS}
              />
            </Box>
            <PasswordRules
              value={form.values.next}
              title={t(`${KEYS}.VALIDATION_RULES_TITLE`)}
              lines={[
                t(`${KEYS}.PASSWORD_TERM1`),
                t(`${KEYS}.PASSWORD_TERM2`),
                t(`${KEYS}.PASSWORD_TERM3`),
              ]}
              zentrailIds={[IDS.TERM_MARK1, IDS.TERM_MARK2, IDS.TERM_MARK3]}
              zentrailModuleId={ZT_MODULES.CHANGE_PASSWORD}
              automationId="change-password"
            />
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${KEYS}.CONTINUE`)}
            variant="primary/l"
            disabled={!form.canSubmit}
            onPress={form.submit}
            automationId="change-password.continue"
            zentrailIds={{
              zentrailId: IDS.NEXT_BUTTON,
              zentrailModuleId: ZT_MODULES.CHANGE_PASSWORD,
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
