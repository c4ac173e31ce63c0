import { queryOptions, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors/accountSelectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher, REQUEST_PRIORITY } from '../../services/fetcher';

export type BubbleIndication = { shouldShowBubble: boolean };
export type BubbleIndicationParams = { selectedAccountId: AccountIndex | undefined };
export type BubbleIndicationQueryKey = readonly ['GET_BUBBLE', BubbleIndicationParams];

type BubbleReply = { bubbleStatus?: unknown } | null | undefined;

const NO_BUBBLE: BubbleIndication = { shouldShowBubble: false };

/** The cache key of the new-mail dot: one entry per selected account. */
function bubbleIndicationQueryKey(params: BubbleIndicationParams): BubbleIndicationQueryKey {
  return ['GET_BUBBLE', params];
}

export function useBubbleIndicationQueryKey(): BubbleIndicationQueryKey {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return bubbleIndicationQueryKey({ selectedAccountId });
}

export function getBubbleIndicationFormatted(body: BubbleReply): BubbleIndication {
  return { shouldShowBubble: body?.bubbleStatus === true };
}

/**
 * The new-mail flag of an account. A request that cannot be sent (no account selected yet)
 * counts as a failure and, like a failed reply, shows no dot.
 */
export async function fetchBubbleIndication(
  { selectedAccountId }: BubbleIndicationParams,
  signal?: AbortSignal,
): Promise<BubbleIndication> {
  if (selectedAccountId === undefined) return NO_BUBBLE;
  const source = axios.CancelToken.source();
  signal?.addEventListener('abort', () => {
    source.cancel();
  });
  const { data } = await fetcher().get<BubbleReply>(
    API.GET.GET_INDICATION_BUBBLE(selectedAccountId),
    { params: {}, cancelToken: source.token, priority: REQUEST_PRIORITY.LATER },
  );
  return getBubbleIndicationFormatted(data);
}

/** The dot's query, read by the mail tab and the main tab bar alike; a failure shows no dot. */
export function bubbleIndicationQuery(queryKey: BubbleIndicationQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBubbleIndication(queryKey[1], signal),
  });
}

/** The mail was opened: the dot goes from every tab bar that reads the account's entry. */
export function clearBubbleIndication(
  client: QueryClient,
  queryKey: BubbleIndicationQueryKey,
): void {
  client.setQueryData<BubbleIndication>(queryKey, NO_BUBBLE);
}
