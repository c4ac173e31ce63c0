import { create } from 'zustand';
import { fieldError, type FieldError } from '../../shared/forms';
import { savingToTargetRows, type SavingToTargetApproval } from './approvalRows';
import { sliderItemFormatted } from './format';
import {
  CdLinkageOptions,
  EMPTY_SAVING_TYPE,
  type SavingDetailsItem,
  type SavingTypeItem,
} from './savingType';
import { amountValidator, nicknameRule, type FieldRule } from './validators';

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
  // Keys and parameters of the messages, translated where they are drawn.
  errors: Readonly<Partial<Record<SavingToTargetErrorField, FieldError>>>;
  isDifferential: boolean;
};

type EditableField = 'onceAmount' | 'monthAmount' | 'savingNickname' | 'depositDay' | 'cdLinkage';

// What a link that resumes the flow at its customer approval saved for the route.
export type SavingToTargetLinkParams = {
  onceAmount?: unknown;
  monthAmount?: unknown;
  depositDay?: unknown;
  cdLinkage?: unknown;
  nickname?: unknown;
  currentBusinessDate?: unknown;
  selectedSavingType?: unknown;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The linkage a link names ("fixed" or "attached"); any other name is the fixed one.
function linkageNamed(name: unknown): number {
  return name === 'attached' ? CdLinkageOptions.attached : CdLinkageOptions.fixed;
}

function ruleOf(field: string, state: SavingToTargetFields): FieldRule | undefined {
  switch (field) {
    case 'onceAmount':
      return amountValidator(state.minOnceAmountLimit, state.maxOnceAmountLimit);
    case 'monthAmount':
      return amountValidator(state.minMonthAmountLimit, state.maxMonthAmountLimit);
    case 'savingNickname':
      return nicknameRule;
    default:
      return undefined;
  }
}

export type SavingToTargetState = SavingToTargetFields & {
  setSavingGeneralInfo: (info: SavingGeneralInfo) => void;
  setSelectedSavingType: (item?: SavingTypeItem) => void;
  setCustomerApprovalData: (data: SavingToTargetApproval) => void;
  setFieldValue: (field: EditableField, value: string | number, validate?: boolean) => void;
  setCdLinkage: (cdLinkage: number) => void;
  setFieldError: (field: SavingToTargetErrorField, error: FieldError | undefined) => void;
  validateAndUpdateError: (field: string, value: string) => void;
  setIsDifferential: (isDifferential: boolean) => void;
  setCustomerScreenDLParam: (params: SavingToTargetLinkParams) => void;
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

export const useSavingToTargetStore = create<SavingToTargetState>()((set, get) => ({
  ...initialFields(),
  setSavingGeneralInfo: ({
    minMonthAmountLimit,
    maxMonthAmountLimit,
    minOnceAmountLimit,
    maxOnceAmountLimit,
    currentBusinessDate = '',
  }) => {
    // Only the limits and the date: a general-info record carries more than the flow keeps.
    set({
      minMonthAmountLimit,
      maxMonthAmountLimit,
      minOnceAmountLimit,
      maxOnceAmountLimit,
      currentBusinessDate,
    });
  },
  setSelectedSavingType: (item) => {
    set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
  },
  setCustomerApprovalData: (data) => {
    const { currentBusinessDate, depositDay, selectedSavingType } = get();
    set({
      savingDetailsItem: savingToTargetRows(
        data,
        currentBusinessDate,
        depositDay,
        selectedSavingType,
      ),
    });
  },
  setFieldValue: (field, value, validate = false) => {
    if (field === 'cdLinkage') {
      set({ cdLinkage: Number(value) });
      return;
    }
    set({ [field]: String(value) });
    // The day and the linkage are chosen, never typed: they have no rule.
    if (validate && field !== 'depositDay') get().validateAndUpdateError(field, String(value));
  },
  setCdLinkage: (cdLinkage) => {
    set({ cdLinkage });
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
      get().setFieldError(field as SavingToTargetErrorField, error);
    } catch {
      // A check that cannot run leaves the last verdict standing.
    }
  },
  setIsDifferential: (isDifferential) => {
    set({ isDifferential });
  },
  setCustomerScreenDLParam: (params) => {
    set({
      onceAmount: text(params.onceAmount),
      monthAmount: text(params.monthAmount),
      depositDay: text(params.depositDay),
      cdLinkage: linkageNamed(params.cdLinkage),
      savingNickname: text(params.nickname),
      currentBusinessDate: text(params.currentBusinessDate),
      selectedSavingType: sliderItemFormatted(params.selectedSavingType as Record<string, unknown>),
    });
  },
  resetState: () => {
    set(initialFields());
  },
}));
