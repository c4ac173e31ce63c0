// The car-loan operation's steps under the names its flow gives them.
export { ChoosingBillingDate } from './ChoosingBillingDate';
export { CustomerApproval, CustomerApprovalWrapper, carVerifyArgs } from './CustomerApproval';
export { BankApproval } from './BankApproval';
