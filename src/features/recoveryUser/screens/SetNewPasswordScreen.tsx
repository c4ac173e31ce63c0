/*
 * Takes a new password, checks it while it is typed and sends it with the user name from the route
 * and the token from the store. The password state drives the rule ticks, the refused-character
 * message and the button, all worked out anew on each draw. The error state holds only what a send
 * brought back, and typing, focusing or leaving the field clears it. A result value of 0 opens the
 * finishing step, and any other answer gives the press guard back for another try.
 */
import {
  Box,
  ButtonMain,
  CheckTermWithText,
  EditablePassword,
  KeyboardDemoView,
  LoadingOverlay,
  Text,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { fieldError, useErrorText, type FieldError } from '@/shared/forms';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { meetsRules, NEW_PASSWORD_MAX_LENGTH, NEW_PASSWORD_MIN_LENGTH } from '../../authentication';
import { recoveryMutations, type RecoverySetPassword } from '../api';
import { IDS, MODULE, R, TEXTS, type FailureParams } from '../constants';
import { isFieldContainLetters, isFieldContainNumbers } from '../rules';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const PASSWORD_IDS = IDS.SET_NEW_PASSWORD;
/**
 * The whole value must match, from start to end. An empty field passes, so nothing is refused
 * before typing starts. 'abc1' passes too, while 'abc-1' and a letter with an accent do not.
 */
const TYPEABLE = /^[A-Za-z0-9]*$/;
const INVALID_CHARS = `${TEXTS}INVALID_CHARS`;

// The failure step's words for a password whose answer never came.
const PASSWORD_UNKNOWN: FailureParams = {
  template: 2,
  title: 'RESTORE_USER.PASSWORD_UNKNOWN_TITLE',
  description: 'RESTORE_USER.PASSWORD_UNKNOWN',
};

/** The new password, set with the user name of the steps before, which ends the recovery. */
export function SetNewPasswordScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  // The params may be missing, so the name can be undefined here. Its type is checked once more
  // when the request is built.
  const { newUserName } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.SET_NEW_PASSWORD>>().params ?? {};
  const wft = useAppSelector(getAuthToken).format;
  const { reportVisibility } = useZentrail(MODULE);
  const readFailure = useRecoveryFailure(PASSWORD_IDS, PASSWORD_UNKNOWN);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const { press, release } = useStepPress();

  // Its failure is the screen's own service message.
  const send = useQuietMutation({
    ...recoveryMutations.setPassword(),
    onSuccess: (result: RecoverySetPassword | undefined) => {
      // Unless the password is taken, the customer stays to type and send another.
      if (result === undefined) {
        // No result means there is nothing to show or to move on with, so the guard is released
        // and the screen stays as it is.
        release();
        return;
      }
      // Zero is the one value that counts as accepted. The old error is cleared first, so it is
      // not waiting if the customer comes back to this step.
      if (result.value === 0) {
        setError(undefined);
        navigation.navigate(R.USER_FINISH_PROCESS);
        return;
      }
      release();
      // The value is reported even when the answer carries no message key. A value of 3 with a key
      // is reported as res 3 and shows that key's message; without a key it is reported alone and
      // the error is cleared.
      reportVisibility(PASSWORD_IDS.VALIDATION_ERROR, true, { res: result.value });
      setError(
        result.errorMessageKey === undefined ? undefined : fieldError(result.errorMessageKey),
      );
    },
    onError: (failure) => {
      // The password may have been set with its answer lost: said so, never "try again".
      const message = readFailure(failure);
      // An undefined reading leaves the current error in place instead of wiping it.
      if (message !== undefined) setError(message);
    },
  });

  // Cuts the value to the maximum length itself, so a longer paste cannot get past the limit
  // whatever the input does with its own maxLength. The error goes as well, since it spoke of the
  // password before this change.
  const onChange = (value: string): void => {
    setPassword(value.slice(0, NEW_PASSWORD_MAX_LENGTH));
    setError(undefined);
  };
  // A character the rule does not take stays in view with the reason, until the customer takes
  // it out: dropped quietly, the next key would hide that the password is not what was typed.
  const refused = !TYPEABLE.test(password);

  // Spoken words for a met and an unmet rule, so the ticks do not rely on sight. They are
  // translated on each draw and follow the language.
  const labels = {
    marked: t('STATE_CORRECT', { ns: 'accessibility' }),
    unmarked: t('STATE_INCORRECT', { ns: 'accessibility' }),
  };
  // Each entry holds whether the rule is met, its text key and its telemetry id. The constant
  // assertion keeps the entries as tuples with literal keys, which the typed translation lookup
  // below relies on. Both length bounds are inclusive. These ticks only inform: the button asks
  // meetsRules, so changing an entry here does not change what can be sent.
  const rules = [
    [
      password.length >= NEW_PASSWORD_MIN_LENGTH && password.length <= NEW_PASSWORD_MAX_LENGTH,
      'PASSWORD_TERM1',
      PASSWORD_IDS.PASSWORD_TERM_CHECKBOX1,
    ],
    [isFieldContainLetters(password), 'PASSWORD_TERM2', PASSWORD_IDS.PASSWORD_TERM_CHECKBOX2],
    [isFieldContainNumbers(password), 'PASSWORD_TERM3', PASSWORD_IDS.PASSWORD_TERM_CHECKBOX3],
  ] as const;
  // A refused character wins over a message from the service: 'ab!' shows the INVALID_CHARS reason
  // whatever the error state holds. When there is nothing to show, the field gets no error prop at
  // all.
  const shownError = errorText(refused ? fieldError(INVALID_CHARS) : error);

  return (
    <ZentrailWrapper zentrailId={PASSWORD_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="recovery-password"
        >
          <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
            {t(`${TEXTS}SET_PASSWORD_TITLE`)}
          </Text>
          <Text textAlign="center">{t(`${TEXTS}SET_PASSWORD_FOR_USER`)}</Text>
          <EditablePassword
            title={t(`${TEXTS}INSERT_PASSWORD`)}
            value={password}
            maxLength={NEW_PASSWORD_MAX_LENGTH}
            autoCapitalize="none"
            showValidationErrorInEditing
            zentrailIds={{
              zentrailId: PASSWORD_IDS.INSERT_PASSWORD_INPUT,
              zentrailModuleId: MODULE,
            }}
            onChange={onChange}
            onFocus={() => {
              // Clears the service's message only. The reason for a refused character is worked
              // out from the password, so it stays through focus and blur.
              setError(undefined);
            }}
            onEndEditing={() => {
              setError(undefined);
            }}
            {...(shownError === undefined ? {} : { error: shownError })}
          />
          <Box gap="s">
            <Text variant="headline/s/bold">{t(`${TEXTS}CHANGE_PASSWORD_VALIDATION_RULES`)}</Text>
            {rules.map(([marked, key, id]) => (
              <CheckTermWithText
                key={key}
                marked={marked}
                text={t(`${TEXTS}${key}`)}
                accessibilityLabels={labels}
                automationId={`recovery-password-${key}`}
                zentrailIds={{ zentrailId: id, zentrailModuleId: MODULE }}
              />
            ))}
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}NEXT_BUTTON`)}
            disabled={refused || !meetsRules(password)}
            automationId="recovery-password-next"
            zentrailIds={{ zentrailId: PASSWORD_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={press(() =>
              send.mutateAsync({
                password,
                newUserName: typeof newUserName === 'string' ? newUserName : '',
                wft,
              }),
            )}
          />
          <KeyboardDemoView />
        </Box>
      </Box>
      {send.isPending ? (
        <LoadingOverlay
          zentrailIds={{ zentrailId: PASSWORD_IDS.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * Spaces the scrolled content; the button sits outside the scroll view with a padding of its own.
 */
const styles = StyleSheet.create({ content: { padding: 24, gap: 24 } });
