/*
 * Pins the text helpers for amounts, for account and IBAN numbers, and for sizes scaled to the
 * screen. The amount helpers reshape text without judging it, so half-typed or malformed input
 * comes back as text and does not fail. The scaling suite replaces the window with a fixed one
 * before each test and restores it afterwards.
 */
import { Dimensions } from 'react-native';
import { maskAccountHide, maskIban, maskIbanHide, maskIlAccountHide, unMaskIban } from '../masking';
import {
  formatAmountCurrency,
  formatNumber,
  maximumTwoFractionDigits,
  unMaskNumber,
} from '../numbers';
import { getDimension, getScaledSize, patternFormatter, scaleImageAsset } from '../scaling';

describe('amounts', () => {
  // The text from a second point on is dropped here, while formatNumber below keeps it. The minus
  // does not count as a digit when grouping, or "-123" would become "-,123".
  it.each([
    ['1234567.891', '1,234,567.891'],
    ['1234.5.6', '1,234.5'],
    ['999', '999'],
    ['1000', '1,000'],
    ['-1234', '-1,234'],
    ['-123', '-123'],
    ['', ''],
  ])('formatAmountCurrency(%p) is %p', (text, expected) => {
    expect(formatAmountCurrency(text)).toBe(expected);
  });

  // Letters and currency signs go first and grouping follows: "ab1234cd.5" becomes 1234.5 and then
  // 1,234.5.
  it.each([
    ['₪1234', '1,234'],
    ['ab1234cd.5', '1,234.5'],
    ['1.2.3', '1.2.3'],
    ['1234567.1.2', '1,234,567.1.2'],
    ['', ''],
  ])('formatNumber(%p) is %p', (text, expected) => {
    expect(formatNumber(text)).toBe(expected);
  });

  it.each([
    [' 1,234,567.5 ', '1234567.5'],
    ['1,2,3', '123'],
  ])('unMaskNumber(%p) is %p', (text, expected) => {
    expect(unMaskNumber(text)).toBe(expected);
  });

  // Digits past the second are cut, not rounded: 12.345 gives 12.34. Unfinished texts such as
  // "12." and "-" come back as they are.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['-5.5', '-5.5'],
    ['12', '12'],
    ['12.3abc', '12.3'],
    ['.5', '.5'],
    ['', ''],
    ['-', '-'],
    ['abc', 'abc'],
  ])('maximumTwoFractionDigits(%p) is %p', (text, expected) => {
    expect(maximumTwoFractionDigits(text)).toBe(expected);
  });
});

describe('account and IBAN numbers', () => {
  const IBAN = 'IL620108000000099999999';

  // Hyphens and spaces are removed and letters raised before grouping in fours. The maximum length
  // counts the spaces too: "IL62 0108" is nine characters.
  it.each([
    ['il62-0108 0000', undefined, 'IL62 0108 0000'],
    [IBAN, undefined, 'IL62 0108 0000 0009 9999 999'],
    [IBAN, 9, 'IL62 0108'],
    ['ABCD', undefined, 'ABCD'],
  ])('maskIban(%p, %p) is %p', (text, maxLength, expected) => {
    expect(maskIban(text, maxLength)).toBe(expected);
  });

  it('unMaskIban removes all white space', () => {
    expect(unMaskIban('IL62 0108\t0000 ')).toBe('IL6201080000');
  });

  it.each([
    [IBAN, '**** **** **** **** **** 999'],
    // A last group shorter than three characters shows the space before it.
    ['IL62010800000009999999', '**** **** **** **** **** 99'],
  ])('maskIbanHide(%p) is %p', (text, expected) => {
    expect(maskIbanHide(text)).toBe(expected);
  });

  // Letters and digits are hidden but the hyphen stays. A text of three characters or fewer is
  // shown whole.
  it.each([
    ['123-456789', '***-***789'],
    ['ab12', '*b12'],
    ['123', '123'],
    ['12', '12'],
  ])('maskAccountHide(%p) is %p', (text, expected) => {
    expect(maskAccountHide(text)).toBe(expected);
  });

  it('maskIlAccountHide puts the bank and branch placeholders first', () => {
    // The two placeholders are fixed text and are not taken from the argument, so even a two-digit
    // account gets them.
    expect(maskIlAccountHide('12')).toBe('**_***_12');
    expect(maskIlAccountHide('123456')).toBe('**_***_***456');
  });
});

describe('screen scaling and pattern text', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  });
  afterEach(() => {
    // Without this the mocked window would stay in place for tests that run later.
    jest.restoreAllMocks();
  });

  it('scales design sizes to the window width, keeping the aspect ratio', () => {
    expect(getDimension()).toEqual({ width: 390, height: 844 });
    // The window is 390 / 375 = 1.04 times the design width, and the height follows by the same
    // factor: 200 × 1.04 = 208.
    expect(getScaledSize({ width: 375, height: 200 })).toEqual({ width: 390, height: 208 });
  });

  it('scales picture assets, and passes numbers and absent assets through', () => {
    expect(scaleImageAsset({ uri: 'a.png', width: 75, height: 150 })).toEqual({
      uri: 'a.png',
      width: 78,
      height: 156,
    });
    // Absent sizes count as 0, so the result holds no NaN.
    expect(scaleImageAsset({ uri: 'b.png' })).toEqual({ uri: 'b.png', width: 0, height: 0 });
    expect(scaleImageAsset(12)).toBe(12);
    expect(scaleImageAsset(undefined)).toBeUndefined();
  });

  // An index is split into row and column: 4 in three columns is row 1, column 1. With no columns
  // the division has no usable result, and the cell falls back to row 0, column 0.
  it.each([
    [[0, 4, 8], 3, 'r:0,c:0r:1,c:1r:2,c:2'],
    [[5], 3, 'r:1,c:2'],
    [[], 3, ''],
    [[2], 0, 'r:0,c:0'],
  ])('patternFormatter(%p, %p) is %p', (indices, columns, expected) => {
    expect(patternFormatter(indices, columns)).toBe(expected);
  });
});
