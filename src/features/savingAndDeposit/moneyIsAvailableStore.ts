/*
 * Holds the zustand state shared by the money-is-available screens: typed fields, limit, business
 * date, chosen saving type, approval rows and errors. The generic field actions come from
 * flowFields and RULES, and a local setFieldValue turns amount text into a field first. Order
 * matters: the limit and the saving type must be stored before the amount and the end date are
 * validated against them, and the date and saving type before the approval rows are built.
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
import { moneyIsAvailableRows, type MoneyIsAvailableApproval } from './approvalRows';
import { sliderItemFormatted } from './format';
import { EMPTY_SAVING_TYPE, type SavingDetailsItem, type SavingTypeItem } from './savingType';
import {
  amountValidator,
  createEndDateValidator,
  flowRule,
  nicknameRule,
  savingAmountField,
} from './validators';
import { stringOrNumberOf } from '@/core/helpers/record';

export type MoneyIsAvailableErrorField = 'onceAmount' | 'endDate' | 'savingNickname';

type MoneyIsAvailableFields = {
  onceAmount: AmountField;
  endDate: string;
  savingNickname: string;
  selectedSavingType: SavingTypeItem;
  savingDetailsItem: readonly SavingDetailsItem[];
  minOnceAmountLimit?: Money;
  currentBusinessDate: string;
  // Keys and parameters of the messages, translated where they are drawn.
  errors: FlowErrors<MoneyIsAvailableErrorField>;
  isDifferential: boolean;
};

export type MoneyIsAvailableState = MoneyIsAvailableFields &
  FlowFields<MoneyIsAvailableFields, MoneyIsAvailableErrorField> & {
    setSavingGeneralInfo: (info: {
      minOnceAmountLimit?: Money;
      currentBusinessDate?: string;
    }) => void;
    setSelectedSavingType: (item?: SavingTypeItem) => void;
    setCustomerApprovalData: (data: MoneyIsAvailableApproval) => void;
    setIsDifferential: (isDifferential: boolean) => void;
    setCustomerScreenDLParam: (params: MoneyIsAvailableLinkParams) => void;
    resetState: () => void;
  };

// What a link that resumes the flow at its customer approval saved for the route.
type MoneyIsAvailableLinkParams = {
  endDate?: unknown;
  currentBusinessDate?: unknown;
  firstAmount?: unknown;
  savingNickname?: unknown;
  selectedSavingType?: unknown;
};

/**
 * Each validator is built from the state passed in, so it uses the limit or date range of that
 * state and not values fixed when the store was created.
 */
const RULES = {
  onceAmount: flowRule<MoneyIsAvailableState, AmountField | string>((state) =>
    amountValidator(state.minOnceAmountLimit),
  ),
  endDate: flowRule<MoneyIsAvailableState>((state) =>
    createEndDateValidator(
      state.selectedSavingType.fromDateCalculated,
      state.selectedSavingType.toDateCalculated,
    ),
  ),
  savingNickname: flowRule<MoneyIsAvailableState>(() => nicknameRule),
};

/**
 * A function rather than a constant, so that creation and each reset get a new object with its own
 * errors and rows.
 */
const initialFields = (): MoneyIsAvailableFields => ({
  onceAmount: EMPTY_AMOUNT_FIELD,
  endDate: '',
  savingNickname: '',
  selectedSavingType: EMPTY_SAVING_TYPE,
  savingDetailsItem: [],
  minOnceAmountLimit: undefined,
  currentBusinessDate: '',
  errors: {},
  isDifferential: false,
});

export const useMoneyIsAvailableStore = create<MoneyIsAvailableState>()((set, get) => {
  const fields = flowFields<
    MoneyIsAvailableFields,
    MoneyIsAvailableErrorField,
    MoneyIsAvailableState
  >(set, get, { rules: RULES });
  return {
    ...initialFields(),
    ...fields,
    // Must stay below the fields spread, whose setFieldValue it replaces. Text "500" for
    // onceAmount becomes savingAmountField("500", 3); other fields and ready-made amount fields
    // pass through unchanged.
    setFieldValue: (field, value, validate = false) => {
      // The amount typed as text is kept as the field its writer makes of it.
      const kept: unknown =
        field === 'onceAmount' && typeof value === 'string'
          ? savingAmountField(value, value.length)
          : value;
      fields.setFieldValue(field, kept as typeof value, validate);
    },
    // Both values are replaced on each call: a missing minimum clears the old one and a missing
    // date becomes an empty string.
    setSavingGeneralInfo: ({ minOnceAmountLimit, currentBusinessDate = '' }) => {
      set({ minOnceAmountLimit, currentBusinessDate });
    },
    // Calling this without an item clears the choice, and selectors can still read savingId
    // without a null check.
    setSelectedSavingType: (item) => {
      set({ selectedSavingType: item ?? EMPTY_SAVING_TYPE });
    },
    // The rows are a snapshot: a later change of date or saving type does not rebuild them until
    // this runs again.
    setCustomerApprovalData: (data) => {
      const { currentBusinessDate, selectedSavingType } = get();
      set({
        savingDetailsItem: moneyIsAvailableRows(data, currentBusinessDate, selectedSavingType),
      });
    },
    setIsDifferential: (isDifferential) => {
      set({ isDifferential });
    },
    // Link values are of unknown type, so each is converted before it is stored. No validation
    // runs here, and the errors and the minimum amount stay as they were.
    setCustomerScreenDLParam: (params) => {
      set({
        endDate: stringOrNumberOf(params.endDate),
        currentBusinessDate: stringOrNumberOf(params.currentBusinessDate),
        onceAmount: typedAmountField(stringOrNumberOf(params.firstAmount), CURRENCY.NIS),
        savingNickname: stringOrNumberOf(params.savingNickname),
        selectedSavingType: sliderItemFormatted(
          params.selectedSavingType as Record<string, unknown>,
        ),
      });
    },
    // set merges, so the actions survive. The minimum amount is cleared too, because initialFields
    // names it explicitly as undefined.
    resetState: () => {
      set(initialFields());
    },
  };
});
