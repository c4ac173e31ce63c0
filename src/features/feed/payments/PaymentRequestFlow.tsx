/*
 * Shows one payment request in a web view and keeps the app's back controls in line with the step
 * the page is on. The route's parameters and two addresses from the store make the page's address;
 * messages the page posts go through usePaymentRequestMessages, which hands step numbers back
 * here. The step is held twice, as state that redraws the header and as a ref that the back
 * handlers read when pressed. A back press either asks the page to step back or lets the screen be
 * left.
 */
import { Box, useAndroidBackPress } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getOBPaymentDetailsUrl, getPaymentDetailsUrl } from '@/core/selectors';
import { Header } from '@/shared/headers';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { useBankPageGuard, WebView, type WebViewHandle } from '@/shared/webview';
import { ZT_MODULES, ZT_R2P_IDS } from '@/telemetry/ids';
import { BACK_EVENT_SCRIPT, backPressKind } from './bridge';
import { BANK_PAGE_OPTIONS } from './LoadingWebView';
import { usePaymentRequestMessages } from './usePaymentRequestPages';
import { ROUTES, type RootStackParamList, type PaymentRequestFlowParams } from '@/core/constants';

export type { PaymentRequestFlowParams };

type PageMessage = { nativeEvent: { data: string; url?: string } };

/**
 * Steps as the page numbers them in its screenId messages. The screen assumes 2 until the page
 * reports one; at 3 a back press goes to the page, and from 4 on the header hides its back button.
 */
const FIRST_STEP = 2;
const LAST_STEP = 4;
const DIVIDER_HEIGHT = 1.5;

/** The address of one request's page: the bank's details page, or the open-banking page. */
export function paymentRequestAddress(
  { r2pId, isOBPaymentRequest = false }: PaymentRequestFlowParams,
  detailsUrl: string,
  obUrl: string,
): string {
  // Encoding keeps an id with reserved characters inside one parameter: a&b becomes a%26b. The
  // details address is continued with &, so it must already carry a query string, while the
  // open-banking address gets its first parameter here and must carry none.
  const id = encodeURIComponent(r2pId);
  return isOBPaymentRequest
    ? `${obUrl}?resourceId=${id}`
    : `${detailsUrl}&r2pId=${id}&isDetails=true`;
}

/** One payment request in the bank's page; the header's back steps the page back first. */
export default function PaymentRequestFlow(): ReactNode {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTES.PAYMENT_REQUEST_FLOW>>();
  const detailsUrl = useAppSelector(getPaymentDetailsUrl);
  const obUrl = useAppSelector(getOBPaymentDetailsUrl);
  const uri = paymentRequestAddress(params, detailsUrl, obUrl);
  const isOB = params.isOBPaymentRequest === true;
  const [step, setStep] = useState(FIRST_STEP);
  // A step the page reports after a back press decides the next press.
  const current = useRef(FIRST_STEP);
  const view = useRef<WebViewHandle>(null);
  const guard = useBankPageGuard();
  const onMessage = usePaymentRequestMessages('details', (next) => {
    current.current = next;
    setStep(next);
  });

  const back = (): 'page' | 'leave' => {
    const kind = backPressKind(current.current);
    if (kind === 'page') view.current?.injectJavaScript(BACK_EVENT_SCRIPT);
    return kind;
  };

  // True claims the press. At step 4 or later it is swallowed without telling the page, at step 3
  // it is swallowed after the page was asked to go back, and at step 2 false leaves it to the
  // navigation.
  useAndroidBackPress(() => {
    if (current.current >= LAST_STEP) return true;
    return back() === 'page';
  });

  return (
    <BottomSafeAreaViewContainer>
      {isOB ? null : (
        <>
          <TopSafeAreaViewContainer />
          <Header
            shouldHideBackButton={step >= LAST_STEP}
            onBack={() => {
              back();
            }}
            disableGoBack={step > FIRST_STEP}
            automationId="PaymentRequestFlow.header"
            zentrailIds={{
              zentrailModuleId: ZT_MODULES.FEED,
              backZentrailId: ZT_R2P_IDS.PAYMENT_REQUESTS.TOPBAR_BAK_BUTTON,
              exitZentrailId: '',
            }}
          />
        </>
      )}
      <Box height={DIVIDER_HEIGHT} backgroundColor="backgrounds.surface2" />
      <Box flex={1}>
        <WebView
          ref={view}
          source={{ uri }}
          {...BANK_PAGE_OPTIONS}
          originWhitelist={guard.originWhitelist}
          onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
          // A request is paid here: never recorded.
          privatePage
          zentrailId={ZT_R2P_IDS.PAYMENT_REQUESTS.WEBVIEW}
          zentrailModuleId={ZT_MODULES.R2P}
          testID="PaymentRequestFlow.webview"
          onMessage={(event: PageMessage) => {
            onMessage(event.nativeEvent.data, event.nativeEvent.url ?? uri);
          }}
        />
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
