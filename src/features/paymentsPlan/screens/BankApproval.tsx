import { Box, Separator } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  FEED_ROUTES,
  MAIN_ROUTES,
  ROUTES,
  type RootNavigation,
  ROOT_NAVIGATOR,
} from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundMutation } from '@/services/hooks';
import { moneyMovedKeys } from '@/services/moneyMoved';
import { parentOf } from '@/shared/navigation';
import { OperationDone, OperationSkeleton } from '@/shared/outcome/OperationDone';
import { ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { paymentsPlanOperationMutation } from '../api';
import { MODULE, type PaymentsPlanParamList } from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const BASE = 'payments-plan-bank-approval';
const IDS = ZT_PAYMENTS_PLAN_IDS.BANK_APPROVAL;
const KEY = 'PAYMENTS_PLAN.BANK_APPROVAL';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

// What the spreading changes: the charge in the history (it offers no second plan) and the
// balances that show its amount; the operation's request refreshes them, whatever became of it.
export const SPREAD_MOVED_KEYS = moneyMovedKeys('PAYMENTS_PLAN');

function BankApprovalSkeleton(): ReactNode {
  return <OperationSkeleton automationId={BASE} />;
}

/** Leaves the plan for the checking tab, where the spread charge shows. */
function toCheckingTab(root: RootNavigation): void {
  root.goBack();
  root.navigate(ROUTES.MAIN, {
    screen: MAIN_ROUTES.FEED,
    params: { screen: FEED_ROUTES.CHECKING_ACCOUNT },
  });
}

function Approved(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PaymentsPlanParamList>>();
  return (
    <OperationDone
      automationId={BASE}
      animation={getLottieByName('AIR_BALLOON')}
      animationId="animation"
      title={t(`${KEY}.TITLE`)}
      lines={[{ id: 'description', text: t(`${KEY}.DESCRIPTION`) }]}
      button={{
        text: t(`${KEY}.BUTTON`),
        onPress: () => {
          const root = parentOf(navigation, ROOT_NAVIGATOR);
          if (root) toCheckingTab(root);
        },
        zentrailId: IDS.FINISH_BUTTON,
        zentrailModuleId: MODULE,
      }}
    />
  );
}

/**
 * The bank spreads the charge: one operation when the screen opens, guarded by `sent`.
 * @public
 */
export function BankApproval({ sent }: { sent: RefObject<boolean> }): ReactNode {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const operation = useErrorBoundMutation(paymentsPlanOperationMutation());
  const { mutate } = operation;
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mutate(selectedAccount);
    // Sent once per visit: an account picked meanwhile does not spread the charge again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mutate, sent]);
  // The spreading was not confirmed: the boundary says so, and never sends it again.
  if (operation.isError) return <FailureToBoundary error={operation.error} />;
  if (!operation.isSuccess) return <BankApprovalSkeleton />;
  return <Approved />;
}

// The guard lives above the boundary, so nothing drawn again below it sends a second one.
export function BankApprovalWithErrorBoundary(): ReactNode {
  const sent = useRef(false);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Separator />
        <Box flex={1} backgroundColor="backgrounds.bgSecondary">
          <ErrorBoundary
            {...boundaryPresets.standing({
              automationId: id('error-general-screen'),
              zentrailModuleId: MODULE,
            })}
          >
            <BankApproval sent={sent} />
          </ErrorBoundary>
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
