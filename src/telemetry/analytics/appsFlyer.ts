// The attribution SDK, reached only through this module; silent without the SDK.

type AttributionValues = Readonly<Record<string, unknown>>;

export type AppsFlyer = {
  logEvent: (name: string, values: AttributionValues) => Promise<unknown>;
};

const silent: AppsFlyer = { logEvent: () => Promise.resolve(undefined) };

let current = silent;

export function setAppsFlyer(appsFlyer: AppsFlyer | undefined): void {
  current = appsFlyer ?? silent;
}

export function getAppsFlyer(): AppsFlyer {
  return current;
}
