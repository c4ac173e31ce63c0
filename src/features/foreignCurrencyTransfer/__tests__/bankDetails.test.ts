/*
 * Checks the rules behind the bank-details forms as plain functions, with tables of inputs and no
 * screen rendered. They decide which currencies a tab offers, which rows a typed filter keeps,
 * when Next is enabled and when the own-accounts checkbox shows. The fixtures are shared within a
 * describe block and are never changed; a case that needs other values spreads its own over a
 * copy.
 */
import type { CurrencyOption } from '@/services/formatters/intTrade';
import {
  filterBankRows,
  filterCurrencies,
  israelNextEnabled,
  offeredCurrencies,
  showsOwnAccountsCheckbox,
} from '../logic/bankDetails';
import type { TransferAccountType } from '../store';

const currency = (code: string, content: string): CurrencyOption => ({
  code,
  content,
  iconName: `FLAG_${code}`,
  symbol: '',
});
/**
 * The order counts: the filter cases compare with toEqual, so the expected codes must stand in
 * this same order.
 */
const CURRENCIES = [
  currency('ILS', 'שקל חדש'),
  currency('USD', 'דולר אמריקאי'),
  currency('EUR', 'אירו'),
  currency('GBP', 'לירה שטרלינג'),
];
const codes = (list: readonly CurrencyOption[]) => list.map((item) => item.code);

describe('the currencies offered', () => {
  // On the IBAN tab the inIsrael flag decides. Both routing rows have that flag false, so there
  // the country decides: IL drops the shekel and US keeps it.
  it.each<[string, TransferAccountType | undefined, boolean, string, boolean]>([
    ['an Israeli account', 'ORIGINAL', true, '', false],
    ['an Israeli IBAN', 'IBAN', true, '', false],
    ['an IBAN abroad', 'IBAN', false, '', true],
    ['a routing number in Israel', 'ROUTING', false, 'IL', false],
    ['a routing number abroad', 'ROUTING', false, 'US', true],
    ['a SWIFT code', 'SWIFT', false, '', true],
  ])('%s offers the shekel: %p', (_name, tab, inIsrael, country, shekel) => {
    expect(codes(offeredCurrencies(CURRENCIES, tab, inIsrael, country)).includes('ILS')).toBe(
      shekel,
    );
  });

  it('offers nothing before the list arrives', () => {
    expect(offeredCurrencies(undefined, 'IBAN', false, '')).toEqual([]);
  });

  // Letters match anywhere in the code whatever their case, so "u" keeps USD and EUR while "us"
  // keeps USD alone. Hebrew text matches the name: "ל" occurs in the names of ILS, USD and GBP but
  // not of EUR.
  it.each<[string, string[]]>([
    ['', ['ILS', 'USD', 'EUR', 'GBP']],
    ['u', ['USD', 'EUR']],
    ['us', ['USD']],
    ['E', ['EUR']],
    ['אי', ['USD', 'EUR']],
    ['דולר', ['USD']],
    ['ל', ['ILS', 'USD', 'GBP']],
  ])('the filter %p', (text, expected) => {
    expect(codes(filterCurrencies(CURRENCIES, text))).toEqual(expected);
  });
});

describe('bank and branch rows', () => {
  const banks = [
    { code: '10', content: 'בנק לאומי', iconName: 'BANK_10' },
    { code: '12', content: 'בנק הפועלים', iconName: 'BANK_12' },
  ];
  // Leaves text unchanged, so the expected rows follow directly from the codes and names above.
  const same = (text: string) => text;
  // "ל" occurs in both names and keeps both rows under either minimum, "לא" only in the first, and
  // "12" matches a code.
  it.each<[string, number, string[]]>([
    ['ל', 1, ['10', '12']],
    ['לא', 1, ['10']],
    ['12', 1, ['12']],
    ['ל', 2, ['10', '12']],
    ['פו', 2, ['12']],
  ])('%p from %i characters', (text, minimum, expected) => {
    expect(filterBankRows(banks, text, same, minimum).map((row) => row.code)).toEqual(expected);
  });

  // The account number stays as typed; one that is no string of digits lets the step go no
  // further (the field says why), never the digits picked out of it.
  it.each<[string, boolean]>([
    ['12-3a4', false],
    ['00 7', false],
    ['1234,56', false],
    ['007', true],
    ['12345678901', true],
    ['123456789012', false],
  ])('an account number typed %p lets the step go on: %p', (typed, goes) => {
    // All else is filled in and the errors object is empty, so the typed number alone decides.
    // Leading zeros pass, and the length limit lies between 11 digits, which pass, and 12, which
    // don't.
    const values = {
      selectedBank: '12',
      selectedBranch: '600',
      bankAccountNumber: typed,
      selectedCurrency: 'USD',
      IBANAccount: '',
    };
    expect(israelNextEnabled('ORIGINAL', values, {})).toBe(goes);
  });
});

describe('the own-accounts checkbox', () => {
  // The last argument, 77, is the bank itself. In an Israeli IBAN the three digits after the check
  // digits name the bank, so IL62 077… counts as 77 and hides the checkbox, while IL62 010… shows
  // it. Empty input differs by tab: no bank hides it, an empty IBAN doesn't.
  it.each<[string, TransferAccountType, string, string, boolean]>([
    ['another bank chosen', 'ORIGINAL', '', '12', true],
    ['the bank itself chosen', 'ORIGINAL', '', '77', false],
    ['no bank yet', 'ORIGINAL', '', '', false],
    ['an empty IBAN', 'IBAN', '', '', true],
    ['an IBAN of another bank', 'IBAN', 'IL620108000000099999999', '', true],
    ['an IBAN of the bank itself', 'IBAN', 'IL620770000000099999999', '', false],
  ])('%s: %p', (_name, tab, iban, bank, shown) => {
    expect(showsOwnAccountsCheckbox(tab, iban, bank, '77')).toBe(shown);
  });
});

describe('Next on the Israeli bank details', () => {
  const full = {
    selectedBank: '12',
    selectedBranch: '600',
    bankAccountNumber: '1234',
    selectedCurrency: 'USD',
    IBANAccount: '',
  };
  // The third column is laid over full, so each case changes only what it names. "IL62" is enough
  // to enable Next, because a bad IBAN is held back by its entry in errors and not by its length
  // here.
  it.each<[string, TransferAccountType, Partial<typeof full>, object, boolean]>([
    ['everything given', 'ORIGINAL', {}, {}, true],
    ['no branch', 'ORIGINAL', { selectedBranch: '' }, {}, false],
    ['no currency', 'ORIGINAL', { selectedCurrency: '' }, {}, false],
    ['an account error', 'ORIGINAL', {}, { bankAccountNumber: 'too short' }, false],
    ['an IBAN and a currency', 'IBAN', { IBANAccount: 'IL62' }, {}, true],
    ['an IBAN with an error', 'IBAN', { IBANAccount: 'IL62' }, { IBANAccount: 'x' }, false],
    ['no IBAN', 'IBAN', {}, {}, false],
  ])('%s', (_name, tab, values, errors, enabled) => {
    expect(israelNextEnabled(tab, { ...full, ...values }, errors)).toBe(enabled);
  });
});
