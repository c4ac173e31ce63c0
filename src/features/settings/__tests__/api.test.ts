/*
 * Checks the settings data layer in two ways: pure formatters get hand-made replies, and fetchers
 * run against a sandbox bank over mocked HTTP. Each test starts from a reset bank with demo001
 * logged in, and some then log in as another user or steer the bank through its control endpoint.
 * The tables pin down how missing, odd or failing replies are told apart, since callers depend on
 * the exact result, such as null against the no-details marker.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { formatAccountDetails } from '@/services/formatters';
import { serveSandboxBank, login } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetSettingsBank } from '@sandbox/bank/handlers/settings';
import {
  fetchAccountDetails,
  fetchGreenMail,
  fetchInstantBalance,
  formatGreenMailStatus,
  formatInstantBalance,
  greenMailRouteId,
  isLogoutEnabled,
  mobilePayStatus,
  NO_ACCOUNT_DETAILS,
} from '../api';

/**
 * Kept in a constant so that a single test can put its own handler in front of the sandbox's.
 */
const server = serveSandboxBank();

/**
 * Changes what the sandbox answers next, for example making the details request fail or altering
 * the green mail registration.
 */
const control = (body: unknown) => axios.post('https://services.quorel.test/__bank/settings', body);

// The bank's state outlives a test, so both parts are reset before login; otherwise a switch set
// by one case would leak into the next.
beforeEach(async () => {
  resetSessionBank();
  resetSettingsBank();
  await login('demo001');
});

/**
 * The fixed bank and branch fields are what the local card's rows are later compared with: "Quorel
 * 31" and "Centre 345". The IBAN may be left out or null.
 */
const account = (
  accountType: string,
  accountNumber: string,
  ibanCode?: string | null,
  leading = false,
) => ({
  accountType,
  accountNumber,
  ibanCode,
  isLeadingAccountNumber: leading,
  bankDescription: 'Quorel',
  bank: '31',
  branchDescription: 'Centre',
  branchCode: '345',
});

describe('formatAccountDetails', () => {
  // Joins both parts of a row's title, so an account number shows up as a suffix with its leading
  // space, as in "…_ILS 111".
  const titles = (list: unknown[], hasChecking?: boolean) =>
    formatAccountDetails({ AccountList: list }, hasChecking).ibanInfo.content.map(
      (row) => `${row.titleDetails.title}${row.titleDetails.moreDetails}`,
    );

  // The number appears once a kind has two accounts, and the count includes accounts without an
  // IBAN. With foreign accounts 333 and 444, where 444 has no IBAN, the count is two, so the
  // single row left still reads "333". A saving account adds a row but not to that count, so one
  // foreign account beside it stays unnumbered.
  it.each([
    [
      'one checking account: no number',
      [account('CHECKING', '111', 'IL1')],
      ['SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE', 'SETTINGS.IBAN_ACCOUNT_TITLE_ILS'],
    ],
    [
      'two checking accounts: each with its number',
      [account('CHECKING', '111', 'IL1'), account('CHECKING', '222', 'IL2')],
      [
        'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE',
        'SETTINGS.IBAN_ACCOUNT_TITLE_ILS 111',
        'SETTINGS.IBAN_ACCOUNT_TITLE_ILS 222',
      ],
    ],
    [
      'a foreign account without IBAN counts, but gives no row',
      [account('FOREIGNACCOUNT', '333', 'IL3'), account('FOREIGNACCOUNT', '444', null)],
      ['SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE', 'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN 333'],
    ],
    [
      'other kinds join the foreign list without counting as foreign accounts',
      [account('FOREIGNACCOUNT', '333', 'IL3'), account('SAVING', '555', 'IL5')],
      [
        'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE',
        'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN',
        'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN',
      ],
    ],
    [
      'shekel rows before foreign ones, whatever the order',
      [account('FOREIGNACCOUNT', '333', 'IL3'), account('CHECKING', '111', 'IL1')],
      [
        'SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE',
        'SETTINGS.IBAN_ACCOUNT_TITLE_ILS',
        'SETTINGS.IBAN_ACCOUNT_TITLE_FOREIGN',
      ],
    ],
    ['no IBAN at all: the SWIFT row alone', [], ['SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE']],
  ])('%s', (_name, list, expected) => {
    expect(titles(list)).toEqual(expected);
  });

  // The local card needs both a leading account and the checking flag; a flag left out works like
  // false.
  it.each([
    ['a leading account and a checking account', true, true, true],
    ['no leading account', false, true, false],
    ['no checking account', true, false, false],
    ['the flag left out (the foreign tab)', true, undefined, false],
  ])('the local card with %s: %p', (_name, leading, hasChecking, shown) => {
    const view = formatAccountDetails(
      { AccountList: [account('CHECKING', '111', 'IL1', leading)] },
      hasChecking,
    );
    expect(view.localInfo !== undefined).toBe(shown);
    if (shown) {
      expect(view.localInfo?.content.map((row) => row.descriptionDetails)).toEqual([
        { text: 'Quorel 31' },
        { text: 'Centre 345' },
        { text: '111' },
      ]);
    }
  });
});

describe('fetchAccountDetails', () => {
  it('shapes demo001 details: three IBAN rows beside the SWIFT code', async () => {
    const view = await fetchAccountDetails({ accountId: 1001, hasCheckingAccount: true });
    expect(view).not.toBeNull();
    if (view === null || view === NO_ACCOUNT_DETAILS) return;
    expect(view.localInfo?.content).toHaveLength(3);
    // The SWIFT row carries a resource key to be translated, while the IBAN rows carry literal
    // text.
    expect(view.ibanInfo.content.map((row) => row.descriptionDetails)).toEqual([
      { isResource: { text: 'SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE' } },
      { text: 'IL770313450000000678901' },
      { text: 'IL980313450000000678911' },
      { text: 'IL500313450000000678902' },
    ]);
  });

  // The comparison is by identity: a 204 must resolve to the very NO_ACCOUNT_DETAILS object, and
  // the two failures to null. A caller can thus tell "nothing to show" from "could not load".
  it.each([
    ['a 204', 'new0004', 4002, {}, NO_ACCOUNT_DETAILS],
    ['a 500', 'demo001', 1001, { switches: { detailsFail: true } }, null],
    ['an account of another customer', 'demo001', 4002, {}, null],
  ])(
    '%s gives its own result, never a rejection',
    async (_name, user, accountId, steer, result) => {
      // The setup has already logged in demo001, so the session is reset before the case's own
      // user enters. Steering comes last and must precede the fetch.
      resetSessionBank();
      await login(user);
      await control(steer);
      await expect(fetchAccountDetails({ accountId, hasCheckingAccount: true })).resolves.toBe(
        result,
      );
    },
  );

  it('a reply that is not a record gives null', async () => {
    // The request itself succeeds here; it is the body, plain text instead of an object, that has
    // to lead to null.
    server.use(
      http.get('*/uiapiproxy/v1/rundo/mobile/accounts/accountDetails', () =>
        HttpResponse.text('not json'),
      ),
    );
    await expect(
      fetchAccountDetails({ accountId: 1001, hasCheckingAccount: true }),
    ).resolves.toBeNull();
  });
});

describe('green mail', () => {
  const reply = (ServiceTypeCode: unknown, UserPermit?: unknown) => ({
    RegisterStatusToService: {
      UserAuthorizations: { UserAuthorization: { ServiceTypeCode, UserPermit } },
    },
  });

  // Only "01" counts as subscribed and opens 121; the other rows open 120. An unknown code such as
  // "99" and a missing permit fall back to Subscribable, unlike "02" and "04".
  it.each([
    ['01', 'Subscribed', 121],
    ['02', 'UnSubscribable', 120],
    ['04', 'UnSubscribable', 120],
    ['99', 'Subscribable', 120],
    [undefined, 'Subscribable', 120],
  ])('permit %p is %s and opens route %i', (permit, status, routeId) => {
    const shaped = formatGreenMailStatus(reply('1275', permit));
    expect(shaped).toBe(status);
    expect(greenMailRouteId(shaped)).toBe(routeId);
  });

  // The permit is a valid "01" in both rows, so the error can come only from the service code.
  it.each([['1276'], [undefined]])('service code %p is the wrong service', (code) => {
    expect(() => formatGreenMailStatus(reply(code, '01'))).toThrow('wrong service');
  });

  // The steps build on each other within one session. Unregistering leads to UnSubscribable rather
  // than Subscribable, and registering again brings Subscribed back.
  it('reads the bank, and the shell screen of 121 leaves it unsubscribable', async () => {
    await expect(fetchGreenMail()).resolves.toBe('Subscribed');
    await control({ greenMail: 'unregister' });
    await expect(fetchGreenMail()).resolves.toBe('UnSubscribable');
    await control({ greenMail: 'register' });
    await expect(fetchGreenMail()).resolves.toBe('Subscribed');
  });
});

describe('overview in a touch', () => {
  // A present status decides that the tile is drawn, even when "0" makes it inactive; a missing or
  // null status hides it.
  it.each([
    [{ Status: '1' }, { active: true, shouldRender: true }],
    [{ Status: '0' }, { active: false, shouldRender: true }],
    [{}, { active: false, shouldRender: false }],
    [{ Status: null }, { active: false, shouldRender: false }],
  ])('general info %j is %j', (generalInfo, status) => {
    expect(
      formatInstantBalance({ ExistingServiceRegistrationObject: { GeneralInfo: generalInfo } }),
    ).toEqual(status);
  });

  it.each([
    ['demo001', { active: true, shouldRender: true }],
    ['new0004', { active: false, shouldRender: false }],
  ])('the bank answers %s with %j', async (user, status) => {
    resetSessionBank();
    await login(user);
    await expect(fetchInstantBalance()).resolves.toEqual(status);
  });
});

describe('mobile payment', () => {
  // Active depends on the value 1 alone, on both platforms. Drawing differs: android shows the
  // tile for 1 and 2, while ios hides it even when active.
  it.each([
    ['android', 0, { active: false, shouldRender: false }],
    ['android', 1, { active: true, shouldRender: true }],
    ['android', 2, { active: false, shouldRender: true }],
    ['ios', 0, { active: false, shouldRender: false }],
    ['ios', 1, { active: true, shouldRender: false }],
    ['ios', 2, { active: false, shouldRender: false }],
  ])('%s with nfcPay %i', (platform, nfcPay, status) => {
    expect(mobilePayStatus({ nfcPay }, platform)).toEqual(status);
  });
});

describe('the logout switch', () => {
  // Only an explicit false turns the button off, so an unknown switch does not keep a user from
  // logging out.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('%p leaves the button enabled: %p', (flag, enabled) => {
    expect(isLogoutEnabled(flag)).toBe(enabled);
  });
});
