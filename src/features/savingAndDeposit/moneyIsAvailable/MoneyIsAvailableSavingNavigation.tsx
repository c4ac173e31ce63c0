/*
 * Sets up one savings flow as data: each route name is paired with the component that draws it,
 * and createSavingFlow receives the list together with the flow's definition, store and top bar.
 * The names and the param list type come from the same route table, so a renamed route shows up
 * here as a type error. The bank approval entry alone sets its header to null; the others leave
 * that field out.
 */
import { createSavingFlow } from '../flows/createSavingFlow';
import { type MoneyIsAvailableParamList, MONEY_IS_AVAILABLE_SAVING_ROUTES } from './routes';
import { MONEY_IS_AVAILABLE_FLOW } from '../flows/definition';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { MoneyIsAvailableTopBar } from './MoneyIsAvailableTopBar';
import {
  AdditionalInfo,
  AmountToSaving,
  BankApproval,
  CustomerApproval,
  ManagementTerms,
  SelectExitDate,
  SelectSavingType,
  SetSavingName,
} from './screens';

const R = MONEY_IS_AVAILABLE_SAVING_ROUTES;

/** The money-is-available flow: a one-time amount until an exit date. */
export const MoneyIsAvailableSavingNavigation = createSavingFlow<MoneyIsAvailableParamList>(
  MONEY_IS_AVAILABLE_FLOW,
  [
    { name: R.STEP_01_AMOUNT_TO_SAVING, component: AmountToSaving },
    { name: R.STEP_02_SELECT_SAVING_TYPE, component: SelectSavingType },
    { name: R.STEP_03_SAVING_DATE_RANGE, component: SelectExitDate },
    { name: R.STEP_04_SET_SAVING_NAME, component: SetSavingName },
    { name: R.STEP_05_CUSTOMER_APPROVAL, component: CustomerApproval },
    { name: R.TERMS, component: ManagementTerms },
    { name: R.STEP_06_BANK_APPROVAL, component: BankApproval, header: null },
    { name: R.ADDITIONAL_INFO, component: AdditionalInfo },
  ],
  useMoneyIsAvailableStore,
  MoneyIsAvailableTopBar,
);
