/*
 * Checks how readAppInfo turns the shell's raw answer into app information. A record always yields
 * the four parts, with known fields of the wrong kind removed and unnamed fields kept; a list, a
 * text or nothing yields undefined.
 */
import { demoAppInfo } from '@sandbox/shell/demoAppInfo';
import { readAppInfo } from '../appInfo';

/**
 * What a record with nothing readable comes to: each part is there but empty, so code can reach
 * into it without a test.
 */
const empty = { urls: {}, authentication: {}, properties: {}, serverConfig: {} };

describe('the app information the shell answers', () => {
  it.each<[string, unknown, unknown]>([
    ['the sandbox shell’s answer', demoAppInfo('en'), demoAppInfo('en')],
    [
      'an answer with fields the app does not name, kept',
      { ...empty, build: '7', serverConfig: { serverENV: 'qa2', region: 'il' } },
      { ...empty, build: '7', serverConfig: { serverENV: 'qa2', region: 'il' } },
    ],
    [
      'an answer whose values of another kind count as none',
      {
        transmitModule: { appId: 'sdk' },
        urls: { servicesUrl: 42, baseUrl: 'https://www.bank.test/' },
        authentication: { handler: ['APP'], appId: 'mobileprod' },
        properties: { deviceUUID: null, osVersion: '17.1', language: 'fr' },
        serverConfig: { channelIP: 10, channelWAP: '69015' },
      },
      {
        transmitModule: { appId: 'sdk' },
        urls: { baseUrl: 'https://www.bank.test/' },
        authentication: { appId: 'mobileprod' },
        properties: { osVersion: '17.1' },
        serverConfig: { channelWAP: '69015' },
      },
    ],
    [
      'an answer whose parts are missing or lists',
      { urls: ['https://www.bank.test/'], serverConfig: null },
      empty,
    ],
    ['a list', [demoAppInfo('he')], undefined],
    ['a text', JSON.stringify(demoAppInfo('he')), undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_label, raw, expected) => {
    // The strict comparison tells a missing field from one set to undefined: a deviceUUID of null
    // or the language 'fr' must leave no key behind.
    expect(readAppInfo(raw)).toStrictEqual(expected);
  });
});
