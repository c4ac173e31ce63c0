/*
 * Keeps the form of the IBAN transfer in one zustand store shared by its steps. The general field
 * actions come from flowFields with the IBAN rules, and setFieldValue is wrapped so that an amount
 * given as text is converted before it is saved. The state outlives the screens that use it, so a
 * new run of the flow has to call resetState first.
 */
import { create } from 'zustand';
import {
  EMPTY_AMOUNT_FIELD,
  flowFields,
  type AmountField,
  type FlowErrors,
  type FlowFields,
} from '../../shared/forms';
import { IBAN_RULES, ibanAmountField, type IBANErrorField } from './rules';

export type { IBANErrorField } from './rules';

export type IBANBeneficiaryDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: boolean;
};

type IBANFields = {
  amount: AmountField;
  englishName: string;
  IBANAccount: string;
  transferReason: string;
  customerApprovalData?: unknown;
  beneficiaryName: string;
  ibanBeneficiariesList: readonly unknown[];
  beneficiaryDetails: IBANBeneficiaryDetails;
  errors: FlowErrors<IBANErrorField>;
};

export type IBANState = IBANFields &
  FlowFields<IBANFields, IBANErrorField> & {
    resetState: () => void;
    initTransferTo: () => void;
    setBeneficiaryDetails: (details: IBANBeneficiaryDetails) => void;
    setIbanBeneficiariesList: (list: readonly unknown[]) => void;
    setCustomerApprovalData: (data: unknown) => void;
  };

/**
 * A function, so each reset gets its own object.
 */
const emptyBeneficiaryDetails = (): IBANBeneficiaryDetails => ({
  beneficiaryAccountNumber: '',
  beneficiaryBank: '',
  beneficiaryBranch: '',
  isTransferInTheLastThreeMonth: false,
});

/**
 * customerApprovalData is listed although it is undefined: set merges, so a key left out here
 * would keep its old value after a reset.
 */
const initialFields = (): IBANFields => ({
  amount: EMPTY_AMOUNT_FIELD,
  englishName: '',
  IBANAccount: '',
  transferReason: '',
  customerApprovalData: undefined,
  beneficiaryName: '',
  ibanBeneficiariesList: [],
  beneficiaryDetails: emptyBeneficiaryDetails(),
  errors: {},
});

export { ibanAmountField };

export const useIBANState = create<IBANState>()((set, get) => {
  const fields = flowFields<IBANFields, IBANErrorField, IBANState>(set, get, {
    rules: IBAN_RULES,
  });
  return {
    ...initialFields(),
    ...fields,
    // Placed after the spread so that it overrides the version from flowFields, which it still
    // calls to do the saving.
    setFieldValue: (field, value, validate = false) => {
      // The amount typed as text is kept as the field its writer makes of it.
      const kept: unknown =
        field === 'amount' && typeof value === 'string' ? ibanAmountField(value) : value;
      fields.setFieldValue(field, kept as typeof value, validate);
    },
    resetState: () => {
      set(initialFields());
    },
    initTransferTo: () => {
      // Clears just the beneficiary choice; the amount, the IBAN and the errors stay as they are.
      set({
        beneficiaryName: '',
        ibanBeneficiariesList: [],
        beneficiaryDetails: emptyBeneficiaryDetails(),
      });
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
  };
});
