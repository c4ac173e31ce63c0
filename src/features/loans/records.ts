/*
 * Types alone, with no code at run time, for the data a loan passes through: the opening reply
 * (`PreLoans`), the offers, what a chosen offer becomes for the screens, and the verified loan.
 * The replies of the first two stages are unions, so a reader finds out which variant it holds
 * before touching fields the others lack. Amounts are `Money` and parsed rates are `Decimal`, both
 * ready for `monthlyRepayment`. A field typed `| undefined` must still be written by whoever
 * builds the record, while one marked `?` may be left out. Fields typed `unknown` have to be
 * narrowed before use.
 */
import type { Decimal, Money } from '@quorel/components';
import type { BeneficiaryTypeName, LoanFlowName } from './codes';

// The loan records the screens read: every reply of the loan services reshaped once by its
// formatter. Dates are date values once parsed; codes stay the server's texts.

export type DisplayType = { type: string; iconResource: string };

export type LoanGoal = {
  loanGoal: string;
  loanGoalCode: string;
  accessibilityLabel: string;
  loanGoalIcon: string;
  isNewProcess: boolean;
  deeplink?: string;
};

export type CarLeadDetails = {
  carLoanGoalCode: string;
  carLoanGoal: string;
  importerName: string;
  // None when the bank sent no amount it can be read as.
  loanAmount: Money | undefined;
};

export type UpPreLoans = {
  flow: 'CAR_LOAN_UP_VIA_MODEL' | 'DIGITAL_LOAN_UP_VIA_MANUAL' | 'CAR_LOAN_UP_VIA_MANUAL';
  loanAmount: Money | undefined;
  loanExpiry: unknown;
};

export type GoalsPreLoans = {
  flow?: LoanFlowName;
  goals: LoanGoal[];
  loanAmountLowerLimit: Money;
  loanAmountUpperLimit: Money;
  carLeadDetails?: CarLeadDetails;
};

/**
 * The goals side may carry no `flow`, so a check for `goals` is the surer way to tell the two
 * apart: the other side does not declare it.
 */
export type PreLoans = UpPreLoans | GoalsPreLoans;

export type ApprovalType = 'FULL_APPROVAL' | 'EQUAL_APPROVAL' | 'PARTIAL_APPROVAL';
export type OfferType = 'SINGLE_OFFER' | 'MULTI_OFFERS';

export type InterestDetails = {
  interestTitle: string;
  minInterest: Decimal | undefined;
  interestPresentation?: unknown;
  additionalInfo?: string;
};

/**
 * `minNumPayments` and `maxNumPayments` are plain numbers here, unlike the car operation offer,
 * whose maximum is an object.
 */
export type PaymentPeriod = {
  degem: unknown;
  minGraceDays: unknown;
  maxGraceDays: unknown;
  minNumPayments: number;
  maxNumPayments: number;
  // Exact as the bank sent them; none when it sent no number, never an invented zero.
  primeSpread: Decimal | undefined;
  fixedInterest: Decimal | undefined;
  nominalInterest: Decimal | undefined;
  adjustedInterest: Decimal | undefined;
  loanInterestForScreen: unknown;
  firstAvailableBillingDay: Date;
  lastAvailableBillingDay: Date;
};

/**
 * Both fields can go to `monthlyRepayment` as they are. It checks the payments first: "12" is read
 * as 12, and -1 gives a zero amount even when the interest is none. With 12 payments and no
 * interest the result is undefined.
 */
export type InterestTableRow = { payments: unknown; interest: Decimal | undefined };

/** A rate as the bank wrote it, a number or a text with its sign; the rate's formatter reads it. */
export type RateAsSent = number | string | undefined;

export type LoanOffer = {
  /**
   * A number or a text, so 7 and "7" differ under `===`, though as keys of a plain object they are
   * the same.
   */
  loanId: number | string;
  name: string;
  loanMaxAmount: Money;
  loanMinAmount: Money;
  interestDetails?: InterestDetails;
  isOnePaymentPeriodLoan: boolean;
  isFixedInterest: boolean;
  interestType: string;
  isFixedNumPayments: boolean;
  isFewerPaymentOptions: boolean;
  paymentPeriodArray: PaymentPeriod[];
  interestTableDetails: InterestTableRow[];
};

type DigitalOffersObject = {
  availableAmount: Money;
  offerId: unknown;
  /**
   * A `Decimal` is its digits over a power of ten. In `monthlyRepayment`, 4.5 percent is digits 45
   * with scale 1, the divisor is 1200 × 10 = 12000, and the monthly rate is 45 / 12000 = 0.00375.
   */
  primeRate: Decimal | undefined;
  billingDays: number[];
  firstDayOfTheMonth: number;
  lastDayOfTheMonth: number;
  loanOffersArray: LoanOffer[];
};

export type BulletObject = {
  loanMinAmount: Money;
  loanMaxAmount: Money;
  primeRate: Decimal | undefined;
  isShowTag: boolean;
  nominalInterest: Decimal | undefined;
  /**
   * Kept in the form it was sent, and the amount step's route parameters take it in that form;
   * they want `primeRate` and `nominalInterest` as `DecimalText`, so those two are converted
   * first.
   */
  nominalInterestPresentation: RateAsSent;
  firstAvailableRepaymentDate: Date;
  lastAvailableRepaymentDate: Date;
};

export type DigitalLoanOffers = {
  flow: 'DIGITAL';
  contactBankerUrl: string;
  approvalType?: ApprovalType;
  offerType?: OfferType;
  maxAmount: Money;
  offersObject: DigitalOffersObject;
};

/**
 * `flow` is omitted before the new one is added, because 'DIGITAL' and 'BULLET_LOAN' intersected
 * would leave a type no value fits. The rest stays, so a bullet reply carries `offersObject` too.
 */
export type BulletLoanOffers = Omit<DigitalLoanOffers, 'flow'> & {
  flow: 'BULLET_LOAN';
  bulletObject: BulletObject;
};

export type CarEntitlementLoanOffers = {
  flow: 'CAR_LOAN_ENTITLEMENT';
  contactBankerUrl: string;
  offerObject: {
    amount: Money | undefined;
    importerName: unknown;
    numOfPayments: unknown;
    interest: Decimal | undefined;
  };
};

export type CarOperationOffer = {
  name: string;
  amount: Money;
  monthlyPayment: Money | undefined;
  /**
   * The count sits in `numPayments`, and `description` says which kind of payments it counts.
   */
  maxNumPayments: { numPayments: number; description: 'INTEREST_PAYMENTS' | 'PAYMENTS' };
  nominalInterest: Decimal | undefined;
};

export type CarOperationLoanOffers = {
  flow: 'CAR_LOAN_OPERATION';
  contactBankerUrl: string;
  offersObject: {
    loanMaxAmount: Money;
    importerName: unknown;
    offers: CarOperationOffer[];
    billingDays: number[];
    /**
     * A date value, while the billing date route takes a `YYYY-MM-DD` text under the same name, so
     * it is formatted on the way.
     */
    firstAvailableBillingDate: Date;
    firstDayOfTheMonth: number;
    lastDayOfTheMonth: number;
  };
};

type RefusalLoanOffers = {
  flow: 'REFUSAL_WITH_REFERENCE_TO_DIGITAL';
  contactBankerUrl: string;
};

/**
 * Each variant has its own `flow` text, so a switch on it narrows the type. `flow` and
 * `contactBankerUrl` are the sole keys all five share, which is why `AnyFlowLoanOffers` keeps no
 * offers field in its type.
 */
export type LoanOffers =
  | DigitalLoanOffers
  | BulletLoanOffers
  | CarEntitlementLoanOffers
  | CarOperationLoanOffers
  | RefusalLoanOffers;

/** A cached offers reply whose flow a running screen rewrote to switch the view. */
export type AnyFlowLoanOffers = Omit<LoanOffers, 'flow'> & { flow: string };

type VerifiedLoanCommon = {
  loanAmount: Money;
  loanName: string;
  documentData: string;
  adjustedInterest: Decimal | undefined;
  nominalInterest: Decimal | undefined;
};

// The rows every verified loan reports, whichever flow it came from.
type VerifiedLoanRows = {
  displayTypes: DisplayType[];
  monthlyPayment: Money | undefined;
  numOfPayments: unknown;
  loanInterest: unknown;
  billingDay: unknown;
  /**
   * Text, not a date value as in the offers: date methods and date arithmetic do not apply.
   */
  firstBillingDate: string;
  repaymentCost: Money | undefined;
};

export type DigitalVerifiedLoanData = VerifiedLoanRows & {
  interestType: string;
  repaymentType: string;
  cpi: unknown;
};

export type DigitalLoanVerify = {
  totalAmount: Money;
  isSingleOffer: boolean;
  shouldShowSummaryComponent: boolean;
  averageMonthlyRepayment: Money;
  generalMonthlyPaymentType: string;
  isOpenCollapse: boolean;
  selectedLoansDetails: (VerifiedLoanCommon & { data: DigitalVerifiedLoanData })[];
};

export type CarVerifiedLoanData = VerifiedLoanRows & { isBullet: boolean; loanSum: Money };

export type CarLoanVerify = {
  selectedLoansDetails: (VerifiedLoanCommon & { data: CarVerifiedLoanData })[];
  isOpenCollapse: boolean;
  carPawnFee: Money | undefined;
};

/**
 * Does not build on `VerifiedLoanRows`: there is no `monthlyPayment` or `numOfPayments` to read
 * here.
 */
export type BulletVerifiedLoanData = {
  isBullet: boolean;
  repaymentCost: Money | undefined;
  displayTypes: DisplayType[];
  billingDay: unknown;
  firstBillingDate: string;
  loanInterest: unknown;
  interestFirstBillingDate: string;
  loanAmount: Money;
  interestAmount: Money | undefined;
  isSameMonth: boolean;
  // Whether the bank gave a monthly part at all; the amount is none when it could not be read.
  hasMonthlyInterest: boolean;
  monthlyInterest: Money | undefined;
};

export type BulletLoanVerify = {
  /**
   * One loan, not a list as in the digital and car replies, so code that maps over their
   * `selectedLoansDetails` cannot take this one.
   */
  selectedLoansDetails: VerifiedLoanCommon & { data: BulletVerifiedLoanData };
};

export type InterestCalculation = {
  interestAmount: Money | undefined;
  totalLoanRepayment: Money | undefined;
  // Whether the bank gave a monthly part at all; the amount is none when it could not be read.
  hasMonthlyInterest: boolean;
  monthlyInterest: Money | undefined;
};

export type CarBrandCatalog = {
  brands: { code: string; name: string; importers: { code: string; name: string }[] }[];
  brandCodeOther: unknown;
  importerCodeOther: unknown;
};

export type CarLoanAmountLimits = {
  carMinAmount: Money;
  carMaxAmount: Money;
  loanMinAmount: Money;
};

export type CarLoanOffer = {
  loanAmount: Money;
  carDetailsTag: string | undefined;
  loanName: string;
  numOfPayments: unknown;
  interest: Decimal | undefined;
  monthlyRefund: Money;
  displayTypes: DisplayType[];
};

/**
 * Flat, with no nested `data` as the other verified loans have.
 */
export type UpLoanDetails = {
  amount: Money;
  loanName: string;
  isBullet: boolean;
  interestType: string;
  monthlyPayment: Money | undefined;
  numOfPayments: string;
  paymentDayOfMonth: string;
  interest: unknown;
  nominalInterest: Decimal | undefined;
  adjustedInterest: Decimal | undefined;
  principalStartDate: unknown;
  docEditingFee: Money | undefined;
  cpi: unknown;
  interestStartDate: unknown;
  documentData: string;
  repaymentCost: Money | undefined;
  displayTypes: DisplayType[];
};

export type LoanVerifyUpData = {
  isOpenCollapse: boolean;
  totalAmount?: Money;
  numOfLoans?: unknown;
  loansDetails: UpLoanDetails[];
};

/**
 * The whole result may be undefined, so `beneficiaryType` is read with optional chaining.
 */
export type LoanOperationUpResult = { beneficiaryType?: BeneficiaryTypeName } | undefined;

// ---- What the calculations build

export type PaymentOption = {
  minNumPayments: number;
  maxNumPayments: number;
  nominalInterest: Decimal | undefined;
  primeSpread: Decimal | undefined;
  fixedInterest: Decimal | undefined;
  interestPresentation: unknown;
  firstAvailableBillingDay: Date;
  lastAvailableBillingDay: Date;
  zentrailPayload: { amountOfPayments: number | string };
  amountOfPayments?: number;
};

/**
 * A `LoanOffer` with the offers object's `primeRate` and its own payment range beside it, and
 * without `isFixedInterest`. `interestDetails` must be written here even when there is none.
 */
export type LoanOfferDetails = {
  loanId: number | string;
  name: string;
  loanMinAmount: Money;
  loanMaxAmount: Money;
  maxNumPayments: number;
  minNumPayments: number;
  primeRate: Decimal | undefined;
  interestDetails: InterestDetails | undefined;
  isOnePaymentPeriodLoan: boolean;
  interestType: string;
  isFixedNumPayments: boolean;
  isFewerPaymentOptions: boolean;
  paymentPeriodArray: PaymentOption[];
  interestTableDetails: InterestTableRow[];
};

export type LoanDetailItem = {
  type: string;
  size: number;
  icon: string;
  title?: string;
  description?: string[];
  withLink: boolean;
};

/**
 * The day's `value` is money and still has to be written out as text; the month's is text already.
 */
export type BillingDayData = {
  SELECTED_DAY: {
    billingDate: string;
    billingDateTitle: string;
    value: Money;
    title: string;
  };
  SELECTED_MONTH: { billingDate: string; billingDateTitle: string; value: string; title: string };
};
