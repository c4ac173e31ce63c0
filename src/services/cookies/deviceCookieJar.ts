import type { CookieJar } from './types';

type CookieManager = (typeof import('@react-native-cookies/cookies'))['default'];

let manager: CookieManager | undefined;

// The package checks for its native side as soon as it loads, so it is loaded on first use:
// where the sandbox has put its own jar in place (tests, preview) it is never loaded at all.
function load(): CookieManager {
  if (!manager) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const loaded = require('@react-native-cookies/cookies') as
      CookieManager | { default: CookieManager };
    manager = 'default' in loaded ? loaded.default : loaded;
  }
  return manager;
}

export const deviceCookieJar: CookieJar = {
  set: (url, cookie) => load().set(url, cookie),
  get: (url) => load().get(url),
  clearAll: () => load().clearAll(),
  // A no-op on iOS, where the jar keeps itself on storage.
  flush: () => load().flush(),
};
