/*
 * Lists the phones a code can go to, each shown masked, with the selected one tinted and bold, and
 * ends with a link to the personal details for adding another. Choosing a row takes the channel
 * from the OTP store, dispatches the new target, marks the phone as selected there and then calls
 * onClose. The component holds no visibility of its own, so its parent must unmount or hide it in
 * onClose.
 */
import { AccessibleRectButton, Box, ButtonLink, Separator, Text } from '@quorel/components';
import { parentOf } from '@/shared/navigation';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { maskPhone } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { ZT_MODULES } from '@/telemetry/ids';
import { useOTPState } from '../otpStore';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { type OtpParamList } from './routes';

const SILENT = { zentrailId: '', zentrailModuleId: ZT_MODULES.OTP };

export type PhonePickerProps = { phones: readonly string[]; onClose: () => void };

export function PhonePicker({ phones, onClose }: PhonePickerProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<OtpParamList>>();
  const selectedPhone = useOTPState((state) => state.selectedPhone);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // Runs when the screen gains focus, so returning to it with the picker still mounted runs it
  // again.
  useFocusEffect(focusTitle);

  const choose = (phone: string): void => {
    // Read at press time instead of subscribed to, so the channel is current and a change of it
    // does not redraw the list.
    const { chosenPhoneAndChannel, setSelectedPhone } = useOTPState.getState();
    dispatch({
      type: 'CHANGE_OTP_TARGETS',
      payload: { phone, channel: chosenPhoneAndChannel.channel },
    });
    setSelectedPhone(phone);
    onClose();
  };

  return (
    <Box paddingBottom="l" testID="phone-picker">
      <View ref={titleRef} accessible accessibilityRole="header">
        <Text variant="headline/m/bold" textAlign="center" marginBottom="m">
          {t('GENERAL.OTP.PHONE_PICKER_TITLE')}
        </Text>
      </View>
      {phones.map((phone, index) => {
        // Compared unmasked, since two phones can share a mask: 050-1234567 and 050-9999567 both
        // give 050-****567.
        const selected = phone === selectedPhone;
        const masked = maskPhone(phone);
        // The phone is the React key, so the list must hold no duplicates.
        return (
          <Box key={phone}>
            <AccessibleRectButton
              onPress={() => {
                choose(phone);
              }}
              accessibilityLabel={masked}
              accessibilityState={{ selected }}
              automationId={`phone-picker.row-${index}`}
              zentrailIds={SILENT}
            >
              <Box
                padding="l"
                backgroundColor={selected ? 'mainColors.lightBlue' : 'mainColors.white'}
              >
                <Text variant={selected ? 'body/s/bold' : 'body/s/regular'}>{masked}</Text>
              </Box>
            </AccessibleRectButton>
            <Separator />
          </Box>
        );
      })}
      <Box marginTop="m" alignItems="center">
        <ButtonLink
          text={t('GENERAL.OTP.ADD_PHONE')}
          onPress={() => {
            // Without a matching parent nothing is navigated, yet the picker still closes.
            parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
              screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
            });
            onClose();
          }}
          automationId="phone-picker.add-phone"
          zentrailIds={SILENT}
        />
      </Box>
    </Box>
  );
}
