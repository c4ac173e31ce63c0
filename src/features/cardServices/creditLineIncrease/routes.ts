import type { Money } from '@quorel/components';
import {
  CREDIT_LINE_INCREASE_ROUTES as R,
  type ROUTES,
  type TotalParamListOf,
} from '@/core/constants';
import type { CreditLineEntry } from './api';

/** The line the customer chose, carried through every step after the list. */
export type SelectedCreditLineParams = { selectedCreditLine: CreditLineEntry };

export type CreditLineIncreaseParamList = TotalParamListOf<
  typeof R,
  {
    [R.CREDIT_LINES]: undefined;
    [R.AMOUNT]: SelectedCreditLineParams;
    [R.SUMMARY]: SelectedCreditLineParams;
    [R.FINAL]: SelectedCreditLineParams & { approvedAmount: Money | undefined };
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CREDIT_LINE_INCREASE]: CreditLineIncreaseParamList;
  }
}
