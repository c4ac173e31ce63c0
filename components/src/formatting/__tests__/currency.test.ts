/*
 * Pins the bank's currency tables and the lookups over them row by row, so that a changed code,
 * label or symbol fails here. The lookups form a chain: a bank code leads to a short name, the
 * value under that name is the label, and the label leads to a symbol. getCurrencySign puts a
 * small table of fixed signs before that chain and the shekel after it. The last two suites go the
 * other way, from a label or international letters back to a code, and expect undefined where
 * nothing matches.
 */
import {
  CURRENCY,
  CURRENCY_SHORT_NAMES,
  currencyCodeOfIso,
  currencyCodeOfLabel,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from '../currency';

/**
 * The right-to-left mark is invisible in an editor, so the expected Arabic-script symbols append
 * it by name. Without it a comparison fails although both texts look the same.
 */
const RLM = '\u200F';

describe('currency tables', () => {
  it('holds the bank codes of the named currencies', () => {
    // The whole object is compared, so a name added to the table fails as well as a changed code.
    // EUR and EURO share 049: the eleven names stand for ten codes.
    expect(CURRENCY).toEqual({
      NIS: '080',
      USD: '001',
      EUR: '049',
      EURO: '049',
      CHF: '003',
      GBP: '019',
      AUD: '018',
      CAD: '015',
      JPY: '012',
      AED: '087',
      HUF: '058',
    });
  });

  it('holds 90 short names, each its own value but the two shekel names', () => {
    const entries = Object.entries(CURRENCY_SHORT_NAMES);
    // The 90 names are those the 88 labelled codes lead to, plus NIS and HUF. A new code with a
    // new name therefore moves this count and the 88 in the money tests together.
    expect(entries).toHaveLength(90);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['NIS', 'ILS'],
      ['N.I.S', 'ILS'],
    ]);
    // Keys that are not whole numbers keep the order they were written in, so these two slices pin
    // where the table starts and ends.
    expect(Object.keys(CURRENCY_SHORT_NAMES).slice(0, 4)).toEqual([
      'NIS',
      'LO YAD',
      'USD',
      '$.SAL',
    ]);
    expect(Object.keys(CURRENCY_SHORT_NAMES).slice(-2)).toEqual(['AED', 'MAD']);
  });

  // Each row passes through two tables: 080 leads to the name N.I.S, whose value is ILS. Codes are
  // texts with their leading zeros; the number 1 would look for a row "1" and miss "001".
  it.each([
    ['001', 'USD'],
    ['002', '$.SAL'],
    ['003', 'CHF'],
    ['004', 'DEM'],
    ['005', 'SEK'],
    ['006', 'FRF'],
    ['007', 'NOK'],
    ['008', 'FLG'],
    ['009', 'ATS'],
    ['010', 'DKK'],
    ['011', 'ITL'],
    ['012', 'JPY'],
    ['013', 'ZAR'],
    ['014', 'FIM'],
    ['015', 'CAD'],
    ['016', 'BEF'],
    ['017', 'URO.SL'],
    ['018', 'AUD'],
    ['019', 'GBP'],
    ['020', 'XDR'],
    ['021', 'JOD'],
    ['022', '$ E.SAL'],
    ['023', 'LBF'],
    ['024', 'EGP'],
    ['025', 'KES'],
    ['026', 'NGN'],
    ['027', 'ESP'],
    ['028', 'IEP'],
    ['029', 'IDR'],
    ['030', 'IRR'],
    ['031', 'GRD'],
    ['032', 'BGN'],
    ['033', 'CYP'],
    ['034', 'SGD'],
    ['035', 'THB'],
    ['036', 'VEB'],
    ['037', 'MXN'],
    ['038', 'ZAL'],
    ['039', 'GTQ'],
    ['040', 'HKD'],
    ['041', 'BRL'],
    ['042', 'XEU'],
    ['043', 'SAL-CR'],
    ['044', 'MAZAD'],
    ['045', 'GOLD'],
    ['046', 'NZD'],
    ['047', 'ISF'],
    ['048', 'PTE'],
    ['049', 'EUR'],
    ['050', 'PLN'],
    ['051', 'SKK'],
    ['053', 'RUP.IN'],
    ['054', 'CHY'],
    ['055', 'TWD'],
    ['056', 'KRK'],
    ['057', 'CZK'],
    ['058', 'FOR.HU'],
    ['059', 'SILVER'],
    ['060', 'PLATIN'],
    ['061', 'PALADI'],
    ['062', 'RUB'],
    ['063', 'ARS'],
    ['064', 'KO.WON'],
    ['065', 'TRT'],
    ['066', 'TRY'],
    ['067', 'UYU'],
    ['068', 'ISK'],
    ['069', 'RON'],
    ['070', 'CLP'],
    ['071', 'COP'],
    ['072', 'PEN'],
    ['073', 'PHP'],
    ['074', 'UAN'],
    ['075', 'MYR'],
    ['076', 'BLS'],
    ['077', 'MCU'],
    ['078', 'VND'],
    ['079', 'MAL'],
    ['080', 'ILS'],
    ['081', 'CNH'],
    ['082', 'RSD'],
    ['083', 'MKD'],
    ['084', 'BAM'],
    ['085', 'BYN'],
    ['086', 'PYG'],
    ['087', 'AED'],
    ['090', 'MAD'],
    ['990', 'LO YAD'],
  ])('code %s is labelled %s', (code, label) => {
    expect(getCountyCurrencyLabelByCurrency(code)).toBe(label);
  });

  it.each(['052', '088', '089', '999', '', undefined, null])(
    'code %p has no label and comes back unchanged',
    (code) => {
      // Strict equality shows that null stays null and undefined stays undefined. getCurrencySign
      // builds on this pass-through to show an unlabelled code as itself.
      expect(getCountyCurrencyLabelByCurrency(code)).toBe(code);
    },
  );

  it.each([
    ['AED', 'د.إ.' + RLM],
    ['ARS', '$'],
    ['AUD', '$'],
    ['BAM', 'КМ'],
    ['BGN', 'лв.'],
    ['BRL', 'R$'],
    ['BYN', 'Br'],
    ['CAD', '$'],
    ['CHF', 'CHF'],
    ['CLP', '$'],
    ['CNH', 'CNH'],
    ['COP', '$'],
    ['CZK', 'Kč'],
    ['DKK', 'kr.'],
    ['EGP', 'ج.م.' + RLM],
    ['EUR', '€'],
    ['GBP', '£'],
    ['GTQ', 'Q'],
    ['HKD', 'HK$'],
    ['IDR', 'Rp'],
    ['IRR', 'IRR'],
    ['ISK', 'ISK'],
    ['JOD', 'د.أ.' + RLM],
    ['JPY', '￥'],
    ['KES', 'Ksh'],
    ['MAD', 'د.م.' + RLM],
    ['MKD', 'ден'],
    ['MXN', '$'],
    ['MYR', 'RM'],
    ['NGN', '₦'],
    ['NOK', 'kr'],
    ['NZD', '$'],
    ['PEN', 'S/'],
    ['PHP', '₱'],
    ['PLN', 'zł'],
    ['PYG', 'Gs.'],
    ['RON', 'RON'],
    ['RSD', 'RSD'],
    ['RUB', '₽'],
    ['SEK', 'kr'],
    ['SGD', '$'],
    ['THB', 'THB'],
    ['TRY', '₺'],
    ['TWD', '$'],
    ['USD', '$'],
    ['UYU', '$'],
    ['VND', '₫'],
    ['ZAR', 'R'],
    ['ILS', '₪'],
  ])('label %s has the symbol %s', (label, symbol) => {
    expect(getCurrencySymbolFromCurrencyLabel(label)).toBe(symbol);
  });

  it('gives a label without a symbol back unchanged', () => {
    // No symbol row exists for this label, so the argument itself is the answer. That is how code
    // 058 comes to have the sign FOR.HU.
    expect(getCurrencySymbolFromCurrencyLabel('FOR.HU')).toBe('FOR.HU');
    expect(getCurrencySymbolFromCurrencyLabel(undefined)).toBeUndefined();
  });
});

describe('getCurrencySign', () => {
  // The rows follow a code down the chain. Null and undefined take the shekel at once. The rows
  // from 080 to 087 stop at the fixed signs, so 018 gives AUD and not the "$" of its symbol. 021
  // goes on through the label JOD to a symbol, 058 ends at its label, and 099 has no row anywhere
  // and ends as itself.
  it.each([
    [undefined, '₪'],
    [null, '₪'],
    ['080', '₪'],
    ['001', '$'],
    ['018', 'AUD'],
    ['015', 'CAD'],
    ['049', '€'],
    ['019', '£'],
    ['003', 'CHF'],
    ['012', '\u00A5'],
    ['087', 'د.إ'],
    ['021', 'د.أ.' + RLM],
    ['010', 'kr.'],
    ['058', 'FOR.HU'],
    ['990', 'LO YAD'],
    ['099', '099'],
  ])('for %p is %p', (code, sign) => {
    expect(getCurrencySign(code)).toBe(sign);
  });

  it('differs from the symbol of the yen', () => {
    // Two yen signs that look alike are in use: the full-width U+FFE5 in the symbol table and
    // U+00A5 among the fixed signs. The escapes keep them apart here.
    expect(getCurrencySymbolFromCurrencyLabel('JPY')).toBe('\uFFE5');
    expect(getCurrencySign(CURRENCY.JPY)).not.toBe(getCurrencySymbolFromCurrencyLabel('JPY'));
  });

  it('falls back to the shekel when a code leads to an empty text', () => {
    // An empty text is not null, so it passes the first check, misses each table and comes back
    // unchanged; the last step of the lookup replaces it.
    expect(getCurrencySign('')).toBe('₪');
  });
});

describe('currencyCodeOfLabel', () => {
  // The shekel's label is not its short name's key, and the forint's bank label is not "HUF".
  it.each([
    ['ILS', '080'],
    ['USD', '001'],
    ['AUD', '018'],
    ['CAD', '015'],
    ['JPY', '012'],
    ['AED', '087'],
    ['FOR.HU', '058'],
    ['HUF', undefined],
    ['NIS', undefined],
    ['XYZ', undefined],
    ['', undefined],
    [undefined, undefined],
    [80, undefined],
  ])('finds the code of %p: %p', (label, code) => {
    // The match is on the exact label of a table row. The number 80 is refused before the search,
    // unlike in getCurrencySign, which also accepts numbers.
    expect(currencyCodeOfLabel(label)).toBe(code);
  });
});

describe('currencyCodeOfIso', () => {
  // The forint's letters are not its bank label; a currency without letters in the table is
  // found by its label.
  it.each([
    ['ILS', '080'],
    ['AUD', '018'],
    ['HUF', '058'],
    ['SEK', '005'],
    ['FOR.HU', '058'],
    ['XYZ', undefined],
    ['', undefined],
    [null, undefined],
  ])('finds the code of %p: %p', (iso, code) => {
    // International letters are searched first and bank labels second, so a bank label such as
    // FOR.HU is accepted too. A result therefore does not prove that the input was an
    // international code.
    expect(currencyCodeOfIso(iso)).toBe(code);
  });
});
