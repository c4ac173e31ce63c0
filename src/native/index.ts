export { QuorelNativeModule, resetSessionExpiredTimer } from './QuorelNativeModule';
export type { AppInfo } from './QuorelNativeModule';
