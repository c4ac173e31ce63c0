// Kept whole: the actions tab's offers, tiles and sections are rendered by one host.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { offerReports, resetActionsBank } from '@sandbox/bank/handlers/actions';
import { resetSessionBank, SESSION_PATHS } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { leaveAndBack } from '../__fixtures__/leaveAndBack';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { MAIN_ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import { MANAGE_PERMISSIONS, STATIC_ACTIONS, type CommonAction } from '@/native/db/commonActions';
import { translate } from '@/i18n';
import type { ActionsMenuEntry } from '@/services/formatters/mobileHomepage';
import { md5 } from '@/services/formatters/md5';
import type { PersonalOffer } from '@/services/formatters/offers';
import ActionsTab from '../screens/Actions/ActionsTab';
import { entryPressActions, nextGroupStep } from '../screens/Actions/menuLogic';
import { tileRows } from '../screens/Actions/MyActions';
import {
  computePersonalActions,
  offerReport,
  tilePressActions,
} from '../screens/Actions/personalActions';

serveSandboxBank();
/**
 * The pure press tests hand this address in as an argument, while the rendered tab has to reach
 * the same string from its own configuration: the menu test compares the dispatched payloads with
 * it.
 */
const TRADE = 'https://www.quorel.test/dl/513';

// Tests below switch faults on and count offer reports from zero, so what an earlier test left in
// the sandbox bank would break their counts. These resets run before the login in the nested
// `beforeEach`.
beforeEach(() => {
  clearFaults();
  resetSessionBank();
  resetActionsBank();
});

/**
 * Built with `isRecommended: false`, so a recommended tile in a result can be traced to the offer
 * and not to a used action.
 */
const action = (uid: string, routeId: number): CommonAction => ({
  textKey: `SO_GetMobileMenu.Text.${uid}`,
  iconKey: 'SO_GetMobileMenu.Icon.Checks',
  routeId,
  uid,
  isRecommended: false,
});

/**
 * `categoryDL` and `categoryID` are filled in on purpose: the report test needs them present in
 * the offer to show that they are left out of what is sent.
 */
const offerOf = (uid: string, routeId: number): PersonalOffer => ({
  uid,
  routeId,
  textKey: `SO_GetMobileMenu.Text.${uid}`,
  iconKey: 'SO_GetMobileMenu.Icon.Checks',
  isRecommended: true,
  additionalOffersData: {
    accountIndex: 1001,
    campaignId: '9',
    channelId: 4,
    leadId: 'L-9',
    statusId: 0,
    location: '08',
    categoryDL: String(routeId),
    categoryID: '31',
  },
});

const uids = (tiles: readonly { uid: string }[]) => tiles.map((tile) => tile.uid);
/**
 * Taken by position, so these follow the order of STATIC_ACTIONS. With two used actions the tab's
 * four become a, b, first, second, which is what the expected rows below rest on.
 */
const [first, second, third, fourth] = STATIC_ACTIONS.map((entry) => entry.uid);

describe('the four personal tiles', () => {
  const used = [action('a', 8), action('b', 19), action('c', 34), action('d', 35)];
  // Two used actions, completed by the tab from the first two defaults.
  const twoUsed = [action('a', 8), action('b', 19)];
  // The offer always ends up fourth; what differs is which tile gives way. From a, b, c, d an
  // offer of b lifts b out and appends it: a, c, d, b. An offer of x drops d instead. With two
  // used actions the row is a, b, first, second: offering `first` gives a, b, second, first, while
  // offering `fourth`, which is not in that row, pushes out `second`. A missing permission takes
  // the fourth place even from an offer.
  it.each<[string, CommonAction[], PersonalOffer | null, boolean, (string | undefined)[]]>([
    ['no offer: the common actions', used, null, false, ['a', 'b', 'c', 'd']],
    [
      'no offer, no permission: the last gives way',
      used,
      null,
      true,
      ['a', 'b', 'c', MANAGE_PERMISSIONS.uid],
    ],
    ['an offer among them moves to fourth', used, offerOf('b', 19), false, ['a', 'c', 'd', 'b']],
    ['any other offer replaces the fourth', used, offerOf('x', 70), false, ['a', 'b', 'c', 'x']],
    [
      'an offer that came from the defaults replaces it',
      twoUsed,
      offerOf(first ?? '', 53),
      false,
      ['a', 'b', second, first],
    ],
    [
      'an offer beyond the defaults replaces the fourth',
      twoUsed,
      offerOf(fourth ?? '', 55),
      false,
      ['a', 'b', first, fourth],
    ],
    [
      'with an offer but no permission the fourth manages permissions',
      used,
      offerOf('x', 70),
      true,
      ['a', 'b', 'c', MANAGE_PERMISSIONS.uid],
    ],
  ])('%s', (_name, commonActions, offersData, missing, expected) => {
    const tiles = computePersonalActions({
      commonActions,
      offersData,
      missingOPerationsPermission: missing,
    });
    expect(uids(tiles)).toEqual(expected);
    // The permissions tile wins over the offer, so with the permission missing no tile may carry
    // the mark, even when an offer was given.
    expect(tiles.filter((tile) => tile.isRecommended)).toHaveLength(offersData && !missing ? 1 : 0);
    if (offersData && !missing) expect(tiles[3]?.isRecommended).toBe(true);
  });

  // A row runs in the layout's direction; reordering its tiles as well mirrored them in English.
  it('lays the tiles out in rows of two in their own order, whatever the language', () => {
    // An odd number of tiles leaves a last row of one: five tiles give two pairs and then a
    // single.
    expect(tileRows(['1', '2', '3', '4', '5'])).toEqual([['1', '2'], ['3', '4'], ['5']]);
  });

  // The month in `new Date(2026, 0, 5, 7, 3, 9)` counts from zero, so it is January, and each part
  // is padded to two digits: 20260105 07:03:09. The 8 passed in comes back as `responseId`. A
  // leftover `categoryDL` of "70" or `categoryID` of "31" would fail the comparison.
  it('reports an offer without its screen and category, at the local time', () => {
    const report = offerReport(
      offerOf('x', 70).additionalOffersData,
      8,
      new Date(2026, 0, 5, 7, 3, 9),
    );
    expect(report).toEqual({
      dateRegistration: '20260105 07:03:09',
      responseId: 8,
      accountIndex: 1001,
      campaignId: '9',
      channelId: 4,
      leadId: 'L-9',
      statusId: 0,
      location: '08',
    });
  });

  // The text key decides before the route does: the trading tile has route 0 and still opens its
  // address, while another tile with route 0 yields no action at all. `CheckType` is passed along
  // on Android only; the same tile on iOS sends the bare route.
  it.each([
    [
      'a route',
      { routeId: 70, textKey: 'X' },
      'ios',
      [{ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 70 } }],
    ],
    [
      'cheque cancellation on Android',
      { routeId: 61, textKey: 'SO_GetMobileMenu.Text.CancelChecks' },
      'android',
      [
        {
          type: 'INVOKE_NATIVE_SCREEN',
          payload: { routeId: 61, params: { CheckType: 'RegularCheque' } },
        },
      ],
    ],
    [
      'cheque cancellation on iOS',
      { routeId: 61, textKey: 'SO_GetMobileMenu.Text.CancelChecks' },
      'ios',
      [{ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 61 } }],
    ],
    [
      'the trading tile',
      { routeId: 0, textKey: 'SO_GetMobileMenu.Text.QuorelTrade' },
      'ios',
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: TRADE }],
    ],
    ['a tile without a route', { routeId: 0, textKey: 'X' }, 'ios', []],
  ])('a tile press of %s', (_name, tile, os, expected) => {
    expect(tilePressActions(tile, os, TRADE)).toEqual(expected);
  });
});

/**
 * `over` is spread last, so a case names just the fields it is about. Left alone, an entry has
 * neither a route nor an address.
 */
const entry = (over: Partial<ActionsMenuEntry>): ActionsMenuEntry => ({
  id: 1,
  hId: '5001',
  titleKey: 'ACTION_HEADER_TITLES.X',
  icon: undefined,
  link: undefined,
  routeId: 0,
  url: undefined,
  UC: undefined,
  drawerId: 1,
  textKey: 'SO_GetMobileMenu.Text.X',
  iconKey: 'SO_GetMobileMenu.Icon.Checks',
  uid: 'u',
  ...over,
});

/**
 * The text key, icon key and uid repeat the defaults of `entry`, and have to change together with
 * them; only the route differs between the recorded cases.
 */
const record = (routeId: number) => ({
  type: 'INSERT_ACTION_TO_SQL',
  payload: {
    textKey: 'SO_GetMobileMenu.Text.X',
    iconKey: 'SO_GetMobileMenu.Icon.Checks',
    routeId,
    uid: 'u',
  },
});

describe('a press on a menu entry', () => {
  // The order of the expected actions matters: the record comes before the opening. Route 53 is
  // recorded in the first case but not for the new portfolio, because that entry is picked out by
  // its text key and sent to the trading address with `?Page=1`. Unlike a tile, an entry with
  // neither route nor address still yields an action, an external navigation to an empty address.
  it.each([
    [
      'a counted route is recorded first',
      entry({ routeId: 53 }),
      'ios',
      [record(53), { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 53 } }],
    ],
    [
      'an uncounted route only opens',
      entry({ routeId: 141 }),
      'ios',
      [{ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 141 } }],
    ],
    [
      'the trading entry is never recorded',
      entry({ routeId: 513, textKey: 'SO_GetMobileMenu.Text.QuorelTrade' }),
      'ios',
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: TRADE }],
    ],
    [
      'a new portfolio opens its page',
      entry({ routeId: 53, textKey: 'SO_GetMobileMenu.Text.OpenNewPortfollio' }),
      'ios',
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: `${TRADE}?Page=1` }],
    ],
    [
      'an address without a route',
      entry({ routeId: Number.NaN, url: 'https://www.quorel.test/rates' }),
      'ios',
      [{ type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://www.quorel.test/rates' } }],
    ],
    [
      'neither route nor address',
      entry({ routeId: 0 }),
      'ios',
      [{ type: 'EXTERNAL_NAVIGATION', payload: { url: '' } }],
    ],
  ])('%s', (_name, pressed, os, expected) => {
    expect(entryPressActions(pressed, os, TRADE)).toEqual(expected);
  });

  it.each([
    ['android', { CheckType: 'RegularCheque' }],
    ['ios', undefined],
  ])('cancelling cheques on %s passes %j', (os, params) => {
    // Destructured by position, so this also holds the record to being first and the opening
    // second, on both platforms.
    const [recorded, opened] = entryPressActions(
      entry({ routeId: 61, textKey: 'SO_GetMobileMenu.Text.CancelChecks' }),
      os,
      TRADE,
    );
    expect(recorded?.type).toBe('INSERT_ACTION_TO_SQL');
    expect(opened).toEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: params ? { routeId: 61, params } : { routeId: 61 },
    });
  });
});

describe('one group open at a time', () => {
  const groups = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // The last argument of the call is 24. Going from group 1 to group 3 closes a group above the
  // pressed one, so the scroll is corrected by -24 and `compensate` names group 1. Going from 3 to
  // 1 closes a group below, which moves nothing above it, so `extra` stays 0. Closing the open
  // group asks for no scroll at all.
  it.each([
    ['an unknown group does nothing', undefined, 9, undefined],
    ['the first opens and scrolls', undefined, 2, { open: 2, scroll: { id: 2, extra: 0 } }],
    ['the open one closes', 2, 2, { open: undefined }],
    [
      'a later one scrolls less and the earlier gives back its height',
      1,
      3,
      { open: 3, scroll: { id: 3, extra: -24 }, compensate: 1 },
    ],
    ['an earlier one simply opens', 3, 1, { open: 1, scroll: { id: 1, extra: 0 } }],
  ])('%s', (_name, current, pressed, step) => {
    expect(nextGroupStep(groups, current, pressed, 24)).toEqual(step);
  });
});

// --- the tab over the sandbox bank ----------------------------------------------------------

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * Made once, outside any render: each call of `leaveAndBack` builds new component types, and a new
 * type on a later render would make React remount the tab and lose its open groups.
 */
const Host = leaveAndBack(ActionsTab, MAIN_ROUTES.ACTIONS, styles.fill);

const SECTION = 'Actions.Actions.general-actions';
const TILES = 'Actions.Actions.personal-actions';
const header = (group: number | string) => `${SECTION}.item-${String(group)}.Collapsible.button`;
const row = (group: number, item: number) =>
  `${SECTION}.item-${String(group)}.Collapsible.Collapsible-Action-item-${String(item)}.button`;

/**
 * An empty `permissions` list is how a test gets the permissions tile; the default includes
 * 'Operations' and so leaves the fourth place to the offer or a common action. The activities are
 * copied from the static list, so the store does not share its objects.
 */
function renderTab(permissions: string[] = ['Operations']) {
  const initial = getInitialReducerState();
  const rendered = renderWithProviders(<Host />, {
    state: {
      ui: { selectedAccount: 1001, language: 'he' },
      user: {
        userId: 'demo001',
        sessionId: 'SO-1',
        permissions,
        activities: STATIC_ACTIONS.slice(0, 4).map((each) => ({ ...each })),
        allAccounts: initial.user.allAccounts,
      },
    },
  });
  const seen: { type: string; payload?: unknown }[] = [];
  // The store tells its subscribers that something was dispatched but not what, so the action is
  // read back from the `lastAction` the state keeps. The subscription starts after the first
  // render, so actions dispatched during that render are missing from `seen`.
  rendered.store.subscribe(() => {
    const last = rendered.store.getState().actions.lastAction as {
      type: string;
      payload?: unknown;
    };
    seen.push(last);
  });
  return { ...rendered, seen };
}

type Seen = { type: string; payload?: unknown };

const ofType = (seen: readonly Seen[], type: string): Seen[] =>
  seen.filter((each) => each.type === type);

describe('the general actions menu', () => {
  beforeEach(async () => {
    await login('demo001');
  });

  it('opens one group at a time, and a header press on the open one closes it', async () => {
    renderTab();
    // The menu comes with the homepage's answer, so the first header has to be awaited; after that
    // the groups open and close on the press itself and can be checked at once.
    await screen.findByTestId(header(1));
    fireEvent.press(screen.getByTestId(header(1)));
    expect(screen.getByTestId(row(1, 11))).toBeTruthy();
    fireEvent.press(screen.getByTestId(header(3)));
    expect(screen.queryByTestId(row(1, 11))).toBeNull();
    expect(screen.getByTestId(row(3, 31))).toBeTruthy();
    fireEvent.press(screen.getByTestId(header(3)));
    expect(screen.queryByTestId(row(3, 31))).toBeNull();
  });

  // Three entries are pressed, one counted and two that lead to trading, and then the record is
  // followed on its way back: into the database, out through GET_COMMON_ACTIONS, into the store's
  // activities and onto a tile.
  it('records a counted entry once per press and the trading entries never; the record makes the tiles', async () => {
    const { store, seen } = renderTab();
    act(() => {
      store.dispatch({ type: 'INIT_SQL' });
    });
    // The presses wait until the database reports itself ready, since the insert they cause goes
    // to it.
    await waitFor(() => {
      expect(ofType(seen, 'INIT_SQL_SUCCESS')).toHaveLength(1);
    });
    await screen.findByTestId(header(3));
    fireEvent.press(screen.getByTestId(header(3)));
    fireEvent.press(screen.getByTestId(row(3, 31)));
    fireEvent.press(screen.getByTestId(header(4)));
    fireEvent.press(screen.getByTestId(row(4, 43)));
    fireEvent.press(screen.getByTestId(row(4, 44)));
    await waitFor(() => {
      expect(ofType(seen, 'INSERT_ACTION_TO_SQL_SUCCESS')).toHaveLength(1);
    });
    // Compares the whole list, so a second insert from the same press or one from either trading
    // entry would fail here. The uid is the md5 of the text key, which is also how the tile is
    // found at the end.
    expect(ofType(seen, 'INSERT_ACTION_TO_SQL')).toEqual([
      {
        type: 'INSERT_ACTION_TO_SQL',
        payload: {
          textKey: 'SO_GetMobileMenu.Text.SecretCodeRecovery',
          iconKey: 'SO_GetMobileMenu.Icon.Cards',
          routeId: 370,
          uid: md5('SO_GetMobileMenu.Text.SecretCodeRecovery'),
        },
      },
    ]);
    expect(ofType(seen, 'HANDLE_DEEP_LINK_RECEIVED').map((each) => each.payload)).toEqual([
      TRADE,
      `${TRADE}?Page=1`,
    ]);
    act(() => {
      store.dispatch({ type: 'GET_COMMON_ACTIONS' });
    });
    await waitFor(() => {
      expect(ofType(seen, 'GET_COMMON_ACTIONS_SUCCESS')).toHaveLength(1);
    });
    // One recorded action leaves three places, filled by the first three defaults in order;
    // `fourth`, which was among the tiles at the start, drops out.
    expect(uids(store.getState().user.activities as CommonAction[])).toEqual([
      md5('SO_GetMobileMenu.Text.SecretCodeRecovery'),
      first,
      second,
      third,
    ]);
    await screen.findByTestId(
      `${TILES}.item-${md5('SO_GetMobileMenu.Text.SecretCodeRecovery')}.button`,
    );
  });

  it('shows the cancellations as one button that presses its first entry', async () => {
    const { seen } = renderTab();
    const button = await screen.findByTestId(
      `${SECTION}.item-SideMenuItem_ShowCancelOrders.button-core.button`,
    );
    fireEvent.press(button);
    expect(ofType(seen, 'INVOKE_NATIVE_SCREEN')).toEqual([
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 170 } },
    ]);
    // The shortcut leaves a record as a counted menu entry does, besides opening route 170.
    expect(ofType(seen, 'INSERT_ACTION_TO_SQL')).toHaveLength(1);
  });

  // Both halves open group 2, go away and come back. In the second an entry is pressed before
  // leaving, and that alone keeps the group open on return. The "leave" button does the actual
  // going away in both.
  it('closes every group when the tab is left, but not when an entry led away', async () => {
    renderTab();
    await screen.findByTestId(header(2));
    fireEvent.press(screen.getByTestId(header(2)));
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await screen.findByTestId(header(2));
    expect(screen.queryByTestId(row(2, 21))).toBeNull();

    fireEvent.press(screen.getByTestId(header(2)));
    fireEvent.press(screen.getByTestId(row(2, 23)));
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByTestId(row(2, 21))).toBeTruthy();
  });

  it('keeps the trading failure open on a background press, until its button answers it', async () => {
    const { store } = renderTab();
    await screen.findByTestId(header(1));
    act(() => {
      store.dispatch({
        type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
        payload: { screen: 'TRADE_SSO_FAILED' },
      });
    });
    const title = translate('GENERAL.TRADE.SSO_FAIL.TITLE');
    expect(screen.getAllByText(title)).toHaveLength(1);
    // The background is looked up among the hidden elements too, because the default query skips
    // what is hidden from accessibility. The title must still be there after this press and go
    // only with the button's.
    fireEvent.press(screen.getByTestId('modal-background', { includeHiddenElements: true }));
    expect(screen.getAllByText(title)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(translate('GENERAL.TRADE.SSO_FAIL.BUTTON')));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('says only that the menu cannot be shown when the homepage fails', async () => {
    // Switched on after the login and before the render, so that the tab's own request for the
    // homepage meets the failure.
    switchFault('GET', SESSION_PATHS.homepage, {
      kind: 'error',
      serviceStatus: '{"Code":1}',
      status: 500,
    });
    renderTab();
    expect(await screen.findByTestId(`${SECTION}.text`)).toBeTruthy();
    expect(screen.queryByTestId(header(1))).toBeNull();
  });
});

describe('my actions and the personal offer', () => {
  // A tile's test id ends in the md5 of its text key, so the offer's tile can be found without
  // reading the offer.
  const OFFER = md5('SO_GetMobileMenu.Text.ForeignCurrencyExchange');

  it("puts demo001's last campaign fourth with its ribbon, reports it shown and, pressed, taken up", async () => {
    await login('demo001');
    const { seen } = renderTab();
    const tile = await screen.findByTestId(`${TILES}.item-${OFFER}.button`);
    expect(screen.getByTestId(`${TILES}.item-${OFFER}.ribbon`)).toBeTruthy();
    // The report of the offer being shown has to reach the bank before the press; otherwise the
    // order of the two response ids checked below, 8 for shown and 1 for taken up, would depend on
    // timing.
    await waitFor(() => {
      expect(offerReports()).toHaveLength(1);
    });
    fireEvent.press(tile);
    await waitFor(() => {
      expect(offerReports()).toHaveLength(2);
    });
    expect(offerReports().map(({ body }) => body.responseId)).toEqual([8, 1]);
    for (const { body } of offerReports()) {
      expect(body).not.toHaveProperty('categoryDL');
      expect(body).not.toHaveProperty('categoryID');
      expect(body).toMatchObject({
        campaignId: '7102',
        leadId: 'L-7102',
        location: '08',
        statusId: 0,
      });
    }
    expect(ofType(seen, 'INVOKE_NATIVE_SCREEN')).toEqual([
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 450 } },
    ]);
    // Taking up an offer opens its screen without a record, so it does not count towards the
    // customer's common actions.
    expect(ofType(seen, 'INSERT_ACTION_TO_SQL')).toEqual([]);
  });

  it('shows skeletons until the offer answers, names the offer as recommended, and reports it shown again on each return', async () => {
    await login('demo001');
    renderTab();
    // Checked right after the render with nothing awaited, while the offers request is still open:
    // one skeleton stands for each of the four tiles.
    expect(screen.getAllByTestId(/^Actions\.Actions\.personal-actions\.bone-/)).toHaveLength(4);
    const tile = await screen.findByTestId(`${TILES}.item-${OFFER}.button`);
    expect(screen.queryAllByTestId(/\.bone-/)).toHaveLength(0);
    expect(tile.props.accessibilityLabel).toBe(
      translate('RECOMMENDED', {
        ns: 'accessibility',
        title: translate('ACTION_HEADER_TITLES.SO_GetMobileMenu.Text.ForeignCurrencyExchange', {
          ns: 'actions',
        }),
      }),
    );
    await waitFor(() => {
      expect(offerReports()).toHaveLength(1);
    });
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => {
      expect(offerReports()).toHaveLength(2);
    });
    // Two reports of 8 and no 1: coming back to the tab counts as showing the offer again, not as
    // taking it up.
    expect(offerReports().map(({ body }) => body.responseId)).toEqual([8, 8]);
  });

  it.each([
    ['no content', { kind: 'empty' as const }],
    ['a failure', { kind: 'error' as const, serviceStatus: '{"Code":1}', status: 500 }],
  ])(
    'an offers answer of %s leaves the four common tiles, with nothing reported',
    async (_name, fault) => {
      await login('demo001');
      switchFault('POST', SESSION_PATHS.offers, fault);
      renderTab();
      // The fourth default is the tile an offer would have replaced, so its appearance shows that
      // the offers answer was dealt with and brought none. The absences are checked after it for
      // that reason.
      await screen.findByTestId(`${TILES}.item-${fourth ?? ''}.button`);
      expect(screen.queryAllByTestId(/\.ribbon$/)).toHaveLength(0);
      expect(screen.queryByText(translate('GENERAL.ERROR_MESSAGE_MAIL_TITLE'))).toBeNull();
      expect(offerReports()).toEqual([]);
    },
  );

  // The permissions tile takes the offer's place on the screen, but the report with the bank does
  // not depend on the tile being drawn.
  it('without the permission shows the permissions tile and still reports the offer shown', async () => {
    await login('demo001');
    renderTab([]);
    await screen.findByTestId(`${TILES}.item-${MANAGE_PERMISSIONS.uid}.button`);
    expect(screen.queryByTestId(`${TILES}.item-${OFFER}.button`)).toBeNull();
    await waitFor(() => {
      expect(offerReports()).toHaveLength(1);
    });
  });

  it('new0004 has no offer and gets the permissions tile', async () => {
    await login('new0004');
    renderTab([]);
    await screen.findByTestId(`${TILES}.item-${MANAGE_PERMISSIONS.uid}.button`);
    expect(screen.queryAllByTestId(/\.ribbon$/)).toHaveLength(0);
    expect(offerReports()).toEqual([]);
  });

  it('a refused take-up is counted as a technical failure and the tile still opens its screen', async () => {
    await login('demo001');
    const { seen } = renderTab();
    const tile = await screen.findByTestId(`${TILES}.item-${OFFER}.button`);
    await waitFor(() => {
      expect(offerReports()).toHaveLength(1);
    });
    // The fault goes on after the first report has arrived; any earlier, it would refuse that one
    // too. The refused take-up is not kept by the bank, so the count stays at one, and the screen
    // opens all the same.
    switchFault('PUT', '/uiapiproxy/v1/rundo/mobile/UpdateTcrmOffer', {
      kind: 'error',
      serviceStatus: '{"Code":1}',
      status: 500,
    });
    fireEvent.press(tile);
    await waitFor(() => {
      expect(ofType(seen, 'UPDATE_TCRM_OFFERS_FAIL')).toEqual([
        { type: 'UPDATE_TCRM_OFFERS_FAIL', payload: { valueCd: 'תקלה טכנית' } },
      ]);
    });
    expect(ofType(seen, 'INVOKE_NATIVE_SCREEN')).toHaveLength(1);
    expect(offerReports()).toHaveLength(1);
  });
});
