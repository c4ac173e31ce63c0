import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { CHECKS_DEPOSIT_ROUTES as R, ROUTES, TotalParamListOf } from '../../core/constants';
import type { ErrorFallbackProps } from '../../shared/errorFallbacks/types';
import type { FlowNavigation } from '../../shared/navigation';
import type { CheckErrors, ListError } from './recognition';

export type ChequeDepositParamList = TotalParamListOf<
  typeof R,
  {
    [R.INTRODUCTION_SCREEN]: undefined;
    // A return from the amount keeps the scan it came with.
    [R.CHECK_PREVIEW_SCREEN]: { preventRescan?: boolean } | undefined;
    [R.UPLOAD_FILE_ERROR_SCREEN]: { errorCode?: string } | undefined;
    [R.ERROR_PREVIOUSLY_DEPOSITED]: { isCurrentDeposit?: boolean } | undefined;
    [R.ERRORS_IN_CHECK]:
      { correlationId?: string; checkErrors?: CheckErrors; listErrors?: ListError[] } | undefined;
    [R.CHECK_AMOUNT_SCREEN]: { correlationId?: string } | undefined;
    [R.SUMMARY_SCREEN]: undefined;
    [R.BANK_APPROVAL_SCREEN]: undefined;
    [R.ERROR_SCREEN]: ErrorFallbackProps | undefined;
    [R.LOADING]: undefined;
  }
>;

/** The deposit's own stack, so a step can only be sent to the flow's steps with their params. */
export function useChequeNavigation(): FlowNavigation<ChequeDepositParamList> {
  return useNavigation<FlowNavigation<ChequeDepositParamList>>();
}

/** What the step named was opened with; undefined where it was opened with nothing. */
export function useStepParams<Step extends keyof ChequeDepositParamList>(
  _step: Step,
): RouteProp<ChequeDepositParamList, Step>['params'] {
  return useRoute<RouteProp<ChequeDepositParamList, Step>>().params;
}

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CHECKS_DEPOSIT]: ChequeDepositParamList;
  }
}
