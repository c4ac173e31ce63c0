/*
 * Pins that dateText turns a Date, or a text read with an optional pattern, into day, month and
 * two-digit year, and gives an empty text for absent or unreadable input.
 */
import { dateText } from '../dates';

describe('dateText', () => {
  // Months of a Date count from 0, so new Date(2027, 2, 3) is the third of March.
  it.each([
    [new Date(2027, 2, 3), undefined, '03.03.27'],
    ['2027-01-02', undefined, '02.01.27'],
    ['28.12.2026', 'DD.MM.YYYY', '28.12.26'],
    ['03/03/2027', 'DD/MM/YYYY', '03.03.27'],
    ['02/01/2027 10:15:00', 'DD/MM/YYYY HH:mm:ss', '02.01.27'],
    ['20270303', 'YYYYMMDD', '03.03.27'],
    ['no day', 'DD/MM/YYYY', ''],
    ['not a day', undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
  ])('%p read as %p shows as %p', (value, pattern, shown) => {
    expect(dateText(value, pattern)).toBe(shown);
  });
});
