import { Platform } from 'react-native';

type Os = 'ios' | 'android' | 'web';

// Makes the app believe it runs on another phone (and, on Android, another API level) until
// the returned function puts the real platform back. Tests of both phones run in one process.
export function simulatePlatform(os: Os, version?: number | string): () => void {
  const original: Partial<Record<'OS' | 'Version', PropertyDescriptor>> = {
    OS: Object.getOwnPropertyDescriptor(Platform, 'OS'),
    Version: Object.getOwnPropertyDescriptor(Platform, 'Version'),
  };
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  if (version !== undefined) {
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  }
  return () => {
    for (const key of ['OS', 'Version'] as const) {
      const descriptor = original[key];
      if (descriptor) Object.defineProperty(Platform, key, descriptor);
    }
  };
}
