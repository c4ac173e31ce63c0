/*
 * Declares the flow's routes once and derives from that both the names used at run time and the
 * types of their params. Screens and the navigator take names from the table instead of writing
 * the strings themselves. A route is added here first, and then paired with a component in the
 * navigator.
 */
import { declareRoutes, route, type ParamListOf } from '@/core/constants';
import type {
  SavingFirstStepParams,
  SavingAdditionalInfoParams,
  SavingApprovalParams,
  SavingBankApprovalParams,
  SavingTermsParams,
  MoneyIsAvailableLinkParams,
  SavingStepParams,
} from '../flows/routeParams';

/**
 * The type given to takes is what links a name to its params. The keys are for code and the
 * strings are the route names; a string can't be worked out from its key, as ADDITIONAL_INFO has
 * no FLOW part in its name.
 */
const moneyIsAvailable = declareRoutes({
  STEP_01_AMOUNT_TO_SAVING: route(
    'MONEY_IS_AVAILABLE_FLOW_STEP_01_AMOUNT_TO_SAVING',
  ).takes<SavingFirstStepParams>(),
  STEP_02_SELECT_SAVING_TYPE: route(
    'MONEY_IS_AVAILABLE_FLOW_STEP_02_SELECT_SAVING_TYPE',
  ).takes<SavingStepParams>(),
  STEP_03_SAVING_DATE_RANGE: route(
    'MONEY_IS_AVAILABLE_FLOW_STEP_03_SAVING_DATE_RANGE',
  ).takes<SavingStepParams>(),
  STEP_04_SET_SAVING_NAME: route(
    'MONEY_IS_AVAILABLE_FLOW_STEP_04_SET_SAVING_NAME',
  ).takes<SavingStepParams>(),
  STEP_05_CUSTOMER_APPROVAL: route('MONEY_IS_AVAILABLE_FLOW_STEP_05_CUSTOMER_APPROVAL').takes<
    SavingApprovalParams<MoneyIsAvailableLinkParams>
  >(),
  STEP_06_BANK_APPROVAL: route(
    'MONEY_IS_AVAILABLE_FLOW_STEP_06_BANK_APPROVAL',
  ).takes<SavingBankApprovalParams>(),
  TERMS: route('MONEY_IS_AVAILABLE_FLOW_TERMS').takes<SavingTermsParams>(),
  ADDITIONAL_INFO: route('MONEY_IS_AVAILABLE_ADDITIONAL_INFO').takes<SavingAdditionalInfoParams>(),
});

export const MONEY_IS_AVAILABLE_SAVING_ROUTES = moneyIsAvailable.names;

/**
 * Derived from the declaration, so a changed param type reaches the typed navigation and route
 * hooks without a second edit.
 */
export type MoneyIsAvailableParamList = ParamListOf<typeof moneyIsAvailable>;
