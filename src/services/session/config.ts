/*
 * Loads the app's remote configuration at start-up and shapes it into one ConfigPayload, from
 * either fetched values or built-in defaults. loadRemoteConfig drives the sequence: settings,
 * defaults, update listener, fetch, then readRemoteConfig, with a failure at any of these steps
 * switching to fallbackConfig. Both sources pass through formatConfig and payloadOf, so consumers
 * get the same shape and can tell them apart by isFromFallback. Separate helpers look up a login
 * text and reload translations when the content manager configuration asks for it.
 */
import { Platform } from 'react-native';
import {
  DEFAULT_ACTIONS_CONFIG,
  DEFAULT_AI_AGENT_CONFIG,
  DEFAULT_CONFIG,
  DEFAULT_CONTENT_MANAGER_CONFIG,
  DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
  DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
  DEFAULT_SMB_VIDEO_CONFIG,
  DEFAULT_TALK_TO_US_CONFIG,
  DEFAULT_ZENTRAIL_CONFIG,
  FEATURES,
  NATIVE_CONFIG_FIELDS,
  REMOTE_CONFIG_KEYS,
  VERSION,
  type DynamicTextRecord,
  type VersionRecord,
} from '../../core/constants';
import { getSubTitleByIdAndDate, type DynamicUIEntry } from '../../core/helpers';
import { reloadTranslations, shouldReloadTranslations } from '../../i18n/reload';
import { remoteConfig, type RemoteConfigDefaults } from '../remoteConfig';
import { isRecord } from '../../core/helpers/record';
import type { ConfigPayload } from './configPayload';

type Json = Readonly<Record<string, unknown>>;

/**
 * The unknown fields are passed on exactly as received, so consumers must check them before use.
 * Only the booleans, the feature ids and the outer shapes are settled here.
 */
export type FormattedConfig = {
  eulaVersion: unknown;
  dynamic: unknown;
  isMaintenanceMode: { state: unknown; withSiteNavigation: unknown };
  doesApplicationRequiresUpdate: boolean;
  features: number[];
  isAnalyticsAllowed: boolean;
  nativePayload: Record<string, unknown>;
};

/**
 * In milliseconds, so a fetch gets ten seconds before it counts as failed and start-up goes on
 * with the defaults.
 */
export const FETCH_TIMEOUT_MS = 10000;
export const USING_LOCAL_FALLBACK = 'USING LOCAL FALLBACK';
export const UPDATE_CONFIG_FAILED = 'UPDATE_CONFIG failed, using existing state:';

const LOGIN_ASSET = 'LOGIN_ASSET';

/**
 * Looks up the major version by name, then the minor within its iterations, and reads the flag for
 * the running platform. Anything not listed, including a null list, counts as unsupported.
 */
export function isVersionSupported(
  versions: readonly VersionRecord[] | null | undefined,
  version: string,
): boolean {
  // Only the first two parts matter: "7.3.1" gives major "7" and minor "3", and the "1" is
  // dropped. Both stay strings because the entries are compared with strict equality.
  const [major, minor = ''] = version.split('.');
  const entry = versions?.find((candidate) => candidate.name === major);
  if (!entry) return false;
  // Hot-fix builds (two-digit minors) are never listed one by one.
  if (minor.length > 1) return true;
  // A one-digit minor needs its own iteration. For "7.3" on iOS the answer is the ios flag of
  // iteration "3", while "7.12" has already returned true once major "7" was found.
  const iteration = entry.iterations.find((candidate) => candidate.number === minor);
  const flag = Platform.OS === 'ios' ? iteration?.ios : iteration?.android;
  // A missing iteration leaves the flag undefined, and the strict comparison turns that into
  // false.
  return flag === true;
}

/**
 * Throws when the document, its features or its maintenance block is not a record. When called
 * through readRemoteConfig, that error makes loadRemoteConfig use the built-in defaults instead of
 * a half-read document.
 */
export function formatConfig(config: Json): FormattedConfig {
  if (!isRecord(config)) throw new Error('configV3 is not a record');
  const { features, isMaintenanceMode } = config;
  if (!isRecord(features)) throw new Error('configV3 has no features');
  if (!isRecord(isMaintenanceMode)) throw new Error('configV3 has no isMaintenanceMode');
  // All three switches must be the boolean true. Two true values and the string "true" give false,
  // which also keeps the WALKME id out of the list.
  const isAnalyticsAllowed =
    features.GoogleAnalyticsEnabled === true &&
    features.IsAbbiEnabled === true &&
    features.AppsFlyerEnabled === true;
  const ids: number[] = [];
  if (features.OnBoarding === true) ids.push(FEATURES.ONBOARDING);
  if (features.isIBANErrorMessage722old === true) ids.push(FEATURES.IBAN_ERROR_MESSAGE_722);
  if (isAnalyticsAllowed && features.IsAbbiEnabled === true) ids.push(FEATURES.WALKME);
  const nativePayload: Record<string, unknown> = {};
  // Only fields present in the document are copied, so an absent field stays absent instead of
  // becoming undefined, while one that is present with null is kept as null.
  for (const field of NATIVE_CONFIG_FIELDS) {
    if (field in config) nativePayload[field] = config[field];
  }
  // A versions value that is not an array is passed on as undefined, so the running version counts
  // as unsupported and an update is required.
  return {
    eulaVersion: config.eulaVersion,
    dynamic: config.dynamic,
    isMaintenanceMode: {
      state: isMaintenanceMode.state,
      withSiteNavigation: isMaintenanceMode.useSite,
    },
    doesApplicationRequiresUpdate: !isVersionSupported(
      Array.isArray(config.versions) ? (config.versions as VersionRecord[]) : undefined,
      VERSION,
    ),
    features: ids,
    isAnalyticsAllowed,
    nativePayload,
  };
}

export type TranslateText = (key: string, options: { ns: string }) => string;

export function getResourceText(
  dynamicUI: readonly (DynamicTextRecord | DynamicUIEntry)[] | null | undefined,
  translate: TranslateText,
): Promise<string> {
  // No matching entry yields an empty string, so callers get text without handling undefined, and
  // the translator is not called.
  const text = getSubTitleByIdAndDate(LOGIN_ASSET, dynamicUI);
  return Promise.resolve(text === undefined ? '' : translate(text, { ns: 'translation' }));
}

// Every key's in-app default as the service holds it: JSON text, one boolean.
function remoteConfigDefaults(): RemoteConfigDefaults {
  return {
    [REMOTE_CONFIG_KEYS.CONFIG]: JSON.stringify(DEFAULT_CONFIG),
    [REMOTE_CONFIG_KEYS.ZENTRAIL_CONFIG]: JSON.stringify(DEFAULT_ZENTRAIL_CONFIG),
    [REMOTE_CONFIG_KEYS.TALK_TO_US_CONFIG]: JSON.stringify(DEFAULT_TALK_TO_US_CONFIG),
    [REMOTE_CONFIG_KEYS.CONTENT_MANAGER_CONFIG]: JSON.stringify(DEFAULT_CONTENT_MANAGER_CONFIG),
    [REMOTE_CONFIG_KEYS.QUICK_ACTIONS]: JSON.stringify(DEFAULT_ACTIONS_CONFIG),
    [REMOTE_CONFIG_KEYS.DEPOSIT_CHEQUE_RESIZE_CONFIG]: JSON.stringify(
      DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
    ),
    [REMOTE_CONFIG_KEYS.SMB_VIDEO_CONFIG]: JSON.stringify(DEFAULT_SMB_VIDEO_CONFIG),
    [REMOTE_CONFIG_KEYS.AI_AGENT_CONFIG]: JSON.stringify(DEFAULT_AI_AGENT_CONFIG),
    [REMOTE_CONFIG_KEYS.IS_COUPLING_BANKER_ENABLED]: DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
  };
}

/**
 * The Omit type bars callers from passing the six fields taken from the formatted document. That
 * matters because parts is spread last and would otherwise override them.
 */
function payloadOf(
  formatted: FormattedConfig,
  parts: Omit<
    ConfigPayload,
    | 'features'
    | 'eula'
    | 'dynamic'
    | 'nativePayload'
    | 'shouldUseMaintenanceMode'
    | 'shouldRequireUpdateApplication'
  >,
): ConfigPayload {
  return {
    features: formatted.features,
    eula: formatted.eulaVersion,
    dynamic: formatted.dynamic,
    nativePayload: formatted.nativePayload,
    shouldUseMaintenanceMode: formatted.isMaintenanceMode,
    shouldRequireUpdateApplication: formatted.doesApplicationRequiresUpdate,
    ...parts,
  };
}

/**
 * Throws on text that is not valid JSON, an empty string included. The error is left to the
 * caller, so one bad key cannot slip through as undefined.
 */
function readJson(key: string): unknown {
  return JSON.parse(remoteConfig().getString(key)) as unknown;
}

// The activated values, read and shaped; any malformed key fails the whole read.
export function readRemoteConfig(): ConfigPayload {
  const config = readJson(REMOTE_CONFIG_KEYS.CONFIG);
  const zentrailConfig = readJson(REMOTE_CONFIG_KEYS.ZENTRAIL_CONFIG);
  const depositChequeResizeConfig = readJson(REMOTE_CONFIG_KEYS.DEPOSIT_CHEQUE_RESIZE_CONFIG);
  const contentManagerConfig = readJson(REMOTE_CONFIG_KEYS.CONTENT_MANAGER_CONFIG);
  const actions = readJson(REMOTE_CONFIG_KEYS.QUICK_ACTIONS);
  const talkToUsConfig = readJson(REMOTE_CONFIG_KEYS.TALK_TO_US_CONFIG);
  const smbVideoConfig = readJson(REMOTE_CONFIG_KEYS.SMB_VIDEO_CONFIG);
  const aiAgentConfig = readJson(REMOTE_CONFIG_KEYS.AI_AGENT_CONFIG);
  // This key's default is a plain boolean rather than JSON text, so it is read with getBoolean and
  // skips the parsing.
  const isCouplingBankerEnabled = remoteConfig().getBoolean(
    REMOTE_CONFIG_KEYS.IS_COUPLING_BANKER_ENABLED,
  );
  // Text such as null parses without error yet is no document, so successful parsing alone is not
  // enough.
  if (!isRecord(config)) throw new Error('configV3 is not a document');
  return payloadOf(formatConfig(config), {
    talkToUsConfig,
    actions,
    zentrailConfig,
    contentManagerConfig,
    isFromFallback: false,
    depositChequeResizeConfig,
    smbVideoConfig,
    aiAgentConfig,
    isCouplingBankerEnabled,
  });
}

// The in-app defaults whole: values activated on an earlier run never mix in.
export function fallbackConfig(): ConfigPayload {
  // DEFAULT_CONFIG has to pass the checks in formatConfig. This runs inside the catch block of
  // loadRemoteConfig, so a throw here would reject the whole load.
  return payloadOf(formatConfig(DEFAULT_CONFIG), {
    talkToUsConfig: DEFAULT_TALK_TO_US_CONFIG,
    actions: DEFAULT_ACTIONS_CONFIG,
    zentrailConfig: DEFAULT_ZENTRAIL_CONFIG,
    contentManagerConfig: DEFAULT_CONTENT_MANAGER_CONFIG,
    isFromFallback: true,
    depositChequeResizeConfig: DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
    smbVideoConfig: DEFAULT_SMB_VIDEO_CONFIG,
    aiAgentConfig: DEFAULT_AI_AGENT_CONFIG,
    isCouplingBankerEnabled: DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
  });
}

/**
 * Anything but a record gives no switches at all, while a record gives both as strict booleans: {
 * isEnabled: 'true' } becomes false for each.
 */
function contentSwitches(config: unknown): { isEnabled?: boolean; overrideVersion?: boolean } {
  if (!isRecord(config)) return {};
  return {
    isEnabled: config.isEnabled === true,
    overrideVersion: config.overrideVersion === true,
  };
}

// A failed reload leaves the built-in texts; start-up goes on all the same.
export async function reloadTranslationsWhenAsked(contentManagerConfig: unknown): Promise<void> {
  if (!shouldReloadTranslations(contentSwitches(contentManagerConfig))) return;
  await reloadTranslations().catch(() => undefined);
}

/**
 * Resolves with the defaults when loading fails, so the caller needs no error path for the fetch.
 * The caller owns the returned unsubscribe and should call it in the fallback case too, since the
 * listener may already be registered.
 */
export async function loadRemoteConfig(onUpdate: () => void): Promise<{
  payload: ConfigPayload;
  unsubscribe: () => void;
}> {
  const service = remoteConfig();
  // Starts as a no-op so that a failure before the subscription still returns something callable.
  let unsubscribe: () => void = () => undefined;
  try {
    // The zero interval lets each start ask the server again instead of reusing a recently fetched
    // result.
    await service.setConfigSettings({
      fetchTimeMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: 0,
    });
    // Defaults go in before the fetch and the read, so a key the server does not supply still
    // yields parseable text.
    await service.setDefaults(remoteConfigDefaults());
    // Assigned before the fetch, so a fetch that fails still hands back the real unsubscribe and
    // later updates can reach onUpdate.
    unsubscribe = service.onConfigUpdated(onUpdate);
    await service.fetchAndActivate();
    return { payload: readRemoteConfig(), unsubscribe };
  } catch {
    // The cause is not logged: a timeout, a malformed key and a failed shape check all end in this
    // same warning.
    console.warn(USING_LOCAL_FALLBACK);
    return { payload: fallbackConfig(), unsubscribe };
  }
}
