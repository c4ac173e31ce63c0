/*
 * Pins what the currency helpers return for known, unknown and missing codes. A code leads to a
 * label and a label to a symbol, and the sign lookup joins both steps behind its own fixed signs.
 * Text that a label or symbol lookup does not know comes back unchanged, while flags and titles
 * fall back to general values.
 */
import {
  getCountryFlagFromCurrency,
  getCountyCurrencyLabelByCurrency,
  getCountyImageAndLabel,
  getCurrencyLabelAndName,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from '../currency';

/**
 * The right-to-left mark is invisible when printed, so naming it shows which expected symbols end
 * with it.
 */
const RLM = '\u200F';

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
    // `toBe` also checks the type: an unmatched number 1 must stay a number, while 990 matches
    // because its text form is the key.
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
    ['AED', `\u062F.\u0625.${RLM}`],
    ['GOLD', 'GOLD'],
    ['toString', 'toString'],
  ])('%s gives %s', (label, symbol) => {
    // `toString` guards against reading an inherited object member as a symbol.
    expect(getCurrencySymbolFromCurrencyLabel(label)).toBe(symbol);
  });
});

describe('getCurrencySign', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, '\u20AA'],
    [undefined, '\u20AA'],
    ['080', '\u20AA'],
    ['001', '$'],
    // The fixed signs win over the symbol table: the narrow yen, the dirham without its point.
    ['018', 'AUD'],
    ['015', 'CAD'],
    ['012', '\u00A5'],
    ['049', '\u20AC'],
    ['019', '\u00A3'],
    ['003', 'CHF'],
    ['058', 'FOR.HU'],
    ['087', '\u062F.\u0625'],
    // Through the label and symbol tables.
    ['021', `\u062F.\u0623.${RLM}`],
    ['062', '\u20BD'],
    ['045', 'GOLD'],
    ['990', 'LO YAD'],
    ['999', '999'],
    [999, '999'],
  ])('%p gives %p', (code, sign) => {
    // A missing code gives the shekel sign, but an unknown one gives its own text, so the number
    // 999 becomes '999'.
    expect(getCurrencySign(code)).toBe(sign);
  });

  it('keeps the two yen forms apart', () => {
    // U+00A5 and the full-width U+FFE5 look alike but are different characters.
    expect(getCurrencySign('012')).not.toBe(getCurrencySymbolFromCurrencyLabel('JPY'));
  });
});

describe('flag and title records', () => {
  it.each([
    ['001', 'FLAG_USD', 'USD', 'USD'],
    ['049', 'FLAG_EUR', 'EURO', 'EUR'],
    ['080', 'FLAG_ILS', 'NIS', 'ILS'],
    ['058', 'FLAG_HUF', 'HUF', 'FOR.HU'],
    ['087', 'FLAG_GENERAL', 'AED', 'AED'],
    ['062', 'FLAG_GENERAL', 'DEFAULT', 'RUB'],
    ['999', 'FLAG_GENERAL', 'DEFAULT', '999'],
  ])('%s gives the flag %s, the title %s and the label %s', (code, flag, title, label) => {
    expect(getCountryFlagFromCurrency(code)).toBe(flag);
    expect(getCurrencyLabelAndName(code)).toEqual({ iconName: flag, title, content: title });
    // The label can differ from the title: 058 is titled HUF but labelled FOR.HU.
    expect(getCountyImageAndLabel(code)).toEqual({ source: flag, label });
  });
});
