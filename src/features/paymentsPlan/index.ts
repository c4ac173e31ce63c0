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
