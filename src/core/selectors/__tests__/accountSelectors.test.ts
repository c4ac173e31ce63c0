/*
 * Checks the selectors that answer which account, saved user, widgets and quick actions the app
 * currently shows. Each test builds a whole state from the shared fixtures, calls selectors
 * directly on it and compares values, or references where a result has to stay the same object.
 * Most account tests share one table of four account groups and differ in the two selections held
 * in the interface state. The platform name is the one global that tests change, and it is put
 * back after each test.
 */
import { Platform } from 'react-native';
import type { QuickAction } from '../../constants';
import { uiReducer } from '@/core/store/reducers/uiReducer';
import type { AccountsByRequestType } from '@/core/store/reducers/userReducer';
import {
  getAccountRow,
  getActions,
  getComponentsSelector,
  getCurrentAccountName,
  getCurrentAccountRow,
  getCurrentClientNumber,
  getFirstNameUser,
  getIsCurrentAccountRowBusinessAccount,
  getIsRequiredMeetingAccount,
  getIsSingleAccount,
  getMaskedNumberMonitoringByIndex,
  getOriginalCurrentAccountName,
  getSelectedAccountCurrency,
  getSelectedAccountId,
  getSelectedAccountNumber,
  getSelectedForeignAccountTop,
  getSortedNumbers,
  getUserSMB,
  userHasCheckingAccountSelector,
  userHasCreditCardSelector,
  userHasForeignAccounts,
} from '..';
import { account, group, stateWith } from '../__fixtures__/state';

/**
 * Account 21 sits in groups 2 and 4 under different titles, so a title shows which group it was
 * read from. Group defaults are the first accounts: 1, 20, 30 and 40.
 */
const allAccounts: AccountsByRequestType = {
  1: group(1, [account(1), account(2)]),
  2: group(2, [account(20, { currencyCode: '001' }), account(21, { currencyCode: '049' })]),
  3: group(3, [account(30), account(31, { currencyCode: '001' })], 30),
  4: group(4, [account(40), account(21, { currencyCode: '049', title: 'foreign-4' })]),
};

/**
 * The first index is the main choice and the second the foreign one. An omitted index is stored as
 * undefined, which means nothing is chosen.
 */
const loggedIn = (selectedAccount?: number, selectedForeignAccount?: number) =>
  stateWith({ ui: { selectedAccount, selectedForeignAccount }, user: { allAccounts } });

/**
 * Only the title varies, because the quick-action tests tell tiles apart by it.
 */
const tile = (title: string): QuickAction => ({ type: 'DL', dl: 1, icon: 'I', title, hId: '1' });

describe('account selectors', () => {
  // Read while the tests are being registered, before one of them assigns another platform.
  // Restoring it in the hook also covers a test that fails halfway.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('give no account before login', () => {
    const state = stateWith();
    const none = { 1: undefined, 2: undefined, 3: undefined, 4: undefined };
    expect(getSelectedAccountNumber(state)).toEqual(none);
    expect(getCurrentAccountName(state)).toEqual(none);
    // A currency that cannot be found is null, while a missing title or name is undefined.
    expect(getSelectedAccountCurrency(state)).toEqual({ 1: null, 2: null, 3: null, 4: null });
    expect(getCurrentClientNumber(state)).toBeNull();
    expect(getOriginalCurrentAccountName(state)).toBeUndefined();
    expect(getIsSingleAccount(state)).toBe(false);
    expect(userHasCheckingAccountSelector(state)).toBe(false);
    expect(userHasForeignAccounts(state)).toBe(false);
  });

  it('read the chosen account per request type, 1 and 3 by the main choice, 2 and 4 by the foreign one', () => {
    const state = loggedIn(2, 21);
    expect(getSelectedAccountId(state)).toBe(2);
    expect(getSelectedForeignAccountTop(state)).toBe(21);
    // With choices 2 and 21, group 1 finds account 2, and groups 2 and 4 each find their own
    // account 21, hence the two different titles.
    expect(getSelectedAccountNumber(state)).toEqual({
      1: 'title-2',
      2: 'title-21',
      // Group 3 has no account 2: its default account answers.
      3: 'title-30',
      4: 'foreign-4',
    });
    expect(getCurrentAccountName(state)).toEqual({
      1: 'name-2',
      2: 'name-21',
      3: 'name-30',
      4: 'name-21',
    });
    // No fallback for the currency.
    expect(getSelectedAccountCurrency(state)).toEqual({ 1: '080', 2: '049', 3: null, 4: '049' });
    // The client number and the original name follow the main choice, account 2, and not the
    // foreign one.
    expect(getCurrentClientNumber(state)).toBe('client-2');
    expect(getOriginalCurrentAccountName(state)).toBe('original-2');
  });

  // Account 2 is in the group here but has no title: the undefined in the fixture's extra fields
  // overwrites the built 'title-2'. The default of group 1 is account 1, so 'title-1' answers.
  it('fall back to the default account when the chosen one lacks the field', () => {
    const state = stateWith({
      ui: { selectedAccount: 2 },
      user: {
        allAccounts: {
          ...allAccounts,
          1: group(1, [account(1), account(2, { title: undefined })]),
        },
      },
    });
    expect(getSelectedAccountNumber(state)[1]).toBe('title-1');
  });

  // Group 3 has no account 2, so its default, 30, leads and the order stays as it was. In group 4
  // the chosen 21 moves ahead of the default 40.
  it('sort each group with the chosen account first', () => {
    const sorted = getSortedNumbers(loggedIn(2, 21));
    expect(sorted[1]?.accounts.map((item) => item.accountIndex)).toEqual([2, 1]);
    expect(sorted[2]?.accounts.map((item) => item.accountIndex)).toEqual([21, 20]);
    expect(sorted[3]?.accounts.map((item) => item.accountIndex)).toEqual([30, 31]);
    expect(sorted[4]?.accounts.map((item) => item.accountIndex)).toEqual([21, 40]);
    // Sorting has to work on a copy. An in-place sort would reorder the accounts held in the
    // state, which must still read 1, 2 afterwards.
    expect(sorted[1]).not.toBe(allAccounts[1]);
    expect(allAccounts[1].accounts.map((item) => item.accountIndex)).toEqual([1, 2]);
  });

  it('keep their results for unchanged inputs, also across unrelated changes', () => {
    const state = loggedIn(2, 21);
    const sorted = getSortedNumbers(state);
    const numbers = getSelectedAccountNumber(state);
    const later = {
      ...state,
      ui: uiReducer(state.ui, { type: 'SET_APPLICATION_STATE', payload: 'X' }),
    };
    // Proves that the reducer really made a new interface slice; otherwise the reference checks
    // below would hold trivially.
    expect(later.ui).not.toBe(state.ui);
    expect(getSortedNumbers(later)).toBe(sorted);
    expect(getSelectedAccountNumber(later)).toBe(numbers);
    // Moving the main choice from 2 to 1 changes an input of the sort, so the kept result must be
    // dropped.
    const moved = { ...state, ui: { ...state.ui, selectedAccount: 1 } };
    expect(getSortedNumbers(moved)).not.toBe(sorted);
  });

  // A caller that needs a stable selector has to hold on to the one it was given, since equal
  // arguments still produce a new function.
  it('build a new selector for every masked-number factory call', () => {
    const first = getMaskedNumberMonitoringByIndex(21, 4);
    expect(first).not.toBe(getMaskedNumberMonitoringByIndex(21, 4));
    expect(first(loggedIn())).toBe('mask-21');
    // The account index comes first and the request type second. Group 1 holds no account 21, so
    // the answer is an empty text rather than the mask from another group.
    expect(getMaskedNumberMonitoringByIndex(21, 1)(loggedIn())).toBe('');
  });

  // Only a list of exactly one account counts; an empty group is not a single account.
  it.each([
    [[account(1)], true],
    [[account(1), account(2)], false],
    [[], false],
  ])('tell a single account from %j', (accounts, single) => {
    const state = stateWith({ user: { allAccounts: { ...allAccounts, 1: group(1, accounts) } } });
    expect(getIsSingleAccount(state)).toBe(single);
  });

  it.each([
    ['CREDITCARD', true],
    ['CASHCARD', true],
    ['DEBITCARD', true],
    ['OTHERCREDITCARD', true],
    ['LOAN', false],
  ])('count the product %s as a card: %s', (key, hasCard) => {
    expect(userHasCreditCardSelector(stateWith({ user: { products: [{ key }] } }))).toBe(hasCard);
  });

  describe('overview widgets', () => {
    // Null stands for no selection, because passing undefined would bring back the default of 7.
    // The state itself then receives undefined.
    const saving = (components: { key: string }[], selectedAccount: number | null = 7) =>
      stateWith({
        ui: { components, selectedAccount: selectedAccount ?? undefined },
        user: { accountTypes: { 7: 'SAVING', 8: 'CHECKING' } },
      });

    // The CD widget lands between BALANCES and LOAN, not at the end of the list.
    it('add the deposits widget in its place for a savings account', () => {
      const state = saving([{ key: 'BALANCES' }, { key: 'LOAN' }]);
      expect(getComponentsSelector(state)).toEqual([
        { key: 'BALANCES' },
        { key: 'CD' },
        { key: 'LOAN' },
      ]);
      // Adding a widget needs a new array, so the second call must return the kept one and not
      // build another.
      expect(getComponentsSelector(state)).toBe(getComponentsSelector(state));
    });

    // There is nothing to add in either case, so a copy would only change the reference. Account 8
    // is a CHECKING account and gets no CD widget.
    it('give the server list itself when it already shows deposits, or for other accounts', () => {
      const withDeposits = saving([{ key: 'CD' }, { key: 'BALANCES' }]);
      expect(getComponentsSelector(withDeposits)).toBe(withDeposits.ui.components);
      const checking = saving([{ key: 'LOAN' }], 8);
      expect(getComponentsSelector(checking)).toBe(checking.ui.components);
    });

    // The server list still holds LOAN here, but without an account it is not shown.
    it('give no widgets without a selected account', () => {
      expect(getComponentsSelector(saving([{ key: 'LOAN' }], null))).toEqual([]);
    });
  });

  describe('saved users and quick actions', () => {
    // The promptOperationUser number names the user's quick-action list: 2 for dana, and 4 for
    // omer, which the table below lacks.
    const users = [
      {
        userID: 'dana',
        userTitle: 'Dana',
        userType: 'PRIVATE',
        promptOperationUser: 2,
        isRequiredMeeting: true,
      },
      { userID: 'omer', userTitle: 'Omer', userType: 'SMBID', promptOperationUser: 4 },
    ];
    // Each list mixes a tile tied to one platform with a tile shown on both, so filtering is
    // visible on Android and on iOS.
    const actions = {
      1: [tile('QUICK_ACTIONS.VIEW_BALANCE'), tile('QUICK_ACTIONS.APPLE_PAY')],
      2: [tile('QUICK_ACTIONS.GOOGLE_PAY'), tile('QUICK_ACTIONS.TRANSFER_MONEY')],
    };
    const row = (userID?: string) =>
      stateWith({ ui: { users, accountRow: { userID } }, user: { actions } });

    it('read the chosen saved user', () => {
      const state = row('dana');
      expect(getAccountRow(state)).toEqual({ userID: 'dana' });
      expect(getCurrentAccountRow(state)).toBe('dana');
      expect(getFirstNameUser(state)).toBe('Dana');
      expect(getIsRequiredMeetingAccount(state)).toBe(true);
      expect(getIsCurrentAccountRowBusinessAccount(state)).toBe(false);
      expect(getIsCurrentAccountRowBusinessAccount(row('omer'))).toBe(true);
    });

    // The saved users are present but none has this id, so each selector falls back to its empty
    // answer.
    it('answer for no matching saved user', () => {
      const state = row('nobody');
      expect(getFirstNameUser(state)).toBe('');
      expect(getIsRequiredMeetingAccount(state)).toBe(false);
      expect(getIsCurrentAccountRowBusinessAccount(state)).toBe(false);
    });

    it.each<[string, 'android' | 'ios', string | undefined, string[]]>([
      [
        'without saved users, list 1 on Android',
        'android',
        undefined,
        ['QUICK_ACTIONS.VIEW_BALANCE'],
      ],
      [
        'without saved users, list 1 on iOS',
        'ios',
        undefined,
        ['QUICK_ACTIONS.VIEW_BALANCE', 'QUICK_ACTIONS.APPLE_PAY'],
      ],
      [
        "the user's own list on Android",
        'android',
        'dana',
        ['QUICK_ACTIONS.GOOGLE_PAY', 'QUICK_ACTIONS.TRANSFER_MONEY'],
      ],
      ["the user's own list on iOS", 'ios', 'dana', ['QUICK_ACTIONS.TRANSFER_MONEY']],
      ['a list the table lacks', 'ios', 'omer', []],
    ])('give the quick actions of %s', (_name, os, userID, titles) => {
      // The platform has to be set before the selector runs, because the expected titles depend on
      // it.
      Platform.OS = os;
      const state = userID === undefined ? stateWith({ user: { actions } }) : row(userID);
      expect(getActions(state).map((action) => action.title)).toEqual(titles);
    });

    // List 2 hides only its Google Pay tile, and only on iOS. On Android nothing is removed, so
    // the array from the state must come back uncopied.
    it('give the configured list itself when nothing is hidden', () => {
      Platform.OS = 'android';
      const state = row('dana');
      expect(getActions(state)).toBe(actions[2]);
    });
  });

  it.each([
    ['SMBID', true],
    ['PRIVATE', false],
  ])('tell a small-business user by the type %s', (accountType, smb) => {
    expect(getUserSMB(stateWith({ ui: { accountType } }))).toBe(smb);
  });
});
