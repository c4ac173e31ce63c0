// The outside analytics service, reached only through this module. A build without the SDK
// sends nothing; the browser preview and the tests install a recording implementation.

type AnalyticsParams = Readonly<Record<string, unknown>>;

export type UserProperties = Readonly<Record<string, string | null>>;

export type FirebaseAnalytics = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  setUserProperties: (properties: UserProperties) => Promise<void>;
  setUserId: (id: string) => Promise<void>;
};

const silent: FirebaseAnalytics = {
  logEvent: () => Promise.resolve(),
  setUserProperties: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
};

let current = silent;

export function setFirebaseAnalytics(analytics: FirebaseAnalytics | undefined): void {
  current = analytics ?? silent;
}

export function getFirebaseAnalytics(): FirebaseAnalytics {
  return current;
}
