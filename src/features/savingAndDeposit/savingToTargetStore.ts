import { create } from 'zustand';
import {
  CdLinkageOptions,
  EMPTY_SAVING_TYPE,
  type SavingDetailsItem,
  type SavingTypeItem,
} from './savingType';

export type SavingToTargetErrorField = 'onceAmount' | 'monthAmount' | 'savingNickname';

export type SavingGeneralInfo = {
  minMonthAmountLimit?: number;
  maxMonthAmountLimit?: number;
  minOnceAmountLimit?: number;
  maxOnceAmountLimit?: number;
  currentBusinessDate?: string;
};

type SavingToTargetFields = Omit<SavingGeneralInfo, 'currentBusinessDate'> & {
  currentBusinessDate: string;
  cdLinkage: number;
  depositDay: string;
  onceAmount: string;
  monthAmount: string;
  savingNickname: string;
  selectedSavingType: SavingTypeItem;
  savingDetailsItem: readonly SavingDetailsItem[];
  errors: Readonly<Partial<Record<SavingToTargetErrorField, string>>>;
  isDifferential: boolean;
};

type EditableField = 'onceAmount' | 'monthAmount' | 'savingNickname' | 'depositDay';

export type SavingToTargetState = SavingToTargetFields & {
  setSavingGeneralInfo: (info: SavingGeneralInfo) => void;
  setSelectedSavingType: (item?: SavingTypeItem) => void;
  setFieldValue: (field: EditableField, value: string) => void;
  setCdLinkage: (cdLinkage: number) => void;
  setFieldError: (field: SavingToTargetErrorField, message: string | undefined) => void;
  setIsDifferential: (isDifferential: boolean) => void;
  resetState: () => void;
};

const initialFields = (): SavingToTargetFields => ({
  minMonthAmountLimit: undefined,
  maxMonthAmountLimit: undefined,
  minOnceAmountLimit: undefined,
  maxOnceAmountLimit: undefined,
  currentBusinessDate: '',
  cdLinkage: CdLinkageOptions.fixed,
  depositDay: '10',
  onceAmount: '',
  monthAmount: '',
  savingNickname: '',
  selectedSavingType: EMPTY_SAVING_TYPE,
  savingDetailsItem: [],
  errors: {},
  isDifferential: false,
});

export const useSavingToTargetStore = create<SavingToTargetState>()((set) => ({
  ...initialFields(),
  setSavingGeneralInfo: ({ currentBusinessDate = '', ...limits }) => {
    set({ ...limits, currentBusinessDate });
  },
  setSelectedSavingType: (item) => {
    set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
  },
  setFieldValue: (field, value) => {
    set({ [field]: value });
  },
  setCdLinkage: (cdLinkage) => {
    set({ cdLinkage });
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
