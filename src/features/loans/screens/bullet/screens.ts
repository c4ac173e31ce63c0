// The bullet loan's steps under the names its flow gives them.
export { ChoosingLoanAmount } from './ChoosingLoanAmount';
export { ChoosingRepaymentDate } from './ChoosingRepaymentDate';
export { CustomerApprovalWrapper } from './CustomerApproval';
export { BankApproval } from './BankApproval';
