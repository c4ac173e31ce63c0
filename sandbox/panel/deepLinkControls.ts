import { configureStore, type RootState } from '../../src/app/store';
import { usePendingDeepLinkState } from '../../src/native/deepLinks/pendingDeepLink';
import type { Sandbox } from '../install';

type DeepLinkView = {
  // Links are trusted by the shell's hosts, known once its app information has arrived.
  appInfoLoaded: boolean;
  isLoggedIn: boolean;
  deepLinkParams: RootState['system']['deepLinkParams'];
  savedDlParams: RootState['system']['savedDlParams'];
  pendingConfirmation?: string;
};

export type DeepLinkControls = {
  // The shell forwarding a link while the app runs.
  sendDeepLink(url: string): void;
  // A copy of what the store holds of links; nothing before the app has built its store.
  deepLinkState(): DeepLinkView | undefined;
};

export function deepLinkControls(sandbox: Sandbox): DeepLinkControls {
  return {
    sendDeepLink: (url) => {
      sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl: url });
    },
    deepLinkState: () => {
      // The app's first action reaches the shell only once its store exists; asking the
      // store for itself any earlier would build it without the launch parameters.
      if (!sandbox.shell.calls.includes('getAppInfo')) return undefined;
      const { user, system } = configureStore().getState();
      return structuredClone({
        appInfoLoaded: system.isAppInfoLoaded,
        isLoggedIn: user.isLoggedIn,
        deepLinkParams: system.deepLinkParams,
        savedDlParams: system.savedDlParams,
        pendingConfirmation: usePendingDeepLinkState.getState().pending?.kind,
      });
    },
  };
}
