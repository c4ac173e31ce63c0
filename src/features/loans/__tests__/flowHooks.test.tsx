/*
 * Runs the loan flow hooks over a React Query cache and checks what they return, first with
 * nothing cached and then with formatted sandbox replies in place. Hooks run only inside a
 * component, so small probe components call them and copy the results into variables the tests
 * read. The cached entries, the selected account and the form store together decide the result.
 * The store is set before drawing, and an entry must sit under the very key the hook builds, or
 * the hook falls back. The last test instead writes to the cache after mounting, to show that the
 * screen follows it.
 */
import type { Money } from '@quorel/components';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import {
  BULLET_OFFERS,
  CAR_OPERATION_OFFERS,
  PRE_LOANS,
  digitalOffersFor,
} from '@sandbox/bank/fixtures/loans';
import { createTestQueryClient, createTestStore, renderWithProviders } from '@testing/render';
import { AppProviders } from '@/app/AppProviders';
import { TALK_TO_US_URL } from '@/core/constants';
import { shekels } from '@/features/loans/__fixtures__/shekels';
import {
  loanOffersQueryKey,
  preLoansQueryKey,
  useLoanOffersQueryKey,
  usePreLoansCached,
} from '../api';
import { loansOffersFormatter, preLoansFormatter } from '../format';
import * as offers from '../flowHooks/offers';
import * as preLoans from '../flowHooks/preLoans';
import { readLoanAmount, useLoanFormStore } from '../store';

// The flow readers over the cached replies, drawn in the app's providers with the replies the
// sandbox bank gives loan141's accounts.

const ACCOUNT = 14101;

/**
 * A mutable holder that the probe writes on each draw, so a test holding it reads the latest value
 * and not a snapshot.
 */
type Seen = { value: unknown; draws: number };

function probe(hook: () => unknown) {
  const seen: Seen = { value: undefined, draws: 0 };
  function Probe() {
    seen.value = hook();
    seen.draws += 1;
    return null;
  }
  // The selected account is part of the pre-loans and offers keys, so the probe is drawn with the
  // same account the tests expect in them.
  const rendered = renderWithProviders(<Probe />, { state: { ui: { selectedAccount: ACCOUNT } } });
  return { seen, ...rendered };
}

// Draws the probe in the app's providers over a cache prepared beforehand; `redraw` draws it
// again as its screen would for a reason of its own.
function drawOver(prepare: (client: QueryClient) => void, Probe: ComponentType) {
  const store = createTestStore({ ui: { selectedAccount: ACCOUNT } });
  const queryClient = createTestQueryClient();
  // The cache is filled before the first draw, so the hooks find their entries at once and the
  // tests need not wait.
  prepare(queryClient);
  // A function and not a stored element, because React may skip drawing again when it is handed
  // the very same element. The store and the client stay outside it, so a redraw keeps their
  // contents.
  const tree = () => (
    <AppProviders store={store} queryClient={queryClient}>
      <NavigationContainer>
        <Probe />
      </NavigationContainer>
    </AppProviders>
  );
  const rendered = render(tree());
  return {
    ...rendered,
    queryClient,
    redraw: () => {
      rendered.rerender(tree());
    },
  };
}

/**
 * Caches the formatted record, not the raw reply, since the hooks read members such as flow that
 * the formatter makes.
 */
const cachePreLoans = (client: QueryClient, reply: object) => {
  client.setQueryData(preLoansQueryKey(ACCOUNT), preLoansFormatter(reply as never));
};

beforeEach(() => {
  // The form store lives outside the component tree, so a goal or an amount left by one test would
  // otherwise end up in the next one's offers key.
  useLoanFormStore.getState().clearState();
});

describe('with nothing cached', () => {
  // The rows hold the hooks themselves, uncalled, because probe has to call them during a draw.
  // The purpose name needs an argument and so is wrapped in a function.
  it.each([
    ['the contact link', offers.useGetContactBankerUrl, TALK_TO_US_URL],
    ['the offers flow', offers.useGetLoanFlow, 'DIGITAL'],
    ['the pre-loans flow', preLoans.useGetLoanFlow, 'DIGITAL'],
    ['the billing days', offers.useBillingDays, []],
    [
      'the other-day limits',
      offers.useOtherDayLimits,
      { firstDayOfTheMonth: 0, lastDayOfTheMonth: 0 },
    ],
    ['the approval type', offers.useGetApprovalTypes, 'EQUAL_APPROVAL'],
    [
      'the amount limits',
      preLoans.useLoanAmountLimits,
      { loanAmountLowerLimit: shekels(0), loanAmountUpperLimit: shekels(0) },
    ],
    ['a purpose name', () => preLoans.useLoanPurposeNameByCode('10'), ''],
    [
      'the general properties',
      offers.useLoanGeneralProperties,
      {
        offerType: 'SINGLE_OFFER',
        approvalType: 'EQUAL_APPROVAL',
        availableAmount: shekels(0),
        maxAmount: shekels(0),
      },
    ],
  ])('%s falls back', (_case, hook, expected) => {
    expect(probe(hook).seen.value).toEqual(expected);
  });

  it('gives one unselected offer card within the total', () => {
    const cards = probe(offers.useInitialGetAllLoansDetails).seen.value as {
      index: number;
      mode: string;
      availableAmount: Money;
    }[];
    expect(cards).toHaveLength(1);
    // No approval has set the total yet, so the card has nothing to offer.
    expect(cards[0]).toMatchObject({ index: 0, mode: 'UNSELECTED', availableAmount: shekels(0) });
  });
});

// The key the offers step would read, with the given pre-loans reply cached first.
function keyWith(preLoansReply: object | undefined) {
  let key: unknown;
  function Probe() {
    key = useLoanOffersQueryKey();
    return null;
  }
  // The first draw is synchronous, so key is already set when drawOver returns. With no reply the
  // cache stays empty and the hook builds its key without a pre-loans flow.
  drawOver((client) => {
    if (preLoansReply) cachePreLoans(client, preLoansReply);
  }, Probe);
  return key;
}

describe('the offers key', () => {
  // The pre-loans reply decides which members the key has. With flowType 1 the goal is sent as a
  // number, '' becoming 0, and the amount text '30000' as 30000, while a blank ' ' is left out.
  // With the replies of 14103 and 14106 neither goal nor amount is in the key, though both are set
  // in the store.
  it.each([
    // No amount asked is no amount sent, never a zero.
    ['10', '', undefined, { flowType: 1, creditPurpose: 10 }],
    ['10', '30000', PRE_LOANS[ACCOUNT], { flowType: 1, creditPurpose: 10, requestedAmount: 30000 }],
    ['', ' ', PRE_LOANS[ACCOUNT], { flowType: 1, creditPurpose: 0 }],
    ['1', '5000', PRE_LOANS[14103], { flowType: 0 }],
    ['10', '5000', PRE_LOANS[14106], { flowType: 0 }],
  ])('goal %p, amount %p and pre-loans %j give %j', (goal, amount, reply, params) => {
    useLoanFormStore.setState({ selectedGoalId: goal, loanAmount: readLoanAmount(amount) });
    expect(keyWith(reply)).toEqual(['LOAN_OFFERS', { selectedAccountId: ACCOUNT, ...params }]);
  });
});

describe('with replies cached', () => {
  function withOffers(reply: object, preLoansReply: object, goal = '10', amount = '30000') {
    let read: Record<string, unknown> = {};
    let update: ((flow: string) => void) | undefined;
    function Probe() {
      read = {
        flow: offers.useGetLoanFlow(),
        days: offers.useBillingDays(),
        limits: offers.useOtherDayLimits(),
        none: offers.useSelectedInterestType([]),
        linked: offers.useSelectedInterestType([0, 1]),
        fixed: offers.useSelectedInterestType([0]),
        dates: offers.useGetAvailableRepaymentDates(),
        cards: offers.useInitialGetAllLoansDetails(),
      };
      update = offers.useUpdateLoanFlowCache().updateLoanFlow;
      return null;
    }
    // The total caps what the offer cards may show; the goal and the amount have to match the key
    // built below.
    useLoanFormStore.setState({
      selectedGoalId: goal,
      loanAmount: readLoanAmount(amount),
      totalLoanAmount: shekels(10000),
    });
    // The flow is taken from the same pre-loans reply that gets cached, so this key equals the one
    // the hooks build. A mismatch would leave the offers unread and the results would be
    // fallbacks.
    const flow = preLoansFormatter(preLoansReply as never).flow;
    const key = loanOffersQueryKey({
      selectedAccountId: ACCOUNT,
      preLoansFlow: flow,
      selectedGoalId: goal,
      loanAmount: readLoanAmount(amount),
    });
    const drawn = drawOver((client) => {
      cachePreLoans(client, preLoansReply);
      client.setQueryData(key, loansOffersFormatter(reply as never));
    }, Probe);
    return {
      ...drawn,
      // A getter, because the probe replaces the whole object on each draw; returning the object
      // itself would freeze the first draw's values. switchFlow reads its function late for the
      // same reason.
      read: () => read,
      switchFlow: (flowName: string) => update?.(flowName),
      key,
    };
  }

  it('reads the digital offers: days, limits, interest of the chosen offers, cards within the total', () => {
    const { read } = withOffers(digitalOffersFor(30000), PRE_LOANS[ACCOUNT] ?? {});
    // No chosen offer and offer 0 alone both give '2', while offers 0 and 1 together give '3'.
    expect(read()).toMatchObject({
      flow: 'DIGITAL',
      days: [2, 10, 15],
      limits: { firstDayOfTheMonth: 1, lastDayOfTheMonth: 28 },
      none: '2',
      linked: '3',
      fixed: '2',
    });
    // The last card reaches exactly the total of 10000 set in withOffers, and none goes above it.
    expect(
      (read().cards as { availableAmount: Money }[]).map((card) => card.availableAmount),
    ).toEqual([6000, 8000, 10000].map(shekels));
  });

  it('gives the car-loan operation no billing days but its day limits', () => {
    const { read } = withOffers(CAR_OPERATION_OFFERS, PRE_LOANS[14103] ?? {});
    expect(read()).toMatchObject({
      flow: 'CAR_LOAN_OPERATION',
      days: [],
      limits: { firstDayOfTheMonth: 1, lastDayOfTheMonth: 28 },
      none: '1',
      linked: '1',
    });
  });

  it('rewrites only the flow of a bullet reply, and the repayment dates fall back', () => {
    const { read, switchFlow, queryClient, key, redraw } = withOffers(
      BULLET_OFFERS,
      PRE_LOANS[14102] ?? {},
    );
    const before = queryClient.getQueryData<Record<string, unknown>>(key);
    expect(read()).toMatchObject({
      flow: 'BULLET_LOAN',
      dates: { lastAvailableRepaymentDate: expect.any(Date) as unknown },
    });
    // Kept before the switch, because later reads return the dates of the new flow.
    const bulletLast = (read().dates as { lastAvailableRepaymentDate: Date })
      .lastAvailableRepaymentDate;
    act(() => {
      switchFlow('DIGITAL');
    });
    const after = queryClient.getQueryData<Record<string, unknown>>(key);
    expect(after).toEqual({ ...before, flow: 'DIGITAL' });
    // Compares by reference: the update has to carry the nested bullet object over as it is, not
    // rebuild it.
    expect(after?.bulletObject).toBe(before?.bulletObject);
    const drawnAt = Date.now();
    // Forces a draw so that read() picks up the changed entry without waiting for the cache to
    // notify. The first repayment date then has to lie within five seconds of the moment noted
    // just before.
    redraw();
    const dates = read().dates as {
      firstAvailableRepaymentDate: Date;
      lastAvailableRepaymentDate: Date;
    };
    expect(read().flow).toBe('DIGITAL');
    expect(dates.lastAvailableRepaymentDate.getTime()).not.toBe(bulletLast.getTime());
    expect(Math.abs(dates.firstAvailableRepaymentDate.getTime() - drawnAt)).toBeLessThan(5000);
  });
});

describe('the cached pre-loans', () => {
  it('redraws its screen when the entry is updated, and the refusal turns digital', async () => {
    let flow: unknown;
    let turnDigital: (() => void) | undefined;
    function Probe() {
      flow = usePreLoansCached()?.flow;
      turnDigital = preLoans.useUpdateLoanFlowCache().updateLoanFlow;
      return null;
    }
    const { queryClient } = renderWithProviders(<Probe />, {
      state: { ui: { selectedAccount: ACCOUNT } },
    });
    expect(flow).toBeUndefined();
    // The entry is written after mounting, so the new flow can reach the probe only through the
    // hook's subscription to the cache.
    act(() => {
      cachePreLoans(queryClient, PRE_LOANS[14105] ?? {});
    });
    // React Query tells its observers on a timer and not inside the write itself, so the redraw
    // has to be waited for.
    await waitFor(() => {
      expect(flow).toBe('REFUSAL_WITH_REFERENCE_TO_DIGITAL');
    });
    act(() => {
      turnDigital?.();
    });
    await waitFor(() => {
      expect(flow).toBe('DIGITAL');
    });
    // Another account's entry changes nothing drawn here, once the cache has told its readers.
    jest.useFakeTimers();
    // The fake clock is in place before the write, so the notification it schedules can be run by
    // hand below. Without that step the check could pass merely because nothing had been delivered
    // yet.
    try {
      act(() => {
        queryClient.setQueryData(
          preLoansQueryKey(14102),
          preLoansFormatter((PRE_LOANS[14104] ?? {}) as never),
        );
      });
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(flow).toBe('DIGITAL');
    } finally {
      // Restored even when the expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
