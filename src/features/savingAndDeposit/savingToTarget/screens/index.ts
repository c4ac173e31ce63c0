// The saving-to-target flow's screens, in the order the stack registers them.
export { SetSavingName } from './SetSavingName';
export { AmountToSaving } from './AmountToSaving';
export { SelectSavingType } from './SelectSavingType';
export { SelectDepositDay } from './SelectDepositDay';
export { CustomerApproval } from './CustomerApproval';
export {
  BankApprovalWrapper as BankApproval,
  AdditionalInfo,
  ManagementTerms,
} from './sideScreens';
