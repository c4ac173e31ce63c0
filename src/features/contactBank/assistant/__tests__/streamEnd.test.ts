import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { waitFor } from '@testing-library/react-native';
import { installStreamingXhr } from '@testing/xhrOverFetch';
import { allHandlers } from '@sandbox/bank/handlers';
import { agentControl } from '@sandbox/bank/handlers/agent';
import {
  clearPallaxConfig,
  configurePallaxApi,
  connectSSE,
  cursorToISOString,
  sseState,
  type ChatEventData,
  type ChatStreamHandlers,
} from '../transport';

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});
// After the server starts, so that its fetch carries the stream rather than a wrapped XHR.
installStreamingXhr();
afterEach(() => {
  server.resetHandlers();
  agentControl.reset();
  sseState.reset();
  clearPallaxConfig();
});

/**
 * One server-sent event: an event line, a data line, and the blank line that completes it. Without
 * the second line break the reader would not see the event as finished.
 */
const block = (event: string, data: unknown): string =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

// A gateway whose stream sends these blocks and then ends cleanly.
function endingStream(...blocks: string[]): void {
  // This handler goes ahead of the sandbox's own until resetHandlers removes it after the test.
  // The body is complete from the start, so the stream ends right after its last block.
  server.use(
    http.get('*/facade/api/chat/stream', () => {
      return new HttpResponse(blocks.join(''), {
        headers: { 'Content-Type': 'text/event-stream' },
      });
    }),
  );
}

/**
 * All handlers push to one list, so the order between different kinds of event can be compared as
 * well as their data.
 */
function recorder() {
  const calls: { name: string; data: ChatEventData }[] = [];
  const on = (name: string) => (data: ChatEventData) => calls.push({ name, data });
  const handlers: ChatStreamHandlers = {
    onConnected: (info) => calls.push({ name: 'connected', data: info }),
    onChunk: on('chunk'),
    onDone: on('done'),
    onError: on('error'),
  };
  return { calls, handlers, names: () => calls.map((call) => call.name) };
}

beforeEach(() => {
  configurePallaxApi({
    jwt: 'token-1',
    appId: 'app-1',
    cookies: 'JSESSIONID=abc',
    userId: 'user-1',
    baseURL: 'https://www.quorel.test/',
    aiAgentConfig: { isProdUrl: true },
  });
});

describe('a stream the gateway ends', () => {
  // The open call has already resolved when the stream ends, so the end can reach the chat just
  // through onError. Comparing the whole list shows a doubled error if one has arrived.
  it('after connecting takes the error path once, so the chat reconnects instead of waiting', async () => {
    endingStream(block('connected', { sessionId: 'S9', cursor: '1-0' }));
    const { handlers, names } = recorder();
    await expect(connectSSE(handlers, { customerId: 'c1' })).resolves.toMatchObject({
      sessionId: 'S9',
    });
    await waitFor(() => {
      expect(names()).toEqual(['connected', 'error']);
    });
  });

  // With no connected event there is no session to return, so the promise rejects and onError is
  // called as well.
  it('before connecting fails the open call', async () => {
    endingStream();
    const { handlers, names } = recorder();
    await expect(connectSSE(handlers, { customerId: 'c1' })).rejects.toThrow('SSE closed');
    expect(names()).toEqual(['error']);
  });
});

describe('a chunk whose cursor time cannot be read', () => {
  // The part before the dash is read as milliseconds and the part after it does not change the
  // time. 99999999999999999 is beyond the 8.64e15 ms a Date can hold, where toISOString would
  // throw.
  it.each([
    ['past the dates a clock holds', '99999999999999999-1', undefined],
    ['not a number', 'abc-1', undefined],
    ['zero', '0-0', undefined],
    ['a real time', '1700000000000-3', '2023-11-14T22:13:20.000Z'],
  ])('%s, %p, gives the time %p', (_label, cursor, time) => {
    expect(cursorToISOString(cursor)).toBe(time);
  });

  // The first chunk carries the unreadable cursor. An exception while reading its time would lose
  // that answer and perhaps the next, so both contents are expected in order.
  it('still hands on its answer and the next', async () => {
    endingStream(
      block('connected', { sessionId: 'S9', cursor: '1-0' }),
      block('chunk', { event_id: 'a', content: 'first', cursor: '99999999999999999-1' }),
      block('chunk', { event_id: 'b', content: 'second', cursor: '2-0' }),
    );
    const { handlers, calls } = recorder();
    await connectSSE(handlers, { customerId: 'c1' });
    await waitFor(() => {
      expect(
        calls.filter((call) => call.name === 'chunk').map((call) => call.data.content),
      ).toEqual(['first', 'second']);
    });
  });
});
