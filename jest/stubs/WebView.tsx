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

export const WebView = forwardRef<WebViewHandle, Props>(
  function WebViewStandIn(props, ref): ReactNode {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
      postMessage: () => undefined,
    }));
    return <View {...props} />;
  },
);

export default WebView;
