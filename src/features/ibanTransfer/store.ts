import { CURRENCY } from '@quorel/components';
import { create } from 'zustand';
import {
  EMPTY_AMOUNT_FIELD,
  flowFields,
  typedAmountField,
  type AmountField,
  type FlowErrors,
  type FlowFields,
} from '../../shared/forms';
import { IBAN_RULES, type IBANErrorField } from './rules';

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

const emptyBeneficiaryDetails = (): IBANBeneficiaryDetails => ({
  beneficiaryAccountNumber: '',
  beneficiaryBank: '',
  beneficiaryBranch: '',
  isTransferInTheLastThreeMonth: false,
});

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

/** The amount field's value for its typed text, in shekels. */
export const ibanAmountField = (text: string): AmountField => typedAmountField(text, CURRENCY.NIS);

export const useIBANState = create<IBANState>()((set, get) => ({
  ...initialFields(),
  ...flowFields<IBANFields, IBANErrorField, IBANState>(set, get, { rules: IBAN_RULES }),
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
