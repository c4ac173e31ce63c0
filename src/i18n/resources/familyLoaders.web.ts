/*
 * Gives the browser build the same table of late text families, but each function starts a dynamic
 * import and returns a promise of the tree. The caller picks a family and a language, calls the
 * function and waits; only that language's module is requested, so the other language stays
 * unloaded until its own function is called. Nothing here catches a failure, so a file that does
 * not arrive reaches the caller as a rejected promise. The phone's table answers without a
 * promise, and awaiting the result works for both.
 */
import type { FamilyLoaders } from './families';

// In the browser each family is a file of its own, fetched the first time it is asked for, so
// the first page load carries only the texts the first screens show.
export const FAMILY_LOADERS: FamilyLoaders = {
  cardOrder: {
    // import() resolves to the whole module object, not to the texts, so then() takes out the one
    // named export. Without that step the caller would get an object with a cardOrderHe key in
    // place of the tree itself.
    he: () => import('./he/translation/cardOrder').then((texts) => texts.cardOrderHe),
    en: () => import('./en/translation/cardOrder').then((texts) => texts.cardOrderEn),
  },
  foreignTransferAmount: {
    // The path is written out in full as a literal because a bundler finds the files to split off
    // by reading the import() calls. A path put together from the family and language at run time
    // would not name one definite file.
    he: () =>
      import('./he/translation/foreignTransferAmount').then(
        (texts) => texts.foreignTransferAmountHe,
      ),
    en: () =>
      import('./en/translation/foreignTransferAmount').then(
        (texts) => texts.foreignTransferAmountEn,
      ),
  },
  foreignTransferApproval: {
    he: () =>
      import('./he/translation/foreignTransferApproval').then(
        (texts) => texts.foreignTransferApprovalHe,
      ),
    en: () =>
      import('./en/translation/foreignTransferApproval').then(
        (texts) => texts.foreignTransferApprovalEn,
      ),
  },
  foreignTransferTax: {
    // Naming these modules in an ordinary import at the top, as the phone's table does, would make
    // them static dependencies of this one, and their texts would load along with it.
    he: () =>
      import('./he/translation/foreignTransferTax').then((texts) => texts.foreignTransferTaxHe),
    en: () =>
      import('./en/translation/foreignTransferTax').then((texts) => texts.foreignTransferTaxEn),
  },
  ibanTransfer: {
    he: () => import('./he/translation/ibanTransfer').then((texts) => texts.ibanTransferHe),
    en: () => import('./en/translation/ibanTransfer').then((texts) => texts.ibanTransferEn),
  },
  loyalty: {
    he: () => import('./he/translation/loyalty').then((texts) => texts.loyaltyHe),
    en: () => import('./en/translation/loyalty').then((texts) => texts.loyaltyEn),
  },
  personalDetails: {
    he: () => import('./he/translation/personalDetails').then((texts) => texts.personalDetailsHe),
    en: () => import('./en/translation/personalDetails').then((texts) => texts.personalDetailsEn),
  },
  checkbookOrdering: {
    he: () =>
      import('./he/translation/checkbookOrdering').then((texts) => texts.checkbookOrderingHe),
    // A module that has loaded is kept by the module system, so calling this again gives the same
    // tree without running the file twice. The answer is still a promise, so even a repeated call
    // delivers its texts only after the current code has finished.
    en: () =>
      import('./en/translation/checkbookOrdering').then((texts) => texts.checkbookOrderingEn),
  },
  mortgages: {
    he: () => import('./he/translation/mortgages').then((texts) => texts.mortgagesHe),
    en: () => import('./en/translation/mortgages').then((texts) => texts.mortgagesEn),
  },
  paymentsPlan: {
    he: () => import('./he/translation/paymentsPlan').then((texts) => texts.paymentsPlanHe),
    en: () => import('./en/translation/paymentsPlan').then((texts) => texts.paymentsPlanEn),
  },
  creditLineIncrease: {
    he: () =>
      import('./he/translation/creditLineIncrease').then((texts) => texts.creditLineIncreaseHe),
    en: () =>
      import('./en/translation/creditLineIncrease').then((texts) => texts.creditLineIncreaseEn),
  },
  cardBlocking: {
    he: () => import('./he/translation/cardBlocking').then((texts) => texts.cardBlockingHe),
    en: () => import('./en/translation/cardBlocking').then((texts) => texts.cardBlockingEn),
  },
  cardRenewal: {
    he: () => import('./he/translation/cardRenewal').then((texts) => texts.cardRenewalHe),
    en: () => import('./en/translation/cardRenewal').then((texts) => texts.cardRenewalEn),
  },
  creditCardsActions: {
    he: () =>
      import('./he/translation/creditCardsActions').then((texts) => texts.creditCardsActionsHe),
    en: () =>
      import('./en/translation/creditCardsActions').then((texts) => texts.creditCardsActionsEn),
  },
  cardInformation: {
    he: () => import('./he/translation/cardInformation').then((texts) => texts.cardInformationHe),
    en: () => import('./en/translation/cardInformation').then((texts) => texts.cardInformationEn),
  },
  chequeDeposit: {
    he: () => import('./he/translation/chequeDeposit').then((texts) => texts.chequeDepositHe),
    en: () => import('./en/translation/chequeDeposit').then((texts) => texts.chequeDepositEn),
  },
  chequeDepositSteps: {
    // This family loads apart from chequeDeposit despite the shared start of the name. A screen
    // that shows texts of both has to ask for both.
    he: () =>
      import('./he/translation/chequeDepositSteps').then((texts) => texts.chequeDepositStepsHe),
    en: () =>
      import('./en/translation/chequeDepositSteps').then((texts) => texts.chequeDepositStepsEn),
  },
  savingKit: {
    he: () => import('./he/translation/savingKit').then((texts) => texts.savingKitHe),
    en: () => import('./en/translation/savingKit').then((texts) => texts.savingKitEn),
  },
  savingFlows: {
    he: () => import('./he/translation/savingFlows').then((texts) => texts.savingFlowsHe),
    en: () => import('./en/translation/savingFlows').then((texts) => texts.savingFlowsEn),
  },
  depositInfo: {
    he: () => import('./he/translation/depositInfo').then((texts) => texts.depositInfoHe),
    en: () => import('./en/translation/depositInfo').then((texts) => texts.depositInfoEn),
  },
  depositWithdrawal: {
    he: () =>
      import('./he/translation/depositWithdrawal').then((texts) => texts.depositWithdrawalHe),
    en: () =>
      import('./en/translation/depositWithdrawal').then((texts) => texts.depositWithdrawalEn),
  },
  multipleTransfer: {
    he: () => import('./he/translation/multipleTransfer').then((texts) => texts.multipleTransferHe),
    en: () => import('./en/translation/multipleTransfer').then((texts) => texts.multipleTransferEn),
  },
  loanSteps: {
    he: () => import('./he/translation/loanSteps').then((texts) => texts.loanStepsHe),
    en: () => import('./en/translation/loanSteps').then((texts) => texts.loanStepsEn),
  },
  loanEntry: {
    he: () => import('./he/translation/loanEntry').then((texts) => texts.loanEntryHe),
    en: () => import('./en/translation/loanEntry').then((texts) => texts.loanEntryEn),
  },
  loanOperations: {
    he: () => import('./he/translation/loanOperations').then((texts) => texts.loanOperationsHe),
    en: () => import('./en/translation/loanOperations').then((texts) => texts.loanOperationsEn),
  },
  loanOffers: {
    he: () => import('./he/translation/loanOffers').then((texts) => texts.loanOffersHe),
    en: () => import('./en/translation/loanOffers').then((texts) => texts.loanOffersEn),
  },
  loanCar: {
    he: () => import('./he/translation/loanCar').then((texts) => texts.loanCarHe),
    en: () => import('./en/translation/loanCar').then((texts) => texts.loanCarEn),
  },
  loanImporter: {
    he: () => import('./he/translation/loanImporter').then((texts) => texts.loanImporterHe),
    // The path, the export name and the language key have to agree. A wrong path or export name
    // fails the type check, but a path and export that both belong to the other language would
    // pass it.
    en: () => import('./en/translation/loanImporter').then((texts) => texts.loanImporterEn),
  },
};
