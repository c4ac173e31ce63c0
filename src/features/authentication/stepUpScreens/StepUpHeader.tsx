/*
 * Draws the bar above the step-up screens and decides what back and exit do on each route. From
 * the code entry, back dispatches a cancel; from the failure screen, back is hidden and exit goes
 * straight to the overview. Elsewhere exit opens a modal, whose button cancels and leaves the
 * whole step-up, while closing it changes nothing but its own visibility.
 */
import { BaseModalWithIconTextAndButton, Modal } from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { MAIN_ROUTES, ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { parentOf } from '@/shared/navigation';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { OTP_ROUTES, type OtpParamList } from './routes';

const CANCEL_OTP = { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' } as const;

const BAR_IDS = { zentrailModuleId: ZT_MODULES.OTP, backZentrailId: '', exitZentrailId: '' };
const SILENT = { zentrailId: '', zentrailModuleId: ZT_MODULES.OTP };

// Leaves the step-up for the overview tab, and everything above the main tabs with it.
export function goToOverview(navigation: NavigationProp<OtpParamList>): void {
  // Targets the root navigator, since the main tabs are not a route of the step-up's own stack.
  // With no such parent the call does nothing.
  parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
}

type StepUpHeaderProps = { routeName: string };

// Drawn by the code's own stack, which hands its header the screen's navigation.
export function StepUpHeader({ routeName }: StepUpHeaderProps): ReactNode {
  const navigation = useNavigation<NavigationProp<OtpParamList>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [exitVisible, setExitVisible] = useState(false);
  const [exitRef, focusExit] = useAccessibilityFocus<View>();
  const failure = routeName === OTP_ROUTES.OTP_FAILURE;
  useFocusEffect(focusExit);

  const hide = (): void => {
    setExitVisible(false);
  };

  return (
    <>
      <TopSafeAreaViewContainer />
      <Header
        ref={exitRef}
        title={t('GENERAL.OTP.TITLE')}
        shouldHideBackButton={failure}
        onBack={() => {
          // Sends the cancel without navigating. Back from NO_PHONE sends nothing, as no code step
          // is open there.
          if (routeName === OTP_ROUTES.OTP_INSERT) dispatch(CANCEL_OTP);
        }}
        useExit
        onExit={() => {
          // The failure screen skips the question and sends no cancel.
          if (failure) goToOverview(navigation);
          else setExitVisible(true);
        }}
        automationId="step-up-header"
        zentrailIds={BAR_IDS}
      />
      <Modal visible={exitVisible} onRequestClose={hide} zentrailIds={SILENT}>
        <BaseModalWithIconTextAndButton
          icon={getLottieByName('CACTUS', { loop: false })}
          title={t('GENERAL.OTP.MODAL.EXIT_MODAL.TITLE')}
          body={[t('GENERAL.OTP.MODAL.EXIT_MODAL.CONTENT')]}
          navigationText={t('GENERAL.OTP.MODAL.EXIT_MODAL.BUTTON_TEXT')}
          onOkay={() => {
            dispatch(CANCEL_OTP);
            hide();
            // Goes back on the parent, which removes the step-up as a whole. A plain goBack here
            // would pop one screen, so a code entry opened over NO_PHONE would land on NO_PHONE
            // instead of leaving.
            navigation.getParent()?.goBack();
          }}
          onClose={hide}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="step-up-exit-modal"
          zentrailIds={SILENT}
        />
      </Modal>
    </>
  );
}
