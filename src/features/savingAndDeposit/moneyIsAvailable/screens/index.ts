// The money-is-available flow's screens, in the order the stack registers them.
export { AmountToSaving } from './AmountToSaving';
export { SelectSavingType } from './SelectSavingType';
export { SelectExitDate } from './SelectExitDate';
export { SetSavingName } from './SetSavingName';
export { CustomerApproval } from './CustomerApproval';
export {
  BankApprovalWrapper as BankApproval,
  AdditionalInfo,
  ManagementTerms,
} from './sideScreens';
