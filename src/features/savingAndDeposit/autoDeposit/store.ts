import { moneyToNumber, parseAmount, zeroMoney } from '@quorel/components';
import { create } from 'zustand';
import { REGEX } from '../../../app/constants';
import { numberFormatter } from '../../../app/helpers';
import { fieldError, type FieldError } from '../../../shared/forms';
import { maturityDateShown } from '../approvalRows';
import type { AutoDepositRulesRequest } from './api';
import {
  DEPOSITS_SPACIAL_OFFERS,
  EMPTY_SAVING_TYPE,
  type SavingDetailsItem,
  type SavingTypeItem,
} from '../savingType';
import { nicknameRule, type FieldRule, type RuleFailure } from '../validators';

// The automatic deposit's answers between its steps: the bank's offer, the balance to keep and
// the deposit's name, and the rows of the customer approval card.

export type AutoDepositErrorField = 'balanceAmount' | 'savingDepositName';
type EditableField = AutoDepositErrorField;

export type AutoDepositGeneralInfo = {
  minDepositAmount: number | null;
  maxDepositAmount: number | null;
  minAmountToKeep: number | null;
  savingId: string;
  ruleNumber: unknown;
  paramType: unknown;
  paramName: unknown;
  currentBusinessDate: string;
};

type AutoDepositFields = AutoDepositGeneralInfo & {
  selectedSavingItem: SavingTypeItem;
  balanceAmount: string;
  savingDepositName: string;
  // Keys and parameters of the messages, translated where they are drawn.
  errors: Readonly<Partial<Record<AutoDepositErrorField, FieldError | null>>>;
  savingDetailsItem: readonly SavingDetailsItem[];
};

export type AutoDepositApproval = {
  finalMaturityDate?: unknown;
  periodCalculated?: unknown;
  interestDescription?: unknown;
};

export type AutoDepositState = AutoDepositFields & {
  setGeneralInfo: (info: AutoDepositGeneralInfo) => void;
  setSelectedSavingItem: (item?: SavingTypeItem) => void;
  setFieldValue: (field: EditableField, value: string, validate?: boolean) => void;
  setFieldError: (field: AutoDepositErrorField, error: FieldError | null) => void;
  validateAndUpdateError: (field: string, value: string) => void;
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

/** The balance to keep: whole shekels, at least the bank's minimum; no upper bound. */
export function amountToKeepRule(minAmountToKeep: number | null): FieldRule {
  return (value): RuleFailure | undefined => {
    if (value === '') return { message: `${ERRORS}NUMBERS_ONLY` };
    if (!REGEX.numbersOnly.test(value)) return { message: `${ERRORS}INTEGER_ONLY` };
    const kept = moneyToNumber(parseAmount(value) ?? zeroMoney());
    if (minAmountToKeep === null || kept < minAmountToKeep) {
      return {
        message: `${ERRORS}ONCE_MIN_VALIDATION`,
        options: { minAmount: numberFormatter(minAmountToKeep ?? 0, 0) },
      };
    }
    return undefined;
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const initialFields = (): AutoDepositFields => ({
  minDepositAmount: null,
  maxDepositAmount: null,
  minAmountToKeep: null,
  selectedSavingItem: DEFAULT_AUTO_DEPOSIT_ITEM,
  balanceAmount: '',
  currentBusinessDate: '',
  savingId: '',
  ruleNumber: '',
  paramType: '',
  paramName: '',
  savingDepositName: '',
  errors: {},
  savingDetailsItem: [],
});

export const useAutoDepositStore = create<AutoDepositState>()((set, get) => ({
  ...initialFields(),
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
  setFieldValue: (field, value, validate = false) => {
    set({ [field]: value });
    if (validate) get().validateAndUpdateError(field, value);
  },
  setFieldError: (field, message) => {
    set((state) => ({ errors: { ...state.errors, [field]: message } }));
  },
  validateAndUpdateError: (field, value) => {
    const rule =
      field === 'balanceAmount'
        ? amountToKeepRule(get().minAmountToKeep)
        : field === 'savingDepositName'
          ? nicknameRule
          : undefined;
    if (!rule) return;
    try {
      const failure = rule(value);
      get().setFieldError(
        field as AutoDepositErrorField,
        failure ? fieldError(failure.message, failure.options) : null,
      );
    } catch {
      // A check that cannot run leaves the last verdict standing.
    }
  },
  setCustomerApprovalData: ({ finalMaturityDate, periodCalculated, interestDescription }) => {
    const { selectedSavingItem, currentBusinessDate } = get();
    const given = text(finalMaturityDate);
    const finalDate = maturityDateShown(given === '' ? selectedSavingItem.maturityDate : given);
    set({
      savingDetailsItem: [
        {
          title: text(periodCalculated),
          description: {
            resourceKey:
              'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.DEPOSIT_DATE_TITLE_DEPOSIT_FINAL_MATURITY_DATE',
            options: { depositDate: currentBusinessDate, finalMaturityDate: finalDate },
          },
        },
        {
          title: { resourceKey: 'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.INTEREST' },
          description: text(interestDescription),
        },
        {
          title: { resourceKey: 'DEPOSITS_SAVINGS.AVAILABILITY' },
          description: selectedSavingItem.exitPointsResource,
        },
      ],
    });
  },
  getRulesRequestBody: () => {
    const { savingId, savingDepositName, ruleNumber, paramName, paramType, balanceAmount } = get();
    return {
      cdPatternCode: savingId,
      nickName: savingDepositName,
      rules: [{ ruleNumber, params: [{ paramName, paramType, paramValue: balanceAmount }] }],
    };
  },
  resetState: () => {
    set(initialFields());
  },
}));
