import { CREDIT_LINE_INCREASE_ROUTES as R } from '@/core/constants';
import type { CreditLineEntry } from './api';

/** The line the customer chose, carried through every step after the list. */
export type SelectedCreditLineParams = { selectedCreditLine: CreditLineEntry };

export type CreditLineIncreaseParamList = {
  [R.CREDIT_LINES]: undefined;
  [R.AMOUNT]: SelectedCreditLineParams;
  [R.SUMMARY]: SelectedCreditLineParams;
  [R.FINAL]: SelectedCreditLineParams & { approvedAmount: number };
};
