/*
 * Checks the functions that turn the bank's raw replies into the values the card screens draw,
 * with no rendering and no request. Replies are written inline with the bank's own field names,
 * and the cases concentrate on missing, malformed and unexpected input. Failures are built from a
 * status header alone, because that is what decides their kind.
 */
import { formatMoney } from '@quorel/components';
import {
  creditCardInterestRatesAndMultiDataFormat,
  failureKind,
  formatCreditCardAirPoints,
  formatSimilarTransactions,
} from '../api';
import { conversionRouteId, detailRows } from '../rules';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';

describe('similar charges', () => {
  it('shapes each charge in the bank order, in its own currency', () => {
    // The two charges differ in currency, date form and transaction type, so a single call covers
    // a plain charge and an instalment. The second is dated earlier than the first, so sorting by
    // ascending date would break the expected order.
    const rows = formatSimilarTransactions({
      SimilarTransactionItems: [
        {
          transactionId: 'A',
          transactionAmount: 120.5,
          transactionAmountCurrency: '001',
          originalTransactionDate: '2025-03-05T10:20:00',
          transactionType: 1,
        },
        {
          transactionId: 'B',
          transactionAmount: 1250,
          transactionAmountCurrency: '080',
          originalTransactionDate: '2025-02-01',
          transactionType: 2,
          paymentNumber: 2,
          totalPaymentsNumber: 6,
        },
      ],
    });
    // Currency '001' is marked $ and '080' is marked ₪. Amounts get two decimals and grouped
    // thousands, so 120.5 becomes 120.50 and 1250 becomes 1,250.00.
    expect(rows.map((row) => formatMoney(row.transactionAmount))).toEqual([
      { value: '120.50', mark: '$' },
      { value: '1,250.00', mark: '₪' },
    ]);
    // Only the listed fields are compared, so a row may carry more. The time is dropped from the
    // date, 2025-03-05T10:20:00 giving 05.03.25, and payment numbers that were not sent become 0.
    expect(rows).toMatchObject([
      {
        transactionDate: '05.03.25',
        paymentNumber: 0,
        totalPaymentsNumber: 0,
        isShowSplitPayment: false,
        transactionId: 'A',
      },
      {
        isShowSplitPayment: true,
        paymentNumber: 2,
        totalPaymentsNumber: 6,
      },
    ]);
  });

  // Each case breaks one of two conditions: type 2 without its payment number, then both numbers
  // present on type 1. The line is shown only when the type and the numbers agree, as in payment 2
  // of 6 above.
  it.each([
    ['an instalment without its number', { transactionType: 2, totalPaymentsNumber: 6 }],
    [
      'numbers of another kind of charge',
      { transactionType: 1, paymentNumber: 1, totalPaymentsNumber: 3 },
    ],
  ])('%s has no instalment line', (_name, fields) => {
    const [row] = formatSimilarTransactions({
      SimilarTransactionItems: [{ transactionId: 'X', ...fields }],
    });
    // If no row came back the value would be undefined, not false, so the test also fails when the
    // charge is dropped.
    expect(row?.isShowSplitPayment).toBe(false);
  });

  // A reply of the wrong shape must give an empty list instead of throwing, whether it is null,
  // plain text or an object without the items.
  it.each([{}, { SimilarTransactionItems: [] }, null, 'text'])('%j has no rows', (reply) => {
    expect(formatSimilarTransactions(reply)).toEqual([]);
  });

  // Code 2 alone means there are no transactions. Any other code here, 0 included, as well as an
  // unreadable or absent header, falls back to the general error.
  it.each([
    ['{"Code":2}', 'NO_TRANSACTIONS'],
    ['{"Code":1}', 'GENERAL_ERROR'],
    ['{"Code":-1}', 'GENERAL_ERROR'],
    ['{"Code":0}', 'GENERAL_ERROR'],
    ['not json', 'GENERAL_ERROR'],
    [undefined, 'GENERAL_ERROR'],
  ])('a failure whose status header is %j fails as %s', (header, kind) => {
    expect(failureKind(failedReply(header))).toBe(kind);
  });

  it('a thrown value that is no bank failure fails as a general error', () => {
    expect(failureKind(new Error('lost'))).toBe('GENERAL_ERROR');
    expect(failureKind(undefined)).toBe('GENERAL_ERROR');
  });
});

describe('the airline club', () => {
  it('keeps the counts as the bank sent them and reads the conversion kind', () => {
    // Counts become plain text without grouping, 1234567 staying '1234567', unlike money. The
    // reset date keeps only day and month, and the missing converted count becomes an empty
    // string. An actionType of 'External' is the one that yields isInternal true, which is easy to
    // read the wrong way round.
    expect(
      formatCreditCardAirPoints({
        closingPointsBalance: 1234567,
        accumulatedPoints: 1320,
        pointsResetDate: '2027-01-31',
        actionType: 'External',
        deepLinkID: 440,
      }),
    ).toMatchObject({
      closingBalance: '1234567',
      openingBalance: '1320',
      converted: '',
      resetDate: '31.01',
      isInternal: true,
      deepLinkID: 440,
    });
    expect(formatCreditCardAirPoints({ actionType: 'SSO' }).isInternal).toBe(false);
    expect(formatCreditCardAirPoints(undefined).isInternal).toBe(false);
  });

  // Only 440 is accepted, as a number or as numeric text. Other whole numbers such as 512 are
  // refused just like 4.5 or '44a', so the bank's reply cannot open an arbitrary screen.
  it.each([
    [440, 440],
    ['440', 440],
    [512, undefined],
    [329, undefined],
    ['513', undefined],
    [4.5, undefined],
    ['44a', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('conversion route %j opens %s', (deepLinkID, expected) => {
    expect(conversionRouteId(deepLinkID)).toBe(expected);
  });
});

describe('the card interest rates', () => {
  // Flags 1 and 2 both mean a multi card. The case of 3 shows that a value above zero is not
  // enough.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('multiCardFlag %d: multi %s', (flag, multi) => {
    expect(creditCardInterestRatesAndMultiDataFormat({ multiCardFlag: flag }).isMulti).toBe(multi);
  });

  it('maps the bank’s spelling and keeps only the detail rows that have a value', () => {
    // The misspelt keys match what the bank sends and must stay as they are, or the mapping would
    // find nothing.
    const { items } = creditCardInterestRatesAndMultiDataFormat({
      InterestRatesItems: [
        {
          productID: 'P',
          productDesc: 'Revolving',
          effectiveInterst: 12.1,
          nominalInterst: 0,
          paybackPeriod: 'Monthely',
          additionalCondiotions: 'On request',
          comments: '',
        },
      ],
    });
    expect(items[0]).toMatchObject({
      id: 'P',
      description: 'Revolving',
      effectiveInterest: 12.1,
      additionalConditions: 'On request',
    });
    const [item] = items;
    // Narrows the type for the call below and gives a readable failure if the list is empty.
    if (!item) throw new Error('the product is missing');
    // An exact comparison, so it fixes the order as well as the content: the nominal rate of 0 and
    // the empty comment leave no row. 'Monthely' passes through unchanged.
    expect(detailRows(item)).toEqual([
      { label: 'CARDS.REFUND_PERIOD', value: 'Monthely' },
      { label: 'CARDS.ADDITIONAL_CONDITIONS', value: 'On request' },
    ]);
    expect(creditCardInterestRatesAndMultiDataFormat({}).items).toEqual([]);
  });
});
