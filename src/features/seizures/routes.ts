import { ROUTES, SEIZURES_ROUTES as R } from '../../core/constants';

/** What the list hands the customer approval: the seizure to pay and the case it belongs to. */
export type SeizuresApprovalParams = {
  seizureId: string;
  caseNumber: string;
  processNumber: string;
};

export type SeizuresBankApprovalParams = { seizureId: string };

export type SeizuresParamList = {
  [R.SEIZURES_LIST]: undefined;
  [R.SEIZURES_CUSTOMER_APPROVAL]: SeizuresApprovalParams;
  [R.SEIZURES_BANK_APPROVAL]: SeizuresBankApprovalParams;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.SEIZURES]: SeizuresParamList;
  }
}
