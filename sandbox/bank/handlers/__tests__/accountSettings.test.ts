/*
 * Checks, over HTTP against the simulated bank, how changing the favourite account and renaming an
 * account show up in the account lists. Each check posts a change and then reads the lists afresh
 * through `group`, so it tests what the bank kept and not just what it replied. The bank's state
 * outlives a single request, so it is reset after each test. The tests in the describe block log
 * in first; the last one relies on there being no login.
 */
import axios from 'axios';
import { ACCOUNT_SETTINGS_PATHS, receivedAccountSettings } from '../accountSettings';
import { resetSessionBank, SESSION_PATHS } from '../session';
import { serveBankToClients } from '../../../../jest/sandboxBank';

serveBankToClients();
afterEach(() => {
  resetSessionBank();
});

const BANK = 'https://services.quorel.test';

type Item = { accountIndex: number; isDefaultClientNumber: boolean; friendlyAccountName: string };
type Lists = { RequestsItems: { requestType: number; AccountsItems: Item[] }[] };

/**
 * Accepts every status, because axios would otherwise reject on a 400 and the refusal tests could
 * not read the reply.
 */
function post(path: string, body: unknown) {
  return axios.post(`${BANK}${path}`, body, { validateStatus: () => true });
}

async function logIn(userName: string): Promise<void> {
  const form = new URLSearchParams({ uid: userName, password: 'any', authType: '2' });
  const reply = await axios.post(`${BANK}${SESSION_PATHS.credentials}`, form.toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(reply.status).toBe(200);
}

/**
 * A list missing from the reply comes back as empty, so a test expecting a favourite fails on its
 * comparison and not on an undefined value.
 */
async function group(requestType: number): Promise<Item[]> {
  const reply = await axios.get<Lists>(`${BANK}${SESSION_PATHS.allAccounts}`);
  const found = reply.data.RequestsItems.find((item) => item.requestType === requestType);
  return found?.AccountsItems ?? [];
}

/**
 * Returns every marked index, so a favourite that was added without clearing the old one shows up
 * as two entries and fails the `toEqual` checks.
 */
const favourites = (items: Item[]) =>
  items.filter((item) => item.isDefaultClientNumber).map((item) => item.accountIndex);

describe('the picker’s changes with a logged-in customer', () => {
  beforeEach(async () => {
    await logIn('new0004');
  });

  it('moves the favourite within its own list and asks for the lists again', async () => {
    expect(favourites(await group(3))).toEqual([4001]);
    const reply = await post(ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: 4002 });
    expect(reply.status).toBe(200);
    expect(reply.headers.invalidatecache).toBe('[GET_ALL_ACCOUNTS]');
    expect(favourites(await group(3))).toEqual([4002]);
    // Account 4002 is in lists 1 and 3, so one change must show in both.
    expect(favourites(await group(1))).toEqual([4002]);
    // The foreign list keeps its own favourite.
    await post(ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: 4003 });
    expect(favourites(await group(2))).toEqual([4003]);
    expect(favourites(await group(3))).toEqual([4002]);
  });

  it('keeps a new name and answers the lists with it', async () => {
    const reply = await post(ACCOUNT_SETTINGS_PATHS.accountName, {
      accountIndex: 4002,
      oldFriendlyAccountName: 'חשבון הבית',
      newFriendlyAccountName: 'חשבון משותף',
      friendlyIcon: 2,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.invalidatecache).toBe('[GET_ALL_ACCOUNTS]');
    const joint = (await group(3)).find((item) => item.accountIndex === 4002);
    expect(joint?.friendlyAccountName).toBe('חשבון משותף');
  });

  it('keeps the changes over a new login until the bank is reset', async () => {
    await post(ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: 4002 });
    await logIn('new0004');
    expect(favourites(await group(3))).toEqual([4002]);
    // Logging in again kept 4002; the reset is what brings 4001 back.
    resetSessionBank();
    await logIn('new0004');
    expect(favourites(await group(3))).toEqual([4001]);
  });

  // The two `%s` in the title take the first two columns, the case and the path; the body is not
  // printed.
  it.each([
    ['another customer’s account', ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: 1001 }],
    ['an index that is no number', ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: '4002' }],
    [
      'another customer’s account',
      ACCOUNT_SETTINGS_PATHS.accountName,
      { accountIndex: 1001, newFriendlyAccountName: 'x' },
    ],
    ['a missing name', ACCOUNT_SETTINGS_PATHS.accountName, { accountIndex: 4002 }],
  ])('refuses %s and changes nothing (%s)', async (_what, path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.headers.invalidatecache).toBeUndefined();
    // Both values are read after every refusal, so a rejected rename that moved the favourite
    // would be caught too.
    expect(favourites(await group(3))).toEqual([4001]);
    const joint = (await group(3)).find((item) => item.accountIndex === 4002);
    expect(joint?.friendlyAccountName).toBe('חשבון הבית');
  });
});

it('without a login only records the request, as the catalogue page sends it', async () => {
  const reply = await post(ACCOUNT_SETTINGS_PATHS.defaultAccount, { accountIndex: 1006 });
  expect(reply.status).toBe(200);
  expect(reply.headers.invalidatecache).toBeUndefined();
  // Looks for the entry among all the recorded requests, so earlier ones do not disturb the check.
  expect(receivedAccountSettings()).toContainEqual({
    path: ACCOUNT_SETTINGS_PATHS.defaultAccount,
    body: { accountIndex: 1006 },
  });
});
