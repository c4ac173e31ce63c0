import { declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { AutoDepositRulesRequest } from './api';
import type { DepositManageTerms, SavingAdditionalInfo } from '../format';

/** The step a screen shows on its bar, when it came by the way on rather than from the approval. */
type StepParams = { step?: number } | undefined;

/** The offered deposit's details: from the offer with the way on, or from the approval. */
export type DepositDetailsParams =
  { additionalInfoData?: SavingAdditionalInfo; savingName?: string; step?: number } | undefined;

const autoDeposit = declareRoutes({
  STEP_01_ONBOARDING_1: route('AUTO_DEPOSIT_STEP_01_ONBOARDING_1').takes<StepParams>(),
  STEP_02_ONBOARDING_2: route('AUTO_DEPOSIT_STEP_02_ONBOARDING_2').takes<StepParams>(),
  STEP_03_DEPOSIT_DETAILS: route(
    'AUTO_DEPOSIT_STEP_03_DEPOSIT_DETAILS',
  ).takes<DepositDetailsParams>(),
  STEP_04_MIN_AMOUNT: route('AUTO_DEPOSIT_STEP_04_MIN_AMOUNT').takes<StepParams>(),
  STEP_05_DEPOSIT_NAME: route('AUTO_DEPOSIT_STEP_05_DEPOSIT_NAME').takes<StepParams>(),
  STEP_06_CUSTOMER_APPROVAL: route('AUTO_DEPOSIT_STEP_06_CUSTOMER_APPROVAL').takes<StepParams>(),
  // The rules the customer approved, sent once by the bank approval.
  STEP_07_BANK_APPROVAL: route('AUTO_DEPOSIT_STEP_07_BANK_APPROVAL').takes<
    { rulesBody?: AutoDepositRulesRequest } | undefined
  >(),
  MANAGEMENT_TERMS: route('AUTO_DEPOSIT_MANAGEMENT_TERMS').takes<DepositManageTerms | undefined>(),
});

export const AUTO_DEPOSIT_ROUTES = autoDeposit.names;

export type AutoDepositParamList = ParamListOf<typeof autoDeposit>;
