/*
 * Checks the modals that the SDK raises over the login: which actions go out when a modal is
 * answered by its button, its close control or the back key, and how the locked-password modal
 * behaves on different login routes. The rendered tests start the login, raise a modal by
 * dispatching its kind, and compare the actions recorded after that. The focused route is set
 * outside React and reset before each test, because the locked-password modal depends on it and a
 * leftover route would change its behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { setFocusedScreen } from '@/shared/navigation/routeHistory';
import {
  loginNavigation,
  pressText,
  renderLoginFlow,
  textShown,
  tr,
  type LoginFlow as Rendered,
} from '../__fixtures__/harness';
import { LoginRouter } from '../LoginRouter';
import { flowTypeForRoute } from '../modals/withModals';
import { useLoginStore } from '../../authentication/loginKit/store';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

const WEBSITE = 'https://www.quorel.test';
const WEBSITE_LOGIN = { url: `${WEBSITE}/ebanking/ssologin.aspx` };

// The login as the app starts into it, at its working hours.
const renderModals = (userID?: string): Promise<Rendered> =>
  renderLoginFlow(LoginRouter, {
    params: { screen: LOGIN_ROUTES.WORKING_HOURS },
    state: { ui: { accountRow: { userID } }, system: { websiteUrl: WEBSITE } },
  });

// The modal reads the focused route's name, which the root container hands the screen pieces;
// here it is named directly.
function focusRoute(name: string | undefined): void {
  setFocusedScreen({ routeName: () => name, goBack: () => undefined });
}

const raise = (r: Rendered, kind: string): void => {
  act(() => {
    r.store.dispatch({ type: 'TRANSMIT_UI_MODALS', payload: kind });
  });
};

/**
 * Raising a modal is itself a recorded action, so it is filtered out. An empty result therefore
 * means that the modal was dismissed without dispatching an answer.
 */
const answers = (r: Rendered): UnknownAction[] =>
  r.actions.filter((a) => a.type !== 'TRANSMIT_UI_MODALS');

// The platform modal's own close request: the hardware back key.
const requestClose = (): void => {
  // This query throws unless exactly one element matches, so a modal has to be on show before the
  // helper is called.
  const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
  // The handler is called directly and not through fireEvent, so callers must wrap this helper in
  // act themselves.
  (modal.props as { onRequestClose: () => void }).onRequestClose();
};

const closeCard = (): void => {
  fireEvent.press(screen.getByTestId('x-icon', { includeHiddenElements: true }));
};

const WEB = { type: 'EXTERNAL_NAVIGATION', payload: WEBSITE_LOGIN };
const LOGOUT_SDK = { type: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE' };

beforeEach(() => {
  focusRoute(LOGIN_ROUTES.WORKING_HOURS);
});

describe('the SDK verdict modals', () => {
  // The two lists are the actions expected from the button and from the close control.
  // DEVICE_BLOCKED sends nothing either way. The deposit, mortgage and restricted kinds log out of
  // the SDK both ways but open the web site from the button alone. The two password expiry kinds
  // answer 0 to confirm and 1 to cancel, and the biometric kinds send the same action both ways.
  it.each([
    ['DEVICE_BLOCKED', 'LOGIN.MODAL.SUSPECTED_HACKING_BY_TRANSMIT.BUTTON_TEXT', [], []],
    [
      'DEPOSITS_USERS_BLOCKED',
      'LOGIN.MODAL.DEPOSIT_USER.BUTTON_TEXT',
      [LOGOUT_SDK, WEB],
      [LOGOUT_SDK],
    ],
    [
      'MORTGAGE_USERS_RESTRICTED',
      'LOGIN.MODAL.MORTGAGE_USER.BUTTON_TEXT',
      [LOGOUT_SDK, WEB],
      [LOGOUT_SDK],
    ],
    [
      'USERS_RESTRICTED',
      'LOGIN.MODAL.RESTRICTED_USER.BUTTON_TEXT',
      [LOGOUT_SDK, WEB],
      [LOGOUT_SDK],
    ],
    [
      'PASSWORD_HAS_EXPIRED',
      'LOGIN.HAVE_TO_SET_PASSWORD.CONFIRM',
      [{ type: 'SET_CONFIRMATION_SELECTED', payload: 0 }],
      [{ type: 'SET_CONFIRMATION_SELECTED', payload: 1 }],
    ],
    [
      'PASSWORD_NEARING_EXPIRATION',
      'LOGIN.NEED_SET_PASSWORD.CONFIRM',
      [{ type: 'SET_CONFIRMATION_SELECTED', payload: 0 }],
      [{ type: 'SET_CONFIRMATION_SELECTED', payload: 1 }],
    ],
    [
      'BIOMETRIC_IDENTIFICATION_DISABLED',
      'LOGIN.IDENTIFIED.MODAL.BIOMETRIC_LOCKED_DEVICE.BUTTON_TEXT',
      [{ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'SelectAuthenticator' }],
      [{ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'SelectAuthenticator' }],
    ],
    [
      'BIOMETRIC_IDENTIFICATION_LOCKED',
      'LOGIN.IDENTIFIED.MODAL.BIOMETRIC_USER_LOCKED.BUTTON_TEXT',
      [{ type: 'IDENTIFICATION_BIOMETRIC_LOCKED' }],
      [{ type: 'IDENTIFICATION_BIOMETRIC_LOCKED' }],
    ],
  ])('%s answers by its button and by its close', async (kind, buttonKey, byButton, byClose) => {
    const r = await renderModals();
    raise(r, kind);
    const button = screen.getAllByText(tr(buttonKey), { includeHiddenElements: true });
    // The disabled notice shows its button's words as its title too; the button is the last.
    fireEvent.press(button[button.length - 1] as NonNullable<(typeof button)[number]>);
    expect(answers(r)).toEqual(byButton);
    raise(r, kind);
    // The button's answers are still in the record, so their count marks where the second round
    // begins. For USERS_RESTRICTED the button leaves two actions, and slice(2) then yields the
    // close control's logout alone.
    const before = answers(r).length;
    closeCard();
    expect(answers(r).slice(before)).toEqual(byClose);
  });

  it('answers an expiry modal closed by the back key with cancel, like its link', async () => {
    const r = await renderModals();
    raise(r, 'PASSWORD_HAS_EXPIRED');
    act(() => {
      requestClose();
    });
    expect(answers(r)).toEqual([{ type: 'SET_CONFIRMATION_SELECTED', payload: 1 }]);
  });

  it('replaces a modal on show without answering it', async () => {
    const r = await renderModals();
    raise(r, 'PASSWORD_HAS_EXPIRED');
    raise(r, 'DEVICE_BLOCKED');
    expect(textShown(tr('LOGIN.HAVE_TO_SET_PASSWORD.TITLE'))).toBe(false);
    pressText(tr('LOGIN.MODAL.SUSPECTED_HACKING_BY_TRANSMIT.BUTTON_TEXT'));
    // The DEVICE_BLOCKED button dispatches nothing of its own, so an empty list also proves that
    // no cancel went out for the expiry modal it replaced.
    expect(answers(r)).toEqual([]);
  });

  it('shows only the backdrop for an unknown kind and clears it on the back key', async () => {
    const r = await renderModals();
    raise(r, 'SOMETHING_NEW');
    // No close control means that no card was drawn, yet the platform modal is up. The back key
    // has to clear it, or an unknown kind would leave the customer behind a backdrop.
    expect(screen.queryByTestId('x-icon', { includeHiddenElements: true })).toBeNull();
    act(() => {
      requestClose();
    });
    expect(screen.UNSAFE_queryAllByProps({ visible: true, transparent: true })).toHaveLength(0);
    expect(answers(r)).toEqual([]);
  });
});

describe('the locked password', () => {
  // Two routes bind a user; the others listed, and a missing route name, fall back to
  // authenticate.
  it.each([
    [LOGIN_ROUTES.UNIDENTIFIED_LOGIN, 'bind'],
    [LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER, 'bind'],
    [LOGIN_ROUTES.IDENTIFIED_LOGIN, 'authenticate'],
    [LOGIN_ROUTES.PATTERN_LOGIN, 'authenticate'],
    [undefined, 'authenticate'],
  ])('on %s reads as the %s flow', (route, flow) => {
    expect(flowTypeForRoute(route)).toBe(flow);
  });

  it('only clears the modal while the pattern login is focused', async () => {
    const r = await renderModals('ab12345');
    focusRoute(LOGIN_ROUTES.PATTERN_LOGIN);
    raise(r, 'PASSWORD_LOCKED');
    // The pattern login reads as the authenticate flow, hence the IDENTIFIED texts and not the
    // UNIDENTIFIED ones.
    expect(textShown(tr('LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.TITLE'))).toBe(true);
    pressText(tr('LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.BUTTON_TEXT'));
    expect(answers(r)).toEqual([]);
    expect(textShown(tr('LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.TITLE'))).toBe(false);
  });

  it.each([
    ['with a saved-user row binds it again', 'ab12345', [{ username: 'ab12345' }]],
    ['without one opens the web view only', undefined, []],
  ])(
    'on the identified login the button opens forgot password and %s',
    async (_, userID, binds) => {
      const r = await renderModals(userID);
      focusRoute(LOGIN_ROUTES.IDENTIFIED_LOGIN);
      raise(r, 'PASSWORD_LOCKED');
      pressText(tr('LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.BUTTON_TEXT'));
      expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.FORGOT_PASSWORD);
      // Other recorded actions are left out of the comparison. With 'ab12345' in the account row
      // one bind carries that name; with no user ID there is nothing to bind and the list stays
      // empty.
      expect(
        answers(r)
          .filter((a) => a.type === 'BIND_AUTH_TRANSMIT')
          .map((a) => a.payload),
      ).toEqual(binds);
    },
  );

  it('on the unidentified login its close leaves the identification mode', async () => {
    const r = await renderModals('ab12345');
    // The mode is switched on first, since otherwise finding it false after the close would prove
    // nothing.
    act(() => {
      useLoginStore.setState({ identificationMode: true });
    });
    focusRoute(LOGIN_ROUTES.UNIDENTIFIED_LOGIN);
    raise(r, 'PASSWORD_LOCKED');
    expect(textShown(tr('LOGIN.UNIDENTIFIED.MODAL.USER_BLOCKED.TITLE'))).toBe(true);
    closeCard();
    expect(useLoginStore.getState().identificationMode).toBe(false);
    expect(answers(r)).toEqual([]);
  });
});
