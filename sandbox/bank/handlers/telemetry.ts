import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxSettings } from '../../services/settings';

// The bank's telemetry collector as the app meets it: session starts (anonymous with the
// build's access token, live with the authentication SDK's token) and batch reports under a
// session token it issued. It keeps everything it accepted, and what it refused with the
// reason, so tests and the preview can read the checkpoints back.

// The preview reaches it as /__sandbox/telemetry/received, like every sandbox host.
export const TELEMETRY_READBACK_URL = 'https://telemetry.quorel.test/received';

// The anonymous start's credential: the one the preview's build settings give the app. Read
// from the sandbox's own settings, since the collector runs apart from the app (in the preview,
// in the bank server's process).
const ANONYMOUS_TOKEN_SETTING = 'ZENTRAIL_ANONYMOUS_ACCESS_TOKEN';

function expectedAccessToken(): string {
  return sandboxSettings[ANONYMOUS_TOKEN_SETTING] ?? '';
}

type Mode = 'anonymous' | 'live';

type ReceivedSession = {
  mode: Mode;
  host: string;
  sessionToken: string;
  logicalSessionIdentifier: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

export type ReceivedCheckpoint = {
  timestamp: string;
  checkpointReportKey: string;
  checkpointParams?: { propertyName: string; values: (string | null)[] }[];
};

type ReceivedBatch = {
  mode: Mode;
  host: string;
  sessionToken: string;
  headers: Record<string, string>;
  checkpoints: ReceivedCheckpoint[];
};

type RefusedRequest = { path: string; status: number; reason: string };

export type ReceivedTelemetry = {
  sessions: ReceivedSession[];
  batches: ReceivedBatch[];
  refused: RefusedRequest[];
};

const HEADERS = {
  ACCESS: 'ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN',
  BINDING: 'ZENTRAIL_ANONYMOUS_SESSION_TOKEN_BINDING',
  TRANSMIT: 'transmit-token',
  AUTHORIZATION: 'Zentrail_API_Authorization_Token',
} as const;

let received: ReceivedTelemetry = { sessions: [], batches: [], refused: [] };
const issued = new Map<string, Mode>();
let counter = 0;

export function receivedTelemetry(): ReceivedTelemetry {
  return structuredClone(received);
}

// Every checkpoint accepted so far, in the order it arrived.
export function receivedCheckpoints(): ReceivedCheckpoint[] {
  return receivedTelemetry().batches.flatMap((batch) => batch.checkpoints);
}

export function resetTelemetryServer(): void {
  received = { sessions: [], batches: [], refused: [] };
  issued.clear();
  counter = 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function namedHeaders(request: Request): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of Object.values(HEADERS)) {
    const value = request.headers.get(name);
    if (value !== null) kept[name] = value;
  }
  return kept;
}

function refuse(request: Request, status: number, reason: string): Response {
  received.refused.push({ path: new URL(request.url).pathname, status, reason });
  return HttpResponse.json({ error: reason }, { status });
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isCheckpoint(value: unknown): value is ReceivedCheckpoint {
  if (!isRecord(value)) return false;
  if (typeof value.timestamp !== 'string' || !ISO_TIME.test(value.timestamp)) return false;
  if (typeof value.checkpointReportKey !== 'string') return false;
  if (value.checkpointReportKey.split('.').length < 4) return false;
  const params = value.checkpointParams;
  if (params === undefined) return true;
  return (
    Array.isArray(params) &&
    params.every(
      (param) =>
        isRecord(param) &&
        typeof param.propertyName === 'string' &&
        Array.isArray(param.values) &&
        param.values.length === 1,
    )
  );
}

function startRefusal(mode: Mode, request: Request, body: Record<string, unknown>): string {
  const headers = request.headers;
  if (mode === 'anonymous') {
    const expected = expectedAccessToken();
    if (expected === '' || headers.get(HEADERS.ACCESS) !== expected) return 'BAD_ACCESS_TOKEN';
    const user = isRecord(body.monitoredUserInfo) ? body.monitoredUserInfo : {};
    if (typeof body.systemId !== 'string' || body.systemId === '') return 'NO_SYSTEM_ID';
    if (body.authUserId !== user.id || body.subscriberId !== '') return 'BAD_USER_FIELDS';
    return '';
  }
  const transmit = headers.get(HEADERS.TRANSMIT) ?? '';
  if (!/^Bearer \S+$/.test(transmit)) return 'NO_TRANSMIT_TOKEN';
  if ('systemId' in body) return 'ANONYMOUS_FIELDS_IN_LIVE_START';
  return '';
}

const startSession = http.post('*/zentrail/:mode/sessions/start', async ({ request, params }) => {
  const mode = params.mode;
  if (mode !== 'anonymous' && mode !== 'live') return refuse(request, 404, 'NO_SUCH_MODE');
  const body = await jsonBody(request);
  if (!isRecord(body) || !isRecord(body.monitoredUserInfo)) {
    return refuse(request, 400, 'BAD_SESSION_BODY');
  }
  const refusal = startRefusal(mode, request, body);
  if (refusal !== '') return refuse(request, 401, refusal);
  counter += 1;
  const sessionToken = `zt-${mode}-${String(counter)}`;
  const logicalSessionIdentifier = `lsi-${String(counter)}`;
  issued.set(sessionToken, mode);
  received.sessions.push({
    mode,
    host: new URL(request.url).host,
    sessionToken,
    logicalSessionIdentifier,
    headers: namedHeaders(request),
    body,
  });
  return HttpResponse.json({ sessionToken, logicalSessionIdentifier });
});

const reportBatch = http.post('*/zentrail/live/checkpoints/batch/report', async ({ request }) => {
  const authorization = /^Bearer (.+)$/.exec(request.headers.get(HEADERS.AUTHORIZATION) ?? '');
  const sessionToken = authorization?.[1] ?? '';
  const mode = issued.get(sessionToken);
  if (!mode) return refuse(request, 401, 'UNKNOWN_SESSION');
  const transmit = request.headers.get(HEADERS.TRANSMIT);
  // A live session always has the authentication SDK's token behind the scheme word; an
  // anonymous one has none of its own (HTTP drops the blank after the bare word), but a
  // business login's last anonymous batch already carries the user's.
  const pattern = mode === 'live' ? /^Bearer \S+$/ : /^Bearer( \S+)?$/;
  if (!pattern.test((transmit ?? '').trim())) return refuse(request, 401, 'BAD_TRANSMIT_TOKEN');
  const body = await jsonBody(request);
  if (
    !isRecord(body) ||
    !Array.isArray(body.checkpoints) ||
    !body.checkpoints.every(isCheckpoint)
  ) {
    return refuse(request, 400, 'BAD_BATCH');
  }
  received.batches.push({
    mode,
    host: new URL(request.url).host,
    sessionToken,
    headers: namedHeaders(request),
    checkpoints: body.checkpoints,
  });
  return HttpResponse.json({});
});

const readBack = http.get(TELEMETRY_READBACK_URL, () => HttpResponse.json(receivedTelemetry()));

const clear = http.delete(TELEMETRY_READBACK_URL, () => {
  resetTelemetryServer();
  return new HttpResponse(null, { status: 204 });
});

export const telemetryHandlers: RequestHandler[] = [startSession, reportBatch, readBack, clear];
