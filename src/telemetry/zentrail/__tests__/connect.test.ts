/*
 * Checks that telemetry raised elsewhere in the app reaches the one client given to
 * connectTelemetrySources. Two routes are driven: events sent by the sandbox shell, and requests
 * reported through the fetcher's telemetry. Each test gets a fresh sandbox and newly connected
 * sources, but the client is one set of mocks shared by all of them, so call counts hold only
 * because the hook clears them first.
 */
import { waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { recordingStore, slicesState } from '@/app/store/__fixtures__/recordingStore';
import {
  createQuorelMiddleware,
  setShellTelemetryClient,
} from '@/native/middlewares/quorelMiddleware';
import { reportRequestSent } from '@/services/fetcher/telemetry';
import { connectTelemetrySources } from '../connect';

let sandbox: Sandbox;
const client = {
  reportEvent: jest.fn(),
  reportEventLater: jest.fn(),
  handleReportBatch: jest.fn(),
};

// The shell bridge listens once the app information has arrived.
beforeEach(async () => {
  // The emitter outlives a test, so listeners left on it by an earlier one would hear this one's
  // events too.
  DeviceEventEmitter.removeAllListeners();
  client.reportEvent.mockClear();
  client.reportEventLater.mockClear();
  sandbox = installSandbox();
  connectTelemetrySources(client);
  const { store, seen } = recordingStore(slicesState(), [createQuorelMiddleware()]);
  store.dispatch({ type: 'GET_APP_INFO' });
  await waitFor(() => {
    expect(seen.map((action) => action.type)).toContain('GET_APP_INFO_SUCCESS');
  });
});
afterEach(() => {
  setShellTelemetryClient(undefined);
});

describe('the shell telemetry plugged into the client', () => {
  // Only the payload is given up when it is no record: the event itself is still reported, with
  // undefined in the payload's place.
  it.each<[string, unknown, unknown]>([
    ['a record as it is', { p: 1 }, { p: 1 }],
    ['a list as no payload', [{ p: 1 }], undefined],
    ['text as no payload', 'p', undefined],
    ['null as no payload', null, undefined],
  ])('hands on %s', (_name, payload, reported) => {
    sandbox.shell.sendShellEvent('ZENTRAIL_EVENT', {
      moduleId: 'm',
      id: 'e',
      interactionType: 'i',
      payload,
    });
    expect(client.reportEvent).toHaveBeenCalledWith('m', 'e', 'i', reported);
  });
});

describe('the request telemetry plugged into the client', () => {
  it("hands a request's own event to be built later, as the client reports it", () => {
    reportRequestSent({ zentrailModuleId: 'm', zentrailId: 'e', url: 'x?a=1', method: 'GET' });
    expect(client.reportEvent).not.toHaveBeenCalled();
    expect(client.reportEventLater).toHaveBeenCalledTimes(1);
    // The client receives a function, not an event. Calling it here plays the part of the client's
    // later moment.
    const [build] = client.reportEventLater.mock.calls[0] as [() => unknown];
    expect(build()).toEqual({
      moduleId: 'm',
      componentId: 'e',
      interactionType: '331',
      payload: expect.objectContaining({ url: 'x?a=1', method: 'get' }) as unknown,
    });
  });
});
