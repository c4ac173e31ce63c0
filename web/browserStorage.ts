import type { ShellStorage } from '../sandbox/shell/storage';

const PREFIX = 'quorel.sandbox.';

// Keeps the simulated shell's state across reloads of the preview.
export function browserStorage(): ShellStorage {
  return {
    read: (key) => window.localStorage.getItem(PREFIX + key) ?? undefined,
    write: (key, value) => {
      window.localStorage.setItem(PREFIX + key, value);
    },
  };
}
