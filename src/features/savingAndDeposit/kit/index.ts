// The saving step kit: presentational steps that the saving flows compose, each fed by its flow.
export { AmountToSavingUI } from './AmountToSavingUI';
export { CustomerApprovalUI } from './CustomerApprovalUI';
export { SetSavingNameUI } from './SetSavingNameUI';
export { SelectExitDateUI } from './SelectExitDateUI';
export { BankApprovalUI } from './BankApprovalUI';
export { SelectDepositDayUI } from './SelectDepositDayUI';
export { DateInput } from './DateInput';
