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
  tabs?: unknown;
  isExitPointsExists: boolean;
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
export type SavingDetailsItem = { title: unknown; description: unknown };

export const CdLinkageOptions = { fixed: 0, attached: 20 } as const;
