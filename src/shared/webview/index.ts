export { WebView } from './WebPage';
export type { WebViewProps } from './WebPage';
export type { WebViewHandle } from './WebView';
export { setSessionReplayWebBridge } from './sessionReplay';
export { pictureAddress } from './pageAddress';
export { useBankPageGuard } from './useBankPageGuard';
export { usePackagedPageGuard } from './usePackagedPageGuard';
export { isSiteAddress } from './pageOrigins';
export { useSitePageGuard } from './useSitePageGuard';
