/*
 * Tests the shared value readers and formatters through tables of input and expected output. The
 * central rule is the split between a missing amount, which counts as zero, and an unreadable one,
 * which shows as nothing. Amounts take two paths, formatCurrency directly and replyMoney followed
 * by formatMoney, and both must give the same text.
 */
import { formatMoney } from '@quorel/components';
import {
  CHECKS_IMAGE_CODE,
  convertStringToNumber,
  entries,
  formatCurrency,
  formatDate,
  getApplicationVersion,
  isEmpty,
  isStringNumber,
  keys,
  md5,
  OFFERS_AREAS,
  replyMoney,
  SURVEY_SATISFACTION,
  textOf,
  toRoundUpPercentString,
  tryParseJson,
  USER_RESPONSE_OPTIONS,
} from '..';

describe('formatCurrency', () => {
  // Rounding to two decimals carries over, so 999.999 becomes 1,000.00, and an undefined currency
  // falls back to the mark of '080'.
  it.each<[unknown, string | null | undefined, string, string]>([
    [1234567.891, '001', '1,234,567.89', '$'],
    [0, '080', '0.00', '\u20AA'],
    [undefined, '001', '0.00', '$'],
    [null, '049', '0.00', '\u20AC'],
    [999.999, '080', '1,000.00', '\u20AA'],
    [-1234.5, '080', '-1,234.50', '\u20AA'],
    [1000, undefined, '1,000.00', '\u20AA'],
    [0.125, '001', '0.13', '$'],
    // A numeric text is read and keeps the currency asked for.
    ['12', '001', '12.00', '$'],
    [' -1234.5 ', '019', '-1,234.50', '\u00A3'],
    ['', '001', '0.00', '$'],
    // An amount that cannot be read shows as nothing, in no currency.
    ['12abc', '001', '', ''],
    [{ amount: 12 }, '001', '', ''],
    [Number.NaN, '001', '', ''],
    [true, '001', '', ''],
  ])('%p in %p gives %s %s', (amount, currency, value, mark) => {
    expect(formatCurrency(amount, currency)).toEqual({ value, mark });
    // The money a view model keeps draws as the same text.
    expect(formatMoney(replyMoney(amount, currency))).toEqual({ value, mark });
  });
});

describe('replyMoney', () => {
  // Amounts become whole minor units: 1234567.891 is 123456789 once the third decimal is rounded
  // off. A null or undefined currency gives '080', but an unknown code such as 'XYZ' is kept as
  // sent. In the last row -7.125 is -712.5 minor units, which Math.round would turn into -712
  // instead of the -713 expected.
  it.each<[unknown, string | null | undefined, number, string]>([
    [1234567.891, '001', 123456789, '001'],
    [-0.5, '080', -50, '080'],
    ['12', '001', 1200, '001'],
    [1000, undefined, 100000, '080'],
    // None sent is zero of the currency asked for.
    [null, '049', 0, '049'],
    ['  ', '001', 0, '001'],
    [undefined, null, 0, '080'],
    [undefined, 'XYZ', 0, 'XYZ'],
    // Rounded half away from zero, as the shown amount is.
    ['-7.125', '049', -713, '049'],
  ])('%p in %p is %d minor units of %s', (amount, currency, minor, code) => {
    expect(replyMoney(amount, currency)).toEqual({ minor, currency: code });
  });

  // Number('1e400') is Infinity and Number([12]) is 12, so a reader built on Number alone would
  // let both through. The 50-digit text does parse, but to a value far past the integers a number
  // holds exactly.
  const UNREADABLE: readonly [string, unknown][] = [
    ['a text that is no number', '12abc'],
    ['NaN', Number.NaN],
    ['an object', { amount: 12 }],
    ['an array', [12]],
    ['a boolean', true],
    ['an exponent beyond any number', '1e400'],
    ['a 50-digit text', '9'.repeat(50)],
  ];
  const CURRENCIES: readonly [string, string][] = [
    ['shekels', '080'],
    ['dollars', '001'],
    ['a currency the table does not know', 'XYZ'],
  ];

  describe.each(CURRENCIES)('in %s', (_name, currency) => {
    it.each(UNREADABLE)('reads %s as no amount, drawn as nothing', (_what, amount) => {
      expect(replyMoney(amount, currency)).toBeUndefined();
      expect(formatMoney(replyMoney(amount, currency))).toEqual({ value: '', mark: '' });
      expect(formatCurrency(amount, currency)).toEqual({ value: '', mark: '' });
    });
  });
});

describe('number readers', () => {
  it.each<[unknown, unknown]>([
    ['', 0],
    ['  42  ', 42],
    [null, null],
    [undefined, undefined],
    [7, 7],
    [true, true],
  ])('convertStringToNumber of %p gives %p', (value, number) => {
    // toBe tells null from undefined and 7 from '7', so values that are not text must come back
    // unchanged rather than coerced to a number.
    expect(convertStringToNumber(value)).toBe(number);
  });

  it('reads a text that is not a number as NaN', () => {
    expect(convertStringToNumber('4a')).toBeNaN();
  });

  // The answers match Number() followed by a check for a finite result: null and blank text become
  // 0 and pass, undefined becomes NaN and fails, and 'Infinity' converts but is not finite.
  it.each<[unknown, boolean]>([
    ['12.5', true],
    ['1e3', true],
    ['', true],
    [' ', true],
    [null, true],
    [3, true],
    ['abc', false],
    ['Infinity', false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
  ])('isStringNumber of %p is %p', (value, answer) => {
    expect(isStringNumber(value)).toBe(answer);
  });

  it.each<[number | string, string]>([
    [12.01, '13%'],
    [80, '80%'],
    [0.2, '1%'],
    ['33.3', '34%'],
  ])('toRoundUpPercentString of %p gives %s', (value, text) => {
    expect(toRoundUpPercentString(value)).toBe(text);
  });
});

describe('emptiness and text of values', () => {
  // Zero and false count as values, not as empty. An object is judged by its keys, so { a:
  // undefined } is not empty although it holds nothing.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty of %p is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [17, '17'],
    [0.1, '0.1'],
    ['x', 'x'],
  ])('textOf %p is %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('small helpers', () => {
  // '010224' needs its input pattern to be read as 1 February 2024; the ISO text is read without
  // one.
  it.each([
    ['010224', 'DD.MM.YYYY', 'DDMMYY', '01.02.2024'],
    ['2024-03-05T10:20:00', 'DD.MM.YY HH:mm', undefined, '05.03.24 10:20'],
  ])('formatDate of %p as %p (read as %p) is %p', (date, output, input, text) => {
    expect(formatDate(date, output, input)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['{"a":', null],
    ['[1,2]', [1, 2]],
    ['"x"', 'x'],
    ['', null],
  ])('tryParseJson of %p gives %p', (text, value) => {
    expect(tryParseJson(text)).toEqual(value);
  });

  it('gives the app version and the record fields in order', () => {
    expect(getApplicationVersion()).toBe('151.0.9');
    expect(keys({ b: 1, a: 2 })).toEqual(['b', 'a']);
    expect(entries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });

  // The 80-character text exceeds MD5's 64-byte block and so exercises chaining across blocks. The
  // Hebrew and emoji rows depend on how text is turned into bytes, where one character takes
  // several.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['שלום', '037f8f18b89a943fc03d827d465ab493'],
    ['😀', '2a02eac39d716a70ecf37579185927b6'],
  ])('md5 of %p is %s', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});

describe('enumerations', () => {
  it('answer both ways for the numeric tables', () => {
    expect(USER_RESPONSE_OPTIONS.SALE).toBe(1);
    expect(USER_RESPONSE_OPTIONS[8]).toBe('DISPLAY');
    expect(SURVEY_SATISFACTION[6]).toBe('IGNORE');
    expect(SURVEY_SATISFACTION.VERY_GOOD).toBe(25);
    expect(CHECKS_IMAGE_CODE[0]).toBe('OK');
    expect(CHECKS_IMAGE_CODE.NO_IMAGES).toBe(3);
    // toEqual would fail on extra number-to-name entries, so this table maps one way only. Its
    // codes are strings, which keeps the leading zero.
    expect(OFFERS_AREAS).toEqual({ WALKME_AREA: '07', TCRM_AREA: '08' });
  });
});
