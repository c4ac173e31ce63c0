import { create } from 'zustand';
import { EMPTY_SAVING_TYPE, type SavingDetailsItem, type SavingTypeItem } from './savingType';

export type MoneyIsAvailableErrorField = 'onceAmount' | 'endDate' | 'savingNickname';

type MoneyIsAvailableFields = {
  onceAmount: string;
  endDate: string;
  savingNickname: string;
  selectedSavingType: SavingTypeItem;
  savingDetailsItem: readonly SavingDetailsItem[];
  minOnceAmountLimit?: number;
  currentBusinessDate: string;
  errors: Readonly<Partial<Record<MoneyIsAvailableErrorField, string>>>;
  isDifferential: boolean;
};

type EditableField = 'onceAmount' | 'endDate' | 'savingNickname';

export type MoneyIsAvailableState = MoneyIsAvailableFields & {
  setSavingGeneralInfo: (info: {
    minOnceAmountLimit?: number;
    currentBusinessDate?: string;
  }) => void;
  setSelectedSavingType: (item?: SavingTypeItem) => void;
  setFieldValue: (field: EditableField, value: string) => void;
  setFieldError: (field: MoneyIsAvailableErrorField, message: string | undefined) => void;
  setIsDifferential: (isDifferential: boolean) => void;
  resetState: () => void;
};

const initialFields = (): MoneyIsAvailableFields => ({
  onceAmount: '',
  endDate: '',
  savingNickname: '',
  selectedSavingType: EMPTY_SAVING_TYPE,
  savingDetailsItem: [],
  minOnceAmountLimit: undefined,
  currentBusinessDate: '',
  errors: {},
  isDifferential: false,
});

export const useMoneyIsAvailableStore = create<MoneyIsAvailableState>()((set) => ({
  ...initialFields(),
  setSavingGeneralInfo: ({ minOnceAmountLimit, currentBusinessDate = '' }) => {
    set({ minOnceAmountLimit, currentBusinessDate });
  },
  setSelectedSavingType: (item) => {
    set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
  },
  setFieldValue: (field, value) => {
    set({ [field]: value });
  },
  setFieldError: (field, message) => {
    set((state) => ({ errors: { ...state.errors, [field]: message } }));
  },
  setIsDifferential: (isDifferential) => {
    set({ isDifferential });
  },
  resetState: () => {
    set(initialFields());
  },
}));
