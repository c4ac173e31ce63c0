import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { applySettings } from '@/core/settings';
import {
  DEFAULT_REQUESTS_AT_ONCE,
  LATER_WAIT_SETTING,
  REQUEST_PRIORITY,
  REQUESTS_AT_ONCE_SETTING,
  fetcher,
  setNet,
} from '..';

// Whether a host's connection carries every request side by side is the platform's to say: the
// test says it per host, and may have a reply say it.
const mockMultiplexed = new Set<string>();
let mockReplyShowsMultiplexing = false;
jest.mock('../multiplexing', () => ({
  multiplexes: (host: string) => mockMultiplexed.has(host),
  noteReply: (host: string) => {
    if (mockReplyShowsMultiplexing) mockMultiplexed.add(host);
  },
}));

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

// The requests of a test whose reply (or failure) is not back in the app yet, and for each
// request the moment it is.
const open = new Set<string>();
const settled = new Map<string, Promise<unknown>>();

function release(name: string): void {
  const letGo = waiting.get(name);
  if (!letGo) throw new Error(`${name} is not at the bank`);
  waiting.delete(name);
  letGo();
}

// Lets the bank answer one request and waits for the app to have the reply, so the place it
// held is free again.
async function answer(name: string): Promise<void> {
  release(name);
  await settled.get(name);
}

// The requests a line lets go together reach the bank together: one it should have held back
// would be there by the time the expected ones are.
async function bankHolds(expected: string[]): Promise<void> {
  await waitFor(() => {
    expect(atBank).toEqual(expected);
  });
}

function ask(name: string, priority?: number, base = BASE_URL, signal?: AbortSignal) {
  const reply = fetcher().get(`${base}held/${name}`, {
    ...(priority === undefined ? {} : { priority }),
    ...(signal ? { signal } : {}),
  });
  open.add(name);
  settled.set(
    name,
    reply.then(
      () => open.delete(name),
      () => open.delete(name),
    ),
  );
  return reply;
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
  await waitFor(() => {
    for (const name of [...waiting.keys()]) release(name);
    expect([...open]).toEqual([]);
  });
  settled.clear();
  mockMultiplexed.clear();
  mockReplyShowsMultiplexing = false;
  applySettings({ [REQUESTS_AT_ONCE_SETTING]: undefined, [LATER_WAIT_SETTING]: undefined });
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
    await bankHolds(first);

    for (const name of first.slice(0, 4)) await answer(name);
    await bankHolds([...first, 'chained', 'shown', 'normal-a', 'normal-b']);
    for (const name of [...waiting.keys()]) await answer(name);
    expect((await Promise.all(replies)).map((reply) => reply.status)).toEqual(
      replies.map(() => 200),
    );
  });

  it('keeps a line per host, so another host never waits for the bank', async () => {
    for (const name of names(DEFAULT_REQUESTS_AT_ONCE, 'bank')) void ask(name);
    void ask('upload', REQUEST_PRIORITY.NORMAL, OTHER_HOST);
    await waitFor(() => {
      expect(atBank).toContain('upload');
    });
  });

  it('takes the number at once from the settings', async () => {
    applySettings({ [REQUESTS_AT_ONCE_SETTING]: '2' });
    for (const name of ['a', 'b', 'c']) void ask(name);
    await bankHolds(['a', 'b']);
  });

  it('fails a request called off while it waits at once, as cancelled, and sends it never', async () => {
    const busy = names(DEFAULT_REQUESTS_AT_ONCE, 'busy');
    for (const name of busy) void ask(name);
    const controller = new AbortController();
    const called = ask('called-off', REQUEST_PRIORITY.NORMAL, BASE_URL, controller.signal);
    void ask('after');
    await bankHolds(busy);
    controller.abort();
    await expect(called).rejects.toMatchObject({ transportCode: 'ERR_CANCELED' });

    await answer('busy0');
    await bankHolds([...busy, 'after']);
  });

  it('gives a place back when a request fails, so the line never stalls', async () => {
    server.use(http.get('*/held/broken', () => HttpResponse.error()));
    applySettings({ [REQUESTS_AT_ONCE_SETTING]: '1' });
    const broken = ask('broken');
    const next = ask('next');
    await expect(broken).rejects.toBeDefined();
    await bankHolds(['next']);
    await answer('next');
    await expect(next).resolves.toMatchObject({ status: 200 });
  });

  it('lets every request to a host that multiplexes go at once, and keeps the others in line', async () => {
    mockMultiplexed.add(new URL(BASE_URL).host);
    const all = names(DEFAULT_REQUESTS_AT_ONCE + 2, 'side-by-side');
    for (const name of all) void ask(name);
    await bankHolds(all);
    const upload = names(DEFAULT_REQUESTS_AT_ONCE + 1, 'upload');
    for (const name of upload) void ask(name, REQUEST_PRIORITY.NORMAL, OTHER_HOST);
    await bankHolds([...all, ...upload.slice(0, DEFAULT_REQUESTS_AT_ONCE)]);
  });

  it('lets every waiting request go once a reply shows the host multiplexes', async () => {
    const busy = names(DEFAULT_REQUESTS_AT_ONCE, 'busy');
    for (const name of busy) void ask(name);
    for (const name of ['waiting-a', 'waiting-b']) void ask(name);
    await bankHolds(busy);
    mockReplyShowsMultiplexing = true;
    await answer('busy0');
    await bankHolds([...busy, 'waiting-a', 'waiting-b']);
  });
});

describe('what a screen shows beside its content waits for the requests ahead of it', () => {
  const { LATER, NORMAL, HIGH, HIGHEST } = REQUEST_PRIORITY;

  // The connection decides nothing here: a later request waits on either kind.
  it.each([
    ['carries every request side by side', true],
    ['keeps a line', false],
  ])('leaves once the host answered the rest, on a host that %s', async (_kind, multiplexed) => {
    if (multiplexed) mockMultiplexed.add(new URL(BASE_URL).host);
    void ask('shown', HIGH);
    void ask('plain', NORMAL);
    void ask('badge', LATER);
    void ask('offer', LATER);
    await bankHolds(['shown', 'plain']);
    await answer('shown');
    // A request asked while later ones wait is ahead of them, and does not wait for them.
    void ask('chained', HIGHEST);
    await bankHolds(['shown', 'plain', 'chained']);
    await answer('plain');
    await answer('chained');
    await bankHolds(['shown', 'plain', 'chained', 'badge', 'offer']);
  });

  it('leaves once the main thread has drawn the replies it waited for', async () => {
    // The platform's idle callbacks, run when the test says the thread has nothing left to do.
    const idle: (() => void)[] = [];
    const platform = globalThis as { requestIdleCallback?: (run: () => void) => number };
    platform.requestIdleCallback = (run) => idle.push(run);
    try {
      void ask('shown', HIGH);
      void ask('badge', LATER);
      await bankHolds(['shown']);
      await answer('shown');
      // Asked while that reply is still being drawn, it waits with the other.
      void ask('dot', LATER);
      expect(idle).toHaveLength(1);
      expect(atBank).toEqual(['shown']);
      idle.shift()?.();
      await bankHolds(['shown', 'badge', 'dot']);
    } finally {
      delete platform.requestIdleCallback;
    }
  });

  it('leaves at once when nothing is ahead of it, and holds nothing back itself', async () => {
    void ask('badge', LATER);
    await bankHolds(['badge']);
    void ask('shown', HIGH);
    void ask('dot', LATER);
    await bankHolds(['badge', 'shown']);
    await answer('shown');
    await bankHolds(['badge', 'shown', 'dot']);
  });

  it('waits no longer than the settings say for a request that is slow to come back', async () => {
    applySettings({ [LATER_WAIT_SETTING]: '300' });
    const asked = Date.now();
    void ask('slow', HIGH);
    void ask('badge', LATER);
    await bankHolds(['slow']);
    await bankHolds(['slow', 'badge']);
    // It reached the bank no sooner than the setting allows, with the slow one still out.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(300);
    expect(waiting.has('slow')).toBe(true);
  });

  it('fails at once as cancelled when called off while it waits, and is never sent', async () => {
    void ask('shown', HIGH);
    const controller = new AbortController();
    const called = ask('badge', LATER, BASE_URL, controller.signal);
    await bankHolds(['shown']);
    controller.abort();
    await expect(called).rejects.toMatchObject({ transportCode: 'ERR_CANCELED' });
    await answer('shown');
    expect(atBank).toEqual(['shown']);
  });

  it('waits behind the line for room too, after every other request in it', async () => {
    applySettings({ [REQUESTS_AT_ONCE_SETTING]: '1' });
    void ask('busy', NORMAL);
    void ask('badge', LATER);
    void ask('next', NORMAL);
    await bankHolds(['busy']);
    await answer('busy');
    await bankHolds(['busy', 'next']);
    await answer('next');
    await bankHolds(['busy', 'next', 'badge']);
  });
});
