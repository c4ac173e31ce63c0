import { installTelemetryServices } from '@sandbox/services/telemetryServices';
import {
  MISSING_SCREEN_OR_USE_CASE,
  deepLinkParams,
  logDeepLinkParams,
  pushAppsFlyer,
  pushFirebase,
  saveDeeplinkParams,
  setUserProperties,
  type AnalyticsEvent,
} from '../senders';

const services = installTelemetryServices();

beforeEach(() => {
  // Without this, the calls of earlier tests would stay recorded, and the exact lists and the
  // reads of the first call below would see them.
  services.clear();
});

/**
 * One entry per logged event, in call order, each an array of the event name and its parameters.
 */
const firebaseEvents = () => services.of('firebase', 'logEvent').map((call) => call.args);

describe('pushAppsFlyer', () => {
  // A blank text still takes its place in the name, hence '276 - ' with nothing after the dash;
  // only a step that is undefined is left out together with its separator.
  it.each<[AnalyticsEvent, string]>([
    [{ use_case: '4000', screen_name: 'תמונת מצב' }, '4000 - תמונת מצב'],
    [
      { use_case: '4001', screen_name: 'מסך כניסה לאונבורדינג', screen_step: '01' },
      '4001 - מסך כניסה לאונבורדינג - 01',
    ],
    [{ use_case: '276', screen_name: '' }, '276 - '],
    [{ use_case: '151', screen_name: 'העברה', screen_step: '' }, '151 - העברה - '],
  ])('names the event of %p "%s"', async (event, name) => {
    await pushAppsFlyer(event);
    expect(services.of('appsFlyer').map((call) => call.args)).toEqual([
      [name, { screen_name: event.screen_name }],
    ]);
  });

  // The refusal comes as a rejected promise, not as a throw, and before the SDK is reached, so
  // nothing is recorded.
  it.each<AnalyticsEvent>([{ screen_name: 'x' }, { use_case: '1' }, {}])(
    'sends nothing and fails without both name and code: %p',
    async (event) => {
      await expect(pushAppsFlyer(event)).rejects.toThrow(MISSING_SCREEN_OR_USE_CASE);
      expect(services.of('appsFlyer')).toEqual([]);
    },
  );

  it('swallows a failing SDK call', async () => {
    services.failNext('appsFlyer', 'logEvent');
    await expect(pushAppsFlyer({ use_case: '1', screen_name: 'a' })).resolves.toBeUndefined();
  });
});

describe('pushFirebase', () => {
  // 'view_item' is the one kind logged under its own name; 'anything' falls back to 'screenView'.
  it.each([
    ['screenView', 'screenView'],
    ['view_item', 'view_item'],
    ['anything', 'screenView'],
  ])('kind %s logs "%s"', async (kind, name) => {
    await pushFirebase(kind, { use_case: '1' });
    expect(firebaseEvents()).toEqual([[name, { use_case: '1' }]]);
  });

  it('flattens filters and process parameters, and lets the event own its description', async () => {
    await pushFirebase('view_item', {
      use_case: '4000',
      screen_name: 'תמונת מצב',
      processName: 'onboarding',
      account_nbr: '12-3',
      useGlobal: true,
      filterParams: {
        FilterParam1: { key: 'insights', value: '3' },
        Zero: { key: 'count', value: 0 },
        Blank: { key: 'b', value: '' },
        Flag: { key: 'f', value: true },
        NoValue: { key: 'n' },
        Missing: null,
      },
      processParams: {
        process_param1: 'תמונת מצב',
        process_name: 'other',
        screen_name: 'other',
        amount: 5,
        flag: false,
        blank: '',
      },
    });
    // Zero survives as a filter value, but the process parameter amount: 5 is dropped, since
    // numbers pass only in filters. Blanks, booleans and items without a value disappear. The
    // process parameters' 'other' loses twice: screen_name to the event's own field and
    // process_name to its processName, 'onboarding'.
    expect(firebaseEvents()).toEqual([
      [
        'view_item',
        {
          use_case: '4000',
          screen_name: 'תמונת מצב',
          account_nbr: '12-3',
          FilterParam1_Name: 'insights',
          FilterParam1_Value: '3',
          Zero_Name: 'count',
          Zero_Value: 0,
          process_param1: 'תמונת מצב',
          process_name: 'onboarding',
        },
      ],
    ]);
  });

  it('swallows a failing SDK call', async () => {
    services.failNext('firebase', 'logEvent');
    await expect(pushFirebase('screenView', {})).resolves.toBeUndefined();
  });
});

describe('setUserProperties', () => {
  // The channel is fixed, so 'Web' turns into 'App'. A missing or null customer id is sent as a
  // blank user id, while the null itself stays among the properties.
  it.each([
    [{}, { userChannel: 'App' }, ''],
    [{ customerID: '77', userChannel: 'Web' }, { customerID: '77', userChannel: 'App' }, '77'],
    [{ sid: null, customerID: null }, { sid: null, customerID: null, userChannel: 'App' }, ''],
  ])('of %p sets %p and the user id %p', (properties, expected, userId) => {
    setUserProperties(properties);
    expect(services.of('firebase', 'setUserProperties')[0]?.args).toEqual([expected]);
    expect(services.of('firebase', 'setUserId')[0]?.args).toEqual([userId]);
  });
});

describe('deep-link parameters', () => {
  // sid, blga and other are left out. An empty link still logs an event, with no parameters.
  it('sends only the campaign keys', async () => {
    await logDeepLinkParams({ sid: '12', utm_source: 'mail', blga: 'x', leadid: '9', other: 1 });
    await logDeepLinkParams({});
    expect(firebaseEvents()).toEqual([
      ['DEEP_LINK_PARAMS', { utm_source: 'mail', leadid: '9' }],
      ['DEEP_LINK_PARAMS', {}],
    ]);
  });

  // The second save replaces the first instead of merging with it, so utm_source is gone
  // afterwards.
  it('keeps the last saved record whole', () => {
    saveDeeplinkParams({ sid: '1', utm_source: 'a' });
    saveDeeplinkParams({ sid: '2' });
    expect(deepLinkParams).toEqual({ sid: '2' });
  });
});
