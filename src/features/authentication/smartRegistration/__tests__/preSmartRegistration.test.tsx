/*
 * Checks the screen shown before a method is registered: which action continue sends in each mode,
 * how long the loader stays, what back and exit answer, and how SDK actions dispatched to the
 * store open modals on it. Each test opens the screen through the harness with its mode and method
 * as route parameters, presses buttons by test id and reads the recorded actions. Timers are faked
 * before the screen opens, because the loader's time limits and the dialog's entrance are moved
 * forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import i18n from '@/i18n';
import { lastLabelled, openFromHost, pressBack, SMART_REGISTRATION } from '../__fixtures__/harness';
import { CONFIRMATION_LOADER_MS, LOADER_SAFETY_MS } from '../hooks/usePreSmartRegistration';
import { SmartRegistrationRouter } from '../Router';
import { SMART_REGISTRATION_ROUTES } from '../routes';

// jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

type Params = { authName?: string; authDisplayName?: string; mode: string };

/**
 * loggedIn sets the user state that the header's back button depends on; userID is the name a
 * restarted login is expected to send as username.
 */
async function open(params: Params, loggedIn = true) {
  const harness = await openFromHost(
    SMART_REGISTRATION,
    SmartRegistrationRouter,
    { screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION, params },
    { state: { user: { isLoggedIn: loggedIn }, ui: { accountRow: { userID: 'ADA1234' } } } },
  );
  const sent = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, sent };
}

const loader = () => screen.queryByTestId('app-loader');
// Buttons of the design system carry their test id on an inner part.
const button = (id: string) => `${id}.button-core.button`;
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(button(id)));
};
const t = (key: string, ns = 'translation') => i18n.t(key, { ns });
// Dialog cards come in with a short animation.
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(500);
  });
};

describe('continue', () => {
  // Rows with an authName expect it as the payload. withConfirmation has none and answers with a
  // number: -1 for going on, as 1 is the answer for cancelling further down.
  it.each([
    ['withPromotion', 'FaceID', 'CREATE_SELECTION_SMART_AUTHENTICATE_REGISTER', 'FaceID'],
    ['normal', 'Fingerprint', 'REGISTER_CONFIGURATION_TRANSMIT', 'Fingerprint'],
    ['reregistration', 'Pattern', 'RE_REGISTER_CONFIGURATION_TRANSMIT', 'Pattern'],
    ['withConfirmation', undefined, 'SET_CONFIRMATION_SELECTED', -1],
  ])('in mode %s with %s sends %s', async (mode, authName, type, payload) => {
    const { sent } = await open({ mode, authName, authDisplayName: authName ?? 'Pattern' });
    press('pre-registration.continue');
    expect(sent(type).map((action) => action.payload)).toEqual([payload]);
    expect(loader()).not.toBeNull();
  });

  // The first two rows lack the authName that would be the payload. The third has one, but
  // re-registration with FaceID sends nothing, while Pattern in the table above does.
  it.each([
    ['normal', undefined],
    ['withPromotion', undefined],
    ['reregistration', 'FaceID'],
  ])('in mode %s with %s sends nothing to the SDK', async (mode, authName) => {
    const { types } = await open({ mode, authName, authDisplayName: 'FaceID' });
    const before = types().length;
    press('pre-registration.continue');
    expect(types().slice(before)).toEqual([]);
  });
});

describe('the loader', () => {
  it.each([
    ['TRANSMIT_USER_CANCELED', undefined],
    ['TRANSMIT_UI_MODALS', 'BIOMETRIC_IDENTIFICATION_LOCKED'],
    ['LOGIN_FAILED', undefined],
    ['INTERRUPT_TRANSMIT_ERROR', { type: 'FACEID_LOCKED', delayedResolve: 1 }],
    ['SMART_METHOD_REG_COMMUNICATION_ERROR', undefined],
    ['TRANSMIT_NAVIGATE_GO_BACK', undefined],
    ['TRANSMIT_NAVIGATE_TO_SCREEN', { screen: 'REGISTRATION_FAILED', payload: {} }],
  ])('hides on %s', async (type, payload) => {
    const { store } = await open({ mode: 'normal', authName: 'FaceID', authDisplayName: 'FaceID' });
    press('pre-registration.continue');
    act(() => {
      store.dispatch(payload === undefined ? { type } : { type, payload });
    });
    expect(loader()).toBeNull();
  });

  it('stays while the SDK moves to another screen of the journey', async () => {
    const { store } = await open({ mode: 'normal', authName: 'FaceID', authDisplayName: 'FaceID' });
    press('pre-registration.continue');
    // SET_ACTIVITY_INDICATOR is not among the actions that hide the loader, so it shows that the
    // loader does not drop on every dispatch.
    act(() => {
      store.dispatch({ type: 'SET_ACTIVITY_INDICATOR', payload: true });
    });
    expect(loader()).not.toBeNull();
  });

  // The two modes have limits of their own. Each is checked at its edge: the loader is still up
  // after ms - 1 and gone one millisecond later.
  it.each([
    ['withConfirmation', CONFIRMATION_LOADER_MS],
    ['normal', LOADER_SAFETY_MS],
  ])('in mode %s gives up after %i ms and continue works again', async (mode, ms) => {
    const { sent } = await open({ mode, authName: 'FaceID', authDisplayName: 'FaceID' });
    press('pre-registration.continue');
    act(() => {
      jest.advanceTimersByTime(ms - 1);
    });
    expect(loader()).not.toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(loader()).toBeNull();
    press('pre-registration.continue');
    expect(
      sent(mode === 'normal' ? 'REGISTER_CONFIGURATION_TRANSMIT' : 'SET_CONFIRMATION_SELECTED'),
    ).toHaveLength(2);
  });

  it('is cancelled by Android back, which sends nothing and leaves the screen up', async () => {
    const { sent } = await open({ mode: 'withConfirmation', authDisplayName: 'FaceID' });
    press('pre-registration.continue');
    // True tells Android that the press was consumed, so the default back does not run.
    expect(pressBack()).toBe(true);
    expect(loader()).toBeNull();
    // Only the -1 of the continue press is there: back under the loader sends no 1, unlike back
    // without a loader in the next group.
    expect(sent('SET_CONFIRMATION_SELECTED').map((action) => action.payload)).toEqual([-1]);
    expect(screen.getByTestId('pre-registration')).toBeTruthy();
  });
});

describe('back and exit', () => {
  it('in confirmation mode answer CANCEL and stay', async () => {
    const { sent } = await open({ mode: 'withConfirmation', authDisplayName: 'Fingerprint' });
    press('pre-registration.header.end-button');
    expect(pressBack()).toBe(true);
    // One cancel from the exit button and one from Android back. The answer itself does not close
    // the screen, which is why the second press still reaches it.
    expect(sent('SET_CONFIRMATION_SELECTED').map((action) => action.payload)).toEqual([1, 1]);
    expect(screen.getByTestId('pre-registration')).toBeTruthy();
  });

  it.each(['exit', 'back'])(
    'outside confirmation mode %s leaves without telling the SDK',
    async (way) => {
      const { types } = await open({
        mode: 'normal',
        authName: 'FaceID',
        authDisplayName: 'FaceID',
      });
      if (way === 'exit') press('pre-registration.header.end-button');
      else expect(pressBack()).toBe(true);
      expect(screen.getByTestId('host')).toBeTruthy();
      expect(types()).not.toContain('SET_CONFIRMATION_SELECTED');
    },
  );

  it('before login has no back button', async () => {
    // The second argument opens the screen as logged out; exit is then the way out that the header
    // still offers.
    await open({ mode: 'withConfirmation', authDisplayName: 'FaceID' }, false);
    expect(screen.queryByTestId(button('pre-registration.header.back-button'))).toBeNull();
    expect(screen.getByTestId(button('pre-registration.header.end-button'))).toBeTruthy();
  });
});

describe('what the screen explains', () => {
  // Neither mode nor method decides alone: Pattern hides both parts in normal mode but shows them
  // under confirmation, and FaceID shows them in normal mode.
  it.each([
    ['the SDK asks for the pattern', undefined, true],
    ['settings open the pattern', 'Pattern', false],
    ['settings open Face ID', 'FaceID', true],
  ])('when %s the link and the clarification are shown: %s', async (_case, authName, shown) => {
    // The mode follows from the row: without an authName it is the SDK that asks, so
    // withConfirmation is used and the display name falls back to Pattern.
    await open({
      mode: authName ? 'normal' : 'withConfirmation',
      authName,
      authDisplayName: authName ?? 'Pattern',
    });
    expect(screen.queryByTestId(button('pre-registration.important-information')) !== null).toBe(
      shown,
    );
    expect(screen.queryByTestId('pre-registration.clarification') !== null).toBe(shown);
  });
});

describe('SDK answers while the screen is up', () => {
  it('a failed login opens the login error modal, whose close restarts the login', async () => {
    const { store, sent } = await open({
      mode: 'withPromotion',
      authName: 'FaceID',
      authDisplayName: 'FaceID',
    });
    act(() => {
      // The screen reacts to this action by opening the modal. Closing it starts the login again
      // with the account's userID and asks for the start screen, each once.
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 3 } });
    });
    fireEvent.press(lastLabelled(t('CLOSE', 'common')));
    expect(sent('BIND_AUTH_TRANSMIT').map((action) => action.payload)).toEqual([
      { username: 'ADA1234' },
    ]);
    expect(sent('NAVIGATE_TO_START_SCREEN')).toHaveLength(1);
  });

  it('a failed login while another screen of the flow is on top opens nothing here', async () => {
    const { store, navigateRoot } = await open({
      mode: 'normal',
      authName: 'Pattern',
      authDisplayName: 'Pattern',
    });
    act(() => {
      // The stack keeps the pre-registration screen mounted under the pattern screen, so the
      // failure below can still reach it and has to be ignored while it is not on top.
      navigateRoot(SMART_REGISTRATION, {
        screen: SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION,
        params: { withPromotion: false },
      });
    });
    act(() => {
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 3 } });
    });
    expect(screen.queryByLabelText(t('CLOSE', 'common'))).toBeNull();
  });

  // bind and authenticate belong to the login, where declining asks for the method again; register
  // does not, so the running flow is cancelled, with no payload.
  it.each([
    ['bind', 'CREATE_ERROR_RECOVERY_SELECTION', 'RetryAuthenticator'],
    ['authenticate', 'CREATE_ERROR_RECOVERY_SELECTION', 'RetryAuthenticator'],
    ['register', 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW', undefined],
  ])('declining the device settings in flow %s sends %s', async (flowId, type, payload) => {
    const { store, sent } = await open({
      mode: 'normal',
      authName: 'Fingerprint',
      authDisplayName: 'Fingerprint',
    });
    press('pre-registration.continue');
    act(() => {
      store.dispatch({
        type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
        payload: {
          screen: 'NEED_TO_SET_DEVICE_AUTH',
          payload: { name: 'Fingerprint', displayName: 'Fingerprint', flowId },
        },
      });
    });
    expect(loader()).toBeNull();
    settle();
    fireEvent.press(screen.getByLabelText(t('LOGIN.NEED_ENROLL_DEVICE_AUTH.CANCEL')));
    expect(sent(type).map((action) => action.payload)).toEqual([payload]);
    expect(screen.queryByLabelText(t('LOGIN.NEED_ENROLL_DEVICE_AUTH.CANCEL'))).toBeNull();
  });

  it('the device settings button hands the method to the SDK', async () => {
    const { store, sent } = await open({
      mode: 'normal',
      authName: 'Fingerprint',
      authDisplayName: 'Fingerprint',
    });
    act(() => {
      // The flowId x matches no login flow and makes no difference, because the confirm button
      // does not read it; method comes from name, and isFromAuth is fixed at false.
      store.dispatch({
        type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
        payload: {
          screen: 'NEED_TO_SET_DEVICE_AUTH',
          payload: { name: 'Fingerprint', displayName: 'Fingerprint', flowId: 'x' },
        },
      });
    });
    settle();
    fireEvent.press(screen.getByLabelText(t('LOGIN.NEED_ENROLL_DEVICE_AUTH.CONFIRM')));
    expect(sent('GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH').map((action) => action.payload)).toEqual([
      { method: 'Fingerprint', isFromAuth: false },
    ]);
  });
});
