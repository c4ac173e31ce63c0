export { WebView } from './WebView';
export type { WebViewHandle, WebViewProps } from './WebView';
export { setSessionReplayWebBridge } from './sessionReplay';
export type { SessionReplayWebBridge } from './sessionReplay';
export { setPageAddressMap } from './pageAddress';
export type { PageAddressMap } from './pageAddress';
