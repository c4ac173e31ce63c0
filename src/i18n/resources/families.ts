import type { Language, TranslationTree } from '../types';

// The families that stay out of the first bundle: each belongs to stacks the customer opens
// later (a loan, a card service, a deposit), and is read when one of them opens. Everything
// the login, the tabs and the shared pieces show ships in the first bundle.
export const LATE_FAMILIES = [
  'cardOrder',
  'foreignTransferAmount',
  'foreignTransferApproval',
  'foreignTransferTax',
  'ibanTransfer',
  'loyalty',
  'personalDetails',
  'checkbookOrdering',
  'mortgages',
  'paymentsPlan',
  'creditLineIncrease',
  'cardBlocking',
  'cardRenewal',
  'creditCardsActions',
  'cardInformation',
  'chequeDeposit',
  'chequeDepositSteps',
  'savingKit',
  'savingFlows',
  'depositInfo',
  'depositWithdrawal',
  'multipleTransfer',
  'loanSteps',
  'loanEntry',
  'loanOperations',
  'loanOffers',
  'loanCar',
  'loanImporter',
] as const;

export type TextFamily = (typeof LATE_FAMILIES)[number];

// A family's texts in one language: at once where the whole bundle is already in memory, or
// once its own file has arrived.
export type FamilyTexts = TranslationTree | Promise<TranslationTree>;

export type FamilyLoaders = Readonly<
  Record<TextFamily, Readonly<Record<Language, () => FamilyTexts>>>
>;
