import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';

// The assistant's agent gateway: one event stream per chat session, answers scripted by
// keyword, the transcription of a recording, and switches for the stream's faults.

const AGENT = `https://${SANDBOX_HOSTS.agent}`;
const DL = 'https://www.quorel.test/dl/';

type Session = {
  id: string;
  events: { event: string; data: Record<string, unknown> }[];
  push?: (block: string) => void;
  seq: number;
};

const sessions = new Map<string, Session>();
let sessionCount = 0;

export type AgentControls = {
  failSends: number;
  duplicateOnResume: boolean;
  failCase: boolean;
};
const DEFAULTS: AgentControls = { failSends: 0, duplicateOnResume: false, failCase: false };
const controls: AgentControls = { ...DEFAULTS };
const cases: unknown[] = [];

const ANSWERS: readonly [RegExp, string, Record<string, unknown>][] = [
  [/iban/i, 'Your IBAN', { link: `${DL}0375?x=1`, linkDescription: 'IBAN' }],
  [/account number/i, 'Your account number', { link: `${DL}1002`, linkDescription: 'Account' }],
  [/credit limit/i, 'Your credit limit', { link: `${DL}4001`, linkDescription: 'Limit' }],
  [/credit lines/i, 'Your credit lines', { link: `${DL}1003`, linkDescription: 'Lines' }],
  [/linked cards/i, 'Your linked cards', { link: `${DL}3005`, linkDescription: 'Cards' }],
  [/my cards/i, 'Your cards', { link: `${DL}1004`, linkDescription: 'Cards' }],
  [/deposits/i, 'Your deposits', { link: `${DL}1006`, linkDescription: 'Deposits' }],
  [/foreign link/i, 'Elsewhere', { link: 'https://elsewhere.test/dl/1001', linkDescription: 'Go' }],
  [/foreign/i, 'Your foreign accounts', { link: `${DL}3004`, linkDescription: 'Foreign' }],
  [/hours/i, 'Our hours', { link: `${DL}2000`, linkDescription: 'Hours' }],
  [
    /order card/i,
    'Which amount?',
    { link: `${DL}4000?type=AMOUNT_QUESTION`, linkDescription: 'Order' },
  ],
  [/balance/i, 'Hi', { link: `${DL}1001`, linkDescription: 'Balance' }],
  [/case/i, 'A case', { salesforceCase: { subject: 'x' } }],
  [/inactive/i, 'Not now', { link: `${DL}1001`, linkDescription: 'Balance', linkActive: false }],
  [/two links/i, 'Two', { link: `${DL}1001?y=${DL}1006`, linkDescription: 'Both' }],
];

const block = (event: string, data: Record<string, unknown>): string =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

function emit(session: Session, event: string, data: Record<string, unknown>): void {
  session.seq += 1;
  const withCursor = { ...data, cursor: `${String(Date.now())}-${String(session.seq)}` };
  session.events.push({ event, data: withCursor });
  session.push?.(block(event, withCursor));
}

const authorised = (request: Request): boolean =>
  /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');

const refused = () => HttpResponse.json({ error: 'unauthorised' }, { status: 401 });

const afterCursor = (cursor: string) => (event: { data: Record<string, unknown> }) => {
  const [time = 0, seq = 0] = String(event.data.cursor).split('-').map(Number);
  const [fromTime = 0, fromSeq = 0] = cursor.split('-').map(Number);
  return time > fromTime || (time === fromTime && seq > fromSeq);
};

export const agentControl = {
  get: (): AgentControls => ({ ...controls }),
  set: (next: Partial<AgentControls>) => Object.assign(controls, next),
  // Stream faults for a person or a browser test, sent on every open stream.
  raise: (event: 'error' | 'provider_disconnected' | 'session_ended', data?: unknown) => {
    for (const session of sessions.values()) {
      if (event === 'error' && data === undefined) session.push?.('event: error\ndata:\n\n');
      else session.push?.(block(event, (data ?? {}) as Record<string, unknown>));
    }
  },
  // The case records the bank received, for the tests.
  cases: (): readonly unknown[] => [...cases],
  reset: () => {
    for (const session of sessions.values()) session.push = undefined;
    sessions.clear();
    cases.length = 0;
    Object.assign(controls, DEFAULTS);
  },
};

type ControlAsk = {
  reset?: boolean;
  set?: Partial<AgentControls>;
  raise?: { event: 'error' | 'provider_disconnected' | 'session_ended'; data?: unknown };
};

export const agentHandlers: RequestHandler[] = [
  http.post('*/__bank/agent', async ({ request }) => {
    const asked = (await request.json()) as ControlAsk;
    if (asked.reset === true) agentControl.reset();
    if (asked.set !== undefined) agentControl.set(asked.set);
    if (asked.raise !== undefined) agentControl.raise(asked.raise.event, asked.raise.data);
    return HttpResponse.json({ controls: agentControl.get(), sessions: sessions.size });
  }),
  http.post(
    '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/AgentCaseManagement',
    async ({ request }) => {
      if (controls.failCase) return HttpResponse.json({ error: 'CASE_FAILED' }, { status: 500 });
      cases.push(await request.json());
      return HttpResponse.json({ caseNumber: `CASE-${String(cases.length)}` });
    },
  ),
  http.get(`${AGENT}/facade/api/chat/stream`, ({ request }) => {
    if (!authorised(request)) return refused();
    const query = new URL(request.url).searchParams;
    const resumeId = request.headers.get('x-session-id') ?? '';
    const cursor = query.get('cursor');
    let session = cursor !== null ? sessions.get(resumeId) : undefined;
    if (session === undefined) {
      sessionCount += 1;
      session = { id: `sandbox-session-${String(sessionCount)}`, events: [], seq: 0 };
      sessions.set(session.id, session);
    }
    const current = session;
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        const encoder = new TextEncoder();
        current.push = (text) => {
          try {
            controller.enqueue(encoder.encode(text));
          } catch {
            current.push = undefined;
          }
        };
        current.push(block('connected', { sessionId: current.id, cursor: cursor ?? '0-0' }));
        if (cursor !== null) {
          const missed = current.events.filter(afterCursor(cursor));
          const replay = controls.duplicateOnResume
            ? current.events.slice(-1).concat(missed)
            : missed;
          for (const event of replay) current.push(block(event.event, event.data));
        }
      },
      cancel() {
        current.push = undefined;
      },
    });
    return new HttpResponse(stream, {
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
    });
  }),
  http.post(`${AGENT}/facade/api/chat/send`, async ({ request }) => {
    if (!authorised(request)) return refused();
    if (controls.failSends > 0) {
      controls.failSends -= 1;
      return HttpResponse.json({ error: 'send failed' }, { status: 503 });
    }
    const body = (await request.json()) as { sessionId?: string; message?: string };
    const session = sessions.get(body.sessionId ?? '');
    if (session === undefined) return HttpResponse.json({ error: 'no session' }, { status: 404 });
    const message = body.message ?? '';
    const found = ANSWERS.find(([pattern]) => pattern.test(message));
    const [, content, metadata] = found ?? [undefined, 'How can I help?', {}];
    const eventId = `evt-${String(session.seq + 1)}`;
    setTimeout(() => {
      emit(session, 'chunk', { event_id: eventId, speaker: 'agent', content, metadata });
      emit(session, 'done', {});
    }, 300);
    return HttpResponse.json({ ok: true });
  }),
  http.delete(`${AGENT}/facade/api/chat/session/:id`, ({ request, params }) => {
    if (!authorised(request)) return refused();
    sessions.delete(String(params.id));
    return HttpResponse.json({});
  }),
  http.post(`${AGENT}/router-agent/v1/quorelAudio`, ({ request }) => {
    if (!authorised(request)) return refused();
    return HttpResponse.json({ text: 'what is my balance' });
  }),
];
