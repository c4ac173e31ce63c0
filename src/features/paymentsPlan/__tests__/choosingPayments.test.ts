/*
 * Checks the pure functions behind the choosing and approval screens, without rendering anything.
 * A choice begins at the bank's default, changes with typed text, and is turned by choiceView into
 * the field's text, its error and the matching plan. That plan then becomes drawn and spoken
 * texts, while the verified plan becomes rows of descriptions. The plan options and refunds are
 * built here so that a figure tells which count it belongs to.
 */
import type { Money } from '@quorel/components';
import type { LoanPaymentsInfo } from '../api';
import {
  EMPTY_FIELD,
  NO_AMOUNT,
  choiceAfterInput,
  choiceTexts,
  choiceView,
  initialChoice,
  type PaymentsChoice,
} from '../screens/choosingPayments/choosingPayments';
import { paymentsPlanApprovalData } from '../components/approvalData';

// The choice of the number of payments as the field and the slider drive it, and the rows of
// the verified plan by the bank's display types.

const shekels = (minor: number): Money => ({ minor, currency: '080' });
/**
 * Every amount derives from n, so a plan picked from the wrong row shows at once: refund(12) is
 * 1200 a month, 12000 in total and 1250 of interest, in agorot.
 */
const refund = (n: number) => ({
  monthlyRefund: shekels(n * 100),
  totalRefundAmount: shekels(n * 1000),
  interestAmount: shekels(n * 100 + 50),
});

/**
 * Index 0 holds the plan for 6 payments and index 54 the one for 60, so 12 payments sit at index
 * 6. Overriding the range does not resize the refunds; a test that needs a matching or shorter
 * table passes its own.
 */
const info = (over: Partial<LoanPaymentsInfo> = {}): LoanPaymentsInfo => ({
  interestRate: 'P+2.5%',
  name: 'Furniture',
  amount: shekels(640000),
  minNumOfPayments: 6,
  maxNumOfPayments: 60,
  numOfPaymentsDefault: 12,
  isFixedInterest: false,
  primeRate: '6%',
  refunds: Array.from({ length: 55 }, (_, i) => refund(i + 6)),
  ...over,
});

describe('the choice of payments', () => {
  it('starts at the default, without an error, on its plan', () => {
    const view = choiceView(initialChoice(info()), info());
    expect(view).toEqual({
      inputText: '12',
      hasError: false,
      numOfPayments: 12,
      plan: refund(12),
    });
  });

  // The bank's 3 stays in the field below the minimum of 6, but no count or plan comes with it, so
  // there is nothing to go on with.
  it('opens in error when the default lies outside the range', () => {
    const data = info({ numOfPaymentsDefault: 3 });
    expect(choiceView(initialChoice(data), data)).toMatchObject({
      inputText: '3',
      hasError: true,
      numOfPayments: undefined,
      plan: undefined,
    });
  });

  // The columns are the case, the typed text, the choice held before it, the text then shown and
  // whether it is an error. Both ends of the range are valid. "07" is read as the number 7 and
  // loses its zero, while text that is refused keeps its form.
  it.each<[string, string, PaymentsChoice, string, boolean]>([
    ['a number in range', '24', 6, '24', false],
    ['the minimum', '6', 6, '6', false],
    ['the maximum', '60', 6, '60', false],
    ['below the minimum', '5', 6, '5', true],
    ['above the maximum', '61', 6, '61', true],
    ['a leading zero', '07', 6, '7', false],
    ['an empty field', '', 6, '', true],
    // A text that is no count stays in view as typed, refused: the next key never joins the
    // digits around a dropped one ("2.5" became 25).
    ['a third digit, above the maximum', '123', 6, '123', true],
    ['a letter, refused', '1a', 6, '1a', true],
    ['a sign, refused', '-7', 6, '-7', true],
    ['a decimal point, refused', '7.5', 6, '7.5', true],
    ['a fraction typed on', '2.5', 6, '2.5', true],
  ])('%s: typed "%s"', (_case, text, from, shown, hasError) => {
    const data = info();
    const view = choiceView(choiceAfterInput(text, from, data), data);
    expect(view.inputText).toBe(shown);
    expect(view.hasError).toBe(hasError);
    // Error and missing plan coincide here because the table has a plan for each count from 6 to
    // 60; with a shorter table they can part, as a test below shows.
    expect(view.plan === undefined).toBe(hasError);
  });

  it('an empty field reads as the mark of its own, not a number', () => {
    // The 3 chosen before is given up, not kept behind the empty field.
    expect(choiceAfterInput('', 3, info())).toBe(EMPTY_FIELD);
    // A range from 0 cannot take an empty field for the count 0.
    const fromZero = info({ minNumOfPayments: 0, maxNumOfPayments: 9, refunds: [refund(0)] });
    expect(choiceView(EMPTY_FIELD, fromZero).inputText).toBe('');
    expect(choiceView(choiceAfterInput('0', EMPTY_FIELD, fromZero), fromZero)).toMatchObject({
      inputText: '0',
      hasError: false,
      plan: refund(0),
    });
  });

  it('a valid number the bank gave no plan for shows no amounts but may go on', () => {
    // Validity comes from the range, not the table: 30 lies between 6 and 36, though refunds exist
    // for two counts alone. The count must still come out as 30, since that is what would be
    // verified.
    const short = info({ maxNumOfPayments: 36, refunds: [refund(6), refund(7)] });
    const view = choiceView(choiceAfterInput('30', 0, short), short);
    expect(view).toMatchObject({ hasError: false, numOfPayments: 30, plan: undefined });
  });
});

describe('the rows of the verified plan', () => {
  // Answers with the key itself, followed by the options as JSON, so an expected string checks
  // both which text was chosen and what was put into it.
  const t = (key: string, options?: Record<string, unknown>): string =>
    options ? `${key} ${JSON.stringify(options)}` : key;
  // Leaves out isFixedInterest, which each test adds for itself.
  const args = {
    interest: '8.5%',
    paymentDay: 10,
    startPaymentDate: '05.03.26',
    repaymentCost: shekels(2500),
    numOfPayments: 7,
    monthlyRefund: shekels(35000),
  };
  const KEY = 'PAYMENTS_PLAN.CUSTOMER_APPROVAL';

  it.each<[string, boolean, string]>([
    [
      'variable',
      false,
      `${KEY}.REPAYMENT_COST.DESCRIPTION.REPAYMENT_FEE {"repaymentCost":"\u200E₪25.00"}`,
    ],
    ['fixed', true, `${KEY}.REPAYMENT_COST.DESCRIPTION.REPAYMENT_REQUIRED_FEE`],
  ])('%s interest', (_case, isFixedInterest, repayment) => {
    const rows = paymentsPlanApprovalData(t, { ...args, isFixedInterest });
    expect(rows.REPAYMENT_COST.description).toEqual([repayment]);
    // The rate is padded to two decimals, 8.5% to 8.50%, for both kinds of interest.
    expect(rows.LOAN_INTEREST.description).toEqual([
      `${KEY}.LOAN_INTEREST.DESCRIPTION.${
        isFixedInterest ? 'FIXED_ANNUAL_INTEREST_RATE' : 'ANNUAL_INTEREST_RATE'
      }`,
      '8.50%',
    ]);
  });

  it('the amounts, the count and the dates as the bank gave them', () => {
    const rows = paymentsPlanApprovalData(t, { ...args, isFixedInterest: false });
    expect(rows.MONTHLY_PAYMENT.description).toEqual([
      'PAYMENTS_PLAN.AMOUNT {"amount":"\u200E₪350.00"}',
    ]);
    expect(rows.NUM_OF_PAYMENTS.description).toEqual(['7']);
    // The quotes around 10 matter: the day goes in as a number and must reach the translation as
    // text.
    expect(rows.PAYMENT_DATE.description).toEqual([
      `${KEY}.PAYMENT_DATE.DESCRIPTION.PAYMENT_DAY {"day":"10"}`,
      `${KEY}.PAYMENT_DATE.DESCRIPTION.START_PAYMENT_DATE {"date":"05.03.26"}`,
    ]);
  });
});

describe('the plan amounts as the screen writes them', () => {
  const t = (key: string, options?: Record<string, unknown>): string =>
    options ? `${key} ${JSON.stringify(options)}` : key;
  const amount = (text: string) => `PAYMENTS_PLAN.AMOUNT {"amount":"\u200E₪${text}"}`;
  const MONTHLY = 'PAYMENTS_PLAN.CHOOSING_PAYMENTS.MONTHLY_REPAYMENT';

  // refund(1234) totals 1234000 agorot, written 12,340.00, and its interest of 123450 is written
  // 1,234.50. The monthly amount is overridden so that it has agorot to show. A plan lacking an
  // amount reads as 0.00, whereas no plan at all gives NO_AMOUNT, with words in the spoken label
  // instead of a figure.
  it.each<[string, Parameters<typeof choiceTexts>[1], ReturnType<typeof choiceTexts>]>([
    [
      'a plan',
      { ...refund(1234), monthlyRefund: shekels(123450) },
      {
        monthly: amount('1,234.50'),
        monthlyLabel: `${MONTHLY}\n${amount('1,234.50')}`,
        totalRepayment: amount('12,340.00'),
        totalInterest: amount('1,234.50'),
      },
    ],
    [
      'a plan whose amounts the bank did not give as amounts',
      { monthlyRefund: undefined, totalRefundAmount: undefined, interestAmount: shekels(0) },
      {
        monthly: amount('0.00'),
        monthlyLabel: `${MONTHLY}\n${amount('0.00')}`,
        totalRepayment: amount('0.00'),
        totalInterest: amount('0.00'),
      },
    ],
    [
      'no plan',
      undefined,
      {
        monthly: NO_AMOUNT,
        monthlyLabel: `${MONTHLY}\nPAYMENTS_PLAN.CHOOSING_PAYMENTS.INVALID_VALUE {"ns":"accessibility"}`,
        totalRepayment: NO_AMOUNT,
        totalInterest: NO_AMOUNT,
      },
    ],
  ])('%s', (_case, plan, texts) => {
    expect(choiceTexts(t, plan)).toEqual(texts);
  });
});

// The reader hears the monthly repayment as the box draws it, sign first and to the agora, never
// a second form of the same figure ("1,234.50₪" under "‎₪1,234.50", "0₪" under "‎₪0.00").
describe('the spoken monthly repayment', () => {
  const t = (key: string, options?: Record<string, unknown>): string =>
    options ? `${key} ${JSON.stringify(options)}` : key;

  // The case without any plan is left out, since there the label speaks words that differ from
  // what the box draws.
  it.each<[string, Parameters<typeof choiceTexts>[1]]>([
    ['a plan', { ...refund(1234), monthlyRefund: shekels(123450) }],
    ['a plan without its monthly amount', { ...refund(1234), monthlyRefund: undefined }],
  ])('%s is spoken as it is drawn', (_case, plan) => {
    const { monthly, monthlyLabel } = choiceTexts(t, plan);
    // The label is the heading, a line break, then the amount, so its last line must equal the
    // drawn text character for character.
    expect(monthlyLabel.split('\n').pop()).toBe(monthly);
    // Equality alone would also hold for two identical placeholders; this demands a written
    // amount, even when the monthly one is undefined.
    expect(monthly).toContain('\u200E₪');
  });
});
