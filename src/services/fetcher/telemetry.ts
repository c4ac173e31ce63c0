import { scrubbedEvent, scrubbedEventInSteps, scrubbedRecord } from './flatScrub';
import { isPlainRecord, scrubHeaders, scrubUrl, type PlainRecord } from './redaction';

// Interaction codes of the telemetry client for the four request events.
export const FETCH_INTERACTION_TYPES = {
  FETCH_REQUEST_SENT: '331',
  FETCH_RESPONSE_SUCCESS: '332',
  FETCH_RESPONSE_FAIL: '333',
  FETCH_REQUEST_FAIL: '338',
} as const;

type FetchInteraction = keyof typeof FETCH_INTERACTION_TYPES;

// Same shape as the telemetry client's `reportEvent`, so the client can be plugged in as is.
export type RequestTelemetryReporter = (
  moduleId: string,
  componentId: string,
  interactionType: string,
  payload: PlainRecord,
) => void;

// The client's report whose payload is built later, in an idle moment, stamped as of now and
// in its place among the other reports (the client's `reportEventLater`).
export type LaterRequestTelemetryReporter = (
  moduleId: string,
  componentId: string,
  interactionType: string,
  payloadOf: () => PlainRecord,
) => void;

export type NetworkInfoProbe = () => Promise<unknown>;

const silent: RequestTelemetryReporter = () => undefined;
const noProbe: NetworkInfoProbe = () => Promise.resolve(null);

let reporter: RequestTelemetryReporter = silent;
let laterReporter: LaterRequestTelemetryReporter | undefined;
let probe: NetworkInfoProbe = noProbe;

// Until the telemetry client starts, request events go nowhere; the client (and tests) hand
// in their reporter here. With a later reporter too, the events a request's own task would
// build (its sending, a reply reported without its body) are built off that task.
export function setRequestTelemetryReporter(
  next: RequestTelemetryReporter | undefined,
  later?: LaterRequestTelemetryReporter,
): void {
  reporter = next ?? silent;
  laterReporter = next ? later : undefined;
}

// The network-status probe of the platform; without one failures report `netInfo` null.
export function setNetworkInfoProbe(next: NetworkInfoProbe | undefined): void {
  probe = next ?? noProbe;
}

/** @public */
export async function getNetworkInfo(): Promise<unknown> {
  try {
    return (await probe()) ?? null;
  } catch {
    return null;
  }
}

// The request options the client reads besides the platform client's own.
export type TelemetryOptions = {
  zentrailModuleId?: string;
  zentrailId?: string;
  passPayload?: boolean;
  // The request's events carry its method, path without query, base URL, time-out and status
  // only: never a body, a query value or a reply's headers, whatever their names.
  withoutBodies?: boolean;
};

type DescribedRequest = TelemetryOptions & {
  url?: string;
  method?: string;
  baseURL?: string;
  timeout?: number;
  params?: unknown;
  data?: unknown;
};

type TelemetryIds = { moduleId: string; componentId: string };

function idsOf(config: DescribedRequest): TelemetryIds | undefined {
  const { zentrailModuleId, zentrailId } = config;
  if (typeof zentrailModuleId !== 'string' || typeof zentrailId !== 'string') return undefined;
  if (zentrailModuleId === '' || zentrailId === '') return undefined;
  return { moduleId: zentrailModuleId, componentId: zentrailId };
}

function hasTelemetryIds(config: DescribedRequest | undefined): boolean {
  return config !== undefined && idsOf(config) !== undefined;
}

function pathOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function describe(config: DescribedRequest): PlainRecord {
  return {
    url: config.withoutBodies === true ? pathOnly(config.url) : scrubUrl(config.url),
    method: config.method?.toLowerCase(),
    baseURL: config.baseURL,
    timeout: config.timeout,
  };
}

// Only records are reported: a body sent as text (the credentials login sends its form that
// way), a form or a file never enters an event.
function reportableContent(content: unknown): PlainRecord | undefined {
  if (content instanceof URLSearchParams) return Object.fromEntries(content);
  return isPlainRecord(content) ? content : undefined;
}

export type ReplyLike = { status?: number; headers?: unknown; data?: unknown };

// A failure's reply without the request's configuration or headers, and without the cookies,
// tokens and authorisation that the reply's own headers may hold; its data is scrubbed with
// the whole event.
function reportedReply(reply: ReplyLike | undefined): PlainRecord | undefined {
  if (!reply) return undefined;
  return { status: reply.status, headers: scrubHeaders(reply.headers), data: reply.data };
}

function report(config: DescribedRequest, interaction: FetchInteraction, payload: PlainRecord) {
  const ids = idsOf(config);
  if (!ids) return;
  try {
    reporter(ids.moduleId, ids.componentId, FETCH_INTERACTION_TYPES[interaction], payload);
  } catch {
    // Reporting never touches the request.
  }
}

// An event nobody would receive is not built: its scrub is most of a request's own script.
function heardAtOnce(config: DescribedRequest): boolean {
  return reporter !== silent && hasTelemetryIds(config);
}

// Built when the client takes it: later if it can, from the request as it stands now (the
// platform client turns a body into text once it has been handed on).
function reportBuilt(
  config: DescribedRequest,
  interaction: FetchInteraction,
  build: (request: DescribedRequest) => PlainRecord,
): void {
  const ids = idsOf(config);
  if (!ids) return;
  const later = laterReporter;
  if (later === undefined) {
    report(config, interaction, build(config));
    return;
  }
  const asSent: DescribedRequest = { ...config };
  try {
    later(ids.moduleId, ids.componentId, FETCH_INTERACTION_TYPES[interaction], () => build(asSent));
  } catch {
    // Reporting never touches the request.
  }
}

function sentEvent(config: DescribedRequest): PlainRecord {
  if (config.withoutBodies === true) return describe(config);
  const content = config.method?.toLowerCase() === 'get' ? config.params : config.data;
  return scrubbedEvent(describe(config), reportableContent(content));
}

export function reportRequestSent(config: DescribedRequest): void {
  if (!heardAtOnce(config)) return;
  reportBuilt(config, 'FETCH_REQUEST_SENT', sentEvent);
}

// A reply body reported whole (a list of a thousand orders is some 17,000 fields to scrub) waits
// until the screen it feeds has drawn: its walk would otherwise sit between the answer and the
// first row. Even then the walk is taken a slice at a time in idle moments, so no frame of a
// scroll that has begun holds it whole. The reports keep their order among themselves.
// Each waits on its own: a walk already going takes a report only once its own time has come.
type WaitingReport = { steps: Iterator<void, void>; due: number };
const waiting: WaitingReport[] = [];

type IdleDeadline = { didTimeout?: boolean; timeRemaining: () => number };
type IdleScheduler = (
  task: (deadline: IdleDeadline) => void,
  options?: { timeout: number },
) => unknown;

function whenIdle(task: (deadline?: IdleDeadline) => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 1000 });
  else
    setTimeout(() => {
      task();
    }, 0);
}

/** Sends every report still waiting for its idle moment, in their order. */
export function flushWaitingReports(): void {
  for (let task = waiting.shift(); task; task = waiting.shift()) {
    try {
      while (task.steps.next().done !== true);
    } catch {
      // A walk that throws is over; the next one still comes.
    }
  }
}

// A slice takes at most this long, half a frame at 120 Hz, whatever idle time the moment
// offers: that time is judged by a slower display's beat. Where a moment offers none (it
// waited too long for idleness, or the platform has no such scheduler) a slice still takes up
// to this long.
const SLICE_MS = 4;

// At least one step a call, so a walk always moves on; a walk that throws is over, and the
// next one still comes.
function walkWhileIdle(deadline?: IdleDeadline): void {
  const until = performance.now() + SLICE_MS;
  const idleLeft = () =>
    deadline === undefined || deadline.didTimeout === true || deadline.timeRemaining() > 0;
  const more = () => performance.now() < until && idleLeft();
  try {
    do {
      const task = waiting[0];
      if (task === undefined || task.due > performance.now()) break;
      if (task.steps.next().done === true) waiting.shift();
    } while (waiting.length > 0 && more());
  } finally {
    walkOn();
  }
}

function walkOn(): void {
  const first = waiting[0];
  if (first === undefined) return;
  const wait = first.due - performance.now();
  if (wait <= 0) whenIdle(walkWhileIdle);
  else
    setTimeout(() => {
      whenIdle(walkWhileIdle);
    }, wait);
}

// Idle moments come while the screen still waits for its pictures and frames: the walk starts
// a while after the answer, in the first idle moment from then on.
const AFTER_DRAW_MS = 1000;

/**
 * Telemetry's work that only feeds what is sent later (a reply's report, a store action's
 * event) goes a step at a time in the idle moments from `afterMs` on, in the order it was
 * asked, beside the replies' own reports: one asked later never goes before it.
 */
export function walkAfterDraw(steps: Iterator<void, void>, afterMs = AFTER_DRAW_MS): void {
  waiting.push({ steps, due: performance.now() + afterMs });
  if (waiting.length === 1) walkOn();
}

function* reportedInSteps(
  config: DescribedRequest,
  described: PlainRecord,
  data: unknown,
): Generator<void, void> {
  const event = yield* scrubbedEventInSteps(described, data);
  report(config, 'FETCH_RESPONSE_SUCCESS', event);
}

export function reportResponseSuccess(
  config: DescribedRequest,
  data: unknown,
  status?: number,
): void {
  if (config.withoutBodies === true) {
    report(config, 'FETCH_RESPONSE_SUCCESS', { ...describe(config), status });
    return;
  }
  if (config.passPayload !== true || !hasTelemetryIds(config)) {
    if (heardAtOnce(config)) {
      reportBuilt(config, 'FETCH_RESPONSE_SUCCESS', (request) =>
        scrubbedEvent(describe(request), undefined),
      );
    }
    return;
  }
  walkAfterDraw(reportedInSteps(config, describe(config), data));
}

// Without bodies a failure tells only how it ended.
function failureReply(config: DescribedRequest, reply: ReplyLike | undefined) {
  if (config.withoutBodies !== true) return reportedReply(reply);
  return reply ? { status: reply.status } : undefined;
}

export async function reportFailure(
  interaction: 'FETCH_REQUEST_FAIL' | 'FETCH_RESPONSE_FAIL',
  config: DescribedRequest,
  reply: ReplyLike | undefined,
): Promise<void> {
  if (!hasTelemetryIds(config)) return;
  const netInfo = await getNetworkInfo();
  const replyField = interaction === 'FETCH_REQUEST_FAIL' ? 'payload' : 'errorResponse';
  const details: PlainRecord = { ...describe(config), netInfo };
  const reported = failureReply(config, reply);
  if (reported !== undefined || interaction === 'FETCH_REQUEST_FAIL')
    details[replyField] = reported;
  report(config, interaction, scrubbedRecord(details));
}
