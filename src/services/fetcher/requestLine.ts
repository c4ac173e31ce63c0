import { readSetting } from '../../core/settings';
import { multiplexes } from './multiplexing';

// The platform's HTTP client lets only a few requests to one host run at once (a browser six,
// a phone's client about five) and queues the rest first come, first served. A screen that asks
// twenty things at once would then wait for whatever it happened to ask first. The app keeps
// that queue itself instead, so a request that another request waits on, or that the first
// screen draws, leaves before the ones nobody sees yet. A host whose connection carries every
// request side by side has no such queue in the platform, and none in the app either, but for
// what a screen shows beside its content (`LATER`): on either kind of connection its replies
// would otherwise come in among the content's, and the main thread would draw them first.

/** How soon a request should leave once requests to its host queue up; higher goes first. */
export const REQUEST_PRIORITY = {
  /**
   * What a screen shows beside its content (a badge, an offer, a floating button): it leaves
   * once the host has answered every request of higher priority and the main thread has drawn
   * those replies, or after `LATER_WAIT_SETTING`, so neither it nor its reply is handled in
   * among the content's while the customer waits for that.
   */
  LATER: -1,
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

/** The longest a `LATER` request waits for the requests ahead of it: a slow one holds it no more. */
export const LATER_WAIT_SETTING = 'BANK_LATER_WAIT_MS';
const DEFAULT_LATER_WAIT_MS = 1500;

function laterWaitMs(): number {
  const value = Number(readSetting(LATER_WAIT_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_LATER_WAIT_MS;
}

type Waiting = { priority: number; start: () => void; overdue: boolean };
// `ahead`: the running requests a `LATER` one waits for. `settled`: none has run since the
// main thread last had nothing to do; `settling`: that moment is awaited.
type Line = {
  running: number;
  ahead: number;
  waiting: Waiting[];
  settled: boolean;
  settling: boolean;
};

const lines = new Map<string, Line>();

const isLater = (priority: number): boolean => priority <= REQUEST_PRIORITY.LATER;

// The most a `LATER` request waits for the main thread to draw the last replies: on a thread
// that never rests it still leaves.
const SETTLE_TIMEOUT_MS = 250;

type IdleRequest = (run: () => void, options: { timeout: number }) => unknown;

// Once the main thread has nothing left to do (the replies drawn); a platform without idle
// callbacks runs it after the work already queued.
function whenSettled(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: SETTLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

function hasRoom(host: string, line: Line): boolean {
  return multiplexes(host) || line.running < requestsAtOnce();
}

function mayStart(line: Line, entry: Waiting): boolean {
  return !isLater(entry.priority) || entry.overdue || (line.ahead === 0 && line.settled);
}

// The last reply a `LATER` request waited for is still to be drawn when it comes in: the
// request leaves once that is done, or the app would build and send it first.
function settle(host: string, line: Line): void {
  if (line.settling || line.ahead > 0 || !line.waiting.some((entry) => isLater(entry.priority))) {
    return;
  }
  line.settling = true;
  whenSettled(() => {
    line.settling = false;
    line.settled = line.ahead === 0;
    startWaiting(host, line);
  });
}

function startWaiting(host: string, line: Line): void {
  while (hasRoom(host, line)) {
    const index = line.waiting.findIndex((entry) => mayStart(line, entry));
    if (index < 0) break;
    const [next] = line.waiting.splice(index, 1);
    next?.start();
  }
  settle(host, line);
  // A line waiting to settle is kept: a new one would let a `LATER` request leave at once.
  if (
    line.running === 0 &&
    line.waiting.length === 0 &&
    !line.settling &&
    lines.get(host) === line
  ) {
    lines.delete(host);
  }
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
  const line = lines.get(host) ?? {
    running: 0,
    ahead: 0,
    waiting: [],
    settled: true,
    settling: false,
  };
  lines.set(host, line);
  const counts = isLater(priority) ? 0 : 1;
  let released = false;
  const release = (): void => {
    if (released) return;
    released = true;
    line.running -= 1;
    line.ahead -= counts;
    startWaiting(host, line);
  };
  const leaves = (): void => {
    line.running += 1;
    line.ahead += counts;
    if (counts === 1) line.settled = false;
  };
  // Nobody it would queue behind waits: a `LATER` one held for the others is behind it anyway.
  const free = hasRoom(host, line) && !line.waiting.some((other) => other.priority >= priority);
  if (signal?.aborted === true || (free && (counts === 1 || (line.ahead === 0 && line.settled)))) {
    leaves();
    return { ready: undefined, release };
  }
  const ready = new Promise<void>((resolve) => {
    let overdue: ReturnType<typeof setTimeout> | undefined;
    const entry: Waiting = {
      priority,
      overdue: false,
      start: () => {
        if (overdue !== undefined) clearTimeout(overdue);
        leaves();
        resolve();
      },
    };
    if (counts === 0) {
      overdue = setTimeout(() => {
        overdue = undefined;
        entry.overdue = true;
        startWaiting(host, line);
      }, laterWaitMs());
    }
    // Behind every request of the same priority or higher: first come, first served among equals.
    const at = line.waiting.findIndex((other) => other.priority < priority);
    line.waiting.splice(at < 0 ? line.waiting.length : at, 0, entry);
    if (counts === 0) settle(host, line);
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
