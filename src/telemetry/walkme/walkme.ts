import { Platform } from 'react-native';
import {
  BONUS_ROUTES,
  CARD_BLOCKING_ROUTES,
  CARD_REGISTRATION_ROUTES,
  CARD_RENEWAL_ROUTES,
  CHECKS_DEPOSIT_ROUTES,
  CREDIT_LINE_INCREASE_ROUTES,
  CURRENCY_EXCHANGE_ROUTES,
  FEED_ROUTES,
  LOGIN_ROUTES,
  MAIN_ROUTES,
  MONEY_TRANSFER_ROUTES,
  OPEN_FX_ACCOUNT_ROUTES,
  ROUTES,
  SAVING_AND_DEPOSIT_MAIN_ROUTES,
  UPDATE_ROUTES,
  WITHDRAWAL_WITHOUT_CARD_ROUTES,
} from '../../core/constants';
import { readSetting } from '../../core/settings';
import { getWalkmeSdk } from './walkmeSdk';

export const NULL_SCREEN_ID = 'NULL';

// Screens the guidance campaigns are aimed at, by route name; every other screen is "NULL".
export const WALKME_SCREEN_IDS: ReadonlyMap<string, string> = new Map([
  [MAIN_ROUTES.OVERVIEW, 'OVERVIEW'],
  [FEED_ROUTES.CHECKING_ACCOUNT, 'FEED_CHECKING_ACCOUNT'],
  [FEED_ROUTES.CARDS, 'FEED_CARDS'],
  [FEED_ROUTES.FOREIGN, 'FEED_FOREIGN'],
  [FEED_ROUTES.PAYMENTS, 'FEED_PAYMENTS'],
  [FEED_ROUTES.CHECKS, 'FEED_CHECKS'],
  [MAIN_ROUTES.ACTIONS, 'ACTIONS'],
  [UPDATE_ROUTES.INSIGHTS_UPDATE, 'UPDATE_INSIGHTS_UPDATE'],
  [UPDATE_ROUTES.MAIL, 'UPDATE_MAIL'],
  [UPDATE_ROUTES.DOCUMENT, 'UPDATE_DOCUMENT'],
  [UPDATE_ROUTES.REPORT, 'UPDATE_REPORT'],
  [ROUTES.SETTINGS, 'SETTINGS'],
  [MAIN_ROUTES.CONTACT_MENU, 'CONTACT_MENU'],
  [CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN, 'CHECKS_DEPOSIT_INTRODUCTION_SCREEN'],
  [SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU, 'SAVING_AND_DEPOSIT_MENU'],
  [LOGIN_ROUTES.UNIDENTIFIED_LOGIN, 'LOGIN'],
  [LOGIN_ROUTES.IDENTIFIED_LOGIN, 'LOGIN'],
  [LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER, 'LOGIN'],
  [LOGIN_ROUTES.PATTERN_LOGIN, 'LOGIN'],
  [CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION, 'ORDER_CARD_STEP_1_INTRODUCTION'],
  [CARD_BLOCKING_ROUTES.CARDS_LIST, 'CARD_BLOCKING_CARDS_LIST'],
  [CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD, 'STEP_0_SELECT_CARD'],
  [MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO, 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO'],
  [
    WITHDRAWAL_WITHOUT_CARD_ROUTES.STEP_01_START_PROCESS,
    'WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS',
  ],
  [BONUS_ROUTES.BONUS_SCREEN, 'BONUS'],
  [OPEN_FX_ACCOUNT_ROUTES.OPEN_ACCOUNT_CONSENT, 'OPEN_FX_ACCOUNT'],
  [CREDIT_LINE_INCREASE_ROUTES.CREDIT_LINES, 'CREDIT_LINE_INCREASE_LIST'],
  [CREDIT_LINE_INCREASE_ROUTES.AMOUNT, 'CREDIT_LINE_INCREASE_AMOUNT'],
  [CREDIT_LINE_INCREASE_ROUTES.SUMMARY, 'CREDIT_LINE_INCREASE_SUMMARY'],
  [CREDIT_LINE_INCREASE_ROUTES.FINAL, 'CREDIT_LINE_INCREASE_FINAL'],
  [CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE, 'CURRENCY_EXCHANGE_STEP_01'],
  [CURRENCY_EXCHANGE_ROUTES.STEP_02_CUSTOMER_APPROVAL, 'CURRENCY_EXCHANGE_STEP_02'],
  [CURRENCY_EXCHANGE_ROUTES.STEP_03_BANK_APPROVAL, 'CURRENCY_EXCHANGE_STEP_03'],
]);

const WALKME_KEY_SETTINGS = {
  WALKME_APPID_IPHONE: 'WALKME_APPID_IPHONE',
  WALKME_APPSECRET_IPHONE: 'WALKME_APPSECRET_IPHONE',
  WALKME_APPID_ANDROID: 'WALKME_APPID_ANDROID',
  WALKME_APPSECRET_ANDROID: 'WALKME_APPSECRET_ANDROID',
} as const;

type WalkmeKeys = Record<keyof typeof WALKME_KEY_SETTINGS, string>;

// Deployment settings, never source.
export function getKeys(): WalkmeKeys {
  return {
    WALKME_APPID_IPHONE: readSetting(WALKME_KEY_SETTINGS.WALKME_APPID_IPHONE, ''),
    WALKME_APPSECRET_IPHONE: readSetting(WALKME_KEY_SETTINGS.WALKME_APPSECRET_IPHONE, ''),
    WALKME_APPID_ANDROID: readSetting(WALKME_KEY_SETTINGS.WALKME_APPID_ANDROID, ''),
    WALKME_APPSECRET_ANDROID: readSetting(WALKME_KEY_SETTINGS.WALKME_APPSECRET_ANDROID, ''),
  };
}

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
  return WALKME_SCREEN_IDS.get(routeName) ?? NULL_SCREEN_ID;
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
