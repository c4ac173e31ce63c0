import { NativeModules } from 'react-native';

// The shell's app information as the app reads it; the shell may send more fields.
export type AppInfo = {
  transmitModule?: unknown;
  urls: {
    baseUrl?: string;
    zentrailBaseUrl?: string;
    zentrailAnonymousBaseUrl?: string;
    resourcesUrl?: string;
    servicesUrl?: string;
    uploadUrl?: string;
    websiteUrl?: string;
    openBankingPaymentsUrl?: string;
    openBankingMandateUrl?: string;
    glassboxUrl?: string;
    fintekaUrl?: string;
    insaitUrl?: string;
  };
  authentication: { handler?: string; appId?: string };
  properties: { deviceUUID?: string; osVersion?: string; language?: 'he' | 'en' };
  serverConfig: {
    channelIP?: string;
    channelWAP?: string;
    channelGTW?: string;
    serverENV?: string;
  };
};

type ShellActivityModule = {
  getAppInfo(): Promise<AppInfo>;
  getInitialDeepLink(): Promise<string>;
  getInitialPushNotificationOpen(): Promise<string>;
  getLang(): Promise<'he' | 'en'>;
  resetSessionExpiredTimer(): Promise<void>;
};

// Read on every call rather than once: the shell registers its module before the bundle
// runs, but the simulations used by the preview and the tests install theirs at start-up.
function shell(): ShellActivityModule {
  const module = (NativeModules as { ShellActivityModule?: ShellActivityModule })
    .ShellActivityModule;
  if (!module) throw new Error('The native shell module ShellActivityModule is not available');
  return module;
}

export const QuorelNativeModule = {
  getAppInfo: (): Promise<AppInfo> => shell().getAppInfo(),
  getInitialDeepLink: (): Promise<string> => shell().getInitialDeepLink(),
  getInitialPushNotificationOpen: (): Promise<string> => shell().getInitialPushNotificationOpen(),
  getLang: (): Promise<'he' | 'en'> => shell().getLang(),
  resetSessionExpiredTimer: (): Promise<void> => shell().resetSessionExpiredTimer(),
};

export const { resetSessionExpiredTimer } = QuorelNativeModule;
