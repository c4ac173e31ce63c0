/*
 * Draws the header of the transfer screens and controls how the customer leaves the flow. The
 * given screen name decides the title, the visible controls and, with the route's params, whether
 * the account may be switched. Exit opens a confirmation, and confirming resets the uploaded files
 * and the OTP token before navigating out; on the bank approval step it goes directly to the main
 * overview. The account data for the header is read from the app store.
 */
import { Modal } from '@quorel/components';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { MAIN_ROUTES, mappingRequestTypeAccounts, ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { getSortedNumbers } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { AccountSelectorData } from '@/shared/accountPicker';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { IDS, MODULE } from '../constants';
import { accountSwitchAllowed } from '../logic/errorScreen';
import { useUploadFiles } from '../uploadFilesStore';
import { ExitFlow as ExitFlowContent } from './ExitFlow';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  type ForeignTransferParamList,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
} from '../routes';

const R = FOREIGN_CURRENCY_TRANSFER_ROUTES;

/**
 * Reshapes the store's account group for this flow into what the header's account selector takes.
 * It returns undefined while there is no such group, and the header is then drawn without account
 * data.
 */
export function useForeignAccounts(): AccountSelectorData | undefined {
  const groups = useAppSelector(getSortedNumbers);
  // Two lookups: the route name gives a request type, and the request type picks the group.
  const group = groups[mappingRequestTypeAccounts[ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES]];
  if (!group) return undefined;
  return {
    accounts: group.accounts,
    isCombo: !group.comboActualMethod,
    isForeign: false,
    requestType: group.requestType,
  };
}

// Out of the flow through the parent of the screen's own stack; the gate's stack holds one
// route, so either way the screen shown before the flow comes back.
function leaveFlow(navigation: FlowNavigation<ForeignTransferParamList>): void {
  // The gate is searched for by route name among the parents. If none is found, going back on the
  // screen's own navigation is the remaining way out.
  const gate = parentOf(navigation, ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
  if (!gate) {
    navigation.goBack();
    return;
  }
  // The first route tells how the gate was entered. If it is the error screen, going back is asked
  // of the root navigator, or of the gate when no root is found.
  const first = gate.getState().routes[0]?.name;
  if (first === FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.ERROR_SCREEN) {
    (parentOf(navigation, ROOT_NAVIGATOR) ?? gate).goBack();
    return;
  }
  gate.goBack();
}

/** The header of every transfer step and of the gate's error screen. */
export function TopBarWrapper({ screenName }: { screenName: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const route = useRoute();
  const data = useForeignAccounts();
  const [exitVisible, setExitVisible] = useState(false);
  const [barRef, focusBar] = useAccessibilityFocus<View>();

  // Acts on the first step only: whenever it gains focus, the header asks for accessibility focus
  // and the uploaded files are dropped, so coming back to step one starts without files.
  // useCallback matters here, since a new function on each render would run the effect again while
  // the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      if (screenName !== R.STEP_01_TRANSFER_TO) return;
      focusBar();
      useUploadFiles.getState().clear();
    }, [screenName, focusBar]),
  );

  const onExit = (): void => {
    // No question is asked on this step. Its back button is hidden as well, so exit is the
    // header's way out.
    if (screenName === R.STEP_09_BANK_APPROVAL) {
      parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
      return;
    }
    setExitVisible(true);
  };
  const hide = (): void => {
    setExitVisible(false);
  };
  // The modal is hidden and the shared stores are reset before navigating, because leaving can
  // unmount this header. getState reaches the stores without subscribing the header to their
  // changes.
  const confirm = (): void => {
    setExitVisible(false);
    useUploadFiles.getState().clear();
    useOTPState.getState().initToken();
    leaveFlow(navigation);
  };

  // The document view has its own title and turns the exit control off, so the confirmation cannot
  // be opened from there.
  return (
    <>
      <TopSafeAreaViewContainer />
      <Header
        ref={barRef}
        title={t(
          screenName === R.DOCUMENT_VIEW
            ? 'FOREIGN_CURRENCY_TRANSFER.APPROVAL_NO'
            : 'FOREIGN_CURRENCY_TRANSFER.FOREIGN_CURRENCY_TRANSFER',
        )}
        shouldHideBackButton={screenName === R.STEP_09_BANK_APPROVAL}
        useExit={screenName !== R.DOCUMENT_VIEW}
        onExit={onExit}
        data={data}
        isShowAccounts
        isChangeAccount={accountSwitchAllowed(
          screenName,
          route.params,
          R.STEP_01_TRANSFER_TO,
          R.STEP_03_DETAILS_NEW_BENEFICIARY,
        )}
        automationId="foreign-transfer-top-bar"
        zentrailIds={{
          backZentrailId: IDS.TOP_BAR.BACK,
          exitZentrailId: IDS.TOP_BAR.EXIT,
          comboZentrailId: IDS.TOP_BAR.COMBO,
          zentrailModuleId: MODULE,
        }}
      />
      <Modal
        visible={exitVisible}
        onRequestClose={hide}
        zentrailIds={{ zentrailId: IDS.TOP_BAR.MODAL, zentrailModuleId: MODULE }}
      >
        <ExitFlowContent onClose={hide} onPress={confirm} />
      </Modal>
    </>
  );
}
