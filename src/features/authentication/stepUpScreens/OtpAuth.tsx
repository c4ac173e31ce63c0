/*
 * Shows the code entry and ties it to the step-up store, the countdown and the middleware. A
 * complete code from `Otp` goes through `submit` to the middleware as an action; the answer comes
 * back through the store, where `tokenReceived` swaps the phone and the resend links for a check
 * mark and `token` closes the screen. Resending and changing the number are the two side paths.
 * The countdown starts again on mount, on a new selected phone and on each resend.
 */
import { Box, ButtonLink, Text, useAndroidBackPress, useKeyboardShown } from '@quorel/components';
import { parentOf } from '@/shared/navigation';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { getIconByName, getLottieByName, maskPhone } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { OTP_CHANNELS, useOTPState } from '../otpStore';
import { Otp } from './OtpCodeInput';
import { PhonePicker } from './PhonePicker';
import { resendAction } from './resendAction';
import { COUNTDOWN_SECONDS, countdownText, useCountdown } from './useCountdown';
import { InfoSheet } from '@/shared/notices';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { OTP_ROUTES, type OtpParamList } from './routes';

/**
 * Longer than a render needs: after the countdown has run out its view is unmounted, and it must
 * be back before focus can move to it.
 */
const RESEND_FOCUS_DELAY_MS = 1000;
const SILENT = { zentrailId: '', zentrailModuleId: ZT_MODULES.OTP };

/**
 * Route params aren't checked at run time, so the list is read as unknown: anything but an array
 * gives an empty list, and entries that aren't strings are dropped. For example, ['a', 7, 'b']
 * gives ['a', 'b'].
 */
function phoneListOf(params: unknown): string[] {
  const list = (params as { phoneList?: unknown } | undefined)?.phoneList;
  return Array.isArray(list)
    ? list.filter((phone): phone is string => typeof phone === 'string')
    : [];
}

// The code entry of a step-up: to which phone the code went, the code itself, when it
// should arrive, and the ways to ask for it again.
export function OtpAuth(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<OtpParamList>>();
  const { params } = useRoute<RouteProp<OtpParamList, typeof OTP_ROUTES.OTP_INSERT>>();
  // A new array on each render, so it must not become an effect or callback dependency as it
  // stands.
  const phoneList = phoneListOf(params);
  // With the reader on, the countdown is a fixed sentence whose label names the full
  // `COUNTDOWN_SECONDS`, so the label doesn't change with each tick.
  const readerOn = useAppSelector(getReaderActiveState);
  // An open keyboard hides the phone, the countdown and the footer, which leaves the room to the
  // code field. The countdown itself isn't stopped by this.
  const keyboardShown = useKeyboardShown();
  const selectedPhone = useOTPState((state) => state.selectedPhone);
  const tokenReceived = useOTPState((state) => state.tokenReceived);
  const token = useOTPState((state) => state.token);
  const { seconds, restart, end } = useCountdown();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [countdownRef, focusCountdown] = useAccessibilityFocus<View>();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Covers the first code and a switch to another phone. A resend to the same phone leaves
  // `selectedPhone` unchanged, so `resend` restarts the countdown itself.
  useEffect(() => {
    restart();
  }, [selectedPhone, restart]);

  useEffect(
    () => () => {
      // Leaving within a second of a resend would otherwise let the timer move focus for a screen
      // that is gone.
      clearTimeout(focusTimer.current);
    },
    [],
  );

  // The flow that asked for the code reads the token itself; this screen only steps aside.
  const left = useRef(false);
  // The ref lets this run once per mount: a second token, or a changed `navigation`, would
  // otherwise go back again and close a screen beneath. When the code entry is the first screen of
  // its stack, `goBack` passes up to the parent and closes the whole OTP route. That return of
  // focus is what `useOwnJourneyToken` waits for before it calls `onToken`.
  useEffect(() => {
    if (token === undefined || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation, token]);

  useAndroidBackPress(() => {
    dispatch({ type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' });
    // False leaves the press to the default back, which closes the screen after the cancel request
    // has been dispatched. The failure screen returns true instead, since it navigates by itself.
    return false;
  });

  // Kept stable because `Otp` builds its own callbacks and its caught-code effect on `onSubmit`,
  // and this screen renders again as the countdown ticks. `Otp` has already checked the length, so
  // the code goes on as it is.
  const submit = useCallback(
    (code: string) => {
      end();
      dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: code });
    },
    [dispatch, end],
  );

  const resend = (channel: string): void => {
    restart();
    // Drops the focus still pending from an earlier tap, so two quick resends move the focus once,
    // a second after the last one.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(focusCountdown, RESEND_FOCUS_DELAY_MS);
    // Read at the moment of the tap, so the action carries the current phone and choice without
    // this screen having to render on each change of `chosenPhoneAndChannel`.
    const { selectedPhone: phone, chosenPhoneAndChannel } = useOTPState.getState();
    dispatch(resendAction(phone, channel, chosenPhoneAndChannel));
  };

  const changeNumber = (): void => {
    // With two or more phones there is another to pick, so the sheet opens. With one or none, the
    // number can only be changed in the personal details.
    if (phoneList.length > 1) {
      sheet.current?.present();
      return;
    }
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
      screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
    });
  };

  return (
    <BottomSafeAreaViewContainer>
      <ScrollView keyboardShouldPersistTaps="handled" testID="otp-auth">
        <Box alignItems="center" padding="l">
          {getLottieByName('PHONE_PASSWORD', { loop: false })}
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t('GENERAL.OTP.SUB_TITLE')}
          </Text>
        </Box>
        {!keyboardShown && !tokenReceived ? (
          <Box alignItems="center" paddingHorizontal="l" testID="otp-auth.phone">
            <Text variant="body/s/regular">{t('GENERAL.OTP.OTP_PHONE_NUMBER')}</Text>
            <Text variant="display/m/bold" testID="otp-auth.masked-phone">
              {maskPhone(selectedPhone)}
            </Text>
            <Box alignSelf="center">
              <ButtonLink
                text={t('GENERAL.OTP.CHANGE_NUMBER')}
                onPress={changeNumber}
                fitContent
                automationId="otp-auth.change-number"
                zentrailIds={SILENT}
              />
            </Box>
          </Box>
        ) : null}
        <Box
          backgroundColor="mainColors.white"
          borderRadius="m"
          margin="l"
          paddingVertical="l"
          marginTop={tokenReceived ? 'xxl' : 'l'}
        >
          <Otp isFormEditable onSubmit={submit} />
        </Box>
        {seconds > 0 && !keyboardShown ? (
          <View ref={countdownRef} testID="otp-auth.countdown">
            {readerOn ? (
              <Box
                alignItems="center"
                accessible
                accessibilityLabel={t('OTP_CODE_ARRIVE_IN', {
                  ns: 'accessibility',
                  seconds: COUNTDOWN_SECONDS,
                })}
              >
                <Text variant="body/s/regular">{t('GENERAL.OTP.CODE_WILL_ARRIVE_SOON')}</Text>
              </Box>
            ) : (
              <Text variant="body/s/regular" textAlign="center">
                {`${t('GENERAL.OTP.CODE_ARRIVED')} `}
                <Text variant="body/s/bold" testID="otp-auth.seconds">
                  {countdownText(seconds)}
                </Text>
              </Text>
            )}
          </View>
        ) : null}
        {/* A link that fits its text is placed by its start edge; each sits in a centred box
            of its own, so the links line up under the centred phone in both directions. */}
        {keyboardShown ? null : (
          <Box alignItems="center" marginTop="l" testID="otp-auth.footer">
            {tokenReceived ? (
              <Box testID="otp-auth.success">
                {getIconByName('CHECKBOX_CHECKMARK_GREEN', { width: 42, height: 32 })}
              </Box>
            ) : (
              <>
                <Box alignSelf="center">
                  <ButtonLink
                    text={t('ACCOUNTS.RESTORE_USER.SEND_OTP_AGAIN')}
                    onPress={() => {
                      // Can be tapped while the countdown still runs: the footer depends on the
                      // keyboard and `tokenReceived`, not on `seconds`.
                      resend(OTP_CHANNELS.SMS);
                    }}
                    fitContent
                    automationId="otp-auth.resend-sms"
                    zentrailIds={SILENT}
                  />
                </Box>
                <Box alignSelf="center">
                  <ButtonLink
                    text={t('ACCOUNTS.RESTORE_USER.CALL_OTP_AGAIN')}
                    onPress={() => {
                      // Takes the same path as the SMS link, restart and delayed focus included;
                      // just the channel differs.
                      resend(OTP_CHANNELS.VOICE);
                    }}
                    fitContent
                    automationId="otp-auth.resend-voice"
                    zentrailIds={SILENT}
                  />
                </Box>
              </>
            )}
          </Box>
        )}
      </ScrollView>
      <InfoSheet sheetRef={sheet} zentrailModuleId={ZT_MODULES.OTP}>
        <PhonePicker
          phones={phoneList}
          onClose={() => {
            // The picker has no hold on the sheet, so it closes through the same ref that
            // `changeNumber` opens it with.
            sheet.current?.close();
          }}
        />
      </InfoSheet>
    </BottomSafeAreaViewContainer>
  );
}
