import { create } from 'zustand';
import { SECTION_BENEFICIARIES_TYPES } from '../../app/constants';

export type BeneficiarySection = {
  title: string;
  type: (typeof SECTION_BENEFICIARIES_TYPES)[keyof typeof SECTION_BENEFICIARIES_TYPES];
  data: readonly unknown[];
};

export type BeneficiaryDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: boolean;
  [field: string]: unknown;
};

export type CodeRecord = { code: string | number; [field: string]: unknown };

export type MoneyErrorField =
  'amount' | 'accountNumber' | 'beneficiaryName' | 'transferReason' | 'cyclicTransferAmount';

type MoneyFields = {
  beneficiaryName: string;
  accountNumber: string;
  selectedBank: CodeRecord | null;
  selectedBranch: CodeRecord | null;
  beneficiaryDetails: BeneficiaryDetails;
  isNewBeneficiary: boolean;
  beneficiariesSections: readonly BeneficiarySection[];
  amount: string;
  numberOfPayments: number;
  date?: string;
  transferReason: string;
  paltashTransferReason: {
    id: string;
    goalTitle: string;
    extensionGoalTitle: string;
    isExtensionGoal: boolean;
  };
  isPaltashTransfer: boolean;
  cyclicTransferAmount: string;
  cyclicState: number;
  spreadPaymentEndDate: string;
  spreadPaymentsStartDate: string;
  cyclicStartingDate: string;
  transferFutureDate: string;
  nextDate?: string;
  cyclicEndDate: string;
  refund: number;
  cyclicStartingBusinessDate: string;
  spreadPaymentInterestRate: number;
  todayOrFutureOrCycled: number;
  paymentType?: number;
  isLoadingOrErrorCheckBusinessData: boolean;
  customerApprovalData?: unknown;
  errors: Readonly<Record<MoneyErrorField, string | undefined>>;
};

export type MoneyState = MoneyFields & {
  resetState: () => void;
  initTransferTo: () => void;
  setFieldValue: <K extends keyof MoneyFields>(field: K, value: MoneyFields[K]) => void;
  setFieldError: (field: MoneyErrorField, errorKey: string | undefined) => void;
  resetErrors: () => void;
  setIsNewBeneficiary: (isNewBeneficiary: boolean) => void;
  setBeneficiariesSections: (sections: readonly BeneficiarySection[]) => void;
  setPaymentType: (paymentType: number | undefined) => void;
  setTodayOrFutureOrCycled: (choice: number) => void;
  setIsPaltashTransfer: (isPaltashTransfer: boolean) => void;
  setCustomerApprovalData: (data: unknown) => void;
};

const NO_ERRORS: MoneyFields['errors'] = {
  amount: undefined,
  accountNumber: undefined,
  beneficiaryName: undefined,
  transferReason: undefined,
  cyclicTransferAmount: undefined,
};

const transferToFields = (): Pick<
  MoneyFields,
  | 'beneficiaryName'
  | 'accountNumber'
  | 'selectedBank'
  | 'selectedBranch'
  | 'beneficiaryDetails'
  | 'isNewBeneficiary'
  | 'beneficiariesSections'
> => ({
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

const initialFields = (): MoneyFields => ({
  ...transferToFields(),
  amount: '',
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
  spreadPaymentInterestRate: 0,
  todayOrFutureOrCycled: 0,
  paymentType: undefined,
  isLoadingOrErrorCheckBusinessData: false,
  customerApprovalData: undefined,
  errors: NO_ERRORS,
});

export const useMoneyState = create<MoneyState>()((set) => ({
  ...initialFields(),
  resetState: () => {
    set(initialFields());
  },
  initTransferTo: () => {
    set(transferToFields());
  },
  setFieldValue: (field, value) => {
    set({ [field]: value });
  },
  setFieldError: (field, errorKey) => {
    set((state) => ({ errors: { ...state.errors, [field]: errorKey } }));
  },
  resetErrors: () => {
    set({ errors: NO_ERRORS });
  },
  setIsNewBeneficiary: (isNewBeneficiary) => {
    set({ isNewBeneficiary });
  },
  setBeneficiariesSections: (beneficiariesSections) => {
    set({ beneficiariesSections });
  },
  setPaymentType: (paymentType) => {
    set({ paymentType });
  },
  setTodayOrFutureOrCycled: (todayOrFutureOrCycled) => {
    set({ todayOrFutureOrCycled });
  },
  setIsPaltashTransfer: (isPaltashTransfer) => {
    set({ isPaltashTransfer });
  },
  setCustomerApprovalData: (customerApprovalData) => {
    set({ customerApprovalData });
  },
}));

export type TransferBasicState = {
  WFToken?: string;
  setWFToken: (token: string | undefined) => void;
  resetState: () => void;
};

// The workflow token of the transfer in progress; each step's reply hands on the next one.
export const useTransferBasicState = create<TransferBasicState>()((set) => ({
  WFToken: undefined,
  setWFToken: (WFToken) => {
    set({ WFToken });
  },
  resetState: () => {
    set({ WFToken: undefined });
  },
}));
