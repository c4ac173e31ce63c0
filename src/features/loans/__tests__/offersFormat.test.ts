/*
 * Checks how the bank's raw offers reply becomes the record the screens use. `loanFlow` picks the
 * branch: '1' reads the digital object, '5' adds the bullet object, '4' reads the car object, and
 * the other codes tried here end in a refusal. `digitalObject` and `period` supply a complete
 * reply, so a test overrides only the fields it is about. Amounts become money and rates become
 * exact decimals, and the two treat missing values differently: an amount falls back to zero, a
 * rate to undefined.
 */
import type { Decimal, Money } from '@quorel/components';
import { readDecimal } from '@quorel/components';
import { getInterestDetails, loansOffersFormatter } from '../format';
import { shekels } from '../__fixtures__/shekels';
import { digitalObject, period } from '../__fixtures__/digitalOffers';

// An amount as the bank may send it, and the money the offers' reader makes of it.
const SENT_AMOUNTS: [string, unknown, Money][] = [
  ['a number', 40000, shekels(40000)],
  ['a number as text', '25000.5', shekels(25000.5)],
  ['a fraction of an agora', 1000.005, shekels(1000.01)],
  ['none', undefined, shekels(0)],
  ['no amount', 'abc', shekels(0)],
];

describe('offers by flow code', () => {
  // A full digital object is sent along on purpose: with these codes it must be ignored, leaving
  // just the flow and the address. An absent code is refused in the same way.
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

  // Approval 4 and offer type 3 have no name here. Such a value is left out of the record, while
  // the flow stays `DIGITAL`.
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
    // These two checks carry the last row: its `toMatchObject` below compares with an empty
    // object, which would pass whatever the record held.
    expect('approvalType' in record).toBe(approval !== undefined);
    expect('offerType' in record).toBe(offer !== undefined);
    expect(record).toMatchObject({
      ...(approval ? { approvalType: approval } : {}),
      ...(offer ? { offerType: offer } : {}),
    });
  });

  // 1000.005 is rounded up to 1000.01, the nearest agora. Nothing and `abc` both become zero, so
  // the screens always get an amount they can compute with.
  it.each(SENT_AMOUNTS)(
    "reads the offers' total, most and limits from %s",
    (_case, sent, amount) => {
      // The same value goes into four places at once, the total, the available amount and one
      // offer's two limits, so each of them must be read by the same rule.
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
    // The bullet offer comes beside the digital object, so both are sent. The empty period list
    // shows that its limits are read without any period.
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

  // A decimal is its digits divided by ten to the power of its scale: 6.25 is 625 with scale 2,
  // and '0.1' is 1 with scale 1. Holding whole digits avoids the rounding of binary fractions.
  it.each(SENT_RATES)(
    "reads the prime rate and the periods' interests from %s exactly",
    (_case, sent, rate) => {
      // The value is set as the prime rate and as all three interests of one 36-payment period, to
      // show that none of them falls back to zero.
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
      // Narrows the record's type for the lines below. It throws, because a quiet return would let
      // the test pass without comparing anything.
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
      // If the bullet object were missing, this expression would be false, which differs from
      // undefined, so the rows expecting no rate cannot pass by accident.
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
    // The empty list satisfies the types for the other flows; with it `offer` would be undefined
    // and the date check below would fail.
    const [offer] =
      'offersObject' in record && 'loanOffersArray' in record.offersObject
        ? record.offersObject.loanOffersArray
        : [];
    // Months count from zero, so this is 15 March 2026, and the time of day is kept.
    expect(offer?.paymentPeriodArray[0]?.firstAvailableBillingDay).toEqual(
      new Date(2026, 2, 15, 10, 20, 30),
    );
  });

  // Types 1 and 3 take the nominal interest with its ready-made text, 2 and 4 the fixed one. Types
  // 5 and 6 are titled as fixed but take the nominal 5.1 and add the CPI note. Types 1, 2 and 5
  // are the "start" titles, and an unknown type gives nothing.
  it.each([
    [
      '1',
      {
        interestTitle: 'VARIABLE_INTEREST_START',
        minInterest: readDecimal(5.1),
        interestPresentation: '5.10%',
      },
    ],
    ['2', { interestTitle: 'FIXED_INTEREST_START', minInterest: readDecimal(7.2) }],
    [
      '3',
      {
        interestTitle: 'VARIABLE_INTEREST',
        minInterest: readDecimal(5.1),
        interestPresentation: '5.10%',
      },
    ],
    ['4', { interestTitle: 'FIXED_INTEREST', minInterest: readDecimal(7.2) }],
    [
      '5',
      {
        interestTitle: 'FIXED_INTEREST_START',
        minInterest: readDecimal(5.1),
        additionalInfo: 'CPI',
      },
    ],
    [
      '6',
      { interestTitle: 'FIXED_INTEREST', minInterest: readDecimal(5.1), additionalInfo: 'CPI' },
    ],
    ['7', undefined],
  ])('interest title type %p', (interestTitleType, expected) => {
    // Every row gets the same input. The two interests differ, 5.1 and 7.2, so the result shows
    // which of them was used.
    expect(
      getInterestDetails({
        interestTitleType,
        minNominalInterest: 5.1,
        minFixedInterest: 7.2,
        minLoanInterestForScreen: '5.10%',
      }),
    ).toEqual(expected);
  });

  // Both dates arrive day first and at 14:00. The first is moved to midnight, so the whole of 10
  // April 2026 counts; the last keeps its hour.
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
    // The interest and its text come from the payments period, not from the bullet object itself,
    // and `isShowNewText` becomes `isShowTag`.
    expect(record).toMatchObject({
      flow: 'BULLET_LOAN',
      bulletObject: {
        isShowTag: true,
        nominalInterest: readDecimal(7.25),
        nominalInterestPresentation: 'P+1.25%',
        firstAvailableRepaymentDate: new Date(2026, 3, 10),
        lastAvailableRepaymentDate: new Date(2027, 3, 10, 14),
      },
    });
  });

  // The periods are 120 and then 84, so taking the longest would give 120; the position in the
  // list decides. The interest comes from that same last period, with '6.4%' read without its
  // percent sign.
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
    // A record of another shape would give false here and fail the comparison. The offers are
    // expected in the order the bank sent them.
    expect(
      'offersObject' in record && 'offers' in record.offersObject && record.offersObject.offers,
    ).toEqual([
      expect.objectContaining({
        name: 'balloon',
        maxNumPayments: { numPayments: 84, description: 'INTEREST_PAYMENTS' },
        nominalInterest: readDecimal('6.4'),
      }),
      expect.objectContaining({ maxNumPayments: { numPayments: 60, description: 'PAYMENTS' } }),
    ]);
  });
});
