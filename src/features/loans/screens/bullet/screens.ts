// The bullet loan's steps under the names its flow gives them.
export { ChoosingLoanAmount } from './ChoosingLoanAmount';
export { VariableInterestExplanation } from './VariableInterestExplanation';
export { ChoosingRepaymentDate } from './ChoosingRepaymentDate';
export { RepaymentDateCalender } from './RepaymentDateCalender';
export { CustomerApproval, CustomerApprovalWrapper } from './CustomerApproval';
export { BankApproval } from './BankApproval';
export { useGetMaxAmount } from './useGetMaxAmount';
