/*
 * Runs the real request client against a simulated bank, cookie jar and native shell, and checks
 * what leaves the app: address, headers, token, cookies, timing and number of attempts. The client
 * keeps its base URL, tokens and session headers between calls, so each test starts by resetting
 * them and emptying the recordings. Requests are recorded as they start, together with how far the
 * cookie jar had got, which lets a test prove what happened before the send. Tests choose a
 * platform or fake timers where behaviour depends on them, and the cleanup after each test undoes
 * both.
 */
import type { AxiosAdapter } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NativeModules } from 'react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { simulatePlatform } from '@sandbox/native';
import { sandboxCookieJar } from '@sandbox/network/cookieJar';
import type { SimulatedShell } from '@sandbox/shell/ShellActivityModule';
import { applySettings } from '@/core/settings';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  REQUEST_TIMEOUT_SETTING,
  buildSessionHeaders,
  clearAllHistory,
  clearAuthentication,
  clearWfToken,
  configure,
  fetcher,
  removeDefaultHeaders,
  setNet,
  setSubEnv,
  setupAuthenticationInterceptor,
  withRetries,
} from '..';
import { failureOf } from '../__fixtures__/failureOf';

const BASE_URL = 'https://services.quorel.test/';
const HOST = 'services.quorel.test';
/**
 * The stored session headers that the reset before each test removes by name, so that one test's
 * configuration cannot show up in the next one's requests.
 */
const SESSION_HEADERS = ['server_ip_override', 'front_ip_override', 'route_app_name', 'channel'];

const server = setupServer(...allHandlers());
const sent: Request[] = [];
/**
 * Holds one number per entry of sent: the length of the jar's call list when that request started.
 * Slicing the list to it gives the jar work done before the send.
 */
const jarCallsAtSend: number[] = [];

server.events.on('request:start', ({ request }) => {
  // A body can be read only once, so a clone is kept and the original is left to the handlers.
  sent.push(request.clone());
  jarCallsAtSend.push(sandboxCookieJar.calls.length);
});

function shell(): SimulatedShell {
  return (NativeModules as { ShellActivityModule: SimulatedShell }).ShellActivityModule;
}

function lastSent(): Request {
  const request = sent[sent.length - 1];
  // Fails with a clear message when nothing went out, instead of on a property of undefined.
  if (!request) throw new Error('nothing was sent');
  return request;
}

function reply(path: string, headers: Record<string, string>, status = 200) {
  // A handler added with use is tried before those already there, so the latest reply for a path
  // wins, whatever the method.
  server.use(
    http.all(`${BASE_URL}${path}`, () => HttpResponse.json({ ok: true }, { status, headers })),
  );
}

let restorePlatform: (() => void) | undefined;
let timer: jest.SpyInstance;

function onPlatform(os: 'ios' | 'android'): void {
  restorePlatform = simulatePlatform(os);
}

beforeAll(() => {
  // A request no handler matches raises an error instead of going out to a real network.
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(async () => {
  timer = jest.spyOn(shell(), 'resetSessionExpiredTimer');
  setNet(BASE_URL);
  clearAuthentication();
  await clearAllHistory();
  removeDefaultHeaders([...SESSION_HEADERS, 'x_client_session_id']);
  sent.length = 0;
  jarCallsAtSend.length = 0;
  // Emptied only after clearAllHistory, which on Android writes to the jar itself; those calls
  // would otherwise count towards the test.
  sandboxCookieJar.calls.length = 0;
  sandboxCookieJar.heal();
});

afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
  // Drops the replies a test added and leaves the standard handlers in place.
  server.resetHandlers();
  clearFaults();
  jest.useRealTimers();
  timer.mockRestore();
});

afterAll(() => {
  server.close();
});

describe('sending', () => {
  it('sends a path on the current base URL and gives no status a meaning of its own', async () => {
    // 204 is passed on as it came, and so is the 404 below; the client turns neither into another
    // status.
    reply('accounts', {}, 204);
    const answer = await fetcher().get('accounts');
    expect(answer.status).toBe(204);
    expect(lastSent().url).toBe(`${BASE_URL}accounts`);

    const failure = (await failureOf(fetcher().get('unknown'))) as { status: number };
    expect(failure.status).toBe(404);
  });

  it('hands a request to the connection within the call, its steps run, before the work queued ahead of it', async () => {
    setupAuthenticationInterceptor()('T1');
    setSubEnv('7');
    const order: string[] = [];
    // This adapter stands in for the connection and notes the moment it is called, with the two
    // headers that earlier steps must have added by then.
    const adapter: AxiosAdapter = (config) => {
      order.push(
        `sent ${String(config.headers.authorization)} ${String(config.headers.sub_env_id)}`,
      );
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    // As the screen's redraw of the reply before it: queued first, it must not hold the request.
    queueMicrotask(() => order.push('redrawn'));
    const request = fetcher().get('a', { adapter });
    order.push('asked');
    await request;
    // 'sent' comes before 'asked', so the adapter ran inside the get call itself. Had any step
    // before it waited on a promise, 'asked' would come first, and 'redrawn', queued earlier,
    // could overtake the request.
    expect(order).toEqual(['sent Bearer T1 7', 'asked', 'redrawn']);
    expect(timer).toHaveBeenCalledTimes(1);
  });

  it('restarts the session timer before every request and every attempt', async () => {
    reply('a', {});
    await fetcher().get('a');
    await failureOf(withRetries({ method: 'get', url: 'unknown' }, 1, 0));
    // One restart for the plain request and two for withRetries, which makes a first attempt and
    // one retry.
    expect(timer).toHaveBeenCalledTimes(3);
  });

  it('fails a request whose timer restart throws, as a failure without a reply, untried again', async () => {
    timer.mockImplementation(() => {
      throw new Error('shell gone');
    });
    reply('a', {});
    const failure = (await failureOf(withRetries({ method: 'get', url: 'a' }, 3, 0))) as {
      message: string;
      response: unknown;
    };
    expect(failure.message).toBe('shell gone');
    // The failure never had a reply, so it is given one with status 500 and empty headers; code
    // that reads response.status then finds a number.
    expect(failure.response).toEqual({ status: 500, headers: {}, data: undefined });
    // The restart comes before the send, so nothing leaves the app although three retries with no
    // wait were allowed.
    expect(sent).toHaveLength(0);
  });

  // Something called response is not enough; it has to be a record. The list holds an element with
  // status 200, which must not be taken for the reply's own status.
  it.each<[string, unknown]>([
    ['a list', [{ status: 200 }]],
    ['text', 'gone'],
    ['null', null],
  ])('gives a failure whose reply is %s a reply with status 500', async (_case, response) => {
    timer.mockImplementation(() => {
      throw Object.assign(new Error('shell gone'), { response });
    });
    const failure = (await failureOf(fetcher().get('a'))) as { response: unknown };
    expect(failure.response).toEqual({ status: 500, headers: {}, data: undefined });
  });

  it.each([
    [
      'a lost connection',
      () => {
        server.use(http.get(`${BASE_URL}lost`, () => HttpResponse.error()));
        return fetcher().get('lost');
      },
    ],
    [
      'a cancellation',
      () => {
        reply('a', {});
        const controller = new AbortController();
        // The abort follows at once, after the request has been handed over, so the cancellation
        // hits a request already under way.
        const request = fetcher().get('a', { signal: controller.signal });
        controller.abort();
        return request;
      },
    ],
  ])('turns %s into a failure of status 500 with no description', async (_case, send) => {
    // Both cases end with status 500, so the status cannot tell a cancelled request from a lost
    // one. isOutcomeUnknown therefore looks at the transport code first.
    expect(await failureOf(send())).toMatchObject({
      status: 500,
      statusHeader: 'absent',
      view: undefined,
    });
  });

  // The caller's own value beats the setting, and the setting beats the default. Settings are
  // text, and '-5' is refused as a time-out. That row writes out 30000, so it also pins the
  // default's value.
  it.each<[string, Record<string, string | undefined>, { timeout?: number }, number]>([
    ['the default time-out', {}, {}, DEFAULT_REQUEST_TIMEOUT_MS],
    ['the set time-out', { [REQUEST_TIMEOUT_SETTING]: '12000' }, {}, 12000],
    ['the default for an unreadable setting', { [REQUEST_TIMEOUT_SETTING]: '-5' }, {}, 30000],
    ['the caller own time-out', { [REQUEST_TIMEOUT_SETTING]: '12000' }, { timeout: 2000 }, 2000],
  ])('gives up on a bank that never answers after %s', async (_name, settings, own, ms) => {
    applySettings(settings);
    // Fake timers have to be in place before the request starts, or its time-out would run on the
    // real clock.
    jest.useFakeTimers();
    switchFault('GET', '/slow', { kind: 'timeout' });
    let settled = false;
    const timed = failureOf(
      fetcher()
        .get('slow', own)
        .finally(() => {
          settled = true;
        }),
    );
    // The limit is bracketed: for 12000 the request must still be open at 11950 and have given up
    // by 12050.
    await jest.advanceTimersByTimeAsync(ms - 50);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    const failure = (await timed) as { transportCode: string; status: number };
    // Taken back before the last two checks, so that a failure there does not leave the setting to
    // later tests.
    applySettings({ [REQUEST_TIMEOUT_SETTING]: undefined });
    // ETIMEDOUT is among the codes isOutcomeUnknown reads as no answer, so a time-out leaves open
    // whether the bank acted.
    expect(failure.transportCode).toBe('ETIMEDOUT');
    expect(failure.status).toBe(500);
  });
});

describe('headers', () => {
  it('overlays the stored headers with the request own ones, ignoring letter case', async () => {
    await configure({ route_app_name: 'Rundo', wftoken: 'stored' });
    reply('a', {});
    // Both names differ from the stored ones only in case. They have to replace those entries, not
    // stand beside them, for the server to read a single value.
    await fetcher().get('a', { headers: { WFToken: 'own', Route_App_Name: 'mine' } });
    const headers = lastSent().headers;
    expect(headers.get('wftoken')).toBe('own');
    expect(headers.get('route_app_name')).toBe('mine');
  });

  it('keeps sub_env_id and the bearer token after clearAllHistory, but nothing of the session', async () => {
    setSubEnv('qa2');
    setupAuthenticationInterceptor()('T1');
    reply('a', { wftoken: 'W1' });
    await configure({ route_app_name: 'Rundo' });
    // This request is here for its reply, which stores W1; without it the null check at the end
    // would prove nothing.
    await fetcher().get('a');
    await clearAllHistory();
    await fetcher().get('a');
    const headers = lastSent().headers;
    expect(headers.get('sub_env_id')).toBe('qa2');
    expect(headers.get('authorization')).toBe('Bearer T1');
    expect(headers.get('wftoken')).toBeNull();
  });

  it('sets the bearer token over any authorization of the caller, and a new setter call replaces it', async () => {
    const setToken = setupAuthenticationInterceptor();
    reply('a', {});
    setToken('T1');
    // The bearer token is the exception to the overlay rule: elsewhere the caller's header wins,
    // here it loses.
    await fetcher().get('a', { headers: { Authorization: 'Basic abc' } });
    expect(lastSent().headers.get('authorization')).toBe('Bearer T1');
    setToken('T2');
    await fetcher().get('a');
    expect(lastSent().headers.get('authorization')).toBe('Bearer T2');
  });

  it('sends no bearer token once the session has ended', async () => {
    setupAuthenticationInterceptor()('T1');
    // clearAllHistory leaves the token in place, as tested above, so ending a session needs this
    // call as well.
    clearAuthentication();
    reply('a', {});
    await fetcher().get('a');
    expect(lastSent().headers.get('authorization')).toBeNull();
  });

  it('builds the session headers from the server configuration, with a fresh session id', () => {
    onPlatform('ios');
    const first = buildSessionHeaders({ channelIP: '10.0.0.1', channelGTW: '' }, 'c=1');
    const second = buildSessionHeaders({ channelIP: '10.0.0.1', channelGTW: '10.0.0.9' }, 'c=1');
    // With no usable channelGTW the front address falls back to channelIP; the second call
    // supplies one and gets it.
    expect(first).toMatchObject({
      server_ip_override: '10.0.0.1',
      front_ip_override: '10.0.0.1',
      route_app_name: 'Rundo',
      channel: 'Iphone',
      cookie: 'c=1',
    });
    expect(second.front_ip_override).toBe('10.0.0.9');
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first.x_client_session_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Every call makes a new id, so building the headers twice within one session would give it
    // two ids.
    expect(second.x_client_session_id).not.toBe(first.x_client_session_id);
    // onPlatform overwrites the stored restore function, so the iOS simulation has to be undone
    // before Android is set.
    restorePlatform?.();
    onPlatform('android');
    expect(buildSessionHeaders({}, '').channel).toBe('Android');
  });
});

describe('workflow token', () => {
  it.each([
    ['a token', 'W1', 'W1'],
    ['an empty text', '', ''],
  ])('stores %s from a reply and sends it with later requests', async (_case, token, expected) => {
    reply('step', { wftoken: token });
    reply('next', {});
    await fetcher().get('step');
    await fetcher().get('next');
    expect(lastSent().headers.get('wftoken')).toBe(expected);
    // Clearing removes the header altogether: the next request has null, not an empty text.
    clearWfToken();
    await fetcher().get('next');
    expect(lastSent().headers.get('wftoken')).toBeNull();
  });

  // The stored token goes only where both scheme and host are the bank's. The look-alike host
  // begins with the bank's full host name, so comparing the start of the address would not be
  // enough.
  it.each([
    ['a path of the bank', 'next', 'W1'],
    ['the bank address in full', `${BASE_URL}next`, 'W1'],
    ['the upload service', 'https://upload.quorel.test/api/uploadFile/uploadFileFunc', null],
    ['a look-alike host', 'https://services.quorel.test.evil.test/next', null],
    ['another scheme of the bank host', 'http://services.quorel.test/next', null],
  ])('sends the kept token to %s: %p', async (_case, url, expected) => {
    // Added before the reply for step, which is then tried first. In the other order this
    // catch-all would answer step without a token, and W1 would never be stored.
    server.use(http.all('*', () => HttpResponse.json({ ok: true })));
    reply('step', { wftoken: 'W1' });
    await fetcher().get('step');
    await fetcher().post(url, {});
    expect(lastSent().headers.get('wftoken')).toBe(expected);
  });

  it('sends a caller own token to another host', async () => {
    server.use(http.all('*', () => HttpResponse.json({ ok: true })));
    // The host rule covers only the stored token; a header the caller passes goes out to any host.
    await fetcher().get('https://upload.quorel.test/x', { headers: { wftoken: 'mine' } });
    expect(lastSent().headers.get('wftoken')).toBe('mine');
  });

  it('ignores a wftoken of null and one on a failed reply', async () => {
    // Headers on a real connection are text, so a null value can only be handed in through an
    // adapter.
    const nullToken: AxiosAdapter = (config) =>
      Promise.resolve({
        data: {},
        status: 200,
        statusText: 'OK',
        headers: { wftoken: null },
        config,
      });
    await fetcher().get('step', { adapter: nullToken });
    // Only a successful reply may change the stored token; the W9 on this 400 must leave no trace
    // in the request that follows.
    reply('refused', { wftoken: 'W9' }, 400);
    await failureOf(fetcher().get('refused'));
    reply('next', {});
    await fetcher().get('next');
    expect(lastSent().headers.get('wftoken')).toBeNull();
  });
});

describe('withRetries', () => {
  beforeEach(() => {
    // The wait between attempts then passes only when a test advances the clock; the shared
    // cleanup brings real timers back.
    jest.useFakeTimers();
  });

  it('sends once with no retries and fails at once, sending nothing, with a negative count', async () => {
    await failureOf(withRetries({ method: 'get', url: 'unknown' }, 0));
    expect(sent).toHaveLength(1);
    // With -1 not even the first attempt is made, so there is no failure to pass on and the
    // rejection carries undefined. A caller cannot read a status from it.
    await expect(withRetries({ method: 'get', url: 'unknown' }, -1)).rejects.toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('tries again after the wait, at most retries + 1 times', async () => {
    // No wait is given, so the default of 1000 ms applies: attempts go out at 0, 1000 and 2000.
    const outcome = failureOf(withRetries({ method: 'get', url: 'unknown' }, 2));
    // Advancing by zero lets pending promises run, so the first attempt gets out without any wait
    // passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(3);
    // Long enough for several more waits, so a fourth attempt would show up in the count below.
    await jest.advanceTimersByTimeAsync(5000);
    expect(((await outcome) as { status: number }).status).toBe(404);
    expect(sent).toHaveLength(3);
  });

  it('gives the first successful reply', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE_URL}flaky`, () =>
        calls++ === 0 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json({ n: calls }),
      ),
    );
    const outcome = withRetries<{ n: number }>({ method: 'get', url: 'flaky' }, 3, 50);
    await jest.advanceTimersByTimeAsync(50);
    expect((await outcome).data).toEqual({ n: 2 });
    expect(sent).toHaveLength(2);
  });
});

describe('platforms', () => {
  it('on iOS keeps the session headers in the defaults too, so withRetries carries them', async () => {
    onPlatform('ios');
    // The cookie is left out of what gets sent, while the other session headers go into the
    // defaults.
    await configure({ route_app_name: 'Rundo', channel: 'Iphone', Cookie: 'a=1' });
    reply('a', {});
    await withRetries({ method: 'get', url: 'a' }, 0);
    expect(lastSent().headers.get('route_app_name')).toBe('Rundo');
    expect(lastSent().headers.get('cookie')).toBeNull();
    // A new configuration replaces the earlier one instead of adding to it, so the route_app_name
    // missing here has to disappear from the next request.
    await configure({ channel: 'Iphone' });
    await withRetries({ method: 'get', url: 'a' }, 0);
    expect(lastSent().headers.get('route_app_name')).toBeNull();
    expect(sandboxCookieJar.calls).toEqual([]);
  });

  it('on Android clears the jar and writes the session cookies and flushes before each request', async () => {
    onPlatform('android');
    // The commas part three cookies, and the name a appears twice. The last value wins but keeps
    // the first place, which is why a=3 is written before b=2.
    await configure({ route_app_name: 'Rundo', cookie: 'a=1; Path=/, b=2; HttpOnly, a=3' });
    // Configuring only empties the jar; the cookies are written when a request is about to go.
    expect(sandboxCookieJar.calls).toEqual(['clearAll']);
    reply('a', {});
    await fetcher().get('a');
    // Cut at the count taken when the request started, so the writes and the flush are shown to be
    // finished before the send, not merely to have happened.
    expect(sandboxCookieJar.calls.slice(0, jarCallsAtSend[0])).toEqual([
      'clearAll',
      `set ${HOST} a=3`,
      `set ${HOST} b=2`,
      'flush',
    ]);
    expect(lastSent().headers.get('route_app_name')).toBe('Rundo');
    expect(lastSent().headers.get('cookie')).toBeNull();
  });

  it('on Android sends the request when cookie writes or the flush fail', async () => {
    onPlatform('android');
    await configure({ cookie: 'a=1, b=2' });
    // Only the write of cookie a is made to fail; b must still be written, so one failed write may
    // not end the rest.
    sandboxCookieJar.fail('set', 'a');
    sandboxCookieJar.fail('flush');
    reply('a', {});
    await expect(fetcher().get('a')).resolves.toMatchObject({ status: 200 });
    expect(sandboxCookieJar.calls).toContain(`set ${HOST} b=2`);
  });

  it('on Android clearAllHistory empties the jar and drops the cookie defaults', async () => {
    onPlatform('android');
    // Put straight into the client's defaults, past configure, to show that the reset also clears
    // a cookie left there.
    fetcher().defaults.headers.common.Cookie = 'stale=1';
    await clearAllHistory();
    expect(sandboxCookieJar.calls).toEqual(['clearAll']);
    expect(fetcher().defaults.headers.common.Cookie).toBeUndefined();
  });
});
