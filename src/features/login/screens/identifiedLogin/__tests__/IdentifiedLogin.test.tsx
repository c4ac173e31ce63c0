import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOGIN_ROUTES } from '../../../../../app/constants';
import { applySettings } from '../../../../../app/settings';
import { ofType, renderStack, testNavigation, tr } from '../../../__fixtures__/harness';
import { useLoginStore } from '../../../store';
import { DEV_CREDENTIAL_SETTINGS } from '../../../components/devCredentials';
import { IdentifiedLogin } from '../IdentifiedLogin';

const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';

const USERS = [
  { userID: 'demo001', userTitle: 'Dana', userType: 'PRIVATE' },
  { userID: 'face002', userTitle: 'Yael', userType: 'PRIVATE' },
];

function PatternStandIn() {
  return <Text>pattern screen</Text>;
}

function renderLogin(uiType: string | undefined, system: Record<string, unknown> = {}) {
  useLoginStore.setState({
    uiType,
    password: '',
    externalErrors: undefined,
    passwordError: undefined,
  });
  return renderStack(
    [
      { name: LOGIN_ROUTES.IDENTIFIED_LOGIN, component: IdentifiedLogin },
      { name: LOGIN_ROUTES.PATTERN_LOGIN, component: PatternStandIn },
    ],
    { ui: { users: USERS, accountRow: { userID: 'demo001' } }, system },
  );
}

afterEach(() => {
  applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: undefined });
});

describe('IdentifiedLogin', () => {
  it('shows bones and no button until the SDK opens its session', () => {
    renderLogin(undefined);
    expect(screen.getByTestId('Login.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('Login.password-TextInput.input-field')).toBeNull();
  });

  it('submits the typed password with the busy indicator first', () => {
    const { actions } = renderLogin('PASSWORD_WITHOUT_REGISTER_OPTION');
    fireEvent.changeText(screen.getByTestId('Login.password-TextInput.input-field'), 'pass1234');
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    const sent = actions.filter((action) =>
      ['SET_ACTIVITY_INDICATOR', 'CREATE_SELECTION_REQUEST_TRANSMIT'].includes(action.type),
    );
    expect(sent).toEqual([
      { type: 'SET_ACTIVITY_INDICATOR', payload: true },
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'pass1234' },
      },
    ]);
  });

  it('keeps a refused character out of the password', () => {
    renderLogin('PASSWORD_WITH_MENU');
    const field = screen.getByTestId('Login.password-TextInput.input-field');
    fireEvent.changeText(field, 'abc');
    fireEvent.changeText(field, 'abcש');
    expect(useLoginStore.getState().password).toBe('abc');
    expect(useLoginStore.getState().charsPasswordError).toBe(tr('LOGIN.LOGIN_INVALID_CHARS'));
  });

  it.each([
    ['FaceID', 'FaceID'],
    ['Fingerprint', 'Fingerprint'],
    ['DeviceBiometrics', 'DeviceBiometrics'],
  ])('starts the %s prompt from the button', (uiType, name) => {
    const { actions } = renderLogin(uiType);
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      { type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name } },
    ]);
  });

  it('says a face the device did not recognise until the next try', () => {
    const { store } = renderLogin('FaceID');
    expect(screen.queryByTestId('Login.external-error')).toBeNull();
    act(() => {
      store.dispatch({ type: 'INVALIDATE_BIOMETRICS' });
    });
    expect(screen.getByTestId('Login.external-error')).toHaveTextContent(
      tr('LOGIN.INVALIDATE_BIOMETRICS'),
    );
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    expect(screen.queryByTestId('Login.external-error')).toBeNull();
  });

  it('opens the pattern login for a pattern prompt', () => {
    renderLogin('Pattern');
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: LOGIN_ROUTES.PATTERN_LOGIN,
      params: { isSkipPrompt: false },
    });
  });

  it('shows the SDK error under the field and clears it on the next keystroke', () => {
    renderLogin('PASSWORD_WITH_MENU');
    act(() => {
      useLoginStore.setState({ externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' });
    });
    expect(screen.getByText(` ${tr('LOGIN.AUTHENTICATE_INVALIDATE_PASSWORD')}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Login.password-TextInput.input-field'), 'a');
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
  });

  it('offers the other signing options and escapes to the chosen one', () => {
    useLoginStore.setState({
      otherSigningOptions: [
        { displayName: 'DeviceBiometrics', authName: 'device_biometrics' },
        { displayName: 'Voice', authName: 'voice' },
      ],
    });
    const { actions } = renderLogin('PASSWORD_WITH_MENU');
    expect(screen.queryByTestId('Login.signing-option-Voice')).toBeNull();
    fireEvent.press(screen.getByTestId('Login.signing-option-DeviceBiometrics'));
    expect(ofType(actions, 'CREATE_ESCAPE_SELECTION')).toEqual([
      { type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'device_biometrics' } },
    ]);
  });

  it('shows a failed journey and starts it again for the saved user on close', () => {
    const { actions, store } = renderLogin('FaceID');
    act(() => {
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 7 } });
    });
    fireEvent.press(screen.getByTestId('login-error-modal.modal-button.button.button-core.button'));
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toEqual([
      { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'demo001' } },
    ]);
  });
});

describe('IdentifiedLogin developer aid', () => {
  const DEV = { isAppInfoLoaded: true, appId: 'mobiledev' };

  it.each([
    ['another app id', { isAppInfoLoaded: true, appId: 'mobile' }],
    ['no app information yet', { isAppInfoLoaded: false, appId: 'mobiledev' }],
  ])('does not exist with %s', (_case, system) => {
    applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: 'fromSettings1' });
    renderLogin('PASSWORD_WITH_MENU', system);
    expect(screen.queryByTestId('dev-prefill')).toBeNull();
  });

  it('submits the password of the development settings', () => {
    applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: 'fromSettings1' });
    const { actions } = renderLogin('PASSWORD_WITH_MENU', DEV);
    fireEvent.press(screen.getByTestId('dev-prefill'));
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'fromSettings1' },
      },
    ]);
  });

  it('does not exist while the settings hold no credentials', () => {
    renderLogin('PASSWORD_WITH_MENU', DEV);
    expect(screen.queryByTestId('dev-prefill')).toBeNull();
  });
});
