import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { createPlaceholderScreen } from '@/shared/navigation/createPlaceholderScreen';
import {
  loginNavigation,
  navigateTo,
  ofType,
  pressText,
  renderLoginFlow,
  textShown,
  tr,
  type LoginFlow as Rendered,
} from '../__fixtures__/harness';
import { loginLogoKey } from '../components/VersionLabel';
import {
  acceptsIndicator,
  initialLoginRoute,
  LoginRouter,
  setPasswordBackId,
} from '../LoginRouter';
import { useLoginStore } from '../../authentication/loginKit/store';
import type { StateOverrides } from '@testing/render';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

const LoadingStandIn = createPlaceholderScreen(ROUTES.LOADING);

// The login as the app starts into it, at the screen its route asks for, the loading beside it.
const renderLogin = (
  params: RootStackParamList[typeof ROUTES.LOGIN] = { screen: LOGIN_ROUTES.SPLASH },
  state?: StateOverrides,
): Promise<Rendered> =>
  renderLoginFlow(LoginRouter, {
    params,
    ...(state === undefined ? {} : { state }),
    beside: { [ROUTES.LOADING]: LoadingStandIn },
  });

/**
 * The payload is left out only when it is undefined, so a false, as in turning the activity
 * indicator off, is still sent.
 */
const send = (r: Rendered, type: string, payload?: unknown): void => {
  act(() => {
    r.store.dispatch(payload === undefined ? { type } : { type, payload });
  });
};

/**
 * Looks at the first action recorded since the login was mounted, so it fails if anything else was
 * reduced before the one expected. The harness leaves out types starting with @@.
 */
const typesOfFirst = (r: Rendered, type: string): boolean => r.actions[0]?.type === type;

const loaderShown = (): boolean => screen.queryByTestId('app-loader') !== null;

// The login store outlives a test, so a uiType left by one would make the next accept indicators
// as if a session were running.
beforeEach(() => {
  useLoginStore.setState({ uiType: undefined, password: '', identificationMode: false });
});

describe('route tables of the login stack', () => {
  // An unknown screen name and missing params both fall back to the splash, while
  // IDENTIFIED_SMART_METHOD_LOCKED is led to the same route as the plain locked screen.
  it.each([
    [{ screen: 'MAINTENANCE_MODE' }, LOGIN_ROUTES.MAINTENANCE_MODE],
    [{ screen: 'IDENTIFIED_SMART_METHOD_LOCKED' }, LOGIN_ROUTES.SMART_METHOD_LOCKED],
    [{ screen: 'NOT_A_LOGIN_ROUTE' }, LOGIN_ROUTES.SPLASH],
    [undefined, LOGIN_ROUTES.SPLASH],
  ])('starts %j at %s', (params, route) => {
    expect(initialLoginRoute(params)).toBe(route);
  });

  // INITIAL_PASSWORD has an id of its own; missing params are reported like an expired password.
  it.each([
    [{ processName: 'INITIAL_PASSWORD' }, '0006027'],
    [{ processName: 'EXPIRED_PASSWORD' }, '0006033'],
    [undefined, '0006033'],
  ])('reports the set-password back of %j as %s', (params, id) => {
    expect(setPasswordBackId(params)).toBe(id);
  });

  // The table says whether the language is English, but loginLogoKey takes the opposite flag,
  // hence the negation.
  it.each([
    [true, false, 'QUOREL_LOGIN_BUSINESS_HE'],
    [true, true, 'QUOREL_LOGIN_BUSINESS_ENG'],
    [false, false, 'QUOREL_LOGIN_HE'],
    [false, true, 'QUOREL_LOGIN_ENG'],
  ])('business %s in English %s shows %s', (business, english, key) => {
    expect(loginLogoKey(business, !english)).toBe(key);
  });

  // Focus is required in each case; beyond it, either a saved link or an SDK interface is enough.
  // A link of -1 counts as none, so focused with -1 and no interface is refused, while 512 alone
  // is accepted.
  it.each([
    [true, -1, undefined, false],
    [true, 512, undefined, true],
    [true, -1, 'password', true],
    [false, 512, 'password', false],
  ])('focused %s, saved link %s, interface %s: indicator accepted %s', (focused, dl, ui, ok) => {
    expect(acceptsIndicator(focused, dl, ui)).toBe(ok);
  });
});

describe('the login stack', () => {
  it('opens the screen its route asks for', async () => {
    await renderLogin({ screen: LOGIN_ROUTES.MAINTENANCE_MODE });
    expect(screen.getByTestId('MAINTENANCE')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  // The first indicator is dropped because uiType is still unset, and it is not kept for later.
  // That is why it is sent again once the session runs.
  it('leaves the stack uncovered before an SDK session and covers it once one runs', async () => {
    const r = await renderLogin();
    send(r, 'SET_ACTIVITY_INDICATOR', true);
    expect(loaderShown()).toBe(false);
    act(() => {
      useLoginStore.setState({ uiType: 'password' });
    });
    send(r, 'SET_ACTIVITY_INDICATOR', true);
    expect(loaderShown()).toBe(true);
    send(r, 'SET_ACTIVITY_INDICATOR', false);
    expect(loaderShown()).toBe(false);
  });

  // uiType stays unset here, so the saved link with routeId 512 is what lets the indicator
  // through.
  it('covers the stack for single sign-on before any SDK session', async () => {
    const r = await renderLogin(undefined, {
      system: { deepLinkParams: { routeId: 512, params: {}, isPromotedAction: false } },
    });
    send(r, 'SET_ACTIVITY_INDICATOR', true);
    expect(loaderShown()).toBe(true);
  });

  // Neither action is an indicator, yet each ends the SDK step the loader was waiting on. No
  // indicator of false is sent, so the loader must come down on the action itself.
  it.each(['BIND_AUTH_TRANSMIT_FAIL', 'TRANSMIT_USER_CANCELED'])(
    'takes the loader down on %s',
    async (type) => {
      const r = await renderLogin();
      act(() => {
        useLoginStore.setState({ uiType: 'password' });
      });
      send(r, 'SET_ACTIVITY_INDICATOR', true);
      send(r, type);
      expect(loaderShown()).toBe(false);
    },
  );

  // The loader is up when the loading route covers the stack, and the false sent meanwhile is
  // ignored. Its absence after going back therefore comes from the return of focus; without that
  // clearing, it would cover the login with nothing left to take it down.
  it('ignores indicators while covered and clears the loader when the stack is back in focus', async () => {
    const r = await renderLogin();
    act(() => {
      useLoginStore.setState({ uiType: 'password' });
    });
    send(r, 'SET_ACTIVITY_INDICATOR', true);
    act(() => {
      loginNavigation().navigate(ROUTES.LOADING);
    });
    // Dropped: the loading route covers the stack.
    send(r, 'SET_ACTIVITY_INDICATOR', false);
    act(() => {
      loginNavigation().goBack();
    });
    expect(loaderShown()).toBe(false);
  });
});

describe('headers and listeners that answer the SDK', () => {
  const openInLogin = (screenName: string, params?: Record<string, unknown>): void => {
    act(() => {
      navigateTo(ROUTES.LOGIN, { screen: screenName, params });
    });
  };

  // The stack starts at WORKING_HOURS so that the back button has a screen to return to. Comparing
  // the full list of escapes catches a second one, which could come if both the button and the
  // leaving of the screen answered the SDK.
  it('sends exactly one escape and clears the password when set-password is left by its back', async () => {
    const r = await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
    openInLogin(LOGIN_ROUTES.SET_PASSWORD, { processName: 'INITIAL_PASSWORD' });
    // Filled in after the screen is open, so the empty values checked below come from leaving it
    // and not from its mounting.
    act(() => {
      useLoginStore.setState({ password: 'abc123', identificationMode: true });
    });
    fireEvent.press(screen.getByTestId(`${LOGIN_ROUTES.SET_PASSWORD}.back-button`));
    expect(ofType(r.actions, 'CREATE_ESCAPE_SELECTION').map((a) => a.payload)).toEqual([
      { name: 'Form', value: 'cancel_update' },
    ]);
    expect(useLoginStore.getState()).toMatchObject({ password: '', identificationMode: false });
  });

  // Leaves the pattern screen forward to another screen, not by its back button. The count of zero
  // before that shows that opening the screen does not clear the state.
  it('clears the login state whenever the pattern screen loses focus', async () => {
    const r = await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
    openInLogin(LOGIN_ROUTES.PATTERN_LOGIN);
    expect(ofType(r.actions, 'CLEAR_LOGIN_STATE')).toHaveLength(0);
    openInLogin(LOGIN_ROUTES.FORGOT_PASSWORD);
    expect(ofType(r.actions, 'CLEAR_LOGIN_STATE')).toHaveLength(1);
  });

  // As the first recorded action, the clearing has nothing reduced ahead of it, and the route
  // check shows that the press still went back.
  it('clears the login state from the pattern back button before going back', async () => {
    const r = await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
    openInLogin(LOGIN_ROUTES.PATTERN_LOGIN);
    fireEvent.press(screen.getByTestId(`${LOGIN_ROUTES.PATTERN_LOGIN}.back-button`));
    expect(typesOfFirst(r, 'CLEAR_LOGIN_STATE')).toBe(true);
    expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.WORKING_HOURS);
  });

  // The escape here is a bare cancel with no name, unlike the Form escape of the other
  // set-password screen. shouldClearPasswordError must be false after the press, so the error is
  // still there to be shown.
  it('keeps the password error and escapes the SDK step from the smart-registration password', async () => {
    const r = await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
    openInLogin(LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD);
    fireEvent.press(
      screen.getByTestId(`${LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD}.back-button`),
    );
    expect(useLoginStore.getState().shouldClearPasswordError).toBe(false);
    expect(ofType(r.actions, 'CREATE_ESCAPE_SELECTION').map((a) => a.payload)).toEqual([
      { value: 'cancel' },
    ]);
  });

  // The flowId sits in a params object inside the route's own params. With promotion the header
  // offers a skip, which must be sent once and without the question the other flows ask.
  it('skips the authenticators list in the promotion flow without any exit modal', async () => {
    const r = await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
    openInLogin(LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST, {
      params: { flowId: 'promotion' },
    });
    pressText(tr('SKIP', { ns: 'common' }));
    expect(ofType(r.actions, 'CREATE_SKIP_SMART_REGISTRATION')).toHaveLength(1);
    expect(textShown(tr('LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION.TITLE'))).toBe(
      false,
    );
  });

  // A flow other than promotion and a missing flowId are treated alike: the header shows an exit
  // that first opens a modal.
  it.each([[{ params: { flowId: 'settings' } }], [undefined]])(
    'asks before leaving the authenticators list with %j',
    async (params) => {
      await renderLogin({ screen: LOGIN_ROUTES.WORKING_HOURS });
      openInLogin(LOGIN_ROUTES.SMART_REGISTRATION_AUTHENTICATORS_LIST, params);
      pressText(tr('EXIT', { ns: 'common' }));
      const toExit = screen.getAllByText(
        tr('LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION.TO_EXIT'),
        { includeHiddenElements: true },
      );
      // The text may be found more than once, and the last match is the one pressed. If that press
      // did not confirm the exit, the route check below would fail.
      const last = toExit.at(-1);
      if (last) fireEvent.press(last);
      expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.WORKING_HOURS);
    },
  );
});
