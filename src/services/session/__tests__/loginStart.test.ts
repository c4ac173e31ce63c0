// The moment a login attempt's first request leaves, against the moment its loading screen opens,
// over the real store, the sandbox bank and a stand-in navigation container.
import { NativeModules, Platform } from 'react-native';
import { SESSION_PATHS } from '@sandbox/bank/handlers/session';
import type { SimulatedShell } from '@sandbox/shell/ShellActivityModule';
import { fakeContainer } from '@/navigation/__fixtures__/middlewareStore';
import { LOADING_OPENERS } from '@/navigation/navigationMiddleware';
import { serveSessionBank } from '../__fixtures__/sessionBank';
import { until, type Harness } from '../__fixtures__/storeHarness';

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

type Opener = (typeof LOADING_OPENERS)[number];

// Each way into the loading screen as the app takes it, with the request it waits on first.
const STARTS: { [Type in Opener]: { start: (h: Harness) => void; first: string } } = {
  // The SDK accepted the customer's press.
  GET_CREDENTIALS: {
    start: (h) => {
      bind(h, 'dana');
    },
    first: SESSION_PATHS.credentials,
  },
  // The trading app handed its session over through the shell (Android's own hand-off).
  SHOW_LOADER_SKIP_TRANSMIT: {
    start: (h) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      (
        NativeModules as { ShellActivityModule: SimulatedShell }
      ).ShellActivityModule.setPlatformCookie('SID=trade');
      h.store.dispatch({ type: 'GET_COOKIE_FROM_EXTERNAL' });
    },
    first: SESSION_PATHS.ticket,
  },
};

describe('the start of a login attempt', () => {
  it.each(LOADING_OPENERS)(
    '%s: the first request leaves before the loading screen opens, which opens once',
    async (opener) => {
      const h = await started();
      const { log, container } = timeline();
      h.store.dispatch({ type: 'SET_NAVIGATION_REF', payload: container });
      const { start, first } = STARTS[opener];
      start(h);
      // A second press or hand-off before the screen is drawn submits nothing more.
      start(h);
      await until(() => log.includes('open LOADING'), 'the loading screen');
      await until(() => log.includes(`send ${first}`), 'the first request');
      const sent = `send ${first}`;
      expect(log.filter((entry) => entry === sent)).toHaveLength(1);
      expect(log.indexOf(sent)).toBeLessThan(log.indexOf('open LOADING'));
      expect(log.filter((entry) => entry === 'open LOADING')).toHaveLength(1);
    },
  );
});
