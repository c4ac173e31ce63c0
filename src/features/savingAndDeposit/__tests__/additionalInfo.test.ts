import { CURRENCY, parseAmount } from '@quorel/components';
import { depositAmountText } from '../kit/AdditionalInfoUI';

// The details screen's amount line: the flow's typed amount with its sign, or the type's range
// of amounts when nothing was typed.
describe("the details' deposit amount", () => {
  const RANGE = '₪1,000 - ₪50,000';
  it.each([
    ['whole', '1500', '\u200E₪1,500.00'],
    ['with agorot', '1500.5', '\u200E₪1,500.50'],
    ['a million', '1000000', '\u200E₪1,000,000.00'],
    ['nothing typed', '', RANGE],
  ])('%s: %j shows %j', (_case, typed, shown) => {
    expect(depositAmountText(parseAmount(typed, CURRENCY.NIS), RANGE)).toBe(shown);
  });

  it('shows no range the bank did not give as text', () => {
    expect(depositAmountText(undefined, undefined)).toBe('');
  });
});
