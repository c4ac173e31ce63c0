import type { Money } from '@quorel/components';
// A saving type as the saving menu offers it; the stores hold the chosen one.
export type SavingTypeItem = {
  savingId: string;
  savingName: string;
  exitPointsResource: string;
  savingInterest: string;
  infoInterestPercentFlag: boolean;
  savingInterestTypeResource: string;
  maturityDate: string;
  specialOffer: string;
  dueDate: string;
  interestFormula: string;
  isDateRangeInDays: boolean;
  fromDateCalculated: string;
  toDateCalculated: string;
  formulaAndSavingInterest: string;
  depositItemViewType: string;
  tabs?: SavingTypeTabs;
  isExitPointsExists: boolean;
};

// A translated text with its placeholders, or a text shown as it stands.
export type StringResource = {
  resourceKey: string;
  options?: Readonly<Record<string, unknown>>;
};
export type StringOrResource = string | StringResource;

// The periods of a complex saving type as the slider offers it: tab titles are translation keys.
export type SavingTypeTabs = {
  title: readonly { index: number; text: StringResource }[];
  highlights: unknown;
  information: unknown;
};

/** The amount limits and the business date of the account, from a general-info reply. */
export type SavingGeneralInfo = {
  minMonthAmountLimit?: Money;
  minOnceAmountLimit?: Money;
  maxMonthAmountLimit?: Money;
  maxOnceAmountLimit?: Money;
  // "YYYY-MM-DD"; "" when the reply gave none.
  currentBusinessDate: string;
  // "" when the reply gave none.
  lastHourBusinessDay?: string;
  depositDay?: string;
  minMonthlyLimitDepositAmount?: Money;
  maxMonthlyLimitDepositAmount?: Money;
};

export const EMPTY_SAVING_TYPE: SavingTypeItem = {
  savingId: '',
  savingName: '',
  exitPointsResource: '',
  savingInterest: '',
  infoInterestPercentFlag: false,
  savingInterestTypeResource: '',
  maturityDate: '',
  // A regular offer, neither special nor differential.
  specialOffer: '2',
  dueDate: '',
  interestFormula: '',
  isDateRangeInDays: false,
  fromDateCalculated: '',
  toDateCalculated: '',
  formulaAndSavingInterest: '',
  depositItemViewType: 'SIMPLE',
  tabs: undefined,
  isExitPointsExists: false,
};

// One row of the customer-approval card: plain text or a translation resource.
export type SavingDetailsItem = { title: StringOrResource; description: StringOrResource };

export const CdLinkageOptions = { fixed: 0, attached: 20 } as const;

// The offer kind of a saving type.
export const DEPOSITS_SPACIAL_OFFERS = { DIFFERENTIAL: '1', REGULAR: '2' } as const;

export const SAVING_AND_DEPOSIT_FLOWS = {
  MONEY_IS_AVAILABLE: 'MONEY_IS_AVAILABLE',
  SAVING_TO_TARGET: 'SAVING_TO_TARGET',
} as const;
export type SavingAndDepositFlow =
  (typeof SAVING_AND_DEPOSIT_FLOWS)[keyof typeof SAVING_AND_DEPOSIT_FLOWS];
