/*
 * Checks how an accounts reply is sorted into groups by request type, and how a single group picks
 * its selected account and reshapes its accounts. formatAllAccounts is tested for which groups
 * exist, formatRequestType for what one group holds. Both use the item builder, whose two masked
 * numbers differ so that a title shows which one it came from.
 */
import { formatAllAccounts, formatRequestType, type AccountReplyItem } from '../allAccounts';

const item = (fields: Partial<AccountReplyItem> = {}): AccountReplyItem => ({
  accountIndex: 1,
  balanceIncludingToday: 10,
  currencyCode: '001',
  maskedNumber: '***11',
  maskedClientNumber: '***-22',
  ...fields,
});

describe('formatAllAccounts', () => {
  // The four basic types are present even when the reply has none, so callers can index groups 1
  // to 4 without a check.
  it('gives four empty groups for a reply without groups', () => {
    const groups = formatAllAccounts({});
    for (const requestType of [1, 2, 3, 4] as const) {
      expect(groups[requestType]).toEqual({
        accounts: [],
        requestDescription: '',
        requestType,
        comboActualMethod: false,
        selectedAccount: 0,
      });
    }
  });

  // The second group of type 3 replaces the first entirely; their accounts are not merged. Type 7
  // lies outside the fixed four, and its selected account 9 is the index of its sole account.
  it('adds types beyond the four and lets a later group of a type replace an earlier one', () => {
    const groups = formatAllAccounts({
      RequestsItems: [
        { requestType: 3, requestDescription: 'first', AccountsItems: [item()] },
        { requestType: 3, requestDescription: 'second', AccountsItems: [] },
        { requestType: 7, AccountsItems: [item({ accountIndex: 9 })] },
      ],
    });
    expect(groups[3].requestDescription).toBe('second');
    expect(groups[7]?.selectedAccount).toBe(9);
  });
});

describe('formatRequestType', () => {
  // This differs from a group the reply never sent: that one has selectedAccount 0, while a group
  // sent empty has no such property at all.
  it('has no selected account for a group sent without accounts', () => {
    const group = formatRequestType({ requestType: 2, AccountsItems: [] });
    expect(group).not.toHaveProperty('selectedAccount');
    expect(group.accounts).toEqual([]);
  });

  // Without a default the first account is chosen and is itself marked as default. With several
  // defaults the first of them wins, so accounts 2 and 3 both flagged give 2.
  it.each([
    ['no default', [item({ accountIndex: 1 }), item({ accountIndex: 2 })], 1],
    [
      'two defaults',
      [
        item({ accountIndex: 1 }),
        item({ accountIndex: 2, isDefaultClientNumber: true }),
        item({ accountIndex: 3, isDefaultClientNumber: true }),
      ],
      2,
    ],
  ])('selects the right account with %s', (_name, items, selected) => {
    const group = formatRequestType({ requestType: 1, AccountsItems: items });
    expect(group.selectedAccount).toBe(selected);
    expect(group.accounts.find((account) => account.accountIndex === selected)).toMatchObject({
      isDefaultClientNumber: true,
    });
  });

  // Balances are held in minor units, and -80.1 has to become -8010. In floating point 80.1 * 100
  // falls just short of 8010, so cutting instead of rounding would lose a unit. A balance that is
  // missing or unreadable stays undefined, so it can't be mistaken for a real zero.
  it.each([
    ['a missing currency', { currencyCode: undefined }, { currencyCode: '080' }],
    ['a balance', { balanceIncludingToday: -80.1 }, { balance: { minor: -8010, currency: '001' } }],
    [
      'a balance as text',
      { balanceIncludingToday: '1250.5' },
      { balance: { minor: 125050, currency: '001' } },
    ],
    ['a missing balance', { balanceIncludingToday: undefined }, { balance: undefined }],
    ['an unreadable balance as none', { balanceIncludingToday: 'n/a' }, { balance: undefined }],
    ['an empty friendly name', { friendlyAccountName: '' }, { friendlyName: null }],
    ['a friendly name', { friendlyAccountName: 'Home' }, { friendlyName: 'Home' }],
    [
      'the monitoring number sent',
      { maskedNumberMonitoring: '***33' },
      { maskedNumberMonitoring: '***33' },
    ],
  ])('reads %s', (_name, fields, expected) => {
    const [account] = formatRequestType({
      requestType: 1,
      comboActualMethod: true,
      AccountsItems: [item(fields)],
    }).accounts;
    expect(account).toMatchObject(expected);
  });

  // The item carries no monitoring number. With the combo method the title is the account's own
  // masked number and the monitoring number is empty; otherwise the masked client number serves
  // for both.
  it.each([
    [true, { title: '***11', maskedNumberMonitoring: '' }],
    [false, { title: '***-22', maskedNumberMonitoring: '***-22' }],
  ])('titles an account by the combo method %s', (comboActualMethod, expected) => {
    const [account] = formatRequestType({
      requestType: 1,
      comboActualMethod,
      AccountsItems: [item()],
    }).accounts;
    expect(account).toMatchObject(expected);
  });
});
