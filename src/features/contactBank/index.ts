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
export {
  AMOUNT_MAX_LENGTH,
  CURSER_SIZE,
  DIFFERENTIAL_CAROUSEL_ITEM_HEIGHT,
  OUTER_TABLE_PADDING,
  SLIDER_COMPLEX_BODY_ITEM_HEIGHT,
} from './layoutConstants';
// The contact menu's row, which the card actions and the foreign accounts' actions reuse.
export { Action, type ActionProps } from './components/Action';
export { ChatBotBottomSheet, CHAT_BOT_SHEET_DELAY_MS } from './ChatBotBottomSheet';
// The agent client, configured by the session layer at each login's ticket step.
export { configurePallaxApi } from './assistant/transport';
