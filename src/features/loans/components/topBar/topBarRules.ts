import { LOANS_ROUTES } from '../../routes';

// What the loans top bar shows on each step: title, back, what exit does, the account and
// what stands under the bar. The step number itself comes with the route's parameters.

/** leave: out of the loans stack at once; overview: to the home tab; confirm: ask first. */
type LoansExitKind = 'leave' | 'overview' | 'confirm' | 'none';
/** The account: changeable (only outside the fixed-loan flows), shown, or hidden. */
type LoansAccountKind = 'changeable' | 'shown' | 'hidden';
type LoansBelowKind = 'progress' | 'separator' | 'nothing';

type LoansTopBarRule = {
  /** Translation key; null for no title; undefined picks the introduction's title by flow. */
  readonly title: string | null | undefined;
  readonly back: boolean;
  readonly exit: LoansExitKind;
  readonly account: LoansAccountKind;
  readonly below: LoansBelowKind;
};

const R = LOANS_ROUTES;
const TITLE = 'LOANS.TITLE';
const IMPORTER = 'LOANS.IMPORTER_CAR_LOAN.TITLE';
const UP_MODEL = 'LOANS.CAR_LOAN_UP_VIA_MODEL.TITLE';
const UP_MANUAL = 'LOANS.CAR_LOAN_UP_VIA_MANUAL.TITLE';
const INTEREST = 'LOANS.MULTIPLE_LOANS_INTEREST_DESCRIPTION.';

const rule = (
  title: string | null | undefined,
  back: boolean,
  exit: LoansExitKind,
  account: LoansAccountKind,
  below: LoansBelowKind,
): LoansTopBarRule => ({ title, back, exit, account, below });

const LOANS_TOP_BAR_RULES: Readonly<Record<string, LoansTopBarRule>> = {
  [R.ONBOARDING]: rule(null, true, 'none', 'hidden', 'nothing'),
  [R.INTRODUCTION]: rule(undefined, true, 'none', 'changeable', 'progress'),
  // The amount is typed here already: leaving asks first, as the later steps do.
  [R.AMOUNT]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.ENTITLEMENT_APPROVAL]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.PAYMENT_CONDITIONS]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.CHOOSING_BILLING_DATE]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.CUSTOMER_APPROVAL]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.BANK_APPROVAL]: rule(TITLE, false, 'leave', 'shown', 'separator'),
  [R.CAR_LOAN_ENTITLEMENT_APPROVAL]: rule(TITLE, true, 'confirm', 'shown', 'separator'),
  [R.OFFERS_SCREEN]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.MULTIPLE_LOANS_AMOUNT]: rule(
    'LOANS.MULTIPLE_LOANS_AMOUNT.TITLE',
    true,
    'none',
    'hidden',
    'separator',
  ),
  [R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER]: rule(
    'LOANS.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER.TITLE',
    true,
    'none',
    'hidden',
    'separator',
  ),
  [R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION]: rule(
    `${INTEREST}VARIABLE_ANNUAL_INTEREST_TITLE`,
    true,
    'none',
    'hidden',
    'separator',
  ),
  [R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION]: rule(
    `${INTEREST}FIXED_ANNUAL_INTEREST_TITLE`,
    true,
    'none',
    'hidden',
    'separator',
  ),
  [R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION]: rule(
    `${INTEREST}LINKED_ANNUAL_INTEREST_TITLE`,
    true,
    'none',
    'hidden',
    'separator',
  ),
  [R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE]: rule(TITLE, true, 'overview', 'shown', 'progress'),
  [R.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL]: rule(TITLE, true, 'overview', 'shown', 'progress'),
  [R.CAR_LOAN_OPERATION_BANK_APPROVAL]: rule(TITLE, false, 'overview', 'shown', 'separator'),
  [R.CONTACT_BANKER]: rule(TITLE, true, 'none', 'shown', 'separator'),
  [R.BULLET_CHOOSING_LOAN_AMOUNT]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.BULLET_CHOOSING_REPAYMENT_DATE]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.BULLET_CUSTOMER_APPROVAL]: rule(TITLE, true, 'confirm', 'shown', 'progress'),
  [R.BULLET_BANK_APPROVAL]: rule(TITLE, false, 'overview', 'shown', 'separator'),
  [R.IMPORTER_CAR_LOAN_PRODUCT_SELECTION]: rule(IMPORTER, true, 'leave', 'shown', 'progress'),
  [R.IMPORTER_CAR_LOAN_CAR_DETAILS]: rule(IMPORTER, true, 'leave', 'shown', 'progress'),
  [R.IMPORTER_CAR_LOAN_AMOUNT]: rule(IMPORTER, true, 'leave', 'shown', 'progress'),
  [R.IMPORTER_CAR_LOAN_OFFER]: rule(IMPORTER, true, 'leave', 'shown', 'progress'),
  [R.IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD]: rule(IMPORTER, true, 'leave', 'shown', 'progress'),
  [R.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION]: rule(
    'LOANS.IMPORTER_CAR_LOAN.VIEW_RECOMMENDATION.TITLE',
    true,
    'none',
    'shown',
    'nothing',
  ),
  [R.IMPORTER_CAR_LOAN_FINAL_SCREEN]: rule(IMPORTER, false, 'leave', 'shown', 'separator'),
  [R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL]: rule(UP_MODEL, true, 'leave', 'shown', 'separator'),
  [R.CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL]: rule(UP_MODEL, false, 'leave', 'shown', 'separator'),
  [R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL]: rule(
    TITLE,
    true,
    'leave',
    'shown',
    'separator',
  ),
  [R.DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL]: rule(TITLE, false, 'leave', 'shown', 'separator'),
  [R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL]: rule(
    UP_MANUAL,
    true,
    'leave',
    'shown',
    'separator',
  ),
  [R.CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL]: rule(UP_MANUAL, false, 'leave', 'shown', 'separator'),
};

// A route outside the table gets the plain bar of a middle step.
const FALLBACK: LoansTopBarRule = rule(TITLE, true, 'none', 'shown', 'nothing');

const UP_FLOWS: readonly string[] = [
  'CAR_LOAN_UP_VIA_MODEL',
  'DIGITAL_LOAN_UP_VIA_MANUAL',
  'CAR_LOAN_UP_VIA_MANUAL',
];

export type LoansTopBarView = {
  readonly title: string | undefined;
  readonly back: boolean;
  readonly exit: LoansExitKind;
  readonly showAccount: boolean;
  readonly changeAccount: boolean;
  /** The progress bar with this step, a separator, or nothing. */
  readonly below: { kind: 'progress'; step: number; total: number } | { kind: 'separator' } | null;
};

function introductionTitle(flow: string): string {
  if (flow === 'CAR_LOAN_UP_VIA_MODEL') return UP_MODEL;
  if (flow === 'CAR_LOAN_UP_VIA_MANUAL') return UP_MANUAL;
  return TITLE;
}

/** The bar of a route in a flow, with the step its parameters carry. */
export function loansTopBarView(
  screenName: string,
  flow: string,
  step: number | undefined,
  totalSteps: number,
): LoansTopBarView {
  const found = LOANS_TOP_BAR_RULES[screenName] ?? FALLBACK;
  const isUp = UP_FLOWS.includes(flow);
  const title = found.title === null ? undefined : (found.title ?? introductionTitle(flow));
  const below: LoansTopBarView['below'] =
    found.below === 'separator' || isUp
      ? { kind: 'separator' }
      : step !== undefined
        ? { kind: 'progress', step, total: totalSteps }
        : null;
  return {
    title,
    back: found.back,
    exit: found.exit,
    showAccount: found.account !== 'hidden',
    changeAccount: found.account === 'changeable' && !isUp,
    below,
  };
}
