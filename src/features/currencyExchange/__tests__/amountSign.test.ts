import { CURRENCY } from '../../../app/constants';
import { getCurrencySign } from '../../../app/helpers/currency';
import { hasLetterSign } from '../components/amountInput';

// The amount field draws a sign of letters smaller than a one-glyph sign, whatever currency it
// belongs to.
describe('the size of the sign in the amount field', () => {
  it.each<[string, string, string, boolean]>([
    ['shekel', CURRENCY.NIS, '₪', false],
    ['US dollar', CURRENCY.USD, '$', false],
    ['euro', CURRENCY.EUR, '€', false],
    ['pound', CURRENCY.GBP, '£', false],
    ['yen', CURRENCY.JPY, '\u00A5', false],
    ['Swiss franc', CURRENCY.CHF, 'CHF', true],
    ['Australian dollar', CURRENCY.AUD, 'AUD', true],
    ['Canadian dollar', CURRENCY.CAD, 'CAD', true],
  ])('the %s (%s) shows %s, in letters: %p', (_name, code, sign, letters) => {
    expect(getCurrencySign(code)).toBe(sign);
    expect(hasLetterSign(getCurrencySign(code))).toBe(letters);
  });
});
