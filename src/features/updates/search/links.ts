import type { AppAction } from '@/core/actions';
import { bankDataLinkAction } from '../bankLinks';
import type { SearchLinkItem } from './api';

const ROUTE_ID = /^\d+$/;

// What opening a hit or an action dispatches, if anything. The bank's link text is outside
// input: a route id must be a whole number, an outside page leaves only as https, and an
// address is a deep link only when the app's own link reader takes it from a bank host.
export function searchLinkAction(
  item: SearchLinkItem,
  bankHosts: readonly string[],
): AppAction | undefined {
  const { linkType, link } = item;
  if (linkType === undefined || linkType === null) return undefined;
  if (typeof link !== 'string' && typeof link !== 'number') return undefined;
  const text = String(link).trim();
  if (text === '') return undefined;
  const type = Number(linkType);
  if (type === 1) {
    return ROUTE_ID.test(text)
      ? { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: Number(text) } }
      : undefined;
  }
  return type === 2 ? bankDataLinkAction(text, bankHosts) : undefined;
}
