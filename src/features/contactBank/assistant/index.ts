export { useChatMessageStore } from './store';
