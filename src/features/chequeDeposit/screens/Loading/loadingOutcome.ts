import { BankFailure } from '@/services/fetcher';
import { isUploadFileError, UPLOAD_FILE_ERROR_CODES } from '../../api';
import { type ChequeDepositParamList, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import type { CheckListItem } from '../../store';

/** The steps an upload's outcome can lead to. */
type OutcomeStep =
  | typeof CHECKS_DEPOSIT_ROUTES.CHECK_AMOUNT_SCREEN
  | typeof CHECKS_DEPOSIT_ROUTES.UPLOAD_FILE_ERROR_SCREEN
  | typeof CHECKS_DEPOSIT_ROUTES.ERRORS_IN_CHECK
  | typeof CHECKS_DEPOSIT_ROUTES.ERROR_PREVIOUSLY_DEPOSITED;

// Each step with the params its own route declares, so a step is never sent another's.
type OutcomeStepWithParams = {
  [Step in OutcomeStep]: [screen: Step, params: NonNullable<ChequeDepositParamList[Step]>];
}[OutcomeStep];

// What the loading screen does once the upload has settled: the store's change and the step
// that replaces it.
export type LoadingOutcome = {
  add?: CheckListItem;
  remove?: string;
  step: OutcomeStepWithParams;
};

const UNCLASSIFIED_UPLOAD_ERROR = 'S0-0-9998';

// Only a reply whose status header names a ModuleInfoCode (of any value) is the boundary's.
export function belongsToBoundary(error: unknown): boolean {
  const status = error instanceof BankFailure ? error.serviceStatus : undefined;
  return status !== undefined && 'ModuleInfoCode' in status;
}

export function loadingOutcome(
  result: { accepted: CheckListItem } | { failed: unknown },
): LoadingOutcome {
  const R = CHECKS_DEPOSIT_ROUTES;
  if ('accepted' in result) {
    return {
      add: result.accepted,
      step: [R.CHECK_AMOUNT_SCREEN, { correlationId: result.accepted.correlationId }],
    };
  }
  const { failed } = result;
  if (!isUploadFileError(failed)) {
    return { step: [R.UPLOAD_FILE_ERROR_SCREEN, { errorCode: UNCLASSIFIED_UPLOAD_ERROR }] };
  }
  const { record } = failed;
  switch (record.errorType) {
    case UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK:
      return {
        add: record.params.checkWithErrorsData,
        step: [R.ERRORS_IN_CHECK, { ...record.params }],
      };
    case UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED:
      return {
        remove: record.params.correlationId,
        step: [R.ERROR_PREVIOUSLY_DEPOSITED, { isCurrentDeposit: false }],
      };
    case UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD:
      return { step: [R.UPLOAD_FILE_ERROR_SCREEN, { errorCode: record.params.errorCode }] };
  }
}
