import AsyncStorage from '@react-native-async-storage/async-storage';
import { serveBankToClients } from '@testing/sandboxBank';
import { clearFaults } from '@sandbox/bank/faults';
import { resetTelemetryServer } from '@sandbox/bank/handlers/telemetry';
import { API } from '@/core/api';
import type { ZentrailSettings } from '../zentrail/constants';

/** A client's settings that reach the sandbox's collector, its anonymous one beside it. */
export const COLLECTOR_SETTINGS: ZentrailSettings = {
  SYSTEM_ID: 'quorel-sandbox',
  START_URL: API.POST.ZENTRAIL.ENDPOINTS.START_SESSION,
  REPORT_URL: API.POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH,
  BASE_URL: 'https://zentrail.quorel.test/',
  ANONYMOUS_BASE_URL: 'https://zentrail-anonymous.quorel.test/',
};

/**
 * The sandbox's telemetry collector at the network boundary for the suite that calls it; each
 * test leaves the collector, the faults, the clock and the storage as it found them.
 */
export function withTelemetryServer(): void {
  serveBankToClients();
  afterEach(async () => {
    jest.useRealTimers();
    resetTelemetryServer();
    clearFaults();
    await AsyncStorage.clear();
  });
}

/** The clock stands still while requests and storage go on: what arrives was sent at once. */
export function stopClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets pending requests and storage work finish without moving the fake clock. */
export async function settle(until?: () => boolean): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (until?.() === true) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (until && !until()) throw new Error('The awaited telemetry state never came');
}
