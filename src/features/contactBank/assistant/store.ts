import { create } from 'zustand';

export type ChatMessage = {
  id: string;
  text?: string;
  isUser?: boolean;
  [field: string]: unknown;
};

export type ChatLabels = {
  generalError: string;
  openCaseLink: string;
  audioFile: string;
  sfCaseError: string;
};

type ChatFields = {
  selectedAccountId?: number;
  subscriptionId: string;
  labels: ChatLabels;
  currentMessages: readonly ChatMessage[];
  currentLoading: boolean;
  currentConversationId: string;
  restartEnabled: boolean;
  isReconnecting: boolean;
  isSessionReady: boolean;
};

export type ChatMessageState = ChatFields & {
  onAccountChanged: (accountId: number | undefined, subscriptionId: string) => void;
  setLabels: (labels: ChatLabels) => void;
  setRestartEnabled: (enabled: boolean | ((current: boolean) => boolean)) => void;
  updateMessages: (
    messages:
      readonly ChatMessage[] | ((current: readonly ChatMessage[]) => readonly ChatMessage[]),
  ) => void;
  updateLoading: (loading: boolean) => void;
  clearAllMessages: () => void;
};

// Conversations of every account the customer opened the chat for, in memory only.
const messagesByAccount = new Map<number, readonly ChatMessage[]>();
const loadingByAccount = new Map<number, boolean>();
const conversationIdByAccount = new Map<number, string>();

const hasAccount = (accountId: number | undefined): accountId is number =>
  accountId !== undefined && accountId !== 0;

const EMPTY_CONVERSATION = {
  currentMessages: [],
  currentLoading: false,
  currentConversationId: '',
} as const;

export const useChatMessageStore = create<ChatMessageState>()((set, get) => ({
  selectedAccountId: 0,
  subscriptionId: '',
  labels: { generalError: '', openCaseLink: '', audioFile: '', sfCaseError: '' },
  ...EMPTY_CONVERSATION,
  restartEnabled: false,
  isReconnecting: false,
  isSessionReady: false,
  onAccountChanged: (selectedAccountId, subscriptionId) => {
    if (!hasAccount(selectedAccountId)) {
      set({ selectedAccountId, subscriptionId, ...EMPTY_CONVERSATION });
      return;
    }
    set({
      selectedAccountId,
      subscriptionId,
      currentMessages: messagesByAccount.get(selectedAccountId) ?? [],
      currentLoading: loadingByAccount.get(selectedAccountId) ?? false,
      currentConversationId: conversationIdByAccount.get(selectedAccountId) ?? '',
    });
  },
  setLabels: (labels) => {
    set({ labels });
  },
  setRestartEnabled: (enabled) => {
    set((state) => ({
      restartEnabled: typeof enabled === 'function' ? enabled(state.restartEnabled) : enabled,
    }));
  },
  // Every change of the shown conversation is kept for its account at once.
  updateMessages: (messages) => {
    const { selectedAccountId, currentMessages } = get();
    if (!hasAccount(selectedAccountId)) return;
    const next = typeof messages === 'function' ? messages(currentMessages) : messages;
    messagesByAccount.set(selectedAccountId, next);
    set({ currentMessages: next });
  },
  updateLoading: (currentLoading) => {
    const { selectedAccountId } = get();
    if (!hasAccount(selectedAccountId)) return;
    loadingByAccount.set(selectedAccountId, currentLoading);
    set({ currentLoading });
  },
  // Logout: no conversation of this customer may be shown to the next one.
  clearAllMessages: () => {
    messagesByAccount.clear();
    loadingByAccount.clear();
    conversationIdByAccount.clear();
    set({ ...EMPTY_CONVERSATION, isReconnecting: false, isSessionReady: false });
  },
}));
