import type { AppInfo } from '../../src/native';
import { demoAppInfo } from './demoAppInfo';
import { memoryStorage, type ShellStorage } from './storage';

export type ShellOptions = {
  language?: 'he' | 'en';
  initialDeepLink?: string;
  initialPushNotification?: string;
  storage?: ShellStorage;
};

export type SimulatedShell = {
  getAppInfo(): Promise<AppInfo>;
  getInitialDeepLink(): Promise<string>;
  getInitialPushNotificationOpen(): Promise<string>;
  getLang(): Promise<'he' | 'en'>;
  resetSessionExpiredTimer(): Promise<void>;
  // Read by tests and the control surface, never by the app.
  readonly calls: readonly string[];
};

const LANGUAGE_KEY = 'shell.language';

export function createShellActivityModule(options: ShellOptions = {}): SimulatedShell {
  const storage = options.storage ?? memoryStorage();
  if (options.language) storage.write(LANGUAGE_KEY, options.language);
  const calls: string[] = [];
  const record = (name: string): void => {
    calls.push(name);
  };
  const language = (): 'he' | 'en' => (storage.read(LANGUAGE_KEY) === 'en' ? 'en' : 'he');

  return {
    calls,
    getAppInfo: () => {
      record('getAppInfo');
      return Promise.resolve(demoAppInfo(language()));
    },
    getInitialDeepLink: () => {
      record('getInitialDeepLink');
      return Promise.resolve(options.initialDeepLink ?? '');
    },
    getInitialPushNotificationOpen: () => {
      record('getInitialPushNotificationOpen');
      return Promise.resolve(options.initialPushNotification ?? '');
    },
    getLang: () => {
      record('getLang');
      return Promise.resolve(language());
    },
    resetSessionExpiredTimer: () => {
      record('resetSessionExpiredTimer');
      return Promise.resolve();
    },
  };
}
