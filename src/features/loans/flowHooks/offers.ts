/*
 * Answers the loan screens' questions about the cached offers reply: amounts, offer details, days,
 * interest, contact address and flow. Nearly all of it goes through useCached, and the digital
 * answers also through digitalOf, which narrows the reply before its offers are read. Two readers
 * join the reply with the loan form store, for the total amount and the selected loans. The last
 * hook writes instead: it changes the flow in the cache, and with it which of the readers find
 * their reply.
 */
import { CURRENCY, zeroMoney, type Money } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { TALK_TO_US_URL } from '@/core/constants';
import { rewriteOffersFlow, useLoanOffersCached, useLoanOffersQueryKey } from '../api';
import { getLoanDetails, initialAvailableAmount } from '../calculations';
import { LOAN_CONSTANTS, defaultLoanDetails } from '../constants';
import type {
  AnyFlowLoanOffers,
  ApprovalType,
  DigitalLoanOffers,
  LoanOfferDetails,
  LoanOffers,
  OfferType,
} from '../records';
import { offersTotal, useLoanFormStore } from '../store';

// The shared readers of the cached offers reply. Each answers one question and gives a fixed
// answer when no reply is cached or it belongs to another flow, so no screen tests the flow
// itself. Their screen draws again whenever the cached reply changes.

type Cached = LoanOffers | AnyFlowLoanOffers | undefined;

const useCached = (): Cached => useLoanOffersCached();

/**
 * The flow name alone does not prove the shape, since useUpdateLoanFlowCache can rewrite it while
 * the rest of the reply stays as it was. Checking for offersObject as well keeps the readers below
 * from reaching into a missing object.
 */
const digitalOf = (reply: Cached): DigitalLoanOffers | undefined =>
  reply?.flow === 'DIGITAL' && 'offersObject' in reply ? reply : undefined;

export type LoanGeneralProperties = {
  offerType: OfferType | undefined;
  approvalType: ApprovalType | undefined;
  availableAmount: Money;
  maxAmount: Money;
};

/**
 * One shared object, so the answer keeps its identity between renders; callers must not change it.
 */
const NO_GENERAL_PROPERTIES: LoanGeneralProperties = {
  offerType: 'SINGLE_OFFER',
  approvalType: 'EQUAL_APPROVAL',
  availableAmount: zeroMoney(CURRENCY.NIS),
  maxAmount: zeroMoney(CURRENCY.NIS),
};

export function useLoanGeneralProperties(): LoanGeneralProperties {
  const digital = digitalOf(useCached());
  if (!digital) return NO_GENERAL_PROPERTIES;
  return {
    offerType: digital.offerType,
    approvalType: digital.approvalType,
    availableAmount: digital.offersObject.availableAmount,
    maxAmount: digital.maxAmount,
  };
}

export function useSingleLoanDetails(): LoanOfferDetails {
  return getLoanDetails(useCached(), 0);
}

export type OfferCardDetails = { index: number } & LoanOfferDetails & {
    mode: 'UNSELECTED';
    availableAmount: Money;
  };

/**
 * Without a digital reply the list still holds one card, built from the empty default details. A
 * digital reply with no offers gives an empty list instead.
 */
export function useInitialGetAllLoansDetails(): OfferCardDetails[] {
  const reply = useCached();
  // The total comes from the form store, so the cards' available amounts are worked out again when
  // it changes there.
  const totalLoanAmount = useLoanFormStore(offersTotal);
  const digital = digitalOf(reply);
  const details = digital
    ? digital.offersObject.loanOffersArray.map((_offer, index) => getLoanDetails(reply, index))
    : [defaultLoanDetails];
  return details.map((entry, index) => ({
    index,
    ...entry,
    mode: 'UNSELECTED',
    availableAmount: initialAvailableAmount(totalLoanAmount, entry.loanMaxAmount),
  }));
}

/**
 * Frozen and shared, so screens that depend on the array see the same reference each time there
 * are no days.
 */
const NO_DAYS: readonly number[] = Object.freeze([]);

export function useBillingDays(): readonly number[] {
  return digitalOf(useCached())?.offersObject.billingDays ?? NO_DAYS;
}

export function useOtherDayLimits(): { firstDayOfTheMonth: number; lastDayOfTheMonth: number } {
  const reply = useCached();
  // Wider than digitalOf: a car loan operation reply carries these limits too. Any other reply
  // gives 0 and 0.
  if (
    (reply?.flow === 'DIGITAL' || reply?.flow === 'CAR_LOAN_OPERATION') &&
    'offersObject' in reply
  ) {
    const { firstDayOfTheMonth, lastDayOfTheMonth } = (
      reply as { offersObject: { firstDayOfTheMonth: number; lastDayOfTheMonth: number } }
    ).offersObject;
    return { firstDayOfTheMonth, lastDayOfTheMonth };
  }
  return { firstDayOfTheMonth: 0, lastDayOfTheMonth: 0 };
}

export function useGetApprovalTypes(): ApprovalType {
  return digitalOf(useCached())?.approvalType ?? 'EQUAL_APPROVAL';
}

const { INTEREST_TYPE } = LOAN_CONSTANTS;

/** The interest of the chosen offers: linked if any is, fixed if all are, else variable. */
export function useSelectedInterestType(indexes: readonly number[]): string {
  const digital = digitalOf(useCached());
  if (!digital) return INTEREST_TYPE.VARIABLE;
  // The indexes are positions in loanOffersArray. One that matches no offer gives undefined, which
  // counts as neither linked nor fixed and so rules out the fixed answer.
  const offers = indexes.map((index) => digital.offersObject.loanOffersArray[index]);
  // Linked is tested first because one such offer decides for the whole choice: types '2' and '3'
  // give '3', '2' and '2' give '2', '2' and '1' give '1'. An empty list passes the every test
  // below and gives fixed.
  if (offers.some((offer) => offer?.interestType === INTEREST_TYPE.LINKED)) {
    return INTEREST_TYPE.LINKED;
  }
  if (offers.every((offer) => offer?.interestType === INTEREST_TYPE.FIXED)) {
    return INTEREST_TYPE.FIXED;
  }
  return INTEREST_TYPE.VARIABLE;
}

export function useSelectedInterestTypeWrapper(): string {
  const selectedLoans = useLoanFormStore((state) => state.selectedLoans);
  // Each selected loan remembers the position of its offer in the reply, and that is all the
  // interest reader needs.
  const indexes = useMemo(() => selectedLoans.map((loan) => loan.index), [selectedLoans]);
  return useSelectedInterestType(indexes);
}

// A reply without an address would leave the contact link going nowhere.
export function useGetContactBankerUrl(): string {
  // Read from a reply of any flow, without the digital check.
  const url = useCached()?.contactBankerUrl;
  return url === undefined || url === '' ? TALK_TO_US_URL : url;
}

export function useGetLoanFlow(): string {
  return useCached()?.flow ?? 'DIGITAL';
}

export function useGetAvailableRepaymentDates(): {
  firstAvailableRepaymentDate: Date;
  lastAvailableRepaymentDate: Date;
} {
  const reply = useCached();
  if (reply?.flow === 'BULLET_LOAN' && 'bulletObject' in reply) {
    const { firstAvailableRepaymentDate, lastAvailableRepaymentDate } = reply.bulletObject;
    return { firstAvailableRepaymentDate, lastAvailableRepaymentDate };
  }
  // Both ends are the present moment, made anew on each call, so these dates differ between
  // renders and should not serve as effect dependencies.
  const now = new Date();
  return { firstAvailableRepaymentDate: now, lastAvailableRepaymentDate: now };
}

/** Switches the running flow by rewriting the `flow` of the cached offers reply, nothing else. */
export function useUpdateLoanFlowCache(): { updateLoanFlow: (flow: string) => void } {
  const queryClient = useQueryClient();
  const queryKey = useLoanOffersQueryKey();
  // The key is compared as text, so updateLoanFlow keeps its identity while the key's contents
  // stay the same, even if the array is a new one. The callback parses the text back into a key,
  // which requires the key to hold only values that survive JSON.
  const keyText = JSON.stringify(queryKey);
  const updateLoanFlow = useCallback(
    (flow: string) => {
      const key = JSON.parse(keyText) as typeof queryKey;
      rewriteOffersFlow(queryClient, key, flow);
    },
    [queryClient, keyText],
  );
  return { updateLoanFlow };
}
