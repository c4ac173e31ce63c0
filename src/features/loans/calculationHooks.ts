/*
 * Joins the pure loan calculations to React: the hooks take the chosen loans and the first billing
 * date from the loan form store, and the texts from the translations, and hand them to the
 * functions of './calculations'. The billing-date hooks build on one another, with the earliest
 * first billing date as the base for turning a day of the month into a date. The callback of
 * useCalculateFirstAvailableBillingDate is the one writer to the store here; the date it stores is
 * then read by the last-date and billing-day hooks. Results are memoised, so they keep their
 * identity until an input changes.
 */
import { dateText, formatMoney, type FormattedAmount, type Money } from '@quorel/components';
import { useCallback, useMemo } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE, textOfKey } from '../../i18n';
import {
  bulletSelectedLoanRows,
  calculateFirstBillingDate,
  calculateLastBillingDate,
  carSelectedLoanRows,
  digitalSelectedLoanRows,
  findAvailableBillingDate,
  totalMonthlyRepayment,
  type Translate,
} from './calculations';
import { LOAN_CONSTANTS } from './constants';
import { amountShown, formattedOrZero } from './money';
import type {
  BillingDayData,
  BulletVerifiedLoanData,
  CarOperationOffer,
  CarVerifiedLoanData,
  DigitalVerifiedLoanData,
  InterestTableRow,
} from './records';
import { useLoanFormStore } from './store';

// The calculations that read the loan form store or the translations.

function useT(): Translate {
  // The callback keeps its identity as long as texts does. The memos and callbacks below list t as
  // a dependency, so a new function on each render would make them recompute each time. The
  // caller's options are spread after ns and can therefore override the namespace.
  const texts = useTranslation();
  return useCallback(
    (key: string, options?: Record<string, unknown>) =>
      texts.textOfKey(key, TEXT_NOT_AVAILABLE, { ns: 'translation', ...options }),
    [texts],
  );
}

/** The earliest first ("FIRST") or last billing date of the chosen loans; now without any. */
export function useFindAvailableBillingDate(mode: string): Date {
  const loans = useLoanFormStore((state) => state.selectedLoans);
  // With no chosen loans the result is the moment of this calculation, and the memo holds on to
  // it: later renders return the same date until the loans or the mode change.
  return useMemo(() => findAvailableBillingDate(loans, mode), [loans, mode]);
}

/** Stores the first billing date on a day, counted from the earliest first billing date. */
export function useCalculateFirstAvailableBillingDate(): (day: number | string) => void {
  const earliest = useFindAvailableBillingDate('FIRST');
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  return useCallback(
    (day) => {
      // With an earliest date of 10 March, day 15 stores 15 March, while day 5 has already passed
      // and stores 5 April.
      setFieldValue('selectedFirstBillingDate', calculateFirstBillingDate(day, earliest));
    },
    [earliest, setFieldValue],
  );
}

/**
 * The 'LAST' mode gives the soonest of the loans' last dates, so the strictest loan sets the limit
 * for all of them. Until a first billing date is chosen, that limit is returned as it is.
 */
export function useCalculateLastBillingDate(): Date {
  const last = useFindAvailableBillingDate('LAST');
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  return useMemo(() => calculateLastBillingDate(last, chosen), [last, chosen]);
}

/**
 * No date chosen yet gives an empty text, so the fields of the billing-day data stay strings.
 */
const shown = (date: Date | undefined): string => (date ? dateText(date) : '');

/**
 * Builds two blocks from the same inputs. SELECTED_DAY pairs the stored date with the total
 * repayment; SELECTED_MONTH pairs the first date possible for the day with the stored, perhaps
 * postponed, date. The former date is worked out from day and earliest, not from the store, so it
 * stays put while the customer postpones.
 */
export function useBillingDayData(day: number, interestType: string): BillingDayData {
  const t = useT();
  const loans = useLoanFormStore((state) => state.selectedLoans);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const earliest = useFindAvailableBillingDate('FIRST');
  return useMemo(() => {
    // Only the label depends on the interest type: each type other than FIXED, the linked one
    // included, is called an average.
    const kind =
      interestType === LOAN_CONSTANTS.INTEREST_TYPE.FIXED
        ? 'FIXED_MONTHLY_REPAYMENT'
        : 'AVERAGE_MONTHLY_REPAYMENT';
    return {
      SELECTED_DAY: {
        billingDate: shown(chosen),
        billingDateTitle: t('LOANS.CHANGE_BILLING_DATE.FIRST_BILLING_DATE'),
        value: totalMonthlyRepayment(loans),
        title: t(`LOANS.CHANGE_BILLING_DATE.${kind}`),
      },
      SELECTED_MONTH: {
        billingDate: shown(calculateFirstBillingDate(day, earliest)),
        billingDateTitle: t('LOANS.CHANGE_BILLING_DATE.FIRST_BILLING_DATE_INTEREST_ONLY'),
        value: shown(chosen),
        title: t('LOANS.CHANGE_BILLING_DATE.POSTPONE_DATE'),
      },
    };
  }, [t, loans, chosen, earliest, day, interestType]);
}

/**
 * Returns a function rather than rows, because the verified loan is known only when the caller has
 * it. The same holds for the car and bullet hooks below.
 */
export function useDigitalSelectedLoansData() {
  const t = useT();
  return useCallback(
    (data: DigitalVerifiedLoanData, generalMonthlyPaymentType?: string) =>
      digitalSelectedLoanRows(t, data, generalMonthlyPaymentType),
    [t],
  );
}

export function useCarSelectedLoansData() {
  const t = useT();
  return useCallback((data: CarVerifiedLoanData) => carSelectedLoanRows(t, data), [t]);
}

export function useBulletSelectedLoansData() {
  const t = useT();
  return useCallback((data: BulletVerifiedLoanData) => bulletSelectedLoanRows(t, data), [t]);
}

const R = 'LOANS.CAR_LOAN_OPERATION.OFFERS.MONTHLY_REPAYMENT_EXPLANATION.';

/** The three repayment lines of the car-loan operation: the payments loan, then the balloon. */
export type RepaymentMethod = {
  description: string;
  repayment: FormattedAmount;
  /**
   * Left out for the balloon's principal, whose number of payments is written into its description
   * instead.
   */
  numPayments?: number;
};

/**
 * Partial because each loan adds its own lines: without the balloon both BALLOON keys are absent,
 * not set to undefined.
 */
export type RepaymentMethods = Partial<
  Record<'PAYMENTS' | 'BALLOON_INTEREST' | 'BALLOON_PRINCIPAL', RepaymentMethod>
>;

/**
 * The repayment lines of a car-loan operation's two loans, the payments loan first and the
 * balloon second. A loan the reply lacks gives no lines, rather than lines of nothing.
 */
export function useCarLoanOperationRepaymentMethods(
  offers: readonly (CarOperationOffer | undefined)[],
): RepaymentMethods {
  const t = useT();
  // The position decides the role. Taking the two offers out before the memo lets it depend on
  // them and not on the array, so a caller may pass a new array literal on each render.
  const [payments, balloon] = offers;
  return useMemo(
    () => ({
      ...(payments
        ? {
            PAYMENTS: {
              description: t(`${R}PAYMENTS_LOAN.DESCRIPTION_NEW`),
              repayment: formattedOrZero(payments.monthlyPayment, 2),
              numPayments: payments.maxNumPayments.numPayments,
            },
          }
        : {}),
      ...(balloon
        ? {
            BALLOON_INTEREST: {
              description: t(`${R}BALLOON_LOAN.DESCRIPTION_NEW`),
              repayment: formattedOrZero(balloon.monthlyPayment, 2),
              numPayments: balloon.maxNumPayments.numPayments,
            },
            BALLOON_PRINCIPAL: {
              description: t(`${R}BALLOON_LOAN.PRINCIPAL_DESCRIPTION_NEW`, {
                numPayments: balloon.maxNumPayments.numPayments,
              }),
              repayment: formatMoney(balloon.amount),
            },
          }
        : {}),
    }),
    [t, payments, balloon],
  );
}

/**
 * The subtitle is a list of pieces so that one sentence can mix regular and bold text; the pieces
 * are meant to be read in order.
 */
export type AdditionalInfoItem = { title: string; subTitle: { text: string; isBold: boolean }[] };

const S = 'LOANS.BULLET_LOAN.PRODUCT_SELECTION.';

export function useProductSelectionAdditionalInfo(
  loanMaxAmount: Money,
): Readonly<Record<number, AdditionalInfoItem[]>> {
  const t = useT();
  return useMemo(() => {
    // Goes through the imported textOfKey, not t, so it takes no values to fill in; the sentence
    // with the amount has to use t.
    const plain = (text: string) => [{ text: textOfKey(text, TEXT_NOT_AVAILABLE), isBold: false }];
    const { PAYMENTS, BULLET } = LOAN_CONSTANTS.PRODUCT_SELECTION_OPTION_TYPES;
    return {
      [PAYMENTS]: [
        {
          title: t(`${S}PAYMENTS_LOAN.ADDITIONAL_INFO.TITLE_1`),
          subTitle: plain(`${S}PAYMENTS_LOAN.ADDITIONAL_INFO.SUB_TITLE_1`),
        },
        {
          title: t(`${S}PAYMENTS_LOAN.ADDITIONAL_INFO.TITLE_2`),
          subTitle: plain(`${S}PAYMENTS_LOAN.ADDITIONAL_INFO.SUB_TITLE_2`),
        },
      ],
      [BULLET]: [
        {
          title: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.TITLE_1`),
          subTitle: plain(`${S}BULLET_LOAN.ADDITIONAL_INFO.SUB_TITLE_1`),
        },
        {
          title: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.TITLE_2`),
          subTitle: plain(`${S}BULLET_LOAN.ADDITIONAL_INFO.SUB_TITLE_2`),
        },
        {
          title: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.TITLE_3`),
          subTitle: [
            { text: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.SUB_TITLE_3_START`), isBold: false },
            {
              text: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.SUB_TITLE_3_BOLD`, {
                loanMaxAmount: amountShown(loanMaxAmount),
              }),
              isBold: true,
            },
            { text: t(`${S}BULLET_LOAN.ADDITIONAL_INFO.SUB_TITLE_3_END`), isBold: false },
          ],
        },
      ],
    };
  }, [t, loanMaxAmount]);
}

/** The rows of an offer's interest table: the number of payments in words, and its interest. */
export function useInterestTableDetails(
  rows: readonly InterestTableRow[],
  isSingleLoan = true,
): InterestTableRow[] {
  const t = useT();
  return useMemo(() => {
    // Only the key's group differs between one loan and several; the rest of the path is shared.
    const group = isSingleLoan
      ? 'PAYMENT_CONDITIONS_SINGLE_LOAN.OTHER_PAYMENT_NUMBER'
      : 'MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER';
    // The result has the same type as the input, but payments now holds a finished text. Pass the
    // original rows each time, not an earlier result.
    return rows.map(({ payments, interest }) => ({
      payments: t(`LOANS.${group}.INTEREST_TABLE.ROWS.NUM_PAYMENTS`, { payments }),
      interest,
    }));
  }, [t, rows, isSingleLoan]);
}
