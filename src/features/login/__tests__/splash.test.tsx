/*
 * Drives the splash screen through start-up with fake timers and dispatched actions in place of
 * real playback and a real SDK. Opening the database, seen as INIT_SQL, needs both the end of the
 * animation and a started SDK, in either order. Further tests stall or fail one step and check
 * which modal appears and what its button dispatches, and a last group covers the notices about
 * smart authentication. The login interface type sits in a shared store and is cleared before each
 * test, so that a leftover value cannot pass for an interface that has already opened.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import {
  ofType,
  pressText,
  renderStack,
  textShown,
  tr,
  typesOf,
  type Recorded as Rendered,
} from '../__fixtures__/harness';
import { SPLASH_TIMEOUTS } from '../constants';
import { Splash } from '../screens/splash/Splash';
import { splashAnimationMs } from '../screens/splash/useSplash';
import { ANIMATIONS } from '@/assets/animations';
import { useLoginStore } from '../../authentication/loginKit/store';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

const OTHER = 'OTHER';

async function renderSplash(state?: Parameters<typeof renderStack>[1]): Promise<Rendered> {
  return await renderStack(
    [
      { name: LOGIN_ROUTES.SPLASH, component: Splash },
      { name: OTHER, component: Splash },
    ],
    state,
  );
}

const finishAnimation = (): void => {
  act(() => {
    const player = screen.UNSAFE_getByType(LottieView);
    // The argument says whether playback was cancelled, so false stands for an animation that ran
    // to its end.
    (player.props as { onAnimationFinish: (cancelled: boolean) => void }).onAnimationFinish(false);
  });
};

const send = (r: Rendered, type: string, payload?: unknown): void => {
  act(() => {
    // With no payload the key is left out altogether, so the action carries its type alone.
    r.store.dispatch(payload === undefined ? { type } : { type, payload });
  });
};

const initSqlCount = (r: Rendered): number => ofType(r.actions, 'INIT_SQL').length;

beforeEach(() => {
  // The clock has to be fake before the splash is rendered, because its time limits are measured
  // from there.
  jest.useFakeTimers();
  useLoginStore.setState({ uiType: undefined });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash opens the database once both waits are released', () => {
  it.each([
    ['the animation ends first', ['animation', 'sdk']],
    ['the SDK is ready first', ['sdk', 'animation']],
  ])('%s', async (_, order) => {
    const r = await renderSplash();
    for (const step of order) {
      // Checked before each step, so the count is still 0 after the first release, whichever wait
      // that was, and reaches 1 after the second.
      expect(initSqlCount(r)).toBe(0);
      if (step === 'animation') finishAnimation();
      else send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    }
    expect(initSqlCount(r)).toBe(1);
    // A later success or a second end of the animation changes nothing.
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    finishAnimation();
    expect(initSqlCount(r)).toBe(1);
  });

  // The numbers are the SDK starts requested on mount and the database openings after the
  // animation alone. Just INITIALIZED gets 1 for the second, because the SDK wait is then already
  // over; in the other two states the end of the animation is not enough.
  it.each([
    ['not started yet, it waits for the SDK', 'UNINITIALIZED', 0, 0],
    ['under way, it asks for the SDK again and waits', 'INITIALIZING', 1, 0],
    ['long done, it needs no wait', 'INITIALIZED', 0, 1],
  ])('when the SDK start is %s', async (_, appState, asked, opened) => {
    const r = await renderSplash({ ui: { state: appState } });
    expect(ofType(r.actions, 'INITIALIZE_TRANSMIT')).toHaveLength(asked);
    finishAnimation();
    expect(initSqlCount(r)).toBe(opened);
  });

  it('retries a failed SDK start and still opens the database exactly once', async () => {
    const r = await renderSplash();
    // The animation wait is released before the SDK fails. It has to stay released through the
    // retry, so that the later success is all that is still needed to open the database.
    finishAnimation();
    send(r, 'INITIALIZE_TRANSMIT_FAIL');
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    expect(typesOf(r.actions)).toContain('INITIALIZE_TRANSMIT');
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    expect(initSqlCount(r)).toBe(1);
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(false);
  });
});

describe('start-up never stalls on the splash', () => {
  it('plays the 2.4-second animation and lets go even when the player never reports its end', async () => {
    expect(splashAnimationMs(ANIMATIONS.SPLASH)).toBe(2400);
    const r = await renderSplash();
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    act(() => {
      jest.advanceTimersByTime(2400);
    });
    // When the animation's own 2400 ms are up the splash still waits for the player's callback.
    // The grace period on top of them is what releases it without one.
    expect(initSqlCount(r)).toBe(0);
    act(() => {
      jest.advanceTimersByTime(SPLASH_TIMEOUTS.ANIMATION_GRACE_MS);
    });
    expect(initSqlCount(r)).toBe(1);
  });

  it('opens the failure modal when the SDK never reports, and its retry starts the SDK again', async () => {
    const r = await renderSplash();
    act(() => {
      jest.advanceTimersByTime(SPLASH_TIMEOUTS.SDK_START_MS);
    });
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(true);
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    expect(ofType(r.actions, 'INITIALIZE_TRANSMIT')).toHaveLength(1);
  });

  it('does not time the SDK out once it has reported', async () => {
    const r = await renderSplash();
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    act(() => {
      // Runs to twice the limit, so a timer that was merely postponed by the success would still
      // be caught.
      jest.advanceTimersByTime(SPLASH_TIMEOUTS.SDK_START_MS * 2);
    });
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(false);
  });

  // One row fails with an explicit action, the other with silence: the database opens, no saved
  // users arrive, and the time limit runs out. Both must end in the same modal.
  it.each([
    [
      'the saved users cannot be read',
      (r: Rendered) => {
        send(r, 'GET_PREVIOUS_USERS_FAIL');
      },
    ],
    [
      'the shell never answers with the saved users',
      (r: Rendered) => {
        send(r, 'INIT_SQL_SUCCESS');
        act(() => {
          jest.advanceTimersByTime(SPLASH_TIMEOUTS.LOGIN_UI_MS);
        });
      },
    ],
  ])('offers a retry that reads them again when %s', async (_, stall) => {
    const r = await renderSplash();
    finishAnimation();
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    stall(r);
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    // The first opening came from the normal start and the second from the retry, which repeats
    // the database step to read the users again.
    expect(initSqlCount(r)).toBe(2);
  });

  it('opens the modal when the SDK never opens its login interface for the saved user', async () => {
    const r = await renderSplash({ ui: { accountRow: { userID: 'ab12345' } } });
    send(r, 'GET_PREVIOUS_USERS_SUCCESS', [{ userID: 'ab12345', userTitle: 'Dana' }]);
    act(() => {
      jest.advanceTimersByTime(SPLASH_TIMEOUTS.LOGIN_UI_MS);
    });
    pressText(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'));
    // The users have already been read at this point, so the retry binds the saved user afresh,
    // taking the name from the user ID, and does not depend on opening the database.
    expect(ofType(r.actions, 'BIND_AUTH_TRANSMIT').map((a) => a.payload)).toEqual([
      { username: 'ab12345' },
    ]);
  });

  // In the first row the interface type is set before the limit runs out, which ends the wait. In
  // the second the list of users is empty, so there is nobody for whom the SDK should open an
  // interface and its absence is no failure.
  it.each([
    ['the login interface opens in time', true, [{ userID: 'ab12345' }]],
    ['there are no saved users', false, []],
  ])('waits quietly when %s', async (_, opensUi, users) => {
    const r = await renderSplash();
    send(r, 'INITIALIZE_TRANSMIT_SUCCESS');
    send(r, 'GET_PREVIOUS_USERS_SUCCESS', users);
    if (opensUi)
      act(() => {
        useLoginStore.setState({ uiType: 'password' });
      });
    act(() => {
      jest.advanceTimersByTime(SPLASH_TIMEOUTS.LOGIN_UI_MS * 2);
    });
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.TITLE'))).toBe(false);
  });

  it('offers only the web site when the database fails', async () => {
    const r = await renderSplash();
    send(r, 'INIT_SQL_FAIL');
    expect(textShown(tr('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT'))).toBe(false);
    pressText(tr('LOGIN.TRANSMIT_ERROR_GO_TO_WEB_BUTTON'));
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION')).toHaveLength(1);
    // The failure is dispatched with neither wait released, so a count of 0 shows that leaving for
    // the web site does not open the database.
    expect(initSqlCount(r)).toBe(0);
  });
});

describe('the smart-auth notices', () => {
  it('shows the changed notice of the named method and answers cancel from its link', async () => {
    const r = await renderSplash();
    send(r, 'TRANSMIT_SMART_AUTH_CHANGED', 'FINGERPRINT');
    expect(textShown(tr('LOGIN.SMART_AUTH_CHANGED.FINGERPRINT.TITLE'))).toBe(true);
    pressText(tr('LOGIN.SMART_AUTH_CHANGED.FINGERPRINT.ANOTHER_METHOD'));
    // The same numbering as in the password expiry modals: 1 is cancel and 0 is confirm.
    expect(ofType(r.actions, 'SET_CONFIRMATION_SELECTED').map((a) => a.payload)).toEqual([1]);
    expect(textShown(tr('LOGIN.SMART_AUTH_CHANGED.FINGERPRINT.TITLE'))).toBe(false);
  });

  it('confirms the changed notice with its button', async () => {
    const r = await renderSplash();
    send(r, 'TRANSMIT_SMART_AUTH_CHANGED', 'FACEID');
    pressText(tr('LOGIN.SMART_AUTH_CHANGED.FACEID.CONFIRM'));
    expect(ofType(r.actions, 'SET_CONFIRMATION_SELECTED').map((a) => a.payload)).toEqual([0]);
  });

  it('sends the stopped method to the device settings without a confirmation answer', async () => {
    const r = await renderSplash();
    // The two names serve different ends. displayName selects the texts, here the FINGERPRINT
    // ones, while name is passed on as the method in the settings action.
    send(r, 'TRANSMIT_SMART_AUTH_STOPPED', {
      name: 'fingerprint_auth',
      displayName: 'FINGERPRINT',
    });
    pressText(tr('LOGIN.SMART_AUTH_STOPPED.FINGERPRINT.GO_TO_SETTING'));
    expect(ofType(r.actions, 'GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH').map((a) => a.payload)).toEqual([
      { method: 'fingerprint_auth', isFromAuth: true },
    ]);
    // A stopped method is not a yes or no question, so going to the settings must not also send a
    // confirmation answer.
    expect(ofType(r.actions, 'SET_CONFIRMATION_SELECTED')).toHaveLength(0);
  });
});
