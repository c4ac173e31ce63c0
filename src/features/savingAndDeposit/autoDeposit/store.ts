import {
  compareMoney,
  moneyText,
  moneyToDecimalText,
  requireAmount,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { create } from 'zustand';
import { CURRENCY } from '@/core/constants';
import {
  EMPTY_AMOUNT_FIELD,
  fieldError,
  flowFields,
  numberAmountField,
  type AmountField,
  type FieldError,
  type FlowFields,
} from '@/shared/forms';
import { maturityDateShown } from '../approvalRows';
import type { AutoDepositRulesRequest } from './api';
import {
  DEPOSITS_SPACIAL_OFFERS,
  EMPTY_SAVING_TYPE,
  type SavingDetailsItem,
  type SavingTypeItem,
} from '../savingType';
import { flowRule, nicknameRule, type FieldRule, type RuleFailure } from '../validators';
import { stringOrNumberOf } from '@/core/helpers/record';

// The automatic deposit's answers between its steps: the bank's offer, the balance to keep and
// the deposit's name, and the rows of the customer approval card.

export type AutoDepositErrorField = 'balanceAmount' | 'savingDepositName';

type AutoDepositGeneralInfo = {
  minDepositAmount: Money | undefined;
  maxDepositAmount: Money | undefined;
  minAmountToKeep: Money | undefined;
  savingId: string;
  ruleNumber: unknown;
  paramType: unknown;
  paramName: unknown;
  currentBusinessDate: string;
};

type AutoDepositFields = AutoDepositGeneralInfo & {
  selectedSavingItem: SavingTypeItem;
  // The balance to keep as typed, with the amount it reads as (none while it is no amount).
  balanceAmount: AmountField;
  savingDepositName: string;
  savingDetailsItem: readonly SavingDetailsItem[];
};

type AutoDepositApproval = {
  finalMaturityDate?: unknown;
  periodCalculated?: unknown;
  interestDescription?: unknown;
};

export type AutoDepositState = AutoDepositFields &
  FlowFields<AutoDepositFields, AutoDepositErrorField> & {
    // The amount to keep may be written under its own name as the customer typed it: the field
    // takes the text and the amount it reads as, and checks it when asked.
    setFieldValue: (field: 'balanceAmount', value: string, validate?: boolean) => void;
    setGeneralInfo: (info: AutoDepositGeneralInfo) => void;
    setSelectedSavingItem: (item?: SavingTypeItem) => void;
    setBalanceAmountText: (text: string, validate?: boolean) => void;
    setCustomerApprovalData: (data: AutoDepositApproval) => void;
    getRulesRequestBody: () => AutoDepositRulesRequest;
    resetState: () => void;
  };

export const DEFAULT_AUTO_DEPOSIT_ITEM: SavingTypeItem = {
  ...EMPTY_SAVING_TYPE,
  depositItemViewType: 'SIMPLE',
  specialOffer: DEPOSITS_SPACIAL_OFFERS.REGULAR,
};

const ERRORS = 'DEPOSITS_SAVINGS.ERRORS.';

/**
 * An amount of the bank's limits as the steps' texts name it, written whole by the money writer;
 * one the bank did not give reads a shekel zero.
 */
export const shekelsShown = (amount: Money | undefined): string =>
  moneyText(amount ?? zeroMoney(CURRENCY.NIS));

/** The balance field's value for a typed text: whole shekels, none for what reads as no amount. */
const keptAmountField = (text: string): AmountField =>
  numberAmountField(text, 'wholeAmount', CURRENCY.NIS);

/** The balance to keep: whole shekels, at least the bank's minimum; no upper bound. */
export function amountToKeepRule(minAmountToKeep: Money | undefined): FieldRule {
  return (value): RuleFailure | undefined => {
    if (value === '') return { message: `${ERRORS}NUMBERS_ONLY` };
    const kept = keptAmountField(value).money;
    // A text that reads as no amount is refused here, never taken for a zero.
    if (kept === undefined) return { message: `${ERRORS}INTEGER_ONLY` };
    if (minAmountToKeep === undefined || compareMoney(kept, minAmountToKeep) < 0) {
      return {
        message: `${ERRORS}ONCE_MIN_VALIDATION`,
        options: { minAmount: shekelsShown(minAmountToKeep) },
      };
    }
    return undefined;
  };
}

const failed = (failure: RuleFailure | undefined): FieldError | undefined =>
  failure ? fieldError(failure.message, failure.options) : undefined;

// The rule keeps the balance to whole shekels, and the bank takes it as their plain digits.
const wholeShekels = (amount: Money): string => moneyToDecimalText(amount).split('.')[0] ?? '';

const initialFields = (): AutoDepositFields => ({
  minDepositAmount: undefined,
  maxDepositAmount: undefined,
  minAmountToKeep: undefined,
  selectedSavingItem: DEFAULT_AUTO_DEPOSIT_ITEM,
  balanceAmount: EMPTY_AMOUNT_FIELD,
  currentBusinessDate: '',
  savingId: '',
  ruleNumber: '',
  paramType: '',
  paramName: '',
  savingDepositName: '',
  savingDetailsItem: [],
});

export const useAutoDepositStore = create<AutoDepositState>()((set, get) => {
  const fields = flowFields<AutoDepositFields, AutoDepositErrorField, AutoDepositState>(set, get, {
    rules: {
      // The field as its writer made it, or the text as typed, read by that same writer.
      balanceAmount: flowRule<AutoDepositState, AmountField | string>(
        (state) => (value) =>
          amountToKeepRule(state.minAmountToKeep)(
            typeof value === 'string' ? keptAmountField(value).text : value.text,
          ),
      ),
      savingDepositName: (value) => failed(nicknameRule(stringOrNumberOf(value))),
    },
  });
  return {
    ...initialFields(),
    ...fields,
    setFieldValue: (field: keyof AutoDepositFields, value: unknown, validate?: boolean) => {
      if (field === 'balanceAmount' && typeof value === 'string') {
        get().setBalanceAmountText(value, validate);
        return;
      }
      fields.setFieldValue(field, value as never, validate);
    },
    setGeneralInfo: (info) => {
      set({
        minDepositAmount: info.minDepositAmount,
        maxDepositAmount: info.maxDepositAmount,
        minAmountToKeep: info.minAmountToKeep,
        savingId: info.savingId,
        ruleNumber: info.ruleNumber,
        paramType: info.paramType,
        paramName: info.paramName,
        currentBusinessDate: info.currentBusinessDate,
      });
    },
    setSelectedSavingItem: (item) => {
      set({ selectedSavingItem: item ?? DEFAULT_AUTO_DEPOSIT_ITEM });
    },
    setBalanceAmountText: (typed, validate = false) => {
      const field = keptAmountField(typed);
      set({ balanceAmount: field });
      if (validate) get().validateAndUpdateError('balanceAmount', field);
    },
    setCustomerApprovalData: ({ finalMaturityDate, periodCalculated, interestDescription }) => {
      const { selectedSavingItem, currentBusinessDate } = get();
      const given = stringOrNumberOf(finalMaturityDate);
      const finalDate = maturityDateShown(given === '' ? selectedSavingItem.maturityDate : given);
      set({
        savingDetailsItem: [
          {
            title: stringOrNumberOf(periodCalculated),
            description: {
              resourceKey:
                'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.DEPOSIT_DATE_TITLE_DEPOSIT_FINAL_MATURITY_DATE',
              options: { depositDate: currentBusinessDate, finalMaturityDate: finalDate },
            },
          },
          {
            title: { resourceKey: 'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.INTEREST' },
            description: stringOrNumberOf(interestDescription),
          },
          {
            title: { resourceKey: 'DEPOSITS_SAVINGS.AVAILABILITY' },
            description: selectedSavingItem.exitPointsResource,
          },
        ],
      });
    },
    getRulesRequestBody: () => {
      const { savingId, savingDepositName, ruleNumber, paramName, paramType, balanceAmount } =
        get();
      const paramValue = wholeShekels(
        requireAmount(balanceAmount.money, 'the automatic deposit rule'),
      );
      return {
        cdPatternCode: savingId,
        nickName: savingDepositName,
        rules: [{ ruleNumber, params: [{ paramName, paramType, paramValue }] }],
      };
    },
    resetState: () => {
      set({ ...initialFields(), errors: {} });
    },
  };
});
