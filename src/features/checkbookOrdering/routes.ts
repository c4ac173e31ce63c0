import { CHECKBOOK_ORDERING_ROUTES as R } from '../../core/constants';

// The order's choices live in its store, so no step takes parameters.
export type CheckbookOrderingParamList = {
  [R.INTRODUCTION_SCREEN]: undefined;
  [R.CHECK_DETAILS_SCREEN]: undefined;
  [R.DELIVERY_TYPE_SCREEN]: undefined;
  [R.CUSTOMER_APPROVAL_SCREEN]: undefined;
  [R.BANK_APPROVAL_SCREEN]: undefined;
};
