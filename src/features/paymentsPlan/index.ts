// What the rest of the app takes from the payments plan.
export {
  fetchLoanPaymentsInfo,
  fetchPaymentsPlanOperation,
  fetchPaymentsPlanVerify,
  loanPaymentsInfoFormatter,
  useLoanPaymentsInfoQueryKey,
} from './api';
export type { LoanPaymentsInfo, PaymentsPlanVerify } from './api';
export { PaymentsPlanRouter } from './Router';
export { Header } from './components/Header';
export { AnnualInterestRateDescription } from './components/AnnualInterestRateDescription';
export { LoanDetails } from './components/LoanDetails';
export { LearnMore, MoreInfo, RepaymentLearnMore } from './components/sheets';
export { useGetPaymentsPlanApprovalData } from './components/approvalData';
export {
  ChoosingPayments,
  ChoosingPaymentsContent,
  ChoosingPaymentsWithErrorBoundary,
} from './screens/choosingPayments/ChoosingPayments';
export { CustomerApproval, CustomerApprovalWithErrorBoundary } from './screens/CustomerApproval';
export { BankApproval, BankApprovalWithErrorBoundary } from './screens/BankApproval';
export { PdfView } from './screens/PdfView';
