// What other features may take from the saving area.
export * from './kit';
export { SAVING_ACTIONS } from './constants';
export { SavingAndDepositNavigation } from './area/SavingAndDepositNavigation';
export {
  savingDepositTagsKey,
  savingDepositTagsQuery,
  getSavingDepositTags,
  defaultSnackbarError,
  customerApprovalQuery,
  bankApprovalQuery,
  autoDepositRulesQuery,
  autoDepositCustomerApprovalQuery,
} from './api';
export {
  useCheckAccountPermissionsAndGeneralInfo,
  useComplexCustomerApprovalInterestDescription,
  useSimpleCustomerApprovalInterestDescription,
  useStringOrResourceFunction,
} from './accessors';
