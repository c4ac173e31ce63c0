import shipped from '../../config/settings.json';

// Values that differ between builds (keys, secrets, addresses of outside services) are
// settings, never literals in the source: the release build ships config/settings.json,
// and the browser preview and the tests lay their own values over it before the app
// starts, through `applySettings`.
type Settings = Readonly<Record<string, string>>;

let current: Settings = { ...(shipped as Settings) };

export function readSetting(name: string): string | undefined;
export function readSetting(name: string, fallback: string): string;
export function readSetting(name: string, fallback?: string): string | undefined {
  const value = current[name];
  return value === undefined || value === '' ? fallback : value;
}

export function applySettings(overrides: Readonly<Record<string, string | undefined>>): void {
  const next = new Map(Object.entries(current));
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) next.delete(key);
    else next.set(key, value);
  }
  current = Object.fromEntries(next);
}
