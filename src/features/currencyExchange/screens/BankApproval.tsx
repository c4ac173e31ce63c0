import { Box, ButtonMain, Text, useAndroidBackPress } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  type RootNavigation,
  ROOT_NAVIGATOR,
} from '@/core/constants';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { moneyMovedKeys } from '@/services/moneyMoved';
import { BankFailure } from '@/services/errors';
import { useQuietMutation } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { exchangeBankApprovalMutation } from '../api';
import { CurrencyExchangeBones } from '../components/CurrencyExchangeBones';
import { CurrencyExchangeErrorBoundary } from '../components/CurrencyExchangeErrorBoundary';
import { AUTOMATION, IDS, MODULE } from '../constants';
import { leaveExchange } from '../navigateOutside';
import { resetTo, parentOf } from '@/shared/navigation';
import { R, type ExchangeParamList } from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { refusalFailure } from '@/shared/outcome/operationFailure';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { useNotMadeNotice } from '@/shared/outcome/useNotMadeNotice';

const SCREEN_IDS = IDS.BANK_APPROVAL_SCREEN;

// What an exchange changes: the balances, the account lists and the movements that show it.
export const EXCHANGE_MOVED_KEYS = moneyMovedKeys('EXCHANGE');

/** Leaves the flow for the foreign-currency tab, where an exchange shows. */
function toForeignTab(root: RootNavigation): void {
  root.goBack();
  root.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.FEED, params: { screen: FEED_ROUTES.FOREIGN } });
}

/** @public */
export function BankApprovalScreen({ isLiveExchange }: { isLiveExchange: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  // The result opens under the finger that approved: a second tap must not leave it unseen.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  return (
    <ZentrailWrapper zentrailId={SCREEN_IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} padding="l" testID={`${AUTOMATION.STEP_3}.success`}>
          <Box flex={1} alignItems="center" justifyContent="center" gap="l">
            {getLottieByName('CURRENCY_DOLLAR_COIN')}
            <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
              {t(
                isLiveExchange
                  ? 'CURRENCY_EXCHANGE.STEP_3.SUCCESS_TITLE'
                  : 'CURRENCY_EXCHANGE.STEP_3.SUCCESS_TITLE_AFTER_TRADING_HOURS',
              )}
            </Text>
          </Box>
          <Box gap="m">
            <ButtonMain
              variant="secondary/l"
              text={t('CURRENCY_EXCHANGE.STEP_3.START_NEW_EXCHANGE_BUTTON')}
              disabled={!ready}
              onPress={oncePressable(() => {
                resetTo(navigation, [{ name: R.STEP_01_CURRENCY_EXCHANGE }]);
              })}
              automationId={`${AUTOMATION.STEP_3}.new-exchange`}
              zentrailIds={{
                zentrailId: SCREEN_IDS.ANOTHER_EXCHANGE_BUTTON,
                zentrailModuleId: MODULE,
              }}
            />
            <ButtonMain
              text={t('CURRENCY_EXCHANGE.STEP_3.FINISH_BUTTON')}
              disabled={!ready}
              onPress={oncePressable(() => {
                leaveExchange(navigation);
              })}
              automationId={`${AUTOMATION.STEP_3}.finish`}
              zentrailIds={{ zentrailId: SCREEN_IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/**
 * Without any answer of the bank nobody knows whether the exchange went through, so the
 * customer is not told it failed and is given no way to send it again: only where to look.
 */
function OutcomeUnknown(): ReactNode {
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  // An exchange that may have gone through is never a step back from its approval again.
  useBackLeavesFlow();
  return (
    <BottomSafeAreaViewContainer>
      <ScreenFallback
        title="CURRENCY_EXCHANGE.STEP_3.UNKNOWN_TITLE"
        text="CURRENCY_EXCHANGE.STEP_3.UNKNOWN_TEXT"
        icon="KAKTUS_ILLUSTRATION"
        iconType="PNG"
        buttons={[
          {
            text: 'CURRENCY_EXCHANGE.STEP_3.TO_FOREIGN_TAB',
            buttonType: 'BUTTON',
            action: () => {
              const root = parentOf(navigation, ROOT_NAVIGATOR);
              if (root) toForeignTab(root);
            },
            zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
          },
        ]}
        automationId={`${AUTOMATION.STEP_3}.outcome-unknown`}
      />
    </BottomSafeAreaViewContainer>
  );
}

// A refusal told in a snackbar says on a screen that the exchange was not made; a navigation is
// followed where it leads, saying so in a notice.
function Refused({ error }: { error: unknown }): ReactNode {
  const navigates = (error instanceof BankFailure ? error.view : undefined)?.type === 'NAVIGATION';
  const told = useMemo(
    () => (navigates ? error : refusalFailure(error, 'EXCHANGE')),
    [error, navigates],
  );
  useNotMadeNotice(navigates, 'EXCHANGE');
  return <FailureToBoundary error={told} />;
}

function Outcome({
  approval,
  isLiveExchange,
}: {
  approval: ReturnType<typeof useBankApproval>;
  isLiveExchange: boolean;
}): ReactNode {
  if (approval.isError) {
    if (approval.error.view === undefined) return <OutcomeUnknown />;
    // The step's boundary shows the bank's refusal; no reset below it sends the request again.
    return <Refused error={approval.error} />;
  }
  if (!approval.isSuccess) return <CurrencyExchangeBones automationId={AUTOMATION.STEP_3} />;
  return <BankApprovalScreen isLiveExchange={isLiveExchange} />;
}

function useBankApproval() {
  // The failure is this step's to show (the boundary or the unknown outcome), not the
  // shared handling's; the exchange is carried out by this one request, never a second, and
  // what it moved loads again by the mutation's own declaration.
  const approval = useQuietMutation(exchangeBankApprovalMutation());
  const { mutate } = approval;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate();
  }, [mutate]);
  return approval;
}

// The request lives above the boundary, so a reset, a refocus or an account change below it
// shows the same answer again and never asks the bank a second time.
export function BankApprovalScreenWrapper(): ReactNode {
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  const { params } = useRoute<RouteProp<ExchangeParamList, typeof R.STEP_03_BANK_APPROVAL>>();
  const approval = useBankApproval();
  useAndroidBackPress(() => {
    leaveExchange(navigation);
    return true;
  });
  return (
    <CurrencyExchangeErrorBoundary
      automationId={AUTOMATION.STEP_3}
      onDismiss={() => {
        leaveExchange(navigation);
      }}
    >
      <Outcome approval={approval} isLiveExchange={params.isLiveExchange} />
    </CurrencyExchangeErrorBoundary>
  );
}
