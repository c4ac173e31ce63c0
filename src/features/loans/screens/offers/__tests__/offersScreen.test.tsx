/*
 * Drives the offers screen the way a customer would: opening a card's sheet, confirming it,
 * removing a loan and going on to the next page. The bank's offers are placed in the query cache
 * and the goal and amounts in the loan form store, so each test starts on a filled screen with a
 * total of its choosing. Cards are found by their place in their section, and that place shifts as
 * loans are chosen or removed. The sheets move on fake timers, so a press that opens or closes one
 * is followed by settle.
 */
import { getColorsValue, theme } from '@quorel/components';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Platform, StyleSheet } from 'react-native';
import { digitalOffersFor } from '@sandbox/bank/fixtures/loans';
import { loanOffersQueryKey } from '@/features/loans/api';
import { loansOffersFormatter } from '@/features/loans/format';
import { readLoanAmount, useLoanFormStore } from '@/features/loans/store';
import { shekels } from '@/features/loans/__fixtures__/shekels';
import { openLoans, root } from '@/features/loans/__fixtures__/stackHarness';
import { LOANS_ROUTES } from '@/features/loans/routes';

// The offers screen of loan141's 30000 drawn over its cached offers: 10,000 to compose from a
// fixed offer up to 6,000, a linked one up to 8,000 and a short one from 5,000.

const ACCOUNT = 14101;
const O = 'offers';
const SHEET = `${O}.multiple-loans-payment-conditions-bottom-sheet`;
const FOOT = `${O}.payment-conditions`;
/**
 * The number is the card's place among those still unselected, not the offer's index. Once the
 * fixed offer is chosen, the linked one is at 0 and the short one at 1.
 */
const unselected = (at: number) => `${O}.loans-unselected-item-${String(at)}`;
const selected = (at: number) => `${O}.loans-selected-item-${String(at)}`;
const store = () => useLoanFormStore.getState();

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };
/**
 * Follows the nested navigators down and returns the deepest route's name, or undefined when there
 * is no navigation yet.
 */
function focusedRoute(): string | undefined {
  let state = root.navigation?.getState() as NavState | undefined;
  let name: string | undefined;
  while (state) {
    // A nested state may have no index, and its last route is then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/**
 * The total varies by test while the loan amount stays at 30000, because the amount is part of the
 * cache key and the same cached offers serve either total.
 */
async function open(total: number) {
  const view = await openLoans({
    account: ACCOUNT,
    params: { screen: LOANS_ROUTES.OFFERS_SCREEN },
    prepare: (client) => {
      cacheOffers(client);
      useLoanFormStore.setState({
        selectedGoalId: '10',
        loanAmount: readLoanAmount('30000'),
        totalLoanAmount: shekels(total),
      });
    },
  });
  await screen.findByTestId(`${O}.title`);
  return view;
}

/**
 * The key must match the account, goal and amount that the screen asks with; otherwise the cached
 * reply is not found. Account, goal '10' and 30000 are the values used in open.
 */
function cacheOffers(client: QueryClient) {
  client.setQueryData(
    loanOffersQueryKey({
      selectedAccountId: ACCOUNT,
      preLoansFlow: undefined,
      selectedGoalId: '10',
      loanAmount: readLoanAmount('30000'),
    }),
    loansOffersFormatter(digitalOffersFor(30000) as never),
  );
}

// The cards are one element for the screen reader: what they hold is hidden from it.
const HIDDEN = { includeHiddenElements: true } as const;
const byId = (testID: string) => screen.getByTestId(testID, HIDDEN);
const press = (testID: string) => {
  fireEvent.press(byId(testID));
};
/**
 * Joins the non-empty texts under every element with this id, so a sentence split over several
 * Text nodes can be compared as one.
 */
const textIn = (testID: string) =>
  screen
    .getAllByTestId(testID, HIDDEN)
    .map((node) => within(node).queryAllByText(/./, HIDDEN))
    .flat()
    .map((node) => String(node.props.children))
    .join(' ');
// The whole shekels of an amount as drawn: "₪6,000.00" reads 6000.
const digits = (testID: string) =>
  textIn(testID)
    .replace(/\.\d{2}(?!\d)/g, '')
    .replace(/[^\d]/g, '');

/**
 * Chooses the card now at this place and waits for its sheet to close. Calling it twice with 0
 * takes the fixed offer and then the linked one, which has moved up.
 */
async function confirmOffer(at: number) {
  press(`${unselected(at)}.container.button.button-core.button`);
  settle();
  await screen.findByTestId(`${SHEET}.amount`);
  await screen.findByTestId(`${FOOT}.button-main.button-core.button`);
  // Counted before the press, since the wait below looks for one more. The pattern ends after the
  // number, so ids of parts inside a card are not counted.
  const before = screen.queryAllByTestId(/^offers\.loans-selected-item-\d+$/, HIDDEN).length;
  press(`${FOOT}.button-main.button-core.button`);
  await waitFor(() => {
    expect(screen.queryAllByTestId(/^offers\.loans-selected-item-\d+$/, HIDDEN).length).toBe(
      before + 1,
    );
  });
  settle();
  expect(screen.queryByTestId(`${SHEET}.amount`, HIDDEN)).toBeNull();
}

/**
 * Opens the removal question for a chosen card and presses the button whose label matches. The
 * tests anchor the pattern at both ends so that it fits one whole label. It returns once the
 * question has left the screen.
 */
async function answerRemoval(at: number, answer: RegExp) {
  press(`${selected(at)}.container.delete-button`);
  await screen.findByTestId(`${O}.delete-loan-modal-container.delete-loan-modal.title`);
  fireEvent.press(screen.getByLabelText(answer));
  await waitFor(() => {
    expect(
      screen.queryByTestId(`${O}.delete-loan-modal-container.delete-loan-modal.title`),
    ).not.toBeOnTheScreen();
  });
}

// The sheets move on animation timers.
const settle = () => {
  // Run inside act so that state changes made by the timers are applied before the next check.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

// settle needs the fake timers, and the store outlives a single test, so it is emptied before and
// after each one.
beforeEach(() => {
  jest.useFakeTimers();
  store().clearState();
});
afterEach(() => {
  jest.useRealTimers();
  store().clearState();
});

describe('composing 10,000 from the fixed and the linked offer', () => {
  it('offers each card what is left and closes the choice once nothing is', async () => {
    await open(10000);
    expect(digits(`${O}.title`)).toContain('10000');
    expect(textIn(`${O}.sub-title`)).toBe('אפשר לשלב כמה הלוואות עד לסכום הכולל');
    expect(screen.getByTestId(`${O}.combination-link`)).toBeTruthy();
    expect(digits(`${unselected(0)}.container.amount`)).toBe('6000');
    expect(digits(`${unselected(1)}.container.amount`)).toBe('8000');

    await confirmOffer(0);
    expect(byId(`${selected(0)}.container.check-icon`)).toBeTruthy();
    expect(screen.getByTestId(`${O}.selected-loans-title`)).toBeTruthy();
    // This is now the linked card: its 8,000 is cut to the 4,000 left after 6,000 was taken.
    expect(digits(`${unselected(0)}.container.amount`)).toBe('4000');

    // The short offer's 5,000 no longer fits: a warning, no button and no actions.
    const short = screen.getByTestId(unselected(1));
    expect(textIn(`${unselected(1)}.container.text`)).toContain('5,000');
    expect(byId(`${unselected(1)}.container.button.button-core.button`)).toBeDisabled();
    expect(short.props.accessibilityActions).toBeUndefined();
    expect(short.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(byId(`${unselected(1)}.tag.tag-text`).props.style)).toMatchObject({
      color: getColorsValue(theme, 'texts.disabled'),
    });

    // Takes the linked offer for the remaining 4,000, which completes the 10,000.
    await confirmOffer(0);
    expect(store().selectedFirstBillingDate).toBeInstanceOf(Date);
    // With nothing left, both section titles go, and so does the short offer's card.
    expect(screen.queryByTestId(`${O}.unselected-loans-title`)).toBeNull();
    expect(screen.queryByTestId(`${O}.selected-loans-title`)).toBeNull();
    expect(screen.queryByTestId(unselected(0), HIDDEN)).toBeNull();
    expect(textIn(`${O}.sub-title`)).toBe('בחרתם הלוואות לכל הסכום');
    expect(screen.getByTestId(`${O}.important-information-link`)).toBeTruthy();
    expect(textIn(`${O}.average-monthly-repayment-text`)).toMatch(/\d\.\d\d/);
    expect(screen.getByText('החזר חודשי צמוד למדד')).toBeTruthy();
  });

  it('keeps the linked loan and its date when the removal is cancelled, and lets both go when confirmed', async () => {
    await open(10000);
    await confirmOffer(0);
    await confirmOffer(0);
    const date = store().selectedFirstBillingDate;
    expect(date).toBeInstanceOf(Date);

    // Place 1 among the chosen is the linked loan, confirmed second. Cancelling must keep the very
    // same Date object, hence toBe.
    await answerRemoval(1, /^להשאיר אותה$/);
    expect(screen.getByTestId(selected(1))).toBeTruthy();
    expect(store().selectedFirstBillingDate).toBe(date);

    await answerRemoval(1, /^הסרה$/);
    await waitFor(() => {
      expect(screen.queryByTestId(selected(1), HIDDEN)).not.toBeOnTheScreen();
    });
    // The date goes with the linked loan although the fixed one stays chosen. Its 4,000 is free
    // again, and the linked card is back at place 0.
    expect(store().selectedFirstBillingDate).toBeUndefined();
    expect(digits(`${unselected(0)}.container.amount`)).toBe('4000');
    expect(screen.getByText('החזר חודשי קבוע')).toBeTruthy();
    expect(screen.queryByTestId(`${O}.important-information-link`)).toBeNull();
  });

  // Choosing a linked loan has already put a billing date in the store, so that path passes over
  // the date page; a fixed loan alone still goes there.
  it.each([
    ['with a linked loan, straight to the approval', true, LOANS_ROUTES.CUSTOMER_APPROVAL],
    ['with a fixed loan alone, to the billing date', false, LOANS_ROUTES.CHOOSING_BILLING_DATE],
  ])('continues %s', async (_case, withLinked, route) => {
    await open(10000);
    await confirmOffer(0);
    if (withLinked) await confirmOffer(0);
    // Confirmed loans stay with the screen while it is being composed, and reach the store when
    // the button at the foot is pressed.
    expect(store().selectedLoans).toEqual([]);
    // The awaited promise inside act lets work queued by the press finish before the store is
    // read.
    await act(async () => {
      press(`${O}.button-main.button-core.button`);
      await Promise.resolve();
    });
    const chosen = store().selectedLoans;
    expect(chosen.map((loan) => [loan.loanId, loan.requestedLoanAmount, loan.name])).toEqual(
      withLinked
        ? [
            [502, shekels(6000), 'הלוואה בריבית קבועה'],
            [503, shekels(4000), 'הלוואה צמודה למדד'],
          ]
        : [[502, shekels(6000), 'הלוואה בריבית קבועה']],
    );
    await waitFor(() => {
      expect(focusedRoute()).toBe(route);
    });
  });

  it('hides the foot again when the only loan is removed', async () => {
    await open(10000);
    await confirmOffer(0);
    expect(screen.getByTestId(`${O}.button-main.button-core.button`)).toBeTruthy();
    await answerRemoval(0, /^הסרה$/);
    await waitFor(() => {
      expect(screen.queryByTestId(`${O}.button-main.button-core.button`)).not.toBeOnTheScreen();
    });
    expect(screen.queryByTestId(`${O}.average-monthly-repayment-text`)).toBeNull();
  });
});

describe('the cards for the screen reader', () => {
  // Gives the action names in order, or undefined for a card that offers none.
  const actionsOf = (testID: string) =>
    (byId(testID).props.accessibilityActions as { name: string }[] | undefined)?.map(
      (action) => action.name,
    );

  it('reads each card whole, with its place in its section, and offers its actions', async () => {
    await open(10000);
    // The label ends with the card's place, item 1 of 3, counted within the unselected section.
    expect(byId(unselected(0)).props.accessibilityLabel).toBe(
      'שם ההלוואה הלוואה בריבית קבועה סכום הלוואה עד 6,000 שקלים  ריבית קבועה החל מ- 8.10% עד 48 תשלומים פריט 1 מתוך 3',
    );
    expect(actionsOf(unselected(0))).toEqual(['choose', 'more_info']);
    // A variable offer has nothing more to explain.
    expect(actionsOf(unselected(2))).toEqual(['choose']);

    // Sends the event a screen reader would send; it must open the same sheet as the card's own
    // button.
    act(() => {
      fireEvent(byId(unselected(0)), 'accessibilityAction', {
        nativeEvent: { actionName: 'choose' },
      });
    });
    settle();
    await screen.findByTestId(`${SHEET}.amount`);
    press(`${FOOT}.button-main.button-core.button`);
    settle();

    // The chosen card is counted in its own section, so it reads item 1 of 1.
    expect(byId(selected(0)).props.accessibilityLabel).toBe(
      'שם ההלוואה הלוואה בריבית קבועה סכום הלוואה 6000 שקלים פריט 1 מתוך 1',
    );
    expect(actionsOf(selected(0))).toEqual(['delete']);
    expect(byId(unselected(1)).props.accessibilityLabel).toContain(
      'הסכום המזערי של הלוואה זו הוא \u200E₪5,000.00',
    );
  });
});

// A page has no reader actions: there a card is no named box over hidden buttons, and its
// own choose and more-information buttons are the controls.
describe('the cards on a page', () => {
  // Also puts back the replaced Platform.OS; without it the tests that follow would run as web.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([0, 1, 2])('card %s leaves its buttons in reach', async (at) => {
    // Set before the screen is drawn, so that the cards are rendered for the web from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    await open(10000);
    const { accessible, accessibilityLabel, accessibilityActions } = byId(unselected(at))
      .props as Record<string, unknown>;
    expect({ accessible, accessibilityLabel, accessibilityActions }).toEqual({
      accessible: undefined,
      accessibilityLabel: undefined,
      accessibilityActions: undefined,
    });
    const button = byId(`${unselected(at)}.container.button.button-core.button`);
    let hidden = false;
    // Hiding applies to everything beneath an element, so the button and each of its ancestors are
    // checked up to the root.
    for (let node: typeof button | null = button; node; node = node.parent) {
      if (node.props.accessibilityElementsHidden === true) hidden = true;
    }
    expect(hidden).toBe(false);
  });
});

it('offers the total from any one offer without a combination when every maximum reaches it', async () => {
  // 5,000 is within each offer's maximum and just meets the short one's minimum, so the three
  // cards all show the full total.
  await open(5000);
  expect(textIn(`${O}.sub-title`)).toBe('בחרו את ההלוואה שמתאימה לכם');
  expect(screen.queryByTestId(`${O}.combination-link`)).toBeNull();
  expect([0, 1, 2].map((at) => digits(`${unselected(at)}.container.amount`))).toEqual([
    '5000',
    '5000',
    '5000',
  ]);
});
