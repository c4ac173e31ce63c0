// The notices that come up above every route of the root stack.
export { SystemNotificationModal, SYSTEM_NOTICES } from './SystemNotificationModal';
export type { SystemNotice } from './SystemNotificationModal';
export { BeforeNativeScreenOtherLang } from './BeforeNativeScreenOtherLang';
export { OpenBankingLogoutModal, OB_LOGOUT_AUTOMATION_ID } from './OpenBankingLogoutModal';
