import { Box } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useErrorBoundQuery } from '@/services/hooks';
import { OutcomeScreen } from '@/services/errors';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { ROOT_NAVIGATOR } from '@/core/constants';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { bankApprovalOnceQuery, type BankApprovalQuery } from '../api';
import { BankApprovalBones } from '../bones/SavingBones';
import { BankApprovalUI } from '../kit/BankApprovalUI';
import { useDepositsAndSavings } from '../store';
import type { SavingFlowDefinition, SavingFlowRoutes } from './definition';
import type { SavingFlowsParamList, SavingFlowsRoute } from './paramList';
import { useFlowProgress } from './progress';
import type { FlowTopBarProps } from './SavingFlowTopBar';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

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
  // Read without suspending, so that its outcome reaches the boundary unthrown.
  const opening = useErrorBoundQuery(
    bankApprovalOnceQuery(routeKey, account, finishIds.zentrailModuleId, query),
  );
  // A failure the shared reading leaves to the screen (the bank's own screen) is the step's too.
  if (opening.isError) return <FailureToBoundary error={opening.error} />;
  if (!opening.isSuccess) return <BankApprovalBones automationId={automationId} />;
  const { data } = opening;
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
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<SavingFlowsParamList>>();
  // A button of the bank's that only dismisses its error leaves the savings area, as Finish does.
  const leave = useCallback(() => {
    parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
  }, [navigation]);
  // A deposit perhaps opened behind a lost answer shows on the home tab once it is there.
  const onError = useCallback(
    (error: unknown) => {
      if (error instanceof OutcomeScreen) {
        dispatch({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
      }
    },
    [dispatch],
  );
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={flow.module}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <TopBar
          screenName={flow.routes.bankApproval}
          progress={progress}
          nickName={nickName}
          automationId={`${automationId}.top-bar-${flow.routes.bankApproval}`}
        />
        {/* The opening is sent once: its error screen stays, and every one leads out. */}
        <ErrorBoundary
          zentrailModuleId={flow.module}
          onError={onError}
          {...boundaryPresets.kept({
            automationId: `${automationId}.error-screen`,
            outcomeSubject: 'SAVING',
            onDismiss: leave,
          })}
        >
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
