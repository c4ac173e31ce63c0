import axios from 'axios';
import { setupServer } from 'msw/node';
import { allHandlers } from '../sandbox/bank/handlers';
import { logRequest } from '../sandbox/bank/requestLog';
import { setNet, setRequestTelemetryReporter } from '../src/services/fetcher';

/**
 * The sandbox bank at the network boundary for the whole suite that calls it, with the app's
 * addresses pointed at the bank's host. With `strict`, a request the bank does not answer
 * fails the test.
 */
export function serveSandboxBank({ strict = false } = {}): ReturnType<typeof setupServer> {
  const server = setupServer(...allHandlers());
  beforeAll(() => {
    server.listen({ onUnhandledRequest: strict ? 'error' : 'bypass' });
    setNet('https://www.quorel.test/');
  });
  afterAll(() => {
    server.close();
  });
  return server;
}

/** Opens the sandbox bank's session for a demo customer. */
export const login = (user: string, password = 'pass1234') =>
  axios.post(
    'https://services.quorel.test/credentials/loginf5',
    `uid=${user}&password=${password}&authType=2`,
  );

/**
 * The sandbox bank alone, spoken to as any client would, for the whole suite that calls it: a
 * request it does not answer fails the test. With `logged`, each request is written to the
 * bank's request log, as the preview's requests are.
 */
export function serveBankToClients({ logged = false } = {}): ReturnType<typeof setupServer> {
  const server = setupServer(...allHandlers());
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    if (!logged) return;
    server.events.on('request:start', ({ request }) => {
      logRequest(request.method, request.url, request.headers);
    });
  });
  afterAll(() => {
    server.close();
  });
  return server;
}

/** Opens the sandbox bank's session for a customer, as the login form posts it. */
export async function openBankSession(uid: string, password: string): Promise<void> {
  await fetch('https://services.quorel.test/credentials/loginf5', {
    method: 'POST',
    body: new URLSearchParams({ uid, password, authType: '2' }).toString(),
  });
}

export type SentRequest = { method: string; url: URL; headers: Headers; body: unknown };
export type ReportedRequest = {
  module: string;
  component: string;
  interaction: string;
  payload: unknown;
};

function parsed(text: string): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

/**
 * The sandbox bank for a suite that checks what each request of the app sends and reports: a
 * request the bank does not answer fails the test, each one sent is kept with its body read
 * back, and each report the fetcher makes is kept. The caller empties the lists when it starts
 * to look.
 */
export function recordBankRequests(): {
  server: ReturnType<typeof setupServer>;
  sent: SentRequest[];
  events: ReportedRequest[];
} {
  const server = setupServer(...allHandlers());
  const sent: SentRequest[] = [];
  const events: ReportedRequest[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      const copy = request.clone();
      void copy.text().then((text) => {
        sent.push({
          method: request.method,
          url: new URL(request.url),
          headers: request.headers,
          body: parsed(text),
        });
      });
    });
    setNet('https://www.quorel.test/');
    setRequestTelemetryReporter((module, component, interaction, payload) => {
      events.push({ module, component, interaction, payload });
    });
  });
  afterAll(() => {
    setRequestTelemetryReporter(undefined);
    server.close();
  });
  return { server, sent, events };
}

/** A copy of every request the server is sent from now on; the caller empties it between tests. */
export function keepRequests(server: ReturnType<typeof setupServer>): Request[] {
  const sent: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });
  return sent;
}
