/*
 * Checks the rules that decide whether a cheque deposit may go on, from typing an amount to the
 * confirmation body, with tables of inputs and expected results. One set of limits serves most
 * tables, and rows override only the figure they are about. Across the rules, a total equal to a
 * balance is allowed, while a missing balance or an unreadable total blocks. Money is compared and
 * subtracted as `Money` values, which keeps float errors out of the shown excess. The last tables
 * cover the errors screen: which remove question it asks and which telemetry id a reason has.
 */
import { formatMoney, readAmount, type Money } from '@quorel/components';
import { confirmationBody } from '../confirmationBody';
import {
  amountButtons,
  amountError,
  approvalDisabled,
  depositAmount,
  exceedingKind,
  excessOf,
  isAcceptedAmount,
  withinBalances,
  type Limits,
} from '../depositRules';
import { reasonTelemetryId, removeQuestionFor } from '../screens/ErrorsInCheck/ErrorsInCheck';
import type { CheckListItem } from '../store';
import { typedCheque, type TypedCheque } from '../__fixtures__/typedCheque';

/**
 * Takes whole units, so `nis(10000)` is 10,000.00. It throws when the value cannot be read, so a
 * bad table row fails loudly instead of slipping in as the `undefined` that other rows pass on
 * purpose.
 */
const nis = (value: number): Money => {
  const amount = readAmount(value, '080');
  if (amount === undefined) throw new Error(`no amount in ${value}`);
  return amount;
};

/**
 * The overrides are spread last, so a row names only the fields that matter to it.
 */
const cheque = (overrides: Partial<TypedCheque> = {}): CheckListItem =>
  typedCheque({
    correlationId: 'c1',
    date: '2024-03-15',
    amount: '1500.5',
    amountFromScan: '1500.5',
    imageFront: 'F',
    imageBack: 'B',
    bankNumber: '12',
    branchNumber: '0345',
    accountNumber: '678901',
    checkNumber: '10000001',
    isReScan: false,
    isRemoved: false,
    ...overrides,
  });

/**
 * The monthly balance of 14,000 is below the daily one of 15,000, so with these figures the month
 * is exceeded first: a total of 14,500 breaks only the month.
 */
const LIMITS: Limits = {
  checkAmountLimit: nis(10000),
  checkAmountDailyLimit: nis(20000),
  checkAmountDailyBalance: nis(15000),
  checkAmountMonthlyLimit: nis(50000),
  checkAmountMonthlyBalance: nis(14000),
};

describe('the amount field', () => {
  // An accepted amount is at least 1, has no leading zero, at most two decimals and no thousands
  // separator. Thus '0.5', '01', '1.505' and '1,500' all fail.
  it.each([
    ['1', true],
    ['1500.5', true],
    ['1500.50', true],
    ['10000', true],
    ['', false],
    ['0', false],
    ['0.5', false],
    ['.5', false],
    ['01', false],
    ['1.505', false],
    ['1..5', false],
    ['1,500', false],
    ['12a', false],
  ])('takes %p: %p', (text, accepted) => {
    expect(isAcceptedAmount(text)).toBe(accepted);
  });

  // After the name come the amount, whether the cheque is removed, whether a fix was asked, and
  // whether the field was left. The first two rows differ only in the last flag: an empty field
  // shows its error only once it has been left.
  it.each([
    ['not yet left', '', false, false, false, undefined],
    ['empty', '', false, false, true, 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR'],
    ['below one', '0.5', false, false, true, 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR'],
    ['removed', '100', true, false, true, 'CHECKS_DEPOSIT.CHECK_AMOUNT.CHECK_REMOVED'],
    ['fix asked', '100', false, true, true, 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK'],
    ['fine', '100', false, false, true, undefined],
  ])('shows the error of an amount %s', (_name, amount, removed, fix, blurred, error) => {
    expect(amountError(amount, removed, fix, blurred)).toBe(error);
  });
});

describe('the amount buttons', () => {
  // The number is the count of active cheques. Exactly 10,000 passes and 10,000.01 disables both
  // buttons. A removed cheque blocks continuing only when no active one remains (count 0), and
  // even then the other button stays enabled.
  it.each([
    ['an accepted amount', cheque(), 1, false, false],
    ['the limit itself', cheque({ amount: '10000' }), 1, false, false],
    ['over the single-cheque limit', cheque({ amount: '10000.01' }), 1, true, true],
    ['an empty amount', cheque({ amount: '' }), 1, true, true],
    ['a removed cheque with others active', cheque({ isRemoved: true }), 1, false, false],
    ['a removed cheque alone', cheque({ isRemoved: true }), 0, true, false],
  ])('with %s', (_name, item, active, continueDisabled, moreDisabled) => {
    expect(amountButtons(item, LIMITS.checkAmountLimit, active)).toEqual({
      continueDisabled,
      moreDisabled,
    });
  });

  // A missing limit is not read as no limit: even an amount of 1 is held back.
  it('blocks every amount while the single-cheque limit is unknown', () => {
    expect(amountButtons(cheque({ amount: '1' }), undefined, 1)).toEqual({
      continueDisabled: true,
      moreDisabled: true,
    });
  });
});

describe('the daily and monthly limits', () => {
  // When both balances are exceeded, the smaller one decides, and equal balances speak of the
  // month. A total of 15,500 is over both 15,000 and 14,000, so the month is named. With neither
  // exceeded the result is still the daily kind, so it must not be read as proof of an excess.
  it.each([
    ['over both, equal balances', 16000, 15000, 15000, 'MONTHLY_EXCEEDING'],
    ['over both, the day smaller', 16000, 14000, 15000, 'DAILY_EXCEEDING'],
    ['daily 15,000 against monthly 14,000', 15500, 15000, 14000, 'MONTHLY_EXCEEDING'],
    ['over the day only', 14500, 14000, 20000, 'DAILY_EXCEEDING'],
    ['over the month only', 14500, 20000, 14000, 'MONTHLY_EXCEEDING'],
    ['over neither', 100, 20000, 14000, 'DAILY_EXCEEDING'],
  ])('speaks of the right period %s', (_name, total, daily, monthly, kind) => {
    expect(exceedingKind(nis(total), nis(daily), nis(monthly))).toBe(kind);
  });

  // A missing balance is the one spoken of, even though a total of 100 lies well within the other.
  it.each([
    ['an unknown daily balance', nis(100), undefined, nis(14000), 'DAILY_EXCEEDING'],
    ['an unknown monthly balance', nis(100), nis(20000), undefined, 'MONTHLY_EXCEEDING'],
    ['a total that could not be read', undefined, nis(14000), nis(20000), 'DAILY_EXCEEDING'],
  ])('speaks of %s', (_name, total, daily, monthly, kind) => {
    expect(exceedingKind(total, daily, monthly)).toBe(kind);
  });

  // Equality passes: 14,000 against a daily balance of 14,000 goes on. Half a unit over the
  // monthly balance does not.
  it.each([
    [
      'equal to the daily balance',
      nis(14000),
      { ...LIMITS, checkAmountDailyBalance: nis(14000), checkAmountMonthlyBalance: nis(20000) },
      true,
    ],
    ['over the monthly balance', nis(14000.5), LIMITS, false],
    ['within both', nis(1500.5), LIMITS, true],
    [
      'with a balance the bank left out',
      nis(1),
      { ...LIMITS, checkAmountDailyBalance: undefined },
      false,
    ],
    ['that could not be read', undefined, LIMITS, false],
  ])('goes on to the summary with a total %s: %p', (_name, total, limits, goes) => {
    expect(withinBalances(total, limits)).toBe(goes);
  });
});

describe('the summary', () => {
  const NONE: Limits = {
    checkAmountLimit: undefined,
    checkAmountDailyLimit: undefined,
    checkAmountDailyBalance: undefined,
    checkAmountMonthlyLimit: undefined,
    checkAmountMonthlyBalance: undefined,
  };

  // The two values after the limits are whether the confirmation can be sent and whether approval
  // ends up disabled. In the row over the daily limit the monthly balance is raised to 99,999, so
  // the month cannot be what blocks it. The last row shows that a total within all limits is still
  // blocked while a confirmation is on its way.
  it.each([
    ['within every figure', nis(1500.5), LIMITS, true, false],
    [
      'equal to the daily balance',
      nis(14000),
      { ...LIMITS, checkAmountDailyBalance: nis(14000) },
      true,
      false,
    ],
    ['over the monthly balance', nis(14000.01), LIMITS, true, true],
    [
      'over the daily limit',
      nis(20000.01),
      { ...LIMITS, checkAmountMonthlyBalance: nis(99999) },
      true,
      true,
    ],
    ['before the limits came', nis(1), NONE, true, true],
    ['that could not be read', undefined, LIMITS, true, true],
    ['a confirmation on its way', nis(1500.5), LIMITS, false, true],
  ])('blocks approval with a total %s: %p', (_name, total, limits, ready, disabled) => {
    expect(approvalDisabled(total, limits, ready)).toBe(disabled);
  });

  // The excess is the total minus the balance of the period spoken of: 16,000 over two balances of
  // 15,000 gives 1,000.00 for the month, and 16,000 over a daily 14,000 gives 2,000.00 for the
  // day. Within both balances there is no excess at all.
  it.each([
    ['within both', 1000, 15000, 14000, undefined],
    ['over both, equal balances', 16000, 15000, 15000, { type: 'MONTHLY', value: '1,000.00' }],
    ['over both, the day smaller', 16000, 14000, 15000, { type: 'DAILY', value: '2,000.00' }],
    ['over the month only', 14500.5, 15000, 14000, { type: 'MONTHLY', value: '500.50' }],
    // As floats, 14000.3 - 14000.1 is 0.19999999999818101.
    ['of a tenth and two', 14000.3, 15000, 14000.1, { type: 'MONTHLY', value: '0.20' }],
  ])('shows the excess %s', (_name, total, daily, monthly, expected) => {
    // The delta is formatted before comparing, so the rows can state the text a customer would
    // read.
    const excess = excessOf(nis(total), nis(daily), nis(monthly));
    expect(
      excess && { type: excess.type, value: excess.delta && formatMoney(excess.delta).value },
    ).toEqual(expected);
  });

  // Decimals appear only when there are any: 1,500 stays '1,500' while 1,500.5 becomes '1,500.50'.
  // A missing amount leaves the value empty but keeps the currency mark.
  it.each([
    [nis(1500), '1,500'],
    [nis(1500.5), '1,500.50'],
    [nis(0), '0'],
    [nis(12.5), '12.50'],
    [undefined, ''],
  ])('shows the amount %o as %p', (value, shown) => {
    expect(depositAmount(value)).toEqual({ value: shown, mark: '₪' });
  });
});

describe('the confirmation body', () => {
  const PHONES = [
    { phoneNumber: '050-1234567', phoneNumberIndex: 3 },
    { phoneNumber: '052-7654321', phoneNumberIndex: 4 },
  ];

  it('lists the active cheques in scan order with the fixed action mode', () => {
    // Some fields change type on the way out: branch '0345' becomes the number 345 and amount
    // '1500.5' the number 1500.5, while the account and cheque numbers stay strings. The phone is
    // sent as its index in text, '3', not as the number itself.
    const body = confirmationBody(
      [cheque(), cheque({ correlationId: 'c2', amount: '200', checkNumber: '10000002', date: '' })],
      { phoneNumber: '050-1234567', phonesList: PHONES, isNoPhoneNumber: false },
    );
    expect(body).toEqual({
      CheqesListItems: [
        {
          correlationId: 'c1',
          chequeDepositDate: '2024-03-15',
          chequeBank: 12,
          chequeBranch: 345,
          chequeActionMode: '40',
          chequeAccount: '678901',
          chequeNumber: '10000001',
          chequeAmount: 1500.5,
        },
        {
          correlationId: 'c2',
          chequeDepositDate: '',
          chequeBank: 12,
          chequeBranch: 345,
          chequeActionMode: '40',
          chequeAccount: '678901',
          chequeNumber: '10000002',
          chequeAmount: 200,
        },
      ],
      numberOfCheques: 2,
      cellularNumber: '3',
    });
  });

  // A phone that is not listed still sends '0', while having no phone leaves the field out of the
  // body.
  it.each([
    ['the chosen phone', '052-7654321', false, '4'],
    ['a phone the bank does not list', '054-0000000', false, '0'],
    ['no phone at all', '', true, undefined],
  ])('sends %s as %p', (_name, phoneNumber, isNoPhoneNumber, cellular) => {
    const body = confirmationBody([cheque()], { phoneNumber, phonesList: PHONES, isNoPhoneNumber });
    expect(body.cellularNumber).toBe(cellular);
    // `toBe(undefined)` would also pass for a key that is present with no value, so the key's
    // absence is checked on its own.
    expect('cellularNumber' in body).toBe(cellular !== undefined);
  });
});

describe('the remove question of the errors screen', () => {
  // Only a single active cheque gets its own question; two and three share the other.
  it.each([
    [1, 'DELETE_CHECK_OUT_OF_ONE'],
    [2, 'DELETE_CHECK_OUT_OF_MANY_CHECKS'],
    [3, 'DELETE_CHECK_OUT_OF_MANY_CHECKS'],
  ])('with %p active cheques asks %p', (count, question) => {
    expect(removeQuestionFor(count)).toBe(question);
  });
});

describe('a reason’s telemetry id', () => {
  // The inherited names guard the lookup: reading a plain object by 'constructor' or 'toString'
  // finds a member of its prototype, which would then pass for a telemetry id.
  it.each<[string, string, string | undefined]>([
    ['a code of the table', '23', '0087075'],
    ['a code of no row', '999', undefined],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'].map(
      (code): [string, string, undefined] => [`the inherited name "${code}"`, code, undefined],
    ),
  ])('for %s is %p', (_case, code, id) => {
    expect(reasonTelemetryId(code)).toBe(id);
  });
});
