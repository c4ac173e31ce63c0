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
export * from './calculations';
export * from './calculationHooks';
// The offers group and the pre-loans group each have their own `useGetLoanFlow` and
// `useUpdateLoanFlowCache`; both groups are offered whole, the other readers also by name.
export * as loanOffersFlow from './flowHooks/offers';
export * as preLoansFlow from './flowHooks/preLoans';
export {
  useBillingDays,
  useGetApprovalTypes,
  useGetAvailableRepaymentDates,
  useGetContactBankerUrl,
  useInitialGetAllLoansDetails,
  useLoanGeneralProperties,
  useOtherDayLimits,
  useSelectedInterestType,
  useSelectedInterestTypeWrapper,
  useSingleLoanDetails,
} from './flowHooks/offers';
export type { LoanGeneralProperties, OfferCardDetails } from './flowHooks/offers';
export { useLoanAmountLimits, useLoanPurposeNameByCode } from './flowHooks/preLoans';
