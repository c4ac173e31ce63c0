import { CURRENCY, compareMoney, subtractMoney, zeroMoney, type Money } from '@quorel/components';
import { calcAvailableAmount, calcAvailableMaxLoanAmount } from '../../calculations';
import { LOAN_CONSTANTS } from '../../constants';
import type { OfferCardDetails } from '../../flowHooks/offers';
import { totalOf } from '../../money';
import type { InterestDetails, PaymentOption } from '../../records';
import type { SelectedLoan } from '../../store';

// The offers screen's rules, apart from what it draws: the selection as confirmed and removed,
// the amounts each card offers, and the sheet's starting point for one offer.

const { INTEREST_TYPE } = LOAN_CONSTANTS;

type OfferMode = 'UNSELECTED' | 'SELECTED';
export type OfferEntry = Omit<OfferCardDetails, 'mode'> & { mode: OfferMode };
/** A loan chosen among several offers: the entry of the form store with its own fields. */
export type ChosenLoan = SelectedLoan & {
  interestType: string;
  paymentPeriodArray: PaymentOption[];
  name: string;
};
export type ChosenLoanData = Omit<ChosenLoan, 'name'>;

export type Selection = {
  selectedLoans: ChosenLoan[];
  offers: OfferEntry[];
  remainingAmount: Money;
};

export const startSelection = (
  offers: readonly OfferCardDetails[],
  totalLoanAmount: Money,
): Selection => ({
  selectedLoans: [],
  offers: offers.map((offer) => ({ ...offer })),
  remainingAmount: totalLoanAmount,
});

/** What the chosen loans ask for together. */
const requestedSum = (loans: readonly SelectedLoan[]): Money =>
  totalOf(loans.map((loan) => loan.requestedLoanAmount));

export type SelectionChange =
  { index: number; mode: 'INSERT'; item: ChosenLoanData } | { index: number; mode: 'DELETE' };

/**
 * A confirmed offer enters the selection (in place when it was there already) and a removed
 * one leaves it; the offer's card moves section, and what is left follows the new selection.
 */
export function updateSelectedLoans(
  selection: Selection,
  change: SelectionChange,
  totalLoanAmount: Money,
): Selection {
  const { index } = change;
  const found = selection.selectedLoans.findIndex((loan) => loan.index === index);
  let selectedLoans = selection.selectedLoans;
  if (change.mode === 'INSERT') {
    const name = selection.offers.find((offer) => offer.index === index)?.name ?? '';
    const entry: ChosenLoan = { ...change.item, index, name };
    selectedLoans =
      found === -1
        ? [...selectedLoans, entry]
        : selectedLoans.map((loan, at) => (at === found ? entry : loan));
  } else if (found !== -1) {
    selectedLoans = selectedLoans.filter((_loan, at) => at !== found);
  }
  const mode: OfferMode = change.mode === 'INSERT' ? 'SELECTED' : 'UNSELECTED';
  return {
    selectedLoans,
    offers: selection.offers.map((offer) => (offer.index === index ? { ...offer, mode } : offer)),
    remainingAmount: subtractMoney(totalLoanAmount, requestedSum(selectedLoans)),
  };
}

export type CardRule = {
  availableAmount: Money;
  disabled: boolean;
  maxNumPayments: number;
  interestDetails: InterestDetails | undefined;
  interestType: string;
};

/** What an offer's card offers now: the amount left for it, whether its minimum still fits. */
export function offerCardRule(
  offer: OfferEntry,
  selectedLoans: readonly SelectedLoan[],
  totalLoanAmount: Money,
  inputOffers: readonly OfferCardDetails[],
): CardRule {
  const maximum = inputOffers[offer.index]?.loanMaxAmount ?? offer.loanMaxAmount;
  const availableAmount = calcAvailableAmount(
    totalLoanAmount,
    requestedSum(selectedLoans),
    maximum,
  );
  const periods = offer.paymentPeriodArray;
  const last = periods[periods.length - (offer.isFewerPaymentOptions ? 1 : 2)] ?? periods[0];
  return {
    availableAmount,
    disabled: compareMoney(availableAmount, offer.loanMinAmount) < 0,
    // A fixed number of payments is the one number the offer has, whatever its periods say.
    maxNumPayments: offer.isFixedNumPayments
      ? offer.maxNumPayments
      : (last?.maxNumPayments ?? offer.maxNumPayments),
    interestDetails: offer.interestDetails,
    interestType: offer.interestType,
  };
}

/** One offer in the conditions sheet: its limits as money, the most being what is left for it. */
export type SheetDetails = Omit<OfferEntry, 'loanMinAmount' | 'loanMaxAmount'> & {
  loanMinAmount: Money;
  loanMaxAmount: Money;
  numOfPaymentsIndex: number;
};

// One below the largest, also for a list of plain numbers; a list of one starts on it. A fixed
// number of payments starts (and stays) on the period of the number it shows.
function initialOption(offer: OfferEntry): number {
  const periods = offer.paymentPeriodArray;
  if (offer.isFixedNumPayments) {
    const fixed = periods.findIndex((period) => period.maxNumPayments === offer.maxNumPayments);
    if (fixed !== -1) return fixed;
  }
  return Math.max(periods.length - 2, 0);
}

/** Where the payment conditions of an offer start: its saved terms, or what is left for it. */
export function selectedLoanDetails(
  offer: OfferEntry,
  selectedLoans: readonly ChosenLoan[],
  totalLoanAmount: Money,
): SheetDetails {
  const requested = requestedSum(selectedLoans);
  const saved = selectedLoans.find((loan) => loan.index === offer.index);
  if (offer.mode === 'SELECTED' && saved) {
    const savedAmount = saved.requestedLoanAmount;
    const at = saved.paymentPeriodArray.findIndex(
      (period) => period.maxNumPayments === saved.numPayments,
    );
    return {
      ...offer,
      availableAmount: savedAmount,
      loanMinAmount: offer.loanMinAmount,
      loanMaxAmount: calcAvailableMaxLoanAmount(
        totalLoanAmount,
        requested,
        savedAmount,
        offer.loanMaxAmount,
      ),
      numOfPaymentsIndex: Math.max(at, 0),
      paymentPeriodArray: saved.paymentPeriodArray,
    };
  }
  const available = calcAvailableAmount(totalLoanAmount, requested, offer.loanMaxAmount);
  return {
    ...offer,
    availableAmount: available,
    loanMinAmount: offer.loanMinAmount,
    loanMaxAmount: calcAvailableMaxLoanAmount(
      totalLoanAmount,
      requested,
      zeroMoney(CURRENCY.NIS),
      offer.loanMaxAmount,
    ),
    numOfPaymentsIndex: initialOption(offer),
  };
}

const SUB_TITLES = {
  combination: 'LOANS.OFFERS.COMBINATION_LOANS_SUB_TITLE',
  single: 'LOANS.OFFERS.SUB_TITLE',
  done: 'LOANS.OFFERS.SELECTED_LOANS_SUB_TITLE',
} as const;

export function offersSubTitle(hasLoanToSelect: boolean, combination: boolean): string {
  if (!hasLoanToSelect) return SUB_TITLES.done;
  return combination ? SUB_TITLES.combination : SUB_TITLES.single;
}

const MONTHLY_CAPTION: Readonly<Record<string, string>> = {
  [INTEREST_TYPE.LINKED]: 'LINKED_MONTHLY_REPAYMENT',
  [INTEREST_TYPE.FIXED]: 'FIXED_MONTHLY_REPAYMENT',
  [INTEREST_TYPE.VARIABLE]: 'AVERAGE_MONTHLY_REPAYMENT',
};

/** The caption of a monthly figure by its kind of interest. */
export const monthlyCaptionKey = (interestType: string): string =>
  `LOANS.OFFERS.${MONTHLY_CAPTION[interestType] ?? MONTHLY_CAPTION[INTEREST_TYPE.VARIABLE]}`;
