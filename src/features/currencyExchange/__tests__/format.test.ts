/*
 * Checks the functions that stand between the typed amounts, the bank's replies and the requests
 * sent to it. Typed text becomes a field of text and money, and previewBody and approvalBody turn
 * that money into the plain numbers of a request. Replies go the other way, into display texts,
 * grouped accounts and rates. Money is held in whole minor units and rates as decimals, so the
 * cases mostly guard rounding, refused input and values the bank left out. Nothing is rendered or
 * mocked here.
 */
import {
  approvalBody,
  formatExchangeApprovalQuote,
  formatExchangeInfo,
  formatExchangePreview,
  previewBody,
} from '../api';
import { countAfterForeground } from '../components/countdown';
import { MissingAmountError, moneyOfMinor, rateText, readDecimal } from '@quorel/components';
import {
  formatAmountCurrency,
  carriedRate,
  formatNumberToFixedIfNotInteger,
  groupFromAccountsByCurrency,
  quotedRateOfCarried,
  quotedRateText,
  groupToAccountsByCurrency,
  exchangeAmountField,
  quotedSideField,
  withoutLeadingZeros,
} from '../format';

/**
 * Three accounts in three currencies, so that grouping by an account's own currency and grouping
 * by shekel or foreign give different results.
 */
const A = { currencyCode: '080', accountIndex: 1, maskedNumber: '***1', accountType: 'CHECKING' };
const B = {
  currencyCode: '001',
  accountIndex: 2,
  maskedNumber: '***2',
  accountType: 'FOREIGNACCOUNT',
};
const C = {
  currencyCode: '049',
  accountIndex: 3,
  maskedNumber: '***3',
  accountType: 'FOREIGNACCOUNT',
};
/**
 * The shape an account takes inside a group: the masked number is renamed accountNumber, the type
 * loses its prefix, and the currency code is left out because it is the group's key.
 */
const option = (item: typeof A) => ({
  accountIndex: item.accountIndex,
  accountNumber: item.maskedNumber,
  type: item.accountType,
});

describe('the exchange amounts', () => {
  it.each([
    [270.004, '270'],
    [270.499, '270.50'],
    [1234.5, '1234.50'],
    [273.97, '273.97'],
    [0, '0'],
    [Number.NaN, '0'],
    // An exact half of a cent rounds up, as the money layer reads what the bank sent.
    [1.005, '1.01'],
    ['1234.5', '1234.50'],
    [null, '0'],
  ])('a quoted %p shows as %p', (value, shown) => {
    // Rounding to cents comes before the check for a whole number: 270.004 becomes 270.00 and
    // loses its decimals, while 270.499 becomes 270.50 and keeps both.
    expect(formatNumberToFixedIfNotInteger(value)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['.5', '.5'],
    ['1234.', '1,234.'],
    ['1234567.5', '1,234,567.5'],
    ['999', '999'],
  ])('typed %p shows as %p', (typed, shown) => {
    // The text may still be half typed, so grouping leaves a trailing point and a missing leading
    // zero alone; adding or dropping a character here would change what the customer is typing.
    expect(formatAmountCurrency(typed)).toBe(shown);
  });

  // Every edit stays as typed: a key the selector dropped let the next one join ("0.001" stood
  // as "₪.00"); the field reads what was typed and holds no amount for what it refuses.
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['12.5', 1250],
    ['12.55', 1255],
    ['0.001', undefined],
    ['12.555', undefined],
    ['1.2.3', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['-20', undefined],
    ['1,234.56', 123456],
    ['1234,56', undefined],
    ['١٢٣', undefined],
    ['1234567890', undefined],
  ])('the selector keeps the edit %p, an amount of %p cents', (text, cents) => {
    // The text comes back untouched even when refused; only the money is missing. A comma counts
    // only between groups of three, so "1,234.56" is 123456 cents and "1234,56" is nothing.
    expect(exchangeAmountField(text, '080')).toEqual({
      text,
      money: cents === undefined ? undefined : moneyOfMinor(cents, '080'),
    });
  });

  it.each([
    ['007', '7'],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['0.00', '0.00'],
    ['0', '0'],
    ['', ''],
    ['100', '100'],
  ])('step 1 stores %p as %p', (typed, stored) => {
    // One zero must stay before a point or at the end: "00.5" becomes "0.5", and "0" does not
    // become empty.
    expect(withoutLeadingZeros(typed)).toBe(stored);
  });

  it.each([
    ['.5', 50],
    ['1000', 100000],
    ['273.97', 27397],
    ['.', undefined],
    ['', undefined],
    ['1,000', 100000],
    ['-5', undefined],
  ])('%p reads as %p cents', (text, cents) => {
    expect(exchangeAmountField(text, '001')).toEqual({
      text,
      money: cents === undefined ? undefined : moneyOfMinor(cents, '001'),
    });
  });
});

// The side the bank quoted shows its figure and keeps the amount it sent, never the figure read
// back; an amount it did not send shows as 0 and stands for none.
describe('the quoted side', () => {
  it.each([
    [273.97, '273.97', 27397],
    [1000, '1000', 100000],
    ['1000.50', '1000.50', 100050],
    [1.005, '1.01', 101],
    ['abc', '0', undefined],
    [undefined, '0', undefined],
  ])('a quote of %p shows %p and holds %p cents', (sent, text, cents) => {
    // The figure shown and the money held must round alike. 1.005 times 100 is just under 100.5 in
    // floating point, so plain rounding would hold 100 cents beside a shown 1.01.
    expect(quotedSideField(sent, '001')).toEqual({
      text,
      money: cents === undefined ? undefined : moneyOfMinor(cents, '001'),
    });
  });
});

describe('the exchange requests', () => {
  it.each([
    ['1000', 1000],
    ['.5', 0.5],
    ['273.97', 273.97],
    ['1234567.89', 1234567.89],
  ])('a preview of the typed %p asks for %p', (typed, sent) => {
    // Minor units go back to a decimal number for the bank: ".5" is held as 50 and sent as 0.5.
    expect(previewBody(exchangeAmountField(typed, '080').money, '1')).toEqual({
      sumToExchange: sent,
      exchangeCurrency: '1',
    });
  });

  // A text the rules could not read used to be sent as NaN.
  it.each(['', '.', '1234,56'])('asks no preview for the unreadable %p', (typed) => {
    // The field reads these texts without throwing and holds no money; the missing money is what
    // makes previewBody throw, before any request body exists.
    expect(() => previewBody(exchangeAmountField(typed, '080').money, '1')).toThrow(
      MissingAmountError,
    );
  });

  it('sends both sides of the approval as typed', () => {
    expect(approvalBody(moneyOfMinor(100000, '080'), moneyOfMinor(27397, '001'), '2')).toEqual({
      exchangeSum: 1000,
      receivedSum: 273.97,
      exchangeCurrency: '2',
    });
  });
});

describe('the exchange information', () => {
  it('offers shekels only to shekel accounts, and every foreign account for any foreign currency', () => {
    // C's currency, 049, is not among the offered ones, yet C is listed under 001: the keys come
    // from the offered currencies, not from the accounts.
    expect(
      groupToAccountsByCurrency([{ currencyCode: '080' }, { currencyCode: '001' }], [A, B, C]),
    ).toEqual({ '080': [option(A)], '001': [option(B), option(C)] });
  });

  it('groups the sellers under their own currencies and leaves out one without a currency', () => {
    const none = { ...B, currencyCode: '', accountIndex: 9 };
    expect(groupFromAccountsByCurrency([A, none, B, C])).toEqual({
      '080': [option(A)],
      '001': [option(B)],
      '049': [option(C)],
    });
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'groups under the currency code %p like any other, selling and receiving',
    (code) => {
      // These names are inherited by every plain object. A group looked up on one would find a
      // function instead of nothing, and assigning to "__proto__" would create no key, so the own
      // keys are checked and then a code that has no account.
      const odd = { ...B, currencyCode: code };
      const sellers = groupFromAccountsByCurrency([A, odd]);
      expect(sellers[code]).toEqual([option(odd)]);
      expect(Object.keys(sellers)).toEqual(['080', code]);
      const receivers = groupToAccountsByCurrency([{ currencyCode: code }], [A, odd]);
      expect(receivers[code]).toEqual([option(odd)]);
      expect(groupFromAccountsByCurrency([A])[code]).toBeUndefined();
    },
  );

  it.each([
    ['M', true],
    ['N', false],
    ['', false],
    [undefined, false],
  ])('exchange rate type %p is live: %p', (exchangeRateType, live) => {
    // Only "M" makes the rate live, and the receiving amount stays closed to editing even then.
    const view = formatExchangeInfo({ exchangeRateType, accountsFromItems: [A] });
    expect(view.isLiveExchange).toBe(live);
    expect(view.isEditableToAmountField).toBe(false);
    expect(view.accountsFromItems).toHaveLength(1);
  });

  it('reads a record without lists as an exchange with no accounts', () => {
    // A limit the bank did not send stays undefined, which keeps it distinct from a limit of zero.
    expect(formatExchangeInfo({})).toMatchObject({
      accountsFromItems: [],
      currenciesListTo: [],
      hasMoreOneForeignAccount: false,
      maxILSToExchange: undefined,
      maxForeignToExchange: undefined,
    });
  });
});

describe('the approval quote', () => {
  const reply = {
    agreedExchangeRate: 3.65,
    agreedExchangeRateCurrency: '080',
    exchangeOperationTime: '10:15',
    exchangeOperationDate: '05/03/2026',
    exchangeCommissionRate: 5,
    exchangeCommissionRateCurrency: '001',
  };

  it('signs the rate and the fee, and ends the time in one blank', () => {
    const quote = formatExchangeApprovalQuote(reply);
    // The trailing blank of the time is part of the expected text. The fee opens with a
    // left-to-right mark, which keeps the sign before the digits inside Hebrew text.
    expect(quote).toEqual({
      operationExchangeRate: { rate: readDecimal('3.65'), currency: '080' },
      operationTime: '10:15 | 05.03.26 ',
      operationFee: '\u200E$5.00',
    });
    expect(quotedRateText(quote.operationExchangeRate)).toBe('₪3.65');
  });

  it('keeps the rate benefit and the fee percentage only when the bank sent them', () => {
    const quote = formatExchangeApprovalQuote({
      ...reply,
      exchangeRateBenefit: 0.5,
      exchangeCommissionPercent: '0.2%',
    });
    expect(rateText(quote.exchangeBonus)).toBe('0.50%');
    expect(rateText(quote.operationFeeBonus)).toBe('0.20%');
    for (const none of [null, 'half', '']) {
      // The keys are compared because toEqual treats a key holding undefined as absent, and would
      // not notice an empty benefit left in the quote.
      expect(
        Object.keys(formatExchangeApprovalQuote({ ...reply, exchangeRateBenefit: none })),
      ).not.toContain('exchangeBonus');
    }
  });
});

describe("the exchange's rates read from its replies", () => {
  it.each([
    ['a whole', 4, '080', '₪4'],
    ['a fraction', 3.6512, '080', '₪3.6512'],
    ['a fraction as text, every digit kept', '3.65120', '001', '$3.65120'],
    ['a text that is no number', 'n/a', '080', ''],
    ['absent', undefined, '080', ''],
  ])(
    '%s (%p in %p) is quoted as %p',
    (_, agreedExchangeRate, agreedExchangeRateCurrency, shown) => {
      const preview = formatExchangePreview({
        agreedExchangeRate,
        agreedExchangeRateCurrency,
        sumToCreditOrDebit: 273.97,
      });
      const quote = formatExchangeApprovalQuote({ agreedExchangeRate, agreedExchangeRateCurrency });
      // The preview and the approval quote must show the same reply alike. A rate that cannot be
      // read gives an empty text, not a currency sign standing alone.
      expect(quotedRateText(preview.agreedExchangeRate)).toBe(shown);
      expect(quotedRateText(quote.operationExchangeRate)).toBe(shown);
      expect(preview.sumToCreditOrDebit).toBe(273.97);
    },
  );

  it('a quoted rate crosses to the approval as text and comes back the same decimal', () => {
    const quoted = formatExchangePreview({
      agreedExchangeRate: 3.6512,
      agreedExchangeRateCurrency: '080',
    }).agreedExchangeRate;
    if (quoted === undefined) throw new Error('the rate was not read');
    const carried = carriedRate(quoted);
    // The JSON round trip proves that the carried rate is plain data: the decimal travels as the
    // string "3.6512" and is read back without passing through a floating-point number.
    expect(JSON.parse(JSON.stringify(carried))).toEqual({ rate: '3.6512', currency: '080' });
    expect(quotedRateOfCarried(carried)).toEqual(quoted);
    expect(quotedRateOfCarried(undefined)).toBeUndefined();
  });
});

describe('the live-rate count back in the foreground', () => {
  it.each([
    [30500, 30],
    [400, 60],
    [59999, 1],
    [61000, 0],
  ])('%p ms after the quote it shows %p', (elapsed, count) => {
    // The count starts at 60 and drops by whole seconds elapsed: 30500 ms is 30 full seconds,
    // leaving 30, and 400 ms is none, leaving 60. After 61 seconds it stops at 0 and does not go
    // negative.
    expect(countAfterForeground(1_000_000 + elapsed, 1_000_000)).toBe(count);
  });
});
