/*
 * Checks the home widgets and the header's rules at two levels. Pure helpers for sizes, shifts,
 * thresholds and card lists are called directly with tables of values, while the widgets are
 * rendered inside a host screen that can be left and returned to. Before each test the sandbox
 * bank is put back and demo001 is logged in, and some tests switch on a fault to see how a widget
 * behaves without an answer. Widgets that load for themselves are awaited; the card widget is
 * given its data as props.
 */
import { moneyOfMinor, parseAmount, type Money } from '@quorel/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { leaveAndBack } from '../__fixtures__/leaveAndBack';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { getInitialReducerState } from '@/app/store';
import type { AccountGroup } from '@/core/store/reducers/userReducer';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { BLUR_DELAY_MS } from '../../feed/hooks/useOnBlur';
import type { Card, CardList } from '../../feed';
import { BalancesComponent } from '../components/balances/BalancesComponent';
import { ComponentList } from '../components/ComponentList';
import { CreditCardsComponent } from '../components/creditCards/CreditCardsComponent';
import { cardAmounts, isWalletShown, visibleCards } from '../components/creditCards/logic';
import { Wrapper as ForeignAccounts } from '../components/foreignAccounts/ForeignAccountsComponent';
import TopLastTransactionsComponent from '../components/lastTransactions/TopLastTransactionsComponent';
import {
  balanceVariant,
  collapse,
  collapsedScale,
  collapsedShift,
  stickyShows,
  thresholdFor,
} from '../screens/Overview/logic';
import { expectConsoleError } from '@testing/consoleErrors';

serveSandboxBank();
// Restores the clock here and not at the end of a test, so a failed assertion cannot leave fake
// timers to the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});
const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts/1001';

// Faults and session changes outlive a test, so both are cleared first and the login then runs
// against a bank without them.
beforeEach(async () => {
  clearFaults();
  resetSessionBank();
  await login('demo001');
});

/**
 * An account group with a single account, which is also the selected one, so the group and the
 * chosen account cannot disagree.
 */
function group(requestType: number, accountIndex: number): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: false,
    accounts: [
      {
        accountIndex,
        title: '12-345-678901',
        name: 'Dana',
        balance: { minor: 100, currency: '080' },
        currencyCode: '080',
      },
    ],
    selectedAccount: accountIndex,
  };
}

/**
 * Puts the same account into groups 1 and 3 and keeps the other groups as they start. Features are
 * off unless named.
 */
function state(account = 1001, features: string[] = []): StateOverrides {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: account },
    user: {
      enableFeatures: features,
      allAccounts: {
        ...initial.user.allAccounts,
        1: group(1, account),
        3: group(3, account),
      },
    },
  };
}

// The widget on a focused screen, with a second screen to leave it for.
const host = (Widget: ComponentType) => leaveAndBack(Widget, 'OVERVIEW');

describe('the header rules', () => {
  // The first amount is written with 12 characters and keeps the larger type. The other two take
  // 13, one through its minus sign and one through an extra digit, and get the smaller type, which
  // therefore shrinks by a different scale.
  it.each([
    ['1,234,567.89', 'display/xl/bold', 0.28, 0.3],
    ['-1,234,567.89', 'display/l/bold', 0.18, 0.2],
    ['12,345,678.90', 'display/l/bold', 0.18, 0.2],
  ])(
    'a balance of %s is drawn in %s and shrinks to %d on iOS, %d on Android',
    (value, variant, ios, android) => {
      const balance = parseAmount(value, '080');
      // True for the amounts drawn in the smaller type: the flag speaks of the amount's length,
      // not of its letters.
      const big = variant === 'display/l/bold';
      expect(balanceVariant(balance)).toBe(variant);
      expect([collapsedScale(big, 'ios'), collapsedScale(big, 'android')]).toEqual([ios, android]);
    },
  );

  // The direction decides the sign and the platform shifts the result by one point: 39 or 38 right
  // to left, -57 or -56 left to right.
  it.each([
    [true, 'ios', 39],
    [true, 'android', 38],
    [false, 'ios', -57],
    [false, 'android', -56],
  ] as const)(
    'right to left %s on %s moves the collapsed balance by %d of 100',
    (rtl, os, moved) => {
      expect(collapsedShift(100, rtl, os)).toBeCloseTo(moved);
    },
  );

  // The limit itself does not show the bar: 242 is still hidden and 243 is shown. The limit of 50
  // is treated apart, since an offset of 1 shows the bar although it lies far below 50, and only 0
  // hides it.
  it.each([
    // Before the header is measured the threshold is the bar's own height: any offset shows it.
    [1, 50, true],
    [0, 50, false],
    // A header of 300 points: the bar comes in past 242.
    [242, thresholdFor(300), false],
    [243, thresholdFor(300), true],
  ])(
    'an offset of %d against a threshold of %d shows the sticky bar: %s',
    (offset, limit, shows) => {
      expect(stickyShows(offset, limit)).toBe(shows);
    },
  );

  it.each([
    [0, 1.0345],
    [10, 1],
    [155, 0.5],
    [300, 0],
    [900, 0],
  ])('the title fades over the header at offset %d to %d', (offset, opacity) => {
    // Goes linearly from 1 at offset 10 to 0 at offset 300. At 155 that is 145 of 290, so 0.5.
    // Above 300 it stays at 0, but below 10 it is not held: offset 0 gives 1 + 10/290, about
    // 1.0345.
    expect(collapse(offset, 10, 300, 1, 0)).toBeCloseTo(opacity, 3);
  });
});

/**
 * Takes minor units and leaves the currency to moneyOfMinor's default.
 */
const shekels = (minor: number): Money => moneyOfMinor(minor);
/**
 * An ordinary credit card, neither new nor debit nor cash; card(1) ends in 1001. Extras are spread
 * last and so win over the defaults. The cast means that the compiler does not ask for fields left
 * out here.
 */
const card = (cardIndex: number, extra: Partial<Card> = {}): Card =>
  ({
    cardIndex,
    cardLast4Digits: String(1000 + cardIndex),
    cardHolderName: 'דנה לוי',
    cardTheme: 'cards.blue',
    cardNetwork: 'VISA',
    isDebitCard: false,
    isCashCard: false,
    isExternal: false,
    isNew: false,
    isMulti: false,
    hasNisBalance: true,
    currentBalance: shekels(10000),
    nextDebitUSD: null,
    nextDebitEURO: null,
    datePaymentDue: '2026-03-10T00:00:00',
    dateToDisplay: '',
    creditCardCompanyName: null,
    isWalletActive: { nfc: 0, apple: 0, google: 0 },
    ...extra,
  }) as Card;

/**
 * A dollar total is present although hasMulti is false, so a test can tell a hidden total from an
 * absent one.
 */
const cardList = (items: Card[], extra: Partial<CardList> = {}): CardList =>
  ({
    nis: shekels(30000),
    usd: moneyOfMinor(2000, '001'),
    euro: null,
    hasMulti: false,
    asOfDate: '01.03.26',
    displayOrderCardFlag: false,
    items,
    ...extra,
  }) as CardList;

describe('the credit-card widget', () => {
  // New cards are dropped, so a customer whose only card is new gets the same empty list as one
  // without cards.
  it.each([
    [[card(1), card(2), card(3, { isNew: true })], 2],
    [[card(1, { isNew: true })], 0],
    [[], 0],
  ])('lists the cards that are not new', (items, count) => {
    expect(visibleCards(items)).toHaveLength(count);
  });

  // Either nfc or apple is enough; google alone does not count.
  it.each([
    [{ nfc: 1, apple: 0 }, true],
    [{ nfc: 0, apple: 1 }, true],
    [{ nfc: 0, apple: 0, google: 1 }, false],
  ])('a wallet %j is read out: %s', (wallet, said) => {
    expect(isWalletShown(wallet)).toBe(said);
  });

  // A false hasNisBalance removes the shekel amount although a current balance of 500 is still
  // passed, leaving 2 of 3. Three amounts take the smaller "m" type, while one or two keep "xm".
  it.each([
    [
      { hasNisBalance: true, nextDebitUSD: shekels(100), nextDebitEURO: shekels(200) },
      3,
      'display/m/bold',
    ],
    [
      { hasNisBalance: false, nextDebitUSD: shekels(100), nextDebitEURO: shekels(200) },
      2,
      'display/xm/bold',
    ],
    [{ hasNisBalance: true, nextDebitUSD: null, nextDebitEURO: null }, 1, 'display/xm/bold'],
  ])('a card in several currencies %j lists %d amounts in %s', (amounts, count, variant) => {
    const drawn = cardAmounts({ currentBalance: shekels(500), ...amounts });
    expect([drawn.list.length, drawn.variant]).toEqual([count, variant]);
  });

  it('opens on its rows with one separator between two cards, the notes and no order button', () => {
    const Host = host(() => (
      <CreditCardsComponent {...cardList([card(1), card(2), card(3, { isNew: true })])} />
    ));
    renderWithProviders(<Host />, { state: state() });
    // Without several currencies only the shekels show, though a dollar total came.
    expect(screen.getByTestId('Overview.CreditCards.header-nis-text')).toBeTruthy();
    expect(screen.queryByTestId('Overview.CreditCards.header-usd-text')).toBeNull();
    fireEvent.press(screen.getByTestId('Overview.CreditCards.default.button'));
    // Three cards went in, but the new one is not listed. With two rows there is one separator,
    // which stands between them and not after the last.
    expect(
      screen.getAllByTestId('Overview.CreditCards.List-Credit-Cards.list-item-link'),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
    expect(screen.getAllByTestId('Overview.CreditCards.text')).toHaveLength(3);
    // The "query" form is needed here, as the "get" form throws when nothing matches.
    expect(screen.queryAllByTestId(/^Overview\.CreditCards\.order-credit-card/)).toEqual([]);
  });

  it('a debit card names itself instead of amount and date; a cash card shows its title, balance and day', () => {
    const Host = host(() => (
      <CreditCardsComponent
        {...cardList([card(1, { isDebitCard: true }), card(2, { isCashCard: true })], {
          hasMulti: true,
          displayOrderCardFlag: true,
        })}
      />
    ));
    renderWithProviders(<Host />, { state: state() });
    expect(screen.getByTestId('Overview.CreditCards.header-usd-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Overview.CreditCards.default.button'));
    const row = 'Overview.CreditCards.List-Credit-Cards';
    expect(screen.getByTestId(`${row}.Title.debit-card-title-text`)).toBeTruthy();
    expect(screen.getByTestId(`${row}.DueDate.list-item-debit-card-text`)).toBeTruthy();
    expect(screen.getByTestId(`${row}.Title.cash-card-title-text`)).toBeTruthy();
    expect(screen.getByTestId(`${row}.Title.current-balance-title-text`)).toBeTruthy();
    // Written as day and month from the due date 2026-03-10. Both cards carry that date and
    // getByText fails on a second match, so this also proves that the debit card does not draw its
    // own.
    expect(screen.getByText('10.03')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^Overview\.CreditCards\.order-credit-card/).length,
    ).toBeGreaterThan(0);
  });

  it('closes 400 ms after the tab is left', async () => {
    // The widget's own delay is the subject: the clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const Host = host(() => <CreditCardsComponent {...cardList([card(1)])} />);
    renderWithProviders(<Host />, { state: state() });
    fireEvent.press(screen.getByTestId('Overview.CreditCards.default.button'));
    // Leaving the tab can hide the screen from ordinary queries. Hidden elements are included so
    // that a count of 0 means the rows are gone and not merely out of sight.
    const links = () =>
      screen.queryAllByTestId('Overview.CreditCards.List-Credit-Cards.list-item-link', {
        includeHiddenElements: true,
      });
    expect(links()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('leave'));
    // One millisecond short of the delay the row must still be there, and the next one removes it.
    // The async advance also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(BLUR_DELAY_MS - 1));
    expect(links()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(links()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('Overview.CreditCards.default.button');
    // Coming back must not reopen the list: the header is there again, but the rows stay closed
    // until it is pressed.
    expect(
      screen.queryByTestId('Overview.CreditCards.List-Credit-Cards.list-item-link', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });
});

describe('the last transactions', () => {
  it('shows a skeleton only on its first load, then the card with a tag on the returned cheque', async () => {
    const Host = host(TopLastTransactionsComponent);
    renderWithProviders(<Host />, { state: state() });
    // Read straight after rendering, before an answer can arrive; the next line then waits for the
    // card that replaces the skeleton.
    expect(screen.getByTestId('Overview-top-last-transactions.skeleton')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('Overview-top-last-transactions.collapsible.button'));
    expect(screen.getAllByTestId(/list-item-without-leftover$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/\.option\.tag$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^Overview-top-last-transactions\.Link/).length).toBeGreaterThan(
      0,
    );
  });

  it.each([
    ['an empty answer', { kind: 'empty' as const }],
    ['a failure', { kind: 'error' as const, serviceStatus: '{}' }],
  ])('takes no space after %s', async (_case, fault) => {
    // Switched on before rendering, because the widget sends its request when it mounts.
    switchFault('GET', `${RETAIL}/TopLastTransactions`, fault);
    const Host = host(TopLastTransactionsComponent);
    renderWithProviders(<Host />, { state: state() });
    // The button is also absent while loading, so the end of the skeleton is awaited first;
    // otherwise the last check would pass too early.
    await waitFor(() => {
      expect(screen.queryByTestId('Overview-top-last-transactions.skeleton')).toBeNull();
    });
    expect(screen.queryByTestId('Overview-top-last-transactions.collapsible.button')).toBeNull();
  });

  // A failed refetch settles only after the client's retries and their back-off (about 8 s
  // on a quiet machine), so the wait leaves room for a busy one.
  it('is gone after a failed refetch on return to the tab', async () => {
    const Host = host(TopLastTransactionsComponent);
    renderWithProviders(<Host />, { state: state() });
    // The first load has to succeed, and the fault comes only afterwards, so that the failure hits
    // the refetch and not the first request.
    await screen.findByTestId('Overview-top-last-transactions.collapsible.button');
    switchFault('GET', `${RETAIL}/TopLastTransactions`, { kind: 'dropped' });
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    // The test's own limit of 35 s is longer than this wait of 25 s, so a card that stays is
    // reported by the assertion and not by a bare timeout.
    await waitFor(
      () => {
        expect(
          screen.queryByTestId('Overview-top-last-transactions.collapsible.button'),
        ).toBeNull();
      },
      { timeout: 25000 },
    );
  }, 35000);
});

describe('the foreign-currency widget', () => {
  it('starts open for an overdrawn account and names the pressed account in its second report', async () => {
    // The spy still calls the real method, so the widget behaves as usual while its reports are
    // recorded.
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    const Host = host(ForeignAccounts);
    renderWithProviders(<Host />, { state: state() });
    // The rows are found without a press on the header, which is what shows that the widget starts
    // open.
    const rows = await screen.findAllByTestId(
      'Overview.ForeignAccounts.RenderListItem.list-item-button',
      {},
      { timeout: 5000 },
    );
    // Drops the reports made while the widget was loading, so only those of the press are counted.
    report.mockClear();
    // The row leads to the feed, which this host does not hold.
    expectConsoleError(/'NAVIGATE' with payload \{"name":"FEED"/);
    fireEvent.press(rows[0] as never);
    // The report's id is its second argument, and its fourth holds the extra data. The second of
    // the two reports must carry 1002, the pressed foreign account, and not 1001, which is
    // selected in the store.
    const presses = report.mock.calls.filter(([, id]) => id === '839');
    expect(presses).toHaveLength(2);
    expect(presses[1]?.[3]).toEqual({ itemIdex: 1002 });
    report.mockRestore();
  });
});

describe('the widget list and the balances', () => {
  it('draws the widgets of the list in its order, whatever the order of the answers', async () => {
    const Host = host(ComponentList);
    renderWithProviders(<Host />, {
      state: {
        ...state(),
        ui: {
          selectedAccount: 1001,
          components: [
            { key: 'CREDITCARD' },
            { key: 'CRYPTO' },
            { key: 'FOREIGNACCOUNT' },
            { key: 'BALANCES' },
          ],
        },
      },
    });
    // All three widgets must be on screen before the order is read, since each appears when its
    // own data has arrived.
    await screen.findByTestId('Overview.Balances.container', {}, { timeout: 5000 });
    await screen.findByTestId('Overview.CreditCards.default.button', {}, { timeout: 5000 });
    await screen.findByTestId('Overview.ForeignAccounts.default.button', {}, { timeout: 5000 });
    // The search walks the tree from top to bottom, so the ids come out in drawing order. One id
    // can sit on several nested nodes; the Set below keeps its first place and drops the repeats.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) =>
        [
          'Overview.CreditCards.default.button',
          'Overview.ForeignAccounts.default.button',
          'Overview.Balances.container',
        ].includes(id),
      );
    expect([...new Set(order)]).toEqual([
      'Overview.CreditCards.default.button',
      'Overview.ForeignAccounts.default.button',
      'Overview.Balances.container',
    ]);
  });

  it("shows the no-data text when the server's summary says not to show it", async () => {
    // The shared setup has already logged in demo001, so the session is reset before the other
    // customer comes in.
    resetSessionBank();
    await login('new0004');
    const Host = host(BalancesComponent);
    // Account 4002 belongs with this login, and this is the one test here that turns a feature on.
    renderWithProviders(<Host />, { state: state(4002, ['NEW_TOTAL_BALANCES_SERVICES']) });
    // The text is awaited first; until then the amount would be absent simply because nothing had
    // loaded.
    await screen.findByTestId('Overview.Balances.error-text', {}, { timeout: 5000 });
    expect(screen.queryByTestId('Overview.Balances.plus-amount-text')).toBeNull();
  });

  it('draws nothing for a customer without a checking account', () => {
    const initial = getInitialReducerState();
    const Host = host(BalancesComponent);
    // The state helper is not used, because it would fill groups 1 and 3. With the initial groups
    // alone, not even the loading mark may appear, and this is read straight after rendering.
    renderWithProviders(<Host />, {
      state: { ui: { selectedAccount: 1001 }, user: { allAccounts: initial.user.allAccounts } },
    });
    expect(screen.queryByTestId('Overview.Balances.loading')).toBeNull();
  });
});
