import { PAYMENTS_PLAN_ROUTES, type ROUTES, type TotalParamListOf } from '../../core/constants';
import { ZT_MODULES } from '../../telemetry/ids';

export const R = PAYMENTS_PLAN_ROUTES;
export const MODULE = ZT_MODULES.PAYMENTS_PLAN;

/** What each screen of the plan is handed; the bank keeps the rest behind the workflow token. */
export type PaymentsPlanParamList = TotalParamListOf<
  typeof R,
  {
    [R.CHOOSING_PAYMENTS]: { transactionID: string };
    [R.CUSTOMER_APPROVAL]: { numOfPayments: number };
    [R.PDF_VIEW]: { data?: string };
    [R.BANK_APPROVAL]: undefined;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.PAYMENTS_PLAN]: PaymentsPlanParamList;
  }
}
