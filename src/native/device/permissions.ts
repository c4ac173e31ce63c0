/*
 * Asks permission questions through one replaceable service and turns its failures into plain
 * values: a rejected request or check reads as false, a rejected notification status as
 * 'unavailable'.
 */
import { Platform } from 'react-native';
import { devicePermissions } from './devicePermissions';
import type {
  AndroidPermission,
  PermissionsService,
  PermissionsStatus,
  Rationale,
} from './permissionTypes';
import { ANDROID_13_API_LEVEL, androidApiLevel, isAndroid } from './platform';

export type {
  AndroidPermission,
  PermissionAnswer,
  PermissionsService,
  PermissionsStatus,
  Rationale,
} from './permissionTypes';

const RATIONALE: Rationale = {
  title: 'Permission',
  message: 'Your permission is required from your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const DENIED_MESSAGE = 'Your permission is required to perform this action';

let service: PermissionsService = devicePermissions;

export function setPermissionsService(next: PermissionsService): void {
  service = next;
}

// True when granted. A refusal for good ends quietly; any other refusal tells the customer
// why the action cannot go on.
export async function getPermissionAndroid(
  permission: AndroidPermission = 'WRITE_EXTERNAL_STORAGE',
): Promise<boolean> {
  try {
    // From API level 33 the storage permission is granted here without reaching the service, so no
    // dialog or alert appears; level 32 still asks.
    if (permission === 'WRITE_EXTERNAL_STORAGE' && androidApiLevel() >= ANDROID_13_API_LEVEL) {
      return true;
    }
    const answer = await service.request(permission, RATIONALE);
    if (answer === 'granted') return true;
    if (answer !== 'never_ask_again') service.alert('', DENIED_MESSAGE);
    return false;
  } catch {
    return false;
  }
}

export async function getPermissionAndroidWithoutNativeScreen(
  permission: AndroidPermission,
): Promise<boolean> {
  try {
    const answer = await service.request(permission);
    // Tests for the two refusals instead of for 'granted'. No rationale is passed above, and a
    // refusal shows no alert, unlike in getPermissionAndroid.
    return answer !== 'denied' && answer !== 'never_ask_again';
  } catch {
    return false;
  }
}

// The system's own answer on every Android version.
export async function checkPermissionAndroid(permission: AndroidPermission): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would pass the
    // failure on to the caller.
    return await service.check(permission);
  } catch {
    return false;
  }
}

export async function getPermissionsStatus(): Promise<PermissionsStatus> {
  // Other platforms get an empty object, so a missing NOTIFICATIONS means "not asked", while
  // 'unavailable' means the question failed.
  if (!isAndroid() && Platform.OS !== 'ios') return {};
  const NOTIFICATIONS = await service.checkNotifications().catch(() => 'unavailable');
  return { NOTIFICATIONS };
}

export function notificationsPermission(): AndroidPermission {
  return androidApiLevel() >= ANDROID_13_API_LEVEL ? 'POST_NOTIFICATIONS' : 'READ_PHONE_STATE';
}
