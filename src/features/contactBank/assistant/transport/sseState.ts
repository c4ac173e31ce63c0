// The one chat stream of the app and where it stands; the chat store drives it.
type SseState = {
  abort: (() => void) | null;
  connectionPending: boolean;
  retryCount: number;
  sessionId: string | null;
  cursor: string | null;
  connectedAt: number | null;
  reset: () => void;
  softDisconnect: () => void;
};

export const sseState: SseState = {
  abort: null,
  connectionPending: false,
  retryCount: 0,
  sessionId: null,
  cursor: null,
  connectedAt: null,
  reset() {
    sseState.abort?.();
    sseState.abort = null;
    sseState.connectionPending = false;
    sseState.retryCount = 0;
    sseState.sessionId = null;
    sseState.cursor = null;
    sseState.connectedAt = null;
  },
  // Closes the connection but keeps the session and cursor, so the stream can resume.
  softDisconnect() {
    sseState.abort?.();
    sseState.abort = null;
  },
};
