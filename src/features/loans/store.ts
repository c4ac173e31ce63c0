import { compareMoney, moneyToDecimalText, zeroMoney, type Money } from '@quorel/components';
import { create } from 'zustand';
import { CURRENCY } from '../../core/constants';
import {
  fieldError,
  flowFields,
  amountFieldOf,
  numberField,
  unreadAmountField,
  type AmountField,
  type FieldError,
  type FlowErrors,
  type FlowFields,
  decide,
  UNDECIDED_ERROR,
} from '../../shared/forms';
import { LOAN_CONSTANTS } from './constants';
import { amountShown } from './money';
import type { PaymentOption } from './records';
import { stringOrNumberOf } from '@/core/helpers/record';

// The customer's choices, carried from step to step of every loan flow: the purpose, the asked
// amount, the loans chosen with their terms, the first billing date, the total the bank offers
// for several loans, the bullet flow's product choice and the amount's error.

export type SelectedLoan = {
  index: number;
  loanId: number | string;
  requestedLoanAmount: Money;
  numPayments: number;
  firstBillingDate: Date;
  lastBillingDate: Date;
  averageMonthlyRepayment: Money;
  // Chosen among several offers only.
  interestType?: string;
  paymentPeriodArray?: PaymentOption[];
  name?: string;
};

export type LoanAmountLimits = {
  loanAmountLowerLimit: Money;
  loanAmountUpperLimit: Money;
  errorMsgKey: string;
};

export type LoanFormFields = {
  selectedGoalId: string;
  // The asked amount the flow carries on: the amount field's, or one a step set as Money. The
  // text as typed stays in the entry step's own AmountField, never here beside it.
  loanAmount: Money | undefined;
  // The limits the amount's rule was last asked to keep: the offer's, sent by the bank.
  loanAmountLimits: LoanAmountLimits | undefined;
  selectedLoans: SelectedLoan[];
  selectedFirstBillingDate: Date | undefined;
  // What the several offers are composed into, set by the approval the customer continued from.
  totalLoanAmount: Money | undefined;
  isSelectedPaymentsProduct: boolean;
  // The amount the customer chose for an offer, by the offer's loan id; an offer not here asks
  // what the bank made available.
  offerAmounts: Readonly<Record<string, Money>>;
  // The other number of payments the customer typed for an offer, by the offer's loan id.
  offerPayments: Readonly<Record<string, number>>;
};

type LoanField = 'loanAmount';

// Before an approval sets the total, the offers have nothing to be composed into.
const NO_TOTAL: Money = Object.freeze(zeroMoney(CURRENCY.NIS));

/** The total the several offers are composed into. */
export const offersTotal = (state: Pick<LoanFormFields, 'totalLoanAmount'>): Money =>
  state.totalLoanAmount ?? NO_TOTAL;

/** @public */
export const INIT_STATE: Readonly<LoanFormFields & { errors: FlowErrors<LoanField> }> =
  Object.freeze({
    selectedGoalId: '',
    loanAmount: undefined,
    loanAmountLimits: undefined,
    selectedLoans: [],
    selectedFirstBillingDate: undefined,
    totalLoanAmount: undefined,
    offerAmounts: {},
    offerPayments: {},
    isSelectedPaymentsProduct: false,
    errors: Object.freeze({}),
  });

/**
 * The most digits a loan amount field takes. Its text is never filtered: a character dropped
 * would let the next one make another amount ("2000.5" read as 20005), so every text stays in
 * view and the field's kind and `validateLoanAmount` say why it is refused.
 */
const LOAN_AMOUNT_LENGTH = LOAN_CONSTANTS.LOAN_AMOUNT_MAX_CHARS;

/** Every loan amount field (and the car's cost beside one): whole shekels, seven digits at most. */
export const LOAN_AMOUNT_FIELD = numberField('loans.amount', 'wholeAmount', LOAN_AMOUNT_LENGTH);

const amountTextOf = (value: unknown): string => stringOrNumberOf(value).trim();

/**
 * A loan amount field's value for a typed text: whole shekels, in digits alone as the loan
 * fields take them; none for any other text.
 */
export function loanAmountField(value: unknown): AmountField {
  const typed = stringOrNumberOf(value);
  return LOAN_CONSTANTS.LOAN_AMOUNT_REGEX_PATTERN.test(typed.trim())
    ? amountFieldOf(LOAN_AMOUNT_FIELD, typed, CURRENCY.NIS)
    : unreadAmountField(typed);
}

/** The amount a loan field's text asks for: whole shekels only, else none. */
export const readLoanAmount = (value: unknown): Money | undefined => loanAmountField(value).money;

/** The asked amount as the loan requests carry it: whole shekels, as the rule keeps it. */
export function loanAmountRequestText(amount: Money | undefined): string {
  if (amount === undefined) return '';
  const [whole = ''] = moneyToDecimalText(amount).split('.');
  return whole;
}

/** The limits as every loan amount message names them: written whole by the money writer. */
export function loanAmountRange({ loanAmountLowerLimit, loanAmountUpperLimit }: LoanAmountLimits) {
  const min = amountShown(loanAmountLowerLimit);
  const max = amountShown(loanAmountUpperLimit);
  return { min, max, lowerLimit: min, upperLimit: max };
}

/**
 * The shared check of every loan amount input: the caller's message, with the limits, when the
 * amount is empty, no whole number of shekels, outside the limits (both included) or longer
 * than the inputs take; nothing when it passes.
 */
export function validateLoanAmount(
  value: unknown,
  params: LoanAmountLimits,
): FieldError | undefined {
  try {
    const { loanAmountLowerLimit, loanAmountUpperLimit, errorMsgKey } = params;
    const refused = (): FieldError => fieldError(errorMsgKey, loanAmountRange(params));
    const text = amountTextOf(value);
    const amount = readLoanAmount(text);
    if (amount === undefined) return refused();
    if (
      compareMoney(amount, loanAmountLowerLimit) < 0 ||
      compareMoney(amount, loanAmountUpperLimit) > 0
    ) {
      return refused();
    }
    if (text.length > LOAN_CONSTANTS.LOAN_AMOUNT_MAX_CHARS) return refused();
    return undefined;
  } catch {
    // Limits that are no amounts cannot decide: the amount is refused, not passed.
    return UNDECIDED_ERROR;
  }
}

export type LoanFormState = LoanFormFields &
  Omit<FlowFields<LoanFormFields, LoanField>, 'validateAndUpdateError'> & {
    setLoanAmount: (
      input: { value: AmountField | string; params: LoanAmountLimits },
      validate?: boolean,
    ) => void;
    setIsSelectedPaymentsProduct: (flag: boolean) => void;
    setOfferAmount: (loanId: number | string, amount: Money) => void;
    setOfferPayments: (loanId: number | string, payments: number) => void;
    setLoanAmountError: (error: FieldError | undefined) => void;
    // A field's rule on a value; for the amount, callers may hand the limits to check it by
    // (`{ field, value, params }`), as the amount's screens do.
    validateAndUpdateError: (
      check: keyof LoanFormFields | { field: string; value: unknown; params: LoanAmountLimits },
      value?: unknown,
    ) => void;
    // The amount with its error, read together as the amount's screens do.
    combinedLoanAmountValues: () => {
      loanAmount: Money | undefined;
      loanAmountErrorKey: FieldError | undefined;
    };
    clearState: () => void;
    // The name every flow store answers to at logout and when a flow is left.
    resetState: () => void;
  };

export const useLoanFormStore = create<LoanFormState>()((set, get) => {
  const fields = flowFields<LoanFormFields, LoanField, LoanFormState>(set, get, {
    rules: {
      loanAmount: (value, state) =>
        state.loanAmountLimits === undefined
          ? undefined
          : validateLoanAmount(value, state.loanAmountLimits),
    },
  });
  return {
    ...INIT_STATE,
    ...fields,
    setLoanAmount: ({ value, params }, validate = false) => {
      // The amount typed as text is read by the loan field's own writer, as the field's is.
      const field = typeof value === 'string' ? loanAmountField(value) : value;
      set({ loanAmount: field.money, loanAmountLimits: params });
      if (validate) fields.validateAndUpdateError('loanAmount', field.text);
    },
    setIsSelectedPaymentsProduct: (isSelectedPaymentsProduct) => {
      set({ isSelectedPaymentsProduct });
    },
    setOfferAmount: (loanId, amount) => {
      set({ offerAmounts: { ...get().offerAmounts, [String(loanId)]: amount } });
    },
    setOfferPayments: (loanId, payments) => {
      set({ offerPayments: { ...get().offerPayments, [String(loanId)]: payments } });
    },
    setLoanAmountError: (error) => {
      fields.setFieldError('loanAmount', error);
    },
    validateAndUpdateError: (check, value) => {
      if (typeof check !== 'object') {
        fields.validateAndUpdateError(check, value);
        return;
      }
      if (check.field !== 'loanAmount') return;
      fields.setFieldError('loanAmount', decide(validateLoanAmount, check.value, check.params));
    },
    combinedLoanAmountValues: () => {
      const { loanAmount, errors } = get();
      return { loanAmount, loanAmountErrorKey: errors.loanAmount };
    },
    clearState: () => {
      set({ ...INIT_STATE });
    },
    resetState: () => {
      set({ ...INIT_STATE });
    },
  };
});
