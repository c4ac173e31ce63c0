/*
 * Draws the end screen of a step-up whose code was refused for good: a status panel with a title,
 * a text and one button. The button and the Android back press share one handler, `leave`, which
 * hands this stack's navigation to `goToOverview`. Nothing is read from or written to the step-up
 * store here.
 */
import { useAndroidBackPress } from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { StatusPanel } from '@/shared/notices';
import { ZT_MODULES, ZT_OTP_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { goToOverview } from './StepUpHeader';
import { type OtpParamList } from './routes';

// A failed or locked code: the step-up is over and its only way out is the overview.
export function FailureScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OtpParamList>>();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.OTP);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // Runs on each focus of the screen, not just on mount, so a screen reader lands on the title
  // again after a return. `useFocusEffect` also runs again when its callback changes, so
  // `focusTitle` has to keep its identity between renders.
  useFocusEffect(focusTitle);
  const leave = (): void => {
    goToOverview(navigation);
  };
  useAndroidBackPress(() => {
    leave();
    // True marks the press as handled. Otherwise the default back would run as well, on top of the
    // move `leave` has just made.
    return true;
  });
  return (
    <ZentrailWrapper zentrailId={ZT_OTP_IDS.ERRORS.OTP_FAILURE}>
      <BottomSafeAreaViewContainer>
        <StatusPanel
          testID="otp-failure"
          inset={{ padding: 'l' }}
          animation={getLottieByName('RUBIK_CUBE')}
          titleRef={titleRef}
          title={t('GENERAL.OTP.MODAL.ERROR_MODAL.TITLE')}
          text={t('GENERAL.OTP.MODAL.ERROR_MODAL.CONTENT')}
          button={{
            text: t('GENERAL.OTP.MODAL.ERROR_MODAL.BUTTON_TEXT'),
            onPress: leave,
            automationId: 'otp-failure.button',
            zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.OTP },
          }}
        />
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
