/*
 * Gives the loan reply formatters raw replies and checks the records they make of them. A table of
 * formatters is first run against replies of the wrong shape; the later groups fix single rules,
 * such as which flow a code selects, which absent members are reported and how verified loans are
 * kept. Amounts come in as shekels, in numbers or text, and leave as money counted in agorot, so
 * expectations use shekels() or spell out the minor units. The formatters are called directly,
 * without rendering or a cache, and the tests do not depend on each other's order.
 */
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import {
  CalculateInterestFormatter,
  bulletLoanVerifyFormatter,
  carDetailsFormatter,
  carLoanAmountsFormatter,
  carLoanVerifyFormatter,
  carOfferFormatter,
  digitalLoanVerifyFormatter,
  getInterestDetails,
  loanOperationUpFormatter,
  loanVerifyUPFormatter,
  loansOffersFormatter,
  missingMembers,
  preLoansFormatter,
  wholeShekelsOf,
} from '../format';
import { validateLoanAmount } from '../store';
import { shekels } from '../__fixtures__/shekels';
import { digitalObject } from '../__fixtures__/digitalOffers';

/**
 * Each row names a formatter, the kind of reply it takes and an empty reply to go with it.
 * replyShapeCases builds the test cases from the rows, so another formatter is covered by adding a
 * row.
 */
const ROWS: readonly ReplyShapeRow[] = [
  { name: 'preLoansFormatter', call: preLoansFormatter, reply: 'record', empty: {} },
  { name: 'loansOffersFormatter', call: loansOffersFormatter, reply: 'record', empty: {} },
  { name: 'getInterestDetails', call: getInterestDetails, reply: 'record', empty: {} },
  {
    name: 'digitalLoanVerifyFormatter',
    call: digitalLoanVerifyFormatter,
    reply: 'record',
    empty: {},
  },
  { name: 'carLoanVerifyFormatter', call: carLoanVerifyFormatter, reply: 'record', empty: {} },
  {
    name: 'bulletLoanVerifyFormatter',
    call: bulletLoanVerifyFormatter,
    reply: 'record',
    empty: {},
  },
  {
    name: 'CalculateInterestFormatter',
    call: CalculateInterestFormatter,
    reply: 'record',
    empty: {},
  },
  { name: 'carDetailsFormatter', call: carDetailsFormatter, reply: 'record', empty: {} },
  {
    name: 'carLoanAmountsFormatter',
    call: carLoanAmountsFormatter,
    reply: 'record',
    empty: {},
  },
  { name: 'carOfferFormatter', call: carOfferFormatter, reply: 'record', empty: {} },
  { name: 'loanVerifyUPFormatter', call: loanVerifyUPFormatter, reply: 'record', empty: {} },
  {
    // Its empty answer is no record at all; the wrapper lets the kinds be compared.
    name: 'loanOperationUpFormatter',
    call: (r) => ({ result: loanOperationUpFormatter(r) }),
    reply: 'record',
    empty: {},
  },
  {
    name: 'missingMembers.loanOffers',
    call: (r) => missingMembers.loanOffers(r),
    reply: 'any',
    empty: {},
  },
  {
    name: 'missingMembers.preLoans',
    call: (r) => missingMembers.preLoans(r),
    reply: 'any',
    empty: {},
  },
];

describe('loan reply formatters of the wrong shape', () => {
  // The first two values only fill the title; the row and the hostile reply do the checking.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});

describe('pre-loans by flow code', () => {
  // The minor amount is in agorot: 96500.4 shekels become 9650040, and the onboarding text drops
  // the 40 agorot to give '96,500'. Codes 7 and 8 read the same npaLoanDetails object, but a
  // different total in it.
  it.each([
    [
      '6',
      { carLoanUpDetails: { carLoanTotalAmount: 96500.4, loanExpiry: 'X' } },
      'CAR_LOAN_UP_VIA_MODEL',
      9650040,
      '96,500',
    ],
    [
      '7',
      { npaLoanDetails: { totalOtherLoansAmount: 42000, loanExpiry: 'X' } },
      'DIGITAL_LOAN_UP_VIA_MANUAL',
      4200000,
      '42,000',
    ],
    [
      '8',
      { npaLoanDetails: { totalCarLoansAmount: 118000, loanExpiry: 'X' } },
      'CAR_LOAN_UP_VIA_MANUAL',
      11800000,
      '118,000',
    ],
  ])('UP code %p', (loanFlow, rest, flow, minor, whole) => {
    const record = preLoansFormatter({ loanFlow, ...rest });
    // toEqual also fails on further defined members, so an UP record may not carry goals or
    // limits. The expiry 'X' is no date and has to come through unchanged.
    expect(record).toEqual({
      flow,
      loanAmount: { minor, currency: '080' },
      loanExpiry: 'X',
    });
    // The onboarding writes it in whole shekels.
    expect(
      'loanAmount' in record && record.loanAmount && wholeShekelsOf(record.loanAmount),
    ).toEqual({
      value: whole,
      mark: '₪',
    });
  });

  it('keeps an UP amount that is no amount as none, not a shekel zero', () => {
    // toEqual treats an undefined amount like an absent one; what it rules out here is a money
    // value of zero.
    expect(
      preLoansFormatter({
        loanFlow: '8',
        npaLoanDetails: { totalCarLoansAmount: 'none', loanExpiry: 'X' },
      }),
    ).toEqual({ flow: 'CAR_LOAN_UP_VIA_MANUAL', loanAmount: undefined, loanExpiry: 'X' });
  });

  it('reads the goals, with the new-process tag and the deep link', () => {
    // Numbers and text are mixed on purpose: the flow 1 and the goal code 10 are sent as numbers,
    // and the upper limit as text. The codes come out as text and both limits as money.
    const record = preLoansFormatter({
      loanFlow: 1,
      loanAmountLowerLimit: 1000,
      loanAmountUpperLimit: '100000',
      loansGoalsItems: [
        { loanGoal: 'כל מטרה', loanGoalCode: 10 },
        {
          loanGoal: 'רכב',
          loanGoalCode: '1',
          tag: 'NEW_PROCESS',
          deeplink: 'https://www.quorel.test/dl/431',
        },
      ],
    });
    expect(record).toMatchObject({
      flow: 'DIGITAL',
      loanAmountLowerLimit: shekels(1000),
      loanAmountUpperLimit: shekels(100000),
    });
    // A record without goals makes this expression false, which fails the comparison and also
    // satisfies the type checker.
    expect('goals' in record && record.goals).toEqual([
      expect.objectContaining({ loanGoalCode: '10', isNewProcess: false }),
      expect.objectContaining({
        loanGoalCode: '1',
        isNewProcess: true,
        deeplink: 'https://www.quorel.test/dl/431',
      }),
    ]);
    // objectContaining would not notice an extra member, so the absence of the link on the first
    // goal is checked by its key.
    expect('goals' in record && 'deeplink' in (record.goals[0] ?? {})).toBe(false);
  });

  // The goals' limits, from the reply to the range every loan amount message names.
  it.each([
    ['a whole amount', 20000, '\u200E₪20,000.00'],
    ['an amount with agorot', 12345.6, '\u200E₪12,345.60'],
    ['an amount as text', '7500.4', '\u200E₪7,500.40'],
    ['no amount', undefined, '\u200E₪0.00'],
  ])('names the limits of %s in the amount message', (_case, sent, shown) => {
    const record = preLoansFormatter({
      loanFlow: 1,
      loanAmountLowerLimit: sent,
      loanAmountUpperLimit: sent,
    });
    // Narrows the union for the lines below and stops with a clear message if another kind of
    // record comes back.
    if (!('goals' in record)) throw new Error('no goals record');
    const { loanAmountLowerLimit, loanAmountUpperLimit } = record;
    // The typed amount '1' lies outside the range in each row: below 20,000, 12,345.60 and
    // 7,500.40, and above the 0 that a missing limit becomes. That makes the validator return its
    // params. Both limits are equal, so all four texts are the same, each starting with an
    // invisible left-to-right mark.
    expect(
      validateLoanAmount('1', { loanAmountLowerLimit, loanAmountUpperLimit, errorMsgKey: 'K' })
        ?.params,
    ).toEqual({ min: shown, max: shown, lowerLimit: shown, upperLimit: shown });
  });

  it.each([
    ['2', true],
    ['4', true],
    ['1', false],
  ])('code %p carries the car lead: %p', (loanFlow, withLead) => {
    // The same lead is sent with each code, so the code alone decides whether the record carries
    // it.
    const record = preLoansFormatter({
      loanFlow,
      CarLeadDetails: { importerNameForScreen: 'I', requestAmount: 5 },
    });
    expect('carLeadDetails' in record).toBe(withLead);
  });

  it('gives a goals record without a flow for a code outside the table', () => {
    const record = preLoansFormatter({ loanFlow: '9', loansGoalsItems: [] });
    // Missing limits become zero shekels here, unlike a missing UP amount, which stays undefined.
    expect(record).toEqual({
      goals: [],
      loanAmountLowerLimit: shekels(0),
      loanAmountUpperLimit: shekels(0),
    });
  });
});

describe('missing members', () => {
  // Paths are dotted from the top of the reply. An absent digital or bullet object is listed along
  // with the member needed inside it, while an empty car object lists only its array. A reply that
  // is no record at all gives '(record)', and a refusal needs nothing.
  it.each([
    [
      'digital without its object',
      missingMembers.loanOffers,
      { loanFlow: '1' },
      ['DigitalEligibilityObject', 'DigitalEligibilityObject.loanOffersArray'],
    ],
    [
      'bullet without its object',
      missingMembers.loanOffers,
      { loanFlow: '5', DigitalEligibilityObject: digitalObject() },
      ['BulletLoanObject', 'BulletLoanObject.paymentsPeriod'],
    ],
    [
      'car without its offers',
      missingMembers.loanOffers,
      { loanFlow: '4', CarEligibilityObject: {} },
      ['CarEligibilityObject.loanArray'],
    ],
    ['a refusal', missingMembers.loanOffers, { loanFlow: '3' }, []],
    [
      'an UP pre-loans without its amounts',
      missingMembers.preLoans,
      { loanFlow: '7' },
      ['npaLoanDetails'],
    ],
    ['a verify without loans', missingMembers.loanVerify, {}, ['selectedLoansArray']],
    ['an HTML page', missingMembers.loanVerify, '<html></html>', ['(record)']],
  ])('%s', (_case, lacks, reply, expected) => {
    expect(lacks(reply)).toEqual(expected);
  });
});

describe('verified loans', () => {
  // The extra fields are spread last, so a test can replace a default such as the name or add a
  // flag.
  const loan = (extra = {}) => ({
    subProductName: 'L',
    loanSum: 20000,
    loanDocument: 'JVBERi0x',
    principalStartDateStr: '10/04/2026 00:00:00',
    interestStartDateStr: '10/05/2026 00:00:00',
    ...extra,
  });

  // A lone loan is a single offer and gets no summary even with payment type '1'. Two loans get
  // the summary with type '1' but not with '3'.
  it.each([
    [[loan()], '1', true, false],
    [[loan(), loan()], '1', false, true],
    [[loan(), loan()], '3', false, false],
  ])(
    '%# loans with payment type %p: single %p, summary %p',
    (selectedLoansArray, generalMonthlyPaymentType, single, summary) => {
      const record = digitalLoanVerifyFormatter({ selectedLoansArray, generalMonthlyPaymentType });
      expect([record.isSingleOffer, record.shouldShowSummaryComponent]).toEqual([single, summary]);
    },
  );

  it('shows the dates and wraps the document as a PDF address', () => {
    const [entry] = digitalLoanVerifyFormatter({
      selectedLoansArray: [loan()],
    }).selectedLoansDetails;
    // The first billing date comes from the principal's start date, read day first: '10/04/2026
    // 00:00:00' becomes '10.04.26'.
    expect(entry?.data.firstBillingDate).toBe('10.04.26');
    expect(entry?.documentData).toBe('data:application/pdf;base64,JVBERi0x');
  });

  it('keeps the first of two bullet loans only', () => {
    const record = bulletLoanVerifyFormatter({
      selectedLoansArray: [loan({ subProductName: 'first' }), loan({ subProductName: 'second' })],
    });
    // The bullet record holds one loan object here, where the digital and car records hold a list.
    // Its interest date comes from the interest start, the tenth of May.
    expect(record.selectedLoansDetails).toMatchObject({
      loanName: 'first',
      data: { loanAmount: shekels(20000), interestFirstBillingDate: '10.05.26' },
    });
  });

  it('reads the car verify with its pledge fee', () => {
    expect(
      carLoanVerifyFormatter({ selectedLoansArray: [loan({ isBullet: true })], carPawnFee: 420 }),
    ).toMatchObject({
      carPawnFee: shekels(420),
      isOpenCollapse: false,
      selectedLoansDetails: [{ data: { isBullet: true } }],
    });
  });
});
