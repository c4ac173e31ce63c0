import { Platform } from 'react-native';
import { readSetting } from '../../core/settings';
import { screenTables } from '../screenTables';
import { getWalkmeSdk } from './walkmeSdk';

export const NULL_SCREEN_ID = 'NULL';

const WALKME_KEY_SETTINGS = {
  WALKME_APPID_IPHONE: 'WALKME_APPID_IPHONE',
  WALKME_APPSECRET_IPHONE: 'WALKME_APPSECRET_IPHONE',
  WALKME_APPID_ANDROID: 'WALKME_APPID_ANDROID',
  WALKME_APPSECRET_ANDROID: 'WALKME_APPSECRET_ANDROID',
} as const;

type WalkmeKeys = Record<keyof typeof WALKME_KEY_SETTINGS, string>;

// Deployment settings, never source.
/** @public */
export function getKeys(): WalkmeKeys {
  return {
    WALKME_APPID_IPHONE: readSetting(WALKME_KEY_SETTINGS.WALKME_APPID_IPHONE, ''),
    WALKME_APPSECRET_IPHONE: readSetting(WALKME_KEY_SETTINGS.WALKME_APPSECRET_IPHONE, ''),
    WALKME_APPID_ANDROID: readSetting(WALKME_KEY_SETTINGS.WALKME_APPID_ANDROID, ''),
    WALKME_APPSECRET_ANDROID: readSetting(WALKME_KEY_SETTINGS.WALKME_APPSECRET_ANDROID, ''),
  };
}

/** @public */
export function getWalkMeKeysByOS(os: string = Platform.OS): { appKey: string; appSecret: string } {
  const keys = getKeys();
  return os === 'ios'
    ? { appKey: keys.WALKME_APPID_IPHONE, appSecret: keys.WALKME_APPSECRET_IPHONE }
    : { appKey: keys.WALKME_APPID_ANDROID, appSecret: keys.WALKME_APPSECRET_ANDROID };
}

export type CampaignAttributes = {
  tcrm_id?: unknown;
  Lead_Id?: unknown;
  Subscriber_Number?: unknown;
};

export function screenIdOf(routeName: string): string {
  // The null id (the start asks for it, before any route) is no route: answered without the
  // tables, whose reading would run every feature's route names before the first screen.
  if (routeName === NULL_SCREEN_ID) return NULL_SCREEN_ID;
  return screenTables().guidanceScreenIds.get(routeName) ?? NULL_SCREEN_ID;
}

export type WalkmeWrapper = ReturnType<typeof createWalkmeWrapper>;

// The guidance SDK as the middleware drives it. The last screen id sent lives here for the
// whole run, so repeated ids never reach the SDK twice in a row.
export function createWalkmeWrapper() {
  let lastScreenId = NULL_SCREEN_ID;
  return {
    async initSDK(): Promise<void> {
      const { appKey, appSecret } = getWalkMeKeysByOS();
      await getWalkmeSdk().start(appKey, appSecret);
    },
    async registerEventListener(): Promise<void> {
      await getWalkmeSdk().registerEventListener();
    },
    async setAttributes(attributes: CampaignAttributes): Promise<void> {
      const sdk = getWalkmeSdk();
      await sdk.clearPrivateUserAttributes();
      await sdk.setPrivateUserAttribute('tcrm_id', attributes.tcrm_id);
      await sdk.setUserAttribute('lead_Id', attributes.Lead_Id);
      await sdk.setUserAttribute('Subscriber_Number', attributes.Subscriber_Number);
    },
    async setLanguage(language: string): Promise<void> {
      await getWalkmeSdk().setLanguage(language);
    },
    // The check and the record happen before the first wait, so checks follow the order of
    // the calls, and an id whose sending failed is not sent again.
    setScreenId(routeName: string): Promise<void> {
      const screenId = screenIdOf(routeName);
      if (screenId === lastScreenId) return Promise.resolve();
      lastScreenId = screenId;
      return getWalkmeSdk().setScreenId(screenId);
    },
    async stopSdk(): Promise<void> {
      await getWalkmeSdk().stop();
    },
  };
}

export const walkme = createWalkmeWrapper();

export function isIOS26OrLater(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): boolean {
  return os === 'ios' && Math.trunc(Number.parseFloat(String(version))) >= 26;
}
