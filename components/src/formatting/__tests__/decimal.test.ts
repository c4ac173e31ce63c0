/*
 * Pins exact decimal arithmetic and its single rounding rule. A Decimal holds whole bigint digits
 * and a scale, so 2675n with scale 3 is 2.675. Most suites read their input through the helper d,
 * run one operation and compare the plain text, which shows trailing zeros that a number would
 * hide. The later suites carry the same rule into grouped text, money and the text a route
 * carries.
 */
import {
  compareDecimals,
  decimalOfMoney,
  decimalOfText,
  decimalText,
  decimalTextOf,
  decimalToNumber,
  decimalToPlainText,
  divideDecimals,
  isDecimal,
  moneyOfDecimal,
  moneyOfMinor,
  multiplyDecimals,
  readDecimal,
  roundDecimal,
  roundedQuotient,
  scaleMoney,
  type Decimal,
} from '../money';

/**
 * readDecimal answers undefined for what it cannot read. Throwing here makes a bad table input
 * fail by its own value, not somewhere inside the operation under test.
 */
const d = (value: unknown): Decimal => {
  const decimal = readDecimal(value);
  if (decimal === undefined) throw new Error(`not a decimal: ${String(value)}`);
  return decimal;
};

describe('readDecimal', () => {
  // A number counts as the decimal it prints as: the double 1.005 lies slightly below 1.005, yet
  // reads as exactly that. Written zeros are kept, so "12.50" has two fraction digits, and zero
  // carries no minus.
  it.each<[unknown, string]>([
    [0.1, '0.1'],
    [1.005, '1.005'],
    [-1234.5, '-1234.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [' 3.65 ', '3.65'],
    ['+.5', '0.5'],
    ['5.', '5'],
    ['12.50', '12.50'],
    ['1.5E3', '1500'],
    ['-0', '0'],
    ['0e99999', '0'],
  ])('%p is exactly %s', (value, text) => {
    expect(decimalToPlainText(d(value))).toBe(text);
  });

  // "1e99999" would need a hundred thousand digits and is refused, while "0e99999" above is simply
  // zero.
  it.each<[unknown]>([
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [''],
    ['.'],
    ['1,234'],
    ['0x10'],
    ['1e99999'],
    [null],
    [undefined],
    [true],
  ])('%p is no decimal', (value) => {
    expect(readDecimal(value)).toBeUndefined();
  });
});

describe('the one rounding rule', () => {
  // Math.round would take -2.5 to -2; here a half moves away from zero on both sides. A negative
  // digit count works as 0, so 12.5 to -1 digits is 13 and not 10, and -0.001 loses its minus with
  // its last digit.
  it.each<[unknown, number, string]>([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [2.4999, 0, '2'],
    [999.999, 2, '1000.00'],
    ['1.2', 3, '1.200'],
    [12.5, -1, '13'],
    [-0.001, 2, '0.00'],
  ])('%p to %p digits is %s, an exact half away from zero', (value, digits, text) => {
    expect(decimalToPlainText(roundDecimal(d(value), digits))).toBe(text);
  });

  // Bigint division cuts towards zero, so 7n / 2n alone is 3n. The rounding step has to go by the
  // sign of the quotient: 7 / -2 is -3.5 and becomes -4.
  it.each<[bigint, bigint, bigint]>([
    [7n, 2n, 4n],
    [-7n, 2n, -4n],
    [7n, -2n, -4n],
    [5n, 3n, 2n],
    [4n, 3n, 1n],
  ])('%p / %p is %p', (numerator, denominator, quotient) => {
    expect(roundedQuotient(numerator, denominator)).toBe(quotient);
  });

  it('refuses to divide by zero', () => {
    expect(() => roundedQuotient(1n, 0n)).toThrow(RangeError);
  });
});

describe('products and quotients of rates', () => {
  // On the decimal digits: doubles give 0.30000000000000004 and 999.9904999999999.
  it.each<[number, number, number]>([
    [0.1, 3, 0.3],
    [3.65, 273.97, 999.9905],
    [-1.1, 1.1, -1.21],
  ])('%p × %p is %p', (a, b, product) => {
    // 3.65 × 273.97 is 365 × 27397 = 9999905 with scale 2 + 2, which is 999.9905.
    expect(decimalToNumber(multiplyDecimals(d(a), d(b)))).toBe(product);
  });

  it.each<[number, number, number, string]>([
    [1000, 3.65, 10, '273.9726027397'],
    [1, 3, 4, '0.3333'],
    [2, 3, 4, '0.6667'],
    [-2, 3, 0, '-1'],
    [0.05, 0.1, 2, '0.50'],
  ])('%p / %p to %p digits is %s', (a, b, digits, text) => {
    const quotient = divideDecimals(d(a), d(b), digits);
    // The quotient can be undefined; the && passes that on, so a missing quotient shows as a plain
    // mismatch.
    expect(quotient && decimalToPlainText(quotient)).toBe(text);
  });

  it('gives no quotient of a division by zero', () => {
    // roundedQuotient throws for a zero divisor, whereas this function answers undefined, so its
    // callers must check the result.
    expect(divideDecimals(d(1), d(0), 10)).toBeUndefined();
  });

  // "1.50" and 1.5 have different scales and still compare as equal: the order goes by value, not
  // by digits.
  it.each<[unknown, unknown, number]>([
    ['1.50', 1.5, 0],
    [0.1, 0.25, -1],
    [-1, -2, 1],
  ])('%p against %p is %p', (a, b, order) => {
    expect(compareDecimals(d(a), d(b))).toBe(order);
  });
});

describe('the grouped text of a decimal', () => {
  // Digits that are not a number count as none. 1e21 is the point from which a double prints with
  // an exponent, so its grouped text has to come from the whole digits.
  it.each<[unknown, number, string]>([
    [1234567.891, 2, '1,234,567.89'],
    [3.5, 2, '3.50'],
    [0.125, 2, '0.13'],
    [-1234.5, 0, '-1,235'],
    [-0.004, 2, '0.00'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [12, Number.NaN, '12'],
  ])('%p with %p digits shows %s', (value, digits, text) => {
    expect(decimalText(d(value), digits)).toBe(text);
  });
});

describe('money times a rate', () => {
  // The product is rounded once, to whole minor units: 1000 × 0.0005 is 0.5 and gives 1, 999 ×
  // 0.0005 is 0.4995 and gives 0, and 12345 × 3.65 is 45059.25 and gives 45059. Without a target
  // currency the amount keeps its own.
  it.each<[number, string, unknown, string | undefined, number]>([
    [100000, '080', 0.27397, '001', 27397],
    [1000, '080', '0.0005', undefined, 1],
    [999, '080', '0.0005', undefined, 0],
    [-1001, '001', 0.5, undefined, -501],
    [12345, '001', 3.65, '080', 45059],
  ])('%p minor of %s × %p in %s is %p minor', (minor, currency, rate, to, result) => {
    expect(scaleMoney(moneyOfMinor(minor, currency), d(rate), to)).toEqual(
      moneyOfMinor(result, to ?? currency),
    );
  });

  it('writes an amount as a decimal of its units, and back', () => {
    const amount = moneyOfMinor(-123450, '049');
    expect(decimalToPlainText(decimalOfMoney(amount))).toBe('-1234.50');
    expect(moneyOfDecimal(decimalOfMoney(amount), '049')).toEqual(amount);
  });

  it('has no amount beyond whole minor units', () => {
    // 1e20 units are 1e22 minor units, past the whole numbers a double holds exactly, so there is
    // no amount rather than an inexact one.
    expect(moneyOfDecimal(d('1e20'), '080')).toBeUndefined();
  });
});

describe("a decimal's text on a route", () => {
  it.each(['6', '0.125', '-2.50', '1e-7', '12345678901234567890.5'])(
    '%p comes back as the same decimal, every digit kept',
    (text) => {
      const decimal = d(text);
      const carried = decimalTextOf(decimal);
      // JSON.stringify throws on a bigint, so a Decimal cannot travel as it is; its plain text
      // survives the round trip.
      expect(JSON.parse(JSON.stringify({ carried }))).toEqual({
        carried: decimalToPlainText(decimal),
      });
      expect(decimalOfText(carried)).toEqual(decimal);
    },
  );

  it('none stays none', () => {
    expect(decimalOfText(undefined)).toBeUndefined();
  });

  // The digits must be a bigint: the same shape with the number 62 is not a Decimal.
  it.each([
    [d('6.2'), true],
    [6.2, false],
    ['6.2', false],
    [{ digits: 62, scale: 1 }, false],
    [null, false],
  ])('%p is a Decimal: %p', (value, expected) => {
    expect(isDecimal(value)).toBe(expected);
  });
});
