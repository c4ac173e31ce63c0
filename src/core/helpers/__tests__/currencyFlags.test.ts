import { getCountryFlagFromCurrency, getCurrencyLabelAndName } from '../currency';

// The flag and the picker title of each currency the exchange offers, and of any other code.
describe('flag icon and picker title by code', () => {
  it.each([
    ['001', 'FLAG_USD', 'USD'],
    ['049', 'FLAG_EUR', 'EURO'],
    ['018', 'FLAG_AUD', 'AUD'],
    ['003', 'FLAG_CHF', 'CHF'],
    ['019', 'FLAG_GBP', 'GBP'],
    ['015', 'FLAG_CAD', 'CAD'],
    ['012', 'FLAG_JPY', 'JPY'],
    ['080', 'FLAG_ILS', 'NIS'],
    ['058', 'FLAG_HUF', 'HUF'],
    ['087', 'FLAG_GENERAL', 'AED'],
    ['999', 'FLAG_GENERAL', 'DEFAULT'],
  ])('%s has the flag %s and the title %s', (code, flag, title) => {
    expect(getCountryFlagFromCurrency(code)).toBe(flag);
    expect(getCurrencyLabelAndName(code)).toEqual({ iconName: flag, title, content: title });
  });
});
