/*
 * Keeps the transfer's data outside the screens, in one zustand store for the form and another for
 * the workflow token. Generic setting and validation come from `flowFields`, fed with this flow's
 * rules; a wrapper around its `setFieldValue` converts typed amounts and, with the other setters,
 * keeps `cyclicEndDate` in step with its inputs. Defaults come from functions, with the
 * destination's share split off so that step can start again without losing amounts or dates. Each
 * store has its own `resetState`, and neither clears the other.
 */
import type { Decimal } from '@quorel/components';
import { create } from 'zustand';
import { SECTION_BENEFICIARIES_TYPES } from '../../core/constants';
import type { PaymentType } from './constants';
import {
  EMPTY_AMOUNT_FIELD,
  flowFields,
  type AmountField,
  type FlowErrors,
  type FlowFields,
} from '../../shared/forms';
import { cyclicEndDateOf, TRANSFER_RULES, transferAmountField, type RuleField } from './rules';

export { transferAmountField };
import type { BeneficiarySection, CustomerApprovalData } from './types';

/** @public */
export type { BeneficiarySection } from './types';

/**
 * Fields beyond these four are admitted as `unknown`, so reading one takes a type check first.
 */
export type BeneficiaryDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: boolean;
  [field: string]: unknown;
};

/**
 * The code may be text or a number, so convert it with `String()` before comparing or sending it,
 * as the destination step does.
 */
export type CodeRecord = { code: string | number; [field: string]: unknown };

export type MoneyErrorField = RuleField;

export type PaltashTransferReason = {
  id: string;
  goalTitle: string;
  extensionGoalTitle: string;
  isExtensionGoal: boolean;
};

export type MoneyFields = {
  beneficiaryName: string;
  accountNumber: string;
  selectedBank: CodeRecord | null;
  selectedBranch: CodeRecord | null;
  beneficiaryDetails: BeneficiaryDetails;
  isNewBeneficiary: boolean;
  /**
   * Readonly down to the row lists: a change is made by setting new sections, which is also what
   * makes subscribers notice it.
   */
  beneficiariesSections: readonly BeneficiarySection[];
  amount: AmountField;
  numberOfPayments: number;
  date?: string;
  transferReason: string;
  paltashTransferReason: PaltashTransferReason;
  isPaltashTransfer: boolean;
  cyclicTransferAmount: string;
  cyclicState: number;
  spreadPaymentEndDate: string;
  spreadPaymentsStartDate: string;
  cyclicStartingDate: string;
  transferFutureDate: string;
  nextDate?: string;
  /**
   * Derived from `cyclicStartingDate`, `cyclicTransferAmount` and `cyclicState`; a value written
   * here directly is overwritten at the next recomputation that yields a date.
   */
  cyclicEndDate: string;
  refund: number;
  cyclicStartingBusinessDate: string;
  spreadPaymentInterestRate: Decimal | undefined;
  todayOrFutureOrCycled: number;
  paymentType?: PaymentType;
  isLoadingOrErrorCheckBusinessData: boolean;
  customerApprovalData?: CustomerApprovalData;
  errors: FlowErrors<MoneyErrorField>;
};

/**
 * `FlowFields` brings the generic setters, among them `setFieldValue` and `setFieldError`; the
 * ones listed here are particular to this form.
 */
export type MoneyState = MoneyFields &
  FlowFields<MoneyFields, MoneyErrorField> & {
    resetState: () => void;
    initTransferTo: () => void;
    setCyclicEndDate: () => void;
    setCyclicState: (months: number) => void;
    setIsPaltashTransfer: (isPaltashTransfer: boolean) => void;
    setPaltashTransferReason: (reason: PaltashTransferReason) => void;
    setBeneficiaryDetails: (details: BeneficiaryDetails) => void;
    setIsNewBeneficiary: (isNewBeneficiary: boolean) => void;
    setBeneficiariesSections: (sections: readonly BeneficiarySection[]) => void;
    setIsLoadingOrErrorCheckBusinessData: (flag: boolean) => void;
    setSpreadPaymentInterestRate: (rate: Decimal | undefined) => void;
    setTodayOrFutureOrCycled: (choice: number) => void;
    setCyclicStartingBusinessDate: (date: string) => void;
    setPaymentType: (paymentType: PaymentType | undefined) => void;
    setCustomerApprovalData: (data: CustomerApprovalData | undefined) => void;
  };

/**
 * Decides what a restart of the destination step clears. A field added to this list must also get
 * a default in `transferToFields`, or the code no longer compiles.
 */
type TransferToFields = Pick<
  MoneyFields,
  | 'beneficiaryName'
  | 'accountNumber'
  | 'selectedBank'
  | 'selectedBranch'
  | 'beneficiaryDetails'
  | 'isNewBeneficiary'
  | 'beneficiariesSections'
>;

/**
 * Builds new objects on each call, so no two resets share a record. Both sections exist from the
 * start with empty data, so a reader finds them before any list has loaded. `errors` is not part
 * of this, which is why the destination step clears the name's error itself.
 */
const transferToFields = (): TransferToFields => ({
  beneficiaryName: '',
  accountNumber: '',
  selectedBank: null,
  selectedBranch: null,
  beneficiaryDetails: {
    beneficiaryAccountNumber: '',
    beneficiaryBank: '',
    beneficiaryBranch: '',
    isTransferInTheLastThreeMonth: false,
  },
  isNewBeneficiary: false,
  beneficiariesSections: [
    { title: 'BETWEEN_MY_ACCOUNTS', type: SECTION_BENEFICIARIES_TYPES.REALATED, data: [] },
    { title: 'MORE_BENEFICIARIES', type: SECTION_BENEFICIARIES_TYPES.BENEFICIARIES, data: [] },
  ],
});

/**
 * Optional fields are spelled out as undefined on purpose: zustand's `set` merges, so a key left
 * out would survive a reset, and a `paymentType` from the last transfer would carry over into the
 * next.
 */
const initialFields = (): MoneyFields => ({
  ...transferToFields(),
  amount: EMPTY_AMOUNT_FIELD,
  numberOfPayments: 2,
  date: undefined,
  transferReason: '',
  paltashTransferReason: { id: '', goalTitle: '', extensionGoalTitle: '', isExtensionGoal: false },
  isPaltashTransfer: false,
  cyclicTransferAmount: '2',
  cyclicState: 1,
  spreadPaymentEndDate: '',
  spreadPaymentsStartDate: '',
  cyclicStartingDate: '',
  transferFutureDate: '',
  nextDate: undefined,
  cyclicEndDate: '',
  refund: 1,
  cyclicStartingBusinessDate: '',
  spreadPaymentInterestRate: undefined,
  todayOrFutureOrCycled: 0,
  paymentType: undefined,
  isLoadingOrErrorCheckBusinessData: false,
  customerApprovalData: undefined,
  errors: {},
});

// The form of the domestic transfer: what the steps collect, what validation answered, and one
// error entry per field that has a rule.
export const useMoneyState = create<MoneyState>()((set, get) => {
  // Reads its three inputs from the state, so the changed one must be stored before this runs.
  // When no date can be computed the previous end date stays.
  const recomputeEndDate = (): void => {
    const { cyclicStartingDate, cyclicTransferAmount, cyclicState } = get();
    const cyclicEndDate = cyclicEndDateOf(cyclicStartingDate, cyclicTransferAmount, cyclicState);
    if (cyclicEndDate !== undefined) set({ cyclicEndDate });
  };
  const fields = flowFields<MoneyFields, MoneyErrorField, MoneyState>(set, get, {
    rules: TRANSFER_RULES,
    // `cyclicTransferAmount` moves the end date only once its rule has passed, so text that fails
    // the rule leaves the date alone.
    onPassed: (field) => {
      if (field === 'cyclicTransferAmount') recomputeEndDate();
    },
  });
  // Order matters in this object: later keys win, so the `setFieldValue` below must follow
  // `...fields` to replace the generic one.
  return {
    ...initialFields(),
    ...fields,
    // The merge leaves the actions in place and puts every field back to its default, errors
    // included.
    resetState: () => {
      set(initialFields());
    },
    // Touches the destination fields only; amount, dates, reason and errors stay as they are.
    initTransferTo: () => {
      set(transferToFields());
    },
    setFieldValue: (field, value, validate = false) => {
      // The amount typed as text, the form its rules were first written for, is kept as the
      // field its writer makes of it.
      const kept: unknown =
        field === 'amount' && typeof value === 'string' ? transferAmountField(value) : value;
      // Stored first, because the recomputation on the next line reads the starting date back from
      // the state. Unlike `cyclicTransferAmount`, that date triggers it whether or not validation
      // was asked for.
      fields.setFieldValue(field, kept as typeof value, validate);
      if (field === 'cyclicStartingDate') recomputeEndDate();
    },
    setCyclicEndDate: recomputeEndDate,
    // Has its own setter rather than relying on `setFieldValue`, which does not recompute for this
    // field.
    setCyclicState: (cyclicState) => {
      set({ cyclicState });
      recomputeEndDate();
    },
    setIsPaltashTransfer: (isPaltashTransfer) => {
      set({ isPaltashTransfer });
    },
    setPaltashTransferReason: (paltashTransferReason) => {
      set({ paltashTransferReason });
    },
    setBeneficiaryDetails: (beneficiaryDetails) => {
      set({ beneficiaryDetails });
    },
    setIsNewBeneficiary: (isNewBeneficiary) => {
      set({ isNewBeneficiary });
    },
    setBeneficiariesSections: (beneficiariesSections) => {
      set({ beneficiariesSections });
    },
    setIsLoadingOrErrorCheckBusinessData: (isLoadingOrErrorCheckBusinessData) => {
      set({ isLoadingOrErrorCheckBusinessData });
    },
    setSpreadPaymentInterestRate: (spreadPaymentInterestRate) => {
      set({ spreadPaymentInterestRate });
    },
    setTodayOrFutureOrCycled: (todayOrFutureOrCycled) => {
      set({ todayOrFutureOrCycled });
    },
    setCyclicStartingBusinessDate: (cyclicStartingBusinessDate) => {
      set({ cyclicStartingBusinessDate });
    },
    // Undefined withdraws the choice, returning the field to its default.
    setPaymentType: (paymentType) => {
      set({ paymentType });
    },
    setCustomerApprovalData: (customerApprovalData) => {
      set({ customerApprovalData });
    },
  };
});

export type TransferBasicState = {
  WFToken?: string;
  setWFToken: (token: string | undefined) => void;
  resetState: () => void;
};

// The workflow token of the transfer in progress; each step's reply hands on the next one.
export const useTransferBasicState = create<TransferBasicState>()((set) => ({
  WFToken: undefined,
  // Replaces the previous token outright, so just the latest one is held; undefined drops it.
  setWFToken: (WFToken) => {
    set({ WFToken });
  },
  // Clears the token alone. The form's fields need `resetState` of the other store.
  resetState: () => {
    set({ WFToken: undefined });
  },
}));
