/*
 * Checks that addressLine joins whatever address parts are present into one line, without stray
 * commas or blanks for the absent ones.
 */
import { addressLine } from '../address';

describe('an address as one line', () => {
  // Street and number share one comma-separated part, so a blank street leaves '5' alone. Values
  // that are neither text nor number, such as null or { n: 1 }, count as absent. Entrance and
  // apartment get their Hebrew word in front.
  it.each([
    ['street, number and city', { street: 'Herzl', number: 12, city: 'Haifa' }, 'Herzl 12, Haifa'],
    ['no number', { street: 'Herzl', city: 'חיפה' }, 'Herzl, חיפה'],
    ['an empty street and number', { street: '', number: '', city: 'חיפה' }, 'חיפה'],
    ['blanks for a street', { street: '  ', number: 5, city: 'חיפה' }, '5, חיפה'],
    ['a city alone', { city: 'Haifa' }, 'Haifa'],
    ['no city', { street: 'Herzl', number: '5' }, 'Herzl 5'],
    ['parts of no kind', { street: null, number: { n: 1 }, city: undefined }, ''],
    [
      'an entrance and an apartment',
      { street: 'הרצל', number: 5, entrance: 'א', apartment: 3, city: 'חיפה' },
      'הרצל 5, כניסה א, דירה 3, חיפה',
    ],
    ['an apartment with no street', { street: '', apartment: 3, city: 'חיפה' }, 'דירה 3, חיפה'],
    ['a box and its city', { box: '1234', city: 'חיפה' }, '1234, חיפה'],
    ['a box with no code', { box: '', city: 'חיפה' }, 'חיפה'],
  ])('%s', (_case, parts, line) => {
    expect(addressLine(parts)).toBe(line);
  });
});
