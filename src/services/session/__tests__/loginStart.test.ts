// The moment a login attempt's first request leaves, against the moment its loading screen opens,
// over the real store, the sandbox bank and a stand-in navigation container.
import { SESSION_PATHS } from '@sandbox/bank/handlers/session';
import { fakeContainer } from '@/navigation/__fixtures__/middlewareStore';
import { serveSessionBank } from '../__fixtures__/sessionBank';
import { until } from '../__fixtures__/storeHarness';

const { started, bind } = serveSessionBank();

// What left and what opened, in order: a request when the client hands it to the platform,
// the loading screen when the container is asked for it.
function timeline(): { log: string[]; container: ReturnType<typeof fakeContainer> } {
  const log: string[] = [];
  const container = fakeContainer();
  const { dispatch } = container;
  container.dispatch = (action) => {
    const name = (action.payload as { name?: unknown } | undefined)?.name;
    if (typeof name === 'string') log.push(`open ${name}`);
    dispatch(action);
  };
  const fetchOf = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    log.push(`send ${new URL(url).pathname}`);
    return fetchOf(input, init);
  });
  return { log, container };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start of a login attempt', () => {
  it('sends the credentials before the loading screen opens, and opens it once', async () => {
    const h = await started();
    const { log, container } = timeline();
    h.store.dispatch({ type: 'SET_NAVIGATION_REF', payload: container });
    bind(h, 'dana');
    // A second press before the screen is drawn submits nothing more.
    bind(h, 'dana');
    await until(() => log.includes('open LOADING'), 'the loading screen');
    const credentials = `send ${SESSION_PATHS.credentials}`;
    expect(log.filter((entry) => entry === credentials)).toHaveLength(1);
    expect(log.indexOf(credentials)).toBeLessThan(log.indexOf('open LOADING'));
    expect(log.filter((entry) => entry === 'open LOADING')).toHaveLength(1);
  });
});
