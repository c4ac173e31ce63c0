/*
 * Checks how a changed address becomes one line: missing or empty parts leave no stray space or
 * comma around the city.
 */
import { addressLineOf } from '../screens/Delivery';

describe('the address line of a change of address', () => {
  it.each([
    ['street, number and city', { street: 'Herzl', number: 12, city: 'Haifa' }, 'Herzl 12, Haifa'],
    ['a city alone', { city: 'Haifa' }, 'Haifa'],
    ['an empty street and number', { street: '', number: '', city: 'חיפה' }, 'חיפה'],
  ])('%s', (_case, address, line) => {
    expect(addressLineOf(address)).toBe(line);
  });
});
