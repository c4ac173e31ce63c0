/*
 * Feeds hand-written bank replies to the feed's formatters and compares the rows, bodies, action
 * buttons and credit lines they return. Past movements start from one default row and override a
 * few fields, so a case names what makes it different. Bodies are mostly compared by the order of
 * their part types or by their ids, and amounts as drawn text. The clock is held at one moment,
 * because the default filter date is counted back from today.
 */
import { formatMoney, rateText, readDecimal, type Money } from '@quorel/components';
import {
  formatCheckingAccountTransactions,
  formatFutureTrx,
  formatMultiCheckBodyOptions,
} from '../checkingAccount/format';
import { getCheckingAccountTransactionActions } from '../checkingAccount/actions';
import { formatCreditLines } from '../checkingAccount/overdraft';
import { translate } from '@/i18n';
import type { ChequeListEntry } from '../model/types';

const FIXED_NOW = new Date('2025-05-15T10:00:00');
// A row's amount as the row draws it.
const drawn = (amount: Money | undefined) => (amount ? formatMoney(amount) : undefined);

// The next-tick and immediate queues stay real, so asynchronous work that relies on them can still
// finish while the date stands still.
beforeAll(() => {
  jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * The default row has equal movement and value days and a reference number, so its body is the
 * plain one. The given fields are spread last, so an explicit null replaces a default such as the
 * balance of 1000.
 */
const past = (fields: Record<string, unknown>) => ({
  transactionID: 'H1',
  fitid: 'F1',
  date: '2025-05-10T00:00:00',
  effectiveDate: '2025-05-10T00:00:00',
  amount: -120.5,
  transactionSign: false,
  description: 'Shop',
  runningBalance: 1000,
  referenceNumber: '555',
  ...fields,
});

const typesOf = (body: readonly { type: string }[]) => body.map((item) => item.type);

describe('the checking-account page', () => {
  it('splits today and history and orders the filter kinds by their order', () => {
    // Kinds 2 and 4 share order 2 and kind 15 has order 5, so the filter list must be sorted and
    // tied kinds stay in the order they were sent: 15, 2, 4 becomes 2, 4, 15.
    const page = formatCheckingAccountTransactions(
      {
        additionalTransactionsFlag: true,
        TrxTypeItems: [
          { trxType: 15, trxTypeDesc: 'TRANSFERS', trxOrder: 5 },
          { trxType: 2, trxTypeDesc: 'CHEQUES', trxOrder: 2 },
          { trxType: 4, trxTypeDesc: 'SALARY', trxOrder: 2 },
        ],
        HistoryTransactionsItems: [past({}), past({ transactionID: 'H2' })],
        TodayTransactionsItems: [
          { fitid: 'T1', date: '2025-05-15T00:00:00', amount: 5, description: 'Today' },
        ],
      },
      '080',
    );
    expect(page.hasMore).toBe(true);
    expect(page.historyItems.map((item) => item.header.id)).toEqual(['H1', 'H2']);
    // This row was sent without a transactionID, so its id comes from fitid, while the history
    // rows above have both fields and take transactionID.
    expect(page.todayItems.map((item) => item.header.id)).toEqual(['T1']);
    expect(page.filterOptions.map((option) => option.value)).toEqual([2, 4, 15]);
    expect(page.filterOptions[0]?.text).toBe(translate('FEED.OSH.TRANSACTIONS.CHEQUES'));
  });

  // The flag comes out reversed when it was sent, and a missing one gives false, so a bare
  // negation of the field would fail on the last row.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('isFilterIncludeToday %j gives shouldFilterIncludeToday %j', (sent, expected) => {
    const page = formatCheckingAccountTransactions({ isFilterIncludeToday: sent }, null);
    expect(page.shouldFilterIncludeToday).toBe(expected);
  });

  it('starts the default filter 36 months back when the bank gives no date', () => {
    // Today is 2025-05-15 at 10:00; 36 months back is 2022-05-15, and the time of day is set to
    // midnight.
    expect(formatCheckingAccountTransactions({}, null).defaultFilterFromDate).toBe(
      '2022-05-15T00:00:00',
    );
    expect(
      formatCheckingAccountTransactions({ defaultFilterFromDate: '2024-01-01T00:00:00' }, null)
        .defaultFilterFromDate,
    ).toBe('2024-01-01T00:00:00');
  });

  it.each([
    // A running balance the bank left out is unknown on every row, never ₪0.00.
    ['past', 'history', { runningBalance: null }, undefined],
    ['today', 'today', { runningBalance: null }, undefined],
    ['today', 'today', { runningBalance: 50 }, { value: '50.00', mark: '₪' }],
  ] as const)('a %s row without balance: %s %j', (_name, section, fields, expected) => {
    const trx = past(fields);
    const page = formatCheckingAccountTransactions(
      section === 'history'
        ? { HistoryTransactionsItems: [trx] }
        : { TodayTransactionsItems: [trx] },
      '080',
    );
    const [item] = section === 'history' ? page.historyItems : page.todayItems;
    expect(drawn(item?.header.trailingBottomText)).toEqual(expected);
  });

  it('headers a returned cheque with the rejected icon and its warning', () => {
    const page = formatCheckingAccountTransactions(
      {
        HistoryTransactionsItems: [
          past({ iconCode: 2, trxType: 2, extensionTypeCode: 2, returnedCheckText: 'No cover' }),
        ],
      },
      '080',
    );
    const [item] = page.historyItems;
    expect(item?.header).toMatchObject({
      icon: 'CHECK_REJECTED',
      lastSubTitleText: 'No cover',
      lastSubTitleTextIntent: 'WARNING',
    });
    expect(typesOf(item?.body ?? [])).toEqual([
      'HEADER',
      'EXPANDABLE_CHECK_WITH_FETCH',
      'LABEL',
      'ACTIONS',
    ]);
  });
});

describe('past bodies', () => {
  const bodyOf = (fields: Record<string, unknown>) =>
    formatCheckingAccountTransactions({ HistoryTransactionsItems: [past(fields)] }, '080')
      .historyItems[0]?.body ?? [];

  // Each case changes the default row, whose plain body is HEADER, two LABELs and ACTIONS. The tag
  // comes right after the header, a different value day adds a third label, and extra details sit
  // between the two labels, with no further label for the additionalData sent beside them.
  it.each([
    [
      'a deposit of cheques is one component',
      { trxType: 8, extensionTypeCode: 3 },
      ['MULTI_CHECKS_WITH_FETCH'],
    ],
    [
      'a withdrawn cheque is looked up',
      { trxType: 2, extensionTypeCode: 1 },
      ['HEADER', 'EXPANDABLE_CHECK_WITH_FETCH', 'LABEL', 'ACTIONS'],
    ],
    [
      'a cheque before the night run has date rows',
      { trxType: 8, extensionTypeCode: 5 },
      ['HEADER', 'LABEL', 'LABEL', 'ACTIONS'],
    ],
    [
      'a spread charge carries its tag',
      { paymentsLoanInd: 3 },
      ['HEADER', 'TAG', 'LABEL', 'LABEL', 'ACTIONS'],
    ],
    [
      'another value date adds its row',
      { effectiveDate: '2025-05-11T00:00:00' },
      ['HEADER', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS'],
    ],
    [
      'extra details replace the extra line',
      {
        isTransactionAdditionalData: true,
        additionalDescriptionIdentifier: 1,
        additionalData: 'x',
      },
      ['HEADER', 'LABEL', 'TRANSACTIONS_ADDITIONAL_DATA', 'LABEL', 'ACTIONS'],
    ],
    [
      'the extra line needs identifier 1',
      { additionalDescriptionIdentifier: 2, additionalData: 'x' },
      ['HEADER', 'LABEL', 'LABEL', 'ACTIONS'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(typesOf(bodyOf(fields))).toEqual(expected);
  });

  it('names the spread tag by its type and name once', () => {
    const tag = bodyOf({ paymentsLoanInd: 3 }).find((item) => item.type === 'TAG');
    expect(tag?.id).toBe('TAGPAYMENTS_PLAN');
  });

  it('builds ids from the type and the raw values', () => {
    const body = bodyOf({});
    // The header id joins movement day, value day, reference and amount with dashes, so -120.5
    // after its dash reads as two dashes. The date row's id holds the day as drawn, 10.05.25, and
    // the actions take the fitid. Putting a part together differently changes these ids even when
    // the screen looks the same.
    expect(body.map((item) => item.id)).toEqual([
      'HEADER2025-05-10T00:00:00-2025-05-10T00:00:00-555--120.5',
      'LABELDATE10.05.25',
      'LABELFEED.REFERENCE_NUMBER555',
      'ACTIONSF1',
    ]);
  });
});

describe('future transactions', () => {
  it('orders the body and adds the disclaimer to an outgoing transfer only', () => {
    const [outgoing, incoming] = formatFutureTrx({
      FutureTransactionsItems: [
        {
          transactionID: 'U1',
          date: '2025-05-18T00:00:00',
          effectiveDate: '2025-05-19T00:00:00',
          amount: -50,
          transactionSign: false,
          trxType: 15,
          referenceNumber: '7',
          description: 'Out',
        },
        {
          transactionID: 'U2',
          date: '2025-05-18T00:00:00',
          amount: 50,
          transactionSign: true,
          trxType: 15,
          description: 'In',
        },
      ],
    });
    // With no fitid sent, the actions id falls back to the transactionID, U1. The value day's id
    // holds the raw text 2025-05-19T00:00:00, whereas the date row's holds the drawn 18.05.25.
    expect(outgoing?.body.map((item) => item.id)).toEqual([
      'HEADER2025-05-18T00:00:00-2025-05-19T00:00:00-7--50',
      'LABELDATE18.05.25',
      'LABELEFFECTIVE_DATE2025-05-19T00:00:00',
      'LABELFEED.REFERENCE_NUMBER7',
      'COMMENTDISCLAIMER_REFERENCE_ON_FUTURE7',
      'ACTIONSU1',
    ]);
    expect(incoming?.body.map((item) => item.type)).toEqual([
      'HEADER',
      'LABEL',
      'LABEL',
      'ACTIONS',
    ]);
    // An absent reference shows the title alone.
    expect(incoming?.body[2]?.params).toEqual({
      title: ['FEED.REFERENCE_NUMBER', { ns: 'translation' }],
    });
    // Future rows are in shekels whatever the account.
    expect(drawn(outgoing?.header.trailingTopText)).toEqual({ value: '-50.00', mark: '₪' });
  });
});

describe('a deposit body', () => {
  const entry = (id: number): ChequeListEntry => ({
    id: String(id),
    title: String(id),
    amount: { minor: 100, currency: '080' },
    uniqueId: `u${String(id)}`,
    date: '01.05.25',
    icon: 'CHECK_INCOMING',
    isReturn: false,
  });
  // Two and three cheques are the carousel range; one cheque and four both fall outside it and
  // draw as a list.
  it.each([
    [1, 'LIST'],
    [2, 'CAROUSEL'],
    [3, 'CAROUSEL'],
    [4, 'LIST'],
  ])('%i cheques draw as a %s, the tag only for one', (count, kind) => {
    const items = Array.from({ length: count }, (_, index) => entry(index));
    // The header is given a tag for every count, so its absence from the result is the formatter's
    // own decision.
    const body = formatMultiCheckBodyOptions({
      header: {
        amount: { minor: 500, currency: '080' },
        description: 'Deposit',
        tag: { text: 'Returned', type: 'ERROR' },
      },
      items,
      data: {
        clientBusinessDay: '2025-05-01',
        officialBusinessDay: '2025-05-01',
        chequesList: items,
      },
      referenceNumber: 'D1',
      actions: [],
    });
    expect(body.map((item) => item.type)).toEqual([
      'HEADER',
      'LABEL',
      'LABEL',
      'LABEL',
      kind,
      'ACTIONS',
    ]);
    expect(body[0]?.header?.tag !== undefined).toBe(count === 1);
  });
});

describe('past actions', () => {
  // The kinds the filter offers. A movement whose kind is not among them gets no button for
  // filtering by kind, as trxType 7 shows further down.
  const options = [{ text: 'Transfers', value: 15 }];
  it('gives a repeatable, referenced, spreadable transfer its six buttons in order', () => {
    const actions = getCheckingAccountTransactionActions(
      past({
        trxType: 15,
        isRetransferInd: true,
        isReferenceTransferOperation: true,
        paymentsLoanInd: 2,
        beneficiaryName: 'Noa',
      }),
      options,
    );
    expect(actions.map((action) => [action.actionType, action.zentrailId])).toEqual([
      ['PAYMENTS_PLAN', '0028200'],
      ['SHARE', '0028014'],
      ['TRANSFER_BENEFICIARY', '0028015'],
      ['FILTER_MORE_SAME_NAME', '0028017'],
      ['TRANSFER_REFERENCE', '0028018'],
      ['FILTER_MORE_SAME_TRX', '0028020'],
    ]);
    expect(actions[2]?.titleParamTranslated).toEqual({ name: 'Noa' });
  });

  it('names an unnamed beneficiary "this beneficiary" in titles and the chip', () => {
    // Without paymentsLoanInd there is no spreading button in front, so the transfer button moves
    // from index 2 to 1. The empty options list leaves out the filter by kind.
    const actions = getCheckingAccountTransactionActions(
      past({ trxType: 15, isRetransferInd: true, beneficiaryName: null }),
      [],
    );
    const pair = { name: ['FEED.PAYMENTS.THIS_BENEFICIARY', { ns: 'translation' }] };
    expect(actions[1]?.titleParamToTranslate).toEqual(pair);
    expect(actions[2]?.context?.labelParamToTranslate).toEqual(pair);
    expect(actions[1]?.params).toEqual({
      transactionId: 'H1',
      transactionDate: '2025-05-10T00:00:00',
      beneficiaryData: {},
    });
  });

  // Both payment requests have the same kind and flag; transactionSign alone decides whether the
  // reference button is offered.
  it.each([
    [
      'a payment request received',
      { trxType: 18, isR2POperation: true, transactionSign: true },
      ['SHARE', 'TRANSFER_REFERENCE'],
    ],
    [
      'a payment request sent',
      { trxType: 18, isR2POperation: true, transactionSign: false },
      ['SHARE'],
    ],
    ['a securities trade', { trxType: 9 }, ['SHARE', 'OPEN_QUOREL_TRADE']],
    ['a kind outside the filter', { trxType: 7 }, ['SHARE']],
  ])('%s', (_name, fields, expected) => {
    expect(
      getCheckingAccountTransactionActions(past(fields), options).map(
        (action) => action.actionType,
      ),
    ).toEqual(expected);
  });
});

describe('credit lines', () => {
  it('shows a line with its rate and one date comment', () => {
    // Two levels send a valid date but the second has no amount. The result is one row and one
    // comment, so the shared day is not written twice.
    const summary = formatCreditLines({
      creditLevel1: 5000,
      interestRateLevel1: 7.5,
      validDateLevel1: '2025-12-31T00:00:00',
      validDateLevel2: '2025-12-31T00:00:00',
      positionLimitsItems: [{ positionLimitValue: 12345.67 }],
    });
    expect(drawn(summary.withdrawLimit)).toEqual({ value: '12,345.67', mark: '₪' });
    // 5000 becomes 500000 minor units. The rate 7.5 is kept as digits 75 with scale 1, meaning 75
    // divided by 10, so the value is held without a binary fraction.
    expect(summary.table.rows).toEqual([
      {
        name: translate('CARDS.CREDIT_LINES_LOGIC_HIERARCHY_1'),
        creditLevel: { minor: 500000, currency: '080' },
        interestRateLevel: { digits: 75n, scale: 1 },
      },
    ]);
    expect(summary.table.hasInterestColumn).toBe(true);
    expect(summary.comments).toEqual([
      translate('CARDS.CREDIT_LINES_LOGIC_VALID_DATE', { date: '31.12.2025' }),
    ]);
  });

  // As binary numbers 2.675 and 1.005 sit a little below the half, so toFixed(2) would give 2.67
  // and 1.00. Rounding the decimal digits gives 2.68 and 1.01, which is what is expected here.
  it.each([
    [7, '7.00%'],
    [7.5, '7.50%'],
    [2.675, '2.68%'],
    [1.005, '1.01%'],
    [12.344, '12.34%'],
    [0.1, '0.10%'],
  ])('reads a rate of %p exactly and shows it as %p', (rate, shown) => {
    const summary = formatCreditLines({ creditLevel1: 5000, interestRateLevel1: rate });
    const read = summary.table.rows[0]?.interestRateLevel;
    expect(read).toEqual(readDecimal(rate));
    expect(rateText(read)).toBe(shown);
  });

  // A credit level with no numeric rate makes no row at all, while an irregular rate makes one
  // without any credit level. Even a text that looks like a number, '7.5', is refused.
  it.each([
    ['a rate sent as text is no rate', { creditLevel1: 5000, interestRateLevel1: '7.5' }, 0, false],
    ['a text that is no number', { creditLevel1: 5000, interestRateLevel1: 'seven' }, 0, false],
    ['an absent rate', { creditLevel1: 5000 }, 0, false],
    ['an irregular rate alone', { interestRateIrregular: 12 }, 1, true],
  ])('%s', (_name, reply, rows, column) => {
    const summary = formatCreditLines(reply);
    expect(summary.table.rows).toHaveLength(rows);
    expect(summary.table.hasInterestColumn).toBe(column);
    expect(drawn(summary.withdrawLimit)?.value).toBe('0.00');
    expect(summary.comments).toEqual([]);
  });
});
