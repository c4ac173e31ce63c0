import { forwardRef, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PlatformWebView, { type WebViewProps as PlatformWebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { sessionReplayWebBridge } from './sessionReplay';
import { useWebViewSetup } from './useWebViewSetup';

// Where a page may go is never left to the platform's defaults: every view is given a guard
// (`useBankPageGuard`, `usePackagedPageGuard`, or a screen's own that follows their rule).
type NavigationGuardProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>;
};

export type WebViewProps = Omit<
  PlatformWebViewProps,
  'originWhitelist' | 'onShouldStartLoadWithRequest'
> &
  NavigationGuardProps & {
    zentrailId?: string;
    zentrailModuleId?: string;
    privatePage?: boolean;
  };

export type WebViewHandle = PlatformWebView;

// The settings every page gets; the caller's properties come after them and may replace any.
const FIXED_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: false,
  textZoom: 100,
  builtInZoomControls: false,
  webviewDebuggingEnabled: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const;

// The one web view of the app: the platform's, with the fixed settings, session replay for
// the bank's own pages, and telemetry of every load, navigation, message and error before
// the caller's own handler hears of it.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function SharedWebView(
  {
    zentrailId,
    zentrailModuleId,
    privatePage,
    injectedJavaScript,
    onLoad,
    onNavigationStateChange,
    onMessage,
    onError,
    onHttpError,
    ...props
  },
  ref,
): ReactNode {
  const wrapper = useRef<View>(null);
  const { scripts, handlers } = useWebViewSetup<
    WebViewNavigationEvent,
    WebViewNavigation,
    WebViewMessageEvent,
    WebViewErrorEvent,
    WebViewHttpErrorEvent
  >({
    source: props.source,
    injectedJavaScript,
    privatePage,
    zentrailId,
    zentrailModuleId,
    trackView: () => {
      if (wrapper.current) sessionReplayWebBridge().trackWebView(wrapper.current);
    },
    onLoad,
    onNavigationStateChange,
    onMessage,
    onError,
    onHttpError,
  });
  return (
    <View ref={wrapper} style={styles.fill} collapsable={false}>
      <PlatformWebView
        {...FIXED_SETTINGS}
        injectedJavaScriptBeforeContentLoaded={scripts.injectedJavaScriptBeforeContentLoaded}
        {...props}
        ref={ref}
        injectedJavaScript={scripts.injectedJavaScript}
        onLoad={handlers.onLoad}
        onNavigationStateChange={handlers.onNavigationStateChange}
        onMessage={handlers.onMessage}
        onError={handlers.onError}
        onHttpError={handlers.onHttpError}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
