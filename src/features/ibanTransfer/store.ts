import { create } from 'zustand';

export type IBANErrorField =
  'amount' | 'englishName' | 'IBANAccount' | 'transferReason' | 'beneficiaryName';

export type IBANBeneficiaryDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: boolean;
};

type IBANFields = {
  amount: string;
  englishName: string;
  IBANAccount: string;
  transferReason: string;
  customerApprovalData?: unknown;
  beneficiaryName: string;
  ibanBeneficiariesList: readonly unknown[];
  beneficiaryDetails?: IBANBeneficiaryDetails;
  errors: Readonly<Partial<Record<IBANErrorField, string>>>;
};

export type IBANState = IBANFields & {
  resetState: () => void;
  initTransferTo: () => void;
  setFieldValue: <K extends keyof IBANFields>(field: K, value: IBANFields[K]) => void;
  setFieldError: (field: IBANErrorField, errorKey: string | undefined) => void;
  resetErrors: () => void;
  setBeneficiaryDetails: (details: IBANBeneficiaryDetails | undefined) => void;
  setIbanBeneficiariesList: (list: readonly unknown[]) => void;
  setCustomerApprovalData: (data: unknown) => void;
};

const initialFields = (): IBANFields => ({
  amount: '',
  englishName: '',
  IBANAccount: '',
  transferReason: '',
  customerApprovalData: undefined,
  beneficiaryName: '',
  ibanBeneficiariesList: [],
  beneficiaryDetails: undefined,
  errors: {},
});

export const useIBANState = create<IBANState>()((set) => ({
  ...initialFields(),
  resetState: () => {
    set(initialFields());
  },
  initTransferTo: () => {
    set({ englishName: '', beneficiaryName: '', IBANAccount: '', beneficiaryDetails: undefined });
  },
  setFieldValue: (field, value) => {
    set({ [field]: value });
  },
  setFieldError: (field, errorKey) => {
    set((state) => ({ errors: { ...state.errors, [field]: errorKey } }));
  },
  resetErrors: () => {
    set({ errors: {} });
  },
  setBeneficiaryDetails: (beneficiaryDetails) => {
    set({ beneficiaryDetails });
  },
  setIbanBeneficiariesList: (ibanBeneficiariesList) => {
    set({ ibanBeneficiariesList });
  },
  setCustomerApprovalData: (customerApprovalData) => {
    set({ customerApprovalData });
  },
}));
