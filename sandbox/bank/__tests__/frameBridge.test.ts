/*
 * Runs the bridge script in a separate context against a hand-made window, history and location,
 * then plays the part of the browser by firing load, click and message events at the listeners the
 * script registered. What the bridge sends upwards is collected in a list, and what it does to the
 * page shows in the mocks and the location. The tests turn on who sent a message: only the window
 * above may inject a script, navigate or stop the page.
 */
import { runInNewContext } from 'node:vm';
import { FRAME_BRIDGE_SCRIPT } from '../frameBridge';

type Listener = (event: object) => void;

// The bridge as a page runs it, in a window of its own below the preview's: what it tells the
// window above, and what it takes from it.
function pageWithBridge() {
  // Listeners are kept by event type in the order they were added, which is the order the helpers
  // below call them in.
  const listeners: Record<string, { listener: Listener; capture: boolean }[]> = {};
  const posted: { data: unknown; target: string }[] = [];
  const preview = {
    postMessage: (data: unknown, target: string) => posted.push({ data, target }),
  };
  const history = { back: jest.fn(), forward: jest.fn() };
  // These are the globals the script finds. The ran array is the same object inside and outside
  // the context, so a push made by an injected script can be read by the test.
  const context: Record<string, unknown> = {
    location: { href: 'http://127.0.0.1:4010/__sandbox/www/offers' },
    document: { title: 'Offers' },
    performance: { getEntriesByType: () => [{ responseStatus: 404 }] },
    history,
    ran: [] as string[],
  };
  const page = {
    parent: preview,
    stop: jest.fn(),
    addEventListener: (type: string, listener: Listener, capture = false) => {
      (listeners[type] ??= []).push({ listener, capture });
    },
  };
  context.window = page;
  runInNewContext(FRAME_BRIDGE_SCRIPT, context);
  // A listener of the page itself, after the bridge's.
  const heard: unknown[] = [];
  page.addEventListener('message', (event) => heard.push((event as { data: unknown }).data));
  // The source is compared by identity: passing the preview object makes the message come from the
  // window above, while a fresh object stands for some other window.
  const send = (source: unknown, data: unknown) => {
    const state = { stopped: false };
    const event = {
      source,
      data,
      stopImmediatePropagation: () => {
        state.stopped = true;
      },
    };
    // Stopping at the flag copies what a browser does after stopImmediatePropagation. The page's
    // own listener was added last, so it stays deaf to a message the bridge has claimed.
    for (const { listener } of listeners.message ?? []) {
      if (state.stopped) break;
      listener(event);
    }
  };
  const load = () => {
    for (const { listener } of listeners.load ?? []) listener({});
  };
  // A press on an element of the page, with its own handler's verdict already in.
  const press = (target: object, handledByPage = false) => {
    // The mock only records the call and leaves defaultPrevented as it was given; callers read
    // from it whether the bridge held the click back.
    const event = { target, button: 0, defaultPrevented: handledByPage, preventDefault: jest.fn() };
    for (const { listener } of listeners.click ?? []) listener(event);
    return event.preventDefault;
  };
  const location = context.location as { href: string };
  return {
    preview,
    posted,
    history,
    page,
    heard,
    send,
    load,
    press,
    location,
    ran: context.ran as string[],
  };
}

describe("the bridge of a page the preview's frame loads", () => {
  it('tells the window above its address, title and status once it has loaded', () => {
    const { posted, load } = pageWithBridge();
    expect(posted).toEqual([]);
    load();
    expect(posted).toEqual([
      {
        data: {
          quorelFrame: 'page',
          href: 'http://127.0.0.1:4010/__sandbox/www/offers',
          title: 'Offers',
          status: 404,
        },
        target: '*',
      },
    ]);
  });

  const SCRIPT = { quorelFrame: 'inject', script: 'ran.push("injected")' };
  // The columns after the name are the sender, the message, what the injected script leaves in
  // ran, and whether the page hears the message. An inject message from another window is passed
  // on to the page but not run. The script that throws must not throw out of the listener, or send
  // itself would fail the test.
  it.each<[string, 'preview' | 'other', unknown, string[], boolean]>([
    ["the view's script: it runs, unseen by the page", 'preview', SCRIPT, ['injected'], false],
    ["another window's script: it never runs", 'other', SCRIPT, [], true],
    [
      "the view's script that fails: the page's own failure",
      'preview',
      { quorelFrame: 'inject', script: 'throw 1' },
      [],
      false,
    ],
    [
      'a script that is no text: nothing runs',
      'preview',
      { quorelFrame: 'inject', script: 7 },
      [],
      false,
    ],
    ["the app's own message: the page's to hear", 'preview', 'hello', [], true],
  ])('takes %s', (_case, from, data, ran, heardByPage) => {
    const page = pageWithBridge();
    page.send(from === 'preview' ? page.preview : {}, data);
    expect(page.ran).toEqual(ran);
    expect(page.heard).toEqual(heardByPage ? [data] : []);
  });

  // The two values mirror a real anchor: the href property is the resolved address, the attribute
  // is the text as written. Only the written form shows that #top is a jump inside the page, since
  // its resolved form looks like any full address.
  const anchor = (href: string, absolute = href) => ({
    closest: () => ({ href: absolute, getAttribute: () => href }),
  });
  it.each<[string, object, boolean, boolean]>([
    ['a link', anchor('https://www.example.test/privacy'), false, true],
    ['a link the page handles itself', anchor('/next'), true, false],
    ['a jump inside the page', anchor('#top', 'http://127.0.0.1:4010/x#top'), false, false],
    ['something that is no link', { closest: () => null }, false, false],
  ])('%s: the view is asked before it is followed: %s', (_case, target, handled, asks) => {
    const page = pageWithBridge();
    const held = page.press(target, handled);
    // Asking means two things together: the click is held back, so the frame stays where it is,
    // and the address is posted to the window above. A press that is not asked about must do
    // neither.
    expect(held.mock.calls.length).toBe(asks ? 1 : 0);
    expect(page.posted).toEqual(
      asks
        ? [
            {
              data: { quorelFrame: 'navigate', href: 'https://www.example.test/privacy' },
              target: '*',
            },
          ]
        : [],
    );
  });

  it("goes where the view says, and only at the view's word", () => {
    const page = pageWithBridge();
    const before = page.location.href;
    // The stranger's message comes first and must leave the address unchanged, so the later change
    // can only come from the preview's own.
    page.send({}, { quorelFrame: 'go', href: 'http://127.0.0.1:4010/__sandbox/www/next' });
    expect(page.location.href).toBe(before);
    page.send(page.preview, {
      quorelFrame: 'go',
      href: 'http://127.0.0.1:4010/__sandbox/www/next',
    });
    expect(page.location.href).toBe('http://127.0.0.1:4010/__sandbox/www/next');
  });

  it.each<[string, 'back' | 'forward' | 'stop']>([
    ['goes back', 'back'],
    ['goes forward', 'forward'],
    ['stops', 'stop'],
  ])("%s at the view's word only", (_case, kind) => {
    const page = pageWithBridge();
    // Stopping is a method of the window, while back and forward belong to its history, so the
    // counter is looked up in different places.
    const moved = () =>
      kind === 'stop' ? page.page.stop.mock.calls.length : page.history[kind].mock.calls.length;
    page.send({}, { quorelFrame: kind });
    expect(moved()).toBe(0);
    page.send(page.preview, { quorelFrame: kind });
    expect(moved()).toBe(1);
  });
});
