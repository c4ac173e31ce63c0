import { PAYMENTS_PLAN_ROUTES } from '../../core/constants';
import { ZT_MODULES } from '../../telemetry/ids';

export const R = PAYMENTS_PLAN_ROUTES;
export const MODULE = ZT_MODULES.PAYMENTS_PLAN;

/** What each screen of the plan is handed; the bank keeps the rest behind the workflow token. */
export type PaymentsPlanParamList = {
  [R.CHOOSING_PAYMENTS]: { transactionID: string };
  [R.CUSTOMER_APPROVAL]: { numOfPayments: number };
  [R.PDF_VIEW]: { data?: string };
  [R.BANK_APPROVAL]: undefined;
};
