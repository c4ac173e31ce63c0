// What other features may take from the saving area.
export * from './kit';
export { SavingAndDepositNavigation } from './area/SavingAndDepositNavigation';
export {
  savingDepositTagsKey,
  savingDepositTagsQuery,
  getSavingDepositTags,
  defaultSnackbarError,
} from './api';
export {
  useCheckAccountPermissionsAndGeneralInfo,
  useComplexCustomerApprovalInterestDescription,
  useSimpleCustomerApprovalInterestDescription,
  useStringOrResourceFunction,
} from './accessors';
export {
  MoneyIsAvailableSavingNavigation,
  MoneyIsAvailableTopBar,
  navigateAfterSelectDeposit,
  MONEY_IS_AVAILABLE_STEP_NUMBERS,
} from './moneyIsAvailable';
export {
  SavingToTargetNavigation,
  SavingToTargetTopBar,
  SAVING_TO_TARGET_STEP_NUMBERS,
} from './savingToTarget';
export {
  Introduction,
  IntroductionWrapper,
  DescriptionItem,
  DifferentialTopBar,
  useIntroductionMoneyIsAvailable,
  useIntroductionSavingToTarget,
} from './differential';
export { handleApprovalButton } from './flows/CustomerApprovalStep';
export type { SavingBotOfferParams } from './flows/botOffer';
