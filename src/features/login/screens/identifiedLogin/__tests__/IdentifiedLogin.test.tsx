/*
 * Mounts the identified login screen in a small stack and judges it by what is drawn, what the
 * login store holds and which actions were dispatched. The SDK prompt kind passed to renderLogin
 * decides which layout appears, and a test then types, presses or dispatches an event the screen
 * listens for. The login store, the settings and the language outlive a single render, so
 * renderLogin resets the main login fields before mounting, while afterEach hooks take back the
 * development password and the English language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applySettings } from '@/core/settings';
import i18n from '@/i18n';
import { ofType, renderStack, loginNavigation, tr } from '@/features/login/__fixtures__/harness';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { DEV_CREDENTIAL_SETTINGS } from '@/features/login/components/devCredentials';
import { IdentifiedLogin } from '../IdentifiedLogin';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * Password and biometric prompts share this one button, so a test tells their paths apart by the
 * prompt kind it renders and the action that comes out.
 */
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';

const USERS = [
  { userID: 'demo001', userTitle: 'Dana', userType: 'PRIVATE' },
  { userID: 'face002', userTitle: 'Yael', userType: 'PRIVATE' },
];

function PatternStandIn() {
  return <Text>pattern screen</Text>;
}

/**
 * Fields missing from this reset keep whatever a test put in the store before the call; the
 * signing-options test depends on that. The account row is demo001, which is the username expected
 * when a failed journey is started again.
 */
async function renderLogin(uiType: string | undefined, system: Record<string, unknown> = {}) {
  useLoginStore.setState({
    uiType,
    password: '',
    externalErrors: undefined,
    passwordError: undefined,
  });
  const rendered = await renderStack(
    [
      { name: LOGIN_ROUTES.IDENTIFIED_LOGIN, component: IdentifiedLogin },
      { name: LOGIN_ROUTES.PATTERN_LOGIN, component: PatternStandIn },
    ],
    { ui: { users: USERS, accountRow: { userID: 'demo001' } }, system },
  );
  await queriesSettled(rendered.queryClient);
  return rendered;
}

// Without this, the password set by one test would still be there for the test that expects no
// prefill button when the settings hold no credentials.
afterEach(() => {
  applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: undefined });
});

describe('IdentifiedLogin', () => {
  it('shows bones and no button until the SDK opens its session', async () => {
    // An undefined prompt kind maps to the skeleton layout, so neither the password field nor a
    // prompt can be drawn yet.
    await renderLogin(undefined);
    expect(screen.getByTestId('Login.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('Login.password-TextInput.input-field')).toBeNull();
  });

  it('submits the typed password with the busy indicator first', async () => {
    const { actions } = await renderLogin('PASSWORD_WITHOUT_REGISTER_OPTION');
    fireEvent.changeText(screen.getByTestId('Login.password-TextInput.input-field'), 'pass1234');
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    // Both types are kept in one list in dispatch order, so the comparison below fails if the
    // indicator comes after the password. Filtering for one type at a time would lose that order.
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

  it('keeps a refused character out of the password', async () => {
    await renderLogin('PASSWORD_WITH_MENU');
    const field = screen.getByTestId('Login.password-TextInput.input-field');
    fireEvent.changeText(field, 'abc');
    // A change event carries the whole text, not just the new key. The Hebrew letter makes this
    // text refused, so the store keeps 'abc' from the event before and gains an error, held as a
    // translation key.
    fireEvent.changeText(field, 'abcש');
    expect(useLoginStore.getState().password).toBe('abc');
    expect(useLoginStore.getState().charsPasswordError).toEqual({
      key: 'LOGIN.LOGIN_INVALID_CHARS',
    });
  });

  it.each([
    ['FaceID', 'FaceID'],
    ['Fingerprint', 'Fingerprint'],
    ['DeviceBiometrics', 'DeviceBiometrics'],
  ])('starts the %s prompt from the button', async (uiType, name) => {
    const { actions } = await renderLogin(uiType);
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    // A biometric selection carries only the prompt's name; a value goes along only with a
    // password.
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      { type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name } },
    ]);
  });

  it('says a face the device did not recognise until the next try', async () => {
    const { store } = await renderLogin('FaceID');
    expect(screen.queryByTestId('Login.external-error')).toBeNull();
    // The event reaches the screen through its store listener, which ignores it unless the screen
    // is focused. It sets component state, hence the act.
    act(() => {
      store.dispatch({ type: 'INVALIDATE_BIOMETRICS' });
    });
    expect(screen.getByTestId('Login.external-error')).toHaveTextContent(
      tr('LOGIN.INVALIDATE_BIOMETRICS'),
    );
    // A press clears the failure message before it sends the next selection, so the text goes away
    // without waiting for the SDK.
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    expect(screen.queryByTestId('Login.external-error')).toBeNull();
  });

  it('opens the pattern login for a pattern prompt', async () => {
    await renderLogin('Pattern');
    fireEvent.press(screen.getByTestId(MAIN_BUTTON));
    // The route object also has a key generated by the navigator, so only the name and the params
    // are matched.
    expect(loginNavigation().getCurrentRoute()).toMatchObject({
      name: LOGIN_ROUTES.PATTERN_LOGIN,
      params: { isSkipPrompt: false },
    });
  });

  it('shows the SDK error under the field and clears it on the next keystroke', async () => {
    await renderLogin('PASSWORD_WITH_MENU');
    // The error has to be set after the render: renderLogin resets it, and the screen clears it
    // again whenever it gains focus.
    act(() => {
      useLoginStore.setState({ externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' });
    });
    expect(screen.getByText(` ${tr('LOGIN.AUTHENTICATE_INVALIDATE_PASSWORD')}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Login.password-TextInput.input-field'), 'a');
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
  });

  it('offers the other signing options and escapes to the chosen one', async () => {
    // Set before the render, since renderLogin leaves this field alone. 'Voice' is there because
    // signingOptionTile returns undefined for it, so it must not be drawn.
    useLoginStore.setState({
      otherSigningOptions: [
        { displayName: 'DeviceBiometrics', authName: 'device_biometrics' },
        { displayName: 'Voice', authName: 'voice' },
      ],
    });
    const { actions } = await renderLogin('PASSWORD_WITH_MENU');
    expect(screen.queryByTestId('Login.signing-option-Voice')).toBeNull();
    fireEvent.press(screen.getByTestId('Login.signing-option-DeviceBiometrics'));
    // The escape carries authName, 'device_biometrics', and not the displayName that picks the
    // tile.
    expect(ofType(actions, 'CREATE_ESCAPE_SELECTION')).toEqual([
      { type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'device_biometrics' } },
    ]);
  });

  it('shows a failed journey and starts it again for the saved user on close', async () => {
    const { actions, store } = await renderLogin('FaceID');
    act(() => {
      store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 7 } });
    });
    // Closing the modal is what restarts the journey; the failure alone sends no
    // BIND_AUTH_TRANSMIT.
    fireEvent.press(screen.getByTestId('login-error-modal.modal-button.button.button-core.button'));
    expect(ofType(actions, 'BIND_AUTH_TRANSMIT')).toEqual([
      { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'demo001' } },
    ]);
  });
});

describe('IdentifiedLogin developer aid', () => {
  // Both values matter: the table below changes one of them at a time, and either change is enough
  // to remove the prefill button.
  const DEV = { isAppInfoLoaded: true, appId: 'mobiledev' };

  it.each([
    ['another app id', { isAppInfoLoaded: true, appId: 'mobile' }],
    ['no app information yet', { isAppInfoLoaded: false, appId: 'mobiledev' }],
  ])('does not exist with %s', async (_case, system) => {
    // A password is present here, so the missing button can only come from the system state and
    // not from empty settings.
    applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: 'fromSettings1' });
    await renderLogin('PASSWORD_WITH_MENU', system);
    expect(screen.queryByTestId('dev-prefill')).toBeNull();
  });

  it('submits the password of the development settings', async () => {
    applySettings({ [DEV_CREDENTIAL_SETTINGS.password]: 'fromSettings1' });
    const { actions } = await renderLogin('PASSWORD_WITH_MENU', DEV);
    // One press both fills in and submits the password; the main button is not touched.
    fireEvent.press(screen.getByTestId('dev-prefill'));
    expect(ofType(actions, 'CREATE_SELECTION_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'fromSettings1' },
      },
    ]);
  });

  it('does not exist while the settings hold no credentials', async () => {
    await renderLogin('PASSWORD_WITH_MENU', DEV);
    expect(screen.queryByTestId('dev-prefill')).toBeNull();
  });
});

// Each row brings up a message in Hebrew by a different cause, then the language changes with no
// further input. The message can only follow the switch if the screen keeps a key or code and
// translates it while drawing; a stored sentence would stay Hebrew.
describe('a password message after a language switch', () => {
  afterEach(async () => {
    // The rows look for Hebrew text first, so a language left at English would fail the next one.
    await act(() => i18n.changeLanguage('he'));
  });

  it.each([
    [
      'a rule the password breaks, after the blur',
      (field: ReturnType<typeof screen.getByTestId>) => {
        // 'abc' has 3 characters, under the 6 the message asks for. The length message is expected
        // only once the field has been left, so the blur is part of the cause.
        fireEvent(field, 'focus');
        fireEvent.changeText(field, 'abc');
        fireEvent(field, 'blur');
      },
      'הסיסמה צריכה להכיל 6 עד 12 תווים',
      'The password must be 6 to 12 characters long',
    ],
    [
      'a refused key while typing',
      (field: ReturnType<typeof screen.getByTestId>) => {
        fireEvent(field, 'focus');
        // No blur follows, because a refused character is reported while the customer is still
        // typing.
        fireEvent.changeText(field, 'abcש');
      },
      'יש להשתמש באותיות באנגלית ובספרות בלבד, לפי הכללים',
      'Use only English letters and digits, as the rules require',
    ],
    [
      // The SDK names its refusal by a code; the line under the field draws the code's text.
      "the SDK's refusal of the password",
      () => {
        act(() => {
          useLoginStore.setState({ externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' });
        });
      },
      'הסיסמה שגויה, יש לנסות שוב',
      'The password is incorrect, please try again',
    ],
  ])('%s is drawn again in English', async (_, cause, hebrew, english) => {
    await renderLogin('PASSWORD_WITH_MENU');
    cause(screen.getByTestId('Login.password-TextInput.input-field'));
    expect(screen.getByText(hebrew)).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText(english)).toBeTruthy();
    // The old text must be gone too, or a second message drawn beside the first would pass.
    expect(screen.queryByText(hebrew)).toBeNull();
  });
});
