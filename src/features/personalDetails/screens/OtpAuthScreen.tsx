/*
 * Takes a short numeric code, sends it to be checked with the flow's guid and the phone's index,
 * and moves on to the edit step once it is accepted. The code reaches onSubmit from the Otp input
 * and passes a one-press guard into the confirm mutation, whose callbacks set the success or wrong
 * flag that the footer and the boxes read. Resending has its own guard and mutation. Focus and
 * blur switch the shared OTP state on and off, so a code is caught only for a step that is
 * showing.
 */
import { Box, ButtonLink, Loader, Text, useKeyboardShownState } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useQuietMutation } from '@/services/hooks';
import { fieldError, numberField } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { useStepPress } from '@/shared/hooks/useStepPress';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { Otp, useOTPState } from '../../authentication';
import {
  confirmOtpMutation,
  loadedPersonalDetails,
  personalDetailsQueryKey,
  resendMutation,
  type PersonalDetails,
} from '../api';
import { usePersonalDetailsState } from '../store';
import { editParams } from './PersonalDetailsScreen';
import {
  type OtpAuthParams,
  type PersonalDetailsParamList,
  type PersonalDetailsRoute,
  PERSONAL_DETAILS_ROUTES,
} from '../routes';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.OTP;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const BASE = 'personal-details-otp';
export const PERSONAL_DETAILS_CODE_LENGTH = 4;

/** The code the personal details send: four digits. */
const PERSONAL_DETAILS_CODE_FIELD = numberField(
  'personalDetails.otp.code',
  'code',
  PERSONAL_DETAILS_CODE_LENGTH,
);
/**
 * Half a second in which the success footer can be read before the edit step opens.
 */
const SUCCESS_SHOWN_MS = 500;
const WRONG_CODE = fieldError('ACCOUNTS.RESTORE_USER.WRONG_CODE');

const ignoreShortCode = (): void => undefined;

/** The four-digit code that confirms a phone, typed or read from its SMS. */
export function OtpAuthScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PersonalDetailsParamList>>();
  const queryClient = useQueryClient();
  const accountId = useAppSelector(getSelectedAccountId);
  // The step may be opened without parameters. Each missing value then has its own fallback where
  // it is used: '' for the guid and the shown phone, -1 for the index in a check, and no resend at
  // all.
  const params: OtpAuthParams =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_03B_OTP_AUTH>>().params ?? {};
  const [keyboardShown, setKeyboardShown] = useKeyboardShownState();
  const [wrong, setWrong] = useState(false);
  const [success, setSuccess] = useState(false);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // The pending move to the edit step. It sits in a ref because it draws nothing, and because both
  // cleanups below must reach the timer that is current when they run.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One code, one check: held from the submit, and kept while the success shows before the step
  // leaves; a wrong code, or a return to the step, hands it back.
  const { press: hold } = useStepPress();
  // One resend at a time, held from the tap until the bank has answered.
  const { press: holdResend, release: releaseResend } = useOnePress();
  // Any failure is the customer's wrong code, shown on the boxes.
  const confirm = useQuietMutation({
    ...confirmOtpMutation(),
    onSuccess: (details: PersonalDetails) => {
      // One object goes both to the store and into the route's parameters, so the edit step starts
      // from the same values whichever of the two it reads.
      const next = editParams(details);
      usePersonalDetailsState.getState().setValues(next);
      // The phone is confirmed now: the details below read it so.
      void queryClient.invalidateQueries({ queryKey: personalDetailsQueryKey(accountId) });
      setSuccess(true);
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = undefined;
        setSuccess(false);
        navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN, next);
      }, SUCCESS_SHOWN_MS);
    },
    onError: () => {
      setWrong(true);
    },
  });
  // A failed resend is not the customer's to hear about: the code on the way may still come.
  const resend = useQuietMutation({ ...resendMutation(), onSettled: releaseResend });

  // A stack can keep this screen mounted under the next one, so the cleanup is tied to losing
  // focus; an unmount effect alone would not run when the edit step opens on top.
  useFocusEffect(
    useCallback(() => {
      focusTitle();
      // A code read from an SMS lands here only while this step shows.
      useOTPState.getState().setCodeStepShown(true);
      return () => {
        // Without this, a customer who leaves during the half second of success would still be
        // taken to the edit step. clearTimeout accepts undefined, so no check for a running timer
        // is needed.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = undefined;
        // Undoes the switch made on focus, then clears the OTP state and asks for the catching to
        // stop, since a resend by SMS may have started it and no code may arrive yet.
        useOTPState.getState().setCodeStepShown(false);
        useOTPState.getState().resetOtp();
        dispatch({ type: 'STOP_CATCHING_OTP' });
      };
    }, [dispatch, focusTitle]),
  );
  useEffect(
    () => () => {
      clearTimeout(leaveTimer.current);
    },
    [],
  );

  // mutateAsync is used here, not mutate, because it returns a promise, and a rejected one can
  // tell the guard that the code was refused. The guarded function is rebuilt when the mutation,
  // the guard or the route's values change.
  const check = useMemo(
    () =>
      hold((code: string) =>
        confirm.mutateAsync({
          guid: params.guid ?? '',
          index: params.phoneIndex ?? -1,
          pageType: '1',
          verificationCode: code,
        }),
      ),
    [confirm, hold, params.guid, params.phoneIndex],
  );
  // Nothing is sent for an empty code or while the account's details are not in the query cache.
  // The keyboard flag drops first, because the footer is hidden while it is set and the progress
  // would not be seen.
  const onSubmit = useCallback(
    (code: string) => {
      setKeyboardShown(false);
      const cached = loadedPersonalDetails(queryClient, accountId);
      if (cached === undefined || code === '') return;
      check(code);
    },
    [accountId, check, queryClient, setKeyboardShown],
  );
  // The wrong-code mark stays until the customer types again.
  const onType = useCallback(() => {
    setWrong(false);
  }, []);

  const sendAgain = (type: 'sms' | 'phone'): void => {
    const index = params.phoneIndex;
    // Compared with undefined because 0 is a valid index, that of the first phone. Returning
    // before the guard is taken leaves nothing to release.
    if (index === undefined) return;
    holdResend(() => {
      // Only a text message can be read on the device, so a voice call skips this. Arming comes
      // before the request, or a code that arrives quickly could be missed.
      if (type === 'sms') {
        useOTPState.getState().armReadCode(PERSONAL_DETAILS_CODE_LENGTH);
        dispatch({ type: 'CATCH_NEXT_OTP' });
      }
      resend.mutate({ type, index });
    })();
  };

  const footer = (): ReactNode => {
    // Three footers exclude one another, in this order: the check running, the success, then the
    // resend links. The links are thus out of reach while a code is being checked or has just been
    // accepted, and come back after a wrong one.
    if (confirm.isPending) {
      return (
        <ZentrailWrapper zentrailId={IDS.FOOTER_LOAD} zentrailModuleId={MODULE}>
          <Box alignItems="center" gap="s" testID={`${BASE}.verifying`}>
            <Loader />
            <Text>{t('GENERAL.OTP.VERIFY_CODE')}</Text>
          </Box>
        </ZentrailWrapper>
      );
    }
    if (success) {
      return (
        <ZentrailWrapper zentrailId={IDS.FOOTER_OTP_SUCCESS} zentrailModuleId={MODULE}>
          <Box
            alignItems="center"
            gap="s"
            testID={`${BASE}.verified`}
            accessibilityLiveRegion="polite"
          >
            {getIconByName('CHECKBOX_CHECKMARK_GREEN', 27)}
            <Text>{t('GENERAL.OTP.VERIFY_SUCCESS')}</Text>
          </Box>
        </ZentrailWrapper>
      );
    }
    return (
      <ZentrailWrapper zentrailId={IDS.FOOTER} zentrailModuleId={MODULE}>
        <Box alignItems="center" gap="s">
          <ButtonLink
            text={t('ACCOUNTS.RESTORE_USER.SEND_OTP_AGAIN')}
            fitContent
            onPress={() => {
              sendAgain('sms');
            }}
            automationId={`${BASE}.resend-sms`}
            zentrailIds={{ zentrailId: IDS.SEND_AGAIN_BTN, zentrailModuleId: MODULE }}
          />
          <ButtonLink
            text={t('ACCOUNTS.RESTORE_USER.CALL_OTP_AGAIN')}
            fitContent
            onPress={() => {
              sendAgain('phone');
            }}
            automationId={`${BASE}.resend-call`}
            zentrailIds={{ zentrailId: IDS.SEND_IN_VOICE_CALL_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
      </ZentrailWrapper>
    );
  };

  // The outer Pressable is not accessible itself, so a screen reader can reach the elements inside
  // it. The phone stands between the marks U+202A and U+202C, which keep its digits in
  // left-to-right order within right-to-left text. While the keyboard is up, the phone and the
  // footer give way to the boxes.
  return (
    <ZentrailWrapper zentrailId={IDS.PANEL} zentrailModuleId={MODULE}>
      <Pressable
        style={styles.fill}
        accessible={false}
        onPress={() => {
          // The flag is set along with the dismissal, which brings the phone and the footer back
          // at once.
          Keyboard.dismiss();
          setKeyboardShown(false);
        }}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Box gap="l" alignItems="center" testID={BASE}>
            {getLottieByName('ID_BADGE', { loop: false })}
            <View ref={titleRef} accessible accessibilityRole="header">
              <Text variant="headline/m/bold" textAlign="center">
                {t('GENERAL.OTP.TITLE')}
              </Text>
            </View>
            {!keyboardShown && !resend.isPending ? (
              <Box alignItems="center" gap="xs">
                <Text>{t('GENERAL.OTP.SUB_TITLE')}</Text>
                <Text variant="headline/l/bold" testID={`${BASE}.phone`}>
                  {`\u202A${params.otpPhone ?? ''}\u202C`}
                </Text>
              </Box>
            ) : null}
            <Box alignSelf="stretch">
              <Otp
                field={PERSONAL_DETAILS_CODE_FIELD}
                isFormEditable={!resend.isPending}
                onSubmit={onSubmit}
                error={wrong ? WRONG_CODE : undefined}
                // A short code and "done" do nothing here: no message of their own.
                setError={ignoreShortCode}
                onType={onType}
              />
            </Box>
            {keyboardShown ? null : footer()}
          </Box>
        </ScrollView>
      </Pressable>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 24 } });
