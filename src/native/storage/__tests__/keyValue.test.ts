/*
 * Each case seeds raw text under a storage key or files on a simulated device, calls the key-value
 * functions and then reads the raw text or the file list back. That pins the stored format as well
 * as the returned value. The storage and the device are shared by all the cases and put back
 * before each one, so a case builds up just the state it names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeSandbox } from '@sandbox/native';
import { SIMULATED_DIRECTORIES } from '@sandbox/native/device';
import {
  clearImageCache,
  getOpenAccountUserName,
  getSMBVideoCounter,
  incrementSMBVideoCounter,
  isNextCommonActionsDeletionDue,
  removeOpenAccountUserName,
  saveOpenAccountUserName,
  update,
} from '../keyValue';
import { STORAGE_KEYS } from '../keys';

const { device } = nativeSandbox;
const DATE_KEY = STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE;

// Several cases expect an absent key, and the last one counts exactly three files. A date, counter
// or picture left by an earlier case would change those results.
beforeEach(async () => {
  await AsyncStorage.clear();
  device.reset();
});

// Runs even when an expectation fails, so the fixed clock of the due-date cases never reaches a
// later one.
afterEach(() => {
  jest.useRealTimers();
});

describe('purge date', () => {
  it('stores the first date on the first run, is due at the next check, then moves on', async () => {
    expect(await isNextCommonActionsDeletionDue()).toBe(false);
    expect(await AsyncStorage.getItem(DATE_KEY)).toBe('2022-1-15');
    // The first call stored 15 January 2022, which already lies behind the real clock, so the
    // second check is due without any change of date.
    expect(await isNextCommonActionsDeletionDue()).toBe(true);
    const dates: (string | null)[] = [];
    for (let step = 0; step < 3; step += 1) {
      await update();
      dates.push(await AsyncStorage.getItem(DATE_KEY));
    }
    // January moves on five months and June seven. From June 2022 the month index is 2022 * 12 + 5
    // + 7 = 24276, which is month 1 of 2023. Rewritten dates have two-digit months, unlike the
    // first one.
    expect(dates).toEqual(['2022-06-15', '2023-01-15', '2023-06-15']);
  });

  it.each([
    ['2030-06-14T23:59:59', false],
    ['2030-06-15T00:00:00', true],
  ])('at %s the date 2030-06-15 is due: %p', async (now, due) => {
    // A date-time text without a zone is read as local time, and the stored date is also compared
    // at its local midnight, so the one-second boundary holds in any time zone.
    jest.useFakeTimers({ now: new Date(now) });
    await AsyncStorage.setItem(DATE_KEY, '2030-06-15');
    expect(await isNextCommonActionsDeletionDue()).toBe(due);
  });

  it('starts again from the first date when the stored one is not a date', async () => {
    await AsyncStorage.setItem(DATE_KEY, 'soon');
    expect(await isNextCommonActionsDeletionDue()).toBe(false);
    expect(await AsyncStorage.getItem(DATE_KEY)).toBe('2022-1-15');
  });

  it('reports a storage error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(isNextCommonActionsDeletionDue()).rejects.toThrow('disk full');
  });
});

describe('small-business video counter', () => {
  it.each([
    [null, 0, '1'],
    ['abc', 0, '1'],
    ['', 0, '1'],
    ['2', 2, '3'],
    ['7 times', 7, '8'],
  ])('reads %p as %p and stores %p after one showing', async (stored, count, next) => {
    // Null stands for a key that was never written, unlike the empty text, which is stored as
    // such. Both read as 0.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.SMB_VIDEO_DISPLAY, stored);
    expect(await getSMBVideoCounter()).toBe(count);
    // The new count replaces the whole text: "7 times" is read as 7 and becomes "8", without its
    // tail.
    await incrementSMBVideoCounter();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SMB_VIDEO_DISPLAY)).toBe(next);
  });
});

describe('open-account user name', () => {
  it('is kept until removed', async () => {
    expect(await getOpenAccountUserName()).toBeUndefined();
    await saveOpenAccountUserName('new-customer');
    expect(await getOpenAccountUserName()).toBe('new-customer');
    await removeOpenAccountUserName();
    expect(await getOpenAccountUserName()).toBeUndefined();
  });
});

describe('image cache', () => {
  const caches = SIMULATED_DIRECTORIES.caches;

  beforeEach(() => {
    device.files.set(`${caches}/image_cache/a.png`, { content: 'a', encoding: 'base64' });
    device.files.set(`${caches}/image_cache/b.png`, { content: 'b', encoding: 'base64' });
    device.files.set(`${caches}/http-cache/c`, { content: 'c', encoding: 'utf8' });
  });

  // Sorted because a Map lists its keys in the order they were added.
  const remaining = (): string[] => [...device.files.keys()].sort();

  it('is emptied once for each app version', async () => {
    await clearImageCache();
    expect(remaining()).toEqual([`${caches}/http-cache/c`]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE)).toBe(
      JSON.stringify({ version: '151.0.9' }),
    );
    device.files.set(`${caches}/image_cache/d.png`, { content: 'd', encoding: 'base64' });
    // The recorded version equals the running one, so the call returns before it lists the folder,
    // and the new picture stays.
    await clearImageCache();
    expect(remaining()).toContain(`${caches}/image_cache/d.png`);
  });

  it('is emptied again after an update of the app', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.CLEAN_IMAGE_CACHE,
      JSON.stringify({ version: '150.0.0' }),
    );
    await clearImageCache();
    expect(remaining()).toEqual([`${caches}/http-cache/c`]);
  });

  it('records the version even when the cache folder cannot be listed', async () => {
    // The listing error is swallowed, and the version is written after the try block, so this
    // version does not try again.
    device.failing.add('readDirectory');
    await clearImageCache();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE)).not.toBeNull();
  });

  it('fails before touching anything when the stored value is not JSON', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE, 'version 150');
    // The stored text is parsed before the folder is listed and outside the try block, so the
    // error reaches the caller with the files and the entry unchanged.
    await expect(clearImageCache()).rejects.toThrow(SyntaxError);
    expect(remaining()).toHaveLength(3);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE)).toBe('version 150');
  });
});
