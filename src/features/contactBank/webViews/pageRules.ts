import type { MeetingCalendarEvent } from '@/native';
import { parsedUrl } from '@/shared/webview/pageOrigins';

// What the contact pages may make the app do by the addresses they open and the messages they
// post. Each page stays on its own host; the bank's route links and closing flags count only
// on the bank's hosts and are read from the parsed address, so a value that merely holds the
// text (another parameter, an encoded redirect, a foreign host) means nothing.

const ROUTE_PATH = /^\/dl\/(\d+)\/?$/;

// The contact tab itself: a page link to it only closes the pages above it.
const CONTACT_TAB_ROUTE = '174';

export type PageHosts = {
  // The host the page was opened on.
  pageHost: string;
  // The bank's own hosts (site, API, services).
  bankHosts: readonly string[];
};

function hostOf(url: URL): string {
  return url.host.toLowerCase();
}

function onBank(url: URL, hosts: PageHosts): boolean {
  return url.protocol === 'https:' && hosts.bankHosts.includes(hostOf(url));
}

function onPage(url: URL, hosts: PageHosts): boolean {
  return url.protocol === 'https:' && hostOf(url) === hosts.pageHost.toLowerCase();
}

function flag(url: URL, name: string, value: string): boolean {
  return url.searchParams.getAll(name).includes(value);
}

/** The route id of a "/dl/<id>" link on one of the bank's hosts. */
function bankRouteId(url: URL, hosts: PageHosts): string | undefined {
  if (!onBank(url, hosts)) return undefined;
  return ROUTE_PATH.exec(url.pathname)?.[1];
}

export type PageDecision =
  | { kind: 'load' }
  | { kind: 'loadDocument' }
  | { kind: 'closeStack' }
  | { kind: 'leave' }
  | { kind: 'deepLink'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'refuse' };

const LOAD: PageDecision = { kind: 'load' };
const REFUSE: PageDecision = { kind: 'refuse' };

// Only an https address goes to the system browser: "intent:", "javascript:" and the like
// would have the phone run or open something the page chose.
function outside(url: URL): PageDecision {
  return url.protocol === 'https:' ? { kind: 'outside', url: url.href } : REFUSE;
}

/**
 * The talk-to-us pages: close, route links, the PDF a page shows on iOS (only from the page's
 * own host), the page's own addresses, and what it asks to open outside.
 */
export function talkToUsDecision(
  address: unknown,
  hosts: PageHosts,
  platform: { isIOS: boolean },
): PageDecision {
  const url = parsedUrl(address);
  if (!url) return REFUSE;
  if (url.href === 'about:blank') return LOAD;
  if (onBank(url, hosts) && flag(url, 'close', 'true')) return { kind: 'closeStack' };
  const route = bankRouteId(url, hosts);
  if (route === CONTACT_TAB_ROUTE) return { kind: 'closeStack' };
  if (route !== undefined) return { kind: 'deepLink', url: url.href };
  if (platform.isIOS && onPage(url, hosts) && flag(url, 'filetype', 'pdf')) {
    return { kind: 'loadDocument' };
  }
  if (!flag(url, 'appRedirect', 'true') && onPage(url, hosts)) return LOAD;
  return outside(url);
}

/** The meeting booking: its closing addresses, route links, its own pages, the rest outside. */
export function meetingDecision(address: unknown, hosts: PageHosts): PageDecision {
  const url = parsedUrl(address);
  if (!url) return REFUSE;
  if (url.href === 'about:blank') return LOAD;
  if (onBank(url, hosts) && (flag(url, 'close', 'true') || flag(url, 'param', 'close'))) {
    return { kind: 'leave' };
  }
  const route = bankRouteId(url, hosts);
  if (route !== undefined) return { kind: 'deepLink', url: url.href };
  if (onPage(url, hosts)) return LOAD;
  return outside(url);
}

/** The partner's chat bot: its own pages load; the rest opens outside. */
export function partnerPageDecision(address: unknown, hosts: PageHosts): PageDecision {
  const url = parsedUrl(address);
  if (!url) return REFUSE;
  if (url.href === 'about:blank' || onPage(url, hosts)) return LOAD;
  return outside(url);
}

// ---- Messages ----

/** Whether the talk-to-us page said it has drawn itself. */
export function isStopLoader(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message = JSON.parse(data) as { event?: unknown } | null;
    return message?.event === 'STOP_LOADER';
  } catch {
    return false;
  }
}

// The page posts the meeting in the very shape the shell saves it.
export type CalendarEventMessage = MeetingCalendarEvent;

const CALENDAR_FIELDS = ['subject', 'phoneNumber', 'date', 'dateStr', 'address'] as const;
const CALENDAR_FIELD_MAX = 500;

/**
 * The booked meeting as the page posted it, or nothing: the shell gets exactly the five text
 * fields, none longer than 500 characters, with a date it can read.
 */
export function calendarEventOf(data: unknown): CalendarEventMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== CALENDAR_FIELDS.length) return undefined;
  const event: Partial<Record<(typeof CALENDAR_FIELDS)[number], string>> = {};
  for (const field of CALENDAR_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || value.length > CALENDAR_FIELD_MAX) return undefined;
    event[field] = value;
  }
  if (Number.isNaN(Date.parse(event.date ?? ''))) return undefined;
  return event as CalendarEventMessage;
}

export type PartnerRequest =
  | { kind: 'close' }
  | { kind: 'deepLink'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'ignore' };

const IGNORE: PartnerRequest = { kind: 'ignore' };

/** What a message of the partner's bot asks: close it, open an app screen, or an address. */
export function partnerRequestOf(data: unknown): PartnerRequest {
  if (typeof data !== 'string') return IGNORE;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return IGNORE;
  }
  const { type, data: body } = (message ?? {}) as { type?: unknown; data?: unknown };
  if (type !== 'InsaitNavigation' || typeof body !== 'object' || body === null) return IGNORE;
  const { requestType, requestBody } = body as { requestType?: unknown; requestBody?: unknown };
  if (typeof requestType !== 'string') return IGNORE;
  if (requestType === 'exit' || requestType === 'close') return { kind: 'close' };
  if (typeof requestBody !== 'string') return IGNORE;
  // The deep-link handling parses the link and opens only the bank's own routes.
  if (requestBody.includes('/dl/')) return { kind: 'deepLink', url: requestBody };
  return parsedUrl(requestBody)?.protocol === 'https:'
    ? { kind: 'outside', url: requestBody }
    : IGNORE;
}

// ---- The phone line ----

const DIALLABLE = /^[\d+\-*#]+$/;

/** The dialler's address for a line's number, or nothing for a number it must not be given. */
export function dialAddress(phoneNumber: string): string | undefined {
  return DIALLABLE.test(phoneNumber) ? `tel://${phoneNumber}` : undefined;
}
