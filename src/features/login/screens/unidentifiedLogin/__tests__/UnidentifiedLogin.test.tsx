import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nameHoldsDrawn } from '@quorel/components';
import { Platform, Text } from 'react-native';
import { pageRun } from '@testing/pageRun';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { AppProviders } from '@/app/AppProviders';
import {
  ofType,
  recordActions,
  renderStack,
  loginRoutes,
  navigateTo,
  tr,
} from '@/features/login/__fixtures__/harness';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { RecoveryUserDetails } from '../RecoveryUserDetails';
import { UnidentifiedLogin } from '../UnidentifiedLogin';
import { isUnidentifiedLoginDisabled } from '../useUnidentifiedLogin';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

const USER = 'Login.username.input-field';
const PASSWORD = 'Login.password.input-field';
const BUTTON = 'Login.ButtonMain.button-core.button';

// A stack of its own for the one test whose cache is filled before the screen is first drawn,
// a cache the harnesses make for themselves.
const Stack = createStackNavigator();

function StandIn() {
  return <Text>stand-in</Text>;
}

async function renderLogin() {
  useLoginStore.setState({
    password: '',
    userName: '',
    identificationMode: false,
    externalErrors: undefined,
    passwordError: undefined,
    charsPasswordError: undefined,
    charsUserNameError: undefined,
  });
  const rendered = await renderStack([
    { name: LOGIN_ROUTES.UNIDENTIFIED_LOGIN, component: UnidentifiedLogin },
    { name: LOGIN_ROUTES.FORGOT_PASSWORD, component: StandIn },
  ]);
  await queriesSettled(rendered.queryClient);
  return rendered;
}

function type(user: string, password: string) {
  fireEvent.changeText(screen.getByTestId(USER), user);
  fireEvent.changeText(screen.getByTestId(PASSWORD), password);
}

describe('isUnidentifiedLoginDisabled', () => {
  const ok = { password: 'pass1234', username: 'demo001' };
  it.each([
    ['all valid', ok, false],
    ['no password', { ...ok, password: '' }, true],
    ['no user name', { ...ok, username: '' }, true],
    ['an SDK error', { ...ok, externalErrors: 'BIND_INVALIDATE_PASSWORD' }, true],
    ['a user-name rule error', { ...ok, userNameError: { key: 'x' } }, true],
    ['a refused key after a full password', { ...ok, charsPasswordError: { key: 'x' } }, false],
    [
      'a refused key on a short password',
      { ...ok, password: 'ab12', charsPasswordError: { key: 'x' } },
      true,
    ],
    ['a refused key in the user name', { ...ok, charsUserNameError: { key: 'x' } }, true],
  ])('%s', (_case, state, disabled) => {
    expect(isUnidentifiedLoginDisabled(state)).toBe(disabled);
  });
});

describe('UnidentifiedLogin', () => {
  it('keeps refused characters out of the user name and disables the button', async () => {
    await renderLogin();
    fireEvent(screen.getByTestId(USER), 'focus');
    fireEvent.changeText(screen.getByTestId(USER), 'ab1');
    fireEvent.changeText(screen.getByTestId(USER), 'ab1$');
    expect(screen.getByTestId(USER).props.value).toBe('ab1');
    expect(screen.getByText(tr('LOGIN.LOGIN_INVALID_CHARS'))).toBeTruthy();
    expect(screen.getByTestId(BUTTON).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('binds the typed user and leaves the password in the store for the SDK', async () => {
    const { actions } = await renderLogin();
    type('demo001', 'pass1234');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toEqual([
      { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'demo001' } },
    ]);
    expect(useLoginStore.getState()).toMatchObject({ userName: 'demo001', password: 'pass1234' });
  });

  it.each([
    ['with both fields filled, as the button does', 'demo001', 1],
    ['with no user name, where the button takes no press', '', 0],
  ])('logs in from the done key of the password %s', async (_, user, binds) => {
    const { actions } = await renderLogin();
    type(user, 'pass1234');
    fireEvent(screen.getByTestId(PASSWORD), 'submitEditing');
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toHaveLength(binds);
  });

  it('answers a password retry for the same user with the new password only', async () => {
    const { actions } = await renderLogin();
    type('demo001', 'pass1234');
    fireEvent.press(screen.getByTestId(BUTTON));
    act(() => {
      useLoginStore.setState({ identificationMode: true });
    });
    fireEvent.changeText(screen.getByTestId(PASSWORD), 'pass5678');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toHaveLength(1);
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'pass5678' },
      },
    ]);
  });

  it('cancels the running flow and binds again when the user name changed during a retry', async () => {
    const { actions } = await renderLogin();
    type('demo001', 'pass1234');
    fireEvent.press(screen.getByTestId(BUTTON));
    act(() => {
      useLoginStore.setState({ identificationMode: true });
    });
    fireEvent.changeText(screen.getByTestId(USER), 'demo009');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(
      actions
        .filter((a) =>
          ['CANCEL_CURRENT_RUNNING_CONTROL_FLOW', 'BIND_AUTH_TRANSMIT'].includes(a.type),
        )
        .map((a) => a.type),
    ).toEqual(['BIND_AUTH_TRANSMIT', 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW', 'BIND_AUTH_TRANSMIT']);
    expect(useLoginStore.getState().identificationMode).toBe(false);
  });

  it('takes over the account-opening user name once', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['USER_NAME_FROM_OPEN_ACCOUNT'], 'acct007');
    const store = createTestStore();
    const actions = recordActions(store);
    render(
      <AppProviders store={store} queryClient={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={LOGIN_ROUTES.UNIDENTIFIED_LOGIN} component={UnidentifiedLogin} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    expect(screen.getByTestId(USER).props.value).toBe('acct007');
    expect(ofType(actions, 'REMOVE_CACHE')).toEqual([
      { type: 'REMOVE_CACHE', payload: { keys: [['USER_NAME_FROM_OPEN_ACCOUNT']] } },
    ]);
    await queriesSettled(client);
  });

  it('shows a failed binding in the login error modal', async () => {
    const { store } = await renderLogin();
    act(() => {
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 12 } });
    });
    expect(screen.getByText(tr('LOGIN.MODAL.SESSION_TIMEOUT.TITLE'))).toBeTruthy();
  });
});

describe('RecoveryUserDetails', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(['recovery-options.password', 'recovery-options.user-name'])(
    '%s is named by the words it draws, as a page runs them',
    async (id) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderStack([
        { name: LOGIN_ROUTES.RECOVERY_OPTIONS_MENU, component: RecoveryUserDetails },
      ]);
      const choice = screen.getByTestId(id);
      const name = String(choice.props.accessibilityLabel);
      expect([name, pageRun(choice), nameHoldsDrawn(name, pageRun(choice))]).toEqual([
        name,
        pageRun(choice),
        true,
      ]);
    },
  );

  it('closes itself before the forgot-password page opens, so back returns to the login', async () => {
    await renderStack([
      { name: LOGIN_ROUTES.UNIDENTIFIED_LOGIN, component: StandIn },
      { name: LOGIN_ROUTES.RECOVERY_OPTIONS_MENU, component: RecoveryUserDetails },
      { name: LOGIN_ROUTES.FORGOT_PASSWORD, component: StandIn },
    ]);
    act(() => {
      navigateTo(LOGIN_ROUTES.RECOVERY_OPTIONS_MENU);
    });
    fireEvent.press(screen.getByTestId('recovery-options.password'));
    expect(loginRoutes()).toEqual([LOGIN_ROUTES.UNIDENTIFIED_LOGIN, LOGIN_ROUTES.FORGOT_PASSWORD]);
  });
});
