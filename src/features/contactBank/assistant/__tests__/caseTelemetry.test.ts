/*
 * Drives one agent answer carrying a case request through the chat store and checks what the
 * request telemetry says about it. The setup captures the stream's handlers and the reported
 * events in two shared variables; the test pushes a chunk into the first and reads the second.
 */
import { waitFor } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { agentControl } from '@sandbox/bank/handlers/agent';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import { FETCH_INTERACTION_TYPES } from '@/services/fetcher/telemetry';
import { setMappingDL, useChatMessageStore } from '../store';
import * as transport from '../transport';
import type { ChatStreamHandlers } from '../transport';

// The stream is driven by hand; the case request goes to the sandbox bank through the real
// client, whose request events are caught here as the telemetry client would get them.
jest.mock('../transport', () => {
  // The real module is spread first, so just the three network calls are replaced and the store
  // keeps the rest of the transport.
  const actual = jest.requireActual<typeof import('../transport')>('../transport');
  return { ...actual, connectSSE: jest.fn(), sendMessage: jest.fn(), stopSession: jest.fn() };
});

serveSandboxBank();

/**
 * Distinctive values, so finding one in the serialised events can only mean that the customer's
 * data got in.
 */
const CASE = { subject: 'CASE-SUBJECT', description: 'CASE-DESCRIPTION', phone: '0541234567' };

let stream: ChatStreamHandlers | undefined;
const events: { type: string; payload: unknown }[] = [];

beforeEach(() => {
  // Emptied in place, because the binding is constant and the events outlive a test.
  events.length = 0;
  setRequestTelemetryReporter((_module, _component, type, payload) => {
    events.push({ type, payload });
  });
  // The mock must stand before `ensureFacadeStream` below, since the handlers it is given are how
  // the test feeds the stream. It reports the connection at once, before its promise resolves.
  jest.mocked(transport.connectSSE).mockImplementation((handlers) => {
    stream = handlers;
    handlers.onConnected({ sessionId: 'S1', cursor: '1-0' });
    return Promise.resolve({ abort: jest.fn(), sessionId: 'S1' });
  });
  jest.mocked(transport.stopSession).mockResolvedValue(undefined);
  setMappingDL((answer) => answer);
  const store = useChatMessageStore.getState();
  store.clearAllMessages();
  store.onAccountChanged(1, 'SUB1');
  store.ensureFacadeStream();
});

afterEach(() => {
  setRequestTelemetryReporter(undefined);
  agentControl.reset();
});

describe('the assistant’s case request', () => {
  it('is reported by its path alone, never by what the customer told the assistant', async () => {
    stream?.onChunk({
      event_id: 'e1',
      speaker: 'agent',
      content: 'A banker will call you',
      metadata: { salesforceCase: CASE },
    });
    await waitFor(() => {
      expect(useChatMessageStore.getState().currentMessages.map((m) => m.text)).toEqual([
        'A banker will call you',
      ]);
    });
    const sent = events.filter(
      (event) => event.type === FETCH_INTERACTION_TYPES.FETCH_REQUEST_SENT,
    );
    expect(sent).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          url: expect.stringMatching(/AgentCaseManagement$/) as unknown,
        }) as unknown,
      }),
    ]);
    // The whole list is searched, not just the sent event, so a later event of the same request
    // may not carry the values either.
    const reported = JSON.stringify(events);
    for (const value of Object.values(CASE)) expect(reported).not.toContain(value);
  });
});
