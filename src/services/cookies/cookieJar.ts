import { deviceCookieJar } from './deviceCookieJar';
import type { CookieJar } from './types';

export type { CookieJar, JarCookie, JarCookies } from './types';

let current: CookieJar = deviceCookieJar;

// Where there is no device jar (the browser preview, the tests) the sandbox hands in its own;
// without an argument the device's jar is back.
export function setCookieJar(jar: CookieJar | undefined): void {
  current = jar ?? deviceCookieJar;
}

// Every call goes to the jar in place at that moment, so a jar installed after this module
// loaded is the one that is used.
export const cookieJar: CookieJar = {
  set: (url, cookie) => current.set(url, cookie),
  get: (url) => current.get(url),
  clearAll: () => current.clearAll(),
  flush: () => current.flush(),
};
