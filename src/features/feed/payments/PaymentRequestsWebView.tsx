import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, type FeedTabsParamList } from '@/core/constants';
import { getPaymentRequestsUrl } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import { useBankPageGuard, WebView, type WebViewHandle } from '@/shared/webview';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { RELOAD_SCRIPT } from './bridge';
import { BANK_PAGE_OPTIONS, LoadingWebView } from './LoadingWebView';
import { usePaymentRequestMessages } from './usePaymentRequestPages';

type PageMessage = { nativeEvent: { data: string; url?: string } };

/** The bank's payment-request list page of the selected account. */
export default function PaymentRequestsWebView(): ReactNode {
  const r2pId =
    useRoute<RouteProp<FeedTabsParamList, typeof FEED_ROUTES.PAYMENTS>>().params?.link?.r2pId;
  const uri = useAppSelector((state) => getPaymentRequestsUrl(state, r2pId));
  const view = useRef<WebViewHandle>(null);
  const onMessage = usePaymentRequestMessages('list');
  const guard = useBankPageGuard();

  const reload = useCallback(() => {
    // Android's view keeps the page's cache across a reload; the page's own reload asks the
    // server again.
    if (Platform.OS === 'android') view.current?.injectJavaScript(RELOAD_SCRIPT);
    else view.current?.reload();
  }, []);

  // Every focus shows the list afresh: a request handled on its details screen leaves it.
  useFocusEffect(reload);
  useStoreEvent('UPDATE_PERMISSIONS_SUCCESS', reload);

  if (uri === '') return <LoadingWebView />;
  return (
    <WebView
      key={uri}
      ref={view}
      source={{ uri }}
      {...BANK_PAGE_OPTIONS}
      originWhitelist={guard.originWhitelist}
      onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
      zentrailId={ZT_FEED_IDS.WEBVIEW.PAYMENT_REQUESTS}
      zentrailModuleId={ZT_MODULES.FEED}
      testID="Feed.Payments.webview"
      onMessage={(event: PageMessage) => {
        onMessage(event.nativeEvent.data, event.nativeEvent.url ?? uri);
      }}
    />
  );
}

/** @public */
export { PaymentRequestsWebView };
