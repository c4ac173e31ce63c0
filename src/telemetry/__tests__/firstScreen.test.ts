import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { ZENTRAIL_DEFAULT_SETTINGS } from '../zentrail/constants';
import {
  MONITORING_ACTIONS_DICTIONARY,
  MONITORING_EXCLUDE_ACTIONS_DICTIONARY,
} from '../monitoring/monitoringDictionary';

type FirstScreen = typeof import('../firstScreen');
type Manager = (typeof import('../zentrail/zentrailManager'))['zentrailManager'];
type Middleware = (typeof import('../middlewares/monitoringMiddleware'))['monitoringMiddleware'];

// A start of its own: the hold is once per script context, as the app's start is.
function freshStart(): { firstScreen: FirstScreen; manager: Manager; middleware: Middleware } {
  let loaded: { firstScreen: FirstScreen; manager: Manager; middleware: Middleware } | undefined;
  jest.isolateModules(() => {
    loaded = {
      firstScreen: jest.requireActual<FirstScreen>('../firstScreen'),
      manager: jest.requireActual<typeof import('../zentrail/zentrailManager')>(
        '../zentrail/zentrailManager',
      ).zentrailManager,
      middleware: jest.requireActual<typeof import('../middlewares/monitoringMiddleware')>(
        '../middlewares/monitoringMiddleware',
      ).monitoringMiddleware,
    };
  });
  if (!loaded) throw new Error('the modules did not load');
  loaded.manager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS, SYSTEM_ID: 'quorel-sandbox' };
  return loaded;
}

function storeWith(middleware: Middleware) {
  return legacy_createStore(
    (state: { seen: number } = { seen: 0 }) => ({ seen: state.seen + 1 }),
    applyMiddleware(middleware),
  );
}

const START = new Date('2027-01-03T08:00:00.000Z');
// Longer than an event waits for its idle moment to be built.
const IDLE_WAIT_MS = 4000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the hold', () => {
  it('runs what waited in the order it was asked once the first screen is drawn', () => {
    const { firstScreen } = freshStart();
    const ran: string[] = [];
    firstScreen.holdUntilFirstScreen();
    firstScreen.afterFirstScreen(() => ran.push('first'));
    firstScreen.afterFirstScreen(() => {
      throw new Error('a failing task');
    });
    firstScreen.afterFirstScreen(() => ran.push('second'));
    expect(ran).toEqual([]);
    firstScreen.firstScreenDrawn();
    expect(ran).toEqual(['first', 'second']);
    firstScreen.afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('lets go by itself when no word of the first screen comes', () => {
    const { firstScreen } = freshStart();
    const ran: string[] = [];
    firstScreen.holdUntilFirstScreen();
    firstScreen.afterFirstScreen(() => ran.push('waited'));
    jest.advanceTimersByTime(2999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['waited']);
  });

  it('is not taken again once the first screen was drawn', () => {
    const { firstScreen } = freshStart();
    const ran: string[] = [];
    firstScreen.holdUntilFirstScreen();
    firstScreen.firstScreenDrawn();
    firstScreen.holdUntilFirstScreen();
    firstScreen.afterFirstScreen(() => ran.push('at once'));
    expect(ran).toEqual(['at once']);
  });
});

// Every action the dictionary reports, with a payload of each kind the scrub treats apart.
const REPORTED_TYPES = Object.keys(MONITORING_ACTIONS_DICTIONARY).filter(
  (type) => !MONITORING_EXCLUDE_ACTIONS_DICTIONARY.includes(type),
);
const PAYLOAD = { userId: 'dana', password: 'Secret1', list: [1, 2], nested: { screen: 'HOME' } };

// What the client holds to send after `action`, dispatched at the start's first moment, once
// the first screen is drawn a while later under a configuration that has changed since and
// the event's idle moment has come.
function sentFor(action: UnknownAction, held: boolean): unknown[] {
  jest.setSystemTime(START);
  const { firstScreen, manager, middleware } = freshStart();
  if (held) firstScreen.holdUntilFirstScreen();
  storeWith(middleware).dispatch(action);
  jest.advanceTimersByTime(400);
  const module = MONITORING_ACTIONS_DICTIONARY[action.type]?.module ?? '';
  manager.config = { ...manager.config, excludeModules: [module], characterLimit: 3 };
  firstScreen.firstScreenDrawn();
  jest.advanceTimersByTime(IDLE_WAIT_MS);
  return manager.reports;
}

describe('an event built after the first screen', () => {
  it.each(REPORTED_TYPES)('%s reads as the one built at once', (type) => {
    const action = { type, payload: PAYLOAD };
    const atOnce = sentFor(action, false);
    expect(atOnce).toHaveLength(1);
    expect(sentFor(action, true)).toEqual(atOnce);
  });

  it('is not built at all while the client would drop it', () => {
    const { firstScreen, manager, middleware } = freshStart();
    manager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS };
    firstScreen.holdUntilFirstScreen();
    storeWith(middleware).dispatch({ type: REPORTED_TYPES[0] ?? '', payload: PAYLOAD });
    manager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS, SYSTEM_ID: 'quorel-sandbox' };
    firstScreen.firstScreenDrawn();
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(manager.reports).toEqual([]);
  });
});
