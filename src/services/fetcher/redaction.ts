// Telemetry of requests must never carry what would let someone act as the customer or
// identify them: credentials, one-time codes, session material and full card or identity
// numbers. Everything a request event holds passes through here first.

// Field names are compared in lower case with separators dropped, so "session_id",
// "Session-Id" and "sessionId" are one name.
const SENSITIVE_PARTS = [
  'password',
  'pattern',
  'token',
  'wftoken',
  'otp',
  'cvv',
  'pin',
  'secret',
  'cookie',
  'authorization',
  'ticket',
  'sessionid',
] as const;

// One-time and verification codes; ordinary codes (currency, bank, branch, error) stay.
const ONE_TIME_CODE =
  /(verification|verify|sms|onetime|activation|confirmation|security|auth|pass)code/;

const IDENTITY_PARTS = [
  'cardnumber',
  'cardnum',
  'idnumber',
  'identitynumber',
  'identificationnumber',
  'personalid',
  'nationalid',
  'passport',
  'teudatzehut',
] as const;

const IDENTITY_NAMES: readonly string[] = ['pan', 'ssn', 'tz'];

// Reply headers that hold the session itself.
const SESSION_HEADERS: readonly string[] = ['set-cookie', 'cookie', 'authorization', 'wftoken'];

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSensitiveName(name: string): boolean {
  const plain = normalise(name);
  return (
    SENSITIVE_PARTS.some((part) => plain.includes(part)) ||
    ONE_TIME_CODE.test(plain) ||
    IDENTITY_PARTS.some((part) => plain.includes(part)) ||
    IDENTITY_NAMES.includes(plain)
  );
}

// A full card number is 13 to 19 digits (spaces and dashes allowed) with a valid check digit;
// masked numbers and shorter references are left alone.
export function isFullCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !/^[\d -]+$/.test(value)) return false;
  const digits = value.replace(/[ -]/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let place = 0; place < digits.length; place += 1) {
    let digit = Number(digits[digits.length - 1 - place]);
    if (place % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function keep(name: string, value: unknown): boolean {
  return !isSensitiveName(name) && !isFullCardNumber(value);
}

// Records and lists at any depth; anything else is a leaf and comes back as it is.
export function scrub(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((item) => !isFullCardNumber(item)).map(scrub);
  }
  if (!isPlainRecord(value)) return value;
  const clean: PlainRecord = {};
  for (const [name, item] of Object.entries(value)) {
    if (keep(name, item)) clean[name] = scrub(item);
  }
  return clean;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The path a caller gives may carry its own query string; its sensitive pairs are dropped.
export function scrubUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const pairs = query.split('&').filter((pair) => {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    return pair !== '' && keep(name, value);
  });
  const rest = hashStart < 0 ? '' : url.slice(hashStart);
  return `${url.slice(0, queryStart)}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${rest}`;
}

export function scrubHeaders(headers: unknown): PlainRecord {
  const plain = toPlainHeaders(headers);
  const clean: PlainRecord = {};
  for (const [name, value] of Object.entries(plain)) {
    if (!SESSION_HEADERS.includes(name.toLowerCase()) && !isSensitiveName(name)) {
      clean[name] = value;
    }
  }
  return clean;
}

function toPlainHeaders(headers: unknown): PlainRecord {
  if (typeof headers !== 'object' || headers === null) return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return typeof plain === 'object' && plain !== null ? { ...(plain as PlainRecord) } : {};
}

// The telemetry client's own flattening, so request events and every other event agree.
export { flattenObject } from '../../telemetry/zentrail/flattenObject';
