import { readSetting } from '@/core/settings';
import type { DeepLinkParameters } from '@/services/formatters';
import { isSiteAddress } from '@/shared/webview';
import { isRecord } from '@/core/helpers/record';

// What the lender's page may ask of the app, and how long the app waits for its ticket.

type Message = { data: unknown; url: unknown };

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/**
 * The address the lender's page asks to open outside the app, or none. Only a message of a
 * page on the lender's own site counts, only its "redirectURL" widget event, and only an https
 * address: a script address or a page that a link led to cannot make the app open anything.
 */
export function lenderRedirectOf({ data, url }: Message, lenderUrl: string): string | undefined {
  if (!isSiteAddress(url, lenderUrl)) return undefined;
  const message = parsed(data);
  if (!isRecord(message)) return undefined;
  if (message.requestString !== 'sendWidgetEvent' || message.type !== 'redirectURL')
    return undefined;
  const params = message.eventParams;
  if (!isRecord(params)) return undefined;
  const redirect = params.redirect_url;
  if (typeof redirect !== 'string') return undefined;
  try {
    return new URL(redirect).protocol === 'https:' ? redirect : undefined;
  } catch {
    return undefined;
  }
}

export const LENDER_TICKET_TIMEOUT_SETTING = 'LENDER_TICKET_TIMEOUT_MS';
const DEFAULT_LENDER_TICKET_TIMEOUT_MS = 30 * 1000;

/** How long the screen waits for the SDK's ticket before it says the page cannot open. */
export function lenderTicketTimeoutMs(): number {
  const value = Number(readSetting(LENDER_TICKET_TIMEOUT_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_LENDER_TICKET_TIMEOUT_MS;
}

/** The ticket as the SDK handed it; anything else is no ticket. */
export const ticketOf = (payload: unknown): string | undefined =>
  (typeof payload === 'string' && payload !== '') || typeof payload === 'number'
    ? String(payload)
    : undefined;

type Plain = string | number | boolean | null | undefined;

const isPlain = (value: unknown): value is Plain =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** The link's parameters that can travel in an address; a list or a record cannot. */
export function linkParametersOf(saved: Readonly<Record<string, unknown>>): DeepLinkParameters {
  return Object.fromEntries(
    Object.entries(saved).filter((entry): entry is [string, Plain] => isPlain(entry[1])),
  );
}
