import { installSandbox } from '../sandbox/install';

// Every test file starts with the simulated shell in place, as the browser preview does.
installSandbox();

// The app pins reduced motion to "never" on purpose; Reanimated warns about it each mount.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Reduced motion setting is overwritten'))
    return;
  warn(...args);
});
