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
import * as loanOffersFlow from './flowHooks/offers';
import * as preLoansFlow from './flowHooks/preLoans';
export { loanOffersFlow, preLoansFlow };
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
export { LoansRouter, loansFlow, useClearLoanData } from './router/LoansRouter';
export { LoansTopBar } from './components/topBar/LoansTopBar';
export type { LoansTopBarProps } from './components/topBar/LoansTopBar';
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
export type { DetailRowProps } from './components/approval/DetailRow';
export { LoanDetails } from './components/approval/LoanDetails';
export {
  CarInterestLearnMore,
  CarRepaymentLearnMore,
  CpiLearnMore,
  DigitalInterestLearnMore,
  DigitalRepaymentLearnMore,
  InterestLearnMore,
  PaymentDateLearnMore,
} from './components/approval/learnMore';
export { ChoosingBillingDate } from './screens/billingDate/ChoosingBillingDate';
export { ChoosingBillingDay } from './screens/billingDate/ChoosingBillingDay';
export { CalendarItemWrapper } from './screens/billingDate/CalendarItemWrapper';
export { ChooseOtherDay } from './screens/billingDate/ChooseOtherDay';
export { BillingInformation } from './screens/billingDate/BillingInformation';
export { PostponeFirstBillingDateSheet } from './screens/billingDate/PostponeFirstBillingDateSheet';
export { DayTileAnimation } from './screens/billingDate/DayTileAnimation';
export type { DayTileHandle } from './screens/billingDate/DayTileAnimation';
export { BankApproval } from './screens/bankApproval/BankApproval';
export { ContactBanker } from './screens/bankApproval/ContactBanker';
export { resetToOverview, startAnotherLoan } from './navigation';
// Stand-ins of the loan entry screens, until their own screens land.
export { OnBoarding } from './screens/entry/OnBoarding';
export { Introduction } from './screens/entry/Introduction';
export { LoanAmount } from './screens/entry/LoanAmount';
export { GetOffersWrapper } from './screens/entry/GetOffersWrapper';
export { PaymentConditions } from './screens/entry/PaymentConditions';
export { CustomerApprovalWrapper } from './screens/entry/CustomerApprovalWrapper';
export { PdfView } from './screens/entry/PdfView';
// The operation flows' screens: each flow names its own customer and bank approvals.
import * as bulletLoan from './screens/bullet/screens';
import * as carLoanOperation from './screens/carLoanOperation/screens';
import * as carLoanUpViaManual from './screens/up/carLoanUpViaManual';
import * as carLoanUpViaModel from './screens/up/carLoanUpViaModel';
export { bulletLoan, carLoanOperation, carLoanUpViaManual, carLoanUpViaModel };
export { EntitlementApproval } from './screens/carLoanOperation/EntitlementApproval';
export { FallbackComponent } from './screens/up/FallbackComponent';
export { useLoanVerifyUpMapping, UnknownUpSectionError } from './screens/up/useLoanVerifyUpMapping';
export type { UpLoanFlow, UpLoanSection } from './screens/up/useLoanVerifyUpMapping';
// The section row of the prepared loans stands beside the row of the other approvals.
import * as upLoanSections from './screens/up/sections';
export { upLoanSections };
export { useOperationOnce } from './screens/bankApproval/operationOnce';
export { RequestLoanFinteka } from './screens/requestLoanFinteka/RequestLoanFinteka';
// Several digital offers composed into one loan. The panels and the route screens share two
// names each with the entry screens, so they also come as groups.
export {
  Offers,
  PaymentConditionsFooter,
  SelectedLoanOffersSection,
  UnselectedLoanOffersSection,
  offerCardRule,
  selectedLoanDetails,
  updateSelectedLoans,
} from './screens/offers';
export type { ChosenLoan, FooterData, OfferEntry, Selection } from './screens/offers';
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
import * as multipleOffers from './screens/offers';
import * as paymentConditionsPanels from './components/paymentConditions';
import * as multipleLoansScreens from './screens/multipleLoans';
export { multipleOffers, multipleLoansScreens, paymentConditionsPanels };
