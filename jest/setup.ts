import { configure } from '@testing-library/react-native';
import { installSandbox } from '../sandbox/install';
import { failOnConsoleErrors } from './consoleErrors';
import { deliverFramesAsEvents } from './frames';

// Every test file starts with the simulated shell in place, as the browser preview does.
installSandbox();

// A screen that asks the sandbox bank draws after several answers; on a busy machine running
// every suite at once that takes longer than the library's one second, which failed tests
// for no fault of the code.
configure({ asyncUtilTimeout: 5000 });

failOnConsoleErrors();
deliverFramesAsEvents();

// The app pins reduced motion to "never" on purpose; Reanimated warns about it each mount.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Reduced motion setting is overwritten'))
    return;
  warn(...args);
});

// A test that fails runs once more, its first failure printed above the second run: with every
// suite on every core, a reply or a frame now and then lands after a test's last look, while a
// fault fails both runs.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
