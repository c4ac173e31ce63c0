/*
 * Checks the remote-configuration keys, the default stored for each and, in detail, the defaults
 * of "configV3". Keys and defaults are compared as ordered lists, so neither can grow without the
 * other. The remaining checks tie separate constants together: the app version must be supported
 * by the version list, and the fields handed to the shell must be exactly those the app does not
 * keep for itself.
 */
import {
  NATIVE_CONFIG_FIELDS,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  VERSION,
  defaultConfig,
} from '../remoteConfig';
import { FEATURES } from '../enums';

describe('remote configuration keys', () => {
  it('are the nine keys, each with its default', () => {
    expect(Object.values(REMOTE_CONFIG_KEYS)).toEqual([
      'configV3',
      'zentrailConfig',
      'talkToUsConfig',
      'contentManagerConfigv1',
      'quickActions',
      'depositChequeResizeConfig',
      'smbVideoConfig',
      'isCouplingBankerEnabled',
      'aiAgentConfig',
    ]);
    // Compares order as well as content, so a key without a default, or a default without a key,
    // fails here.
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)).toEqual(Object.values(REMOTE_CONFIG_KEYS));
  });

  it('holds an object for every key but the coupling switch, a boolean', () => {
    for (const [key, value] of Object.entries(REMOTE_CONFIG_DEFAULTS)) {
      // The key is part of the compared pair so that a failure names the entry. An array also has
      // the type 'object' and would pass.
      expect([key, typeof value]).toEqual([
        key,
        key === 'isCouplingBankerEnabled' ? 'boolean' : 'object',
      ]);
    }
    // Identity is checked here: the stored default is the very object that defaultConfig exports,
    // not a copy.
    expect(REMOTE_CONFIG_DEFAULTS.configV3).toBe(defaultConfig);
  });
});

describe('VERSION', () => {
  it('is "151.0.9"', () => {
    expect(VERSION).toBe('151.0.9');
  });
});

describe('defaults of "configV3"', () => {
  it('list the majors 147 to 151, each with iterations "0" to "5" on both platforms', () => {
    expect(defaultConfig.versions.map((v) => v.name)).toEqual(['147', '148', '149', '150', '151']);
    for (const version of defaultConfig.versions) {
      // Iteration numbers are texts, and each version must have all six with both platforms on.
      expect(version.iterations).toEqual(
        ['0', '1', '2', '3', '4', '5'].map((number) => ({ number, ios: true, android: true })),
      );
    }
  });

  it('support the app version: major listed, one-digit minor whose iteration is on', () => {
    // "151.0.9" gives major "151" and minor "0"; the third part plays no role in the lookup. A new
    // major in VERSION therefore needs a record in the version list, and a minor above 5 would
    // find no iteration.
    const [major, minor] = VERSION.split('.');
    const record = defaultConfig.versions.find((v) => v.name === major);
    expect(record?.iterations.find((i) => i.number === minor)).toEqual({
      number: '0',
      ios: true,
      android: true,
    });
    expect(defaultConfig.versions.some((v) => v.name === '152')).toBe(false);
  });

  it('start normally: terms version 1, no maintenance, no dated texts', () => {
    expect(defaultConfig.eulaVersion).toBe(1);
    expect(defaultConfig.isMaintenanceMode).toEqual({ state: false, useSite: true });
    expect(defaultConfig.dynamic).toEqual([]);
  });

  it('turn on the three analytics flags that together add the guidance feature id', () => {
    const { GoogleAnalyticsEnabled, IsAbbiEnabled, AppsFlyerEnabled } = defaultConfig.features;
    expect([GoogleAnalyticsEnabled, IsAbbiEnabled, AppsFlyerEnabled]).toEqual([true, true, true]);
    expect(FEATURES.WALKME).toBe(1002);
  });

  it('carry the seventeen feature flags, two of them off for the shell', () => {
    const flags = Object.entries(defaultConfig.features);
    expect(flags).toHaveLength(17);
    expect(flags.filter(([, on]) => !on).map(([flag]) => flag)).toEqual([
      'IsZentrail',
      'IsFutureCheckEnabled',
    ]);
  });

  it('keep the contact-centre lines in order', () => {
    // Compares type and line code in their stored order and leaves the titles out; the line codes
    // follow no sequence, so they are written out.
    expect(defaultConfig.NewRMLineSettings.map((l) => [l.Type, l.LineCode])).toEqual([
      [1, 1],
      [2, 17],
      [3, 16],
      [4, 18],
      [5, 3],
      [6, 12],
      [7, 13],
    ]);
    // Here the titles are compared too. Codes 16 and 1 also occur in the list above, under types 3
    // and 1, so a line code does not identify a type.
    expect(defaultConfig.NewRMLineSettingsForRM).toEqual([
      { Type: 8, Title: 'על כרטיסי אשראי', LineCode: 16 },
      { Type: 9, Title: 'בנושאים בנקאיים', LineCode: 1 },
    ]);
  });

  it('name every other field as one handed to the shell', () => {
    // A new field of defaultConfig has to be entered either here or in NATIVE_CONFIG_FIELDS,
    // otherwise the two lists differ.
    const appFields = ['eulaVersion', 'versions', 'isMaintenanceMode', 'dynamic'];
    // The spread makes a copy, as sort() works in place and would reorder the shared constant.
    expect([...NATIVE_CONFIG_FIELDS].sort()).toEqual(
      Object.keys(defaultConfig)
        .filter((field) => !appFields.includes(field))
        .sort(),
    );
  });
});
