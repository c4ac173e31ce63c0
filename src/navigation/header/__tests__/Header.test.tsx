/*
 * Mounts the real header in a navigation flow against a mock bank and drives it by test ids, from
 * the account button through the picker to selecting, starring, renaming and logging off. Outcomes
 * are read from four places: the screen, the store actions gathered in seen, the snackbars
 * gathered in shown, and the requests the bank recorded. The route history, the bank and both
 * lists outlive a single test, so they are reset before each one. The route and any fault must be
 * in place before the header mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import {
  ACCOUNT_SETTINGS_PATHS,
  receivedAccountSettings,
  resetAccountSettingsBank,
} from '@sandbox/bank/handlers/accountSettings';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES, UPDATE_ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter, getInitialReducerState } from '@/app/store';
import type { AccountGroup, AccountItem } from '@/core/store/reducers/userReducer';
import { emitter as snackbars, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { setNet } from '@/services/fetcher';
import { addRouteToHistory, resetRouteHistory } from '../../routeHistory';
import { getLogoutButtonEnabledQueryKey } from '../api';
import Header from '../Header';

const server = setupServer(...allHandlers());
const seen: UnknownAction[] = [];
const shown: TriggeredSnackbar[] = [];
/**
 * A named listener, because off in afterEach must be given the same function that on received.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const onSnackbar = (options: TriggeredSnackbar): void => {
  shown.push(options);
};

beforeAll(() => {
  // A request that no handler matches goes out to the network instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://services.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  // Emptied in place, since onAction and onSnackbar keep pushing into these same arrays.
  seen.length = 0;
  shown.length = 0;
  resetRouteHistory();
  resetAccountSettingsBank();
  emitter.on(ACTIONS_UPDATE, onAction);
  snackbars.on(trigger, onSnackbar);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  snackbars.off(trigger, onSnackbar);
  clearFaults();
  // Drops the handlers a test added with server.use, so the empty account list served in one test
  // does not reach the next.
  server.resetHandlers();
});

/**
 * The balance follows from the index: account 20 holds 200000 minor units, shown as 2,000.00, and
 * account 21 shows 2,100.00. The balance test below relies on this. Fields in extra come last and
 * win.
 */
const account = (accountIndex: number, name: string, title: string, extra = {}): AccountItem => ({
  accountIndex,
  name,
  title,
  balance: { minor: accountIndex * 10000, currency: '080' },
  maskedNumberMonitoring: `XX${title}`,
  friendlyName: null,
  ...extra,
});

const CLIENT_A = account(10, 'Client Dana', '***-001');
const CHECKING_A = account(20, 'Dana Checking', '***-201', { isDefaultClientNumber: true });
const CHECKING_B = account(21, 'Dana Joint', '***-202');
const FOREIGN_A = account(30, 'Dana Dollars', '***-301');
const FOREIGN_B = account(31, 'Dana Euros', '***-302');

/**
 * The first account counts as the selected one; an empty list leaves selectedAccount undefined.
 */
const group = (requestType: number, accounts: AccountItem[], combo: boolean): AccountGroup => ({
  requestType,
  requestDescription: '',
  comboActualMethod: combo,
  accounts,
  selectedAccount: accounts[0]?.accountIndex,
});

/**
 * Overrides merge one level deep inside ui and user. Passing only hasEditAccountsPermission keeps
 * the three groups, but passing allAccounts replaces the whole map, so such a test must list every
 * group it needs. An explicit undefined also wins, which is how a selection is taken away.
 */
function customer(overrides: StateOverrides = {}): StateOverrides {
  return {
    ...overrides,
    ui: { selectedAccount: 20, selectedForeignAccount: 30, ...overrides.ui },
    user: {
      hasEditAccountsPermission: true,
      allAccounts: {
        ...getInitialReducerState().user.allAccounts,
        1: group(1, [CLIENT_A], false),
        2: group(2, [FOREIGN_A, FOREIGN_B], true),
        3: group(3, [CHECKING_A, CHECKING_B], true),
      },
      ...overrides.user,
    },
  };
}

/**
 * Called once per route at module level, so each screen stays the same component across renders.
 */
const Landing = (name: string) =>
  function Screen() {
    return <Text>{`landed on ${name}`}</Text>;
  };
const SearchScreen = Landing(ROUTES.SEARCH);
const SettingsScreen = Landing(ROUTES.SETTINGS);
function TabScreen() {
  return <Header automationId="app-header" />;
}

// The header over a main tab, the search and the settings its buttons open beside it, with the
// customer the store alone knows: no one is logged in at the bank, which takes any change then.
function renderHeader(route: string, state: StateOverrides = customer()): Promise<MountedFlow> {
  // The header picks its account group from this history and not from the navigator, which mounts
  // the same tab whatever the route. It has to be written before the first render.
  addRouteToHistory(route);
  return renderFlow({
    router: SearchScreen,
    at: ROUTES.SEARCH,
    beside: { [ROUTES.SETTINGS]: SettingsScreen },
    tab: { name: MAIN_ROUTES.OVERVIEW, screen: TabScreen },
    state,
    signedOut: true,
  });
}

const types = (): string[] => seen.map((action) => action.type);
const openPicker = (): void => {
  fireEvent.press(screen.getByTestId('app-header.account-selection-button'));
};
/**
 * Finds a row by its masked number, which is unique among the fixtures.
 */
const row = (title: string) =>
  screen.getByTestId(`AccountSelection.ListItem.Item.title-text-${title}`);
/**
 * A sheet sliding away may already count as hidden, and a plain query would then report it gone
 * too early.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
// A choice slides the picker back up; it is gone when that animation ends.
// Asked as a yes or no: a failed look at the open sheet's button would print the element
// with every prop it holds, which takes the test's thread for a second or more each time.
const pickerClosed = () =>
  waitFor(() => {
    expect(
      screen.queryByTestId('AccountSelection.log-off.button-core.button', HIDDEN_TOO) === null,
    ).toBe(true);
  });

describe('Header', () => {
  // The three routes cover the three groups: the overview shows group 1, the checking feed group 3
  // and the foreign feed group 2. The name expected is that of the selected account, 20 or 30 in
  // the two feeds.
  it.each([
    ['the overview', MAIN_ROUTES.OVERVIEW, 'Client Dana', ['***-001']],
    [
      'the checking-account feed',
      FEED_ROUTES.CHECKING_ACCOUNT,
      'Dana Checking',
      ['***-201', '***-202'],
    ],
    ['the foreign-accounts feed', FEED_ROUTES.FOREIGN, 'Dana Dollars', ['***-301', '***-302']],
  ])('on %s shows its group and lists it in the picker', async (_, route, name, titles) => {
    await renderHeader(route);
    expect(screen.getByTestId('app-header.name-text')).toHaveTextContent(name);
    openPicker();
    for (const title of titles) expect(row(title)).toBeTruthy();
  });

  it('leaves an empty space on a route without an account group', async () => {
    await renderHeader(ROUTES.SEARCH);
    expect(screen.queryByTestId('app-header.account-selection-button')).toBeNull();
    expect(screen.getByTestId('app-header.empty-account')).toBeTruthy();
  });

  // Group 2 still holds both foreign accounts here; only the selected index is missing, and that
  // alone disables the button.
  it('cannot open the picker while the screen has no selection', async () => {
    await renderHeader(
      FEED_ROUTES.FOREIGN,
      customer({ ui: { selectedForeignAccount: undefined } }),
    );
    expect(screen.getByTestId('app-header.account-selection-button')).toBeDisabled();
  });

  it('follows the route history when an inner tab changes', async () => {
    const { store } = await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    // The history is written before the dispatch, so a render the dispatch causes already finds
    // the foreign route.
    act(() => {
      addRouteToHistory(FEED_ROUTES.FOREIGN);
      store.dispatch({ type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: FEED_ROUTES.FOREIGN });
    });
    expect(screen.getByTestId('app-header.name-text')).toHaveTextContent('Dana Dollars');
  });

  it.each([
    ['search', 'app-header.Buttons.Search.button', ROUTES.SEARCH],
    ['settings', 'app-header.Buttons.settings', ROUTES.SETTINGS],
  ])('opens %s from its button', async (_, testID, route) => {
    await renderHeader(MAIN_ROUTES.OVERVIEW);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`landed on ${route}`)).toBeTruthy();
  });

  it('hands every successful all-accounts fetch to the store', async () => {
    // This handler takes precedence over the default one for the same path. Its group has no
    // accounts, as the test looks only for the action and not for what it carries.
    server.use(
      http.get('*/uiapiproxy/v1/digital-retails/mobile/AllAccounts', () =>
        HttpResponse.json({
          RequestsItems: [{ requestType: 3, comboActualMethod: true, AccountsItems: [] }],
        }),
      ),
    );
    await renderHeader(MAIN_ROUTES.OVERVIEW);
    await waitFor(() => {
      expect(types()).toContain('COMPUTE_ALL_ACCOUNTS');
    });
  });
});

describe('main account picker, select mode', () => {
  // The action depends on the group: a checking row sets the main selection and a foreign row the
  // foreign one. Row ***-302 is account 31, so 31 is the payload.
  it.each([
    ['checking', FEED_ROUTES.CHECKING_ACCOUNT, '***-202', 'SET_SELECTED_ACCOUNT', 21],
    ['foreign', FEED_ROUTES.FOREIGN, '***-302', 'SET_SELECTED_FOREIGN_ACCOUNT', 31],
  ])('choosing another %s account sets its selection', async (_, route, title, type, index) => {
    await renderHeader(route);
    openPicker();
    fireEvent.press(row(title));
    expect(seen).toContainEqual({ type, payload: index });
    // Waits out the closing animation, so that its updates land inside this test and not after it.
    await pickerClosed();
  });

  it('choosing the selected account only closes the picker', async () => {
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    openPicker();
    // This row is account 20, which customer() has already selected.
    fireEvent.press(row('***-201'));
    expect(types()).not.toContain('SET_SELECTED_ACCOUNT');
    await pickerClosed();
  });

  it('the details link of another row selects it, then opens the IBAN settings', async () => {
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    openPicker();
    const links = screen.getAllByTestId('AccountSelection.ListItem.Item.account-link');
    fireEvent.press(links[1] as NonNullable<(typeof links)[number]>);
    const wanted = ['SET_SELECTED_ACCOUNT', 'INVOKE_NATIVE_SCREEN'];
    // Filtering keeps order and repeats, so this proves that each action ran once and that the
    // selection came first. The other way round, the settings would be opened while account 20 was
    // still selected.
    expect(types().filter((name) => wanted.includes(name))).toEqual(wanted);
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 375 } });
    await pickerClosed();
  });

  it('a combo list shows client numbers without balances or an edit toggle', async () => {
    // Group 1 holds one account, which the single-element lookups below need, as getByTestId
    // throws on several matches. The edit toggle is missing although this customer has the edit
    // right, so the right alone does not bring it up.
    await renderHeader(MAIN_ROUTES.OVERVIEW);
    openPicker();
    expect(screen.getByTestId('AccountSelection.ListItem.Item.customer-number-text')).toBeTruthy();
    expect(screen.getByTestId('AccountSelection.ListItem.Item.name-text')).toBeTruthy();
    expect(screen.queryByTestId('AccountSelection.ListItem.balance-amount-text')).toBeNull();
    expect(screen.queryByTestId('AccountSelection.Title.AccessibleRectButton')).toBeNull();
  });

  it('a user without the edit right sees only the masked numbers', async () => {
    await renderHeader(
      FEED_ROUTES.CHECKING_ACCOUNT,
      customer({ user: { hasEditAccountsPermission: false } }),
    );
    openPicker();
    expect(screen.queryByTestId('AccountSelection.ListItem.Item.name-text')).toBeNull();
    expect(screen.queryByTestId('AccountSelection.Title.AccessibleRectButton')).toBeNull();
    const balances = screen.getAllByTestId('AccountSelection.ListItem.balance-amount-text');
    // The amounts come from indexes 20 and 21. Each string starts with an invisible left-to-right
    // mark, which an exact comparison must include.
    expect(balances.map((text) => text.props.children as unknown)).toEqual([
      '\u200E₪2,000.00',
      '\u200E₪2,100.00',
    ]);
  });

  it.each([
    ['never written', undefined, true],
    ['on', true, true],
    ['off', false, false],
  ])('the log-off button with its switch %s is enabled: %s', async (_, value, enabled) => {
    const { queryClient } = await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    // The undefined case leaves the query cache untouched, which shows that a switch never written
    // counts as on; only an explicit false disables the button.
    if (value !== undefined) {
      act(() => {
        queryClient.setQueryData(getLogoutButtonEnabledQueryKey(), value);
      });
    }
    openPicker();
    const button = screen.getByTestId('AccountSelection.log-off.button-core.button');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('log-off asks first and logs out on confirmation', async () => {
    const languageSettled = watchLanguageChanges();
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    openPicker();
    fireEvent.press(screen.getByTestId('AccountSelection.log-off.button-core.button'));
    // The first press may only open the question. The button pressed next belongs to the dialog
    // and has a different id from the picker's own.
    expect(types()).not.toContain('LOGOUT');
    fireEvent.press(screen.getByTestId('button.button-core.button'));
    expect(types()).toContain('LOGOUT');
    expect(screen.queryByTestId('button.button-core.button')).toBeNull();
    await languageSettled();
  });
});

/**
 * Works only where the picker offers the toggle, so the route must be a feed and the customer must
 * have the edit right; otherwise the second lookup throws.
 */
const editMode = (): void => {
  openPicker();
  fireEvent.press(screen.getByTestId('AccountSelection.Title.AccessibleRectButton'));
};

describe('main account picker, edit mode', () => {
  it('stars an account and tells the outcome', async () => {
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    editMode();
    expect(screen.getByTestId('AccountSelection.Title.edit-blue-icon')).toBeTruthy();
    const stars = screen.getAllByTestId('AccountSelection.ListItem.FavButton.fav');
    // The second star belongs to account 21; the favourite at the start is account 20, through its
    // isDefaultClientNumber.
    fireEvent.press(stars[1] as NonNullable<(typeof stars)[number]>);
    await waitFor(() => {
      expect(shown).toContainEqual(
        expect.objectContaining({
          type: 'success',
          message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'],
        }),
      );
    });
    expect(receivedAccountSettings()).toEqual([
      { path: ACCOUNT_SETTINGS_PATHS.defaultAccount, body: { accountIndex: 21 } },
    ]);
    // One star stands, on the account the bank took.
    await waitFor(() => {
      // The pattern matches stars in either state in the order they are drawn, so the result shows
      // that the second was lit and also that the first went out.
      expect(
        screen.getAllByTestId(/^fav-(active|idle)$/).map((star) => star.props.testID as string),
      ).toEqual(['fav-idle', 'fav-active']);
    });
  });

  it('a failed star shows its error', async () => {
    // Set before the header mounts and cleared by clearFaults in afterEach.
    switchFault('POST', ACCOUNT_SETTINGS_PATHS.defaultAccount, {
      kind: 'error',
      serviceStatus: serviceStatus(500, 'FAILED'),
    });
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    editMode();
    // The second account's, the first being the favourite already.
    fireEvent.press(screen.getAllByTestId('AccountSelection.ListItem.FavButton.fav')[1] as never);
    await waitFor(() => {
      expect(shown).toContainEqual(
        expect.objectContaining({
          type: 'error',
          message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'],
        }),
      );
    });
  });

  it('offers no star for a single account', async () => {
    const single = customer();
    // Replacing allAccounts leaves one foreign account in group 2. Spreading single.user first
    // keeps the edit right, without which editMode would find no toggle, and account 30 stays
    // selected through ui.
    await renderHeader(FEED_ROUTES.FOREIGN, {
      ...single,
      user: {
        ...single.user,
        allAccounts: {
          ...getInitialReducerState().user.allAccounts,
          2: group(2, [FOREIGN_A], true),
        },
      },
    });
    editMode();
    expect(screen.queryByTestId('AccountSelection.ListItem.FavButton.fav')).toBeNull();
  });

  // The body the bank should receive. The old name is empty and not "Dana Joint", because the
  // fixture's friendlyName is null.
  const RENAME = {
    accountIndex: 21,
    oldFriendlyAccountName: '',
    newFriendlyAccountName: 'Holiday fund',
    friendlyIcon: 2,
  };

  // A failing bank never records the request: the fault answers first.
  it.each([
    ['success', undefined, 'GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_SUCCESS', [RENAME]],
    ['error', 500, 'GENERAL.COMPONENTS.UPDATE_ACCOUNT_NAME_FAILURE', []],
  ])('renames an account and tells of its %s', async (type, status, message, bodies) => {
    if (status !== undefined) {
      switchFault('POST', ACCOUNT_SETTINGS_PATHS.accountName, {
        kind: 'error',
        serviceStatus: serviceStatus(status, 'FAILED'),
      });
    }
    await renderHeader(FEED_ROUTES.CHECKING_ACCOUNT);
    editMode();
    // In edit mode a press on a row opens the rename dialog, where in select mode it would choose
    // the account.
    fireEvent.press(row('***-202'));
    // Opening the dialog leaves edit mode.
    expect(screen.queryByTestId('AccountSelection.Title.edit-blue-icon')).toBeNull();
    const input = screen.getByTestId('AccountSelection.ListItem.EditAccountName.input');
    fireEvent.changeText(input, 'Holiday fund');
    fireEvent.press(
      screen.getByTestId('AccountSelection.ListItem.EditAccountName.save.button-core.button'),
    );
    // The dialog closes at once on saving, before the bank has answered, whether the rename then
    // succeeds or fails.
    expect(screen.queryByTestId('AccountSelection.ListItem.EditAccountName.input')).toBeNull();
    await waitFor(() => {
      expect(shown).toContainEqual(expect.objectContaining({ type, message: [message] }));
    });
    expect(receivedAccountSettings().map((request) => request.body)).toEqual(bodies);
  });
});

describe('the account button as a screen reader speaks it', () => {
  // String turns a missing label into the text "undefined", so the comparison fails with a
  // readable message.
  const label = (): string =>
    String(screen.getByTestId('app-header.account-selection-button').props.accessibilityLabel);

  // Every route the header shows an account on: a tab speaks the name its tab bar gives it.
  it.each([
    [MAIN_ROUTES.OVERVIEW, 'Client Dana', 'ראשי'],
    [MAIN_ROUTES.ACTIONS, 'Client Dana', 'פעולות'],
    [MAIN_ROUTES.UPDATES, 'Client Dana', 'בשבילך'],
    [MAIN_ROUTES.CONTACT_MENU, 'Dana Checking', 'דברו איתנו'],
    [FEED_ROUTES.CHECKING_ACCOUNT, 'Dana Checking', 'עובר ושב'],
    [FEED_ROUTES.CARDS, 'Dana Checking', 'כרטיסים'],
    [FEED_ROUTES.PAYMENTS, 'Dana Checking', 'תשלומים'],
    [FEED_ROUTES.CHECKS, 'Dana Checking', 'צ׳קים'],
    [FEED_ROUTES.FOREIGN, 'Dana Dollars', 'מטבע חוץ'],
    [UPDATE_ROUTES.INSIGHTS_UPDATE, 'Client Dana', 'עדכונים'],
    [UPDATE_ROUTES.MAIL, 'Client Dana', 'דואר'],
    [UPDATE_ROUTES.REPORT, 'Client Dana', 'דוחות'],
    [UPDATE_ROUTES.DOCUMENT, 'Dana Checking', 'מסמכים'],
  ])('on %s names the tab, not its route code', async (route, name, tab) => {
    // The account comes from the route's group: contact, documents and the checking, cards,
    // payments and checks feeds use the checking account, the foreign feed its own, and the rest
    // the client.
    await renderHeader(route);
    expect(label()).toBe(`חשבון ${name}, לשונית ${tab}, הקש להחלפת החשבון`);
  });

  // With no tab to name, the whole tab part disappears, its comma included.
  it.each([ROUTES.LOANS, ROUTES.CONTACT_BANK, ROUTES.CHECKS_DEPOSIT])(
    'on %s, which is no tab, names the account alone',
    async (route) => {
      await renderHeader(route);
      expect(label()).toBe('חשבון Dana Checking, הקש להחלפת החשבון');
    },
  );

  it('says "account" once of a name that already says it', async () => {
    // The index must stay 20, the selection customer() sets. The name already begins with the
    // Hebrew word for account, which the label would otherwise put in front of it.
    const family = account(20, 'חשבון משפחתי', '***-201');
    await renderHeader(
      FEED_ROUTES.CHECKING_ACCOUNT,
      customer({
        user: {
          hasEditAccountsPermission: true,
          allAccounts: {
            ...getInitialReducerState().user.allAccounts,
            1: group(1, [CLIENT_A], false),
            3: group(3, [family], false),
          },
        },
      }),
    );
    expect(label()).toBe('חשבון משפחתי, לשונית עובר ושב, הקש להחלפת החשבון');
  });
});
