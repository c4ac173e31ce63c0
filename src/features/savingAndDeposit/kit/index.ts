// The saving step kit: presentational steps that the saving flows compose, each fed by its flow.
export { AmountToSavingUI } from './AmountToSavingUI';
export { CustomerApprovalUI } from './CustomerApprovalUI';
export { SetSavingNameUI } from './SetSavingNameUI';
export { SelectExitDateUI } from './SelectExitDateUI';
export { BankApprovalUI } from './BankApprovalUI';
export { SelectDepositDayUI } from './SelectDepositDayUI';
export { Header } from './Header';
export { DepositDetails } from './DepositDetails';
export { FinishProcessSuccess } from './FinishProcessSuccess';
export { OverdraftWarningModal } from './OverdraftWarningModal';
export { SwitchWithEditable } from './SwitchWithEditable';
export { EndDatePicker } from './EndDatePicker';
export { DateInput } from './DateInput';
export { CalendarIcon } from './CalendarIcon';
export { DepositDayBody } from './DepositDayBody';
export { getSmartBoldTextWithDoubleStars } from './smartBold';
