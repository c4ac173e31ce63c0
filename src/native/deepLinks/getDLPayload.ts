import { readSetting } from '../../core/settings';
import { isRecord } from '@/core/helpers/record';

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

// What one link may hold. The bank's links are short, flat and carry a handful of
// parameters; anything past these bounds is a crafted link, and parsing it must stay cheap.
export const LINK_LIMITS = Object.freeze({
  // Characters of the whole link.
  length: 8192,
  // Bracketed levels below a parameter's name: a[b][c] is two.
  depth: 5,
  // Parameters read; the rest of the query is ignored.
  params: 100,
});

// Keys that would reach a record's prototype are dropped.
const POLLUTING_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type ParamRecord = Record<string, unknown>;

const own = (target: ParamRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;

// Walks down the path, making records as it goes, one level per step: no recursion and no
// copy, so the cost is the path's length whatever the link holds.
function setPath(target: ParamRecord, path: readonly string[], value: string): void {
  if (path.length === 0 || path.some((key) => POLLUTING_KEYS.has(key))) return;
  let node = target;
  const last = path.length - 1;
  for (let at = 0; at < last; at += 1) {
    const key = path[at] as string;
    if (at + 1 === last && path[last] === '') {
      const current = own(node, key);
      const list = Array.isArray(current) ? (current as unknown[]) : [];
      list.push(value);
      node[key] = list;
      return;
    }
    const current = own(node, key);
    const child = isRecord(current) ? current : {};
    node[key] = child;
    node = child;
  }
  node[path[last] as string] = value;
}

const BRACKETED_KEY = /^([^[\]]+)((?:\[[^[\]]*\])*)$/;
const BRACKET_PART = /\[([^[\]]*)\]/g;

// The path of a query key: a[b][] gives a, b, "". A key nested deeper than the limit gives
// none, so its parameter is dropped.
function keyPath(key: string): string[] | undefined {
  let opened = 0;
  for (let at = key.indexOf('['); at >= 0; at = key.indexOf('[', at + 1)) {
    opened += 1;
    if (opened > LINK_LIMITS.depth) return undefined;
  }
  const match = BRACKETED_KEY.exec(key);
  if (!match?.[1]) return [key];
  return [match[1], ...[...(match[2] ?? '').matchAll(BRACKET_PART)].map((part) => part[1] ?? '')];
}

// Query parameters as text values; bracketed keys (a[b]=1, a[]=1) build records and lists.
export function parseQuery(search: string): Record<string, unknown> {
  const params: ParamRecord = {};
  let count = 0;
  for (const [key, value] of new URLSearchParams(search.replace(/^\?/, ''))) {
    count += 1;
    if (count > LINK_LIMITS.params) break;
    const path = keyPath(key);
    if (path) setPath(params, path, value);
  }
  return params;
}

// A link opens a screen only when it is the app's own scheme or comes from the bank's own
// hosts; the route id is the whole path segment right after the first "/dl/".
// Nothing in a link may break its reader: what cannot be read is no link.
export function getDLPayload(link: string, trustedHosts: readonly string[] = []): DeepLinkPayload {
  try {
    return readLink(link, trustedHosts);
  } catch {
    return NO_LINK;
  }
}

function readLink(link: unknown, trustedHosts: readonly string[]): DeepLinkPayload {
  if (typeof link !== 'string' || link.length > LINK_LIMITS.length) return NO_LINK;
  const url = new URL(link);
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
