/*
 * Drives the set-password screen as a customer would and checks what it shows, what it dispatches
 * and what it leaves in the login store. Each test opens the screen through openSetPassword, then
 * types, presses, or plays the SDK's part by writing externalErrors or dispatching a transmit
 * error. The login password is seeded before the screen opens, because the screen submits the one
 * it opened with. Texts are matched in English, so the language is switched for the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { renderInRoot } from '@/features/authentication/stepUpScreens/__fixtures__/harness';
import { recordActions } from '@/features/authentication/stepUpScreens/__fixtures__/recordActions';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { SetPassword } from '../SetPassword';
import { variantOf } from '../useSetPassword';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * One recorder serves all the tests below; the closing test empties its list by hand to look at a
 * single step.
 */
const actions = recordActions();
const FIELD = 'edit-text';
const BUTTON = 'set-password.button.button-core.button';
const CARD = 'login-error-modal.title';
const LOGIN_PASSWORD = 'pass1234';

/**
 * The user code lands in accountRow, where closing the error card looks for a user to log in
 * again. The screen is opened with its process name once the root has rendered.
 */
async function openSetPassword({ userID = 'new0004' }: { userID?: string } = {}) {
  const rendered = await renderInRoot(LOGIN_ROUTES.SET_PASSWORD, SetPassword, {
    state: { ui: { accountRow: { userID } } },
  });
  rendered.open({ processName: 'INITIAL_PASSWORD' });
  return rendered;
}

/**
 * Looked up afresh on each call, so a check after a keystroke reads the field's current props.
 */
const field = () => screen.getByTestId(FIELD);
const fieldError = () => screen.queryByTestId('error');
const type = (text: string) => {
  fireEvent.changeText(field(), text);
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Puts Hebrew back after the run, as i18n is a shared instance.
afterAll(async () => {
  await i18n.changeLanguage('he');
});

// Clears the external error as well, so a verdict written by one test does not greet the next one.
beforeEach(() => {
  useLoginStore.setState({ password: LOGIN_PASSWORD, externalErrors: undefined });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SetPassword', () => {
  // The two enabled values sit at the limits of 6 and 12 characters. The others each break one
  // rule: no digit, no letter, and five characters.
  it.each([
    ['abc123', true],
    ['ABCDEFGHIJ12', true],
    ['abcdef', false],
    ['123456', false],
    ['abc12', false],
  ])('with %p the button is enabled: %p', async (value, enabled) => {
    await openSetPassword();
    type(value);
    if (enabled) expect(screen.getByTestId(BUTTON)).toBeEnabled();
    else expect(screen.getByTestId(BUTTON)).toBeDisabled();
  });

  // Each rule is judged on its own. For example, abc1234567890 has 13 characters, so the length
  // line fails while the letter and number lines still pass.
  it.each([
    ['abcdef', [true, true, false]],
    ['12345', [false, false, true]],
    ['abc1234567890', [false, true, true]],
  ])('judges %p against the three rule lines', async (value, marks) => {
    await openSetPassword();
    type(value);
    const lines = [
      '6-12 characters without spaces',
      'At least one English letter',
      'At least one number',
    ];
    // A line that is met carries the word Correct in its label; a line that is not met is not
    // found under that label and counts as false.
    const shown = lines.map((line) => screen.queryByLabelText(`${line}, Correct`) !== null);
    expect(shown).toEqual(marks);
  });

  it('refuses a symbol and shows why only while the field is edited', async () => {
    await openSetPassword();
    fireEvent(field(), 'focus');
    type('abc');
    // The refused keystroke leaves the value as it was, so abc stays in the field and the message
    // explains why the $ did not appear.
    type('abc$');
    expect(field().props.value).toBe('abc');
    const refused = 'Use only English letters and digits, as the rules require';
    expect(fieldError()).toHaveTextContent(refused);
    fireEvent(field(), 'blur');
    expect(screen.queryByText(refused)).toBeNull();
  });

  // Emptying the store after opening proves that the password was kept by the screen. The value
  // joins the login password and the new one twice with ||, here pass1234||new12345||new12345.
  it('submits the login password it opened with, even after the store lost it', async () => {
    await openSetPassword();
    act(() => {
      useLoginStore.setState({ password: '' });
    });
    type('new12345');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(actions.of('CREATE_SUBMIT_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
        payload: { name: 'SetPassword', value: 'pass1234||new12345||new12345' },
      },
    ]);
  });

  it('never submits an empty login password and shows the login error card instead', async () => {
    // Overrides the seed before the screen opens; doing it afterwards would change nothing, as the
    // test above shows.
    useLoginStore.setState({ password: '' });
    await openSetPassword();
    type('new12345');
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(actions.of('CREATE_SUBMIT_REQUEST_TRANSMIT')).toHaveLength(0);
    expect(screen.getByTestId(CARD)).toBeTruthy();
  });

  it('keeps a rules verdict of the SDK through focus and blur until the next keystroke', async () => {
    await openSetPassword();
    // aaa111 meets all three rule lines, so the error that appears can only come from the SDK's
    // verdict.
    type('aaa111');
    act(() => {
      useLoginStore.setState({ externalErrors: 'PASSWORD_NOT_BY_RULES' });
    });
    const text = 'Please select a password without consecutive identical letters or numbers';
    expect(fieldError()).toHaveTextContent(text);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(fieldError()).toHaveTextContent(text);
    // One more character drops the verdict from the field and from the store, unlike the symbol
    // message, which blur alone removes.
    type('aaa1112');
    expect(screen.queryByText(text)).toBeNull();
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
  });

  // The payload comes in two shapes, a plain code and an object, and the card has to open for
  // both.
  it.each([
    ['a form error', 'CHANGE_PASSWORD_TRANSMIT_ERROR', 'GENERAL_FORM_ERROR'],
    ['a locked password', 'CHANGE_PASSWORD_TRANSMIT_ERROR', 'PASSWORD_LOCKED_CHANGE'],
    ['a failed login', 'BIND_AUTH_TRANSMIT_FAIL', { code: 7, source: 'sdk' }],
  ])('opens the login error card on %s', async (_, action, payload) => {
    const { store } = await openSetPassword();
    act(() => {
      store.dispatch({ type: action, payload });
    });
    expect(screen.getByTestId(CARD)).toBeTruthy();
  });

  it.each(['BIND_INVALIDATE_PASSWORD', 'AUTHENTICATE_INVALIDATE_PASSWORD'])(
    'opens the login error card on the invalid password %s',
    async (code) => {
      await openSetPassword();
      act(() => {
        useLoginStore.setState({ externalErrors: code });
      });
      expect(screen.getByTestId(CARD)).toBeTruthy();
      // The code is taken out of the store once the card has it, so the same code written later
      // counts as a new change.
      expect(useLoginStore.getState().externalErrors).toBeUndefined();
    },
  );

  // Uses the same action type as the form error cases above, which shows that the payload decides
  // between field and card.
  it('leaves a field verdict in the field, not in the card', async () => {
    const { store } = await openSetPassword();
    act(() => {
      store.dispatch({ type: 'CHANGE_PASSWORD_TRANSMIT_ERROR', payload: 'PASSWORD_ALREADY_USED' });
    });
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  // Without a user code there is nobody to log in again, so only the navigation is expected; with
  // one, the login has to be dispatched before it.
  it.each([
    ['new0004', ['BIND_AUTH_TRANSMIT', 'NAVIGATE_TO_START_SCREEN']],
    ['', ['NAVIGATE_TO_START_SCREEN']],
  ])(
    'closing the card with user %p logs in again and goes to the start',
    async (userID, expected) => {
      const { store } = await openSetPassword({ userID });
      act(() => {
        store.dispatch({ type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 12 } });
      });
      // Emptied in place after the failed login, so only the actions caused by closing the card
      // are compared.
      actions.all.length = 0;
      fireEvent.press(screen.getByLabelText('Close'));
      expect(
        actions
          .types()
          .filter((t) => t === 'BIND_AUTH_TRANSMIT' || t === 'NAVIGATE_TO_START_SCREEN'),
      ).toEqual(expected);
      if (userID)
        expect(actions.of('BIND_AUTH_TRANSMIT')[0]?.payload).toEqual({ username: userID });
    },
  );

  // Only INITIAL_PASSWORD maps to TEMPORARY here; a missing process name falls to EXPIRED, so
  // telemetry ids can still be picked.
  it.each([
    ['INITIAL_PASSWORD', 'TEMPORARY'],
    ['EXPIRED_PASSWORD', 'EXPIRED'],
    ['NEARING_EXPIRATION_PASSWORD', 'EXPIRED'],
    [undefined, 'EXPIRED'],
  ])('process %p reports under %p', (processName, variant) => {
    expect(variantOf(processName)).toBe(variant);
  });
});
