/*
 * Checks the amount step's rules as plain functions, with no screen and no server. One bank reply
 * goes through `formatTransferLimit` to become the limits most tables share, and typed numbers go
 * through `readAmount`, so the rules meet the same kind of money values as in the app. The cases
 * sit on a limit and one agora to either side, where a strict comparison and an inclusive one
 * differ. Later groups cover the spread table, the dates and the written totals and rates.
 */
import { transferAmountField } from '@/features/moneyTransfer/store';
import { moneyOfMinor, readAmount } from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { fieldError } from '@/shared/forms';
import type { TransferLimit } from '@/features/moneyTransfer/types';
import { formatTransferLimit } from '@/features/moneyTransfer/api';
import {
  amountErrorVerdict,
  asksCreditEntitlement,
  continueDisabled,
  cyclicTotalText,
  hintLimit,
  limitText,
  offersSpreadPayments,
  paymentTypeOfToday,
  showsIbanLine,
  spreadEndDate,
  type ContinueState,
  withoutTrailingPoint,
} from '../amountRules';
import { formatPaymentsInfo } from '@/features/moneyTransfer/api';
import { countAfterAnswer, rateFigure, spreadRows } from '../spreadRules';
import { buttonText, lastFirstPaymentDay } from '../dateText';

// xfer009's limits, as the sandbox bank answers them.
const LIMITS: TransferLimit = formatTransferLimit({
  upperLimit10: 30000,
  upperLimit50: 50000,
  upperLimit52: 20000,
  upperLimit106: 80000,
  lowerLimit145: 1000,
  upperLimit145: 25000,
  maxPaymentsNum: 12,
  maxAmountMasav: 60000,
  yamnalBalance: 40000,
  immediateTransferBanks: [{ toBankNumber: '12' }],
  userPermissionsCode: '3',
  beneficiaryNameEngFlag: false,
  customerType: 0,
  isReferenceTransferOperation: true,
});

const T = PAYMENT_TYPE;
/**
 * The neutral timing: 0 is today, with neither an own account nor spreading. Cases copy it and
 * change just the field they are about.
 */
const today = { todayOrFutureOrCycled: 0, isSameOwner: false, isToSpread: false };

// The rows follow the rule's order: spreading wins over an own account, and an own account over
// the bank. After that, an immediate transfer needs both a listed bank and an amount strictly
// below 20,000, so 19,999.99 passes and 20,000 falls back to third party.
describe('the payment type of a transfer today', () => {
  it.each([
    ['spreading on, even to an own account', 5000, true, true, '12', LIMITS, T.SPREAD_PAYMENT],
    ['an own account', 5000, false, true, '77', LIMITS, T.SAME_OWNER],
    ['bank 12 just below the immediate limit', 19999.99, false, false, '12', LIMITS, T.IMMEDIATE],
    ['bank 12 at the immediate limit', 20000, false, false, '12', LIMITS, T.THIRD_PARTY],
    ['another bank', 100, false, false, '10', LIMITS, T.THIRD_PARTY],
    [
      'no immediate banks',
      100,
      false,
      false,
      '12',
      { ...LIMITS, immediateTransferBanks: [] },
      T.THIRD_PARTY,
    ],
  ])('%s', (_name, amount, isToSpread, isSameOwner, bank, limits, expected) => {
    expect(paymentTypeOfToday(readAmount(amount), { isToSpread, isSameOwner }, bank, limits)).toBe(
      expected,
    );
  });
});

describe('an amount that reads as none', () => {
  // No amount is under no limit and above none: it is never taken for a zero.
  it('is neither offered credit, refused by a limit, nor spread', () => {
    expect(asksCreditEntitlement(undefined, T.THIRD_PARTY, today, LIMITS)).toBe(false);
    expect(amountErrorVerdict(undefined, T.THIRD_PARTY, undefined, LIMITS)).toBeUndefined();
    expect(showsIbanLine(undefined, LIMITS)).toBe(false);
    expect(offersSpreadPayments(undefined, 0, LIMITS)).toBe(false);
    // Bank 12 is on the immediate list, so a small amount would go out as immediate. A missing
    // amount doesn't count as below the limit, which leaves third party.
    expect(paymentTypeOfToday(undefined, today, '12', LIMITS)).toBe(T.THIRD_PARTY);
  });
});

// The offer is open strictly between two limits: 50,000.01 is asked, while 50,000 and the clearing
// limit of 60,000 are not. An own account today is measured against 30,000 instead. The 55,000 of
// the last two rows lies inside the band, so it is their payment type alone that keeps them out.
describe('the credit offer', () => {
  it.each([
    ['third party at the limit', 50000, T.THIRD_PARTY, today, false],
    ['third party one agora above', 50000.01, T.THIRD_PARTY, today, true],
    ['future above the limit', 50000.01, T.FUTURE, { ...today, todayOrFutureOrCycled: 1 }, true],
    ['at the clearing limit', 60000, T.THIRD_PARTY, today, false],
    ['own account above its limit', 30000.01, T.SAME_OWNER, { ...today, isSameOwner: true }, true],
    ['own account at its limit', 30000, T.SAME_OWNER, { ...today, isSameOwner: true }, false],
    ['immediate is not measured', 55000, T.IMMEDIATE, today, false],
    ['a standing order is not measured', 55000, T.DIRECT_DEBIT, today, false],
  ])('%s: asked %s', (_name, amount, type, timing, expected) => {
    expect(asksCreditEntitlement(readAmount(amount), type, timing, LIMITS)).toBe(expected);
  });
});

// A verdict sets an error, resets the stored one or, as undefined, leaves things alone. A standing
// order is held to 80,000 and the other types to 60,000. So 70,000 with a stored clearing error is
// reset once it becomes a standing order: it is under 80,000, and the old error no longer applies.
// An undefined type counts as not standing.
describe('the amount errors', () => {
  it.each([
    [
      'above the clearing limit',
      60000.01,
      T.THIRD_PARTY,
      undefined,
      { set: 'TRANSFERS.MAX_AMOUNT_ERROR' },
    ],
    ['at the clearing limit', 60000, T.THIRD_PARTY, undefined, undefined],
    ['a standing order of 70,000', 70000, T.DIRECT_DEBIT, undefined, undefined],
    [
      'a standing order above its limit',
      80000.01,
      T.DIRECT_DEBIT,
      undefined,
      { set: 'TRANSFERS.DIRECT_DEBIT_ERROR' },
    ],
    [
      'back to today after the standing-order error',
      500,
      undefined,
      'TRANSFERS.DIRECT_DEBIT_ERROR',
      { reset: true },
    ],
    [
      'the clearing error once the amount is lower',
      500,
      T.THIRD_PARTY,
      'TRANSFERS.MAX_AMOUNT_ERROR',
      { reset: true },
    ],
    [
      'the clearing error when it becomes a standing order',
      70000,
      T.DIRECT_DEBIT,
      'TRANSFERS.MAX_AMOUNT_ERROR',
      { reset: true },
    ],
    ['a count error is not the amount rule’s', 500, undefined, undefined, undefined],
  ])('%s', (_name, amount, type, stored, expected) => {
    expect(amountErrorVerdict(readAmount(amount), type, stored, LIMITS)).toEqual(expected);
  });

  // The rule takes no payment type: the line depends on the amount being strictly above the
  // clearing limit.
  it.each([
    [60000.01, true],
    [60000, false],
    [70000, true],
  ])('the IBAN line for %d shows %s', (amount, shown) => {
    expect(showsIbanLine(readAmount(amount), LIMITS)).toBe(shown);
  });
});

describe('Continue', () => {
  // A state that passes every check, so a row that expects true is blocked by what it changes.
  const ready: ContinueState = {
    amount: transferAmountField('1500'),
    amountError: undefined,
    countError: undefined,
    timing: 0,
    businessDateFetching: false,
    checkingBusinessDay: false,
    paymentsInfoFetching: false,
  };
  // Two flags count only under their own timing: the business-day check for a dated transfer, the
  // payments table for one today. A lone point is text without an amount and blocks, while "12."
  // already reads as one.
  it.each([
    ['ready', {}, false],
    ['an empty amount', { amount: transferAmountField('') }, true],
    ['a lone point', { amount: transferAmountField('.') }, true],
    ['a trailing point', { amount: transferAmountField('12.') }, false],
    ['an amount error', { amountError: fieldError('TRANSFERS.MAX_AMOUNT_ERROR') }, true],
    ['a count error, whatever the timing', { countError: fieldError('X'), timing: 0 }, true],
    ['the next business date loading', { businessDateFetching: true }, true],
    ['a business-day check of a future transfer', { timing: 1, checkingBusinessDay: true }, true],
    ['a business-day check left over on today', { checkingBusinessDay: true }, false],
    ['the payments table of today loading', { paymentsInfoFetching: true }, true],
    ['the payments table while recurring', { timing: 2, paymentsInfoFetching: true }, false],
  ])('%s: disabled %s', (_name, change, disabled) => {
    // `change` is spread last so that its fields replace the ready ones.
    expect(continueDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('goes on with "12." as "12"', () => {
    expect(withoutTrailingPoint('12.')).toBe('12');
    expect(withoutTrailingPoint('12.5')).toBe('12.5');
  });
});

describe('the spread band and the hint', () => {
  // Both ends of the band belong to it: 1,000 and 25,000 are offered, one agora outside is not.
  // The last three rows keep 5,000, well inside, and fail on the timing, on a maximum of one
  // payment and on a missing lower limit.
  it.each([
    [1000, 0, LIMITS, true],
    [25000, 0, LIMITS, true],
    [999.99, 0, LIMITS, false],
    [25000.01, 0, LIMITS, false],
    [5000, 1, LIMITS, false],
    [5000, 0, { ...LIMITS, maxPaymentsNum: 1 }, false],
    [5000, 0, { ...LIMITS, lowerLimit145: undefined }, false],
  ])('%d with timing %d offered %s', (amount, timing, limits, offered) => {
    expect(offersSpreadPayments(readAmount(amount), timing, limits)).toBe(offered);
  });

  // Spreading switches off the own-account limit, so the second row names 50,000 although the
  // account is the customer's own.
  it.each([
    ['own account today', { ...today, isSameOwner: true }, 30000],
    ['own account while spreading', { ...today, isSameOwner: true, isToSpread: true }, 50000],
    ['third party', today, 50000],
  ])('%s names %d', (_name, timing, limit) => {
    expect(hintLimit(timing, LIMITS)).toEqual(readAmount(limit));
  });
});

// From the limits' reply to the figures the amount's messages and hint name.
describe('the limits the amount names', () => {
  // The same figure is sent for all three limits. A missing limit parts the two uses: a message
  // still writes a shekel zero, while the hint has no limit to name. The expected texts start with
  // U+200E, the left-to-right mark, and would not match without it.
  it.each<[string, unknown, string, string | undefined]>([
    ['whole', 80000, '\u200E₪80,000.00', '\u200E₪80,000.00'],
    ['with agorot', 80000.5, '\u200E₪80,000.50', '\u200E₪80,000.50'],
    ['written as text by the bank, which is no limit', '80000', '\u200E₪0.00', undefined],
    ['missing', undefined, '\u200E₪0.00', undefined],
  ])('%s', (_name, limit, message, hint) => {
    const limits = formatTransferLimit({
      upperLimit106: limit,
      maxAmountMasav: limit,
      upperLimit50: limit,
    });
    expect(limitText(limits.upperLimit106)).toBe(message);
    expect(limitText(limits.maxAmountMasav)).toBe(message);
    const named = hintLimit(today, limits);
    // An absent hint is kept as undefined here, because `limitText` would turn it into a zero and
    // hide the difference.
    expect(named === undefined ? undefined : limitText(named)).toBe(hint);
  });
});

describe('the spread table', () => {
  // The place in the list gives the count: index 2 stands for 3 payments and index 4 for 5. Index
  // 0 has a refund too, but a single payment is no spread and is left out.
  const refunds = [1, 0, 2, 0, 3].map((refund) => ({ refund }));
  it('offers counts from 2, each at its own place, without refunds of 0', () => {
    expect(spreadRows(refunds)).toEqual([
      { count: 3, refund: 2 },
      { count: 5, refund: 3 },
    ]);
  });
  // A count of 5 is in the table and stays. A count of 2 has a refund of 0, so it isn't offered
  // and the choice moves to the table's first row, 3.
  it.each([
    [5, { count: 5, refund: 3 }],
    [2, { count: 3, refund: 2 }],
  ])('a chosen count of %d keeps %j', (chosen, row) => {
    expect(countAfterAnswer(refunds, chosen)).toEqual(row);
  });
  it('offers nothing when every refund is 0', () => {
    expect(countAfterAnswer([{ refund: 0 }, { refund: 0 }], 2)).toBeUndefined();
  });
});

describe('dates', () => {
  // The first payment counts as one, so 12 payments end 11 months after the start. Two payments
  // from 31 January would end on a 31 February, which is brought back to the 28th.
  it.each([
    ['31012027', 12, '31.12.2027'],
    ['31012027', 2, '28.02.2027'],
    ['', 3, ''],
  ])('spreading from %s over %d payments ends %s', (start, count, end) => {
    expect(spreadEndDate(start, count)).toBe(end);
  });
  // 31 February has the right eight digits but is no day; it must not roll over into March.
  it.each([
    ['07092031', '07.09.31'],
    ['31022031', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('the button shows %s as %s', (compact, shown) => {
    expect(buttonText(compact)).toBe(shown);
  });
  // The expected days fit one month on, less a day: 15 January gives 14 February, and 31 January
  // goes to 28 February and then back to the 27th.
  it.each([
    ['15012027', '2027-02-14'],
    ['31012027', '2027-02-27'],
  ])('the first payment after %s may fall up to %s', (next, last) => {
    expect(lastFirstPaymentDay(next)?.format('YYYY-MM-DD')).toBe(last);
  });
});

describe('cyclicTotalText', () => {
  // Amounts are in agorot: 100050 is ₪1,000.50, and three times that is ₪3,001.50. An empty count
  // multiplies by 0, and "12.7" is cut to 12, so ₪250 gives ₪3,000. Ten agorot times three must be
  // exactly ₪0.30, which binary fractions would miss.
  it.each([
    [100050, '3', '\u200E₪3,001.50'],
    [10, '3', '\u200E₪0.30'],
    [0, '2', '\u200E₪0.00'],
    [25000, '', '\u200E₪0.00'],
    [25000, '12.7', '\u200E₪3,000.00'],
  ])('%p agorot times %p shows %p', (agorot, count, total) => {
    expect(cyclicTotalText(moneyOfMinor(agorot), count)).toBe(total);
  });

  it('shows nothing for an amount that is not there, never a zero', () => {
    expect(cyclicTotalText(undefined, '3')).toBe('');
  });
});

// The spread's interest is read once, as the exact decimal the bank wrote; a rate that is no
// number is none, never a "NaN%" or an invented 0% in the texts.
describe("the spread's interest", () => {
  // The bank's own digits are kept: the text "4.50" holds its last zero, while the number 4.5 has
  // none to keep.
  it.each([
    [4.5, '4.5'],
    ['4.50', '4.50'],
    [0.1, '0.1'],
    [3, '3'],
    ['abc', ''],
    [null, ''],
  ])('a rate sent as %j is written %j', (sent, written) => {
    // The rate passes through the reply's formatter before it is written, so reading and writing
    // are checked together.
    const info = formatPaymentsInfo({ maxPayments: 12, interestRate: sent, Refunds: [] });
    expect(rateFigure(info.interestRate)).toBe(written);
  });
});
