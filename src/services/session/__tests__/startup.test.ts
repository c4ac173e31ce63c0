/*
 * Starts the store from the shell's app information and checks what start-up makes of it: the base
 * URL, the crash-report switch and the remote configuration, served or replaced by the in-app
 * defaults. Later groups call the configuration helpers directly, without a store. The sandbox
 * configuration service, timers, spies and the platform value are global, so they are put back
 * after each test.
 */
import { serveBankToClients } from '@testing/sandboxBank';
import { Platform } from 'react-native';
import { sandboxRemoteConfig } from '@sandbox/services/remoteConfig';
import { demoAppInfo } from '@sandbox/shell/demoAppInfo';
import { DEFAULT_CONFIG, FEATURES, VERSION } from '@/core/constants';
import { bugsnagConfig } from '@/telemetry/crashReporter/bugsnagConfig';
import { getCurrentBaseUrl } from '../../fetcher';
import {
  FETCH_TIMEOUT_MS,
  USING_LOCAL_FALLBACK,
  fallbackConfig,
  formatConfig,
  getResourceText,
  isVersionSupported,
  loadRemoteConfig,
} from '../config';
import { payloadOf, startStore, until, type Harness } from '../__fixtures__/storeHarness';

serveBankToClients();

let harness: Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  sandboxRemoteConfig.reset();
  jest.useRealTimers();
  // Also puts back Platform.OS, which the version tests replace.
  jest.restoreAllMocks();
});

/**
 * APPLICATION_INITIALIZING arrives whether the configuration was served or replaced, so this wait
 * suits both. The harness is stored before the wait, so it is stopped even when start-up never
 * gets there.
 */
async function startedWith(info: object): Promise<Harness> {
  const h = startStore();
  harness = h;
  h.store.dispatch({ type: 'GET_APP_INFO_SUCCESS', payload: info });
  await until(() => h.types.includes('APPLICATION_INITIALIZING'), 'start-up');
  return h;
}

/**
 * Shared by the tests, which spread it into new objects rather than change it.
 */
const info = demoAppInfo('he');

describe('the shell app information', () => {
  // The link the app was opened with picks the host: obpayment and obmandate each have their own,
  // and an empty link leaves the services host.
  it.each([
    ['a plain launch', '', 'https://services.quorel.test/'],
    ['an open-banking payment link', 'quorel://obpayment?id=1', 'https://ob-payments.quorel.test/'],
    ['an open-banking mandate link', 'quorel://obmandate?id=1', 'https://ob-mandate.quorel.test/'],
  ])('chooses the base URL for %s', async (_name, deepLinkUrl, baseUrl) => {
    await startedWith({ ...info, deepLinkUrl });
    expect(getCurrentBaseUrl()).toBe(baseUrl);
  });

  // Reports stay on only in the first case; a named sub-environment or a stub services URL is each
  // enough to turn them off.
  it.each([
    ['no sub-environment', {}, true],
    ['a sub-environment', { serverConfig: { ...info.serverConfig, serverENV: 'qa2' } }, false],
    [
      'stub services',
      { urls: { ...info.urls, servicesUrl: 'https://quorel-stub.quorel.test/' } },
      false,
    ],
  ])('switches crash reports with %s', async (_name, change, enabled) => {
    // Set to the opposite first, so the assertion holds only if start-up really wrote the switch.
    bugsnagConfig.enabled = !enabled;
    await startedWith({ ...info, ...change });
    expect(bugsnagConfig.enabled).toBe(enabled);
  });
});

describe('the remote configuration load', () => {
  it('uses the served values and follows real-time updates', async () => {
    // The main document is served as JSON text under one key, while the coupling flag is a key of
    // its own; both end up in one payload, with eulaVersion 7 read as eula.
    sandboxRemoteConfig.serve({
      configV3: JSON.stringify({ ...DEFAULT_CONFIG, eulaVersion: 7 }),
      isCouplingBankerEnabled: true,
    });
    const h = await startedWith(info);
    expect(payloadOf(h, 'FETCH_CONFIG_SUCCESS')).toMatchObject({
      eula: 7,
      isFromFallback: false,
      isCouplingBankerEnabled: true,
    });
    // The application state may be set only after the configuration is in the store.
    expect(h.types.indexOf('SET_APPLICATION_STATE')).toBeGreaterThan(
      h.types.indexOf('FETCH_CONFIG_SUCCESS'),
    );
    expect(h.store.getState().ui.isCouplingBankerEnabled).toBe(true);

    // Published after start-up, so the change can reach the store only through the subscription
    // the load left open. useSite false becomes withSiteNavigation false.
    sandboxRemoteConfig.publishUpdate({
      configV3: JSON.stringify({
        ...DEFAULT_CONFIG,
        isMaintenanceMode: { state: true, useSite: false },
      }),
    });
    await until(() => h.types.includes('UPDATE_CONFIG_SUCCESS'), 'the update');
    expect(h.store.getState().ui.shouldUseMaintenanceMode).toEqual({
      state: true,
      withSiteNavigation: false,
    });
  });

  // Three different faults with one result: a single bad part discards the whole served
  // configuration, including keys that were fine, such as talkToUsConfig in the second case.
  it.each([
    [
      'the service fails',
      () => {
        sandboxRemoteConfig.setMode('fail');
      },
    ],
    [
      '"configV3" has no maintenance switch',
      () => {
        const { isMaintenanceMode: _dropped, ...rest } = DEFAULT_CONFIG;
        sandboxRemoteConfig.serve({ configV3: JSON.stringify(rest), talkToUsConfig: '{"he":{}}' });
      },
    ],
    [
      'a key holds malformed JSON',
      () => {
        sandboxRemoteConfig.serve({ quickActions: '{not json' });
      },
    ],
  ])('falls back to the in-app defaults whole when %s', async (_name, arrange) => {
    // Values activated on an earlier run must not mix in.
    sandboxRemoteConfig.serve({ configV3: JSON.stringify({ ...DEFAULT_CONFIG, eulaVersion: 9 }) });
    // Activates eulaVersion 9 before the fault is arranged. If activated values leaked into the
    // fallback, eula would be 9 instead of the default.
    await sandboxRemoteConfig.fetchAndActivate();
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await startedWith(info);
    expect(warn).toHaveBeenCalledWith(USING_LOCAL_FALLBACK);
    expect(payloadOf(h, 'FETCH_CONFIG_SUCCESS')).toEqual(fallbackConfig());
    expect(fallbackConfig()).toMatchObject({
      isFromFallback: true,
      eula: DEFAULT_CONFIG.eulaVersion,
    });
    expect(h.types).toContain('APPLICATION_INITIALIZING');
  });

  it('falls back when the fetch does not answer within its time-out', async () => {
    // Only the clock is faked. These three stay real so that pending promise work can still run
    // while the timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandboxRemoteConfig.setMode('timeout');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not awaited yet: the time-out fires only when the clock is advanced below, so awaiting here
    // would hang.
    const loading = loadRemoteConfig(() => undefined);
    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
    const { payload, unsubscribe } = await loading;
    // A load that fell back returns an unsubscribe function as well, and the caller has to release
    // it.
    unsubscribe();
    expect(payload.isFromFallback).toBe(true);
  });

  it('keeps the store as it is when an update fails', async () => {
    const h = await startedWith(info);
    // Set after start-up has finished, so only the update meets the failing service; the spy comes
    // later too and sees only the update's warning.
    sandboxRemoteConfig.setMode('fail');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sandboxRemoteConfig.publishUpdate();
    await until(() => warn.mock.calls.length > 0, 'the warning');
    expect(warn.mock.calls[0]?.[0]).toBe('UPDATE_CONFIG failed, using existing state:');
    expect(h.types).not.toContain('UPDATE_CONFIG_SUCCESS');
  });
});

describe('isVersionSupported', () => {
  const versions = DEFAULT_CONFIG.versions;
  // Iteration 3 of major 151 is open on iOS and closed on Android; the same version is tried on
  // both.
  const noAndroid3 = [{ name: '151', iterations: [{ number: '3', ios: true, android: false }] }];

  // Major and minor are looked up in the list, the minor among the major's iterations. So 151.6.0
  // fails for want of an iteration in the default list, 151.12.0 passes with an empty iteration
  // list, and a missing list supports nothing.
  it.each([
    ['the build with the default list', VERSION, versions, 'ios', true],
    ['a major that is not listed', '152.0.1', versions, 'ios', false],
    ['a two-digit minor', '151.12.0', [{ name: '151', iterations: [] }], 'ios', true],
    ['an iteration closed on Android, on Android', '151.3.0', noAndroid3, 'android', false],
    ['an iteration closed on Android, on iOS', '151.3.0', noAndroid3, 'ios', true],
    ['a minor without an iteration', '151.6.0', versions, 'ios', false],
    ['no list at all', '151.0.9', undefined, 'ios', false],
  ] as const)('%s', (_name, version, list, os, supported) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(isVersionSupported(list, version)).toBe(supported);
  });
});

describe('formatConfig', () => {
  it('lists the features in order and gates the guidance SDK on analytics', () => {
    // OnBoarding is the only flag here that yields a feature id. GoogleAnalyticsEnabled and
    // IsAbbiEnabled are on and add none, and with AppsFlyerEnabled off isAnalyticsAllowed is
    // false.
    const shaped = formatConfig({
      ...DEFAULT_CONFIG,
      features: {
        OnBoarding: true,
        GoogleAnalyticsEnabled: true,
        IsAbbiEnabled: true,
        AppsFlyerEnabled: false,
      },
    });
    expect(shaped.features).toEqual([FEATURES.ONBOARDING]);
    expect(shaped.isAnalyticsAllowed).toBe(false);
    // The order is part of the result and is not numeric: 1011 stands before 1002.
    expect(formatConfig(DEFAULT_CONFIG).features).toEqual([1001, 1011, 1002]);
  });

  it('hands the shell its fields unchanged and leaves missing ones out', () => {
    const { QBAlertTxt: _dropped, ...rest } = DEFAULT_CONFIG;
    const { nativePayload } = formatConfig(rest);
    // One field was dropped, and its key is gone altogether rather than present with an undefined
    // value.
    expect(Object.keys(nativePayload)).toHaveLength(39);
    expect(nativePayload).not.toHaveProperty('QBAlertTxt');
    // The shell gets the raw features object itself, while the store gets the list of ids.
    expect(nativePayload.features).toBe(DEFAULT_CONFIG.features);
  });

  it('requires an update when the document lists no versions', () => {
    // Without a list no version counts as supported, which reads as an update being required.
    const { versions: _dropped, ...rest } = DEFAULT_CONFIG;
    expect(formatConfig(rest).doesApplicationRequiresUpdate).toBe(true);
    expect(formatConfig(DEFAULT_CONFIG).doesApplicationRequiresUpdate).toBe(false);
  });

  // Neither field has a default here; a document without one is refused. The load test that serves
  // configV3 without its maintenance switch shows the fallback that follows.
  it.each(['features', 'isMaintenanceMode'])('throws without %s', (field) => {
    expect(() => formatConfig({ ...DEFAULT_CONFIG, [field]: undefined })).toThrow();
  });
});

describe('getResourceText', () => {
  // Echoes the namespace and key, so "translation:NOW" proves which of each was asked for.
  const translate = (key: string, { ns }: { ns: string }) => `${ns}:${key}`;

  // Dates are day first, as 31/12/2999 shows. The wide range keeps the last case independent of
  // the day the test runs.
  it.each([
    ['no login entry', [], ''],
    [
      'an entry of another day',
      [{ id: 'LOGIN_ASSET', start: '01/01/2000', end: '02/01/2000', text: 'OLD' }],
      '',
    ],
    [
      'an entry of today',
      [{ id: 'LOGIN_ASSET', start: '01/01/2000', end: '31/12/2999', text: 'NOW' }],
      'translation:NOW',
    ],
  ])('resolves %s', async (_name, entries, text) => {
    await expect(getResourceText(entries, translate)).resolves.toBe(text);
  });
});
