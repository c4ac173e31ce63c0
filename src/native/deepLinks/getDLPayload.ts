import { readSetting } from '../../app/settings';

export type DeepLinkPayload = { screenId: number; params: Record<string, unknown> };

export const NO_LINK: DeepLinkPayload = Object.freeze({ screenId: -1, params: {} });

const APP_SCHEME = 'quorel:';
const LOYALTY_LINK = 'quorel://openForLoyalty';
const LOYALTY_ROUTE_ID = 1194;
const FORCED_DEBIT_ROUTE_ID = 454;
// Route ids are small numbers; anything longer is not one of the bank's links.
const ROUTE_ID = /^\d{1,6}$/;

const hostOf = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
};

// The hosts a web link may come from: those of the shell's site, base and services
// addresses, and the build's own list (comma separated) for the bank's other domains.
export function bankHosts(urls: {
  websiteUrl?: string;
  baseUrl?: string;
  servicesUrl?: string;
}): string[] {
  const extra = readSetting('BANK_EXTRA_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const own = [urls.websiteUrl, urls.baseUrl, urls.servicesUrl]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
  return [...new Set([...own, ...extra])];
}

function setPath(target: Record<string, unknown>, path: string[], value: string): void {
  const [head, ...rest] = path;
  if (head === undefined) return;
  // Keys that would reach the record's prototype are dropped.
  if (head === '__proto__' || head === 'constructor' || head === 'prototype') return;
  if (rest.length === 0) {
    target[head] = value;
    return;
  }
  if (rest[0] === '' && rest.length === 1) {
    const list = Array.isArray(target[head]) ? (target[head] as unknown[]) : [];
    list.push(value);
    target[head] = list;
    return;
  }
  const current = target[head];
  const child =
    current !== null && typeof current === 'object' && !Array.isArray(current)
      ? (current as Record<string, unknown>)
      : {};
  target[head] = child;
  setPath(child, rest, value);
}

// Query parameters as text values; bracketed keys (a[b]=1, a[]=1) build records and lists.
export function parseQuery(search: string): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  new URLSearchParams(search.replace(/^\?/, '')).forEach((value, key) => {
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
    const path = match?.[1]
      ? [match[1], ...[...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((part) => part[1] ?? '')]
      : [key];
    setPath(params, path, value);
  });
  return params;
}

// A link opens a screen only when it is the app's own scheme or comes from the bank's own
// hosts; the route id is the whole path segment right after the first "/dl/".
export function getDLPayload(link: string, trustedHosts: readonly string[] = []): DeepLinkPayload {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return NO_LINK;
  }
  const appScheme = url.protocol === APP_SCHEME;
  const trusted =
    appScheme || (url.protocol === 'https:' && trustedHosts.includes(url.host.toLowerCase()));
  if (!trusted) return NO_LINK;
  const at = url.pathname.indexOf('/dl/');
  if (at >= 0) {
    const segment = url.pathname.slice(at + '/dl/'.length).split('/')[0] ?? '';
    if (!ROUTE_ID.test(segment)) return NO_LINK;
    const screenId = Number(segment);
    const params = parseQuery(url.search);
    if (screenId === FORCED_DEBIT_ROUTE_ID) params.forcedDebit = 'true';
    return { screenId, params };
  }
  if (appScheme && link.includes(LOYALTY_LINK)) return { screenId: LOYALTY_ROUTE_ID, params: {} };
  return NO_LINK;
}
