import { currencyOf } from '@quorel/components';
import { CURRENCY } from '@/core/constants';

// The amount field draws a sign of letters smaller than a one-glyph sign, whatever currency it
// belongs to; the currency table says which signs are letters.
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
    ['dirham', CURRENCY.AED, 'د.إ', true],
    ['Hong Kong dollar', '040', 'HK$', true],
    ['Danish krone', '010', 'kr.', true],
    ['ruble', '062', '₽', false],
  ])('the %s (%s) shows %s, in letters: %p', (_name, code, sign, letters) => {
    expect(currencyOf(code)).toMatchObject({ sign, letterSign: letters });
  });
});
