/*
 * Runs the out-of-band confirmation inside a small login stack and checks the two results of an
 * answer: the action sent and the routes left at the root. The platform and the back key are faked
 * before each render, since the screen registers its back listener while mounting. Whether the
 * customer is logged in is the switch between handing over to the loading screen and staying put.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { ROUTES } from '@/core/constants';
import {
  loginNavigation,
  navigateTo,
  ofType,
  renderLoginFlow,
} from '@/features/login/__fixtures__/harness';
import { fakeHardwareBack } from '../../identifiedLogin/__fixtures__/hardwareBack';
import { OobConfirmation } from '../OobConfirmation';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

// A stand-in login stack of its own: the confirmation above an identified login, no more.
const Login = createStackNavigator();

function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      <Login.Screen name={LOGIN_ROUTES.IDENTIFIED_LOGIN} component={StandIn} />
      <Login.Screen name={LOGIN_ROUTES.OOB} component={OobConfirmation} />
    </Login.Navigator>
  );
}

/**
 * Serves as both the identified login and the loading screen; the tests look at route names, never
 * at this text.
 */
function StandIn() {
  return <Text>stand-in</Text>;
}

/**
 * Replaced before each test, so a press reaches only the listeners registered in that test.
 */
let pressHardwareBack: () => void = () => undefined;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Must come before the render: a listener added through the real BackHandler would be unknown to
  // the fake press.
  pressHardwareBack = fakeHardwareBack();
});

async function renderOob(isLoggedIn: boolean) {
  const rendered = await renderLoginFlow(LoginStack, {
    state: { user: { isLoggedIn } },
    beside: { [ROUTES.LOADING]: StandIn },
  });
  // The confirmation is opened by navigation after the first render, as a nested screen of the
  // login route.
  act(() => {
    navigateTo(ROUTES.LOGIN, { screen: LOGIN_ROUTES.OOB });
  });
  return rendered;
}

/**
 * Reads the root state by name only, because route keys are generated and would differ between
 * runs.
 */
const rootRoutes = () =>
  loginNavigation()
    .getRootState()
    ?.routes.map((route) => route.name);

describe('OobConfirmation', () => {
  it.each([
    ['confirm', 'oob.confirm.button-core.button', 0],
    ['reject', 'oob.reject.button-core.button', 1],
  ])(
    'before login, %s hands the whole navigation to the loading screen, then answers',
    async (_case, id, answer) => {
      const { actions } = await renderOob(false);
      fireEvent.press(screen.getByTestId(id));
      // Exactly one route may remain; a loading screen pushed over the login would give two names
      // and fail.
      expect(rootRoutes()).toEqual([ROUTES.LOADING]);
      expect(ofType(actions, 'SET_CONFIRMATION_SELECTED')).toEqual([
        { type: 'SET_CONFIRMATION_SELECTED', payload: answer },
      ]);
    },
  );

  it('when logged in only answers, and stays until the SDK result', async () => {
    const { actions } = await renderOob(true);
    fireEvent.press(screen.getByTestId('oob.confirm.button-core.button'));
    // The login route is still the only one at the root, so the answer alone moved nothing.
    expect(rootRoutes()).toEqual([ROUTES.LOGIN]);
    expect(ofType(actions, 'SET_CONFIRMATION_SELECTED')).toHaveLength(1);
  });

  it('answers a cancel on the hardware back, so the SDK never waits for an answer', async () => {
    const { actions } = await renderOob(false);
    // The press runs the screen's listener outside any rendered event, and that listener changes
    // navigation state, so it needs its own act.
    act(() => {
      pressHardwareBack();
    });
    // Payload 1 is the same value the reject link sends in the table above.
    expect(ofType(actions, 'SET_CONFIRMATION_SELECTED')).toEqual([
      { type: 'SET_CONFIRMATION_SELECTED', payload: 1 },
    ]);
    expect(rootRoutes()).toEqual([ROUTES.LOADING]);
  });
});
