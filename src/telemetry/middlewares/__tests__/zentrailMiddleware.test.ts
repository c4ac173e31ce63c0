import { receivedTelemetry, type ReceivedCheckpoint } from '@sandbox/bank/handlers/telemetry';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { demoAppInfo } from '@sandbox/shell/demoAppInfo';
import { DEFAULT_ZENTRAIL_CONFIG, ROUTES } from '@/core/constants';
import { rootRoute } from '@/core/navigation';
import { useLoginStore } from '@/app/flowStores';
import { getInitialReducerState, type RootState } from '@/app/store';
import { contentManagerReporter } from '@/i18n/telemetry';
import { createZentrailHttp } from '../../zentrail/http';
import * as storage from '../../zentrail/storage';
import { ZentrailManager } from '../../zentrail/zentrailManager';
import { createZentrailMiddleware } from '../zentrailMiddleware';
import { settle, stopClock, withTelemetryServer } from '../../__fixtures__/collector';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

withTelemetryServer();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = installSandbox();
});

const ENABLED = { ...DEFAULT_ZENTRAIL_CONFIG, isEnabled: true };

function harness(user: Partial<RootState['user']> = {}) {
  const client = new ZentrailManager({ http: createZentrailHttp(), storage });
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    { ...initial, user: { ...initial.user, ...user } } as RootState,
    [createZentrailMiddleware(client)],
  );
  const dispatch = (type: string, payload?: unknown) => {
    store.dispatch({ type, payload });
  };
  const types = () => seen.map((action) => action.type);
  return { client, dispatch, seen, types };
}

type Harness = ReturnType<typeof harness>;

async function appInfo(
  h: Harness,
  { deepLinkUrl = '', push }: { deepLinkUrl?: string; push?: unknown } = {},
): Promise<void> {
  h.dispatch('GET_APP_INFO_SUCCESS', {
    ...demoAppInfo('he'),
    deepLinkUrl,
    pushNotificationOpenPayload: push ?? null,
  });
  await settle(() => h.client.settings.SYSTEM_ID !== '');
}

async function configured(h: Harness, config: object, isFromFallback = false): Promise<void> {
  h.dispatch('FETCH_CONFIG_SUCCESS', { zentrailConfig: config, isFromFallback });
  await settle(() => h.client.reports.some((c) => c.checkpointReportKey.includes('.1111000.')));
}

const keys = (checkpoints: readonly ReceivedCheckpoint[]) =>
  checkpoints.map((checkpoint) => checkpoint.checkpointReportKey);

const params = (checkpoint: ReceivedCheckpoint | undefined) =>
  Object.fromEntries(
    (checkpoint?.checkpointParams ?? []).map(({ propertyName, values }) => [
      propertyName,
      values[0],
    ]),
  );

describe('set-up on the app information', () => {
  it('reports the launch link by route id and campaign only, then the launch notification', async () => {
    const h = harness();
    await appInfo(h, {
      deepLinkUrl: 'https://www.quorel.test/dl/329?utm_source=sms&ticket=T-1&sessionId=S',
      push: { title: 'Hello', authToken: 'secret' },
    });
    expect(h.client.settings).toMatchObject({
      SYSTEM_ID: 'quorel-sandbox',
      BASE_URL: 'https://zentrail.quorel.test/',
      ANONYMOUS_BASE_URL: 'https://zentrail-anonymous.quorel.test/',
      REPORT_URL: '/zentrail/live/checkpoints/batch/report',
    });
    expect(h.client.settings.START_URL(true)).toBe('/zentrail/anonymous/sessions/start');
    const [link, push] = h.client.reports;
    expect(link?.checkpointReportKey).toBe('quorel-sandbox.999.999.220');
    expect(params(link)).toEqual({ routeId: '329', params_utm_source: '"sms"' });
    expect(push?.checkpointReportKey).toBe('quorel-sandbox.997.997.220');
    expect(params(push)).toEqual({
      actionType: '"PUSH_NOTIFICATION_OPENED"',
      logLevel: '"INFORMATION"',
      payload_title: '"Hello"',
    });
  });

  it('still sets the client up when the device details cannot be read', async () => {
    sandbox.shell.fail('getDeviceInfo');
    const h = harness();
    await appInfo(h);
    expect(h.client.state.sessionRequestInfo.additionalInfo.map((entry) => entry.values)).toEqual([
      [''],
      [''],
      [''],
      [''],
      [''],
    ]);
    h.dispatch('UPDATE_APP_STATE');
    expect(h.client.reports).toHaveLength(1);
  });

  it.each([
    [true, 'https://zentrail.quorel.test/'],
    [false, 'https://www.quorel.test/'],
  ])('with the stored isSecuredDomain %p reports live to %s', async (isSecuredDomain, baseUrl) => {
    await storage.saveZentrailConfiguration({ ...ENABLED, isSecuredDomain });
    const h = harness();
    await settle(() => h.client.getConfig().isSecuredDomain === isSecuredDomain);
    await appInfo(h);
    expect(h.client.settings.BASE_URL).toBe(baseUrl);
  });

  it('plugs the client into the other telemetry sources', async () => {
    const h = harness();
    await appInfo(h);
    contentManagerReporter('1111000')('DATA_GET', { language: 'he' });
    expect(h.client.reports.at(-1)?.checkpointReportKey).toBe('quorel-sandbox.1111.1111000.111');
  });
});

describe('the remote configuration', () => {
  it('opens an anonymous session for the first saved user and announces it', async () => {
    sandbox.shell.answer('getUsers', [{ userID: 'dana1', userTitle: 'Dana' }]);
    const h = harness();
    await appInfo(h);
    await configured(h, { ...ENABLED, isSendAnonymously: true });
    expect(h.client.getConfig().ANONYMOUS_ACCESS_TOKEN).toHaveLength(497);
    expect(receivedTelemetry().sessions[0]?.body).toMatchObject({ authUserId: 'dana1' });
    expect(h.seen).toContainEqual({
      type: 'ZT_SESSION_STARTED',
      payload: { anonymousSessionToken: 'zt-anonymous-1', logicalSessionIdentifier: 'lsi-1' },
    });
  });

  it.each([
    [false, '332'],
    [true, '333'],
  ])('with isFromFallback %p reports the settings load as %s', async (fallback, code) => {
    const h = harness();
    await appInfo(h);
    await configured(h, ENABLED, fallback);
    expect(h.client.reports.at(-1)?.checkpointReportKey).toBe(
      `quorel-sandbox.1111.1111000.${code}`,
    );
    expect(h.client.reports.at(-1)).not.toHaveProperty('checkpointParams');
    expect(receivedTelemetry().sessions).toEqual([]);
    expect(h.types()).not.toContain('ZT_SESSION_STARTED');
  });
});

describe('sessions through a run', () => {
  const LOGGED_IN = { userId: 'dana1', TToken: 'jwt-dana' };
  const HOME_PAGE = {
    name: 'Dana Levi',
    userId: 'dana1',
    permissions: ['P1'],
    lastLogin: '2026-12-27',
    subscriptionId: '555',
    personalId: '000000018',
    sessionId: 'bank-session',
  };

  async function loggedIn(isSendAnonymously: boolean): Promise<Harness> {
    const h = harness(LOGGED_IN);
    await appInfo(h);
    await configured(h, { ...ENABLED, isSendAnonymously });
    h.dispatch('FETCH_MOBILE_HOME_PAGE_SUCCESS', HOME_PAGE);
    await settle(() => h.types().includes('UPDATE_ZT_TOKEN'));
    return h;
  }

  it('moves a private customer to a live session that takes the unsent queue along', async () => {
    const h = await loggedIn(true);
    const live = receivedTelemetry().sessions[1];
    expect(live?.mode).toBe('live');
    expect(live?.headers).toEqual({
      ZENTRAIL_ANONYMOUS_SESSION_TOKEN_BINDING: 'zt-anonymous-1',
      'transmit-token': 'Bearer jwt-dana',
    });
    expect(live?.body).toMatchObject({
      monitoredUserInfo: { id: 'dana1', fullName: 'Dana Levi', userType: 'PRIVATE' },
    });
    expect(h.seen.at(-1)).toEqual({
      type: 'UPDATE_ZT_TOKEN',
      payload: { sessionToken: 'zt-live-2' },
    });
    // The anonymous queue was not flushed before the switch: it leaves under the live token.
    stopClock();
    h.dispatch('APP_IN_BACKGROUND');
    await settle(() => receivedTelemetry().batches.length === 1);
    const [batch] = receivedTelemetry().batches;
    expect(batch?.sessionToken).toBe('zt-live-2');
    expect(keys(batch?.checkpoints ?? [])).toEqual([
      'quorel-sandbox.1111.1111000.332',
      'quorel-sandbox.300.102.160',
    ]);
    expect(params(batch?.checkpoints[1])).toEqual({
      actionType: '"APP_IN_BACKGROUND"',
      logLevel: '"INFORMATION"',
    });
  });

  // A screen the app opens by its own action flushes as one it asked for by number did.
  it.each<[string, unknown]>([
    ['INVOKE_NATIVE_SCREEN', { routeId: 12, params: {} }],
    ['OPEN_SCREEN', rootRoute(ROUTES.SEARCH)],
  ])('flushes at once before a screen opens by %s', async (type, payload) => {
    const h = await loggedIn(false);
    stopClock();
    h.dispatch('UPDATE_APP_STATE');
    h.dispatch(type, payload);
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(keys(receivedTelemetry().batches[0]?.checkpoints ?? []).at(-1)).toBe(
      'quorel-sandbox.300.102.163',
    );
  });

  it('at logout sends the queue under the live session, then starts anonymous without the customer', async () => {
    const h = await loggedIn(true);
    h.dispatch('HANDLE_DEEP_LINK_RECEIVED', 'https://www.quorel.test/dl/12');
    h.dispatch('LOGOUT');
    await settle(() => receivedTelemetry().sessions.length === 3);
    const [batch] = receivedTelemetry().batches;
    expect(batch?.mode).toBe('live');
    expect(keys(batch?.checkpoints ?? [])).toContain('quorel-sandbox.999.999.220');
    const anonymous = receivedTelemetry().sessions[2];
    expect(anonymous?.mode).toBe('anonymous');
    expect(anonymous?.body).toMatchObject({
      monitoredSystemSessionId: '',
      monitoredSystemSessionAuthUserId: '',
      authUserId: '',
      monitoredUserInfo: {
        id: '',
        fullName: '',
        permissions: [''],
        internalIdNumber: '',
        customerLegalEntityIdNumber: '',
        lastActivity: '',
      },
    });
    expect(JSON.stringify(anonymous?.body)).not.toMatch(/dana|Dana|000000018|bank-session/);
    expect(h.types().filter((type) => type === 'ZT_SESSION_STARTED')).toHaveLength(1);
  });

  it('at logout without anonymous sessions sends the queue, then resets and stores again', async () => {
    const h = await loggedIn(false);
    h.dispatch('UPDATE_APP_STATE');
    h.dispatch('LOGOUT');
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(h.client.getSessionToken()).toBeUndefined();
    h.dispatch('APP_IN_BACKGROUND');
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(1);
    expect(
      (await storage.getZentrailReportsFromStorage())?.map((c) => c.checkpointReportKey),
    ).toEqual(['quorel-sandbox.300.102.160']);
  });

  it('sends a business user’s queue to the anonymous session before going live', async () => {
    const h = harness(LOGGED_IN);
    await appInfo(h);
    await configured(h, { ...ENABLED, isSendAnonymously: true });
    h.dispatch('BUSINESS_LOGIN_SUCCESS');
    await settle(() => receivedTelemetry().sessions.length === 2);
    await settle(() => receivedTelemetry().batches.length === 1);
    const { batches, sessions } = receivedTelemetry();
    expect(batches[0]?.mode).toBe('anonymous');
    expect(sessions[1]?.body).toMatchObject({ monitoredUserInfo: { id: 'dana1', fullName: '' } });
    expect(h.types()).not.toContain('UPDATE_ZT_TOKEN');
  });
});

describe('events of its own', () => {
  it.each<[string, string, unknown, string, Record<string, string>]>([
    [
      'a notification shown, without its credentials',
      'PUSH_NOTIFICATION_EVENT',
      { title: 'Hi', data: { otp: '123456', ticket: 'T' } },
      'quorel-sandbox.997.997.204',
      {
        actionType: '"PUSH_NOTIFICATION_RECEIVED"',
        logLevel: '"INFORMATION"',
        payload_title: '"Hi"',
      },
    ],
    [
      'a notification whose data lists a card number',
      'PUSH_NOTIFICATION_EVENT',
      { title: 'Hi', data: { cards: ['4580458045804580', '****4580'] } },
      'quorel-sandbox.997.997.204',
      {
        actionType: '"PUSH_NOTIFICATION_RECEIVED"',
        logLevel: '"INFORMATION"',
        payload_title: '"Hi"',
        payload_data_cards_0: '"****4580"',
      },
    ],
    [
      'a notification opened',
      'PUSH_NOTIFICATION_OPENED_RECEIVED',
      { title: 'Hi' },
      'quorel-sandbox.997.997.220',
      {
        actionType: '"PUSH_NOTIFICATION_OPENED"',
        logLevel: '"INFORMATION"',
        payload_title: '"Hi"',
      },
    ],
    [
      'the app permissions',
      'SHARE_APPLICATION_PERMISSIONS',
      { NOTIFICATIONS: 'granted' },
      'quorel-sandbox.888.114.906',
      { NOTIFICATIONS: '"granted"' },
    ],
    [
      'the app back in the foreground',
      'UPDATE_APP_STATE',
      undefined,
      'quorel-sandbox.300.102.163',
      { actionType: '"APP_IN_FOREGROUND"', logLevel: '"INFORMATION"' },
    ],
  ])('reports %s', async (_name, type, payload, key, expected) => {
    const h = harness();
    await appInfo(h);
    h.dispatch(type, payload);
    expect(h.client.reports.at(-1)?.checkpointReportKey).toBe(key);
    expect(params(h.client.reports.at(-1))).toEqual(expected);
  });

  it('reports a failed home page with the saved users, the saved route and the login mode', async () => {
    const h = harness();
    await appInfo(h);
    h.dispatch('GET_PREVIOUS_USERS_SUCCESS', [{ userID: 'u1', pushNotificationStatus: 1 }]);
    useLoginStore.getState().setUiType('PASSWORD');
    h.dispatch('FETCH_MOBILE_HOME_PAGE_FAIL');
    useLoginStore.getState().setUiType(undefined);
    expect(h.client.reports.at(-1)?.checkpointReportKey).toBe('quorel-sandbox.330.109.152');
    expect(params(h.client.reports.at(-1))).toMatchObject({
      actionType: '"FETCH_MOBILE_HOME_PAGE_FAIL"',
      logLevel: '"CRITICAL"',
      payload_users_0_userID: '"u1"',
      payload_routeId: '-1',
      payload_uiType: '"PASSWORD"',
    });
  });
});
