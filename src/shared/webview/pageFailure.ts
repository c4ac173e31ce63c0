import { readSetting } from '../../core/settings';

// How long a page may take to finish its first load before the app says it cannot open; a
// setting of the build, the phone's slowest networks in mind.
const WEB_PAGE_TIMEOUT_SETTING = 'WEB_PAGE_TIMEOUT_MS';
export const DEFAULT_WEB_PAGE_TIMEOUT_MS = 30 * 1000;

export function webPageTimeoutMs(): number {
  const value = Number(readSetting(WEB_PAGE_TIMEOUT_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_WEB_PAGE_TIMEOUT_MS;
}

export type PageLoad = 'loading' | 'loaded' | 'failed';

/**
 * The page's state after one of its events. A failure stays a failure: the platform ends a
 * failed load too, and that end is no page. A page that goes on to another address is loading
 * again, under the same time-out as its first load.
 */
export function pageLoadAfter(
  state: PageLoad,
  event: 'start' | 'end' | 'error' | 'timeout',
): PageLoad {
  if (state === 'failed' || event === 'error') return 'failed';
  if (event === 'timeout') return state === 'loading' ? 'failed' : state;
  return event === 'start' ? 'loading' : 'loaded';
}
