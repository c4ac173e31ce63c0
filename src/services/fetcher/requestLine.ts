import { readSetting } from '../../core/settings';
import { multiplexes } from './multiplexing';

// The platform's HTTP client lets only a few requests to one host run at once (a browser six,
// a phone's client about five) and queues the rest first come, first served. A screen that asks
// twenty things at once would then wait for whatever it happened to ask first. The app keeps
// that queue itself instead, so a request that another request waits on, or that the first
// screen draws, leaves before the ones nobody sees yet. A host whose connection carries every
// request side by side has no such queue in the platform, and none in the app either.

/** How soon a request should leave once requests to its host queue up; higher goes first. */
export const REQUEST_PRIORITY = {
  NORMAL: 0,
  /** What the screen the customer is looking at draws. */
  HIGH: 1,
  /** A request whose answer another request waits for: every moment it waits, both wait. */
  HIGHEST: 2,
} as const;

export const REQUESTS_AT_ONCE_SETTING = 'BANK_REQUESTS_AT_ONCE';
export const DEFAULT_REQUESTS_AT_ONCE = 6;

function requestsAtOnce(): number {
  const value = Number(readSetting(REQUESTS_AT_ONCE_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUESTS_AT_ONCE;
}

type Waiting = { priority: number; start: () => void };
type Line = { running: number; waiting: Waiting[] };

const lines = new Map<string, Line>();

function hasRoom(host: string, line: Line): boolean {
  return multiplexes(host) || line.running < requestsAtOnce();
}

function startWaiting(host: string, line: Line): void {
  while (line.waiting.length > 0 && hasRoom(host, line)) {
    const first = line.waiting.shift();
    if (!first) break;
    first.start();
  }
  if (line.running === 0 && line.waiting.length === 0) lines.delete(host);
}

type AbortableSignal = {
  readonly aborted?: boolean;
  addEventListener?: (type: 'abort', listener: () => void, options?: { once?: boolean }) => void;
};

export type Place = {
  /** Undefined when the request may leave at once, so nothing waits a tick for nothing. */
  ready: Promise<void> | undefined;
  /** Gives the place back; a second call does nothing. */
  release: () => void;
};

/**
 * A place among the requests running to `host`. A request called off while it waits leaves the
 * queue at once and goes on to the client, which reports it cancelled as for any other.
 */
export function takePlace(
  host: string,
  priority: number = REQUEST_PRIORITY.NORMAL,
  signal?: AbortableSignal,
): Place {
  const line = lines.get(host) ?? { running: 0, waiting: [] };
  lines.set(host, line);
  let released = false;
  const release = (): void => {
    if (released) return;
    released = true;
    line.running -= 1;
    startWaiting(host, line);
  };
  if (signal?.aborted === true || (line.waiting.length === 0 && hasRoom(host, line))) {
    line.running += 1;
    return { ready: undefined, release };
  }
  const ready = new Promise<void>((resolve) => {
    const entry: Waiting = {
      priority,
      start: () => {
        line.running += 1;
        resolve();
      },
    };
    // Behind every request of the same priority or higher: first come, first served among equals.
    const at = line.waiting.findIndex((other) => other.priority < priority);
    line.waiting.splice(at < 0 ? line.waiting.length : at, 0, entry);
    signal?.addEventListener?.(
      'abort',
      () => {
        const index = line.waiting.indexOf(entry);
        if (index < 0) return;
        line.waiting.splice(index, 1);
        entry.start();
      },
      { once: true },
    );
  });
  return { ready, release };
}
