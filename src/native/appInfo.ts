import { isRecord, type UnknownRecord } from '@/core/helpers/record';
import type { AppInfo, ShellServiceUrls } from './QuorelNativeModule';

// The app information as start-up announces it: the shell's answer with the launch link and
// the launch push beside it. The push is the push service's JSON, which telemetry reports
// whole, scrubbed, so its shape stays the sender's.
export type LaunchAppInfo = AppInfo & {
  deepLinkUrl: string;
  pushNotificationOpenPayload: unknown;
};

const URL_NAMES = [
  'baseUrl',
  'zentrailBaseUrl',
  'zentrailAnonymousBaseUrl',
  'resourcesUrl',
  'servicesUrl',
  'uploadUrl',
  'websiteUrl',
  'openBankingPaymentsUrl',
  'openBankingMandateUrl',
  'glassboxUrl',
  'fintekaUrl',
  'insaitUrl',
] as const satisfies readonly (keyof AppInfo['urls'])[];

const SERVER_CONFIG_NAMES = ['channelIP', 'channelWAP', 'channelGTW', 'serverENV'] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const recordIn = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

function textsOf<Name extends string>(
  from: UnknownRecord,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const texts: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = text(from[name]);
    if (value !== undefined) texts[name] = value;
  }
  return texts;
}

function serverConfigOf(config: UnknownRecord): AppInfo['serverConfig'] {
  const named = new Set<string>(SERVER_CONFIG_NAMES);
  const others = Object.entries(config).filter(([name]) => !named.has(name));
  return { ...Object.fromEntries(others), ...textsOf(config, SERVER_CONFIG_NAMES) };
}

// An answer that is no record is no app information: start-up takes its failure. Within one,
// a part that is missing or of another shape counts as empty and a value that is not text as
// none. The fields the app does not name are kept: the server configuration goes whole into
// the session headers and the SDK's module whole into its set-up.
export function readAppInfo(raw: unknown): AppInfo | undefined {
  if (!isRecord(raw)) return undefined;
  const authentication = recordIn(raw.authentication);
  const properties = recordIn(raw.properties);
  const { language } = properties;
  const urls: AppInfo['urls'] & ShellServiceUrls = textsOf(recordIn(raw.urls), URL_NAMES);
  return {
    ...raw,
    urls,
    authentication: textsOf(authentication, ['handler', 'appId']),
    properties: {
      ...textsOf(properties, ['deviceUUID', 'osVersion']),
      ...(language === 'he' || language === 'en' ? { language } : {}),
    },
    serverConfig: serverConfigOf(recordIn(raw.serverConfig)),
  };
}
