/*
 * Follows a login attempt through its loading screen to the ways it can end: a failure card, a
 * time-out card or a hand-over to the shell; the error card and the logout screen are then tested
 * alone. Tests dispatch the actions that would end an attempt straight into the store and read the
 * texts shown and the actions recorded. Whether the loading screen is already mounted, covered or
 * not yet open when the end arrives decides what is expected, so the order of dispatch and
 * navigation matters in each test. Time-outs run on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { ROUTES } from '@/core/constants';
import {
  LOGIN_ATTEMPT_FAILURES,
  LOGIN_HANDED_OVER,
} from '@/core/store/reducers/loginAttemptReducer';
import { LOADING_OPENERS } from '@/navigation/navigationMiddleware';
import { createPlaceholderScreen } from '@/shared/navigation/createPlaceholderScreen';
import {
  ofType,
  pressText,
  renderRecorded,
  renderStack,
  loginNavigation,
  navigateTo,
  textShown,
  tr,
  type Recorded as Rendered,
} from '../__fixtures__/harness';
import { LoginErrorModal, loginErrorFamily } from '../../authentication/loginKit/LoginErrorModal';
import { lastLoginParts, Loading, loadingTimeoutMs } from '../screens/Loading';
import { LOGOUT_SCREEN_TIMEOUT_MS, LogoutRouter } from '../screens/Logout';

const OtherScreen = createPlaceholderScreen('OTHER');

/**
 * The first screen listed is the one that shows, so Loading is mounted as soon as this resolves.
 * OTHER is there for tests that cover it.
 */
const renderLoading = (state?: Parameters<typeof renderStack>[1]): Promise<Rendered> =>
  renderStack(
    [
      { name: ROUTES.LOADING, component: Loading },
      { name: 'OTHER', component: OtherScreen },
    ],
    state,
  );

const loadingText = (): unknown =>
  screen.getByTestId('loading-text', { includeHiddenElements: true }).props.children;

/**
 * Puts a failure straight into the store; the status in payload.code is the number the general
 * card shows in its subtitle.
 */
const fail = (r: Rendered, type: string, code: number): void => {
  act(() => {
    r.store.dispatch({ type, payload: { code } });
  });
};

describe('loading text', () => {
  it.each([
    ['', undefined],
    ['not a date', undefined],
    ['2024-03-05T09:07:00', { date: '05.03.24', time: '09:07' }],
  ])('last login %j gives %j', (lastLogin, parts) => {
    expect(lastLoginParts(lastLogin)).toEqual(parts);
  });

  // The expected text is a function, so tr runs inside the test and not while the table is being
  // built.
  it.each([
    ['before the home page arrives', '', () => tr('LOGIN.CONNECTING')],
    [
      'once the last login is known',
      '2024-03-05T09:07:00',
      () => tr('LOGIN.LAST_LOGIN_AT', { date: '05.03.24', time: '09:07' }),
    ],
  ])('shows the right text %s', async (_, lastLogin, expected) => {
    await renderLoading({ user: { lastLogin } });
    expect(loadingText()).toBe(expected());
  });
});

describe('failed credentials or ticket', () => {
  it.each(['GET_CREDENTIALS_FAIL', 'GET_AUTHENTICATION_TICKET_FAIL'])(
    'opens the general failure card with the status of %s',
    async (type) => {
      const r = await renderLoading();
      fail(r, type, 401);
      expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.SUB_TITLE', { code: 401 }))).toBe(true);
    },
  );

  // OTHER is opened on top, so Loading stays mounted beneath it when the failure arrives. Going
  // back must not bring up a card for that failure, unlike a failure that lands before the screen
  // is first mounted.
  it('opens nothing while another screen covers the loading screen', async () => {
    const r = await renderLoading();
    act(() => {
      navigateTo('OTHER');
    });
    fail(r, 'GET_CREDENTIALS_FAIL', 500);
    act(() => {
      loginNavigation().goBack();
    });
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(false);
  });

  // The card's button logs out in both cases; the userID of the accountRow decides whether a bind
  // follows. With ab12345 the one bind carries that name, and with undefined the list of binds
  // must be empty.
  it.each([
    ['with a saved-user row it binds that user again', 'ab12345', [{ username: 'ab12345' }]],
    ['without one it only logs out of the SDK', undefined, []],
  ])('closing the card: %s', async (_, userID, binds) => {
    const r = await renderLoading({ ui: { accountRow: { userID } } });
    fail(r, 'GET_CREDENTIALS_FAIL', 500);
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    const types = r.actions.map((a) => a.type);
    // indexOf gives -1 for a type that was not recorded, so this asks that the logout was
    // dispatched, at whatever position.
    expect(types.indexOf('LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE')).toBeGreaterThanOrEqual(0);
    expect(ofType(r.actions, 'BIND_AUTH_TRANSMIT').map((a) => a.payload)).toEqual(binds);
    // The connecting text stays off for the rest of this screen's life.
    expect(loadingText()).toBe('');
  });
});

// The attempt's first request leaves before the loading screen is drawn: whatever ends the
// attempt may land while the customer still stands on the screen the attempt started from.
describe('an end that lands before the loading screen mounts', () => {
  // The same two screens as renderLoading in the opposite order: OTHER shows first, and Loading
  // does not mount until openLoading navigates to it. What is dispatched in between reaches the
  // store with no loading screen there to hear it.
  const renderBeforeLoading = (state?: Parameters<typeof renderStack>[1]): Promise<Rendered> =>
    renderStack(
      [
        { name: 'OTHER', component: OtherScreen },
        { name: ROUTES.LOADING, component: Loading },
      ],
      state,
    );
  const openLoading = (): void => {
    act(() => {
      navigateTo(ROUTES.LOADING);
    });
  };
  const start = (r: Rendered, type: string): void => {
    act(() => {
      // Every opener's payload at once: no binding set a chain going, so nothing is sent.
      r.store.dispatch({
        type,
        payload: { authType: '3', userName: 'dana', password: 'p', cookie: 'c=1' },
      });
    });
  };
  // Every way into the screen; each is a start of the attempt it waits on.
  const starts = LOADING_OPENERS;
  // Pairs each opener with each failure, so a new entry in either list is tested without a change
  // here. The const assertion keeps a pair as a tuple, not an array of mixed strings.
  const startsAndFailures = starts.flatMap((type) =>
    LOGIN_ATTEMPT_FAILURES.map((failure) => [type, failure] as const),
  );
  const failureCard = (code: number): boolean =>
    textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.SUB_TITLE', { code }));

  // The failure has come and gone as an action by the time the screen mounts, so the card can only
  // open from what the store kept of it.
  it.each(startsAndFailures)('after %s, %s still opens its card', async (type, failure) => {
    const r = await renderBeforeLoading();
    start(r, type);
    fail(r, failure, 401);
    openLoading();
    expect(failureCard(401)).toBe(true);
  });

  // The failure comes before the start here, the reverse of the test above. A new start has to
  // drop the kept failure, or the screen would open with the card of the attempt before.
  it.each(starts)('%s puts the failure of an earlier attempt away', async (type) => {
    const r = await renderBeforeLoading();
    fail(r, 'GET_CREDENTIALS_FAIL', 401);
    start(r, type);
    openLoading();
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(false);
  });

  // Closing the card must also use up the failure the store kept. Otherwise opening the loading
  // screen a second time, with no new failure, would show the same 401 again.
  it.each(LOGIN_ATTEMPT_FAILURES)('the closed card of %s stays closed', async (failure) => {
    const r = await renderBeforeLoading();
    fail(r, failure, 401);
    openLoading();
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    expect(failureCard(401)).toBe(false);
    act(() => {
      navigateTo('OTHER');
    });
    openLoading();
    expect(failureCard(401)).toBe(false);
  });

  describe('with the clock driven', () => {
    // The clock is replaced before a test renders, because a timer the screen had already started
    // on the real clock would not move with advanceTimersByTime.
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // The hand-over lands before the screen mounts, so the screen must learn of it from the store.
    // Waiting twice the time-out shows that the card is absent, not merely late.
    it('a business customer handed to the shell meanwhile gets no time-out card', async () => {
      const r = await renderBeforeLoading();
      start(r, 'GET_CREDENTIALS');
      act(() => {
        r.store.dispatch({ type: LOGIN_HANDED_OVER });
      });
      openLoading();
      act(() => {
        jest.advanceTimersByTime(loadingTimeoutMs() * 2);
      });
      expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(false);
    });

    // The counterpart of the hand-over test: a start with no end after it must not be taken for a
    // finished attempt, so the time-out still has to fire.
    it.each(starts)('after %s alone the screen still times out', async (type) => {
      const r = await renderBeforeLoading();
      start(r, type);
      openLoading();
      act(() => {
        jest.advanceTimersByTime(loadingTimeoutMs());
      });
      expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(true);
    });
  });
});

describe('a login that reaches no end', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Timers are advanced inside act so that the state changes they cause are rendered before the
  // next check.
  const wait = (ms: number): void => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  // Pins the limit to the millisecond: no card at one short of loadingTimeoutMs, and the card once
  // that last one passes.
  it('gives the communication-error card once the time is up, not before', async () => {
    await renderLoading();
    wait(loadingTimeoutMs() - 1);
    expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(false);
    wait(1);
    expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(true);
  });

  // Here the screen is already mounted when the business login succeeds, so the running time-out
  // has to be called off.
  it('leaves a business customer to the shell without a card', async () => {
    const r = await renderLoading();
    act(() => {
      r.store.dispatch({ type: 'BUSINESS_LOGIN_SUCCESS' });
    });
    wait(loadingTimeoutMs() * 2);
    expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(false);
  });
});

describe('login error card by code', () => {
  // Codes 1 and 13 share one card, 7 and 12 have their own, and both 0 and an HTTP-like 500 end at
  // the general LOGIN_FAILURE card.
  it.each([
    [1, 'GENERAL_INTERNAL_SDK_ERROR'],
    [13, 'GENERAL_INTERNAL_SDK_ERROR'],
    [7, 'COMMUNICATION_ERROR'],
    [12, 'SESSION_TIMEOUT'],
    [0, 'LOGIN_FAILURE'],
    [500, 'LOGIN_FAILURE'],
  ])('code %s shows the %s card', (code, family) => {
    expect(loginErrorFamily(code)).toBe(family);
  });

  // The card takes its code and onClose as props, so it is rendered without a login stack. The
  // address opened is the websiteUrl from the system state with the sign-on path added, and one
  // press must also close the card exactly once.
  it('opens the web site from the link of the general card, then closes', () => {
    const onClose = jest.fn();
    const r = renderRecorded(<LoginErrorModal code={0} onClose={onClose} />, {
      system: { websiteUrl: 'https://www.quorel.test' },
    });
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.LINK_TEXT'));
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION').map((a) => a.payload)).toEqual([
      { url: 'https://www.quorel.test/ebanking/ssologin.aspx' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no link on the cards of the SDK codes', () => {
    renderRecorded(<LoginErrorModal code={7} onClose={jest.fn()} />);
    expect(textShown(tr('LOGIN.MODAL.COMMUNICATION_ERROR.TITLE'))).toBe(true);
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.LINK_TEXT'))).toBe(false);
  });
});

describe('logout screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Nothing answers the logout here, so the screen's own timer is what ends it. It must send
  // NAVIGATE_TO_START_SCREEN at the full time-out and not a millisecond sooner.
  it('always ends: with no answer at all it returns to the first pre-login screen', async () => {
    const r = await renderStack([{ name: ROUTES.LOGOUT, component: LogoutRouter }]);
    expect(screen.getByText(tr('LOGIN.DISCONNECTING'))).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(LOGOUT_SCREEN_TIMEOUT_MS - 1);
    });
    expect(ofType(r.actions, 'NAVIGATE_TO_START_SCREEN')).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(ofType(r.actions, 'NAVIGATE_TO_START_SCREEN')).toHaveLength(1);
  });

  // The reset takes the logout screen out of the stack instead of covering it, so its timer must
  // go with it. A timer left running would send the customer to the start screen from wherever the
  // sequence had led.
  it('leaves the sequence alone when it replaced the screen in time', async () => {
    const r = await renderStack([
      { name: ROUTES.LOGOUT, component: LogoutRouter },
      { name: 'OTHER', component: OtherScreen },
    ]);
    act(() => {
      loginNavigation().reset({ index: 0, routes: [{ name: 'OTHER' }] });
    });
    act(() => {
      jest.advanceTimersByTime(LOGOUT_SCREEN_TIMEOUT_MS * 2);
    });
    expect(ofType(r.actions, 'NAVIGATE_TO_START_SCREEN')).toHaveLength(0);
  });
});
