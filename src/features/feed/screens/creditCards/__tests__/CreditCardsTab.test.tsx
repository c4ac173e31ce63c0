import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';
import { switchFault } from '@sandbox/bank/faults';
import { resetCardsBank } from '@sandbox/bank/handlers/cards';
import { EmptyScreen, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter, getInitialReducerState } from '@/app/store';
import { checkingAccountState, serveFeedBank } from '@/features/feed/__fixtures__/bank';
import { VISIBLE_MS } from '@/features/feed/components/cardStrip';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { CreditCardsTab } from '../CreditCardsTab';

serveFeedBank();
const LIST = '/uiapiproxy/v3/rundo/mobile/accounts/1001/cardsList';

beforeEach(() => {
  resetCardsBank();
});
afterEach(() => {
  jest.useRealTimers();
});

function state(extra: { card?: number | 'consumed' } = {}): StateOverrides {
  const initial = getInitialReducerState();
  const checking = checkingAccountState();
  return {
    ...checking,
    ui: {
      ...checking.ui,
      selectedCarouselIds: { ...initial.ui.selectedCarouselIds, card: extra.card ?? -1 },
    },
  };
}

// An inner tab of the main screen's feed in the feed's place, with the parameters its route
// opens with (a link's card by its last four digits), for the customer the feed's bank logged
// in; the registration its button opens stands beside it.
function renderTab(
  found: StateOverrides,
  params: { link?: { last4Digits: string } } = {},
  drawn: ComponentType = CreditCardsTab,
) {
  return renderFlow({
    router: EmptyScreen,
    at: ROUTES.CARD_REGISTRATION,
    tab: { name: MAIN_ROUTES.FEED, screen: drawn, params },
    state: found,
    prepared: true,
  });
}

// The tab as a navigator may hand it: its first parameters, then again without the link, before
// the list has come.
function HandedAgain() {
  const navigation = useNavigation<{ setParams: (params: { link?: undefined }) => void }>();
  useEffect(() => {
    navigation.setParams({ link: undefined });
  }, [navigation]);
  return <CreditCardsTab />;
}

describe('the credit-cards tab', () => {
  it('starts at the first card, which the carousel then takes as its own', async () => {
    const { store } = await renderTab(state());
    expect(screen.getByTestId('Feed.Cards.loading')).toBeTruthy();
    await screen.findByTestId('Feed.Cards.card-1234', {}, { timeout: 5000 });
    await waitFor(() => {
      expect(store.getState().ui.selectedCarouselIds.card).toBe('consumed');
    });
    expect(screen.getByTestId('Feed.Cards.cardOptions')).toBeTruthy();
    await screen.findByTestId('Feed.Cards.transactions', {}, { timeout: 5000 });
  });

  it('explains the approved charges from the button in their header, and to the screen reader', async () => {
    const { store } = await renderTab(state());
    const approved = 'Feed.Cards.transactions.approved';
    const body = 'עסקאות שאושרו ועדיין לא נקלטו בחברת הכרטיסים. הסכום הסופי עשוי להשתנות';
    const button = await screen.findByTestId(
      `${approved}.disclaimer-button`,
      { includeHiddenElements: true },
      { timeout: 5000 },
    );
    fireEvent.press(button);
    await screen.findByText(body);

    // The header is one element for the reader, so it offers the same sheet as an action.
    const header = screen.getByTestId('ACTIONS_PERSONAL_APPROVED.ListHeader.button');
    expect(header.props.accessibilityActions).toContainEqual(
      expect.objectContaining({ name: 'PRESENT_DISCLAIMER' }),
    );
    // The carousel takes the selection as its own a moment after the first draw: the test ends
    // once the tab has settled, so no update lands after it.
    await waitFor(() => {
      expect(store.getState().ui.selectedCarouselIds.card).toBe('consumed');
    });
  });

  it('stays on a card asked for by index once the carousel owns the selection, and follows a swipe', async () => {
    // The carousel's own dwell timer is the subject: the clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderTab(state({ card: 2 }));
    await screen.findByText('חנות ספורט', {}, { timeout: 5000 });
    await waitFor(() => {
      expect(store.getState().ui.selectedCarouselIds.card).toBe('consumed');
    });
    // Long past the time a card has to stay in view: the selection has not gone back to the first.
    await act(() => jest.advanceTimersByTimeAsync(VISIBLE_MS * 3));
    // A move back would be asking for the first card's charges by now.
    expect(screen.queryByTestId('Feed.Cards.charges-loading')).toBeNull();
    expect(screen.queryByText('רשת הקפה')).toBeNull();
    expect(screen.getByText('חנות ספורט')).toBeTruthy();

    fireEvent.scroll(screen.getByTestId('Feed.Cards.Carousel'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await screen.findByText('רשת הקפה', {}, { timeout: 5000 });
    expect(screen.queryByText('חנות ספורט')).toBeNull();
    jest.useRealTimers();
  });

  it('shows the card a link names on its route by its last four digits', async () => {
    // Without the link the tab would start at the first card, 1234.
    const { queryClient } = await renderTab(state(), { link: { last4Digits: '5678' } });
    await screen.findByTestId('Feed.Cards.card-5678', {}, { timeout: 5000 });
    // The card the link named shows its own charges.
    await screen.findByText('חנות ספורט', {}, { timeout: 5000 });
    // Its movements and the carousel come after the first row: the test ends once nothing more
    // is asked, not amid their updates.
    await queriesSettled(queryClient);
  });

  it("keeps a link's card when its parameters are handed again without it before the list", async () => {
    const { queryClient } = await renderTab(
      state(),
      { link: { last4Digits: '5678' } },
      HandedAgain,
    );
    await screen.findByText('חנות ספורט', {}, { timeout: 5000 });
    // The card's movements and the carousel still come after its first row: the test ends once
    // nothing more is asked, not amid their updates.
    await queriesSettled(queryClient);
  });

  it.each([
    ['a 204 without a header', { kind: 'empty' as const }, 'Feed.Cards.no-cards-linked-text'],
    [
      'a failure',
      { kind: 'error' as const, serviceStatus: '{"Code":-1}', status: 500 },
      'Feed.Cards.cant-show-text',
    ],
  ])('shows its panel for %s', async (_name, fault, testId) => {
    switchFault('GET', LIST, fault);
    await renderTab(state());
    await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(screen.queryByTestId('Feed.Cards.order-new-credit-card')).toBeNull();
  });

  it('asks the shell to match the wallet once per foreground change', async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
    });
    const answers: string[] = [];
    const onAction = (action: UnknownAction): void => {
      answers.push(action.type);
    };
    emitter.on(ACTIONS_UPDATE, onAction);
    const { queryClient } = await renderTab(state());
    // Counted from the reducer's own stream of actions: a spy on the store's dispatch sees only
    // what the tab dispatches after its next draw, as its listener holds the dispatch it drew with.
    const count = (pattern: RegExp) => answers.filter((type) => pattern.test(type)).length;
    await screen.findByTestId('Feed.Cards.card-1234', {}, { timeout: 5000 });
    await screen.findByTestId('Feed.Cards.transactions', {}, { timeout: 5000 });
    const matchedBefore = count(/^MATCH_WALLET_CARDS$/);
    act(() => {
      listeners.forEach((listener) => {
        listener('background');
      });
      listeners.forEach((listener) => {
        listener('active');
      });
    });
    expect(count(/^MATCH_WALLET_CARDS$/) - matchedBefore).toBe(2);
    // Every match asked for answers, and a list found stale is read again before the tab goes.
    await waitFor(() => {
      expect(count(/^MATCH_WALLET_(SUCCESS|FAIL)$/)).toBe(count(/^MATCH_WALLET_CARDS$/));
    });
    emitter.off(ACTIONS_UPDATE, onAction);
    await waitFor(() => {
      expect(queryClient.isFetching()).toBe(0);
    });
    expect(screen.getByTestId('Feed.Cards.transactions')).toBeTruthy();
    spy.mockRestore();
  });
});
