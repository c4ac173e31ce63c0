import { create } from 'zustand';
import { fieldError, isRuleField, type IBANErrorField } from './rules';

export type { IBANErrorField } from './rules';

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
  beneficiaryDetails: IBANBeneficiaryDetails;
  errors: Readonly<Partial<Record<IBANErrorField, string>>>;
};

export type IBANState = IBANFields & {
  resetState: () => void;
  initTransferTo: () => void;
  // With `validate`, the field's rules run on the new value and set or clear its error.
  setFieldValue: <K extends keyof IBANFields>(
    field: K,
    value: IBANFields[K],
    validate?: boolean,
  ) => void;
  validateAndUpdateError: (field: keyof IBANFields, value: unknown) => void;
  setFieldError: (field: IBANErrorField, errorKey: string | undefined) => void;
  resetErrors: () => void;
  setBeneficiaryDetails: (details: IBANBeneficiaryDetails) => void;
  setIbanBeneficiariesList: (list: readonly unknown[]) => void;
  setCustomerApprovalData: (data: unknown) => void;
};

const emptyBeneficiaryDetails = (): IBANBeneficiaryDetails => ({
  beneficiaryAccountNumber: '',
  beneficiaryBank: '',
  beneficiaryBranch: '',
  isTransferInTheLastThreeMonth: false,
});

const initialFields = (): IBANFields => ({
  amount: '',
  englishName: '',
  IBANAccount: '',
  transferReason: '',
  customerApprovalData: undefined,
  beneficiaryName: '',
  ibanBeneficiariesList: [],
  beneficiaryDetails: emptyBeneficiaryDetails(),
  errors: {},
});

function withError(
  errors: IBANFields['errors'],
  field: IBANErrorField,
  key: string | undefined,
): IBANFields['errors'] {
  if (key === undefined || key === '') {
    const { [field]: _cleared, ...rest } = errors;
    return rest;
  }
  return { ...errors, [field]: key };
}

export const useIBANState = create<IBANState>()((set, get) => ({
  ...initialFields(),
  resetState: () => {
    set(initialFields());
  },
  initTransferTo: () => {
    set({
      beneficiaryName: '',
      ibanBeneficiariesList: [],
      beneficiaryDetails: emptyBeneficiaryDetails(),
    });
  },
  setFieldValue: (field, value, validate = false) => {
    set({ [field]: value } as Partial<IBANFields>);
    if (validate) get().validateAndUpdateError(field, value);
  },
  validateAndUpdateError: (field, value) => {
    if (!isRuleField(field)) return;
    set((state) => ({ errors: withError(state.errors, field, fieldError(field, value)) }));
  },
  setFieldError: (field, errorKey) => {
    set((state) => ({ errors: withError(state.errors, field, errorKey) }));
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
