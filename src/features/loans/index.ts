// What the loan screens and the rest of the app take from the loans feature.
export {
  LOAN_CONSTANTS,
  DEFAULT_DATE_FORMAT,
  REPAYMENT_DATE_FORMAT,
  beneficiaryTypeMapping,
  defaultError,
  defaultLoanDetails,
  defaultPaymentPeriod,
  uploadFileDefaultError,
} from './constants';
export { INIT_STATE, useLoanFormStore, validateLoanAmount } from './store';
export type { SelectedLoan } from './store';
export type * from './records';
export { getImporterCarDetailsTag } from './format';
export * from './api';
export * from './calculations';
export * from './calculationHooks';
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
export { useLoanAmountLimits, useLoanPurposeNameByCode } from './flowHooks/preLoans';
export { LoansRouter, useClearLoanData } from './router/LoansRouter';
export { LoansTopBar } from './components/topBar/LoansTopBar';
export { Header } from './components/Header';
export { Loader } from './components/Loader';
export {
  CarLoanOperationImportantInformationBottomSheet,
  ImportantInformationBottomSheet,
  importantInformationTexts,
} from './components/ImportantInformationSheets';
export { Collapsible, CollapseTopComponent } from './components/approval/Collapsible';
export { ExternalTag } from './components/approval/ExternalTag';
export { DetailRow } from './components/approval/DetailRow';
export { LoanDetails } from './components/approval/LoanDetails';
export { InterestLearnMore, PaymentDateLearnMore } from './components/approval/learnMore';
export { ChoosingBillingDate } from './screens/billingDate/ChoosingBillingDate';
export { ChoosingBillingDay } from './screens/billingDate/ChoosingBillingDay';
export { CalendarItemWrapper } from './screens/billingDate/CalendarItemWrapper';
export { ChooseOtherDay } from './screens/billingDate/ChooseOtherDay';
export { BillingInformation } from './screens/billingDate/BillingInformation';
export { PostponeFirstBillingDateSheet } from './screens/billingDate/PostponeFirstBillingDateSheet';
export { BankApproval } from './screens/bankApproval/BankApproval';
export { ContactBanker } from './screens/bankApproval/ContactBanker';
// Stand-ins of the loan entry screens, until their own screens land.
export { OnBoarding } from './screens/entry/OnBoarding';
export { Introduction } from './screens/entry/Introduction';
export { LoanAmount } from './screens/entry/LoanAmount';
export { GetOffersWrapper } from './screens/entry/GetOffersWrapper';
export { PaymentConditions } from './screens/entry/PaymentConditions';
export { CustomerApprovalWrapper } from './screens/entry/CustomerApprovalWrapper';
export { PdfView } from './screens/entry/PdfView';
export { EntitlementApproval } from './screens/carLoanOperation/EntitlementApproval';
export { FallbackComponent } from './screens/up/FallbackComponent';
export { useLoanVerifyUpMapping } from './screens/up/useLoanVerifyUpMapping';
export type { UpLoanSection } from './screens/up/useLoanVerifyUpMapping';
export { RequestLoanFinteka } from './screens/requestLoanFinteka/RequestLoanFinteka';
// Several digital offers composed into one loan.
export {
  Offers,
  PaymentConditionsFooter,
  SelectedLoanOffersSection,
  UnselectedLoanOffersSection,
  updateSelectedLoans,
} from './screens/offers';
export {
  DeleteLoan,
  CombinationDescription,
  FixedInterestInformation,
  LinkedInterestInformation,
} from './components/offers';
export { OfferItem, LoanSelectedSection, LoanUnSelectedSection } from './components/offers';
export {
  AnnualInterestDescription,
  Circle,
  FixedInterestContent,
  InterestDescription,
  LoanAmountLogic,
  LinkedInterestDescription,
  NumPayments,
  OtherPaymentNumber,
  Table,
  TableRow,
} from './components/paymentConditions';
export { FixedInterestDescription, VariableInterestDescription } from './screens/multipleLoans';
