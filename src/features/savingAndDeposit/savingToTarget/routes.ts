/*
 * Declares the saving-to-target routes in one table that pairs each name with the params it takes.
 * The runtime names and the navigator's param list are both derived from it, so a changed param
 * type reaches the navigate and useRoute calls through the types.
 */
import { declareRoutes, route, type ParamListOf } from '@/core/constants';
import type {
  SavingFirstStepParams,
  SavingAdditionalInfoParams,
  SavingApprovalParams,
  SavingBankApprovalParams,
  SavingTermsParams,
  SavingToTargetLinkParams,
  SavingStepParams,
} from '../flows/routeParams';

/**
 * The approval route is the one that carries SavingToTargetLinkParams, since a saved link can
 * resume the flow there.
 */
const savingToTarget = declareRoutes({
  STEP_01_SET_SAVING_NAME: route(
    'SAVING_TO_TARGET_STEP_01_SET_SAVING_NAME',
  ).takes<SavingFirstStepParams>(),
  STEP_02_AMOUNT_TO_SAVING: route(
    'SAVING_TO_TARGET_STEP_02_AMOUNT_TO_SAVING',
  ).takes<SavingStepParams>(),
  STEP_03_SELECT_SAVING_TYPE: route(
    'SAVING_TO_TARGET_STEP_03_SELECT_SAVING_TYPE',
  ).takes<SavingStepParams>(),
  STEP_04_SELECT_DEPOSIT_DAY: route(
    'SAVING_TO_TARGET_STEP_04_SELECT_DEPOSIT_DAY',
  ).takes<SavingStepParams>(),
  STEP_05_CUSTOMER_APPROVAL: route('SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL').takes<
    SavingApprovalParams<SavingToTargetLinkParams>
  >(),
  STEP_06_BANK_APPROVAL: route(
    'SAVING_TO_TARGET_STEP_06_BANK_APPROVAL',
  ).takes<SavingBankApprovalParams>(),
  TERMS: route('SAVING_TO_TARGET_TERMS').takes<SavingTermsParams>(),
  ADDITIONAL_INFO: route('SAVING_TO_TARGET_ADDITIONAL_INFO').takes<SavingAdditionalInfoParams>(),
});

export const SAVING_TO_TARGET_ROUTES = savingToTarget.names;

export type SavingToTargetParamList = ParamListOf<typeof savingToTarget>;
