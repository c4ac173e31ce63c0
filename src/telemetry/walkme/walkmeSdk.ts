// The in-app guidance SDK, reached only through this module. A build without the SDK answers
// every call at once and raises no events; the browser preview and the tests install a
// recording implementation.

type WalkmeSubscription = { remove: () => void };

export type WalkmeSdk = {
  start: (appKey: string, appSecret: string) => Promise<void>;
  registerEventListener: () => Promise<void>;
  clearPrivateUserAttributes: () => Promise<void>;
  setPrivateUserAttribute: (name: string, value: unknown) => Promise<void>;
  setUserAttribute: (name: string, value: unknown) => Promise<void>;
  setLanguage: (language: string) => Promise<void>;
  setScreenId: (screenId: string) => Promise<void>;
  stop: () => Promise<void>;
  addListener: (event: string, listener: (data: unknown) => void) => WalkmeSubscription;
};

const done = (): Promise<void> => Promise.resolve();

const silent: WalkmeSdk = {
  start: done,
  registerEventListener: done,
  clearPrivateUserAttributes: done,
  setPrivateUserAttribute: done,
  setUserAttribute: done,
  setLanguage: done,
  setScreenId: done,
  stop: done,
  addListener: () => ({ remove: () => undefined }),
};

let current = silent;

export function setWalkmeSdk(sdk: WalkmeSdk | undefined): void {
  current = sdk ?? silent;
}

export function getWalkmeSdk(): WalkmeSdk {
  return current;
}
