/*
 * Drives the analytics middleware with store actions and checks what it sends to the recorded
 * outside services: the two event services, the session replay and the crash reporter. A test
 * builds a store with the state it needs, dispatches, and compares the recorded calls in order.
 * The call record, the saved deep-link params, the route history and the Zentrail manager outlive
 * a store, so they are reset between tests. Session-replay starts run asynchronously and have to
 * settle before their calls are read.
 */
import { installTelemetryServices } from '@sandbox/services/telemetryServices';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import type { RootState } from '@/core/store/types';
import { addRouteToHistory, resetRouteHistory } from '@/navigation/routeHistory';
import { SCREEN_TABLES } from '@/navigation/telemetry';
import { setScreenTables } from '../../screenTables';
import { settle, storeWith } from '../../__fixtures__/store';
import { analyticsMiddleware } from '../../middlewares/analyticsMiddleware';
import { zentrailManager } from '../../zentrail/zentrailManager';
import { saveDeeplinkParams } from '../senders';
import { CARD_REGISTRATION_ROUTES } from '@/features/card-order/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';
import { OTP_ROUTES } from '@/features/authentication/stepUpScreens/routes';

// The use case of a screen is looked up in these tables, so they are set before any test
// dispatches a screen action.
setScreenTables(SCREEN_TABLES);

const services = installTelemetryServices();
/**
 * Spied without a replacement, so the real `reportEvent` still runs and the spy only records its
 * calls.
 */
const reportEvent = jest.spyOn(zentrailManager, 'reportEvent');

// A new store does not clear this state: a deep link saved by one test would otherwise be sent at
// the next test's login, and a visited tab would show up in the next query event.
beforeEach(() => {
  services.clear();
  reportEvent.mockClear();
  saveDeeplinkParams({});
  resetRouteHistory();
});

/**
 * Gives one entry per call, each being that call's argument list. `[['a', 1]]` therefore means a
 * single call with two arguments, and `[]` means the operation was not called.
 */
const args = (service: Parameters<typeof services.of>[0], op: string) =>
  services.of(service, op).map((call) => call.args);

type Overrides = Parameters<typeof storeWith>[1];

const build = (overrides?: Overrides) => storeWith(analyticsMiddleware, overrides);

describe('screen views', () => {
  it.each([
    ['a route analytics does not know', ROUTES.FILTER],
    ['a card-order step', CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION],
    ['the failed one-time code', OTP_ROUTES.OTP_FAILURE],
  ])('%s starts only the session-replay screen', (_what, routeName) => {
    build().dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: routeName });
    expect(args('glassbox', 'startScreen')).toEqual([[routeName, 700]]);
    // Without an operation name the check covers the whole service, so an event or a property sent
    // under another name would fail it too.
    expect(services.of('firebase')).toEqual([]);
    expect(services.of('appsFlyer')).toEqual([]);
  });

  it('reports a flow step once, through the flow action', () => {
    const { dispatch, types } = build();
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: ONBOARDING_ROUTES.ENTRY_SCREEN });
    // The screen action leads to a nested flow action, and the events are expected once in total.
    // If both actions reported the step, the lists below would hold two entries.
    expect(types()).toEqual(['UPDATE_ANALYTICS_SCREEN', 'UPDATE_ANALYTICS_SCREEN_FLOW']);
    // The event name is joined from use case, screen name and step: '4001', the name and '01' with
    // ' - ' between them. The query screen below has no step, so its name ends after the screen
    // name.
    expect(args('appsFlyer', 'logEvent')).toEqual([
      ['4001 - מסך כניסה לאונבורדינג - 01', { screen_name: 'מסך כניסה לאונבורדינג' }],
    ]);
    expect(args('firebase', 'logEvent')).toEqual([
      [
        'screenView',
        {
          use_case: '4001',
          screen_name: 'מסך כניסה לאונבורדינג',
          process_name: 'onboarding',
          screen_step: '01',
          process_type: '',
          screen_type: 'workflow',
        },
      ],
    ]);
  });

  it('reports a query screen with the main tab shown before it', () => {
    // The history has to be filled before the dispatch: this earlier tab is what appears as
    // `process_param1` in the event, while the other values describe the overview screen itself.
    addRouteToHistory(FEED_ROUTES.CARDS);
    build().dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: MAIN_ROUTES.OVERVIEW });
    expect(args('appsFlyer', 'logEvent')).toEqual([
      ['4000 - תמונת מצב', { screen_name: 'תמונת מצב' }],
    ]);
    expect(args('firebase', 'logEvent')).toEqual([
      [
        'screenView',
        {
          screen_name: 'תמונת מצב',
          use_case: '4000',
          screen_type: 'Query',
          vertical_name: 'תמונת מצב',
          process_param1: 'כרטיסי אשראי',
          process_name: 'תמונת מצב',
        },
      ],
    ]);
  });
});

describe('the account number of pushed events', () => {
  // Keeps the other account groups from the initial state and replaces the list of group 3 with
  // `count` empty objects. As the objects carry nothing, the expected numbers can come only from
  // the index and the list's length.
  const accounts = (count: number): RootState['user']['allAccounts'] => {
    const base = storeWith(analyticsMiddleware).store.getState().user.allAccounts;
    return {
      ...base,
      3: { ...base[3], accounts: Array.from({ length: count }, () => ({})) as never[] },
    };
  };

  // The number is index, dash, count: 12 and 3 give '12-3', with no check that the index lies
  // inside the list. Index 0, an empty list and a missing selection each give undefined.
  it.each([
    ['index 12 of 3 accounts', '12-3', 12, 3],
    ['index 0', undefined, 0, 3],
    ['no accounts loaded', undefined, 12, 0],
    ['no selection', undefined, undefined, 3],
  ])('%s gives %p', (_what, expected, selectedAccount, count) => {
    build({ ui: { selectedAccount }, user: { allAccounts: accounts(count) } }).dispatch({
      type: 'PUSH_ANALYTICS',
      payload: { category: 'c', account_nbr: 'stale' },
    });
    const [[name, params]] = args('firebase', 'logEvent') as [[string, Record<string, unknown>]];
    expect(name).toBe('view_item');
    expect(params.account_nbr).toBe(expected);
  });
});

describe('derived events', () => {
  it('turns a failed offer response into a system-error event', () => {
    // Only `event_value` comes from the payload, taken from `valueCd`; the other params of the
    // expected event are supplied on the way.
    build().dispatch({ type: 'UPDATE_TCRM_OFFERS_FAIL', payload: { valueCd: 'אין נתונים' } });
    expect(args('firebase', 'logEvent')).toEqual([
      [
        'view_item',
        {
          screen_type: 'query',
          category: 'System Error - not displayed',
          action: 'Infrastructure - no stop',
          err_trans_nbr: 'S16-1002',
          event_value: 'אין נתונים',
          use_case: '631',
          screen_name: 'פעולות',
          vertical_name: 'פעולות',
          process_name: 'פעולה מקודמת',
        },
      ],
    ]);
  });

  // The count is sent as text, so an empty list gives '0', while its names are undefined and not
  // an empty string. Two campaigns give '2' and their names joined as 'Green, Smart'.
  it.each([
    [[], '0', undefined],
    [[{ campaign_Name: 'Green' }, { campaign_Name: 'Smart' }], '2', 'Green, Smart'],
  ])('reports the onboarding load of %p', (campaigns, count, names) => {
    build().dispatch({ type: 'FETCH_TCRM_ONBOARDING_SUCCESS', payload: campaigns });
    const [[, params]] = args('firebase', 'logEvent') as [[string, Record<string, unknown>]];
    expect(params).toMatchObject({ category: 'screen', action: 'load', process_param2: count });
    expect(params.process_param1).toBe(names);
  });

  // The order of the campaigns decides: the same two keys report once with the marketing screen
  // first and not at all when reversed. An empty list reports nothing.
  it.each([
    [[{ key: ONBOARDING_ROUTES.MARKETING_MASSAGE }, { key: ONBOARDING_ROUTES.GREEN_MAIL }], 1],
    [[{ key: ONBOARDING_ROUTES.GREEN_MAIL }, { key: ONBOARDING_ROUTES.MARKETING_MASSAGE }], 0],
    [[], 0],
  ])('reports the onboarding completion for campaigns %p %p times', (campaigns, times) => {
    build({ ui: { onBoarding: { campaigns } } }).dispatch({ type: 'ON_BOARDING_START_SCREENS' });
    const events = args('firebase', 'logEvent') as [string, Record<string, unknown>][];
    expect(events).toHaveLength(times);
    if (times === 1) {
      expect(events[0]?.[1]).toMatchObject({
        use_case: '4001',
        screen_name: 'סיום רישום בהצלחה להזדהות חכמה',
        screen_step: '03',
        process_type: 'רישום להזדהות חכמה',
      });
      // `toMatchObject` ignores extra keys, so the absence of `vertical_name` needs a check of its
      // own.
      expect(events[0]?.[1]).not.toHaveProperty('vertical_name');
    }
  });
});

describe('login, logout and deep links', () => {
  const savedUsers = [{ userID: 'dana', pushNotificationStatus: 'Allowed' }] as never[];

  it('keeps a deep link that arrives before login and sends it at login', () => {
    // `accountRow` picks the saved user by `userID`; that user's 'Allowed' becomes the
    // `pushStatus` sent at login.
    const { dispatch } = build({ ui: { users: savedUsers, accountRow: { userID: 'dana' } } });
    dispatch({ type: 'DEEP_LINK_ANALYTICS', payload: { sid: '1', utm_source: 'first' } });
    // The second link replaces the first before anything is sent, so `sid` '2' and `utm_source`
    // 'mail' are expected below and 'first' must not appear.
    dispatch({
      type: 'DEEP_LINK_ANALYTICS',
      payload: { sid: '2', leadid: '9', utm_source: 'mail' },
    });
    expect(services.of('firebase')).toEqual([]);
    dispatch({ type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: { subscriptionId: '555' } });
    expect(args('crashReporter', 'setUser')).toEqual([['555']]);
    // The link is split in two: `sid` and `leadid` become user properties, `utm_source` goes only
    // into the event, and `leadid` is sent in both.
    expect(args('firebase', 'setUserProperties')).toEqual([
      [
        {
          login_status: 'Logged in',
          pushStatus: 'Allowed',
          sid: '2',
          leadid: '9',
          userChannel: 'App',
        },
      ],
    ]);
    expect(args('firebase', 'logEvent')).toEqual([
      ['DEEP_LINK_PARAMS', { utm_source: 'mail', leadid: '9' }],
    ]);
    // Clearing the record separates the two logins: the link was logged at the first one, and a
    // further login action must not log it again.
    services.clear();
    dispatch({ type: 'BUSINESS_LOGIN_SUCCESS' });
    expect(args('firebase', 'logEvent')).toEqual([]);
  });

  it('sends a deep link that arrives after login at once', () => {
    // With `isLoggedIn` set there is nothing to wait for, so the same split happens during this
    // dispatch: `sid` and `blga` as properties, `mcparam1` in the event.
    build({ user: { isLoggedIn: true } }).dispatch({
      type: 'DEEP_LINK_ANALYTICS',
      payload: { sid: '7', blga: 'b', mcparam1: 'm' },
    });
    expect(args('firebase', 'setUserProperties')).toEqual([
      [{ sid: '7', blga: 'b', userChannel: 'App' }],
    ]);
    expect(args('firebase', 'logEvent')).toEqual([['DEEP_LINK_PARAMS', { mcparam1: 'm' }]]);
  });

  it.each(['LOGOUT', 'BUSINESS_LOGIN_SUCCESS'])('%s clears the crash reporter user', (type) => {
    build().dispatch({ type });
    // One call with an explicit undefined is expected; an empty list here would mean that the
    // earlier user was left in place.
    expect(args('crashReporter', 'setUser')).toEqual([[undefined]]);
  });

  // Properties persist in Firebase until they are changed, so the link's values are sent as null,
  // which removes them; leaving the keys out would keep the old ones.
  it('marks the user logged out and clears the deep-link properties', () => {
    build().dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    expect(args('firebase', 'setUserProperties')).toEqual([
      [
        {
          login_status: 'Logged out',
          pushStatus: 'Not Allowed',
          sid: null,
          leadid: null,
          blga: null,
          userChannel: 'App',
        },
      ],
    ]);
  });

  it('resets the customer properties when another saved user is chosen', () => {
    build().dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: 'avi' } });
    expect(args('firebase', 'setUserProperties')).toEqual([
      [{ customerID: '', site: '', userChannel: 'App' }],
    ]);
  });
});

describe('crash-reporter links', () => {
  // The manager is shared by the whole suite and the common reset only clears the spy, so an id
  // left here would give the next test a link it expects not to see.
  afterEach(() => {
    zentrailManager.state.logicalSessionIdentifier = undefined;
  });

  // The manager's state holds the correlation id and the action carries the token, so the two
  // sources can be told apart in what is sent.
  it('links the telemetry session by its correlation id, never by its token', () => {
    zentrailManager.state.logicalSessionIdentifier = 'lsid-42';
    build().dispatch({
      type: 'ZT_SESSION_STARTED',
      payload: { anonymousSessionToken: 'secret-session-token' },
    });
    const [[section, values]] = args('crashReporter', 'addMetadata') as [
      [string, { userFlowSession: string }],
    ];
    expect(section).toBe('zentrail');
    // The time bounds depend on the clock and are matched only as digits; the id at the end is
    // matched exactly.
    expect(values.userFlowSession).toMatch(
      /^https:\/\/logs\.quorel\.test\/app\/user-flow\?form\.timeTKN\.earliest=\d+&form\.timeTKN\.latest=\d+&form\.levelTKN=\*&sessionTokenFromBugSnag=lsid-42$/,
    );
    // Searches the calls of every recorded service, not just the crash reporter, so the token
    // cannot slip out through another one.
    expect(JSON.stringify(services.calls)).not.toContain('secret-session-token');
  });

  it('adds no link without a correlation id', () => {
    build().dispatch({ type: 'ZT_SESSION_STARTED', payload: { anonymousSessionToken: 't' } });
    expect(services.of('crashReporter', 'addMetadata')).toEqual([]);
  });
});

describe('session replay', () => {
  it("starts recording at the shell's word and binds the session", async () => {
    // The shell's command is nested: the outer type is the same for all replay commands and
    // `payload.type` says which one to carry out.
    build({ system: { glassboxUrl: 'https://collector.quorel.test' } }).dispatch({
      type: 'GLASSBOX_EVENT',
      payload: { type: 'GLASSBOX_INIT' },
    });
    // The dispatch returns before the start has finished; the session id is known only after
    // further promise steps, and the report and the link need it.
    await settle();
    expect(args('glassbox', 'startRecording')).toEqual([
      [
        {
          reportUrl: 'https://collector.quorel.test',
          appId: '0d6f3b2a-9c41-4e7a-b8d5-1f2e3a4b5c6d',
          isHybridMode: true,
        },
      ],
    ]);
    expect(reportEvent).toHaveBeenCalledWith('888', '113', '800', {
      glassboxSessionId: 'sandbox-replay-1',
    });
    // The same session id that went into the report has to appear in the replay link, which ties
    // both records to one recording.
    const [[section, values]] = args('crashReporter', 'addMetadata') as [
      [string, { glassboxSession: string }],
    ];
    expect(section).toBe('glassbox');
    expect(values.glassboxSession).toMatch(
      /^https:\/\/replay\.quorel\.test\/webinterface\/webui\/#\/sessions\/CLS_S_APP:sandbox-replay-1\/replay\?from=\d+&till=\d+$/,
    );
  });

  it.each([
    ['no collector address', undefined],
    ['an empty collector address', ''],
  ])('does not start with %s', async (_what, glassboxUrl) => {
    build({ system: { glassboxUrl } }).dispatch({
      type: 'GLASSBOX_EVENT',
      payload: { type: 'GLASSBOX_INIT' },
    });
    // Waiting matters for a check of absence too: read right after the dispatch, the record could
    // be empty simply because the start had not got that far.
    await settle();
    expect(services.of('glassbox')).toEqual([]);
  });

  it('ends the start quietly when recording fails', async () => {
    services.failNext('glassbox', 'startRecording');
    build({ system: { glassboxUrl: 'https://collector.quorel.test' } }).dispatch({
      type: 'GLASSBOX_EVENT',
      payload: { type: 'GLASSBOX_INIT' },
    });
    await settle();
    // A failed recording stops the chain before the session id is asked for, so no session is
    // bound. An error escaping the dispatch would fail the test as well.
    expect(services.of('glassbox', 'getSessionId')).toEqual([]);
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'GLASSBOX_STOP' }, [['glassbox', 'stopRecording', []]]],
    [
      { type: 'GLASSBOX_CUSTOM', name: 'error_boundary', params: { payload: '{}' } },
      [['glassbox', 'reportCustomEvent', ['error_boundary', { payload: '{}' }]]],
    ],
    [{ type: 'GLASSBOX_OTHER' }, []],
  ])('carries out the command %p', (command, calls) => {
    build().dispatch({ type: 'GLASSBOX_EVENT', payload: command });
    // Compares the calls of all services, so an unknown command is shown to reach none of them.
    // `args` is renamed because the helper above has that name.
    expect(services.calls.map(({ service, op, args: a }) => [service, op, a])).toEqual(calls);
  });

  it.each([
    ['the login hand-off', { type: 'INITIALIZE_NATIVE' }, 'dana'],
    [
      'the saved users',
      { type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [{ userID: 'avi' }] },
      'avi',
    ],
  ])('names the user at %s', (_what, action, userName) => {
    // The state names 'dana' in both cases. The login hand-off uses it, whereas the saved-users
    // action takes 'avi' from its own payload, which shows that the payload decides there.
    build({ user: { userId: 'dana' } }).dispatch(action);
    expect(args('glassbox', 'reportCustomEvent')).toEqual([
      ['UserNameEvent', { UserName: userName, VersionNumber: '151.0' }],
    ]);
  });

  it('names nobody when no user is saved', () => {
    // With an empty list there is no first user to name, and the event is left out altogether
    // instead of being sent without a name.
    build().dispatch({ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] });
    expect(services.of('glassbox')).toEqual([]);
  });
});

// Each dispatch meets one of the prepared failures: choosing a user sets Firebase properties, and
// a screen update starts the replay screen. Neither error may reach the caller, since a throw in a
// middleware would come out of `dispatch` itself.
it('never breaks a dispatch when an outside service fails', () => {
  services.failNext('firebase', 'setUserProperties');
  services.failNext('glassbox', 'startScreen');
  const { dispatch } = build();
  expect(() => {
    dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: 'x' } });
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: LOGIN_ROUTES.SPLASH });
  }).not.toThrow();
});
