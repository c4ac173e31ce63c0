import { configure } from '@testing-library/react-native';
import { installSandbox } from '../sandbox/install';
import { failOnConsoleErrors } from './consoleErrors';
import { deliverFramesAsEvents } from './frames';
import { isQuarantined } from './quarantine';
import { gatesStandAtOnce } from './gateTime';

// Every test file starts with the simulated shell in place, as the browser preview does.
installSandbox();

// A screen that asks the sandbox bank draws after several answers; on a busy machine running
// every suite at once that takes longer than the library's one second, which failed tests
// for no fault of the code.
configure({ asyncUtilTimeout: 5000 });

failOnConsoleErrors();
deliverFramesAsEvents();
// A test's press is a customer's who looks first; the double tap's tests keep the gates' time.
gatesStandAtOnce();
beforeEach(gatesStandAtOnce);

// Warnings known by their text, printed by libraries in every file and never about the app: the
// app pins reduced motion to "never" on purpose, and Reanimated warns about it each mount; the
// stack navigator reads React Native's deprecated InteractionManager once a file.
const KNOWN_WARNINGS = [
  'Reduced motion setting is overwritten',
  'InteractionManager has been deprecated and will be removed',
];
const warn = console.warn.bind(console);
function warnUnlessKnown(...args: unknown[]): void {
  const [text] = args;
  if (typeof text === 'string' && KNOWN_WARNINGS.some((known) => text.includes(known))) return;
  warn(...args);
}
// Set, not spied, and again before each test: a file that restores every mock would otherwise
// take the filter away and print the warning on every mount after its first test.
console.warn = warnUnlessKnown;
beforeEach(() => {
  console.warn = warnUnlessKnown;
});

// A file's real timers still pending once its tests are done (a store's logout wait, a screen's
// poll) would hold the worker after jest's last file, and jest then kills it as "a worker process
// has failed to exit gracefully"; they are cleared with the file, so none fires into the next.
const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const trackedSetTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pendingTimers.delete(timer);
        callback(...given);
      },
      ms,
      ...args,
    );
    pendingTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
const trackedSetInterval = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetInterval(callback, ms, ...args);
    pendingTimers.add(timer);
    return timer;
  },
  realSetInterval,
) as typeof setInterval;
// Fake timers put the real ones back when a test is done with them: tracked again before each.
function trackRealTimers(): void {
  if (global.setTimeout === realSetTimeout) global.setTimeout = trackedSetTimeout;
  if (global.setInterval === realSetInterval) global.setInterval = trackedSetInterval;
}
trackRealTimers();
beforeEach(trackRealTimers);
afterAll(() => {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers.clear();
});

// A test fails on its first failure. Only a file on the quarantine list, each entry with the
// reason it is at the mercy of the machine, runs a failing test once more.
const { testPath } = expect.getState();
if (testPath !== undefined && isQuarantined(testPath))
  jest.retryTimes(1, { logErrorsBeforeRetry: true });
