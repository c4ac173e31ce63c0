import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { FlowTopBar } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { IDS, MODULE, R, TEXTS } from '../constants';

const BASE = 'credit-line-increase-top-bar';

// Back within the flow (out of it from the first screen), the title with the account, which
// only the first screen lets the customer change, and the exit, which leaves at once.
/** @public */
export function TopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const onSelection = route.name === R.CREDIT_LINES;
  const onFinal = route.name === R.FINAL;
  return (
    <FlowTopBar
      automationId={BASE}
      title={t(`${TEXTS}SERVICE_TITLE`)}
      accountsOf={ROUTES.CREDIT_LINE_INCREASE}
      allowAccountSwitching={onSelection}
      zentrailModuleId={MODULE}
      onBack={
        onFinal
          ? undefined
          : () => {
              navigation.goBack();
            }
      }
      backZentrailId={IDS.TOP_BAR.BACK_BUTTON}
      onExit={onSelection ? undefined : exit.leave}
      exitZentrailId={IDS.TOP_BAR.EXIT_BUTTON}
    />
  );
}

export const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;
