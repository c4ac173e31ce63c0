/*
 * Checks the loan form's arithmetic and selection rules as plain functions, with no component
 * rendered. Small builders make a period, an offer and a digital record with working defaults, and
 * a test overrides just the fields its case turns on. The record goes through getLoanDetails,
 * whose options then feed the payment-choice handlers; these write through setters, so a small
 * state holder plays the screen's part. Expected money and rates are built with shekels and
 * readDecimal, like the inputs. The billing-day handlers get jest mocks for their animations and
 * callbacks and are awaited, because a reset has to finish before a play.
 */
import { readDecimal } from '@quorel/components';
import {
  calcAvailableAmount,
  calcAvailableMaxLoanAmount,
  calculateFirstBillingDate,
  calculateLastBillingDate,
  findAvailableBillingDate,
  getCalculateAverageMonthlyRepayment,
  getLoanDetails,
  handleOtherDayClosed,
  initialAvailableAmount,
  onPressOtherNumOfPayments,
  onPressToSelectDay,
  onSelectNumOfPayments,
  resetLottie,
  totalMonthlyRepayment,
  type OptionsSetter,
} from '../calculations';
import { defaultLoanDetails, defaultPaymentPeriod } from '../constants';
import type { DigitalLoanOffers, LoanOffer, PaymentOption, PaymentPeriod } from '../records';
import type { SelectedLoan } from '../store';
import { amountFigure, plainAmountText } from '../money';
import { shekels } from '../__fixtures__/shekels';

/**
 * Without a zone suffix the text is parsed as local time, so the calendar day is the one written
 * wherever the tests run. The shared 09:30 also lets whole dates be compared with toEqual.
 */
const day = (text: string) => new Date(`${text}T09:30:00`);

/**
 * The overrides are spread last, so a test can replace any default, such as the nominal interest
 * that tells two periods apart.
 */
const period = (min: number, max: number, extra: Partial<PaymentPeriod> = {}): PaymentPeriod => ({
  degem: 'D',
  minGraceDays: 0,
  maxGraceDays: 30,
  minNumPayments: min,
  maxNumPayments: max,
  primeSpread: readDecimal(1.5),
  fixedInterest: readDecimal(0),
  nominalInterest: readDecimal(7.5),
  adjustedInterest: readDecimal(7.8),
  loanInterestForScreen: '7.5%',
  firstAvailableBillingDay: day('2026-02-01'),
  lastAvailableBillingDay: day('2026-03-20'),
  ...extra,
});

/**
 * The two default periods, 12 to 36 and 37 to 60, meet without a gap; tests that need a gap pass
 * their own.
 */
const offer = (extra: Partial<LoanOffer> = {}): LoanOffer => ({
  loanId: 11,
  name: 'הלוואה',
  loanMaxAmount: shekels(50000),
  loanMinAmount: shekels(5000),
  isOnePaymentPeriodLoan: false,
  isFixedInterest: false,
  interestType: '1',
  isFixedNumPayments: false,
  isFewerPaymentOptions: false,
  paymentPeriodArray: [period(12, 36), period(37, 60)],
  interestTableDetails: [],
  ...extra,
});

const digital = (offers: LoanOffer[]): DigitalLoanOffers => ({
  flow: 'DIGITAL',
  contactBankerUrl: '',
  maxAmount: shekels(0),
  offersObject: {
    availableAmount: shekels(0),
    offerId: 1,
    primeRate: readDecimal(6),
    billingDays: [],
    firstDayOfTheMonth: 1,
    lastDayOfTheMonth: 28,
    loanOffersArray: offers,
  },
});

/**
 * An option is identified by its maximum number of payments; -1 marks the other option while no
 * number has been typed into it.
 */
const payments = (options: readonly PaymentOption[]) => options.map((o) => o.maxNumPayments);

describe('getLoanDetails', () => {
  it('gives the periods 36, 60 and the other option', () => {
    const details = getLoanDetails(digital([offer()]), 0);
    // An ordinary offer gives one option for a period, at that period's maximum, and the empty
    // other option comes last. The choice handlers rely on that last position.
    expect(payments(details.paymentPeriodArray)).toEqual([36, 60, -1]);
    expect(details.paymentPeriodArray.at(-1)).toEqual(defaultPaymentPeriod);
    // The limits span the periods: 12 is the minimum of the first and 60 the maximum of the
    // second.
    expect(details).toMatchObject({
      minNumPayments: 12,
      maxNumPayments: 60,
      primeRate: readDecimal(6),
    });
  });

  it('gives every number of the first period, and no other option, with fewer options', () => {
    const details = getLoanDetails(
      digital([
        offer({ isFewerPaymentOptions: true, paymentPeriodArray: [period(6, 9), period(10, 12)] }),
      ]),
      0,
    );
    // The first period, 6 to 9, is spread into single counts. The second, 10 to 12, adds nothing,
    // and no -1 closes the list.
    expect(payments(details.paymentPeriodArray)).toEqual([6, 7, 8, 9]);
    expect(details.paymentPeriodArray.every((o) => o.minNumPayments === 6)).toBe(true);
  });

  it('takes the first period maximum for a fixed number of payments', () => {
    // With a fixed number the limit stops at the first period's 36, although the second period
    // reaches 60.
    expect(getLoanDetails(digital([offer({ isFixedNumPayments: true })]), 0).maxNumPayments).toBe(
      36,
    );
  });

  it.each([
    ['a car-loan operation record', { flow: 'CAR_LOAN_OPERATION' }, 0],
    ['a bullet record', { ...digital([offer()]), flow: 'BULLET_LOAN' }, 0],
    ['an index past the offers', digital([offer()]), 1],
    ['no record', undefined, 0],
  ])('gives the empty details for %s', (_case, record, index) => {
    // Identity is checked, not just equal content: these inputs all end in the one shared default
    // object. The cast lets records of the wrong shape past the type checker.
    expect(getLoanDetails(record as never, index)).toBe(defaultLoanDetails);
  });

  it('gives each of ten offers its own details', () => {
    const record = digital(Array.from({ length: 10 }, (_, at) => offer({ loanId: at })));
    expect(Array.from({ length: 10 }, (_, at) => getLoanDetails(record, at).loanId)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});

// A screen's options and selection, as its React state would hold them.
function screen(periods: PaymentPeriod[]) {
  // The options come from getLoanDetails itself, so the handlers are tried on the list that
  // function really produces, with the empty other option at its end.
  const state = {
    options: getLoanDetails(digital([offer({ paymentPeriodArray: periods })]), 0)
      .paymentPeriodArray,
    selected: 0,
    opened: 0,
  };
  // Like a React state setter, this takes an updater and hands it the current options. It runs at
  // once, so a test can read the result straight after the handler returns.
  const setOptions: OptionsSetter = (update) => {
    state.options = update(state.options);
  };
  const setSelected = (index: number) => {
    state.selected = index;
  };
  return { state, setOptions, setSelected, other: state.options.length - 1 };
}

describe('choosing the number of payments', () => {
  // 48 lies inside 37 to 60 but is not listed, so it fills the other option at index 2. 60 is
  // already listed, so index 1 is selected and the other option stays empty. 30 falls between 24
  // and 36, so no option changes, yet index 2 is selected. 12 is a period's minimum, not its
  // listed maximum, so it fills the other option too.
  it.each([
    [48, [period(12, 36), period(37, 60)], [36, 60, 48], 2],
    [60, [period(12, 36), period(37, 60)], [36, 60, -1], 1],
    [30, [period(12, 24), period(36, 48)], [24, 48, -1], 2],
    [12, [period(12, 36), period(37, 60)], [36, 60, 12], 2],
  ])(
    'typing %p into %p leaves options %p with %p selected',
    (typed, periods, options, selected) => {
      const { state, setOptions, setSelected, other } = screen(periods);
      onPressOtherNumOfPayments(typed, state.options, other, setOptions, setSelected);
      expect(payments(state.options)).toEqual(options);
      expect(state.selected).toBe(selected);
    },
  );

  it('copies the holding period into the other option with the typed number', () => {
    const { state, setOptions, setSelected, other } = screen([
      period(12, 36),
      period(37, 60, { nominalInterest: readDecimal(9) }),
    ]);
    onPressOtherNumOfPayments(48, state.options, other, setOptions, setSelected);
    // The typed 48 replaces the maximum and the amount of payments, while the minimum of 37 and
    // the interest of 9 come from the second period. The first period's interest is 7.5, so a copy
    // of the wrong one would show.
    expect(state.options[other]).toMatchObject({
      minNumPayments: 37,
      maxNumPayments: 48,
      amountOfPayments: 48,
      nominalInterest: readDecimal(9),
    });
  });

  it('resets the other option when a listed one is pressed while it is selected', () => {
    const { state, setOptions, setSelected, other } = screen([period(12, 36), period(37, 60)]);
    onPressOtherNumOfPayments(48, state.options, other, setOptions, setSelected);
    // After typing 48 the selected index is 2, the other option. Pressing index 0 has to clear the
    // typed number as well as move the selection, or 48 would stay in the list.
    onSelectNumOfPayments(
      0,
      state.selected,
      other,
      setOptions,
      () => (state.opened += 1),
      setSelected,
      false,
    );
    expect(state.options[other]).toEqual(defaultPaymentPeriod);
    expect(state.selected).toBe(0);
  });

  it('opens the other-number input and keeps the selection when the other option is pressed', () => {
    const { state, setOptions, setSelected, other } = screen([period(12, 36), period(37, 60)]);
    // The current selection is passed as 1 while the state still holds 0, so a handler that wrote
    // either 1 or 2 would be noticed below.
    onSelectNumOfPayments(
      other,
      1,
      other,
      setOptions,
      () => (state.opened += 1),
      setSelected,
      false,
    );
    expect(state.opened).toBe(1);
    expect(state.selected).toBe(0);
  });

  it('selects the last position as any other with fewer options', () => {
    const { state, setOptions, setSelected } = screen([period(6, 9)]);
    // With fewer options there is no other option at the end, so index 2 is selected directly even
    // though it equals the position passed as the other one, and no input opens.
    onSelectNumOfPayments(2, 0, 2, setOptions, () => (state.opened += 1), setSelected, true);
    expect([state.opened, state.selected]).toEqual([0, 2]);
  });
});

describe('amounts', () => {
  // The calls are wrapped in functions so that they run inside their own test, not while the table
  // is built. A negative amount stays negative: the smaller of -1 and 0 is -1. 40000 less 10000
  // gives 30000, unless a lower cap such as 8000 applies. The 0.3 less 0.1 row needs decimal
  // arithmetic, since binary floats give 0.19999999999999998.
  it.each([
    [
      'initialAvailableAmount(10000, 6000)',
      () => initialAvailableAmount(shekels(10000), shekels(6000)),
      shekels(6000),
    ],
    [
      'initialAvailableAmount(-1, 0)',
      () => initialAvailableAmount(shekels(-1), shekels(0)),
      shekels(-1),
    ],
    [
      'calcAvailableAmount(40000, 10000, 50000)',
      () => calcAvailableAmount(shekels(40000), shekels(10000), shekels(50000)),
      shekels(30000),
    ],
    [
      'calcAvailableAmount(40000, 10000, 8000)',
      () => calcAvailableAmount(shekels(40000), shekels(10000), shekels(8000)),
      shekels(8000),
    ],
    [
      'calcAvailableMaxLoanAmount(40000, 10000, 10000, 50000)',
      () =>
        calcAvailableMaxLoanAmount(shekels(40000), shekels(10000), shekels(10000), shekels(50000)),
      shekels(40000),
    ],
    [
      'calcAvailableAmount(0.3, 0.1, 1)',
      () => calcAvailableAmount(shekels(0.3), shekels(0.1), shekels(1)),
      shekels(0.2),
    ],
  ])('%s is %p', (_case, call, expected) => {
    expect(call()).toEqual(expected);
  });

  // The yearly rate is split over twelve months: 12% is 1% a month, so one payment on 1000 is
  // 1010. At zero interest the amount is simply divided, 10000 by 12 giving 833.33. A count that
  // is negative, zero or fractional gives 0; -1 is what the empty other option carries.
  it.each([
    [12, 60, 100000, 2224.44],
    [0, 12, 10000, 833.33],
    [7.5, 36, 20000, 622.12],
    [0, 3, 100, 33.33],
    [12, 1, 1000, 1010],
    [5, -1, 1000, 0],
    [5, 0, 1000, 0],
    [5, 2.5, 1000, 0],
  ])('monthly repayment at %p%% over %p payments of %p is %p', (rate, count, amount, expected) => {
    expect(getCalculateAverageMonthlyRepayment(readDecimal(rate), count, shekels(amount))).toEqual(
      shekels(expected),
    );
  });

  // A rate not sent, or one that is no number, tells no repayment: never the interest-free one.
  it.each([
    ['no rate', undefined],
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
  ])('tells no monthly repayment with %s', (_case, rate) => {
    // The count and amount are valid, so the rate alone decides the result. Reading a missing rate
    // as zero would give 1000 here, a believable but false repayment.
    expect(getCalculateAverageMonthlyRepayment(readDecimal(rate), 12, shekels(12000))).toBe(
      undefined,
    );
  });

  it.each([
    [3000, '3000', '3,000', '3,000.00'],
    [15000.5, '15000.5', '15,001', '15,000.50'],
    [1066.19, '1066.19', '1,066', '1,066.19'],
    [0.05, '0.05', '0', '0.05'],
    [0, '0', '0', '0.00'],
  ])('%p is spoken %p, drawn whole %p and to the agora %p', (value, spoken, whole, agorot) => {
    // The spoken text has no thousands separators and no padding. The drawn figure is grouped and
    // rounded to the digits asked for, so 15000.5 becomes 15,001 when whole and 15,000.50 with two
    // digits.
    const amount = shekels(value);
    expect([plainAmountText(amount), amountFigure(amount, 0), amountFigure(amount, 2)]).toEqual([
      spoken,
      whole,
      agorot,
    ]);
  });

  it('sums the monthly repayments to the agora', () => {
    const loans = [0.1, 0.2, 1234.56].map((monthly) => ({
      averageMonthlyRepayment: shekels(monthly),
    })) as SelectedLoan[];
    // 0.1 and 0.2 are in the list because their float sum is not exactly 0.3; the total must still
    // be exactly 1234.86.
    expect(totalMonthlyRepayment(loans)).toEqual(shekels(1234.86));
  });
});

describe('billing dates', () => {
  // A chosen day already past moves to the next month, while the base day itself still counts.
  // From 31 January, day 10 must land in February; adding a month to the 31st first would overflow
  // into March. April has 30 days, so day 31 runs over to 1 May.
  it.each([
    [10, '2026-03-15', '2026-04-10'],
    [20, '2026-03-15', '2026-03-20'],
    [15, '2026-03-15', '2026-03-15'],
    ['10', '2026-01-31', '2026-02-10'],
    [31, '2026-04-05', '2026-05-01'],
  ])('day %p from %s is %s', (chosen, base, expected) => {
    const result = calculateFirstBillingDate(chosen, day(base));
    expect(result).toEqual(day(expected));
  });

  // The last date moves only when the first date's day is later in the month than its own: 25 is
  // after 20, so it steps back to 25 August. Day 10, or no first date, leaves 20 September as it
  // is.
  it.each([
    ['2026-09-20', '2026-03-25', '2026-08-25'],
    ['2026-09-20', '2026-03-10', '2026-09-20'],
    ['2026-09-20', undefined, '2026-09-20'],
  ])('last billing %s with first %s is %s', (last, chosen, expected) => {
    expect(calculateLastBillingDate(day(last), chosen ? day(chosen) : undefined)).toEqual(
      day(expected),
    );
  });

  it('takes the earliest of the chosen loans, and now without any', () => {
    const loans = [
      { firstBillingDate: day('2026-05-02'), lastBillingDate: day('2026-06-01') },
      { firstBillingDate: day('2026-04-09'), lastBillingDate: day('2026-07-01') },
    ] as SelectedLoan[];
    expect(findAvailableBillingDate(loans, 'FIRST')).toEqual(day('2026-04-09'));
    // LAST also takes the earliest date, here 1 June from the first loan, while the earliest first
    // date comes from the second loan.
    expect(findAvailableBillingDate(loans, 'LAST')).toEqual(day('2026-06-01'));
    const now = day('2026-01-01');
    expect(findAvailableBillingDate([], 'FIRST', now)).toBe(now);
  });
});

describe('billing-day choice', () => {
  // Four tiles stand for the three billing days 2, 10 and 15 plus the other-day tile at index 3.
  const tiles = () => Array.from({ length: 4 }, () => ({ play: jest.fn(), reset: jest.fn() }));

  // Day 10 sits at index 1 of the billing days. Day 7 is not among them, so it belongs to the last
  // tile. An empty day resets nothing, and -1 matches no tile in the check below.
  it.each([
    ['10', 1],
    ['7', 3],
    ['', -1],
  ])('resetLottie of day %j resets tile %p', async (selected, tile) => {
    const animations = tiles();
    await resetLottie(selected, [2, 10, 15], animations, 4);
    animations.forEach((a, at) => {
      expect(a.reset).toHaveBeenCalledTimes(at === tile ? 1 : 0);
    });
  });

  it('plays a pressed day after the reset and reports it', async () => {
    // One log shared by the callbacks records their sequence, which separate mocks would not show.
    const order: string[] = [];
    const report = jest.fn();
    await onPressToSelectDay(
      { mode: 'DEFAULT', day: 15, animation: { play: () => order.push('play'), reset: jest.fn() } },
      () => {
        order.push('reset');
        return Promise.resolve();
      },
      (chosen) => order.push(`day ${chosen}`),
      () => order.push('open'),
      report,
      '0276030',
    );
    // The reset comes first, since resetting after the play would rewind the tile just pressed.
    // The sheet's opener is absent from the log.
    expect(order).toEqual(['reset', 'play', 'day 15']);
    expect(report).toHaveBeenCalledWith('0276030', { paymentDay: 15 });
  });

  it('opens the other-day sheet for the other tile and reports "Other"', async () => {
    const report = jest.fn();
    const open = jest.fn();
    await onPressToSelectDay({ mode: 'OTHER' }, jest.fn(), jest.fn(), open, report, 'z');
    expect(open).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('z', { paymentDay: 'Other' });
  });

  // The last tile stands for a typed day outside the list, as in the reset. The day is set as the
  // typed text, not turned into a number.
  it.each([
    ['10', 1],
    ['7', 3],
  ])('a typed day %j plays tile %p and is set', async (typed, tile) => {
    const animations = tiles();
    const setDay = jest.fn();
    const close = jest.fn();
    await handleOtherDayClosed(
      typed,
      close,
      () => Promise.resolve(),
      [2, 10, 15],
      animations,
      4,
      setDay,
    );
    expect(close).toHaveBeenCalled();
    expect(animations[tile]?.play).toHaveBeenCalledTimes(1);
    expect(setDay).toHaveBeenCalledWith(typed);
  });
});
