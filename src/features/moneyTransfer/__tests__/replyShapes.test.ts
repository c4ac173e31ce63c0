/*
 * Runs each reply formatter of the transfer against malformed bank replies, one test per pairing
 * of formatter and reply. The table describes how to call a formatter, what kind of reply it
 * expects and whether an empty one must fail; shared helpers turn the rows into cases and judge
 * the outcome.
 */
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import {
  formatBusinessDay,
  formatCreditEntitlement,
  formatExecution,
  formatIBANBeneficiaries,
  formatImmediateTransferValidation,
  formatMyAccountsValidation,
  formatPaltashGoals,
  formatPaymentsInfo,
  formatPaymentsValidation,
  formatStandingTransferValidation,
  formatTransferBeneficiaries,
  formatTransferLimit,
  formatValidationAndFullDisclosure,
} from '../api';

// The transfer's reply formatters against the bank's hostile replies (jest/replyShapes.ts). A
// formatter whose call cannot go on without a list or an offer fails it with the general error,
// whatever the reply's shape, and never with a TypeError.

const NOW = new Date('2026-03-01T10:00:00');

/**
 * Rows with emptyFails are formatters that must reject even a well-formed but empty record, since
 * their step has nothing to offer without its content. The others have to cope with {}. A new
 * formatter needs its own row to be covered.
 */
const ROWS: readonly ReplyShapeRow[] = [
  { name: 'formatTransferLimit', call: (r) => formatTransferLimit(r), reply: 'record', empty: {} },
  {
    name: 'formatTransferBeneficiaries',
    call: (r) => formatTransferBeneficiaries(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatIBANBeneficiaries',
    // The date is passed in and fixed, so the result doesn't depend on the day the tests run.
    call: (r) => formatIBANBeneficiaries(r, NOW),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  { name: 'formatBusinessDay', call: (r) => formatBusinessDay(r), reply: 'record', empty: {} },
  {
    name: 'formatPaymentsInfo',
    call: (r) => formatPaymentsInfo(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatCreditEntitlement',
    call: (r) => formatCreditEntitlement(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatValidationAndFullDisclosure',
    // The wrapper supplies the extra argument, leaving the reply as the one thing that varies.
    call: (r) => formatValidationAndFullDisclosure(r, '1'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatMyAccountsValidation',
    call: (r) => formatMyAccountsValidation(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatStandingTransferValidation',
    call: (r) => formatStandingTransferValidation(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatPaymentsValidation',
    call: (r) => formatPaymentsValidation(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatImmediateTransferValidation',
    call: (r) => formatImmediateTransferValidation(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatPaltashGoals',
    call: (r) => formatPaltashGoals(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatExecution',
    call: (r) => formatExecution('MONEY_TRANSFER', r, NOW),
    reply: 'record',
    empty: {},
  },
];

describe('transfer reply formatters of the wrong shape', () => {
  // The title uses the first two values of a case; the row and the hostile reply go to the check.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});
