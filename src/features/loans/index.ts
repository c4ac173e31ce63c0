// What the loan screens and the rest of the app take from the loans feature.
export {
  LOAN_CONSTANTS,
  LOAN_FORMATS,
  DEFAULT_DATE_FORMAT,
  REPAYMENT_DATE_FORMAT,
  beneficiaryTypeMapping,
  defaultError,
  defaultLoanDetails,
  defaultPaymentPeriod,
  loanFlowName,
  loanFlowTotalSteps,
  uploadFileDefaultError,
} from './constants';
export type {
  BeneficiaryTypeName,
  InterestTypeCode,
  LoanFlowCode,
  LoanFlowName,
} from './constants';
export { INIT_STATE, useLoanFormStore, validateLoanAmount } from './store';
export type { LoanAmountLimits, LoanFormFields, LoanFormState, SelectedLoan } from './store';
export type * from './records';
export { getImporterCarDetailsTag, parseLoanDate, showLoanDate } from './format';
export * from './api';
