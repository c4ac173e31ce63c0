import { nextTransferAmount, shownTransferAmount } from '../logic/amount';

describe('the amount field', () => {
  it.each<[string, string | undefined]>([
    ['05', '5'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['.5', undefined],
    ['12.345', '12.34'],
    ['1234567', '1234567'],
    ['1,234.5', '1234.5'],
    [' 12 ', '12'],
    ['abc', ''],
    ['', ''],
  ])('typing %p leaves %p', (typed, expected) => {
    expect(nextTransferAmount(typed)).toBe(expected);
  });

  it.each<[string, string]>([
    ['1234567', '1,234,567'],
    ['1234.5', '1,234.5'],
    ['999', '999'],
    ['', ''],
    ['0.25', '0.25'],
  ])('shows %p as %p', (amount, shown) => {
    expect(shownTransferAmount(amount)).toBe(shown);
  });
});
