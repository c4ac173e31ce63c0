/*
 * Checks the importer screens' rules as plain functions, without mounting anything. Typed amounts
 * first pass through `readLoanAmount`, and limits come either ready-made or through
 * `carLoanAmountsFormatter`, so the tables cover reading and checking together. The amount checks
 * return undefined when the amount is fine, otherwise a message key with the limits already
 * written as text.
 */
import { readDecimal } from '@quorel/components';
import { carLoanAmountsFormatter, carOfferFormatter } from '../format';
import {
  acceptsSearch,
  carChoiceParams,
  filterItemsWithOther,
} from '../screens/importer/CarDetails';
import {
  carCostError,
  importerConsentParams,
  keptAmountText,
  loanAmountError,
} from '../screens/importer/CarAmount';
import { loanConsentParams } from '../screens/entry/LoanAmount';
import { importerOfferRow } from '../screens/importer/Offer';
import { fileSuffix } from '../screens/importer/RecommendationUpload';
import { readLoanAmount } from '../store';
import { shekels } from '../__fixtures__/shekels';

// The importer car loan's rules, as tables: the car's choice and search, the amounts' limits and
// consents, the offer's rows and the recommendation's file.

describe('the importer rules', () => {
  // The catch-all item sits in the middle on purpose, so that a change of its position can be
  // seen.
  const items = [
    { code: '1', name: 'Alfa' },
    { code: '9', name: 'Other' },
    { code: '2', name: 'Beta' },
  ];

  // Code 9 is offered whatever the text. `oth` matches it by name too, yet it appears once; `ETA`
  // finds Beta regardless of case and puts 9 after it. An empty search keeps the original order 1,
  // 9, 2.
  it.each([
    ['xyz', ['9']],
    ['oth', ['9']],
    ['', ['1', '9', '2']],
    ['ETA', ['2', '9']],
  ])('a search for %p offers %p', (search, codes) => {
    expect(filterItemsWithOther(items, search, '9').map((item) => item.code)).toEqual(codes);
  });

  // A single digit refuses the whole text. Fifty characters are the most it takes, and Hebrew,
  // brackets and quotation marks are allowed.
  it.each([
    ['a1', false],
    ['a'.repeat(51), false],
    ['a'.repeat(50), true],
    ['סקודה (צ׳כיה) "מרכז"', true],
    ['', true],
  ])('takes the search %p: %p', (text, taken) => {
    expect(acceptsSearch(text)).toBe(taken);
  });

  // Each name is judged by its own code: 999 is the other make and loses its name, while importer
  // 12 is not 99 and keeps it.
  it('sends the other make and importer without names', () => {
    const other = { brandCodeOther: '999', importerCodeOther: '99' };
    expect(
      carChoiceParams({ code: '999', name: 'אחר' }, { code: '12', name: 'צפון' }, other),
    ).toEqual({
      selectedBrand: { code: '999', name: '' },
      selectedImporter: { code: '12', name: 'צפון' },
      step: 3,
    });
  });

  const limits = {
    carMinAmount: shekels(20000),
    carMaxAmount: shekels(400000),
    loanMinAmount: shekels(10000),
  };

  // Both limits are themselves allowed. 20000.5 lies between them and is still refused, since only
  // whole shekels are accepted, and it gets the same message. The expected texts begin with the
  // invisible left-to-right mark the money writer adds.
  it.each([
    [
      '19999',
      'CAR_COST.ERROR',
      { carMaxAmount: '\u200E₪400,000.00', carMinAmount: '\u200E₪20,000.00' },
    ],
    [
      '400001',
      'CAR_COST.ERROR',
      { carMaxAmount: '\u200E₪400,000.00', carMinAmount: '\u200E₪20,000.00' },
    ],
    ['20000', undefined, undefined],
    ['400000', undefined, undefined],
    [
      '20000.5',
      'CAR_COST.ERROR',
      { carMaxAmount: '\u200E₪400,000.00', carMinAmount: '\u200E₪20,000.00' },
    ],
  ])('a car of %s: %p', (cost, key, values) => {
    const error = carCostError(readLoanAmount(cost), limits);
    // Without an error the optional chaining gives undefined, which is what the passing rows
    // expect for both key and params.
    expect(error?.key).toBe(
      key === undefined ? undefined : `LOANS.IMPORTER_CAR_LOAN.AMOUNT.${key}`,
    );
    expect(error?.params).toEqual(values);
  });

  // The limits as the bank's reply gives them: with agorot they are kept to the agora, and the
  // messages name them so, as the money writer writes them; a limit it leaves out is nothing.
  const replied = carLoanAmountsFormatter;

  // With a least price of 20,000.50, the typed 20000 is too low and 20001 is the first that
  // passes; at the top, 400000 passes and 400001 does not. An empty reply makes both limits zero,
  // so even a car of 1 is over the most.
  it.each([
    [
      '20000',
      { carMinAmount: 20000.5, carMaxAmount: 400000.4 },
      ['\u200E₪20,000.50', '\u200E₪400,000.40'],
    ],
    ['20001', { carMinAmount: 20000.5, carMaxAmount: 400000.4 }, undefined],
    ['400000', { carMinAmount: 20000.5, carMaxAmount: 400000.4 }, undefined],
    [
      '400001',
      { carMinAmount: 20000.5, carMaxAmount: 400000.4 },
      ['\u200E₪20,000.50', '\u200E₪400,000.40'],
    ],
    ['20000', { carMinAmount: '20000', carMaxAmount: '400000' }, undefined],
    ['1', {}, ['\u200E₪0.00', '\u200E₪0.00']],
  ])('a car of %s within the replied %j: %p', (cost, reply, named) => {
    expect(carCostError(readLoanAmount(cost), replied(reply))?.params).toEqual(
      named === undefined ? undefined : { carMinAmount: named[0], carMaxAmount: named[1] },
    );
  });

  // A missing least loan counts as zero, so a loan of 1 passes; a limit sent as text works like a
  // number.
  it.each([
    ['10000', { loanMinAmount: 10000.5 }, { loanMinAmount: '\u200E₪10,000.50' }],
    ['10001', { loanMinAmount: 10000.5 }, undefined],
    ['9999', { loanMinAmount: '10000' }, { loanMinAmount: '\u200E₪10,000.00' }],
    ['1', {}, undefined],
  ])('a loan of %s under the replied %j: %p', (amount, reply, named) => {
    // The car's price is fixed at 100,000, well above each loan here, so only the least loan can
    // cause an error.
    expect(
      loanAmountError(readLoanAmount(amount), readLoanAmount('100000'), replied(reply))?.params,
    ).toEqual(named);
  });

  // A loan equal to the price is allowed. 9999 for a car of 5000 breaks both rules, and the least
  // amount is the one reported. 10000.5 is within both limits but not whole, and is reported under
  // the same key.
  it.each([
    ['100001', '100000', 'MAX_ERROR'],
    ['100000', '100000', undefined],
    ['9999', '100000', 'MIN_ERROR'],
    ['9999', '5000', 'MIN_ERROR'],
    ['95000', '90000', 'MAX_ERROR'],
    ['10000.5', '100000', 'MIN_ERROR'],
  ])('a loan of %s for a car of %s: %p', (amount, cost, key) => {
    expect(loanAmountError(readLoanAmount(amount), readLoanAmount(cost), limits)?.key).toBe(
      key === undefined ? undefined : `LOANS.IMPORTER_CAR_LOAN.AMOUNT.LOAN_AMOUNT.${key}`,
    );
  });

  // All of it, as typed: the field says why a text is refused rather than cutting or dropping it.
  it.each([
    ['12345678', '12345678'],
    ['12a', '12a'],
    ['1.5', '1.5'],
    ['1234,56', '1234,56'],
    ['', ''],
  ])('an amount field keeps of %p: %p', (typed, kept) => {
    expect(keptAmountText(typed)).toBe(kept);
  });

  // The extension runs from the last dot and keeps its case. A dot with nothing after it gives
  // none, and neither does a dot in a folder's name.
  it.each([
    ['scan.final.pdf', '.pdf'],
    ['fileName', ''],
    ['photo.', ''],
    ['folder.v2/photo', ''],
    ['IMG_1.PNG', '.PNG'],
  ])('the extension of %p is %p', (name, suffix) => {
    expect(fileSuffix(name)).toBe(suffix);
  });

  it.each([
    ['a whole amount', 1547, '\u200E₪1,547.00'],
    ['an amount with agorot', 1546.6, '\u200E₪1,546.60'],
    ['an amount as text', '1547.4', '\u200E₪1,547.40'],
    ['no amount', undefined, '\u200E₪0.00'],
  ])(
    "writes the offer's monthly repayment of %s as the money writer does",
    (_case, sent, figure) => {
      // This `t` returns the key joined with its value, so one comparison checks both the chosen
      // text and the figure handed to it.
      const t = (key: string, values?: Record<string, unknown>) =>
        `${key}:${String(values?.value)}`;
      // The offer is built by the formatter from the raw amount, so the row is tested with what
      // the bank sends: a number, a text or nothing.
      const offer = carOfferFormatter({ monthlyRefund: sent });
      expect(importerOfferRow('MONTHLY_PAYMENT', offer, t)?.description).toBe(
        `LOANS.IMPORTER_CAR_LOAN.CAR_OFFER.MONTHLY_PAYMENT.DESCRIPTION.FROM_AMOUNT:${figure}`,
      );
    },
  );

  it('draws no row for a display type it does not know', () => {
    const t = (key: string) => key;
    const offer = {
      monthlyRefund: shekels(1547),
      interest: readDecimal('5.90'),
      numOfPayments: 60,
    };
    // An unknown type gives undefined and does not throw; the same offer still yields its interest
    // row below.
    expect(importerOfferRow('CPI', offer, t)).toBeUndefined();
    expect(importerOfferRow('LOAN_INTEREST', offer, t)?.description).toBe('5.90%');
  });

  it('hands the consent its third step, which the digital consent does not carry at all', () => {
    // The goal arrives as the text '3' and leaves as a number. The strict comparison also rejects
    // extra keys whose value is undefined.
    expect(importerConsentParams(shekels(40000), 'Car', '3')).toStrictEqual({
      mode: 'LOANS',
      payload: {
        amount: shekels(40000),
        goalName: 'Car',
        goalId: 3,
        totalSteps: 6,
        stepIndex: 3,
        zentrailModuleId: '276',
      },
    });
    // Tests for the key itself: a `stepIndex` present but undefined would still fail.
    expect(loanConsentParams(shekels(40000), 'Car', '3').payload).not.toHaveProperty('stepIndex');
  });
});
