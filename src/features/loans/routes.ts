import { LOANS_ROUTES as R, type ROUTES, type TotalParamListOf } from '../../core/constants';
import type { DecimalText, Money } from '@quorel/components';
import type { InterestTableRow, RateAsSent } from './records';
import type { ListItem } from './screens/importer/SelectableListSheet';

// Each numbered step also carries its progress-bar index as `step`, given by the flow when the
// navigating screen sets none.

export type PdfViewParams = {
  data?: string;
  zentrailIds?: {
    zentrailModuleId?: string;
    zentrailId?: string;
    backId?: string;
    downloadId?: string;
  };
};

/** Whether the approval offers to borrow more: a partial approval left some of the limit. */
export type LoanBankApprovalParams = { withLink?: boolean };

export type ContactBankerParams = { scenarioCode?: string };

export type ChoosingLoanAmountParams = {
  loanMinAmount: Money;
  loanMaxAmount: Money;
  primeRate: DecimalText | undefined;
  nominalInterest: DecimalText | undefined;
  nominalInterestPresentation: RateAsSent;
  step: number;
};

export type ChoosingRepaymentDateParams = { loanAmount: Money; step: number };

export type BulletApprovalParams = { loanAmount: Money; selectedDate: string; step: number };

export type CarBillingDateParams = {
  billingDays?: readonly (string | number)[];
  /** The first day a charge can fall on, `YYYY-MM-DD`. */
  firstAvailableBillingDate?: string;
  step?: number;
};

export type CarChoice = { selectedBrand: ListItem; selectedImporter: ListItem; step: number };

export type ImporterOfferParams = {
  importerCode: string;
  brandCode: string;
  carPrice: Money;
  requestedAmount: Money;
  step: number;
};

export type ViewRecommendationParams = { data: string; type: string };

export type FinalScreenParams = { fileName: string; fileData: string };

/** A numbered step that the flow opens with its progress-bar index. */
export type StepParams = { step?: number } | undefined;

/** The amount of one offer, typed on its own screen and kept in the loan form by the offer's id. */
export type MultipleLoansAmountParams = {
  loanId?: number | string;
  loanAmount?: Money;
  loanMinAmount?: Money;
  loanMaxAmount?: Money;
};

/** The number of payments of one offer, chosen on its own screen and handed back. */
export type MultipleLoansPaymentNumberParams = {
  otherPaymentNumber?: number;
  minNumPayments?: number;
  maxNumPayments?: number;
  showTable?: boolean;
  interestTableDetails?: readonly InterestTableRow[];
  onPress?: (payments: number) => void;
};

export type VariableInterestParams = { primeRate?: DecimalText | undefined };

export type LoansParamList = TotalParamListOf<
  typeof R,
  {
    // The amount a link offers, as it wrote it; the title reads it as whole shekels or not at all.
    [R.ONBOARDING]: { loanAmount?: string | number } | undefined;
    [R.INTRODUCTION]: StepParams;
    [R.AMOUNT]: StepParams;
    [R.ENTITLEMENT_APPROVAL]: undefined;
    [R.PAYMENT_CONDITIONS]: StepParams;
    [R.CHOOSING_BILLING_DATE]: StepParams;
    [R.CUSTOMER_APPROVAL]: undefined;
    [R.BANK_APPROVAL]: LoanBankApprovalParams | undefined;
    [R.CAR_LOAN_ENTITLEMENT_APPROVAL]: undefined;
    [R.OFFERS_SCREEN]: undefined;
    [R.MULTIPLE_LOANS_AMOUNT]: MultipleLoansAmountParams | undefined;
    [R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER]: MultipleLoansPaymentNumberParams | undefined;
    [R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION]: VariableInterestParams | undefined;
    [R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION]: undefined;
    [R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION]: undefined;
    [R.PDF_VIEW]: PdfViewParams | undefined;
    [R.CAR_LOAN_OPERATION_OFFERS]: undefined;
    [R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE]: CarBillingDateParams | undefined;
    [R.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL]: undefined;
    [R.CAR_LOAN_OPERATION_BANK_APPROVAL]: undefined;
    [R.CONTACT_BANKER]: ContactBankerParams | undefined;
    [R.BULLET_CHOOSING_LOAN_AMOUNT]: ChoosingLoanAmountParams;
    [R.BULLET_CHOOSING_REPAYMENT_DATE]: ChoosingRepaymentDateParams;
    [R.BULLET_CUSTOMER_APPROVAL]: BulletApprovalParams;
    [R.BULLET_BANK_APPROVAL]: LoanBankApprovalParams | undefined;
    [R.IMPORTER_CAR_LOAN_PRODUCT_SELECTION]: StepParams;
    [R.IMPORTER_CAR_LOAN_CAR_DETAILS]: StepParams;
    [R.IMPORTER_CAR_LOAN_AMOUNT]: CarChoice | undefined;
    [R.IMPORTER_CAR_LOAN_OFFER]: ImporterOfferParams | undefined;
    [R.IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD]: StepParams;
    [R.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION]: ViewRecommendationParams | undefined;
    [R.IMPORTER_CAR_LOAN_FINAL_SCREEN]: FinalScreenParams | undefined;
    [R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL]: undefined;
    [R.CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL]: undefined;
    [R.REFUSAL_WITH_REFERENCE_TO_DIGITAL]: undefined;
    [R.GOALS]: undefined;
    [R.FULL_APPROVAL]: undefined;
    [R.PARTIAL_APPROVAL]: undefined;
    [R.CAR_ONBOARDING]: undefined;
    [R.CAR_LOAN_ENTITLEMENT_OFFER]: undefined;
    [R.CAR_LOAN_UP_VIA_MODEL_ONBOARDING]: undefined;
    [R.DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING]: undefined;
    [R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL]: undefined;
    [R.DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL]: undefined;
    [R.CAR_LOAN_UP_VIA_MANUAL_ONBOARDING]: undefined;
    [R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL]: undefined;
    [R.CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL]: undefined;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.LOANS]: LoansParamList;
  }
}
