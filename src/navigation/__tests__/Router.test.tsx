/*
 * Renders the registered router inside the app's providers over a test store, then drives it with
 * dispatched actions, presses and application-state events. Results are read from the screens
 * drawn, the actions announced on the store's emitter, the query cache and the telemetry calls.
 * The recorded actions live in one array shared by the cases, which many of them empty midway so
 * that only the step under test counts. A case that enters the tabs leaves them before it ends,
 * and waits for its requests only after that.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';
import { createTestStore, type StateOverrides } from '@testing/render';
import { ROUTES } from '../../core/constants';
import { AppProviders } from '../../app/AppProviders';
import { ACTIONS_UPDATE, emitter } from '../../app/store';
import { useCardRegistrationState } from '../../features/card-order/store';
import type { BankerReplyIndication } from '../../features/contactBank';
import { zentrailManager } from '../../telemetry/zentrail/zentrailManager';
import { hasBackHistory } from '../inject';
import { ROOT_ROUTES } from '../rootRoutes';
import RegisteredRouter from '../Router';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';
import { queriesSettled } from '../../services/__fixtures__/queriesSettled';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';

const clients: QueryClient[] = [];
const seen: UnknownAction[] = [];
/**
 * Kept as one named function because the emitter can only take off the same reference it was
 * given.
 */
const listener = (action: UnknownAction): void => {
  seen.push(action);
};

beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, listener);
});

afterEach(() => {
  emitter.off(ACTIONS_UPDATE, listener);
  // Taking the clients out with splice empties the list for the next test. Their entries have no
  // expiry, so they stay cached until cleared here.
  for (const client of clients.splice(0)) client.clear();
});

const types = (): string[] => seen.map((action) => action.type);

function renderRouter(state: StateOverrides = {}) {
  const store = createTestStore(state);
  // Answers seeded by a test stay as they are: nothing is fetched again behind its back.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  clients.push(queryClient);
  const ui = (children: ReactNode) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  render(ui(<RegisteredRouter />));
  const dispatch = (type: string, payload?: unknown) => {
    // Wrapped in act so that the renders and effects an action sets off are done before the next
    // line reads the screen.
    act(() => {
      store.dispatch(payload === undefined ? { type } : { type, payload });
    });
  };
  return { store, queryClient, dispatch };
}

// The tab navigator lets a tab settle on a timer of its own after the tab's entry animation, and
// on a busy machine that timer comes in the turn after any act(). Leaving the tabs clears it, as
// leaving them in the app does: a test leaves them before it waits for its last requests.
function leaveTabs(): void {
  screen.unmount();
}

async function enterMainTabs(
  dispatch: (type: string, payload?: unknown) => void,
  first = 'OVERVIEW',
) {
  // The first tab is chosen before the loading sequence completes, since completing it is what
  // opens the tabs.
  dispatch('SET_SYSTEM_SCREEN', first);
  dispatch('LOADING_SEQUENCE_COMPLETED');
  // This is the overview's button in the tab bar, not its screen, so it serves as the sign of
  // readiness when another tab such as CARDS opens first.
  await screen.findByTestId('navigator.tabs.item-OVERVIEW');
}

describe('the root stack', () => {
  it('registers the 72 root routes once each, login first', () => {
    const names = ROOT_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(72);
    // The length alone would accept a name listed twice; the set drops repeats, so both must give
    // 72. Adding or removing a root route changes both numbers.
    expect(new Set(names).size).toBe(72);
    expect(names[0]).toBe(ROUTES.LOGIN);
  });

  it('opens on the splash and hands its container to the navigation middleware', async () => {
    renderRouter();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const handed = seen.find((action) => action.type === 'SET_NAVIGATION_REF');
    // The payload is typed as unknown, so a callable `navigate` is taken as the sign that it is a
    // navigation container.
    expect(typeof (handed?.payload as { navigate?: unknown } | undefined)?.navigate).toBe(
      'function',
    );
    expect(types()).toContain('SET_NAVIGATION_REF_COMPLETED');
  });

  it('opens the first login screen the middleware asks for', async () => {
    const { dispatch, queryClient } = renderRouter();
    await screen.findByTestId('splash-screen');
    dispatch('NAVIGATE_FIRST_SCREEN');
    expect(await screen.findByTestId(/unidentified-login$/)).toBeTruthy();
    await queriesSettled(queryClient);
  });

  it('reports the tab it opens on, and only the route check on the first change', async () => {
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    const { dispatch } = renderRouter();
    await enterMainTabs(dispatch, 'CARDS');
    // The feed opens on its foreign-currency tab for a customer without a checking account,
    // and the deepest route shown is the one reported, under the feed's module.
    expect(await screen.findByTestId('Feed.Foreign.tab')).toBeTruthy();
    expect(report).toHaveBeenCalledWith('33200', '313230', '208', undefined);
    // The first change after launch has no earlier route to compare with.
    expect(types()).toContain('CHECK_ROUTE_NAME');
    expect(types()).not.toContain('UPDATE_ANALYTICS_SCREEN');
    report.mockRestore();
    leaveTabs();
  });

  it.each<[string, string, unknown[]]>([
    ['the card order', 'CARD_REGISTRATION', [expect.objectContaining({ type: 'REMOVE_CACHE' })]],
    [
      'the debit card order',
      'DEBIT_CARD_REGISTRATION',
      [expect.objectContaining({ type: 'REMOVE_CACHE' })],
    ],
  ])('cleans up after %s when it leaves the stack', async (_case, route, cleanup) => {
    // The order asks first for the entitlement of the selected account, and this customer has
    // none selected; the order's boundary catches that.
    const caught = expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    // The error capture above is set up before this render, because the boundary logs while the
    // order is being drawn.
    const { dispatch, queryClient } = renderRouter();
    // The tabs go in first so that the order has a screen beneath it to go back to.
    await enterMainTabs(dispatch);
    dispatch('NAVIGATE_TO_SCREEN', route);
    // Both routes show the one card order.
    await screen.findByTestId('flow-CARD_REGISTRATION');
    // The flow's container can be on screen before the boundary has logged, so the captured lines
    // are joined afresh on each try.
    await waitFor(() => {
      expect(caught.join('\n')).toContain('Endpoint accountIndex must be an integer');
    });
    // Two screens are put in so that the reset can be seen: the store goes back to one when the
    // route is removed.
    useCardRegistrationState.setState({
      screens: [
        CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION,
        CARD_REGISTRATION_ROUTES.STEP_2_PICK_NAME,
      ],
    });
    // Emptied just before going back, so that cache removals from opening the order are not
    // counted as cleanup.
    seen.length = 0;
    dispatch('TRANSMIT_NAVIGATE_GO_BACK');
    await screen.findByTestId('Overview.scroll-view-container');
    // SET_SAVED_DL_PARAMS is let through as well so that it fails the comparison: leaving either
    // order must give one REMOVE_CACHE and nothing else of these two types.
    const cleanups = seen.filter(
      (a) => a.type === 'REMOVE_CACHE' || a.type === 'SET_SAVED_DL_PARAMS',
    );
    expect(cleanups).toEqual(cleanup);
    expect(cleanups.at(-1)?.payload).toEqual({
      keys: [
        ['ORDER_CARD_ENTITLEMENT'],
        ['ORDER_CARD_CLUBS'],
        ['ORDER_CARD_GET_USER_AND_CARD_DETAILS'],
        ['ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT'],
        ['ORDER_CARD_REQUEST_CREATION'],
        ['ORDER_CARD_REQUEST_FORMS'],
      ],
    });
    expect(useCardRegistrationState.getState().screens).toHaveLength(1);
    leaveTabs();
    await queriesSettled(queryClient);
  });

  it('turns foreground and background changes into actions', () => {
    renderRouter();
    // The platform's application-state events, as the listener subscribed to them.
    const subscribe = (
      AppState as unknown as {
        /**
         * The cast holds only while the test set-up replaces this method with a mock that records
         * its calls.
         */
        addEventListener: jest.Mock<unknown, [string, (state: string) => void]>;
      }
    ).addEventListener;
    const onChange = subscribe.mock.calls.at(-1)?.[1];
    // Rendering has already dispatched launch actions, and CHECK_ROUTE_NAME could be among them,
    // so the record starts again here.
    seen.length = 0;
    act(() => {
      // The order matters: the listener compares each state with the one it saw before, which it
      // keeps in a ref.
      onChange?.('inactive');
      onChange?.('background');
      onChange?.('active');
    });
    const pairs = [
      'SET_SCREEN_ID_NULL',
      'APP_IN_BACKGROUND',
      'CHECK_ROUTE_NAME',
      'UPDATE_APP_STATE',
    ];
    // Other actions are filtered out, but order and repeats still count: the three changes
    // together must give each of the four once, in this order.
    expect(types().filter((type) => pairs.includes(type))).toEqual(pairs);
  });
});

describe('the main tabs', () => {
  it('switch on a tab press and report it', async () => {
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    const { dispatch, queryClient } = renderRouter();
    await enterMainTabs(dispatch);
    fireEvent.press(screen.getByTestId('navigator.tabs.item-UPDATES'));
    expect(await screen.findByTestId('tabs-header-container')).toBeTruthy();
    expect(report).toHaveBeenCalledWith('330', '3134', '220', undefined);
    report.mockRestore();
    leaveTabs();
    await queriesSettled(queryClient);
  });

  it('open the actions tab from the centre button and ask for the guidance campaign on leaving it', async () => {
    const { dispatch, queryClient } = renderRouter();
    await enterMainTabs(dispatch);
    fireEvent.press(screen.getByTestId('actions-button'));
    expect(await screen.findByTestId('Actions.Actions.personal-actions.title')).toBeTruthy();
    // Emptied once the actions tab is open, so the single campaign request counted below belongs
    // to leaving it.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('navigator.tabs.item-FEED'));
    await screen.findByTestId('tabs-header-container');
    expect(types().filter((type) => type === 'FETCH_WALKME_CAMPAIGN')).toHaveLength(1);
    leaveTabs();
    await queriesSettled(queryClient);
  });

  // Has to match the key the tab bar reads for account 1; a different shape would leave the seeded
  // answer unseen.
  const unreadKey = ['HAS_UNREAD_MESSAGES_FROM_BANKER', { accountIndex: 1 }];

  // The tab bar draws each icon twice, for its focused and its unfocused look.
  const pressContactIcon = (): void => {
    // Either copy will do, so the first is pressed. The query itself throws when there is no icon;
    // the check below only satisfies the type of an indexed element.
    const [icon] = screen.getAllByTestId('icon');
    if (icon) fireEvent.press(icon);
  };

  const answer = (count: number, URL?: string): BankerReplyIndication => ({
    hasUnreadMessagesFromBanker: true,
    numberOfMessages: count,
    URL,
  });

  // The columns are the case, the selected account, the cached answer, whether a link is opened
  // and the count left afterwards. Opening takes one off: 3 becomes 2 and 1 becomes 0. Without a
  // link the count stays 1, and without an account nothing was cached, so there is none to read.
  it.each<
    [string, number | undefined, BankerReplyIndication | undefined, boolean, number | undefined]
  >([
    ['does nothing without a selected account', undefined, undefined, false, undefined],
    ['opens a single answer and clears the count', 1, answer(1, 'https://q.test/dl/chat'), true, 0],
    ['opens one of three answers', 1, answer(3, 'https://q.test/dl/chat'), true, 2],
    ['does nothing for an answer without a link', 1, answer(1), false, 1],
  ])('the contact icon %s', async (_case, selectedAccount, cached, opened, count) => {
    const { dispatch, queryClient } = renderRouter({ ui: { selectedAccount } });
    // Seeded before the tabs are drawn, so the tab bar finds the answer ready; the client never
    // treats it as stale.
    if (cached) queryClient.setQueryData(unreadKey, cached);
    await enterMainTabs(dispatch);
    seen.length = 0;
    pressContactIcon();
    // Read straight after the press with nothing awaited, so the link must be dispatched, and the
    // cached count lowered, within the press itself.
    expect(types().includes('HANDLE_DEEP_LINK_RECEIVED')).toBe(opened);
    const after = queryClient.getQueryData<BankerReplyIndication>(unreadKey);
    expect(after?.numberOfMessages).toBe(count);
    // The flag goes down after one opened answer even when others are left: with three answers the
    // count is 2 and the flag false.
    if (opened) expect(after?.hasUnreadMessagesFromBanker).toBe(false);
    // The query form returns null instead of throwing, which lets the test state that the contact
    // menu stayed shut.
    expect(screen.queryByTestId('contact-tab')).toBeNull();
    leaveTabs();
    await queriesSettled(queryClient);
  });

  it('the contact icon opens the contact menu when no banker has answered', async () => {
    // The menu's body asks the bank, which this suite does not serve: its boundary draws that
    // answer as the bank's, unreported.
    const { dispatch, queryClient } = renderRouter({ ui: { selectedAccount: 1 } });
    // A cached "no answer" differs from an empty cache: it is what sends the press to the menu
    // instead of to a link.
    queryClient.setQueryData(unreadKey, {
      hasUnreadMessagesFromBanker: false,
      numberOfMessages: 0,
    });
    await enterMainTabs(dispatch);
    pressContactIcon();
    expect(await screen.findByTestId('contact-tab')).toBeTruthy();
    // Waits until at least one request has failed, so the menu's error is handled while its screen
    // is still mounted. Retries are off, so the first failure is final.
    await waitFor(() => {
      expect(
        queryClient
          .getQueryCache()
          .findAll({ predicate: (query) => query.state.status === 'error' }),
      ).not.toHaveLength(0);
    });
    leaveTabs();
    await queriesSettled(queryClient);
  });
});

describe('back with nothing behind', () => {
  // Two root routes are enough by themselves. With a single route the nested history decides: [1,
  // 2] has an entry to go back to, [1] has only the current one. A missing nested state, or no
  // state at all, counts as no history.
  it.each<[string, unknown, boolean]>([
    ['two root routes', { routes: [{}, {}] }, true],
    ['the tabs with a history', { routes: [{ state: { history: [1, 2] } }] }, true],
    ['the tabs on their first tab', { routes: [{ state: { history: [1] } }] }, false],
    ['one route without a nested navigator', { routes: [{}] }, false],
    ['no state', undefined, false],
  ])('%s: %s', (_case, state, expected) => {
    expect(hasBackHistory(state)).toBe(expected);
  });
});
