// The platform's remote-configuration service as the app uses it: settings, in-app defaults,
// fetch-and-activate, typed value reads and real-time update notices. The platform (or the
// sandbox) installs its implementation; without one every fetch fails, so the app runs on its
// in-app defaults.

export type RemoteConfigSettings = {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
};

export type RemoteConfigDefaults = Readonly<Record<string, string | boolean>>;

type Unsubscribe = () => void;

export type RemoteConfigService = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  onConfigUpdated(listener: () => void): Unsubscribe;
};

function unavailable(): Promise<never> {
  return Promise.reject(new Error('No remote configuration service is installed'));
}

const missingService: RemoteConfigService = {
  setConfigSettings: unavailable,
  setDefaults: unavailable,
  fetchAndActivate: unavailable,
  getString: () => '',
  getBoolean: () => false,
  onConfigUpdated: () => () => undefined,
};

let service: RemoteConfigService = missingService;

export function setRemoteConfigService(next: RemoteConfigService | undefined): void {
  service = next ?? missingService;
}

export function remoteConfig(): RemoteConfigService {
  return service;
}
