import type { Money } from '@quorel/components';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { CreditLineEntry } from './api';

/** The line the customer chose, carried through every step after the list. */
export type SelectedCreditLineParams = { selectedCreditLine: CreditLineEntry };

const creditLineIncrease = declareRoutes({
  CREDIT_LINES: route('CREDIT_LINE_INCREASE_LIST'),
  AMOUNT: route('CREDIT_LINE_INCREASE_AMOUNT').takes<SelectedCreditLineParams>(),
  SUMMARY: route('CREDIT_LINE_INCREASE_SUMMARY').takes<SelectedCreditLineParams>(),
  FINAL: route('CREDIT_LINE_INCREASE_FINAL').takes<
    SelectedCreditLineParams & { approvedAmount: Money | undefined }
  >(),
});

export const CREDIT_LINE_INCREASE_ROUTES = creditLineIncrease.names;

export type CreditLineIncreaseParamList = ParamListOf<typeof creditLineIncrease>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CREDIT_LINE_INCREASE]: CreditLineIncreaseParamList;
  }
}
