import { Box, ButtonMain, Loader, Text } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { WebView, isSiteAddress, useSitePageGuard, type WebViewHandle } from '@/shared/webview';
import { bonusUrlQuery, useBonusUrlQueryKey } from '../api';
import type { BonusParamList } from '../routes';
import { usePageHistory } from './pageHistory';
import { BONUS_ROUTES } from '../routes';

const BASE = 'bonus-web-view';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
const HOST = 'OVERVIEW.BONUS.WEB_HOST.';

function ErrorPage(): ReactNode {
  const navigation = useNavigation();
  return (
    <ScreenFallback
      icon="KAKTUS_ILLUSTRATION"
      iconType="PNG"
      displayErrorCode="S18-00-00"
      title={`${HOST}ERROR_TITLE`}
      text={`${HOST}ERROR_SUBTITLE`}
      buttons={[
        {
          text: `${HOST}ERROR_BUTTON`,
          buttonType: 'BUTTON',
          action: () => {
            navigation.goBack();
          },
          zentrailIds: { zentrailId: '', zentrailModuleId: '' },
        },
      ]}
      automationId={id('error-page')}
    />
  );
}

function NotEntitled(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={id('not-entitled')}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName('RUBIK_CUBE', { loop: false })}
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {t(`${HOST}NOT_ENTITLED_TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t(`${HOST}NOT_ENTITLED_SUBTITLE`)}
        </Text>
      </Box>
      <Box gap="m">
        <ButtonMain
          text={t(`${HOST}NOT_ENTITLED_BUTTON`)}
          onPress={() => {
            // The card ordering opens over the loyalty route, which stays underneath.
            navigation.getParent()?.navigate(ROUTES.CARD_REGISTRATION);
          }}
          automationId={id('order-card-button')}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        />
        <Box flexDirection="row" alignItems="center" gap="s" accessible>
          {getIconByName('_EXCLAMATION', 16)}
          <Text variant="disclaimer/s/regular/lh-s" flex={1}>
            {t(`${HOST}NOT_ENTITLED_DISCLAIMER`)}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The partner's site. It stays on its own https origin, shares no cookie or storage with the
 * bank's pages, and nothing of its address (which carries the partner's token) is reported.
 * The header's back walks the site's own history before it leaves the screen.
 */
function PartnerPage({ url }: { url: string }): ReactNode {
  const page = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const history = usePageHistory();
  const guard = useSitePageGuard(url);
  useFocusEffect(
    useCallback(() => {
      if (!history) return undefined;
      history.current = () => {
        if (!canGoBack.current) return false;
        page.current?.goBack();
        return true;
      };
      return () => {
        history.current = null;
      };
    }, [history]),
  );
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" style={styles.page} testID={id('page')}>
      <WebView
        ref={page}
        source={{ uri: url }}
        javaScriptEnabled
        incognito
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        onLoadProgress={(event) => {
          canGoBack.current = event.nativeEvent.canGoBack;
        }}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        zentrailId=""
        zentrailModuleId=""
        testID={id('web-view')}
      />
    </Box>
  );
}

/**
 * The web view's body: the page's address for the link that opened it, then the page.
 * @public
 */
export function BonusWebView(): ReactNode {
  const { params } = useRoute<RouteProp<BonusParamList, typeof BONUS_ROUTES.BONUS_WEB_VIEW>>();
  const { data } = useErrorBoundSuspenseQuery(bonusUrlQuery(useBonusUrlQueryKey(params)));
  if (data.status === 'NOT_AVAILABLE') return <NotEntitled />;
  // No address, or one that is not the partner's secure site, has no page to show.
  if (!isSiteAddress(data.url, data.url)) return <ErrorPage />;
  return <PartnerPage url={data.url} />;
}

// Whatever failed, the page's own error page: the web view has no other way to fail.
const renderErrorPage = (): ReactNode => <ErrorPage />;

/** The screen of the web view: its loader while the address is asked, its error page after. */
export function Content(): ReactNode {
  const { t } = useTranslation();
  return (
    <ErrorBoundary fallback={renderErrorPage}>
      <Suspense
        fallback={
          <Box
            flex={1}
            alignItems="center"
            justifyContent="center"
            backgroundColor="backgrounds.bgMain"
            testID={id('loader')}
          >
            <Loader
              text={t(`${HOST}LOADING`)}
              zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
            />
          </Box>
        }
      >
        <BonusWebView />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { opacity: 0.99 } });
