import {
  CURRENCY,
  type ROUTES,
  declareRoutes,
  route,
  type ParamListOf,
} from '../../core/constants';
import { readAmount, type DecimalText, type Money } from '@quorel/components';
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
  // The offer whose number of payments is chosen: the choice is kept in the loan form by it.
  loanId?: number | string;
};

export type VariableInterestParams = { primeRate?: DecimalText | undefined };

const loans = declareRoutes({
  // The amount a link offers, read into money where the link is read (`linkedLoanAmount`).
  ONBOARDING: route('LOANS_ONBOARDING').takes<{ loanAmount?: Money } | undefined>(),
  INTRODUCTION: route('LOANS_INTRODUCTION').takes<StepParams>(),
  AMOUNT: route('LOANS_AMOUNT').takes<StepParams>(),
  ENTITLEMENT_APPROVAL: route('LOANS_ENTITLEMENT_APPROVAL'),
  PAYMENT_CONDITIONS: route('LOANS_PAYMENT_CONDITIONS').takes<StepParams>(),
  CHOOSING_BILLING_DATE: route('LOANS_CHOOSING_BILLING_DATE').takes<StepParams>(),
  CUSTOMER_APPROVAL: route('LOANS_CUSTOMER_APPROVAL'),
  BANK_APPROVAL: route('LOANS_BANK_APPROVAL').takes<LoanBankApprovalParams | undefined>(),
  CAR_LOAN_ENTITLEMENT_APPROVAL: route('LOANS_CAR_LOAN_ENTITLEMENT_APPROVAL'),
  OFFERS_SCREEN: route('LOANS_OFFERS_SCREEN'),
  MULTIPLE_LOANS_AMOUNT: route('LOANS_MULTIPLE_LOANS_AMOUNT').takes<
    MultipleLoansAmountParams | undefined
  >(),
  MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER: route('LOANS_MULTIPLE_LOANS_AMOUNT_OTHER_PAYMENTS').takes<
    MultipleLoansPaymentNumberParams | undefined
  >(),
  MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION: route(
    'LOANS_MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION',
  ).takes<VariableInterestParams | undefined>(),
  MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION: route(
    'LOANS_MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION',
  ),
  MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION: route(
    'LOANS_MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION',
  ),
  PDF_VIEW: route('LOANS_PDF_VIEW').takes<PdfViewParams | undefined>(),
  CAR_LOAN_OPERATION_OFFERS: route('LOANS_CAR_LOAN_OPERATION_OFFERS'),
  CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE: route(
    'LOANS_CAR_OPERATION_CHOOSING_BILLING_DATE',
  ).takes<CarBillingDateParams | undefined>(),
  CAR_LOAN_OPERATION_CUSTOMER_APPROVAL: route('LOANS_CAR_LOAN_OPERATION_CUSTOMER_APPROVAL'),
  CAR_LOAN_OPERATION_BANK_APPROVAL: route('LOANS_CAR_LOAN_OPERATION_BANK_APPROVAL'),
  CONTACT_BANKER: route('LOANS_CONTACT_BANKER').takes<ContactBankerParams | undefined>(),
  BULLET_CHOOSING_LOAN_AMOUNT: route(
    'LOANS_BULLET_CHOOSING_LOAN_AMOUNT',
  ).takes<ChoosingLoanAmountParams>(),
  BULLET_CHOOSING_REPAYMENT_DATE: route(
    'LOANS_BULLET_CHOOSING_REPAYMENT_DATE',
  ).takes<ChoosingRepaymentDateParams>(),
  BULLET_CUSTOMER_APPROVAL: route('LOANS_BULLET_CUSTOMER_APPROVAL').takes<BulletApprovalParams>(),
  BULLET_BANK_APPROVAL: route('LOANS_BULLET_BANK_APPROVAL').takes<
    LoanBankApprovalParams | undefined
  >(),
  IMPORTER_CAR_LOAN_PRODUCT_SELECTION: route(
    'LOANS_IMPORTER_CAR_LOAN_PRODUCT_SELECTION',
  ).takes<StepParams>(),
  IMPORTER_CAR_LOAN_CAR_DETAILS: route('LOANS_IMPORTER_CAR_LOAN_CAR_DETAILS').takes<StepParams>(),
  IMPORTER_CAR_LOAN_AMOUNT: route('LOANS_IMPORTER_CAR_LOAN_AMOUNT').takes<CarChoice | undefined>(),
  IMPORTER_CAR_LOAN_OFFER: route('LOANS_IMPORTER_CAR_LOAN_OFFER').takes<
    ImporterOfferParams | undefined
  >(),
  IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD: route(
    'LOANS_IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD',
  ).takes<StepParams>(),
  IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION: route('LOANS_IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION').takes<
    ViewRecommendationParams | undefined
  >(),
  IMPORTER_CAR_LOAN_FINAL_SCREEN: route('LOANS_IMPORTER_CAR_LOAN_FINAL_SCREEN').takes<
    FinalScreenParams | undefined
  >(),
  CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL: route('LOANS_CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL'),
  CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL: route('LOANS_CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL'),
  REFUSAL_WITH_REFERENCE_TO_DIGITAL: route('LOANS_REFUSAL_WITH_REFERENCE_TO_DIGITAL'),
  GOALS: route('LOANS_GOALS'),
  FULL_APPROVAL: route('LOANS_FULL_APPROVAL'),
  PARTIAL_APPROVAL: route('LOANS_PARTIAL_APPROVAL'),
  CAR_ONBOARDING: route('LOANS_CAR_ONBOARDING'),
  CAR_LOAN_ENTITLEMENT_OFFER: route('LOANS_CAR_LOAN_ENTITLEMENT_OFFER'),
  CAR_LOAN_UP_VIA_MODEL_ONBOARDING: route('LOANS_CAR_LOAN_UP_VIA_MODEL_ONBOARDING'),
  DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING: route('LOANS_DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING'),
  DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL: route(
    'LOANS_DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL',
  ),
  DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL: route('LOANS_DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL'),
  CAR_LOAN_UP_VIA_MANUAL_ONBOARDING: route('LOANS_CAR_LOAN_UP_VIA_MANUAL_ONBOARDING'),
  CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL: route('LOANS_CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL'),
  CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL: route('LOANS_CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL'),
});

export const LOANS_ROUTES = loans.names;

export type LoansParamList = ParamListOf<typeof loans>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.LOANS]: LoansParamList;
  }
}

/**
 * The amount a link to the loans' landing page names, read once into money where the link is
 * read: only a plain whole number a loan can have (up to seven digits) is one; anything else the
 * link carries stays out of the page.
 */
export function linkedLoanAmount(values: unknown): Money | undefined {
  if (typeof values !== 'object' || values === null) return undefined;
  const amount = (values as { loanAmount?: unknown }).loanAmount;
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string' || !/^\d{1,7}$/.test(text)) return undefined;
  return readAmount(text, CURRENCY.NIS);
}
