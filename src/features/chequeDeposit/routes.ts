import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { ServerErrorButton } from '../../services/errors';
import type { FlowNavigation } from '../../shared/navigation';
import type { CheckErrors, ListError } from './recognition';

// The bank's own screen for the confirmation, as its reply drew it: its buttons as the bank sent
// them, read by the screen, and what a button that dismisses it does by kind, since a route's
// parameters are kept and restored with the navigation state and can hold no press.
export type ChequeErrorScreenParams = {
  title?: string;
  text?: string;
  icon?: string;
  iconType?: string;
  displayErrorCode?: string;
  buttons?: readonly ServerErrorButton[];
  /** `leave`: the deposit may have been made, the flow is left; `back`: back to the summary. */
  dismiss?: 'leave' | 'back';
};

const chequeDeposit = declareRoutes({
  INTRODUCTION_SCREEN: route('CHECKS_DEPOSIT_INTRODUCTION_SCREEN'),
  CHECK_AMOUNT_SCREEN: route('CHECKS_DEPOSIT_CHECK_AMOUNT_SCREEN').takes<
    { correlationId?: string } | undefined
  >(),
  SUMMARY_SCREEN: route('CHECKS_DEPOSIT_SUMMARY_SCREEN'),
  BANK_APPROVAL_SCREEN: route('CHECKS_DEPOSIT_BANK_APPROVAL_SCREEN'),
  ERROR_SCREEN: route('CHECKS_DEPOSIT_ERROR_SCREEN').takes<ChequeErrorScreenParams | undefined>(),
  UPLOAD_FILE_ERROR_SCREEN: route('CHECKS_DEPOSIT_UPLOAD_FILE_ERROR_SCREEN').takes<
    { errorCode?: string } | undefined
  >(),
  ERROR_PREVIOUSLY_DEPOSITED: route('ERROR_PREVIOUSLY_DEPOSITED').takes<
    { isCurrentDeposit?: boolean } | undefined
  >(),
  ERRORS_IN_CHECK: route('ERRORS_IN_CHECK').takes<
    { correlationId?: string; checkErrors?: CheckErrors; listErrors?: ListError[] } | undefined
  >(),
  LOADING: route('CHECKS_DEPOSIT_LOADING'),
  // A return from the amount keeps the scan it came with.
  CHECK_PREVIEW_SCREEN: route('CHECK_PREVIEW_SCREEN').takes<
    { preventRescan?: boolean } | undefined
  >(),
});

export const CHECKS_DEPOSIT_ROUTES = chequeDeposit.names;

export type ChequeDepositParamList = ParamListOf<typeof chequeDeposit>;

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
