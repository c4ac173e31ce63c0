// Kept whole: the trade replies' formatters share the essence tree and flag readers.
import {
  currencyCodeOfIso,
  readAmount,
  readDecimal,
  type Decimal,
  type Money,
} from '@quorel/components';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { formatNumber } from '../../core/helpers/number';
import { isAbsent, isEmpty, maximumTwoFractionDigits, textOf, guardedFormatter } from './shared';

// Has to run before a date is parsed with a pattern: without the plugin dayjs ignores the pattern
// handed to it, and the day-first closing dates below would be misread. It extends the shared
// dayjs, so once at load is enough.
dayjs.extend(customParseFormat);

/**
 * The replies' fields are typed this loosely on purpose of reading them strictly below: a flag or
 * code counts only in the exact type and spelling it is compared with.
 */
type Value = string | number | boolean | null | undefined;

/**
 * Stands in wherever a flag cannot be told: a country or currency without an icon code, a bank
 * whose country is not found, an account without a currency.
 */
export const GENERAL_FLAG_ICON = 'FLAG_GENERAL';
const OTHER_ESSENCE_ICON = 'TRANSFER_FOREIGN_ESSENCE_OTHER';
const ESSENCE_ICON_PREFIX = 'TRANSFER_FOREIGN_ESSENCE_CODE_';
/**
 * Compared with `===`, so a numeric 3 in the reply is not goods.
 */
const GOODS_ESSENCE_TYPE = '3';
const YES = 'Y';

/**
 * The code goes into the icon name without any change of letter case here, so "US" gives
 * "FLAG_US".
 */
function flagOf(code: Value): string {
  return isEmpty(code) ? GENERAL_FLAG_ICON : `FLAG_${textOf(code)}`;
}

// "12345678901" is written "123-456789/01"; anything after the eleventh digit is dropped.
export function foreignAccountFormatter<T extends Value>(accountNumber: T): string | T {
  // Needs eleven digits in a row from the very start. A number of ten digits, or one with a dash
  // among them, does not match and is handed back as it came, with its own type.
  const match = /^(\d{3})(\d{6})(\d{2})/.exec(textOf(accountNumber));
  // The three groups are present whenever the pattern matches; the `?? ''` is there for the type
  // checker.
  return match === null ? accountNumber : `${match[1] ?? ''}-${match[2] ?? ''}/${match[3] ?? ''}`;
}

// ---- Transfer purposes

export type EssenceThirdLevelReply = {
  readonly essenceCode?: Value;
  readonly taxNote?: Value;
  readonly essenceIndex?: Value;
  readonly essenceDescription?: Value;
  readonly essenceType?: Value;
};

export type EssenceSecondLevelReply = {
  readonly essenceDescription?: Value;
  readonly essenceIndex?: Value;
  /**
   * Required, as `SecondLevelItems` is one level up: the formatter maps both without a fallback,
   * and the default it gives `guardedFormatter` names the top list alone.
   */
  readonly ThirdLevelItems: readonly EssenceThirdLevelReply[];
};

export type EssenceFirstLevelReply = {
  readonly essenceIndex?: Value;
  readonly essenceCode?: Value;
  readonly taxNote?: Value;
  readonly essenceDescription?: Value;
  readonly essenceType?: Value;
  readonly SecondLevelItems: readonly EssenceSecondLevelReply[];
};

export type TransferEssenceReply = {
  readonly IntTradeTransferEssenceItems: readonly EssenceFirstLevelReply[];
};

export type EssenceThirdLevel = {
  essenceCode: Value;
  essenceLevel: '3';
  taxNote: Value;
  essenceIndex: Value;
  essenceDescription: Value;
  /**
   * Held on the first and third levels; a second level has no type of its own to tell goods by.
   */
  isGoods: boolean;
};

export type EssenceSecondLevel = {
  essenceLevel: '2';
  essenceDescription: Value;
  essenceIndex: Value;
  thirdLevelItems: EssenceThirdLevel[];
};

/**
 * The top level uses short names and has no `essenceLevel`, while the nested levels keep the
 * reply's names and carry one. Code that walks the tree cannot read the levels alike.
 */
export type EssenceFirstLevel = {
  index: Value;
  code: Value;
  taxNote: Value;
  description: Value;
  isGoods: boolean;
  iconName: string;
  secondLevelItems: EssenceSecondLevel[];
};

export const formatIntTradeTransferEssence = guardedFormatter(
  'record',
  { IntTradeTransferEssenceItems: [] },
  function (reply: TransferEssenceReply): EssenceFirstLevel[] {
    // The three nested maps keep the reply's order and drop nothing, so a level with no children
    // stays in the tree with an empty list. On the first level a code of 12 gives the icon
    // "TRANSFER_FOREIGN_ESSENCE_CODE_12", and an empty code gives the icon for other purposes.
    return reply.IntTradeTransferEssenceItems.map((first) => ({
      index: first.essenceIndex,
      code: first.essenceCode,
      taxNote: first.taxNote,
      description: first.essenceDescription,
      isGoods: first.essenceType === GOODS_ESSENCE_TYPE,
      iconName: isEmpty(first.essenceCode)
        ? OTHER_ESSENCE_ICON
        : `${ESSENCE_ICON_PREFIX}${textOf(first.essenceCode)}`,
      secondLevelItems: first.SecondLevelItems.map((second) => ({
        essenceLevel: '2',
        essenceDescription: second.essenceDescription,
        essenceIndex: second.essenceIndex,
        thirdLevelItems: second.ThirdLevelItems.map((third) => ({
          essenceCode: third.essenceCode,
          essenceLevel: '3',
          taxNote: third.taxNote,
          essenceIndex: third.essenceIndex,
          essenceDescription: third.essenceDescription,
          isGoods: third.essenceType === GOODS_ESSENCE_TYPE,
        })),
      })),
    }));
  },
);

// ---- Tax details

export type TransferTaxDetailsReply = {
  readonly greenChannel?: Value;
  readonly taxCollectionCode?: Value;
  readonly standartTaxPercent?: Value;
  readonly taxExemptConfirmationNumber?: Value;
  readonly taxExemptDate?: Value;
  readonly longServiceDescription1?: Value;
  readonly longServiceDescription2?: Value;
  readonly longServiceDescription3?: Value;
  readonly longServiceDescription4?: Value;
  readonly specialCompanyFlag?: Value;
};

export type TaxCollectionValue = 'NO_TAX' | 'EXEMPTION_BY_LAW' | 'REGULAR';

export type TransferTaxDetails = {
  /**
   * Undefined when the reply neither opens the green channel nor gives one of the known collection
   * codes, so a caller has a fourth case to handle.
   */
  taxCollectionValue: TaxCollectionValue | undefined;
  // The purpose's standard percent, exact; none when the bank sent none or no number.
  taxPercent: Decimal | undefined;
  taxExemptApprovalNumber: Value;
  taxExemptDate: Value;
  taxDescription: string;
  longDescription1: Value;
  longDescription2: Value;
  longDescription3: Value;
  longDescription4: Value;
  isSpecialCompanyFlag: boolean;
  noTax: boolean;
};

/**
 * The green channel outranks the collection code: a reply with `greenChannel` "Y" and code "N" is
 * "NO_TAX", not "REGULAR".
 */
function taxCollectionValue(reply: TransferTaxDetailsReply): TaxCollectionValue | undefined {
  if (reply.greenChannel === YES) return 'NO_TAX';
  // "Y" and "M" come to the same exemption. A code in another letter case falls to the default.
  switch (reply.taxCollectionCode) {
    case 'Y':
    case 'M':
      return 'EXEMPTION_BY_LAW';
    case 'N':
      return 'REGULAR';
    default:
      return undefined;
  }
}

export const formatTransferTaxDetails = guardedFormatter(
  'record',
  {},
  function (reply: TransferTaxDetailsReply): TransferTaxDetails {
    // The order here is the reading order of `taxDescription`. No line is filtered out before the
    // join, so the text holds three joining spaces even where a description is blank.
    const descriptions = [
      reply.longServiceDescription1,
      reply.longServiceDescription2,
      reply.longServiceDescription3,
      reply.longServiceDescription4,
    ];
    // `noTax` and the "NO_TAX" value both come from `greenChannel`, so they agree; a change to one
    // test has to be made in `taxCollectionValue` as well.
    return {
      taxCollectionValue: taxCollectionValue(reply),
      taxPercent: readDecimal(reply.standartTaxPercent),
      taxExemptApprovalNumber: reply.taxExemptConfirmationNumber,
      taxExemptDate: reply.taxExemptDate,
      taxDescription: descriptions.map(textOf).join(' '),
      longDescription1: reply.longServiceDescription1,
      longDescription2: reply.longServiceDescription2,
      longDescription3: reply.longServiceDescription3,
      longDescription4: reply.longServiceDescription4,
      isSpecialCompanyFlag: reply.specialCompanyFlag === YES,
      noTax: reply.greenChannel === YES,
    };
  },
);

// ---- Currencies, balances and accounts

export type CurrencyOption = { code: Value; content: Value; iconName: string; symbol: Value };

export type CurrenciesReply = {
  readonly IntTradeCurrenciesItems: readonly {
    readonly currencyInternationalCode?: Value;
    readonly currencyHebrewName?: Value;
    readonly currencyIcon?: Value;
    readonly currencySymbol?: Value;
  }[];
};

/**
 * Takes the reply's icon code, which is a field apart from the currency's international code. The
 * account balances below build their flag from the international code instead.
 */
export function currencyFlagFormatter(currencyIcon: Value): string {
  return flagOf(currencyIcon);
}

// Codes stay as the server sends them; the balances compare against them exactly.
export const currenciesFormatter = guardedFormatter(
  'record',
  { IntTradeCurrenciesItems: [] },
  function (reply: CurrenciesReply): CurrencyOption[] {
    return reply.IntTradeCurrenciesItems.map((item) => ({
      code: item.currencyInternationalCode,
      content: item.currencyHebrewName,
      iconName: currencyFlagFormatter(item.currencyIcon),
      symbol: item.currencySymbol,
    }));
  },
);

export type AccountsBalanceReply = {
  readonly InttradeAccountsBalanceItems: readonly {
    readonly currencyInternationalCode?: Value;
    readonly accountNumber?: Value;
    readonly accountBalance?: Value;
    readonly accountType?: Value;
  }[];
};

export type AccountBalance = {
  currencyCode: string;
  currencyIcon: string;
  accountNumber: Value;
  /** None when the bank sent no readable balance, or no currency to show it in. */
  accountBalance: Money | undefined;
  accountType: Value;
};

// A trade account one of whose letters the table lacks keeps them as its currency, so its sign
// is those letters. Without any there is no currency to show the balance in: a shekel sign
// would be a guess, so the row goes without one.
function tradeBalance(value: Value, currencyCode: string): Money | undefined {
  if (currencyCode === '') return undefined;
  return readAmount(value, currencyCodeOfIso(currencyCode) ?? currencyCode);
}

export const intTradeAccountsBalanceFormatted = guardedFormatter(
  'record',
  { InttradeAccountsBalanceItems: [] },
  function (reply: AccountsBalanceReply): AccountBalance[] {
    return reply.InttradeAccountsBalanceItems.map((item) => {
      // Put in capitals once, before the code, the flag and the balance are built from it: "usd"
      // gives "USD", "FLAG_USD" and a balance looked up under "USD".
      const currencyCode = textOf(item.currencyInternationalCode).toUpperCase();
      return {
        currencyCode,
        currencyIcon: `FLAG_${currencyCode}`,
        accountNumber: foreignAccountFormatter(item.accountNumber),
        accountBalance: tradeBalance(item.accountBalance, currencyCode),
        accountType: item.accountType,
      };
    });
  },
);

export type IntTradeAccountReply = {
  readonly accountCurrencyType?: Value;
  readonly accountType?: Value;
  readonly accountNumber?: Value;
  readonly goodsAccountDefault?: Value;
  readonly taxesAccountDefault?: Value;
};

export type IntTradeAccountsReply = {
  readonly WFToken?: Value;
  readonly foreignResident?: Value;
  readonly intTradeAccountsItems: readonly IntTradeAccountReply[];
  readonly taxesCurrencyInternationalCode?: Value;
};

export type IntTradeAccounts = {
  WFToken: Value;
  /**
   * "ISRAEL" stands for the text "0" alone. A missing value, a numeric 0 or any other text is
   * "OTHER".
   */
  foreignResident: 'ISRAEL' | 'OTHER';
  intTradeAccountsItems: IntTradeAccountReply[];
  /**
   * The number of an account, not a flag as in the items, and an empty string when no item is
   * marked.
   */
  taxesAccountDefault: Value;
  taxesCurrencyInternationalCode: Value;
};

export const formatIntTradeAccountsItems = guardedFormatter(
  'record',
  { intTradeAccountsItems: [] },
  function (reply: IntTradeAccountsReply): IntTradeAccounts {
    // Copies five named fields, so anything else the bank adds to an item is left behind. A new
    // field has to be added here as well as to the item's type.
    const items = reply.intTradeAccountsItems.map((item) => ({
      accountCurrencyType: item.accountCurrencyType,
      accountType: item.accountType,
      accountNumber: item.accountNumber,
      goodsAccountDefault: item.goodsAccountDefault,
      taxesAccountDefault: item.taxesAccountDefault,
    }));
    // The taxes account is the first whose flag is the boolean true; a "Y", which other flags in
    // these replies use, does not count. With accounts A, B and C where B and C are marked, the
    // result is B's number.
    return {
      WFToken: reply.WFToken,
      foreignResident: reply.foreignResident === '0' ? 'ISRAEL' : 'OTHER',
      intTradeAccountsItems: items,
      taxesAccountDefault:
        items.find((item) => item.taxesAccountDefault === true)?.accountNumber ?? '',
      taxesCurrencyInternationalCode: reply.taxesCurrencyInternationalCode,
    };
  },
);

// ---- Past transfers

export type LastTransactionsReply = {
  readonly LastTransactionsItems: readonly {
    readonly partyNameAcronyms?: Value;
    readonly partyName?: Value;
    readonly partyAccountNumber?: Value;
    readonly dealNumber?: Value;
    readonly dealAmount?: Value;
    readonly dealCurrencySymbol?: Value;
    readonly dealClosingDate?: Value;
  }[];
};

export type LastTransactionItem = {
  partyNameAcronyms: Value;
  partyName: Value;
  partyAccountNumber: Value;
  dealNumber: Value;
  /**
   * The value is text already formatted for display, with the currency mark kept apart, so it is
   * not fit for arithmetic.
   */
  dealAmount: { value: string; mark: Value };
  dealClosingDate: string;
};

/**
 * How the bank writes the date, day first: "03/04/2024 10:15:00" is the third of April and is
 * shown as "03.04.24".
 */
const DEAL_CLOSING_DATE_PATTERN = 'DD/MM/YYYY hh:mm:ss';

// The amount is cut, not rounded, to the agorot the bank sent.
export const formatLastTransactionsItems = guardedFormatter(
  'record',
  { LastTransactionsItems: [] },
  function (reply: LastTransactionsReply): {
    lastTransactionsItems: LastTransactionItem[];
    hasNoData: boolean;
  } {
    const items = reply.LastTransactionsItems;
    // The digits are cut before `formatNumber` sees the amount, so what it formats has at most two
    // decimals. `hasNoData` is taken from the received list, which the map neither shortens nor
    // extends.
    return {
      lastTransactionsItems: items.map((item) => ({
        partyNameAcronyms: item.partyNameAcronyms,
        partyName: item.partyName,
        partyAccountNumber: item.partyAccountNumber,
        dealNumber: item.dealNumber,
        dealAmount: {
          value: formatNumber(maximumTwoFractionDigits(textOf(item.dealAmount))),
          mark: item.dealCurrencySymbol,
        },
        dealClosingDate: dayjs(textOf(item.dealClosingDate), DEAL_CLOSING_DATE_PATTERN).format(
          'DD.MM.YY',
        ),
      })),
      hasNoData: items.length === 0,
    };
  },
);

export type TransactionDetailsReply = {
  readonly partyCode?: Value;
  readonly partyName?: Value;
  readonly partyAddress1?: Value;
  readonly partyAddress2?: Value;
  readonly partyCountryName?: Value;
  readonly partyCountryCode?: Value;
  readonly partyBankName?: Value;
  readonly partyBankCountryName?: Value;
  readonly partyBankAddress1?: Value;
  readonly partyBankAddress2?: Value;
  readonly partyBankAddress3?: Value;
  readonly partyAccountNumber?: Value;
  readonly partyBankCountryCode?: Value;
  readonly partyBankBranchCode?: Value;
  readonly partyBankCode?: Value;
  readonly dealCurrency?: Value;
  readonly partyTypeIndication?: Value;
  readonly clientNumber?: Value;
};

export type TransactionDetails = {
  beneficiaryCode: Value;
  name: Value;
  /**
   * Raw values, which may be missing, whereas `bankAddresses` holds strings whatever the reply
   * gave.
   */
  addresses: [Value, Value];
  countryName: Value;
  countryCode: Value;
  bankName: Value;
  bankCountryName: Value;
  bankAddresses: [string, string, string];
  bankAccountNumber: Value;
  bankCountryCode: Value;
  bankBranchCode: Value;
  bankCode: Value;
  dealCurrency: Value;
  partyIndicationType: 'PERMANENT' | 'CASUAL' | undefined;
  clientNumber: Value;
  /**
   * Comes from the caller's second argument; the reply does not carry it.
   */
  dealNumber: Value;
};

/**
 * The indication is accepted as a number or as text, 1 or "1". Anything else is undefined rather
 * than a guess between the two kinds.
 */
function partyIndicationType(indication: Value): 'PERMANENT' | 'CASUAL' | undefined {
  if (indication === 1 || indication === '1') return 'PERMANENT';
  if (indication === 2 || indication === '2') return 'CASUAL';
  return undefined;
}

export const formatTransactionDetails = guardedFormatter(
  'record',
  {},
  function (reply: TransactionDetailsReply, dealNumber: Value): TransactionDetails {
    // A null party code becomes undefined, while the other plain fields pass null through. The
    // first two bank address lines carry their own trailing space, so the three can be set side by
    // side without a separator: "Main St", nothing and "Paris" give "Main St ", "" and "Paris". An
    // absent second line adds no space.
    return {
      beneficiaryCode: reply.partyCode ?? undefined,
      name: reply.partyName,
      addresses: [reply.partyAddress1, reply.partyAddress2],
      countryName: reply.partyCountryName,
      countryCode: reply.partyCountryCode,
      bankName: reply.partyBankName,
      bankCountryName: reply.partyBankCountryName,
      bankAddresses: [
        `${textOf(reply.partyBankAddress1)} `,
        isAbsent(reply.partyBankAddress2) ? '' : `${textOf(reply.partyBankAddress2)} `,
        textOf(reply.partyBankAddress3),
      ],
      bankAccountNumber: reply.partyAccountNumber,
      bankCountryCode: reply.partyBankCountryCode,
      bankBranchCode: reply.partyBankBranchCode,
      bankCode: reply.partyBankCode,
      dealCurrency: reply.dealCurrency,
      partyIndicationType: partyIndicationType(reply.partyTypeIndication),
      clientNumber: foreignAccountFormatter(reply.clientNumber),
      dealNumber,
    };
  },
);

// ---- Countries and beneficiary banks

export type Country = {
  code: Value;
  content: Value;
  countryEnglishName: Value;
  prefix: Value;
  iconName: string;
};

export type CountryReply = {
  readonly countryCode?: Value;
  readonly countryHebrewName?: Value;
  readonly countryEnglishName?: Value;
  readonly countryPrefix?: Value;
  readonly countryIcon?: Value;
};

export type CountriesReply = {
  readonly IntTradeCommonCountriesItems: readonly CountryReply[];
  readonly IntTradeCountriesItems: readonly CountryReply[];
};

/**
 * These titles also serve as keys: the beneficiary banks find the full country list by
 * `COUNTRIES_TITLE`, so a section's title is not free to become display text.
 */
export const COUNTRIES_COMMON_TITLE = 'COUNTRIES_COMMON_TITLE';
export const COUNTRIES_TITLE = 'COUNTRIES_TITLE';

export type CountrySection = {
  title: typeof COUNTRIES_COMMON_TITLE | typeof COUNTRIES_TITLE;
  data: Country[];
};

export const formatCountry = guardedFormatter(
  'record',
  {},
  function (country: CountryReply): Country {
    return {
      code: country.countryCode,
      content: country.countryHebrewName,
      countryEnglishName: country.countryEnglishName,
      prefix: country.countryPrefix,
      iconName: flagOf(country.countryIcon),
    };
  },
);

// The common countries first, then all of them, as the country picker shows them.
export const countriesFormatter = guardedFormatter(
  'record',
  { IntTradeCommonCountriesItems: [], IntTradeCountriesItems: [] },
  function (reply: CountriesReply): [CountrySection, CountrySection] {
    // The return type fixes the two sections and their order. A country in both lists appears in
    // both sections, as nothing removes duplicates, and an empty list still gives its section.
    return [
      {
        title: COUNTRIES_COMMON_TITLE,
        data: reply.IntTradeCommonCountriesItems.map(formatCountry),
      },
      { title: COUNTRIES_TITLE, data: reply.IntTradeCountriesItems.map(formatCountry) },
    ];
  },
);

export type BeneficiaryBankReply = {
  readonly partyBankBranchName?: Value;
  readonly partyHeadOfficeFlag?: Value;
  readonly partyAddress1?: Value;
  readonly partyAddress2?: Value;
  readonly partyAddress3?: Value;
  readonly cityName?: Value;
  readonly partyBankCountryName?: Value;
  readonly partyBankSwiftCode?: Value;
  readonly routing?: Value;
  readonly partyBankBranchCode?: Value;
  readonly partyBankCode?: Value;
};

export type BeneficiariesManageReply = {
  readonly partyCode?: Value;
  readonly partyBankCode?: Value;
  readonly partyBankBranchCode?: Value;
  readonly IntTradeBanksItems?: readonly BeneficiaryBankReply[] | null;
};

export type BeneficiaryBankBranch = {
  branchName: Value;
  officeFlag: boolean;
  branchAddress: string;
  swiftCode: Value;
  routingCode: Value;
  bankBranchCode: Value;
  bankCode: Value;
  /**
   * An icon name found through the bank's country name, since the reply type gives a bank no icon
   * code.
   */
  countryFlag: string;
};

/**
 * Two missing names are not the same name: without the string tests, a bank with no country would
 * match the first country that lacks an English name. Only letter case is forgiven, so "FRANCE"
 * matches "France" but "France " does not.
 */
function sameName(first: Value, second: Value): boolean {
  return (
    typeof first === 'string' &&
    typeof second === 'string' &&
    first.toLowerCase() === second.toLowerCase()
  );
}

/**
 * Takes the sections `countriesFormatter` builds as its second argument. They may be left out, and
 * the banks then come through with the general flag.
 */
export const inttradeBeneficiariesManageFormatted = guardedFormatter(
  'record',
  {},
  function (
    reply: BeneficiariesManageReply,
    countrySections?: readonly CountrySection[] | null,
  ): {
    partyCode: Value;
    partyBankCode: Value;
    partyBankBranchCode: Value;
    data: BeneficiaryBankBranch[];
  } {
    // Found by title rather than position, and once for the whole reply. The common section is not
    // searched.
    const allCountries = countrySections?.find(
      (section) => section.title === COUNTRIES_TITLE,
    )?.data;
    // A reply without banks, or with null for them, gives an empty `data`. The flag is looked up
    // by the country's English name, not by the Hebrew `content` the picker shows, and the general
    // flag covers both a country not found and sections not given.
    return {
      partyCode: reply.partyCode,
      partyBankCode: reply.partyBankCode,
      partyBankBranchCode: reply.partyBankBranchCode,
      data: (reply.IntTradeBanksItems ?? []).map((bank) => ({
        branchName: bank.partyBankBranchName,
        officeFlag: bank.partyHeadOfficeFlag === YES,
        branchAddress: [
          bank.partyAddress1,
          bank.partyAddress2,
          bank.partyAddress3,
          bank.cityName,
          bank.partyBankCountryName,
        ]
          .map(textOf)
          .join(', '),
        swiftCode: bank.partyBankSwiftCode,
        routingCode: bank.routing,
        bankBranchCode: bank.partyBankBranchCode,
        bankCode: bank.partyBankCode,
        countryFlag:
          allCountries?.find((country) =>
            sameName(country.countryEnglishName, bank.partyBankCountryName),
          )?.iconName ?? GENERAL_FLAG_ICON,
      })),
    };
  },
);

export const transferApproveOrderFormatted = guardedFormatter(
  'record',
  {},
  function (reply: { readonly transferApprovedStatus?: Value; readonly trackerInd?: Value }): {
    transferApprovedStatus: Value;
    trackerInd: Value;
  } {
    // Names the two fields instead of passing the reply on, so nothing else in it reaches the
    // caller.
    return { transferApprovedStatus: reply.transferApprovedStatus, trackerInd: reply.trackerInd };
  },
);

// The declaration comes as one text; a reply without it shows the sheet's title alone.
export const formatTransferDeclaration = guardedFormatter(
  'record',
  {},
  function (reply: { readonly declarationTextLine?: Value }): { declarationTextLine: string } {
    return { declarationTextLine: textOf(reply.declarationTextLine) };
  },
);

// ---- Israeli banks and branches

export type BankOption = { code: Value; content: Value; iconName: string };

export type IsraelBanksReply = {
  readonly IsraelBanksItems: readonly {
    readonly bankCode?: Value;
    readonly bankHebrewName?: Value;
    readonly bankIcon?: Value;
  }[];
};

export const israelBanksFormatter = guardedFormatter(
  'record',
  { IsraelBanksItems: [] },
  function (reply: IsraelBanksReply): BankOption[] {
    // The icon follows the bank's `bankIcon`, not its code, so the two may differ.
    return reply.IsraelBanksItems.map((bank) => ({
      code: bank.bankCode,
      content: bank.bankHebrewName,
      iconName: `BANK_${textOf(bank.bankIcon)}`,
    }));
  },
);

export type Branch = { code: Value; content: Value };

export type IsraelBranchReply = {
  readonly IsraelBranchesItems: readonly {
    readonly bankCode?: Value;
    /**
     * Mapped without a fallback, so a bank in the reply has to bring its list, if only an empty
     * one.
     */
    readonly branches: readonly { readonly branchCode?: Value; readonly branchNameHeb?: Value }[];
  }[];
};

// Banks whose branch picker must open even when the reply leaves them out.
export const ISRAEL_BRANCH_BANK_CODES = [
  1, 4, 9, 10, 11, 12, 13, 17, 18, 20, 21, 22, 23, 26, 31, 39, 52, 54, 58, 68, 69, 79, 99,
] as const;

export const israelBranchFormatter = guardedFormatter(
  'record',
  { IsraelBranchesItems: [] },
  function (reply: IsraelBranchReply): Record<string, Branch[]> {
    // Seeds an empty list for each known bank before the reply is read. The keys are strings
    // because the reply's codes are turned into text too; with numeric keys a `Map` would hold 12
    // and "12" as two banks.
    const byBank = new Map<string, Branch[]>(
      ISRAEL_BRANCH_BANK_CODES.map((code) => [String(code), []]),
    );
    // A listed bank's seeded list is replaced, and a bank outside the list is added. When the
    // reply names a bank twice, the later branches replace the earlier ones and are not merged
    // with them.
    for (const item of reply.IsraelBranchesItems) {
      byBank.set(
        textOf(item.bankCode),
        item.branches.map((branch) => ({ code: branch.branchCode, content: branch.branchNameHeb })),
      );
    }
    // As properties of an object, codes such as "4" and "10" are listed in rising numeric order,
    // whatever order the reply had.
    return Object.fromEntries(byBank);
  },
);

// ---- Accounts of a new international-trade profile

export type ClientAccountReply = {
  readonly accountIndex?: Value;
  readonly maskedNumber?: Value;
  readonly inttradeCurrencyCode?: Value;
  readonly inttradeCurrencyHebrewName?: Value;
  /**
   * The permissions as one comma-separated text. It is split without a fallback, so an account has
   * to bring it, even if empty.
   */
  readonly extAccountPermissions: string;
};

export type ClientAccount = {
  accountIndex: string;
  maskedNumber: Value;
  currencyCode: Value;
  currencyIcon: string;
  currencyTitle: Value;
};

/**
 * The two shapes share no field, so a caller tells them apart by which one is present. No accounts
 * at all is the second shape with both lists empty, not the first.
 */
export type ClientAccounts =
  | { accountNumber: { accountIndex: string; maskedNumber: Value } }
  | { accounts: ClientAccount[]; accountsThirdPartyPermissions: ClientAccount[] };

/**
 * Matched whole and in this letter case.
 */
const MONEY_TRANSFER_PERMISSION = 'Money_Transfer';

export const clientAccountsFormatted = guardedFormatter(
  'record',
  { AccountsItems: [] },
  function (reply: { readonly AccountsItems: readonly ClientAccountReply[] }): ClientAccounts {
    const items = reply.AccountsItems;
    const [only] = items;
    // A single account leaves nothing to choose, so its index and number are returned alone and
    // its permissions are not looked at. The test against undefined is for the type checker.
    if (items.length === 1 && only !== undefined) {
      return {
        accountNumber: { accountIndex: textOf(only.accountIndex), maskedNumber: only.maskedNumber },
      };
    }
    // The permission is worked out beside the account rather than on it, so it does not end up in
    // the result. Splitting and trimming matches whole names: "View, Money_Transfer" passes, while
    // "Money_Transfer_View" does not, as it would in a plain text search.
    const accounts = items.map((item) => ({
      account: {
        accountIndex: textOf(item.accountIndex),
        maskedNumber: item.maskedNumber,
        currencyCode: item.inttradeCurrencyCode,
        currencyIcon: isAbsent(item.inttradeCurrencyCode)
          ? GENERAL_FLAG_ICON
          : `FLAG_${textOf(item.inttradeCurrencyCode)}`,
        currencyTitle: item.inttradeCurrencyHebrewName,
      },
      transfersMoney: item.extAccountPermissions
        .split(',')
        .some((permission) => permission.trim() === MONEY_TRANSFER_PERMISSION),
    }));
    // The second list is a subset of the first in the same order, and both hold the same account
    // objects, so a change made to an account through one list shows in the other.
    return {
      accounts: accounts.map(({ account }) => account),
      accountsThirdPartyPermissions: accounts
        .filter(({ transfersMoney }) => transfersMoney)
        .map(({ account }) => account),
    };
  },
);

// The purpose list's levels under the names of the purpose step.
export type IntTradeTransferEssenceItem = EssenceFirstLevel;
/**
 * An alias, as is the one below: a field changed on the essence type changes here too, with no
 * conversion between them.
 */
export type SecondLevelItem = EssenceSecondLevel;
export type ThirdLevelItem = EssenceThirdLevel;
