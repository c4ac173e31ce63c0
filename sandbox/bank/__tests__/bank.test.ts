/*
 * Checks that an address without a service still gets a bank-like refusal: a handler has to answer
 * it, because a request left unhandled would be an error here, not a 404.
 */
import axios from 'axios';
import { setupServer } from 'msw/node';
import { allHandlers } from '../handlers';

const server = setupServer(...allHandlers());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});

it('answers an unknown address with 404 and a servicestatus header', async () => {
  const reply = await axios.get('https://services.quorel.test/nothing', {
    validateStatus: () => true,
  });
  expect(reply.status).toBe(404);
  expect(JSON.parse(String(reply.headers.servicestatus))).toMatchObject({ Code: 404 });
});
