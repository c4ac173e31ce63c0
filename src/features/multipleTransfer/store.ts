import type { Money } from '@quorel/components';
import type { AmountField } from '@/shared/forms';
import { create } from 'zustand';
import { FLOW_TYPE, type FlowType } from './constants';

// One beneficiary of the customer's book as the flow keeps it.
export type MultiTransferBeneficiary = {
  id: string;
  name: string;
  bankCode: string;
  branchCode: string;
  accountNumber: string;
  description: string;
  isNonQuorelBeneficiary: boolean;
  isCanDelete: boolean;
  type?: string;
  maxApprovedAmount?: Money;
};

// The multiple transfer's answers between its steps.

export type SelectedBeneficiary = MultiTransferBeneficiary & {
  // As the amount step's field left it: the text typed and the amount it reads as.
  amount?: AmountField;
  transferDescription?: string;
};

type Fields = {
  flowType: FlowType;
  selectedBeneficiaries: readonly SelectedBeneficiary[];
  // "DD.MM.YYYY"
  selectedDate: string;
};

export type MultipleTransferState = Fields & {
  setFlowType: (flowType: FlowType) => void;
  updateBeneficiarySelection: (beneficiary: MultiTransferBeneficiary) => void;
  setSelectedDate: (selectedDate: string) => void;
  setBeneficiaryTransferDetails: (
    id: string,
    amount: AmountField,
    transferDescription: string,
  ) => void;
  resetState: () => void;
};

const initial = (): Fields => ({
  flowType: FLOW_TYPE.SALARY,
  selectedBeneficiaries: [],
  selectedDate: '',
});

export const useMultipleTransferStore = create<MultipleTransferState>()((set) => ({
  ...initial(),
  setFlowType: (flowType) => {
    set({ flowType });
  },
  // A toggle by id: a chosen beneficiary leaves the selection, another joins it at the end.
  updateBeneficiarySelection: (beneficiary) => {
    set((state) => ({
      selectedBeneficiaries: state.selectedBeneficiaries.some(({ id }) => id === beneficiary.id)
        ? state.selectedBeneficiaries.filter(({ id }) => id !== beneficiary.id)
        : [...state.selectedBeneficiaries, beneficiary],
    }));
  },
  setSelectedDate: (selectedDate) => {
    set({ selectedDate });
  },
  setBeneficiaryTransferDetails: (id, amount, transferDescription) => {
    set((state) => ({
      selectedBeneficiaries: state.selectedBeneficiaries.map((entry) =>
        entry.id !== id
          ? entry
          : amount.money === undefined
            ? { ...entry, transferDescription }
            : { ...entry, amount, transferDescription },
      ),
    }));
  },
  resetState: () => {
    set(initial());
  },
}));
