import type { Language, Namespace, TranslationTree } from '../types';
import { mergeTrees } from '../tree';
import { accessibilityOwnEn } from './en/accessibility';
import { actionsEn } from './en/actions';
import { commonEn } from './en/common';
import { accessibilityFamilyEn } from './en/translation/accessibility';
import { cardFeedEn } from './en/translation/cardFeed';
import { cardOrderEn } from './en/translation/cardOrder';
import { cardSectionsEn } from './en/translation/cardSections';
import { foreignTabEn } from './en/translation/foreignTab';
import { cardsEn } from './en/translation/cards';
import { checkbookOrderingEn } from './en/translation/checkbookOrdering';
import { creditLineIncreaseEn } from './en/translation/creditLineIncrease';
import { cardBlockingEn } from './en/translation/cardBlocking';
import { cardRenewalEn } from './en/translation/cardRenewal';
import { creditCardsActionsEn } from './en/translation/creditCardsActions';
import { cardInformationEn } from './en/translation/cardInformation';
import { chequeDepositEn } from './en/translation/chequeDeposit';
import { chequeDepositStepsEn } from './en/translation/chequeDepositSteps';
import { feedEn } from './en/translation/feed';
import { feedTabEn } from './en/translation/feedTab';
import { updatesEn } from './en/translation/updates';
import { contactBankEn } from './en/translation/contactBank';
import { contactBankHe } from './he/translation/contactBank';
import { updatesHe } from './he/translation/updates';
import { foreignTransferEn } from './en/translation/foreignTransfer';
import { foreignTransferAmountEn } from './en/translation/foreignTransferAmount';
import { foreignTransferApprovalEn } from './en/translation/foreignTransferApproval';
import { foreignTransferTaxEn } from './en/translation/foreignTransferTax';
import { chequesTabEn } from './en/translation/chequesTab';
import { feedToolsEn } from './en/translation/feedTools';
import { ibanTransferEn } from './en/translation/ibanTransfer';
import { generalEn } from './en/translation/general';
import { moneyOutcomeEn } from './en/translation/moneyOutcome';
import { homeEn } from './en/translation/home';
import { loansEn } from './en/translation/loans';
import { loanStepsEn } from './en/translation/loanSteps';
import { loanEntryEn } from './en/translation/loanEntry';
import { loanCarEn } from './en/translation/loanCar';
import { loanImporterEn } from './en/translation/loanImporter';
import { loanOperationsEn } from './en/translation/loanOperations';
import { loanOffersEn } from './en/translation/loanOffers';
import { loginEn } from './en/translation/login';
import { loginJourneyEn } from './en/translation/loginJourney';
import { loginRoadEn } from './en/translation/loginRoad';
import { loginStartEn } from './en/translation/loginStart';
import { moneyTransferDataEn } from './en/translation/moneyTransferData';
import { transferDestinationEn } from './en/translation/transferDestination';
import { referencedEn } from './en/translation/referenced';
import { depositWithdrawalEn } from './en/translation/depositWithdrawal';
import { multipleTransferEn } from './en/translation/multipleTransfer';
import { savingAreaEn } from './en/translation/savingArea';
import { savingKitEn } from './en/translation/savingKit';
import { savingFlowsEn } from './en/translation/savingFlows';
import { depositInfoEn } from './en/translation/depositInfo';
import { settingsEn } from './en/translation/settings';
import { loyaltyEn } from './en/translation/loyalty';
import { personalDetailsEn } from './en/translation/personalDetails';
import { smartLoginEn } from './en/translation/smartLogin';
import { transfersEn } from './en/translation/transfers';
import { transferStepsEn } from './en/translation/transferSteps';
import { accessibilityOwnHe } from './he/accessibility';
import { actionsHe } from './he/actions';
import { commonHe } from './he/common';
import { accessibilityFamilyHe } from './he/translation/accessibility';
import { cardFeedHe } from './he/translation/cardFeed';
import { cardOrderHe } from './he/translation/cardOrder';
import { cardSectionsHe } from './he/translation/cardSections';
import { foreignTabHe } from './he/translation/foreignTab';
import { cardsHe } from './he/translation/cards';
import { checkbookOrderingHe } from './he/translation/checkbookOrdering';
import { mortgagesHe } from './he/translation/mortgages';
import { mortgagesEn } from './en/translation/mortgages';
import { paymentsPlanHe } from './he/translation/paymentsPlan';
import { paymentsPlanEn } from './en/translation/paymentsPlan';
import { standingOrdersHe } from './he/translation/standingOrders';
import { recoveryUserHe } from './he/translation/recoveryUser';
import { recoveryUserEn } from './en/translation/recoveryUser';
import { seizuresHe } from './he/translation/seizures';
import { standingOrdersEn } from './en/translation/standingOrders';
import { seizuresEn } from './en/translation/seizures';
import { withdrawalWithoutCardHe } from './he/translation/withdrawalWithoutCard';
import { withdrawalWithoutCardEn } from './en/translation/withdrawalWithoutCard';
import { currencyExchangeHe } from './he/translation/currencyExchange';
import { currencyExchangeEn } from './en/translation/currencyExchange';
import { creditLineIncreaseHe } from './he/translation/creditLineIncrease';
import { cardBlockingHe } from './he/translation/cardBlocking';
import { cardRenewalHe } from './he/translation/cardRenewal';
import { creditCardsActionsHe } from './he/translation/creditCardsActions';
import { cardInformationHe } from './he/translation/cardInformation';
import { chequeDepositHe } from './he/translation/chequeDeposit';
import { chequeDepositStepsHe } from './he/translation/chequeDepositSteps';
import { feedHe } from './he/translation/feed';
import { feedTabHe } from './he/translation/feedTab';
import { foreignTransferHe } from './he/translation/foreignTransfer';
import { foreignTransferAmountHe } from './he/translation/foreignTransferAmount';
import { foreignTransferApprovalHe } from './he/translation/foreignTransferApproval';
import { foreignTransferTaxHe } from './he/translation/foreignTransferTax';
import { chequesTabHe } from './he/translation/chequesTab';
import { feedToolsHe } from './he/translation/feedTools';
import { ibanTransferHe } from './he/translation/ibanTransfer';
import { generalHe } from './he/translation/general';
import { moneyOutcomeHe } from './he/translation/moneyOutcome';
import { homeHe } from './he/translation/home';
import { loansHe } from './he/translation/loans';
import { loanStepsHe } from './he/translation/loanSteps';
import { loanEntryHe } from './he/translation/loanEntry';
import { loanCarHe } from './he/translation/loanCar';
import { loanImporterHe } from './he/translation/loanImporter';
import { loanOperationsHe } from './he/translation/loanOperations';
import { loanOffersHe } from './he/translation/loanOffers';
import { loginHe } from './he/translation/login';
import { loginJourneyHe } from './he/translation/loginJourney';
import { loginRoadHe } from './he/translation/loginRoad';
import { loginStartHe } from './he/translation/loginStart';
import { moneyTransferDataHe } from './he/translation/moneyTransferData';
import { transferDestinationHe } from './he/translation/transferDestination';
import { depositWithdrawalHe } from './he/translation/depositWithdrawal';
import { referencedHe } from './he/translation/referenced';
import { multipleTransferHe } from './he/translation/multipleTransfer';
import { savingAreaHe } from './he/translation/savingArea';
import { savingKitHe } from './he/translation/savingKit';
import { savingFlowsHe } from './he/translation/savingFlows';
import { depositInfoHe } from './he/translation/depositInfo';
import { settingsHe } from './he/translation/settings';
import { loyaltyHe } from './he/translation/loyalty';
import { personalDetailsHe } from './he/translation/personalDetails';
import { smartLoginHe } from './he/translation/smartLogin';
import { transfersHe } from './he/translation/transfers';
import { transferStepsHe } from './he/translation/transferSteps';

export type TranslationResources = Readonly<
  Record<Language, Readonly<Record<Namespace, TranslationTree>>>
>;

function familyOf(tree: TranslationTree, family: string): TranslationTree {
  const group = tree[family];
  return typeof group === 'object' ? group : {};
}

function language(parts: {
  common: TranslationTree;
  accessibilityFamily: TranslationTree;
  accessibilityOwn: TranslationTree;
  actions: TranslationTree;
  families: readonly TranslationTree[];
}): Readonly<Record<Namespace, TranslationTree>> {
  const translation = parts.families.reduce(mergeTrees, parts.accessibilityFamily);
  return {
    common: parts.common,
    // Screens ask the accessibility namespace with the family's paths minus the family
    // name, so the family itself is the namespace's wording.
    accessibility: mergeTrees(
      familyOf(parts.accessibilityFamily, 'ACCESSIBILITY'),
      parts.accessibilityOwn,
    ),
    translation,
    actions: parts.actions,
  };
}

// The texts that ship with the app: the runtime starts from them, and they stay the last
// answer whenever no bundle can be read.
export const translationResources: TranslationResources = {
  he: language({
    common: commonHe,
    accessibilityFamily: accessibilityFamilyHe,
    accessibilityOwn: accessibilityOwnHe,
    actions: actionsHe,
    families: [
      loginJourneyHe,
      generalHe,
      moneyOutcomeHe,
      cardsHe,
      cardFeedHe,
      cardOrderHe,
      cardSectionsHe,
      foreignTabHe,
      feedHe,
      feedTabHe,
      updatesHe,
      contactBankHe,
      foreignTransferHe,
      foreignTransferAmountHe,
      foreignTransferApprovalHe,
      foreignTransferTaxHe,
      chequesTabHe,
      feedToolsHe,
      ibanTransferHe,
      loginStartHe,
      loginHe,
      loginRoadHe,
      settingsHe,
      loyaltyHe,
      personalDetailsHe,
      smartLoginHe,
      transfersHe,
      moneyTransferDataHe,
      checkbookOrderingHe,
      mortgagesHe,
      paymentsPlanHe,
      standingOrdersHe,
      recoveryUserHe,
      seizuresHe,
      withdrawalWithoutCardHe,
      currencyExchangeHe,
      creditLineIncreaseHe,
      cardBlockingHe,
      cardRenewalHe,
      creditCardsActionsHe,
      cardInformationHe,
      transferDestinationHe,
      chequeDepositHe,
      chequeDepositStepsHe,
      referencedHe,
      savingKitHe,
      savingFlowsHe,
      depositInfoHe,
      depositWithdrawalHe,
      savingAreaHe,
      multipleTransferHe,
      homeHe,
      transferStepsHe,
      loansHe,
      loanStepsHe,
      loanEntryHe,
      loanOperationsHe,
      loanOffersHe,
      loanCarHe,
      loanImporterHe,
    ],
  }),
  en: language({
    common: commonEn,
    accessibilityFamily: accessibilityFamilyEn,
    accessibilityOwn: accessibilityOwnEn,
    actions: actionsEn,
    families: [
      loginJourneyEn,
      generalEn,
      moneyOutcomeEn,
      cardsEn,
      cardFeedEn,
      cardOrderEn,
      cardSectionsEn,
      foreignTabEn,
      feedEn,
      feedTabEn,
      updatesEn,
      contactBankEn,
      foreignTransferEn,
      foreignTransferAmountEn,
      foreignTransferApprovalEn,
      foreignTransferTaxEn,
      chequesTabEn,
      feedToolsEn,
      ibanTransferEn,
      loginStartEn,
      loginEn,
      loginRoadEn,
      settingsEn,
      loyaltyEn,
      personalDetailsEn,
      smartLoginEn,
      transfersEn,
      moneyTransferDataEn,
      checkbookOrderingEn,
      mortgagesEn,
      paymentsPlanEn,
      standingOrdersEn,
      recoveryUserEn,
      seizuresEn,
      withdrawalWithoutCardEn,
      currencyExchangeEn,
      creditLineIncreaseEn,
      cardBlockingEn,
      cardRenewalEn,
      creditCardsActionsEn,
      cardInformationEn,
      transferDestinationEn,
      chequeDepositEn,
      chequeDepositStepsEn,
      referencedEn,
      savingKitEn,
      savingFlowsEn,
      depositInfoEn,
      depositWithdrawalEn,
      savingAreaEn,
      multipleTransferEn,
      homeEn,
      transferStepsEn,
      loansEn,
      loanStepsEn,
      loanEntryEn,
      loanOperationsEn,
      loanOffersEn,
      loanCarEn,
      loanImporterEn,
    ],
  }),
};
