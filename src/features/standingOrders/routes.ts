import {
  STANDING_PAYMENTS_AND_ORDERS_ROUTES as R,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';
import type { AuthDebitApprovalParams } from './update';

export type StandingOrdersParamList = TotalParamListOf<
  typeof R,
  {
    [R.STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION]: undefined;
    // A link into the update names the debit; its terms are read from the account's list.
    [R.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE]: { id?: string } | undefined;
    [R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL]: AuthDebitApprovalParams;
    [R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL]: AuthDebitApprovalParams;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.STANDING_PAYMENTS_AND_ORDERS]: StandingOrdersParamList;
  }
}
