import { QueryClient } from '@tanstack/react-query';
import { refreshWhereMoneyShows } from './moneyMoved';
import { markSendFailures } from './sentRequests';

let client: QueryClient | undefined;

// The app root, the HTTP client, the cache middleware and the root navigator must all act
// on one cache, so there is exactly one client per script context.
export function getQueryClient(): QueryClient {
  if (client === undefined) {
    client = new QueryClient({
      defaultOptions: {
        // A banking reply is never silently asked for again: failures go to the screen's
        // error boundary and only the customer retries.
        queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
        mutations: { retry: false },
      },
    });
    refreshWhereMoneyShows(client);
    markSendFailures(client);
  }
  return client;
}
