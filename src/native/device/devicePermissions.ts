import { Alert, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService } from './permissionTypes';
import { ANDROID_13_API_LEVEL, androidApiLevel, notInThisBuild } from './platform';

// The phone's permissions through the platform's own API. iOS offers no notification status
// without a further library, so there the check fails and is reported as unavailable.
export const devicePermissions: PermissionsService = {
  request: (permission, rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale),
  check: (permission) => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS[permission]),
  async checkNotifications() {
    if (Platform.OS !== 'android') return notInThisBuild('The notification status');
    if (androidApiLevel() < ANDROID_13_API_LEVEL) return 'granted';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 'granted' : 'denied';
  },
  alert: (title, message) => {
    Alert.alert(title, message);
  },
};
