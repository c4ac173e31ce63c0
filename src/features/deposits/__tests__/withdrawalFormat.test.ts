/*
 * Checks the functions that turn bank replies and link parameters into what the withdrawal steps
 * use, and the ones that turn amounts and ids back into request text. The cases follow a
 * withdrawal in order: link parameters, the deposits list, exit dates or the legacy deposit
 * checks, the approval data, then the values that go out. Three source systems run through them,
 * F9, KL and PT, each with its own reply shape and id form. Money is compared as minor units with
 * a currency code, so a rounding slip shows up as a wrong integer. The formatters get plain
 * objects, so no request is made here.
 */
import { AmountNotPositiveError, MissingAmountError } from '@quorel/components';
import { isDesignedOutcome } from '@/services/errors';
import {
  amountDecimalText,
  amountGroupedText,
  checkedId,
  exitPointParamsFromLink,
  formatDepositsAccounts,
  formatDepositWithdrawalConfirm,
  formatDepositWithdrawalDisclosure,
  formatExitPoints,
  formatOldWithdrawalDeposits,
  formatWithdrawalSavingConfirm,
  formatWithdrawalSavings,
  readBalance,
  withdrawalStatusType,
} from '../withdrawal/data/format';
import { DEPOSIT_TYPE } from '../withdrawal/data/depositType';

/**
 * Amounts are whole hundredths, so 10000 shekels in a reply is written as shekels(1000000) in an
 * expectation.
 */
const shekels = (minor: number) => ({ minor, currency: '080' });

describe('the exit-point parameters from a saved link', () => {
  // One balance is a number and the other a text, so the cases below cover both forms. They also
  // differ in value, which shows which of the two was picked.
  const money = {
    currentBalanceWithMaturity: 10000,
    balanceWithMaturityCurrency: 'ILS',
    balanceOnNextExitPoint: '10500',
    balanceOnNextExitPointCurrency: 'ILS',
  };

  // For KL, '1234' and '567' become '123/4' and '56/7', joined with a dash. The serial is then
  // part of the id, so accountSerial comes back empty. In the OTHER row a productNumber is present
  // as well, which proves that depositAccountId is the one used.
  it.each([
    [
      'KL joins the product number and serial, each with a slash before its last digit',
      { sourceSystem: 'KL', productNumber: '1234', accountSerial: '567', isDailyCd: true },
      { sourceSystem: 'KL', depositId: '123/4-56/7', accountSerial: '', isDaily: true },
    ],
    [
      'PT keeps the product number and serial',
      { sourceSystem: 'PT', productNumber: '88', accountSerial: '3' },
      { sourceSystem: 'PT', depositId: '88', accountSerial: '3' },
    ],
    [
      '"OTHER" is the current API with its deposit id',
      { sourceSystem: 'OTHER', depositAccountId: '7101', productNumber: '9' },
      { sourceSystem: 'F9', depositId: '7101', accountSerial: '' },
    ],
  ])('%s', (_case, link, expected) => {
    // A partial match, so the balance fields that come from money are left to the next table.
    expect(exitPointParamsFromLink({ ...money, ...link })).toMatchObject(expected);
  });

  // Without the flag 10000 gives 1000000 minor units, and with it the text '10500' gives 1050000.
  // An unreadable balance must stay undefined, because a zero would look like a real, empty
  // deposit.
  it.each([
    ['no flag: false and the balance with maturity', {}, false, shekels(1000000)],
    [
      'the flag: the balance at the next exit point',
      { isUsingExitPointBalance: true },
      true,
      shekels(1050000),
    ],
    [
      'a balance that cannot be read: none',
      { currentBalanceWithMaturity: 'n/a' },
      false,
      undefined,
    ],
  ])('%s', (_case, extra, flag, balance) => {
    // The extra fields are spread last, so a row can replace the readable balance with 'n/a'.
    const params = exitPointParamsFromLink({ ...money, sourceSystem: 'OTHER', ...extra });
    expect(params.isUsingExitPointBalance).toBe(flag);
    expect(params.balance).toEqual(balance);
  });
});

describe('the deposits list', () => {
  const op = (name: string, routeId: string) => ({
    actionName: name,
    actionDL: routeId,
    actionDetails: null,
  });

  // The order of the checks matters: a withdrawal date already set decides first, then a status
  // blocks, and only then does an operation make the deposit available. The first row satisfies
  // all three conditions at once, so swapping the checks would change its result.
  it.each([
    [
      'pending wins over a status and operations',
      {
        existingWithdrawAtDate: '2026-07-01',
        withdrawalStatus: 'X',
        depositOperationsItems: [op('A', '1')],
      },
      'PENDING',
    ],
    ['no status with an operation', { depositOperationsItems: [op('A', '1')] }, 'AVAILABLE'],
    [
      'a status even with operations',
      { withdrawalStatus: 'BLOCKED', depositOperationsItems: [op('A', '1')] },
      'NOT_AVAILABLE',
    ],
    ['neither a status nor an operation', { depositOperationsItems: [] }, 'NOT_AVAILABLE'],
  ])('%s', (_case, item, status) => {
    expect(withdrawalStatusType(item)).toBe(status);
  });

  // The item has no currency label, and its balance of 1234567 is still read as shekels, giving
  // 123456700 minor units.
  it('takes only the first operation, its route id as a number, and formats the dates', () => {
    const { depositsAndSavingsItems: rows } = formatDepositsAccounts({
      isUsingExitPointBalance: false,
      depositsAndSavingsItems: [
        {
          depositAccountId: '7101',
          currentBalanceWithMaturity: 1234567,
          nextAvailabilityDate: '2026-07-01T00:00:00',
          depositOperationsItems: [op('WITHDRAWAL_TITLE', '411'), op('OTHER', '1')],
        },
      ],
    });
    // depositOperation is a single object, not a list, so the second operation has no place in the
    // row. The missing withdrawal date must come out as null, since undefined would not match
    // here.
    expect(rows[0]).toMatchObject({
      depositId: '7101',
      balance: shekels(123456700),
      nextAvailabilityDate: '01.07.26',
      existingWithdrawAtDate: null,
      depositOperation: { actionName: 'WITHDRAWAL_TITLE', actionDL: { routeId: 411 } },
    });
  });

  // Missing deposits must not turn into an empty list, which would tell the customer that there
  // are none.
  it('a reply without its deposits fails', () => {
    expect(() => formatDepositsAccounts({})).toThrow();
  });
});

describe('exit dates', () => {
  it('the first date, the offered rest and the calendar map', () => {
    // The bank writes these dates as day, month, year without separators, so '01072026' is 1 July
    // 2026.
    const points = formatExitPoints({
      displayType: 'CALENDAR',
      withdrawalAvailabilityDates: ['01072026', '01102026', '01012027'],
    });
    expect(points.firstExitPoint.getFullYear()).toBe(2026);
    // Months count from zero in a JavaScript Date, so 6 is July. Reading month first would give 7
    // January and fail here.
    expect(points.firstExitPoint.getMonth()).toBe(6);
    expect(points.firstExitPoint.getDate()).toBe(1);
    // Three dates came in and two remain, because the first is returned apart as firstExitPoint.
    // The calendar map leaves it out as well, and its keys are in year-month-day form.
    expect(points.withdrawalAvailabilityDates).toHaveLength(2);
    expect(points.isOneExitPoint).toBe(false);
    expect(points.calendarAvailabilityDates).toEqual({
      '2026-10-01': { disabled: false },
      '2027-01-01': { disabled: false },
    });
  });

  // With a single date nothing is left to choose from, so the remaining list is empty for both
  // display types. The calendar map exists only for CALENDAR, where it is empty, and is undefined
  // for LIST.
  it.each([
    ['LIST', undefined],
    ['CALENDAR', {}],
  ])('one %s date is the one exit point', (displayType, calendar) => {
    const points = formatExitPoints({ displayType, withdrawalAvailabilityDates: ['01072026'] });
    expect(points).toMatchObject({ isOneExitPoint: true, withdrawalAvailabilityDates: [] });
    expect(points.calendarAvailabilityDates).toEqual(calendar);
  });

  // An empty list is the bank's answer, drawn without a report; a list it cannot read is a fault.
  it.each([
    [[], true],
    [undefined, false],
    [['31132026'], false],
  ])('%p is a failure, not an empty step (the bank’s own answer: %p)', (dates, answer) => {
    // Kept outside the try so that both the class and the kind of the error can be checked. If
    // nothing is thrown it stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      formatExitPoints({ displayType: 'LIST', withdrawalAvailabilityDates: dates });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // Only the empty list counts as a designed outcome. An absent list and '31132026', which has a
    // thirteenth month, are ordinary errors.
    expect(isDesignedOutcome(thrown)).toBe(answer);
  });
});

describe('the legacy deposit checks', () => {
  const params = {
    sourceSystem: 'KL' as const,
    depositId: '123/4-56/7',
    displayName: 'יומי',
    balance: shekels(200000),
  };
  // The group name is a computed key, so one helper builds both the daily and the other deposits
  // page. CDItem is passed through as given, either one object or an array.
  const page = (group: string, CDItem: unknown) => ({
    WithdrawalADepositNewObject: { guid: 'g-1', [group]: { CDItem } },
  });

  // The flag arrives as text, and 'false' is a truthy string, so it has to be compared and not
  // just tested. '2,000.00' with its currency sign gives 200000. In the second row 3000 gives
  // 300000, above the balance of 200000, so the ceiling there comes from
  // PartialWithdrawalMaxAmount.
  it.each([
    [
      'one CDItem object, "false"',
      { DepositNum: '123/4-56/7', AllowPartialWithdrawal: 'false', DepositAmount: '2,000.00 ש"ח' },
      false,
      shekels(200000),
    ],
    [
      'a missing AllowPartialWithdrawal allows it',
      { DepositNum: '123/4-56/7', PartialWithdrawalMaxAmount: 3000 },
      true,
      shekels(300000),
    ],
  ])('daily: %s', (_case, item, partial, max) => {
    const result = formatOldWithdrawalDeposits(page('DailyDeposits', item), {
      ...params,
      isDaily: true,
    });
    expect(result).toMatchObject({
      isAllowPartialWithdrawal: partial,
      params: {
        sourceSystem: 'KL',
        depositId: '123/4-56/7',
        maxPartialWithdrawalAmount: max,
        KLParams: { guid: 'g-1', wtype: DEPOSIT_TYPE.DAILY },
      },
    });
  });

  // The result is null and not an exception, so a caller has to handle the case where the deposit
  // is not found.
  it('a deposit the page does not list is no answer', () => {
    expect(
      formatOldWithdrawalDeposits(page('OtherDeposits', [{ DepositNum: '1/1-1/1' }]), params),
    ).toBeNull();
  });

  it('PT: the deposit by model and serial, its ceiling with the shekel sign', () => {
    // Both items share the model number and only the serial tells them apart. Matching by model
    // alone would take the first one, whose WithdrawalType is '0'.
    const answer = {
      SavingDepositItems: [
        { CDModelNumber: '88', CDSerialNumber: '4', WithdrawalType: '0' },
        {
          CDModelNumber: '88',
          CDSerialNumber: '3',
          WithdrawalType: '1',
          MaxPartialWithdrawalAmount: '1234567.00',
          CampaignNumber: '5',
          CDDepositDateStr: '01012026',
        },
      ],
    };
    expect(
      formatWithdrawalSavings(answer, { sourceSystem: 'PT', depositId: '88', accountSerial: '3' }),
    ).toMatchObject({
      isAllowPartialWithdrawal: true,
      params: {
        maxPartialWithdrawalAmount: shekels(123456700),
        PTParams: { wftoken: '', CDSerialNumber: '3', CampaignNumber: '5' },
      },
    });
  });
});

describe('the customer-approval data', () => {
  it("F9 follows the reply's isFull and gives its order id", () => {
    // An exact comparison, so the order of the disclaimers and detail rows counts too. A
    // description is either ready text or an object with a resource key, as in the linkage row.
    expect(
      formatDepositWithdrawalDisclosure({
        orderId: 'O-1',
        valueDate: '2026-10-01T00:00:00',
        interest: '2.5%',
        productLinkageType: 'NOT_LINKED',
        isFull: false,
      }),
    ).toEqual({
      guid: '',
      orderId: 'O-1',
      isFull: false,
      disclaimers: ['F9_1', 'F9_PARTIAL_2', 'F9_PARTIAL_3'],
      details: [
        {
          icon: 'SAVING_AND_DEPOSIT_CALENDAR',
          title: 'CUSTOMER_APPROVAL.DUE_DATE',
          description: '01.10.26',
        },
        {
          icon: 'SAVING_AND_DEPOSIT_INTEREST_RATE',
          title: 'CUSTOMER_APPROVAL.EXIT_INTEREST_TITLE',
          description: '2.5%',
        },
        {
          icon: 'MADAD',
          title: 'CUSTOMER_APPROVAL.LINKAGE',
          description: { resourceKey: 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS.NOT_LINKED' },
        },
      ],
    });
  });

  // The given fields are spread last, so a case can add to the default page interest of '1.1' or
  // replace it.
  const confirm = (other: Record<string, unknown>) => ({
    WithdrawalADepositCustomerApproval: {
      guid: 'g-2',
      OtherDeposits: { withdrawalDateVal: '01/10/26', CDInterest: '1.1', ...other },
    },
  });
  // The interest key is left out entirely when no value is given, which is how the formatter sees
  // a link without interest.
  const kl = (interest?: string) => ({
    isFull: true,
    KLParams: { guid: 'g-1', wtype: DEPOSIT_TYPE.OTHER, ...(interest ? { interest } : {}) },
  });

  // Interest is chosen in steps: the link value first, then the prime interval if the type is '1'
  // and the interval has text, and lastly CDInterest. '* P+1' is shown as 'P+1', without its
  // leading mark.
  it.each([
    ['the link interest wins', {}, kl('3.0'), '3.0'],
    [
      'the prime interval with "1"',
      { CDInterestType: '1', PrimeInterestInterval: '* P+1' },
      kl(),
      'P+1',
    ],
    [
      'an empty prime interval: the page interest',
      { CDInterestType: '1', PrimeInterestInterval: '' },
      kl(),
      '1.1',
    ],
  ])('KL: %s', (_case, other, params, interest) => {
    const result = formatDepositWithdrawalConfirm(confirm(other), params);
    expect(result).toMatchObject({
      guid: 'g-2',
      orderId: '',
      isFull: true,
      disclaimers: ['KL_1', 'KL_FULL_2', 'KL_3'],
    });
    // Exactly two rows are expected, the date and then the interest, so these KL replies yield no
    // linkage row.
    expect(result?.details.map((row) => row.description)).toEqual(['01.10.26', interest]);
  });

  // The reply says nothing about a full or partial withdrawal, so isFull can only come from the
  // request parameters.
  it('PT hands the workflow token on as the guid and keeps the requested isFull', () => {
    expect(
      formatWithdrawalSavingConfirm(
        { WFToken: 'T-1', DisplayExitDate: '01/10/2026' },
        { isFull: false, PTParams: { wftoken: '', interest: '2' } },
      ),
    ).toMatchObject({ guid: 'T-1', isFull: false, disclaimers: ['PT_1', 'PT_2', 'PT_3'] });
  });
});

describe('values that enter a request', () => {
  // Two decimals are kept even for round sums, and a single minor unit becomes '0.01'. The two
  // texts differ only in the grouping commas, so they show a difference from 1,000 up.
  it.each([
    [shekels(123456700), '1234567.00', '1,234,567.00'],
    [shekels(150000), '1500.00', '1,500.00'],
    [shekels(150050), '1500.50', '1,500.50'],
    [shekels(1), '0.01', '0.01'],
  ])('the amount %o: %p, and %p to the broker', (amount, decimal, grouped) => {
    expect(amountDecimalText(amount)).toBe(decimal);
    expect(amountGroupedText(amount)).toBe(grouped);
  });

  // Both formatters throw before any text exists, so a request cannot be built around an absent,
  // zero or negative sum. The two error classes keep a missing amount apart from a useless one.
  it.each([
    ['no amount', undefined, MissingAmountError],
    ['nothing', shekels(0), AmountNotPositiveError],
    ['a negative amount', shekels(-100), AmountNotPositiveError],
  ])('%s is never sent', (_case, amount, error) => {
    expect(() => amountDecimalText(amount)).toThrow(error);
    expect(() => amountGroupedText(amount)).toThrow(error);
  });

  // 0.1 + 0.2 is 0.30000000000000004 as a float and has to be rounded to 30 minor units. Without a
  // label the currency is the shekel. Null and unreadable text give undefined, never zero.
  it.each([
    ['a JSON number', 1234567, 'ILS', shekels(123456700)],
    ['a sum the bank wrote as a float', 0.1 + 0.2, 'ILS', shekels(30)],
    ['a text', '10500.5', undefined, shekels(1050050)],
    ['another currency by its label', 12.5, 'USD', { minor: 1250, currency: '001' }],
    ['nothing', null, 'ILS', undefined],
    ['a text that is no number', '1|2^', 'ILS', undefined],
  ])('the balance of %s', (_case, value, label, expected) => {
    expect(readBalance(value, label)).toEqual(expected);
  });

  // Slashes and dashes pass only in the legacy form, and there only in the expected pattern. The
  // '|' has to be refused because it separates the id from the amount in the KL deposits text.
  it.each([
    ['7101', false, '7101'],
    ['123/4-56/7', true, '123/4-56/7'],
    ['123/4-56/7', false, null],
    ['1/1-1/1|x', true, null],
    ['../x', true, null],
  ])('the id %p (legacy %p)', (value, legacy, expected) => {
    expect(checkedId(value, legacy)).toBe(expected);
  });
});
