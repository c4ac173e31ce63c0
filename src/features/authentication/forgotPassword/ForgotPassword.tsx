import { AccessibleRectButton, Box, useAndroidBackPress } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SIZES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getForgotPasswordUrl } from '@/core/selectors';
import type { RootState } from '@/core/store/types';
import { bankHosts } from '@/native/deepLinks/getDLPayload';
import { useTranslation } from '@/i18n';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { WebView } from '@/shared/webview';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { forgotPasswordSignal, originOf, staysInView } from './forgotPasswordLinks';

type Navigated = { url?: string };

const selectHosts = (state: RootState): string => {
  const { websiteUrl, baseURL, servicesUrl } = state.system;
  return bankHosts({ websiteUrl, baseUrl: baseURL, servicesUrl }).join(',');
};

// The bank's forgot-password web application, full screen. It closes the screen itself when
// it is done, or hands a deep link on; pages of other origins open in the system browser.
export function ForgotPassword(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const uri = useAppSelector(getForgotPasswordUrl);
  const bankOrigin = originOf(uri);
  const hosts = useAppSelector(selectHosts);
  // One close per screen, whichever signal asked for it.
  const closed = useRef(false);
  // A page that does not load leaves the general error in its place, never a blank view.
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => {
    setFailed(true);
  }, []);

  const close = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    navigation.goBack();
    return true;
  }, [navigation]);

  const act = useCallback(
    (url: string): boolean => {
      const signal = forgotPasswordSignal(url, hosts.split(','));
      if (signal === 'close') {
        close();
        return true;
      }
      if (signal === 'deepLink') {
        if (close()) dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: url });
        return true;
      }
      return false;
    },
    [close, dispatch, hosts],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: Navigated) => {
      if (typeof url === 'string') act(url);
    },
    [act],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: Navigated): boolean => {
      if (typeof url !== 'string') return false;
      if (staysInView(url, bankOrigin)) return true;
      if (!act(url)) dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
      return false;
    },
    [act, bankOrigin, dispatch],
  );

  useAndroidBackPress(() => {
    close();
    return true;
  });

  const ids = { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN };
  return (
    <View style={styles.fill} testID="forgot-password">
      {/* The page's own way out may never come (a page that fails, or one that lost its
          place): the close button stays above it whatever it shows. */}
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="m" paddingVertical="s">
        <AccessibleRectButton
          onPress={close}
          accessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="forgot-password.close"
          zentrailIds={ids}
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
              action: close,
              buttonType: 'BUTTON',
              zentrailIds: ids,
            },
          ]}
          automationId="forgot-password.error"
        />
      ) : (
        <WebView
          // The screen shows its own failure view.
          failure="own"
          source={{ uri }}
          sharedCookiesEnabled
          javaScriptEnabled
          startInLoadingState
          originWhitelist={['*']}
          // The customer types an id number and a code here: never recorded.
          privatePage
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={fail}
          onHttpError={fail}
          zentrailId={ZT_LOGIN_IDS.FORGOT_PASSWORD.WEBVIEW}
          zentrailModuleId={ZT_MODULES.LOGIN}
          testID="forgot-password.webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
