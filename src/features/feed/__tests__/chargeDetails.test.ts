/*
 * Checks the label lines built from a foreign card charge's reply. Rates and commissions must come
 * out as ready text, while the converted sum must stay a money object. Each case lays its own
 * fields over one shared reply and reads a line back by its key.
 */
import { getCardTransactionBodyFormatted } from '../cards/format';
import type { BodyComponent } from '../model/types';

// A card charge's rates and commissions are written as the bank sent them, a blank and the
// sign after the number: these lines keep that form beside the amounts' sign-first one.
const description = (body: readonly BodyComponent[], key: string): unknown =>
  body.find((item) => item.id.startsWith(`LABEL${key}`))?.params?.description;

/**
 * Both amounts are 100 here, which counts as nothing converted; a case wanting a sum line has to
 * override transactionAmount.
 */
const REPLY = {
  transactionAmount: 100,
  originalTransactionAmount: 100,
  originalTransactionAmountCurrency: '001',
  transactionCurrency: '080',
  exchangeRate: 3.6512,
  commissionDiscount: 1.5,
  indexOrExchangeRate: 3.5,
  transactionExchangeDate: '2025-01-02T00:00:00',
  originalTransactionDate: '2025-01-01T00:00:00',
};

describe('the charge details of a foreign card charge', () => {
  // The charge type decides the lines: exchangeRate 3.6512 is read under one key for type 3 and
  // another for type 2.
  it.each<[number, string, RegExp]>([
    [3, 'CARDS.EXCHANGE_RATE_CURRENCY', /^3\.6512 ₪ /],
    [3, 'CARDS.FOREIGN_COMMISSION_DISCOUNT', /^1\.5 ₪$/],
    [2, 'CARDS.BASE_INDEX_1', /^3\.5 \$ /],
    [2, 'CARDS.EXCHANGE_RATE', /^3\.6512 ₪ /],
  ])('of charge type %p writes %s as %p', (type, key, shape) => {
    const body = getCardTransactionBodyFormatted(
      { ...REPLY, transactionChargeType: type },
      '1',
      '1',
    );
    expect(description(body, key)).toMatch(shape);
  });
});

describe('the sum of a card charge in another currency', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'the original amount as money of its currency',
      { transactionAmount: 360 },
      { minor: 10000, currency: '001' },
    ],
    ['no line when nothing was converted', { transactionAmount: 100 }, undefined],
    [
      'no line for a value that is no amount',
      { transactionAmount: 360, originalTransactionAmount: 'abc' },
      undefined,
    ],
  ])('holds %s', (_name, fields, sum) => {
    // With 360 charged against an original 100, the line holds 100 as 10000 minor units of
    // currency 001. A missing line reads as undefined.
    const body = getCardTransactionBodyFormatted({ ...REPLY, ...fields }, '1', '1');
    expect(description(body, 'CARDS.TRANSACTION_SUM')).toEqual(sum);
  });
});
