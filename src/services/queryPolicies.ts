import { SENDS } from './sentRequests';

// A query asked once per visit of the screen that observes it: dropped when the screen goes,
// never asked again on its own. A step's workflow moves on only when the customer moves, and a
// disclosure hands out the token its approval spends, so a second request would leave the shown
// answer behind.
export const ONCE_PER_VISIT = {
  staleTime: 0,
  gcTime: 0,
  retry: false,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

// A query that makes a change at the bank (a block, a renewal, an order): sent once per visit and
// answered from the cache afterwards, never again on focus, reconnection or a remount, never
// retried. A failed one shown again stays failed: the cache would otherwise send it on a mount.
export const SENT_ONCE = {
  meta: SENDS,
  retry: false,
  retryOnMount: false,
  staleTime: Infinity,
  gcTime: Infinity,
  refetchOnMount: false,
  refetchOnReconnect: false,
  refetchOnWindowFocus: false,
} as const;
