import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher, REQUEST_PRIORITY } from '@/services/fetcher';
import { getInsightsFormatted, type InsightsCounter } from '@/services/formatters';
import { useQuietQuery } from '@/services/hooks';
import { getInsightsCounterQueryKey } from '@/services/queryKeys';
import type { PlainRecord } from './widgetProtocol';

export type ZentrailIds = { zentrailId: string; zentrailModuleId: string };

/** What a failed, empty or cancelled counter request means: no insights at all. */
export const NO_INSIGHTS: InsightsCounter = {
  hasUnreadOverviewInsight: false,
  totalInsight: 0,
  numberFeedInsight: 0,
  hasUnreadFeedInsight: false,
};

export async function fetchInsightsCounter(
  accountIndex: AccountIndex,
  ids: ZentrailIds,
  signal?: AbortSignal,
): Promise<InsightsCounter> {
  try {
    const reply = await fetcher().get(API.GET.PERSONETICS_COUNTER(accountIndex), {
      ...ids,
      priority: REQUEST_PRIORITY.LATER,
      ...(signal ? { signal } : {}),
    });
    if (reply.status !== 200) return NO_INSIGHTS;
    const counter = getInsightsFormatted(reply.data as never);
    return typeof counter.hasUnreadOverviewInsight === 'boolean' ? counter : NO_INSIGHTS;
  } catch {
    return NO_INSIGHTS;
  }
}

const INSIGHTS_COUNTER_FRESH_MS = 30_000;

function insightsCounterQuery(accountIndex: AccountIndex | undefined, ids: ZentrailIds) {
  return queryOptions({
    // Every caller shares the one entry of the account, whatever telemetry ids it reports.
    queryKey: getInsightsCounterQueryKey(accountIndex as AccountIndex),
    queryFn: ({ signal }) => fetchInsightsCounter(accountIndex as AccountIndex, ids, signal),
    enabled: accountIndex !== undefined,
    // The teaser asks first and the carousel it opens mounts on that very answer; without a
    // while of freshness the carousel would ask the bank again at once. Every refresh the
    // widgets call for goes through invalidation, which does not wait for it.
    staleTime: INSIGHTS_COUNTER_FRESH_MS,
  });
}

/** The selected account's insights counter; it never fails, a failure counts no insights. */
export function useNumberOfInsights(ids: ZentrailIds) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // A counter that fails shows no number.
  return useQuietQuery(insightsCounterQuery(accountIndex, ids));
}

/**
 * A request of a widget page, relayed by the bank; only the reply's body is handed back. A
 * page's body holds what the vendor and the other bank send (a consent's code among them),
 * so its events tell the path alone.
 */
export async function postWidgetRequest(
  path: string,
  body: PlainRecord,
  ids: ZentrailIds,
): Promise<unknown> {
  const reply = await fetcher().post(path, body, { ...ids, withoutBodies: true });
  if (reply.status !== 200) throw new Error('no reply');
  return reply.data;
}
