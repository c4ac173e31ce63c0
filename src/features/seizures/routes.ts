import { declareRoutes, route, type ParamListOf, type ROUTES } from '../../core/constants';

/** What the list hands the customer approval: the seizure to pay and the case it belongs to. */
export type SeizuresApprovalParams = {
  seizureId: string;
  caseNumber: string;
  processNumber: string;
};

export type SeizuresBankApprovalParams = { seizureId: string };

// The flow returns to the list once a payment is done.
const seizures = declareRoutes({
  SEIZURES_LIST: route('SEIZURES_LIST'),
  SEIZURES_CUSTOMER_APPROVAL: route('SEIZURES_CUSTOMER_APPROVAL').takes<SeizuresApprovalParams>(),
  SEIZURES_BANK_APPROVAL: route('SEIZURES_BANK_APPROVAL').takes<SeizuresBankApprovalParams>(),
});

export const SEIZURES_ROUTES = seizures.names;

export type SeizuresParamList = ParamListOf<typeof seizures>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.SEIZURES]: SeizuresParamList;
  }
}
