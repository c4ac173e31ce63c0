import { Box } from '@quorel/components';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { getSelectedAccountId } from '../../../app/selectors';
import { useErrorBoundSuspenseQuery } from '../../../services/hooks';
import { ErrorBoundary } from '../../../shared/ErrorBoundary';
import { ZentrailWrapper } from '../../../telemetry/zentrail';
import { bankApprovalOnceQuery, type BankApprovalQuery } from '../api';
import { BankApprovalBones } from '../bones/SavingBones';
import { BankApprovalUI } from '../kit/BankApprovalUI';
import { useDepositsAndSavings } from '../store';
import type { SavingFlowDefinition, SavingFlowRoutes } from './definition';
import type { SavingFlowsRoute } from './paramList';
import { useFlowProgress } from './progress';
import type { FlowTopBarProps } from './SavingFlowTopBar';

function Opened({
  routeKey,
  query,
  name,
  automationId,
  finishIds,
}: {
  routeKey: string;
  query: BankApprovalQuery;
  name: string;
  automationId: string;
  finishIds: { zentrailId: string; zentrailModuleId: string };
}): ReactNode {
  // The account read when the step opened is the one the deposit opens in.
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const [account] = useState(selectedAccount);
  const { data } = useErrorBoundSuspenseQuery(
    bankApprovalOnceQuery(routeKey, account, finishIds.zentrailModuleId, query),
  );
  return (
    <BankApprovalUI
      name={name}
      indicationForShowLink={data.indicationForShowLink === true}
      automationId={automationId}
      zentrailIds={finishIds}
    />
  );
}

/** The bank approval of either flow: its own header, and the opening's result below it. */
export function BankApprovalStep({
  flow,
  TopBar,
  automationId,
  ids,
}: {
  flow: SavingFlowDefinition;
  TopBar: ComponentType<FlowTopBarProps>;
  automationId: string;
  ids: { SCREEN: string; FINISH_BUTTON: string };
}): ReactNode {
  const route = useRoute<SavingFlowsRoute<SavingFlowRoutes['bankApproval']>>();
  const params = route.params ?? {};
  const progress = useFlowProgress();
  const savingId = params.savingId ?? '';
  const nickName = params.nickName ?? '';
  useFocusEffect(
    useCallback(() => {
      useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: false });
    }, []),
  );
  const query = useMemo(() => ({ cdPatternCode: savingId, nickName }), [savingId, nickName]);
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={flow.module}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <TopBar
          screenName={flow.routes.bankApproval}
          progress={progress}
          nickName={nickName}
          automationId={`${automationId}.top-bar-${flow.routes.bankApproval}`}
        />
        <ErrorBoundary zentrailModuleId={flow.module}>
          <Suspense fallback={<BankApprovalBones automationId={automationId} />}>
            <Opened
              routeKey={route.key}
              query={query}
              name={nickName !== '' ? nickName : (params.name ?? '')}
              automationId={automationId}
              finishIds={{ zentrailId: ids.FINISH_BUTTON, zentrailModuleId: flow.module }}
            />
          </Suspense>
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
