/*
 * Opens the assistant's chat stream over XMLHttpRequest, and sends messages and session stops
 * through pallaxApi. Text that arrives goes from consume to the event parser, whose complete
 * blocks are decoded by parseEventData and passed to the caller's handlers. The promise of
 * connectSSE resolves at the first connected event and rejects on a failure before it; later
 * failures reach the caller through onError alone. The client must be configured first, since the
 * stream's address and headers are read from pallaxApi's shared state.
 */
import { Platform } from 'react-native';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZT_INTERACTION_TYPES } from '@/telemetry/reporting/interactionTypes';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import {
  getClientConversationId,
  getPallaxHeaders,
  gatewayUrl,
  PALLAX_API_PATHS,
  pallaxApi,
} from './pallaxApi';
import { stringOf } from '@/core/helpers/record';

export type ChatEventData = Record<string, unknown>;

/**
 * connectSSE calls these synchronously while it reads the arriving text. onError runs at most once
 * per call of connectSSE, and an open connection is aborted before it runs.
 */
export type ChatStreamHandlers = {
  onConnected: (info: { sessionId: string; cursor: string }) => void;
  onChunk: (data: ChatEventData) => void;
  onDone: (data: ChatEventData) => void;
  onError: (data: ChatEventData) => void;
  onHeartbeat?: (data: ChatEventData) => void;
  onSessionEnded?: (data: ChatEventData) => void;
  onProviderDisconnected?: (data: ChatEventData) => void;
};

/**
 * With a non-empty sessionId the stream resumes from cursor and customerId is ignored; customerId
 * counts only for a new session.
 */
export type ConnectOptions = { sessionId?: string; cursor?: string; customerId?: string };

export type ChatStreamEvent = { event: string; data: string };

/**
 * A whole file name, not just an extension. It must stay in step with MIME_TYPE: m4a goes with
 * audio/mp4, wav with audio/wav.
 */
export const FILE_EXTENSION = Platform.OS === 'ios' ? 'recorded_audio.m4a' : 'recorded_audio.wav';
export const MIME_TYPE = Platform.OS === 'ios' ? 'audio/mp4' : 'audio/wav';

/**
 * Returns an object whatever came in, so handlers can read fields without a check. Empty text
 * gives {}, and valid JSON that is not a plain object is kept as text: '[1]' comes back as { raw:
 * '[1]' }.
 */
export function parseEventData(text: string | undefined): ChatEventData {
  if (text === undefined || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as ChatEventData;
    }
  } catch {
    // not JSON: handed on as it came
  }
  return { raw: text };
}

/**
 * Takes the part before the first dash as milliseconds since the epoch: '86400000-3' gives the
 * moment one day after it. '0-0', streamUrl's default cursor, has time 0 and gives undefined.
 */
export function cursorToISOString(cursor: string | null | undefined): string | undefined {
  if (typeof cursor !== 'string') return undefined;
  const head = cursor.split('-')[0] ?? '';
  const time = head.trim() === '' ? NaN : Number(head);
  if (!Number.isFinite(time) || time <= 0) return undefined;
  // A time past the dates a Date can hold reads as no time: the event it came with still shows.
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * A link needs both its address and its description. linkActive hides it only when exactly false,
 * so a missing flag leaves it visible.
 */
export function getDisplayLink(
  metadata: { link?: unknown; linkDescription?: unknown; linkActive?: unknown } | undefined | null,
): { link?: string; linkDescription?: string } {
  if (metadata === undefined || metadata === null) return {};
  const link = stringOf(metadata.link);
  const linkDescription = stringOf(metadata.linkDescription);
  if (link === '' || linkDescription === '' || metadata.linkActive === false) return {};
  return { link, linkDescription };
}

// Reads server-sent events out of a growing text: complete blocks are handed on, a
// partial one waits for the rest.
function createEventParser(onEvent: (event: ChatStreamEvent) => void) {
  // Kept between calls, since a chunk may end in the middle of a block: 'data: he' followed by
  // 'llo' and a blank line gives one event with data 'hello'.
  let pending = '';
  return (chunk: string) => {
    pending += chunk.replace(/\r\n?/g, '\n');
    let end = pending.indexOf('\n\n');
    while (end !== -1) {
      const block = pending.slice(0, end);
      pending = pending.slice(end + 2);
      let event = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line === '' || line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon === -1 ? line : line.slice(0, colon);
        // One space after the colon belongs to the format; further ones are part of the value.
        const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
        if (field === 'event') event = value;
        else if (field === 'data') data.push(value);
      }
      // A block of comment lines alone still calls onEvent, as 'message' with empty data, which
      // connectSSE's switch passes over.
      if (block.trim() !== '') onEvent({ event, data: data.join('\n') });
      end = pending.indexOf('\n\n');
    }
  };
}

// Telemetry never carries chat text or metadata values: the event's kind, ids, the cursor's
// time and the size of what came.
function eventFacts(data: ChatEventData): Record<string, unknown> {
  const facts: Record<string, unknown> = {};
  if (typeof data.event_id === 'string' || typeof data.event_id === 'number') {
    facts.event_id = data.event_id;
  }
  if (typeof data.speaker === 'string') facts.speaker = data.speaker;
  if (typeof data.content === 'string') facts.contentLength = data.content.length;
  if (typeof data.reason === 'string') facts.reason = data.reason;
  if (typeof data.code === 'string' || typeof data.code === 'number') facts.code = data.code;
  return facts;
}

function report(type: string, payload: Record<string, unknown>): void {
  zentrailManager.reportEvent(
    ZT_MODULES.MIRELO_CHAT,
    ZT_MIRELO_CHAT_IDS.FETCH.STREAM,
    type,
    payload,
  );
}

/**
 * The session id is not put in the address: getPallaxHeaders sends it from sseState, which must
 * therefore hold the session being resumed.
 */
function streamUrl(options: ConnectOptions): string {
  const url = gatewayUrl(PALLAX_API_PATHS.FACADE_CHAT_STREAM);
  if (options.sessionId !== undefined && options.sessionId !== '') {
    return `${url}?cursor=${encodeURIComponent(options.cursor ?? '0-0')}`;
  }
  if (options.customerId !== undefined && options.customerId !== '') {
    return `${url}?customerId=${encodeURIComponent(options.customerId)}`;
  }
  return url;
}

const errorMessage = (data: ChatEventData): string =>
  typeof data.error === 'string' && data.error !== '' ? data.error : 'SSE error';

export function connectSSE(
  handlers: ChatStreamHandlers,
  options: ConnectOptions = {},
): Promise<{ abort: () => void; sessionId: string }> {
  return new Promise((resolve, reject) => {
    let url: string;
    try {
      url = streamUrl(options);
    } catch (error) {
      // gatewayUrl throws while the client is unconfigured. No request exists yet, so the caller
      // gets onError and a rejection straight away.
      const message = error instanceof Error ? error.message : 'SSE error';
      handlers.onError({ error: message });
      reject(new Error(message));
      return;
    }
    // The address without its query: a customer id never goes to telemetry.
    const reportedUrl = url.split('?')[0] ?? url;
    const conversationId = getClientConversationId();
    let sessionId = '';
    // settled guards the promise. failed is kept apart from it because a stream can still fail
    // long after the promise was resolved.
    let settled = false;
    let failed = false;
    // Closed by the app itself (the store's reset, a logout, the app in the background).
    let stopped = false;
    let seen = 0;
    const xhr = new XMLHttpRequest();

    const abort = () => {
      stopped = true;
      // The handlers come off before xhr.abort, so that no event raised by the abort gets back
      // into this code.
      xhr.onprogress = null;
      xhr.onload = null;
      xhr.onerror = null;
      xhr.onreadystatechange = null;
      xhr.abort();
    };

    const fail = (data: ChatEventData) => {
      report(ZT_INTERACTION_TYPES.STREAM_SERVER_EVENT, {
        url: reportedUrl,
        conversationId,
        session_id: sessionId,
        eventType: 'error',
        ...eventFacts(data),
      });
      // A later failure is still reported above but goes no further, so the caller never takes its
      // error path twice.
      if (failed) return;
      failed = true;
      abort();
      handlers.onError(data);
      if (!settled) {
        settled = true;
        reject(new Error(errorMessage(data)));
      }
    };

    const serverEvent = (eventType: string, data: ChatEventData, extra = {}) => {
      report(ZT_INTERACTION_TYPES.STREAM_SERVER_EVENT, {
        url: reportedUrl,
        conversationId,
        session_id: sessionId,
        eventType,
        ...extra,
        ...eventFacts(data),
      });
    };

    const parse = createEventParser(({ event, data: raw }) => {
      if (failed) return;
      const data = parseEventData(raw);
      switch (event) {
        case 'connected': {
          // Set before the report and the handler, so both carry the id, as do later reports.
          // session_id is the fallback when sessionId gives an empty text.
          sessionId = stringOf(data.sessionId) || stringOf(data.session_id);
          serverEvent('connected', data);
          handlers.onConnected({ sessionId, cursor: stringOf(data.cursor) });
          if (!settled) {
            settled = true;
            resolve({ abort, sessionId });
          }
          return;
        }
        case 'chunk':
          serverEvent('chunk', data, { cursorTime: cursorToISOString(stringOf(data.cursor)) });
          handlers.onChunk(data);
          return;
        case 'done':
          serverEvent('done', data);
          handlers.onDone(data);
          return;
        case 'heartbeat':
          serverEvent('heartbeat', data);
          handlers.onHeartbeat?.(data);
          return;
        case 'session_ended':
          serverEvent('session_ended', data);
          handlers.onSessionEnded?.(data);
          return;
        case 'provider_disconnected':
          handlers.onProviderDisconnected?.(data);
          return;
        case 'error':
          // An error event without data still settles the open call.
          fail(raw === '' || Object.keys(data).length === 0 ? { error: 'SSE error' } : data);
          return;
        default:
      }
    });

    const consume = () => {
      // responseText holds the whole body so far, so only the part past seen is parsed: with 120
      // characters read and 150 there, the slice takes the last 30.
      const body = xhr.responseText;
      if (body.length > seen) {
        const fresh = body.slice(seen);
        seen = body.length;
        parse(fresh);
      }
    };

    xhr.open('GET', url, true);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    for (const [name, value] of Object.entries(getPallaxHeaders())) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onreadystatechange = () => {
      // readyState 2 means the status and headers are in, so a refused request fails without
      // waiting for its body.
      if (xhr.readyState === 2 && xhr.status !== 200) {
        fail({ error: `HTTP ${String(xhr.status)}` });
      }
    };
    xhr.onprogress = () => {
      if (xhr.status === 200) consume();
    };
    xhr.onload = () => {
      if (xhr.status !== 200) {
        fail({ error: `HTTP ${String(xhr.status)}` });
        return;
      }
      // Picks up what came after the last progress event. A handler called from here may abort the
      // stream, so the flags are checked afterwards.
      consume();
      if (failed || stopped) return;
      report(ZT_INTERACTION_TYPES.END_STREAM_SESSION, {
        session_id: sessionId,
        eventType: 'close',
      });
      // The gateway ended the stream, before or after confirming the session: no answer will
      // come on it any more, so the caller takes its error path (a reconnect, or its message).
      fail({ error: 'SSE closed' });
    };
    xhr.onerror = () => {
      fail({ error: 'Network error' });
    };
    report(ZT_INTERACTION_TYPES.START_STREAM_SESSION, {
      url: reportedUrl,
      conversationId,
      isReconnecting: options.sessionId !== undefined,
      resumeFrom: cursorToISOString(options.cursor),
    });
    xhr.send();
  });
}

/**
 * A failed request does not reject but comes back as { error: message }, so the caller has to look
 * at the result. Telemetry gets the message's length, not its text.
 */
export async function sendMessage(
  sessionId: string,
  message: string,
  // What a widget decided beside its text, such as the card order's consent; never reported.
  metadata?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  try {
    const response = await pallaxApi.post(
      PALLAX_API_PATHS.FACADE_CHAT_SEND,
      metadata === undefined ? { sessionId, message } : { sessionId, message, metadata },
      {
        zentrail: {
          zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
          zentrailId: ZT_MIRELO_CHAT_IDS.FETCH.SEND_MESSAGE,
          payloads: { request: { sessionId, messageLength: message.length } },
        },
      },
    );
    return response.data as Record<string, unknown>;
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'Unknown error' };
  }
}

/**
 * Resolves whether or not the delete went through. The id is encoded to stay one path segment:
 * 'a/b' becomes 'a%2Fb'.
 */
export async function stopSession(sessionId: string): Promise<void> {
  try {
    await pallaxApi.delete(
      `${PALLAX_API_PATHS.FACADE_CHAT_SESSION}/${encodeURIComponent(sessionId)}`,
      undefined,
      {
        zentrail: {
          zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
          zentrailId: ZT_MIRELO_CHAT_IDS.FETCH.STOP_SESSION,
          payloads: { request: { sessionId } },
        },
      },
    );
  } catch {
    // The server forgets an idle session on its own; nothing to tell the customer.
  }
}
