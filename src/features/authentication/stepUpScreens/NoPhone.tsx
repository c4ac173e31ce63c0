/*
 * Draws a status panel for a step-up that has no phone number, with one button that leaves the OTP
 * stack for the personal details flow. It takes nothing from the route params or the step-up
 * store, and it dispatches nothing: the button's only effect is the navigation.
 */
import { parentOf } from '@/shared/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { StatusPanel } from '@/shared/notices';
import { ZT_MODULES, ZT_OTP_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { type OtpParamList } from './routes';

// The bank has no phone to send a code to: the customer adds one in the personal details,
// whose success replays the step-up.
export function NoPhone(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OtpParamList>>();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.OTP);
  return (
    <ZentrailWrapper zentrailId={ZT_OTP_IDS.NO_PHONES.SCREEN}>
      <BottomSafeAreaViewContainer>
        <StatusPanel
          testID="no-phone"
          inset={{ padding: 'l' }}
          animation={getLottieByName('CACTUS', { loop: false })}
          title={t('GENERAL.OTP.NO_PHONE_TITLE')}
          text={t('GENERAL.OTP.NO_PHONE_SUBTITLE')}
          button={{
            text: t('GENERAL.OTP.NO_PHONE_BUTTON'),
            onPress: () => {
              // The personal details are a route of the root navigator, not of this stack, so the
              // call goes to that parent, found by name. The nested `screen` opens the flow at its
              // details step. If no such parent is found, the optional call makes the press do
              // nothing. `changeNumber` in the code entry goes to the same place.
              parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
                screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
              });
            },
            automationId: 'no-phone.button',
            zentrailIds: {
              zentrailId: ZT_OTP_IDS.NO_PHONES.NO_PHONE_BUTTON,
              zentrailModuleId: ZT_MODULES.OTP,
            },
          }}
        />
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
