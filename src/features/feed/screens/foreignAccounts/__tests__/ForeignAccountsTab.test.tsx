import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { switchFault } from '@sandbox/bank/faults';
import { EmptyScreen, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import { addRouteToHistory } from '@/shared/navigation/routeHistory';
import { oneAccountGroup, serveFeedBank } from '@/features/feed/__fixtures__/bank';
import { ForeignAccountsTab } from '../ForeignAccountsTab';

serveFeedBank();
// The strip's dots are a list that lays its cells out again on a timer of its own after each
// redraw, a moment no test holds; the tab's answers come at the machine's pace, so on a busy
// machine that timer fired after a test's last look. The clock is the test's: every wait of
// the testing library moves it, and nothing fires behind the test's back.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts/1002/balance/foreignAccount';
const DOLLARS = {
  title: '12-345-678902',
  balance: { minor: 100, currency: '001' },
  currencyCode: '001',
};

function state({
  foreign = true,
  features = [] as string[],
}: { foreign?: boolean; features?: string[] } = {}): StateOverrides {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: 1001, selectedForeignAccount: foreign ? 1002 : undefined },
    user: {
      allAccounts: {
        ...initial.user.allAccounts,
        ...(foreign ? { 2: oneAccountGroup(2, 1002, DOLLARS) } : {}),
      },
      enableFeatures: features,
    },
  };
}

// An inner tab of the main screen's feed in the feed's place, for the customer the feed's bank
// logged in; the opening of an account its panel offers stands beside it.
const renderTab = (found: StateOverrides) =>
  renderFlow({
    router: EmptyScreen,
    at: ROUTES.OPEN_FX_ACCOUNT,
    tab: { name: MAIN_ROUTES.FEED, screen: ForeignAccountsTab },
    state: found,
    prepared: true,
  });

// The first account's movements are drawn: the tab has all its answers.
const movementsShown = () => screen.findByText('העברה מחו״ל', {}, { timeout: 5000 });

describe('the foreign-currency tab', () => {
  it("shows the total, a card per account and the first account's movements", async () => {
    addRouteToHistory(FEED_ROUTES.FOREIGN);
    await renderTab(state());
    await screen.findByTestId('Feed.Foreign.Header.total-balance-nis-text', {}, { timeout: 5000 });
    expect(screen.getAllByTestId(/^Feed\.Foreign\.Carousel\.item-[^.]+$/)).toHaveLength(3);
    await movementsShown();
  });

  it("a swipe to the euro card lists the euro account's movements", async () => {
    addRouteToHistory(FEED_ROUTES.FOREIGN);
    await renderTab(state());
    await movementsShown();
    const strip = screen.getByTestId('Feed.Foreign.Carousel');
    const slot = screen.getByTestId(/^Feed\.Foreign\.Carousel\.item-1006-[^.]+$/);
    const itemWidth = Number(StyleSheet.flatten(slot.props.style as StyleProp<ViewStyle>).width);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: itemWidth, y: 0 },
        contentSize: { width: itemWidth * 3, height: 177 },
        layoutMeasurement: { width: itemWidth * 1.4, height: 177 },
      },
    });
    await screen.findByText('תשלום לספק', {}, { timeout: 5000 });
  });

  it.each([
    ['with the feature, with the open button', ['OPEN_FOREIGN_ACCOUNT'], true],
    ['without it, without the button', [], false],
  ])('no foreign account in the lists: the panel %s', async (_, features, button) => {
    await renderTab(state({ foreign: false, features }));
    await screen.findByTestId('Feed.Foreign.NoAccounts.header');
    expect(screen.queryByTestId('Feed.Foreign.NoAccounts.button.button-core.button') !== null).toBe(
      button,
    );
  });

  it.each([
    ['the bank answering 204', { kind: 'empty' }, 'Feed.Foreign.NoAccounts.header'],
    [
      'Code 1',
      { kind: 'error', serviceStatus: '{"Code":1,"Message":"","ModuleInfoCode":null}' },
      'Feed.Foreign.error',
    ],
  ] as const)('%s shows %s', async (_, fault, testId) => {
    switchFault('GET', ACCOUNTS, fault);
    await renderTab(state());
    await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(screen.queryByTestId('Feed.Foreign.content')).toBeNull();
  });

  const DETAILS = '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails';
  it.each([
    ['the details', undefined, 'Feed.Foreign.Header.details.item-title'],
    ['no content', { kind: 'empty' }, 'Feed.Foreign.Header.details.no-details'],
    [
      'a failure',
      { kind: 'error', serviceStatus: '{"Code":-1}' },
      'Feed.Foreign.Header.details.details-error',
    ],
  ] as const)('the account-details modal with %s shows %s', async (_, fault, testId) => {
    if (fault) switchFault('GET', DETAILS, fault);
    await renderTab(state());
    await movementsShown();
    fireEvent.press(
      await screen.findByTestId('Feed.Foreign.Header.account-modal', {}, { timeout: 5000 }),
    );
    await screen.findByTestId(testId, {}, { timeout: 5000 });
    if (!fault) {
      expect(
        screen.getAllByTestId(/^Feed\.Foreign\.Header\.details\.item-.*-pressable-copy$/),
      ).toHaveLength(3);
    }
    if (fault?.kind === 'empty') {
      expect(screen.getByText('S0-0-0', { exact: false })).toBeTruthy();
    }
  });

  it('the actions sheet offers the exchange and the saving to a private customer', async () => {
    await renderTab(state());
    await movementsShown();
    fireEvent.press(await screen.findByTestId('Feed.Foreign.Header.button', {}, { timeout: 5000 }));
    await screen.findByTestId('action-sheet.ready-actions');
    expect(screen.getAllByTestId(/^action-sheet\.ready-actions\.item-.*\.button$/)).toHaveLength(2);
  });
});
