// What reached the bank process, for checks such as "nothing after the logout still carries
// the session". It keeps the names of the headers that carry or route a session and of the
// cookies sent, and whether a value came with them, never the values themselves, since the
// log is read back into test output.

// The preview reaches it as /__sandbox/bank/requests, like every sandbox host.
export const REQUEST_LOG_URL = 'https://bank.quorel.test/requests';

// Headers that hold a session (cookie, bearer, flow token, second-factor token, the SDK's
// token, the telemetry session) or tie a request to one (the session's routing and client id).
const SESSION_HEADER_NAMES = [
  'cookie',
  'authorization',
  'wftoken',
  'tstoken',
  'transmit-token',
  'zentrail_api_authorization_token',
  'x_client_session_id',
  'server_ip_override',
  'front_ip_override',
  'route_app_name',
] as const;

type SessionHeaderName = (typeof SESSION_HEADER_NAMES)[number];

type LoggedHeader = {
  name: SessionHeaderName;
  // False for an empty value or a bare scheme word ("Bearer" with no token behind it).
  withValue: boolean;
};

export type LoggedRequest = {
  time: string;
  method: string;
  host: string;
  path: string;
  sessionHeaders: LoggedHeader[];
  cookieNames: string[];
  // A session cookie, a bearer or a token with a value came with the request.
  carriesSession: boolean;
};

// A long preview session must not grow the bank process without end.
export const REQUEST_LOG_LIMIT = 2000;

// The ones whose value is the session itself; the others only route or label it.
const TOKEN_HEADERS: ReadonlySet<SessionHeaderName> = new Set([
  'cookie',
  'authorization',
  'wftoken',
  'tstoken',
  'transmit-token',
]);

let entries: LoggedRequest[] = [];

type HeaderSource = { get(name: string): string | null };

function carriesValue(value: string): boolean {
  return value.replace(/^\s*bearer\b/i, '').trim() !== '';
}

function cookieNamesOf(text: string): string[] {
  return text
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
}

export function logRequest(
  method: string,
  url: string,
  headers: HeaderSource,
  now = new Date(),
): void {
  const { host, pathname } = new URL(url);
  const sessionHeaders: LoggedHeader[] = [];
  for (const name of SESSION_HEADER_NAMES) {
    const value = headers.get(name);
    if (value !== null) sessionHeaders.push({ name, withValue: carriesValue(value) });
  }
  const cookieNames = cookieNamesOf(headers.get('cookie') ?? '');
  entries.push({
    time: now.toISOString(),
    method: method.toUpperCase(),
    host,
    // The query is left out: a sign-on link may carry a ticket in it.
    path: pathname,
    sessionHeaders,
    cookieNames,
    carriesSession:
      cookieNames.length > 0 ||
      sessionHeaders.some((header) => header.withValue && TOKEN_HEADERS.has(header.name)),
  });
  if (entries.length > REQUEST_LOG_LIMIT) entries = entries.slice(-REQUEST_LOG_LIMIT);
}

export function loggedRequests(): LoggedRequest[] {
  return structuredClone(entries);
}

export function clearRequestLog(): void {
  entries = [];
}
