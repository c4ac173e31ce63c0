/*
 * Exercises reports whose content is built only in a later idle moment, mixed with events the same
 * client takes at once. The clock is stopped at a fixed start, so each test records a sequence,
 * moves time forward and reads either the client's queue or what the collector received. The rule
 * under test is that order, timestamp and acceptance belong to the moment of recording, while the
 * building may come seconds afterwards.
 */
import { receivedCheckpoints, receivedTelemetry } from '@sandbox/bank/handlers/telemetry';
import { reportResponseSuccess, setRequestTelemetryReporter } from '@/services/fetcher/telemetry';
import { readSetting } from '@/core/settings';
import { ZENTRAIL_DEFAULT_CONFIG } from '../constants';
import { createZentrailHttp } from '../http';
import * as storage from '../storage';
import { ZentrailManager, type ZentrailLaterEvent } from '../zentrailManager';
import {
  COLLECTOR_SETTINGS,
  settle,
  stopClock,
  withTelemetryServer,
} from '../../__fixtures__/collector';

const SETTINGS = COLLECTOR_SETTINGS;

const START = new Date('2027-01-03T08:00:00.000Z');
// Longer than a later report waits for its idle moment; shorter than a batch's interval.
const IDLE_WAIT_MS = 4000;

withTelemetryServer();

/**
 * The client is started but has no session, so reports simply stay in its queue. Tests that expect
 * a batch at the collector must start a session themselves.
 */
function startedClient(): ZentrailManager {
  const client = new ZentrailManager({ http: createZentrailHttp(), storage });
  client.setConfig({
    ...ZENTRAIL_DEFAULT_CONFIG,
    ANONYMOUS_ACCESS_TOKEN: readSetting('ZENTRAIL_ANONYMOUS_ACCESS_TOKEN', ''),
  });
  client.init(
    SETTINGS,
    {},
    { version: '151.0.9', buildNumber: '', id: '', identificationName: '' },
  );
  return client;
}

const later = (componentId: string): ZentrailLaterEvent => ({
  moduleId: '300',
  componentId,
  interactionType: '131',
  payload: { logLevel: 'INFORMATION', step: componentId },
});

// One event of each kind named, 10 ms apart: a later one ('L'), one reported at once ('N').
function recordMixed(client: ZentrailManager, kinds: string, built: string[] = []): void {
  // The component id is the kind plus its position in this call: 'L N L' gives L0, N1, L2.
  // Numbering starts again at 0 with each call.
  kinds.split(' ').forEach((kind, index) => {
    const componentId = `${kind}${index}`;
    if (kind === 'L') {
      client.reportEventLater(() => {
        built.push(componentId);
        return later(componentId);
      });
    } else client.reportEvent('300', componentId, '220', { step: componentId });
    jest.advanceTimersByTime(10);
  });
}

/**
 * A key reads system, module, component, interaction, so part 2 is the component id. This holds as
 * long as none of the ids before it contains a dot.
 */
const keysOf = (client: ZentrailManager) =>
  client.reports.map((point) => point.checkpointReportKey.split('.')[2]);

beforeEach(() => {
  stopClock();
  jest.setSystemTime(START);
});

afterEach(() => {
  setRequestTelemetryReporter(undefined);
});

describe('a report built later', () => {
  it('is built in an idle moment after its call, not within it', () => {
    const client = startedClient();
    const built: string[] = [];
    recordMixed(client, 'L', built);
    expect(built).toEqual([]);
    expect(client.reports).toEqual([]);
    // Nor within the second or so the screen that followed takes to be asked for and drawn.
    jest.advanceTimersByTime(1500);
    expect(built).toEqual([]);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(built).toEqual(['L0']);
    expect(keysOf(client)).toEqual(['L0']);
  });

  // Each interleaving of later reports with ones reported at once.
  it.each(['L N', 'N L', 'L N L', 'N L L N', 'L L N N', 'N N L L'])(
    'keeps the recording order and each its own time in %s',
    (kinds) => {
      const client = startedClient();
      recordMixed(client, kinds);
      jest.advanceTimersByTime(IDLE_WAIT_MS);
      const expected = kinds.split(' ').map((kind, index) => `${kind}${index}`);
      expect(keysOf(client)).toEqual(expected);
      // For 'L N L' the expected times are the start, then 10 ms and 20 ms after it, although both
      // later reports are built only once the idle wait has passed.
      expect(client.reports.map((point) => point.timestamp)).toEqual(
        expected.map((_, index) => new Date(START.getTime() + index * 10).toISOString()),
      );
    },
  );

  it('is judged by the configuration of its moment', () => {
    const client = startedClient();
    recordMixed(client, 'L L');
    // The exclusion arrives after two reports were recorded but before any was built. Those two
    // stay, and only the third, recorded under the new configuration, is dropped.
    client.config = { ...client.config, excludeModules: ['300'] };
    recordMixed(client, 'L');
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(keysOf(client)).toEqual(['L0', 'L1']);
  });

  it('drops only itself when its building fails', () => {
    const client = startedClient();
    recordMixed(client, 'L');
    // A builder that throws and one that returns nothing both leave no entry, and neither holds up
    // its neighbours. The second recordMixed call counts from 0 again, hence N0 and L1.
    client.reportEventLater(() => {
      throw new Error('no payload');
    });
    client.reportEventLater(() => undefined);
    recordMixed(client, 'N L');
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(keysOf(client)).toEqual(['L0', 'N0', 'L1']);
  });

  it('is not asked for while the client would drop it', () => {
    const client = new ZentrailManager({ http: createZentrailHttp(), storage });
    const build = jest.fn(() => later('L0'));
    // This client never had init called, so it drops events. The decision falls before the builder
    // is run, which spares the cost of building.
    client.reportEventLater(build);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(build).not.toHaveBeenCalled();
  });

  // A logout, the app leaving the foreground or the shell asking for a flush all send the
  // batch at once: what waits to be built leaves with it, in its place.
  it('leaves with a batch sent before its idle moment', async () => {
    const client = startedClient();
    await client.switchModeAndStartSession(true);
    await settle();
    recordMixed(client, 'L N L N');
    await client.handleReportBatch();
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(receivedCheckpoints().map((point) => point.checkpointReportKey.split('.')[2])).toEqual([
      'L0',
      'N1',
      'L2',
      'N3',
    ]);
    // Built once: its idle moment later finds nothing left to do.
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(client.reports).toEqual([]);
  });

  it("is left for its idle moment by the interval's own batch, and leaves with the next", async () => {
    const client = startedClient();
    await client.switchModeAndStartSession(true);
    await settle();
    const built: string[] = [];
    recordMixed(client, 'N');
    // The first event starts the 15000 ms interval at 0. The later report is recorded at 14510 ms,
    // so when the batch leaves at 15000 ms it has waited only 490 ms and is still unbuilt.
    await jest.advanceTimersByTimeAsync(14500);
    recordMixed(client, 'L', built);
    await jest.advanceTimersByTimeAsync(500);
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(built).toEqual([]);
    expect(receivedCheckpoints().map((point) => point.checkpointReportKey.split('.')[2])).toEqual([
      'N0',
    ]);
    // First the idle moment has to build and queue the report, then a whole interval has to pass
    // before the next batch takes it.
    await jest.advanceTimersByTimeAsync(IDLE_WAIT_MS + 15000);
    await settle(() => receivedTelemetry().batches.length === 2);
    expect(built).toEqual(['L0']);
    expect(receivedCheckpoints().map((point) => point.checkpointReportKey.split('.')[2])).toEqual([
      'N0',
      'L0',
    ]);
  });

  it("takes a request reply's report still waiting for its walk along", async () => {
    const client = startedClient();
    setRequestTelemetryReporter((...event) => {
      client.reportEvent(...event);
    });
    await client.switchModeAndStartSession(true);
    await settle();
    recordMixed(client, 'L');
    // A reply reported whole walks its body in idle moments after a while.
    reportResponseSuccess(
      { zentrailModuleId: '300', zentrailId: 'R1', passPayload: true, url: 'mobile/AllAccounts' },
      { rows: [{ amount: 1 }] },
    );
    // Neither the later report nor the reply's body has had its idle moment yet, so the flush has
    // to finish both, and in the order they were recorded.
    await client.handleReportBatch();
    await settle(() => receivedTelemetry().batches.length === 1);
    expect(receivedCheckpoints().map((point) => point.checkpointReportKey.split('.')[2])).toEqual([
      'L0',
      'R1',
    ]);
  });
});
