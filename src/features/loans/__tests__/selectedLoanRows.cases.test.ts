/*
 * Pins which title, description parts and link flag the digital, car and bullet row builders give
 * for a display type. A local rowOf in each block fills in a complete loan, asks the builder for a
 * single display type and hands back the first row. The translate function is replaced by one that
 * returns its key, so an expected text is either a full key or a value the builder passes through
 * untranslated. The blocks share the loan terms and the key prefixes but no changing state, so the
 * tests can run in any order.
 */
import {
  bulletSelectedLoanRows,
  carSelectedLoanRows,
  digitalSelectedLoanRows,
} from '../calculations';
import { shekels } from '../__fixtures__/shekels';

// Each row is read by its keys alone: the amounts in them are pinned with the loan formatters.
const keyOnly = (key: string) => key;

const D = 'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';
const C = 'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';
const B = 'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';

/**
 * One display type goes in, so the first row that comes out belongs to the type under test.
 */
const shown = (type: string) => [{ type, iconResource: 'I' }];

/**
 * The digital and car blocks spread these terms in; the bullet block spells out its own. The count
 * 36 is a number here and must come out as the text '36'.
 */
const loan = {
  monthlyPayment: shekels(1234.5),
  numOfPayments: 36,
  loanInterest: '7.5%',
  billingDay: 10,
  firstBillingDate: '10.04.2026',
  repaymentCost: shekels(120),
};

describe('the rows of a digital loan', () => {
  // The extras are spread last and so win over the defaults: { repaymentType: '4' } replaces the
  // '1' above it. The general argument stays undefined unless a test passes one.
  const rowOf = (type: string, extra: Record<string, unknown> = {}, general?: string) =>
    digitalSelectedLoanRows(
      keyOnly,
      {
        ...loan,
        interestType: '1',
        repaymentType: '1',
        cpi: '2.1',
        displayTypes: shown(type),
        ...extra,
      },
      general,
    )[0];

  // toMatchObject ignores further fields of the row, but a description array must match in length
  // and order, so an added or lost part fails.
  it.each([
    ['NUM_OF_PAYMENTS', `${D}NUM_OF_PAYMENTS.TITLE`, ['36'], false],
    ['CPI', `${D}CPI.TITLE`, [`${D}CPI.DESCRIPTION`], true],
    [
      'PAYMENT_DATE',
      `${D}PAYMENT_DATE.TITLE`,
      [`${D}PAYMENT_DATE.DESCRIPTION.BILLING_DAY`, `${D}PAYMENT_DATE.DESCRIPTION.BILLING_DATE`],
      false,
    ],
  ])('%s is titled %s', (type, title, description, withLink) => {
    expect(rowOf(type)).toMatchObject({ title, description, withLink });
  });

  // The table above expects two description parts for this same row. With '3' as the third
  // argument only the billing day may remain.
  it('leaves the billing date out when the monthly payments are of type "3"', () => {
    expect(rowOf('PAYMENT_DATE', {}, '3')?.description).toEqual([
      `${D}PAYMENT_DATE.DESCRIPTION.BILLING_DAY`,
    ]);
  });

  // The interest type stays '1' in all four cases, so the fee text can only follow the repayment
  // type. The title does not change with it.
  it.each([
    ['1', 'FIXED_INTEREST_REPAYMENT_FEE'],
    ['2', 'CLICK_LOAN_REPAYMENT_FEE'],
    ['3', 'NOT_FIXED_INTEREST_NOT_CLICK_LOAN_REPAYMENT_FEE'],
    ['4', 'LINKED_INTEREST_REPAYMENT_FEE'],
  ])('an early repayment of type %s reads %s', (repaymentType, fee) => {
    expect(rowOf('REPAYMENT_COST', { repaymentType })).toMatchObject({
      title: `${D}EARLY_REPAYMENT_COST.TITLE`,
      description: [`${D}REPAYMENT_COST.DESCRIPTION.${fee}`],
    });
  });
});

describe('the rows of a car-loan operation', () => {
  const rowOf = (type: string, isBullet = false) =>
    carSelectedLoanRows(keyOnly, {
      ...loan,
      isBullet,
      loanSum: shekels(80000),
      displayTypes: shown(type),
    })[0];

  // The display type and the key do not always share a name: PAYMENT_DATE reads the BILLING_DATE
  // keys, and REPAYMENT_COST is titled from EARLY_REPAYMENT_COST. The rate '7.5%' must come out
  // with two decimals, as '7.50%'.
  it.each([
    ['MONTHLY_PAYMENT', `${C}MONTHLY_PAYMENT.TITLE`, ['LOANS.AMOUNT'], false],
    [
      'ONE_TIME_PAYMENT',
      `${C}ONE_TIME_PAYMENT.TITLE`,
      ['LOANS.AMOUNT', `${C}ONE_TIME_PAYMENT.DESCRIPTION.AFTER_MONTHS`],
      false,
    ],
    ['NUM_OF_PAYMENTS', `${C}NUM_OF_PAYMENTS.TITLE`, ['36'], false],
    [
      'LOAN_INTEREST',
      `${C}LOAN_INTEREST.TITLE`,
      [`${C}LOAN_INTEREST.DESCRIPTION.FIXED_INTEREST_RATE`, '7.50%'],
      true,
    ],
    [
      'PAYMENT_DATE',
      `${C}BILLING_DATE.TITLE`,
      [`${C}BILLING_DATE.DESCRIPTION.BILLING_DAY`, `${C}BILLING_DATE.DESCRIPTION.FROM_DATE`],
      false,
    ],
    [
      'REPAYMENT_COST',
      `${C}EARLY_REPAYMENT_COST.TITLE`,
      [`${C}REPAYMENT_COST.DESCRIPTION.MUST_PAY_FEE`],
      true,
    ],
  ])('%s is titled %s', (type, title, description, withLink) => {
    expect(rowOf(type)).toMatchObject({ title, description, withLink });
  });

  // The display type is the same as in the first case of the table; the isBullet flag alone
  // changes the title and adds the part about the months.
  it('a bullet loan names its monthly payment and its months', () => {
    expect(rowOf('MONTHLY_PAYMENT', true)).toMatchObject({
      title: `${C}BULLET_MONTHLY_PAYMENT.TITLE`,
      description: ['LOANS.AMOUNT', `${C}BULLET_MONTHLY_PAYMENT.DESCRIPTION.FOR_MONTHS`],
    });
  });
});

describe('the rows of a bullet loan', () => {
  const rowOf = (type: string, isSameMonth = false) =>
    bulletSelectedLoanRows(keyOnly, {
      isBullet: true,
      repaymentCost: shekels(120),
      displayTypes: shown(type),
      billingDay: 10,
      firstBillingDate: '10.04.2026',
      loanInterest: '6%',
      interestFirstBillingDate: '10.05.2026',
      loanAmount: shekels(20000),
      interestAmount: shekels(1500),
      isSameMonth,
      hasMonthlyInterest: false,
      monthlyInterest: undefined,
    })[0];

  // Unlike the car rows, the repayment cost here carries no link and its title key has the same
  // name as its type. The whole rate '6%' is padded to '6.00%'.
  it.each([
    [
      'ONE_TIME_PAYMENT',
      `${B}ONE_TIME_PAYMENT.TITLE`,
      ['LOANS.AMOUNT', `${B}ONE_TIME_PAYMENT.DESCRIPTION.ON_DATE`],
      false,
    ],
    [
      'LOAN_INTEREST',
      `${B}LOAN_INTEREST.TITLE`,
      [`${B}LOAN_INTEREST.DESCRIPTION.ANNUAL_INTEREST_RATE`, '6.00%'],
      true,
    ],
    [
      'INTEREST_PAYMENT_DATE',
      `${B}INTEREST_PAYMENT_DATE.TITLE`,
      [
        `${B}INTEREST_PAYMENT_DATE.DESCRIPTION.BILLING_DAY`,
        `${B}INTEREST_PAYMENT_DATE.DESCRIPTION.FROM_DATE`,
      ],
      false,
    ],
    [
      'REPAYMENT_COST',
      `${B}REPAYMENT_COST.TITLE`,
      [`${B}REPAYMENT_COST.DESCRIPTION.REPAYMENT_FEE`],
      false,
    ],
  ])('%s is titled %s', (type, title, description, withLink) => {
    expect(rowOf(type)).toMatchObject({ title, description, withLink });
  });

  // With isSameMonth set, one billing-date part replaces both the billing-day and the from-date
  // parts; it is not added to them.
  it('an interest paid in the month of the loan names its billing date alone', () => {
    expect(rowOf('INTEREST_PAYMENT_DATE', true)?.description).toEqual([
      `${B}INTEREST_PAYMENT_DATE.DESCRIPTION.BILLING_DATE`,
    ]);
  });
});
