import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web view is native; under jest it draws an empty view that keeps its props, so a
// test can read them and call `onMessage`, `onLoadEnd` or `onNavigationStateChange` itself.
type Props = {
  source?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (message: string) => void;
};

// What the app asked of each stand-in through its handle (scripts run, reloads), by test id,
// so a test can read what a page would have been told; tests empty it themselves.
export type WebViewCall = { testID?: string; method: keyof WebViewHandle; argument?: string };
export const webViewCalls: WebViewCall[] = [];

export const WebView = forwardRef<WebViewHandle, Props>(
  function WebViewStandIn(props, ref): ReactNode {
    const testID = typeof props.testID === 'string' ? props.testID : undefined;
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (argument) => {
          webViewCalls.push({ testID, method: 'injectJavaScript', argument });
        },
        reload: () => {
          webViewCalls.push({ testID, method: 'reload' });
        },
        goBack: () => undefined,
        goForward: () => undefined,
        stopLoading: () => undefined,
        postMessage: () => undefined,
      }),
      [testID],
    );
    return <View {...props} />;
  },
);

export default WebView;
