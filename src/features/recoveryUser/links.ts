import type { AppAction } from '../../core/actions';
import { getDLPayload } from '../../native/deepLinks/getDLPayload';

/**
 * Where a link pressed in a terms document leads. The document comes from outside: an address
 * opens a screen only when the app's own link reader takes it as a bank link, and anything
 * else leaves the app only as https.
 */
export function termsLinkAction(url: string, bankHosts: readonly string[]): AppAction | undefined {
  if (url.includes('/dl/') && getDLPayload(url, bankHosts).screenId >= 0) {
    return { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: url };
  }
  try {
    return new URL(url).protocol === 'https:'
      ? { type: 'EXTERNAL_NAVIGATION', payload: { url } }
      : undefined;
  } catch {
    return undefined;
  }
}
