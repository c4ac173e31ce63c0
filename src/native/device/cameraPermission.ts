import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { notInThisBuild } from './platform';

// The camera permission as the device states it. iOS answers its own camera permission, every
// other platform the Android one; "limited" and "blocked" are the platforms' words for a
// partial grant and a refusal that only the settings page can undo.
export type CameraPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type CameraPermissionService = {
  check(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
  // The device's settings page of the app.
  openSettings(): Promise<void>;
};

function fromAndroidAnswer(answer: string): CameraPermissionStatus {
  if (answer === 'granted') return 'granted';
  return answer === 'never_ask_again' ? 'blocked' : 'denied';
}

// Android through the platform's own API; iOS has no camera status without a native library
// this build does not link, so there the check fails and the caller keeps waiting.
const deviceCameraPermission: CameraPermissionService = {
  async check() {
    if (Platform.OS !== 'android') return notInThisBuild('The camera permission');
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
    return granted ? 'granted' : 'denied';
  },
  async request() {
    if (Platform.OS !== 'android') return notInThisBuild('The camera permission');
    return fromAndroidAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA),
    );
  },
  openSettings: () => Linking.openSettings(),
};

let service: CameraPermissionService = deviceCameraPermission;

export function setCameraPermissionService(next: CameraPermissionService): void {
  service = next;
}

export function checkCameraPermission(): Promise<CameraPermissionStatus> {
  return service.check();
}

export function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return service.request();
}

export function openAppSettings(): Promise<void> {
  return service.openSettings();
}
