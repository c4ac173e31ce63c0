import axios from 'axios';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { useOTPState } from '../../authentication';
import { setNet } from '@/services/fetcher';
import { useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';

// The sandbox bank behind the network boundary as the suites of the foreign transfer set it
// up, with frgn093 logged in before each test, and the flow's stores cleared after it.

// The bank's simulation is handed in by the suite: the app's files never import it.
export function setUpForeignBank(
  handlers: RequestHandler[],
  {
    resetBank,
    onRequest,
    unhandled = 'bypass',
  }: {
    resetBank: () => void;
    onRequest?: (request: Request) => void;
    unhandled?: 'bypass' | 'error';
  },
) {
  const server = setupServer(...handlers);
  beforeAll(() => {
    server.listen({ onUnhandledRequest: unhandled });
    if (onRequest) {
      server.events.on('request:start', ({ request }) => {
        onRequest(request);
      });
    }
    setNet('https://www.quorel.test/');
  });
  afterAll(() => {
    server.close();
  });
  beforeEach(async () => {
    resetBank();
    await axios.post(
      'https://services.quorel.test/credentials/loginf5',
      'uid=frgn093&password=frgn1234&authType=2',
    );
  });
  return server;
}

export function resetFlowStores(): void {
  useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
  useOTPState.getState().reset();
  useUploadFiles.getState().clear();
}

export type Sent = { method: string; path: string; query: URLSearchParams; body: Promise<unknown> };

export function toSent(request: Request): Sent {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    body:
      request.method === 'POST'
        ? request
            .clone()
            .json()
            .catch(() => undefined)
        : Promise.resolve(undefined),
  };
}

export type Posted = { path: string; body: Record<string, unknown> };

export function keepPosted(posted: Posted[]): (request: Request) => void {
  return (request) => {
    if (request.method !== 'POST') return;
    const path = new URL(request.url).pathname;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => posted.push({ path, body }))
      .catch(() => undefined);
  };
}
