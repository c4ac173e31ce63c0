import type { AUTO_DEPOSIT_ROUTES as R } from '@/core/constants';
import type { AutoDepositRulesRequest } from './api';
import type { DepositManageTerms, SavingAdditionalInfo } from '../format';

/** The step a screen shows on its bar, when it came by the way on rather than from the approval. */
type StepParams = { step?: number } | undefined;

/** The offered deposit's details: from the offer with the way on, or from the approval. */
export type DepositDetailsParams =
  { additionalInfoData?: SavingAdditionalInfo; savingName?: string; step?: number } | undefined;

export type AutoDepositParamList = {
  [R.STEP_01_ONBOARDING_1]: StepParams;
  [R.STEP_02_ONBOARDING_2]: StepParams;
  [R.STEP_03_DEPOSIT_DETAILS]: DepositDetailsParams;
  [R.STEP_04_MIN_AMOUNT]: StepParams;
  [R.STEP_05_DEPOSIT_NAME]: StepParams;
  [R.STEP_06_CUSTOMER_APPROVAL]: StepParams;
  // The rules the customer approved, sent once by the bank approval.
  [R.STEP_07_BANK_APPROVAL]: { rulesBody?: AutoDepositRulesRequest } | undefined;
  [R.MANAGEMENT_TERMS]: DepositManageTerms | undefined;
};
