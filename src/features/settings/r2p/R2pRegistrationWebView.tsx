/*
 * Hosts a registration page in a web view and keeps the native header in line with it. Messages
 * from the page go through registrationAction and either move the step, open a native screen or
 * lead to the payments feed. The step decides, through headerRules, which header buttons show and
 * whether back acts inside the page or leaves the screen. Page loads are judged separately by
 * registrationNavigation. Until the store has an address, a loading view stands in for the page.
 */
import { Box } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES, getAccountRequestType } from '@/core/constants';
import { getR2PRegistrationUrl, getSortedNumbers } from '@/core/selectors';
import { selectBaseURL } from '@/core/selectors/inputs';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { WebView, type WebViewHandle } from '@/shared/webview';
import type { PageRequest } from '@/shared/webview/pageOrigins';
import { ZT_MODULES, ZT_R2P_IDS } from '@/telemetry/ids';
import { LoadingWebView } from '../../feed';
import {
  BACK_TO_PAGE_SCRIPT,
  FIRST_STEP,
  headerRules,
  registrationAction,
  registrationNavigation,
} from './registration';

type PageMessage = { nativeEvent: { data: string; url?: string } };

const DIVIDER_HEIGHT = 1.5;
const BASE = 'R2pRegistration';
// The header's accounts are those of the payments tab.
const PAYMENTS_REQUEST_TYPE = getAccountRequestType(FEED_ROUTES.PAYMENTS);

/**
 * Defined outside the component so the web view gets the same function on each render.
 */
const renderLoading = (): ReactElement => <LoadingWebView />;

/** The bank's request-to-pay registration page under the app's header. */
export function R2pRegistrationWebView(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const uri = useAppSelector(getR2PRegistrationUrl);
  const baseURL = useAppSelector(selectBaseURL);
  // Without a request type there is no group to look up, and the header is given undefined as its
  // data.
  const group = useAppSelector((state) =>
    PAYMENTS_REQUEST_TYPE === undefined
      ? undefined
      : getSortedNumbers(state)[PAYMENTS_REQUEST_TYPE],
  );
  // The page drives this value through its step messages; the header's own buttons do not change
  // it.
  const [step, setStep] = useState(FIRST_STEP);
  // Null while the address is still empty, as no web view is mounted then; the optional calls on
  // it do nothing in that case.
  const view = useRef<WebViewHandle>(null);
  const rules = headerRules(step);

  // Memoised with no dependencies, so the store-event hook receives one stable callback; the ref
  // is read at call time and gives the current view.
  const reload = useCallback(() => {
    view.current?.reload();
  }, []);
  // The permissions the shell updated show on the page only once it is read again.
  useStoreEvent('UPDATE_PERMISSIONS_SUCCESS', reload);

  const onMessage = (data: string, pageUrl: string | undefined): void => {
    // The page's address and the base URL go in with the data, so the result can depend on where
    // the message came from. A message that yields no action is ignored.
    const action = registrationAction(data, pageUrl, baseURL);
    if (!action) return;
    if (action.kind === 'step') setStep(action.step);
    else if (action.kind === 'screen') {
      dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: action.routeId } });
    } else {
      // The remaining kind of action ends the registration by opening the payments feed inside the
      // main tabs.
      navigation.navigate(ROUTES.MAIN, {
        screen: MAIN_ROUTES.FEED,
        params: { screen: FEED_ROUTES.PAYMENTS },
      });
    }
  };

  const onShouldStartLoadWithRequest = (request: PageRequest): boolean => {
    // Only 'stay' lets the web view load the address. An 'outside' request is refused here as
    // well, but its address is first handed to the store as EXTERNAL_NAVIGATION.
    const kind = registrationNavigation(request, baseURL);
    if (kind === 'outside' && typeof request.url === 'string') {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: request.url } });
    }
    return kind === 'stay';
  };

  return (
    <BottomSafeAreaViewContainer>
      <Box backgroundColor="backgrounds.bgMain">
        <TopSafeAreaViewContainer />
        <Header
          title={t('SETTINGS.R2P_REGISTRARTION')}
          shouldHideBackButton={!rules.showBack}
          // Inside the page a back press is the page's own step back.
          disableGoBack={rules.back !== 'leave'}
          onBack={() => {
            // With 'page' the step back is run as a script in the page, which can then report its
            // new step by message. With 'leave' nothing is injected, because disableGoBack is
            // false and the header may go back itself.
            if (rules.back === 'page') view.current?.injectJavaScript(BACK_TO_PAGE_SCRIPT);
          }}
          useExit={rules.showExit}
          onExit={() => {
            // Exit leaves the whole screen, whatever step the page has reached.
            navigation.goBack();
          }}
          isShowAccounts
          isChangeAccount={rules.canChangeAccount}
          data={
            group
              ? {
                  accounts: group.accounts,
                  isCombo: !group.comboActualMethod,
                  isForeign: false,
                  requestType: group.requestType,
                }
              : undefined
          }
          automationId={`${BASE}.header`}
          zentrailIds={{
            zentrailModuleId: ZT_MODULES.R2P,
            backZentrailId: ZT_R2P_IDS.REGISTRATION.TOPBAR.BACK_BUTTON,
            exitZentrailId: ZT_R2P_IDS.REGISTRATION.TOPBAR.EXIT_BUTTON,
          }}
        />
      </Box>
      <Box height={DIVIDER_HEIGHT} backgroundColor="backgrounds.surface2" />
      <Box flex={1}>
        {uri === '' ? (
          <LoadingWebView />
        ) : (
          <WebView
            // A new account's page starts a new view.
            key={uri}
            ref={view}
            source={{ uri }}
            startInLoadingState
            renderLoading={renderLoading}
            javaScriptEnabled
            domStorageEnabled
            // The app's cookies go only to the bank's own service origin, which the page has.
            sharedCookiesEnabled
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            zentrailId={ZT_R2P_IDS.REGISTRATION.WEBVIEW}
            zentrailModuleId={ZT_MODULES.R2P}
            testID={`${BASE}.webview`}
            onMessage={(event: PageMessage) => {
              // When the event carries no address, the one the view was opened with is used in its
              // place.
              onMessage(event.nativeEvent.data, event.nativeEvent.url ?? uri);
            }}
          />
        )}
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
