import { CURRENCY, getCurrencySign } from '../currency';

// Each currency with a fixed sign shows a sign no other of them shows: a customer holding US,
// Australian and Canadian dollar accounts tells them apart by it.
describe('the fixed signs', () => {
  const FIXED = [
    CURRENCY.NIS,
    CURRENCY.USD,
    CURRENCY.AUD,
    CURRENCY.CAD,
    CURRENCY.EURO,
    CURRENCY.GBP,
    CURRENCY.CHF,
    CURRENCY.JPY,
    CURRENCY.AED,
  ];

  it.each([
    [CURRENCY.USD, '$'],
    [CURRENCY.AUD, 'AUD'],
    [CURRENCY.CAD, 'CAD'],
  ])('%s shows %s', (code, sign) => {
    expect(getCurrencySign(code)).toBe(sign);
  });

  it('are all different', () => {
    const signs = FIXED.map((code) => getCurrencySign(code));
    expect(new Set(signs).size).toBe(FIXED.length);
  });
});
