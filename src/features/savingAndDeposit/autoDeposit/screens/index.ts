// The automatic deposit's eight screens, as its stack registers them.
export { DepositDetails, OnBoarding1, OnBoarding2 } from './Onboarding';
export { DepositName, MinAmount } from './AmountAndName';
export { BankApproval, CustomerApproval, ManagementTerms } from './Approval';
