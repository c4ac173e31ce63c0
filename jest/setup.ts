import { configure } from '@testing-library/react-native';
import { installSandbox } from '../sandbox/install';
import { failOnConsoleErrors } from './consoleErrors';
import { deliverFramesAsEvents } from './frames';
import { isQuarantined } from './quarantine';

// Every test file starts with the simulated shell in place, as the browser preview does.
installSandbox();

// A screen that asks the sandbox bank draws after several answers; on a busy machine running
// every suite at once that takes longer than the library's one second, which failed tests
// for no fault of the code.
configure({ asyncUtilTimeout: 5000 });

failOnConsoleErrors();
deliverFramesAsEvents();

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

// A test fails on its first failure. Only a file on the quarantine list, each entry with the
// reason it is at the mercy of the machine, runs a failing test once more.
const { testPath } = expect.getState();
if (testPath !== undefined && isQuarantined(testPath))
  jest.retryTimes(1, { logErrorsBeforeRetry: true });
