import { deviceCookieJar } from './deviceCookieJar';

// One cookie of the platform's jar as the app reads and writes it.
export type JarCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type JarCookies = Readonly<Record<string, JarCookie>>;

// The operations of the platform's cookie jar that the session relies on; the jar is shared
// with the platform's networking, so what is written here goes with every later request.
export type CookieJar = {
  set(url: string, cookie: JarCookie): Promise<unknown>;
  get(url: string): Promise<JarCookies>;
  clearAll(): Promise<unknown>;
  flush(): Promise<unknown>;
};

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
