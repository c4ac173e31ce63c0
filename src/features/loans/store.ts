import { readAmountNumber } from '@quorel/components';
import { create } from 'zustand';
import { LOAN_CONSTANTS } from './constants';
import type { PaymentOption } from './records';

// The customer's choices, carried from step to step of every loan flow: the purpose, the typed
// amount, the loans chosen with their terms, the first billing date, the total the bank offers
// for several loans, the bullet flow's product choice and the amount's error (a message key,
// translated where it is drawn).

export type SelectedLoan = {
  index: number;
  loanId: number | string;
  requestedLoanAmount: string;
  numPayments: number;
  firstBillingDate: Date;
  lastBillingDate: Date;
  averageMonthlyRepayment: number;
  // Chosen among several offers only.
  interestType?: string;
  paymentPeriodArray?: PaymentOption[];
  name?: string;
};

export type LoanFormFields = {
  selectedGoalId: string;
  loanAmount: string;
  selectedLoans: SelectedLoan[];
  selectedFirstBillingDate: Date | undefined;
  totalLoanAmount: number;
  isSelectedPaymentsProduct: boolean;
  errors: { loanAmount: string | undefined };
};

export type LoanAmountLimits = {
  loanAmountLowerLimit: number | string;
  loanAmountUpperLimit: number | string;
  errorMsgKey: string;
};

export const INIT_STATE: Readonly<LoanFormFields> = Object.freeze({
  selectedGoalId: '',
  loanAmount: '',
  selectedLoans: [],
  selectedFirstBillingDate: undefined,
  totalLoanAmount: -1,
  isSelectedPaymentsProduct: false,
  errors: Object.freeze({ loanAmount: undefined }),
});

const limitOf = (limit: number | string): number =>
  typeof limit === 'number' ? limit : limit.trim() === '' ? Number.NaN : readAmountNumber(limit);

/**
 * Whether a loan amount field takes a changed text. The field shows what the customer typed,
 * a point included: a point the field dropped would let the next digit make another amount
 * ("2000.5" read as 20005), so a fraction stays in view and `validateLoanAmount` refuses it.
 */
export const takesLoanAmountText = (text: string): boolean =>
  /^[\d.]*$/.test(text) && text.length <= LOAN_CONSTANTS.LOAN_AMOUNT_MAX_CHARS;

/**
 * The shared check of every loan amount input: the caller's message key when the amount is
 * empty, no whole number of shekels, outside the limits (both included) or longer than the
 * inputs take; nothing when it passes.
 */
export function validateLoanAmount(value: unknown, params: LoanAmountLimits): string | undefined {
  try {
    const { loanAmountLowerLimit, loanAmountUpperLimit, errorMsgKey } = params;
    const text = (
      typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
    ).trim();
    if (text === '') return errorMsgKey;
    const amount = LOAN_CONSTANTS.LOAN_AMOUNT_REGEX_PATTERN.test(text)
      ? readAmountNumber(text)
      : Number.NaN;
    const inRange =
      amount >= limitOf(loanAmountLowerLimit) && amount <= limitOf(loanAmountUpperLimit);
    if (!inRange) return errorMsgKey;
    if (text.length > LOAN_CONSTANTS.LOAN_AMOUNT_MAX_CHARS) return errorMsgKey;
    return undefined;
  } catch {
    return undefined;
  }
}

type ValidatedField = { field: string; value: unknown; params: LoanAmountLimits };

export type LoanFormState = LoanFormFields & {
  setFieldValue: <K extends keyof LoanFormFields>(field: K, value: LoanFormFields[K]) => void;
  setLoanAmount: (input: { value: string; params: LoanAmountLimits }, validate?: boolean) => void;
  setIsSelectedPaymentsProduct: (flag: boolean) => void;
  setFieldError: (field: keyof LoanFormFields['errors'], key: string | undefined) => void;
  setLoanAmountError: (key: string | undefined) => void;
  validateAndUpdateError: (input: ValidatedField) => void;
  combinedLoanAmountValues: () => { loanAmount: string; loanAmountErrorKey: string | undefined };
  clearState: () => void;
  // The name every flow store answers to at logout and when a flow is left.
  resetState: () => void;
};

export const useLoanFormStore = create<LoanFormState>()((set, get) => ({
  ...INIT_STATE,
  setFieldValue: (field, value) => {
    set({ [field]: value } as Partial<LoanFormFields>);
  },
  setLoanAmount: ({ value, params }, validate = false) => {
    set({ loanAmount: value });
    if (validate) get().validateAndUpdateError({ field: 'loanAmount', value, params });
  },
  setIsSelectedPaymentsProduct: (isSelectedPaymentsProduct) => {
    set({ isSelectedPaymentsProduct });
  },
  setFieldError: (field, key) => {
    set((state) => ({ errors: { ...state.errors, [field]: key } }));
  },
  setLoanAmountError: (key) => {
    get().setFieldError('loanAmount', key);
  },
  validateAndUpdateError: ({ field, value, params }) => {
    if (field !== 'loanAmount') return;
    get().setLoanAmountError(validateLoanAmount(value, params));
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
}));
