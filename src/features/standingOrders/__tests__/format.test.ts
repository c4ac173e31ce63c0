/*
 * Pins how the bank's raw standing orders and authorised debits become feed rows, and how those
 * rows feed the share, cancel and update actions. Most row checks read one labelled part or the
 * action list of an item through small lookup helpers, on the seeded data of account 1001 or on a
 * debit built for the case. The tables cover the bank's loose input: amounts as numbers, text or
 * nothing, dates in several formats, and missing fields. Money is compared in minor units, or as
 * drawn when the test is about what the customer sees.
 */
import { formatMoney, type Money } from '@quorel/components';
import { translate } from '@/i18n';
import type { BodyComponent, FeedAction, FeedItem } from '../../feed';
import {
  authorizedDebitUpdateParams,
  formatStandingOrders,
  fullYearDate,
  getShareData,
  standingOrderCancelParams,
  standingOrderStatusText,
  updateParamsOf,
  type AuthorizedDebitShareFields,
} from '../format';
import { seedStandingPayments } from '@sandbox/bank/fixtures/standingOrders';

/**
 * The optional chaining below only satisfies the types: with no seed for 1001 both lists would
 * come out empty and the first row checks would fail.
 */
const demo = seedStandingPayments().get(1001);
const reply = { StandingOrderItems: demo?.orders, AuthorizedDebitItems: demo?.debits };
const data = formatStandingOrders(reply, 1001, '080', '***8901');
// An amount as the row draws it.
const drawn = (amount: Money | undefined) => (amount ? formatMoney(amount) : undefined);

/**
 * Rounding keeps minor units whole where the multiplication leaves a binary fraction: 1500.5
 * shekels becomes 150050.
 */
const nis = (shekels: number): Money => ({ minor: Math.round(shekels * 100), currency: '080' });

/**
 * The result is either finished text or a pair of translation key and options, depending on the
 * row. `undefined` means the item has no such row or the row has no description, which differs
 * from an empty description.
 */
const labelOf = (item: FeedItem | undefined, key: string) =>
  item?.body.find((part) => part.id === `LABEL${key}`)?.params?.description;
/**
 * An item without an actions part gives an empty list, so comparisons fail on content instead of
 * throwing.
 */
const actionsOf = (item: FeedItem | undefined): FeedAction[] =>
  (item?.body.find((part: BodyComponent) => part.type === 'ACTIONS')?.params?.items ??
    []) as FeedAction[];

describe('standing order status tag', () => {
  // Flag and status count together: status 9 means ended under flag 1 but gives no tag under flag
  // 0, where only status 0 has one here. A pair without a meaning, such as flag 2, gives
  // `undefined` and not an error.
  it.each([
    ['1', '9', 'FEED.PAYMENTS.ENDED'],
    ['1', '2', 'FEED.PAYMENTS.CANCELED'],
    ['1', '5', 'FEED.PAYMENTS.CANCELED'],
    ['1', '3', 'FEED.PAYMENTS.CANCELED_TEMP'],
    ['1', '4', undefined],
    ['0', '0', 'FEED.PAYMENTS.INACTIVE'],
    ['0', '9', undefined],
    ['2', '0', undefined],
  ])('flag %s with status %s gives %s', (flag, status, tag) => {
    expect(standingOrderStatusText(flag, status)).toBe(tag);
  });
});

describe('the standing orders of demo001', () => {
  // The second order is skipped on purpose; the tests below don't need it.
  const [so1, , so3, so4, so5] = data.standingOrderItems;

  it('shape each order into a row: the trimmed name, its tag and its last amount', () => {
    expect(data.standingOrderItems.map((item) => item.header.title)).toEqual([
      'Gym club',
      'Music school',
      'Building committee',
      'Rent',
      'Padded Name',
    ]);
    expect(drawn(so1?.header.trailingTopText)).toEqual({ value: '180.00', mark: '₪' });
    expect(so1?.header).toMatchObject({
      id: 'SO1',
      middleText: translate('FEED.PAYMENTS.ENDED'),
      icon: 'PAYMENTS_AND_TRANSFERS',
      zentrailModuleId: '33200',
    });
    expect(so5?.header.middleText).toBeUndefined();
  });

  it('show the finish date only when the order has one, after the last transfer', () => {
    const keys = (item: FeedItem | undefined) => item?.body.map((part) => part.id);
    // Both rows must exist before their positions are compared: with the last transfer missing,
    // `indexOf` gives -1, and a finish date at position 0 would pass.
    expect(keys(so3)).toEqual(
      expect.arrayContaining([
        'LABELFEED.PAYMENTS.LAST_TRANSACTION',
        'LABELFEED.PAYMENTS.VALIDATION_END_DATE',
      ]),
    );
    const order = keys(so3) ?? [];
    expect(order.indexOf('LABELFEED.PAYMENTS.VALIDATION_END_DATE')).toBe(
      order.indexOf('LABELFEED.PAYMENTS.LAST_TRANSACTION') + 1,
    );
    expect(keys(so1)).not.toContain('LABELFEED.PAYMENTS.VALIDATION_END_DATE');
    // Rows of standing orders write the year with two digits, while the dates of debits below have
    // four.
    expect(labelOf(so3, 'FEED.PAYMENTS.VALIDATION_END_DATE')).toBe('30.06.27');
  });

  it('say when no transfer was made yet', () => {
    expect(labelOf(so4, 'FEED.PAYMENTS.LAST_TRANSACTION')).toBe(
      translate('FEED.PAYMENTS.NOT_DONE'),
    );
  });

  it('offer share always and cancel only when the bank allows it', () => {
    // so1 carries the ended tag and can only be shared; so4 can be cancelled too, which adds a
    // link after the share.
    expect(actionsOf(so1).map((action) => action.actionType)).toEqual(['SHARE']);
    expect(actionsOf(so4).map((action) => action.actionType)).toEqual([
      'SHARE',
      'NATIVE_SCREEN_LINK',
    ]);
  });
});

describe('the shell cancel parameters', () => {
  // Text and number counts both come out as numbers, '12' as 12. The amount is a string with the
  // sign, a space and grouping, 1234 as '₪ 1,234.00', unlike the `Money` used in the rows.
  it.each([
    [
      'an order without a last transfer',
      {
        standingOrderLastDebitDate: '',
        standingOrderLastDebitAmount: 1234,
        numberOfPayments: '12',
      },
      { standingOrderFinishDate: '', amount: '₪ 1,234.00', numberOfPayment: 12 },
    ],
    [
      'an order with one',
      {
        standingOrderLastDebitDate: '20261210',
        standingOrderLastDebitAmount: 5,
        numberOfPayments: 3,
      },
      { standingOrderFinishDate: '10.12.26', amount: '₪ 5.00', numberOfPayment: 3 },
    ],
  ])('of %s (434)', (_, order, expected) => {
    // `standingOrderFinishDate` is filled from the last debit date: '20261210' gives '10.12.26',
    // and an empty one stays empty. The two other dates arrive with dashes, so both notations have
    // to be read.
    expect(
      standingOrderCancelParams(
        { ...order, operationDate: '2023-12-20', standingOrderStartDate: '2024-01-10' },
        1001,
        '080',
      ),
    ).toMatchObject({
      ...expected,
      operationDate: '20.12.23',
      standingOrderStartDate: '10.01.24',
      isFutureOrder: '1',
      accountIndex: 1001,
    });
  });

  it('of an authorised debit (214) name the organisation, the reference and the account', () => {
    const cancel = actionsOf(data.authorizedDebitItems[0]).find(
      (action) => action.params?.routeId === 214,
    );
    // The reference here is 'REF-AD1', while the update of the same debit carries 'R-1'. They come
    // from different fields of the bank's answer, so one cannot replace the other.
    expect(cancel?.params?.params).toEqual({
      organizationCode: 54321,
      debitAuthReference: 'REF-AD1',
      accountIndex: 1001,
    });
  });
});

describe('the update parameters of an authorised debit', () => {
  const base = {
    id: 'X',
    organizationCode: 7,
    organizationName: 'Org',
    debitAuthReferenceNumber: 'R',
    debitAuthOrderBank: null,
    lastDebitAmount: null,
    lastDebitDate: '',
  };
  // A maximum of 0 means no limit and becomes `undefined`. End dates are read with or without
  // dashes and with a time, and both null and '' become ''. An opening date that cannot be read,
  // 'x', becomes '' as well instead of a broken date.
  it.each([
    [
      { debitAuthMaxAmount: 0, debitAuthEndDate: null, debitAuthOpenDate: '01.01.69' },
      undefined,
      '',
      '01.01.1969',
    ],
    [
      { debitAuthMaxAmount: 1500, debitAuthEndDate: '', debitAuthOpenDate: '31.12.68' },
      nis(1500),
      '',
      '31.12.2068',
    ],
    [
      { debitAuthMaxAmount: 25000, debitAuthEndDate: '20271231', debitAuthOpenDate: '15.03.21' },
      nis(25000),
      '31.12.2027',
      '15.03.2021',
    ],
    [
      { debitAuthMaxAmount: 10, debitAuthEndDate: '2027-12-31T00:00:00', debitAuthOpenDate: 'x' },
      nis(10),
      '31.12.2027',
      '',
    ],
  ])(
    '%o gives the maximum %p, the end %p and the opening %p',
    (fields, maxAmount, endDate, openDate) => {
      expect(authorizedDebitUpdateParams({ ...base, ...fields })).toMatchObject({
        insideFlowIndex: 0,
        maxAmount,
        endDate,
        openDate,
        reference: 'R',
      });
    },
  );

  it.each([
    [
      'an updatable debit',
      'AD1',
      { organizationName: 'City Water', maxAmount: nis(1500), reference: 'R-1' },
    ],
    ['a debit offered for sharing only', 'AD2', undefined],
    ['an id the list lacks', 'AD9', undefined],
  ])('are found in the list for %s', (_, id, expected) => {
    // The parameters are looked up by id in the formatted list. A debit that is there but may not
    // be updated gives `undefined`, just as an unknown id does, so callers have one case to
    // handle.
    const found = updateParamsOf(data, id);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });

  // The century turns between 68 and 69: up to 68 is read as 20xx, from 69 as 19xx. Both sides of
  // the edge are tested, since moving it by one would shift a debit's opening by a hundred years.
  it.each([
    ['00', '2000'],
    ['68', '2068'],
    ['69', '1969'],
    ['99', '1999'],
  ])('read the two-digit year %s as %s', (year, full) => {
    expect(fullYearDate(`01.02.${year}`)).toBe(`01.02.${full}`);
  });
});

// The debit's amounts as the bank sends them, through the list to its row, its maximum's label
// and the update's first text.
describe('the amounts of an authorised debit', () => {
  // Debit rows hold the translation key with its options instead of finished text, so these tests
  // compare pairs, not translated strings.
  const UNLIMITED = ['FEED.PAYMENTS.UNLIMITED_AMOUNT', { ns: 'translation' }];
  const upTo = (amount: string) => ['FEED.PAYMENTS.AMOUNT', { ns: 'translation', amount }];
  // Text such as '1500' counts as the number, and half a shekel keeps its agorot. Missing, 0 and
  // unreadable amounts all end the same way: an unlimited maximum and no last amount in the
  // header.
  it.each([
    ['whole', 1500, 120, upTo('\u200E₪1,500.00'), 1500, { value: '120.00', mark: '₪' }],
    ['with agorot', 1500.5, 120.5, upTo('\u200E₪1,500.50'), 1500.5, { value: '120.50', mark: '₪' }],
    ['as text', '1500', '120.5', upTo('\u200E₪1,500.00'), 1500, { value: '120.50', mark: '₪' }],
    ['missing', undefined, undefined, UNLIMITED, undefined, undefined],
    ['nothing', 0, 0, UNLIMITED, undefined, undefined],
    ['unreadable', 'n/a', 'n/a', UNLIMITED, undefined, undefined],
  ])('%s', (_case, debitAuthMaxAmount, lastDebitAmount, label, maxAmount, lastShown) => {
    // `displayUpdateAuthDebit` has to be set, as the update parameters checked at the end exist
    // only for a debit that may be updated.
    const debit = {
      id: 'AD7',
      organizationCode: 7,
      organizationName: 'Org',
      debitAuthMaxAmount,
      lastDebitAmount,
      lastDebitDate: '2026-01-01',
      displayUpdateAuthDebit: true,
    };
    const [item] = formatStandingOrders(
      { StandingOrderItems: [], AuthorizedDebitItems: [debit] },
      1001,
      '080',
      '***8901',
    ).authorizedDebitItems;
    // This also proves that the row exists: without an item the label would be `undefined` and
    // match none of the expected pairs.
    expect(labelOf(item, 'FEED.PAYMENTS.DEBIT_MAX_AMOUNT')).toEqual(label);
    expect(drawn(item?.header.trailingTopText)).toEqual(lastShown);
    expect(
      updateParamsOf({ standingOrderItems: [], authorizedDebitItems: item ? [item] : [] }, 'AD7')
        ?.maxAmount,
    ).toEqual(maxAmount === undefined ? undefined : nis(maxAmount));
  });
});

describe('getShareData', () => {
  // The defaults describe a debit with nothing optional: no amounts, no reference, no end date and
  // no actions. Each case spreads its one change over them, so a difference in the row comes from
  // that change.
  const fields: AuthorizedDebitShareFields = {
    id: 'AD2',
    lastDebitAmount: undefined,
    currencyCode: '080',
    organizationName: '',
    lastDebitDate: '2026-01-01',
    debitAuthMaxAmount: undefined,
    debitAuthOrderBank: null,
    debitAuthOpenDate: '15.03.21',
    debitAuthEndDate: null,
    organizationCode: 123,
    debitAuthReferenceNumber: null,
    actions: [],
    accountNumber: '***8901',
  };

  it('names a nameless organisation by its code and shows no last payment when nothing was debited', () => {
    const item = getShareData(fields);
    expect(item.header.title).toBe(`${translate('FEED.PAYMENTS.ORGANIZATION_CODE')} 123`);
    expect(item.header.trailingTopText).toBeUndefined();
    expect(item.header.leftTopText).toBeUndefined();
    const debited = getShareData({ ...fields, lastDebitAmount: nis(120) }).header;
    expect(drawn(debited.trailingTopText)).toEqual({ value: '120.00', mark: '₪' });
    // The label's text has a place for the amount. It is filled with nothing and trimmed, because
    // the amount itself is drawn separately.
    expect(debited).toMatchObject({
      leftTopText: translate('OVERVIEW.MORTGAGES.LAST_PAYMENT_AMOUNT', { payment: '' }).trim(),
    });
    // The shared body draws 0.00 when nothing was debited, whereas the header above leaves the
    // amount out altogether.
    expect(drawn(item.body[0]?.header?.amount)).toEqual({ value: '0.00', mark: '₪' });
  });

  // The amount decides whether a debit was made, not the date: with 0 the row says not done
  // although `lastDebitDate` is set. The end date keeps the day as written: midnight at +02:00 is
  // still the 30th in UTC, but the row must say 31.12.2027. A null reference gives the 'no
  // reference' text, an empty one stays empty.
  it.each([
    [
      'nothing debited',
      { lastDebitAmount: nis(0) },
      'FEED.PAYMENTS.LAST_DEBIT_DATE',
      ['FEED.PAYMENTS.NOT_DONE', { ns: 'translation' }],
    ],
    ['a debit made', { lastDebitAmount: nis(12) }, 'FEED.PAYMENTS.LAST_DEBIT_DATE', '01.01.2026'],
    [
      'no maximum',
      {},
      'FEED.PAYMENTS.DEBIT_MAX_AMOUNT',
      ['FEED.PAYMENTS.UNLIMITED_AMOUNT', { ns: 'translation' }],
    ],
    [
      'a maximum of nothing',
      { debitAuthMaxAmount: nis(0) },
      'FEED.PAYMENTS.DEBIT_MAX_AMOUNT',
      ['FEED.PAYMENTS.UNLIMITED_AMOUNT', { ns: 'translation' }],
    ],
    [
      'a maximum of a million',
      { debitAuthMaxAmount: nis(1000000) },
      'FEED.PAYMENTS.DEBIT_MAX_AMOUNT',
      ['FEED.PAYMENTS.AMOUNT', { ns: 'translation', amount: '\u200E₪1,000,000.00' }],
    ],
    [
      'no end date',
      { debitAuthEndDate: '' },
      'FEED.PAYMENTS.AUTH_END_DATE',
      ['FEED.PAYMENTS.UNLIMITED_DATE', { ns: 'translation' }],
    ],
    [
      'an end date',
      { debitAuthEndDate: '2027-12-31T00:00:00+02:00' },
      'FEED.PAYMENTS.AUTH_END_DATE',
      '31.12.2027',
    ],
    [
      'no reference',
      {},
      'FEED.REFERENCE_NUMBER',
      ['FEED.PAYMENTS.NO_REFERENCE_NUMBER', { ns: 'translation' }],
    ],
    ['an empty reference', { debitAuthReferenceNumber: '' }, 'FEED.REFERENCE_NUMBER', ''],
    ['the open date', {}, 'FEED.PAYMENTS.AUTH_OPEN_DATE', '15.03.2021'],
    ['no organisation bank', {}, 'FEED.PAYMENTS.ORGANIZATION_BANK_DETAILS', ''],
  ])('with %s shows its row', (_, change, key, description) => {
    expect(labelOf(getShareData({ ...fields, ...change }), key)).toEqual(description);
  });

  it('orders the actions of an updatable and cancellable debit: update, cancel, share', () => {
    // Update and cancel are told apart by their route, 326 and 214. Share has no route, so its
    // action type takes that place in the comparison.
    expect(
      actionsOf(data.authorizedDebitItems[0]).map(
        (action) => action.params?.routeId ?? action.actionType,
      ),
    ).toEqual([326, 214, 'SHARE']);
    expect(actionsOf(data.authorizedDebitItems[1]).map((action) => action.actionType)).toEqual([
      'SHARE',
    ]);
  });
});

it('takes an answer without lists as two empty lists', () => {
  expect(formatStandingOrders({}, 1, '080', '')).toEqual({
    standingOrderItems: [],
    authorizedDebitItems: [],
  });
});
