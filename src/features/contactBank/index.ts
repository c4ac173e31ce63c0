// What the main tabs take from the contact area: the banker's unread-reply mark.
export {
  fetchUnreadMessageIndication,
  NO_UNREAD_MESSAGES,
  unreadMessagesQuery,
  unreadMessagesQueryKey,
  useUnreadMessagesQueryKey,
  type BankerReplyIndication,
  type UnreadMessagesParams,
  type UnreadMessagesQueryKey,
} from './api';
