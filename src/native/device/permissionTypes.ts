// The permissions the app asks for and the contract of the platform's permission service,
// apart from the module that picks the service, so each platform's service can name them.

export const ANDROID_PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'WRITE_EXTERNAL_STORAGE',
  CAMERA: 'CAMERA',
  POST_NOTIFICATIONS: 'POST_NOTIFICATIONS',
  READ_PHONE_STATE: 'READ_PHONE_STATE',
  RECORD_AUDIO: 'RECORD_AUDIO',
} as const;

export type AndroidPermission = keyof typeof ANDROID_PERMISSIONS;

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Rationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PermissionsService = {
  request(permission: AndroidPermission, rationale?: Rationale): Promise<PermissionAnswer>;
  check(permission: AndroidPermission): Promise<boolean>;
  // The platform's own status text of the notification permission.
  checkNotifications(): Promise<string>;
  alert(title: string, message: string): void;
};

export type PermissionsStatus = { NOTIFICATIONS?: string };
