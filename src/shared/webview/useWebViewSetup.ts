/*
 * Prepares what a platform web view needs around its page: the scripts to inject and event
 * handlers that report before calling the caller's own. The store gives the bank's hosts and the
 * recording script, and from these and the page's source the hook decides whether the page is
 * recorded. That one decision governs both replay scripts and the tracking of the native view.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getGlassboxScript } from '../../core/selectors';
import type { RootState } from '../../core/store/types';
import { bankHosts } from '../../native/deepLinks/getDLPayload';
import { isBankPage, joinAfterLoadScripts, onBankHostsOnly } from './pageScripts';
import { webViewReports } from './reports';
import { sessionReplayWebBridge } from './sessionReplay';

type Source = { uri?: string; html?: string } | number | undefined | null;

// The events the wrapper reports before it hands them on. Each platform form gives its own
// event objects; only these fields are read.
type PageEvent = {
  nativeEvent: { title?: string; url?: string; navigationType?: string; loading?: boolean };
};
type MessageEvent = { nativeEvent: { data: string } };
type ErrorEvent = { nativeEvent: { code?: number; url?: string; title?: string } };
type HttpErrorEvent = {
  nativeEvent: { title?: string; url?: string; statusCode?: number; description?: string };
};

/**
 * One type parameter per event, so each platform form's callbacks keep their own full event type
 * while the hook relies only on the fields above.
 */
type WebViewHandlers<L, N, M, E, H> = {
  onLoad?: (event: L) => void;
  onNavigationStateChange?: (event: N) => void;
  onMessage?: (event: M) => void;
  onError?: (event: E) => void;
  onHttpError?: (event: H) => void;
};

export type WebViewSetupInput<L, N, M, E, H> = WebViewHandlers<L, N, M, E, H> & {
  source?: Source;
  // The caller's script to run after the content has loaded.
  injectedJavaScript?: string;
  // Password and user recovery and other pages where the customer types credentials: never
  // recorded, whatever their host.
  privatePage?: boolean;
  zentrailId?: string;
  zentrailModuleId?: string;
  // Asks session replay to track the wrapper view; the device form passes its view handle.
  trackView?: () => void;
};

/**
 * Joined into one string because the selector's results are compared by identity: a new array each
 * time would count as a change, and equal text does not.
 */
const selectHosts = (state: RootState): string => {
  const { websiteUrl, baseURL, servicesUrl } = state.system;
  return bankHosts({ websiteUrl, baseUrl: baseURL, servicesUrl }).join(',');
};

/**
 * Inline `html`, a numeric source and a missing one all give no address, and a page without an
 * address is never recorded.
 */
const uriOf = (source: Source): string | undefined =>
  typeof source === 'object' && source !== null ? source.uri : undefined;

export function useWebViewSetup<
  L extends PageEvent,
  N extends PageEvent['nativeEvent'],
  M extends MessageEvent,
  E extends ErrorEvent,
  H extends HttpErrorEvent,
>({
  source,
  injectedJavaScript,
  privatePage = false,
  zentrailId = '',
  zentrailModuleId = '',
  trackView,
  onLoad,
  onNavigationStateChange,
  onMessage,
  onError,
  onHttpError,
}: WebViewSetupInput<L, N, M, E, H>) {
  const hostList = useAppSelector(selectHosts);
  const recordingScript = useAppSelector(getGlassboxScript);
  const reports = useMemo(() => webViewReports(zentrailModuleId), [zentrailModuleId]);

  const scripts = useMemo(() => {
    // The empty case is handled apart because `''.split(',')` gives `['']`, a list with one empty
    // host, not an empty list.
    const hosts = hostList ? hostList.split(',') : [];
    const recorded = !privatePage && isBankPage(uriOf(source), hosts);
    // The bridge is read when this memo runs and is not among its dependencies, so the replay glue
    // has to be set before the page's first render to be sure of being used.
    const bridge = recorded ? onBankHostsOnly(sessionReplayWebBridge().bridgeScript(), hosts) : '';
    const recording = recorded ? onBankHostsOnly(recordingScript, hosts) : '';
    // The caller's script is kept even when the page is not recorded: `a()` alone becomes `a();`
    // followed by `true;`. With nothing to inject, both script fields are undefined.
    return {
      injectedJavaScriptBeforeContentLoaded: bridge || undefined,
      injectedJavaScript: joinAfterLoadScripts(injectedJavaScript, recording),
      recorded,
    };
  }, [hostList, privatePage, source, recordingScript, injectedJavaScript]);

  // Rebuilt on every render, so the handlers call the latest callbacks and use the current
  // `zentrailId`. Reporting swallows a throw from the telemetry manager, so the caller's callback
  // still runs after it.
  const handlers = {
    onLoad: (event: L) => {
      if (scripts.recorded) trackView?.();
      reports.reportWebviewLoad(zentrailId, event.nativeEvent);
      onLoad?.(event);
    },
    // Unlike the other events, this one carries its fields directly and not under `nativeEvent`.
    onNavigationStateChange: (event: N) => {
      reports.reportWebviewNavigationStateChange(zentrailId, event);
      onNavigationStateChange?.(event);
    },
    onMessage: (event: M) => {
      reports.reportWebviewMessage(zentrailId, event.nativeEvent.data);
      onMessage?.(event);
    },
    onError: (event: E) => {
      reports.reportWebviewError(zentrailId, event.nativeEvent);
      onError?.(event);
    },
    onHttpError: (event: H) => {
      reports.reportWebviewHttpError(zentrailId, event.nativeEvent);
      onHttpError?.(event);
    },
  };

  return { scripts, handlers };
}
