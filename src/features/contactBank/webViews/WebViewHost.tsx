/*
 * Wraps the shared web view with an optional top bar and a back action that knows the page's
 * history. Load progress and navigation events both feed one flag, canGoBack, before they are
 * passed on to the caller. That flag decides whether back moves within the page or leaves the
 * screen, and whether the bar offers an exit. The rules on where a page may go come from the
 * caller and are handed through unchanged.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  getAutomationId,
  useAndroidBackPress,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { BackLtr, BackRtl } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { WebView, type WebViewHandle, type WebViewProps } from '@/shared/webview';

/**
 * One module id serves the page, the back button and the exit button; each of them has its own
 * element id.
 */
type WebViewHostIds = {
  zentrailModuleId: string;
  zentrailId: string;
  backZentrailId: string;
  exitZentrailId: string;
};

/**
 * The source and the flat telemetry ids are removed from the inherited props because the host
 * builds them itself from webViewUri, headers and zentrailIds.
 */
export type WebViewHostProps = Omit<WebViewProps, 'source' | 'zentrailId' | 'zentrailModuleId'> & {
  webViewUri: string;
  headers?: Readonly<Record<string, string>>;
  renderTopbar?: boolean;
  renderTopBarContent?: () => ReactNode;
  zentrailIds: WebViewHostIds;
  automationId?: string;
  // Taken so that callers of other web views may pass theirs; it changes nothing here.
  analytics?: unknown;
};

type TopBarProps = {
  onBack: () => void;
  /**
   * Leaving this out hides the exit button and widens the title cell from 0.6 to 0.8.
   */
  onExit?: (() => void) | undefined;
  automationId?: string | undefined;
  zentrailIds: WebViewHostIds;
  renderTopBarContent?: (() => ReactNode) | undefined;
};

/**
 * The bar above a contact page: back (page history first), the caller's title, and exit.
 * @public
 */
export function WebViewTopBar({
  onBack,
  onExit,
  automationId,
  zentrailIds,
  renderTopBarContent,
}: TopBarProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // The last cell keeps its 0.2 even when empty. With an exit the shares are 0.2, 0.6 and 0.2 of
  // 1; without one they are 0.2, 0.8 and 0.2 of 1.2, or about 17, 67 and 17 percent.
  return (
    <Box testID={id('container')}>
      <Box
        flexDirection="row"
        minHeight={60}
        paddingVertical="m"
        backgroundColor="backgrounds.bgMain"
        justifyContent="space-between"
        alignItems="center"
      >
        <Box
          flex={0.2}
          alignItems="center"
          justifyContent="center"
          // Android reads the cell as one element; iOS reads the button inside it.
          accessible={Platform.OS === 'android'}
        >
          <AccessibleRectButton
            onPress={onBack}
            automationId={id('back-button')}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            zentrailIds={{
              zentrailId: zentrailIds.backZentrailId,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          >
            <Box paddingHorizontal="m" testID={id('back-icon')}>
              {isRTL ? <BackRtl /> : <BackLtr />}
            </Box>
          </AccessibleRectButton>
        </Box>
        <Box flex={onExit ? 0.6 : 0.8} justifyContent="center" paddingEnd="m">
          {renderTopBarContent?.()}
        </Box>
        <Box flex={0.2} paddingEnd="xs" alignItems="flex-end">
          {onExit ? (
            <ButtonLink
              size="s"
              text={t('EXIT', { ns: 'common' })}
              onPress={onExit}
              automationId={id('end-button')}
              zentrailIds={{
                zentrailId: zentrailIds.exitZentrailId,
                zentrailModuleId: zentrailIds.zentrailModuleId,
              }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Used only when the caller gives no style. A given style replaces it whole, so it must bring its
 * own flex to fill the screen.
 */
const HOST_STYLE: StyleProp<ViewStyle> = StyleSheet.create({
  // Not quite opaque: a fully opaque page under a stack transition flickers on Android.
  page: { flex: 1, opacity: 0.99 },
}).page;

/**
 * The contact pages' web view: an optional top bar, and a back that walks the page's own
 * history before it leaves the screen. The caller's handle reaches the web view itself.
 */
export const WebViewHost = forwardRef<WebViewHandle | null, WebViewHostProps>(function Host(
  {
    webViewUri,
    headers,
    renderTopbar = false,
    renderTopBarContent,
    zentrailIds,
    automationId,
    analytics: _analytics,
    onLoadProgress,
    onNavigationStateChange,
    style,
    // Each page brings the guard of where it may go; the host adds none of its own.
    originWhitelist,
    onShouldStartLoadWithRequest,
    ...props
  },
  ref,
): ReactNode {
  const navigation = useNavigation();
  const view = useRef<WebViewHandle | null>(null);
  // False until the first event arrives, so a back press before that leaves the screen.
  const [canGoBack, setCanGoBack] = useState(false);
  // The handle is read once, on mount, when React has already attached the inner ref. This relies
  // on the web view staying mounted; showing or hiding the bar does not remount it, as the null
  // branch holds the bar's place among the children.
  useImperativeHandle<WebViewHandle | null, WebViewHandle | null>(ref, () => view.current, []);

  // Shared by the bar's button and Android's back press, so both follow the same order: page
  // history first, then the screen.
  const back = (): void => {
    if (!canGoBack || !view.current) {
      navigation.goBack();
      return;
    }
    view.current.goBack();
  };

  useAndroidBackPress(() => {
    // Either branch of back acts on the press, so it is reported as handled in both cases.
    back();
    return true;
  });

  // Copied because the prop is read-only; an empty map becomes undefined, and the source then has
  // no headers key.
  const headerMap = headers && Object.keys(headers).length > 0 ? { ...headers } : undefined;
  // The order of the props matters. Those before the spread are defaults a caller may replace,
  // such as testID; the ref and the two event handlers come after it, so the host's own always
  // win. Exit appears only with page history, since without it back already leaves the screen.
  return (
    <Box flex={1}>
      {renderTopbar ? (
        <WebViewTopBar
          onBack={back}
          onExit={
            canGoBack
              ? () => {
                  navigation.goBack();
                }
              : undefined
          }
          automationId={automationId}
          zentrailIds={zentrailIds}
          renderTopBarContent={renderTopBarContent}
        />
      ) : null}
      <WebView
        source={headerMap ? { uri: webViewUri, headers: headerMap } : { uri: webViewUri }}
        style={style ?? HOST_STYLE}
        javaScriptEnabled
        zentrailId={zentrailIds.zentrailId}
        zentrailModuleId={zentrailIds.zentrailModuleId}
        testID={automationId}
        {...props}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        ref={view}
        onLoadProgress={(event: WebViewProgressEvent) => {
          // The host takes this event for its own flag, so it must call the caller's handler
          // itself or that handler would never run.
          setCanGoBack(event.nativeEvent.canGoBack);
          onLoadProgress?.(event);
        }}
        onNavigationStateChange={(event: WebViewNavigation) => {
          // Updated here as well as on progress, so the flag also follows navigation changes that
          // arrive without a progress event.
          setCanGoBack(event.canGoBack);
          onNavigationStateChange?.(event);
        }}
      />
    </Box>
  );
});
