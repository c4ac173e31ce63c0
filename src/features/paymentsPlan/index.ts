// What the rest of the app takes from the payments plan.
export {
  fetchLoanPaymentsInfo,
  fetchPaymentsPlanOperation,
  fetchPaymentsPlanVerify,
  loanPaymentsInfoFormatter,
  loanPaymentsInfoQuery,
  loanPaymentsInfoQueryKey,
  paymentsPlanOperationMutation,
  paymentsPlanVerifyMutation,
  useLoanPaymentsInfoQueryKey,
} from './api';
export type {
  LoanPaymentsInfo,
  LoanPaymentsInfoArgs,
  LoanPaymentsInfoQueryKey,
  PaymentsPlanDisplayType,
  PaymentsPlanRefund,
  PaymentsPlanVerify,
  PaymentsPlanVerifyArgs,
} from './api';
export { PaymentsPlanRouter, paymentsPlanFlow } from './Router';
export { R as PAYMENTS_PLAN_SCREENS } from './routes';
export type { PaymentsPlanParamList } from './routes';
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
