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

// The groups each family of the first bundle holds, the same in both languages. A group of the
// translation namespace is laid together from its families the first time a lookup reaches it,
// so the first screen reads only the families of the groups it draws, not all of them.
const FAMILY_GROUPS = {
  loginJourney: ['LOGIN', 'ACCOUNTS', 'OVERVIEW'],
  general: ['GENERAL', 'ACCOUNTS'],
  moneyOutcome: ['GENERAL'],
  cards: ['CARDS'],
  cardFeed: ['CARDS', 'FEED'],
  cardSections: ['CARDS', 'FEED'],
  foreignTab: ['FEED', 'SETTINGS'],
  feed: ['FEED', 'CARDS'],
  feedTab: ['FEED', 'CARDS', 'PAYMENTS_PLAN'],
  updates: ['UPDATES'],
  contactBank: ['CONTACT_BANK'],
  foreignTransfer: ['GENERAL', 'FOREIGN_CURRENCY_TRANSFER', 'TRANSFERS'],
  chequesTab: ['FEED'],
  feedTools: ['FEED', 'UPDATES'],
  loginStart: ['CONTACT_BANK', 'LOGIN'],
  login: ['LOGIN'],
  loginRoad: ['LOGIN'],
  settings: ['SETTINGS'],
  smartLogin: ['LOGIN'],
  transfers: ['TRANSFERS'],
  moneyTransferData: ['TRANSFERS'],
  standingOrders: ['FEED', 'OVERVIEW', 'GENERAL'],
  recoveryUser: ['ACCOUNTS'],
  seizures: ['SEIZURES', 'GENERAL'],
  withdrawalWithoutCard: ['WITHDRAWAL_WITHOUT_CARD', 'GENERAL'],
  currencyExchange: ['CURRENCY_EXCHANGE', 'GENERAL', 'FOREIGN_CURRENCY_ACCOUNT'],
  transferDestination: ['TRANSFERS'],
  referenced: [
    'ALL_CARDS',
    'DEPOSIT_AND_SAVINGS',
    'FOREIGN_CURRENCY',
    'FOREIGN_DEPOSITS',
    'FOREIGN_LOANS',
    'LOANS',
    'OVERVIEW',
    'DEPOSITS_SAVINGS',
    'AUTOMATIC_SAVING_DETAILS',
  ],
  savingArea: ['DEPOSITS_SAVINGS'],
  home: ['OVERVIEW', 'FEED', 'QUOREL_BONUSES'],
  transferSteps: ['TRANSFERS', 'GENERAL', 'OVERVIEW'],
  loans: ['LOANS', 'GENERAL'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** A family of the first bundle: its texts ship with the app's start, read when first asked. */
export type ShippedFamily = keyof typeof FAMILY_GROUPS;

/** The groups a family of the first bundle holds, as the table above names them. */
export function groupsOf(family: ShippedFamily): readonly string[] {
  return FAMILY_GROUPS[family];
}

// The order the families are laid on each other in, the same in both languages: a later
// family's text of a key wins. A late family (named by a string of its own) takes its place
// once it was read.
const FAMILY_ORDER: readonly (ShippedFamily | TextFamily)[] = [
  'loginJourney',
  'general',
  'moneyOutcome',
  'cards',
  'cardFeed',
  'cardOrder',
  'cardSections',
  'foreignTab',
  'feed',
  'feedTab',
  'updates',
  'contactBank',
  'foreignTransfer',
  'foreignTransferAmount',
  'foreignTransferApproval',
  'foreignTransferTax',
  'chequesTab',
  'feedTools',
  'ibanTransfer',
  'loginStart',
  'login',
  'loginRoad',
  'settings',
  'loyalty',
  'personalDetails',
  'smartLogin',
  'transfers',
  'moneyTransferData',
  'checkbookOrdering',
  'mortgages',
  'paymentsPlan',
  'standingOrders',
  'recoveryUser',
  'seizures',
  'withdrawalWithoutCard',
  'currencyExchange',
  'creditLineIncrease',
  'cardBlocking',
  'cardRenewal',
  'creditCardsActions',
  'cardInformation',
  'transferDestination',
  'chequeDeposit',
  'chequeDepositSteps',
  'referenced',
  'savingKit',
  'savingFlows',
  'depositInfo',
  'depositWithdrawal',
  'savingArea',
  'multipleTransfer',
  'home',
  'transferSteps',
  'loans',
  'loanSteps',
  'loanEntry',
  'loanOperations',
  'loanOffers',
  'loanCar',
  'loanImporter',
];

const isShipped = (family: ShippedFamily | TextFamily): family is ShippedFamily =>
  Object.prototype.hasOwnProperty.call(FAMILY_GROUPS, family);

type LanguageParts = {
  readonly common: TranslationTree;
  readonly accessibilityFamily: TranslationTree;
  readonly accessibilityOwn: TranslationTree;
  readonly actions: TranslationTree;
  // Each family's texts, read when one of its groups is first asked for.
  families: Readonly<Record<ShippedFamily, () => TranslationTree>>;
};

function familyOf(tree: TranslationTree, family: string): TranslationTree {
  const group = tree[family];
  return typeof group === 'object' ? group : {};
}

/**
 * An object whose every property is read on its first read and kept from then on, or set over
 * before it was read. Whoever reads it property by property (the texts' lookups) reads only what
 * it reaches; whoever spreads it or walks it reads everything.
 */
export function readOnFirst<Value>(reads: ReadonlyMap<string, () => Value>): Record<string, Value> {
  const tree: Record<string, Value> = {};
  const keep = (name: string, value: Value): void => {
    Object.defineProperty(tree, name, {
      configurable: true,
      enumerable: true,
      writable: true,
      value,
    });
  };
  for (const [name, read] of reads) {
    Object.defineProperty(tree, name, {
      configurable: true,
      enumerable: true,
      get: () => {
        const value = read();
        keep(name, value);
        return value;
      },
      set: (value: Value) => {
        keep(name, value);
      },
    });
  }
  return tree;
}

// The translation namespace with a getter per group, each laying that group from its families
// in their order on its first read and keeping it from then on. A group's text is what the
// whole families laid on each other would give it: they are laid group by group.
function translationOf(code: Language, parts: LanguageParts, late: LateTexts): TranslationTree {
  const sources = new Map<string, (() => TranslationTree)[]>();
  const add = (group: string, texts: () => TranslationTree): void => {
    sources.set(group, [...(sources.get(group) ?? []), texts]);
  };
  const base = parts.accessibilityFamily;
  for (const group of Object.keys(base)) add(group, () => base);
  for (const family of FAMILY_ORDER) {
    if (isShipped(family)) {
      for (const group of FAMILY_GROUPS[family]) add(group, parts.families[family]);
      continue;
    }
    const texts = late(code, family);
    if (texts !== undefined) for (const group of Object.keys(texts)) add(group, () => texts);
  }
  return readOnFirst(
    new Map(
      [...sources].map(([group, from]) => [
        group,
        () =>
          from.reduce<TranslationTree>((whole, texts) => {
            const value = texts()[group];
            return value === undefined ? whole : mergeTrees(whole, { [group]: value });
          }, {})[group] ?? {},
      ]),
    ),
  );
}

function language(
  code: Language,
  parts: LanguageParts,
  late: LateTexts,
): Readonly<Record<Namespace, TranslationTree>> {
  // Each namespace is laid when a lookup first asks for it.
  const namespaces: Record<Namespace, () => TranslationTree> = {
    common: () => parts.common,
    // Screens ask the accessibility namespace with the family's paths minus the family
    // name, so the family itself is the namespace's wording.
    accessibility: () =>
      mergeTrees(familyOf(parts.accessibilityFamily, 'ACCESSIBILITY'), parts.accessibilityOwn),
    translation: () => translationOf(code, parts, late),
    actions: () => parts.actions,
  };
  return readOnFirst(new Map(Object.entries(namespaces))) as Record<Namespace, TranslationTree>;
}

// Each language's parts are read when that language is first asked for: a module's imports run
// where they are used, so the language not shown costs nothing until the customer changes to it,
// a namespace of the language shown nothing until a lookup asks for it, and a family nothing
// until one of its groups is asked for.
const PARTS: Readonly<Record<Language, () => LanguageParts>> = {
  he: () => ({
    get common() {
      return commonHe;
    },
    get accessibilityFamily() {
      return accessibilityFamilyHe;
    },
    get accessibilityOwn() {
      return accessibilityOwnHe;
    },
    get actions() {
      return actionsHe;
    },
    families: {
      loginJourney: () => loginJourneyHe,
      general: () => generalHe,
      moneyOutcome: () => moneyOutcomeHe,
      cards: () => cardsHe,
      cardFeed: () => cardFeedHe,
      cardSections: () => cardSectionsHe,
      foreignTab: () => foreignTabHe,
      feed: () => feedHe,
      feedTab: () => feedTabHe,
      updates: () => updatesHe,
      contactBank: () => contactBankHe,
      foreignTransfer: () => foreignTransferHe,
      chequesTab: () => chequesTabHe,
      feedTools: () => feedToolsHe,
      loginStart: () => loginStartHe,
      login: () => loginHe,
      loginRoad: () => loginRoadHe,
      settings: () => settingsHe,
      smartLogin: () => smartLoginHe,
      transfers: () => transfersHe,
      moneyTransferData: () => moneyTransferDataHe,
      standingOrders: () => standingOrdersHe,
      recoveryUser: () => recoveryUserHe,
      seizures: () => seizuresHe,
      withdrawalWithoutCard: () => withdrawalWithoutCardHe,
      currencyExchange: () => currencyExchangeHe,
      transferDestination: () => transferDestinationHe,
      referenced: () => referencedHe,
      savingArea: () => savingAreaHe,
      home: () => homeHe,
      transferSteps: () => transferStepsHe,
      loans: () => loansHe,
    },
  }),
  en: () => ({
    get common() {
      return commonEn;
    },
    get accessibilityFamily() {
      return accessibilityFamilyEn;
    },
    get accessibilityOwn() {
      return accessibilityOwnEn;
    },
    get actions() {
      return actionsEn;
    },
    families: {
      loginJourney: () => loginJourneyEn,
      general: () => generalEn,
      moneyOutcome: () => moneyOutcomeEn,
      cards: () => cardsEn,
      cardFeed: () => cardFeedEn,
      cardSections: () => cardSectionsEn,
      foreignTab: () => foreignTabEn,
      feed: () => feedEn,
      feedTab: () => feedTabEn,
      updates: () => updatesEn,
      contactBank: () => contactBankEn,
      foreignTransfer: () => foreignTransferEn,
      chequesTab: () => chequesTabEn,
      feedTools: () => feedToolsEn,
      loginStart: () => loginStartEn,
      login: () => loginEn,
      loginRoad: () => loginRoadEn,
      settings: () => settingsEn,
      smartLogin: () => smartLoginEn,
      transfers: () => transfersEn,
      moneyTransferData: () => moneyTransferDataEn,
      standingOrders: () => standingOrdersEn,
      recoveryUser: () => recoveryUserEn,
      seizures: () => seizuresEn,
      withdrawalWithoutCard: () => withdrawalWithoutCardEn,
      currencyExchange: () => currencyExchangeEn,
      transferDestination: () => transferDestinationEn,
      referenced: () => referencedEn,
      savingArea: () => savingAreaEn,
      home: () => homeEn,
      transferSteps: () => transferStepsEn,
      loans: () => loansEn,
    },
  }),
};

/** A family's texts of the first bundle in one language, read now if they were not yet. */
export function shippedFamilyTexts(code: Language, family: ShippedFamily): TranslationTree {
  return partsOf(code).families[family]();
}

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
