/*
 * Tests the seeding of long lists without a server: first how a switch value becomes a size, then
 * that the feed and the payee book come out at that size with distinct or ordered rows.
 */
import dayjs from 'dayjs';
import { checkingFeedFor, DANA_HISTORY_LENGTH } from '../../fixtures/feed';
import { book9203 } from '../../fixtures/multipleTransfer';
import { switchedSize } from '../sizeSwitch';

describe("the benchmark's long lists, seeded at the size its switch asks", () => {
  it.each([
    ['true, the usual long size', true, undefined, 1000],
    ['a whole number, that many', 10000, undefined, 10000],
    ['false, back to none', false, 10000, undefined],
    ['no number of rows, as it was', 0, 3000, 3000],
    ['a fraction, as it was', 2.5, undefined, undefined],
    ['text, as it was', '10000', 1000, 1000],
  ])('takes %s', (_, asked, current, size) => {
    // The arguments are the value asked for, the usual long size and the current size. False
    // clears the size even when one is set, whereas an unusable value keeps the current one,
    // undefined included.
    expect(switchedSize(asked, 1000, current)).toBe(size);
  });

  it.each([
    ['its usual three pages', undefined, DANA_HISTORY_LENGTH],
    ['a thousand movements', 1000, 1000],
    ['ten thousand movements', 10000, 10000],
  ])('gives account 1001 %s, each its own', (_, length, rows) => {
    // The fixed date keeps the history from depending on the day the test runs.
    const history = checkingFeedFor(1001, dayjs('2026-06-01'), { historyLength: length })?.history;
    expect(history).toHaveLength(rows);
    expect(new Set(history?.map((trx) => trx.transactionID)).size).toBe(rows);
  });

  // Names are padded to the digits of the size so that text order equals number order; unpadded,
  // PAYEE 10 would sort before PAYEE 2.
  it.each([
    [300, 'PAYEE 001', 'PAYEE 300'],
    [3000, 'PAYEE 0001', 'PAYEE 3000'],
    [10000, 'PAYEE 00001', 'PAYEE 10000'],
  ])('numbers a book of %s to its own width, in order', (size, first, last) => {
    const names = book9203(size).map((entry) => entry.beneficiaryName);
    expect([names.length, names[0], names.at(-1)]).toEqual([size, first, last]);
    // Sorting works in place, so it needs a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(names).toEqual([...names].sort());
  });
});
