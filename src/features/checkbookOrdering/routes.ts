import {
  CHECKBOOK_ORDERING_ROUTES as R,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';

// The order's choices live in its store, so no step takes parameters.
export type CheckbookOrderingParamList = TotalParamListOf<
  typeof R,
  {
    [R.INTRODUCTION_SCREEN]: undefined;
    [R.CHECK_DETAILS_SCREEN]: undefined;
    [R.DELIVERY_TYPE_SCREEN]: undefined;
    [R.CUSTOMER_APPROVAL_SCREEN]: undefined;
    [R.BANK_APPROVAL_SCREEN]: undefined;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CHECKBOOK_ORDERING]: CheckbookOrderingParamList;
  }
}
