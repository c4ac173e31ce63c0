/*
 * Checks how the smart registration flow ends or steps back: from the completed screen, the
 * failure screen and the pattern drawing step. Each test mounts the real router above a host
 * screen, moves it by root navigation as the SDK's journey would, and then leaves by a button or
 * Android back. Two things are observed: which screen remains, with the host showing that the
 * whole flow closed, and which actions reached the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import i18n from '@/i18n';
import { openFromHost, pressBack, SMART_REGISTRATION } from '../__fixtures__/harness';
import { SmartRegistrationRouter } from '../Router';
import { pressWhenSettled } from '@testing/settledPress';
import { SMART_REGISTRATION_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

const button = (id: string) => `${id}.button-core.button`;
const t = (key: string, ns = 'translation') => i18n.t(key, { ns });

async function openAt(screenName: string, params?: object) {
  const harness = await openFromHost(SMART_REGISTRATION, SmartRegistrationRouter, {
    screen: screenName,
    params,
  });
  // Filters the live recording on each call, so it also counts actions sent after the opening.
  const sent = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, sent };
}

// The completed screen on top of an introduction, as the SDK's journey leaves it.
async function completedAbove(params: object) {
  // The introduction below matters: with it there, closing the whole flow shows the host, while
  // merely going back one screen would show the introduction, and a test can tell the two apart.
  const harness = await openAt(SMART_REGISTRATION_ROUTES.PRE_REGISTRATION, {
    mode: 'normal',
    authName: 'Pattern',
    authDisplayName: 'Pattern',
  });
  act(() => {
    harness.navigateRoot(SMART_REGISTRATION, {
      screen: SMART_REGISTRATION_ROUTES.COMPLETED,
      params,
    });
  });
  return harness;
}

describe('the completed screen', () => {
  // The ways of leaving are stored as functions, so the press happens inside the test, after the
  // screen is mounted.
  it.each([
    ['the button', () => pressWhenSettled(button('registration-completed.back-to-app'))],
    [
      'Android back',
      // eslint-disable-next-line @typescript-eslint/require-await -- one table of leaves, all awaited
      async () => {
        expect(pressBack()).toBe(true);
      },
    ],
  ])('outside a promotion, %s closes the whole flow', async (_way, leave) => {
    await completedAbove({ authName: 'FaceID', withPromotion: false });
    await leave();
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('inside a promotion answers the SDK each time and closes nothing', async () => {
    const { sent } = await completedAbove({ authName: 'Fingerprint', withPromotion: true });
    await pressWhenSettled(button('registration-completed.back-to-app'));
    pressBack();
    // Two attempts to leave, by button and by back, give two answers of -1. The screen stays
    // because in a promotion the next step is left to the SDK.
    expect(sent('SET_CONFIRMATION_SELECTED').map((action) => action.payload)).toEqual([-1, -1]);
    expect(screen.getByTestId('registration-completed')).toBeTruthy();
  });

  // DeviceBiometrics has no texts of its own here and falls back to those of the pattern. The last
  // column tells whether the title is also found by its spoken label, which is expected for face
  // and fingerprint only.
  it.each([
    ['FaceID', 'FACEID', true],
    ['Fingerprint', 'FINGERPRINT', true],
    ['Pattern', 'PATTERN', false],
    ['DeviceBiometrics', 'PATTERN', false],
  ])('for %s shows the %s texts, with spoken labels: %s', async (authName, kind, labelled) => {
    await openAt(SMART_REGISTRATION_ROUTES.COMPLETED, { authName });
    const key = `LOGIN.SMART_REGISTRATION.COMPLETED_REGISTER.${kind}.TITLE`;
    expect(screen.getByTestId('registration-completed.title')).toHaveTextContent(t(key));
    expect(screen.queryByLabelText(t(key, 'accessibility')) !== null).toBe(labelled);
  });
});

describe('the failure screen', () => {
  it.each([
    ['exit', () => pressWhenSettled(button('registration-error.header.end-button'))],
    [
      'Android back',
      // eslint-disable-next-line @typescript-eslint/require-await -- one table of leaves, all awaited
      async () => {
        expect(pressBack()).toBe(true);
      },
    ],
  ])('%s closes the whole flow without a word to the SDK', async (_way, leave) => {
    // Puts the failure screen third, above the completed screen and the introduction, so leaving
    // has to close several screens at once.
    const harness = await completedAbove({});
    act(() => {
      harness.navigateRoot(SMART_REGISTRATION, {
        screen: SMART_REGISTRATION_ROUTES.SMART_METHOD_REG_ERROR,
      });
    });
    expect(screen.queryByTestId('registration-error.header.back-button')).toBeNull();
    // Opening and moving through the flow may have recorded actions already. Slicing from this
    // count keeps only those caused by leaving, and there must be none.
    const before = harness.types().length;
    await leave();
    expect(screen.getByTestId('host')).toBeTruthy();
    expect(harness.types().slice(before)).toEqual([]);
  });
});

describe('the flow', () => {
  it('opened on the draw step has it as its first screen, and back from it closes the flow', async () => {
    // Opened directly, the drawing step has no introduction beneath it, so its back button has
    // nowhere to go but out of the flow.
    await openAt(SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION, { withPromotion: false });
    expect(screen.getByTestId('pattern-registration.draw')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pattern-registration.header.back-button'));
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('the draw step pushed above the introduction goes back to it with its loader hidden', async () => {
    const harness = await openAt(SMART_REGISTRATION_ROUTES.PRE_REGISTRATION, {
      mode: 'normal',
      authName: 'Pattern',
      authDisplayName: 'Pattern',
    });
    // Continuing shows the loader on the introduction, which stays mounted under the drawing step.
    // If coming back did not hide it, the customer would return to a screen still waiting.
    fireEvent.press(screen.getByTestId(button('pre-registration.continue')));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    act(() => {
      harness.navigateRoot(SMART_REGISTRATION, {
        screen: SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION,
        params: { withPromotion: false },
      });
    });
    fireEvent.press(screen.getByTestId('pattern-registration.header.back-button'));
    expect(screen.getByTestId('pre-registration')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('Android back on the draw step reaches the introduction below and nothing else', async () => {
    const harness = await openAt(SMART_REGISTRATION_ROUTES.PRE_REGISTRATION, {
      mode: 'normal',
      authName: 'Pattern',
      authDisplayName: 'Pattern',
    });
    fireEvent.press(screen.getByTestId(button('pre-registration.continue')));
    act(() => {
      harness.navigateRoot(SMART_REGISTRATION, {
        screen: SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION,
        params: { withPromotion: false },
      });
    });
    pressBack();
    expect(screen.getByTestId('pre-registration')).toBeTruthy();
    // Exactly one abort: the introduction is still mounted below, and the same back press must not
    // be acted on a second time there. Seeing the introduction afterwards shows that only one
    // screen was left.
    expect(harness.types().filter((type) => type === 'CREATE_ABORT_SELECTION')).toHaveLength(1);
  });
});
