/*
 * Keeps the zustand state that the saving-to-target screens share: amounts, linkage, deposit day,
 * nickname, saving type, limits, errors and approval rows. The generic field actions come from
 * flowFields and RULES, and a local setFieldValue sorts fields by kind before handing them on.
 * Order matters twice: the limits must be stored before the amounts are validated, and the
 * business date, deposit day and saving type before the approval rows are built.
 */
import { CURRENCY, type Money } from '@quorel/components';
import { create } from 'zustand';
import {
  EMPTY_AMOUNT_FIELD,
  flowFields,
  typedAmountField,
  type AmountField,
  type FlowErrors,
  type FlowFields,
} from '../../shared/forms';
import { savingToTargetRows, type SavingToTargetApproval } from './approvalRows';
import { sliderItemFormatted } from './format';
import {
  CdLinkageOptions,
  EMPTY_SAVING_TYPE,
  type SavingDetailsItem,
  type SavingTypeItem,
} from './savingType';
import { amountValidator, flowRule, nicknameRule, savingAmountField } from './validators';
import { stringOrNumberOf } from '@/core/helpers/record';

export type SavingToTargetErrorField = 'onceAmount' | 'monthAmount' | 'savingNickname';

/** @public */
export type SavingGeneralInfo = {
  minMonthAmountLimit?: Money;
  maxMonthAmountLimit?: Money;
  minOnceAmountLimit?: Money;
  maxOnceAmountLimit?: Money;
  currentBusinessDate?: string;
};

/**
 * Omit drops the optional date so that the state can declare it as a string that is present from
 * the start, empty while unknown.
 */
type SavingToTargetFields = Omit<SavingGeneralInfo, 'currentBusinessDate'> & {
  currentBusinessDate: string;
  cdLinkage: number;
  depositDay: string;
  onceAmount: AmountField;
  monthAmount: AmountField;
  savingNickname: string;
  selectedSavingType: SavingTypeItem;
  savingDetailsItem: readonly SavingDetailsItem[];
  // Keys and parameters of the messages, translated where they are drawn.
  errors: FlowErrors<SavingToTargetErrorField>;
  isDifferential: boolean;
};

type EditableField = 'onceAmount' | 'monthAmount' | 'savingNickname' | 'depositDay' | 'cdLinkage';
/**
 * Set apart so that the overloads of setFieldValue accept only an AmountField for an amount, and
 * text or a number for the other fields.
 */
type AmountFieldName = 'onceAmount' | 'monthAmount';

// What a link that resumes the flow at its customer approval saved for the route.
type SavingToTargetLinkParams = {
  onceAmount?: unknown;
  monthAmount?: unknown;
  depositDay?: unknown;
  cdLinkage?: unknown;
  nickname?: unknown;
  currentBusinessDate?: unknown;
  selectedSavingType?: unknown;
};

// The linkage a link names ("fixed" or "attached"); any other name is the fixed one.
function linkageNamed(name: unknown): number {
  return name === 'attached' ? CdLinkageOptions.attached : CdLinkageOptions.fixed;
}

type Fields = FlowFields<SavingToTargetFields, SavingToTargetErrorField>;

/**
 * The generic setFieldValue is taken out first; left in, its signature would join the narrower
 * overloads below.
 */
export type SavingToTargetState = SavingToTargetFields &
  Omit<Fields, 'setFieldValue'> & {
    setSavingGeneralInfo: (info: SavingGeneralInfo) => void;
    setSelectedSavingType: (item?: SavingTypeItem) => void;
    setCustomerApprovalData: (data: SavingToTargetApproval) => void;
    // The linkage is chosen as a number; the other fields hold text.
    setFieldValue: {
      (field: AmountFieldName, value: AmountField, validate?: boolean): void;
      (
        field: Exclude<EditableField, AmountFieldName>,
        value: string | number,
        validate?: boolean,
      ): void;
    };
    setCdLinkage: (cdLinkage: number) => void;
    setIsDifferential: (isDifferential: boolean) => void;
    setCustomerScreenDLParam: (params: SavingToTargetLinkParams) => void;
    resetState: () => void;
  };

/**
 * Each amount has its own pair of bounds, read from the state passed in. A limit not yet stored
 * reaches amountValidator as undefined.
 */
const RULES = {
  onceAmount: flowRule<SavingToTargetState, AmountField | string>((state) =>
    amountValidator(state.minOnceAmountLimit, state.maxOnceAmountLimit),
  ),
  monthAmount: flowRule<SavingToTargetState, AmountField | string>((state) =>
    amountValidator(state.minMonthAmountLimit, state.maxMonthAmountLimit),
  ),
  savingNickname: flowRule<SavingToTargetState>(() => nicknameRule),
};

/**
 * The limits are listed although undefined, because resetState merges this object: a key left out
 * here would keep its old value. The day starts at "10", so the deposit day step opens with a
 * choice already made.
 */
const initialFields = (): SavingToTargetFields => ({
  minMonthAmountLimit: undefined,
  maxMonthAmountLimit: undefined,
  minOnceAmountLimit: undefined,
  maxOnceAmountLimit: undefined,
  currentBusinessDate: '',
  cdLinkage: CdLinkageOptions.fixed,
  depositDay: '10',
  onceAmount: EMPTY_AMOUNT_FIELD,
  monthAmount: EMPTY_AMOUNT_FIELD,
  savingNickname: '',
  selectedSavingType: EMPTY_SAVING_TYPE,
  savingDetailsItem: [],
  errors: {},
  isDifferential: false,
});

export const useSavingToTargetStore = create<SavingToTargetState>()((set, get) => {
  // SavingToTargetState omits the generic setFieldValue, so Fields is added back to the state type
  // that flowFields works with.
  const fields = flowFields<
    SavingToTargetFields,
    SavingToTargetErrorField,
    SavingToTargetState & Fields
  >(set, get, { rules: RULES });
  return {
    ...initialFields(),
    ...fields,
    // A call replaces all five values. If only the monthly minimum is given, the other three
    // limits become undefined and the date an empty string.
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
    // Without an item the choice is cleared to the empty type, so selectedSavingType itself is
    // never undefined after this call.
    setSelectedSavingType: (item) => {
      set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
    },
    // get() reads the date, day and saving type at the moment of the call. Changing the day later
    // leaves the rows as they are until the next approval data arrives.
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
    // Replaces the version spread in above, so it must stay below it. Text "250" for monthAmount
    // becomes savingAmountField("250", 3), the number 15 for depositDay is kept as "15", and "1"
    // for cdLinkage as 1. An object given for a text field is ignored.
    setFieldValue: (
      field: EditableField,
      value: string | number | AmountField,
      validate = false,
    ): void => {
      // The day and the linkage are chosen, never typed: they have no rule.
      if (field === 'cdLinkage') set({ cdLinkage: Number(value) });
      else if (field === 'onceAmount' || field === 'monthAmount') {
        // An amount typed as text is kept as the field its writer makes of it.
        const amount =
          typeof value === 'object'
            ? value
            : savingAmountField(String(value), String(value).length);
        // This calls the flowFields version, which stores the value and validates it when asked;
        // it does not call itself again.
        fields.setFieldValue(field, amount, validate);
      } else if (typeof value !== 'object') fields.setFieldValue(field, String(value), validate);
    },
    setCdLinkage: (cdLinkage) => {
      set({ cdLinkage });
    },
    setIsDifferential: (isDifferential) => {
      set({ isDifferential });
    },
    // The link's nickname lands in savingNickname, and both amounts are built as NIS fields. No
    // validation runs, and the limits, the errors and the differential flag keep their values.
    setCustomerScreenDLParam: (params) => {
      set({
        onceAmount: typedAmountField(stringOrNumberOf(params.onceAmount), CURRENCY.NIS),
        monthAmount: typedAmountField(stringOrNumberOf(params.monthAmount), CURRENCY.NIS),
        depositDay: stringOrNumberOf(params.depositDay),
        cdLinkage: linkageNamed(params.cdLinkage),
        savingNickname: stringOrNumberOf(params.nickname),
        currentBusinessDate: stringOrNumberOf(params.currentBusinessDate),
        selectedSavingType: sliderItemFormatted(
          params.selectedSavingType as Record<string, unknown>,
        ),
      });
    },
    // Restores the data fields only; the actions are not part of initialFields and stay in place
    // through the merge.
    resetState: () => {
      set(initialFields());
    },
  };
});
