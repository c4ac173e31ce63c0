import { nextTransferAmount, shownTransferAmount } from '../logic/amount';

describe('the amount field', () => {
  // What the customer's text over what the field showed leaves in the form: the shown grouping
  // commas go, anything else that makes it no amount stays for the rule to refuse.
  it.each<[string, string, string | undefined]>([
    ['05', '0', '5'],
    ['0.5', '0.', '0.5'],
    ['0', '', '0'],
    ['.5', '', undefined],
    ['12.345', '12.34', '12.345'],
    ['1234567', '123,456', '1234567'],
    ['1,2345', '1,234', '12345'],
    ['1,234.5', '', '1234.5'],
    [' 12 ', '', '12'],
    ['1234,56', '', '1234,56'],
    ['2,000,5', '2,000', '2000,5'],
    ['-20', '', '-20'],
    ['abc', '', 'abc'],
    ['', '1', ''],
  ])('typing %p over %p leaves %p', (typed, shown, expected) => {
    expect(nextTransferAmount(typed, shown)).toBe(expected);
  });

  it.each<[string, string]>([
    ['1234567', '1,234,567'],
    ['1234.5', '1,234.5'],
    ['999', '999'],
    ['', ''],
    ['0.25', '0.25'],
    ['1234,56', '1234,56'],
    ['12.345', '12.345'],
  ])('shows %p as %p', (amount, shown) => {
    expect(shownTransferAmount(amount)).toBe(shown);
  });
});
