import { type ModuleInfo } from '../../services/errors';
import { makeServerRefusal, type BankFailure } from '../../services/fetcher';
import { LOAN_FLOWS, type LoanFlowCode, type LoanFlowName } from './codes';
import { CURRENCY, zeroMoney } from '@quorel/components';
import type { LoanOfferDetails, PaymentOption } from './records';

// What every loan flow shares: the server's flow codes and their names, the progress totals, the
// limits of the amount and day inputs, the codes the bank sends and expects as texts, the empty
// offer records and the two errors the loan requests raise for a failure the bank did not
// describe.

export type { LoanFlowCode, LoanFlowName } from './codes';

export const LOAN_FLOWS_MAPPING: Readonly<Record<LoanFlowCode, LoanFlowName>> = {
  '1': 'DIGITAL',
  '2': 'CAR_LOAN_ENTITLEMENT',
  '3': 'REFUSAL_WITH_REFERENCE_TO_DIGITAL',
  '4': 'CAR_LOAN_OPERATION',
  '5': 'BULLET_LOAN',
  '6': 'CAR_LOAN_UP_VIA_MODEL',
  '7': 'DIGITAL_LOAN_UP_VIA_MANUAL',
  '8': 'CAR_LOAN_UP_VIA_MANUAL',
};

/** @public */
export const LOAN_FLOWS_TOTAL_STEPS: Readonly<Record<LoanFlowName, number>> = {
  DIGITAL: 6,
  CAR_LOAN_ENTITLEMENT: 4,
  REFUSAL_WITH_REFERENCE_TO_DIGITAL: 4,
  CAR_LOAN_OPERATION: 6,
  BULLET_LOAN: 6,
  CAR_LOAN_UP_VIA_MODEL: 3,
  DIGITAL_LOAN_UP_VIA_MANUAL: 3,
  CAR_LOAN_UP_VIA_MANUAL: 3,
};

/** The flow name of a server code; nothing for a code outside the table. */
export function loanFlowName(code: unknown): LoanFlowName | undefined {
  const text = typeof code === 'number' ? String(code) : code;
  return typeof text === 'string' && Object.hasOwn(LOAN_FLOWS_MAPPING, text)
    ? LOAN_FLOWS_MAPPING[text as LoanFlowCode]
    : undefined;
}

/** The progress total of a flow code; nothing for a code outside the table. */
export function loanFlowTotalSteps(code: unknown): number | undefined {
  const name = loanFlowName(code);
  return name === undefined ? undefined : LOAN_FLOWS_TOTAL_STEPS[name];
}

const INTEREST_TYPE = { VARIABLE: '1', FIXED: '2', LINKED: '3' } as const;

// The offer details used when no digital offer is cached.
const defaultLoanDetails: Readonly<LoanOfferDetails> = Object.freeze({
  loanId: 0,
  name: '',
  loanMinAmount: zeroMoney(CURRENCY.NIS),
  loanMaxAmount: zeroMoney(CURRENCY.NIS),
  maxNumPayments: 0,
  minNumPayments: 0,
  primeRate: undefined,
  interestDetails: undefined,
  isOnePaymentPeriodLoan: false,
  interestType: INTEREST_TYPE.VARIABLE,
  isFixedNumPayments: false,
  isFewerPaymentOptions: false,
  paymentPeriodArray: [],
  interestTableDetails: [],
});

// The option for another number of payments. Its two dates are taken once, when the app loads
// this table, as the bank's screens always did.
const setUpAt = new Date();
const defaultPaymentPeriod: Readonly<PaymentOption> = Object.freeze({
  nominalInterest: undefined,
  minNumPayments: -1,
  maxNumPayments: -1,
  primeSpread: undefined,
  fixedInterest: undefined,
  interestPresentation: '',
  firstAvailableBillingDay: setUpAt,
  lastAvailableBillingDay: setUpAt,
  zentrailPayload: { amountOfPayments: 'Other' },
});

const chooseOtherDayDigitalTexts = {
  title: 'LOANS.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.TITLE',
  inputTitle: 'LOANS.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.INPUT_TITLE',
  inputMessage: 'LOANS.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.INPUT_MESSAGE',
  button: 'LOANS.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.BUTTON',
} as const;

const chooseOtherDayCarLoanOperationTexts = {
  title: 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.TITLE',
  inputTitle: 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.INPUT_TITLE',
  inputMessage: 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.INPUT_MESSAGE',
  button: 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.BUTTON',
} as const;

// Hebrew letters, Latin letters, blanks, the three typographic quotes, the apostrophe, the
// double quote, geresh, gershayim, parentheses and the hyphen; or nothing at all.
const hebrewEnglishWithPunctuation =
  /^[\u0590-\u05FFa-zA-Z\s\u2019\u2018\u201D'"\u05F3\u05F4()-]*$/;

// Both errors come as a failed reply would, each made afresh where it is thrown, so its stack
// says where the loan failed rather than where this module was loaded.
const failedReply = (moduleInfo: ModuleInfo): BankFailure =>
  makeServerRefusal(String(moduleInfo.displayErrorCode), 500, moduleInfo);

const DEFAULT_FAILURE: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'GENERAL_ERROR_MESSAGE',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: 'S0-0-9999',
};

const UPLOAD_FILE_FAILURE: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'LOANS.CAR_ALL_IMPORTERS.SERVICE_NOT_AVAILABLE_TITLE',
  textResourceKey: 'LOANS.CAR_ALL_IMPORTERS.SERVICE_NOT_AVAILABLE_TEXT',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  buttons: [
    {
      btnTextResourceKey: 'LOANS.CAR_ALL_IMPORTERS.REALIZED_BTN',
      actionObject: { actionType: 'CLOSE', numberForAction: null },
    },
  ],
  displayErrorCode: 'S-0-3000',
};

/** The general error screen of a loan request, as a failed reply. */
const defaultError = (): BankFailure => failedReply(DEFAULT_FAILURE);

/** The importers' upload could not be taken. */
const uploadFileDefaultError = (): BankFailure => failedReply(UPLOAD_FILE_FAILURE);

export const LOAN_CONSTANTS = {
  LOAN_FLOWS,
  LOAN_FLOWS_MAPPING,
  LOAN_FLOWS_TOTAL_STEPS,
  DIGITAL_TOTAL_STEPS: 6,
  CAR_TOTAL_STEPS: 4,
  LOAN_AMOUNT_MAX_CHARS: 7,
  LOAN_AMOUNT_REGEX_PATTERN: /^\d*$/,
  SLIDER_STEP_VALUE: 1000,
  MIN_AMOUNT_RANGE_SLIDER: 3000,
  NUM_CIRCLES_IN_ROW_ON_RADIO_GROUP: 5,
  DAY_MAX_CHARS: 2,
  MAX_FILE_SIZE_MB: 7,
  BILLING_INFORMATION_ENTERING_DELAY: 450,
  LOANS_FLOW_TYPES: { CAR: 0, DIGITAL: 1 },
  PRODUCT_SELECTION_OPTION_TYPES: { PAYMENTS: 0, BULLET: 1 },
  IMPORTER_CAR_LOAN_PRODUCT_SELECTION_OPTIONS: {
    IMPORTER_ARRANGEMENT_LOAN: 0,
    ADDITIONAL_CAR_LOANS: 1,
  },
  LOANS_OPERATION_FLOW_TYPES: { CAR: '0', DIGITAL: '1', BULLET: '2' },
  BENEFICIARY_TYPE: { IMPORTER: '1', CUSTOMER: '2' },
  LOAN_GOAL_CODES: { CAR: '1', ALL_PURPOSE: '10' },
  INTEREST_TYPE,
  SCENARIO_CODES: { PARTIAL_APPROVAL: '13', BANK_APPROVAL: '14' },
  MONTHLY_PAYMENT_TYPE: {
    HAS_VARIABLE_NO_LINKED_INTEREST: '1',
    ONLY_FIXED_INTEREST: '2',
    HAS_LINKED_INTEREST: '3',
  },
  REPAYMENT_TYPE: {
    FIXED_INTEREST_RATE: '1',
    VARIABLE_INTEREST_RATE_CLICK_LOAN: '2',
    VARIABLE_INTEREST_RATE_NOT_CLICK_LOAN: '3',
    LINKED_INTEREST_RATE: '4',
  },
  INTEREST_TYPE_BY_PERIOD: {
    MULTI_REPAYMENT_PERIOD_VARIABLE_INTEREST: '1',
    MULTI_REPAYMENT_PERIOD_FIXED_INTEREST: '2',
    SINGLE_REPAYMENT_PERIOD_VARIABLE_INTEREST: '3',
    SINGLE_REPAYMENT_PERIOD_FIXED_INTEREST: '4',
    MULTI_REPAYMENT_PERIOD_LINKED_INTEREST: '5',
    SINGLE_REPAYMENT_PERIOD_LINKED_INTEREST: '6',
  },
  defaultLoanDetails,
  defaultPaymentPeriod,
  chooseOtherDayDigitalTexts,
  chooseOtherDayCarLoanOperationTexts,
  DEFAULT_DATE_PATTERN: 'DD/MM/YYYY HH:mm:ss',
  hebrewEnglishWithPunctuation,
  defaultError,
  uploadFileDefaultError,
} as const;

export { beneficiaryTypeMapping } from './codes';

/** @public */
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';
export const REPAYMENT_DATE_FORMAT = 'DD.MM.YY';

export { defaultError, defaultLoanDetails, defaultPaymentPeriod, uploadFileDefaultError };
/** @public */
export { INTEREST_TYPE };
