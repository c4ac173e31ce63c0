/*
 * Measures how long the mocked bank takes to answer with its delay switch off, on, and set to
 * refused values, then repeats this with a handler that is slow by itself. The delay is set either
 * through the bank's control address or directly from code, and both reach the same value. The
 * second part runs on a server of its own with a single slow handler, so that it can count how
 * often an answer is built.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from '../handlers';
import { BANK_DELAY_URL, bankDelay, delayHandlerOver, setBankDelay } from '../handlers/delay';
import { switchFault } from '../faults';

const server = setupServer(...allHandlers());
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The first request through the long handler list pays for its set-up; under a loaded
  // machine that alone could pass for a delay.
  await get(ANY_ENDPOINT);
});
// The delay and the fault outlive the test that sets them, so both are cleared here, after
// failures too; otherwise the next test would be timed with a leftover wait.
afterEach(() => {
  setBankDelay(0);
  switchFault('GET', '/nothing', undefined);
});
afterAll(() => {
  server.close();
});

/**
 * The warm-up hook above may use this constant because hooks run only after the module body has
 * finished.
 */
const ANY_ENDPOINT = 'https://services.quorel.test/nothing';
const DELAY_MS = 250;
// Timers may fire a millisecond or so early by the clock that measures them.
const SLACK_MS = 5;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const get = (url: string) => axios.get(url, { validateStatus: () => true });

describe('the bank delay switch', () => {
  it('holds back no answer while it is off', async () => {
    expect(bankDelay()).toBe(0);
    expect(await timed(() => get(ANY_ENDPOINT))).toBeLessThan(DELAY_MS);
  });

  it('holds back every answer, faulty ones too, once switched on through the bank', async () => {
    const reply = await axios.post(BANK_DELAY_URL, { ms: DELAY_MS });
    expect(reply.data).toEqual({ ms: DELAY_MS });
    expect((await get(BANK_DELAY_URL)).data).toEqual({ ms: DELAY_MS });
    expect(await timed(() => get(ANY_ENDPOINT))).toBeGreaterThanOrEqual(DELAY_MS - SLACK_MS);
    switchFault('GET', '/nothing', { kind: 'error', serviceStatus: 'X', status: 503 });
    let status = 0;
    const elapsed = await timed(async () => {
      status = (await get(ANY_ENDPOINT)).status;
    });
    expect(status).toBe(503);
    expect(elapsed).toBeGreaterThanOrEqual(DELAY_MS - SLACK_MS);
  });

  // The wait in force is 5000 ms, so an answer in under 1000 ms can only mean that the control
  // address is exempt from it.
  it('answers its own control address at once, so it can always be switched off', async () => {
    setBankDelay(5000);
    const elapsed = await timed(async () => {
      await axios.post(BANK_DELAY_URL, { ms: 0 });
    });
    expect(elapsed).toBeLessThan(1000);
    expect(bankDelay()).toBe(0);
  });

  it.each([
    ['a negative wait', { ms: -1 }],
    ['a wait past the limit', { ms: 10001 }],
    ['a wait in words', { ms: '100' }],
    ['no wait at all', {}],
    ['a body that is no JSON object', 'fast'],
  ])('refuses %s and keeps the delay it had', async (_name, body) => {
    // A value other than 0 shows that a refused request leaves the old delay alone and does not
    // reset it.
    setBankDelay(20);
    const reply = await axios.post(BANK_DELAY_URL, body, {
      validateStatus: () => true,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(bankDelay()).toBe(20);
  });

  it.each([-1, Number.NaN, 10001])('refuses %p set from code', (ms) => {
    expect(() => {
      setBankDelay(ms);
    }).toThrow(RangeError);
  });
});

// The simulation builds its answers in one process, one after another: their time counts
// within the delay, so the wait the benchmark sees is the delay's, not the simulation's.
describe('an answer that takes a while to build', () => {
  const SLOW_URL = 'https://services.quorel.test/slow';
  const BUILD_MS = 200;
  let built = 0;
  const slow = http.post(SLOW_URL, async ({ request }) => {
    built += 1;
    const asked = (await request.json()) as { n: number };
    await delay(BUILD_MS);
    return HttpResponse.json({ n: asked.n });
  });
  // The delay handler stands first, as msw tries handlers in order, and gets the slow one through
  // a function so that it can run it itself. The count and the echoed body show that the request
  // is not built a second time or passed on with its body already read.
  const own = setupServer(
    delayHandlerOver(() => [slow]),
    slow,
  );

  beforeAll(() => {
    // Only one of the two servers listens at a time; the shared one is started again afterwards
    // because the outer hook still closes it.
    server.close();
    own.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    own.close();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    built = 0;
  });

  // The build takes 200 ms. With a delay of 300 the answer is due at 300, and with 150 it is due
  // at 200. Were the two added up, the answers would come at 500 and 350, which the upper bounds
  // of 500 and 330 rule out.
  it.each([
    ['within a longer delay, at the delay', 300, 300, 300 + BUILD_MS],
    ['past a shorter delay, once built', 150, BUILD_MS, BUILD_MS + 130],
  ])('is given %s, built once, with the body it was asked', async (_case, ms, least, under) => {
    setBankDelay(ms);
    let data: unknown;
    const elapsed = await timed(async () => {
      data = (await axios.post(SLOW_URL, { n: 7 })).data;
    });
    expect(data).toEqual({ n: 7 });
    expect(built).toBe(1);
    expect(elapsed).toBeGreaterThanOrEqual(least - SLACK_MS);
    expect(elapsed).toBeLessThan(under);
  });
});
