// Kept whole: the period and amount rules depend on each other; together they give the range.
import { rateText, subtractMoney, type Decimal, type Money } from '@quorel/components';
import dayjs from 'dayjs';
import { LOAN_CONSTANTS, defaultLoanDetails, defaultPaymentPeriod } from './constants';
import { amountOrZeroShown, feeText, monthlyRepayment, smallerAmount, totalOf } from './money';
import type {
  AnyFlowLoanOffers,
  BulletVerifiedLoanData,
  CarVerifiedLoanData,
  DigitalVerifiedLoanData,
  DisplayType,
  LoanDetailItem,
  LoanOffer,
  LoanOfferDetails,
  LoanOffers,
  PaymentOption,
  PaymentPeriod,
} from './records';
import type { SelectedLoan } from './store';
import { stringOrNumberOf } from '@/core/helpers/record';
import { TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';

// What the loan screens show and send, computed from the cached records and the customer's
// choices: payment options of an offer, amounts left when several loans are combined, the
// monthly repayment, billing dates, the rows of a verified loan and the small steps of the
// billing-day choice. No request, no state of its own.

// ---- Offer details and payment options

function optionOf(period: PaymentPeriod, payments = period.maxNumPayments): PaymentOption {
  // The number of payments is written in three places, maxNumPayments, amountOfPayments and the
  // payload, and they must stay equal: the first is what a typed number is compared with. Without
  // a second argument the number is the period's maximum.
  return {
    minNumPayments: period.minNumPayments,
    maxNumPayments: payments,
    nominalInterest: period.nominalInterest,
    primeSpread: period.primeSpread,
    fixedInterest: period.fixedInterest,
    interestPresentation: period.loanInterestForScreen,
    firstAvailableBillingDay: period.firstAvailableBillingDay,
    lastAvailableBillingDay: period.lastAvailableBillingDay,
    amountOfPayments: payments,
    zentrailPayload: { amountOfPayments: payments },
  };
}

/**
 * One option per period, closed by the option for another number of payments.
 * @public
 */
export function getPaymentPeriodArray(periods: readonly PaymentPeriod[]): PaymentOption[] {
  // The closing option is always last, and is the only one when there are no periods. It is a
  // copy, so the shared default is not handed out for changing.
  return [...periods.map((period) => optionOf(period)), { ...defaultPaymentPeriod }];
}

// A range wider than any loan has: a reply naming more would only hang the screen.
const MOST_OPTIONS = 600;

/**
 * One option per number of payments of the first period, and no other option.
 * @public
 */
export function getPaymentPeriodRangeArray(periods: readonly PaymentPeriod[]): PaymentOption[] {
  // Later periods are not read. A first period of 12 to 15 payments gives four options, 12, 13, 14
  // and 15; a minimum above the maximum gives none.
  const [first] = periods;
  if (!first) return [];
  const options: PaymentOption[] = [];
  for (
    let payments = first.minNumPayments;
    payments <= first.maxNumPayments && options.length < MOST_OPTIONS;
    payments += 1
  ) {
    // Each option keeps the period's own minNumPayments, so only the upper number moves along the
    // range.
    options.push(optionOf(first, payments));
  }
  return options;
}

/** The details of one digital offer; the empty details for any other flow or position. */
export function getLoanDetails(
  record: LoanOffers | AnyFlowLoanOffers | undefined,
  index: number,
): LoanOfferDetails {
  // Both tests are needed before offersObject can be read. The empty details are one shared
  // object, returned by reference, so callers must not change them.
  if (record?.flow !== 'DIGITAL' || !('offersObject' in record)) return defaultLoanDetails;
  const { offersObject } = record;
  const offer: LoanOffer | undefined = offersObject.loanOffersArray[index];
  if (!offer) return defaultLoanDetails;
  const periods = offer.paymentPeriodArray;
  // The first and last period stand for the whole range, which relies on the periods arriving in
  // ascending order, as nothing here sorts them. With periods of 6–12 and 13–36 payments the
  // minimum is 6 and the maximum 36, or 12 when the number of payments is fixed. Without periods
  // both are 0.
  const first = periods[0];
  const last = periods.at(-1);
  return {
    loanId: offer.loanId,
    name: offer.name,
    loanMinAmount: offer.loanMinAmount,
    loanMaxAmount: offer.loanMaxAmount,
    maxNumPayments: (offer.isFixedNumPayments ? first : last)?.maxNumPayments ?? 0,
    minNumPayments: first?.minNumPayments ?? 0,
    primeRate: offersObject.primeRate,
    interestDetails: offer.interestDetails,
    isOnePaymentPeriodLoan: offer.isOnePaymentPeriodLoan,
    interestType: offer.interestType,
    isFixedNumPayments: offer.isFixedNumPayments,
    isFewerPaymentOptions: offer.isFewerPaymentOptions,
    paymentPeriodArray: offer.isFewerPaymentOptions
      ? getPaymentPeriodRangeArray(periods)
      : getPaymentPeriodArray(periods),
    interestTableDetails: offer.interestTableDetails,
  };
}

/**
 * Takes an update function and not a finished list, so a change is applied to the options as they
 * are at that moment.
 */
export type OptionsSetter = (
  update: (options: readonly PaymentOption[]) => PaymentOption[],
) => void;

/**
 * Puts a fresh default in the other option's place and keeps the remaining options as the same
 * objects. An index outside the list changes nothing.
 */
const resetOther =
  (otherIndex: number) =>
  (options: readonly PaymentOption[]): PaymentOption[] =>
    options.map((option, at) => (at === otherIndex ? { ...defaultPaymentPeriod } : option));

/** A press on one of the payment options. */
export function onSelectNumOfPayments(
  pressedIndex: number,
  selectedIndex: number,
  otherIndex: number,
  setOptions: OptionsSetter,
  openOtherInput: () => void,
  setSelectedIndex: (index: number) => void,
  isFewerPaymentOptions: boolean,
): void {
  // The list of fewer options is a plain range without a closing other option, so there otherIndex
  // must not be treated as special. Elsewhere, moving away from the other option wipes the number
  // typed into it.
  const hasOther = !isFewerPaymentOptions;
  if (hasOther && selectedIndex === otherIndex && pressedIndex !== otherIndex) {
    setOptions(resetOther(otherIndex));
  }
  // Pressing the other option only opens its input. The selection moves later, in
  // onPressOtherNumOfPayments, so closing the input without a number leaves the earlier choice
  // standing.
  if (hasOther && pressedIndex === otherIndex) {
    openOtherInput();
    return;
  }
  setSelectedIndex(pressedIndex);
}

/** A number typed in the other-number input: an existing option, or the other option set to it. */
export function onPressOtherNumOfPayments(
  payments: number,
  options: readonly PaymentOption[],
  otherIndex: number,
  setOptions: OptionsSetter,
  setSelectedIndex: (index: number) => void,
): void {
  // A typed number that equals an option's maximum selects that option: with maxima 12, 24 and 36,
  // typing 24 selects index 1 and clears the other option. A match on the other option itself is
  // not taken here, since clearing it would lose the number just confirmed.
  const same = options.findIndex((option) => option.maxNumPayments === payments);
  if (same !== -1 && same !== otherIndex) {
    setSelectedIndex(same);
    setOptions(resetOther(otherIndex));
    return;
  }
  // Finds the period whose terms apply to the number. Typing 18 with a period of 13 to 24 copies
  // that period's interest and billing days into the other option, then sets its maximum, amount
  // and payload to 18; its minimum stays 13.
  const holding = options.find(
    (option) => option.minNumPayments <= payments && payments <= option.maxNumPayments,
  );
  if (holding) {
    setOptions((current) =>
      current.map((option, at) =>
        at === otherIndex
          ? {
              ...holding,
              maxNumPayments: payments,
              amountOfPayments: payments,
              zentrailPayload: { amountOfPayments: payments },
            }
          : option,
      ),
    );
  }
  setSelectedIndex(otherIndex);
}

// ---- Amounts

export const initialAvailableAmount = (total: Money, offerMaximum: Money): Money =>
  smallerAmount(total, offerMaximum);

/**
 * Of a total of 100,000 with 70,000 requested, 30,000 is left, and an offer maximum of 50,000 does
 * not lower it. The variant below first takes an offer's own amount out of the requested sum: with
 * 20,000 of its own, 50,000 counts as left, so that raising an offer is not blocked by what it
 * already holds.
 */
export const calcAvailableAmount = (total: Money, requested: Money, offerMaximum: Money): Money =>
  smallerAmount(subtractMoney(total, requested), offerMaximum);

/** The most an offer may take: what the others leave, its own amount counted as left. */
export const calcAvailableMaxLoanAmount = (
  total: Money,
  requested: Money,
  ownAmount: Money,
  offerMaximum: Money,
): Money => calcAvailableAmount(total, subtractMoney(requested, ownAmount), offerMaximum);

/** The monthly repayment of an amount at an annual rate in percent, to the agora; none without a rate. */
export const getCalculateAverageMonthlyRepayment = (
  annualRate: Decimal | undefined,
  payments: number,
  amount: Money,
): Money | undefined => monthlyRepayment(annualRate, payments, amount);

/**
 * The sum is the same whatever the interest type; the billing-day data changes only the label
 * beside it.
 */
export const totalMonthlyRepayment = (loans: readonly SelectedLoan[]): Money =>
  totalOf(loans.map((loan) => loan.averageMonthlyRepayment));

// ---- Billing dates

/** The first billing on the given day: this month when the day is still ahead, else the next. */
export function calculateFirstBillingDate(day: number | string, base: Date): Date {
  // The day may come as text from an input, hence the conversion. From a base of 10 March, day 15
  // gives 15 March, day 10 stays on 10 March because an equal day does not count as passed, and
  // day 5 gives 5 April. The base's time of day is kept.
  const wanted = Number(day);
  const from = dayjs(base);
  return (wanted < from.date() ? from.add(1, 'month') : from).date(wanted).toDate();
}

/** The earliest first (or last) billing date of the chosen loans; now when none is chosen. */
export function findAvailableBillingDate(
  loans: readonly SelectedLoan[],
  mode: string,
  now: Date = new Date(),
): Date {
  // Any mode other than 'FIRST' reads the last billing dates.
  const dates = loans.map((loan) =>
    mode === 'FIRST' ? loan.firstBillingDate : loan.lastBillingDate,
  );
  // Needed before the reduce, which has no starting value and would throw on an empty list.
  if (dates.length === 0) return now;
  // The minimum is taken in both modes. For last dates of 20 May and 3 June the answer is 20 May,
  // since a later date would break the first loan's limit.
  return dates.reduce((earliest, date) => (date.getTime() < earliest.getTime() ? date : earliest));
}

/** The last month a first payment may be postponed to, with the chosen day. */
export function calculateLastBillingDate(last: Date, chosen: Date | undefined): Date {
  if (!chosen) return last;
  const day = dayjs(chosen).date();
  // With a limit of 20 May and a chosen day of 25, 25 May would pass the limit, so the answer is
  // 25 April. A chosen day up to the limit's own returns the limit itself.
  return day > dayjs(last).date() ? dayjs(last).subtract(1, 'month').date(day).toDate() : last;
}

// ---- Billing-day selection

export type OptionAnimation =
  { play: () => void; reset: () => void | Promise<void> } | null | undefined;

/**
 * Gives the position of a day's tile. The last tile, count - 1, stands for all days not listed:
 * with days 2, 10 and 15 and a count of 4, "10 " gives 1 and "7" gives 3. The comparison is
 * between texts, so typed spaces are trimmed but "010" is not 10.
 */
function optionOfDay(day: string, days: readonly number[], count: number): number {
  const listed = days.findIndex((listedDay) => String(listedDay) === day.trim());
  return listed === -1 ? count - 1 : listed;
}

/** The animation of the chosen day's option back at its start. */
export async function resetLottie(
  selectedDay: string,
  days: readonly number[],
  animations: readonly OptionAnimation[],
  count: number,
): Promise<void> {
  // A replay waits for the tile to show its first frame again.
  if (selectedDay === '') return;
  // A tile without an animation is skipped. Awaiting works for a reset that returns a promise and
  // for one that returns nothing.
  await animations[optionOfDay(selectedDay, days, count)]?.reset();
}

/**
 * The other choice carries no day or animation, because its day is known only once the sheet
 * closes.
 */
export type DayChoice =
  { mode: 'DEFAULT'; day: number; animation: OptionAnimation } | { mode: 'OTHER' };

export async function onPressToSelectDay(
  choice: DayChoice,
  reset: () => Promise<void>,
  setDay: (day: string) => void,
  openOtherDay: () => void,
  reportSelectionChanged: (zentrailId: string, payload: object) => void,
  zentrailId: string,
): Promise<void> {
  if (choice.mode === 'DEFAULT') {
    // The reset is awaited before the new animation plays, so both tiles do not run at once. It
    // also comes before setDay, so a reset that looks up the selected day still finds the previous
    // one.
    await reset();
    choice.animation?.play();
    setDay(String(choice.day));
  } else {
    // Neither the day nor the animations change yet; handleOtherDayClosed does both once a day has
    // been typed.
    openOtherDay();
  }
  // Reported for both kinds of press. The other choice is sent as 'Other', as no day exists at
  // this point.
  reportSelectionChanged(zentrailId, {
    paymentDay: choice.mode === 'DEFAULT' ? choice.day : 'Other',
  });
}

/**
 * Finishes the choice that onPressToSelectDay left open. The order is close, reset, play, then
 * store the day.
 */
export async function handleOtherDayClosed(
  typedDay: string,
  closeSheet: () => void,
  reset: () => Promise<void>,
  days: readonly number[],
  animations: readonly OptionAnimation[],
  count: number,
  setDay: (day: string) => void,
): Promise<void> {
  closeSheet();
  await reset();
  // The same match as in optionOfDay, done here because an unlisted day has to take the delayed
  // path below and not merely another index.
  const listed = days.findIndex((day) => String(day) === typedDay.trim());
  if (listed !== -1) {
    animations[listed]?.play();
  } else {
    // The other-day tile shows its new label only after this screen update.
    await new Promise<void>((resolve) => {
      // A zero delay moves the play behind the work already under way, and the surrounding promise
      // holds back setDay until the play has started.
      setTimeout(() => {
        animations[count - 1]?.play();
        resolve();
      }, 0);
    });
  }
  // Stored as typed, spaces included; the lookups trim it themselves.
  setDay(typedDay);
}

// ---- Rows of a verified loan

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const moneyRowText = (t: Translate, amount: Money | undefined) =>
  t('LOANS.AMOUNT', { num: amountOrZeroShown(amount) });

/**
 * Undefined stands for a type the flow has no texts for.
 */
type RowText = { title: string; description: string[] } | undefined;

/**
 * The rows follow the order of displayTypes, and each carries the total count as its size. An
 * unknown type still gives a row with its type, icon and link flag, because spreading undefined
 * adds no fields.
 */
function rowsOf(
  displayTypes: readonly DisplayType[],
  textFor: (type: string) => RowText,
  withLink: (type: string) => boolean,
): LoanDetailItem[] {
  return displayTypes.map(({ type, iconResource }) => ({
    type,
    size: displayTypes.length,
    icon: iconResource,
    ...textFor(type),
    withLink: withLink(type),
  }));
}

/**
 * The three flows share row types such as LOAN_INTEREST but keep their texts under separate
 * prefixes, so a new row needs its keys under the matching one.
 */
const D = 'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';
const C = 'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';
const B = 'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.';

const { INTEREST_TYPE, REPAYMENT_TYPE, MONTHLY_PAYMENT_TYPE } = LOAN_CONSTANTS;

/**
 * Mind the argument order: variable, fixed, linked. An interest type that is neither fixed nor
 * linked falls to the variable value.
 */
const byInterest = <T>(interestType: string, variable: T, fixed: T, linked: T): T =>
  interestType === INTEREST_TYPE.FIXED
    ? fixed
    : interestType === INTEREST_TYPE.LINKED
      ? linked
      : variable;

/**
 * Names the fee text for each repayment type; digitalSelectedLoanRows puts the name at the end of
 * its key.
 */
const REPAYMENT_FEES: Readonly<Record<string, string>> = {
  [REPAYMENT_TYPE.FIXED_INTEREST_RATE]: 'FIXED_INTEREST_REPAYMENT_FEE',
  [REPAYMENT_TYPE.VARIABLE_INTEREST_RATE_CLICK_LOAN]: 'CLICK_LOAN_REPAYMENT_FEE',
  [REPAYMENT_TYPE.VARIABLE_INTEREST_RATE_NOT_CLICK_LOAN]:
    'NOT_FIXED_INTEREST_NOT_CLICK_LOAN_REPAYMENT_FEE',
  [REPAYMENT_TYPE.LINKED_INTEREST_RATE]: 'LINKED_INTEREST_REPAYMENT_FEE',
};

export function digitalSelectedLoanRows(
  t: Translate,
  data: DigitalVerifiedLoanData,
  generalMonthlyPaymentType?: string,
): LoanDetailItem[] {
  const { interestType, repaymentType } = data;
  // The entries are functions, so only the texts of the rows actually listed are looked up.
  const texts: Readonly<Record<string, () => RowText>> = {
    MONTHLY_PAYMENT: () => ({
      title: t(
        `${D}${byInterest(interestType, 'MONTHLY_PAYMENT', 'FIXED_MONTHLY_PAYMENT', 'LINKED_MONTHLY_PAYMENT')}.TITLE`,
      ),
      description: [moneyRowText(t, data.monthlyPayment)],
    }),
    NUM_OF_PAYMENTS: () => ({
      title: t(`${D}NUM_OF_PAYMENTS.TITLE`),
      description: [stringOrNumberOf(data.numOfPayments)],
    }),
    // Two description lines: the kind of rate, then the rate itself. The car and bullet rows keep
    // this order.
    LOAN_INTEREST: () => ({
      title: t(`${D}LOAN_INTEREST.TITLE`),
      description: [
        t(
          `${D}LOAN_INTEREST.DESCRIPTION.${byInterest(interestType, 'ANNUAL_INTEREST_RATE', 'FIXED_INTEREST_RATE', 'LINKED_INTEREST_RATE')}`,
        ),
        rateText(data.loanInterest),
      ],
    }),
    CPI: () => ({
      title: t(`${D}CPI.TITLE`),
      description: [t(`${D}CPI.DESCRIPTION`, { cpi: data.cpi })],
    }),
    // The line with the first billing date is dropped only when the general type is
    // HAS_LINKED_INTEREST. A caller that passes no type gets both lines.
    PAYMENT_DATE: () => ({
      title: t(`${D}PAYMENT_DATE.TITLE`),
      description: [
        t(`${D}PAYMENT_DATE.DESCRIPTION.BILLING_DAY`, { billingDay: data.billingDay }),
        ...(generalMonthlyPaymentType === MONTHLY_PAYMENT_TYPE.HAS_LINKED_INTEREST
          ? []
          : [
              t(`${D}PAYMENT_DATE.DESCRIPTION.BILLING_DATE`, {
                firstBillingDate: data.firstBillingDate,
              }),
            ]),
      ],
    }),
    REPAYMENT_COST: () => {
      // A repayment type outside the table leaves the row with its title and an empty description.
      const fee = REPAYMENT_FEES[repaymentType];
      return {
        title: t(`${D}EARLY_REPAYMENT_COST.TITLE`),
        description:
          fee === undefined
            ? []
            : [
                guardedLookup(t)(`${D}REPAYMENT_COST.DESCRIPTION.${fee}`, TEXT_NOT_AVAILABLE, {
                  repaymentCost: feeText(data.repaymentCost),
                }),
              ],
      };
    },
  };
  // Of the four known repayment types only these two give the cost row a link.
  const linkedFees: readonly string[] = [
    REPAYMENT_TYPE.FIXED_INTEREST_RATE,
    REPAYMENT_TYPE.LINKED_INTEREST_RATE,
  ];
  // The own-property test keeps a type such as "toString" from reaching a function inherited from
  // Object. The payment date's link depends on this loan's interest type, whereas its text above
  // depends on the general payment type.
  return rowsOf(
    data.displayTypes,
    (type) => (Object.hasOwn(texts, type) ? texts[type]?.() : undefined),
    (type) =>
      type === 'LOAN_INTEREST' ||
      type === 'CPI' ||
      (type === 'REPAYMENT_COST' && linkedFees.includes(repaymentType)) ||
      (type === 'PAYMENT_DATE' && interestType === INTEREST_TYPE.LINKED),
  );
}

/**
 * Builds the car-loan rows in the same way as the digital ones, but isBullet takes the place of
 * the interest type as the switch.
 */
export function carSelectedLoanRows(t: Translate, data: CarVerifiedLoanData): LoanDetailItem[] {
  const texts: Readonly<Record<string, () => RowText>> = {
    // A bullet loan gets its own title and a second line saying for how many months the amount is
    // paid; other loans show the amount alone.
    MONTHLY_PAYMENT: () => ({
      title: t(`${C}${data.isBullet ? 'BULLET_MONTHLY_PAYMENT' : 'MONTHLY_PAYMENT'}.TITLE`),
      description: [
        moneyRowText(t, data.monthlyPayment),
        ...(data.isBullet
          ? [
              t(`${C}BULLET_MONTHLY_PAYMENT.DESCRIPTION.FOR_MONTHS`, {
                numOfPayments: data.numOfPayments,
              }),
            ]
          : []),
      ],
    }),
    // The full loan sum, due once after as many months as there are payments.
    ONE_TIME_PAYMENT: () => ({
      title: t(`${C}ONE_TIME_PAYMENT.TITLE`),
      description: [
        moneyRowText(t, data.loanSum),
        t(`${C}ONE_TIME_PAYMENT.DESCRIPTION.AFTER_MONTHS`, { numOfPayments: data.numOfPayments }),
      ],
    }),
    NUM_OF_PAYMENTS: () => ({
      title: t(`${C}NUM_OF_PAYMENTS.TITLE`),
      description: [stringOrNumberOf(data.numOfPayments)],
    }),
    // The label is the fixed-rate one for each car loan; no interest type is consulted.
    LOAN_INTEREST: () => ({
      title: t(`${C}LOAN_INTEREST.TITLE`),
      description: [
        t(`${C}LOAN_INTEREST.DESCRIPTION.FIXED_INTEREST_RATE`),
        rateText(data.loanInterest),
      ],
    }),
    PAYMENT_DATE: () => ({
      title: t(`${C}BILLING_DATE.TITLE`),
      description: [
        t(`${C}BILLING_DATE.DESCRIPTION.BILLING_DAY`, { billingDay: data.billingDay }),
        t(`${C}BILLING_DATE.DESCRIPTION.FROM_DATE`, { firstBillingDate: data.firstBillingDate }),
      ],
    }),
    // States that a fee applies without giving an amount, unlike the digital and bullet rows.
    REPAYMENT_COST: () => ({
      title: t(`${C}EARLY_REPAYMENT_COST.TITLE`),
      description: [t(`${C}REPAYMENT_COST.DESCRIPTION.MUST_PAY_FEE`)],
    }),
  };
  // The links depend on the row type alone, so the cost row has one for each car loan.
  return rowsOf(
    data.displayTypes,
    (type) => (Object.hasOwn(texts, type) ? texts[type]?.() : undefined),
    (type) => type === 'LOAN_INTEREST' || type === 'REPAYMENT_COST',
  );
}

/**
 * Builds the rows of a loan whose amount is repaid at once, with the interest described in rows of
 * its own.
 */
export function bulletSelectedLoanRows(
  t: Translate,
  data: BulletVerifiedLoanData,
): LoanDetailItem[] {
  const texts: Readonly<Record<string, () => RowText>> = {
    // The whole loan amount falls on firstBillingDate; the interest dates below use
    // interestFirstBillingDate, and the two must not be mixed up.
    ONE_TIME_PAYMENT: () => ({
      title: t(`${B}ONE_TIME_PAYMENT.TITLE`),
      description: [
        moneyRowText(t, data.loanAmount),
        t(`${B}ONE_TIME_PAYMENT.DESCRIPTION.ON_DATE`, { firstBillingDate: data.firstBillingDate }),
      ],
    }),
    // With monthly interest, one sentence holds both the total and the monthly amount; otherwise
    // the total stands alone.
    SUM_OF_INTEREST: () => ({
      title: t(`${B}SUM_OF_INTEREST.TITLE`),
      description: data.hasMonthlyInterest
        ? [
            t(`${B}SUM_OF_INTEREST.DESCRIPTION`, {
              amount: amountOrZeroShown(data.interestAmount),
              monthlyInterest: amountOrZeroShown(data.monthlyInterest),
            }),
          ]
        : [moneyRowText(t, data.interestAmount)],
    }),
    LOAN_INTEREST: () => ({
      title: t(`${B}LOAN_INTEREST.TITLE`),
      description: [
        t(`${B}LOAN_INTEREST.DESCRIPTION.ANNUAL_INTEREST_RATE`),
        rateText(data.loanInterest),
      ],
    }),
    // When isSameMonth is set, a single date says it all. Otherwise the row names the repeating
    // billing day and the date from which it counts.
    INTEREST_PAYMENT_DATE: () => ({
      title: t(`${B}INTEREST_PAYMENT_DATE.TITLE`),
      description: data.isSameMonth
        ? [
            t(`${B}INTEREST_PAYMENT_DATE.DESCRIPTION.BILLING_DATE`, {
              interestFirstBillingDate: data.interestFirstBillingDate,
            }),
          ]
        : [
            t(`${B}INTEREST_PAYMENT_DATE.DESCRIPTION.BILLING_DAY`, { billingDay: data.billingDay }),
            t(`${B}INTEREST_PAYMENT_DATE.DESCRIPTION.FROM_DATE`, {
              interestFirstBillingDate: data.interestFirstBillingDate,
            }),
          ],
    }),
    REPAYMENT_COST: () => ({
      title: t(`${B}REPAYMENT_COST.TITLE`),
      description: [
        t(`${B}REPAYMENT_COST.DESCRIPTION.REPAYMENT_FEE`, {
          repaymentCost: feeText(data.repaymentCost),
        }),
      ],
    }),
  };
  // Only the interest row has a link here; the cost row, linked for car loans, has none.
  return rowsOf(
    data.displayTypes,
    (type) => (Object.hasOwn(texts, type) ? texts[type]?.() : undefined),
    (type) => type === 'LOAN_INTEREST',
  );
}
