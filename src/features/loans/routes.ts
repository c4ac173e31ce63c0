import { LOANS_ROUTES as R, type ParamListOf } from '../../app/constants';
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
  loanMinAmount: number;
  loanMaxAmount: number;
  primeRate: number | string;
  nominalInterest: unknown;
  nominalInterestPresentation: unknown;
  step: number;
};

export type ChoosingRepaymentDateParams = { loanAmount: number; step: number };

export type BulletApprovalParams = { loanAmount: number; selectedDate: string; step: number };

export type CarBillingDateParams = {
  billingDays?: readonly (string | number)[];
  firstAvailableBillingDate?: Date | string;
  step?: number;
};

export type CarChoice = { selectedBrand: ListItem; selectedImporter: ListItem; step: number };

export type ImporterOfferParams = {
  importerCode: string;
  brandCode: string;
  carPrice: number;
  requestedAmount: number;
  step: number;
};

export type ViewRecommendationParams = { data: string; type: string };

export type FinalScreenParams = { fileName: string; fileData: string };

/**
 * The multiple-loans inputs and explanations: the opener's values and the callbacks that hand
 * an input's value back to it.
 */
export type MultipleLoansParams = Readonly<Record<string, unknown>> | undefined;

export type LoansParamList = ParamListOf<
  typeof R,
  {
    [R.PDF_VIEW]: PdfViewParams | undefined;
    [R.BANK_APPROVAL]: LoanBankApprovalParams | undefined;
    [R.BULLET_BANK_APPROVAL]: LoanBankApprovalParams | undefined;
    [R.CONTACT_BANKER]: ContactBankerParams | undefined;
    [R.BULLET_CHOOSING_LOAN_AMOUNT]: ChoosingLoanAmountParams;
    [R.BULLET_CHOOSING_REPAYMENT_DATE]: ChoosingRepaymentDateParams;
    [R.BULLET_CUSTOMER_APPROVAL]: BulletApprovalParams;
    [R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE]: CarBillingDateParams | undefined;
    [R.IMPORTER_CAR_LOAN_AMOUNT]: CarChoice | undefined;
    [R.IMPORTER_CAR_LOAN_OFFER]: ImporterOfferParams | undefined;
    [R.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION]: ViewRecommendationParams | undefined;
    [R.IMPORTER_CAR_LOAN_FINAL_SCREEN]: FinalScreenParams | undefined;
    [R.MULTIPLE_LOANS_AMOUNT]: MultipleLoansParams;
    [R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER]: MultipleLoansParams;
    [R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION]: MultipleLoansParams;
    [R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION]: MultipleLoansParams;
    [R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION]: MultipleLoansParams;
  }
>;
