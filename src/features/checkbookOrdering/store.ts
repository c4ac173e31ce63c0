import { create } from 'zustand';

type CheckbookOrderingFields = {
  numberOfCheckbooks: number;
  withCopyPaper: boolean;
  withBeneficiaryPrint: boolean;
  // A delivery-option type as the bank writes it; none until the delivery step goes on.
  deliveryType: string | undefined;
  deliveryUpdatesPhoneIndex: number;
};

export type CheckbookOrderingState = CheckbookOrderingFields & {
  setNumberOfCheckbooks: (value: number) => void;
  setWithCopyPaper: (value: boolean) => void;
  setWithBeneficiaryPrint: (value: boolean) => void;
  setDeliveryType: (value: string | undefined) => void;
  setDeliveryUpdatesPhoneIndex: (value: number) => void;
  resetState: () => void;
};

const INITIAL: CheckbookOrderingFields = {
  numberOfCheckbooks: 0,
  withCopyPaper: false,
  withBeneficiaryPrint: false,
  deliveryType: undefined,
  deliveryUpdatesPhoneIndex: 0,
};

// The choices of the checkbook order, kept from the step that makes them to the requests of
// the later steps; empty again whenever the flow is left or starts over.
export const useCheckbookOrderingState = create<CheckbookOrderingState>()((set) => ({
  ...INITIAL,
  setNumberOfCheckbooks: (numberOfCheckbooks) => {
    set({ numberOfCheckbooks });
  },
  setWithCopyPaper: (withCopyPaper) => {
    set({ withCopyPaper });
  },
  setWithBeneficiaryPrint: (withBeneficiaryPrint) => {
    set({ withBeneficiaryPrint });
  },
  setDeliveryType: (deliveryType) => {
    set({ deliveryType });
  },
  setDeliveryUpdatesPhoneIndex: (deliveryUpdatesPhoneIndex) => {
    set({ deliveryUpdatesPhoneIndex });
  },
  resetState: () => {
    set(INITIAL);
  },
}));
