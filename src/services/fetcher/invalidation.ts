import { getQueryClient } from '../queryClient';
import { getDispatch } from './session';

// Data the app shows as the customer's current position is loaded again; anything else the
// server names is dropped and loads when a screen next asks for it.
const REFETCHED_KEYS: readonly string[] = [
  'GET_ALL_ACCOUNTS',
  'DEPOSITS_ACCOUNTS',
  'AUTH_DEBIT_INFO',
  'STANDING_ORDERS',
];

// The server sends a bracketed list such as "[GET_ALL_ACCOUNTS, STANDING_ORDERS]".
function parseInvalidateCacheHeader(value: string): string[] {
  return value.split(/[[\]\s,]+/).filter((name) => name !== '');
}

export function handleInvalidateCacheHeader(value: unknown): void {
  if (typeof value !== 'string') return;
  const names = parseInvalidateCacheHeader(value);
  if (names.length === 0) return;
  const client = getQueryClient();
  for (const query of client.getQueryCache().getAll()) {
    const hash = query.queryHash;
    if (!names.some((name) => hash.includes(name))) continue;
    const filters = { queryKey: query.queryKey, exact: true };
    if (!REFETCHED_KEYS.some((name) => hash.includes(name))) {
      client.removeQueries(filters);
    } else if (query.options.queryFn) {
      void client.refetchQueries(filters);
    } else {
      // Seeded data has no way to load itself again: it is only marked stale, so the next
      // screen that asks for it fetches it.
      void client.invalidateQueries({ ...filters, refetchType: 'none' });
    }
  }
  getDispatch()?.({ type: 'RESET_ERROR_BOUNDARY' });
}
