export { useChatMessageStore } from './store';
export type { ChatMessage } from './store';
