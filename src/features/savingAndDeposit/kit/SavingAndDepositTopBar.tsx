/*
 * Assembles a flow's header: title, back and exit actions, account data and the strip beneath.
 * Exit goes through exitSavingStep, which records the bot invitation in the store and then walks
 * up the navigators through getParent. On each screen focus the header takes the accessibility
 * focus, and while the date selection context says it is visible, the whole bar is hidden from
 * screen readers.
 */
import { AnimatedProgressBar, Box, getAutomationId, useAndroidBackPress } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES, getAccountRequestType, type BotExtraData } from '@/core/constants';
import { DateSelectionContext } from '@/shared/datePicker/DatePickerProvider';
import { getSortedNumbers } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus, useAccessibilityLabels } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { useDepositsAndSavings } from '../store';

/**
 * Describes just the navigator methods that exit needs, and refers to itself because exit climbs
 * two levels.
 */
type Parent = { goBack: () => void; canGoBack: () => boolean; getParent: () => Parent | undefined };

export type SavingAndDepositTopBarProps = {
  useExit?: boolean;
  isTerms?: boolean;
  totalSteps?: number;
  /**
   * The progress bar needs both this step and totalSteps; either one alone draws no bar.
   */
  screenParams?: { step?: number };
  isShowAccounts?: boolean;
  isChangeAccount?: boolean;
  shouldHideBackButton?: boolean;
  nickName?: string;
  progress: SharedValue<number>;
  openInsaitBotOnExitParams?: BotExtraData;
  /**
   * Called from the header's back button and from the Android back press alike.
   */
  onBack?: () => void;
  getParent: () => Parent | undefined;
  zentrailIds: {
    zentrailModuleId: string;
    backZentrailId: string;
    exitZentrailId: string;
    comboZentrailId: string;
  };
  automationId?: string;
};

/** The top bar's title: the terms, the service, or the deposit's nickname. */
export function topBarTitleKey(isTerms: boolean, nickName: string): string {
  // Terms win over a nickname: with isTerms true and a nickname of "Car", the title is still the
  // terms one.
  if (isTerms) return 'DEPOSITS_SAVINGS.MANAGE_TERMS_LINK';
  return nickName === '' ? 'DEPOSITS_SAVINGS.SERVICE_TITLE' : 'DEPOSITS_SAVINGS.SAVING_NAME_TITLE';
}

/**
 * Exit from a saving step: the whole saving area closes when it stands in a root stack that can
 * go back; otherwise only the flow closes. The chat bot's invitation is marked first when the
 * step names the deposit left behind.
 */
export function exitSavingStep(
  getParent: () => Parent | undefined,
  insaitParams?: BotExtraData,
): void {
  // Written before any navigation, so the invitation is already in the store when the screen
  // underneath returns. getState is used because this is a plain function, where a hook can't be
  // called.
  if (insaitParams) {
    useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: true, params: insaitParams });
  }
  const parent = getParent();
  const root = parent?.getParent();
  // With a root that can go back, only the root moves, taking the whole area with it. If the root
  // is missing or has nothing to return to, the parent steps back instead; with no parent either,
  // nothing happens.
  if (root?.canGoBack()) root.goBack();
  else parent?.goBack();
}

/** The header of the money-is-available and saving-to-target steps. */
export function SavingAndDepositTopBar({
  useExit = false,
  isTerms = false,
  totalSteps,
  screenParams,
  isShowAccounts = false,
  isChangeAccount = false,
  shouldHideBackButton = false,
  nickName = '',
  progress,
  openInsaitBotOnExitParams,
  onBack,
  getParent,
  zentrailIds,
  automationId = 'top-bar-wrapper',
}: SavingAndDepositTopBarProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { addHyphenAccessibility } = useAccessibilityLabels();
  const { visibility } = useContext(DateSelectionContext);
  const requestType = getAccountRequestType(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION);
  const groups = useAppSelector(getSortedNumbers);
  // Without a request type or a matching group this stays undefined, and the header then gets no
  // data prop at all.
  const group = requestType === undefined ? undefined : groups[requestType];
  useAndroidBackPress(() => {
    // Runs as a side step: the false that follows is, by React Native's back handler convention,
    // the sign that the press hasn't been consumed.
    onBack?.();
    return false;
  });
  // Each screen of a flow is announced from its header.
  const [headerRef, focusHeader] = useAccessibilityFocus<View>();
  useFocusEffect(
    useCallback(() => {
      // The callback must stay stable through useCallback, or useFocusEffect would run again on
      // every render and pull the reader back to the header.
      focusHeader();
    }, [focusHeader]),
  );
  // The nickname is passed as the name parameter whichever key is chosen.
  const title = textOfKey(topBarTitleKey(isTerms, nickName), TEXT_NOT_AVAILABLE, {
    name: nickName,
  });
  // Compared with undefined further down, so step 0 still draws the bar. Without a bar, a strip 25
  // high fills its place unless the accounts are shown.
  const step = screenParams?.step;
  return (
    <>
      <TopSafeAreaViewContainer />
      <Box
        backgroundColor="backgrounds.bgMain"
        importantForAccessibility={visibility ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={visibility}
      >
        <Header
          ref={headerRef}
          title={title}
          accessibilityLabel={addHyphenAccessibility(title)}
          useExit={useExit}
          isShowAccounts={isShowAccounts}
          isChangeAccount={isChangeAccount}
          shouldHideBackButton={shouldHideBackButton}
          {...(onBack ? { onBack } : {})}
          onExit={() => {
            exitSavingStep(getParent, openInsaitBotOnExitParams);
          }}
          {...(group
            ? {
                data: {
                  accounts: group.accounts,
                  isCombo: !group.comboActualMethod,
                  isForeign: false,
                  requestType: group.requestType,
                },
              }
            : {})}
          zentrailIds={zentrailIds}
          automationId={getAutomationId(automationId, 'TopBar')}
        />
        {totalSteps !== undefined && step !== undefined ? (
          <AnimatedProgressBar
            stepIndex={step}
            totalSteps={totalSteps}
            progress={progress}
            accessibilityLabel={t('DEPOSITS_SAVINGS.SERVICE_TITLE')}
            automationId={getAutomationId(automationId, 'progress-bar')}
          />
        ) : isShowAccounts ? null : (
          <Box height={25} backgroundColor="backgrounds.bgMain" />
        )}
      </Box>
    </>
  );
}
