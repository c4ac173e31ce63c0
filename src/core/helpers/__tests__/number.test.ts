/*
 * Checks the path from a loose value to a displayed number. toNumber reads the value,
 * numberFormatter and formatNumber build on the same reading rules, and formatDecimal rounds and
 * groups the digits. The two helpers at the end work the other way, on text being typed, and
 * return text and not a number.
 */
import {
  formatDecimal,
  formatNumber,
  maximumTwoFractionDigits,
  numberFormatter,
  preserveFraction,
  textToNumber,
  toNumber,
  unMaskNumber,
} from '../number';

describe('toNumber', () => {
  // Blank text and null read as 0, not as NaN, so callers cannot tell an empty field from a zero
  // by the result.
  it.each<[unknown, number]>([
    [7, 7],
    ['', 0],
    ['   ', 0],
    [' 42 ', 42],
    ['-12.5', -12.5],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['0x10', 16],
    ['0B101', 5],
    ['0o17', 15],
    [null, 0],
  ])('%p reads as %p', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });

  // Undefined is NaN although null is 0. The reader is also stricter than Number(), which would
  // take true as 1 and accept the text Infinity.
  it.each<[unknown]>([
    [undefined],
    ['4a'],
    ['1,234'],
    ['-0x10'],
    ['Infinity'],
    ['0x'],
    [true],
    [{}],
  ])('%p is not a number', (value) => {
    expect(toNumber(value)).toBeNaN();
  });

  it('reads texts alone', () => {
    expect(textToNumber('\t12\n')).toBe(12);
  });
});

describe('formatDecimal', () => {
  // Halves round away from zero, so -0.5 gives -1, and a value that rounds to nothing loses its
  // minus sign. A negative digit count acts as 0.
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [999.999, 2, '1,000.00'],
    [-1234.5, 2, '-1,234.50'],
    [1000, 2, '1,000.00'],
    // Rounded on the decimal text, not on the binary approximation (toFixed gives 1.00).
    [1.005, 2, '1.01'],
    [-0.5, 0, '-1'],
    [-0.001, 2, '0.00'],
    [0.0000001, 8, '0.00000010'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [12.5, -1, '13'],
  ])('%p with %p digits gives %s', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });
});

describe('numberFormatter', () => {
  // The digit count may be a function of the value: 250 gets no decimals, 250.5 gets two.
  const wholeOrCents = (value: number): number => (Number.isInteger(value) ? 0 : 2);

  // A value that cannot be read gives a plain 0 whatever digit count is asked for, while an empty
  // text is a true zero and gets its decimals: 0.00.
  it.each<[unknown, Parameters<typeof numberFormatter>[1], string]>([
    [1234.5, undefined, '1,234.50'],
    ['1234.567', 0, '1,235'],
    [250, wholeOrCents, '250'],
    [250.5, wholeOrCents, '250.50'],
    ['', undefined, '0.00'],
    [null, undefined, '0.00'],
    ['0x10', undefined, '16.00'],
    [-1234.5, undefined, '-1,234.50'],
    [' 12 ', 1, '12.0'],
    [undefined, undefined, '0'],
    ['1,234', undefined, '0'],
    [Number.NaN, 3, '0'],
  ])('%p with %p gives %s', (value, digits, text) => {
    expect(numberFormatter(value, digits)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each<[unknown, string]>([
    ['1234.5', '1,234.5'],
    ['1234.50', '1,234.5'],
    [1000000, '1,000,000'],
    [0.0000001, '0'],
    ['-0.25', '-0.25'],
  ])('%p gives %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // JavaScript writes 0.0000001 as 1e-7, which has no decimal point, so it counts as having no
  // fraction digits.
  it.each([
    [12, 0],
    [12.25, 2],
    [1e-7, 0],
  ])('preserveFraction of %p is %p', (value, count) => {
    expect(preserveFraction(value)).toBe(count);
  });
});

describe('amount input', () => {
  it.each([
    [' 1,234,567.5 ', '1234567.5'],
    ['', ''],
  ])('unMaskNumber of %p gives %p', (text, plain) => {
    expect(unMaskNumber(text)).toBe(plain);
  });

  // Digits are cut and not rounded, so 12.345 gives 12.34. Reading stops at the first character
  // that does not fit, which is why grouped text has to pass through unMaskNumber first: 1,234.5
  // would end as 1. Unfinished input such as 12. or a lone minus survives, so typing can go on.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['-0.5', '-0.5'],
    ['-0.5x', '-0.5'],
    ['1,234.5', '1'],
    ['.5', '.5'],
    ['abc', 'abc'],
    ['', ''],
    ['-', '-'],
  ])('maximumTwoFractionDigits of %p gives %p', (text, cut) => {
    expect(maximumTwoFractionDigits(text)).toBe(cut);
  });
});
