export { useChatMessageStore } from './store';
export type { ChatLabels, ChatMessage, ChatMessageState } from './store';
