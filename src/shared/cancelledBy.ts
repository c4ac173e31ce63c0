import axios from 'axios';
import type { FetcherOptions } from '../services/fetcher';

/**
 * The request options that tie a request to its query's signal: a query dropped before its
 * request leaves never sends it, and one dropped on the way cancels it.
 */
export function cancelledBy(signal: AbortSignal | undefined): Pick<FetcherOptions, 'cancelToken'> {
  if (!signal) return {};
  const source = axios.CancelToken.source();
  if (signal.aborted) source.cancel('canceled');
  else
    signal.addEventListener(
      'abort',
      () => {
        source.cancel('canceled');
      },
      { once: true },
    );
  return { cancelToken: source.token };
}
