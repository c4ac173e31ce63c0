/*
 * Runs the loan calculation hooks inside a small probe component and reads what they return. The
 * first group drives them through the form store: chosen loans go in, and billing dates, the
 * summed repayment and its title come out. The second group passes records or formatted replies
 * straight to hooks that build texts. The store is shared by the whole file and cleared before
 * each test, and changes made after drawing are wrapped in `act` so the hooks have run again
 * before they are read.
 */
import { readDecimal } from '@quorel/components';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import {
  useBillingDayData,
  useCalculateFirstAvailableBillingDate,
  useCalculateLastBillingDate,
  useCarLoanOperationRepaymentMethods,
  useFindAvailableBillingDate,
  useInterestTableDetails,
  useProductSelectionAdditionalInfo,
} from '../calculationHooks';
import { loansOffersFormatter } from '../format';
import type { CarOperationOffer } from '../records';
import { useLoanFormStore, type SelectedLoan } from '../store';
import { shekels } from '../__fixtures__/shekels';

// The calculations that follow the loan form store and the texts, drawn in the app's providers.

const at = (text: string) => new Date(`${text}T09:30:00`);

/**
 * Only the two dates and the monthly repayment vary between tests; the other fields are fixed
 * fillers that the type requires.
 */
const loan = (first: string, last: string, monthly: number): SelectedLoan => ({
  index: 0,
  loanId: 1,
  requestedLoanAmount: shekels(10000),
  numPayments: 12,
  firstBillingDate: at(first),
  lastBillingDate: at(last),
  averageMonthlyRepayment: shekels(monthly),
});

/**
 * Returns a reader rather than a value: the probe overwrites the box on each render, so
 * `current()` gives the latest result after a store change, where a copied value would stay at the
 * first one.
 */
function draw<T>(hook: () => T): { current: () => T } {
  const box: { value?: T } = {};
  function Probe() {
    box.value = hook();
    return null;
  }
  renderWithProviders(<Probe />);
  return { current: () => box.value as T };
}

beforeEach(() => {
  useLoanFormStore.getState().clearState();
});

describe('billing dates of the chosen loans', () => {
  it('follows the store: now without loans, then the earliest of them', () => {
    const earliest = draw(() => useFindAvailableBillingDate('FIRST'));
    // With no loans the hook answers the present moment, which has moved on by the time it is
    // compared, hence the five-second margin.
    expect(Math.abs(earliest.current().getTime() - Date.now())).toBeLessThan(5000);
    act(() => {
      useLoanFormStore.setState({
        selectedLoans: [loan('2026-04-09', '2026-09-20', 1), loan('2026-03-15', '2026-10-01', 2)],
      });
    });
    // The loan starting on 15 March is second in the list, so the earliest date wins and not the
    // first entry.
    expect(earliest.current()).toEqual(at('2026-03-15'));
  });

  // The loans may start from 15 March and be postponed to 20 September. Day 10 has already passed
  // in March, so it starts on 10 April, while day 25 still fits in March. At the far end day 10
  // reaches the limit itself, but 25 September would lie beyond it, so day 25 stops at 25 August.
  it.each([
    [10, '2026-04-10', '2026-09-20'],
    [25, '2026-03-25', '2026-08-25'],
  ])('stores day %p as the first billing %s, the postponement reaching %s', (day, first, last) => {
    useLoanFormStore.setState({ selectedLoans: [loan('2026-03-15', '2026-09-20', 100)] });
    const store = draw(() => useCalculateFirstAvailableBillingDate());
    const lastDate = draw(() => useCalculateLastBillingDate());
    act(() => {
      // The hook returns a function; calling it with the day writes the date to the store, which
      // the second probe then follows.
      store.current()(day);
    });
    expect(useLoanFormStore.getState().selectedFirstBillingDate).toEqual(at(first));
    expect(lastDate.current()).toEqual(at(last));
  });

  // Type '2' alone is titled as a fixed monthly repayment; '1' and '3' are both titled as an
  // average.
  it.each([
    ['2', 'החזר חודשי קבוע'],
    ['1', 'החזר חודשי ממוצע'],
    ['3', 'החזר חודשי ממוצע'],
  ])('tells the billing information of interest type %p', (interestType, title) => {
    useLoanFormStore.setState({
      selectedLoans: [
        loan('2026-03-15', '2026-09-20', 616.64),
        loan('2026-03-20', '2026-09-20', 0.01),
      ],
      selectedFirstBillingDate: at('2026-05-10'),
    });
    const data = draw(() => useBillingDayData(10, interestType)).current();
    // The repayments of both loans are added to the agora: 616.64 + 0.01 = 616.65, held as 61665
    // minor units.
    expect(data.SELECTED_DAY).toMatchObject({
      billingDate: '10.05.26',
      value: { minor: 61665, currency: '080' },
    });
    expect(data.SELECTED_DAY.title).toBe(title);
    // 10 April is the first tenth after the loans' earliest date, 15 March; the value beside it is
    // the date chosen in the store, 10 May.
    expect(data.SELECTED_MONTH).toMatchObject({ billingDate: '10.04.26', value: '10.05.26' });
  });
});

describe('texts built from the replies', () => {
  it('words the interest table rows by the number of payments', () => {
    const rows = draw(() =>
      useInterestTableDetails([
        { payments: 12, interest: readDecimal('6.90') },
        { payments: 36, interest: readDecimal('7.40') },
      ]),
    ).current();
    expect(rows.map((row) => row.interest)).toEqual([readDecimal('6.90'), readDecimal('7.40')]);
    expect(rows.map((row) => row.payments)).toEqual([
      expect.stringContaining('12'),
      expect.stringContaining('36'),
    ]);
  });

  it('gives the payments loan and the balloon their repayment lines', () => {
    // Both offers carry the description 'PAYMENTS', yet the second one fills the balloon lines, so
    // the description is not what tells the two loans apart here.
    const offer = (amount: number, monthlyPayment: number, numPayments: number) => ({
      name: 'x',
      amount: shekels(amount),
      monthlyPayment: shekels(monthlyPayment),
      maxNumPayments: { numPayments, description: 'PAYMENTS' as const },
      nominalInterest: readDecimal(6),
    });
    const methods = draw(() =>
      useCarLoanOperationRepaymentMethods([offer(85000, 1710.4, 60), offer(40000, 435.8, 84)]),
    ).current();
    expect(methods.PAYMENTS).toMatchObject({ repayment: { value: '1,710.40' }, numPayments: 60 });
    expect(methods.BALLOON_INTEREST).toMatchObject({
      repayment: { value: '435.80' },
      numPayments: 84,
    });
    // The balloon loan gives two lines: the interest line shows its monthly payment, 435.80, and
    // the principal line its whole amount, 40,000.00, with the 84 payments named in the
    // description.
    expect(methods.BALLOON_PRINCIPAL).toMatchObject({ repayment: { value: '40,000.00' } });
    expect(methods.BALLOON_PRINCIPAL?.description).toContain('84');
  });

  it.each([
    [shekels(40000), '40,000.00'],
    [shekels(40000.5), '40,000.50'],
  ])("writes the balloon's principal of %j to the agora: %p", (amount, value) => {
    const carLoan = (description: 'PAYMENTS' | 'INTEREST_PAYMENTS') => ({
      name: 'x',
      amount,
      monthlyPayment: shekels(435.8),
      maxNumPayments: { numPayments: 84, description },
      nominalInterest: readDecimal(6),
    });
    const methods = draw(() =>
      useCarLoanOperationRepaymentMethods([carLoan('PAYMENTS'), carLoan('INTEREST_PAYMENTS')]),
    ).current();
    // The figure and the sign come as separate members, so the figure must hold no sign of its
    // own.
    expect(methods.BALLOON_PRINCIPAL?.repayment).toEqual({ value, mark: '₪' });
  });

  // From the offers' reply to the two loans' monthly repayment lines, to the agora.
  it.each([
    ['a whole amount', 1710, '1,710.00'],
    ['an amount with agorot', 435.8, '435.80'],
    ['an amount as text', '1710.4', '1,710.40'],
    // The bank's empty value is a zero; a value it left out or one that is no amount, a bare 0.
    ['an empty amount', null, '0.00'],
    ['an empty text', '', '0.00'],
    ['no amount', undefined, '0'],
    ['a text that is no amount', 'none', '0'],
  ])('writes the monthly repayment of %s from the reply', (_case, monthlyPayment, value) => {
    const reply = loansOffersFormatter({
      loanFlow: '4',
      CarEligibilityObject: {
        loanArray: [
          { loanMaxAmount: 85000, monthlyPayment },
          { loanMaxAmount: 40000, monthlyPayment, isBullet: true },
        ],
      },
    });
    // A reply read as any other flow gives an empty list; the lines below are then missing and the
    // expectations fail, instead of the test passing on nothing.
    const offers: readonly CarOperationOffer[] =
      reply.flow === 'CAR_LOAN_OPERATION' ? reply.offersObject.offers : [];
    const methods = draw(() => useCarLoanOperationRepaymentMethods(offers)).current();
    expect(methods.PAYMENTS?.repayment).toEqual({ value, mark: '₪' });
    expect(methods.BALLOON_INTEREST?.repayment).toEqual({ value, mark: '₪' });
  });

  it('gives only the lines of the loans a reply holds', () => {
    const methods = draw(() =>
      useCarLoanOperationRepaymentMethods([
        {
          name: 'x',
          amount: shekels(85000),
          monthlyPayment: shekels(1710.4),
          maxNumPayments: { numPayments: 60, description: 'PAYMENTS' },
          nominalInterest: readDecimal(6),
        },
      ]),
    ).current();
    // Comparing the keys shows that the balloon lines are absent altogether; a key present with an
    // undefined value would be listed too.
    expect(Object.keys(methods)).toEqual(['PAYMENTS']);
  });

  it('puts the bullet maximum, without decimals, in bold in the third item', () => {
    const info = draw(() => useProductSelectionAdditionalInfo(shekels(50000))).current();
    expect(info[0]).toHaveLength(2);
    // The fallback to an empty list satisfies the type, and a missing second group then fails on
    // the length check.
    const bullet = info[1] ?? [];
    expect(bullet).toHaveLength(3);
    // The sentence is split in three so that only the middle part, the amount, is drawn bold.
    expect(bullet[2]?.subTitle.map((part) => part.isBold)).toEqual([false, true, false]);
    expect(bullet[2]?.subTitle[1]?.text).toContain('50,000');
  });
});
