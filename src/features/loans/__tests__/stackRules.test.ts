/*
 * Checks the decisions of the loans stack as plain functions, with no screen rendered and no bank
 * served: what the bar shows, where the stack starts, which typed days and linked amounts are
 * accepted, how billing dates are judged, what the loan card says and opens, and what the verify
 * request holds. Most cases are tables of inputs and expected results, with the boundary values
 * next to each other. The functions are called directly and the tests share only constants and
 * small helpers, so their order does not matter.
 */
import { moneyText } from '@quorel/components';
import { splitRows } from '../components/approval/Collapsible';
import { learnMoreSheetOf } from '../components/approval/learnMore';
import { loanDetailsLabel } from '../components/approval/LoanDetails';
import { importantInformationTexts } from '../components/ImportantInformationSheets';
import { loansTopBarView } from '../components/topBar/topBarRules';
import { loansInitialRoute } from '../router/LoansRouter';
import {
  customDayOf,
  isPostponed,
  isPostponementOffered,
} from '../screens/billingDate/billingDateRules';
import { isDayInRange, nextOtherDay, otherDayRefusal } from '../screens/billingDate/ChooseOtherDay';
import { postponedDate } from '../screens/billingDate/PostponeFirstBillingDateSheet';
import { digitalVerifyArgs } from '../screens/entry/verifyBody';
import { linkedLoanAmount } from '../routes';
import { shekels } from '../__fixtures__/shekels';
import { LOANS_ROUTES } from '../routes';

const R = LOANS_ROUTES;
/**
 * A date and time without an offset is read as local time. Ten in the morning keeps getDate on the
 * written day in whatever zone the tests run, and it is why the request texts below end in
 * 10:00:00.
 */
const date = (text: string) => new Date(`${text}T10:00:00`);

describe('the top bar by route', () => {
  // The columns after the route are the step, title, back, exit, whether the account can be
  // changed, and what is drawn below the bar. Each numbered step gets the progress bar; a route
  // without one gets a separator or nothing. The last case is a name the stack does not know: it
  // still gets the general title and a way back.
  it.each([
    [R.ONBOARDING, undefined, undefined, true, 'none', false, null],
    [R.INTRODUCTION, 1, 'LOANS.TITLE', true, 'none', true, 'progress'],
    [R.AMOUNT, 2, 'LOANS.TITLE', true, 'confirm', false, 'progress'],
    [R.CHOOSING_BILLING_DATE, 4, 'LOANS.TITLE', true, 'confirm', false, 'progress'],
    [R.CUSTOMER_APPROVAL, 5, 'LOANS.TITLE', true, 'confirm', false, 'progress'],
    [R.BANK_APPROVAL, undefined, 'LOANS.TITLE', false, 'leave', false, 'separator'],
    [R.CONTACT_BANKER, undefined, 'LOANS.TITLE', true, 'none', false, 'separator'],
    [
      R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE,
      4,
      'LOANS.TITLE',
      true,
      'overview',
      false,
      'progress',
    ],
    [R.BULLET_BANK_APPROVAL, undefined, 'LOANS.TITLE', false, 'overview', false, 'separator'],
    [
      R.MULTIPLE_LOANS_AMOUNT,
      undefined,
      'LOANS.MULTIPLE_LOANS_AMOUNT.TITLE',
      true,
      'none',
      false,
      'separator',
    ],
    [
      R.IMPORTER_CAR_LOAN_VIEW_RECOMMENDATION,
      undefined,
      'LOANS.IMPORTER_CAR_LOAN.VIEW_RECOMMENDATION.TITLE',
      true,
      'none',
      false,
      null,
    ],
    ['SOMEWHERE_ELSE', undefined, 'LOANS.TITLE', true, 'none', false, null],
  ])(
    '%s (step %p): %p, back %p, exit %p, changeable %p, below %p',
    (name, step, title, back, exit, changeable, below) => {
      // Only the kind of the part below is compared here; its step and total are pinned in the
      // introduction table further down. The null stands for a bar with nothing below it.
      const view = loansTopBarView(name, 'DIGITAL', step, 6);
      expect([
        view.title,
        view.back,
        view.exit,
        view.changeAccount,
        view.below?.kind ?? null,
      ]).toEqual([title, back, exit, changeable, below]);
    },
  );

  // The hidden names come out in the order in which the routes are declared, and toEqual compares
  // order too. Moving one of these routes, or adding another that hides the account, means
  // updating this list.
  it('shows no account on the onboarding and the several-loans inputs only', () => {
    const hidden = Object.values(R).filter(
      (name) => !loansTopBarView(name, 'DIGITAL', undefined, 6).showAccount,
    );
    expect(hidden).toEqual([
      R.ONBOARDING,
      R.MULTIPLE_LOANS_AMOUNT,
      R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER,
      R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION,
      R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION,
      R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION,
    ]);
  });

  // Step 1 of 6 is passed in all four cases, yet only the DIGITAL flow shows progress and lets the
  // account be changed. The flow therefore outweighs the step.
  it.each([
    ['DIGITAL', 'LOANS.TITLE', true, { kind: 'progress', step: 1, total: 6 }],
    ['CAR_LOAN_UP_VIA_MODEL', 'LOANS.CAR_LOAN_UP_VIA_MODEL.TITLE', false, { kind: 'separator' }],
    ['CAR_LOAN_UP_VIA_MANUAL', 'LOANS.CAR_LOAN_UP_VIA_MANUAL.TITLE', false, { kind: 'separator' }],
    ['DIGITAL_LOAN_UP_VIA_MANUAL', 'LOANS.TITLE', false, { kind: 'separator' }],
  ])('the introduction in the %s flow: %p, changeable %p, %p', (flow, title, changeable, below) => {
    const view = loansTopBarView(R.INTRODUCTION, flow, 1, 6);
    expect([view.title, view.changeAccount, view.below]).toEqual([title, changeable, below]);
  });
});

describe('the first step of the stack', () => {
  // Missing parameters, a missing screen and a null screen all fall back to the introduction.
  // Being listed among the routes is not enough to start there, as the GOALS case shows.
  it.each([
    [undefined, R.INTRODUCTION],
    [{}, R.INTRODUCTION],
    [{ screen: null }, R.INTRODUCTION],
    [{ screen: R.ONBOARDING }, R.ONBOARDING],
    [{ screen: R.IMPORTER_CAR_LOAN_PRODUCT_SELECTION }, R.IMPORTER_CAR_LOAN_PRODUCT_SELECTION],
    // Names of views drawn inside a step, and foreign names, are no place to start.
    [{ screen: R.GOALS }, R.INTRODUCTION],
    [{ screen: 'MAIN' }, R.INTRODUCTION],
  ])('%p starts on %s', (params, first) => {
    expect(loansInitialRoute(params)).toBe(first);
  });
});

describe('the onboarding title', () => {
  it.each([
    [{ loanAmount: '25000' }, '\u200E₪25,000.00'],
    [{ loanAmount: 7 }, '\u200E₪7.00'],
    [{ loanAmount: '1234567' }, '\u200E₪1,234,567.00'],
    [{ loanAmount: '12345678' }, undefined],
    [{ loanAmount: '25000.5' }, undefined],
    [{ loanAmount: '<b>1</b>' }, undefined],
    [{ loanAmount: null }, undefined],
    [undefined, undefined],
  ])('a link with %p shows %p', (params, shown) => {
    const amount = linkedLoanAmount(params);
    // The undefined result is kept apart so that the formatter is called only with a real amount.
    expect(amount === undefined ? undefined : moneyText(amount)).toBe(shown);
  });
});

describe('the other billing day', () => {
  // What was typed stays in view: a slip is refused saying why, never cut into another day.
  it.each([
    ['', '05', '05'],
    ['', '12', '12'],
    ['12', '123', '123'],
    ['1', '1a', '1a'],
    ['12', '', ''],
    ['', '-1', '-1'],
    ['', '2.5', '2.5'],
  ])('%p typed to %p holds %p', (current, typed, held) => {
    // In each case the result equals what was typed, whatever was held before: '12' followed by
    // '123' holds '123', although no month has such a day. Refusing it is left to the two checks
    // below.
    expect(nextOtherDay(current, typed)).toBe(held);
  });

  // The form of the text and its range are judged separately. '32' is a proper whole number, so it
  // gets no refusal key, but it still falls outside 1 to 31. The escaped case is 12 in
  // Arabic-Indic digits, which is refused as not a number.
  it.each([
    ['2.5', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['-1', 'GENERAL.NUMBER_FIELD.NO_MINUS'],
    ['1a', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['\u0661\u0662', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['32', undefined],
  ])('%p is refused as no day with %p', (day, key) => {
    expect(otherDayRefusal(day)?.key).toBe(key);
    expect(isDayInRange(day, 1, 31)).toBe(false);
  });

  // Both bounds are included: 1 and 28 are taken and 29 is not. An empty field is not a day
  // either.
  it.each([
    ['28', true],
    ['29', false],
    ['1', true],
    ['', false],
  ])('with bounds 1 to 28, %p is taken: %p', (day, taken) => {
    expect(isDayInRange(day, 1, 28)).toBe(taken);
  });
});

describe('the billing date', () => {
  // A custom day is one that is not among the offered days. The comparison is by whole text, so
  // '5' is custom although '15' is offered; an offered or an empty day gives an empty string.
  it.each([
    ['10', ['2', '10', '15'], ''],
    ['5', ['2', '10', '15'], '5'],
    ['', ['2', '10', '15'], ''],
  ])('day %p among %p is custom %p', (day, offered, custom) => {
    expect(customDayOf(day, offered)).toBe(custom);
  });

  // Being later is not enough, a full month must have passed: from 10 April, 9 May is not yet
  // postponed and 10 May is.
  it.each([
    ['2026-04-10', '2026-04-10', false],
    ['2026-05-09', '2026-04-10', false],
    ['2026-05-10', '2026-04-10', true],
  ])('chosen %s over regular %s is postponed: %p', (chosen, regular, postponed) => {
    expect(isPostponed(date(chosen), date(regular))).toBe(postponed);
  });

  // The offer needs room for a full month before the latest date: from 10 April, a limit of 5 May
  // is too early, while 10 May itself is enough.
  it.each([
    ['2026-04-10', '2026-05-05', false],
    ['2026-04-10', '2026-05-10', true],
    ['2026-04-10', '2026-06-05', true],
  ])('chosen %s with the latest %s offers a postponement: %p', (chosen, latest, offered) => {
    expect(isPostponementOffered(date(chosen), date(latest))).toBe(offered);
  });

  // The month comes from the first date and the day from the second: July and 10 April give 10
  // July. getMonth counts from zero, so 6 is July.
  it('a postponed month keeps the chosen day of month', () => {
    expect(postponedDate(date('2026-07-01'), date('2026-04-10')).getDate()).toBe(10);
    expect(postponedDate(date('2026-07-01'), date('2026-04-10')).getMonth()).toBe(6);
  });
});

describe('the loan card and its rows', () => {
  // The first rows stay fixed and the rest follow in their order. An empty list with one fixed row
  // gives two empty lists, not a hole.
  it.each([
    [[1, 2, 3, 4], 1, [1], [2, 3, 4]],
    [[1, 2, 3, 4], 2, [1, 2], [3, 4]],
    [[1], 1, [1], []],
    [[], 1, [], []],
  ])('%p with %p fixed rows splits into %p and %p', (data, fixed, shown, further) => {
    expect(splitRows(data, fixed)).toEqual({ fixed: shown, further });
  });

  // The index passed in is 0 and is spoken as 1. The title, the description and the position are
  // joined by single spaces, and the callback takes the place of the translated position text.
  it('speaks the row position from 1', () => {
    const label = loanDetailsLabel(
      {
        type: 'NUM_OF_PAYMENTS',
        size: 3,
        icon: '',
        title: 'Payments',
        description: ['36'],
        withLink: false,
      },
      0,
      ({ index, size }) => `Item ${String(index)} of ${String(size)}`,
    );
    expect(label).toBe('Payments 36 Item 1 of 3');
  });

  // Reduces the choice to comparable data: the component is known by its function name, so
  // renaming a sheet component breaks these cases. When the row has no sheet, the undefined passes
  // straight through.
  const sheet = (type: string, mode: string, interestType = '1') => {
    const choice = learnMoreSheetOf(type, mode, interestType, {});
    return choice && { sheet: choice.Sheet.name, base: choice.base, props: choice.props };
  };
  // For an interest row, mode '0' opens the car sheet, '1' the digital one and '2' the bullet one.
  // The interest type matters only to the digital sheets: the interest sheet receives it as it is,
  // while the repayment sheet gets a flag that is true for '3' and false for '2'. The CPI and
  // payment-date rows have a sheet but no base, and a number-of-payments row opens nothing.
  it.each([
    [
      'LOAN_INTEREST',
      '0',
      '1',
      { sheet: 'CarInterestLearnMore', base: 'car-interest-learn-more', props: {} },
    ],
    [
      'LOAN_INTEREST',
      '1',
      '3',
      {
        sheet: 'DigitalInterestLearnMore',
        base: 'digital-interest-learn-more',
        props: { interestType: '3' },
      },
    ],
    [
      'LOAN_INTEREST',
      '2',
      '1',
      { sheet: 'InterestLearnMore', base: 'bullet-interest-learn-more', props: {} },
    ],
    [
      'REPAYMENT_COST',
      '0',
      '1',
      { sheet: 'CarRepaymentLearnMore', base: 'repayment-learn-more', props: {} },
    ],
    [
      'REPAYMENT_COST',
      '1',
      '3',
      {
        sheet: 'DigitalRepaymentLearnMore',
        base: 'repayment-learn-more',
        props: { isLinkdedInterest: true },
      },
    ],
    [
      'REPAYMENT_COST',
      '1',
      '2',
      {
        sheet: 'DigitalRepaymentLearnMore',
        base: 'repayment-learn-more',
        props: { isLinkdedInterest: false },
      },
    ],
    ['REPAYMENT_COST', '2', '1', { sheet: 'EmptySheet', base: undefined, props: {} }],
    ['CPI', '2', '1', { sheet: 'CpiLearnMore', base: undefined, props: {} }],
    ['PAYMENT_DATE', '0', '1', { sheet: 'PaymentDateLearnMore', base: undefined, props: {} }],
    ['NUM_OF_PAYMENTS', '1', '1', undefined],
  ])('a %s row in mode %s (interest %s) opens %p', (type, mode, interestType, expected) => {
    // toEqual treats a missing base and an undefined one alike, so these cases do not tell the two
    // apart.
    expect(sheet(type, mode, interestType)).toEqual(expected);
  });
});

describe('the important-information texts', () => {
  it.each([
    ['DIGITAL', 'LOANS.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION.'],
    ['BULLET_LOAN', 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.IMPORTANT_INFORMATION.'],
  ] as const)('the %s sheet reads every entry under %s', (flow, prefix) => {
    const texts = importantInformationTexts[flow];
    // The count guards the loop below, which would pass without checking anything if the object
    // were empty. Adding or removing an entry means changing the 9.
    expect(Object.keys(texts)).toHaveLength(9);
    // An entry's name is also the last part of its translation key, so the two have to be renamed
    // together.
    for (const [entry, key] of Object.entries(texts)) expect(key).toBe(`${prefix}${entry}`);
  });
});

describe('the digital verify request', () => {
  // Choosing 10 May gives payment day 10 and a principal start of 10/05. The first billing date
  // comes out as 10/04, the first tenth of a month after 12 March, the date given last. Texts put
  // the day before the month, amounts go out as plain numbers, and the loan's index and last
  // billing date are not sent.
  it('sends the chosen day, the principal start and the first billing date', () => {
    const args = digitalVerifyArgs(
      14101,
      [
        {
          index: 0,
          loanId: 501,
          requestedLoanAmount: shekels(20000),
          numPayments: 36,
          firstBillingDate: date('2026-03-12'),
          lastBillingDate: date('2026-06-05'),
          averageMonthlyRepayment: shekels(616.64),
        },
      ],
      date('2026-05-10'),
      date('2026-03-12'),
    );
    expect(args).toEqual({
      selectedAccountId: 14101,
      flowType: '1',
      paymentDayOfMonth: 10,
      principalStartDate: '10/05/2026 10:00:00',
      taTashlRibRishon: '10/04/2026 10:00:00',
      loansArray: [{ loanId: 501, loanSum: 20000, numOfPayments: 36, loanMonthlyPayment: 616.64 }],
    });
  });

  // Without a chosen date the day falls back to 1; it is not taken from the 12 March passed as the
  // last argument. An empty list of loans is accepted as well.
  it('sends day 1 with no date chosen', () => {
    expect(digitalVerifyArgs(14101, [], undefined, date('2026-03-12')).paymentDayOfMonth).toBe(1);
  });
});
