/*
 * Checks the pure rules behind the loan entry steps by calling them directly, without drawing a
 * screen. Small builders make replies, payment options and chosen loans with little more than the
 * fields a rule reads, and tables pair them with the expected result. The cases follow the flow:
 * which introduction a reply opens, which offers view comes next, how a typed amount is read and
 * judged, how a single offer becomes a selected loan, and what is sent to verify it. The slider
 * cases near the end chain several rules, so a change in amount reading or repayment arithmetic
 * shows up there too.
 */
import { readDecimal, sliderModel } from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
import type { LoanOffers, PaymentOption, PreLoans } from '../records';
import { introductionEntry } from '../screens/entry/Introduction';
import { offersDecision } from '../screens/entry/GetOffersWrapper';
import { readField } from '@/shared/forms';
import { loanConsentParams } from '../screens/entry/LoanAmount';
import { LOAN_AMOUNT_FIELD } from '../store';
import {
  isSliderMode,
  singleAmountError,
  singleSelectedLoan,
} from '../screens/entry/PaymentConditions';
import { learnMoreIdsOf, summaryRepaymentKey } from '../screens/entry/CustomerApprovalWrapper';
import { digitalVerifyArgs } from '../screens/entry/verifyBody';
import { goalIconName } from '../screens/entry/Goals';
import { approvalAmount } from '../screens/entry/Approvals';
import { shekels } from '../__fixtures__/shekels';
import { LOANS_ROUTES } from '../routes';
import { LOAN_FLOWS_MAPPING } from '../constants';
import { preLoansFormatter } from '../format';

const R = LOANS_ROUTES;
/**
 * The goal list is empty on purpose: a flow without a screen of its own then has nothing to draw,
 * which is what the rows expecting 'none' depend on.
 */
const preLoans = (flow: string | undefined) => ({ flow, goals: [] }) as unknown as PreLoans;
/**
 * These flows get an amount and an expiry date along with the flow name, unlike the replies built
 * by preLoans.
 */
const up = (flow: string) =>
  ({ flow, loanAmount: { minor: 4200000, currency: '080' }, loanExpiry: '01/01/2027' }) as PreLoans;

describe('the introduction by flow', () => {
  // The screen and the reported route are separate results. BULLET_LOAN and an undefined flow,
  // both without goals, draw 'none' yet still report GOALS, while the two car flows share one
  // screen and one route.
  it.each([
    ['1', preLoans('DIGITAL'), 'Goals', R.GOALS],
    ['2', preLoans('CAR_LOAN_ENTITLEMENT'), 'CarOnboarding', R.CAR_ONBOARDING],
    [
      '3',
      preLoans('REFUSAL_WITH_REFERENCE_TO_DIGITAL'),
      'RefusalCarWithDigitalReference',
      R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
    ],
    ['4', preLoans('CAR_LOAN_OPERATION'), 'CarOnboarding', R.CAR_ONBOARDING],
    ['5', preLoans('BULLET_LOAN'), 'none', R.GOALS],
    ['6', up('CAR_LOAN_UP_VIA_MODEL'), 'UpOnboarding', R.CAR_LOAN_UP_VIA_MODEL_ONBOARDING],
    [
      '7',
      up('DIGITAL_LOAN_UP_VIA_MANUAL'),
      'UpOnboarding',
      R.DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING,
    ],
    ['8', up('CAR_LOAN_UP_VIA_MANUAL'), 'UpOnboarding', R.CAR_LOAN_UP_VIA_MANUAL_ONBOARDING],
    ['9', preLoans(undefined), 'none', R.GOALS],
  ])('code %s shows %s and reports %s', (_code, reply, entry, analytics) => {
    // A partial match, because the entry can also carry a suffix, which has its own table below.
    expect(introductionEntry(reply)).toMatchObject({ entry, analytics });
  });

  // Every flow code the bank may send, and one the app does not know: a reply that brings
  // purposes always draws a screen, never the empty page.
  const GOAL = {
    loanGoal: 'הלוואה לכל מטרה',
    loanGoalCode: '1',
    accessibilityLabel: 'הלוואה לכל מטרה',
    loanGoalIcon: 'OTHER_PROCESS_LOAN',
  };
  // The codes are read from the mapping itself, so a flow added there is covered without touching
  // this table. The single goal matters: without goals, BULLET_LOAN and an undefined flow give
  // 'none' in the table above.
  it.each([...Object.keys(LOAN_FLOWS_MAPPING), '9'])(
    'code %s with the bank’s purposes draws an entry',
    (code) => {
      const reply = preLoansFormatter({ loanFlow: code, loansGoalsItems: [GOAL] });
      expect(introductionEntry(reply).entry).not.toBe('none');
    },
  );

  it.each([
    [preLoans('DIGITAL'), 'goals'],
    [preLoans('CAR_LOAN_OPERATION'), 'car-onboarding'],
    [preLoans('REFUSAL_WITH_REFERENCE_TO_DIGITAL'), 'refusal-car-with-digital-reference'],
  ])('names the entry of %p with the suffix %s', (reply, suffix) => {
    expect(introductionEntry(reply)).toMatchObject({ suffix });
  });

  // A key with a drawing keeps its own name, and an unknown one such as HOLIDAY_PROCESS_LOAN falls
  // back to DEFAULT_PROCESS_LOAN.
  it.each([
    ['STUDIES_PROCESS_LOAN', 'STUDIES_PROCESS_LOAN'],
    ['OBLIGATIONS_PROCESS_LOANS', 'OBLIGATIONS_PROCESS_LOANS'],
    ['HOLIDAY_PROCESS_LOAN', 'DEFAULT_PROCESS_LOAN'],
    ['', 'DEFAULT_PROCESS_LOAN'],
  ])('draws the goal icon %p as %s', (key, drawn) => {
    expect(goalIconName(key)).toBe(drawn);
  });
});

/**
 * Both kinds are optional so that a test can leave one out and check the failure. The zero amounts
 * just fill the shape; the route cases vary the flow and these two kinds.
 */
const digital = (offerType?: string, approvalType?: string) =>
  ({
    flow: 'DIGITAL',
    offerType,
    approvalType,
    maxAmount: shekels(0),
    contactBankerUrl: '',
    offersObject: { availableAmount: shekels(0) },
  }) as unknown as LoanOffers;

describe('the offers route by reply', () => {
  // For a digital reply the approval type alone does not decide: FULL_APPROVAL leads to the
  // payment conditions with a single offer but to its own screen with several. View and reported
  // route agree except in the last two rows, where a bullet reply and an unknown flow both report
  // CAR_LOAN_OPERATION_OFFERS.
  it.each([
    [
      digital('SINGLE_OFFER', 'FULL_APPROVAL'),
      R.PAYMENT_CONDITIONS,
      'single-loan-payment-conditions',
      R.PAYMENT_CONDITIONS,
    ],
    [
      digital('SINGLE_OFFER', 'EQUAL_APPROVAL'),
      R.PAYMENT_CONDITIONS,
      'single-loan-payment-conditions',
      R.PAYMENT_CONDITIONS,
    ],
    [
      digital('SINGLE_OFFER', 'PARTIAL_APPROVAL'),
      R.PARTIAL_APPROVAL,
      'single-loan-partial-approval',
      R.PARTIAL_APPROVAL,
    ],
    [
      digital('MULTI_OFFERS', 'FULL_APPROVAL'),
      R.FULL_APPROVAL,
      'multi-loan-full-approval',
      R.FULL_APPROVAL,
    ],
    [digital('MULTI_OFFERS', 'EQUAL_APPROVAL'), R.OFFERS_SCREEN, undefined, R.OFFERS_SCREEN],
    [
      digital('MULTI_OFFERS', 'PARTIAL_APPROVAL'),
      R.PARTIAL_APPROVAL,
      'multi-loan-partial-approval',
      R.PARTIAL_APPROVAL,
    ],
    [
      { flow: 'CAR_LOAN_ENTITLEMENT' } as LoanOffers,
      R.CAR_LOAN_ENTITLEMENT_OFFER,
      'car-loan-entitlement-offer',
      R.CAR_LOAN_ENTITLEMENT_OFFER,
    ],
    [
      { flow: 'CAR_LOAN_OPERATION' } as LoanOffers,
      R.CAR_LOAN_OPERATION_OFFERS,
      'car-loan-operation-offers',
      R.CAR_LOAN_OPERATION_OFFERS,
    ],
    [
      { flow: 'REFUSAL_WITH_REFERENCE_TO_DIGITAL' } as LoanOffers,
      R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
      'refusal-car-with-digital-reference',
      R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
    ],
    [
      { ...digital('SINGLE_OFFER', 'FULL_APPROVAL'), flow: 'BULLET_LOAN' } as LoanOffers,
      'BULLET_PRODUCT_SELECTION',
      'bullet-product-selection',
      R.CAR_LOAN_OPERATION_OFFERS,
    ],
    [
      { flow: undefined } as unknown as LoanOffers,
      'NOTHING',
      undefined,
      R.CAR_LOAN_OPERATION_OFFERS,
    ],
  ])('%p draws %s (%s) and reports %s', (reply, view, suffix, analytics) => {
    // The match is on the whole decision, so a row without a suffix fails if the decision brings
    // one. The false says that the payments product has not been chosen, which is why the bullet
    // row stops at the product selection.
    expect(offersDecision(reply, false)).toEqual({
      view,
      analytics,
      ...(suffix === undefined ? {} : { suffix }),
    });
  });

  // With the second argument true, the bullet reply is routed by its offer and approval types,
  // just like a digital one: MULTI_OFFERS with EQUAL_APPROVAL gives the offers screen.
  it('shows the digital screen of a bullet reply once the payments product is chosen', () => {
    const reply = { ...digital('MULTI_OFFERS', 'EQUAL_APPROVAL'), flow: 'BULLET_LOAN' };
    expect(offersDecision(reply as LoanOffers, true).view).toBe(R.OFFERS_SCREEN);
  });

  // Either kind missing is enough to throw; there is no default view for a digital reply.
  it.each([
    [digital(undefined, 'FULL_APPROVAL')],
    [digital('SINGLE_OFFER', undefined)],
    [digital(undefined, undefined)],
  ])('fails on a digital reply of a kind it cannot show: %p', (reply) => {
    // The call sits inside a function so that expect can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => offersDecision(reply, false)).toThrow();
  });
});

describe("an approval's amount", () => {
  // The offers' amounts and the asked one all arrive as money.
  it.each([
    [40000, '\u200E₪40,000.00'],
    [1234567, '\u200E₪1,234,567.00'],
    [12500.5, '\u200E₪12,500.50'],
    [0, '\u200E₪0.00'],
  ])('%p is drawn %p', (value, figure) => {
    // The figure starts with an invisible left-to-right mark, so a string that looks the same
    // without it fails. Two decimals are drawn even for whole amounts: 40000 becomes 40,000.00.
    expect(approvalAmount(shekels(value))).toBe(figure);
  });

  it('draws no asked amount as nothing, never as an invented 0', () => {
    expect(approvalAmount(undefined)).toBe('');
  });
});

describe('the typed loan amount', () => {
  // Every text stands in the field as typed; the field takes it as its number or says why it is
  // refused. A dropped character let the next one make another amount ("2000.5" read as 20005),
  // and Arabic-Indic digits or a pasted "1234,56" vanished without a word.
  const N = 'GENERAL.NUMBER_FIELD.';
  // The length limit lies between seven and eight characters, and leading zeros do not make a text
  // invalid: 0005000 passes. A point is refused as WHOLE_ONLY even with no digit after it, so
  // 2000. is not quietly taken as 2000.
  it.each([
    ['', undefined],
    ['25000', undefined],
    ['0005000', undefined],
    ['1234567', undefined],
    ['12345678', `${N}TOO_LONG`],
    ['12a', `${N}NOT_A_NUMBER`],
    ['-', `${N}NO_MINUS`],
    ['1.5', `${N}WHOLE_ONLY`],
    ['2000.', `${N}WHOLE_ONLY`],
    ['١٢٣', `${N}NOT_A_NUMBER`],
    ['1234,56', `${N}NOT_A_NUMBER`],
    [' 1', undefined],
  ])('%p stands in the field, refused with %p', (text, refusal) => {
    const reading = readField(LOAN_AMOUNT_FIELD, text);
    // The error exists just on the refused kind of reading, so the kind is tested first; an
    // accepted text gives undefined, as the table expects.
    expect(reading.kind === 'refused' ? reading.error.key : undefined).toBe(refusal);
  });

  it('hands the consent route the goal and the amount as typed, without a step', () => {
    // The goal id goes in as the text '10' and comes out as the number 10, while the amount stays
    // money rather than becoming a bare number.
    expect(loanConsentParams(shekels(25000), 'All', '10')).toEqual({
      mode: 'LOANS',
      payload: {
        amount: shekels(25000),
        goalName: 'All',
        goalId: 10,
        totalSteps: 6,
        zentrailModuleId: '276',
      },
    });
  });
});

/**
 * One count fills both the minimum and the maximum, which makes a term of fixed length. The
 * interest is of unknown type and passes through readDecimal, so a missing or unreadable rate can
 * be tried as well as a number.
 */
const option = (count: number, interest: unknown): PaymentOption =>
  ({
    minNumPayments: count,
    maxNumPayments: count,
    nominalInterest: readDecimal(interest),
    firstAvailableBillingDay: new Date('2026-03-15T00:00:00'),
    lastAvailableBillingDay: new Date('2026-04-15T00:00:00'),
  }) as PaymentOption;

describe("one offer's conditions", () => {
  // Two things must hold for a slider. The FULL_APPROVAL rows sit on either side of a boundary:
  // 7000 to 10000 spans 3000 and gets one, 9001 to 12000 spans 2999 and does not. The other
  // approvals get none even with a span of 45000.
  it.each([
    ['FULL_APPROVAL', 7000, 10000, true],
    ['FULL_APPROVAL', 9001, 12000, false],
    ['EQUAL_APPROVAL', 5000, 50000, false],
    ['PARTIAL_APPROVAL', 5000, 50000, false],
  ])('%s from %d to %d sets the amount on a slider: %p', (approval, min, max, slider) => {
    expect(
      isSliderMode(approval, { loanMinAmount: shekels(min), loanMaxAmount: shekels(max) }),
    ).toBe(slider);
  });

  const limits = { loanMinAmount: shekels(7000), loanMaxAmount: shekels(10000) };
  // Both limits are inclusive: 7000 and 10000 pass, 6999 and 10001 do not. The slider flag changes
  // which message is given, not what is wrong, as 8000.5 shows: it lies inside the range but is
  // refused in both modes, with INPUT_ERROR on a slider and INPUT_MESSAGE otherwise.
  it.each([
    ['8000', true, undefined],
    ['7000', false, undefined],
    ['10000', true, undefined],
    ['6999', true, 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_ERROR'],
    ['10001', false, 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_MESSAGE'],
    ['', false, 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_MESSAGE'],
    ['8000.5', true, 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_ERROR'],
    ['8000.5', false, 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_MESSAGE'],
  ])('%p on a slider %p is wrong by %p', (text, slider, error) => {
    expect(singleAmountError(text, limits, slider)?.key).toBe(error);
  });

  // At 12 percent a year the monthly rate is 1 percent, so 12000 over 12 months repays 12000 ×
  // 0.01 / (1 − 1.01^-12), about 1066.19. That formula would divide by zero without interest, so a
  // zero rate needs plain division: 5000 / 10 = 500.
  it.each([
    [option(12, 12), '12000', 1066.19],
    [option(10, 0), '5000', 500],
  ])('%p over %s repays %d a month', (chosen, amount, repayment) => {
    // A single offer has index 0, and the number of payments and both billing dates are taken from
    // the chosen option.
    expect(singleSelectedLoan(501, chosen, typedAmountField(amount, '080'), undefined)).toEqual({
      index: 0,
      loanId: 501,
      requestedLoanAmount: shekels(amount),
      numPayments: chosen.maxNumPayments,
      firstBillingDate: chosen.firstAvailableBillingDay,
      lastBillingDate: chosen.lastAvailableBillingDay,
      averageMonthlyRepayment: shekels(repayment),
    });
  });

  // Each row breaks one condition and leaves the others good. The second has a readable 8000 and
  // is stopped by the error handed in; the fourth is handed no error and is stopped because the
  // amount cannot be read. A count of -1 marks a term that has not been set yet.
  it.each([
    ['an unset other count', option(-1, 7), '8000', undefined],
    ['a wrong amount', option(12, 7), '8000', 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_MESSAGE'],
    ['nothing to select', undefined, '8000', undefined],
    ['an amount that cannot be read', option(12, 7), '', undefined],
    // Its repayment would be told as if interest-free: none is shown instead.
    ['a rate the bank did not send', option(12, undefined), '8000', undefined],
    ['a rate that is no number', option(12, 'abc'), '8000', undefined],
  ])('makes no loan with %s', (_case, chosen, text, error) => {
    expect(
      singleSelectedLoan(
        501,
        chosen,
        typedAmountField(text, '080'),
        error === undefined ? undefined : { key: error },
      ),
    ).toBeUndefined();
  });
});

describe('the customer approval', () => {
  // A date and time written without a zone is read as local time, so the formatted dates expected
  // below hold in whichever zone the tests run.
  const at = (text: string) => new Date(text);
  // The id is derived from the index, 600 and 601, so the order of the loans can be recognised in
  // the result.
  const loan = (index: number, sum: string, count: number, monthly: number, first: string) => ({
    index,
    loanId: 600 + index,
    requestedLoanAmount: shekels(sum),
    numPayments: count,
    firstBillingDate: at(first),
    lastBillingDate: at('2026-05-01T00:00:00'),
    averageMonthlyRepayment: shekels(monthly),
  });

  it('asks to verify the loans in the order they were chosen', () => {
    const loans = [
      loan(0, '15000', 24, 700.5, '2026-03-15T00:00:00'),
      loan(1, '5000', 12, 420, '2026-03-20T00:00:00'),
    ];
    // The third argument sets the dates: 10 March at 10:00 is kept with its time as the
    // principal's start, gives payment day 10 and puts the first repayment at midnight on 10
    // April. The loans' own first billing dates, 15 and 20 March, do not appear. Money becomes
    // plain numbers in loansArray.
    expect(
      digitalVerifyArgs(14101, loans, at('2026-03-10T10:00:00'), at('2026-03-15T00:00:00')),
    ).toEqual({
      selectedAccountId: 14101,
      flowType: '1',
      taTashlRibRishon: '10/04/2026 00:00:00',
      paymentDayOfMonth: 10,
      principalStartDate: '10/03/2026 10:00:00',
      loansArray: [
        { loanId: 600, loanSum: 15000, numOfPayments: 24, loanMonthlyPayment: 700.5 },
        { loanId: 601, loanSum: 5000, numOfPayments: 12, loanMonthlyPayment: 420 },
      ],
    });
  });

  // The slider hands the field the text of its position: the minimum itself, then the
  // step's multiples, so an odd minimum is sent as it is and the next stop is rounded.
  const slid = (position: number) =>
    String(sliderModel({ minRange: 7250, maxRange: 20000, stepValue: 1000 }).valueAt(position));
  // Traced by hand: 15000.50 / 10 = 1500.05, and 7250 / 12 = 604.1667, rounded to 604.17. Slider
  // position 1 is 8000, not 7250 + 1000 = 8250, and at 1 percent a month over 24 months it repays
  // 376.59.
  it.each([
    ['a whole amount', '12000', option(12, 12), 12000, 1066.19],
    ['an amount with agorot', '15000.50', option(10, 0), 15000.5, 1500.05],
    ['the slider at its odd minimum', slid(0), option(12, 0), 7250, 604.17],
    ['the slider at a rounded stop', slid(1), option(24, 12), 8000, 376.59],
  ])(
    'sends %s as the loan asked for and its monthly repayment',
    (_case, text, chosen, sum, monthly) => {
      const made = singleSelectedLoan(501, chosen, typedAmountField(text, '080'), undefined);
      // Stops with a clear message if the conditions made no loan, and narrows the type so that
      // made can go into the array.
      if (made === undefined) throw new Error('the conditions make a loan');
      const args = digitalVerifyArgs(
        14101,
        [made],
        at('2026-03-10T10:00:00'),
        at('2026-03-15T00:00:00'),
      );
      expect(args.loansArray).toEqual([
        {
          loanId: 501,
          loanSum: sum,
          numOfPayments: chosen.maxNumPayments,
          loanMonthlyPayment: monthly,
        },
      ]);
    },
  );

  it('starts the principal now when no billing date was chosen', () => {
    // The clock is fixed because the rule falls back to the current time, which the expected text
    // spells out to the second.
    jest.useFakeTimers({ now: at('2026-03-10T09:30:00') });
    try {
      const args = digitalVerifyArgs(14101, [], undefined, at('2026-03-15T00:00:00'));
      expect(args.principalStartDate).toBe('10/03/2026 09:30:00');
      // Without a chosen date the payment day is 1, not the 10 of the current date, and the first
      // repayment moves to the first of April.
      expect(args.paymentDayOfMonth).toBe(1);
      expect(args.taTashlRibRishon).toBe('01/04/2026 00:00:00');
    } finally {
      // Restored in finally, so a failed check does not leave later tests on the frozen clock.
      jest.useRealTimers();
    }
  });

  // Kind 2 alone of these three is named as a fixed repayment; 1 and 3 share the average wording.
  it.each([
    ['2', 'LOANS.CUSTOMER_APPROVAL.FIXED_MONTHLY_REPAYMENT'],
    ['1', 'LOANS.CUSTOMER_APPROVAL.AVERAGE_MONTHLY_REPAYMENT'],
    ['3', 'LOANS.CUSTOMER_APPROVAL.AVERAGE_MONTHLY_REPAYMENT'],
  ])('names the summary repayment of kind %s by %s', (kind, key) => {
    expect(summaryRepaymentKey(kind)).toBe(key);
  });

  it.each([
    ['LOAN_INTEREST', '0276054', '0276055'],
    ['CPI', '0276327', '0276328'],
    ['REPAYMENT_COST', '0276122', '0276123'],
    ['PAYMENT_DATE', '0276331', '0276332'],
    ['MONTHLY_PAYMENT', '', ''],
  ])('reports the learn-more of %s as %p and %p', (type, link, sheet) => {
    expect(learnMoreIdsOf(type)).toEqual({ link, sheet });
  });
});
