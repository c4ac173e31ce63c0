import { Box } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenFallback } from '../errorFallbacks';
import { pageLoadAfter, webPageTimeoutMs, type PageLoad } from './pageFailure';
import {
  WebView as PlatformWebView,
  type WebViewHandle,
  type WebViewProps as PlatformWebViewProps,
} from './WebView';

export type WebViewProps = PlatformWebViewProps & {
  /**
   * Who tells the customer that the page failed: the app's own failure view with a way out
   * (the default), or the screen, which shows a failure of its own or none in its place.
   */
  failure?: 'page' | 'own';
};

const TEXTS = 'GENERAL.WEB_PAGE_FAILURE.';
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

function PageFailure({ onRetry, testID }: { onRetry: () => void; testID: string }): ReactNode {
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={testID}>
      <ScreenFallback
        title={`${TEXTS}TITLE`}
        text={`${TEXTS}TEXT`}
        icon="KAKTUS_ILLUSTRATION"
        iconType="PNG"
        buttons={[
          { text: `${TEXTS}RETRY`, buttonType: 'BUTTON', action: onRetry, zentrailIds: NO_IDS },
          {
            text: `${TEXTS}BACK`,
            buttonType: 'LINK',
            action: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
            zentrailIds: NO_IDS,
          },
        ]}
        automationId={testID}
      />
    </Box>
  );
}

type ErrorEvent = Parameters<NonNullable<PlatformWebViewProps['onError']>>[0];

// What the platform reports of a load it gave up on, as a time-out's failure is reported; a
// page that went blank is reported the same way.
const failedLoad = (url: string, domain: 'timeout' | 'blank'): ErrorEvent =>
  ({
    nativeEvent: {
      url,
      code: -1001,
      description:
        domain === 'timeout' ? 'The page did not finish loading in time' : 'The page went blank',
      domain,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  }) as unknown as ErrorEvent;

const BLANK = 'about:blank';

const sourceKey = (source: PlatformWebViewProps['source']): string => {
  if (source === undefined) return '';
  if ('uri' in source) return source.uri;
  return `html:${String(source.html.length)}`;
};

/**
 * The one web view of the app, as the screens use it: a page that fails to load, answers an
 * error or does not finish within the time-out gives way to the failure view, which tries
 * again or goes back, so no page leaves the customer before a blank or an endless loader.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebPage(
  { failure = 'page', onError, onHttpError, onLoadStart, onLoadEnd, ...props },
  ref,
): ReactNode {
  const ownFailure = failure === 'own';
  const [load, setLoad] = useState<PageLoad>('loading');
  const [attempt, setAttempt] = useState(0);
  const page = sourceKey(props.source);
  const written = props.source !== undefined && 'html' in props.source;

  // A new address or a new try starts a new load.
  useEffect(() => {
    setLoad('loading');
  }, [page, attempt]);
  // A page that never finishes is a page that failed, for a screen with its own failure view
  // too: it hears of it as of any failed load.
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  useEffect(() => {
    if (load !== 'loading') return undefined;
    const timer = setTimeout(() => {
      setLoad((state) => pageLoadAfter(state, 'timeout'));
      latestOnError.current?.(failedLoad(page, 'timeout'));
    }, webPageTimeoutMs());
    return () => {
      clearTimeout(timer);
    };
  }, [load, page, attempt]);

  if (!ownFailure && load === 'failed') {
    return (
      <PageFailure
        onRetry={() => {
          setAttempt((tries) => tries + 1);
        }}
        testID={`${props.testID ?? 'web-page'}.failure`}
      />
    );
  }
  return (
    <PlatformWebView
      key={attempt}
      ref={ref}
      {...props}
      onError={(event) => {
        setLoad((state) => pageLoadAfter(state, 'error'));
        onError?.(event);
      }}
      onHttpError={(event) => {
        setLoad((state) => pageLoadAfter(state, 'error'));
        onHttpError?.(event);
      }}
      onLoadStart={(event) => {
        setLoad((state) => pageLoadAfter(state, 'start'));
        onLoadStart?.(event);
      }}
      onLoadEnd={(event) => {
        // A page of an address that ends on a blank one has left the customer before nothing;
        // a page the app writes itself is loaded under that blank address.
        if (event.nativeEvent.url === BLANK && !written) {
          setLoad((state) => pageLoadAfter(state, 'error'));
          onError?.(failedLoad(page, 'blank'));
          return;
        }
        setLoad((state) => pageLoadAfter(state, 'end'));
        onLoadEnd?.(event);
      }}
    />
  );
});
