export {
  NATIVE_EVENT_NAMES,
  QLEventEmitter,
  QuorelNativeModule,
  resetSessionExpiredTimer,
} from './QuorelNativeModule';
export type {
  AppInfo,
  LoginHandoff,
  MeetingCalendarEvent,
  OpenBankingState,
  RegisteredWalletCards,
  SavedUser,
  SavedUserDetails,
  ShellActivityModuleInterface,
  WalletStatus,
} from './QuorelNativeModule';
