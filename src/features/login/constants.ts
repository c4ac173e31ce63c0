import { readSetting } from '../../core/settings';

// Which SDK journey a login screen runs: binding a typed-in user, or authenticating a saved one.
export const LOGIN_FLOW_TYPES = {
  BIND: 'bind',
  AUTHENTICATE: 'authenticate',
} as const;

export type LoginFlowType = (typeof LOGIN_FLOW_TYPES)[keyof typeof LOGIN_FLOW_TYPES];

// Start-up waits that end in the splash's failure modal instead of a splash that never moves.
export const SPLASH_TIMEOUTS = {
  // From the splash's mount to the SDK's initialisation report.
  SDK_START_MS: 20000,
  // From the saved users' arrival to the SDK's login interface for the first of them.
  LOGIN_UI_MS: 20000,
  // Beyond the animation's own length: a player that never reports its end still lets go.
  ANIMATION_GRACE_MS: 1500,
} as const;

// The store pages of the app are deployment settings; a missing one leaves the button inert.
const STORE_PAGE_SETTINGS = {
  android: 'GOOGLE_PLAY_URL',
  ios: 'APP_STORE_URL',
} as const;

export function storePageUrl(platform: string): string {
  return readSetting(
    platform === 'android' ? STORE_PAGE_SETTINGS.android : STORE_PAGE_SETTINGS.ios,
    '',
  );
}

// The bank's public web host that carries its "/dl/<id>" pages.
export function publicDeepLink(siteUrl: string, routeId: number): string {
  return `${siteUrl.replace(/\/+$/, '')}/dl/${String(routeId)}`;
}
