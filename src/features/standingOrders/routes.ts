import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { AuthDebitApprovalParams } from './updateParams';

const standingOrders = declareRoutes({
  STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION: route('STANDING_PAYMENTS_AND_ORDERS_CONCENTRATION'),
  // A link into the update names the debit; its terms are read from the account's list.
  UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE: route(
    'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE',
  ).takes<{ id?: string } | undefined>(),
  UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL: route(
    'UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL',
  ).takes<AuthDebitApprovalParams>(),
  UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL: route(
    'UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL',
  ).takes<AuthDebitApprovalParams>(),
});

export const STANDING_PAYMENTS_AND_ORDERS_ROUTES = standingOrders.names;

export type StandingOrdersParamList = ParamListOf<typeof standingOrders>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.STANDING_PAYMENTS_AND_ORDERS]: StandingOrdersParamList;
  }
}
