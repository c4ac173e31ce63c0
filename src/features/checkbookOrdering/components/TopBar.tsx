import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { FlowTopBar } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { IDS, MODULE, W_CENTER, W_START_END } from '../constants';
import { CHECKBOOK_ORDERING_ROUTES } from '../routes';

const R = CHECKBOOK_ORDERING_ROUTES;
const WIDTHS = { startEnd: W_START_END, center: W_CENTER } as const;

// The flow's top bar: back within the flow (out of it from the introduction), the title with
// the checking account, and the exit, which leaves the flow at once.
/** @public */
export function TopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const onIntroduction = route.name === R.INTRODUCTION_SCREEN;
  const onBankApproval = route.name === R.BANK_APPROVAL_SCREEN;
  return (
    <FlowTopBar
      automationId="checkbook-top-bar"
      title={t('CHECKBOOK_ORDERING.TOP_BAR.TITLE')}
      accountsOf={ROUTES.CHECKBOOK_ORDERING}
      allowAccountSwitching={onIntroduction}
      zentrailModuleId={MODULE}
      onBack={
        onBankApproval
          ? undefined
          : () => {
              navigation.goBack();
            }
      }
      backZentrailId={IDS.TOP_BAR.BACK_BUTTON}
      onExit={onIntroduction ? undefined : exit.leave}
      exitZentrailId={IDS.TOP_BAR.EXIT_BUTTON}
      widths={WIDTHS}
    />
  );
}

export const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;
