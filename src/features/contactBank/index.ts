// What the main tabs take from the contact area: the banker's unread-reply mark.
export {
  markBankerAnswerOpened,
  unreadMessagesQuery,
  useUnreadMessagesQueryKey,
  type BankerReplyIndication,
} from './api';
export {
  AMOUNT_MAX_LENGTH,
  CURSER_SIZE,
  DIFFERENTIAL_CAROUSEL_ITEM_HEIGHT,
  OUTER_TABLE_PADDING,
  SLIDER_COMPLEX_BODY_ITEM_HEIGHT,
} from './layoutConstants';
// The contact menu's row, which the card actions and the foreign accounts' actions reuse.
export { Action } from './components/Action';
export { ChatBotBottomSheet } from './ChatBotBottomSheet';
// The agent client, configured by the session layer at each login's ticket step.
export { configurePallaxApi } from './assistant/transport';
// The contact tab and the partner's chat bot; the contact pages' stack is the root routes' own.
export { Wrapper } from './menu/Wrapper';
export { InsaitBot } from './webViews/InsaitBot';
export { LocateBranchWebView } from './webViews/LocateBranchWebView';
