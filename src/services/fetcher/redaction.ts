import { isCampaignKey } from '../../native/deepLinks/linkReports';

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
  'passphrase',
  'credential',
  'bearer',
  'apikey',
  'mfa',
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

// Compared with the endings of a name's words, so "creditCardIndex" and "idCardType" pass.
const IDENTITY_NAMES: readonly string[] = [
  'pan',
  'ssn',
  'tz',
  'creditcard',
  'identitycard',
  'idcard',
  'securitynumber',
];

// What a transfer says about whom the money goes to and why: names, purposes and account
// numbers. Compared, like the identity names, with the endings of a name's words.
const TRANSFER_DETAIL_NAMES: readonly string[] = [
  'beneficiaryname',
  'transferdescription',
  'beneficiarypurpose',
  'purpose',
  'beneficiaryaccount',
  'beneficiaryaccountnumber',
  'toaccountnumber',
  'accountcredit',
  'ibancode',
  'beneficiaryibancode',
];

// Short names that would match inside ordinary words ("cardNotice", "paidNow") are compared
// as whole words of the name: any run of its words, joined, that equals one of these.
const SENSITIVE_WORDS: ReadonlySet<string> = new Set([
  'pwd',
  'pass',
  'passwd',
  'cred',
  'creds',
  'ccnumber',
  'ccnum',
  'jwt',
  'cvc',
  'cardno',
  'idno',
  'idnum',
  'zehut',
  'teudat',
  'tehudat',
  // The bank's own session cookies.
  'f5st',
  'mrhsession',
  'smsession',
  'waptest',
  'authenticationticket',
]);

// A name's words: camel case, separators and digits split it; "MRHSession" is "mrh session".
function wordsOf(name: string): string[] {
  const spaced = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase();
  return spaced.match(/[a-z]+|[0-9]+/g) ?? [];
}

const longest = (entries: Iterable<string>) => Math.max(...[...entries].map((e) => e.length));
// A run of words longer than every entry matches none: a long flattened name stops there.
const LONGEST_SENSITIVE_WORD = longest(SENSITIVE_WORDS);
const LONGEST_EXACT_NAME = longest([...IDENTITY_NAMES, ...TRANSFER_DETAIL_NAMES]);

function hasSensitiveWords(words: readonly string[]): boolean {
  for (let start = 0; start < words.length; start += 1) {
    let joined = '';
    for (let end = start; end < words.length; end += 1) {
      joined += words[end] ?? '';
      if (joined.length > LONGEST_SENSITIVE_WORD) break;
      if (SENSITIVE_WORDS.has(joined)) return true;
    }
  }
  return false;
}

// A flattened name ends in the field's own name ("payload_card_pan"): the exact names are
// compared with each of its endings.
function endsInIdentityName(words: readonly string[]): boolean {
  let ending = '';
  for (let index = words.length - 1; index >= 0; index -= 1) {
    ending = `${words[index] ?? ''}${ending}`;
    if (ending.length > LONGEST_EXACT_NAME) return false;
    if (IDENTITY_NAMES.includes(ending) || TRANSFER_DETAIL_NAMES.includes(ending)) return true;
  }
  return false;
}

// Reply headers that hold the session itself.
const SESSION_HEADERS: readonly string[] = ['set-cookie', 'cookie', 'authorization', 'wftoken'];

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Every reply's field names pass through here for its telemetry, and replies of one kind
// repeat the same few hundred names: each name is judged once. Capped, since a reply may
// also bring names of its own (keys of a map).
const JUDGED_NAMES_MAX = 5000;
const judgedNames = new Map<string, boolean>();

// A run of digits decides a verdict only where it is a run of digits of an entry of the tables
// ("f5st"): any other run (a list's index in a flattened name) is judged as one digit of none
// of them, so the thousand rows of a reply are judged once, not once a row.
const TABLE_DIGIT_RUNS: ReadonlySet<string> = new Set(
  [
    ...SENSITIVE_PARTS,
    ...IDENTITY_PARTS,
    ...IDENTITY_NAMES,
    ...TRANSFER_DETAIL_NAMES,
    ...SENSITIVE_WORDS,
    ONE_TIME_CODE.source,
  ].flatMap((entry) => entry.match(/[0-9]+/g) ?? []),
);
const ANY_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].find(
  (digit) => !TABLE_DIGIT_RUNS.has(digit),
);

function judgedKey(name: string): string {
  if (ANY_DIGITS === undefined) return name;
  return name.replace(/[0-9]+/g, (run) => (TABLE_DIGIT_RUNS.has(run) ? run : ANY_DIGITS));
}

export function isSensitiveName(name: string): boolean {
  const known = judgedNames.get(name);
  if (known !== undefined) return known;
  const key = judgedKey(name);
  let judged = judgedNames.get(key);
  if (judged === undefined) {
    judged = judgeName(key);
    if (judgedNames.size >= JUDGED_NAMES_MAX) judgedNames.clear();
    judgedNames.set(key, judged);
  }
  return judged;
}

function judgeName(name: string): boolean {
  const plain = normalise(name);
  if (
    SENSITIVE_PARTS.some((part) => plain.includes(part)) ||
    ONE_TIME_CODE.test(plain) ||
    IDENTITY_PARTS.some((part) => plain.includes(part)) ||
    IDENTITY_NAMES.includes(plain)
  ) {
    return true;
  }
  const words = wordsOf(name);
  return hasSensitiveWords(words) || endsInIdentityName(words);
}

function passesCheckDigit(digits: string): boolean {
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

// Card numbers of the payment networks begin with 2 to 6. A number value, or digits inside a
// longer text, is taken for a card only then: time stamps and references of 13 digits and
// more are common there and begin otherwise.
const CARD_NETWORK_DIGIT = /^[2-6]/;

// A full card number is 13 to 19 digits (spaces and dashes allowed in a text) with a valid
// check digit; masked numbers and shorter references are left alone.
export function isFullCardNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value <= 0) return false;
    const digits = String(value);
    return CARD_NETWORK_DIGIT.test(digits) && passesCheckDigit(digits);
  }
  if (typeof value !== 'string' || !/^[\d -]+$/.test(value)) return false;
  return passesCheckDigit(value.replace(/[ -]/g, ''));
}

export const REDACTED = '[redacted]';

// Runs of 13 to 19 digits, single spaces or dashes between them, not inside a longer number.
const DIGIT_RUN = /(^|[^\d])(\d(?:[ -]?\d){12,18})(?![\d])/g;

// A run may hold a card beside other digits ("4580 4580 4580 4580 7"): every stretch of its
// groups is tried.
function runHoldsCard(run: string): boolean {
  const groups = run.split(/[ -]/);
  for (let start = 0; start < groups.length; start += 1) {
    let digits = '';
    for (let end = start; end < groups.length; end += 1) {
      digits += groups[end] ?? '';
      if (digits.length > 19) break;
      if (CARD_NETWORK_DIGIT.test(digits) && passesCheckDigit(digits)) return true;
    }
  }
  return false;
}

function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (whole, before: string, run: string) =>
    runHoldsCard(run) ? `${before}${REDACTED}` : whole,
  );
}

// Every request's two events hold its base address, cut again for each: the cuts of the last
// few addresses are kept, the same text always cutting the same way. Only the page's memory
// holds them, and no more than a handful.
const CUTS_KEPT = 32;
const cuts = new Map<string, string>();

function cutUrl(url: string): string {
  const known = cuts.get(url);
  if (known !== undefined) return known;
  const cut = freshCut(url);
  if (cuts.size >= CUTS_KEPT) cuts.clear();
  cuts.set(url, cut);
  return cut;
}

// An address inside a value keeps where it leads (scheme, host, and the route id of a bank
// link, or the path of another address) and its campaign tags; its user part, its fragment and
// every other parameter go.
function freshCut(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return REDACTED;
  }
  const host = parsed.host === '' ? '' : `//${parsed.host}`;
  const at = parsed.pathname.indexOf('/dl/');
  const route =
    at < 0
      ? parsed.pathname
      : `/dl/${parsed.pathname.slice(at + '/dl/'.length).split('/')[0] ?? ''}`;
  const tags: string[] = [];
  parsed.searchParams.forEach((value, name) => {
    if (isCampaignKey(name)) {
      tags.push(`${encodeURIComponent(name)}=${encodeURIComponent(maskCardNumbers(value))}`);
    }
  });
  return `${parsed.protocol}${host}${maskCardNumbers(route)}${tags.length > 0 ? `?${tags.join('&')}` : ''}`;
}

const URL_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

// A text is JSON to parse and scrub when it reads as a record or a list; past this depth a
// value is dropped rather than walked.
export const MAX_DEPTH = 64;

function scrubJsonText(text: string, depth: number): string | undefined {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  return JSON.stringify(scrubAt(parsed, depth + 1));
}

// Free text: JSON inside it is parsed and scrubbed, addresses are cut, and card numbers
// anywhere in it are masked.
export function scrubText(text: string, depth = 0): string {
  const json = scrubJsonText(text, depth);
  if (json !== undefined) return json;
  return maskCardNumbers(text.replace(URL_IN_TEXT, (url) => cutUrl(url)));
}

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function keep(name: string, value: unknown): boolean {
  return !isSensitiveName(name) && !isFullCardNumber(value);
}

// A form field sent as `{name, value}` is judged by its `name`, not by the word "value"; the
// same holds for the pair once flattened, "fields_0_name" beside "fields_0_value".
export function pairedOutNames(entries: readonly [string, unknown][]): Set<string> {
  const dropped = new Set<string>();
  for (const [name, item] of entries) {
    if (typeof item !== 'string' || !isSensitiveName(item)) continue;
    if (name === 'name') dropped.add('value');
    else if (name.endsWith('_name')) dropped.add(`${name.slice(0, -'name'.length)}value`);
  }
  return dropped;
}

function withoutSensitivePairs(record: PlainRecord): PlainRecord {
  const entries = Object.entries(record);
  const dropped = pairedOutNames(entries);
  if (dropped.size === 0) return record;
  return Object.fromEntries(entries.filter(([name]) => !dropped.has(name)));
}

// A record or list that holds itself stays as it is where it comes back: its JSON text then
// fails and the event carries a notice in its place, never its content.
// A field is judged by its own name and by the name it would have flattened (`at`, its
// parents' names joined), so `{id: {number}}` goes here as `id_number` goes in a flat event.
export function scrubAt(
  value: unknown,
  depth: number,
  path: Set<object> = new Set(),
  at = '',
): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') return scrubText(value, depth);
  if (typeof value === 'number') return isFullCardNumber(value) ? REDACTED : value;
  if (typeof value !== 'object' || value === null || path.has(value)) return value;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  path.add(value);
  const joined = (name: string) => (at === '' ? name : `${at}_${name}`);
  let clean: unknown;
  if (Array.isArray(value)) {
    clean = value
      .filter((item) => !isFullCardNumber(item))
      .map((item, index) => scrubAt(item, depth + 1, path, joined(String(index))));
  } else {
    const fields: PlainRecord = {};
    for (const [name, item] of Object.entries(withoutSensitivePairs(value))) {
      const flat = joined(name);
      if (keep(name, item) && (flat === name || !isSensitiveName(flat))) {
        fields[name] = scrubAt(item, depth + 1, path, flat);
      }
    }
    clean = fields;
  }
  path.delete(value);
  return clean;
}

// Records and lists at any depth, the texts and numbers inside them, and a text or number on
// its own; anything else (a class instance, a function) comes back as it is.
export function scrub(value: unknown): unknown {
  return scrubAt(value, 0);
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
    // A value that scrubbing would change (an address with a ticket, JSON with a token) goes.
    return pair !== '' && keep(name, value) && scrubText(value) === value;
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
