/*
 * Checks the car, bullet and UP replies from the formatter to what the screens make of them. Some
 * cases stop at the formatted record; others pass it on to interestTexts or carOfferAmount and
 * compare the finished text, so a change in either half shows. Many rows set null, missing, zero
 * and text values side by side, because the code treats them differently.
 */
import {
  CalculateInterestFormatter,
  carDetailsFormatter,
  carOfferFormatter,
  getImporterCarDetailsTag,
  loanOperationUpFormatter,
  loanVerifyUPFormatter,
  loansOffersFormatter,
} from '../format';
import { interestTexts } from '../screens/bullet/bulletRules';
import { carOfferAmount } from '../screens/carLoanOperation/OfferItem';
import { shekels } from '../__fixtures__/shekels';

describe('the importer car loan, the bullet interest and the UP flows', () => {
  // Null and undefined both mean that no monthly interest was given, while the text '0' is a given
  // amount of zero. The flag keeps the two apart.
  it.each([
    [null, false, undefined],
    [undefined, false, undefined],
    [1234.5, true, shekels(1234.5)],
    ['0', true, shekels(0)],
  ])('monthly interest %p is given: %p, as %p', (monthlyInterest, given, amount) => {
    expect(CalculateInterestFormatter({ interestAmount: 1500, monthlyInterest })).toMatchObject({
      hasMonthlyInterest: given,
      monthlyInterest: amount,
    });
  });

  // The repayment date's result, from the interest reply to the texts drawn.
  const RESULT = 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.INFORMATION.REPAYMENT_INTEREST';
  // Without monthly interest the text uses the plain amount key; with it, the longer key that
  // names both sums, so 1234.5 and 20.25 give ₪1,234.50 and ₪20.25. A null total is written '0.00'
  // but a missing one '0'.
  it.each([
    ['whole', 1500, 21500, undefined, '21,500.00', 'LOANS.AMOUNT {"num":"\u200E₪1,500.00"}'],
    [
      'with agorot',
      1234.5,
      21234.56,
      20.25,
      '21,234.56',
      `${RESULT} {"amount":"\u200E₪1,234.50","monthlyInterest":"\u200E₪20.25"}`,
    ],
    [
      'as text',
      '1500.5',
      '21500.5',
      '12',
      '21,500.50',
      `${RESULT} {"amount":"\u200E₪1,500.50","monthlyInterest":"\u200E₪12.00"}`,
    ],
    ['empty', null, null, null, '0.00', 'LOANS.AMOUNT {"num":"\u200E₪0.00"}'],
    ['missing', undefined, undefined, undefined, '0', 'LOANS.AMOUNT {"num":"\u200E₪0.00"}'],
  ])(
    'writes the interest result %s',
    (_case, interestAmount, totalRepayment, monthlyInterest, total, interest) => {
      // Echoes the key with its options, so one comparison covers both the key chosen and the
      // amounts passed to it.
      const t = (key: string, options?: Record<string, unknown>) =>
        `${key} ${JSON.stringify(options)}`;
      const data = CalculateInterestFormatter({ interestAmount, totalRepayment, monthlyInterest });
      expect(interestTexts(t, data)).toEqual({ total: `\u200E₪${total}`, interest });
    },
  );

  // An importer without a make is shown alone, but a make without an importer gives no tag at all.
  it.each([
    ['A', 'B', 'A | B'],
    ['', 'B', 'B'],
    ['A', '', undefined],
    [undefined, undefined, undefined],
  ])('make %p and importer %p tag as %p', (brand, importer, tag) => {
    expect(getImporterCarDetailsTag(brand, importer)).toBe(tag);
    expect(
      carOfferFormatter({ brandName: brand, importerName: importer, carLoanAmount: 85000.4 }),
    ).toMatchObject({
      carDetailsTag: tag,
      loanAmount: shekels(85000.4),
    });
  });

  // A missing or null beneficiary gives no record, while a code outside the two known ones gives a
  // record without a type. The code may be a number or text.
  it.each([
    [{}, undefined],
    [{ beneficiary: null }, undefined],
    [{ beneficiary: '1' }, { beneficiaryType: 'IMPORTER' }],
    [{ beneficiary: 2 }, { beneficiaryType: 'CUSTOMER' }],
    [{ beneficiary: '9' }, {}],
  ])('operation reply %j gives %j', (reply, expected) => {
    expect(loanOperationUpFormatter(reply)).toEqual(expected);
  });

  it.each([
    [{ totalAmount: 96500, numOfLoans: 3 }, true],
    [{ totalAmount: null, numOfLoans: null }, false],
  ])('UP totals %j are kept: %p', (totals, kept) => {
    const record = loanVerifyUPFormatter({
      ...totals,
      loansArray: [{ amount: 16500.6, numOfPayments: 48, docEditingFee: 0 }],
    });
    // Looks for the key itself, since null totals are to be left out of the record. In the loan
    // below, a fee of 0 is still kept as money, and the number 48 becomes text.
    expect('totalAmount' in record).toBe(kept);
    expect(record.loansDetails[0]).toMatchObject({
      amount: shekels(16500.6),
      numOfPayments: '48',
      docEditingFee: shekels(0),
    });
  });

  it('reads the car makes with their importers and the "other" codes', () => {
    // The codes 101 and 11 are sent as numbers and come out as text, the same type as the two
    // "other" codes.
    expect(
      carDetailsFormatter({
        brands: [
          { brandCode: 101, brandName: 'T', importers: [{ importerCode: 11, importerName: 'I' }] },
        ],
        brandCodeOther: '999',
        importerCodeOther: '99',
      }),
    ).toEqual({
      brands: [{ code: '101', name: 'T', importers: [{ code: '11', name: 'I' }] }],
      brandCodeOther: '999',
      importerCodeOther: '99',
    });
  });
});

describe("the car operation's most and each loan's amount, from the reply to the screen", () => {
  // The screen writes whole shekels, rounded to the nearest: 85000.6 becomes 85,001 and 40000.49
  // becomes 40,000. A missing amount is written as zero.
  it.each([
    ['a whole amount', 120000, '\u200E₪120,000'],
    ['an amount with agorot', 85000.6, '\u200E₪85,001'],
    ['an amount as text', '40000.49', '\u200E₪40,000'],
    ['no amount', undefined, '\u200E₪0'],
  ])('%s', (_case, sent, shown) => {
    const record = loansOffersFormatter({
      loanFlow: '4',
      CarEligibilityObject: { loanMaxAmount: sent, loanArray: [{ loanMaxAmount: sent }] },
    });
    if (record.flow !== 'CAR_LOAN_OPERATION') throw new Error('no car operation');
    const { loanMaxAmount, offers } = record.offersObject;
    // The overall most and the single offer's amount go through the same writer, so one sent value
    // has to give the same text twice.
    expect([loanMaxAmount, ...offers.map((offer) => offer.amount)].map(carOfferAmount)).toEqual([
      shown,
      shown,
    ]);
  });
});
