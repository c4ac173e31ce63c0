export { cookieJar, setCookieJar } from './cookieJar';
export type { CookieJar, JarCookie, JarCookies } from './cookieJar';
export {
  GATEWAY_BASE_URLS_SETTING,
  getCookieHeader,
  parseCookieList,
  setZTSessionTokenCookie,
  withClear,
  withWap,
} from './sessionCookies';
