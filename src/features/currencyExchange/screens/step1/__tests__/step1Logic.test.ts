import { formatExchangeInfo, formatExchangeRates } from '@/features/currencyExchange/api';
import { exchangeAmountField } from '@/features/currencyExchange/format';
import {
  balanceAboveMax,
  chargesFee,
  exchangeAllAmount,
  exchangeAllText,
  fromLines,
  fromSideError,
  toLines,
  validateExchangeAmount,
  validationFieldsOf,
} from '../step1Logic';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';

/**
 * The limits differ so that a case shows which one was picked: 25000 is over the first and under
 * the second.
 */
const INFO = formatExchangeInfo({
  maxDailyAmountForeignToILS: 15000,
  maxDailyAmountForeignToForeign: 30000,
});
/**
 * The type decides the limit: CHECKING takes the shekel one, and any other type the foreign one.
 */
const CHECKING = { accountIndex: 1, accountNumber: '***1', type: 'CHECKING' };
const FOREIGN = { accountIndex: 2, accountNumber: '***2', type: 'FOREIGNACCOUNT' };
/**
 * Builds an amount in hundredths, so 99.5 becomes 9950. The rounding matters because a decimal
 * times 100 can miss the whole number by a hair, as 1.1 * 100 does in floating point.
 */
const money = (units: number, currency = '080') => ({ minor: Math.round(units * 100), currency });
const BOUNDS = { min: money(100), max: money(20000), currencyCode: '080' };

describe("step 1's amount rules", () => {
  // The bounds are inclusive, so exactly 100 and exactly 20000 give no message. A lone point must
  // be answered as a text that is not a number, not as zero below the minimum.
  it.each([
    [
      '50',
      {
        key: 'CURRENCY_EXCHANGE.ERRORS.MIN_AMOUNT_EXCEEDED',
        params: { minAmount: '\u200E₪100.00' },
      },
    ],
    ['.', { key: 'CURRENCY_EXCHANGE.ERRORS.DIGITS_ONLY' }],
    [
      '25000',
      {
        key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_EXCEEDED',
        params: { maxAmount: '\u200E₪20,000.00' },
      },
    ],
    ['100', undefined],
    ['20000', undefined],
    ['1000', undefined],
  ])('%p says %j', (text, message) => {
    expect(validateExchangeAmount(exchangeAmountField(text, '080'), BOUNDS)).toEqual(message);
  });

  // The missing currency ends the check before the text is read, so 1 passes although the minimum
  // is 100.
  it('counts any amount as valid while the side has no currency', () => {
    expect(
      validateExchangeAmount(exchangeAmountField('1', null), { ...BOUNDS, currencyCode: null }),
    ).toBeUndefined();
  });

  // Compared in hundredths: 99 is 9900 against 9950, and 1234.57 is a single agora above the
  // maximum. In the last case 5 is a smaller number than 100, but the bounds are in 001 and the
  // amount in 080, so they are not compared.
  it.each([
    ['with agorot', { min: money(99.5), max: money(1234.56) }, '99', 'MIN', '\u200E₪99.50'],
    ['with agorot', { min: money(99.5), max: money(1234.56) }, '1234.57', 'MAX', '\u200E₪1,234.56'],
    ['none', { min: undefined, max: undefined }, '5', undefined, undefined],
    [
      'of the pair before',
      { min: money(100, '001'), max: money(200, '001') },
      '5',
      undefined,
      undefined,
    ],
  ])('bounds %s: %p says %s %s', (_case, bounds, text, kind, shown) => {
    const message = validateExchangeAmount(exchangeAmountField(text, '080'), {
      ...bounds,
      currencyCode: '080',
    });
    if (kind === undefined) expect(message).toBeUndefined();
    else
      expect(message).toEqual({
        key: `CURRENCY_EXCHANGE.ERRORS.${kind}_AMOUNT_EXCEEDED`,
        params: { [kind === 'MIN' ? 'minAmount' : 'maxAmount']: shown },
      });
  });

  // 25000 passes the maximum of 20000 and then the checking limit of 15000, hence two lines. From
  // the foreign account the limit is 30000, so the second line is missing.
  it.each([
    ['25000', CHECKING, ['MAX_AMOUNT_EXCEEDED', 'MAX_AMOUNT_PER_DAY']],
    ['25000', FOREIGN, ['MAX_AMOUNT_EXCEEDED']],
    ['50', CHECKING, ['MIN_AMOUNT_EXCEEDED']],
  ])('%p from %j: %j, the day limit on a new line', (text, account, keys) => {
    const message = validateExchangeAmount(exchangeAmountField(text, '080'), BOUNDS);
    // Narrows the type for the call below, and stops with a plain reason if the amount was
    // accepted after all.
    if (!message) throw new Error('expected a message');
    const lines = fromSideError(
      message,
      exchangeAmountField(text, '080'),
      INFO,
      account,
      BOUNDS.currencyCode,
    );
    // The order is part of the check: the bound's message first, the day's limit after it.
    expect(lines.map((line) => line.key.replace('CURRENCY_EXCHANGE.ERRORS.', ''))).toEqual(keys);
    if (keys.length === 2) expect(lines[1]?.params).toEqual({ maxAmount: '\u200E₪15,000.00' });
  });
});

// The day's limit against the amount sold, in the currency of the account it is sold from.
describe("step 1's day limit", () => {
  // The message is handed through untouched, so its content does not matter; dayLine checks that
  // the very same object comes back.
  const ANY = { key: 'CURRENCY_EXCHANGE.ERRORS.MAX_AMOUNT_EXCEEDED' };
  // Gives the limit as written on the second line, or undefined when there is no such line.
  const dayLine = (limits: Record<string, unknown>, text: string, account: typeof CHECKING) => {
    // Compares by reference, so a case must pass the CHECKING constant itself; a copy of it would
    // be treated as foreign.
    const currency = account === CHECKING ? '080' : '001';
    const lines = fromSideError(
      ANY,
      exchangeAmountField(text, currency),
      formatExchangeInfo(limits),
      account,
      currency,
    );
    expect(lines[0]).toBe(ANY);
    return lines[1]?.params?.maxAmount;
  };
  const shekels = (limit: unknown) => ({ maxDailyAmountForeignToILS: limit });
  const foreign = (limit: unknown) => ({ maxDailyAmountForeignToForeign: limit });

  // The limit is passed only by more than it: 15000 is quiet and 15000.01 speaks. Zero is a real
  // limit, which 0.01 already exceeds, while a missing or unreadable one adds no line.
  it.each<[string, Record<string, unknown>, typeof CHECKING, string, string | undefined]>([
    ['under', shekels(15000), CHECKING, '14999.99', undefined],
    ['at', shekels(15000), CHECKING, '15000', undefined],
    ['over', shekels(15000), CHECKING, '15000.01', '\u200E₪15,000.00'],
    ['over, with agorot', shekels(15000.5), CHECKING, '15000.51', '\u200E₪15,000.50'],
    ['at, with agorot', shekels(15000.5), CHECKING, '15000.50', undefined],
    ['over a limit of nothing', shekels(0), CHECKING, '0.01', '\u200E₪0.00'],
    ['the foreign limit, under', foreign(30000), FOREIGN, '29999', undefined],
    ['the foreign limit, over', foreign(30000), FOREIGN, '30000.01', '\u200E$30,000.00'],
    // A limit the bank did not give is none, never a limit of nothing.
    ["the other account's limit", shekels(15000), FOREIGN, '15000.01', undefined],
    ['missing', {}, CHECKING, '100', undefined],
    ['unreadable', shekels('n/a'), CHECKING, '100', undefined],
    ['written as text, under', shekels('15000'), CHECKING, '100', undefined],
    ['written as text, over', shekels('15000'), CHECKING, '15000.01', '\u200E₪15,000.00'],
  ])('%s', (_case, limits, account, text, shown) => {
    expect(dayLine(limits, text, account)).toBe(shown);
  });
});

describe("step 1's lines under the sides", () => {
  const rates = { currentBalanceFrom: money(25000), currentBalanceTo: money(3000) };
  const side = {
    account: CHECKING,
    currencyCode: '080',
    error: undefined,
    focused: false,
    balance: money(25000),
  };

  // With one account the balance takes the right line and the left stays empty; with several, the
  // account number takes the right and pushes the balance to the left.
  it.each([
    ['one foreign account: the balance', false, 'CURRENCY_EXCHANGE.STEP_1.OSH_BALANCE', undefined],
    [
      'several: the account, the balance beside it',
      true,
      'CURRENCY_EXCHANGE.STEP_1.FROM_ACCOUNT_NUMBER',
      'CURRENCY_EXCHANGE.STEP_1.OSH_BALANCE',
    ],
  ])('%s', (_label, several, right, left) => {
    const lines = fromLines(side, rates, several);
    expect(lines.right?.[0]?.key).toBe(right);
    expect(lines.left?.key).toBe(left);
  });

  // The side still has a balance of 25,000 here, so the empty left line shows that the error holds
  // it back.
  it('puts an error in place of the account and leaves the other line empty', () => {
    const error = [{ key: 'CURRENCY_EXCHANGE.ERRORS.DIGITS_ONLY' }];
    const lines = fromLines({ ...side, error }, rates, true);
    expect(lines).toEqual({ right: error, left: undefined, isError: true });
  });

  // Either one missing is enough for this line; the case leaves out both.
  it('asks for a currency and an account on the to side until both are chosen', () => {
    const lines = toLines({ ...side, account: undefined, currencyCode: null }, rates, true);
    expect(lines.right?.[0]?.key).toBe('CURRENCY_EXCHANGE.STEP_1.TO_CURRENCY_EXCHANGE');
  });

  it('writes the balance left to right, its sign first', () => {
    const lines = fromLines(side, rates, false);
    expect(lines.right?.[0]?.params?.amount).toBe('\u200E₪25,000.00');
  });
});

describe("the rates' field refusals", () => {
  // ModuleInfoCode is itself JSON text inside the JSON body, so the inner object has to be turned
  // into text twice.
  const refusal = (moduleInfo: object) =>
    failedReply(
      JSON.stringify({ Code: 400, Message: '', ModuleInfoCode: JSON.stringify(moduleInfo) }),
      400,
    );

  // An empty object and undefined mean different things: the first is a validation refusal that
  // names no usable field, the second is not a field refusal at all. Unknown field names and null
  // entries are skipped without losing the rest.
  it.each([
    [
      'both fields',
      refusal({
        type: 'VALIDATION',
        fields: [
          { fieldName: 'currencyAmountFrom', textResourceKey: 'A' },
          { fieldName: 'currencyAmountTo', textResourceKey: 'B' },
          { fieldName: 'other', textResourceKey: 'C' },
        ],
      }),
      {
        from: { key: 'GENERAL.SERVER_GENERAL_ERROR.A' },
        to: { key: 'GENERAL.SERVER_GENERAL_ERROR.B' },
      },
    ],
    [
      'a field without a text',
      refusal({ type: 'VALIDATION', fields: [{ fieldName: 'currencyAmountFrom' }, null] }),
      {},
    ],
    ['a system error', refusal({ type: 'SYSTEM' }), undefined],
    ['no answer', new Error('network'), undefined],
  ])('%s', (_label, error, fields) => {
    expect(validationFieldsOf(error)).toEqual(fields);
  });
});

describe("step 1's exchange-all link and fee line", () => {
  // The link's amount has the sign directly before the number and no direction mark.
  it.each<[unknown, string, string]>([
    [2500, '001', '$2,500.00'],
    [1234.567, '049', '€1,234.57'],
    [0.5, '003', 'CHF0.50'],
    ['1500.5', '001', '$1,500.50'],
    [undefined, '001', ''],
    ['n/a', '001', ''],
  ])('%p of %s reads %p', (amount, code, text) => {
    const rates = formatExchangeRates(
      { currentBalanceFrom: amount },
      { currencyFrom: code, currencyTo: '080' },
    );
    // 1234.567 is rounded to the cent before it is written, and a balance that is missing or
    // unreadable gives an empty text, not a zero.
    expect(exchangeAllText(exchangeAllAmount(rates))).toBe(text);
  });

  // The link sells the whole balance, or the bank's maximum when the balance is above it.
  it.each<[string, unknown, unknown, boolean, string]>([
    ['below the maximum', 900, 1000, false, '$900.00'],
    ['at the maximum', 1000, 1000, false, '$1,000.00'],
    ['above the maximum', 1000.01, 1000, true, '$1,000.00'],
    ['without a maximum', 5000, undefined, false, '$5,000.00'],
    ['without a balance', undefined, 1000, false, ''],
  ])('a balance %s: above %p, sells %p', (_case, balance, max, above, text) => {
    const rates = formatExchangeRates(
      { currentBalanceFrom: balance, maxExchangeAmountFrom: max },
      { currencyFrom: '001', currencyTo: '080' },
    );
    // Checked apart from the sum, because at the maximum and above it the text is the same
    // $1,000.00 and only this flag tells them apart.
    expect(balanceAboveMax(rates)).toBe(above);
    expect(exchangeAllText(exchangeAllAmount(rates))).toBe(text);
  });

  // The from fields are read in 001 and the to fields in 080. A number sent as text counts like a
  // number, and null becomes undefined, the same as a field that was not sent.
  it("reads each side's bounds and balance in that side's currency", () => {
    expect(
      formatExchangeRates(
        {
          minExchangeAmountFrom: 10,
          maxExchangeAmountFrom: '20000',
          minExchangeAmountTo: 35.5,
          maxExchangeAmountTo: null,
          currentBalanceFrom: 250.25,
        },
        { currencyFrom: '001', currencyTo: '080' },
      ),
    ).toEqual({
      minExchangeAmountFrom: money(10, '001'),
      maxExchangeAmountFrom: money(20000, '001'),
      minExchangeAmountTo: money(35.5),
      maxExchangeAmountTo: undefined,
      currentBalanceFrom: money(250.25, '001'),
      currentBalanceTo: undefined,
    });
  });

  // The fee is judged after rounding to hundredths: 0.01 is one and is shown, 0.004 rounds to none
  // and is not.
  it.each<[unknown, boolean]>([
    [12.5, true],
    ['0.01', true],
    [0, false],
    [0.004, false],
    [-3, false],
    [undefined, false],
    ['free', false],
  ])('a fee of %p is shown: %p', (fee, shown) => {
    expect(chargesFee(fee, '080')).toBe(shown);
  });
});
