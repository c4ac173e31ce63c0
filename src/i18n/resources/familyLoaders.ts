/*
 * Gives the app the Hebrew and English texts of the families kept out of the first bundle, in the
 * build where the whole bundle is already in memory. A caller picks a family, then a language, and
 * calls the function found there, which returns the tree at once with no promise. The table holds
 * no state and the entries do not depend on each other, so families can be asked for in any order.
 * The web build has a table of the same name and type whose functions return promises, so shared
 * callers must cope with both forms.
 */
import type { FamilyLoaders } from './families';
import { cardOrderHe } from './he/translation/cardOrder';
import { cardOrderEn } from './en/translation/cardOrder';
import { foreignTransferAmountHe } from './he/translation/foreignTransferAmount';
import { foreignTransferAmountEn } from './en/translation/foreignTransferAmount';
import { foreignTransferApprovalHe } from './he/translation/foreignTransferApproval';
import { foreignTransferApprovalEn } from './en/translation/foreignTransferApproval';
import { foreignTransferTaxHe } from './he/translation/foreignTransferTax';
import { foreignTransferTaxEn } from './en/translation/foreignTransferTax';
import { ibanTransferHe } from './he/translation/ibanTransfer';
import { ibanTransferEn } from './en/translation/ibanTransfer';
import { loyaltyHe } from './he/translation/loyalty';
import { loyaltyEn } from './en/translation/loyalty';
import { personalDetailsHe } from './he/translation/personalDetails';
import { personalDetailsEn } from './en/translation/personalDetails';
import { checkbookOrderingHe } from './he/translation/checkbookOrdering';
import { checkbookOrderingEn } from './en/translation/checkbookOrdering';
import { mortgagesHe } from './he/translation/mortgages';
import { mortgagesEn } from './en/translation/mortgages';
import { paymentsPlanHe } from './he/translation/paymentsPlan';
import { paymentsPlanEn } from './en/translation/paymentsPlan';
import { creditLineIncreaseHe } from './he/translation/creditLineIncrease';
import { creditLineIncreaseEn } from './en/translation/creditLineIncrease';
import { cardBlockingHe } from './he/translation/cardBlocking';
import { cardBlockingEn } from './en/translation/cardBlocking';
import { cardRenewalHe } from './he/translation/cardRenewal';
import { cardRenewalEn } from './en/translation/cardRenewal';
import { creditCardsActionsHe } from './he/translation/creditCardsActions';
import { creditCardsActionsEn } from './en/translation/creditCardsActions';
import { cardInformationHe } from './he/translation/cardInformation';
import { cardInformationEn } from './en/translation/cardInformation';
import { chequeDepositHe } from './he/translation/chequeDeposit';
import { chequeDepositEn } from './en/translation/chequeDeposit';
import { chequeDepositStepsHe } from './he/translation/chequeDepositSteps';
import { chequeDepositStepsEn } from './en/translation/chequeDepositSteps';
import { savingKitHe } from './he/translation/savingKit';
import { savingKitEn } from './en/translation/savingKit';
import { savingFlowsHe } from './he/translation/savingFlows';
import { savingFlowsEn } from './en/translation/savingFlows';
import { depositInfoHe } from './he/translation/depositInfo';
import { depositInfoEn } from './en/translation/depositInfo';
import { depositWithdrawalHe } from './he/translation/depositWithdrawal';
import { depositWithdrawalEn } from './en/translation/depositWithdrawal';
import { multipleTransferHe } from './he/translation/multipleTransfer';
import { multipleTransferEn } from './en/translation/multipleTransfer';
import { loanStepsHe } from './he/translation/loanSteps';
import { loanStepsEn } from './en/translation/loanSteps';
import { loanEntryHe } from './he/translation/loanEntry';
import { loanEntryEn } from './en/translation/loanEntry';
import { loanOperationsHe } from './he/translation/loanOperations';
import { loanOperationsEn } from './en/translation/loanOperations';
import { loanOffersHe } from './he/translation/loanOffers';
import { loanOffersEn } from './en/translation/loanOffers';
import { loanCarHe } from './he/translation/loanCar';
import { loanCarEn } from './en/translation/loanCar';
import { loanImporterHe } from './he/translation/loanImporter';
import { loanImporterEn } from './en/translation/loanImporter';

// The phone's bundle is one file whose modules run when first used, so a family's texts are
// read the moment the family is asked for, and cost nothing before.
export const FAMILY_LOADERS: FamilyLoaders = {
  cardOrder: { he: () => cardOrderHe, en: () => cardOrderEn },
  foreignTransferAmount: { he: () => foreignTransferAmountHe, en: () => foreignTransferAmountEn },
  foreignTransferApproval: {
    // The text constant is named inside an arrow function, so it is touched only when the function
    // is called. Storing the tree itself in the table would read every family as soon as the table
    // is built, and the late reading would be lost. The result is the module's own constant, not a
    // copy: a second call returns the same object, so a caller that changed it would change it for
    // everyone after. For example, FAMILY_LOADERS.foreignTransferApproval.he() returns
    // foreignTransferApprovalHe itself.
    he: () => foreignTransferApprovalHe,
    // Both languages are declared with the same tree type, so the compiler cannot tell them apart:
    // the He constant under en would still compile and show the wrong language. What the compiler
    // does check is completeness. The FamilyLoaders type demands an entry for each name in
    // LATE_FAMILIES, with a function for each language, and rejects a key that is not in that
    // list. With 28 names and two languages that makes 56 functions, and a new name in the list
    // stops this table and the web one from compiling until both have it.
    en: () => foreignTransferApprovalEn,
  },
  foreignTransferTax: { he: () => foreignTransferTaxHe, en: () => foreignTransferTaxEn },
  ibanTransfer: { he: () => ibanTransferHe, en: () => ibanTransferEn },
  loyalty: { he: () => loyaltyHe, en: () => loyaltyEn },
  personalDetails: { he: () => personalDetailsHe, en: () => personalDetailsEn },
  checkbookOrdering: { he: () => checkbookOrderingHe, en: () => checkbookOrderingEn },
  mortgages: { he: () => mortgagesHe, en: () => mortgagesEn },
  paymentsPlan: { he: () => paymentsPlanHe, en: () => paymentsPlanEn },
  creditLineIncrease: { he: () => creditLineIncreaseHe, en: () => creditLineIncreaseEn },
  cardBlocking: { he: () => cardBlockingHe, en: () => cardBlockingEn },
  cardRenewal: { he: () => cardRenewalHe, en: () => cardRenewalEn },
  creditCardsActions: { he: () => creditCardsActionsHe, en: () => creditCardsActionsEn },
  cardInformation: { he: () => cardInformationHe, en: () => cardInformationEn },
  chequeDeposit: { he: () => chequeDepositHe, en: () => chequeDepositEn },
  chequeDepositSteps: { he: () => chequeDepositStepsHe, en: () => chequeDepositStepsEn },
  savingKit: { he: () => savingKitHe, en: () => savingKitEn },
  savingFlows: { he: () => savingFlowsHe, en: () => savingFlowsEn },
  depositInfo: { he: () => depositInfoHe, en: () => depositInfoEn },
  depositWithdrawal: { he: () => depositWithdrawalHe, en: () => depositWithdrawalEn },
  multipleTransfer: { he: () => multipleTransferHe, en: () => multipleTransferEn },
  loanSteps: { he: () => loanStepsHe, en: () => loanStepsEn },
  loanEntry: { he: () => loanEntryHe, en: () => loanEntryEn },
  loanOperations: { he: () => loanOperationsHe, en: () => loanOperationsEn },
  loanOffers: { he: () => loanOffersHe, en: () => loanOffersEn },
  loanCar: { he: () => loanCarHe, en: () => loanCarEn },
  loanImporter: { he: () => loanImporterHe, en: () => loanImporterEn },
};
