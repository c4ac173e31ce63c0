/*
 * Shows the partner's chat page in a web view and turns what the page asks for into app actions.
 * The route's parameters are packed into the page address, and the hosts derived from that address
 * then judge both messages and page loads. Closing goes through navigation; deep links and outside
 * links are dispatched to the store.
 */
import { Box, getAutomationId, KeyboardDemoView, LoadingOverlay } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { getInsaitUrl } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { API } from '@/core/api';
import { SafeAreaContainer } from '@/shared/safeArea';
import { WebView } from '@/shared/webview';
import { partnerPageDecision, partnerRequestOf } from './pageRules';
import { fromPage, usePageHosts } from './useContactPage';

/**
 * With every origin listed, the web view does not hand unlisted addresses to the system by itself,
 * so each decision falls to onShouldStartLoadWithRequest.
 */
const EVERY_ORIGIN = ['*'];
const EMPTY_IDS = { zentrailId: '', zentrailModuleId: '' };
const renderLoading = (): ReactElement => <LoadingOverlay zentrailIds={EMPTY_IDS} />;

/** The partner's address of the bot, with the interrupted deposit's details as it reads them. */
function insaitBotAddress(insaitUrl: string, params: unknown): string {
  // The null check is needed because typeof null is also 'object'. Without parameters the page
  // still gets valid JSON, {}, which is encoded as %7B%7D.
  const extraData =
    typeof params === 'object' && params !== null ? JSON.stringify(params) : JSON.stringify({});
  return API.GET.WEBVIEW.INSAIT_BOT(insaitUrl, encodeURIComponent(extraData));
}

/**
 * The partner's chat bot about a deposit the customer left unfinished. The page is the
 * partner's: it shares no cookies with the bank's pages, and only its own messages are heard.
 */
export function InsaitBot(): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const address = insaitBotAddress(useAppSelector(getInsaitUrl) ?? '', route.params);
  const hosts = usePageHosts(address);

  const onMessage = (event: WebViewMessageEvent): void => {
    // The sender's address is checked before the data is read, so a message from another host
    // never reaches the parser.
    if (!fromPage(event.nativeEvent.url, hosts)) return;
    const request = partnerRequestOf(event.nativeEvent.data);
    switch (request.kind) {
      case 'close':
        navigation.goBack();
        break;
      case 'deepLink':
        dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: request.url });
        break;
      case 'outside':
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: request.url } });
        break;
      // Any other kind of message is ignored and the chat stays open.
      default:
        break;
    }
  };

  return (
    <SafeAreaContainer>
      <Box flex={1} testID="insait-bot">
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          sharedCookiesEnabled={false}
          startInLoadingState
          renderLoading={renderLoading}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => {
            // Only 'load' lets the page proceed inside the view. An outside address is cancelled
            // here and opened through the store instead; any other decision is cancelled with
            // nothing dispatched.
            const decision = partnerPageDecision(request.url, hosts);
            if (decision.kind === 'outside') {
              dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: decision.url } });
            }
            return decision.kind === 'load';
          }}
          onMessage={onMessage}
          zentrailId=""
          zentrailModuleId=""
          testID={getAutomationId('insait-bot', 'insait-bot-webview')}
        />
        {Platform.OS === 'android' ? <KeyboardDemoView /> : null}
      </Box>
    </SafeAreaContainer>
  );
}
