/*
 * Checks the password step of the registration inside a small login stack: what can be typed, when
 * continue is enabled, what the SDK receives, and how errors and Android back are handled. Typed
 * text goes through the field into the login store, and the tests read either side, so the store
 * is reset before each one. SDK results are imitated by setting externalErrors or dispatching a
 * failure action.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { useLoginStore } from '../../loginKit/store';
import { isDisabled, lastLabelled, openFromHost, pressBack } from '../__fixtures__/harness';
import { SmartRegistrationSetPassword } from '../screens/SmartRegistrationSetPassword';
import { LOGIN_ROUTES } from '../../loginKit/routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const t = (key: string, ns = 'translation') => i18n.t(key, { ns });
const button = (id: string) => `${id}.button-core.button`;

// A stand-in login stack of its own: the step above another, without the login's first steps.
const Login = createStackNavigator();

function LoginStackStub(): ReactNode {
  return (
    <Login.Navigator initialRouteName="BELOW" screenOptions={{ headerShown: false }}>
      <Login.Screen name="BELOW">{() => <Text testID="below">below</Text>}</Login.Screen>
      <Login.Screen
        name={LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD}
        component={SmartRegistrationSetPassword}
      />
    </Login.Navigator>
  );
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  useLoginStore.getState().reset();
});

async function open(requirePasswordFocus = false) {
  // Parameters are nested twice: screen picks the route in the inner stack, the outer params
  // belong to that route, and requirePasswordFocus sits one level further down.
  const harness = await openFromHost(
    ROUTES.LOGIN,
    LoginStackStub,
    {
      screen: LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD,
      params: { params: { requirePasswordFocus } },
    },
    { state: { ui: { accountRow: { userID: 'ADA1234' } } } },
  );
  const sent = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, sent };
}

const field = () => screen.getByTestId('smart-registration-password.field.input-field');
const continueButton = () => screen.getByTestId(button('smart-registration-password.continue'));
const enabled = () => !isDisabled(continueButton());

function typeIn(text: string) {
  // Focus comes first because the messages depend on it. changeText replaces the whole value, so a
  // later call has to pass the full text.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

describe('typing', () => {
  it('refuses a space and says why while the field has focus', async () => {
    await open();
    typeIn('abc123');
    // The text with the added space never reaches the store, which keeps abc123, and the reason
    // appears without waiting for a blur.
    fireEvent.changeText(field(), 'abc123 ');
    expect(useLoginStore.getState().password).toBe('abc123');
    expect(screen.getByText(t('LOGIN.LOGIN_INVALID_CHARS'))).toBeTruthy();
  });

  // Each refused row breaks one rule: abc12 has both kinds but only five characters, while abcdef
  // and 123456 are long enough but hold one kind. abc123 meets both at six.
  it.each([
    ['five characters', 'abc12', false],
    ['letters only', 'abcdef', false],
    ['digits only', '123456', false],
    ['letters and digits', 'abc123', true],
  ])('%s (%s) leaves continue enabled: %s', async (_case, text, ok) => {
    await open();
    typeIn(text);
    expect(enabled()).toBe(ok);
  });

  it('shows the length rule only once the field loses focus', async () => {
    await open();
    typeIn('abc12');
    // The rule is already in the store while the field has focus, and only its display waits for
    // the blur; the visible text is looked up from the stored key.
    const rule = useLoginStore.getState().passwordError;
    expect(rule).toBeTruthy();
    const text = i18n.t(rule?.key ?? '');
    expect(screen.queryByText(text)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the SDK', () => {
  it('receives the password on continue', async () => {
    const { sent } = await open();
    typeIn('abc123');
    fireEvent.press(continueButton());
    expect(sent('CREATE_SELECTION_REQUEST_TRANSMIT').map((action) => action.payload)).toEqual([
      { name: 'Password', value: 'abc123' },
    ]);
  });

  it('a wrong password shows its line, disables continue, and typing clears it', async () => {
    await open();
    act(() => {
      // Imitates the state after a refused password: field empty, error held. Typing a valid one
      // afterwards has to clear the error and enable continue.
      useLoginStore.setState({ password: '', externalErrors: 'BIND_INVALIDATE_PASSWORD' });
    });
    expect(screen.getByTestId('smart-registration-password.sdk-error')).toHaveTextContent(
      t('LOGIN.BIND_INVALIDATE_PASSWORD'),
    );
    expect(enabled()).toBe(false);
    typeIn('abc123');
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
    expect(enabled()).toBe(true);
  });

  it('Android back escapes the step, keeps the password error once and goes back', async () => {
    const { sent } = await open();
    expect(pressBack()).toBe(true);
    expect(sent('CREATE_ESCAPE_SELECTION').map((action) => action.payload)).toEqual([
      { value: 'cancel' },
    ]);
    // The flag is false on leaving, so the password error is not marked for clearing.
    expect(useLoginStore.getState().shouldClearPasswordError).toBe(false);
    expect(screen.queryByTestId('smart-registration-password')).toBeNull();
  });

  it('a failed login shows the login error modal, whose close restarts the login', async () => {
    const { store, sent } = await open();
    act(() => {
      // The failure arrives as a store action; closing the modal starts the login again for the
      // account's userID and asks once for the start screen.
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 5 } });
    });
    fireEvent.press(lastLabelled(t('CLOSE', 'common')));
    expect(sent('BIND_AUTH_TRANSMIT').map((action) => action.payload)).toEqual([
      { username: 'ADA1234' },
    ]);
    expect(sent('NAVIGATE_TO_START_SCREEN')).toHaveLength(1);
  });
});
