/*
 * Checks the login with another user twice over: its two pure rules on plain values, then the
 * whole screen in a navigation stack with a recorded list of actions. The screen tests type into
 * the fields, press the button or go back, and compare the actions and the login store with what
 * is expected. Refusals and reset requests are played by writing to the login store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  loginNavigation,
  navigateTo,
  ofType,
  renderStack,
  tr,
} from '@/features/login/__fixtures__/harness';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { fakeHardwareBack } from '../../identifiedLogin/__fixtures__/hardwareBack';
import { LoginWithAnotherUser } from '../LoginWithAnotherUser';
import { isAlreadySaved, isAnotherUserLoginDisabled } from '../useLoginWithAnotherUser';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

const USER = 'Login.username.input-field';
const PASSWORD = 'Login.password.input-field';
const BUTTON = 'Login.ButtonMain.button-core.button';
/**
 * demo001 comes first while renderScreen selects face002 as the account row, so the back tests can
 * tell "the first saved user" from "the one selected before".
 */
const USERS = [
  { userID: 'demo001', userTitle: 'Dana', userType: 'PRIVATE' },
  { userID: 'face002', userTitle: 'Yael', userType: 'PRIVATE' },
];

let pressHardwareBack: () => void = () => undefined;

beforeEach(() => {
  pressHardwareBack = fakeHardwareBack();
});

/**
 * Gives the stack a screen beneath the tested one, so that going back has somewhere to land.
 */
function Identified() {
  return <Text>identified</Text>;
}

async function renderScreen() {
  // The login store is shared by the tests of this module, so its fields are reset before each
  // render. An identificationMode left on by an earlier test would send the first press down
  // another branch of onPress.
  useLoginStore.setState({
    password: '',
    userName: '',
    identificationMode: false,
    externalErrors: undefined,
    needResetPassword: false,
  });
  const rendered = await renderStack(
    [
      { name: LOGIN_ROUTES.IDENTIFIED_LOGIN, component: Identified },
      { name: LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER, component: LoginWithAnotherUser },
    ],
    { ui: { users: USERS, accountRow: { userID: 'face002' } } },
  );
  // The tested screen is opened by navigation, on top of the identified login, because the back
  // tests need a real removal from the stack.
  act(() => {
    navigateTo(LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER);
  });
  return rendered;
}

function type(user: string, password: string) {
  fireEvent.changeText(screen.getByTestId(USER), user);
  fireEvent.changeText(screen.getByTestId(PASSWORD), password);
}

describe('rules of the login with another user', () => {
  // The error fields are left out, which counts as no error; each case below adds or empties a
  // single field, so that field alone explains the result.
  const ok = { userID: 'new0004', password: 'new12345' };
  it.each([
    ['all valid', ok, false],
    [
      'a refused password key, whatever the length',
      { ...ok, charsPasswordError: { key: 'x' } },
      true,
    ],
    ['the already-saved message', { ...ok, alreadySavedError: { key: 'x' } }, true],
    ['no user name', { ...ok, userID: '' }, true],
  ])('the button with %s', (_case, state, disabled) => {
    expect(isAnotherUserLoginDisabled(state)).toBe(disabled);
  });

  it.each([
    ['DEMO001', true],
    ['demo001', true],
    ['demo002', false],
  ])('%s is already saved: %s', (typed, saved) => {
    expect(isAlreadySaved(USERS, typed)).toBe(saved);
  });
});

describe('LoginWithAnotherUser', () => {
  it('refuses a user already saved on the device, in any letter case', async () => {
    const { actions } = await renderScreen();
    type('DEMO001', 'pass1234');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(screen.getByText(tr('LOGIN.LOGIN_WITH_ANOTHER_USER.LOGGEDIN_ERROR'))).toBeTruthy();
    // The refusal has to come before anything is dispatched: the saved account row must not be
    // selected by the way.
    expect(ofType(actions, 'SET_ACCOUNT_ROW')).toEqual([]);
  });

  // The typed password reaches the login store and nothing else: no action, however the
  // password is spelt, carries it through the middlewares or leaves it as the last action.
  it.each([
    ['a plain password', 'new12345'],
    ['the longest password', 'Ab1Ab1Ab1Ab1'],
    ['a password spelt like a field name', 'password1'],
    ['a password spelt like the user field', 'userID1'],
    ['the shortest password', 'a1b2c3'],
  ])('selects the typed user as the account row without %s', async (_case, password) => {
    const { actions, store } = await renderScreen();
    type('new0004', password);
    fireEvent.press(screen.getByTestId(BUTTON));
    // Other actions may pass during a press, so only these two types are compared, and their order
    // counts.
    expect(
      actions.filter((a) => ['SET_ACCOUNT_ROW', 'CLEAR_SAVE_PROMOTED_ACTION'].includes(a.type)),
    ).toEqual([
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'new0004' } },
      { type: 'CLEAR_SAVE_PROMOTED_ACTION' },
    ]);
    expect(useLoginStore.getState()).toMatchObject({ userName: 'new0004', password });
    // The search leaves out the password's first character, so new12345 is looked for as ew12345.
    // That also finds a copy in which only the first letter was changed, for example to a capital.
    const carriers = actions.filter((action) => JSON.stringify(action).includes(password.slice(1)));
    expect(carriers).toEqual([]);
    expect(JSON.stringify(store.getState())).not.toContain(password.slice(1));
  });

  it('sends only the new password after a refusal for the same user', async () => {
    const { actions } = await renderScreen();
    type('new0004', 'new12345');
    fireEvent.press(screen.getByTestId(BUTTON));
    act(() => {
      // setState merges, so the userName stored by the first press stays new0004. With
      // identificationMode on, the second press then meets the same name and takes the branch that
      // sends only a password.
      useLoginStore.setState({
        identificationMode: true,
        externalErrors: 'BIND_INVALIDATE_PASSWORD',
      });
    });
    expect(screen.getByTestId(PASSWORD).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(PASSWORD), 'new67890');
    fireEvent.press(screen.getByTestId(BUTTON));
    // The one account row is from the first press; a second would mean that the retry had started
    // the login over.
    expect(ofType(actions, 'SET_ACCOUNT_ROW')).toHaveLength(1);
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'new67890' },
      },
    ]);
  });

  it('empties the password when the SDK asks for a reset', async () => {
    await renderScreen();
    type('new0004', 'new12345');
    act(() => {
      useLoginStore.setState({ needResetPassword: true });
    });
    expect(screen.getByTestId(PASSWORD).props.value).toBe('');
    // The screen must also lower the flag, or a later reset request would change nothing and go
    // unnoticed.
    expect(useLoginStore.getState().needResetPassword).toBe(false);
  });

  it.each([
    [
      'the header back',
      () => {
        loginNavigation().goBack();
      },
    ],
    [
      'the hardware back',
      () => {
        pressHardwareBack();
      },
    ],
  ])('%s clears the login state and selects the first saved user again', async (_case, back) => {
    // The screen is left without anything typed: the clean-up hangs on leaving, not on a login
    // having been tried.
    const { actions } = await renderScreen();
    act(() => {
      back();
    });
    expect(
      actions.filter((a) => ['CLEAR_LOGIN_STATE', 'SET_ACCOUNT_ROW'].includes(a.type)),
    ).toEqual([
      { type: 'CLEAR_LOGIN_STATE' },
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'demo001' } },
    ]);
    expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.IDENTIFIED_LOGIN);
  });
});
