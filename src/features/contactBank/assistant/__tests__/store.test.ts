/*
 * Drives the chat store through the handlers it passes to a mocked connectSSE, so a test decides
 * when a chunk, an error or a session end arrives. Each test starts from a cleared store with
 * account 1 selected and one stream open. Chunks then pass through the enricher set with
 * setMappingDL into the current messages, while sseState holds the session, cursor and retry count
 * that the reconnect tests set by hand. Case posts and voice uploads go to the sandbox bank and
 * are read back through agentControl.
 */
import { waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { nativeSandbox } from '@sandbox/native';
import { agentControl } from '@sandbox/bank/handlers/agent';
import { keepRecording } from '@/native/device/audio';
import { fileSystem } from '@/native/device/fileSystem';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { setMappingDL, useChatMessageStore, type ChatAnswerElement } from '../store';
import * as transport from '../transport';
import type { ChatStreamHandlers } from '../transport';

// The stream is driven by hand so every timing of the reconnect rules can be stepped through;
// the transport itself is tested against the sandbox gateway on its own.
jest.mock('../transport', () => {
  const actual = jest.requireActual<typeof import('../transport')>('../transport');
  return { ...actual, connectSSE: jest.fn(), sendMessage: jest.fn(), stopSession: jest.fn() };
});

const connectSSE = jest.mocked(transport.connectSSE);
const sendMessage = jest.mocked(transport.sendMessage);
const stopSession = jest.mocked(transport.stopSession);
const { sseState } = transport;

serveSandboxBank();

/**
 * One entry per opened connection, oldest first; lastStream picks the newest, which after a
 * reconnect or a new conversation is no longer the first.
 */
let streams: ChatStreamHandlers[] = [];
let appState = 'active';

beforeEach(() => {
  streams = [];
  appState = 'active';
  // A getter rather than a fixed value, so a test can move the app to the background later by
  // assigning appState.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Reports the connection before the promise resolves and echoes a session id it is given, so a
  // reconnect stays in session S1 unless a test has dropped it.
  connectSSE.mockImplementation((handlers, options) => {
    streams.push(handlers);
    return new Promise((resolve) => {
      const sessionId = options?.sessionId ?? 'S1';
      handlers.onConnected({ sessionId, cursor: '1-0' });
      resolve({ abort: jest.fn(), sessionId });
    });
  });
  sendMessage.mockResolvedValue({ ok: true });
  stopSession.mockResolvedValue(undefined);
  setMappingDL((answer) => answer);
  const store = useChatMessageStore.getState();
  store.clearAllMessages();
  store.setLabels({
    generalError: 'Something went wrong',
    openCaseLink: 'Open a request',
    audioFile: 'Voice message',
    sfCaseError: 'The request was not opened',
  });
  // The account is chosen before the stream opens, because answers are filed under the account the
  // stream was opened for.
  store.onAccountChanged(1, 'SUB1');
  store.ensureFacadeStream();
});

// mockReset also clears the call counts, which matters to the reconnect tests that count
// connectSSE calls from one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  connectSSE.mockReset();
  sendMessage.mockReset();
  agentControl.reset();
});

const state = () => useChatMessageStore.getState();
const texts = () => state().currentMessages.map((message) => message.text);
const lastStream = () => {
  const stream = streams.at(-1);
  if (stream === undefined) throw new Error('no stream opened');
  return stream;
};
// The store hands each answer through its enricher's promise chain before it shows; with the
// enrichers of these tests nothing outside the process is waited on, so one turn of the event
// loop lets the chain run out. No clock is involved: a skipped answer has no moment to wait for.
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The given fields override the defaults, so passing event_id null really delivers a chunk without
 * an id.
 */
const chunk = async (data: Record<string, unknown>) => {
  lastStream().onChunk({ event_id: 'e1', speaker: 'agent', content: 'Hello', ...data });
  await flush();
  await flush();
};

describe('answers', () => {
  // The first chunk shows one message under id e1. A count of 1 therefore means the second chunk
  // was skipped, and 2 that it was shown.
  it.each([
    ['an id already shown', { event_id: 'e1' }, 1],
    ['the customer as speaker', { event_id: 'e2', speaker: 'customer' }, 1],
    ['no content', { event_id: 'e3', content: '' }, 1],
    ['no id', { event_id: null }, 1],
    ['a new id', { event_id: 'e4' }, 2],
  ])('skip or show a chunk with %s', async (_, data, count) => {
    await chunk({});
    await chunk(data);
    expect(state().currentMessages).toHaveLength(count);
  });

  // Both deliveries arrive before the enricher has answered, so nothing is on screen yet to
  // compare with. The id has to be remembered on arrival, not when the message is shown.
  it('show a second delivery once while the first still waits for the enricher', async () => {
    let release: (value: ChatAnswerElement) => void = () => undefined;
    setMappingDL(
      (answer) =>
        new Promise(
          (resolve) =>
            (release = () => {
              resolve(answer);
            }),
        ),
    );
    lastStream().onChunk({ event_id: 'e1', content: 'Hello' });
    lastStream().onChunk({ event_id: 'e1', content: 'Hello' });
    release({ answer: 'Hello', link: '', linkDescription: '' });
    await flush();
    expect(texts()).toEqual(['Hello']);
  });

  // An empty list and undefined differ: the list hides the answer, while undefined falls back to
  // the agent's own text. A throw becomes the general error instead of leaving the chat loading.
  it.each([
    [
      'two elements',
      () => [
        { answer: 'a', link: '', linkDescription: '' },
        { answer: 'b', link: 'L', linkDescription: 'D' },
      ],
      ['a', 'b'],
    ],
    ['an empty list', () => [], []],
    ['nothing', () => undefined, ['Hello']],
    [
      'a throw',
      () => {
        throw new Error('x');
      },
      ['Something went wrong'],
    ],
  ])('pass through an enricher giving %s', async (_, enrich, shown) => {
    setMappingDL(enrich);
    sseState.cursor = null;
    await chunk({ cursor: '9-1' });
    expect(texts()).toEqual(shown);
    // The first element keeps the event's id and a second one needs an id of its own, or two
    // messages would share it. The fallback to e1 lets the empty list pass this line.
    expect(state().currentMessages[0]?.id ?? 'e1').toBe('e1');
    if (shown.length === 2) expect(state().currentMessages[1]?.id).not.toBe('e1');
    expect(state().currentLoading).toBe(false);
  });

  // The answer arrives while account 2 is on screen. It must stay out of that conversation and be
  // waiting when account 1 is chosen again.
  it('land in the conversation of the account the stream was opened for', async () => {
    state().onAccountChanged(2, 'SUB1');
    await chunk({});
    expect(state().currentMessages).toEqual([]);
    state().onAccountChanged(1, 'SUB1');
    expect(texts()).toEqual(['Hello']);
  });
});

describe('the agent case', () => {
  const caseChunk = (id: string, salesforceCase: unknown) =>
    chunk({ event_id: id, metadata: { salesforceCase } });

  // The second case record is not posted, yet its answer still shows. A new conversation lifts the
  // block, so the third record goes through.
  it('is posted once per conversation, and again after a new one', async () => {
    await caseChunk('e1', { subject: 'x' });
    await caseChunk('e2', { subject: 'y' });
    expect(agentControl.cases()).toEqual([{ subject: 'x' }]);
    expect(texts()).toEqual(['Hello', 'Hello']);
    state().startNewConversation();
    state().ensureFacadeStream();
    await caseChunk('e3', { subject: 'z' });
    expect(agentControl.cases()).toEqual([{ subject: 'x' }, { subject: 'z' }]);
  });

  // Just the first row makes the bank refuse. The other two must be stopped before any post: a
  // plain string is no record, and 9000 characters exceed the 8192 bytes of 8 KB.
  it.each([
    ['a refused post', { subject: 'x' }, true],
    ['a text in place of a record', 'subject', false],
    ['a record above 8 KB', { subject: 'x'.repeat(9000) }, false],
  ])('shows the case error in place of the answer after %s', async (_, record, failCase) => {
    agentControl.set({ failCase });
    await caseChunk('e1', record);
    // The error takes over the event's id and replaces the answer, so the list holds one message
    // and "Hello" is not in it.
    expect(state().currentMessages).toEqual([
      expect.objectContaining({
        id: 'e1',
        text: 'The request was not opened',
        link: 'https://www.quorel.test/dl/67?caseNumber=1',
        linkDescription: 'Open a request',
      }),
    ]);
    expect(agentControl.cases()).toEqual([]);
  });
});

describe('reconnecting', () => {
  beforeEach(() => {
    // setImmediate and nextTick stay real so that promise work can still proceed, while the
    // reconnect delay and Date follow the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  // Three retries make up the budget. At retry 3 a connection that held 1000 ms gives up with an
  // error, but one that held 10000 ms counts as stable and earns a new attempt. In the background
  // neither a reconnect nor an error follows.
  it.each([
    ['retry 0, connected briefly', 0, 'active', 1000, true, false],
    ['retry 3, connected briefly', 3, 'active', 1000, false, true],
    ['retry 3, connected for 10000 ms', 3, 'active', 10000, true, false],
    ['the background', 0, 'background', 1000, false, false],
  ])('after an error with %s', (_, retries, app, connectedFor, reconnects, errorShown) => {
    sseState.retryCount = retries;
    sseState.connectedAt = Date.now() - connectedFor;
    appState = app;
    lastStream().onError({ error: 'x' });
    expect(state().isSessionReady).toBe(false);
    // The two steps pin the delay: no second connection at 1999 ms, one at exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(connectSSE).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(connectSSE).toHaveBeenCalledTimes(reconnects ? 2 : 1);
    if (reconnects) {
      // The reconnect passes the old session and the last cursor, so the stream can resume where
      // it stopped instead of starting a new session.
      expect(connectSSE.mock.calls[1]?.[1]).toEqual({ sessionId: 'S1', cursor: '1-0' });
    }
    expect(texts()).toEqual(errorShown ? ['Something went wrong'] : []);
  });

  // After an ordinary error, 60000 ms of connection would renew the budget, as in the table above.
  // A provider drop must not, or a provider that keeps dropping would be retried without end.
  it('spends the budget on provider drops however long the connection held', () => {
    sseState.retryCount = 3;
    sseState.connectedAt = Date.now() - 60000;
    lastStream().onProviderDisconnected?.({});
    jest.advanceTimersByTime(2000);
    expect(connectSSE).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Something went wrong']);
  });

  // The reset leaves no session id to resume, so the error shows although no retry has been used.
  it('gives up at once on a stream that failed before any session', () => {
    sseState.reset();
    lastStream().onError({ error: 'SSE error' });
    jest.advanceTimersByTime(2000);
    expect(texts()).toEqual(['Something went wrong']);
  });

  // Attempts fall at 0, 2000 and 4000 ms, so advancing 4000 ms covers both waits. The send is
  // awaited after the clock has moved, since awaiting it first would never finish. The question is
  // trimmed before it is shown and sent.
  it('sends a question three times 2000 ms apart, then shows one error', async () => {
    sendMessage.mockResolvedValue({ error: 'busy' });
    const sent = state().sendChat(' balance ');
    await jest.advanceTimersByTimeAsync(4000);
    await sent;
    expect(sendMessage.mock.calls).toEqual([
      ['S1', 'balance'],
      ['S1', 'balance'],
      ['S1', 'balance'],
    ]);
    expect(state().currentMessages).toEqual([
      expect.objectContaining({ text: 'balance', isUser: true }),
      expect.objectContaining({
        text: 'Something went wrong',
        link: 'https://www.quorel.test/dl/67?caseNumber=1',
      }),
    ]);
    expect(state().currentLoading).toBe(false);
  });
});

describe('sessions and accounts', () => {
  // The session is dropped for every reason in the table, but an unlisted one keeps the
  // conversation and its message on screen.
  it.each([
    ['session_expired', true],
    ['agent_ended', true],
    ['session_not_found', true],
    ['other', false],
  ])('a session end for "%s" starts a new conversation: %s', async (reason, renews) => {
    await chunk({});
    const before = state().currentConversationId;
    lastStream().onSessionEnded?.({ reason });
    expect(sseState.sessionId).toBeNull();
    expect(state().currentConversationId !== before).toBe(renews);
    expect(state().currentMessages).toHaveLength(renews ? 0 : 1);
  });

  // The question is not even added to the messages, so the customer does not see it as sent.
  it('sends nothing while no session is held', async () => {
    sseState.reset();
    await state().sendChat('balance');
    expect(sendMessage).not.toHaveBeenCalled();
    expect(state().currentMessages).toEqual([]);
  });

  it('restores account A after B, with its own conversation id', async () => {
    await chunk({});
    const conversationA = state().currentConversationId;
    state().onAccountChanged(2, 'SUB1');
    expect(state().currentMessages).toEqual([]);
    expect(state().currentConversationId).not.toBe(conversationA);
    state().onAccountChanged(1, 'SUB1');
    expect(texts()).toEqual(['Hello']);
    expect(state().currentConversationId).toBe(conversationA);
  });

  it('at logout ends the session once and forgets every conversation', async () => {
    await chunk({});
    // The setup also calls clearAllMessages, so its calls are cleared before counting the one that
    // logout makes.
    stopSession.mockClear();
    state().clearAllMessages();
    expect(stopSession.mock.calls).toEqual([['S1']]);
    expect(sseState.sessionId).toBeNull();
    state().onAccountChanged(1, 'SUB1');
    expect(state().currentMessages).toEqual([]);
    expect(transport.getPallaxHeaders().authorization).toBe('Bearer ');
  });

  // The spy's arguments are joined into one string, so chat text is found however deep it sits in
  // a reported event.
  it('keeps chat text out of telemetry', async () => {
    const report = jest.spyOn(zentrailManager, 'reportEvent');
    await chunk({ content: 'SECRET-ANSWER', metadata: { salesforceCase: { subject: 'CASE-X' } } });
    lastStream().onProviderDisconnected?.({ reason: 'gone' });
    const sent = JSON.stringify(report.mock.calls);
    expect(sent).not.toContain('SECRET-ANSWER');
    expect(sent).not.toContain('CASE-X');
  });
});

describe('spoken questions', () => {
  const files = nativeSandbox.device.files;
  const uri = '/sandbox/Documents/audio_1.wav';

  // Just three transport functions are mocked, so the voice upload runs for real against the
  // sandbox bank and needs a configuration and a file on the sandbox device.
  beforeEach(async () => {
    transport.configurePallaxApi({
      jwt: 'token-1',
      appId: 'app-1',
      cookies: 'JSESSIONID=abc',
      userId: 'user-1',
      baseURL: 'https://www.quorel.test/',
      aiAgentConfig: { isProdUrl: true },
    });
    await fileSystem().writeFile(uri, 'UklGRg==', 'base64');
    keepRecording(uri);
  });
  afterEach(() => {
    files.clear();
  });

  // The transcript fills the text of the voice message already shown, so no second customer
  // message appears. Loading stays on because the agent has not answered yet.
  it('show the transcript in the voice message and send it as the question', async () => {
    await state().sendAudioChat(uri);
    expect(agentControl.uploads()).toBe(1);
    expect(state().currentMessages).toEqual([
      expect.objectContaining({ isUser: true, audio: uri, text: 'what is my balance' }),
    ]);
    expect(sendMessage.mock.calls).toEqual([['S1', 'what is my balance']]);
    expect(state().currentLoading).toBe(true);
  });

  // In both cases nothing is sent to the agent. A refused upload labels the voice message with the
  // audioFile text, while a reply without a transcript leaves it without text.
  it.each([
    ['the upload is refused', { failAudio: true }, 'Voice message'],
    ['the reply holds no transcript', { transcript: null }, undefined],
  ])('end in one general error when %s', async (_, fault, voiceText) => {
    agentControl.set(fault);
    await state().sendAudioChat(uri);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(state().currentMessages).toEqual([
      expect.objectContaining({ isUser: true, audio: uri, text: voiceText }),
      expect.objectContaining({ isUser: false, text: 'Something went wrong' }),
    ]);
    expect(state().currentLoading).toBe(false);
  });

  // Sending leaves the recording in place; forgetting the conversation removes it. The removal is
  // not finished when the store call returns, hence the wait.
  it.each([
    [
      'a new conversation',
      () => {
        state().startNewConversation();
      },
    ],
    [
      'logout',
      () => {
        state().clearAllMessages();
      },
    ],
  ])('leave the phone with %s', async (_, forget) => {
    await state().sendAudioChat(uri);
    expect(files.has(uri)).toBe(true);
    forget();
    await waitFor(() => {
      expect(files.has(uri)).toBe(false);
    });
  });
});
