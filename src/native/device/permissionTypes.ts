// The permissions the app asks for and the contract of the platform's permission service,
// apart from the module that picks the service, so each platform's service can name them.

export type AndroidPermission =
  'WRITE_EXTERNAL_STORAGE' | 'CAMERA' | 'POST_NOTIFICATIONS' | 'READ_PHONE_STATE' | 'RECORD_AUDIO';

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
