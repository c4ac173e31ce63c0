import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { applySettings } from '../../../app/settings';
import {
  DEFAULT_REQUESTS_AT_ONCE,
  REQUEST_PRIORITY,
  REQUESTS_AT_ONCE_SETTING,
  fetcher,
  setNet,
} from '..';

const BASE_URL = 'https://services.quorel.test/';
const OTHER_HOST = 'https://upload.quorel.test/';

// The bank holds every reply until the test lets it go, so the test sees who is at the bank.
const atBank: string[] = [];
const waiting = new Map<string, () => void>();
const server = setupServer(
  http.all('*/held/:name', async ({ params }) => {
    const name = String(params.name);
    atBank.push(name);
    await new Promise<void>((resolve) => waiting.set(name, resolve));
    return HttpResponse.json({ name });
  }),
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function answer(name: string): Promise<void> {
  const release = waiting.get(name);
  if (!release) throw new Error(`${name} is not at the bank`);
  waiting.delete(name);
  release();
  await settle();
}

function ask(name: string, priority?: number, base = BASE_URL, signal?: AbortSignal) {
  return fetcher().get(`${base}held/${name}`, {
    ...(priority === undefined ? {} : { priority }),
    ...(signal ? { signal } : {}),
  });
}

const names = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  setNet(BASE_URL);
  atBank.length = 0;
});
// Every request of a test is answered before the next, the queued ones too as they arrive.
afterEach(async () => {
  while (waiting.size > 0) for (const name of [...waiting.keys()]) await answer(name);
  applySettings({ [REQUESTS_AT_ONCE_SETTING]: undefined });
});
afterAll(() => {
  server.close();
});

describe('requests to one host queue in the app', () => {
  it('lets the most at once go, then the higher priorities first and equals in turn', async () => {
    const first = names(DEFAULT_REQUESTS_AT_ONCE, 'busy');
    const replies = [
      ...first.map((name) => ask(name)),
      ask('normal-a'),
      ask('shown', REQUEST_PRIORITY.HIGH),
      ask('normal-b'),
      ask('chained', REQUEST_PRIORITY.HIGHEST),
    ];
    await settle();
    expect(atBank).toEqual(first);

    for (const name of first.slice(0, 4)) await answer(name);
    expect(atBank.slice(first.length)).toEqual(['chained', 'shown', 'normal-a', 'normal-b']);
    while (waiting.size > 0) for (const name of [...waiting.keys()]) await answer(name);
    expect((await Promise.all(replies)).map((reply) => reply.status)).toEqual(
      replies.map(() => 200),
    );
  });

  it('keeps a line per host, so another host never waits for the bank', async () => {
    for (const name of names(DEFAULT_REQUESTS_AT_ONCE, 'bank')) void ask(name);
    void ask('upload', REQUEST_PRIORITY.NORMAL, OTHER_HOST);
    await settle();
    expect(atBank).toContain('upload');
  });

  it('takes the number at once from the settings', async () => {
    applySettings({ [REQUESTS_AT_ONCE_SETTING]: '2' });
    for (const name of ['a', 'b', 'c']) void ask(name);
    await settle();
    expect(atBank).toEqual(['a', 'b']);
  });

  it('fails a request called off while it waits at once, as cancelled, and sends it never', async () => {
    for (const name of names(DEFAULT_REQUESTS_AT_ONCE, 'busy')) void ask(name);
    const controller = new AbortController();
    const called = ask('called-off', REQUEST_PRIORITY.NORMAL, BASE_URL, controller.signal);
    void ask('after');
    await settle();
    controller.abort();
    await expect(called).rejects.toMatchObject({ code: 'ERR_CANCELED' });

    await answer('busy0');
    expect(atBank).toContain('after');
    expect(atBank).not.toContain('called-off');
  });

  it('gives a place back when a request fails, so the line never stalls', async () => {
    server.use(http.get('*/held/broken', () => HttpResponse.error()));
    applySettings({ [REQUESTS_AT_ONCE_SETTING]: '1' });
    const broken = ask('broken');
    const next = ask('next');
    await expect(broken).rejects.toBeDefined();
    await settle();
    expect(atBank).toEqual(['next']);
    await answer('next');
    await expect(next).resolves.toMatchObject({ status: 200 });
  });
});
