// The session-replay SDK, reached only through this module; silent without the SDK.

type GlassboxStartOptions = { reportUrl: string; appId: string; isHybridMode: boolean };

export type Glassbox = {
  startRecording: (options: GlassboxStartOptions) => Promise<void>;
  /**
   * Answers through one of two callbacks, not a promise.
   */
  getSessionId: (onSuccess: (sessionId: string) => void, onError: (error: unknown) => void) => void;
  startScreen: (name: string, delayMs: number) => void;
  reportCustomEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  stopRecording: () => void;
};

/**
 * Without the SDK, startRecording still resolves, so a caller awaiting it goes on, but
 * getSessionId calls neither callback.
 */
const silent: Glassbox = {
  startRecording: () => Promise.resolve(),
  getSessionId: () => undefined,
  startScreen: () => undefined,
  reportCustomEvent: () => undefined,
  stopRecording: () => undefined,
};

let current = silent;

export function setGlassbox(glassbox: Glassbox | undefined): void {
  current = glassbox ?? silent;
}

/**
 * Ask again at each use; a client kept from earlier does not follow a later setGlassbox.
 */
export function getGlassbox(): Glassbox {
  return current;
}
