// Every key the app keeps in the device's key-value storage. Values are texts.
export const STORAGE_KEYS = {
  // The next purge date of the quick-action history: "2022-1-15" at first, then YYYY-MM-DD.
  NEXT_COMMON_ACTIONS_DELETION_DATE: 'NEXT_COMMON_ACTIONS_DELETION_DATE',
  // JSON {version}: the app version for which the image cache was last emptied.
  CLEAN_IMAGE_CACHE: 'CLEAN_IMAGE_CACHE',
  // The user name the shell's open-account process created, until a user is bound.
  OPEN_ACCOUNT_SAVED_USER_NAME: 'OPEN_ACCOUNT_SAVED_USER_NAME',
  // How many times the small-business video was shown on this device, as decimal text.
  SMB_VIDEO_DISPLAY: 'SMB_VIDEO_DISPLAY',
  STORAGE_ZENTRAIL_REPORTS: 'STORAGE_ZENTRAIL_REPORTS',
  ZENTRAIL_CONFIGURATION: 'ZENTRAIL_CONFIGURATION',
  // Prefix of "TRANSLATION_DATA-<language>", JSON of downloaded translation data.
  TRANSLATION_DATA: 'TRANSLATION_DATA',
  // Once counted notification-permission checks on Android 13 and later; the check now asks
  // the system, and the key is named here only so nothing else takes it.
  DENIED_COUNT: 'DENIED_COUNT',
} as const;
