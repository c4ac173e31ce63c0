/*
 * Opens the bank's customer-request pages, waiting first for a community token when coupling is
 * on. WrapperWithInjectJWT shows a loader until useJWTQuery stops waiting, and only then mounts
 * TalkToUsWebView, so a token that came in time is in the headers from the first request. From
 * there each address the web view reports goes through decide and act, which let it load, close
 * the stack, dispatch an action or refuse it. A PDF decision also turns on the top bar and
 * remembers the address for its download button.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  KeyboardDemoView,
  Text,
  useAndroidBackPress,
  useKeyboardAnimation,
} from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { ROUTES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getIsCouplingBankerEnabledSelector, getSalesForceUrl } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import type { WebViewHandle } from '@/shared/webview';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { type ContactBankParamList, CONTACT_BANK_ROUTES } from '../routes';
import { FullscreenLoader } from './FullscreenLoader';
import { talkToUsDecision, isStopLoader, type PageDecision } from './pageRules';
import { couplingTokenTimeoutMs } from './pageSettings';
import { fromPage, useCloseStack, usePageHosts, usePageLoader } from './useContactPage';
import { WebViewHost } from './WebViewHost';

const IDS = ZT_TALK_TO_US_IDS.MENU.INNER_MENU.TALK_TO_US;
const HOST_ID = 'TalkToUsWebViewHost';
/**
 * Leaves the choice of what may load to the decision rules and not to the whitelist.
 */
const EVERY_ORIGIN = ['*'];

/**
 * The community token for the talk-to-us page, when coupling is on. Whoever started the
 * journey, its answer is taken while the screen waits; with no answer in time the page opens
 * without it.
 * @public
 */
export function useJWTQuery(enabled: boolean): { token: string; isLoading: boolean } {
  const dispatch = useAppDispatch();
  // The wait starts out true even with coupling off, so the first render shows the loader and the
  // effect below ends it.
  const [state, setState] = useState({ token: '', isLoading: true });
  useStoreEvent(
    'CHECK_COUPLING_STATE_FLOW_COMPLETED',
    useCallback((payload?: unknown) => {
      // An event without a payload is read as an empty object: the wait ends and the token stays
      // as it was.
      const { status, token } = (payload ?? {}) as { status?: unknown; token?: unknown };
      // Any answer ends the wait, but the token changes only when status is exactly true and the
      // token is text. For example, status false with token "abc" keeps the former token. The
      // listener outlives the timeout, so a late good answer still reaches the state.
      setState((now) => ({
        token: status === true && typeof token === 'string' ? token : now.token,
        isLoading: false,
      }));
    }, []),
  );
  useEffect(() => {
    if (!enabled) {
      setState((now) => ({ ...now, isLoading: false }));
      return undefined;
    }
    dispatch({ type: 'GENERATE_COMMUNITY_TOKEN' });
    // An answer does not cancel this timer, so it may fire after the token has arrived. Spreading
    // the current state keeps that token; writing a fresh object here would wipe it.
    const timer = setTimeout(() => {
      setState((now) => ({ ...now, isLoading: false }));
    }, couplingTokenTimeoutMs());
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, enabled]);
  return state;
}

const keyboardScript = (visible: boolean): string =>
  `window.dispatchEvent(new CustomEvent('keyboardevent', { status: '${visible ? 'visible' : 'hidden'}' }));`;

// The phone asks about each address before it loads; the preview's frame only tells the view
// once a page has loaded. One address acted on twice in a moment is one request.
const SAME_REQUEST_MS = 1000;

/**
 * Answers true for an address unless it repeats the last accepted one within the window. Accepted
 * at 0 ms, the same address is refused at 400 ms and accepted again at 1000 ms. A refusal does not
 * restart the window. Only one address is remembered, so A, B, A in quick succession gives true
 * three times. A ref holds the memory, so no render follows.
 */
function useOnceEach(): (url: string) => boolean {
  const last = useRef({ url: '', at: 0 });
  return useCallback((url: string) => {
    const now = Date.now();
    if (last.current.url === url && now - last.current.at < SAME_REQUEST_MS) return false;
    last.current = { url, at: now };
    return true;
  }, []);
}

/**
 * The bank's customer-request pages, opened with the community token when there is one.
 * @public
 */
export function TalkToUsWebView({ jwtToken }: { jwtToken: string }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { params } =
    useRoute<RouteProp<ContactBankParamList, typeof CONTACT_BANK_ROUTES.SALES_FORCE>>();
  // The selector is built from the route's params, and the memo keeps the same one until they
  // change instead of building another on each render.
  const address = useAppSelector(useMemo(() => getSalesForceUrl(params), [params]));
  const hosts = usePageHosts(address);
  const closeStack = useCloseStack();
  const loader = usePageLoader();
  const view = useRef<WebViewHandle | null>(null);
  const [topBar, setTopBar] = useState(false);
  const [documentUrl, setDocumentUrl] = useState('');
  const first = useOnceEach();
  const { keyboardVisible } = useKeyboardAnimation();

  useEffect(() => {
    view.current?.injectJavaScript(keyboardScript(keyboardVisible));
  }, [keyboardVisible]);

  useAndroidBackPress(() => {
    closeStack();
    return true;
  });

  // Applies a decision and returns whether the address may load. The three actions that leave the
  // page share one memory in first, so a repeated report runs them once, yet they return false
  // either way.
  const act = useCallback(
    (decision: PageDecision, url: string): boolean => {
      switch (decision.kind) {
        case 'load':
          // The bar and the document address change together, so the download button is never left
          // beside an ordinary page with an old PDF behind it.
          setTopBar(false);
          setDocumentUrl('');
          return true;
        case 'loadDocument':
          setTopBar(true);
          // Keeps the address as the web view gave it, since a "loadDocument" decision carries
          // none.
          setDocumentUrl(url);
          return true;
        case 'closeStack':
          if (first(url)) closeStack();
          return false;
        case 'deepLink':
          if (first(url)) dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: decision.url });
          return false;
        case 'outside':
          if (first(url)) dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: decision.url } });
          return false;
        default:
          return false;
      }
    },
    [closeStack, dispatch, first],
  );

  // The platform matters for PDFs: on iOS one from the page's own host becomes "loadDocument",
  // while elsewhere the same address is an ordinary "load" and brings no top bar.
  const decide = useCallback(
    (url: unknown): PageDecision => talkToUsDecision(url, hosts, { isIOS: Platform.OS === 'ios' }),
    [hosts],
  );

  // Without a token this is an empty map, which WebViewHost leaves out of the source altogether.
  const headers: Record<string, string> = jwtToken
    ? { Authorization: `Bearer ${jwtToken}`, UCA: 'true' }
    : {};

  return (
    <ZentrailWrapper
      zentrailModuleId={ZT_MODULES.CONTACT_US}
      zentrailId={address.includes('caseNumber=0') ? IDS.NEW_REQUESTS : IDS.ALL_REQUESTS}
    >
      <Box flex={1} backgroundColor="backgrounds.textFieldMain" testID="talk-to-us">
        <WebViewHost
          ref={view}
          webViewUri={address}
          headers={headers}
          renderTopbar={topBar}
          renderTopBarContent={() => (
            <Box flexDirection="row" alignItems="center">
              <Box flex={1}>
                <Text
                  variant="headline/m/bold"
                  textAlign="center"
                  accessibilityRole="header"
                  testID={getAutomationId(HOST_ID, 'title')}
                >
                  {t('CONTACT_BANK.TITLE')}
                </Text>
              </Box>
              <AccessibleRectButton
                accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
                automationId={getAutomationId(HOST_ID, 'download')}
                zentrailIds={{
                  zentrailId: IDS.DOWNLOAD_FILE,
                  zentrailModuleId: ZT_MODULES.CONTACT_US,
                }}
                onPress={() => {
                  // Reads documentUrl at the moment of the press; the bar holding this button is
                  // rendered only after a "loadDocument" decision has filled it.
                  dispatch({
                    type: 'DOWNLOAD_DOCUMENT',
                    payload: {
                      data: documentUrl,
                      extension: 'pdf',
                      title: '',
                      route: ROUTES.CONTACT_BANK,
                    },
                  });
                }}
              >
                {getIconByName('DOWNLOAD', 28)}
              </AccessibleRectButton>
            </Box>
          )}
          style={styles.fill}
          sharedCookiesEnabled
          automationId={getAutomationId(HOST_ID, 'webView')}
          zentrailIds={{
            zentrailModuleId: ZT_MODULES.CONTACT_US,
            zentrailId: IDS.WEBVIEW,
            backZentrailId: IDS.TOP_BAR.BACK_BUTTON,
            exitZentrailId: IDS.TOP_BAR.EXIT_BUTTON,
          }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => act(decide(request.url), request.url)}
          onNavigationStateChange={(event: WebViewNavigation) => {
            // The preview's frame has loaded the address already: the same rules act on it.
            if (Platform.OS === 'web') act(decide(event.url), event.url);
          }}
          onMessage={(event: WebViewMessageEvent) => {
            // The sender is checked before the content, so a message from another host cannot end
            // the loader. The expected content is JSON whose event is STOP_LOADER, unlike the bare
            // text the booking page sends.
            if (!fromPage(event.nativeEvent.url, hosts)) return;
            if (isStopLoader(event.nativeEvent.data)) loader.stop();
          }}
          onLoadEnd={() => {
            loader.loaded();
            view.current?.injectJavaScript(keyboardScript(keyboardVisible));
            dispatch({ type: 'BYPASS_IOS_26_WALKME_STOP' });
          }}
        />
        {loader.shown ? <FullscreenLoader /> : null}
        {Platform.OS === 'android' ? <KeyboardDemoView /> : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** The talk-to-us screen: the community token first when coupling is on, then the page. */
export function WrapperWithInjectJWT(): ReactNode {
  const enabled = useAppSelector(getIsCouplingBankerEnabledSelector);
  const { token, isLoading } = useJWTQuery(enabled);
  // Holding the page back matters because the token travels in request headers: mounted earlier,
  // the page would be requested without it.
  if (isLoading) return <FullscreenLoader />;
  return (
    <ErrorBoundary zentrailModuleId={ZT_MODULES.CONTACT_US}>
      <TalkToUsWebView jwtToken={token} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
