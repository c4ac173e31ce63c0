/*
 * Plays the assistant's chat gateway in memory. Opening the stream creates or resumes a session
 * and hangs a push function on it; a send picks its scripted answer and, a moment later, emits it
 * through that function to the open stream. Emitted events are also stored with a growing cursor,
 * which lets a reconnecting app ask for what it missed. One shared set of controls changes how the
 * handlers behave, and both tests and the control route write to it. A stream has to be opened
 * before a send, since a send to an unknown session is refused.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';

// The assistant's agent gateway: one event stream per chat session, answers scripted by
// keyword, the transcription of a recording, and switches for the stream's faults.

const AGENT = `https://${SANDBOX_HOSTS.agent}`;
const DL = 'https://www.quorel.test/dl/';

/**
 * Outlives its stream: when the connection drops, push and end are cleared while id, events and
 * seq stay, and a resumed stream continues from them.
 */
type Session = {
  id: string;
  events: { event: string; data: Record<string, unknown> }[];
  push?: (block: string) => void;
  // Ends the stream cleanly, as a gateway that closes the connection after answering.
  end?: () => void;
  /**
   * Counts the events that went through emit. The 'connected' greeting and raised faults go
   * straight to push, so they take no number and are not replayed.
   */
  seq: number;
};

const sessions = new Map<string, Session>();
/**
 * Not set back by reset, so a session id held from before a reset cannot match a session created
 * after it.
 */
let sessionCount = 0;

/**
 * failSends is a countdown: 2 makes the next two authorised sends fail and lets the third through.
 * The other switches keep their value until they are set again or reset.
 */
export type AgentControls = {
  failSends: number;
  duplicateOnResume: boolean;
  failCase: boolean;
  // The transcription: its text, null for a reply without one, or a refused upload.
  transcript: string | null;
  /**
   * A refused upload still adds to the upload count, because the count goes up before this switch
   * is read.
   */
  failAudio: boolean;
};
const DEFAULTS: AgentControls = {
  failSends: 0,
  duplicateOnResume: false,
  failCase: false,
  transcript: 'what is my balance',
  failAudio: false,
};
/**
 * A copy, so changing the switches leaves DEFAULTS intact for reset. The object is changed in
 * place and not replaced, as the handlers read it at request time.
 */
const controls: AgentControls = { ...DEFAULTS };
const cases: unknown[] = [];
// What each accepted send carried beside its text, for the tests.
const sends: { message: string; metadata: unknown }[] = [];
let uploads = 0;

type Chunk = readonly [content: string, metadata: Record<string, unknown>];
/**
 * The answer is a function of the match, so a script can put captured digits into its link.
 */
type Script = readonly [RegExp, (found: RegExpExecArray) => readonly Chunk[]];
/**
 * Builds a script of a single chunk. It returns a function, which is why the digits script calls
 * the result at once to get its chunks.
 */
const one =
  (content: string, metadata: Record<string, unknown> = {}) =>
  (): readonly Chunk[] => [[content, metadata]];
/**
 * Ends in an open parameter: the four chunks of the card order add their own type to it.
 */
const ORDER = `${DL}4000?type=`;
const INQUIRY = `${DL}3001`;

// Checked in order; the first pattern the question matches answers it.
const ANSWERS: readonly Script[] = [
  [
    /transaction 9999/i,
    one('Let me check', {
      link: `${INQUIRY}?status=DIGITS_NOT_IN_MAPPING&cardDigits=9999`,
      linkDescription: 'Card',
    }),
  ],
  [
    /transaction (\d{4})|^\s*(\d{4})\s*$/i,
    (found) =>
      one('Let me check', {
        link: `${INQUIRY}?status=DIGITS_FOUND&cardDigits=${found[1] ?? found[2] ?? ''}`,
        linkDescription: 'Card',
      })(),
  ],
  [
    /transaction/i,
    one('Which card?', { link: `${INQUIRY}?status=NO_DIGITS_PROVIDED`, linkDescription: 'Card' }),
  ],
  [/\bbad\b/i, one('Let me check', { link: INQUIRY, linkDescription: 'Card' })],
  [/iban/i, one('Your IBAN', { link: `${DL}0375?x=1`, linkDescription: 'IBAN' })],
  [
    /account number/i,
    one('Your account number', { link: `${DL}1002`, linkDescription: 'Account' }),
  ],
  [/credit limit/i, one('Your credit limit', { link: `${DL}4001`, linkDescription: 'Limit' })],
  [/credit lines/i, one('Your credit lines', { link: `${DL}1003`, linkDescription: 'Lines' })],
  [/linked cards/i, one('Your linked cards', { link: `${DL}3005`, linkDescription: 'Cards' })],
  [/my cards/i, one('Your cards', { link: `${DL}1004`, linkDescription: 'Cards' })],
  [/deposits/i, one('Your deposits', { link: `${DL}1006`, linkDescription: 'Deposits' })],
  [
    /foreign link/i,
    // A route with no answer of the app's own, so the other site's link stays as it came.
    one('Elsewhere', { link: 'https://elsewhere.test/dl/67', linkDescription: 'Go' }),
  ],
  [/foreign/i, one('Your foreign accounts', { link: `${DL}3004`, linkDescription: 'Foreign' })],
  [/hours/i, one('Our hours', { link: `${DL}2000`, linkDescription: 'Hours' })],
  [
    /order card/i,
    () => [
      ['Which amount?', { link: `${ORDER}AMOUNT_QUESTION`, linkDescription: 'Order' }],
      ['About the amounts', { link: `${ORDER}AMOUNT_DISCLAIMER`, linkDescription: 'Order' }],
      [
        'About the credit data',
        { link: `${ORDER}CREDIT_DATABASE_EXPLANATION`, linkDescription: 'Order' },
      ],
      ['Your consent', { link: `${ORDER}CONSENT`, linkDescription: 'Order' }],
    ],
  ],
  [/balance/i, one('Hi', { link: `${DL}1001`, linkDescription: 'Balance' })],
  [/case/i, one('A case', { salesforceCase: { subject: 'x' } })],
  [
    /inactive/i,
    one('Not now', { link: `${DL}1001`, linkDescription: 'Balance', linkActive: false }),
  ],
  [/two links/i, one('Two', { link: `${DL}1001?y=${DL}1006`, linkDescription: 'Both' })],
];

/**
 * One server-sent event. The blank line ends it, and JSON.stringify escapes line breaks, so the
 * data fits on its single line whatever the text holds.
 */
const block = (event: string, data: Record<string, unknown>): string =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

/**
 * Stores the event before pushing it. With no stream open the push is skipped, but the event is
 * still there for the next resume.
 */
function emit(session: Session, event: string, data: Record<string, unknown>): void {
  session.seq += 1;
  const withCursor = { ...data, cursor: `${String(Date.now())}-${String(session.seq)}` };
  session.events.push({ event, data: withCursor });
  session.push?.(block(event, withCursor));
}

const authorised = (request: Request): boolean =>
  /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');

const refused = () => HttpResponse.json({ error: 'unauthorised' }, { status: 401 });

/**
 * Compares the time first and the sequence number second, as numbers. From cursor '1700-9' the
 * event '1700-10' counts as later, which a comparison of strings would get wrong; '1700-9' itself
 * is left out.
 */
const afterCursor = (cursor: string) => (event: { data: Record<string, unknown> }) => {
  const [time = 0, seq = 0] = String(event.data.cursor).split('-').map(Number);
  const [fromTime = 0, fromSeq = 0] = cursor.split('-').map(Number);
  return time > fromTime || (time === fromTime && seq > fromSeq);
};

// A fault of every open stream: one of the gateway's own events, or the stream simply ending.
export type AgentFault = 'error' | 'provider_disconnected' | 'session_ended' | 'close';

export const agentControl = {
  get: (): AgentControls => ({ ...controls }),
  set: (next: Partial<AgentControls>) => Object.assign(controls, next),
  // Stream faults for a person or a browser test, sent on every open stream.
  raise: (event: AgentFault, data?: unknown) => {
    for (const session of sessions.values()) {
      // An error raised without data is sent with an empty data line, whereas block would have
      // written an empty JSON object there.
      if (event === 'close') session.end?.();
      else if (event === 'error' && data === undefined) session.push?.('event: error\ndata:\n\n');
      else session.push?.(block(event, (data ?? {}) as Record<string, unknown>));
    }
  },
  // The case records the bank received, for the tests.
  cases: (): readonly unknown[] => [...cases],
  sends: (): readonly { message: string; metadata: unknown }[] => [...sends],
  uploads: (): number => uploads,
  // Open streams are detached before the sessions are dropped, so an answer still waiting on its
  // timer reaches no stream after a reset.
  reset: () => {
    uploads = 0;
    for (const session of sessions.values()) session.push = undefined;
    sessions.clear();
    cases.length = 0;
    sends.length = 0;
    Object.assign(controls, DEFAULTS);
  },
};

export type AgentControlAsk = {
  reset?: boolean;
  set?: Partial<AgentControls>;
  raise?: { event: AgentFault; data?: unknown };
};

export type AgentControlReply = {
  controls: AgentControls;
  sessions: number;
  sends: readonly { message: string; metadata: unknown }[];
  uploads: number;
};

export const agentHandlers: RequestHandler[] = [
  http.post('*/__bank/agent', async ({ request }) => {
    const asked = (await request.json()) as AgentControlAsk;
    // The order lets one request reset the bank and set new switches. A fault raised together with
    // a reset reaches nobody, as no session is left by then.
    if (asked.reset === true) agentControl.reset();
    if (asked.set !== undefined) agentControl.set(asked.set);
    if (asked.raise !== undefined) agentControl.raise(asked.raise.event, asked.raise.data);
    const reply: AgentControlReply = {
      controls: agentControl.get(),
      sessions: sessions.size,
      sends: agentControl.sends(),
      uploads,
    };
    return HttpResponse.json(reply);
  }),
  http.post(
    '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/AgentCaseManagement',
    async ({ request }) => {
      // Leaves before the body is recorded, so a failed case uses up no number and the next
      // accepted one follows on from the last.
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
    // Resuming takes both a cursor and a known session id. A first connection, or a cursor whose
    // session was reset or deleted, gets a new session with an empty history.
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
          // Enqueueing on a stream that is already closed throws. The catch drops the push
          // function, so later events are just stored.
          try {
            controller.enqueue(encoder.encode(text));
          } catch {
            current.push = undefined;
          }
        };
        current.end = () => {
          current.push = undefined;
          current.end = undefined;
          try {
            controller.close();
          } catch {
            // Already closed by the app.
          }
        };
        // Sent before the replay, so the app learns the session id first. The cursor it came with
        // is echoed, and '0-0' stands for a fresh start.
        current.push(block('connected', { sessionId: current.id, cursor: cursor ?? '0-0' }));
        if (cursor !== null) {
          const missed = current.events.filter(afterCursor(cursor));
          // With events 1, 2 and 3 and a cursor at 2, a plain resume sends 3 and the switch makes
          // it 3, 3. With the cursor at 3 it sends 3 once more, though nothing was missed.
          const replay = controls.duplicateOnResume
            ? current.events.slice(-1).concat(missed)
            : missed;
          // Pushed as stored, not through emit, so the events keep their cursors and are not added
          // to the history a second time.
          for (const event of replay) current.push(block(event.event, event.data));
        }
      },
      // The app went away: the session stays in the map so that it can be resumed.
      cancel() {
        current.push = undefined;
        current.end = undefined;
      },
    });
    return new HttpResponse(stream, {
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
    });
  }),
  http.post(`${AGENT}/facade/api/chat/send`, async ({ request }) => {
    if (!authorised(request)) return refused();
    if (controls.failSends > 0) {
      // Counted down before the body is read, so a failed send is neither recorded nor answered on
      // the stream.
      controls.failSends -= 1;
      return HttpResponse.json({ error: 'send failed' }, { status: 503 });
    }
    const body = (await request.json()) as {
      sessionId?: string;
      message?: string;
      metadata?: unknown;
    };
    const session = sessions.get(body.sessionId ?? '');
    if (session === undefined) return HttpResponse.json({ error: 'no session' }, { status: 404 });
    const message = body.message ?? '';
    sends.push({ message, metadata: body.metadata });
    let chunks: readonly Chunk[] = [['How can I help?', {}]];
    // Order decides: 'transaction 9999' also fits the general four-digit pattern, and gets its own
    // answer because that entry is listed first.
    for (const [pattern, answer] of ANSWERS) {
      const found = pattern.exec(message);
      if (found) {
        chunks = answer(found);
        break;
      }
    }
    // The delay lets the send's own reply go out before the answer arrives on the stream.
    setTimeout(() => {
      for (const [content, metadata] of chunks) {
        // Names the number emit is about to assign, so the id and the cursor agree. After one
        // chunk and its 'done', seq is 2 and the next answer starts at evt-3.
        const eventId = `evt-${String(session.seq + 1)}`;
        emit(session, 'chunk', { event_id: eventId, speaker: 'agent', content, metadata });
      }
      emit(session, 'done', {});
    }, 300);
    return HttpResponse.json({ ok: true });
  }),
  http.delete(`${AGENT}/facade/api/chat/session/:id`, ({ request, params }) => {
    if (!authorised(request)) return refused();
    sessions.delete(String(params.id));
    return HttpResponse.json({});
  }),
  http.post(`${AGENT}/router-agent/v1/quorelAudio`, async ({ request }) => {
    if (!authorised(request)) return refused();
    // The multipart body read as text: enough to find the one part the gateway wants.
    const body = await request.text().catch(() => '');
    if (!/name="file"/.test(body)) return HttpResponse.json({ error: 'no file' }, { status: 400 });
    uploads += 1;
    if (controls.failAudio) return HttpResponse.json({ error: 'unavailable' }, { status: 503 });
    return HttpResponse.json(controls.transcript === null ? {} : { text: controls.transcript });
  }),
];
