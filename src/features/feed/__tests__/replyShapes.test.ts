/*
 * Runs the feed's formatters through the shared table of malformed replies, then checks the date
 * of the balance header on its own. Each row pairs one formatter with the reply kind it takes and
 * an empty reply of that kind; replyShapeCases expands the rows into cases, and
 * expectReplyShapeHeld judges each one.
 */
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import {
  formatCheckingAccountTodayTransactionsBody,
  formatCheckingAccountTransactions,
  formatCheckingAccountTransactionsBody,
  formatDepositedCheckTrxBody,
  formatFutureTrx,
} from '../checkingAccount/format';
import { formatCreditLines } from '../checkingAccount/overdraft';
import { formatFeedHeader } from '@/services/formatters';
import { formatChequeDetails, formatChequePictures, getDatesLabels } from '../cheques/api';

// The feed's reply formatters against the bank's hostile replies (jest/replyShapes.ts).

const WITHDRAWN_CHEQUE = {
  extensionTypeCode: 1,
  referenceNumber: '77',
  date: '2026-03-01',
  amount: -120,
  selectedAccount: 1001,
};

/**
 * Each call closes over the fixed arguments its formatter needs, so the helper varies the reply
 * alone. getDatesLabels gets the same hostile value for its three arguments. A new formatter is
 * covered by adding a row here.
 */
const ROWS: readonly ReplyShapeRow[] = [
  {
    name: 'formatCheckingAccountTransactions',
    call: (r) => formatCheckingAccountTransactions(r, 'ILS'),
    reply: 'record',
    empty: {},
  },
  { name: 'formatFutureTrx', call: (r) => formatFutureTrx(r), reply: 'record', empty: {} },
  {
    name: 'formatDepositedCheckTrxBody',
    call: (r) => formatDepositedCheckTrxBody(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  { name: 'formatCreditLines', call: (r) => formatCreditLines(r), reply: 'record', empty: {} },
  {
    name: 'formatCheckingAccountTransactionsBody',
    call: (r) => formatCheckingAccountTransactionsBody(r, []),
    reply: 'list',
    empty: [],
  },
  {
    name: 'formatCheckingAccountTodayTransactionsBody',
    call: (r) => formatCheckingAccountTodayTransactionsBody(r),
    reply: 'list',
    empty: [],
  },
  {
    name: 'formatChequePictures',
    call: (r) => formatChequePictures(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatChequeDetails',
    call: (r) => formatChequeDetails(r, WITHDRAWN_CHEQUE),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatFeedHeader',
    call: (r) => formatFeedHeader(r, 'ILS'),
    reply: 'record',
    // An empty reply is today's balance header; only the kind of answer is compared.
    empty: {},
  },
  { name: 'getDatesLabels', call: (r) => getDatesLabels(r, r, r), reply: 'any', empty: null },
];

describe('feed reply formatters of the wrong shape', () => {
  // The first two values only fill the test title; the row and the hostile reply do the work.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});

describe('the balance header’s date', () => {
  // Today's date is matched by its shape, two digits three times, so the result does not depend on
  // the day the test runs.
  it.each<[string, unknown, string | RegExp]>([
    ['a date the bank wrote', '2026-03-01T00:00:00', '01.03.26'],
    ['no date: today', undefined, /^\d\d\.\d\d\.\d\d$/],
    ['a record', { day: 1 }, ''],
    ['a boolean', true, ''],
    ['a list', ['2026-03-01'], ''],
    ['a text that is no date', 'yesterday', ''],
  ])('%s', (_label, asOfDateFormat, date) => {
    // The cast lets values of the wrong type past the compiler, which is the point of these cases.
    expect(formatFeedHeader({ asOfDateFormat } as never, 'ILS').date).toMatch(date);
  });
});
