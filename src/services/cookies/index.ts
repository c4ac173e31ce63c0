export { cookieJar, setCookieJar } from './cookieJar';
export type { CookieJar, JarCookie, JarCookies } from './cookieJar';
export {
  GATEWAY_BASE_URLS_SETTING,
  gatewayBaseUrls,
  getCookieHeader,
  parseCookieList,
  setZTSessionTokenCookie,
  withClear,
  withWap,
} from './sessionCookies';
export type { CookiePair } from './sessionCookies';
