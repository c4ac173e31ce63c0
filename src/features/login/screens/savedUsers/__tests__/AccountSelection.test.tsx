/*
 * Exercises the saved-user switcher by rendering it in a small navigation stack and pressing its
 * rows, together with the two text helpers it relies on. renderPanel seeds the login store and the
 * ui state, mounts the panel and settles the screen reader question, so it has to run before a
 * test touches a row. The tests then judge the outcome from three places: the recorded actions,
 * the login store and the shared onSelect mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import {
  ofType,
  pressText,
  renderStack,
  loginNavigation,
  tr,
} from '@/features/login/__fixtures__/harness';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { AccountSelection } from '../AccountSelection';
import { hideUserID, renameToSend } from '../hideUserID';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

/**
 * One user of each account type, so both label texts get drawn. The codes also differ after their
 * third character, which keeps the masked forms ***o001 and ***0002 apart.
 */
const USERS = [
  { userID: 'demo001', userTitle: 'Dana', userType: 'PRIVATE' },
  { userID: 'biz0002', userTitle: 'Shop', userType: 'SMB' },
];
/**
 * Builds the test id of one part of a row; the index is zero-based and follows USERS, so row(1,
 * 'edit') is account-selection-login.item-1.edit and belongs to biz0002.
 */
const row = (index: number, part: string) =>
  `account-selection-login.item-${String(index)}.${part}`;

const onSelect = jest.fn();

function Panel() {
  return <AccountSelection onSelect={onSelect} />;
}

/**
 * Stands in for the real login screen, as the navigation test checks the route name and not what
 * the route draws.
 */
function OtherUser() {
  return <Text>another user</Text>;
}

async function renderPanel(readerEnabled = false) {
  // The accessibility provider asks the platform about the reader as it mounts; the answer
  // comes once the panel stands, as the test hands it over.
  let answer: (enabled: boolean) => void = () => undefined;
  // A promise runs its executor at once, so answer already holds the real resolver when the spy
  // below hands the promise out.
  const asked = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  // Has to be in place before the render, because the question is asked during mounting.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(asked);
  // Each value differs from what a reset leaves behind, so a test that finds an empty password or
  // identificationMode false knows the panel changed it.
  useLoginStore.setState({ password: 'typed123', userName: 'someone', identificationMode: true });
  const rendered = await renderStack(
    [
      { name: 'PANEL', component: Panel },
      { name: LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER, component: OtherUser },
    ],
    {
      ui: {
        users: USERS,
        accountRow: { userID: 'demo001' },
        accessibility: { readerEnabled },
      },
    },
  );
  // Resolving inside act and awaiting the same promise lets the state update that follows the
  // answer finish before the test goes on; otherwise it could land in the middle of a later check.
  await act(async () => {
    answer(readerEnabled);
    await asked;
  });
  return rendered;
}

// The mock is shared by the whole module, so without clearing it the exact call counts below would
// include presses from earlier tests.
beforeEach(() => {
  onSelect.mockClear();
});

describe('hideUserID and renameToSend', () => {
  // The first three characters give way to three stars: demo001 keeps o001, while abc has nothing
  // left after the cut and shows the stars alone.
  it.each([
    ['demo001', '***o001'],
    ['abc', '***'],
  ])('shows %s as %s', (userID, shown) => {
    expect(hideUserID(userID)).toBe(shown);
  });

  // Covers both edges of the length rule: 23 characters still pass, 24 do not, and an empty title
  // gives undefined so that nothing is sent.
  it.each([
    ['', undefined],
    ['New name', 'New name'],
    ['x'.repeat(23), 'x'.repeat(23)],
    ['x'.repeat(24), undefined],
  ])('sends the title %j as %j', (text, sent) => {
    expect(renameToSend(text)).toBe(sent);
  });
});

describe('AccountSelection', () => {
  it('switches to another saved user and drops a promoted deep link', async () => {
    const { actions } = await renderPanel();
    fireEvent.press(screen.getByTestId(row(1, 'select')));
    // The filter keeps the dispatch order, so this also requires the row to be set before the
    // promoted action is cleared.
    expect(
      actions.filter((a) => ['SET_ACCOUNT_ROW', 'CLEAR_SAVE_PROMOTED_ACTION'].includes(a.type)),
    ).toEqual([
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'biz0002' } },
      { type: 'CLEAR_SAVE_PROMOTED_ACTION' },
    ]);
    expect(useLoginStore.getState().password).toBe('');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('choosing the current user again only empties the password and closes', async () => {
    // Row 0 is demo001, the same code that renderPanel puts in accountRow, so no SET_ACCOUNT_ROW
    // is expected, yet the password typed so far must still go.
    const { actions } = await renderPanel();
    fireEvent.press(screen.getByTestId(row(0, 'select')));
    expect(ofType(actions, 'SET_ACCOUNT_ROW')).toEqual([]);
    expect(useLoginStore.getState().password).toBe('');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The expected codes are wrapped in U+202A and U+202C, which open and close a left-to-right run,
  // so a code keeps its order inside right-to-left text.
  it('shows the user code masked, by account type, in its own left-to-right order', async () => {
    await renderPanel();
    expect(screen.getByTestId(row(0, 'type'))).toHaveTextContent(
      tr('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.PRIVATE_ACCOUNT', {
        username: '\u202A***o001\u202C',
      }),
    );
    expect(screen.getByTestId(row(1, 'type'))).toHaveTextContent(
      tr('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.BUSINESS_ACCOUNT', {
        username: '\u202A***0002\u202C',
      }),
    );
  });

  // With the reader on, the row's select target is gone and the choose element takes over. Its
  // label is checked both ways: the masked code is present and the full code is not.
  it('lets only the type icon choose with the screen reader on, speaking the masked code', async () => {
    await renderPanel(true);
    expect(screen.queryByTestId(row(0, 'select'))).toBeNull();
    const choose = screen.getByTestId(row(1, 'choose'));
    const label = String(choose.props.accessibilityLabel);
    expect(label).toContain('***0002');
    expect(label).not.toContain('biz0002');
  });

  it('renames a title through done only', async () => {
    const { actions } = await renderPanel();
    fireEvent.press(screen.getByTestId(row(1, 'edit')));
    const field = screen.getByTestId(row(1, 'title-input'));
    fireEvent.changeText(field, 'Bakery');
    fireEvent(field, 'submitEditing');
    // The payload carries the whole user, not just the new title, so userType has to survive the
    // rename.
    expect(ofType(actions, 'SET_USER')).toEqual([
      { type: 'SET_USER', payload: { userID: 'biz0002', userTitle: 'Bakery', userType: 'SMB' } },
    ]);
    // The shell answers with its saved users, which the panel then draws.
    await waitFor(() => {
      expect(ofType(actions, 'GET_USERS_SUCCESS')).toHaveLength(1);
    });
  });

  // Each case supplies its own way of leaving the field. The empty title is refused although done
  // was pressed; Bakery would be a valid title, but blur does not send it.
  it.each([
    [
      'done with an empty title',
      (field: object) => {
        fireEvent.changeText(field as never, '');
        fireEvent(field as never, 'submitEditing');
      },
    ],
    [
      'leaving the field',
      (field: object) => {
        fireEvent.changeText(field as never, 'Bakery');
        fireEvent(field as never, 'blur');
      },
    ],
  ])('does not rename on %s', async (_case, leave) => {
    const { actions } = await renderPanel();
    fireEvent.press(screen.getByTestId(row(1, 'edit')));
    leave(screen.getByTestId(row(1, 'title-input')));
    expect(ofType(actions, 'SET_USER')).toEqual([]);
    // The row must fall back to the stored title, so the abandoned text does not linger on screen.
    expect(screen.getByTestId(row(1, 'title'))).toHaveTextContent('Shop');
  });

  // The refusal comes first and the modal is then opened again, which shows that a refusal removes
  // nothing and leaves the row ready for another try.
  it('removes a user only after approval', async () => {
    const { actions } = await renderPanel();
    fireEvent.press(screen.getByTestId(row(1, 'delete')));
    pressText(tr('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_REFUSAL'));
    expect(ofType(actions, 'REMOVE_USER')).toEqual([]);
    fireEvent.press(screen.getByTestId(row(1, 'delete')));
    pressText(tr('LOGIN.IDENTIFIED.MODAL.DELETE_USERNAME_APPROVAL'));
    expect(ofType(actions, 'REMOVE_USER')).toEqual([
      { type: 'REMOVE_USER', payload: { userID: 'biz0002' } },
    ]);
    // Waits for the answer to the removal, so that its updates do not arrive after the test has
    // ended.
    await waitFor(() => {
      expect(ofType(actions, 'GET_USERS_SUCCESS')).toHaveLength(1);
    });
  });

  it('resets the login form and opens the login with another user', async () => {
    await renderPanel();
    fireEvent.press(
      screen.getByTestId('account-selection-login.login-with-another-user.button-core.button'),
    );
    expect(useLoginStore.getState()).toMatchObject({
      password: '',
      userName: '',
      identificationMode: false,
    });
    expect(onSelect).toHaveBeenCalled();
    expect(loginNavigation().getCurrentRoute()?.name).toBe(LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER);
  });
});
