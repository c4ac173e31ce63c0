/*
 * Puts the shared header on top of the deposit's screens and decides, from the current screen's
 * name and two flags of the deposit's store, what the header shows. The accounts come from the
 * app's store through a selector, reshaped for the header's picker. The same header is then
 * wrapped in one of two ways, depending on whether the caller wants the top safe area.
 */
import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useAccessibilityFocus } from '@/services/hooks';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { mappingRequestTypeAccounts, ROUTES } from '@/core/constants';
import { getSortedNumbers } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import type { AccountSelectorData } from '@/shared/accountPicker';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useChecksDepositState } from '../store';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';

const R = CHECKS_DEPOSIT_ROUTES;

// Screens whose bar never offers the account selector.
const WITHOUT_ACCOUNTS: readonly string[] = [
  R.ERROR_SCREEN,
  R.UPLOAD_FILE_ERROR_SCREEN,
  R.CHECK_PREVIEW_SCREEN,
];

export type TopBarWrapperProps = {
  currentScreen: string;
  withSafeArea?: boolean;
  /**
   * Handed to the header as its exit handler; the bar itself asks nothing and does not navigate.
   */
  handleExit: () => void;
  shouldHideBackButton?: boolean;
};

function useCheckingAccounts(): AccountSelectorData | undefined {
  const groups = useAppSelector(getSortedNumbers);
  const group = groups[mappingRequestTypeAccounts[ROUTES.CHECKS_DEPOSIT]];
  // Without a group for the deposit's request type the header is still drawn, with its data
  // undefined.
  if (!group) return undefined;
  return {
    accounts: group.accounts,
    isCombo: !group.comboActualMethod,
    isForeign: false,
    requestType: group.requestType,
  };
}

export function TopBarWrapper({
  currentScreen,
  withSafeArea = true,
  handleExit,
  shouldHideBackButton = false,
}: TopBarWrapperProps): ReactNode {
  const { t } = useTranslation();
  // Necessary but not sufficient: on a screen listed in WITHOUT_ACCOUNTS the selector stays hidden
  // even when this is true.
  const showCombo = useChecksDepositState((state) => state.showCombo);
  // Counts only on the introduction screen; on later steps the account cannot be changed through
  // the bar, whatever the store says.
  const enabledChangeAccount = useChecksDepositState((state) => state.enabledChangeAccount);
  const data = useCheckingAccounts();
  // The screen reader starts each step at its bar.
  const [barRef, focusBar] = useAccessibilityFocus<View>();
  // Runs each time the screen gains focus, so coming back to a step that stayed mounted moves the
  // reader to the bar again; an effect run on mount would miss that return.
  useFocusEffect(focusBar);
  const bar = (
    <Header
      ref={barRef}
      title={currentScreen === R.CHECK_PREVIEW_SCREEN ? undefined : t('CHECKS_DEPOSIT.HEADER')}
      shouldHideBackButton={shouldHideBackButton}
      useExit={currentScreen !== R.INTRODUCTION_SCREEN}
      onExit={handleExit}
      data={data}
      isShowAccounts={showCombo && !WITHOUT_ACCOUNTS.includes(currentScreen)}
      isChangeAccount={currentScreen === R.INTRODUCTION_SCREEN && enabledChangeAccount}
      automationId="checks-deposit-top-bar"
      zentrailIds={{
        backZentrailId: ZT_CHECK_DEPOSITS_IDS.TOP_BAR.BACK_BUTTON,
        exitZentrailId: ZT_CHECK_DEPOSITS_IDS.TOP_BAR.EXIT_BUTTON,
        zentrailModuleId: ZT_MODULES.CHECKS_DEPOSIT,
        comboZentrailId: '',
      }}
    />
  );
  // Here no top inset is added, and the box supplies the side padding and background instead; the
  // branch below adds the inset and leaves the header unpadded.
  if (!withSafeArea) {
    return (
      <Box paddingHorizontal="xxl" backgroundColor="backgrounds.bgMain">
        {bar}
      </Box>
    );
  }
  return (
    <>
      <TopSafeAreaViewContainer />
      {bar}
    </>
  );
}
