import axios from 'axios';
import { setupServer } from 'msw/node';
import { allHandlers } from '../sandbox/bank/handlers';
import { setNet } from '../src/services/fetcher';

/**
 * The sandbox bank at the network boundary for the whole suite that calls it, with the app's
 * addresses pointed at the bank's host.
 */
export function serveSandboxBank(): ReturnType<typeof setupServer> {
  const server = setupServer(...allHandlers());
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'bypass' });
    setNet('https://www.quorel.test/');
  });
  afterAll(() => {
    server.close();
  });
  return server;
}

/** Opens the sandbox bank's session for a demo customer. */
export const login = (user: string) =>
  axios.post(
    'https://services.quorel.test/credentials/loginf5',
    `uid=${user}&password=pass1234&authType=2`,
  );
