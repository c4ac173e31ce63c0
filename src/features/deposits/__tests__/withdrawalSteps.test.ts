/*
 * Checks the decisions of the withdrawal steps by calling their functions directly with plain
 * values, without drawing a screen. A case follows the order of the flow: exit dates lead to a
 * chosen date, then to an amount, then to the customer's approval and the bank's approval. Each
 * move is compared as a whole, with its route, its push or replace and its parameters, so a
 * parameter that leaks from one step to the next fails the test. The fixtures for F9 and KL
 * deposits are shared by several groups and are spread into new objects, not changed.
 */
import { parseAmount, type Money } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import type { ExitPointsOrDeposits } from '../withdrawal/data';
import {
  ExitPointSelection,
  WithdrawalAmountSelection,
  amountContinue,
  amountToWithdrawalCheck,
  bankApprovalParams,
  canContinueFromAmount,
  canContinueFromExitPoint,
  chosenExitDate,
  disclaimerKind,
  exitDataMove,
  exitPointContinue,
  offeredAmount,
  slidesIn,
  typedWithdrawalAmount,
  withdrawalAmountField,
  type StepParams,
} from '../withdrawal/steps';
import { WITHDRAWAL_DEPOSIT_ROUTES as R } from '../withdrawal/routes';

/**
 * Throws on unreadable text so that a mistyped fixture stops the test. An undefined amount would
 * otherwise pass for a real case, since the steps accept an unknown balance or ceiling.
 */
const shekels = (value: string): Money => {
  const amount = parseAmount(value, CURRENCY.NIS);
  if (amount === undefined) throw new Error(`no amount in ${value}`);
  return amount;
};
/**
 * Months count from zero, so 6 is July, and the date is local midnight. The expected '2026-07-01'
 * therefore needs the local calendar day: east of UTC, a conversion to UTC would give 30 June.
 */
const JULY = new Date(2026, 6, 1);
const OCTOBER = new Date(2026, 9, 1);

/**
 * The exit-point flag sits at the top level here, as the first step receives it. The moves below
 * expect it inside F9Params, next to the value date.
 */
const f9: StepParams = {
  sourceSystem: 'F9',
  depositId: '7101',
  displayName: 'חופשה',
  balance: shekels('10,000.00'),
  isUsingExitPointBalance: true,
};

/**
 * Balance and ceiling are both filled in so that the approval tests can show them being dropped on
 * the way.
 */
const klParams: StepParams = {
  sourceSystem: 'KL',
  depositId: '123/4-56/7',
  displayName: 'יומי',
  balance: shekels('4,000.00'),
  maxPartialWithdrawalAmount: shekels('4,000.00'),
  KLParams: { guid: 'g-1', wtype: 1 },
};

describe('where the exit-point step sends a deposit', () => {
  // The legacy result brings its own parameters. The test passes the F9 parameters beside it, so
  // the expected KL values can come only from the result.
  const legacy = (isAllowPartialWithdrawal: boolean): ExitPointsOrDeposits => ({
    sourceSystem: 'KL',
    data: { isAllowPartialWithdrawal, params: klParams },
  });
  // With one exit point the list of further dates is empty and July is used at once. Otherwise
  // October is offered too and no move is expected.
  const f9Points = (isOneExitPoint: boolean): ExitPointsOrDeposits => ({
    sourceSystem: 'F9',
    data: {
      displayType: 'LIST',
      firstExitPoint: JULY,
      withdrawalAvailabilityDates: isOneExitPoint ? [] : [OCTOBER],
      isOneExitPoint,
    },
  });

  // The automatic moves replace the step and turn the animation off, unlike the push expected when
  // the customer chooses a date. A null move keeps the customer on this step.
  it.each([
    [
      'a legacy deposit without a part: the approval of the whole balance',
      legacy(false),
      {
        route: R.STEP_04_CUSTOMER_APPROVAL,
        how: 'replace',
        params: { ...klParams, isFull: true, amount: klParams.balance, navigationAnimation: false },
      },
    ],
    [
      'a legacy deposit with a part: the amount with the legacy parameters',
      legacy(true),
      {
        route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
        how: 'replace',
        params: { ...klParams, navigationAnimation: false },
      },
    ],
    [
      'one exit date: the amount on that date',
      f9Points(true),
      {
        route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
        how: 'replace',
        params: {
          sourceSystem: 'F9',
          depositId: '7101',
          displayName: 'חופשה',
          balance: f9.balance,
          F9Params: { valueDate: '2026-07-01', isUsingExitPointBalance: true },
          navigationAnimation: false,
        },
      },
    ],
    ['several dates: the customer chooses', f9Points(false), null],
  ])('%s', (_case, result, move) => {
    expect(exitDataMove(result, f9)).toEqual(move);
  });

  it('a link without the exit-point flag sends it as false', () => {
    // Takes the key out altogether instead of setting it to false, as a link that never named it
    // would. The result must still hold an explicit false.
    const { isUsingExitPointBalance: _flag, ...withoutFlag } = f9;
    expect(exitDataMove(f9Points(true), withoutFlag)?.params.F9Params).toEqual({
      valueDate: '2026-07-01',
      isUsingExitPointBalance: false,
    });
  });
});

describe('the exit-point choice', () => {
  const { NOT_SELECTED, EXIT_POINT, ANOTHER_DATE } = ExitPointSelection;

  // The picked date matters only for ANOTHER_DATE. The first exit point may go on without one, and
  // a date left over from an earlier pick does not block it.
  it.each([
    [NOT_SELECTED, undefined, false],
    [EXIT_POINT, undefined, true],
    [ANOTHER_DATE, undefined, false],
    [ANOTHER_DATE, OCTOBER, true],
    [EXIT_POINT, OCTOBER, true],
  ])('choice %s with the date %s may go on: %s', (choice, picked, may) => {
    expect(canContinueFromExitPoint(choice, picked)).toBe(may);
  });

  it.each([
    ['the first exit point, even with another date picked before', EXIT_POINT, OCTOBER, JULY],
    ['another date once picked', ANOTHER_DATE, OCTOBER, OCTOBER],
    ['the first exit point while no other date is picked', ANOTHER_DATE, undefined, JULY],
  ])('shows and sends %s', (_case, choice, picked, shown) => {
    // Compares by identity, so the very Date object given must come back, not an equal copy.
    expect(chosenExitDate({ firstExitPoint: JULY }, choice, picked)).toBe(shown);
  });

  it('continue pushes the amount with the chosen date', () => {
    expect(exitPointContinue(f9, { firstExitPoint: JULY }, ANOTHER_DATE, OCTOBER)).toEqual({
      route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
      how: 'push',
      params: {
        sourceSystem: 'F9',
        depositId: '7101',
        displayName: 'חופשה',
        balance: f9.balance,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: true },
      },
    });
  });
});

describe('the amount step', () => {
  const AMOUNTS = 'DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.STEP_03.';

  // The ceiling itself is allowed: 1,000.00 passes and 1000.01 fails. A comma is accepted only as
  // a thousands separator, so '1234,56' is not a number. Above the ceiling, F9 has its own message
  // while KL and PT share one.
  it.each([
    ['', 'F9', null, `${AMOUNTS}MIN_AMOUNT_VALIDATION`],
    ['0', 'PT', null, `${AMOUNTS}MIN_AMOUNT_VALIDATION`],
    ['1.2.3', 'F9', null, 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['1234,56', 'F9', null, 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['2000,5', 'PT', null, 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['-20', 'PT', null, 'GENERAL.NUMBER_FIELD.NO_MINUS'],
    ['12.345', 'F9', null, 'GENERAL.NUMBER_FIELD.TWO_DECIMALS'],
    ['1000', 'F9', null, null],
    ['1,000.00', 'F9', null, null],
    ['1000.01', 'F9', '\u200E₪1,000.00', `${AMOUNTS}AMOUNT_VALIDATION`],
    ['1000.01', 'KL', '\u200E₪1,000.00', `${AMOUNTS}MAX_WITHDRAWAL`],
    ['1000.01', 'PT', '\u200E₪1,000.00', `${AMOUNTS}MAX_WITHDRAWAL`],
  ] as const)('"%s" of a %s deposit within 1,000.00', (typed, source, maxAmount, key) => {
    const message = amountToWithdrawalCheck(
      withdrawalAmountField(typed),
      source,
      shekels('1,000.00'),
    );
    // The options key is expected only where the message names a maximum; the other messages carry
    // the key alone.
    expect(message).toEqual(
      key === null ? null : { key, ...(maxAmount ? { options: { maxAmount } } : {}) },
    );
  });

  it.each([
    ['F9', `${AMOUNTS}AMOUNT_VALIDATION`],
    ['PT', `${AMOUNTS}MAX_WITHDRAWAL`],
  ] as const)('a %s deposit whose ceiling is unknown takes no part', (source, key) => {
    // An unknown ceiling counts as nothing available, not as no limit: even 1 gets the message for
    // exceeding it.
    expect(amountToWithdrawalCheck(withdrawalAmountField('1'), source, undefined)).toEqual({
      key,
      options: { maxAmount: '' },
    });
  });

  // Only KL deposits are split further, by wtype: 1 gives the daily disclaimer and 2 the other
  // one.
  it.each([
    [{ sourceSystem: 'F9' }, 'F9'],
    [{ sourceSystem: 'PT' }, 'PT'],
    [{ sourceSystem: 'KL', KLParams: { guid: 'g', wtype: 1 } }, 'DAILY_KL'],
    [{ sourceSystem: 'KL', KLParams: { guid: 'g', wtype: 2 } }, 'OTHER_KL'],
  ] as const)('the disclaimer of %o is %s', (params, kind) => {
    expect(disclaimerKind(params)).toBe(kind);
  });

  // With the flag on, an estimate of 10,500.00 takes the place of the 10,000.00 balance. With it
  // off, the same estimate is ignored.
  it.each([
    ['the estimate, when the exit point counts', true, shekels('10,500.00'), '10,500.00'],
    ['the balance until the estimate comes', true, undefined, '10,000.00'],
    ['the balance, when it does not', false, shekels('10,500.00'), '10,000.00'],
  ])('offers %s', (_case, counts, estimate, offered) => {
    const params = {
      balance: shekels('10,000.00'),
      F9Params: { valueDate: '2026-07-01', isUsingExitPointBalance: counts },
    };
    expect(offeredAmount(params, estimate)).toEqual(shekels(offered));
  });

  // An unknown balance stays undefined and does not become zero, and canContinueFromAmount then
  // refuses the whole-amount choice.
  it('offers nothing for a deposit whose balance is unknown', () => {
    const params = { F9Params: { valueDate: '2026-07-01', isUsingExitPointBalance: false } };
    expect(offeredAmount(params, undefined)).toBeUndefined();
  });

  const { EMPTY, PARTIAL_AMOUNT, ALL_AMOUNT } = WithdrawalAmountSelection;
  // Withdrawing everything ignores an error left in the amount field but needs an offered amount.
  // A part needs both a typed amount and no error.
  it.each([
    [EMPTY, '', undefined, shekels('4,000.00'), false],
    [ALL_AMOUNT, '', 'error', shekels('4,000.00'), true],
    [ALL_AMOUNT, '', undefined, undefined, false],
    [PARTIAL_AMOUNT, '', undefined, shekels('4,000.00'), false],
    [PARTIAL_AMOUNT, '99999', 'error', shekels('4,000.00'), false],
    [PARTIAL_AMOUNT, '1500', undefined, shekels('4,000.00'), true],
  ])(
    'choice %s with "%s", error %s and offered %o may go on: %s',
    (choice, typed, error, offered, may) => {
      expect(canContinueFromAmount(choice, typedWithdrawalAmount(typed), error, offered)).toBe(may);
    },
  );

  // The last row writes the amount out in minor units, 12,345.67 as 1234567, so that the check
  // does not lean on the same parser on both sides.
  it.each([
    [ALL_AMOUNT, '', { isFull: true, amount: shekels('4,000.00') }],
    [PARTIAL_AMOUNT, '1500', { isFull: false, amount: shekels('1,500.00') }],
    [PARTIAL_AMOUNT, '1500.5', { isFull: false, amount: shekels('1,500.50') }],
    [PARTIAL_AMOUNT, '12,345.67', { isFull: false, amount: { minor: 1234567, currency: '080' } }],
  ])(
    'continue with choice %s and "%s" carries neither the balance nor the ceiling',
    (choice, typed, sent) => {
      // The parameters arrive with the animation off, as the automatic move leaves them. The next
      // move has to turn it on again, or the false would carry over to the approval.
      const move = amountContinue(
        { ...klParams, navigationAnimation: false },
        choice,
        typedWithdrawalAmount(typed),
        shekels('4,000.00'),
      );
      expect(move).toEqual({
        route: R.STEP_04_CUSTOMER_APPROVAL,
        how: 'push',
        params: {
          sourceSystem: 'KL',
          depositId: '123/4-56/7',
          displayName: 'יומי',
          KLParams: { guid: 'g-1', wtype: 1 },
          ...sent,
          navigationAnimation: true,
        },
      });
    },
  );
});

describe("the bank approval's parameters", () => {
  // The guid and isFull differ on purpose from those in the approval's parameters, so the result
  // shows which side wins.
  const disclosure = { guid: 'next', orderId: '', isFull: false };
  const approval = {
    depositId: '8801',
    displayName: 'חיסכון',
    amount: shekels('1,500.00'),
    isFull: true,
  };

  // PT and KL parameters are rebuilt, not merged: the new token or guid goes in, wtype stays for
  // KL, and interest and the serial number are dropped. F9 parameters pass unchanged, and its
  // order id travels beside them.
  it.each([
    [
      'PT: the confirm token alone',
      {
        sourceSystem: 'PT',
        PTParams: { wftoken: '', CDSerialNumber: '11', interest: '1%' },
      },
      { PTParams: { wftoken: 'next' } },
    ],
    [
      'KL: the confirm page guid and the deposit kind alone',
      { sourceSystem: 'KL', KLParams: { guid: 'first', wtype: 1, interest: '1%' } },
      { KLParams: { guid: 'next', wtype: 1 } },
    ],
    [
      'F9: the order and the parameters as they were',
      {
        sourceSystem: 'F9',
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      { F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false } },
    ],
  ] as const)('%s', (_case, source, expected) => {
    const params = { ...approval, ...source, navigationAnimation: true } as StepParams;
    const orderId = source.sourceSystem === 'F9' ? 'O-1' : '';
    const given = { ...disclosure, orderId };
    // The order of the spreads matters: the expected block replaces the source's whole block of
    // the same name, and the later isFull overrides the approval's true.
    expect(bankApprovalParams(params, given)).toEqual({
      ...approval,
      ...source,
      ...expected,
      navigationAnimation: true,
      // The disclosure's kind replaces the one asked for.
      isFull: false,
      orderId,
    });
  });
});

describe('the transition of a step', () => {
  // Only an explicit false stops the slide. Missing parameters or a missing flag count as true, so
  // a step opened without the flag is animated.
  it.each([
    [undefined, true],
    [{}, true],
    [{ navigationAnimation: true }, true],
    [{ navigationAnimation: false }, false],
  ])('parameters %o slide in: %s', (params, slides) => {
    expect(slidesIn(params)).toBe(slides);
  });
});
