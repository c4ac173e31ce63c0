import {
  decimalText,
  formatAmountCurrency,
  groupThousands,
  LONGEST_DIGITS,
  parseAmount,
  readAmount,
  readAmountNumber,
  readDecimal,
  typedAmountText,
  useMask,
} from '@quorel/components';
import { renderHook } from '@testing-library/react-native';
import {
  formatAmountCurrency as exchangeAmountText,
  exchangeAmountField,
} from '@/features/currencyExchange/format';
import { shownTransferAmount } from '@/features/foreignCurrencyTransfer/logic/amount';
import { typedAmountField } from '@/shared/forms';
import { monthlyRepayment } from '@/features/loans/money';

// A wall of pasted digits, or one in a reply, is refused where it is read and grouped in one
// pass where it is drawn: a hundred thousand digits took seconds when grouping looked ahead
// from every position, past any test's time-out.

const WALL = '7'.repeat(100_000);
const LONGEST = '9'.repeat(LONGEST_DIGITS);

describe('a text longer than any amount or rate', () => {
  it.each<[string, (text: string) => unknown, unknown]>([
    ['readDecimal', readDecimal, undefined],
    ['readDecimal of a fraction', (t) => readDecimal(`0.${t}`), undefined],
    ['readDecimal of leading zeros', (t) => readDecimal(`${'0'.repeat(t.length)}1`), undefined],
    ['readAmount', readAmount, undefined],
    ['readAmountNumber', readAmountNumber, Number.NaN],
    ['parseAmount', parseAmount, undefined],
    ['parseAmount of a fraction', (t) => parseAmount(`1.${t}`), undefined],
    ['the exchange amount', (t) => exchangeAmountField(t, 'USD').money, undefined],
    ['the foreign transfer amount', (t) => typedAmountField(t, 'USD').money, undefined],
  ])('is refused by %s', (_reader, read, refused) => {
    expect(read(WALL)).toEqual(refused);
  });

  it.each<[string, (text: string) => unknown]>([
    ['readDecimal', readDecimal],
    ['readAmount', (t) => readAmount(`0.${t.slice(1)}`)],
    // A field takes no more fraction digits than the currency has: the length is made up whole.
    ['parseAmount', (t) => parseAmount(`${'0'.repeat(t.length - 2)}.${t.slice(-2)}`)],
  ])('of the longest length is still read by %s', (_reader, read) => {
    expect(read(LONGEST)).toBeDefined();
  });

  it('is cut at the currency field before any reader sees it', () => {
    const [, unmask, maxLength] = renderHook(() => useMask('', { maskType: 'currency' })).result
      .current;
    const kept = unmask(`₪${WALL}.55`);
    expect(kept).toBe(WALL.slice(0, 20));
    expect(maxLength).toBe(28);
  });

  it('as a loan rate repays without raising a wall of digits to a power', () => {
    // No rate is read from it, so no repayment is told (never the interest-free one).
    expect(
      monthlyRepayment(readDecimal(WALL), 12, { minor: 1_200_00, currency: 'ILS' }),
    ).toBeUndefined();
  });
});

describe('grouping a long run of digits', () => {
  const grouped = `7${',777'.repeat(33_333)}`;
  it.each<[string, (text: string) => string, string]>([
    ['groupThousands', groupThousands, grouped],
    ['the field display', (t) => typedAmountText(t), grouped],
    ['the decimal text', (t) => decimalText({ digits: BigInt(t), scale: 0 }, 0), grouped],
    ['the typed number', formatAmountCurrency, grouped],
    ['the exchange amount', exchangeAmountText, grouped],
    ['the foreign transfer amount', shownTransferAmount, grouped],
  ])('by %s costs what its length does', (_site, group, shown) => {
    expect(group(WALL)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['12345 and 1234567', '12,345 and 1,234,567'],
  ])('groups %p as %p, every run on its own', (text, shown) => {
    expect(groupThousands(text)).toBe(shown);
  });
});
