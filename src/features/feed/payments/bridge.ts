import { originOf } from '@/shared/webview/pageOrigins';

// The payment-request pages' messages: JSON objects {type, payload}, taken only from the
// bank's own pages (the service base address and the public website), and only the types each
// page may send.

export type BridgeMessage =
  | { type: 'paymentRequest'; r2pId: string }
  | { type: 'OBFlow'; r2pId: string }
  | { type: 'DL'; routeId: number }
  | { type: 'invoiceURL'; url: string }
  | { type: 'endFlow'; payload?: unknown }
  | { type: 'screenId'; step: number };

// The request-to-pay registration page (in the settings) speaks the details page's tongue.
export type BridgePage = 'list' | 'details' | 'registration';

const PAGE_TYPES: Readonly<Record<BridgePage, readonly string[]>> = {
  list: ['paymentRequest', 'OBFlow', 'DL', 'invoiceURL'],
  details: ['endFlow', 'invoiceURL', 'DL', 'screenId'],
  registration: ['endFlow', 'DL', 'screenId'],
};

/** The origins whose pages may speak to the app. */
export function trustedOrigins(addresses: readonly (string | null | undefined)[]): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
}

const idOf = (payload: unknown): string | undefined =>
  (typeof payload === 'string' && payload.trim() !== '') ||
  (typeof payload === 'number' && Number.isFinite(payload))
    ? String(payload).trim()
    : undefined;

function routeIdOf(payload: unknown): number | undefined {
  const text = typeof payload === 'number' ? String(payload) : payload;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

function httpsOf(payload: unknown): string | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    return new URL(payload).protocol === 'https:' ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message a page posted, or nothing: not JSON, no known type for this page, a page of
 * another origin, a route id that is no whole number, an invoice that is not https.
 */
export function readBridgeMessage(
  data: string,
  pageUrl: string | undefined,
  page: BridgePage,
  origins: readonly string[],
): BridgeMessage | undefined {
  const origin = originOf(pageUrl);
  if (origin === undefined || !origins.includes(origin)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (typeof type !== 'string' || !PAGE_TYPES[page].includes(type)) return undefined;
  switch (type) {
    case 'paymentRequest':
    case 'OBFlow': {
      const r2pId = idOf(payload);
      return r2pId === undefined ? undefined : { type, r2pId };
    }
    case 'DL': {
      const routeId = routeIdOf(payload);
      return routeId === undefined ? undefined : { type, routeId };
    }
    case 'invoiceURL': {
      const url = httpsOf(payload);
      return url === undefined ? undefined : { type, url };
    }
    case 'screenId': {
      const step = Number(payload);
      return Number.isFinite(step) ? { type, step } : undefined;
    }
    default:
      return { type: 'endFlow', payload };
  }
}

/** The script that asks the details page to go one step back. */
export const BACK_EVENT_SCRIPT =
  "window.dispatchEvent(new CustomEvent('appNativeMessage', { detail: { isBack: true } })); true;";

/** Android reloads the list page from the server by a script in it. */
export const RELOAD_SCRIPT = 'window.location.reload(true); true;';

/** Header back: above step 2 the page goes back itself; at step 2 or below the screen leaves. */
export function backPressKind(step: number): 'page' | 'leave' {
  return step > 2 ? 'page' : 'leave';
}
