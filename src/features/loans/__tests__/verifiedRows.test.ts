import {
  bulletSelectedLoanRows,
  carSelectedLoanRows,
  digitalSelectedLoanRows,
} from '../calculations';
import {
  bulletLoanVerifyFormatter,
  carLoanVerifyFormatter,
  digitalLoanVerifyFormatter,
} from '../format';
import { shekels } from '../__fixtures__/shekels';

/**
 * t('LOANS.AMOUNT', { num: '5' }) gives 'LOANS.AMOUNT {"num":"5"}'. JSON.stringify keeps the order
 * of the properties, so the order in which a builder passes its options is part of what the tests
 * compare.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

const D = 'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';

describe('rows of a verified loan', () => {
  // The types decide which rows are built and in what order. extra is spread last, so a test can
  // override a default such as interestType.
  const digitalData = (types: string[], extra = {}) => ({
    interestType: '1',
    repaymentType: '1',
    displayTypes: types.map((type) => ({ type, iconResource: `ICON_${type}` })),
    monthlyPayment: shekels(1234.5),
    numOfPayments: 36,
    loanInterest: '7.5%',
    billingDay: 10,
    firstBillingDate: '10.04.2026',
    repaymentCost: shekels(120),
    cpi: '2.1',
    ...extra,
  });

  it('keeps only type, size, icon and withLink for a type outside the table', () => {
    // An unknown type still yields a row in its own place, without a title or a description,
    // instead of being dropped or throwing.
    const [row] = digitalSelectedLoanRows(t, digitalData(['SOMETHING_NEW', 'CPI']));
    expect(row).toEqual({
      type: 'SOMETHING_NEW',
      size: 2,
      icon: 'ICON_SOMETHING_NEW',
      withLink: false,
    });
  });

  it.each([
    ['1', 'MONTHLY_PAYMENT', 'ANNUAL_INTEREST_RATE'],
    ['2', 'FIXED_MONTHLY_PAYMENT', 'FIXED_INTEREST_RATE'],
    ['3', 'LINKED_MONTHLY_PAYMENT', 'LINKED_INTEREST_RATE'],
  ])('names interest type %p by its kind', (interestType, monthly, interest) => {
    // Rows come back in the order of the display types, so the payment is first and the rate
    // second.
    const [payment, rate] = digitalSelectedLoanRows(
      t,
      digitalData(['MONTHLY_PAYMENT', 'LOAN_INTEREST'], { interestType }),
    );
    expect(payment?.title).toBe(`${D}${monthly}.TITLE`);
    expect(payment?.description).toEqual(['LOANS.AMOUNT {"num":"\u200E₪1,234.50"}']);
    // The rate is rewritten with two decimals: 7.5% becomes 7.50%.
    expect(rate?.description).toEqual([`${D}LOAN_INTEREST.DESCRIPTION.${interest}`, '7.50%']);
  });

  // The cost links in the rows with repayment types 1 and 4, not in those with 2 and 3. The date
  // links just in the row that pairs repayment 4 with interest 3. Payment type 3 comes with a
  // single date line, where the other rows have two.
  it.each([
    ['1', '1', undefined, true, false, 2],
    ['4', '3', undefined, true, true, 2],
    ['2', '1', '3', false, false, 1],
    ['3', '1', undefined, false, false, 2],
  ])(
    'repayment %p, interest %p, payment type %p: cost link %p, date link %p, %p date lines',
    (repaymentType, interestType, general, costLink, dateLink, dateLines) => {
      const [cost, date] = digitalSelectedLoanRows(
        t,
        digitalData(['REPAYMENT_COST', 'PAYMENT_DATE'], { repaymentType, interestType }),
        general,
      );
      expect(cost?.withLink).toBe(costLink);
      expect(date?.withLink).toBe(dateLink);
      expect(date?.description).toHaveLength(dateLines);
    },
  );

  // From the verify reply to the rows' figures: the repayment and the one-time payments alike
  // written whole by the money writer, to the agora (the one-time payment's 1,234.50 once read
  // a rounded 1,235).
  describe.each([
    ['a whole amount', 80000, '80,000.00', '80,000.00'],
    ['an amount with agorot', 1234.5, '1,234.50', '1,234.50'],
    ['an amount as text', '410.25', '410.25', '410.25'],
    // The bank's empty value is a zero; a value it left out or one that is no amount, a zero.
    ['an empty amount', null, '0.00', '0.00'],
    ['no amount', undefined, '0.00', '0.00'],
    ['a text that is no amount', 'none', '0.00', '0.00'],
  ])('of %s', (_case, sent, toTheAgora, whole) => {
    // The car loan uses both types. The bullet loan takes the second alone through slice(1), the
    // digital loan the first alone through slice(0, 1).
    const types = ['MONTHLY_PAYMENT', 'ONE_TIME_PAYMENT'].map((type) => ({ type }));
    const amount = (num: string) => `LOANS.AMOUNT {"num":"\u200E₪${num}"}`;

    it('writes the car loan repayment and one-time payment', () => {
      // One value is sent both as the loan sum and as the monthly payment, so the two rows are
      // expected to show the same figure.
      const reply = carLoanVerifyFormatter({
        selectedLoansArray: [
          { isBullet: true, loanSum: sent, monthlyPayment: sent, displayTypes: types },
        ],
      });
      const [loan] = reply.selectedLoansDetails;
      // Narrows the type for the lines below and names the cause if the formatter returns no loan.
      if (!loan) throw new Error('no verified car loan');
      const [monthly, once] = carSelectedLoanRows(t, loan.data);
      expect(monthly?.description?.[0]).toBe(amount(toTheAgora));
      expect(once?.description?.[0]).toBe(amount(whole));
    });

    it("writes the bullet loan's one-time payment", () => {
      const reply = bulletLoanVerifyFormatter({
        selectedLoansArray: [{ loanSum: sent, displayTypes: types.slice(1) }],
      });
      // The bullet reply holds one details object, where the car and digital replies hold a list.
      const [once] = bulletSelectedLoanRows(t, reply.selectedLoansDetails.data);
      expect(once?.description?.[0]).toBe(amount(whole));
    });

    it('writes the digital loan repayment', () => {
      const reply = digitalLoanVerifyFormatter({
        selectedLoansArray: [{ monthlyPayment: sent, displayTypes: types.slice(0, 1) }],
      });
      const [loan] = reply.selectedLoansDetails;
      if (!loan) throw new Error('no verified loan');
      const [monthly] = digitalSelectedLoanRows(t, loan.data);
      expect(monthly?.description).toEqual([amount(toTheAgora)]);
    });
  });

  // From the verify reply to the bullet loan's interest row: the sum alone when the bank gave
  // no monthly part, else both in one sentence, each to the agora.
  describe("the bullet loan's interest sum", () => {
    const B = 'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';
    // The interest fields are spread in just as given, so a test can tell a field that is left out
    // from one sent as null.
    const rowOf = (interest: Record<string, unknown>) => {
      const reply = bulletLoanVerifyFormatter({
        selectedLoansArray: [
          { ...interest, displayTypes: [{ type: 'SUM_OF_INTEREST', iconResource: 'I' }] },
        ],
      });
      return bulletSelectedLoanRows(t, reply.selectedLoansDetails.data)[0]?.description;
    };
    const both = (amount: string, monthly: string) =>
      `${B}SUM_OF_INTEREST.DESCRIPTION {"amount":"\u200E₪${amount}","monthlyInterest":"\u200E₪${monthly}"}`;

    it.each([
      ['a whole amount', 1500, '1,500.00'],
      ['an amount with agorot', 1234.5, '1,234.50'],
      ['an amount as text', '410.25', '410.25'],
      // The bank's empty value is a zero; a value it left out or one that is no amount, a zero.
      ['an empty amount', null, '0.00'],
      ['an empty text', '', '0.00'],
      ['no amount', undefined, '0.00'],
      ['a text that is no amount', 'none', '0.00'],
    ])('writes %s alone when there is no monthly part', (_case, interestAmount, figure) => {
      // A monthly part left out and one sent as null must both read as no monthly part.
      expect(rowOf({ interestAmount })).toEqual([`LOANS.AMOUNT {"num":"\u200E₪${figure}"}`]);
      expect(rowOf({ interestAmount, monthlyInterest: null })).toEqual([
        `LOANS.AMOUNT {"num":"\u200E₪${figure}"}`,
      ]);
    });

    // Unlike null, an empty text counts as a monthly part that was given: it reads as 0.00 and
    // brings in the sentence with both sums. 'none' is handled alike.
    it.each([
      ['whole amounts', 1500, 200, '1,500.00', '200.00'],
      ['amounts with agorot', 21234.56, 20.25, '21,234.56', '20.25'],
      ['amounts as text', '1500.5', '12', '1,500.50', '12.00'],
      ['an empty monthly part', 1500, '', '1,500.00', '0.00'],
      ['a monthly part that is no amount', undefined, 'none', '0.00', '0.00'],
    ])('writes %s in one sentence', (_case, interestAmount, monthlyInterest, amount, monthly) => {
      expect(rowOf({ interestAmount, monthlyInterest })).toEqual([both(amount, monthly)]);
    });
  });

  it('shows a bullet car loan with its months and links interest and cost', () => {
    const rows = carSelectedLoanRows(t, {
      isBullet: true,
      displayTypes: ['MONTHLY_PAYMENT', 'ONE_TIME_PAYMENT', 'REPAYMENT_COST'].map((type) => ({
        type,
        iconResource: 'I',
      })),
      loanSum: shekels(80000),
      monthlyPayment: shekels(410),
      numOfPayments: 84,
      loanInterest: '5%',
      billingDay: 20,
      firstBillingDate: '20.02.2026',
      repaymentCost: shekels(0),
    });
    // For this bullet loan the monthly payment gets a title of its own, and REPAYMENT_COST is
    // titled as the early repayment cost.
    expect(rows.map((row) => row.title)).toEqual([
      'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.BULLET_MONTHLY_PAYMENT.TITLE',
      'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.ONE_TIME_PAYMENT.TITLE',
      'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.EARLY_REPAYMENT_COST.TITLE',
    ]);
    // The one-time payment shows the loan sum of 80000, not the monthly 410.
    expect(rows[1]?.description?.[0]).toBe('LOANS.AMOUNT {"num":"\u200E₪80,000.00"}');
    expect(rows.map((row) => row.withLink)).toEqual([false, false, true]);
  });

  // Data goes straight to the row builder here, so hasMonthlyInterest is set by hand. False gives
  // the interest sum alone; true gives the sentence that adds the monthly 1,234.50.
  it.each([
    [false, undefined, ['LOANS.AMOUNT {"num":"\u200E₪1,500.00"}']],
    [
      true,
      shekels(1234.5),
      [
        'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.SUM_OF_INTEREST.DESCRIPTION {"amount":"\u200E₪1,500.00","monthlyInterest":"\u200E₪1,234.50"}',
      ],
    ],
  ])(
    'shows the bullet interest sum with monthly interest given %p as %p',
    (hasMonthlyInterest, monthlyInterest, description) => {
      const [row] = bulletSelectedLoanRows(t, {
        isBullet: true,
        repaymentCost: shekels(0),
        displayTypes: [{ type: 'SUM_OF_INTEREST', iconResource: 'I' }],
        billingDay: 1,
        firstBillingDate: '',
        loanInterest: '',
        interestFirstBillingDate: '',
        loanAmount: shekels(20000),
        interestAmount: shekels(1500),
        isSameMonth: false,
        hasMonthlyInterest,
        monthlyInterest,
      });
      // The 1,500.00 comes from interestAmount; the loan amount of 20000 does not appear in this
      // row.
      expect(row?.description).toEqual(description);
    },
  );
});
