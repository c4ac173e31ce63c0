/*
 * Checks the cookie text helpers and the two cookie writers against the sandbox jar, and the
 * device jar against a mocked package. The writers go through the shared cookieJar, which forwards
 * to whichever jar is installed, so assertions on sandboxCookieJar.calls mean something only while
 * that jar is in place. Jar contents, gateway setting and simulated platform are shared state,
 * reset around each test.
 */
import { simulatePlatform } from '@sandbox/native';
import { sandboxCookieJar } from '@sandbox/network/cookieJar';
import { applySettings } from '@/core/settings';
import { setNet } from '../../fetcher';
import {
  GATEWAY_BASE_URLS_SETTING,
  cookieJar,
  getCookieHeader,
  parseCookieList,
  setCookieJar,
  setZTSessionTokenCookie,
  withClear,
  withWap,
} from '..';

const BASE_URL = 'https://www.quorel.test/';
const GATEWAY = 'https://gateway.quorel.test/';

let restorePlatform: (() => void) | undefined;

beforeEach(async () => {
  await cookieJar.clearAll();
  // Emptied after clearAll, so that the clean-up cannot count in tests that expect no calls.
  sandboxCookieJar.calls.length = 0;
  sandboxCookieJar.heal();
  // The space after the comma is trimmed on reading; a base URL then has to equal an entry
  // exactly, trailing slash included.
  applySettings({ [GATEWAY_BASE_URLS_SETTING]: `${GATEWAY}, https://online.quorel.test/` });
});

afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
});

async function cookiesOf(url: string): Promise<Record<string, string>> {
  const cookies = await cookieJar.get(url);
  // Keeps name and value only; a test on path or flags has to read the jar itself.
  return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]));
}

describe('cookie texts', () => {
  it.each([
    ['a=1;path=/', '69015', 'a=1;path=/,waptest=69015;path=/;HttpOnly'],
    ['a=1;path=/', undefined, 'a=1;path=/,waptest=85956;path=/;HttpOnly'],
    ['a=1;path=/,waptest=1', '69015', 'a=1;path=/,waptest=1'],
    ['x=notwaptestyet', '69015', 'x=notwaptestyet'],
  ])('withWap(%p, %p) is %p', (text, channelWAP, expected) => {
    expect(withWap(text, channelWAP)).toBe(expected);
  });

  // In the first row the date splits into "Expires=Wed" and "21Oct202607:28:00GMT"; the latter has
  // no "=" and is skipped, so b still follows a. A name may not be empty, a value may, and only
  // the first "=" separates them.
  it.each([
    ['a=1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2; Path=/', { a: '1', b: '2' }],
    ['a=1, a=2', { a: '2' }],
    ['=1, novalue, c=, d=x=y', { c: '', d: 'x=y' }],
    ['', {}],
  ])('the cookie list rule reads %p', (text, expected) => {
    // The parser returns both pairs of "a=1, a=2"; it is fromEntries that lets the last one win.
    const read = Object.fromEntries(parseCookieList(text).map(({ name, value }) => [name, value]));
    expect(read).toEqual(expected);
  });

  // Of an array only the first element is read, so "c=3" is dropped.
  it.each([
    [{ 'set-cookie': ['a=1, b=2', 'c=3'] }, 'a=1, b=2'],
    [{ 'set-cookie': 'a=1' }, 'a=1'],
    [{ 'set-cookie': [] }, null],
    [{}, null],
    [undefined, null],
  ])('getCookieHeader(%p) is %p', (headers, expected) => {
    expect(getCookieHeader(headers)).toBe(expected);
  });
});

describe('withClear', () => {
  it('does nothing without a base URL', async () => {
    await withClear(undefined, 'a=1', '69015', 'ab12');
    expect(sandboxCookieJar.calls).toEqual([]);
  });

  it('on Android writes every cookie of the text, whatever fails', async () => {
    restorePlatform = simulatePlatform('android');
    sandboxCookieJar.fail('set', 'a');
    // Three writes start together; the failure for a is swallowed, so b and waptest still arrive.
    // The user name plays no part on this branch.
    await withClear(BASE_URL, withWap('a=1;path=/, b=2;HttpOnly', '69015'), '69015', 'ab12');
    expect(await cookiesOf(BASE_URL)).toEqual({ b: '2', waptest: '69015' });
  });

  it.each([
    ['another base URL', BASE_URL, { waptest: '69015', AuthenticationTicket: 'AB12' }],
    ['a gateway', GATEWAY, { waptest: '69015' }],
  ])(
    'on iOS with %s writes the channel cookie and the ticket as due',
    async (_case, url, expected) => {
      restorePlatform = simulatePlatform('ios');
      // The cookie text is not used on this branch. For a gateway the function returns after
      // waptest, before the upper-cased ticket.
      await withClear(url, 'ignored=1', '69015', 'ab12');
      expect(await cookiesOf(url)).toEqual(expected);
    },
  );

  it('on iOS falls back to the default channel and an empty user name', async () => {
    restorePlatform = simulatePlatform('ios');
    await withClear(BASE_URL, '', undefined, undefined);
    expect(await cookiesOf(BASE_URL)).toEqual({ waptest: '85956', AuthenticationTicket: '' });
  });
});

describe('setZTSessionTokenCookie', () => {
  it('writes nothing before any base URL is set', async () => {
    let fresh: typeof import('../sessionCookies') | undefined;
    // A separate module registry keeps base URLs set by other tests out of this copy.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../sessionCookies')>('../sessionCookies');
    });
    // Without this check a failed load would pass unnoticed, because the optional call below would
    // simply do nothing.
    expect(fresh).toBeDefined();
    await fresh?.setZTSessionTokenCookie('zt-1');
    expect(sandboxCookieJar.calls).toEqual([]);
  });

  it('writes only the session token while the jar holds no ticket', async () => {
    setNet(BASE_URL);
    await setZTSessionTokenCookie('zt-1');
    expect(await cookiesOf(BASE_URL)).toEqual({ sessionToken: 'zt-1' });
  });

  it('copies the ticket readable by script, but Secure and only for the base URL', async () => {
    setNet(BASE_URL);
    // The ticket is HttpOnly here to show that the copy takes over its value but not its flags.
    await cookieJar.set(BASE_URL, { name: 'AuthenticationTicket', value: 'AB12', httpOnly: true });
    await setZTSessionTokenCookie('zt-1');
    const copy = (await cookieJar.get(BASE_URL)).authTicket;
    expect(copy).toEqual({
      name: 'authTicket',
      value: 'AB12',
      path: '/',
      httpOnly: false,
      secure: true,
    });
    expect(await cookiesOf('https://other.quorel.test/')).toEqual({});
  });
});

describe('the device jar', () => {
  it('is used when no other jar is installed, and loads the platform package on first use', async () => {
    const native = {
      set: jest.fn(() => Promise.resolve(true)),
      flush: jest.fn(() => Promise.resolve()),
    };
    // Has to precede the first device jar call, since the loaded package is cached from then on.
    // The mock has no default key, so it is used as the manager itself.
    jest.doMock('@react-native-cookies/cookies', () => native);
    setCookieJar(undefined);
    try {
      await cookieJar.set(BASE_URL, { name: 'a', value: '1' });
      await cookieJar.flush();
      expect(native.set).toHaveBeenCalledWith(BASE_URL, { name: 'a', value: '1' });
      expect(native.flush).toHaveBeenCalled();
    } finally {
      // Restored even on failure, otherwise a later clearAll would reach the mock, which has none.
      setCookieJar(sandboxCookieJar);
    }
  });
});
