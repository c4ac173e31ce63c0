// The middleware's cases for the reference, the pre-login and first login screens and the
// sequence after a login, each block over the fake container of its own store.
import { useLoginStore } from '../../features/authentication/loginKit/store';
import { LOADING_OPENERS } from '../navigationMiddleware';
import { addRouteToHistory, getCurrentNavRoute } from '../routeHistory';
import {
  campaigns,
  fakeContainer,
  login,
  navigate,
  reset,
  setup,
  users,
  type Overrides,
} from '../__fixtures__/middlewareStore';

// The login store is a module-wide store, separate from the one setup builds, so an interface
// announced in one test would otherwise still be there in the next.
afterEach(() => {
  jest.useRealTimers();
  useLoginStore.setState({ uiType: undefined });
});

describe('the reference and the pre-login screens', () => {
  it('keeps the container handed to it and confirms', () => {
    // The false makes setup start without a container, so the reference comes solely from the
    // action dispatched below. The recorded types begin with that action itself.
    const { store, types } = setup({}, false);
    store.dispatch({ type: 'SET_NAVIGATION_REF', payload: fakeContainer() });
    expect(types).toEqual(['SET_NAVIGATION_REF', 'SET_NAVIGATION_REF_COMPLETED']);
  });

  // The two flags are checked independently, so with both set two resets happen in turn. The later
  // one decides what the user sees, which makes the order of the calls part of the rule.
  it.each<[string, Overrides['ui'], unknown[][]]>([
    ['update required', { shouldRequireUpdateApplication: true }, [reset(login('UPDATE_VERSION'))]],
    [
      'maintenance',
      { shouldUseMaintenanceMode: { state: true, withSiteNavigation: false } },
      [reset(login('MAINTENANCE_MODE', { withSiteNavigationNavigation: false }))],
    ],
    [
      'both, ending on maintenance',
      {
        shouldRequireUpdateApplication: true,
        shouldUseMaintenanceMode: { state: true, withSiteNavigation: true },
      },
      [
        reset(login('UPDATE_VERSION')),
        reset(login('MAINTENANCE_MODE', { withSiteNavigationNavigation: true })),
      ],
    ],
    ['neither', {}, []],
  ])('after the database opens: %s', (_case, ui, calls) => {
    const { nav, dispatch } = setup({ ui });
    dispatch('INIT_SQL_SUCCESS');
    expect(nav.calls).toEqual(calls);
  });

  // The payload is in the test name because GET_USERS_SUCCESS appears three times. An empty list
  // resets to the unidentified login, but not when the user is already logged in, and a list with
  // users navigates nowhere.
  it.each<[string, unknown, Overrides, unknown[][]]>([
    [
      'NAVIGATE_TO_END_USER_LICENSE_AGREEMENT',
      undefined,
      {},
      [reset(login('END_USER_LICENSE_AGREEMENT'))],
    ],
    ['GET_USERS_SUCCESS', [], {}, [reset(login('UNIDENTIFIED_LOGIN'))]],
    ['GET_USERS_SUCCESS', users, {}, []],
    ['GET_USERS_SUCCESS', [], { user: { isLoggedIn: true } }, []],
    [
      'NAVIGATE_TO_UNIDENTIFIED_LOGIN_OPEN_ACCOUNT',
      undefined,
      {},
      [reset(login('UNIDENTIFIED_LOGIN'))],
    ],
    ['IDENTIFICATION_BIOMETRIC_LOCKED', undefined, {}, [reset(login('IDENTIFIED_LOGIN'))]],
    ['LOGOUT', undefined, {}, [reset({ name: 'LOGOUT' })]],
    [
      'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN',
      undefined,
      {},
      [reset({ name: 'CHANGE_LANGUAGE' })],
    ],
    ['NAVIGATE_TO_START_SCREEN', undefined, { ui: { users } }, [reset(login('IDENTIFIED_LOGIN'))]],
  ])('%s (%j)', (type, payload, overrides, calls) => {
    const { nav, dispatch } = setup(overrides);
    dispatch(type, payload);
    expect(nav.calls).toEqual(calls);
  });

  it('moves on to the terms check once the saved users are read', () => {
    const { types, dispatch } = setup();
    // The follow-up actions come from the middleware itself, so the whole list in order is the
    // result, not any navigation.
    dispatch('GET_PREVIOUS_USERS_SUCCESS', users);
    expect(types).toEqual([
      'GET_PREVIOUS_USERS_SUCCESS',
      'SET_APPLICATION_STATE',
      'GET_LAST_EULA_UPDATE',
    ]);
  });

  it('forgets the visited tabs at logout', () => {
    // The history lives in the routeHistory module and not in the store, so a new setup does not
    // clear it; the logout has to. With nothing visited, the current route reads as OVERVIEW.
    addRouteToHistory('CARDS');
    setup().dispatch('LOGOUT');
    expect(getCurrentNavRoute()).toBe('OVERVIEW');
  });
});

describe('the loading screen of a login attempt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Two starts before the timer runs give one navigation. A start after it has run gives a second
  // one, so the mark that an opening is pending must be cleared when it fires, or later login
  // attempts would get no loading screen.
  it.each(LOADING_OPENERS)('%s opens it in the task after, once for a second start', (type) => {
    const { nav, dispatch } = setup();
    dispatch(type);
    dispatch(type);
    // The attempt's first request leaves in this task; the screen's render waits for the next.
    expect(nav.calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(nav.calls).toEqual([navigate('LOADING')]);
    dispatch(type);
    jest.runOnlyPendingTimers();
    expect(nav.calls).toEqual([navigate('LOADING'), navigate('LOADING')]);
  });

  // The opening is put off to a timer, and by the time it fires the user may be elsewhere. Here
  // the attempt starts on login-1, but logout-1 is current when the timer runs, so navigating to
  // LOADING would cover the logout screen.
  it.each(LOADING_OPENERS)('%s leaves the screen a logout opened meanwhile', (type) => {
    const { nav, dispatch } = setup();
    nav.current = { name: 'UNIDENTIFIED_LOGIN', key: 'login-1' };
    dispatch(type);
    nav.current = { name: 'LOGOUT', key: 'logout-1' };
    dispatch('LOGOUT');
    jest.runOnlyPendingTimers();
    expect(nav.calls).toEqual([reset({ name: 'LOGOUT' })]);
  });
});

describe('the first login screen', () => {
  // No interface has been announced at this point, yet the reset comes at once: without saved
  // users there is nothing to wait for.
  it('opens the unidentified login at once without saved users, whatever the SDK announced', () => {
    const { nav, types, dispatch } = setup();
    dispatch('NAVIGATE_FIRST_SCREEN');
    expect(nav.calls).toEqual([reset(login('UNIDENTIFIED_LOGIN'))]);
    expect(types).toContain('NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN');
  });

  it('opens the identified login at once when the SDK has announced its interface', () => {
    useLoginStore.setState({ uiType: 'PASSWORD_WITH_MENU' });
    const { nav, dispatch } = setup({ ui: { users } });
    dispatch('NAVIGATE_FIRST_SCREEN');
    expect(nav.calls).toEqual([reset(login('IDENTIFIED_LOGIN'))]);
  });

  // The second start must not add a second listener, or one announcement would reset twice and
  // send the saved deep link action twice.
  it('waits for the announcement with one listener, removed once it fired', () => {
    const { nav, types, dispatch } = setup({ ui: { users } });
    dispatch('NAVIGATE_FIRST_SCREEN');
    dispatch('NAVIGATE_FIRST_SCREEN');
    expect(nav.calls).toEqual([]);
    useLoginStore.setState({ uiType: 'Pattern' });
    expect(nav.calls).toEqual([reset(login('IDENTIFIED_LOGIN'))]);
    expect(types.filter((t) => t === 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN')).toHaveLength(1);
    // Clearing the value first makes the next announcement a real change. A listener still
    // attached would react to it and add a second call.
    useLoginStore.setState({ uiType: undefined });
    useLoginStore.setState({ uiType: 'Pattern' });
    expect(nav.calls).toHaveLength(1);
  });
});

describe('the post-login sequence', () => {
  // Each action leads the middleware to dispatch the next, so one dispatch runs the whole chain.
  // Skipped and failed campaigns both go on to the credit-card step. The last two rows stop at a
  // SHOW_ action: a screen takes over there, and the loading sequence is not completed in the same
  // run.
  it.each<[string, Overrides, string[]]>([
    [
      'no onboarding feature skips the campaigns',
      { user: { features: [] }, ui: { onBoarding: { campaigns } } },
      [
        'SHOW_ONBOARDING_PROMOTIONS_SKIP',
        'ONBOARDING_CREDIT_CARD',
        'LOADING_SEQUENCE_COMPLETED',
        'FIRST_SCREEN_INITIALIZED',
      ],
    ],
    [
      'no campaigns counts as a failure',
      { user: { features: [1001] } },
      [
        'SHOW_ONBOARDING_PROMOTIONS_FAILURE',
        'ONBOARDING_CREDIT_CARD',
        'LOADING_SEQUENCE_COMPLETED',
        'FIRST_SCREEN_INITIALIZED',
      ],
    ],
    [
      'a small business with the video flag sees the video',
      { user: { features: [], shouldDisplaySMBVideo: true }, ui: { accountType: 'SMBID' } },
      ['SHOW_ONBOARDING_PROMOTIONS_SKIP', 'SHOW_SMB_VIDEO'],
    ],
    [
      'the credit-card onboarding flag opens it',
      { user: { features: [], shouldNavigateToCreditCardOnBoarding: true } },
      ['SHOW_ONBOARDING_PROMOTIONS_SKIP', 'ONBOARDING_CREDIT_CARD', 'SHOW_ONBOARDING_CREDIT_CARD'],
    ],
  ])('%s', (_case, overrides, sequence) => {
    const { types, dispatch } = setup(overrides);
    dispatch('SHOW_ONBOARDING_PROMOTIONS');
    // The full list is compared, so an extra action after the expected stop would fail the test as
    // well.
    expect(types).toEqual(['SHOW_ONBOARDING_PROMOTIONS', ...sequence]);
  });

  it('opens the campaign stack, and reports a failure when no navigator takes it', () => {
    const { nav, types, dispatch } = setup({
      user: { features: [1001] },
      ui: { onBoarding: { campaigns } },
    });
    dispatch('SHOW_ONBOARDING_PROMOTIONS');
    expect(nav.calls).toEqual([navigate('ONBOARDING')]);
    // From here the fake container refuses to navigate. The failure has to be reported as an
    // action, because the rest of the sequence hangs on it.
    nav.failNavigation = true;
    dispatch('SHOW_ONBOARDING_PROMOTIONS');
    expect(types).toContain('SHOW_ONBOARDING_PROMOTIONS_FAILURE');
  });

  it('walks the campaigns in order and ends after the last', () => {
    // The position is worked out from the name of the current screen, which the fake does not
    // update, so the test moves it by hand. Starting opens GREEN_MAIL, and next from there opens
    // SMART_AUTH. Next from SMART_AUTH finds nothing further and completes, and so does next from
    // ENTRY_SCREEN, which is no campaign. That makes two completions and still two navigations.
    const { nav, types, dispatch } = setup({ ui: { onBoarding: { campaigns } } });
    dispatch('ON_BOARDING_START_SCREENS');
    nav.current = { name: 'GREEN_MAIL' };
    dispatch('ON_BOARDING_NEXT_SCREEN');
    expect(nav.calls).toEqual([navigate('GREEN_MAIL', { a: 1 }), navigate('SMART_AUTH', { b: 2 })]);
    nav.current = { name: 'SMART_AUTH' };
    dispatch('ON_BOARDING_NEXT_SCREEN');
    nav.current = { name: 'ENTRY_SCREEN' };
    dispatch('ON_BOARDING_NEXT_SCREEN');
    expect(types.filter((t) => t === 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED')).toHaveLength(2);
    expect(nav.calls.filter((call) => (call as string[])[0] === 'NAVIGATE')).toHaveLength(2);
  });

  // The unknown screen is met once on starting and once on moving on from GREEN_MAIL. In the first
  // row known campaigns follow it, yet they are not tried either: the walk ends.
  it.each([
    ['first', [{ key: 'SPIN_THE_WHEEL' }, ...campaigns], 'ENTRY_SCREEN'],
    ['next', [...campaigns.slice(0, 1), { key: 'SPIN_THE_WHEEL' }], 'GREEN_MAIL'],
  ])(
    'ends the campaigns, rather than navigating nowhere, when the %s names a screen the stack lacks',
    (_which, named, current) => {
      const { nav, types, dispatch } = setup({ ui: { onBoarding: { campaigns: named } } });
      nav.current = { name: current };
      dispatch(
        current === 'ENTRY_SCREEN' ? 'ON_BOARDING_START_SCREENS' : 'ON_BOARDING_NEXT_SCREEN',
      );
      // Calls of other kinds are filtered out, so a reset that follows the completion does not
      // disturb the check.
      expect(nav.calls.filter((call) => (call as string[])[0] === 'NAVIGATE')).toEqual([]);
      expect(types).toContain('SHOW_ONBOARDING_PROMOTIONS_COMPLETED');
    },
  );

  it('reports every campaign as skipped when all are skipped', () => {
    const { actions, dispatch } = setup({ ui: { onBoarding: { campaigns } } });
    dispatch('ON_BOARDING_SKIP_ALL_SCREEN');
    // The slice leaves out the triggering action and whatever follows the completion. One report
    // per campaign, in list order, must come before it.
    expect(actions.slice(1, 4)).toEqual([
      {
        type: 'ON_BOARDING_REPORT_TO_TCRM',
        payload: { typeReport: 'SKIP', currentCampaign: 'GREEN_MAIL' },
      },
      {
        type: 'ON_BOARDING_REPORT_TO_TCRM',
        payload: { typeReport: 'SKIP', currentCampaign: 'SMART_AUTH' },
      },
      { type: 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED' },
    ]);
  });

  // A start screen is mapped to the tab that holds it, so CARDS gives FEED. The foreign transfer
  // does not become the first screen; the overview opens in its place.
  it.each<[string, object | undefined, string]>([
    ['without a start screen, the overview', undefined, 'OVERVIEW'],
    [
      'the foreign transfer, the overview',
      { screen: 'STEP_01_FOREIGN_CURRENCY_TRANSFER_TO' },
      'OVERVIEW',
    ],
    ['a feed tab, that tab', { screen: 'CARDS' }, 'FEED'],
  ])('resets the root to the first screen: %s', (_case, system, tab) => {
    const { nav, dispatch } = setup({ system: system ?? { screen: undefined } });
    dispatch('LOADING_SEQUENCE_COMPLETED');
    // The cast names just the part that is read: the tab handed to the first route of the new root
    // state.
    const [kind, state] = nav.calls[0] as [string, { routes: { params: { screen: string } }[] }];
    expect(kind).toBe('reset');
    expect(state.routes[0]?.params.screen).toBe(tab);
  });

  it('puts the open-banking accounts above the first screen when asked', () => {
    const { nav, dispatch } = setup({
      user: { shouldNavigateToOpenBanking: true },
      system: { screen: 'MAIN' },
    });
    dispatch('LOADING_SEQUENCE_COMPLETED');
    // The order matters: a reset replaces the whole root state, so accounts opened before it would
    // be thrown away.
    expect(nav.calls).toEqual([
      reset({ name: 'MAIN', params: { screen: 'OVERVIEW' } }),
      navigate('AGGREGATED', {}),
    ]);
  });

  // A transfer start screen is put back to OVERVIEW once the first screen stands, while a plain
  // tab such as CARDS is kept. The foreign transfer also fetches its trade accounts, before the
  // stored screen is changed.
  it.each<[string, string[], string]>([
    [
      'STEP_01_FOREIGN_CURRENCY_TRANSFER_TO',
      ['FETCH_INTERNATIONAL_TRADE_ACCOUNTS', 'SET_SYSTEM_SCREEN'],
      'OVERVIEW',
    ],
    ['MONEY_TRANSFER_STEP_01A_TRANSFER_TO', ['SET_SYSTEM_SCREEN'], 'OVERVIEW'],
    ['CARDS', [], 'CARDS'],
  ])('after the first screen %s', (screen, sequence, kept) => {
    const { store, types, dispatch } = setup({ system: { screen } });
    dispatch('FIRST_SCREEN_INITIALIZED');
    expect(types.slice(1)).toEqual(sequence);
    expect(store.getState().system.screen).toBe(kept);
  });

  // The chain stops as well: FIRST_SCREEN_INITIALIZED does not follow, so the steps after the
  // first screen do not run without one.
  it('does not reset without the reference', () => {
    const { types, dispatch } = setup({}, false);
    dispatch('LOADING_SEQUENCE_COMPLETED');
    expect(types).toEqual(['LOADING_SEQUENCE_COMPLETED']);
  });
});
