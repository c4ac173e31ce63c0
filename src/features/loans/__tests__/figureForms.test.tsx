/*
 * Crosses a table of places that write an interest rate with a table of rate spellings, and checks
 * that each pairing draws the same figure; a second, smaller table does the same for days. A rate
 * site is a function from the raw rate to the text drawn, so the assertions need not know whether
 * a row builder or a rendered component made it. Row builders get an echoing translator, while
 * components are rendered in the test providers and read back by test ID or by their percent
 * signs. Sites that yield several texts join them with a bar, which the test splits again to look
 * for repeats.
 */
import { readDecimal } from '@quorel/components';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@testing/render';
import { defaultPaymentPeriod } from '@/features/loans/constants';
import type { PaymentOption } from '@/features/loans/records';
import {
  AnnualInterestRateDescription,
  LearnMore as PlanInterestSheet,
} from '@/features/paymentsPlan';
import { paymentsPlanApprovalData } from '@/features/paymentsPlan/components/approvalData';
import { paymentsPlanVerifyFormatter } from '@/features/paymentsPlan/api';
import {
  bulletSelectedLoanRows,
  carSelectedLoanRows,
  digitalSelectedLoanRows,
} from '../calculations';
import {
  AnnualInterestDescription,
  NumPayments,
  OtherPaymentNumber,
} from '../components/paymentConditions';
import { interestLineParts } from '../components/offers/OfferItem';
import { loanVerifyUPFormatter, preLoansFormatter, rateOfReply, showLoanDate } from '../format';
import { stringOrNumberOf } from '@/core/helpers/record';
import { shekels } from '../__fixtures__/shekels';
import { VariableInterestExplanation } from '../screens/bullet/VariableInterestExplanation';

// Every rate and every day the loan screens and the payments plan write, given in each form the
// bank sends it: one form comes out, "6.20%" and "10.04.26", however the reply wrote it.

const RATE_FORMS: readonly unknown[] = [6.2, '6.2', '6.20%', '6.2 %'];

/**
 * Echoes the key and appends the options as JSON, so a rate handed over as an interpolation value
 * shows up in the text and is checked like any other.
 */
const keyOnly = (key: string, options?: Record<string, unknown>): string =>
  options ? `${key} ${JSON.stringify(options)}` : key;

const shown = (type: string) => [{ type, iconResource: 'I' }];

/**
 * The fields the three approval-row builders share. Only the interest varies, and LOAN_INTEREST is
 * the one display type asked for, which is why rowText can read just the first row.
 */
const verified = (loanInterest: unknown) => ({
  monthlyPayment: shekels(1234.5),
  numOfPayments: 36,
  loanInterest,
  billingDay: 10,
  firstBillingDate: '10.04.26',
  repaymentCost: shekels(120),
  displayTypes: shown('LOAN_INTEREST'),
});

/**
 * A missing row or description gives an empty text, so the failure comes from the 6.20%
 * expectation and not from a thrown error.
 */
const rowText = (rows: readonly { description?: readonly string[] }[]): string =>
  rows[0]?.description?.join(' | ') ?? '';

/**
 * The spread comes first so that the fields below it win over the defaults. Nominal and fixed
 * interest get the same decimal, so the expected figure does not depend on which of them is drawn.
 */
const option = (interest: string): PaymentOption => ({
  ...defaultPaymentPeriod,
  minNumPayments: 12,
  maxNumPayments: 24,
  nominalInterest: readDecimal(interest),
  fixedInterest: readDecimal(interest),
  interestPresentation: 'P+0.2%',
});

/**
 * Joins the direct string children of the element found. A lone child is wrapped into a list by
 * flat(), and numbers or nested elements count as empty, so a rate drawn in a nested element would
 * not be seen here.
 */
const textOf = (node: ReactElement, testID: string): string => {
  renderWithProviders(node);
  const found = screen.getByTestId(testID, { includeHiddenElements: true });
  const children = [found.props.children].flat();
  return children.map((child) => (typeof child === 'string' ? child : '')).join('');
};

/**
 * Each pair is a label for the test title and the function that draws the rate. A new place that
 * writes a rate joins all the checks by adding one pair.
 */
const RATE_SITES: readonly [string, (rate: unknown) => string][] = [
  [
    "the offer card's interest line",
    (rate) =>
      interestLineParts(keyOnly, {
        interestTitle: 'VARIABLE_INTEREST',
        minInterest: rateOfReply(rate),
        interestPresentation: '6.20%',
      })
        .map((part) => part.text)
        .join(' | '),
  ],
  [
    'the digital approval row',
    (rate) =>
      rowText(
        digitalSelectedLoanRows(keyOnly, {
          ...verified(rate),
          interestType: '1',
          repaymentType: '1',
          cpi: '',
        }),
      ),
  ],
  [
    'the car approval row',
    (rate) =>
      rowText(
        carSelectedLoanRows(keyOnly, {
          ...verified(rate),
          isBullet: false,
          loanSum: shekels(20000),
        }),
      ),
  ],
  [
    'the bullet approval row',
    (rate) =>
      rowText(
        bulletSelectedLoanRows(keyOnly, {
          ...verified(rate),
          isBullet: true,
          interestFirstBillingDate: '10.05.26',
          loanAmount: shekels(20000),
          interestAmount: shekels(1500),
          isSameMonth: false,
          hasMonthlyInterest: false,
          monthlyInterest: undefined,
        }),
      ),
  ],
  [
    "the plan's approval row",
    (rate) =>
      paymentsPlanApprovalData(keyOnly, {
        interest: rate,
        isFixedInterest: false,
        paymentDay: 10,
        startPaymentDate: '',
        repaymentCost: undefined,
        numOfPayments: 7,
        monthlyRefund: undefined,
      }).LOAN_INTEREST.description.join(' | '),
  ],
  [
    "the payment conditions' annual interest",
    (rate) =>
      textOf(
        <NumPayments
          maxNumPayments={24}
          minNumPayments={12}
          paymentPeriodArray={[option('6.2')]}
          selectedIndex={0}
          otherOptionIndex={1}
          interest={readDecimal(String(rate).replace('%', ''))}
          onSelect={jest.fn()}
          onAnnualInterestLinkClick={jest.fn()}
          automationId="num"
          zentrailIds={{ zentrailModuleId: '276', interestLinkZentrailId: '' }}
        />,
        'num.annual-interest-text',
      ),
  ],
  [
    "the other number's interest table",
    (rate) => {
      renderWithProviders(
        <OtherPaymentNumber
          minNumPayments={12}
          maxNumPayments={60}
          otherPaymentNumber={-1}
          showTable
          interestTableDetails={[{ payments: 24, interest: rateOfReply(rate) }]}
          onPress={jest.fn()}
          automationId="other"
          zentrailModuleId="276"
          inputZentrailId=""
          btnZentrailId=""
        />,
      );
      // Collects each text holding a percent sign, and getAllByText throws when there is none.
      // String() joins an array of children with commas, so a rate split into '6.20' and '%' would
      // read '6.20,%' and fail.
      return screen
        .getAllByText(/%/, { includeHiddenElements: true })
        .map((n) => String(n.props.children))
        .join(' | ');
    },
  ],
  [
    "the offers' prime-rate sheet",
    (rate) =>
      textOf(
        <AnnualInterestDescription
          primeRate={readDecimal(String(rate).replace('%', ''))}
          automationId="sheet"
        />,
        'sheet.text-2',
      ),
  ],
  [
    "the bullet loan's prime-rate sheet",
    (rate) =>
      textOf(
        <VariableInterestExplanation primeRate={rate} automationId="bullet" />,
        'bullet.content',
      ),
  ],
  [
    "the plan's prime-rate sheet",
    (rate) =>
      textOf(
        <AnnualInterestRateDescription
          isFixedInterest={false}
          primeRate={rate}
          automationId="plan"
        />,
        'plan.content',
      ),
  ],
  [
    "the plan's interest sheet",
    (rate) => {
      // Both rates get the same value, so the sheet fails the repeat check if it writes them as
      // two neighbouring equal texts.
      renderWithProviders(
        <PlanInterestSheet
          adjustedInterest={rate}
          nominalInterest={rate}
          isFixedInterest={false}
        />,
      );
      return screen
        .getAllByText(/%/)
        .map((n) => String(n.props.children))
        .join(' | ');
    },
  ],
];

describe('a rate on the loan screens', () => {
  describe.each(RATE_SITES)('%s', (_site, draw) => {
    // %p prints the text '6.2' with quotes and the number without, which keeps the two titles
    // apart; %% is an escaped percent sign.
    it.each(RATE_FORMS)('sent as %p, shows 6.20%% once and in no other form', (rate) => {
      const text = draw(rate);
      expect(text).toContain('6.20%');
      // Finds each number followed by a percent sign, with or without a space. A text with both
      // '6.20%' and '6.2 %' gives two figures, and the second fails the comparison.
      expect(text.match(/\d+(?:\.\d+)?\s*%/g)?.every((figure) => figure === '6.20%')).toBe(true);
      // Equal neighbours mean the rate was written twice, as in 'x | 6.20% | 6.20%'. The offer
      // card's site provokes this on purpose, since its presentation text is already '6.20%'
      // beside the minimum interest.
      const parts = text.split(' | ');
      expect(parts.some((part, at) => at > 0 && part === parts[at - 1])).toBe(false);
    });
  });
});

describe('a day on the loan screens', () => {
  // The rows hold functions, so a formatter that throws fails its own case and not the building of
  // the table. Between them they send a slashed date with a time and a dotted date with a
  // four-digit year.
  it.each<[string, () => string]>([
    ["a verified loan's billing dates", () => showLoanDate('10/04/2026 00:00:00')],
    [
      "the plan's first payment",
      () =>
        paymentsPlanVerifyFormatter({ startPaymentDate: '10/04/2026 00:00:00' }).startPaymentDate,
    ],
    [
      "a prepared loan's first repayment",
      () =>
        stringOrNumberOf(
          loanVerifyUPFormatter({ loansArray: [{ principalStartDateStr: '10.04.2026' }] })
            .loansDetails[0]?.principalStartDate,
        ),
    ],
    [
      "a prepared bullet loan's first interest payment",
      () =>
        stringOrNumberOf(
          loanVerifyUPFormatter({ loansArray: [{ interestStartDateStr: '10.04.2026' }] })
            .loansDetails[0]?.interestStartDate,
        ),
    ],
    [
      "a prepared loan offer's last day",
      () => {
        const prepared = preLoansFormatter({
          loanFlow: '7',
          npaLoanDetails: { totalOtherLoansAmount: 42000, loanExpiry: '10.04.2026' },
        });
        // The formatter's result is a union, so the member is looked up before it is read. A
        // record without it gives an empty text, which fails the comparison.
        return 'loanExpiry' in prepared ? stringOrNumberOf(prepared.loanExpiry) : '';
      },
    ],
  ])('%s is written DD.MM.YY', (_site, day) => {
    expect(day()).toBe('10.04.26');
  });
});
