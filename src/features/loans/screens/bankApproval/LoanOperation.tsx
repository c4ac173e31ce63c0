import { Box } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import type { OperationDoneProps } from '@/shared/outcome/OperationDone';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { loanOperationMutation } from '../../api';
import { resetToOverview } from '../../navigation';
import { useOperationOnce } from './operationOnce';
import type { LoansParamList } from '../../routes';

type LoanOperationProps = {
  /** The confirmation, drawn once the bank has carried the loan out. */
  done: ReactNode;
  waiting: ReactNode;
  failedId: string;
  /** Drawn in a frame of its own, above the bottom's safe area. */
  framed?: boolean;
};

/** The confirmation's one button: the customer leaves the loans for the overview. */
export function useOverviewButton(text: string, zentrailId: string): OperationDoneProps['button'] {
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  return {
    text,
    onPress: () => {
      resetToOverview(navigation);
    },
    zentrailId,
    zentrailModuleId: ZT_MODULES.LOANS,
  };
}

/**
 * Carries out the approved loan of the selected account once per opening of the screen. A
 * failure never shows the confirmation, whatever it showed first (its snackbar, its popup).
 */
export function LoanOperation({
  done,
  waiting,
  failedId,
  framed = false,
}: LoanOperationProps): ReactNode {
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const { outcome, sender } = useOperationOnce(loanOperationMutation(), { selectedAccount });
  const operation = (
    <ErrorBoundary zentrailModuleId={ZT_MODULES.LOANS}>
      {sender}
      {outcome.state === 'done' ? (
        done
      ) : outcome.state === 'failed' ? (
        <ScreenFallback {...defaultFallbackOf(outcome.error)} automationId={failedId} />
      ) : (
        waiting
      )}
    </ErrorBoundary>
  );
  if (!framed) return operation;
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        {operation}
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
