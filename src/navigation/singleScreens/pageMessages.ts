import { tryParseJson } from '../../services/formatters/shared';

// The page's own word that the customer is done: the only message the app acts on.
export const END_FLOW = 'endFlow';

/** The `type` of a page message, or nothing for a text that is not a JSON object. */
export function pageMessageType(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed: unknown = tryParseJson(text);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const type = (parsed as { type?: unknown }).type;
  return typeof type === 'string' ? type : undefined;
}
