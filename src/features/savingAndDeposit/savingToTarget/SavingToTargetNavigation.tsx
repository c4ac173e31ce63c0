/*
 * Builds the navigator of the saving-to-target flow by giving createSavingFlow the flow
 * definition, the list of screens, the store and the header. Each entry ties a declared route name
 * to its component. Bank approval has a null header because its wrapper passes
 * SavingToTargetTopBar to the step itself. The naming screen comes first, as it stores the limits
 * that the amount step validates against.
 */
import { createSavingFlow } from '../flows/createSavingFlow';
import { type SavingToTargetParamList, SAVING_TO_TARGET_ROUTES } from './routes';
import { SAVING_TO_TARGET_FLOW } from '../flows/definition';
import { useSavingToTargetStore } from '../savingToTargetStore';
import {
  AdditionalInfo,
  AmountToSaving,
  BankApproval,
  CustomerApproval,
  ManagementTerms,
  SelectDepositDay,
  SelectSavingType,
  SetSavingName,
} from './screens';
import { SavingToTargetTopBar } from './SavingToTargetTopBar';

const R = SAVING_TO_TARGET_ROUTES;

/** The saving-to-target flow: a monthly amount on a chosen day, with an optional first amount. */
export const SavingToTargetNavigation = createSavingFlow<SavingToTargetParamList>(
  SAVING_TO_TARGET_FLOW,
  [
    { name: R.STEP_01_SET_SAVING_NAME, component: SetSavingName },
    { name: R.STEP_02_AMOUNT_TO_SAVING, component: AmountToSaving },
    { name: R.STEP_03_SELECT_SAVING_TYPE, component: SelectSavingType },
    { name: R.STEP_04_SELECT_DEPOSIT_DAY, component: SelectDepositDay },
    { name: R.STEP_05_CUSTOMER_APPROVAL, component: CustomerApproval },
    { name: R.TERMS, component: ManagementTerms },
    { name: R.STEP_06_BANK_APPROVAL, component: BankApproval, header: null },
    { name: R.ADDITIONAL_INFO, component: AdditionalInfo },
  ],
  useSavingToTargetStore,
  SavingToTargetTopBar,
);
