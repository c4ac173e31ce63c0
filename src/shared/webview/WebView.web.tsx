import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bridgeMessage, frameNavigation, frameReport, type FrameReport } from './bridge';
import { pageAddressMap } from './pageAddress';
import { useWebViewSetup } from './useWebViewSetup';

// The browser preview has no native web view: a frame stands in, with the same properties,
// handle and events. Messages come through `window.postMessage` and are taken only from this
// frame's window and from the origin of the page it was given.

// What surely sends the page on to another (a back may find no page behind): until that one
// reports, the frame holds a blank.
const MOVES = new Set(['go']);

type PageNative = {
  title?: string;
  url?: string;
  navigationType?: string;
  loading?: boolean;
  canGoBack?: boolean;
};
type PageEvent = { nativeEvent: PageNative };
type MessageEvent_ = { nativeEvent: PageNative & { data: string } };
type ErrorEvent_ = { nativeEvent: PageNative & { code?: number; description?: string } };
type HttpErrorEvent_ = {
  nativeEvent: PageNative & { statusCode?: number; description?: string };
};

export type WebViewProps = {
  source?: { uri?: string; html?: string; headers?: Record<string, string> } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  originWhitelist?: string[];
  zentrailId?: string;
  zentrailModuleId?: string;
  privatePage?: boolean;
  onLoad?: (event: PageEvent) => void;
  onLoadEnd?: (event: PageEvent) => void;
  onNavigationStateChange?: (event: PageNative) => void;
  onMessage?: (event: MessageEvent_) => void;
  onError?: (event: ErrorEvent_) => void;
  onHttpError?: (event: HttpErrorEvent_) => void;
  // Off for a page given as text that must run nothing (a mail's HTML): see `NO_SCRIPT_SANDBOX`.
  javaScriptEnabled?: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string; navigationType: string }) => boolean;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (message: string) => void;
};

export function originOf(url: string | undefined): string {
  if (!url) return 'null';
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
}

// A text page that may run nothing: without "allow-scripts" no script of it runs, and without
// "allow-forms", "allow-popups" or "allow-top-navigation" it can neither post, open nor move
// the preview. The same origin lets the preview itself hear a pressed link and refuse the
// navigation; the page's policy keeps it from loading anything of the preview's origin, so
// no cookie of it is sent.
const NO_SCRIPT_SANDBOX = 'allow-same-origin';
const NO_SCRIPT_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
  "img-src https: data:; style-src 'unsafe-inline' https:; font-src https: data:\">";

// A page of the preview's own origin would reach the preview's controls: where one is given (no
// origin of the bank's apart from it), it runs in an opaque origin, apart all the same.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(
  {
    source,
    style,
    testID,
    injectedJavaScript,
    privatePage,
    zentrailId,
    zentrailModuleId,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
    onError,
    onHttpError,
    javaScriptEnabled = true,
    onShouldStartLoadWithRequest,
  },
  ref,
): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  // The frame's own history is joined with the preview's, so the view counts its pages itself:
  // each load is one more, a load after `goBack` one fewer.
  const pages = useRef({ depth: 0, goingBack: false });
  const uri = source?.uri;
  const html = source?.html;
  const guard = useRef(onShouldStartLoadWithRequest);
  guard.current = onShouldStartLoadWithRequest;
  // The phone's view asks the screen's guard about the first address too, so a page the guard
  // refuses never shows there (iOS) or leaves for the system browser: the frame does the same.
  const [firstAllowed, setFirstAllowed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (uri === undefined) return;
    const allowed = guard.current?.({ url: uri, navigationType: 'other' }) ?? true;
    setFirstAllowed(allowed ? uri : undefined);
  }, [uri]);
  const frameUri =
    uri === undefined || firstAllowed !== uri ? undefined : pageAddressMap().toFrame(uri);
  const noScript = !javaScriptEnabled && !uri;
  // A page given as text, or one of the preview's own origin, runs in an opaque origin; its
  // messages come from "null". A page of the bank's origin (apart from the preview's) tells its
  // loads through the bridge its server adds, and takes what the view does to it by message.
  const pageOrigin = frameUri === undefined ? 'null' : originOf(frameUri);
  const ownOrigin = frameUri !== undefined && pageOrigin === window.location.origin;
  const apart = frameUri !== undefined && pageOrigin === pageAddressMap().frameOrigin;
  const expectedOrigin = frameUri === undefined || ownOrigin ? 'null' : pageOrigin;
  // What the view does to its page waits for the page: a frame not yet loaded, or on its way to
  // the next page, holds a blank of the preview's own origin, which a message for the page's
  // origin never reaches (the browser warns of each). The page's report of its load lets them go.
  const frameKey = `${String(generation)} ${frameUri ?? ''}`;
  const landed = useRef<{ key: string; ready: boolean; waiting: object[] }>({
    key: frameKey,
    ready: false,
    waiting: [],
  });
  if (landed.current.key !== frameKey)
    landed.current = { key: frameKey, ready: false, waiting: [] };
  const toPage = (record: object): void => {
    const page = landed.current;
    if (apart && !page.ready) {
      page.waiting.push(record);
      return;
    }
    frame.current?.contentWindow?.postMessage(record, expectedOrigin);
    if (apart && 'quorelFrame' in record && MOVES.has(String(record.quorelFrame)))
      page.ready = false;
  };
  const { handlers } = useWebViewSetup<
    PageEvent,
    PageNative,
    MessageEvent_,
    ErrorEvent_,
    HttpErrorEvent_
  >({
    source,
    injectedJavaScript,
    privatePage,
    zentrailId,
    zentrailModuleId,
    onLoad,
    onNavigationStateChange,
    onMessage,
    onError,
    onHttpError,
  });
  const latest = useRef(handlers);
  latest.current = handlers;
  const onReport = useRef<(report: FrameReport) => void>(() => undefined);
  const onNavigate = useRef<(href: string) => void>(() => undefined);

  useEffect(() => {
    const listen = (event: MessageEvent): void => {
      const report = frameReport(event, frame.current?.contentWindow ?? null, expectedOrigin);
      if (report !== undefined) {
        onReport.current(report);
        return;
      }
      const asked = frameNavigation(event, frame.current?.contentWindow ?? null, expectedOrigin);
      if (asked !== undefined) {
        onNavigate.current(asked);
        return;
      }
      const data = bridgeMessage(event, frame.current?.contentWindow ?? null, expectedOrigin);
      if (data === undefined) return;
      latest.current.onMessage({ nativeEvent: { data, url: uri ?? '', loading: false } });
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
    };
  }, [expectedOrigin, uri]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      if (noScript) return;
      if (apart) {
        toPage({ quorelFrame: 'inject', script });
        return;
      }
      // Only a page of this origin lets the preview run script in it.
      try {
        const target = frame.current?.contentWindow as
          (Window & { eval: (s: string) => unknown }) | null;
        target?.eval(script);
      } catch {
        // A page of another origin keeps its scripts to itself.
      }
    },
    reload: () => {
      setGeneration((value) => value + 1);
    },
    goBack: () => {
      pages.current.goingBack = true;
      if (apart) {
        toPage({ quorelFrame: 'back' });
        return;
      }
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin's history is out of reach.
      }
    },
    goForward: () => {
      if (apart) {
        toPage({ quorelFrame: 'forward' });
        return;
      }
      try {
        frame.current?.contentWindow?.history.forward();
      } catch {
        // Another origin's history is out of reach.
      }
    },
    stopLoading: () => {
      if (apart) toPage({ quorelFrame: 'stop' });
      else frame.current?.contentWindow?.stop();
    },
    postMessage: (message) => {
      frame.current?.contentWindow?.postMessage(
        message,
        frameUri && !ownOrigin ? expectedOrigin : '*',
      );
    },
  }));

  const loaded = (report?: FrameReport): void => {
    if (report !== undefined && apart) {
      const page = landed.current;
      page.ready = true;
      for (const record of page.waiting.splice(0)) toPage(record);
    }
    let title = '';
    // Each page the frame loads is a navigation of the view: its address is the one reported,
    // by the page's bridge or, for a page of this origin, as the frame reads it.
    let url = uri ?? '';
    let status = 0;
    if (report !== undefined) {
      title = report.title;
      url = pageAddressMap().fromFrame(report.href);
      status = report.status;
    } else {
      try {
        title = frame.current?.contentDocument?.title ?? '';
        const href = frame.current?.contentWindow?.location.href;
        if (href && href !== 'about:blank') url = pageAddressMap().fromFrame(href);
        const [entry] = (frame.current?.contentWindow?.performance.getEntriesByType('navigation') ??
          []) as (PerformanceEntry & { responseStatus?: number })[];
        status = entry?.responseStatus ?? 0;
      } catch {
        // Another origin's title and address cannot be read.
      }
    }
    if (noScript) {
      // Every press on a link is a navigation the page asks for: the screen's guard decides,
      // and the page itself never moves.
      frame.current?.contentDocument?.addEventListener('click', (event) => {
        const anchor = (event.target as Element | null)?.closest('a[href]');
        if (!anchor) return;
        event.preventDefault();
        guard.current?.({ url: anchor.getAttribute('href') ?? '', navigationType: 'click' });
      });
    }
    const count = pages.current;
    count.depth = count.goingBack ? Math.max(count.depth - 1, 1) : count.depth + 1;
    count.goingBack = false;
    const nativeEvent: PageNative = {
      title,
      url,
      navigationType: 'other',
      loading: false,
      canGoBack: count.depth > 1,
    };
    // The platform's view tells a refused page apart from a loaded one; so does the frame.
    if (status >= 400) {
      latest.current.onHttpError({ nativeEvent: { ...nativeEvent, statusCode: status } });
    }
    if (injectedJavaScript && !noScript && apart) {
      toPage({ quorelFrame: 'inject', script: injectedJavaScript });
    } else if (injectedJavaScript && !noScript) {
      try {
        const target = frame.current?.contentWindow as
          (Window & { eval: (s: string) => unknown }) | null;
        target?.eval(injectedJavaScript);
      } catch {
        // Scripts reach pages of this origin only.
      }
    }
    latest.current.onLoad({ nativeEvent });
    latest.current.onNavigationStateChange(nativeEvent);
    onLoadEnd?.({ nativeEvent });
  };
  onReport.current = loaded;
  // The page's link, judged by the screen's guard as the phone's view judges it; only a link the
  // guard keeps in the view is followed there.
  onNavigate.current = (href) => {
    const url = pageAddressMap().fromFrame(href);
    const allowed = guard.current?.({ url, navigationType: 'click' }) ?? true;
    if (allowed) toPage({ quorelFrame: 'go', href });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri !== undefined && frameUri === undefined ? null : (
        <iframe
          key={generation}
          ref={frame}
          src={frameUri}
          srcDoc={uri ? undefined : noScript && html !== undefined ? NO_SCRIPT_POLICY + html : html}
          title={testID ?? 'web-view'}
          style={FRAME_STYLE}
          sandbox={
            uri
              ? ownOrigin
                ? OWN_ORIGIN_SANDBOX
                : undefined
              : noScript
                ? NO_SCRIPT_SANDBOX
                : 'allow-scripts'
          }
          onLoad={() => {
            // A page apart from the preview tells its own load, with what the frame cannot read.
            if (!apart) loaded();
          }}
          onError={() => {
            latest.current.onError({
              nativeEvent: { url: uri ?? '', code: -1, description: 'load' },
            });
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
