/*
 * Draws the step where the customer enters a one-time code, and has it verified or asks for
 * another by SMS or phone call. A submitted code goes out with the token from the store. A
 * confirmed answer opens the credit card step, while a refused one leaves the customer here with
 * an error. A resend brings a new token, which is dispatched to the store for the requests that
 * follow, and a new round of empty boxes. Verify and resend share one press guard and one error
 * state, so both are changed with the other in mind.
 */
import {
  Box,
  ButtonLink,
  Loader,
  LoadingOverlay,
  Text,
  announceQueued,
  useKeyboardShown,
} from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { formatterPhone, getIconByName } from '@/core/helpers';
import { getAuthToken, getPersonalUserId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth, fieldError, useErrorText, type FieldError } from '@/shared/forms';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { Otp, useOTPState } from '../../authentication';
import { recoveryMutations } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const OTP_IDS = IDS.OTP_AUTH;
const WRONG_CODE = fieldError('GENERAL.OTP.OTP_WRONG_CODE');

/** The code sent to the phone on file: typed, or read from the SMS while the step shows. */
export function OtpAuthScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  // The params may be absent, so the number falls back to an empty string and both the heading and
  // the resend request still get a string.
  const { phoneNumber = '' } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.USER_OTP>>().params ?? {};
  // Read from the store on every draw, so a token dispatched after a resend is the one the next
  // verify or resend sends.
  const wft = useAppSelector(getAuthToken).format;
  const userId = useAppSelector(getPersonalUserId);
  const { reportButtonPress } = useZentrail(MODULE);
  const keyboardShown = useKeyboardShown();
  const readFailure = useRecoveryFailure();
  // Kept by its key and translated when drawn, so a language switch redraws it.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const [verified, setVerified] = useState(false);
  // Each new code gets new boxes: empty, with the focus in the field again.
  const [round, setRound] = useState(0);
  // One request at a time, verify or resend: held from the submit or the press on.
  const { press, release } = useStepPress();

  // Turns a failure of either request into a field error and then into text. Without text nothing
  // is set, and an error already in view stays. Otherwise the key goes to the state and the
  // translated text is announced, since a screen reader user may not be on the boxes when the
  // answer comes.
  const showFailure = useCallback(
    (failure: unknown) => {
      const read = readFailure(failure);
      const text = errorText(read);
      if (text === undefined || text === '') return;
      setError(read);
      announceQueued(text);
    },
    [errorText, readFailure],
  );

  // Its failure is the screen's own message (showFailure).
  const verify = useQuietMutation({
    ...recoveryMutations.verifyOtp(),
    onSuccess: ({ isSuccess }) => {
      // Only a code the service confirmed goes on; any other answer is a wrong code.
      if (!isSuccess) {
        // The guard is given back before the error is shown, so the customer can submit another
        // code or ask for a new one.
        release();
        setError(WRONG_CODE);
        announceQueued(errorText(WRONG_CODE) ?? '');
        return;
      }
      // Set before the navigation, so the footer shows the confirmation in place of the resend
      // links if this step is still drawn afterwards.
      setVerified(true);
      navigation.navigate(R.USER_CREDIT_CARD);
    },
    onError: showFailure,
  });

  // Its failure is the screen's own message (showFailure).
  const resend = useQuietMutation({
    ...recoveryMutations.resendOtp(),
    // The new token is renamed to keep it apart from the one read on this draw, and the type comes
    // from the variables the request was sent with.
    onSuccess: ({ wft: next }, { type }) => {
      release();
      dispatch({ type: 'SET_RECOVERY_USER_WFT', payload: next });
      // The round is the key of the boxes: when it goes from 0 to 1, React drops the old Otp with
      // its typed digits and mounts a new one.
      setRound((current) => current + 1);
      // A phone call brings no message to read, so the SMS reading is armed again for the 'sms'
      // type alone.
      if (type === 'sms') {
        useOTPState.getState().armReadCode();
        dispatch({ type: 'CATCH_NEXT_OTP' });
      }
    },
    onError: showFailure,
  });

  // A code read from an SMS lands here only while this step shows.
  useFocusEffect(
    useCallback(() => {
      // The store is reached through getState, which does not subscribe, so changes in the code
      // state do not rerun this effect.
      useOTPState.getState().setCodeStepShown(true);
      // Runs when the step loses focus or unmounts, and undoes what the step and the sends set up:
      // the shown flag, the code state and the catching of an SMS.
      return () => {
        useOTPState.getState().setCodeStepShown(false);
        useOTPState.getState().resetOtp();
        dispatch({ type: 'STOP_CATCHING_OTP' });
      };
    }, [dispatch]),
  );

  // The handler keeps its identity until press, verify or wft changes. The token has to be among
  // the dependencies, or a code typed after a resend would go out with the token of the send
  // before.
  const onSubmit = useMemo(
    () => press((verificationCode: string) => verify.mutateAsync({ verificationCode, wft })),
    [press, verify, wft],
  );

  // Wrapped by the same press as the submit, which is what keeps a resend and a verify from
  // running side by side.
  const sendOtpAgain = press((type: 'sms' | 'phone') =>
    resend.mutateAsync({ type, userId, phoneNumber, wft }),
  );

  // The order of the cases matters: a running check comes first, then the confirmation, and the
  // resend links show only when neither holds.
  const footer = (): ReactNode => {
    if (verify.isPending) {
      return (
        <Box alignItems="center" gap="s">
          <Loader zentrailIds={{ zentrailId: OTP_IDS.OTP_LOADER, zentrailModuleId: MODULE }} />
          <Text>{t(`${TEXTS}VERIFYING_CODE`)}</Text>
        </Box>
      );
    }
    if (verified) {
      return (
        <Box alignItems="center" gap="s" testID="recovery-otp-verified">
          {getIconByName('CHECKBOX_CHECKMARK_GREEN', 27)}
          <Text>{t(`${TEXTS}VERIFIED_CODE`)}</Text>
        </Box>
      );
    }
    return (
      <Box alignItems="center" gap="m">
        <ButtonLink
          text={t(`${TEXTS}SEND_OTP_AGAIN`)}
          automationId="recovery-otp-sms-again"
          zentrailIds={{ zentrailId: OTP_IDS.SEND_OTP_AGAIN_SMS_BUTTON, zentrailModuleId: MODULE }}
          onPress={() => {
            sendOtpAgain('sms');
          }}
        />
        <ButtonLink
          text={t(`${TEXTS}CALL_OTP_AGAIN`)}
          automationId="recovery-otp-call-again"
          zentrailIds={{
            zentrailId: OTP_IDS.SEND_OTP_AGAIN_PHONE_CALL_BUTTON,
            zentrailModuleId: MODULE,
          }}
          onPress={() => {
            sendOtpAgain('phone');
          }}
        />
      </Box>
    );
  };

  // While a resend runs, the skeleton takes the place of the heading, the boxes and the footer.
  // With the keyboard up, the heading and the footer give way and the boxes remain.
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      <ZentrailWrapper zentrailId={OTP_IDS.SCREEN} zentrailModuleId={MODULE}>
        <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="l">
          {resend.isPending ? (
            <Box testID="recovery-otp-skeleton">
              <BoneWideFullWidth />
            </Box>
          ) : (
            <>
              {keyboardShown ? null : (
                <Box gap="xs">
                  <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
                    {t('GENERAL.OTP.SUB_TITLE')}
                  </Text>
                  <Text testID="recovery-otp-phone">{formatterPhone(phoneNumber)}</Text>
                </Box>
              )}
              <Otp
                key={round}
                isFormEditable={!verify.isPending && !resend.isPending}
                error={error}
                // The boxes hand over their own key only for a code too short, announced.
                setError={setError}
                onSubmit={(code) => {
                  // Reported ahead of the guarded handler, so the report does not depend on
                  // whether a request goes out.
                  reportButtonPress(OTP_IDS.SUBMIT_BUTTON);
                  onSubmit(code);
                }}
              />
              {keyboardShown ? null : footer()}
            </>
          )}
        </Box>
        {verify.isPending || resend.isPending ? (
          <LoadingOverlay
            zentrailIds={{ zentrailId: OTP_IDS.OTP_LOADER, zentrailModuleId: MODULE }}
          />
        ) : null}
      </ZentrailWrapper>
    </ErrorBoundary>
  );
}
