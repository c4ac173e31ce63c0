/*
 * Drives the agent chat transport against a mock gateway, from picking the environment and
 * building headers to opening the event stream, sending a question and ending the session.
 * Requests are cloned into one shared log as they start, so a test can check what went out as well
 * as what came back. A recorder turns the stream's callbacks into a list and lets a test wait for
 * an event by name. The transport keeps its configuration and session id in module state, so a
 * test configures first and the cleanup after it wipes both.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { installStreamingXhr } from '@testing/xhrOverFetch';
import { allHandlers } from '@sandbox/bank/handlers';
import { agentControl } from '@sandbox/bank/handlers/agent';
import { applySettings, readSetting } from '@/core/settings';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import {
  clearPallaxConfig,
  configurePallaxApi,
  connectSSE,
  cursorToISOString,
  getBotBaseUrl,
  getDisplayLink,
  getEnvModeFromUrl,
  getPallaxHeaders,
  parseEventData,
  sendMessage,
  sseState,
  stopSession,
  type ChatEventData,
  type ChatStreamHandlers,
} from '../transport';

const server = setupServer(...allHandlers());
/**
 * One array for the whole run. The listener below closes over it, so it is emptied in place and
 * never replaced.
 */
const seen: Request[] = [];
server.events.on('request:start', ({ request }) => {
  // Keeps a clone because a body can be read just once, and the handler answering the request may
  // need to read it.
  seen.push(request.clone());
});

beforeAll(() => {
  // A request that matches no handler is an error here, so a wrong address fails instead of going
  // out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});
// After the server starts, so that its fetch carries the stream rather than a wrapped XHR.
installStreamingXhr();
// Undoes what a test may leave behind: handlers added with server.use, gateway controls, the held
// session id, the configuration, the request log and spies. The tests that run before
// configuration rely on this, as does the one that expects no x-session-id at first.
afterEach(() => {
  server.resetHandlers();
  agentControl.reset();
  sseState.reset();
  clearPallaxConfig();
  seen.length = 0;
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last and so win: configure({ jwt: '' }) blanks the token and keeps the
 * other values.
 */
const configure = (overrides: Partial<Parameters<typeof configurePallaxApi>[0]> = {}) => {
  configurePallaxApi({
    jwt: 'token-1',
    appId: 'app-1',
    cookies: 'JSESSIONID=abc',
    userId: 'user-1',
    baseURL: 'https://www.quorel.test/',
    aiAgentConfig: { isProdUrl: true },
    ...overrides,
  });
};

function recorder() {
  const calls: { name: string; data: ChatEventData }[] = [];
  // Resolves on the first event of that name, however late it comes.
  const waitFor = (name: string) =>
    new Promise<{ name: string; data: ChatEventData }>((resolve) => {
      // Looks through the whole log, so an event that came before waitFor was called resolves at
      // once. Otherwise the check queues itself for the next arrival.
      const check = () => {
        const found = calls.find((call) => call.name === name);
        if (found) resolve(found);
        else waiting.push(check);
      };
      check();
    });
  const waiting: (() => void)[] = [];
  const arrived = (name: string) => (data: ChatEventData) => {
    calls.push({ name, data });
    // splice(0) empties the queue before the checks run. While waiting for done, a chunk runs the
    // check, which finds nothing and queues itself again; looping over the live array would meet
    // that new entry at once and never finish.
    for (const check of waiting.splice(0)) check();
  };
  const handlers: ChatStreamHandlers = {
    onConnected: (info) => {
      arrived('connected')(info);
    },
    onChunk: arrived('chunk'),
    onDone: arrived('done'),
    onError: arrived('error'),
    onProviderDisconnected: arrived('provider_disconnected'),
    onSessionEnded: arrived('session_ended'),
  };
  return { calls, handlers, waitFor };
}

describe('gateway choice', () => {
  // The three gateway addresses differ, so a result shows which setting was read.
  const gateways = {
    AGENT_GATEWAY_PROD_URL: 'https://prod.gw/',
    AGENT_GATEWAY_NONPROD_URL: 'https://test.gw/',
    AGENT_GATEWAY_ALT_PROD_URL: 'https://alt.gw/',
    BANK_DEV_HOST: 'dev.bank',
    BANK_ACCEPTANCE_HOST: 'acc.bank',
    BANK_STAGING_HOST: 'stage.bank',
  };
  let saved: Record<string, string | undefined>;
  beforeAll(() => {
    // Read before the overwrite below, so that afterAll can put the former values back, with
    // undefined for a key that had none.
    saved = Object.fromEntries(Object.keys(gateways).map((key) => [key, readSetting(key)]));
    applySettings(gateways);
  });
  afterAll(() => {
    applySettings(saved);
  });

  // The stub address also contains the dev host, so the row holds only while stub is recognised
  // ahead of dev. A missing or empty address falls back to prod.
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['https://stub.dev.bank/', 'stub'],
    ['http://192.168.1.4/', 'stub'],
    ['https://api.dev.bank/', 'dev'],
    ['https://api.acc.bank/', 'mesira'],
    ['https://api.stage.bank/', 'hb5'],
    ['https://hb5.bank/', 'hb5'],
    ['https://www.bank/', 'prod'],
  ])('reads %s as the %s environment', (url, mode) => {
    expect(getEnvModeFromUrl(url)).toBe(mode);
  });

  // The flag decides only in prod, and only an explicit false picks the alternative gateway:
  // undefined still gives the prod one. An unknown mode with false also gets the prod gateway.
  it.each([
    ['dev', true, 'https://test.gw/'],
    ['mesira', false, 'https://test.gw/'],
    ['hb5', false, 'https://prod.gw/'],
    ['prod', true, 'https://prod.gw/'],
    ['prod', false, 'https://alt.gw/'],
    ['prod', undefined, 'https://prod.gw/'],
    ['stub', false, 'https://prod.gw/'],
    ['elsewhere', false, 'https://prod.gw/'],
  ])('sends mode %s (isProdUrl %s) to %s', (mode, isProdUrl, gateway) => {
    expect(getBotBaseUrl(mode, isProdUrl)).toBe(gateway);
  });

  it('names only the sandbox gateway in every setting here, so traffic stays on loopback', () => {
    // Puts back the settings the other groups run with, since those are what this test is about.
    applySettings(saved);
    for (const mode of ['dev', 'mesira', 'hb5', 'prod', 'stub']) {
      for (const isProdUrl of [true, false]) {
        expect(getBotBaseUrl(mode, isProdUrl)).toBe('https://agent.quorel.test/');
      }
    }
    // The rest of this group expects the distinct gateways again.
    applySettings(gateways);
  });
});

describe('agent headers', () => {
  it('use one new UUID thrice per call', () => {
    configure();
    const first = getPallaxHeaders();
    const second = getPallaxHeaders();
    // The pattern is that of a random UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first['x-transaction-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first['x-trace-id']).toBe(first['x-transaction-id']);
    expect(first['x-message-id']).toBe(first['x-transaction-id']);
    expect(second['x-transaction-id']).not.toBe(first['x-transaction-id']);
  });

  it('carry the session id only while one is held', () => {
    configure();
    expect(getPallaxHeaders()).not.toHaveProperty('x-session-id');
    // Headers are built from the shared state at the time of the call, so setting or resetting the
    // id shows in the very next result. Without an id the key is absent, not empty.
    sseState.sessionId = 'S1';
    expect(getPallaxHeaders()['x-session-id']).toBe('S1');
    sseState.reset();
    expect(getPallaxHeaders()).not.toHaveProperty('x-session-id');
  });

  it('carry no cookie or token before configuration nor after logout', () => {
    // Headers can be built without a configuration: the authorization keeps its Bearer prefix with
    // nothing after it, while the cookie key is left out altogether.
    expect(getPallaxHeaders()).toMatchObject({ authorization: 'Bearer ', 'x-user-id': '' });
    expect(getPallaxHeaders()).not.toHaveProperty('cookie');
    configure();
    expect(getPallaxHeaders()).toMatchObject({
      authorization: 'Bearer token-1',
      cookie: 'JSESSIONID=abc',
      'x-app-id': 'app-1',
      'x-user-id': 'user-1',
    });
    clearPallaxConfig();
    expect(getPallaxHeaders()).not.toHaveProperty('cookie');
    expect(getPallaxHeaders().authorization).toBe('Bearer ');
  });
});

describe('cursors, event data and links', () => {
  // The part before the dash is read as milliseconds since 1970, so 5-3 gives .005 of the first
  // second. A zero time gives undefined, not the epoch, and so does text that is no number.
  it.each([
    ['0-0', undefined],
    ['5-3', '1970-01-01T00:00:00.005Z'],
    ['abc-1', undefined],
    ['', undefined],
    [null, undefined],
  ])('cursor %s gives %s', (cursor, iso) => {
    expect(cursorToISOString(cursor)).toBe(iso);
  });

  // Only a JSON object is taken as it is. Plain text, and valid JSON of another shape such as [1],
  // is kept as the original string under raw.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{"a":1}', { a: 1 }],
    ['plain', { raw: 'plain' }],
    ['[1]', { raw: '[1]' }],
  ])('event data %s reads as %j', (text, data) => {
    expect(parseEventData(text)).toEqual(data);
  });

  // A link needs a non-empty address and a non-empty description. A missing linkActive counts as
  // active and only false hides the link; the flag itself is not part of the result.
  it.each([
    [undefined, {}],
    [
      { link: 'L', linkDescription: 'D' },
      { link: 'L', linkDescription: 'D' },
    ],
    [
      { link: 'L', linkDescription: 'D', linkActive: true },
      { link: 'L', linkDescription: 'D' },
    ],
    [{ link: 'L', linkDescription: 'D', linkActive: false }, {}],
    [{ link: 'L', linkDescription: '' }, {}],
    [{ link: '', linkDescription: 'D' }, {}],
    [{ link: 'L' }, {}],
  ])('metadata %j shows %j', (metadata, shown) => {
    expect(getDisplayLink(metadata)).toEqual(shown);
  });
});

describe('the event stream against the sandbox gateway', () => {
  // Resuming a session without a cursor starts from 0-0. The space in the customer id must go out
  // as %20, and with no options there is no query at all, not even a question mark.
  it.each([
    [{ sessionId: 'S1' }, '?cursor=0-0'],
    [{ sessionId: 'S1', cursor: '5-3' }, '?cursor=5-3'],
    [{ customerId: 'C 1' }, '?customerId=C%201'],
    [{}, ''],
  ])('opens with %j at the query "%s"', async (options, query) => {
    configure();
    const { handlers } = recorder();
    const open = await connectSSE(handlers, options);
    // The request was logged when it started, so the stream can be closed before the checks.
    open.abort();
    const request = seen.find((r) => r.url.includes('chat/stream'));
    expect(request?.url).toBe(`https://agent.quorel.test/facade/api/chat/stream${query}`);
    expect(request?.headers.get('accept')).toBe('text/event-stream');
    expect(request?.headers.get('authorization')).toBe('Bearer token-1');
    expect(request?.headers.has('clientconvid')).toBe(false);
  });

  it('hands a sent question’s answer on as chunk and done, and ends the session with one DELETE', async () => {
    configure();
    const { calls, handlers, waitFor } = recorder();
    const { sessionId, abort } = await connectSSE(handlers, { customerId: 'C1' });
    expect(sessionId).toMatch(/^sandbox-session-/);
    // Connecting returns the id, and the test stores it: the x-session-id header checked at the
    // end is taken from this state.
    sseState.sessionId = sessionId;
    await expect(sendMessage(sessionId, 'what is my balance')).resolves.toEqual({ ok: true });
    // The send resolves with a bare acknowledgement. The answer arrives separately over the
    // stream, so the test has to wait for its last event.
    await waitFor('done');
    const chunk = calls.find((call) => call.name === 'chunk');
    expect(chunk?.data).toMatchObject({
      speaker: 'agent',
      content: 'Hi',
      metadata: { link: 'https://www.quorel.test/dl/1001' },
    });
    abort();
    await stopSession(sessionId);
    // The log also holds the stream's GET and the send. Exactly one DELETE shows that abort does
    // not end the session on the gateway by itself.
    const deletes = seen.filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.url)).toEqual([
      `https://agent.quorel.test/facade/api/chat/session/${sessionId}`,
    ]);
    expect(deletes[0]?.headers.get('x-session-id')).toBe(sessionId);
  });

  it.each([
    ['with data', { code: 'E1', message: 'bad' }, { code: 'E1', message: 'bad' }],
    ['without data', undefined, { error: 'SSE error' }],
  ])(
    'an error event %s after connecting reaches onError once and closes',
    async (_, data, given) => {
      configure();
      const { calls, handlers, waitFor } = recorder();
      await connectSSE(handlers, {});
      // Spied on only after connecting, so the count covers just the close that the error causes.
      // The spy still calls the real abort.
      const closed = jest.spyOn(XMLHttpRequest.prototype, 'abort');
      agentControl.raise('error', data);
      agentControl.raise('error', data);
      await waitFor('error');
      // Closed at the first error: the stream hands nothing on after it.
      expect(closed).toHaveBeenCalledTimes(1);
      closed.mockRestore();
      // Data sent with the event is handed on as it came; without data the handler gets the
      // fallback object.
      expect(calls.filter((call) => call.name === 'error').map((call) => call.data)).toEqual([
        given,
      ]);
    },
  );

  // Four ways to fail before the connected event. The last body holds just a stream comment, which
  // is no event, so the stream ends without having connected.
  it.each([
    [
      'a refusal',
      () => http.get('https://agent.quorel.test/*', () => new HttpResponse(null, { status: 401 })),
      'HTTP 401',
    ],
    [
      'a network failure',
      () => http.get('https://agent.quorel.test/*', () => HttpResponse.error()),
      'Network error',
    ],
    [
      'an error event without data',
      () =>
        http.get(
          'https://agent.quorel.test/*',
          () =>
            new HttpResponse('event: error\ndata:\n\n', {
              headers: { 'Content-Type': 'text/event-stream' },
            }),
        ),
      'SSE error',
    ],
    [
      'a close before connecting',
      () =>
        http.get(
          'https://agent.quorel.test/*',
          () =>
            new HttpResponse(': hello\n\n', { headers: { 'Content-Type': 'text/event-stream' } }),
        ),
      'SSE closed',
    ],
  ])('%s before connecting settles the open call', async (_, handler, message) => {
    configure();
    // Placed ahead of the standard handlers, and removed again by resetHandlers after the test.
    server.use(handler());
    const { calls, handlers } = recorder();
    await expect(connectSSE(handlers, {})).rejects.toThrow(message);
    // The failure is told twice, by the rejected promise and by one onError call with the same
    // message, and onConnected is never called.
    expect(calls).toEqual([{ name: 'error', data: { error: message } }]);
  });

  it('refuses to open before configuration, without a request', async () => {
    const { handlers } = recorder();
    await expect(connectSSE(handlers, {})).rejects.toThrow('not configured');
    expect(seen).toEqual([]);
  });

  it('is refused by the gateway without the bearer token', async () => {
    // The empty token still goes out as a bare Bearer header, and it is the standard sandbox
    // handler that answers 401.
    configure({ jwt: '' });
    const { handlers } = recorder();
    await expect(connectSSE(handlers, {})).rejects.toThrow('HTTP 401');
  });
});

describe('facade requests', () => {
  it('turn a failed send into an {error} and hand a reply holding "error" back unchanged', async () => {
    configure();
    // Makes a single send fail. sendMessage does not throw: its promise resolves with an error
    // text naming the status.
    agentControl.set({ failSends: 1 });
    await expect(sendMessage('S1', 'hello')).resolves.toEqual({
      error: expect.stringContaining('503') as unknown,
    });
    // A successful reply that happens to have an error field keeps its other fields too, here
    // detail.
    server.use(
      http.post('https://agent.quorel.test/facade/api/chat/send', () =>
        HttpResponse.json({ error: 'busy', detail: 1 }),
      ),
    );
    await expect(sendMessage('S1', 'hello')).resolves.toEqual({ error: 'busy', detail: 1 });
  });

  it('swallow a failed session end', async () => {
    configure();
    // Fails at network level, yet stopSession resolves both times, so a caller closing the chat
    // needs no catch.
    server.use(http.delete('https://agent.quorel.test/*', () => HttpResponse.error()));
    await expect(stopSession('S 1')).resolves.toBeUndefined();
    await expect(stopSession('S 1')).resolves.toBeUndefined();
  });

  it('send nothing and give an {error} before configuration', async () => {
    // Unlike connectSSE, which rejects in this state, sendMessage resolves with the error.
    await expect(sendMessage('S1', 'hello')).resolves.toEqual({
      error: 'Agent client not configured',
    });
    expect(seen).toEqual([]);
  });

  it('never report the chat text or the customer id to telemetry', async () => {
    configure();
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    const { handlers, waitFor } = recorder();
    const { sessionId, abort } = await connectSSE(handlers, { customerId: 'C-SECRET' });
    sseState.sessionId = sessionId;
    await sendMessage(sessionId, 'what is my balance');
    await waitFor('done');
    abort();
    // Serialising the calls with their arguments finds a secret however deeply it is nested.
    const sent = JSON.stringify(report.mock.calls);
    // Without this check the loop below would pass even if nothing had been reported.
    expect(report).toHaveBeenCalled();
    // Hi keeps its quotes so that it matches the whole answer text and not two letters inside some
    // other word.
    for (const secret of ['what is my balance', 'C-SECRET', '"Hi"', 'dl/1001']) {
      expect(sent).not.toContain(secret);
    }
  });
  it('carries a widget’s decision to the gateway as the send’s metadata, never to telemetry', async () => {
    configure();
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    const { handlers, waitFor } = recorder();
    const { sessionId, abort } = await connectSSE(handlers, { customerId: 'C1' });
    // The date is an unusual digit string, so finding it in the telemetry calls could only mean
    // that the decision leaked there.
    const decision = {
      orderCreditCard: { isButtonPressed: true, isAccept: true, secondDate: '27022027' },
    };
    await sendMessage(sessionId, 'I agree', decision);
    await waitFor('done');
    abort();
    // The decision has to arrive as the same nested object, next to the message and not merged
    // into it.
    expect(agentControl.sends()).toEqual([{ message: 'I agree', metadata: decision }]);
    expect(JSON.stringify(report.mock.calls)).not.toContain('27022027');
  });
});
