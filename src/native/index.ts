export {
  NATIVE_EVENT_NAMES,
  QLEventEmitter,
  QuorelNativeModule,
  resetSessionExpiredTimer,
} from './QuorelNativeModule';
export type {
  AppInfo,
  LoginHandoff,
  LoginHandoffResult,
  MeetingCalendarEvent,
  NativeEventName,
  OpenBankingState,
  RegisteredWalletCards,
  SavedUser,
  SavedUserDetails,
  ShellActivityModuleInterface,
  ShellDeviceInfo,
  WalletCardState,
  WalletStatus,
} from './QuorelNativeModule';
