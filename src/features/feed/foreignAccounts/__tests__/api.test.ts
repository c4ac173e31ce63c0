/*
 * Checks the foreign-account data layer from two sides. The fetch tests go through the client to
 * the bank that serveFeedBank sets up, with switchFault breaking one GET path where a failure is
 * wanted. The formatter tests skip the network and hand small made-up replies straight to the
 * functions, so each edge case is visible in its row. The last block runs three formatters through
 * the shared reply-shape cases. The served ids, such as 1002T1 and 1002H3, belong to the bank
 * fixture and must change together with it.
 */
import { formatMoney } from '@quorel/components';
import { switchFault } from '@sandbox/bank/faults';
import { formatAccountDetails } from '@/services/formatters';
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import { serveFeedBank } from '../../__fixtures__/bank';
import {
  fetchForeignAccountDetails,
  fetchForeignAccounts,
  fetchForeignAccountTransactions,
  foreignAccountTransactionsQueryKey,
  formatForeignAccounts,
  formatForeignAccountsTransactions,
  formatTransactionActions,
  formatTransactionBody,
} from '../api';

// Runs as the file loads, ahead of the test bodies. The tests count on a switched fault ending
// with its test: the filter test expects answers from both movement paths right after a case that
// broke both.
serveFeedBank({ strict: true });
/**
 * A fault is set by path, so these have to match what the API builders give for index 1002.
 * DETAILS carries no index because that request sends the account as a parameter.
 */
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts/1002/balance/foreignAccount';
const TODAY = '/uiapiproxy/v1/rundo/mobile/accounts/1002/foreignTodaysTransactions';
const HISTORY = '/uiapiproxy/v1/rundo/mobile/accounts/1002/foreignTransactionsHistoryByDates';
const DETAILS = '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails';

/**
 * The empty filterParams leave the history whole, which is why the unfiltered cases expect all
 * three of its movements.
 */
const DOLLARS = { foreignAccountId: 1002, filterParams: {}, currency: '001' };
/**
 * The extras are spread last, so they override the defaults. With none given there is no value day
 * and no additional data, and the body comes down to date, reference and actions.
 */
const trx = (id: string, extra: Record<string, unknown> = {}) => ({
  FITID: id,
  description: `movement ${id}`,
  amount: 10,
  date: '2026-03-01T00:00:00',
  runningBalance: 100,
  referenceNumber: 5,
  ...extra,
});

describe('the accounts', () => {
  it('lists demo001 dollar, overdrawn euro and pound accounts with their totals', async () => {
    const summary = await fetchForeignAccounts({ foreignAccountId: 1002 });
    expect(summary.items.map((account) => [account.index, account.currencyCode])).toEqual([
      [1002, '001'],
      [1006, '049'],
      [1007, '019'],
    ]);
    // The flag comes from the reply itself and is not worked out from the overdrawn balance
    // checked next.
    expect(summary.isDefaultOpen).toBe(true);
    expect(summary.items[1]?.currentBalance?.minor).toBeLessThan(0);
    expect(summary.items[0]).toMatchObject({ countryImage: expect.any(String) as string });
  });

  // Two roads lead to NO_ACCOUNTS: a reply with status 204, and a failed request whose status
  // header holds Code 2. The other codes, a lost connection and an unreadable header must all stay
  // general failures, or the tab would tell a customer with accounts that there are none.
  it.each([
    ['a bare 204', { kind: 'empty' }, 'NO_ACCOUNTS'],
    ['a 204 with Code 2', { kind: 'empty', serviceStatus: '{"Code":2}' }, 'NO_ACCOUNTS'],
    ['Code 2 on an error', { kind: 'error', serviceStatus: '{"Code":2}' }, 'NO_ACCOUNTS'],
    ['Code 1', { kind: 'error', serviceStatus: '{"Code":1}' }, 'GENERAL_ERROR'],
    ['Code -1', { kind: 'error', serviceStatus: '{"Code":-1}' }, 'GENERAL_ERROR'],
    ['Code 3', { kind: 'error', serviceStatus: '{"Code":3}' }, 'GENERAL_ERROR'],
    ['no connection', { kind: 'dropped' }, 'GENERAL_ERROR'],
    // The client keeps only a status header it can read; one that is no JSON counts as none.
    [
      'a status header that is no JSON',
      { kind: 'error', serviceStatus: '{Code:' },
      'GENERAL_ERROR',
    ],
  ] as const)('fail on %s with %s', async (_name, fault, message) => {
    switchFault('GET', ACCOUNTS, fault);
    // Given a string, toThrow looks for it inside the error's message, so the failure has to carry
    // its code there.
    await expect(fetchForeignAccounts({ foreignAccountId: 1002 })).rejects.toThrow(message);
  });

  // An item needs no more than to be a record to be counted, and the flag opens the section for
  // the boolean true alone, not for the text "true".
  it.each([
    ['no items', { totalBalance: 12.5 }, 0, false, '12.50'],
    ['the minus flag absent', { ForeignAccountsItems: [{ accountIndex: 1 }] }, 1, false, ''],
    ['the minus flag the text "true"', { isForeignAccountMinus: 'true' }, 0, false, ''],
    ['the minus flag true', { isForeignAccountMinus: true }, 0, true, ''],
  ])('format a reply with %s', (_name, reply, count, open, total) => {
    const summary = formatForeignAccounts(reply);
    expect(summary.items).toHaveLength(count);
    expect(summary.isDefaultOpen).toBe(open);
    // A total the bank left out is unknown, drawn as nothing rather than ₪0.00.
    expect(formatMoney(summary.total).value).toBe(total);
  });
});

describe('the movements', () => {
  it('puts today first, then the history, and gives the sign options', () => {
    // All three movements share one date, so the expected order can come only from joining the two
    // lists, not from sorting.
    const result = formatForeignAccountsTransactions(
      { TransactionItems: [trx('a')] },
      { TransactionItems: [trx('b'), trx('c')] },
      '001',
    );
    expect(result.items.map((item) => item.header.id)).toEqual(['a', 'b', 'c']);
    expect(result.filterOptions).toEqual([
      { text: 'זכות', value: 1 },
      { text: 'חובה', value: 2 },
    ]);
  });

  // Zero is the boundary: it is not positive, while 0.01 is, being one minor unit. The text "12"
  // shows that amounts sent as text are read as numbers.
  it.each([
    [0, false],
    [-3.5, false],
    [0.01, true],
    ['12', true],
  ])('counts an amount of %p as positive: %p', (amount, positive) => {
    const [item] = formatForeignAccountsTransactions(
      { TransactionItems: [trx('a', { amount })] },
      undefined,
      '001',
    ).items;
    expect(item?.header.isPositive).toBe(positive);
  });

  it('keeps the minus sign of a debit inside its amount', () => {
    const [item] = formatForeignAccountsTransactions(
      undefined,
      { TransactionItems: [trx('a', { amount: -85.5 })] },
      '001',
    ).items;
    // -85.5 in minor units is -85.5 × 100 = -8550. The currency is the code passed to the
    // formatter, since the movement carries none.
    expect(item?.header.trailingTopText).toEqual({ minor: -8550, currency: '001' });
  });

  // Today's path serves one movement and the history three, so the ids left over show which side
  // failed, and the count tells "both fail" from an account without movements.
  it.each([
    ['both answer', [], ['1002T1', '1002H1', '1002H2', '1002H3'], 0],
    ['today fails', [TODAY], ['1002H1', '1002H2', '1002H3'], 1],
    ['both fail', [TODAY, HISTORY], [], 2],
  ])('settles when %s', async (_name, failing, ids, failed) => {
    // The faults go in before the fetch because it sends both requests at once.
    for (const path of failing) switchFault('GET', path, { kind: 'error', serviceStatus: '{}' });
    const result = await fetchForeignAccountTransactions(DOLLARS);
    expect(result.items.map((item) => item.header.id)).toEqual(ids);
    expect(result.failedRequests).toBe(failed);
  });

  it('sends the filter to the history only', async () => {
    const result = await fetchForeignAccountTransactions({
      ...DOLLARS,
      filterParams: { TransactionSign: 1 },
    });
    // The sign filter cuts the history from three movements to 1002H3, while 1002T1 stays because
    // today's request gets no filter parameters.
    expect(result.items.map((item) => item.header.id)).toEqual(['1002T1', '1002H3']);
  });

  it('cancels both requests with one abort', async () => {
    const controller = new AbortController();
    const pending = fetchForeignAccountTransactions(DOLLARS, controller.signal);
    // The fetch has already run up to its first await here, so its abort listener is in place. The
    // promise must still resolve, with both sides counted as failed.
    controller.abort();
    const result = await pending;
    expect(result).toMatchObject({ items: [], failedRequests: 2 });
  });

  // With the filter off, parameters left in the store must not reach the key, or the same
  // unfiltered list would be cached under several keys.
  it.each([
    ['the filter on', true, { PeriodType: 2 }, { PeriodType: 2 }],
    ['the filter off', false, { PeriodType: 2 }, {}],
  ])('keys the movements with %s', (_name, active, qs, expected) => {
    expect(
      foreignAccountTransactionsQueryKey({ index: 7, currencyCode: '049' }, active, qs),
    ).toEqual([
      'FOREIGN_ACCOUNT_TRANSACTIONS',
      { foreignAccountId: 7, filterParams: expected, currency: '049' },
    ]);
  });
});

describe('a movement body', () => {
  // A row's id joins its type, title and text, so comparing ids also checks what the rows show.
  const ids = (item: Record<string, unknown>) => formatTransactionBody(item).map((c) => c.id);

  // The equal case repeats the default date of trx to the letter, as the formatter compares the
  // raw texts.
  it.each([
    ['an equal value day', { effectiveDate: '2026-03-01T00:00:00' }, false],
    ['an empty value day', { effectiveDate: '' }, false],
    ['another value day', { effectiveDate: '2026-03-03T00:00:00' }, true],
  ])('shows the value day for %s: %p', (_name, extra, shown) => {
    expect(ids(trx('a', extra)).some((id) => id.startsWith('LABELEFFECTIVE_DATE'))).toBe(shown);
  });

  // The line break belongs to the first line: "one" alone keeps it at the end, and "two" alone has
  // none. With neither line there is no row at all, hence undefined, although the bank's flag is
  // true.
  it.each([
    ['both lines', { additionalData1: 'one', additionalData2: 'two' }, 'one\ntwo'],
    ['the first line only', { additionalData1: 'one' }, 'one\n'],
    ['the second line only', { additionalData2: 'two' }, 'two'],
    ['no line', {}, undefined],
  ])('adds the extra data with %s', (_name, extra, description) => {
    const body = formatTransactionBody(trx('a', { isAdditionalDataExists: true, ...extra }));
    const row = body.find((c) => c.id.startsWith('LABELFEED.ADDITIONAL_DATA'));
    expect(row?.params?.description).toBe(description);
  });

  it('ends with the reference and the actions, in order', () => {
    expect(ids(trx('x9'))).toEqual([
      'LABELDATE01.03.26',
      'LABELFEED.REFERENCE_NUMBER5',
      'ACTIONSx9',
    ]);
  });

  it.each([
    ['the text "2"', '2', ['SHARE', 'OPEN_QUOREL_TRADE']],
    ['the number 2', 2, ['SHARE']],
    ['absent', undefined, ['SHARE']],
  ])('gives the actions for an additional type of %s', (_name, type, actions) => {
    expect(formatTransactionActions(type).map((action) => action.actionType)).toEqual(actions);
  });
});

describe('the IBAN details', () => {
  it('gives 1002 the SWIFT row, the checking IBAN, then the foreign IBAN', async () => {
    const details = await fetchForeignAccountDetails({ accountId: 1002 });
    expect(details?.ibanInfo.content.map((row) => row.titleDetails.title)).toEqual([
      'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE',
      'SETTINGS.IBAN_ACCOUNT_TITLE_ILS',
      'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN',
    ]);
  });

  it.each([
    ['the euro account answering 204', 1006, undefined, undefined],
    ['a failed request', 1002, { kind: 'error', serviceStatus: '{"Code":-1}' }, null],
  ] as const)('gives %s as %p', async (_name, accountId, fault, expected) => {
    if (fault) switchFault('GET', DETAILS, fault);
    // toBe tells undefined from null, which is the point here: a 204 and a failure must not look
    // alike.
    expect(await fetchForeignAccountDetails({ accountId })).toBe(expected);
  });
});

describe('formatAccountDetails', () => {
  // An undefined ibanCode leaves the key out, while null keeps it, so a test can send either form.
  const account = (accountType: string, accountNumber: string, ibanCode?: string | null) => ({
    accountType,
    accountNumber,
    ...(ibanCode === undefined ? {} : { ibanCode }),
  });

  // Account 22 has no IBAN and gets no row, yet it still counts as a second checking account, so
  // 21 is named by number. Checking rows come before foreign ones whatever the order of the list.
  it('names each account of a kind by number only when there are several', () => {
    const view = formatAccountDetails({
      AccountList: [
        account('FOREIGNACCOUNT', '11', 'IL11'),
        account('CHECKING', '21', 'IL21'),
        account('FOREIGNACCOUNT', '12', 'IL12'),
        account('CHECKING', '22', null),
      ],
    });
    expect(
      view.ibanInfo.content.map((row) => [row.titleDetails.moreDetails, row.descriptionDetails]),
    ).toEqual([
      ['', { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE' } }],
      [' 21', { text: 'IL21' }],
      [' 11', { text: 'IL11' }],
      [' 12', { text: 'IL12' }],
    ]);
  });

  it.each([
    ['a checking account', true, true],
    ['no checking account', false, false],
    ['the flag left out', undefined, false],
  ])('builds the local section for %s: %p', (_name, hasChecking, built) => {
    // The reply is the same in all three cases, so the second argument alone decides whether the
    // local section is built.
    const reply = {
      AccountList: [{ ...account('CHECKING', '21', 'IL21'), isLeadingAccountNumber: true }],
    };
    expect(formatAccountDetails(reply, hasChecking).localInfo !== undefined).toBe(built);
  });
});

const ROWS: readonly ReplyShapeRow[] = [
  {
    name: 'formatForeignAccounts',
    call: (r) => formatForeignAccounts(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatForeignAccountsTransactions',
    // The one reply fills both sides, so a malformed value is tried as today's answer and as the
    // history's together.
    call: (r) => formatForeignAccountsTransactions(r, r, '001'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatAccountDetails',
    call: (r) => formatAccountDetails(r),
    reply: 'record',
    empty: {},
  },
];

describe('hostile replies', () => {
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});
