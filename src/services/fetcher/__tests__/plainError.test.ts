/*
 * Sends failing requests of several kinds through the fetcher and checks the error that reaches
 * the caller. Each request carries secrets in its headers, body or address, and some replies send
 * more back. The failure must be a BankFailure with the expected status, method and path, no
 * enumerable member beyond a fixed list, and none of the secrets in any text it holds. The mock
 * server and the bearer token are shared state, reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  BankFailure,
  clearAuthentication,
  fetcher,
  setNet,
  setupAuthenticationInterceptor,
  withRetries,
} from '..';
import { failureOf } from '../__fixtures__/failureOf';
import { viewOf } from '../__fixtures__/failures';

const BASE_URL = 'https://services.quorel.test/';
const BEARER = 'bearer-7c1f02';
const WF_TOKEN = 'wf-93ab51';
const PASSWORD = 'p4ssW0rd9';
const ID_NUMBER = '039337423';
const COOKIE = 'sess-5521c';
const SECRETS = [BEARER, WF_TOKEN, PASSWORD, ID_NUMBER, COOKIE];

/**
 * Already JSON text, and it is placed as a string inside the servicestatus JSON, so it has to be
 * parsed a second time before displayErrorCode can be read.
 */
const SYSTEM_SCREEN = JSON.stringify({
  type: 'SYSTEM',
  viewType: 'SCREEN',
  displayErrorCode: 'S7-1-0042',
  buttons: [],
});

const server = setupServer();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(() => {
  setNet(BASE_URL);
  // Set again for each test because afterEach clears the authentication.
  setupAuthenticationInterceptor()(BEARER);
});

afterEach(() => {
  server.resetHandlers();
  clearAuthentication();
});

afterAll(() => {
  server.close();
});

// Every text an error holds, in members enumerable or not, at any depth.
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // The seen set ends the walk on an object that refers back to itself, as errors with a request
  // attached often do.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // getOwnPropertyNames also reaches members that are not enumerable, such as an error's message
  // and stack, which Object.keys would pass over. A value of { a: ['x'], b: 'y' } gives 'x' and
  // 'y'; the array's length is a number and adds nothing.
  return Object.getOwnPropertyNames(value).flatMap((name) =>
    textsIn((value as Record<string, unknown>)[name], seen),
  );
}

/**
 * The most an error may show, not what it must show: a member missing from the failure passes, and
 * one outside this list fails.
 */
const PLAIN_MEMBERS = [
  'name',
  'status',
  'transportCode',
  'method',
  'path',
  'madeBy',
  'statusHeader',
  'serviceStatus',
  'code',
  'reason',
  'moduleInfo',
];

/**
 * A member left out of the expected object is not checked for that row, since toMatchObject
 * compares only what it is given.
 */
type Row = [
  string,
  () => Promise<unknown>,
  { status: number; method?: string; path?: string; transportCode?: string },
];

// Failures of every kind the client meets, each sent with the bearer token, a workflow token,
// a password in the body and an ID number in the query, and some answered with more secrets.
describe('a failed request reaches its caller as a plain error', () => {
  it.each<Row>([
    [
      "a refusal with the bank's description",
      () => {
        server.use(
          http.post(`${BASE_URL}transfers/confirm`, () =>
            HttpResponse.json(
              { password: PASSWORD },
              {
                status: 500,
                headers: {
                  servicestatus: JSON.stringify({
                    Code: 7,
                    Message: '416',
                    ModuleInfoCode: SYSTEM_SCREEN,
                    Trace: `token=${WF_TOKEN}`,
                  }),
                },
              },
            ),
          ),
        );
        // The path expected below ends before the question mark, so the ID number and the token in
        // the query have to be cut off.
        return fetcher().post(
          `transfers/confirm?idNumber=${ID_NUMBER}&token=${WF_TOKEN}`,
          { password: PASSWORD, amount: 10 },
          { headers: { WFToken: WF_TOKEN } },
        );
      },
      { status: 500, method: 'POST', path: 'transfers/confirm', transportCode: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a refusal that echoes the form and sets a cookie',
      () => {
        server.use(
          http.get(`${BASE_URL}accounts`, () =>
            HttpResponse.json(
              { echo: { password: PASSWORD, idNumber: ID_NUMBER } },
              { status: 401, headers: { 'Set-Cookie': `SMSESSION=${COOKIE}; path=/` } },
            ),
          ),
        );
        return fetcher().get('accounts', {
          params: { idNumber: ID_NUMBER },
          headers: { Cookie: `SMSESSION=${COOKIE}` },
        });
      },
      { status: 401, method: 'GET', path: 'accounts', transportCode: 'ERR_BAD_REQUEST' },
    ],
    [
      'a lost connection',
      () => {
        // The connection breaks with no reply, so there is no HTTP status to pass on; the failure
        // still carries status 500, and transportCode tells it from a real 500.
        server.use(http.get(`${BASE_URL}lost`, () => HttpResponse.error()));
        return fetcher().get(`lost?pwd=${PASSWORD}`, { headers: { WFToken: WF_TOKEN } });
      },
      { status: 500, method: 'GET', path: 'lost', transportCode: 'ERR_NETWORK' },
    ],
    [
      'a cancellation',
      () => {
        server.use(http.put(`${BASE_URL}names`, () => HttpResponse.json({})));
        const controller = new AbortController();
        const request = fetcher().put(
          'names',
          { password: PASSWORD },
          { signal: controller.signal, headers: { WFToken: WF_TOKEN } },
        );
        // Aborted after the call and before its promise is awaited, so it is the cancellation that
        // rejects it, again with status 500.
        controller.abort();
        return request;
      },
      { status: 500, method: 'PUT', path: 'names', transportCode: 'ERR_CANCELED' },
    ],
    [
      'a full address with a ticket in its query and fragment',
      () => {
        server.use(
          http.get('https://other.quorel.test/x/y', () => HttpResponse.json({}, { status: 404 })),
        );
        // An address outside the base keeps its path with the leading slash, '/x/y', and loses its
        // host, query and fragment, while an address relative to the base is given as it was
        // written, without a slash.
        return fetcher().get(`https://other.quorel.test/x/y?ticketId=${WF_TOKEN}#${ID_NUMBER}`);
      },
      { status: 404, method: 'GET', path: '/x/y' },
    ],
    [
      'a request sent with retries',
      () => {
        server.use(http.put(`${BASE_URL}a`, () => HttpResponse.json({}, { status: 503 })));
        return withRetries(
          {
            method: 'put',
            url: `a?idNumber=${ID_NUMBER}`,
            headers: { WFToken: WF_TOKEN, Authorization: `Bearer ${BEARER}` },
            data: { password: PASSWORD },
          },
          0,
        );
      },
      { status: 503, method: 'PUT', path: 'a' },
    ],
  ])('%s', async (_case, send, expected) => {
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(BankFailure);
    expect(failure).toMatchObject(expected);
    // Filtering and comparing with an empty list makes a failing test print the names of the
    // unexpected members.
    expect(Object.keys(failure as object).filter((key) => !PLAIN_MEMBERS.includes(key))).toEqual(
      [],
    );
    // Joined with line breaks, so that the end of one text and the start of the next cannot
    // together look like a secret.
    const texts = textsIn(failure).join('\n');
    for (const secret of SECRETS) expect(texts).not.toContain(secret);
  });

  it("keeps the bank's description readable, with only the fields the app reads", async () => {
    server.use(
      http.get(`${BASE_URL}s`, () =>
        HttpResponse.json(
          {},
          {
            status: 500,
            headers: {
              servicestatus: JSON.stringify({ Code: 1, ModuleInfoCode: SYSTEM_SCREEN, Extra: 'x' }),
            },
          },
        ),
      ),
    );
    const failure = (await failureOf(fetcher().get('s'))) as BankFailure;
    // Extra is dropped, while ModuleInfoCode stays the same unparsed text, from which viewOf then
    // reads the code of the screen.
    expect(failure.serviceStatus).toEqual({
      Code: 1,
      ModuleInfoCode: SYSTEM_SCREEN,
    });
    expect(viewOf(failure)).toMatchObject({
      type: 'SYSTEM',
      params: { displayErrorCode: 'S7-1-0042' },
    });
  });
});
