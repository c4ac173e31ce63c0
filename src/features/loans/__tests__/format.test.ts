import type { Decimal, Money } from '@quorel/components';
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
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});

const period = (max: number, extra = {}) => ({
  minNumPayments: 1,
  maxNumPayments: max,
  nominalInterest: 6,
  firstAvailableDayForCharge: '15/03/2026 10:20:30',
  lastAvailableDayForDelay: '20/09/2026 00:00:00',
  ...extra,
});

const digitalObject = (extra = {}) => ({
  approvalType: 1,
  offerType: 2,
  maxAmount: 40000,
  availableAmount: 25000,
  primeRate: 6,
  paymentDays: [{ day: 2 }, { day: 10 }, { day: 15 }],
  firstDayOfTheMonth: '1',
  lastDayOfTheMonth: '28',
  loanOffersArray: [
    { loanId: 7, subProductName: 'A', interestTitleType: '1', paymentPeriodArray: [period(36)] },
  ],
  ...extra,
});

describe('pre-loans by flow code', () => {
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
    expect(
      preLoansFormatter({
        loanFlow: '8',
        npaLoanDetails: { totalCarLoansAmount: 'none', loanExpiry: 'X' },
      }),
    ).toEqual({ flow: 'CAR_LOAN_UP_VIA_MANUAL', loanAmount: undefined, loanExpiry: 'X' });
  });

  it('reads the goals, with the new-process tag and the deep link', () => {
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
    expect('goals' in record && record.goals).toEqual([
      expect.objectContaining({ loanGoalCode: '10', isNewProcess: false }),
      expect.objectContaining({
        loanGoalCode: '1',
        isNewProcess: true,
        deeplink: 'https://www.quorel.test/dl/431',
      }),
    ]);
    expect('goals' in record && 'deeplink' in (record.goals[0] ?? {})).toBe(false);
  });

  // The goals' limits, from the reply to the range every loan amount message names.
  it.each([
    ['a whole amount', 20000, '20,000'],
    ['an amount with agorot', 12345.6, '12,346'],
    ['an amount as text', '7500.4', '7,500'],
    ['no amount', undefined, '0'],
  ])('names the limits of %s in the amount message', (_case, sent, shown) => {
    const record = preLoansFormatter({
      loanFlow: 1,
      loanAmountLowerLimit: sent,
      loanAmountUpperLimit: sent,
    });
    if (!('goals' in record)) throw new Error('no goals record');
    const { loanAmountLowerLimit, loanAmountUpperLimit } = record;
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
    const record = preLoansFormatter({
      loanFlow,
      CarLeadDetails: { importerNameForScreen: 'I', requestAmount: 5 },
    });
    expect('carLeadDetails' in record).toBe(withLead);
  });

  it('gives a goals record without a flow for a code outside the table', () => {
    const record = preLoansFormatter({ loanFlow: '9', loansGoalsItems: [] });
    expect(record).toEqual({
      goals: [],
      loanAmountLowerLimit: shekels(0),
      loanAmountUpperLimit: shekels(0),
    });
  });
});

// An amount as the bank may send it, and the money the offers' reader makes of it.
const SENT_AMOUNTS: [string, unknown, Money][] = [
  ['a number', 40000, shekels(40000)],
  ['a number as text', '25000.5', shekels(25000.5)],
  ['a fraction of an agora', 1000.005, shekels(1000.01)],
  ['none', undefined, shekels(0)],
  ['no amount', 'abc', shekels(0)],
];

describe('offers by flow code', () => {
  it.each(['3', '6', '7', '8', '0', undefined])(
    'code %p gives the refusal with its contact address',
    (loanFlow) => {
      expect(
        loansOffersFormatter({
          loanFlow,
          exitPopupUrl: 'https://www.quorel.test/dl/67',
          DigitalEligibilityObject: digitalObject(),
        }),
      ).toEqual({
        flow: 'REFUSAL_WITH_REFERENCE_TO_DIGITAL',
        contactBankerUrl: 'https://www.quorel.test/dl/67',
      });
    },
  );

  it.each([
    [1, 'FULL_APPROVAL', 2, 'MULTI_OFFERS'],
    [3, 'PARTIAL_APPROVAL', 1, 'SINGLE_OFFER'],
    [4, undefined, 3, undefined],
  ])('approval %p is %p and offer type %p is %p', (approvalType, approval, offerType, offer) => {
    const record = loansOffersFormatter({
      loanFlow: '1',
      DigitalEligibilityObject: digitalObject({ approvalType, offerType }),
    });
    expect(record.flow).toBe('DIGITAL');
    expect('approvalType' in record).toBe(approval !== undefined);
    expect('offerType' in record).toBe(offer !== undefined);
    expect(record).toMatchObject({
      ...(approval ? { approvalType: approval } : {}),
      ...(offer ? { offerType: offer } : {}),
    });
  });

  it.each(SENT_AMOUNTS)(
    "reads the offers' total, most and limits from %s",
    (_case, sent, amount) => {
      const record = loansOffersFormatter({
        loanFlow: '1',
        DigitalEligibilityObject: digitalObject({
          maxAmount: sent,
          availableAmount: sent,
          loanOffersArray: [{ loanId: 7, loanMinAmount: sent, loanMaxAmount: sent }],
        }),
      });
      expect(record).toMatchObject({
        maxAmount: amount,
        offersObject: {
          availableAmount: amount,
          loanOffersArray: [{ loanMinAmount: amount, loanMaxAmount: amount }],
        },
      });
    },
  );

  it.each(SENT_AMOUNTS)("reads the bullet offer's limits from %s", (_case, sent, amount) => {
    const record = loansOffersFormatter({
      loanFlow: '5',
      DigitalEligibilityObject: digitalObject(),
      BulletLoanObject: { loanMinAmount: sent, loanMaxAmount: sent, paymentsPeriod: [] },
    });
    expect(record).toMatchObject({
      bulletObject: { loanMinAmount: amount, loanMaxAmount: amount },
    });
  });

  // A rate the bank sent no number for is none, where it was drawn and computed as a zero.
  const SENT_RATES: readonly [string, unknown, Decimal | undefined][] = [
    ['a whole', 6, { digits: 6n, scale: 0 }],
    ['a fraction', 6.25, { digits: 625n, scale: 2 }],
    ['a fraction as text', '0.1', { digits: 1n, scale: 1 }],
    ['a text that is no number', 'prime', undefined],
    ['absent', undefined, undefined],
  ];

  it.each(SENT_RATES)(
    "reads the prime rate and the periods' interests from %s exactly",
    (_case, sent, rate) => {
      const record = loansOffersFormatter({
        loanFlow: '1',
        DigitalEligibilityObject: digitalObject({
          primeRate: sent,
          loanOffersArray: [
            {
              loanId: 7,
              paymentPeriodArray: [
                period(36, { nominalInterest: sent, fixedInterest: sent, primeSpread: sent }),
              ],
            },
          ],
        }),
      });
      if (!('offersObject' in record) || !('loanOffersArray' in record.offersObject))
        throw new Error('no digital offers');
      expect(record.offersObject.primeRate).toEqual(rate);
      const [offer] = record.offersObject.loanOffersArray;
      expect(offer?.paymentPeriodArray[0]).toMatchObject({
        nominalInterest: rate,
        fixedInterest: rate,
        primeSpread: rate,
      });
    },
  );

  it.each(SENT_RATES)(
    "reads the bullet offer's prime rate from %s exactly",
    (_case, sent, rate) => {
      const record = loansOffersFormatter({
        loanFlow: '5',
        DigitalEligibilityObject: digitalObject(),
        BulletLoanObject: { primeRate: sent, paymentsPeriod: [] },
      });
      expect('bulletObject' in record && record.bulletObject.primeRate).toEqual(rate);
    },
  );

  it('reads the digital offers: days, limits, amounts as money, periods with their dates', () => {
    const record = loansOffersFormatter({
      loanFlow: '1',
      DigitalEligibilityObject: digitalObject(),
    });
    expect(record).toMatchObject({
      maxAmount: shekels(40000),
      offersObject: {
        availableAmount: shekels(25000),
        billingDays: [2, 10, 15],
        firstDayOfTheMonth: 1,
        lastDayOfTheMonth: 28,
      },
    });
    const [offer] =
      'offersObject' in record && 'loanOffersArray' in record.offersObject
        ? record.offersObject.loanOffersArray
        : [];
    expect(offer?.paymentPeriodArray[0]?.firstAvailableBillingDay).toEqual(
      new Date(2026, 2, 15, 10, 20, 30),
    );
  });

  it.each([
    [
      '1',
      { interestTitle: 'VARIABLE_INTEREST_START', minInterest: 5.1, interestPresentation: '5.10%' },
    ],
    ['2', { interestTitle: 'FIXED_INTEREST_START', minInterest: 7.2 }],
    ['3', { interestTitle: 'VARIABLE_INTEREST', minInterest: 5.1, interestPresentation: '5.10%' }],
    ['4', { interestTitle: 'FIXED_INTEREST', minInterest: 7.2 }],
    ['5', { interestTitle: 'FIXED_INTEREST_START', minInterest: 5.1, additionalInfo: 'CPI' }],
    ['6', { interestTitle: 'FIXED_INTEREST', minInterest: 5.1, additionalInfo: 'CPI' }],
    ['7', undefined],
  ])('interest title type %p', (interestTitleType, expected) => {
    expect(
      getInterestDetails({
        interestTitleType,
        minNominalInterest: 5.1,
        minFixedInterest: 7.2,
        minLoanInterestForScreen: '5.10%',
      }),
    ).toEqual(expected);
  });

  it('adds the bullet offer, its first day at the start of the day', () => {
    const record = loansOffersFormatter({
      loanFlow: '5',
      DigitalEligibilityObject: digitalObject(),
      BulletLoanObject: {
        loanMinAmount: 5000,
        loanMaxAmount: 50000,
        isShowNewText: true,
        paymentsPeriod: [{ nominalInterestForScreen: 7.25, interestRateForScreen: 'P+1.25%' }],
        minFirstAvailableDayForCharge: '10/04/2026 14:00:00',
        minLastAvailableDayForCharge: '10/04/2027 14:00:00',
      },
    });
    expect(record).toMatchObject({
      flow: 'BULLET_LOAN',
      bulletObject: {
        isShowTag: true,
        nominalInterest: 7.25,
        nominalInterestPresentation: 'P+1.25%',
        firstAvailableRepaymentDate: new Date(2026, 3, 10),
        lastAvailableRepaymentDate: new Date(2027, 3, 10, 14),
      },
    });
  });

  it('shows the car-loan offer by its last period: 84 whatever came before', () => {
    const record = loansOffersFormatter({
      loanFlow: '4',
      CarEligibilityObject: {
        loanArray: [
          {
            subProductName: 'balloon',
            isBullet: true,
            paymentPeriod: [
              { maxNumPayments: 120 },
              { maxNumPayments: 84, nominalInterestForScreen: '6.4%' },
            ],
          },
          { subProductName: 'payments', paymentPeriod: [{ maxNumPayments: 60 }] },
        ],
        paymentDays: [{ day: 5 }, { day: 15 }, { day: 20 }],
        minFirstAvailableDayForCharge: '20/05/2026 00:00:00',
      },
    });
    expect(
      'offersObject' in record && 'offers' in record.offersObject && record.offersObject.offers,
    ).toEqual([
      expect.objectContaining({
        name: 'balloon',
        maxNumPayments: { numPayments: 84, description: 'INTEREST_PAYMENTS' },
        nominalInterest: '6.4%',
      }),
      expect.objectContaining({ maxNumPayments: { numPayments: 60, description: 'PAYMENTS' } }),
    ]);
  });
});

describe('missing members', () => {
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
  const loan = (extra = {}) => ({
    subProductName: 'L',
    loanSum: 20000,
    loanDocument: 'JVBERi0x',
    principalStartDateStr: '10/04/2026 00:00:00',
    interestStartDateStr: '10/05/2026 00:00:00',
    ...extra,
  });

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
    expect(entry?.data.firstBillingDate).toBe('10.04.26');
    expect(entry?.documentData).toBe('data:application/pdf;base64,JVBERi0x');
  });

  it('keeps the first of two bullet loans only', () => {
    const record = bulletLoanVerifyFormatter({
      selectedLoansArray: [loan({ subProductName: 'first' }), loan({ subProductName: 'second' })],
    });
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
