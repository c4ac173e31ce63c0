// Kept whole: the manager's cases run over one started client and its settings.
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { receivedCheckpoints, receivedTelemetry } from '@sandbox/bank/handlers/telemetry';
import { readSetting } from '@/core/settings';
import { ZENTRAIL_DEFAULT_CONFIG } from '../constants';
import { createZentrailHttp } from '../http';
import * as storage from '../storage';
import { ZentrailManager, type ZentrailConfigRecord } from '../zentrailManager';
import {
  COLLECTOR_SETTINGS,
  settle,
  stopClock,
  withTelemetryServer,
} from '../../__fixtures__/collector';

const SETTINGS = COLLECTOR_SETTINGS;

/**
 * The first four fields become entries of the session's additionalInfo. userName takes another
 * path and is sent as the name in monitoredUserInfo.
 */
const DEVICE = {
  deviceUUID: 'DEVICE-1',
  deviceModel: 'Pixel',
  osVersion: '15',
  manufacturer: 'Google',
  userName: 'device-owner',
};

const SYSTEM_INFO = {
  version: '151.0.9',
  buildNumber: '',
  id: 'quorel-sandbox',
  identificationName: '',
};

function anonymousToken(): string {
  return readSetting('ZENTRAIL_ANONYMOUS_ACCESS_TOKEN', '');
}

/**
 * The overrides are spread last, so they win over the access token as well. The storage test
 * relies on this to put a token of its own into the record.
 */
function enabledConfig(overrides: Partial<ZentrailConfigRecord> = {}): ZentrailConfigRecord {
  return { ...ZENTRAIL_DEFAULT_CONFIG, ANONYMOUS_ACCESS_TOKEN: anonymousToken(), ...overrides };
}

/**
 * setConfig follows the constructor directly, so a stored configuration still being read cannot
 * replace the one a test asked for. No session is started here: events are queued, and a flush
 * goes to storage until a test starts one.
 */
function startedClient(config: ZentrailConfigRecord = enabledConfig()): ZentrailManager {
  const client = new ZentrailManager({ http: createZentrailHttp(), storage });
  client.setConfig(config);
  client.init(SETTINGS, DEVICE, SYSTEM_INFO);
  return client;
}

/**
 * Reads the storage module directly rather than asking the client, so it shows what would outlive
 * the client. Nothing stored counts as an empty list.
 */
async function storedCheckpointKeys(): Promise<string[]> {
  const stored = await storage.getZentrailReportsFromStorage();
  return (stored ?? []).map((checkpoint) => checkpoint.checkpointReportKey);
}

withTelemetryServer();

const KEY = (componentId: string, interaction: string) =>
  `quorel-sandbox.300.${componentId}.${interaction}`;

function report(client: ZentrailManager, componentId: string, payload?: Record<string, unknown>) {
  client.reportEvent('300', componentId, '220', payload);
}

/**
 * The returned token does not mean that all is quiet: a start also sends the checkpoints left in
 * storage. Settling afterwards lets that work finish before a test looks at storage or at the
 * collector.
 */
async function anonymousSession(client: ZentrailManager): Promise<string | undefined> {
  const token = await client.switchModeAndStartSession(true);
  await settle();
  return token;
}

// Marks a configuration field the record leaves out altogether.
const DROP = Symbol('left out') as never;

describe('accepting events', () => {
  // The same event is reported before and after init, and only one entry results: what comes too
  // early is discarded, not held back for later.
  it('drops events until init, and queues them after it', () => {
    const client = new ZentrailManager({ http: createZentrailHttp(), storage });
    client.reportEvent('300', '101', '220', { a: 1 });
    expect(client.reports).toEqual([]);
    client.init(SETTINGS, DEVICE, SYSTEM_INFO);
    client.reportEvent('300', '101', '220', { a: 1 });
    expect(client.reports).toEqual([
      {
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) as unknown,
        checkpointReportKey: KEY('101', '220'),
        checkpointParams: [{ propertyName: 'a', values: ['1'] }],
      },
    ]);
  });

  // A null list of levels drops an event that carries a level, whereas a list missing from the
  // configuration lets any level through, as the next table shows. The two must not be treated
  // alike.
  it.each<[string, Partial<ZentrailConfigRecord>, string, string, Record<string, unknown>?]>([
    [
      'a level missing from the list',
      { logLevels: ['CRITICAL'] },
      '300',
      '220',
      { logLevel: 'TRACE' },
    ],
    [
      'any level when the list is null',
      { logLevels: null as never },
      '300',
      '220',
      { logLevel: 'CRITICAL' },
    ],
    ['an excluded module', { excludeModules: ['300'] }, '300', '220', undefined],
    ['an excluded interaction', { excludeInteractions: ['220'] }, '300', '220', undefined],
    ['an empty component id', {}, '300', '', {}],
    ['an empty interaction', {}, '300', '', undefined],
  ])('drops %s', (_name, overrides, moduleId, interaction, payload) => {
    const client = startedClient(enabledConfig(overrides));
    // The table has no column for the component id. An empty interaction together with a payload,
    // even {}, makes the component id empty too; in the other rows it is '101'.
    client.reportEvent(moduleId, interaction === '' && payload ? '' : '101', interaction, payload);
    expect(client.reports).toEqual([]);
  });

  // The level list judges only events that carry a logLevel. Exclusion compares without converting
  // types, so the number 300 does not exclude the module '300', and null in place of the list
  // excludes nothing.
  it.each<[string, Partial<ZentrailConfigRecord>, Record<string, unknown>?]>([
    ['an event without a level', { logLevels: ['CRITICAL'] }, { a: 1 }],
    ['a level of the list', { logLevels: ['CRITICAL'] }, { logLevel: 'CRITICAL' }],
    ['any level without a list', { logLevels: DROP }, { logLevel: 'ANY' }],
    ['a module listed as a number', { excludeModules: [300] as never }, undefined],
    ['with null in place of an exclude list', { excludeModules: null as never }, undefined],
  ])('keeps %s', (_name, overrides, payload) => {
    // Setting the field to undefined would leave its key in the record. Filtering out the marker
    // removes the key itself, which is the case of a configuration that never had the field.
    const config = Object.fromEntries(
      Object.entries(enabledConfig(overrides)).filter(([, value]) => value !== DROP),
    );
    const client = startedClient(config);
    report(client, '101', payload);
    expect(client.reports).toHaveLength(1);
  });

  it('never throws into its caller, whatever the payload holds', () => {
    const client = startedClient();
    const selfHolding: Record<string, unknown> = { name: 'x' };
    selfHolding.self = selfHolding;
    expect(() => {
      report(client, '101', selfHolding);
    }).not.toThrow();
    // Only the value that cannot be written is replaced by a notice. Its neighbour name keeps its
    // value, and the event is still queued.
    expect(client.reports[0]?.checkpointParams).toEqual([
      { propertyName: 'name', values: ['"x"'] },
      { propertyName: 'self', values: ['This value could not be written as JSON'] },
    ]);
  });
});

describe('batch timing', () => {
  it('sends one batch one interval after the first event, and starts no cycle', async () => {
    stopClock();
    const client = startedClient();
    await anonymousSession(client);
    report(client, '1');
    await jest.advanceTimersByTimeAsync(5000);
    report(client, '2');
    await jest.advanceTimersByTimeAsync(9999);
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(0);
    // The first event started the interval at 0 and the clock now stands at 14999 ms. This last
    // millisecond sends both events, so the one at 5000 ms did not restart the wait, which would
    // have moved the batch to 20000 ms.
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(receivedCheckpoints().map((c) => c.checkpointReportKey)).toEqual([
      KEY('1', '220'),
      KEY('2', '220'),
    ]);
    // Nothing is queued, so no timer runs and no further report goes out.
    await jest.advanceTimersByTimeAsync(60000);
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(1);
    // The next event starts the next interval from its own time.
    await jest.advanceTimersByTimeAsync(7000);
    report(client, '3');
    await jest.advanceTimersByTimeAsync(14999);
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => receivedTelemetry().batches.length === 2);
  });

  it('flushes at once on request and cancels the pending interval', async () => {
    stopClock();
    const client = startedClient();
    await anonymousSession(client);
    report(client, '1');
    await client.handleReportBatch();
    await settle(() => receivedTelemetry().batches.length === 1);
    // A full interval passes after the flush. The event has already left with it, so the count
    // must stay at one and no timer may remain.
    await jest.advanceTimersByTimeAsync(15000);
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(1);
    expect(client.sendReportInterval).toBeUndefined();
  });

  it('uses the built-in interval when the configuration lacks one', async () => {
    stopClock();
    // Taking the field out by destructuring leaves a record without the key. The same 14999 and 1
    // ms steps then show that the fallback is 15000 ms.
    const { autoPushBatchReportCycleIntervalInMs: _gone, ...partial } = enabledConfig();
    const client = startedClient(partial);
    await anonymousSession(client);
    report(client, '1');
    await jest.advanceTimersByTimeAsync(14999);
    await settle();
    expect(receivedTelemetry().batches).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => receivedTelemetry().batches.length === 1);
  });
});

describe('the wire protocol', () => {
  it('starts an anonymous session with the access token and the user fields', async () => {
    const client = startedClient();
    client.setUserID('saved-user');
    expect(await anonymousSession(client)).toBe('zt-anonymous-1');
    const [session] = receivedTelemetry().sessions;
    expect(session?.host).toBe('zentrail-anonymous.quorel.test');
    // toEqual demands exactly this one header, so an anonymous start carries no transmit token.
    // The body below is matched loosely and may hold more fields than those listed.
    expect(session?.headers).toEqual({ ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN: anonymousToken() });
    expect(session?.body).toMatchObject({
      systemId: 'quorel-sandbox',
      authUserId: 'saved-user',
      subscriberId: '',
      overriddenSessionStartTimeValue: '2023-03-13T14:29:11.425Z',
      monitoredSystemInfo: SYSTEM_INFO,
      monitoredUserInfo: { id: 'saved-user', name: 'device-owner' },
      additionalInfo: [
        { key: '', values: [''] },
        { key: 'deviceUUID', values: ['DEVICE-1'] },
        { key: 'deviceModel', values: ['Pixel'] },
        { key: 'osVersion', values: ['15'] },
        { key: 'manufacturer', values: ['Google'] },
      ],
    });
    expect(client.state.logicalSessionIdentifier).toBe('lsi-1');
  });

  it('sends a batch with the session token and an empty transmit token in anonymous mode', async () => {
    const client = startedClient();
    await anonymousSession(client);
    // null and undefined must stay apart on the wire: null is sent as the text 'null', while a
    // field holding undefined keeps its name and carries a real null in its values.
    report(client, '1', { text: 'a', count: 2, on: true, none: null, gone: undefined });
    await client.handleReportBatch();
    await settle(() => receivedTelemetry().batches.length === 1);
    const [batch] = receivedTelemetry().batches;
    expect(batch?.host).toBe('zentrail-anonymous.quorel.test');
    expect(batch?.headers).toEqual({
      Zentrail_API_Authorization_Token: 'Bearer zt-anonymous-1',
      // Sent as "Bearer " and an empty token; HTTP drops the trailing blank on the way.
      'transmit-token': 'Bearer',
    });
    expect(batch?.checkpoints[0]?.checkpointParams).toEqual([
      { propertyName: 'text', values: ['"a"'] },
      { propertyName: 'count', values: ['2'] },
      { propertyName: 'on', values: ['true'] },
      { propertyName: 'none', values: ['null'] },
      { propertyName: 'gone', values: [null] },
    ]);
  });

  // The binding header tells three histories apart. Without an earlier anonymous start it is
  // absent, after a successful one it holds that session's token, and after a failed one it is
  // present but empty. The headers are compared exactly, so absent and empty are not
  // interchangeable.
  it.each<[string, (client: ZentrailManager) => Promise<void>, Record<string, string>]>([
    [
      'no binding header on the first start of a run',
      () => Promise.resolve(),
      { 'transmit-token': 'Bearer jwt-1' },
    ],
    [
      'the anonymous token as binding after an anonymous session',
      async (client) => {
        await anonymousSession(client);
      },
      {
        ZENTRAIL_ANONYMOUS_SESSION_TOKEN_BINDING: 'zt-anonymous-1',
        'transmit-token': 'Bearer jwt-1',
      },
    ],
    [
      'an empty binding after an anonymous start that failed',
      async (client) => {
        switchFault('POST', '/zentrail/anonymous/sessions/start', {
          kind: 'error',
          serviceStatus: '{}',
        });
        // The failed start retries once before it resolves. Setting the wait to 0 makes both
        // attempts happen while the fault is still switched on, instead of holding the test up for
        // 60000 ms.
        client.config = { ...client.config, startSessionRetryToMs: 0 };
        await client.switchModeAndStartSession(true);
        clearFaults();
      },
      { ZENTRAIL_ANONYMOUS_SESSION_TOKEN_BINDING: '', 'transmit-token': 'Bearer jwt-1' },
    ],
  ])('starts a live session with %s', async (_name, before, headers) => {
    const client = startedClient();
    await before(client);
    client.setTransmitToken('jwt-1');
    const token = await client.switchModeAndStartSession(false);
    expect(token).toMatch(/^zt-live-/);
    // The collector keeps anonymous and live sessions in one list, and the second row leaves an
    // anonymous one in front, so the session is looked up by its mode and not by position.
    const live = receivedTelemetry().sessions.find((session) => session.mode === 'live');
    expect(live?.host).toBe('zentrail.quorel.test');
    expect(live?.headers).toEqual(headers);
  });

  // The transmit token has to be set before the session starts, and it then goes out with the
  // batch as well. In anonymous mode the same header carries an empty token.
  it('reports on the live path also in anonymous mode, with a live session in live mode', async () => {
    const client = startedClient();
    client.setTransmitToken('jwt-1');
    await client.switchModeAndStartSession(false);
    report(client, '1');
    await client.handleReportBatch();
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(receivedTelemetry().batches[0]).toMatchObject({
      host: 'zentrail.quorel.test',
      mode: 'live',
      headers: {
        Zentrail_API_Authorization_Token: 'Bearer zt-live-1',
        'transmit-token': 'Bearer jwt-1',
      },
    });
    expect(receivedTelemetry().refused).toEqual([]);
  });

  // The user record is renamed on its way out. lastLogin becomes lastActivity, subscriptionId
  // fills both internalIdNumber and internalRefNumber, and sessionId leaves the user part to
  // become monitoredSystemSessionId.
  it('binds the user record to the session body', async () => {
    const client = startedClient();
    client.saveUserInfo({
      name: 'Dana Levi',
      userId: 'dana1',
      permissions: ['P1'],
      lastLogin: '2026-12-27',
      subscriptionId: '555',
      personalId: '000000018',
      sessionId: 'bank-session',
      userType: 'PRIVATE',
    });
    client.setTransmitToken('jwt-1');
    await client.switchModeAndStartSession(false);
    const body = receivedTelemetry().sessions[0]?.body;
    expect(body).toMatchObject({
      monitoredSystemSessionId: 'bank-session',
      monitoredSystemSessionAuthUserId: 'dana1',
      monitoredUserInfo: {
        fullName: 'Dana Levi',
        id: 'dana1',
        permissions: ['P1'],
        lastActivity: '2026-12-27',
        internalIdNumber: '555',
        internalRefNumber: '555',
        customerLegalEntityIdNumber: '000000018',
        userType: 'PRIVATE',
      },
    });
    // toMatchObject says nothing about order, so the place of userType as the last key is checked
    // on its own.
    expect(Object.keys(body?.monitoredUserInfo as object).at(-1)).toBe('userType');
  });
});

describe('session start failures', () => {
  // The second row is a reply that arrives without an error but brings no token. It has to count
  // as a failure too, or the client would believe itself initialized with nothing to authorize its
  // batches.
  it.each<[string, () => void]>([
    [
      'an error status',
      () => {
        switchFault('POST', '/zentrail/anonymous/sessions/start', {
          kind: 'error',
          serviceStatus: '{}',
        });
      },
    ],
    [
      'a reply without a session token',
      () => {
        switchFault('POST', '/zentrail/anonymous/sessions/start', { kind: 'empty' });
      },
    ],
  ])('retries once after 60000 ms after %s', async (_name, fail) => {
    stopClock();
    fail();
    const client = startedClient();
    const started = client.switchModeAndStartSession(true);
    // The promise in started resolves only after the retry, so it cannot be awaited here. The
    // first attempt counts as over once the collector has noted something or the client is no
    // longer initializing.
    await settle(
      () =>
        receivedTelemetry().refused.length + receivedTelemetry().sessions.length > 0 ||
        !client.state.initializing,
    );
    expect(client.state.initialized).toBe(false);
    clearFaults();
    await jest.advanceTimersByTimeAsync(59999);
    await settle();
    // A request answered by either fault is not recorded as a session, so zero here means that the
    // retry has not gone out after 59999 ms. The next millisecond releases it, and with the fault
    // cleared it succeeds.
    expect(receivedTelemetry().sessions).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(await started).toBe('zt-anonymous-1');
    expect(client.state.initialized).toBe(true);
  });

  // The fault stays on throughout, so the retry fails like the first attempt. The promise then
  // resolves with undefined instead of rejecting, and callers must be ready for a missing token.
  it('gives up after the one retry', async () => {
    stopClock();
    switchFault('POST', '/zentrail/anonymous/sessions/start', {
      kind: 'error',
      serviceStatus: '{}',
    });
    const client = startedClient();
    const started = client.switchModeAndStartSession(true);
    await settle(() => !client.state.initializing);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(600000);
    await settle();
    expect(receivedTelemetry().refused).toHaveLength(0);
    expect(receivedTelemetry().sessions).toHaveLength(0);
    expect(client.state.initializing).toBe(false);
  });

  // Disabling stops the session, not the recording. The start resolves with undefined and sends
  // nothing, and the flush, finding no session, puts the event into storage.
  it('starts nothing while disabled, yet stores what it records', async () => {
    const client = startedClient(enabledConfig({ isEnabled: false }));
    expect(await client.switchModeAndStartSession(true)).toBeUndefined();
    report(client, '1');
    await client.handleReportBatch();
    await settle();
    expect(await storedCheckpointKeys()).toEqual([KEY('1', '220')]);
    expect(receivedTelemetry().sessions).toHaveLength(0);
  });

  // The first start is not awaited, so the second call arrives while it is still running. It
  // resolves with undefined instead of sharing the first one's token, and the collector sees a
  // single session.
  it('refuses a second start while one is in flight', async () => {
    const client = startedClient();
    const first = client.switchModeAndStartSession(true);
    expect(await client.startSession()).toBeUndefined();
    expect(await first).toBe('zt-anonymous-1');
    expect(receivedTelemetry().sessions).toHaveLength(1);
  });
});

describe('storage while no session is ready', () => {
  // Two separate flushes must add up in storage, not replace each other. The start then sends both
  // in one batch in recording order, and storage is empty once they have arrived.
  it('stores each flush and sends the stored checkpoints right after the next start', async () => {
    const client = startedClient();
    report(client, '1');
    await client.handleReportBatch();
    report(client, '2');
    await client.handleReportBatch();
    await settle();
    expect(await storedCheckpointKeys()).toEqual([KEY('1', '220'), KEY('2', '220')]);
    expect(receivedTelemetry().batches).toHaveLength(0);
    await anonymousSession(client);
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(receivedCheckpoints().map((c) => c.checkpointReportKey)).toEqual([
      KEY('1', '220'),
      KEY('2', '220'),
    ]);
    expect(await storedCheckpointKeys()).toEqual([]);
  });

  // With room for two, storing 1, 2 and 3 keeps 2 and 3: the oldest is the one given up.
  it('keeps at most the newest maxLocalStorage checkpoints', async () => {
    const client = startedClient(enabledConfig({ maxLocalStorage: 2 }));
    for (const id of ['1', '2', '3']) report(client, id);
    await client.handleReportBatch();
    await settle();
    expect(await storedCheckpointKeys()).toEqual([KEY('2', '220'), KEY('3', '220')]);
  });

  it('loses nothing when two flushes store at the same time', async () => {
    const point = (id: string) => ({
      timestamp: '2026-12-28T05:00:00.000Z',
      checkpointReportKey: id,
    });
    // Both saves are begun before either has finished. If each read the old list first and then
    // wrote its own, the later write would wipe out the other's point, so the saves have to take
    // turns.
    const stored = await Promise.all([
      storage.saveZentrailReportsToStorage([point('a')], 10),
      storage.saveZentrailReportsToStorage([point('b')], 10),
    ]);
    expect(stored).toEqual([true, true]);
    expect(await storedCheckpointKeys()).toEqual(['a', 'b']);
  });

  it('keeps the stored checkpoints when their send fails', async () => {
    const client = startedClient();
    report(client, '1');
    await client.handleReportBatch();
    await settle();
    // The batch path is the live one although the session started below is anonymous; the two
    // modes differ in host and tokens. The stored point must survive, so storage may be cleared
    // only after a send has succeeded.
    switchFault('POST', '/zentrail/live/checkpoints/batch/report', {
      kind: 'error',
      serviceStatus: '{}',
    });
    await anonymousSession(client);
    expect(await storedCheckpointKeys()).toEqual([KEY('1', '220')]);
  });
});

describe('a failed batch', () => {
  // Of the 1500 events sent, the newest 1000 return, so 500 stands at position 0 and 1499 at
  // position 999. The limit cuts only the returning batch: the late event behind it brings the
  // queue to 1001.
  it('goes back in front of newer events, cut to its newest maxRuntimeStorage', async () => {
    const client = startedClient(enabledConfig({ maxRuntimeStorage: 1000 }));
    await anonymousSession(client);
    switchFault('POST', '/zentrail/live/checkpoints/batch/report', {
      kind: 'error',
      serviceStatus: '{}',
    });
    for (let index = 0; index < 1500; index += 1) report(client, String(index));
    await client.handleReportBatch();
    report(client, 'late');
    // The late event alone makes a queue of one, so a longer queue shows that the failed batch has
    // been put back.
    await settle(() => client.reports.length > 1);
    expect(client.reports).toHaveLength(1001);
    expect(client.reports[0]?.checkpointReportKey).toBe(KEY('500', '220'));
    expect(client.reports[999]?.checkpointReportKey).toBe(KEY('1499', '220'));
    expect(client.reports[1000]?.checkpointReportKey).toBe(KEY('late', '220'));
  });
});

describe('configuration', () => {
  it('takes the stored configuration at construction, but never over a newer one', async () => {
    await storage.saveZentrailConfiguration(enabledConfig({ characterLimit: 10 }));
    const reading = new ZentrailManager({ http: createZentrailHttp(), storage });
    // The constructor starts reading storage but cannot wait for it, so the stored limit shows up
    // only some time later and has to be polled for.
    await settle(() => reading.getConfig().characterLimit === 10);
    const overtaken = new ZentrailManager({ http: createZentrailHttp(), storage });
    // This call comes while the constructor's read is still under way. When the read ends, its
    // limit of 10 must be thrown away, or an old configuration would replace the current one.
    overtaken.setConfig(enabledConfig({ characterLimit: 20 }));
    await settle();
    expect(overtaken.getConfig().characterLimit).toBe(20);
  });

  it('stores the configuration without the anonymous access token', async () => {
    const client = startedClient();
    client.setConfig(enabledConfig({ ANONYMOUS_ACCESS_TOKEN: 'secret' }));
    await settle();
    const stored = JSON.parse((await storage.getZentrailConfiguration()) ?? '{}') as object;
    expect(stored).not.toHaveProperty('ANONYMOUS_ACCESS_TOKEN');
    // This check also proves that a configuration was stored at all: with nothing in storage the
    // fallback '{}' would satisfy the line above but fail here.
    expect(stored).toHaveProperty('isEnabled', true);
  });

  it('keeps the settings through reset and forgets the session', async () => {
    const client = startedClient();
    await anonymousSession(client);
    client.reset();
    expect(client.getSessionToken()).toBeUndefined();
    // Before the reset there were five entries, the blank one and four for the device. One is
    // left, yet the client still accepts events without another init.
    expect(client.state.sessionRequestInfo.additionalInfo).toHaveLength(1);
    report(client, '1');
    expect(client.reports).toHaveLength(1);
  });
});

// init adds to the list and does not rebuild it: the blank entry stays single and the four device
// entries come twice, nine in all. Calling it again is therefore not free of effect.
it('appends the device entries again on a second init', () => {
  const client = startedClient();
  client.init(SETTINGS, DEVICE, SYSTEM_INFO);
  expect(client.state.sessionRequestInfo.additionalInfo.map((entry) => entry.key)).toEqual([
    '',
    'deviceUUID',
    'deviceModel',
    'osVersion',
    'manufacturer',
    'deviceUUID',
    'deviceModel',
    'osVersion',
    'manufacturer',
  ]);
});

// The first call has an empty subject and leaves nothing behind. In the second, the module,
// interaction, subject and level are written as parameters ahead of the payload's own fields, so
// they can be read without taking the key apart.
it('reports logger events under component 100 and skips incomplete ones', () => {
  const client = startedClient();
  client.reportSystemLoggerEvent('300', 'INFORMATION', '106', '', { a: 1 });
  client.reportSystemLoggerEvent('300', 'INFORMATION', '106', 'start', { a: 1 });
  expect(client.reports.map((c) => [c.checkpointReportKey, c.checkpointParams])).toEqual([
    [
      'quorel-sandbox.300.100.106',
      [
        { propertyName: 'module', values: ['"300"'] },
        { propertyName: 'interactionType', values: ['"106"'] },
        { propertyName: 'subject', values: ['"start"'] },
        { propertyName: 'level', values: ['"INFORMATION"'] },
        { propertyName: 'a', values: ['1'] },
      ],
    ],
  ]);
});
