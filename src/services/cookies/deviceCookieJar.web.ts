import type { CookieJar } from './types';

const missing = (): Promise<never> =>
  Promise.reject(new Error('The browser has no device cookie jar; install one with setCookieJar'));

// The browser keeps its own cookies out of reach of scripts that are not the page's; the
// preview installs the sandbox's jar before the app starts.
export const deviceCookieJar: CookieJar = {
  set: missing,
  get: missing,
  clearAll: missing,
  flush: missing,
};
