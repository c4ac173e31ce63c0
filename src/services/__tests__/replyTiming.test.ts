import type { notifyManager, QueryClient, QueryObserver } from '@tanstack/react-query';

type Loaded = {
  client: QueryClient;
  Observer: typeof QueryObserver;
  notifier: typeof notifyManager;
};

// Each case loads the query library afresh: its notifier is one per module registry.
function load(atOnce: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const timing = jest.requireActual<typeof import('../replyTiming')>('../replyTiming');
    if (atOnce) timing.notifyRepliesAtOnce();
    const { getQueryClient } =
      jest.requireActual<typeof import('../queryClient')>('../queryClient');
    const query =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    loaded = {
      client: getQueryClient(),
      Observer: query.QueryObserver,
      notifier: query.notifyManager,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('when a screen hears of a reply that came in', () => {
  it.each([
    ["the app's entry turned it on: in the same task, no timer run", true, ['a', 'b']],
    ['the library timer (the unit tests): only once the timer has run', false, []],
  ])('%s', async (_case, atOnce, heardBeforeTimers) => {
    // The timers stand still; the promise jobs of the task run as they do on the phone.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { client, Observer, notifier } = load(atOnce);
    const heard: unknown[] = [];
    const observer = new Observer(client, { queryKey: ['balance'], enabled: false });
    // As a screen's hook listens: through the notifier's batch.
    const unsubscribe = observer.subscribe(
      notifier.batchCalls((result: { data: unknown }) => {
        heard.push(result.data);
      }),
    );
    client.setQueryData(['balance'], 'a');
    client.setQueryData(['balance'], 'b');
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toEqual(heardBeforeTimers);
    jest.runOnlyPendingTimers();
    expect(heard).toEqual(['a', 'b']);
    unsubscribe();
  });
});
