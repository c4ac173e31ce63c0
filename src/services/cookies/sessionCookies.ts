import { Platform } from 'react-native';
import { readSetting } from '../../core/settings';
import { getBaseUrl } from '../fetcher/session';
import { cookieJar } from './cookieJar';

export type CookiePair = { name: string; value: string };

const WAP_COOKIE = 'waptest';
const DEFAULT_CHANNEL_WAP = '85956';
const TICKET_COOKIE = 'AuthenticationTicket';
const TICKET_COPY_COOKIE = 'authTicket';
const TELEMETRY_SESSION_COOKIE = 'sessionToken';

// The bank's own gateways and site get no ticket cookie from the app: their login sets it.
export const GATEWAY_BASE_URLS_SETTING = 'GATEWAY_BASE_URLS';

export function gatewayBaseUrls(): readonly string[] {
  return readSetting(GATEWAY_BASE_URLS_SETTING, '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

function ignoreFailure(write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    () => undefined,
  );
}

// The platform hands the cookies of all Set-Cookie headers of a reply over as one text.
export function getCookieHeader(headers: unknown): string | null {
  if (typeof headers !== 'object' || headers === null) return null;
  const value: unknown = (headers as Record<string, unknown>)['set-cookie'];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

export function withWap(cookieText: string, channelWAP: string | undefined): string {
  if (cookieText.includes(WAP_COOKIE)) return cookieText;
  return `${cookieText},${WAP_COOKIE}=${channelWAP ?? DEFAULT_CHANNEL_WAP};path=/;HttpOnly`;
}

// Splitting at every comma breaks an expiry date apart; its second half holds no "=" before
// its first ";" and is skipped, so the cookie itself survives.
export function parseCookieList(cookieText: string): CookiePair[] {
  const pairs: CookiePair[] = [];
  for (const piece of cookieText.replaceAll(' ', '').split(',')) {
    const pair = piece.split(';', 1)[0] ?? '';
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    pairs.push({ name: pair.slice(0, equals), value: pair.slice(equals + 1) });
  }
  return pairs;
}

export async function withClear(
  baseURL: string | undefined,
  cookieText: string,
  channelWAP: string | undefined,
  userName: string | undefined,
): Promise<void> {
  if (!baseURL) return;
  if (Platform.OS === 'android') {
    await Promise.all(
      parseCookieList(cookieText).map(({ name, value }) =>
        ignoreFailure(cookieJar.set(baseURL, { name, value, path: '/' })),
      ),
    );
    return;
  }
  await ignoreFailure(
    cookieJar.set(baseURL, {
      name: WAP_COOKIE,
      value: channelWAP ?? DEFAULT_CHANNEL_WAP,
      path: '/',
    }),
  );
  if (gatewayBaseUrls().includes(baseURL)) return;
  await ignoreFailure(
    cookieJar.set(baseURL, {
      name: TICKET_COOKIE,
      value: (userName ?? '').toUpperCase(),
      path: '/',
    }),
  );
}

// The copy of the ticket stays readable by script because the bank's own pages read it; it is
// therefore written only for the bank's address, host-only and never over plain HTTP.
export async function setZTSessionTokenCookie(sessionToken: string): Promise<void> {
  const baseURL = getBaseUrl();
  if (!baseURL) return;
  await ignoreFailure(
    cookieJar.set(baseURL, { name: TELEMETRY_SESSION_COOKIE, value: sessionToken, path: '/' }),
  );
  const ticket = (await cookieJar.get(baseURL).catch(() => undefined))?.[TICKET_COOKIE];
  if (!ticket) return;
  await ignoreFailure(
    cookieJar.set(baseURL, {
      name: TICKET_COPY_COOKIE,
      value: ticket.value,
      path: '/',
      httpOnly: false,
      secure: true,
    }),
  );
}
