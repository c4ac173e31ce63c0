/*
 * Draws the bar at the top of the loan screens and runs its exit. The flow name comes from the
 * cached replies and the step from the route's parameters; loansTopBarView turns them, with the
 * screen name, into one view that decides the title, the back and exit buttons, the account and
 * what stands under the header. An exit press then leaves the flow, resets to the overview or
 * opens the confirmation dialog, depending on that view. The dialog has its own state here, and
 * its link can hand the contact address to the store as a deep link.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  Modal,
  ProgressBar,
  Separator,
} from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import { mappingRequestTypeAccounts, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { getSortedNumbers } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IMAGES } from '@/assets';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { AccountSelectorData } from '@/shared/accountPicker';
import { Header as WizardHeader } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LOAN_CONSTANTS } from '../../constants';
import * as offersFlow from '../../flowHooks/offers';
import * as preLoansFlow from '../../flowHooks/preLoans';
import { useGetContactBankerUrl } from '../../flowHooks/offers';
import { resetToOverview } from '../../navigation';
import { loansTopBarView } from './topBarRules';
import type { LoansParamList } from '../../routes';

const BASE = 'loans-topBar';
const MODULE = ZT_MODULES.LOANS;
const EXIT_IDS = ZT_LOANS_IDS.EXIT_FLOW;

export type LoansTopBarProps = {
  screenName: string;
  screenParams?: unknown;
  onBack?: () => void;
  disableGoBack?: boolean;
  /** A screen that moves the screen-reader focus itself, once its reply is in. */
  focusRef?: RefObject<View | null>;
};

/**
 * Route parameters arrive untyped, so the step counts only when it is a real number. A step of '3'
 * as text gives undefined, and loansTopBarView then draws no progress bar.
 */
function stepOf(params: unknown): number | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const step = (params as { step?: unknown }).step;
  return typeof step === 'number' ? step : undefined;
}

/** The bullet offers decide the flow once cached; before them the pre-loans reply does. */
function useLoansBarFlow(): string {
  // With no offers reply cached this hook answers 'DIGITAL', which fails the comparison below and
  // lets the pre-loans flow through. Both hooks run on every render, since hooks may not be called
  // conditionally.
  const offers = offersFlow.useGetLoanFlow();
  const preLoans = preLoansFlow.useGetLoanFlow();
  return offers === 'BULLET_LOAN' ? offers : preLoans;
}

function useLoanAccounts(): AccountSelectorData | undefined {
  const groups = useAppSelector(getSortedNumbers);
  const group = groups[mappingRequestTypeAccounts[ROUTES.LOANS]];
  // With no group for the loans request type the header gets undefined as its account data.
  if (!group) return undefined;
  return {
    accounts: group.accounts,
    isCombo: !group.comboActualMethod,
    isForeign: false,
    requestType: group.requestType,
  };
}

function ExitPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

// Only the bank's own deep links open from here; anything else is not a place to send the
// customer from a loan.
const isDeepLink = (url: string): boolean => url.includes('/dl/');

export function LoansTopBar({
  screenName,
  screenParams,
  onBack,
  disableGoBack,
  focusRef,
}: LoansTopBarProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const exit = useFlowExit();
  const flow = useLoansBarFlow();
  const contactUrl = useGetContactBankerUrl();
  const data = useLoanAccounts();
  // Set by an exit of kind 'confirm' and cleared by hide, which the close, button and link
  // handlers all go through.
  const [confirming, setConfirming] = useState(false);
  // The total follows the flow: 'BULLET_LOAN' gives 6 and 'CAR_LOAN_ENTITLEMENT' gives 4. The
  // record is widened to string keys because the flow is a plain string, and a name outside the
  // table falls back to the digital total, 6.
  const total =
    (LOAN_CONSTANTS.LOAN_FLOWS_TOTAL_STEPS as Readonly<Record<string, number>>)[flow] ??
    LOAN_CONSTANTS.DIGITAL_TOTAL_STEPS;
  const view = loansTopBarView(screenName, flow, stepOf(screenParams), total);
  // An undefined title means the screen has none, so it must stay undefined; passing it on for
  // translation would put the fallback text in the bar.
  const title = view.title === undefined ? undefined : textOfKey(view.title, TEXT_NOT_AVAILABLE);

  const [ownRef, focusBar] = useAccessibilityFocus<View>();
  // Runs each time the screen comes into focus, including on a return from a later screen, which a
  // mount effect would miss. The useCallback matters: a new function on each render would run the
  // effect again and pull the screen reader back to the bar.
  useFocusEffect(
    useCallback(() => {
      // With a focusRef the header is attached to that ref instead of ownRef, and the screen
      // chooses the moment to focus it.
      if (!focusRef) focusBar();
    }, [focusBar, focusRef]),
  );

  // Only 'confirm' waits for an answer; the other two act at once. For 'none' nothing happens, and
  // the header is also told not to offer the exit.
  const onExit = (): void => {
    if (view.exit === 'leave') exit.leave();
    else if (view.exit === 'overview') resetToOverview(navigation);
    else if (view.exit === 'confirm') setConfirming(true);
  };
  const hide = (): void => {
    setConfirming(false);
  };

  return (
    <Box backgroundColor="backgrounds.bgMain" testID={getAutomationId(BASE, 'topBar')}>
      <TopSafeAreaViewContainer />
      <Box paddingHorizontal="xxl">
        <WizardHeader
          ref={focusRef ?? ownRef}
          title={title}
          shouldHideBackButton={!view.back}
          onBack={onBack}
          disableGoBack={disableGoBack}
          useExit={view.exit !== 'none'}
          onExit={onExit}
          data={data}
          isShowAccounts={view.showAccount}
          isChangeAccount={view.changeAccount}
          automationId={BASE}
          zentrailIds={{
            backZentrailId: ZT_LOANS_IDS.TOP_BAR.BACK_BTN,
            exitZentrailId: ZT_LOANS_IDS.TOP_BAR.EXIT_BTN,
            zentrailModuleId: MODULE,
            comboZentrailId: '',
          }}
        />
      </Box>
      {view.below?.kind === 'separator' ? <Separator /> : null}
      {view.below?.kind === 'progress' ? (
        <ProgressBar
          stepIndex={view.below.step}
          totalSteps={view.below.total}
          accessibilityLabel={title}
          automationId={getAutomationId(BASE, 'progressBar')}
        />
      ) : null}
      <Modal
        visible={confirming}
        transparent
        onRequestClose={hide}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={<ExitPicture />}
          title={t('LOANS.EXIT_POPUP.TITLE')}
          body={[t('LOANS.EXIT_POPUP.CONTENT')]}
          buttonText={t('LOANS.EXIT_POPUP.BUTTON_TEXT')}
          linkText={t('LOANS.EXIT_POPUP.BANKER_TEXT')}
          onButtonPress={() => {
            // The dialog is closed before leaving, so it does not stay open over the screen that
            // comes next.
            hide();
            exit.leave();
          }}
          onLinkPress={() => {
            hide();
            // The dialog closes whatever the address is; the dispatch follows only for one
            // containing '/dl/'.
            if (isDeepLink(contactUrl)) {
              dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: contactUrl });
            }
          }}
          onClose={hide}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={getAutomationId(BASE, 'loans')}
          zentrailIds={{
            zentrailId: EXIT_IDS.EXIT_FLOW_MODAL,
            zentrailModuleId: MODULE,
            closeButtonId: EXIT_IDS.CLOSE_BUTTON,
            confirmButtonId: EXIT_IDS.EXIT_FROM_FLOW_BUTTON,
            linkId: EXIT_IDS.BACK_TO_BUTTON,
          }}
        />
      </Modal>
    </Box>
  );
}
