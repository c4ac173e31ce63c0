import type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
} from '../../src/services/remoteConfig';

// How the simulated service answers the next fetches: with the served values, with an error,
// or not at all (the fetch then ends at its own time-out).
type RemoteConfigMode = 'serve' | 'fail' | 'timeout';

export type SandboxRemoteConfig = RemoteConfigService & {
  // Read and steered by tests and the control surface, never by the app.
  serve(values: RemoteConfigDefaults): void;
  setMode(mode: RemoteConfigMode): void;
  // A real-time notice, as the console sends one after a value was published.
  publishUpdate(values?: RemoteConfigDefaults): void;
  reset(): void;
  readonly fetches: number;
};

function createSandboxRemoteConfig(): SandboxRemoteConfig {
  let settings: RemoteConfigSettings = { fetchTimeMillis: 60000, minimumFetchIntervalMillis: 0 };
  let defaults: RemoteConfigDefaults = {};
  let served: RemoteConfigDefaults = {};
  let active: RemoteConfigDefaults = {};
  let mode: RemoteConfigMode = 'serve';
  let fetches = 0;
  const listeners = new Set<() => void>();

  const value = (key: string): string | boolean | undefined => active[key] ?? defaults[key];

  return {
    get fetches() {
      return fetches;
    },
    setConfigSettings: (next) => {
      settings = next;
      return Promise.resolve();
    },
    setDefaults: (next) => {
      defaults = { ...next };
      return Promise.resolve();
    },
    fetchAndActivate: () => {
      fetches += 1;
      if (mode === 'fail') return Promise.reject(new Error('remote configuration unavailable'));
      if (mode === 'timeout') {
        return new Promise((_, reject) => {
          setTimeout(() => {
            reject(new Error('remote configuration fetch timed out'));
          }, settings.fetchTimeMillis);
        });
      }
      active = { ...served };
      return Promise.resolve(true);
    },
    getString: (key) => {
      const found = value(key);
      return typeof found === 'string' ? found : String(found ?? '');
    },
    getBoolean: (key) => {
      const found = value(key);
      return typeof found === 'boolean' ? found : found === 'true';
    },
    onConfigUpdated: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    serve: (values) => {
      served = { ...values };
    },
    setMode: (next) => {
      mode = next;
    },
    publishUpdate: (values) => {
      if (values) served = { ...served, ...values };
      for (const listener of [...listeners]) listener();
    },
    reset: () => {
      served = {};
      active = {};
      mode = 'serve';
      fetches = 0;
      listeners.clear();
    },
  };
}

export const sandboxRemoteConfig = createSandboxRemoteConfig();
