import { AccessibleRectButton, Box, useAndroidBackPress } from '@quorel/components';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SIZES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getDigitalBankingUrl } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { BoneWideFullWidth } from '@/shared/forms';
import { SafeAreaContainer } from '@/shared/safeArea';
import { WebView } from '@/shared/webview';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { originOf } from '@/features/authentication';
import { enrolmentNavigation, isClosingUrl } from './enrolmentLinks';

const BONES = [0, 1, 2, 3] as const;

/** @public */
export function LoadingWebView(): ReactNode {
  return (
    <Box
      flex={1}
      justifyContent="center"
      backgroundColor="backgrounds.bgMain"
      gap="m"
      testID="digital-banking-web-view.loading"
    >
      {BONES.map((bone) => (
        <BoneWideFullWidth key={bone} height={130} />
      ))}
    </Box>
  );
}

const renderLoading = (): ReactElement => <LoadingWebView />;

type Navigated = { url?: string };

// The bank's joining page. It stays on the bank's origin; whatever else it opens goes to
// the system browser, and its closing address logs the customer out.
export function DigitalBankingWebView(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A page that does not load leaves the general error in its place, never a blank view.
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => {
    setFailed(true);
  }, []);
  const uri = useAppSelector(getDigitalBankingUrl);
  const bankOrigin = originOf(uri);
  const hosts = useBankHosts();
  const loggedOut = useRef(false);

  const logout = useCallback(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    dispatch({ type: 'LOGOUT' });
  }, [dispatch]);

  const onNavigationStateChange = useCallback(
    ({ url }: Navigated) => {
      if (typeof url === 'string' && isClosingUrl(url, hosts)) logout();
    },
    [hosts, logout],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: Navigated): boolean => {
      if (typeof url !== 'string') return false;
      const kind = enrolmentNavigation(url, bankOrigin, hosts);
      if (kind === 'logout') logout();
      else if (kind === 'outside') dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
      return kind === 'stay';
    },
    [bankOrigin, dispatch, hosts, logout],
  );

  useAndroidBackPress(() => {
    logout();
    return true;
  });

  return (
    <SafeAreaContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="digital-banking-web-view">
        {/* The way out is the Android back's (a logout); on a screen without that key, and when
            the page never offers its own, the close button stands above the page. */}
        <Box
          flexDirection="row"
          justifyContent="flex-end"
          paddingHorizontal="m"
          paddingVertical="s"
        >
          <AccessibleRectButton
            onPress={logout}
            accessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId="digital-banking-web-view.close"
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
          >
            {getIconByName('X_BLUE', { width: SIZES.X_ICON_SIZE, height: SIZES.X_ICON_SIZE })}
          </AccessibleRectButton>
        </Box>
        {failed ? (
          <ScreenFallback
            {...defaultGeneralErrorBoundaryFormatted}
            buttons={[
              {
                text: 'LOGIN.WEB_PAGE_FAILED.BACK',
                action: logout,
                buttonType: 'BUTTON',
                zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN },
              },
            ]}
            automationId="digital-banking-web-view.error"
          />
        ) : (
          <WebView
            // The screen shows its own failure view.
            failure="own"
            source={{ uri }}
            javaScriptEnabled
            sharedCookiesEnabled
            startInLoadingState
            renderLoading={renderLoading}
            originWhitelist={['*']}
            // The customer types an id number, card details and codes here: never recorded.
            privatePage
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            zentrailId={ZT_LOGIN_IDS.DIGITAL_BANKING.WEBVIEW}
            zentrailModuleId={ZT_MODULES.LOGIN}
            testID="digital-banking-web-view.webview"
            onError={fail}
            onHttpError={fail}
          />
        )}
      </Box>
    </SafeAreaContainer>
  );
}
