/*
 * Checks the pattern login screen inside a navigation stack with a store, judging it by the
 * actions dispatched, the instruction text and the current route. `renderPattern` opens the screen
 * above a plain one, lays out the pad and returns a `draw` helper, so tests can speak in point
 * indexes while real responder events reach the pad. The login store is shared by all tests and is
 * therefore set again before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import {
  loginNavigation,
  navigateTo,
  ofType,
  renderStack,
  tr,
} from '@/features/login/__fixtures__/harness';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { fakeHardwareBack } from '../../identifiedLogin/__fixtures__/hardwareBack';
import { LoginWithPattern } from '../LoginWithPattern';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * Does nothing until `beforeEach` puts the real trigger of the fake in its place.
 */
let pressHardwareBack: () => void = () => undefined;

beforeEach(() => {
  pressHardwareBack = fakeHardwareBack();
  // `uiType` is set because the screen resets its pad when it is undefined, and any error left by
  // an earlier test is removed.
  useLoginStore.setState({ uiType: 'Pattern', externalErrors: undefined });
});

/**
 * A screen to come back to, so that leaving the pattern screen can be seen in the route name.
 */
function Identified() {
  return <Text>identified</Text>;
}

/**
 * The saved user is also the current account row, which the failure test relies on when it expects
 * the login to restart for `ptrn003`.
 */
async function renderPattern(isSkipPrompt = false) {
  const rendered = await renderStack(
    [
      { name: LOGIN_ROUTES.IDENTIFIED_LOGIN, component: Identified },
      { name: LOGIN_ROUTES.PATTERN_LOGIN, component: LoginWithPattern },
    ],
    {
      ui: {
        users: [{ userID: 'ptrn003', userTitle: 'Uri', userType: 'PRIVATE' }],
        accountRow: { userID: 'ptrn003' },
      },
    },
  );
  act(() => {
    navigateTo(LOGIN_ROUTES.PATTERN_LOGIN, { isSkipPrompt });
  });
  const pad = screen.getByTestId('Login.pattern-pad');
  const { width, height } = pad.props.style as { width: number; height: number };
  // The pad has no points before a layout event, and the test renderer sends none by itself.
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Centres of a 4 × 3 grid spread edge to edge.
  const cell = Math.min(height / 4, width / 3);
  // The outer centres lie half a cell from the edges and the rest are spread evenly between. Index
  // 4 is column 1 of row 1, so its x comes to exactly half the width.
  const centre = (index: number) => ({
    locationX: cell / 2 + (index % 3) * ((width - cell) / 2),
    locationY: cell / 2 + Math.floor(index / 3) * ((height - cell) / 3),
  });
  // The grant has to come first, as the pad ignores moves while nothing is selected. An empty list
  // would still touch point 0.
  const draw = (indexes: readonly number[]) => {
    const [first, ...rest] = indexes;
    fireEvent(pad, 'responderGrant', { nativeEvent: centre(first ?? 0) });
    for (const index of rest) fireEvent(pad, 'responderMove', { nativeEvent: centre(index) });
    fireEvent(pad, 'responderRelease', { nativeEvent: {} });
  };
  return { ...rendered, draw };
}

describe('LoginWithPattern', () => {
  it('rejects a single tap without any request', async () => {
    const { actions, draw } = await renderPattern();
    draw([4]);
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([]);
  });

  it('says a five-point drawing is too short, sends nothing, and goes back to the instructions', async () => {
    // Switched on before rendering, so the timers started by the drawing run on the fake clock.
    jest.useFakeTimers();
    try {
      const { actions, draw } = await renderPattern();
      // Each point is next to the one before, so none is added in between and the count stays at
      // five, one below the minimum.
      draw([0, 3, 6, 9, 10]);
      expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([]);
      const line = screen.getByTestId('Login.pattern-instructions');
      expect(line).toHaveTextContent(tr('LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_VALID'));
      act(() => {
        // Matches the time for which the pad and the screen show a refused drawing.
        jest.advanceTimersByTime(1000);
      });
      expect(line).toHaveTextContent(tr('LOGIN.LOGIN_WITH_PATTERN.PRE_DRAW_INSTRUCTIONS'));
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('counts the points a line passes over and sends six of them', async () => {
    const { actions, draw } = await renderPattern();
    // Five distinct points drawn; the stroke from 0 down to 6 passes over 3.
    draw([0, 6, 9, 10, 11]);
    // Points 0, 3, 6, 9, 10 and 11 appear as row and column pairs in drawing order, with point 3
    // as `r:1,c:0`.
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Pattern', value: 'r:0,c:0r:1,c:0r:2,c:0r:3,c:0r:3,c:1r:3,c:2' },
      },
    ]);
  });

  it('shows the SDK verdict in place of the instructions until the next drawing ends', async () => {
    const { draw } = await renderPattern();
    act(() => {
      useLoginStore.setState({ externalErrors: 'INVALIDATE_PATTERN' });
    });
    expect(screen.getByTestId('Login.pattern-instructions')).toHaveTextContent(
      tr('LOGIN.INVALIDATE_PATTERN'),
    );
    // A single tap is enough: ending any drawing removes the verdict, and one point alone does not
    // bring up the too-short text, so the instructions return.
    draw([4]);
    expect(screen.getByTestId('Login.pattern-instructions')).toHaveTextContent(
      tr('LOGIN.LOGIN_WITH_PATTERN.PRE_DRAW_INSTRUCTIONS'),
    );
  });

  // The second row also expects the cancel, and expects it after the login state is cleared.
  it.each([
    [false, ['CLEAR_LOGIN_STATE']],
    [true, ['CLEAR_LOGIN_STATE', 'CREATE_ESCAPE_SELECTION']],
  ])('hardware back with isSkipPrompt %s sends %j and goes back', async (isSkipPrompt, sent) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { actions } = await renderPattern(isSkipPrompt);
    act(() => {
      pressHardwareBack();
    });
    const types = actions
      .map((action) => action.type)
      .filter((type) => ['CLEAR_LOGIN_STATE', 'CREATE_ESCAPE_SELECTION'].includes(type));
    // Leaving the screen clears the login state once more, as the stack does on blur.
    expect(types.slice(0, sent.length)).toEqual(sent);
    expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.IDENTIFIED_LOGIN);
  });

  it('restarts the saved user’s journey after a failure and returns', async () => {
    const { actions, store } = await renderPattern();
    act(() => {
      // The failure is sent straight into the store, which is enough to bring up the modal.
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 7 } });
    });
    // The modal's content may count as hidden from accessibility, so hidden elements are searched
    // too and the first match is pressed.
    fireEvent.press(
      screen.getAllByText(tr('LOGIN.MODAL.COMMUNICATION_ERROR.BUTTON_TEXT'), {
        includeHiddenElements: true,
      })[0] as never,
    );
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toEqual([
      { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'ptrn003' } },
    ]);
    expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.IDENTIFIED_LOGIN);
  });
});
