import { LANGUAGES, type Language, type Namespace, type TranslationTree } from '../types';
import { mergeTrees } from '../tree';
import type { TextFamily } from './families';
import { accessibilityOwnEn } from './en/accessibility';
import { actionsEn } from './en/actions';
import { commonEn } from './en/common';
import { accessibilityFamilyEn } from './en/translation/accessibility';
import { cardFeedEn } from './en/translation/cardFeed';
import { cardSectionsEn } from './en/translation/cardSections';
import { foreignTabEn } from './en/translation/foreignTab';
import { cardsEn } from './en/translation/cards';
import { feedEn } from './en/translation/feed';
import { feedTabEn } from './en/translation/feedTab';
import { updatesEn } from './en/translation/updates';
import { contactBankEn } from './en/translation/contactBank';
import { contactBankHe } from './he/translation/contactBank';
import { updatesHe } from './he/translation/updates';
import { foreignTransferEn } from './en/translation/foreignTransfer';
import { chequesTabEn } from './en/translation/chequesTab';
import { feedToolsEn } from './en/translation/feedTools';
import { generalEn } from './en/translation/general';
import { moneyOutcomeEn } from './en/translation/moneyOutcome';
import { homeEn } from './en/translation/home';
import { loansEn } from './en/translation/loans';
import { loginEn } from './en/translation/login';
import { loginJourneyEn } from './en/translation/loginJourney';
import { loginRoadEn } from './en/translation/loginRoad';
import { loginStartEn } from './en/translation/loginStart';
import { moneyTransferDataEn } from './en/translation/moneyTransferData';
import { transferDestinationEn } from './en/translation/transferDestination';
import { referencedEn } from './en/translation/referenced';
import { savingAreaEn } from './en/translation/savingArea';
import { settingsEn } from './en/translation/settings';
import { smartLoginEn } from './en/translation/smartLogin';
import { transfersEn } from './en/translation/transfers';
import { transferStepsEn } from './en/translation/transferSteps';
import { accessibilityOwnHe } from './he/accessibility';
import { actionsHe } from './he/actions';
import { commonHe } from './he/common';
import { accessibilityFamilyHe } from './he/translation/accessibility';
import { cardFeedHe } from './he/translation/cardFeed';
import { cardSectionsHe } from './he/translation/cardSections';
import { foreignTabHe } from './he/translation/foreignTab';
import { cardsHe } from './he/translation/cards';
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
import { feedHe } from './he/translation/feed';
import { feedTabHe } from './he/translation/feedTab';
import { foreignTransferHe } from './he/translation/foreignTransfer';
import { chequesTabHe } from './he/translation/chequesTab';
import { feedToolsHe } from './he/translation/feedTools';
import { generalHe } from './he/translation/general';
import { moneyOutcomeHe } from './he/translation/moneyOutcome';
import { homeHe } from './he/translation/home';
import { loansHe } from './he/translation/loans';
import { loginHe } from './he/translation/login';
import { loginJourneyHe } from './he/translation/loginJourney';
import { loginRoadHe } from './he/translation/loginRoad';
import { loginStartHe } from './he/translation/loginStart';
import { moneyTransferDataHe } from './he/translation/moneyTransferData';
import { transferDestinationHe } from './he/translation/transferDestination';
import { referencedHe } from './he/translation/referenced';
import { savingAreaHe } from './he/translation/savingArea';
import { settingsHe } from './he/translation/settings';
import { smartLoginHe } from './he/translation/smartLogin';
import { transfersHe } from './he/translation/transfers';
import { transferStepsHe } from './he/translation/transferSteps';

export type TranslationResources = Readonly<
  Record<Language, Readonly<Record<Namespace, TranslationTree>>>
>;

// A late family's texts in one language once they were read, or nothing before.
export type LateTexts = (language: Language, family: TextFamily) => TranslationTree | undefined;

type LanguageParts = {
  common: TranslationTree;
  accessibilityFamily: TranslationTree;
  accessibilityOwn: TranslationTree;
  actions: TranslationTree;
  // In the order they are laid on each other: a later family's text of a key wins.
  families: readonly (TranslationTree | TextFamily)[];
};

function familyOf(tree: TranslationTree, family: string): TranslationTree {
  const group = tree[family];
  return typeof group === 'object' ? group : {};
}

function language(
  code: Language,
  parts: LanguageParts,
  late: LateTexts,
): Readonly<Record<Namespace, TranslationTree>> {
  const translation = parts.families.reduce<TranslationTree>(
    (tree, family) =>
      typeof family === 'string'
        ? mergeTrees(tree, late(code, family) ?? {})
        : mergeTrees(tree, family),
    parts.accessibilityFamily,
  );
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

// Each language's parts are read when that language is first asked for: a module's imports run
// where they are used, so the language not shown costs nothing until the customer changes to it.
const PARTS: Readonly<Record<Language, () => LanguageParts>> = {
  he: () => ({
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
      'cardOrder',
      cardSectionsHe,
      foreignTabHe,
      feedHe,
      feedTabHe,
      updatesHe,
      contactBankHe,
      foreignTransferHe,
      'foreignTransferAmount',
      'foreignTransferApproval',
      'foreignTransferTax',
      chequesTabHe,
      feedToolsHe,
      'ibanTransfer',
      loginStartHe,
      loginHe,
      loginRoadHe,
      settingsHe,
      'loyalty',
      'personalDetails',
      smartLoginHe,
      transfersHe,
      moneyTransferDataHe,
      'checkbookOrdering',
      'mortgages',
      'paymentsPlan',
      standingOrdersHe,
      recoveryUserHe,
      seizuresHe,
      withdrawalWithoutCardHe,
      currencyExchangeHe,
      'creditLineIncrease',
      'cardBlocking',
      'cardRenewal',
      'creditCardsActions',
      'cardInformation',
      transferDestinationHe,
      'chequeDeposit',
      'chequeDepositSteps',
      referencedHe,
      'savingKit',
      'savingFlows',
      'depositInfo',
      'depositWithdrawal',
      savingAreaHe,
      'multipleTransfer',
      homeHe,
      transferStepsHe,
      loansHe,
      'loanSteps',
      'loanEntry',
      'loanOperations',
      'loanOffers',
      'loanCar',
      'loanImporter',
    ],
  }),
  en: () => ({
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
      'cardOrder',
      cardSectionsEn,
      foreignTabEn,
      feedEn,
      feedTabEn,
      updatesEn,
      contactBankEn,
      foreignTransferEn,
      'foreignTransferAmount',
      'foreignTransferApproval',
      'foreignTransferTax',
      chequesTabEn,
      feedToolsEn,
      'ibanTransfer',
      loginStartEn,
      loginEn,
      loginRoadEn,
      settingsEn,
      'loyalty',
      'personalDetails',
      smartLoginEn,
      transfersEn,
      moneyTransferDataEn,
      'checkbookOrdering',
      'mortgages',
      'paymentsPlan',
      standingOrdersEn,
      recoveryUserEn,
      seizuresEn,
      withdrawalWithoutCardEn,
      currencyExchangeEn,
      'creditLineIncrease',
      'cardBlocking',
      'cardRenewal',
      'creditCardsActions',
      'cardInformation',
      transferDestinationEn,
      'chequeDeposit',
      'chequeDepositSteps',
      referencedEn,
      'savingKit',
      'savingFlows',
      'depositInfo',
      'depositWithdrawal',
      savingAreaEn,
      'multipleTransfer',
      homeEn,
      transferStepsEn,
      loansEn,
      'loanSteps',
      'loanEntry',
      'loanOperations',
      'loanOffers',
      'loanCar',
      'loanImporter',
    ],
  }),
};

const partsRead: Partial<Record<Language, LanguageParts>> = {};

function partsOf(code: Language): LanguageParts {
  partsRead[code] ??= PARTS[code]();
  return partsRead[code];
}

/** Whether a language's texts were read yet: the one shown, and any the customer changed to. */
export function languageRead(code: Language): boolean {
  return partsRead[code] !== undefined;
}

/**
 * The shipped texts with the late families that `late` holds, in their places. Each language
 * is laid together when it is first read from the table, once.
 */
export function shippedTextsWith(late: LateTexts): TranslationResources {
  const laid: Partial<Record<Language, Readonly<Record<Namespace, TranslationTree>>>> = {};
  const table = {} as Record<Language, Readonly<Record<Namespace, TranslationTree>>>;
  for (const code of LANGUAGES) {
    Object.defineProperty(table, code, {
      enumerable: true,
      get: () => {
        laid[code] ??= language(code, partsOf(code), late);
        return laid[code];
      },
    });
  }
  return table;
}

// The texts the app starts from: everything but the late families.
export const translationResources: TranslationResources = shippedTextsWith(() => undefined);

const readLate: Record<Language, Map<TextFamily, TranslationTree>> = {
  he: new Map(),
  en: new Map(),
};
let shipped: TranslationResources | undefined = translationResources;

/** Keeps a late family's texts once read: from then on they ship like the others. */
export function addLateTexts(code: Language, family: TextFamily, texts: TranslationTree): void {
  readLate[code].set(family, texts);
  shipped = undefined;
}

export function hasLateTexts(code: Language, family: TextFamily): boolean {
  return readLate[code].has(family);
}

/**
 * The texts that ship with the app as far as they were read: the runtime starts from them,
 * and they stay the last answer whenever no bundle can be read.
 */
export function shippedTexts(): TranslationResources {
  if (shipped === undefined) {
    // The families as read now: a language laid later still reads as the table did when it was
    // asked for, so a family that arrives after it stays out of it.
    const read = { he: new Map(readLate.he), en: new Map(readLate.en) };
    shipped = shippedTextsWith((code, family) => read[code].get(family));
  }
  return shipped;
}
