import { Platform } from 'react-native';

// Read at each call: the platform never changes while the app runs, but tests of both
// phones run in one process.
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

// From Android 13 on apps save their downloads without the storage permission, and showing
// notifications needs a permission of its own.
export const ANDROID_13_API_LEVEL = 33;

// The Android API level; 0 elsewhere.
export function androidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const version: unknown = Platform.Version;
  return typeof version === 'number' ? version : Number(version) || 0;
}

// Services this build has no native side for fail the way a refused platform call does, so
// every caller's failure path covers them.
export function notInThisBuild(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} is not available in this build`));
}
