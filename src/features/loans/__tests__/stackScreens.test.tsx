/*
 * Renders loans screens and checks what pressing them does to the loan form store and to the root
 * navigation state. Each test enters through open, waits for a testID or a text to appear because
 * the screens draw asynchronously, then presses and checks. The billing-date tests first fill two
 * shared places, the query cache with offers and the form store with a chosen loan, and these have
 * to describe the same goal and amount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { digitalOffersFor } from '@sandbox/bank/fixtures/loans';
import { ROUTES, TALK_TO_US_URL } from '@/core/constants';
import { loanOffersQueryKey } from '../api';
import { loansOffersFormatter } from '../format';
import type { DigitalLoanOffers } from '../records';
import { readLoanAmount, useLoanFormStore } from '../store';
import { FLOW_OPEN } from '@testing/renderFlow';
import { actionsSeen, openLoans, root } from '../__fixtures__/stackHarness';
import { shekels } from '../__fixtures__/shekels';
import { LOANS_ROUTES } from '../routes';

// Screens of the loans stack drawn over replies cached beforehand: the exit question of the
// top bar, the onboarding's linked amount, and the billing-day tiles.

const ACCOUNT = 14101;
/**
 * Read in the contact-link test with toContainEqual, which tolerates other actions recorded around
 * the one it looks for.
 */
const seen = actionsSeen();

async function open(params: object, { prepare }: { prepare?: (client: QueryClient) => void } = {}) {
  return openLoans({ account: ACCOUNT, params, prepare, state: {} });
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * A time without a zone is read as local time, so the calendar day stays the one written wherever
 * the tests run. A bare date would be parsed as UTC midnight and could fall on the day before.
 */
const date = (text: string) => new Date(`${text}T10:00:00`);

// The digital offers with the billing days 10, 12 and 15, and one chosen loan whose earliest
// first billing date is 12 March.
function billingDay(client: QueryClient) {
  const reply = loansOffersFormatter(digitalOffersFor(20000) as never) as DigitalLoanOffers;
  // Copies the reply and its offersObject instead of writing into them. Three billing days give
  // tiles at positions 0, 1 and 2.
  const offers = { ...reply, offersObject: { ...reply.offersObject, billingDays: [10, 12, 15] } };
  client.setQueryData(
    loanOffersQueryKey({
      selectedAccountId: ACCOUNT,
      preLoansFlow: undefined,
      selectedGoalId: '10',
      loanAmount: readLoanAmount('20000'),
    }),
    offers,
  );
  // Goal and amount repeat those in the cache key above, so change them together. The store merges
  // this object into its state: a field left out here, such as selectedFirstBillingDate, is not
  // reset by it.
  useLoanFormStore.setState({
    selectedGoalId: '10',
    loanAmount: readLoanAmount('20000'),
    selectedLoans: [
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
  });
}

const BASE = 'digital-change-billing-date';
/**
 * The container's suffix is one more than the tile's position: day 12 at position 1 ends in
 * calendar-lottie-12-1.item-container-2.
 */
const tile = (day: number, at: number) =>
  `${BASE}.select-billing-day.calendar-lottie-${String(day)}-${String(at)}.item-container-${String(at + 1)}`;
const chosen = () => useLoanFormStore.getState().selectedFirstBillingDate;

describe('the billing-day tiles', () => {
  // A day before the earliest date of 12 March moves to the next month, so 10 becomes 10 April,
  // while 12 itself and 15 stay in March.
  it.each([
    [10, 0, '2026-04-10'],
    [12, 1, '2026-03-12'],
    [15, 2, '2026-03-15'],
  ])('day %p (tile %p) writes %s', async (day, at, written) => {
    await open({ screen: LOANS_ROUTES.CHOOSING_BILLING_DATE }, { prepare: billingDay });
    await screen.findByTestId(`${BASE}.comment`);
    press(tile(day, at));
    await waitFor(() => {
      // Compared by calendar day, so the hour the screen writes does not matter.
      expect(chosen()?.toDateString()).toBe(date(written).toDateString());
    });
    await screen.findByTestId(`${BASE}.billing-information`);
    expect(screen.getByTestId(`${BASE}.billing-information.value`)).toHaveTextContent(
      '\u200E₪616.64',
    );
  });

  it('plays the chosen tile again, after its reset, and forgets the date on the way back', async () => {
    await open({ screen: LOANS_ROUTES.CHOOSING_BILLING_DATE }, { prepare: billingDay });
    await screen.findByTestId(`${BASE}.comment`);
    press(tile(10, 0));
    await screen.findByTestId(`${BASE}.select-billing-day.calendar-lottie-10-0.lottie.played`);
    press(tile(10, 0));
    await screen.findByTestId(`${BASE}.select-billing-day.calendar-lottie-10-0.lottie.played`);
    // Pressing the same day twice keeps the date rather than clearing it.
    expect(chosen()?.toDateString()).toBe(date('2026-04-10').toDateString());
    await act(async () => {
      await Promise.resolve();
      root.navigation?.goBack();
    });
    await screen.findByTestId(FLOW_OPEN);
    expect(chosen()).toBeUndefined();
  });
});

describe('the exit question', () => {
  const openQuestion = async () => {
    await open({ screen: LOANS_ROUTES.CHOOSING_BILLING_DATE }, { prepare: billingDay });
    await screen.findByTestId(`${BASE}.comment`);
    press('loans-topBar.end-button.button-core.button');
    // Accepts the question in Hebrew or English, so the test does not depend on the language in
    // use.
    await screen.findByText(/^(לצאת מבקשת ההלוואה\?|Leave the loan request\?)$/);
  };

  it('leaves the stack by its button', async () => {
    await openQuestion();
    // The bar's own exit reads the same; the card's button is drawn after it.
    const leave = screen.getAllByText(/^(יציאה|Leave)$/, { includeHiddenElements: true }).at(-1);
    // getAllByText throws when nothing matches, so the guard serves the type of at(-1), which may
    // be undefined.
    if (leave) fireEvent.press(leave);
    await screen.findByTestId(FLOW_OPEN);
    // The whole loans stack is gone, not just the billing-date screen.
    expect(root.navigation?.getState().routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
  });

  it('hands the contact link on and keeps the stack', async () => {
    await openQuestion();
    fireEvent.press(
      screen.getByText(/^(לשיחה עם בנקאי|Talk to a banker)$/, { includeHiddenElements: true }),
    );
    expect(seen).toContainEqual({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: TALK_TO_US_URL });
    expect(root.navigation?.getState().routes.map((route) => route.name)).toEqual([
      ROUTES.MAIN,
      ROUTES.LOANS,
    ]);
  });
});

describe('the onboarding', () => {
  // The pattern with the lookahead matches text without a single digit, so a title drawn with no
  // amount must show no figure at all.
  it.each([
    [{ loanAmount: readLoanAmount('25000') }, /25,000/],
    // A link's words that are no amount never reach the route: its reader leaves them out.
    [{}, /^((?!\d).)*$/],
    [undefined, /^((?!\d).)*$/],
  ])('with %p on its route: title %p', async (params, title) => {
    await open({ screen: LOANS_ROUTES.ONBOARDING, params });
    expect((await screen.findByTestId('loans-onboarding.title')).props.children).toMatch(title);
    await act(async () => {
      await Promise.resolve();
      root.navigation?.goBack();
    });
    await screen.findByTestId(FLOW_OPEN);
  });
});
