import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS } from '../../native/storage/keys';
import type { ZentrailCheckpoint } from './checkpoint';
import type { ZentrailConfig } from './constants';

// The two items the telemetry client keeps on the device: its last configuration (JSON, without
// the anonymous access token) and the checkpoints that could not be sent yet (a JSON list,
// oldest first). When the list would grow past its limit, the oldest checkpoints go: the newest
// tell most about the state the app is in when a session finally starts.

export async function getZentrailConfiguration(): Promise<string | undefined> {
  return (await AsyncStorage.getItem(STORAGE_KEYS.ZENTRAIL_CONFIGURATION)) ?? undefined;
}

export async function saveZentrailConfiguration(config: Partial<ZentrailConfig>): Promise<void> {
  const { ANONYMOUS_ACCESS_TOKEN: _token, ...kept } = config;
  await AsyncStorage.setItem(STORAGE_KEYS.ZENTRAIL_CONFIGURATION, JSON.stringify(kept));
}

function parseList(text: string | null): ZentrailCheckpoint[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as ZentrailCheckpoint[]) : [];
  } catch {
    return [];
  }
}

export async function getZentrailReportsFromStorage(): Promise<ZentrailCheckpoint[] | undefined> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS);
  return text === null ? undefined : parseList(text);
}

// The list is read, changed and written back; one change at a time, so two flushes that
// store at once cannot overwrite each other's checkpoints.
let changes: Promise<unknown> = Promise.resolve();

function change<T>(work: () => Promise<T>): Promise<T> {
  const next = changes.then(work, work);
  changes = next.catch(() => undefined);
  return next;
}

async function readStoredList(): Promise<ZentrailCheckpoint[]> {
  return parseList(await AsyncStorage.getItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS));
}

export function saveZentrailReportsToStorage(
  checkpoints: readonly ZentrailCheckpoint[],
  maxLocalStorage: number,
): Promise<boolean> {
  return change(async () => {
    const all = [...(await readStoredList()), ...checkpoints];
    const kept = maxLocalStorage > 0 ? all.slice(-maxLocalStorage) : [];
    await AsyncStorage.setItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS, JSON.stringify(kept));
    return true;
  }).catch(() => false);
}

// Without a count the list is emptied. With one, only that many of the oldest go: those
// that were sent, while checkpoints stored during the send stay for the next start.
/** @public */
export function clearZentrailReportsFromStorage(sentCount?: number): Promise<void> {
  return change(async () => {
    if (sentCount === undefined) {
      await AsyncStorage.removeItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS);
      return;
    }
    const rest = (await readStoredList()).slice(sentCount);
    if (rest.length === 0) await AsyncStorage.removeItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS);
    else await AsyncStorage.setItem(STORAGE_KEYS.STORAGE_ZENTRAIL_REPORTS, JSON.stringify(rest));
  });
}
