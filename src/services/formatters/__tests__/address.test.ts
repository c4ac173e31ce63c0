import { addressLine } from '../address';

describe('an address as one line', () => {
  it.each([
    ['street, number and city', { street: 'Herzl', number: 12, city: 'Haifa' }, 'Herzl 12, Haifa'],
    ['no number', { street: 'Herzl', city: 'חיפה' }, 'Herzl, חיפה'],
    ['an empty street and number', { street: '', number: '', city: 'חיפה' }, 'חיפה'],
    ['blanks for a street', { street: '  ', number: 5, city: 'חיפה' }, '5, חיפה'],
    ['a city alone', { city: 'Haifa' }, 'Haifa'],
    ['no city', { street: 'Herzl', number: '5' }, 'Herzl 5'],
    ['parts of no kind', { street: null, number: { n: 1 }, city: undefined }, ''],
  ])('%s', (_case, parts, line) => {
    expect(addressLine(parts)).toBe(line);
  });
});
