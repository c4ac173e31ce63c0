import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import { ZT_MODULES } from '../../telemetry/ids';

export const MODULE = ZT_MODULES.PAYMENTS_PLAN;

const paymentsPlan = declareRoutes({
  CHOOSING_PAYMENTS: route('PAYMENTS_PLAN_CHOOSING_PAYMENTS').takes<{ transactionID: string }>(),
  CUSTOMER_APPROVAL: route('PAYMENTS_PLAN_CUSTOMER_APPROVAL').takes<{ numOfPayments: number }>(),
  PDF_VIEW: route('PAYMENTS_PLAN_PDF_VIEW').takes<{ data?: string }>(),
  BANK_APPROVAL: route('PAYMENTS_PLAN_BANK_APPROVAL'),
});

export const PAYMENTS_PLAN_ROUTES = paymentsPlan.names;
/** The screens' short name for the table. @alias */
export const R = PAYMENTS_PLAN_ROUTES;

/** What each screen of the plan is handed; the bank keeps the rest behind the workflow token. */
export type PaymentsPlanParamList = ParamListOf<typeof paymentsPlan>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.PAYMENTS_PLAN]: PaymentsPlanParamList;
  }
}
