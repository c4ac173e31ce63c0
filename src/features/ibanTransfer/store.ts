import { CURRENCY, parseAmount, type Money } from '@quorel/components';
import { create } from 'zustand';
import { flowFields, type FlowErrors, type FlowFields } from '../../shared/forms';
import { IBAN_RULES, type IBANErrorField } from './rules';

export type { IBANErrorField } from './rules';

export type IBANBeneficiaryDetails = {
  beneficiaryAccountNumber: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  isTransferInTheLastThreeMonth: boolean;
};

type IBANFields = {
  /** The amount field's text as typed; its amount is `ibanAmount`. */
  amount: string;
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

/** The amount the field's typed text stands for; none when it reads as no amount. */
export function ibanAmount(fields: Pick<IBANFields, 'amount'>): Money | undefined {
  return parseAmount(fields.amount, CURRENCY.NIS);
}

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
