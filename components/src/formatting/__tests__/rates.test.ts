/*
 * Pins the texts of interest rates: a number, a Decimal or the number inside a text gets two
 * fraction digits, and words around it stay. A value that holds no rate gives an empty text, while
 * a zero rate still shows.
 */
import { rateMakeUpText, rateText } from '../rates';

describe('rateText', () => {
  it.each([
    [6.2, '6.20%'],
    [6, '6.00%'],
    [0, '0.00%'],
    [-0.5, '-0.50%'],
    ['+0.5%', '+0.50%'],
    ['-0.25', '-0.25%'],
    [3.105, '3.11%'],
    ['6.2', '6.20%'],
    ['6.20%', '6.20%'],
    ['8.1 %', '8.10%'],
    [' 6% ', '6.00%'],
    ['3.10', '3.10%'],
    ['P+2.5%', 'P+2.50%'],
    ['P + 0.5 %', 'P + 0.50%'],
    ['3.2% + מדד', '3.20% + מדד'],
    ['פריים', 'פריים'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ rate: 6 }, ''],
    // A reader's Decimal, rounded on its own digits: a double would write 2.675 as 2.67.
    [{ digits: 2675n, scale: 3 }, '2.68%'],
    [{ digits: 6n, scale: 0 }, '6.00%'],
    [{ digits: -25n, scale: 2 }, '-0.25%'],
  ])('%p shows as %p', (value, shown) => {
    expect(rateText(value)).toBe(shown);
  });
});

describe('rateMakeUpText', () => {
  // A make-up that only repeats the rate is left out, compared by value: "6.2" equals "6.20%". One
  // with more to say stays, even where its number is the rate itself.
  it.each([
    ['P+0.2%', 6.2, 'P+0.20%'],
    ['6.20%', 6.2, ''],
    ['6.2', '6.20%', ''],
    ['3.2% + מדד', 3.2, '3.20% + מדד'],
    [undefined, 6.2, ''],
  ])('%p beside %p shows as %p', (makeUp, rate, shown) => {
    expect(rateMakeUpText(makeUp, rate)).toBe(shown);
  });
});
