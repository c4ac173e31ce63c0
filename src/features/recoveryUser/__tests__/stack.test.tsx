/*
 * Walks the recovery stack from its introduction to the code step against the sandbox bank, and
 * checks the ID, phone and header rules directly, with no screen drawn. The stack tests press real
 * buttons and then read three places that must agree: the routes, the app store and the recovery's
 * own store. The bank's state outlives a test, so it is reset before each one, and the language
 * tests hand Hebrew back when they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetRecoveryBank } from '@sandbox/bank/handlers/recovery';
import { ROUTES } from '@/core/constants';
import { getAuthToken } from '@/core/selectors';
import i18n from '@/i18n';
import { openRecovery, root } from '../__fixtures__/run';
import { R } from '../constants';
import { RECOVERY_HEADER_RULES, showsBack } from '../Router';
import { idNumberError, phoneNumberError } from '../rules';
import { usePState } from '../store';

// The recovery stack over the login screen: its header per step, the identity rules, and the
// one clean-up that leaves no token, ID number or flow state behind by any road.

serveSandboxBank();
beforeEach(() => {
  resetRecoveryBank();
});

describe('the identity rules', () => {
  // 123456782 and 123456781 differ in the last digit alone, so the pass hangs on the check digit
  // and not on the length. The padding has a lower limit: 000018 passes at six digits, while 18 is
  // the same number and still fails.
  it.each([
    ['', false],
    ['12345', false],
    ['123456782', true],
    ['123456781', false],
    // Six digits read with three zeros before them.
    ['000018', true],
    ['18', false],
    ['12a456782', false],
  ])('ID %p passes: %p', (value, passes) => {
    expect(idNumberError(value) === undefined).toBe(passes);
  });

  // The ID step says why a number is refused, each reason in its own words.
  it.each([
    ['12.5', 'GENERAL.NUMBER_FIELD.DIGITS_ONLY'],
    ['12-345678', 'GENERAL.NUMBER_FIELD.DIGITS_ONLY'],
    ['١٢٣٤٥٦٧٨٢', 'GENERAL.NUMBER_FIELD.DIGITS_ONLY'],
    ['1234567890', 'GENERAL.NUMBER_FIELD.TOO_LONG'],
    ['12345', 'ACCOUNTS.RESTORE_USER.ID_TOO_SHORT'],
    ['', 'ACCOUNTS.RESTORE_USER.ID_TOO_SHORT'],
    ['123456781', 'ACCOUNTS.RESTORE_USER.WRONG_ID_NUMBER'],
  ])('ID %p is refused with %p', (value, key) => {
    expect(idNumberError(value)?.key).toBe(key);
  });

  // The prefix is judged before the length: 05 is already told to give a mobile number, while 052
  // has a good prefix and is only incomplete. An empty field counts as a wrong number, not as a
  // wrong prefix.
  it.each([
    ['', 'WRONG_NUMBER'],
    ['0721234567', 'INSERT_CELLULAR_NUMBER'],
    ['05', 'INSERT_CELLULAR_NUMBER'],
    ['052', 'WRONG_NUMBER'],
    ['052123456', 'WRONG_NUMBER'],
    ['0521234567', undefined],
  ])('phone %p gives %p', (value, key) => {
    expect(phoneNumberError(value)).toBe(
      key === undefined ? undefined : `ACCOUNTS.RESTORE_USER.${key}`,
    );
  });
});

describe('the header', () => {
  // The account change is the one step listed twice, since its Back depends on the flow: hidden in
  // flow 1, shown in flow 2.
  it.each([
    [R.INTRODUCTION, 1, true, false, false],
    [R.USER_ID, 1, true, true, true],
    [R.USER_OTP, 1, true, true, true],
    [R.USER_CREDIT_CARD, 1, false, true, true],
    [R.ACCOUNT_NUMBER, 1, false, true, true],
    [R.USER_CHANGE_ACCOUNT, 1, false, true, true],
    [R.USER_CHANGE_ACCOUNT, 2, true, true, true],
    [R.ERROR_FLOW, 1, false, false, true],
  ])('%s with flow %i: back %p, title %p, exit %p', (route, flowId, back, title, exit) => {
    // A step without a rule gives null here, which fails the comparison instead of throwing inside
    // showsBack.
    const rule = RECOVERY_HEADER_RULES[route];
    expect(rule && [showsBack(rule, flowId), rule.title, rule.exit]).toEqual([back, title, exit]);
  });

  it.each([R.PDF_VIEW, R.USER_FINISH_PROCESS])('%s has no stack header', (route) => {
    expect(RECOVERY_HEADER_RULES[route]).toBeNull();
  });
});

const button = (id: string) => screen.getByTestId(`${id}.button-core.button`);

const openStack = () => openRecovery();

describe('the stack', () => {
  it('leads from the introduction to the ID step, which opens the phone step only with a valid ID', async () => {
    await openStack();
    fireEvent.press(button('recovery-lets-start'));
    // The query throws unless exactly one field is empty, so it also proves that the ID step opens
    // blank with a single input.
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, '123456781');
    expect(button('recovery-id-next')).toBeDisabled();
    fireEvent.changeText(field, '123456782');
    expect(button('recovery-id-next')).toBeEnabled();
    fireEvent.press(button('recovery-id-next'));
    expect(button('recovery-phone-next')).toBeDisabled();
  });

  it('Back on the introduction closes the stack and the run leaves nothing behind', async () => {
    const { store } = await openStack();
    // Fills all three places the clean-up must empty. Flow 3 is chosen because the store rests at
    // 1, so a reset that never ran would show.
    act(() => {
      store.dispatch({ type: 'SET_USER_ID', payload: '123456782' });
      store.dispatch({ type: 'SET_RECOVERY_USER_WFT', payload: 'a'.repeat(48) });
      usePState.getState().setFlow(3);
    });
    fireEvent.press(screen.getByTestId('recovery-header.back-button'));
    expect(root.routes()).toEqual([ROUTES.MAIN]);
    // The route goes at once, but the token may be cleared a moment later, so the test waits for
    // it before reading the ID and the flow.
    await waitFor(() => {
      expect(getAuthToken(store.getState()).format).toBe('unknown');
    });
    expect(store.getState().user.userPersonalId).toBe('');
    expect(usePState.getState().flowId).toBe(1);
  });
});

describe('the phone step', () => {
  it.each([
    ['the right pair', '0521234567', ['SET_USER_ID', 'SET_RECOVERY_USER_WFT', 'CATCH_NEXT_OTP']],
    ['a refused phone', '0500000000', []],
  ])(
    '%s (%s): the store hears the run start in order, or nothing',
    async (_name, phone, expected) => {
      // The listed action types are the ones recorded in `seen`, in the order they reach the
      // store.
      const { seen, store } = await openRecovery([
        'SET_USER_ID',
        'SET_RECOVERY_USER_WFT',
        'CATCH_NEXT_OTP',
      ]);
      fireEvent.press(button('recovery-lets-start'));
      fireEvent.changeText(screen.getByDisplayValue(''), '123456782');
      fireEvent.press(button('recovery-id-next'));
      fireEvent.changeText(screen.getByDisplayValue(''), phone);
      fireEvent.press(button('recovery-phone-next'));
      // The second press stands for a double tap. Were it to send again, the three actions would
      // appear twice and the exact list below would fail.
      fireEvent.press(button('recovery-phone-next'));
      if (expected.length > 0) {
        expect(await screen.findByTestId('otp.input')).toBeOnTheScreen();
        expect(getAuthToken(store.getState()).format).toMatch(/^[0-9a-f]{48}$/);
      } else {
        // A refused phone stays on its step with a message, and the token keeps its resting value
        // because no run began.
        expect(await screen.findByTestId('recovery-phone-message')).toBeOnTheScreen();
        expect(getAuthToken(store.getState()).format).toBe('unknown');
      }
      expect(seen.map((event) => event.type)).toEqual(expected);
    },
  );
});

describe('a message after a language switch', () => {
  // The language is shared by the tests, so it goes back to Hebrew even when an expectation has
  // failed.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('he'));
  });

  const HEBREW = /[\u0590-\u05FF]/;
  // Needs at least one Latin letter and no Hebrew one, so an empty message does not pass as
  // English.
  const ENGLISH_ONLY = /^[^\u0590-\u05FF]*[A-Za-z][^\u0590-\u05FF]*$/;

  it.each([
    [
      'the ID rule',
      'error',
      () => {
        fireEvent.changeText(screen.getByDisplayValue(''), '123456781');
      },
    ],
    [
      "the bank's refusal of the phone",
      'recovery-phone-message',
      () => {
        fireEvent.changeText(screen.getByDisplayValue(''), '123456782');
        fireEvent.press(button('recovery-id-next'));
        fireEvent.changeText(screen.getByDisplayValue(''), '0500000000');
        fireEvent.press(button('recovery-phone-next'));
      },
    ],
  ])('%s is drawn again in English', async (_name, id, cause) => {
    // The cause runs once, before the switch, and nothing is pressed after it. The message must
    // therefore be looked up again when drawn; a sentence stored in Hebrew would stay Hebrew.
    await openStack();
    fireEvent.press(button('recovery-lets-start'));
    cause();
    expect(await screen.findByTestId(id)).toHaveTextContent(HEBREW);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId(id)).toHaveTextContent(ENGLISH_ONLY);
  });
});
