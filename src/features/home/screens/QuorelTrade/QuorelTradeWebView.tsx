/*
 * Opens the trading site in a web view and swaps it for an error page when the site reports a
 * failure or stays silent too long. The address is built in an effect from the site, language,
 * route parameters and session; the page then loads unseen under a loader until it sends its
 * opening message. Two flags steer the drawing: loading runs the timeout and the overlay, failed
 * selects the fallback. A close message, the Android back press and the fallback's button all
 * leave through goHome.
 */
import { Box, ButtonMain, LoadingOverlay, Text, useAndroidBackPress } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MAIN_ROUTES, QUOREL_TRADE_URL, ROUTES, type RootStackParamList } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getLanguage, getQuorelTradeBaseUrl, sessionIdSelector } from '@/core/selectors';
import { readSetting } from '@/core/settings';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { Header } from '@/shared/headers';
import { SafeAreaContainer } from '@/shared/safeArea';
import { useBankPageGuard, WebView } from '@/shared/webview';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { readTradeMessage, tradePageAddress, tradeParams, type TradeParams } from './tradePage';

const IDS = ZT_OVERVIEW_IDS.QUOREL_TRADE_SCREEN;
const OVERVIEW = ZT_MODULES.OVERVIEW;
const BASE = 'quorelTradeWebView-';
const TRADE_PAGE_TIMEOUT_SETTING = 'QUOREL_TRADE_PAGE_TIMEOUT_MS';
const DEFAULT_TIMEOUT_MS = 30000;

// A page that never says it opened nor failed must not keep the customer under the loader.
function tradePageTimeoutMs(): number {
  // The setting counts only as a positive whole number of milliseconds: '45000' gives 45000, while
  // 'abc', '1.5' and '-5' fall back to 30000.
  const value = Number(readSetting(TRADE_PAGE_TIMEOUT_SETTING, ''));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

/**
 * The portfolio the screen opens on, as its route was given it.
 * @public
 */
export function useQuorelTradeParams(): TradeParams {
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.QUOREL_TRADE_WEBVIEW>>();
  // The memo keeps the same object while the route's params stay the same. The address effect
  // depends on it, and a fresh object on each draw would run that effect every time.
  return useMemo(() => tradeParams(route.params), [route.params]);
}

/** @public */
export function FallbackComponent({
  onPress,
  automationId = 'fallback-screen',
}: {
  onPress: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={id('container')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <Box testID={id('icon')}>{getLottieByName('CACTUS', { loop: true })}</Box>
        <Text variant="headline/m/regular" textAlign="center" testID={id('error-title')}>
          {t('OVERVIEW.SECURITIES.ERROR_SCREEN.TITLE')}
        </Text>
        <Text variant="headline/m/regular" textAlign="center" testID={id('error-sub-title')}>
          {t('OVERVIEW.SECURITIES.ERROR_SCREEN.BODY')}
        </Text>
      </Box>
      <ButtonMain
        text={t('OVERVIEW.SECURITIES.ERROR_SCREEN.GO_BACK_TO_HOME_PAGE')}
        automationId={id('button')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: OVERVIEW }}
        onPress={onPress}
      />
    </Box>
  );
}

/**
 * The sender's url may be absent; onMessage then uses the address the screen itself opened.
 */
type PageMessage = { nativeEvent: { data: string; url?: string } };

/** The bank's trading site for one portfolio, inside the app, signed in by the session. */
function QuorelTradeWebViewScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(OVERVIEW);
  const site = useAppSelector(getQuorelTradeBaseUrl);
  const language = useAppSelector(getLanguage);
  const sessionId = useAppSelector(sessionIdSelector);
  const params = useQuorelTradeParams();
  // Starts true, so the timeout is already running before the page has an address.
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false: once failed, the screen stays on the fallback until it is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  const [address, setAddress] = useState('');
  const guard = useBankPageGuard();

  // A change of language, session, site or portfolio yields a new address, and since the web view
  // is keyed by it, the old page is dropped and a new one mounted.
  useEffect(() => {
    setAddress(tradePageAddress(site, language, params, sessionId));
  }, [site, language, params, sessionId]);

  useEffect(() => {
    // When loading turns false, the cleanup of the previous run has already cleared the timer, so
    // a page that opened in time cannot be failed later.
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setFailed(true);
      setLoading(false);
    }, tradePageTimeoutMs());
    // Also runs on unmount, so leaving early does not let the timer set state on a screen that is
    // gone.
    return () => {
      clearTimeout(timer);
    };
  }, [loading]);

  const goHome = useCallback(() => {
    // Close messages and the Android back press are counted under this id too, since they come
    // through the same function.
    reportButtonPress(IDS.WEBVIEW_GO_BACK);
    // Back to the main screen below, taking this one off the stack (a navigate would lay a
    // second main screen over it).
    navigation.popTo(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }, { merge: true });
  }, [navigation, reportButtonPress]);

  // Returning true marks the press as handled, as React Native's BackHandler expects; otherwise
  // the default back step would follow goHome.
  useAndroidBackPress(() => {
    goHome();
    return true;
  });

  const onMessage = ({ nativeEvent }: PageMessage) => {
    // The reader receives the message, the address it came from and the expected site, and its
    // result is matched by name. Anything else falls to the default and changes nothing.
    switch (readTradeMessage(nativeEvent.data, nativeEvent.url ?? address, site)) {
      case 'CloseWebview':
        goHome();
        break;
      case 'onOpenQuorelTrade':
        // Ends the wait: the overlay goes, the page becomes visible and the effect's cleanup stops
        // the timer.
        setLoading(false);
        break;
      case 'quorelTradeError':
        setFailed(true);
        setLoading(false);
        break;
      default:
        break;
    }
  };

  // Tested before the address, so a screen that never got one still reaches the fallback once the
  // timeout passes, instead of staying blank.
  if (failed) {
    return (
      <ZentrailWrapper zentrailId={IDS.JWT_ERROR}>
        <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
          <Header
            automationId={getAutomationId(BASE, 'header')}
            zentrailIds={{
              zentrailModuleId: OVERVIEW,
              backZentrailId: IDS.TOPBAR_BACK_BTN,
              exitZentrailId: '',
            }}
          />
          <FallbackComponent
            onPress={goHome}
            automationId={getAutomationId(BASE, 'Fallback Component')}
          />
        </SafeAreaContainer>
      </ZentrailWrapper>
    );
  }
  if (address === '') return null;
  // The web view stays mounted while loading and is merely made transparent. It has to run to send
  // its opening message; leaving it out until loading ends would mean the message never comes and
  // the timeout fires.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
        <View style={[styles.page, loading ? styles.hidden : null]}>
          <WebView
            key={address}
            source={{ uri: address }}
            javaScriptEnabled
            domStorageEnabled
            sharedCookiesEnabled
            originWhitelist={guard.originWhitelist}
            onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
            // The address carries the login's session id: never recorded.
            privatePage
            zentrailId={IDS.WEBVIEW}
            zentrailModuleId={OVERVIEW}
            testID={getAutomationId(BASE, 'webview')}
            onMessage={onMessage}
            onError={() => {
              setLoading(false);
            }}
          />
        </View>
        <Box padding="l">
          <ButtonMain
            text={t('OVERVIEW.SECURITIES.TO_MOVE_TO_QUOREL_TRADE_APP')}
            automationId={getAutomationId(BASE, 'to-trade-app')}
            zentrailIds={{ zentrailId: IDS.QUOREL_TRADE_BTN, zentrailModuleId: OVERVIEW }}
            onPress={() => {
              // The same action a trade tile without a route dispatches in tilePressActions, so
              // both ways into the trading app share one path.
              dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: QUOREL_TRADE_URL });
            }}
          />
        </Box>
        {loading ? <LoadingOverlay /> : null}
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, hidden: { opacity: 0 } });

export default withErrorBoundary(QuorelTradeWebViewScreen, OVERVIEW, ROUTES.QUOREL_TRADE_WEBVIEW);
