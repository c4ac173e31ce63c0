import { create } from 'zustand';
import { fieldError, type FieldError } from '../../shared/forms';
import { moneyIsAvailableRows, type MoneyIsAvailableApproval } from './approvalRows';
import { sliderItemFormatted } from './format';
import { EMPTY_SAVING_TYPE, type SavingDetailsItem, type SavingTypeItem } from './savingType';
import {
  amountValidator,
  createEndDateValidator,
  nicknameRule,
  type FieldRule,
} from './validators';

export type MoneyIsAvailableErrorField = 'onceAmount' | 'endDate' | 'savingNickname';

type MoneyIsAvailableFields = {
  onceAmount: string;
  endDate: string;
  savingNickname: string;
  selectedSavingType: SavingTypeItem;
  savingDetailsItem: readonly SavingDetailsItem[];
  minOnceAmountLimit?: number;
  currentBusinessDate: string;
  // Keys and parameters of the messages, translated where they are drawn.
  errors: Readonly<Partial<Record<MoneyIsAvailableErrorField, FieldError>>>;
  isDifferential: boolean;
};

type EditableField = 'onceAmount' | 'endDate' | 'savingNickname';

export type MoneyIsAvailableState = MoneyIsAvailableFields & {
  setSavingGeneralInfo: (info: {
    minOnceAmountLimit?: number;
    currentBusinessDate?: string;
  }) => void;
  setSelectedSavingType: (item?: SavingTypeItem) => void;
  setCustomerApprovalData: (data: MoneyIsAvailableApproval) => void;
  setFieldValue: (field: EditableField, value: string, validate?: boolean) => void;
  setFieldError: (field: MoneyIsAvailableErrorField, error: FieldError | undefined) => void;
  validateAndUpdateError: (field: string, value: string) => void;
  setIsDifferential: (isDifferential: boolean) => void;
  setCustomerScreenDLParam: (params: MoneyIsAvailableLinkParams) => void;
  resetState: () => void;
};

// What a link that resumes the flow at its customer approval saved for the route.
export type MoneyIsAvailableLinkParams = {
  endDate?: unknown;
  currentBusinessDate?: unknown;
  firstAmount?: unknown;
  savingNickname?: unknown;
  selectedSavingType?: unknown;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function ruleOf(field: string, state: MoneyIsAvailableFields): FieldRule | undefined {
  switch (field) {
    case 'onceAmount':
      return amountValidator(state.minOnceAmountLimit);
    case 'endDate':
      return createEndDateValidator(
        state.selectedSavingType.fromDateCalculated,
        state.selectedSavingType.toDateCalculated,
      );
    case 'savingNickname':
      return nicknameRule;
    default:
      return undefined;
  }
}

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

export const useMoneyIsAvailableStore = create<MoneyIsAvailableState>()((set, get) => ({
  ...initialFields(),
  setSavingGeneralInfo: ({ minOnceAmountLimit, currentBusinessDate = '' }) => {
    set({ minOnceAmountLimit, currentBusinessDate });
  },
  setSelectedSavingType: (item) => {
    set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
  },
  setCustomerApprovalData: (data) => {
    const { currentBusinessDate, selectedSavingType } = get();
    set({ savingDetailsItem: moneyIsAvailableRows(data, currentBusinessDate, selectedSavingType) });
  },
  setFieldValue: (field, value, validate = false) => {
    set({ [field]: value });
    if (validate) get().validateAndUpdateError(field, value);
  },
  setFieldError: (field, message) => {
    set((state) => ({ errors: { ...state.errors, [field]: message } }));
  },
  validateAndUpdateError: (field, value) => {
    const rule = ruleOf(field, get());
    if (!rule) return;
    try {
      const failure = rule(value);
      const error = failure && fieldError(failure.message, failure.options);
      get().setFieldError(field as MoneyIsAvailableErrorField, error);
    } catch {
      // A check that cannot run leaves the last verdict standing.
    }
  },
  setIsDifferential: (isDifferential) => {
    set({ isDifferential });
  },
  setCustomerScreenDLParam: (params) => {
    set({
      endDate: text(params.endDate),
      currentBusinessDate: text(params.currentBusinessDate),
      onceAmount: text(params.firstAmount),
      savingNickname: text(params.savingNickname),
      selectedSavingType: sliderItemFormatted(params.selectedSavingType as Record<string, unknown>),
    });
  },
  resetState: () => {
    set(initialFields());
  },
}));
