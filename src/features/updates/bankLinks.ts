import type { AppAction } from '../../core/actions';
import { getDLPayload } from '../../native/deepLinks/getDLPayload';

// What a link in the bank's data (a document's PDF, a mail, a tracker's button, a search hit)
// may open. The text is outside input: it is a deep link only when the app's own link reader
// takes it from a bank host, an outside page leaves only as https, and anything else does
// nothing.
export function bankDataLinkAction(
  link: string,
  bankHosts: readonly string[],
): AppAction | undefined {
  const text = link.trim();
  if (text === '') return undefined;
  if (getDLPayload(text, bankHosts).screenId >= 0) {
    return { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text };
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:'
    ? { type: 'EXTERNAL_NAVIGATION', payload: { url: text } }
    : undefined;
}
