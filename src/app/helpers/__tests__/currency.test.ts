/*
 * Pins how a currency code becomes a label, a sign, a flag and a title. The cases follow the
 * lookup chain from code to label to symbol, and fix what each step gives when its table has no
 * entry, so a table edit that changes a fallback shows up here.
 */
import { CURRENCY_SHORT_NAMES } from '../../constants';
import {
  CURRENCY_LABEL_BY_CODE,
  CURRENCY_SYMBOL_BY_LABEL,
  getCountryFlagFromCurrency,
  getCountyCurrencyLabelByCurrency,
  getCountyImageAndLabel,
  getCurrencyLabelAndName,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from '../currency';

/**
 * Invisible direction marks that belong to the expected Arabic symbols; without them the strings
 * look the same but do not match.
 */
const LRE = '\u202A';
const PDF = '\u202C';

describe('currency tables', () => {
  it('hold 88 codes and 49 labels, every label a short name of the bank', () => {
    expect(Object.keys(CURRENCY_LABEL_BY_CODE)).toHaveLength(88);
    expect(Object.keys(CURRENCY_SYMBOL_BY_LABEL)).toHaveLength(49);
    const shortNames: readonly string[] = Object.values(CURRENCY_SHORT_NAMES);
    for (const label of Object.values(CURRENCY_LABEL_BY_CODE)) {
      expect(shortNames).toContain(label);
    }
  });
});

// An unknown code comes back as it was given, type included. 'constructor' checks that names
// inherited from Object.prototype do not count as codes.
describe('getCountyCurrencyLabelByCurrency', () => {
  it.each<[unknown, unknown]>([
    ['080', 'ILS'],
    ['001', 'USD'],
    ['022', '$ E.SAL'],
    ['990', 'LO YAD'],
    [990, 'LO YAD'],
    // Codes are text keys: the number 1 is not "001".
    [1, 1],
    ['052', '052'],
    ['088', '088'],
    ['constructor', 'constructor'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (code, label) => {
    expect(getCountyCurrencyLabelByCurrency(code)).toBe(label);
  });
});

describe('getCurrencySymbolFromCurrencyLabel', () => {
  it.each([
    ['ILS', '\u20AA'],
    ['USD', '$'],
    ['AUD', '$'],
    ['JPY', '\uFFE5'],
    ['BAM', '\u041A\u041C'],
    ['AED', `${LRE}\u062F.\u0625${PDF}`],
    ['GOLD', 'GOLD'],
    ['toString', 'toString'],
  ])('%s gives %s', (label, symbol) => {
    expect(getCurrencySymbolFromCurrencyLabel(label)).toBe(symbol);
  });
});

// No code at all means the shekel sign, while an unknown one becomes its own text: the number 999
// gives '999'. Code '045' has a label but no symbol, so the label GOLD stands in.
describe('getCurrencySign', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, '\u20AA'],
    [undefined, '\u20AA'],
    ['080', '\u20AA'],
    ['001', '$'],
    // The fixed signs win over the symbol table: letters for these dollars, the narrow yen.
    ['018', 'AUD'],
    ['015', 'CAD'],
    ['012', '\u00A5'],
    ['049', '\u20AC'],
    ['019', '\u00A3'],
    ['003', 'CHF'],
    ['058', 'Ft'],
    ['087', `${LRE}\u062F.\u0625${PDF}`],
    // Through the label and symbol tables.
    ['021', `${LRE}\u062F.\u0623.${PDF}`],
    ['062', '\u20BD'],
    ['045', 'GOLD'],
    ['990', 'LO YAD'],
    ['999', '999'],
    [999, '999'],
  ])('%p gives %p', (code, sign) => {
    expect(getCurrencySign(code)).toBe(sign);
  });

  // U+00A5 comes from the code and U+FFE5 from the label; they look alike, so a merge would be
  // easy to miss.
  it('keeps the two yen forms apart', () => {
    expect(getCurrencySign('012')).not.toBe(getCurrencySymbolFromCurrencyLabel('JPY'));
  });
});

// Flag, title and label fall back separately: '087' has the general flag but its own title, and
// '062' has the DEFAULT title yet keeps the label RUB.
describe('flag and title records', () => {
  it.each([
    ['001', 'FLAG_USD', 'USD', 'USD'],
    ['049', 'FLAG_EUR', 'EURO', 'EUR'],
    ['080', 'FLAG_ILS', 'NIS', 'ILS'],
    ['058', 'FLAG_HUF', 'HUF', 'HUF'],
    ['087', 'FLAG_GENERAL', 'AED', 'AED'],
    ['062', 'FLAG_GENERAL', 'DEFAULT', 'RUB'],
    ['999', 'FLAG_GENERAL', 'DEFAULT', '999'],
  ])('%s gives the flag %s, the title %s and the label %s', (code, flag, title, label) => {
    expect(getCountryFlagFromCurrency(code)).toBe(flag);
    expect(getCurrencyLabelAndName(code)).toEqual({ iconName: flag, title, content: title });
    expect(getCountyImageAndLabel(code)).toEqual({ source: flag, label });
  });
});
