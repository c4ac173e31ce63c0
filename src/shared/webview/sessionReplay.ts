import type { View } from 'react-native';

// The session-replay SDK's two services the web view needs: the script that bridges a page
// to the SDK and the tracking of a native view. The SDK's glue fills them in at start-up;
// until then pages get no bridge and nothing is tracked.
// The view is handed over as it is; the SDK's glue takes its native handle from it.
export type SessionReplayWebBridge = {
  bridgeScript: () => string;
  trackWebView: (view: View) => void;
};

const idle: SessionReplayWebBridge = { bridgeScript: () => '', trackWebView: () => undefined };

let current: SessionReplayWebBridge = idle;

export function setSessionReplayWebBridge(next: SessionReplayWebBridge | undefined): void {
  current = next ?? idle;
}

export function sessionReplayWebBridge(): SessionReplayWebBridge {
  return current;
}
