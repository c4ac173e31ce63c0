/*
 * Draws the bar above the profile creation steps and guards the way out with a confirmation modal.
 * Pressing exit only raises a local flag; leaving happens when the modal's confirm button runs.
 * The screen name passed in decides whether the account can be switched, which is limited to the
 * first step.
 */
import { Modal } from '@quorel/components';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ExitFlow } from '../../components/ExitFlow';
import { useForeignAccounts } from '../../components/TopBarWrapper';
import { IDS, MODULE } from '../../constants';
import { type InttradeProfileParamList, CREATE_INTTRADE_PROFILE_ROUTES } from '../../routes';

const TAB = IDS.CREATE_INTTRADE_PROFILE.TAB;

/** The profile creation's bar: back, the account (switchable on the name step only), exit. */
export function ProfileTopBar({ screenName }: { screenName: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<InttradeProfileParamList>>();
  const data = useForeignAccounts();
  const [exitVisible, setExitVisible] = useState(false);
  const [barRef, focusBar] = useAccessibilityFocus<View>();
  // Runs each time the screen gains focus, not only on mount, so returning from a later step also
  // moves accessibility focus to the bar.
  useFocusEffect(focusBar);
  // Serves both the modal's own close request and the exit question's cancel, so either way the
  // customer stays on the same step.
  const hide = (): void => {
    setExitVisible(false);
  };
  // The gate's navigator goes back: the foreign route closes, nothing saved, nothing reset.
  const confirm = (): void => {
    // The flag is lowered before navigating, so the modal is not left open over the screen that
    // follows.
    setExitVisible(false);
    // If no parent navigator is found under that route, the bar's own navigator goes back instead,
    // which leaves the current screen only.
    (parentOf(navigation, ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES) ?? navigation).goBack();
  };
  return (
    <>
      <TopSafeAreaViewContainer />
      <Header
        ref={barRef}
        title={t('FOREIGN_CURRENCY_TRANSFER.FOREIGN_CURRENCY_TRANSFER')}
        useExit
        onExit={() => {
          setExitVisible(true);
        }}
        data={data}
        isShowAccounts
        isChangeAccount={screenName === CREATE_INTTRADE_PROFILE_ROUTES.STEP_01_FULL_NAME}
        automationId="foreign-profile-top-bar"
        zentrailIds={{
          backZentrailId: TAB.BACK,
          exitZentrailId: TAB.EXIT,
          comboZentrailId: TAB.COMBO,
          zentrailModuleId: MODULE,
        }}
      />
      <Modal
        visible={exitVisible}
        onRequestClose={hide}
        zentrailIds={{ zentrailId: IDS.CREATE_INTTRADE_PROFILE.MODAL, zentrailModuleId: MODULE }}
      >
        <ExitFlow onClose={hide} onPress={confirm} />
      </Modal>
    </>
  );
}
