import { queryOptions } from '@tanstack/react-query';
import axios from 'axios';
import { useAppSelector } from '../../app/store/hooks';
import { getSelectedAccountId } from '../../app/selectors/accountSelectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { fetcher } from '../../services/fetcher';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';

export type BankerReplyIndication = {
  hasUnreadMessagesFromBanker: boolean;
  numberOfMessages: number;
  URL?: string;
};

export type UnreadMessagesParams = { accountIndex: AccountIndex | undefined };
export type UnreadMessagesQueryKey = readonly [
  'HAS_UNREAD_MESSAGES_FROM_BANKER',
  UnreadMessagesParams,
];

type Reply = { hasUnreadMessagesFromBanker?: unknown; count?: unknown; url?: unknown } | null;

export const NO_UNREAD_MESSAGES: BankerReplyIndication = {
  hasUnreadMessagesFromBanker: false,
  numberOfMessages: 0,
  URL: undefined,
};

/** The cache key of the banker's reply mark: one entry per selected account. */
export function unreadMessagesQueryKey(params: UnreadMessagesParams): UnreadMessagesQueryKey {
  return ['HAS_UNREAD_MESSAGES_FROM_BANKER', params];
}

export function useUnreadMessagesQueryKey(): UnreadMessagesQueryKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return unreadMessagesQueryKey({ accountIndex });
}

// Whether the banker has answered, and where the answer is. Any failure, a cancellation
// included, counts as no answer: the contact tab then opens its menu.
export async function fetchUnreadMessageIndication(
  { accountIndex }: UnreadMessagesParams,
  signal?: AbortSignal,
): Promise<BankerReplyIndication> {
  if (accountIndex === undefined) return NO_UNREAD_MESSAGES;
  const source = axios.CancelToken.source();
  signal?.addEventListener('abort', () => {
    source.cancel();
  });
  try {
    const { data } = await fetcher().get<Reply>(
      API.GET.CHAT_UNREAD_MESSAGES_INDICATION(accountIndex),
      {
        cancelToken: source.token,
        zentrailId: ZT_UNDEFINED_IDS.FETCHER.CHAT_BUBBLE_INDICATION,
        zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE,
      },
    );
    return {
      hasUnreadMessagesFromBanker: data?.hasUnreadMessagesFromBanker === true,
      numberOfMessages: typeof data?.count === 'number' ? data.count : 0,
      URL: typeof data?.url === 'string' && data.url !== '' ? data.url : undefined,
    };
  } catch {
    return NO_UNREAD_MESSAGES;
  }
}

/** The mark's query; nothing is asked before an account is selected. */
export function unreadMessagesQuery(queryKey: UnreadMessagesQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchUnreadMessageIndication(queryKey[1], signal),
    enabled: queryKey[1].accountIndex !== undefined,
  });
}
