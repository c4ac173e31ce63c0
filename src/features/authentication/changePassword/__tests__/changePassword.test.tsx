/*
 * Tests the change password flow through its real router and store, from opening the route to
 * leaving it. Most cases open the flow, fill the two fields, dispatch the answer the SDK would
 * give, and then check the screen, the recorded actions or the return to the stub screen
 * underneath. The password rules and the failure code are also tested directly as plain functions.
 * Texts are matched in English, so the language is set before the tests and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { renderInRoot } from '../../stepUpScreens/__fixtures__/harness';
import { recordActions } from '../../stepUpScreens/__fixtures__/recordActions';
import { ChangePasswordRouter } from '../ChangePasswordRouter';
import { failureCode } from '../ChangePasswordFailed';
import { markRules, meetsRules, passwordChangeValue } from '../passwordRules';
import { pressWhenSettled } from '@testing/settledPress';

const actions = recordActions();
const CONTINUE = 'change-password.continue.button-core.button';

/**
 * One login method as the user state holds it. The flag decides whether the success screen has
 * something to offer.
 */
type Auth = { name: string; displayName: string; isRegistered: boolean };
const auth = (displayName: string, isRegistered: boolean): Auth => ({
  name: displayName,
  displayName,
  isRegistered,
});

/**
 * Mounts the router under the root and opens it on the form. The default empty list means there is
 * no smart method to offer after success.
 */
async function openChangePassword(authTypes: readonly Auth[] = []) {
  const rendered = await renderInRoot(ROUTES.CHANGE_PASSWORD, ChangePasswordRouter, {
    state: { user: { authTypes } as never },
  });
  rendered.open({ screen: 'CHANGE_PASSWORD_SCREEN' });
  return rendered;
}

/**
 * Fields come in screen order: index 0 is the current password and index 1 the new one. They are
 * queried afresh on each call, so the props read are current.
 */
const fields = () => screen.getAllByTestId('edit-text');
function fill(current: string, next: string) {
  const [currentField, nextField] = fields();
  if (currentField) fireEvent.changeText(currentField, current);
  if (nextField) fireEvent.changeText(nextField, next);
}
/**
 * Plays the SDK's side by dispatching its answer straight to the store. `act` makes sure the
 * resulting navigation and renders are done before the next expectation.
 */
function answer(
  store: { dispatch: (action: { type: string; payload?: unknown }) => unknown },
  type: string,
  payload: unknown,
) {
  act(() => {
    store.dispatch({ type, payload });
  });
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Puts back Hebrew, because the i18n instance is shared and would otherwise stay in English.
afterAll(async () => {
  await i18n.changeLanguage('he');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('password rules', () => {
  it.each([
    ['abc123', [true, true, true], true],
    ['abcdef', [true, true, false], false],
    ['12345', [false, false, true], false],
    ['abc123!', [true, true, true], false],
  ] as const)('%p marks %p and passes: %p', (value, marks, passes) => {
    // The marks and the pass are separate checks. "abc123!" earns all three marks and still fails,
    // because `meetsRules` also refuses the character outside letters and digits.
    expect(markRules(value)).toEqual(marks);
    expect(meetsRules(value)).toBe(passes);
  });

  it('joins the current password and the new one twice', () => {
    // The new password is sent twice, the second time in the place of a confirmation, though the
    // form asks for it once.
    expect(passwordChangeValue('P', 'N')).toBe('P||N||N');
  });
});

describe('change password', () => {
  it('starts the journey when it opens and cancels it when the route goes', async () => {
    await openChangePassword();
    expect(actions.of('INVOKE_CHANGE_PASSWORD')).toHaveLength(1);
    // The form is the first screen of its stack, so back leaves the whole flow and uncovers the
    // stub.
    fireEvent.press(screen.getByTestId('change-password-header.back-button'));
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
    // The route goes once its screen's way out has played.
    await waitFor(() => {
      // The cancel comes from the unmount, which follows the closing transition, so it has to be
      // waited for.
      expect(actions.of('CANCEL_CURRENT_RUNNING_CONTROL_FLOW')).toHaveLength(1);
    });
  });

  it.each([
    ['pass1', 'new12345', false],
    ['pass12', 'newpassw', false],
    ['pass12', 'new12345', true],
  ])('current %p and new %p enable continue: %p', async (current, next, enabled) => {
    // The rows change one thing at a time: "pass1" is a character short of the accepted "pass12",
    // and "newpassw" has no digit, unlike "new12345".
    await openChangePassword();
    fill(current, next);
    if (enabled) expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    else expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('refuses a character that is not a Latin letter or digit until the next valid one', async () => {
    await openChangePassword();
    const [current] = fields();
    if (!current) throw new Error('no field');
    fireEvent.changeText(current, 'abc');
    fireEvent.changeText(current, 'abcש');
    // The whole change is refused, not just the last letter filtered out of a new value, so the
    // field still holds the earlier "abc".
    expect(current.props.value).toBe('abc');
    const invalid = 'Please enter only English letters and numbers';
    expect(screen.getByText(invalid)).toBeTruthy();
    // A valid change is enough to clear the message; the field needn't lose focus.
    fireEvent.changeText(current, 'abcd');
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('submits the current password and the new one twice, and stays on the form', async () => {
    await openChangePassword();
    fill('pass1234', 'new12345');
    fireEvent.press(screen.getByTestId(CONTINUE));
    // The two fields leave as a single value with "||" between the parts, under the name
    // SetPassword.
    expect(actions.of('CREATE_SUBMIT_REQUEST_TRANSMIT')).toEqual([
      {
        type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
        payload: { name: 'SetPassword', value: 'pass1234||new12345||new12345' },
      },
    ]);
    // Submitting alone doesn't navigate; the result screens appear only after the SDK answers.
    expect(screen.getByTestId('change-password')).toBeTruthy();
  });

  it.each([
    ['PASSWORD_PERSONAL_DETAILS_ERROR', 0, 'The password is incorrect, please try again'],
    ['PASSWORD_ALREADY_USED', 1, "You've already used this password. It's time to be creative : )"],
    [
      'PASSWORD_NOT_BY_RULES',
      1,
      'Please select a password without consecutive identical letters or numbers',
    ],
  ])(
    'shows %s under field %p and disables continue until it is edited',
    async (code, index, text) => {
      // The index in each row names the field at fault: 0 for a wrong current password, 1 for a
      // new password the bank won't take.
      const { store } = await openChangePassword();
      fill('pass1234', 'new12345');
      answer(store, 'CHANGE_PASSWORD_TRANSMIT_ERROR', code);
      const errors = screen.getAllByTestId('error');
      // Finds which error box holds the text, so a message under the wrong field fails the test
      // even though it is on screen.
      expect(errors.findIndex((box) => within(box).queryByText(text) !== null)).toBe(index);
      expect(screen.getByTestId(CONTINUE)).toBeDisabled();
      const field = fields()[index];
      // Focus alone lifts the error. The values haven't changed and are still valid, so continue
      // is enabled at once.
      if (field) fireEvent(field, 'focus');
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    },
  );

  it.each([
    ['CHANGE_PASSWORD_TRANSMIT_ERROR', 'GENERAL_FORM_ERROR'],
    ['CHANGE_PASSWORD_TRANSMIT_ERROR', 'PASSWORD_LOCKED_CHANGE'],
    ['CHANGE_PASSWORD_COMPLETED_STATUS', false],
  ])('%s %p ends on the failure screen with code S17-1-0', async (type, payload) => {
    // These answers point at neither field: a general error, a locked password, or a completed
    // status of false. They carry no number, so the code ends in 0.
    const { store } = await openChangePassword();
    answer(store, type, payload);
    expect(screen.getByText('S17-1-0', { exact: false })).toBeTruthy();
    // The header's exit closes the root route, so the stub shows and not the form.
    fireEvent.press(screen.getByTestId('change-password-header.exit.button-core.button'));
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it('leaves straight from the success button when every smart method is registered', async () => {
    // With both methods registered there is nothing to offer, so the button exits without opening
    // the modal.
    const { store } = await openChangePassword([auth('Fingerprint', true), auth('FaceID', true)]);
    answer(store, 'CHANGE_PASSWORD_COMPLETED_STATUS', true);
    // The press waits for the result screen to settle, as a press made straight after the
    // navigation may come too early.
    await pressWhenSettled('change-password-success.button.button-core.button');
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it('offers an unregistered fingerprint after success, and its link just leaves', async () => {
    const { store } = await openChangePassword([auth('Fingerprint', false)]);
    answer(store, 'CHANGE_PASSWORD_COMPLETED_STATUS', true);
    await pressWhenSettled('change-password-success.button.button-core.button');
    // The button names the fingerprint, which shows that the offer chose its finger text over the
    // face one.
    expect(screen.getByLabelText('To set up Fingerprint')).toBeTruthy();
    await pressWhenSettled(() => screen.getByLabelText('Another time'));
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it.each(['success', 'failure'])(
    'hardware back on the %s screen leaves the route',
    async (result) => {
      const rendered = await openChangePassword();
      // The same action ends the journey both ways: true leads to the success screen and false to
      // the failure screen.
      answer(rendered.store, 'CHANGE_PASSWORD_COMPLETED_STATUS', result === 'success');
      // No offer is open on either screen here, so back isn't held up and runs the exit.
      rendered.pressBack();
      expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
    },
  );

  it.each([
    [{ code: 0 }, 'S17-1-0'],
    [{ code: 3 }, 'S17-1-3'],
    [undefined, 'S17-1-0'],
  ])('failure params %p show %p', (params, code) => {
    // Undefined params must not throw, and a code of 0 reads the same as no code.
    expect(failureCode(params)).toBe(code);
  });
});

describe('a password error after a language switch', () => {
  // Each case ends in Hebrew, so English is restored before the next one looks for its English
  // text. `act` covers the redraw of the screen that is still mounted.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    [
      'a refused character',
      () => {
        // The refused text is the first input, so the error comes up on a field that is still
        // empty.
        fireEvent.changeText(fields()[0] as never, 'abcש');
      },
      'Please enter only English letters and numbers',
      'יש להזין אותיות באנגלית וספרות בלבד',
    ],
    [
      'the bank refusing the new password',
      (store: Parameters<typeof answer>[0]) => {
        fill('pass1234', 'new12345');
        // This error arrives from outside the form, unlike the refused character, so both sources
        // are shown to survive a switch.
        answer(store, 'CHANGE_PASSWORD_TRANSMIT_ERROR', 'PASSWORD_ALREADY_USED');
      },
      "You've already used this password. It's time to be creative : )",
      'כבר השתמשת בסיסמה הזו. זה הזמן להיות יצירתיים : )',
    ],
  ])('%s is drawn again in Hebrew', async (_, cause, english, hebrew) => {
    const { store } = await openChangePassword();
    cause(store);
    expect(screen.getByText(english)).toBeTruthy();
    // Only the language changes here; nothing is typed or dispatched again. The message can follow
    // only if the form keeps what went wrong and not the finished text.
    await act(() => i18n.changeLanguage('he'));
    expect(screen.getByText(hebrew)).toBeTruthy();
    // The English text must be gone as well, or a second copy of the message would go unnoticed.
    expect(screen.queryByText(english)).toBeNull();
  });
});
