// Kept whole: the chat's connection, retries and messages are one state machine.
import { AppState } from 'react-native';
import { create } from 'zustand';
import { siteLink } from '@/core/constants/deploymentSettings';
import { deleteAllRecordings, deleteRecording } from '@/native/device/audio';
import { API } from '@/core/api';
import { fetcher, uuidV4 } from '@/services/fetcher';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZT_INTERACTION_TYPES } from '@/telemetry/reporting/interactionTypes';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import {
  clearPallaxConfig,
  connectSSE,
  FILE_EXTENSION,
  getDisplayLink,
  MIME_TYPE,
  PALLAX_API_PATHS,
  pallaxApi,
  sendMessage,
  sseState,
  stopSession,
  type ChatEventData,
} from './transport';
import { isRecord } from '@/core/helpers/record';

/**
 * The id does double duty: the first message made from a stream event carries the event's id,
 * which onChunk uses to spot repeats, while other messages get a random one. For a voice message,
 * audio holds the recording's address, and text becomes undefined if no transcript came back.
 */
export type ChatMessage = {
  id: string;
  text?: string;
  createdAt?: string;
  isUser?: boolean;
  audio?: string | null;
  link?: string;
  linkDescription?: string;
  component?: unknown;
  componentDescription?: string;
  [field: string]: unknown;
};

/**
 * Texts handed in through setLabels. They are read when a message is built, so messages already in
 * the list keep the wording they were created with.
 */
type ChatLabels = {
  generalError: string;
  openCaseLink: string;
  audioFile: string;
  sfCaseError: string;
};

// What an answer is, as the enricher receives and returns it.
export type ChatAnswerElement = {
  answer: string;
  link: string;
  linkDescription: string;
  component?: unknown;
  componentDescription?: string;
  [field: string]: unknown;
};

/**
 * Null or undefined keeps the original answer, an array turns one answer into several messages,
 * and an empty array shows nothing. If it throws or rejects, onChunk shows the general error
 * instead.
 */
export type AnswerEnricher = (
  answer: ChatAnswerElement,
) =>
  | ChatAnswerElement
  | readonly ChatAnswerElement[]
  | undefined
  | null
  | Promise<ChatAnswerElement | readonly ChatAnswerElement[] | undefined | null>;

/**
 * Fields other than skipAddUserMessage travel with the message as its metadata.
 */
type SendChatOptions = { skipAddUserMessage?: boolean; [field: string]: unknown };

/**
 * The current* fields mirror the selected account's entries in the maps below; code that changes
 * one side has to change the other too.
 */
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
  ensureFacadeStream: () => void;
  stopFacadeStream: () => void;
  sendChat: (text: string, options?: SendChatOptions) => Promise<void>;
  sendAudioChat: (uri: string) => Promise<void>;
  startNewConversation: () => void;
  setRestartEnabled: (enabled: boolean | ((current: boolean) => boolean)) => void;
  updateMessages: (
    messages:
      readonly ChatMessage[] | ((current: readonly ChatMessage[]) => readonly ChatMessage[]),
  ) => void;
  updateLoading: (loading: boolean) => void;
  addMessages: (text: string, audio?: string) => ChatMessage;
  handleError: (error?: unknown, id?: string) => void;
  clearAllMessages: () => void;
};

const RECONNECT_DELAY_MS = 2000;
const MAX_SILENT_RECONNECTS = 3;
// A connection that held this long was healthy: its failure starts a fresh budget.
const HEALTHY_CONNECTION_MS = 10000;
const SEND_TRIES = 3;
const SEND_RETRY_DELAY_MS = 2000;
// The bank takes the agent's case record as it came, within reason.
const MAX_CASE_RECORD_BYTES = 8 * 1024;
/**
 * Ending for one of these reasons replaces the conversation with an empty one. After any other
 * reason the messages stay on screen without a session.
 */
const SESSION_RENEWING_REASONS = new Set(['session_expired', 'agent_ended', 'session_not_found']);

// Conversations of every account the customer opened the chat for, in memory only.
const messagesByAccount = new Map<number, readonly ChatMessage[]>();
const loadingByAccount = new Map<number, boolean>();
const conversationIdByAccount = new Map<number, string>();
/**
 * Becomes true once a case has been posted. From then on, an answer that carries a case record is
 * shown like an ordinary answer and its record is ignored.
 */
const caseSentByAccount = new Map<number, boolean>();
// Answer ids taken up per account, marked before the case or the enricher is awaited, so a
// second delivery of the same event never shows twice.
const seenEventIds = new Map<number, Set<string>>();
let enricher: AnswerEnricher | undefined;
// The account the open stream was opened for: its answers belong to that conversation.
let streamAccountId: number | undefined;

/**
 * Deletion is started and not awaited, so callers can drop the messages at once.
 */
function dropRecordingsOf(messages: readonly ChatMessage[] | undefined): void {
  for (const message of messages ?? []) {
    if (typeof message.audio === 'string' && message.audio !== '') {
      void deleteRecording(message.audio);
    }
  }
}

/**
 * Replaces the one enricher in use. It is looked up for each answer, so the change applies from
 * the next answer on.
 */
export function setMappingDL(next: AnswerEnricher): void {
  enricher = next;
}

/**
 * Zero counts as no account because it is the store's starting value for selectedAccountId.
 */
const hasAccount = (accountId: number | undefined): accountId is number =>
  accountId !== undefined && accountId !== 0;

const now = (): string => new Date().toISOString();

/** @public */
export const openCaseLink = (): string => siteLink('/dl/67?caseNumber=1');

const EMPTY_CONVERSATION = {
  currentMessages: [],
  currentLoading: false,
  currentConversationId: '',
} as const;

function reportStream(payload: Record<string, unknown>): void {
  zentrailManager.reportEvent(
    ZT_MODULES.MIRELO_CHAT,
    ZT_MIRELO_CHAT_IDS.FETCH.STREAM,
    ZT_INTERACTION_TYPES.END_STREAM_SESSION,
    payload,
  );
}

/**
 * The limit is measured in UTF-8 bytes, not characters: 5000 letters of two bytes each exceed the
 * 8192 allowed. A value that cannot be serialized, such as one with a circular reference, fails
 * here instead of throwing.
 */
function caseRecordFits(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  try {
    return new TextEncoder().encode(JSON.stringify(value)).length <= MAX_CASE_RECORD_BYTES;
  } catch {
    return false;
  }
}

export const useChatMessageStore = create<ChatMessageState>()((set, get) => {
  const seenFor = (accountId: number): Set<string> => {
    let seen = seenEventIds.get(accountId);
    if (seen === undefined) {
      seen = new Set();
      seenEventIds.set(accountId, seen);
    }
    return seen;
  };

  // Appends to an account's conversation, shown at once when it is the current one.
  const appendTo = (accountId: number | undefined, messages: readonly ChatMessage[]) => {
    // Without a valid account the selected one is used; if there is none either, the messages are
    // dropped.
    const target = hasAccount(accountId) ? accountId : get().selectedAccountId;
    if (!hasAccount(target) || messages.length === 0) return;
    // A new array is built instead of pushing to the old one, because store subscribers notice a
    // change by its reference.
    const next = [...(messagesByAccount.get(target) ?? []), ...messages];
    messagesByAccount.set(target, next);
    if (get().selectedAccountId === target) set({ currentMessages: next });
  };

  // Picks its account as appendTo does, so an answer arriving late for another account does not
  // clear the loading state of the conversation on screen.
  const loadingOff = (accountId: number | undefined) => {
    const target = hasAccount(accountId) ? accountId : get().selectedAccountId;
    if (!hasAccount(target)) return;
    loadingByAccount.set(target, false);
    if (get().selectedAccountId === target) set({ currentLoading: false });
  };

  // Passing an event's id makes the error stand in for that event, so a repeated delivery finds it
  // already shown.
  const errorMessage = (text: string, id?: string): ChatMessage => ({
    id: id ?? uuidV4(),
    text,
    createdAt: now(),
    isUser: false,
    audio: null,
    link: openCaseLink(),
    linkDescription: get().labels.openCaseLink,
  });

  // Failure comes back as false instead of an exception, which lets onChunk show the case error
  // rather than the general one.
  const postCase = async (accountId: number, record: Record<string, unknown>) => {
    try {
      await fetcher().post(API.POST.MIRELO_CHAT.AGENT_CASE_MANAGEMENT(accountId), record, {
        zentrailId: ZT_MIRELO_CHAT_IDS.FETCH.SEND_CASE,
        zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
        // The case holds what the customer told the assistant (subject, description, phone):
        // its events name the request's path and nothing of what it carried.
        withoutBodies: true,
      });
      return true;
    } catch {
      return false;
    }
  };

  const onChunk = async (data: ChatEventData) => {
    // The account is fixed before anything is awaited. If the customer switches accounts
    // meanwhile, the answer still lands in the conversation its stream was opened for.
    const accountId = hasAccount(streamAccountId) ? streamAccountId : get().selectedAccountId;
    const eventId =
      typeof data.event_id === 'string' || typeof data.event_id === 'number'
        ? String(data.event_id)
        : undefined;
    const content = typeof data.content === 'string' ? data.content : '';
    // These events leave before the try block, so they do not touch the loading state.
    if (eventId === undefined || content === '' || data.speaker === 'customer') return;
    if (!hasAccount(accountId)) return;
    const seen = seenFor(accountId);
    const shown = (messagesByAccount.get(accountId) ?? []).some((m) => m.id === eventId);
    if (shown || seen.has(eventId)) return;
    seen.add(eventId);
    // The cursor moves on before the answer is processed. A failure further down therefore shows
    // as an error message and is not made good by resuming from an earlier position.
    if (typeof data.cursor === 'string' && data.cursor !== '') sseState.cursor = data.cursor;
    const metadata = isRecord(data.metadata) ? data.metadata : undefined;
    try {
      // The case goes out before the answer is shown. If posting fails, the case error takes the
      // answer's place, and the flag stays false so that a later answer with a record can try
      // again.
      if (metadata?.salesforceCase !== undefined && caseSentByAccount.get(accountId) !== true) {
        const record = metadata.salesforceCase;
        const posted = caseRecordFits(record) && (await postCase(accountId, record));
        caseSentByAccount.set(accountId, posted);
        if (!posted) {
          appendTo(accountId, [errorMessage(get().labels.sfCaseError, eventId)]);
          return;
        }
      }
      const { link = '', linkDescription = '' } = getDisplayLink(metadata);
      const answer: ChatAnswerElement = { answer: content, link, linkDescription };
      const enriched = enricher === undefined ? answer : ((await enricher(answer)) ?? answer);
      const elements: readonly ChatAnswerElement[] = Array.isArray(enriched)
        ? (enriched as readonly ChatAnswerElement[])
        : [enriched as ChatAnswerElement];
      // One event can become several messages. An event with id 7 enriched into three elements
      // gives the ids 7, random, random, so the check for repeats still finds 7 in the list.
      appendTo(
        accountId,
        elements.map((element, index) => ({
          id: index === 0 ? eventId : uuidV4(),
          text: element.answer,
          createdAt: now(),
          isUser: false,
          audio: null,
          link: element.link,
          linkDescription: element.linkDescription,
          component: element.component,
          componentDescription: element.componentDescription,
        })),
      );
    } catch {
      appendTo(accountId, [errorMessage(get().labels.generalError, eventId)]);
    } finally {
      // Runs after the early return for a failed case as well, so a processed event ends the
      // loading state whichever way it went.
      loadingOff(accountId);
    }
  };

  // Called after a connection was lost and its abort handle cleared; ensureFacadeStream would
  // otherwise take the old connection for a live one and do nothing.
  const decideReconnect = () => {
    // In the background neither a retry nor an error message is due. The stream stays down until
    // ensureFacadeStream is called again.
    if (AppState.currentState !== 'active') {
      set({ isReconnecting: false, isSessionReady: false });
      return;
    }
    // When connections keep dropping early, the count goes from 0 to 3 over three silent
    // reconnects, and the fourth drop shows the error. Without a session id there is nothing to
    // resume, so the error shows at once.
    if (sseState.retryCount >= MAX_SILENT_RECONNECTS || !sseState.sessionId) {
      set({ isReconnecting: false, isSessionReady: false });
      appendTo(streamAccountId, [errorMessage(get().labels.generalError)]);
      return;
    }
    sseState.retryCount += 1;
    set({ isReconnecting: true, isSessionReady: false });
    // The timer is not cancelled. When it fires, ensureFacadeStream checks the conversation id and
    // the connection again, so a logout or a connection opened in the meantime ends the attempt
    // there.
    setTimeout(() => {
      // A reconnect that cannot even start ends as a dropped session, never as an error thrown
      // from a timer long after whatever scheduled it.
      try {
        get().ensureFacadeStream();
      } catch {
        // Left set, this flag would make later ensureFacadeStream calls return early.
        sseState.connectionPending = false;
        set({ isReconnecting: false, isSessionReady: false });
      }
    }, RECONNECT_DELAY_MS);
  };

  // Prepares an empty conversation for the selected account but does not open a stream; that takes
  // a separate call to ensureFacadeStream.
  const startNewConversation = () => {
    sseState.reset();
    const conversationId = uuidV4();
    const { selectedAccountId } = get();
    if (hasAccount(selectedAccountId)) {
      // A conversation's voice messages go with it: nothing plays them any more.
      dropRecordingsOf(messagesByAccount.get(selectedAccountId));
      // An empty list is stored instead of removing the entry, because onAccountChanged recognises
      // a known account by the entry's presence and then keeps its conversation id.
      messagesByAccount.set(selectedAccountId, []);
      loadingByAccount.set(selectedAccountId, false);
      conversationIdByAccount.set(selectedAccountId, conversationId);
      caseSentByAccount.set(selectedAccountId, false);
      seenEventIds.delete(selectedAccountId);
    }
    set({
      currentMessages: [],
      currentLoading: false,
      currentConversationId: conversationId,
      isReconnecting: false,
      isSessionReady: false,
    });
    // The client has to carry the same conversation id as the store, here and when an account is
    // restored.
    pallaxApi.setClientConversationId(conversationId);
  };

  return {
    selectedAccountId: 0,
    subscriptionId: '',
    labels: { generalError: '', openCaseLink: '', audioFile: '', sfCaseError: '' },
    ...EMPTY_CONVERSATION,
    restartEnabled: false,
    isReconnecting: false,
    isSessionReady: false,
    onAccountChanged: (selectedAccountId, subscriptionId) => {
      // The account is set first because startNewConversation reads it from the store.
      set({ selectedAccountId, subscriptionId });
      if (!hasAccount(selectedAccountId)) {
        set({ ...EMPTY_CONVERSATION });
        return;
      }
      // An account seen before gets its messages, loading state and conversation id back from the
      // maps instead of starting over.
      if (messagesByAccount.has(selectedAccountId)) {
        const conversationId = conversationIdByAccount.get(selectedAccountId) ?? '';
        if (!caseSentByAccount.has(selectedAccountId)) {
          caseSentByAccount.set(selectedAccountId, false);
        }
        set({
          currentMessages: messagesByAccount.get(selectedAccountId) ?? [],
          currentLoading: loadingByAccount.get(selectedAccountId) ?? false,
          currentConversationId: conversationId,
        });
        pallaxApi.setClientConversationId(conversationId);
        return;
      }
      startNewConversation();
    },
    setLabels: (labels) => {
      set({ labels });
    },
    // May be called repeatedly: it does nothing without a conversation, with a live session, or
    // while a connection is still opening.
    ensureFacadeStream: () => {
      const { currentConversationId, selectedAccountId, subscriptionId } = get();
      if (currentConversationId === '') return;
      if ((sseState.sessionId && sseState.abort !== null) || sseState.connectionPending) return;
      streamAccountId = selectedAccountId;
      // A known session is resumed from the last cursor. Otherwise a new one is requested, naming
      // the customer if a subscription id is set.
      const options = sseState.sessionId
        ? { sessionId: sseState.sessionId, cursor: sseState.cursor ?? '0-0' }
        : subscriptionId !== ''
          ? { customerId: subscriptionId }
          : {};
      // Given the check above, a handle can be left here only when there is no session id; that
      // connection is closed before another is opened.
      sseState.abort?.();
      sseState.abort = null;
      // Set before connecting, so a second call made before the connection settles does not open
      // another stream.
      sseState.connectionPending = true;
      set({ isReconnecting: true, isSessionReady: false });
      connectSSE(
        {
          onConnected: ({ sessionId, cursor }) => {
            sseState.connectedAt = Date.now();
            if (sessionId !== '') sseState.sessionId = sessionId;
            // A cursor already held wins over the one the connection reports, so a resumed session
            // keeps its place.
            if (!sseState.cursor && cursor !== '') sseState.cursor = cursor;
            set({ isReconnecting: false, isSessionReady: true });
          },
          onChunk: (data) => {
            void onChunk(data);
          },
          onDone: (data) => {
            if (typeof data.cursor === 'string' && data.cursor !== '') {
              sseState.cursor = data.cursor;
            }
            loadingOff(streamAccountId);
          },
          onError: () => {
            // The duration is taken before connectedAt is cleared. A connection lost after 12 s
            // resets the retry count, one lost after 4 s leaves it, and one with no recorded start
            // counts as 0 ms.
            const elapsed = sseState.connectedAt === null ? 0 : Date.now() - sseState.connectedAt;
            sseState.connectedAt = null;
            sseState.abort = null;
            sseState.connectionPending = false;
            loadingOff(streamAccountId);
            if (elapsed >= HEALTHY_CONNECTION_MS) sseState.retryCount = 0;
            decideReconnect();
          },
          onProviderDisconnected: (data) => {
            sseState.abort?.();
            sseState.abort = null;
            sseState.connectionPending = false;
            loadingOff(streamAccountId);
            // Reported before decideReconnect, so retryCount is the number of retries made before
            // this disconnection.
            reportStream({
              session_id: sseState.sessionId ?? '',
              eventType: 'provider_disconnected',
              screenState: AppState.currentState,
              retryCount: sseState.retryCount,
              ...(typeof data.reason === 'string' ? { reason: data.reason } : {}),
            });
            decideReconnect();
          },
          onSessionEnded: (data) => {
            sseState.reset();
            set({ isReconnecting: false, isSessionReady: false });
            loadingOff(streamAccountId);
            if (typeof data.reason === 'string' && SESSION_RENEWING_REASONS.has(data.reason)) {
              startNewConversation();
            }
          },
        },
        options,
      ).then(
        ({ abort, sessionId }) => {
          sseState.connectionPending = false;
          // A session that ended or a logout while the connection was opening: close it.
          if (get().currentConversationId === '') {
            abort();
            return;
          }
          sseState.abort = abort;
          if (sessionId !== '') sseState.sessionId = sessionId;
        },
        () => {
          // No retry is scheduled from here; retries come from decideReconnect, which the error
          // and disconnect callbacks run.
          sseState.connectionPending = false;
          if (sseState.abort === null && !get().isReconnecting) return;
          set({ isReconnecting: false, isSessionReady: false });
        },
      );
    },
    stopFacadeStream: () => {
      sseState.softDisconnect();
    },
    sendChat: async (text, options) => {
      // Session and account are captured once, so all tries go to the same session and a final
      // error reaches the conversation the message was sent from. Without a session, nothing is
      // shown or sent.
      const sessionId = sseState.sessionId;
      if (!sessionId) return;
      const accountId = get().selectedAccountId;
      get().updateLoading(true);
      // The flag is for this method alone and is taken out. If no other field remains, the message
      // goes out without metadata.
      const { skipAddUserMessage, ...decided } = options ?? {};
      const metadata = Object.keys(decided).length > 0 ? decided : undefined;
      if (skipAddUserMessage !== true) get().addMessages(text);
      for (let attempt = 1; attempt <= SEND_TRIES; attempt += 1) {
        try {
          const reply: unknown = await (metadata === undefined
            ? sendMessage(sessionId, text.trim())
            : sendMessage(sessionId, text.trim(), metadata));
          // A reply that is not an object, or that has an error field, counts as a failed try just
          // like an exception. On success the loading state stays on, since the answer arrives
          // through the stream and onChunk or onDone turns it off.
          if (isRecord(reply) && !('error' in reply)) return;
        } catch {
          // counted as a failed try
        }
        // Three tries have two pauses between them, so the error appears after at least 4 s of
        // waiting plus the time of the requests.
        if (attempt < SEND_TRIES) {
          await new Promise((resolve) => setTimeout(resolve, SEND_RETRY_DELAY_MS));
        }
      }
      appendTo(accountId, [errorMessage(get().labels.generalError)]);
      loadingOff(accountId);
    },
    sendAudioChat: async (uri) => {
      const accountId = get().selectedAccountId;
      get().updateLoading(true);
      // The voice message appears at once under a placeholder label; its id is used later to swap
      // in the transcript.
      const voice = get().addMessages(get().labels.audioFile, uri);
      try {
        const form = new FormData();
        // The phone's form data takes a file by its address, which the web's types don't know.
        const file: unknown = { uri, type: MIME_TYPE, name: FILE_EXTENSION };
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed under the web's types
        form.append('file', file as Blob);
        const reply = await pallaxApi.postMultipart<{ text?: unknown }>(
          PALLAX_API_PATHS.QUOREL_AUDIO,
          form,
          {
            zentrail: {
              zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
              zentrailId: ZT_MIRELO_CHAT_IDS.FETCH.SEND_AUDIO,
            },
          },
        );
        const transcript = typeof reply.data.text === 'string' ? reply.data.text : undefined;
        if (hasAccount(accountId)) {
          // The account's list is edited directly because updateMessages works on the selected
          // account, which may have changed during the upload.
          const list = (messagesByAccount.get(accountId) ?? []).map((message) =>
            message.id === voice.id ? { ...message, text: transcript } : message,
          );
          messagesByAccount.set(accountId, list);
          if (get().selectedAccountId === accountId) set({ currentMessages: list });
        }
        if (sseState.sessionId && (transcript === undefined || transcript.trim() === '')) {
          // Caught just below, so an empty transcript ends like a failed upload: an error message
          // and loading off.
          throw new Error('No transcript');
        }
        // The voice message already stands for the customer's turn, so no second one is added.
        // sendChat handles its own failed tries, which therefore do not add another error here.
        await get().sendChat(transcript ?? '', { skipAddUserMessage: true });
      } catch {
        appendTo(accountId, [errorMessage(get().labels.generalError)]);
        loadingOff(accountId);
      } finally {
        // Without a conversation to keep it, the voice message cannot be played again.
        if (!hasAccount(accountId)) void deleteRecording(uri);
      }
    },
    startNewConversation,
    setRestartEnabled: (enabled) => {
      set((state) => ({
        restartEnabled: typeof enabled === 'function' ? enabled(state.restartEnabled) : enabled,
      }));
    },
    // Every change of the shown conversation is kept for its account at once.
    updateMessages: (messages) => {
      // Without an account the change is dropped, since there is no conversation to keep it in.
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
    addMessages: (text, audio) => {
      const message: ChatMessage = {
        id: uuidV4(),
        text: text.trim(),
        createdAt: now(),
        isUser: true,
        audio: audio ?? null,
      };
      get().updateMessages((current) => [...current, message]);
      // Returned even if no account was there to store it, so the caller has an id to work with
      // either way.
      return message;
    },
    // The error itself is not used: the customer sees the general label whatever went wrong.
    handleError: (_error, id) => {
      appendTo(get().selectedAccountId, [errorMessage(get().labels.generalError, id)]);
    },
    // Logout: no conversation, session or credential of this customer may reach the next one.
    clearAllMessages: () => {
      // Read before the reset below, because ending the session needs its id.
      const sessionId = sseState.sessionId;
      // The session end takes its address and headers as it is called, so the configuration
      // can go at once, before a next login configures the client again.
      if (sessionId) void stopSession(sessionId);
      clearPallaxConfig();
      sseState.reset();
      streamAccountId = undefined;
      messagesByAccount.clear();
      loadingByAccount.clear();
      conversationIdByAccount.clear();
      caseSentByAccount.clear();
      seenEventIds.clear();
      void deleteAllRecordings();
      // Clearing the conversation id also stops a connection that is still opening:
      // ensureFacadeStream finds no conversation once it resolves and aborts it.
      set({ ...EMPTY_CONVERSATION, isReconnecting: false, isSessionReady: false });
    },
  };
});
