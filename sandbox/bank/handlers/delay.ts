import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { faultResponse, type Fault } from '../faults';

// A wait the bank adds to every answer, so the benchmark can show how much of the app's wait
// is the network's. Switched at run time through the bank's own control address, which the
// preview reaches as /__sandbox/bank/delay; the control address itself is never held back.
export const BANK_DELAY_URL = 'https://bank.quorel.test/delay';

// Long enough for any measurement, short enough that a typo cannot hang a run for good.
const MAX_BANK_DELAY_MS = 10000;

let delayMs = 0;

export function bankDelay(): number {
  return delayMs;
}

function isDelay(ms: number): boolean {
  return Number.isFinite(ms) && ms >= 0 && ms <= MAX_BANK_DELAY_MS;
}

export function setBankDelay(ms: number): void {
  if (!isDelay(ms)) {
    throw new RangeError(`a bank delay is between 0 and ${String(MAX_BANK_DELAY_MS)} ms`);
  }
  delayMs = ms;
}

/**
 * The next answer the bank gives, built when its request comes in and kept back until the test
 * lets it go: a slow reply still on its way while the app moves on. `asked` is that request
 * once it came; `release` hands the bank's own answer over, or a fault's in its place.
 */
export type HeldReply = {
  readonly asked: Promise<Request>;
  release: (instead?: Fault) => void;
};

type Hold = {
  came: (request: Request) => void;
  released: Promise<Fault | undefined>;
  release: () => void;
};

let nextHold: Hold | undefined;
const kept = new Set<Hold>();

export function holdNextReply(): HeldReply {
  let came: (request: Request) => void = () => undefined;
  let release: (instead?: Fault) => void = () => undefined;
  const asked = new Promise<Request>((resolve) => {
    came = resolve;
  });
  const released = new Promise<Fault | undefined>((resolve) => {
    release = resolve;
  });
  nextHold = { came, released, release };
  return { asked, release };
}

/** Forgets a hold no request met, and lets every answer still kept back go as the bank gave it. */
export function clearHolds(): void {
  nextHold = undefined;
  for (const hold of kept) hold.release();
  kept.clear();
}

function isControl(request: Request): boolean {
  const url = new URL(request.url);
  return `${url.origin}${url.pathname}` === BANK_DELAY_URL;
}

/**
 * First in the bank's handlers: the answer of the handlers after it (`rest`), given once the
 * delay has passed since the request came in. The simulation's own time to build an answer
 * counts within the delay, not on top of it: it runs in one process, so requests that arrive
 * together are built one after another, and a wave of six would otherwise come back a good
 * part of the delay late, a wait no bank's network adds and that the app would be charged
 * with. An answer that takes longer than the delay to build is given as soon as it is built.
 */
export function delayHandlerOver(rest: (request: Request) => RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    const hold = isControl(request) ? undefined : nextHold;
    if (hold !== undefined) {
      nextHold = undefined;
      kept.add(hold);
      const response = await getResponse(rest(request), request);
      hold.came(request);
      const instead = await hold.released;
      kept.delete(hold);
      return instead === undefined ? response : faultResponse(instead);
    }
    if (delayMs === 0 || isControl(request)) return undefined;
    const asked = performance.now();
    const response = await getResponse(rest(request), request);
    await delay(Math.max(0, delayMs - (performance.now() - asked)));
    return response;
  });
}

async function requestedMs(request: Request): Promise<number | undefined> {
  try {
    const body = (await request.json()) as unknown;
    if (typeof body !== 'object' || body === null || !('ms' in body)) return undefined;
    return typeof body.ms === 'number' ? body.ms : undefined;
  } catch {
    return undefined;
  }
}

const readDelay = http.get(BANK_DELAY_URL, () => HttpResponse.json({ ms: delayMs }));

const switchDelay = http.post(BANK_DELAY_URL, async ({ request }) => {
  const ms = await requestedMs(request);
  if (ms === undefined || !isDelay(ms)) {
    return HttpResponse.json({ error: 'BAD_DELAY' }, { status: 400 });
  }
  setBankDelay(ms);
  return HttpResponse.json({ ms });
});

export const delayHandlers: RequestHandler[] = [readDelay, switchDelay];
