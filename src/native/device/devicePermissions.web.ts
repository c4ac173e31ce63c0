import type { PermissionsService } from './permissionTypes';
import { notInThisBuild } from './platform';

// A browser has no Android permissions; the preview installs its simulation in their place.
export const devicePermissions: PermissionsService = {
  request: () => notInThisBuild('Android permissions'),
  check: () => notInThisBuild('Android permissions'),
  checkNotifications: () => notInThisBuild('The notification status'),
  alert: () => undefined,
};
