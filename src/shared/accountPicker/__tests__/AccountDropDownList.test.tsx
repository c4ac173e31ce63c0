/*
 * Renders the flow picker and the header's account pieces over a fixture store, and checks what
 * they draw, speak, store and report. The helpers below wrap the UI in a reporter whose single
 * mock is shared by the tests and cleared before each one. Rows are found by test ids built from
 * the account's index, so the picker's id prefix and the constant here have to change together.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { translate } from '@/i18n';
import { accountsState, CHECKING, FOREIGN, SAVINGS } from '../../__fixtures__/accounts';
import { ChangeAccount, HeaderTitle, spokenNumber } from '../../headers';
import { AccountDropDownList } from '..';

const ITEM = 'AccountSelection.ListItem';
const reportEvent = jest.fn();

/**
 * With the default state the checking account, index 0, is the current local one and account 5 the
 * current foreign one; tests that need another selection pass their own state.
 */
function renderWith(ui: ReactNode, state: StateOverrides = accountsState()) {
  return renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>{ui}</ZentrailReporterProvider>,
    { state },
  );
}

/**
 * Takes the account's own accountIndex, not its place in the list: a row with index 6 is pressed
 * as "Item.button-6" even when it is drawn second.
 */
const press = (account: { accountIndex: number | string }): void => {
  fireEvent.press(screen.getByTestId(`${ITEM}.Item.button-${String(account.accountIndex)}`));
};

// The checking and the savings account, the checking one current, with a watched close.
function renderLocalPair() {
  const onSelect = jest.fn();
  const rendered = renderWith(
    <AccountDropDownList
      accounts={[CHECKING, SAVINGS]}
      isCombo={false}
      isForeign={false}
      onSelect={onSelect}
    />,
  );
  return { ...rendered, onSelect };
}

// Rendering alone already reports events, so calls left over from an earlier test could satisfy or
// break the assertions of the next.
beforeEach(() => {
  reportEvent.mockClear();
});

describe('AccountDropDownList', () => {
  it('sets another account, reports the press and the choice, and closes', () => {
    const { store, onSelect } = renderLocalPair();
    press(SAVINGS);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.selectedAccount).toBe(SAVINGS.accountIndex);
    // Only the last two calls are compared, since events from rendering come before them. The
    // order counts: the button's own press first, then the choice with the masked number.
    expect(reportEvent.mock.calls.slice(-2)).toEqual([
      ['331', '201002', '220', undefined],
      ['331', '201002', '201', { selectedAccountNumber: SAVINGS.maskedNumberMonitoring }],
    ]);
  });

  it('changes nothing when the current account is chosen, but still closes and reports', () => {
    const { store, onSelect } = renderLocalPair();
    const before = store.getState().ui;
    press(CHECKING);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Compared by reference, so even an equal copy of the ui state would fail: the press must
    // leave that state untouched.
    expect(store.getState().ui).toBe(before);
    expect(reportEvent).toHaveBeenCalledWith('331', '201002', '201', expect.anything());
  });

  it('follows and sets the foreign account for a foreign list', () => {
    // A second foreign account, so that there is something to switch to: FOREIGN has index 5 and
    // starts as the selected one.
    const other = { ...FOREIGN, accountIndex: 6, title: '12-700-222' };
    const { store } = renderWith(
      <AccountDropDownList accounts={[FOREIGN, other]} isCombo={false} isForeign />,
    );
    expect(screen.getByTestId(`${ITEM}.Item.button-5`)).toBeSelected();
    press(other);
    expect(store.getState().ui.selectedForeignAccount).toBe(6);
    // The local selection keeps its 0, which shows that a foreign choice writes only to the
    // foreign one.
    expect(store.getState().ui.selectedAccount).toBe(0);
  });

  it('shows the current balance in bold and the others in regular', () => {
    renderWith(
      <AccountDropDownList accounts={[CHECKING, SAVINGS]} isCombo={false} isForeign={false} />,
    );
    // Matches come back in drawing order, so the first is the checking account, the current one.
    const [current, other] = screen.getAllByTestId(`${ITEM}.Item.balance-amount-text`);
    expect(current).toHaveTextContent('1,250.00', { exact: false });
    expect(current?.props.style).not.toEqual(other?.props.style);
  });

  // Drawn and spoken forms differ in order: -80.10 is drawn with the sign in front, after a
  // left-to-right mark (U+200E), and spoken as the number followed by the sign.
  it.each([
    ['a shekel balance', CHECKING, '\u200E₪1,250.00', '1,250.00 ₪'],
    ['a foreign balance', FOREIGN, '\u200E$300.00', '300.00 $'],
    ['a negative balance', SAVINGS, '\u200E₪-80.10', '-80.10 ₪'],
  ])('draws and speaks %s', (_case, account, shown, spoken) => {
    renderWith(
      <AccountDropDownList accounts={[account]} isCombo={false} isForeign={false} />,
      accountsState({ ui: { selectedAccount: account.accountIndex } }),
    );
    expect(screen.getByTestId(`${ITEM}.Item.balance-amount-text`)).toHaveTextContent(shown, {
      exact: true,
      // The default normalizer trims and collapses whitespace; this one compares the text exactly
      // as drawn.
      normalizer: (text) => text,
    });
    const label = screen.getByTestId(`${ITEM}.Item.button-${String(account.accountIndex)}`).props
      .accessibilityLabel as string;
    // The label's first line holds the account and its balance; the place in the list follows on
    // the second and is left out here.
    expect(label.split('\n')[0]).toBe(
      translate('ACCOUNT_SELECTION.ITEM', {
        ns: 'accessibility',
        accountName: 'Dana Levi',
        accountNumber: account.title,
        currentBalance: spoken,
      }),
    );
  });

  // The two flags act separately: isCombo swaps the balance for the customer number caption, while
  // the edit permission brings in the name and the icon together.
  it.each<[string, boolean, boolean, { label: boolean; balance: boolean; names: boolean }]>([
    ['a combo list with edit permission', true, true, { label: true, balance: false, names: true }],
    [
      'an account list without edit permission',
      false,
      false,
      { label: false, balance: true, names: false },
    ],
  ])('draws %s', (_case, isCombo, canEdit, shown) => {
    renderWith(
      <AccountDropDownList accounts={[CHECKING, SAVINGS]} isCombo={isCombo} isForeign={false} />,
      accountsState({ user: { hasEditAccountsPermission: canEdit } }),
    );
    const count = (part: string): number => screen.queryAllByTestId(`${ITEM}.Item.${part}`).length;
    expect(count('customer-number-text') > 0).toBe(shown.label);
    expect(count('balance-amount-text') > 0).toBe(shown.balance);
    expect(count('name-text') > 0).toBe(shown.names);
    expect(count('icon') > 0).toBe(shown.names);
    // Button 1 is the savings account, drawn second of two, hence its balance of -80.10 and the
    // index 2 of size 2 expected at the label's end.
    const label = screen.getByTestId(`${ITEM}.Item.button-1`).props.accessibilityLabel as string;
    expect(label.includes('-80.10 ₪')).toBe(!isCombo);
    expect(label.endsWith(translate('LIST_ITEM', { ns: 'accessibility', index: 2, size: 2 }))).toBe(
      true,
    );
  });

  it('follows a single account with an empty space', () => {
    renderWith(<AccountDropDownList accounts={[CHECKING]} isCombo={false} isForeign={false} />);
    expect(screen.getByTestId('AccountSelection.single-space')).toBeTruthy();
  });

  it('reports itself shown under the selector module', () => {
    renderWith(<AccountDropDownList accounts={[CHECKING]} isCombo={false} isForeign={false} />);
    // No press is made here: drawing the picker is enough to send this event.
    expect(reportEvent).toHaveBeenCalledWith('331', '201000', '204', undefined);
  });
});

describe('ChangeAccount', () => {
  const data = { accounts: [CHECKING, SAVINGS], isCombo: false, isForeign: false, requestType: 1 };

  // Digits are spaced out so that they are read one by one; separators and outer blanks drop out,
  // and a missing title gives an empty string.
  it.each([
    ['12-345-678/90', '1 2 3 4 5 6 7 8 9 0'],
    ['  7 ', '7'],
    [undefined, ''],
  ])('speaks %p as %p', (title, spoken) => {
    expect(spokenNumber(title)).toBe(spoken);
  });

  it('reports the selected account once, and not for an account missing from the list', () => {
    const { unmount } = renderWith(<ChangeAccount data={data} />);
    expect(reportEvent).toHaveBeenCalledWith('331', '201002', '208', {
      maskedNumberMonitoring: CHECKING.maskedNumberMonitoring,
    });
    unmount();
    // Without this the event from the first render would still be recorded and fail the negative
    // check below.
    reportEvent.mockClear();
    renderWith(<ChangeAccount data={{ ...data, accounts: [SAVINGS] }} />);
    // The number is drawn although the list holds only the savings account, so it cannot come from
    // the list that was passed in.
    expect(screen.getByText(CHECKING.title ?? '')).toBeTruthy();
    expect(reportEvent).not.toHaveBeenCalledWith('331', '201002', '208', expect.anything());
  });

  it('reads a disabled selector as plain text, digit by digit, while the screen reader runs', () => {
    // Needs both the disabled prop and the reader flag in the state; the expected label carries
    // the checking account's number in its spaced form.
    renderWith(
      <ChangeAccount data={data} disabled automationId="flow" />,
      accountsState({ ui: { accessibility: { readerEnabled: true } } }),
    );
    expect(screen.getByTestId('flow.selected-account')).toHaveProp(
      'accessibilityLabel',
      translate('ACCOUNT_NUMBER', { ns: 'accessibility', accountNumber: '1 2 3 4 5 6 7 8 9 0' }),
    );
  });

  it('shows the number without a chevron and opens nothing when switching is not allowed', () => {
    renderWith(
      <HeaderTitle title="Transfer" useAccountSelectionFor="OVERVIEW" automationId="flow" />,
    );
    // The press lands on the number itself, and the picker's heading being absent afterwards shows
    // that nothing opened.
    fireEvent.press(screen.getByText(CHECKING.title ?? ''));
    expect(screen.queryByText(translate('ACCOUNTS.SELECT_ACCOUNT'))).toBeNull();
  });
});
