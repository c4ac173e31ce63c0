import { notifyManager, QueryClient } from '@tanstack/react-query';
import { refreshWhereMoneyShows } from './moneyMoved';
import { repliesNotifiedAtOnce } from './replyTiming';
import { markSendFailures } from './sentRequests';

let client: QueryClient | undefined;

// The app root, the HTTP client, the cache middleware and the root navigator must all act
// on one cache, so there is exactly one client per script context.
export function getQueryClient(): QueryClient {
  if (client === undefined) {
    // The library's timer waited behind every task the page or the phone had queued (and, set
    // inside another timer, for the clamp such a timer gets): on home's tail that put
    // milliseconds between the last reply and its widget. What one piece of work changes is
    // still told in one batch. The unit tests keep the timer: their renders wait for it inside
    // the testing library's act scope.
    if (repliesNotifiedAtOnce()) {
      notifyManager.setScheduler((callback) => {
        queueMicrotask(callback);
      });
    }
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
