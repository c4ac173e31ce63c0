import { readSetting } from '../settings';

// Every value a builder writes into a path is encoded, so that an id, a code or a name can never
// open a segment, a query or a fragment of its own. Indices are checked instead: they travel as
// plain decimal segments, and anything else is a caller's mistake that must surface at once.

/** A value that a builder encodes before writing it into a path or query. */
export type PathValue = string | number;

/** An index of the account, card, deposit or phone lists: an integer, or its decimal text. */
export type PathIndex = number | string;

/** Query text that the caller has already percent-encoded; written as it stands. */
export type EncodedText = string;

/** A base URL from the shell's app information, expected to end with "/"; written as it stands. */
export type BaseUrl = string;

const INTEGER_TEXT = /^-?\d+$/;

export function integer(name: string, value: PathIndex): string {
  if (typeof value === 'number' ? Number.isSafeInteger(value) : INTEGER_TEXT.test(value)) {
    return String(value);
  }
  throw new Error(`Endpoint ${name} must be an integer, got ${JSON.stringify(String(value))}`);
}

export const account = (accountIndex: PathIndex): string => integer('accountIndex', accountIndex);
export const card = (cardIndex: PathIndex): string => integer('cardIndex', cardIndex);
export const deposit = (depositIndex: PathIndex): string => integer('depositIndex', depositIndex);

export const encode = (value: PathValue): string => encodeURIComponent(String(value));

export const sessionMode = (anonymous: boolean): string => (anonymous ? 'anonymous' : 'live');

export const trueOrFalse = (flag: boolean): string => (flag ? 'True' : 'False');

export const debitQuery = (isForcedDebit?: boolean): string =>
  isForcedDebit ? '?debitDeepLinkIndication=true' : '';

export const codeMethod = (codeChannel: string | null | undefined): string =>
  codeChannel === 'sms' ? '0' : '1';

/** The bank's deployment id at the chat-bot vendor. */
export const FLOW_DEPLOYMENT_ID = 'Wq7Rj2Lm';

/** The deployment setting that holds the address of the bank's public web site. */
export const PUBLIC_SITE_SETTING = 'QUOREL_SITE_URL';

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;

/**
 * The public web site's origin (scheme and host), percent-encoded for a query value. Read on
 * every call, so that a build or the preview can lay its own settings over the shipped ones.
 */
export function publicSiteOrigin(): string {
  const site = readSetting(PUBLIC_SITE_SETTING, '');
  return encodeURIComponent(ORIGIN.exec(site)?.[0] ?? '');
}
