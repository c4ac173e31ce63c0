/*
 * Checks how the banker's reply mark is read over HTTP, with an msw server answering for the
 * service. A test installs its reply, makes the call, then compares the returned mark and the
 * accounts collected in `asked`, which is shared by the tests and emptied after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setNet } from '@/services/fetcher';
import { fetchUnreadMessageIndication } from '../api';

const BASE_URL = 'https://services.quorel.test/';
const PATH = `${BASE_URL}uiapiproxy/v1/rundo/mobile/accounts/:account/BankerReplyIndicationRetrieval`;
const server = setupServer();
const asked: string[] = [];

/**
 * The account is recorded before the status is sent, so a request answered with 500 still counts
 * as asked.
 */
function reply(status: number, body: Record<string, unknown>): void {
  server.use(
    http.get(PATH, ({ params }) => {
      asked.push(String(params.account));
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE_URL);
});
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => {
  server.close();
});

const none = { hasUnreadMessagesFromBanker: false, numberOfMessages: 0, URL: undefined };

describe('the banker reply indication', () => {
  it.each<[string, number, Record<string, unknown>, object]>([
    [
      'an answer waiting',
      200,
      { hasUnreadMessagesFromBanker: true, count: 3, url: 'https://q.test/dl/chat' },
      { hasUnreadMessagesFromBanker: true, numberOfMessages: 3, URL: 'https://q.test/dl/chat' },
    ],
    [
      'no count',
      200,
      { hasUnreadMessagesFromBanker: true },
      { hasUnreadMessagesFromBanker: true, numberOfMessages: 0, URL: undefined },
    ],
    ['an empty reply', 200, {}, none],
    ['a failed request', 500, {}, none],
  ])('reads %s', async (_case, status, body, expected) => {
    reply(status, body);
    await expect(fetchUnreadMessageIndication({ accountIndex: 2 })).resolves.toEqual(expected);
    expect(asked).toEqual(['2']);
  });

  it('asks nothing before an account is selected', async () => {
    // The installed reply says true, so a result equal to `none` cannot have come from it.
    reply(200, { hasUnreadMessagesFromBanker: true });
    await expect(fetchUnreadMessageIndication({ accountIndex: undefined })).resolves.toEqual(none);
    expect(asked).toEqual([]);
  });
});
