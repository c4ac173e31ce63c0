import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as R, type ParamListOf } from '../../core/constants';
import type { AuthDebitApprovalParams } from './update';

export type StandingOrdersParamList = ParamListOf<
  typeof R,
  {
    [R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL]: AuthDebitApprovalParams;
    [R.UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL]: AuthDebitApprovalParams;
  }
>;
