// Kept whole: the trade formatters are tested over the same small replies, one block each.
import { moneyText, type Decimal } from '@quorel/components';
import {
  clientAccountsFormatted,
  countriesFormatter,
  currenciesFormatter,
  currencyFlagFormatter,
  foreignAccountFormatter,
  formatIntTradeAccountsItems,
  formatIntTradeTransferEssence,
  formatLastTransactionsItems,
  formatTransactionDetails,
  formatTransferTaxDetails,
  intTradeAccountsBalanceFormatted,
  inttradeBeneficiariesManageFormatted,
  israelBanksFormatter,
  israelBranchFormatter,
  ISRAEL_BRANCH_BANK_CODES,
  transferApproveOrderFormatted,
  type ClientAccountReply,
} from '..';

describe('foreignAccountFormatter', () => {
  // Eleven digits are split 3-6-2, and of twelve the last one is left out. Anything shorter,
  // already divided or null comes back as it was, so formatting a formatted number again changes
  // nothing.
  it.each<[string | number | null, string | number | null]>([
    ['12345678901', '123-456789/01'],
    ['123456789012', '123-456789/01'],
    [12345678901, '123-456789/01'],
    ['1234', '1234'],
    ['123-456789/01', '123-456789/01'],
    [null, null],
  ])('%p gives %p', (account, shown) => {
    expect(foreignAccountFormatter(account)).toBe(shown);
  });
});

describe('formatIntTradeTransferEssence', () => {
  // The levels '2' and '3' in the output are not in the reply; the formatter adds them by depth.
  // isGoods is decided separately where it appears: type '3' makes the first level goods, while
  // the third level below it has type '1' and is not.
  it('keeps the three levels and names the purpose icon', () => {
    const [first, other] = formatIntTradeTransferEssence({
      IntTradeTransferEssenceItems: [
        {
          essenceIndex: 1,
          essenceCode: '048',
          taxNote: 'N',
          essenceDescription: 'Goods',
          essenceType: '3',
          SecondLevelItems: [
            {
              essenceDescription: 'Import',
              essenceIndex: 2,
              ThirdLevelItems: [
                {
                  essenceCode: '481',
                  taxNote: 'T',
                  essenceIndex: 3,
                  essenceDescription: 'Cars',
                  essenceType: '1',
                },
              ],
            },
          ],
        },
        { essenceCode: '', essenceType: '1', SecondLevelItems: [] },
      ],
    });
    expect(first).toEqual({
      index: 1,
      code: '048',
      taxNote: 'N',
      description: 'Goods',
      isGoods: true,
      iconName: 'TRANSFER_FOREIGN_ESSENCE_CODE_048',
      secondLevelItems: [
        {
          essenceLevel: '2',
          essenceDescription: 'Import',
          essenceIndex: 2,
          thirdLevelItems: [
            {
              essenceCode: '481',
              essenceLevel: '3',
              taxNote: 'T',
              essenceIndex: 3,
              essenceDescription: 'Cars',
              isGoods: false,
            },
          ],
        },
      ],
    });
    // An empty code can't name an icon, so the general one for other purposes is used instead of a
    // name with nothing after its last underscore.
    expect(other).toMatchObject({ iconName: 'TRANSFER_FOREIGN_ESSENCE_OTHER', isGoods: false });
  });

  // The cast is needed because the reply type requires the list, while the formatter has to
  // survive its absence at run time.
  it('gives no essences for a reply without its list', () => {
    expect(formatIntTradeTransferEssence({} as never)).toEqual([]);
  });
});

describe('formatTransferTaxDetails', () => {
  // The green channel is looked at first: with 'Y' the result is NO_TAX even though code 'N' alone
  // would mean REGULAR. Codes 'Y' and 'M' both give the exemption. An unknown code such as 'X'
  // leaves the value undefined and does not set noTax.
  it.each<[string | undefined, string | undefined, string | undefined, boolean]>([
    ['Y', 'N', 'NO_TAX', true],
    ['N', 'Y', 'EXEMPTION_BY_LAW', false],
    ['N', 'M', 'EXEMPTION_BY_LAW', false],
    [undefined, 'N', 'REGULAR', false],
    ['N', 'X', undefined, false],
  ])('green channel %p and code %p give %p', (greenChannel, taxCollectionCode, value, noTax) => {
    expect(formatTransferTaxDetails({ greenChannel, taxCollectionCode })).toMatchObject({
      taxCollectionValue: value,
      noTax,
    });
  });

  // The percent is kept as whole digits and a scale, so 12.5 is 125 with scale 1, meaning 125 /
  // 10. Reading 0.1 must give digit 1 and scale 1, not the long binary fraction a double really
  // stores. Text that is not purely a number gives undefined, never zero.
  it.each<[string, string | number | undefined, Decimal | undefined]>([
    ['a whole', 25, { digits: 25n, scale: 0 }],
    ['a whole as text', '25', { digits: 25n, scale: 0 }],
    ['a fraction', '12.5', { digits: 125n, scale: 1 }],
    ['a fraction a double cannot hold', 0.1, { digits: 1n, scale: 1 }],
    ['a text that is no number', '25%', undefined],
    ['an empty text', '', undefined],
    ['absent', undefined, undefined],
  ])('reads %s standard percent (%p) exactly', (_, standartTaxPercent, taxPercent) => {
    expect(formatTransferTaxDetails({ standartTaxPercent }).taxPercent).toEqual(taxPercent);
  });

  // The descriptions are joined with single blanks and are also copied one by one. With neither a
  // channel nor a code in the reply, the collection value stays undefined and noTax is false.
  it('joins the four descriptions and copies the rest', () => {
    expect(
      formatTransferTaxDetails({
        standartTaxPercent: 25,
        taxExemptConfirmationNumber: 'A1',
        taxExemptDate: '01/01/2025',
        longServiceDescription1: 'one',
        longServiceDescription2: 'two',
        longServiceDescription3: 'three',
        longServiceDescription4: 'four',
        specialCompanyFlag: 'Y',
      }),
    ).toEqual({
      taxCollectionValue: undefined,
      taxPercent: { digits: 25n, scale: 0 },
      taxExemptApprovalNumber: 'A1',
      taxExemptDate: '01/01/2025',
      taxDescription: 'one two three four',
      longDescription1: 'one',
      longDescription2: 'two',
      longDescription3: 'three',
      longDescription4: 'four',
      isSpecialCompanyFlag: true,
      noTax: false,
    });
  });
});

describe('currencies and balances', () => {
  // Built once for the block from two items that differ on purpose: one has an icon, while the
  // other has a lower-case code and an empty icon.
  const currencies = currenciesFormatter({
    IntTradeCurrenciesItems: [
      {
        currencyInternationalCode: 'EUR',
        currencyHebrewName: 'אירו',
        currencyIcon: 'EUR',
        currencySymbol: '€',
      },
      {
        currencyInternationalCode: 'usd',
        currencyHebrewName: 'דולר',
        currencyIcon: '',
        currencySymbol: '$',
      },
    ],
  });

  // The flag comes from the item's icon and not from its code. That is why 'usd' with an empty
  // icon gets the general flag although its code is known.
  it('keep the codes as sent and fall back to the general flag', () => {
    expect(currencies).toEqual([
      { code: 'EUR', content: 'אירו', iconName: 'FLAG_EUR', symbol: '€' },
      { code: 'usd', content: 'דולר', iconName: 'FLAG_GENERAL', symbol: '$' },
    ]);
    expect(currencyFlagFormatter(null)).toBe('FLAG_GENERAL');
    expect(currencyFlagFormatter('GBP')).toBe('FLAG_GBP');
  });

  // These items carry no icon, so the flag has to be made from the currency code. The lower-case
  // codes show whether it is upper-cased first.
  const balances = {
    InttradeAccountsBalanceItems: [
      {
        currencyInternationalCode: 'eur',
        accountNumber: '12345678901',
        accountBalance: 1234.5,
        accountType: 'A',
      },
      {
        currencyInternationalCode: 'usd',
        accountNumber: '99',
        accountBalance: '-3',
        accountType: 'B',
      },
    ],
  };

  // Amounts become minor units with a numeric currency code: 1234.5 euros are 123450 under '049',
  // and the text '-3' is -300 under '001'. The account number '99' is too short to be split and
  // passes unchanged.
  it('upper-case the code and read the balance in its currency', () => {
    expect(intTradeAccountsBalanceFormatted(balances)).toEqual([
      {
        currencyCode: 'EUR',
        currencyIcon: 'FLAG_EUR',
        accountNumber: '123-456789/01',
        accountBalance: { minor: 123450, currency: '049' },
        accountType: 'A',
      },
      {
        currencyCode: 'USD',
        currencyIcon: 'FLAG_USD',
        accountNumber: '99',
        accountBalance: { minor: -300, currency: '001' },
        accountType: 'B',
      },
    ]);
  });

  // The sign is the money table's, whatever the bank's currency list says or lacks: the other
  // dollars by their letters, a code the table lacks by its own letters.
  it.each([
    ['ils', '\u200E₪1,234.50'],
    ['usd', '\u200E$1,234.50'],
    ['AUD', '\u200EAUD1,234.50'],
    ['CAD', '\u200ECAD1,234.50'],
    ['JPY', '\u200E\u00A51,234.50'],
    ['AED', '\u200Eد.إ1,234.50'],
    ['HUF', '\u200EFOR.HU1,234.50'],
    ['SEK', '\u200Ekr1,234.50'],
    ['XYZ', '\u200EXYZ1,234.50'],
  ])('draw a balance in %p as %p', (code, shown) => {
    // Only the code and the balance are sent, so the sign can't have come from the reply. The
    // expected texts begin with the invisible left-to-right mark U+200E, which has to be kept when
    // a case is edited.
    const [row] = intTradeAccountsBalanceFormatted({
      InttradeAccountsBalanceItems: [{ currencyInternationalCode: code, accountBalance: 1234.5 }],
    });
    // The guard hands undefined to the comparison when no balance was made, so such a case fails
    // with a clear difference and not with an exception inside moneyText.
    expect(row?.accountBalance && moneyText(row.accountBalance)).toBe(shown);
  });

  it.each([
    ['no currency code', { currencyInternationalCode: '', accountBalance: 10 }],
    ['a balance that is no amount', { currencyInternationalCode: 'USD', accountBalance: 'n/a' }],
    ['no balance', { currencyInternationalCode: 'USD' }],
  ])('leave the balance out for %s, never a guessed sign or zero', (_, item) => {
    // A row is still returned in these cases; what is missing is its balance. A screen can
    // therefore list the account, but must be ready for an undefined amount.
    const [row] = intTradeAccountsBalanceFormatted({ InttradeAccountsBalanceItems: [item] });
    expect(row?.accountBalance).toBeUndefined();
  });
});

describe('formatIntTradeAccountsItems', () => {
  // The extra property is there to show that the formatter copies a fixed set of fields: it must
  // not turn up in the expected accounts.
  const item = {
    accountCurrencyType: 'USD',
    accountType: 1,
    accountNumber: '111',
    goodsAccountDefault: false,
    taxesAccountDefault: false,
    extra: 'dropped',
  };

  // Only the text '0' means ISRAEL. The number 0 is a different type and gives OTHER, as does a
  // missing value. The cast below lets such values past the type.
  it.each<[unknown, string]>([
    ['0', 'ISRAEL'],
    ['1', 'OTHER'],
    [0, 'OTHER'],
    [undefined, 'OTHER'],
  ])('foreignResident %p gives %s', (foreignResident, resident) => {
    expect(
      formatIntTradeAccountsItems({
        foreignResident: foreignResident as string,
        intTradeAccountsItems: [],
      }).foreignResident,
    ).toBe(resident);
  });

  // The taxes account is the first whose flag is the boolean true. Account '222' has the text
  // 'true' and is passed over, so '333' is found, yet the text itself is copied unchanged into the
  // list.
  it('reduces the accounts and finds the first taxes account', () => {
    expect(
      formatIntTradeAccountsItems({
        WFToken: 'wf-1',
        foreignResident: '0',
        intTradeAccountsItems: [
          item,
          { ...item, accountNumber: '222', taxesAccountDefault: 'true' },
          { ...item, accountNumber: '333', taxesAccountDefault: true },
        ],
        taxesCurrencyInternationalCode: 'ILS',
      }),
    ).toEqual({
      WFToken: 'wf-1',
      foreignResident: 'ISRAEL',
      intTradeAccountsItems: [
        {
          accountCurrencyType: 'USD',
          accountType: 1,
          accountNumber: '111',
          goodsAccountDefault: false,
          taxesAccountDefault: false,
        },
        {
          accountCurrencyType: 'USD',
          accountType: 1,
          accountNumber: '222',
          goodsAccountDefault: false,
          taxesAccountDefault: 'true',
        },
        {
          accountCurrencyType: 'USD',
          accountType: 1,
          accountNumber: '333',
          goodsAccountDefault: false,
          taxesAccountDefault: true,
        },
      ],
      taxesAccountDefault: '333',
      taxesCurrencyInternationalCode: 'ILS',
    });
  });

  // The result is an empty text and not undefined, so the field holds text whether or not an
  // account was found.
  it('gives an empty taxes account when none is the default', () => {
    expect(formatIntTradeAccountsItems({ intTradeAccountsItems: [item] }).taxesAccountDefault).toBe(
      '',
    );
  });
});

describe('formatLastTransactionsItems', () => {
  // Digits after the second decimal are cut, not rounded: 1234.567 gives 1,234.56, where rounding
  // would give 1,234.57. Decimals are not padded either, so 1500.5 stays at one digit and a whole
  // amount has none.
  it.each<[number | string, string]>([
    [1500, '1,500'],
    [1500.5, '1,500.5'],
    [1234.567, '1,234.56'],
    ['987654.321', '987,654.32'],
  ])('cuts the deal amount %p to %s', (dealAmount, value) => {
    const { lastTransactionsItems } = formatLastTransactionsItems({
      LastTransactionsItems: [{ dealAmount, dealCurrencySymbol: '$' }],
    });
    expect(lastTransactionsItems[0]?.dealAmount).toEqual({ value, mark: '$' });
  });

  // The closing date is read day first, so '05/03/2024' is 5 March and not 3 May. Its time of day
  // is dropped, and the sign is copied from the reply and not worked out from a currency code.
  it('copies the party and writes the closing date short', () => {
    expect(
      formatLastTransactionsItems({
        LastTransactionsItems: [
          {
            partyNameAcronyms: 'JD',
            partyName: 'John Doe',
            partyAccountNumber: 'GB00',
            dealNumber: 'D1',
            dealAmount: 10,
            dealCurrencySymbol: '£',
            dealClosingDate: '05/03/2024 14:30:00',
          },
        ],
      }),
    ).toEqual({
      lastTransactionsItems: [
        {
          partyNameAcronyms: 'JD',
          partyName: 'John Doe',
          partyAccountNumber: 'GB00',
          dealNumber: 'D1',
          dealAmount: { value: '10', mark: '£' },
          dealClosingDate: '05.03.24',
        },
      ],
      hasNoData: false,
    });
  });

  // hasNoData lets the screen tell an empty history apart without looking at the list itself.
  it('says there is nothing for an empty list', () => {
    expect(formatLastTransactionsItems({ LastTransactionsItems: [] })).toEqual({
      lastTransactionsItems: [],
      hasNoData: true,
    });
  });
});

describe('formatTransactionDetails', () => {
  // A reply that mixes filled fields with nulls, since the two are treated differently. It holds
  // no deal number, so the one in the result can only come from the second argument.
  const reply = {
    partyCode: null,
    partyName: 'John Doe',
    partyAddress1: 'Main St 1',
    partyAddress2: 'Flat 2',
    partyCountryName: 'UK',
    partyCountryCode: 'GB',
    partyBankName: 'Bank',
    partyBankCountryName: 'UNITED KINGDOM',
    partyBankAddress1: 'High St',
    partyBankAddress2: null,
    partyBankAddress3: null,
    partyAccountNumber: 'GB00',
    partyBankCountryCode: 'GB',
    partyBankBranchCode: '001',
    partyBankCode: 'BK',
    dealCurrency: 'GBP',
    partyTypeIndication: '1',
    clientNumber: '12345678901',
  };

  // Null is not passed on: the missing code becomes undefined and the missing bank address lines
  // become empty texts, which keeps three entries in the list. The client number goes through the
  // same 3-6-2 split as account numbers.
  it('renames the party fields and keeps the asked deal number', () => {
    expect(formatTransactionDetails(reply, 'D7')).toEqual({
      beneficiaryCode: undefined,
      name: 'John Doe',
      addresses: ['Main St 1', 'Flat 2'],
      countryName: 'UK',
      countryCode: 'GB',
      bankName: 'Bank',
      bankCountryName: 'UNITED KINGDOM',
      bankAddresses: ['High St ', '', ''],
      bankAccountNumber: 'GB00',
      bankCountryCode: 'GB',
      bankBranchCode: '001',
      bankCode: 'BK',
      dealCurrency: 'GBP',
      partyIndicationType: 'PERMANENT',
      clientNumber: '123-456789/01',
      dealNumber: 'D7',
    });
  });

  // The number 2 and the text '2' mean the same here, unlike the strict flags elsewhere. An
  // unknown type gives undefined and is not forced into one of the two kinds.
  it.each<[unknown, string | undefined]>([
    [1, 'PERMANENT'],
    [2, 'CASUAL'],
    ['2', 'CASUAL'],
    [3, undefined],
    [null, undefined],
  ])('party type %p is %p', (partyTypeIndication, type) => {
    expect(
      formatTransactionDetails({ partyTypeIndication: partyTypeIndication as number }, 1)
        .partyIndicationType,
    ).toBe(type);
  });

  // The blanks let the three lines be run together without a separator. The first line gets its
  // blank even when it is missing, hence ' ', while the second gets one only if it has text, and
  // the last never does.
  it('ends the second bank address with a blank when there is one', () => {
    expect(
      formatTransactionDetails({ partyBankAddress2: 'Floor 3', partyBankAddress3: 'London' }, 1)
        .bankAddresses,
    ).toEqual([' ', 'Floor 3 ', 'London']);
  });
});

describe('countries and beneficiary banks', () => {
  // The US appears only among the common countries and GB only in the full list, so a mix-up
  // between the two sections would show. The last item has no icon and must fall back to the
  // general flag.
  const sections = countriesFormatter({
    IntTradeCommonCountriesItems: [
      {
        countryCode: 'US',
        countryHebrewName: 'ארה״ב',
        countryEnglishName: 'United States',
        countryPrefix: '1',
        countryIcon: 'US',
      },
    ],
    IntTradeCountriesItems: [
      {
        countryCode: 'GB',
        countryHebrewName: 'בריטניה',
        countryEnglishName: 'United Kingdom',
        countryPrefix: '44',
        countryIcon: 'GB',
      },
      {
        countryCode: 'XX',
        countryHebrewName: 'אחר',
        countryEnglishName: 'Other',
        countryPrefix: '0',
        countryIcon: '',
      },
    ],
  });

  // The order is part of the result: these tests and the bank cases below take the full list as
  // sections[1].
  it('give the common countries first, then all of them', () => {
    expect(sections.map(({ title }) => title)).toEqual([
      'COUNTRIES_COMMON_TITLE',
      'COUNTRIES_TITLE',
    ]);
    expect(sections[1].data).toEqual([
      {
        code: 'GB',
        content: 'בריטניה',
        countryEnglishName: 'United Kingdom',
        prefix: '44',
        iconName: 'FLAG_GB',
      },
      {
        code: 'XX',
        content: 'אחר',
        countryEnglishName: 'Other',
        prefix: '0',
        iconName: 'FLAG_GENERAL',
      },
    ]);
  });

  // The country name is in capitals while the section spells it 'United Kingdom', so a flag is
  // found only if letter case is ignored.
  const bank = {
    partyBankBranchName: 'City',
    partyHeadOfficeFlag: 'Y',
    partyAddress1: 'a1',
    partyAddress2: 'a2',
    partyAddress3: 'a3',
    cityName: 'London',
    partyBankCountryName: 'UNITED KINGDOM',
    partyBankSwiftCode: 'SWIFTGB',
    routing: 'R1',
    partyBankBranchCode: 'B1',
    partyBankCode: 'K1',
  };

  // The bank item has a country name but no country code or flag, so the flag is looked up through
  // the sections made by countriesFormatter. The address joins three lines, the city and the
  // country with commas, and a head office flag of 'Y' becomes true.
  it('match a bank country by its English name in any letter case', () => {
    expect(
      inttradeBeneficiariesManageFormatted(
        {
          partyCode: 'P',
          partyBankCode: 'K1',
          partyBankBranchCode: 'B1',
          IntTradeBanksItems: [bank],
        },
        sections,
      ),
    ).toEqual({
      partyCode: 'P',
      partyBankCode: 'K1',
      partyBankBranchCode: 'B1',
      data: [
        {
          branchName: 'City',
          officeFlag: true,
          branchAddress: 'a1, a2, a3, London, UNITED KINGDOM',
          swiftCode: 'SWIFTGB',
          routingCode: 'R1',
          bankBranchCode: 'B1',
          bankCode: 'K1',
          countryFlag: 'FLAG_GB',
        },
      ],
    });
  });

  // The lookup goes by the section's title and searches the full list only. The second case holds
  // the very data that matched before, GB included, but under the common title, so no flag is
  // found.
  it.each<[string, Parameters<typeof inttradeBeneficiariesManageFormatted>[1], string]>([
    ['without sections', undefined, 'FLAG_GENERAL'],
    [
      'when the country is only among the common ones',
      [{ title: 'COUNTRIES_COMMON_TITLE', data: sections[1].data }],
      'FLAG_GENERAL',
    ],
  ])('fall back to the general flag %s', (_, given, flag) => {
    const { data } = inttradeBeneficiariesManageFormatted({ IntTradeBanksItems: [bank] }, given);
    expect(data[0]?.countryFlag).toBe(flag);
  });

  // Both the bank list and the sections are left out. The data must still be a list, so a caller
  // can go through it without a check.
  it('accept a reply without banks', () => {
    expect(inttradeBeneficiariesManageFormatted({ partyCode: 'P' }).data).toEqual([]);
  });
});

describe('banks and branches', () => {
  // The icon name is built from the icon field, while the code stays the number that was sent.
  it('name bank icons by their code', () => {
    expect(
      israelBanksFormatter({
        IsraelBanksItems: [{ bankCode: 12, bankHebrewName: 'בנק', bankIcon: '12' }],
      }),
    ).toEqual([{ code: 12, content: 'בנק', iconName: 'BANK_12' }]);
  });

  // An object lists whole-number keys in ascending order, however they were added. The comparison
  // with ISRAEL_BRANCH_BANK_CODES therefore also requires that constant to be in ascending order,
  // so a new bank must be put in its place and not at the end.
  it('start every one of the 23 banks with an empty branch list', () => {
    const branches = israelBranchFormatter({ IsraelBranchesItems: [] });
    expect(Object.keys(branches)).toHaveLength(23);
    expect(Object.keys(branches)).toEqual(ISRAEL_BRANCH_BANK_CODES.map(String));
    expect(Object.values(branches).every((list) => list.length === 0)).toBe(true);
  });

  // The codes 12 and '12' lead to the same key, so the later item wins. Its branches replace the
  // earlier ones and are not added to them. Bank 12 is one of the 23, which is why only the
  // unknown bank 77 raises the count to 24.
  it('replace a bank list by the later item and add unknown banks', () => {
    const branches = israelBranchFormatter({
      IsraelBranchesItems: [
        { bankCode: 12, branches: [{ branchCode: 1, branchNameHeb: 'ראשי' }] },
        { bankCode: '12', branches: [{ branchCode: 2, branchNameHeb: 'צפון' }] },
        { bankCode: 77, branches: [] },
      ],
    });
    expect(branches['12']).toEqual([{ code: 2, content: 'צפון' }]);
    expect(branches['77']).toEqual([]);
    expect(Object.keys(branches)).toHaveLength(24);
  });

  it('copy the approval status', () => {
    expect(transferApproveOrderFormatted({ transferApprovedStatus: 1, trackerInd: 'Y' })).toEqual({
      transferApprovedStatus: 1,
      trackerInd: 'Y',
    });
  });
});

describe('clientAccountsFormatted', () => {
  // By default an account may only be viewed, so a case that needs the transfer right has to grant
  // it itself.
  const account = (over: Partial<ClientAccountReply>): ClientAccountReply => ({
    accountIndex: 0,
    maskedNumber: '***123',
    inttradeCurrencyCode: 'USD',
    inttradeCurrencyHebrewName: 'דולר',
    extAccountPermissions: 'View',
    ...over,
  });

  // With a single account there is nothing to choose from, so neither list is returned and the
  // currency fields are left out. Callers need to handle both shapes.
  it('gives one account as the account number only', () => {
    expect(clientAccountsFormatted({ AccountsItems: [account({ accountIndex: 3 })] })).toEqual({
      accountNumber: { accountIndex: '3', maskedNumber: '***123' },
    });
  });

  // The right to transfer is found as one entry, 'Money_Transfer', within a comma-separated text.
  // Accounts that have it appear in both lists, with the same content. Index 0 has to come out as
  // '0' and not be taken for a missing value, and a null currency keeps its null code but gets the
  // general flag.
  it('lists several and picks those that may transfer money', () => {
    expect(
      clientAccountsFormatted({
        AccountsItems: [
          account({}),
          account({
            accountIndex: 1,
            inttradeCurrencyCode: null,
            extAccountPermissions: 'View,Money_Transfer',
          }),
        ],
      }),
    ).toEqual({
      accounts: [
        {
          accountIndex: '0',
          maskedNumber: '***123',
          currencyCode: 'USD',
          currencyIcon: 'FLAG_USD',
          currencyTitle: 'דולר',
        },
        {
          accountIndex: '1',
          maskedNumber: '***123',
          currencyCode: null,
          currencyIcon: 'FLAG_GENERAL',
          currencyTitle: 'דולר',
        },
      ],
      accountsThirdPartyPermissions: [
        {
          accountIndex: '1',
          maskedNumber: '***123',
          currencyCode: null,
          currencyIcon: 'FLAG_GENERAL',
          currencyTitle: 'דולר',
        },
      ],
    });
  });
});
