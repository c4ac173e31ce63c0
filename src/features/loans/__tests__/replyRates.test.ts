/*
 * Checks that a rate comes out the same wherever a loan reply carries it. One table lists the
 * places, each as a function that builds a small reply around a value, runs the real formatter and
 * picks the rate from the result. A second table lists the forms a value can take, and the two are
 * crossed. The reader beneath them is then tested directly on further odd inputs.
 */
import { readDecimal, type Decimal } from '@quorel/components';
import {
  bulletLoanVerifyFormatter,
  carLoanVerifyFormatter,
  carOfferFormatter,
  digitalLoanVerifyFormatter,
  loansOffersFormatter,
  loanVerifyUPFormatter,
  rateOfReply,
} from '../format';
import type { LoanOffers } from '../records';

// Every rate a loan reply carries is read once, by its reader, into an exact decimal: a number
// or the bank's figure for the screen is the rate, and a text that is no number or a rate left
// out is none, so the screens draw nothing and no sum is made of a zero.

const LEFT_OUT = Symbol('left out');
type Sent = unknown;
/**
 * Comparing with a unique symbol keeps a key that is absent apart from one sent as null or as an
 * empty text, since each of these is a case of its own.
 */
const field = (name: string, sent: Sent): Record<string, unknown> =>
  sent === LEFT_OUT ? {} : { [name]: sent };

const offers = (reply: Record<string, unknown>): LoanOffers => loansOffersFormatter(reply);
/**
 * Wraps an entry in the smallest digital reply and returns the first offer read from it. The flow
 * is tested to narrow the type; a reply read as another flow gives undefined, which the forms with
 * a real rate would then expose.
 */
const digitalOffer = (entry: Record<string, unknown>) => {
  const read = offers({
    loanFlow: '1',
    DigitalEligibilityObject: { loanOffersArray: [{ interestTitleType: '3', ...entry }] },
  });
  return read.flow === 'DIGITAL' ? read.offersObject.loanOffersArray[0] : undefined;
};

/**
 * The optional chaining turns a broken path into undefined. That alone would satisfy the rows that
 * expect no rate, so the rows with a number are what prove that a place is read.
 */
const SITES: readonly [string, (sent: Sent) => Decimal | undefined][] = [
  [
    "an offer's minimum interest",
    (sent) => digitalOffer(field('minNominalInterest', sent))?.interestDetails?.minInterest,
  ],
  [
    "an offer's table row",
    (sent) =>
      digitalOffer({ splitPaymentsInterestTable: [{ payments: 12, ...field('interest', sent) }] })
        ?.interestTableDetails[0]?.interest,
  ],
  [
    "an offer period's adjusted interest",
    (sent) =>
      digitalOffer({ paymentPeriodArray: [field('adjustedInterest', sent)] })?.paymentPeriodArray[0]
        ?.adjustedInterest,
  ],
  [
    "the bullet loan's shown interest",
    (sent) => {
      const read = offers({
        loanFlow: '5',
        BulletLoanObject: { paymentsPeriod: [field('nominalInterestForScreen', sent)] },
      });
      return read.flow === 'BULLET_LOAN' ? read.bulletObject.nominalInterest : undefined;
    },
  ],
  [
    "the car entitlement's interest",
    (sent) => {
      const read = offers({ loanFlow: '2', CarLoanScreenDetails: field('interest', sent) });
      return read.flow === 'CAR_LOAN_ENTITLEMENT' ? read.offerObject.interest : undefined;
    },
  ],
  [
    "a car operation offer's interest",
    (sent) => {
      const read = offers({
        loanFlow: '4',
        CarEligibilityObject: {
          loanArray: [{ paymentPeriod: [field('nominalInterestForScreen', sent)] }],
        },
      });
      return read.flow === 'CAR_LOAN_OPERATION'
        ? read.offersObject.offers[0]?.nominalInterest
        : undefined;
    },
  ],
  [
    "the importer's car offer interest",
    (sent) => carOfferFormatter(field('interestForScreen', sent)).interest,
  ],
  [
    "a digital verify's adjusted interest",
    (sent) =>
      digitalLoanVerifyFormatter({ selectedLoansArray: [field('adjustedInterest', sent)] })
        .selectedLoansDetails[0]?.adjustedInterest,
  ],
  [
    "a digital verify's nominal interest",
    (sent) =>
      digitalLoanVerifyFormatter({ selectedLoansArray: [field('nominalInterest', sent)] })
        .selectedLoansDetails[0]?.nominalInterest,
  ],
  [
    "a car verify's nominal interest",
    (sent) =>
      carLoanVerifyFormatter({ selectedLoansArray: [field('nominalInterest', sent)] })
        .selectedLoansDetails[0]?.nominalInterest,
  ],
  [
    "a bullet verify's adjusted interest",
    (sent) =>
      bulletLoanVerifyFormatter({ selectedLoansArray: [field('adjustedInterest', sent)] })
        .selectedLoansDetails.adjustedInterest,
  ],
  [
    "a prepared loan's nominal interest",
    (sent) =>
      loanVerifyUPFormatter({ loansArray: [field('nominalInterest', sent)] }).loansDetails[0]
        ?.nominalInterest,
  ],
  [
    "a prepared loan's adjusted interest",
    (sent) =>
      loanVerifyUPFormatter({ loansArray: [field('adjustedInterest', sent)] }).loansDetails[0]
        ?.adjustedInterest,
  ],
];

/**
 * A number and its text must give equal decimals: 6.25 and '6.25%' both have to match the decimal
 * read from '6.25'. Words around a figure, as in 'P+1.25%', make the whole text no rate.
 */
const FORMS: readonly [string, Sent, Decimal | undefined][] = [
  ['a whole number', 7, readDecimal('7')],
  ['a whole number as text', '7', readDecimal('7')],
  ['a fraction', 6.25, readDecimal('6.25')],
  ["the bank's figure for the screen", '6.25%', readDecimal('6.25')],
  ['a figure with a blank before its sign', ' 6.1 %', readDecimal('6.1')],
  ['a text that is no number', 'abc', undefined],
  ['a make-up of words', 'P+1.25%', undefined],
  ['an empty text', '', undefined],
  ['null', null, undefined],
  ['nothing sent', LEFT_OUT, undefined],
];

// With 13 places and 10 forms this makes 130 cases, so a new place or form is covered everywhere
// by adding one row.
describe.each(SITES)('%s', (_site, read) => {
  it.each(FORMS)('sent as %s reads as its exact rate or none', (_form, sent, rate) => {
    expect(read(sent)).toEqual(rate);
  });
});

describe('the reader of a rate', () => {
  // One percent sign is accepted, but not two, nor a sign without a figure. NaN has the type of a
  // number and still gives no rate.
  it.each([
    [5.9, readDecimal('5.9')],
    ['5.90%', readDecimal('5.90')],
    ['%', undefined],
    ['5.9%%', undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('reads %p as %p', (sent, rate) => {
    expect(rateOfReply(sent)).toEqual(rate);
  });
});
