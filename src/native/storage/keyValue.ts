import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIRST_DELETE_DATE } from '../db/constants';
import { fileSystem } from '../device/fileSystem';
import { getApplicationVersion } from '../../services/formatters/shared';
import { STORAGE_KEYS } from './keys';

// The few device-wide entries the persistence middleware keeps beside the database. The
// read-then-write operations are not atomic; nothing else in the app writes these keys.

const IMAGE_CACHE_FOLDER = 'image_cache';

type CalendarDate = { year: number; month: number; day: number };

// Read by hand: the first date was stored as "2022-1-15", a form date parsers disagree on.
function parseDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

function formatDate({ year, month, day }: CalendarDate): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}

function addMonths({ year, month, day }: CalendarDate, months: number): CalendarDate {
  const index = year * 12 + (month - 1) + months;
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  // A day the month lacks moves back to its last day.
  const lastDay = new Date(next.year, next.month, 0).getDate();
  return { ...next, day: Math.min(day, lastDay) };
}

// Due once the stored date (its start, local time) has come. The first run, and a value
// that is not a date, store the first date and wait for the next check.
export async function isNextCommonActionsDeletionDue(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE);
  const date = stored === null ? undefined : parseDate(stored);
  if (date === undefined) {
    await AsyncStorage.setItem(STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE, FIRST_DELETE_DATE);
    return false;
  }
  return new Date(date.year, date.month - 1, date.day).getTime() <= Date.now();
}

// Purges run on 15 January and 15 June: five months on from January, seven from any other.
export async function update(): Promise<void> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE);
  const date = parseDate(stored ?? '') ?? parseDate(FIRST_DELETE_DATE);
  if (date === undefined) return;
  const next = addMonths(date, date.month === 1 ? 5 : 7);
  await AsyncStorage.setItem(STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE, formatDate(next));
}

// Once per app version, at its first start: cached pictures of an older version go.
export async function clearImageCache(): Promise<void> {
  const version = getApplicationVersion();
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE);
  if (stored !== null) {
    const cleaned = JSON.parse(stored) as unknown;
    if (typeof cleaned === 'object' && cleaned !== null && 'version' in cleaned) {
      if (cleaned.version === version) return;
    }
  }
  const fs = fileSystem();
  try {
    const entries = await fs.readDirectory(fs.directories().caches);
    for (const entry of entries) {
      if (entry.name === IMAGE_CACHE_FOLDER) {
        Promise.resolve()
          .then(() => fs.remove(entry.path))
          .catch(() => undefined);
      }
    }
  } catch {
    // A cache that cannot be listed is left as it is; the version is still recorded.
  }
  await AsyncStorage.setItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE, JSON.stringify({ version }));
}

export async function getOpenAccountUserName(): Promise<string | undefined> {
  return (await AsyncStorage.getItem(STORAGE_KEYS.OPEN_ACCOUNT_SAVED_USER_NAME)) ?? undefined;
}

export async function saveOpenAccountUserName(userName: string): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.OPEN_ACCOUNT_SAVED_USER_NAME, userName);
}

export async function removeOpenAccountUserName(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_KEYS.OPEN_ACCOUNT_SAVED_USER_NAME);
}

// The leading decimal digits of the stored text; 0 when it has none or is absent.
async function readCounter(): Promise<number> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.SMB_VIDEO_DISPLAY);
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : 0;
}

export function getSMBVideoCounter(): Promise<number> {
  return readCounter();
}

export async function incrementSMBVideoCounter(): Promise<void> {
  const count = await readCounter();
  await AsyncStorage.setItem(STORAGE_KEYS.SMB_VIDEO_DISPLAY, String(count + 1));
}
