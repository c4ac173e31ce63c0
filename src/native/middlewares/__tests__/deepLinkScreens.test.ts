// Kept whole: the screens a link opens (by route id, by a page, along the login) over one store.
import { CURRENCY, moneyOfMinor } from '@quorel/components';
import type { UnknownAction } from 'redux';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES, UPDATE_ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import {
  DEEP_LINK_CONFIRMATION_ACTIONS,
  usePendingDeepLinkState,
} from '../../deepLinks/pendingDeepLink';
import {
  SITE,
  link,
  CLEAR,
  save,
  saved,
  navigate,
  opened,
  shell,
  DEPOSIT_NOT_OPENED,
  PRIVATE_CUSTOMER,
  storeWith,
  type Overrides,
} from '../__fixtures__/deepLinkStore';
import { DEPOSIT_ACTIONS_ROUTES } from '@/features/deposits/depositInfo/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';

// The question waiting for the customer's yes lives in a module-level state outside the Redux
// store, so a fresh store per test does not reset it. Dropping it first keeps a question raised by
// one case from showing up in the next, where a row may expect nothing pending.
beforeEach(() => {
  usePendingDeepLinkState.getState().drop();
});

/**
 * Built once when the module loads and used by the last foreign-transfer row. With the same
 * feature switched on, route 229 opens the account opening when no foreign account exists, but
 * goes to the shell with this value in place. The difference between those two rows therefore
 * comes from the accounts alone.
 */
const WITH_FOREIGN_ACCOUNT = (() => {
  const accounts = getInitialReducerState().user.allAccounts;
  // The spreads copy the outer object and entry 2, so the initial state object itself is not
  // changed. Entry 2 keeps its other fields and gets a list holding one account, while the
  // remaining entries stay as the reducer made them.
  return { ...accounts, 2: { ...accounts[2], accounts: [{ accountIndex: 5 }] } };
})();

// These cases send the request straight to the middleware, with no saved link involved. They fix
// how an id becomes a screen and which link values travel with it, under the names the target
// screen expects.
describe('a screen asked for by route id', () => {
  // Each row is a label, the payload, state overrides and the full list of actions expected.
  // Values are renamed, converted or dropped on the way: a loan amount of '50000' becomes 5000000
  // minor units, the year 2023 becomes '2023', and a debit's row keeps just its id. The deposit
  // index is read under the spelling DepositeIndex, so a link with depositIndex '21' gets the
  // notice instead. Redirects take a single step: 700 maps to 403 and stops there, although 403
  // itself maps to 359.
  it.each<[string, object, Overrides, UnknownAction[]]>([
    [
      'card renewal with its card',
      { routeId: 359, params: { CardIndex: '2' } },
      {},
      [
        opened(ROUTES.CARD_RENEWAL, {
          screen: 'CARD_RENEWAL_STEP_0_SELECT_CARD',
          params: { cardIndex: '2' },
        }),
      ],
    ],
    ['card renewal without a card', { routeId: 359 }, {}, [navigate(ROUTES.CARD_RENEWAL)]],
    [
      'card blocking with its card',
      { routeId: '403', params: { CardIndex: 0 } },
      {},
      [
        opened(ROUTES.CARD_BLOCKING, {
          screen: 'CARD_BLOCKING_CARDS_LIST',
          params: { cardIndex: 0 },
        }),
      ],
    ],
    [
      'the checking account with parameters',
      { routeId: 1000, params: { from: 'x' } },
      {},
      [opened('FEED', { screen: FEED_ROUTES.CHECKING_ACCOUNT, params: { link: { from: 'x' } } })],
    ],
    ['the checking account bare', { routeId: 1000 }, {}, [navigate(FEED_ROUTES.CHECKING_ACCOUNT)]],
    [
      'export with parameters',
      { routeId: 432, params: { y: '1' } },
      {},
      [opened(ROUTES.EXPORT, { link: { y: '1' } })],
    ],
    ['export bare', { routeId: 432, params: {} }, {}, [navigate(ROUTES.EXPORT)]],
    [
      'the cards tab on a card',
      { routeId: 226, params: { last4Digits: '5678' } },
      {},
      [opened('FEED', { screen: FEED_ROUTES.CARDS, params: { link: { last4Digits: '5678' } } })],
    ],
    ['the cards tab bare', { routeId: 226 }, {}, [navigate(FEED_ROUTES.CARDS)]],
    [
      'the payment requests on a request',
      { routeId: 402, params: { r2pId: '7001' } },
      {},
      [opened('FEED', { screen: FEED_ROUTES.PAYMENTS, params: { link: { r2pId: '7001' } } })],
    ],
    [
      "the loans' landing with the amount offered",
      { routeId: 398, params: { loanAmount: '50000' } },
      {},
      // Read into money once, where the link is read.
      [
        opened('LOANS', {
          screen: 'LOANS_ONBOARDING',
          params: { loanAmount: moneyOfMinor(5000000, CURRENCY.NIS) },
        }),
      ],
    ],
    [
      "the lender's page with the link it came by",
      { routeId: 379, params: { amount: '50000' } },
      {},
      [opened('REQUEST_LOAN_FINTEKA', { link: { amount: '50000' } })],
    ],
    [
      "a debit's update from its row",
      { routeId: 326, params: { insideFlowIndex: 0, id: 'AD1', organizationName: 'Water' } },
      {},
      [
        opened('STANDING_PAYMENTS_AND_ORDERS', {
          screen: 'UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE',
          params: { id: 'AD1' },
        }),
      ],
    ],
    [
      "the foreign account's opening from the trading site",
      { routeId: 424, params: { arrivalSource: 'trade', source: `${SITE}/trade` } },
      {},
      [
        opened(ROUTES.OPEN_FX_ACCOUNT, {
          screen: 'OPEN_ACCOUNT_CONSENT',
          params: { arrivalSource: 'trade', source: `${SITE}/trade` },
        }),
      ],
    ],
    [
      "the partner's page with the link's texts",
      { routeId: 393, params: { bonusActionId: '2' } },
      {},
      [opened('BONUS', { screen: 'BONUS_WEB_VIEW', params: { bonusActionId: '2' } })],
    ],
    [
      'a deposit with its index and name',
      { routeId: 407, params: { DepositeIndex: '4', displayName: 'Trip' } },
      {},
      [
        opened('DEPOSIT_ACTIONS', {
          screen: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
          params: { depositIndex: '4', depositName: 'Trip' },
        }),
      ],
    ],
    [
      'a deposit without its name stays and says so',
      { routeId: 407, params: { DepositeIndex: '4' } },
      {},
      [DEPOSIT_NOT_OPENED],
    ],
    [
      'a deposit without its index stays and says so',
      { routeId: 407, params: { depositIndex: '21', displayName: 'Car' } },
      {},
      [DEPOSIT_NOT_OPENED],
    ],
    [
      'debit card registration, forced',
      { routeId: 454, params: { forcedDebit: 'true' } },
      {},
      [
        opened(ROUTES.DEBIT_CARD_REGISTRATION, {
          screen: 'ORDER_CARD_STEP_1_INTRODUCTION',
          params: { forcedDebit: true },
        }),
      ],
    ],
    ['the reports tab', { routeId: 349 }, {}, [navigate(UPDATE_ROUTES.REPORT)]],
    [
      'a report link',
      { routeId: 349, params: { reportType: '3', year: 2023 } },
      {},
      [opened(ROUTES.REPORT_LINK_HANDLER, { reportType: '3', year: '2023' })],
    ],
    // A screen that reads no values of its link opens bare, whatever the link carries.
    [
      'a screen that reads no values',
      { routeId: 339, params: { q: '1' } },
      {},
      [navigate(FEED_ROUTES.FOREIGN)],
    ],
    [
      'another that reads none',
      { routeId: 13, params: { q: '1' } },
      {},
      [navigate(FEED_ROUTES.CHECKS)],
    ],
    [
      'a flow step chosen by its index',
      { routeId: 411, params: { insideFlowIndex: '0' } },
      {},
      [
        opened('WITHDRAWAL_DEPOSIT', {
          screen: WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT,
          params: { link: { insideFlowIndex: '0' } },
        }),
      ],
    ],
    // The trading sign-on waits for the customer's yes (below), so nothing is sent yet.
    ['the trading site', { routeId: 513 }, {}, []],
    [
      'an id mapped once onto its screen',
      { routeId: 700 },
      { system: { deepLinkRedirectMap: { 700: 403, 403: 359 } } },
      [navigate(ROUTES.CARD_BLOCKING)],
    ],
    [
      'an id mapped onto the trading site',
      { routeId: 700 },
      { system: { deepLinkRedirectMap: { 700: 513 } } },
      [],
    ],
    [
      'a saving product before login, as 344',
      { routeId: 17, params: { Type: 'SAVING' } },
      { user: { isLoggedIn: false } },
      [shell(344, { Type: 'SAVING' })],
    ],
    [
      'a shell screen in Hebrew',
      { routeId: 17, params: { Type: 'LOAN' } },
      {},
      [shell(17, { Type: 'LOAN' })],
    ],
    [
      'a shell screen in English, first with the language notice',
      { routeId: 17 },
      { ui: { language: 'en' } },
      [{ type: 'BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER', payload: { routeId: 17, params: {} } }],
    ],
    [
      'a shell screen in English once the notice was seen',
      { routeId: 17 },
      { ui: { language: 'en' }, user: { isModalToNativeLangVisible: true } },
      [shell(17, {})],
    ],
    [
      'a foreign transfer without foreign accounts opens the account opening',
      { routeId: 229 },
      { user: { enableFeatures: ['OPEN_FOREIGN_ACCOUNT'] } },
      [
        opened(ROUTES.OPEN_FX_ACCOUNT, {
          screen: 'OPEN_ACCOUNT_CONSENT',
          params: { arrivalSource: 'converting' },
        }),
      ],
    ],
    ['a foreign transfer without the feature', { routeId: 229 }, {}, [shell(229, {})]],
    [
      'a foreign transfer with a foreign account',
      { routeId: 229 },
      { user: { enableFeatures: ['OPEN_FOREIGN_ACCOUNT'], allAccounts: WITH_FOREIGN_ACCOUNT } },
      [shell(229, {})],
    ],
    ['a request without a route id', { params: {} }, {}, []],
  ])('%s', (_label, payload, overrides, expected) => {
    // The user part is merged separately because spreading the overrides alone would replace the
    // private customer's whole user object. Being spread last, a row's own fields win: isLoggedIn
    // false turns the customer into a logged-out one, while a row that sets just enableFeatures
    // keeps the rest of the private customer.
    const { answers } = storeWith({
      ...overrides,
      user: { ...PRIVATE_CUSTOMER.user, ...overrides.user },
    });
    // The whole list is compared, so an extra action, a missing one or a different order fails the
    // row. An empty expectation means the request led to no further action; for the trading site,
    // the block below checks the question raised instead.
    expect(answers({ type: 'INVOKE_NATIVE_SCREEN', payload })).toEqual(expected);
  });
});

describe('a screen a page names', () => {
  // The insights bridge and the payment-request pages ask for screens by id, as links do.
  it.each<[string, number, Overrides, string | undefined]>([
    ['the trading sign-on', 513, PRIVATE_CUSTOMER, 'TRADE'],
    ['a single sign-on, which would end the session', 512, PRIVATE_CUSTOMER, 'SSO'],
    ['an out-of-band journey', 329, PRIVATE_CUSTOMER, 'OOB'],
    [
      'an id the redirect map turns into the trading sign-on',
      700,
      { ...PRIVATE_CUSTOMER, system: { deepLinkRedirectMap: { 700: 513 } } },
      'TRADE',
    ],
    ['the trading sign-on before login', 513, {}, undefined],
  ])('%s waits for the customer’s yes', (_label, routeId, overrides, kind) => {
    // Here the overrides go in unmerged, unlike the table above, so the row with an empty object
    // runs as a customer who has not logged in. That row is how the case before login differs from
    // the first one, which has the same id.
    const { answers } = storeWith(overrides);
    // Nothing may be dispatched while the question is open. For id 700 the redirect map is applied
    // first, giving 513, so the mapped id raises the same TRADE question as a direct request and
    // cannot skip it.
    expect(answers({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } })).toEqual([]);
    // The optional chain gives undefined when nothing is pending, which is what the row before
    // login expects. In the other rows the kind tells which journey would start after the yes.
    expect(usePendingDeepLinkState.getState().pending?.kind).toBe(kind);
  });

  // The two steps share one store and the pending state, and their order matters: the first
  // request leaves the question behind, and the confirmation acts on it.
  it('the trading token is made only after the yes', () => {
    const { answers } = storeWith(PRIVATE_CUSTOMER);
    answers({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 513 } });
    // Looks for the token action among the answers rather than comparing the whole list, so other
    // actions that accompany the confirmation do not break the test.
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toContainEqual({
      type: 'CREATE_TRADE_SSO_TOKEN',
    });
  });
});

// The payload here is the bare id, not an object with parameters, and the outcome depends on who
// is logged in. For 211 a private customer gets the in-app request followed by a move to the
// checking account, while a business customer is sent to the shell with the same id.
describe('a route id of the login screens', () => {
  // The id may arrive as text: '60' is read as 60, and 'x' leads to no action. The value -1 stands
  // for no link and clears the saved one. Before login, 67 is saved with the promoted flag set to
  // true, which the launch link's save further down does not pass.
  it.each<[string, unknown, Overrides, UnknownAction[]]>([
    ['none clears the saved link', -1, {}, [CLEAR]],
    [
      'an in-app screen after login',
      211,
      PRIVATE_CUSTOMER,
      [
        { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 211 } },
        navigate(FEED_ROUTES.CHECKING_ACCOUNT),
      ],
    ],
    ['a shell screen after login', 17, PRIVATE_CUSTOMER, [shell(17)]],
    ['any screen of a business customer', 211, { user: { isLoggedIn: true } }, [shell(211)]],
    ['user recovery before login is ignored', 351, {}, []],
    ['a pre-login shell screen', '60', {}, [shell(60)]],
    ['any other waits as a promoted action', 67, {}, [save(67, {}, true)]],
    ['a text that is no route id', 'x', {}, []],
  ])('%s', (_label, payload, overrides, expected) => {
    // Overrides are used as they stand, so rows with an empty object run before login and rows
    // with PRIVATE_CUSTOMER after it.
    const { answers } = storeWith(overrides);
    expect(answers({ type: 'HANDLE_ROUTE_ID', payload })).toEqual(expected);
  });
});

describe('the launch link', () => {
  // Covers a link that arrives before the app knows its own addresses. It has to be held in
  // between, since its host cannot be compared with a website address that is still undefined.
  it('waits for the shell addresses, then is saved and reported', () => {
    const { answers } = storeWith({ system: { isAppInfoLoaded: false, websiteUrl: undefined } });
    // No answer yet: neither a save nor a report may go out while the app information is still
    // loading.
    expect(answers({ type: 'SAVE_INITIAL_DL', payload: link(67, '?a=1') })).toEqual([]);
    // The address carries a trailing slash, and the held link must still be recognised as
    // belonging to the site. Its query '?a=1' then becomes the parameters { a: '1' }. The report
    // carries the id twice, as the text '67' and as the number 67.
    const info = { urls: { websiteUrl: `${SITE}/` } };
    expect(answers({ type: 'GET_APP_INFO_SUCCESS', payload: info })).toEqual([
      save(67, { a: '1' }),
      { type: 'DEEP_LINK_ANALYTICS', payload: { sid: '67', routeId: 67 } },
    ]);
    // The held link is used up by the first success. A repeated app information answer must not
    // save or report it again, or a link already dealt with would come back.
    expect(answers({ type: 'GET_APP_INFO_SUCCESS', payload: info })).toEqual([]);
  });

  // Text that does not parse and a well-formed link of another host end the same way. The id in
  // the foreign link, 67, is ignored and reported as -1, so the host decides before the id counts.
  it.each([
    ['a text that is no link', 'nothing'],
    ['a link of a foreign host', 'https://evil.example/dl/67'],
  ])('saves "no link" for %s and reports sid -1', (_label, text) => {
    // The store starts with route 5 saved, so the expected clear has an earlier link to remove. A
    // new launch without a usable link must not leave the old one to open later.
    const { answers } = storeWith({
      system: { deepLinkParams: { routeId: 5, params: {}, isPromotedAction: false } },
    });
    expect(answers({ type: 'SAVE_INITIAL_DL', payload: text })).toEqual([
      CLEAR,
      { type: 'DEEP_LINK_ANALYTICS', payload: { sid: '-1', routeId: -1 } },
    ]);
  });
});

// Follows one saved link through the login in the order of events: login screen, credentials, end
// of loading, first screen, and then the ways the login can fail or be handed over. At each stage
// the link is either acted on and cleared, or left for a later one.
describe('the saved link along the login', () => {
  // Links that can be opened before login are opened first and cleared after, in that order. Route
  // 67 and single sign-on give no actions, so they remain saved for the later stages.
  it.each<[string, Overrides, UnknownAction[]]>([
    ['nothing saved', saved(-1), []],
    ['user recovery', saved(351), [navigate(RECOVERY_USER_ROUTES.INTRODUCTION), CLEAR]],
    ['a pre-login shell screen', saved(60, { a: '1' }), [shell(60, { a: '1' }), CLEAR]],
    ['single sign-on, kept and asked about', saved(512, { ticketId: 'T' }), []],
    ['any other, kept for after login', saved(67), []],
  ])('once the login screen shows: %s', (_label, overrides, expected) => {
    const { answers } = storeWith(overrides);
    expect(answers({ type: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN' })).toEqual(expected);
  });

  // Carries more fields than the ticket needs. The expected ticket holds just the cookie and the
  // user name, so the tracking code and the authentication value must not be passed along in it.
  const credentials = { cookie: 'C', userName: 'dana', trackingCode: 'TR', authentication: 'B' };
  const ticket = (cookie: string, userName: string): UnknownAction => ({
    type: 'GET_AUTHENTICATION_TICKET',
    payload: { cookie, userName },
  });
  // An out-of-band link takes the place of the ticket request, so the two never appear together in
  // these rows. Fields of the wrong type are replaced, not converted: the list ['C'] and the
  // number 7 both become empty text. A missing payload is treated alike, so login goes on instead
  // of throwing.
  it.each<[string, Overrides, unknown, UnknownAction[]]>([
    [
      'an out-of-band link starts its journey instead of the ticket',
      saved(329, { ticket_id: 'O' }),
      credentials,
      [{ type: 'INVOKE_OOB_JOURNEY', payload: { params: { ticket_id: 'O' } } }, CLEAR],
    ],
    [
      'any other goes on to the ticket with the cookie and the name',
      saved(67),
      credentials,
      [ticket('C', 'dana')],
    ],
    [
      'credentials whose fields are no text go on with empty ones',
      saved(67),
      { cookie: ['C'], userName: 7 },
      [ticket('', '')],
    ],
    ['no credentials go on with empty ones', saved(67), undefined, [ticket('', '')]],
  ])('when the credentials arrive: %s', (_label, overrides, payload, expected) => {
    const { answers } = storeWith(overrides);
    expect(answers({ type: 'HANDLE_SAVED_DEEP_LINK', payload })).toEqual(expected);
  });

  // Decides what happens to the link before the first screen is shown. Some targets become the
  // launch screen through SET_SYSTEM_SCREEN, while a deposit with both values is merely cleared
  // here and opened once its screen stands. Without its name, the deposit falls back to the
  // overview, then gives the notice, then clears.
  it.each<[string, Overrides, UnknownAction[]]>([
    ['nothing saved', saved(-1), []],
    [
      'single sign-on opens the redirect screen and stays saved',
      saved(512, { redirectUrl: link(700, '?CardIndex=1') }),
      [{ type: 'SET_SYSTEM_SCREEN', payload: ROUTES.CARD_BLOCKING }],
    ],
    ['single sign-on whose redirect has no screen', saved(512, { redirectUrl: link(17) }), []],
    [
      'single sign-on with a foreign redirect',
      saved(512, { redirectUrl: 'https://evil.example/dl/403' }),
      [],
    ],
    ['a shell screen', saved(17, { p: '1' }), [shell(17, { p: '1' }), CLEAR]],
    ['an in-app screen waits for its first screen to stand', saved(1000, { p: '1' }), [CLEAR]],
    [
      'a deposit opens first, its index and name waiting for its screen to stand',
      saved(407, { DepositeIndex: '4', displayName: 'Trip' }),
      [CLEAR],
    ],
    [
      'a deposit without its name leaves the overview first and says so',
      saved(407, { DepositeIndex: '4' }),
      [{ type: 'SET_SYSTEM_SCREEN', payload: MAIN_ROUTES.OVERVIEW }, DEPOSIT_NOT_OPENED, CLEAR],
    ],
    ['the contact menu stays saved', saved(179), []],
    [
      'the trading site goes to the shell, stays saved and starts its journey',
      saved(513, { portfolioID: '9' }),
      [
        shell(513, { portfolioID: '9' }),
        save(513, { portfolioID: '9' }),
        { type: 'CREATE_TRADE_SSO_TOKEN' },
      ],
    ],
  ])('when the loading sequence ends: %s', (_label, overrides, expected) => {
    // The row's system part is spread before the map is added, so the saved link survives. The map
    // lets the single sign-on row be traced: its redirect names 700, which becomes 403, and that
    // gives the card blocking screen.
    const { answers, store } = storeWith({
      ...overrides,
      system: { ...overrides.system, deepLinkRedirectMap: { 700: 403 } },
    });
    // Read before the dispatch, because a clear would already have replaced the id afterwards.
    const before = store.getState().system.deepLinkParams.routeId;
    expect(answers({ type: 'LOADING_SEQUENCE_COMPLETED' })).toEqual(expected);
    // These three ids must outlast the loading sequence, since their journeys or menus still need
    // the link. The state is checked as well as the actions because 513 is sent to the shell and
    // then saved again, and its id must still stand at the end.
    if ([512, 513, 179].includes(before)) {
      expect(store.getState().system.deepLinkParams.routeId).toBe(before);
    }
  });

  // A launch screen that reads its route opens with the link's values once it stands first.
  it.each<[string, Overrides, UnknownAction[]]>([
    [
      'the trading site',
      saved(422, { portfolioID: 'PF' }),
      [opened('QUOREL_TRADE_WEBVIEW', { portfolioID: 'PF' })],
    ],
    [
      'the trading site under the open-banking page',
      {
        ...saved(422, { portfolioID: 'PF' }),
        user: { isLoggedIn: true, shouldNavigateToOpenBanking: true },
      },
      [],
    ],
    [
      "a deposit's information",
      saved(407, { DepositeIndex: '4', displayName: 'Trip' }),
      [
        opened('DEPOSIT_ACTIONS', {
          screen: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
          params: { depositIndex: '4', depositName: 'Trip' },
        }),
      ],
    ],
    [
      "the checking account's filter",
      saved(1000, { p: '1' }),
      [opened('FEED', { screen: FEED_ROUTES.CHECKING_ACCOUNT, params: { link: { p: '1' } } })],
    ],
    [
      "the blocking on a redirect's card",
      saved(512, { redirectUrl: link(403, '?CardIndex=1') }),
      [
        opened(ROUTES.CARD_BLOCKING, {
          screen: 'CARD_BLOCKING_CARDS_LIST',
          params: { cardIndex: '1' },
        }),
      ],
    ],
    [
      'a report, which lands on the reports and opens nothing more',
      saved(349, { reportType: '3' }),
      [],
    ],
    [
      'through single sign-on',
      saved(512, { redirectUrl: link(422, '?expire=3') }),
      [opened('QUOREL_TRADE_WEBVIEW', { expire: '3' })],
    ],
  ])('when the first screen stands: %s', (_label, overrides, expected) => {
    // Both events run on the same store, in the order the app sends them. The first one takes the
    // values out of the saved link, and the second opens the screen with them, so skipping the
    // first would leave nothing to open.
    const { answers } = storeWith(overrides);
    const completed = answers({ type: 'LOADING_SEQUENCE_COMPLETED' });
    // The loading step must not write link parameters back into the saved link. Its other answers
    // are covered by the table before this one.
    expect(completed.filter((action) => action.type === 'SET_SAVED_DL_PARAMS')).toEqual([]);
    // A deposit link with index '4' and name 'Trip' comes out here as depositIndex and
    // depositName. When the open-banking page is due, the trading site is not opened over it.
    expect(answers({ type: 'FIRST_SCREEN_INITIALIZED' })).toEqual(expected);
    // The values are used once. A second event of the same kind must not open the screen again
    // over whatever the customer has reached by then.
    expect(answers({ type: 'FIRST_SCREEN_INITIALIZED' })).toEqual([]);
  });

  // After a failed sign-on the link of the sign-on itself is given up, but its redirect is kept if
  // it can be read: a redirect to 403 with '?a=1' is saved as route 403 with { a: '1' }. Without a
  // readable redirect the saved link is cleared.
  it.each<[string, Overrides, UnknownAction[]]>([
    ['no redirect clears', saved(512, { ticketId: 'T' }), [CLEAR]],
    [
      'a redirect link is saved',
      saved(512, { redirectUrl: link(403, '?a=1') }),
      [save(403, { a: '1' })],
    ],
    ['a redirect that is no link clears', saved(512, { redirectUrl: 'nothing' }), [CLEAR]],
  ])('when single sign-on fails: %s', (_label, overrides, expected) => {
    const { answers } = storeWith(overrides);
    expect(answers({ type: 'FAILURE_SSO_FLOW', payload: { code: '1' } })).toEqual(expected);
  });

  // The account is selected before the link is cleared, and the digits go out as text: the number
  // 1234 becomes '1234'. An object in that place selects nothing, yet the link is still cleared so
  // it cannot act later.
  it.each<[string, Overrides, UnknownAction[]]>([
    ['nothing saved', saved(-1), []],
    [
      'selects the linked account',
      saved(67, { selectedAccount: '1234' }),
      [{ type: 'SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS', payload: '1234' }, CLEAR],
    ],
    [
      'passes digits the hand-off sent as a number as text',
      saved(67, { selectedAccount: 1234 }),
      [{ type: 'SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS', payload: '1234' }, CLEAR],
    ],
    ['clears a link without an account', saved(67), [CLEAR]],
    ['clears a link whose account is no digits', saved(67, { selectedAccount: { a: 1 } }), [CLEAR]],
  ])('when the shell takes a business user over: %s', (_label, overrides, expected) => {
    const { answers } = storeWith(overrides);
    expect(answers({ type: 'BUSINESS_LOGIN_SUCCESS' })).toEqual(expected);
  });

  // Each of these failures ends the attempt to log in, so a link kept for after login has lost its
  // occasion. One listed type that stopped clearing would let the link open in a later session.
  it.each([
    'FETCH_SIGN_ON_SESSION_FAIL',
    'FETCH_MOBILE_HOME_PAGE_FAIL',
    'FETCH_ALL_ACCOUNTS_FAIL',
    'FETCH_SO_ACCOUNTS_FAIL',
    'INITIALIZE_NATIVE_FAIL',
  ])('a failed session step %s clears the saved link', (type) => {
    const { answers, store } = storeWith(saved(67, { a: '1' }));
    expect(answers({ type })).toEqual([CLEAR]);
    // Checks that the clear reached the reducer too: the id goes from 67 to -1, the value that
    // means no link.
    expect(store.getState().system.deepLinkParams.routeId).toBe(-1);
  });
});
