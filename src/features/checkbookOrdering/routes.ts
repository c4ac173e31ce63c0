import { declareRoutes, route, type ParamListOf, type ROUTES } from '../../core/constants';

// The order's choices live in its store, so no step takes parameters.
const checkbookOrdering = declareRoutes({
  INTRODUCTION_SCREEN: route('CHECKBOOK_ORDERING_INTRODUCTION_SCREEN'),
  CHECK_DETAILS_SCREEN: route('CHECKBOOK_ORDERING_CHECK_DETAILS_SCREEN'),
  DELIVERY_TYPE_SCREEN: route('CHECKBOOK_ORDERING_DELIVERY_TYPE_SCREEN'),
  CUSTOMER_APPROVAL_SCREEN: route('CHECKBOOK_ORDERING_CUSTOMER_APPROVAL_SCREEN'),
  BANK_APPROVAL_SCREEN: route('CHECKBOOK_ORDERING_BANK_APPROVAL_SCREEN'),
});

export const CHECKBOOK_ORDERING_ROUTES = checkbookOrdering.names;

export type CheckbookOrderingParamList = ParamListOf<typeof checkbookOrdering>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CHECKBOOK_ORDERING]: CheckbookOrderingParamList;
  }
}
