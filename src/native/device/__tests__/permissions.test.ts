/*
 * Checks the Android permission requests, the plain permission check and the notification status
 * against a simulated device whose answers each test sets by permission name. Every test starts on
 * Android API level 30, below the level where storage stops being asked and notifications get
 * their own permission. A test that needs another platform undoes the current one first, then
 * stores the new undo function for the clean-up.
 */
import { nativeSandbox, simulatePlatform } from '@sandbox/native';
import {
  checkPermissionAndroid,
  getPermissionAndroid,
  getPermissionAndroidWithoutNativeScreen,
  getPermissionsStatus,
  notificationsPermission,
  type PermissionAnswer,
} from '../permissions';

const { device } = nativeSandbox;
let restorePlatform: (() => void) | undefined;

beforeEach(() => {
  device.reset();
  restorePlatform = simulatePlatform('android', 30);
});
afterEach(() => {
  restorePlatform?.();
});

/**
 * The explanation expected with a request made by `getPermissionAndroid`; the variant without a
 * native screen must send none.
 */
const RATIONALE = {
  title: 'Permission',
  message: 'Your permission is required from your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

describe('getPermissionAndroid', () => {
  // Only a plain refusal brings up the alert; after "never_ask_again" the answer is false without
  // one.
  it.each<[PermissionAnswer, boolean, number]>([
    ['granted', true, 0],
    ['denied', false, 1],
    ['never_ask_again', false, 0],
  ])('answers %p with %p, with %p alerts', async (answer, granted, alerts) => {
    device.permissionStates.set('CAMERA', answer);
    expect(await getPermissionAndroid('CAMERA')).toBe(granted);
    expect(device.requests).toEqual([{ permission: 'CAMERA', rationale: RATIONALE }]);
    // Builds zero or one expected alert from the row's count, so a surplus alert fails as well as
    // a missing one.
    expect(device.alerts).toEqual(
      Array.from({ length: alerts }, () => ({
        title: '',
        message: 'Your permission is required to perform this action',
      })),
    );
  });

  it('asks the storage permission by default, and not at all from Android 13 on', async () => {
    device.permissionStates.set('WRITE_EXTERNAL_STORAGE', 'denied');
    expect(await getPermissionAndroid()).toBe(false);
    restorePlatform?.();
    restorePlatform = simulatePlatform('android', 33);
    // Drops the request recorded on level 30, so the last check sees only what level 33 asked. The
    // permission is still "denied" there, yet the answer is true.
    device.requests.length = 0;
    expect(await getPermissionAndroid()).toBe(true);
    expect(device.requests).toEqual([]);
  });

  it('answers false when the request fails', async () => {
    // Only the next call rejects; after it the spy passes calls on to the simulated device again.
    jest.spyOn(device.permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    expect(await getPermissionAndroid('CAMERA')).toBe(false);
  });
});

describe('getPermissionAndroidWithoutNativeScreen', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('answers %p with %p without a rationale', async (answer, granted) => {
    device.permissionStates.set('POST_NOTIFICATIONS', answer);
    expect(await getPermissionAndroidWithoutNativeScreen('POST_NOTIFICATIONS')).toBe(granted);
    expect(device.requests).toEqual([{ permission: 'POST_NOTIFICATIONS' }]);
    expect(device.alerts).toEqual([]);
  });

  it('answers false when the request fails', async () => {
    jest.spyOn(device.permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    expect(await getPermissionAndroidWithoutNativeScreen('CAMERA')).toBe(false);
  });
});

describe('checkPermissionAndroid', () => {
  // The answer changes from false to true as soon as the state does, so a remembered result would
  // fail here. Levels 33 and 34 show that this check has no shortcut by version, unlike the
  // storage request.
  it.each([30, 33, 34])('asks the system on API level %p, every time', async (apiLevel) => {
    restorePlatform?.();
    restorePlatform = simulatePlatform('android', apiLevel);
    device.permissionStates.set('POST_NOTIFICATIONS', 'denied');
    expect(await checkPermissionAndroid('POST_NOTIFICATIONS')).toBe(false);
    expect(await checkPermissionAndroid('POST_NOTIFICATIONS')).toBe(false);
    device.permissionStates.set('POST_NOTIFICATIONS', 'granted');
    expect(await checkPermissionAndroid('POST_NOTIFICATIONS')).toBe(true);
  });

  it('answers false when the check fails', async () => {
    jest.spyOn(device.permissions, 'check').mockRejectedValueOnce(new Error('gone'));
    expect(await checkPermissionAndroid('CAMERA')).toBe(false);
  });
});

describe('getPermissionsStatus', () => {
  it.each(['android', 'ios'] as const)('reports the notification status on %s', async (os) => {
    restorePlatform?.();
    restorePlatform = simulatePlatform(os);
    device.notificationStatus = 'blocked';
    expect(await getPermissionsStatus()).toEqual({ NOTIFICATIONS: 'blocked' });
    // An Error as the status makes the look-up fail, which has to come out as "unavailable" and
    // not as a rejection.
    device.notificationStatus = new Error('no service');
    expect(await getPermissionsStatus()).toEqual({ NOTIFICATIONS: 'unavailable' });
  });

  // Without a known platform the key itself is absent, which differs from "unavailable".
  it('reports nothing elsewhere', async () => {
    restorePlatform?.();
    restorePlatform = simulatePlatform('web');
    expect(await getPermissionsStatus()).toEqual({});
  });
});

describe('notificationsPermission', () => {
  // The two levels on either side of the switch: 32 is the last with the phone-state permission,
  // 33 the first with the notification one.
  it.each([
    [32, 'READ_PHONE_STATE'],
    [33, 'POST_NOTIFICATIONS'],
  ])('on API level %p is %p', (apiLevel, permission) => {
    restorePlatform?.();
    restorePlatform = simulatePlatform('android', apiLevel);
    expect(notificationsPermission()).toBe(permission);
  });
});
