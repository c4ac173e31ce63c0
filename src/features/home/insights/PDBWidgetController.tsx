import { Box, KeyboardDemoView } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import type { AppAction } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import type { RootStackParamList } from '@/core/constants';
import { getLanguage, getPersoneticsAssetsURL, getSelectedAccountId } from '@/core/selectors';
import type { TargetOf } from '@/shared/navigation';
import { getCurrentNavRoute } from '@/shared/navigation/routeHistory';
import { usePackagedPageGuard, WebView, type WebViewHandle } from '@/shared/webview';
import { ZT_MODULES, ZT_PERSONETICS_IDS } from '@/telemetry/ids';
import { postWidgetRequest, useNumberOfInsights, type ZentrailIds } from './api';
import { handleInsightsMessage, type InsightsBridgeContext } from './insightsBridge';
import { pageCorrectionsScript } from './pageCorrections';
import {
  PACKAGED_PAGES,
  packagedPageSource,
  pageCall,
  readBridgeMessage,
  type PlainRecord,
  type WidgetConfiguration,
} from './widgetProtocol';
import { stringOrNumberOf } from '@/core/helpers/record';

export type PDBWidgetControllerProps = {
  configurations: WidgetConfiguration;
  navigationMode?: boolean;
  onClose?: () => void;
  onEventNavigation?: (event: PlainRecord) => void;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

const COUNTER_IDS: ZentrailIds = {
  zentrailId: ZT_PERSONETICS_IDS.FETCHER.PERSONETICS_COUNTER,
  zentrailModuleId: ZT_MODULES.PERSONETICS,
};

const nothing = () => undefined;

/** The widget's height: configured, or the screen's below the status bar for a full page. */
export function widgetHeight(
  configured: unknown,
  navigationMode: boolean,
  frameHeight: number,
  os: string,
  statusBar: number | undefined,
  otherStatusBar: number,
): number | undefined {
  if (typeof configured === 'number' && configured > 0) return configured;
  if (!navigationMode) return undefined;
  return frameHeight - (os === 'android' ? (statusBar ?? 0) : otherStatusBar);
}

// The web view's settings every widget page gets; where it may go is its guard's.
export const WIDGET_WEBVIEW_SETTINGS: {
  textZoom: number;
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
} = {
  textZoom: 100,
  javaScriptEnabled: true,
  domStorageEnabled: true,
};

/**
 * What every widget page holds: its web view, whether it is still on screen, a way to run a
 * script that a page gone away never gets, and the app's store and navigation as its bridge
 * reaches them.
 */
export function useWidgetPage() {
  const dispatch = useAppDispatch();
  // A page on the root stack or on a tab below it: a root route its bridge names is handed up
  // to the root by whichever of them holds the page, so the root need not be looked up.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (script: string) => {
    if (mounted.current) view.current?.injectJavaScript(script);
  };
  const app = {
    dispatch: (action: AppAction) => {
      dispatch(action);
    },
    navigate: (target: TargetOf<RootStackParamList>) => {
      navigation.navigate(...target);
    },
    canGoBack: () => navigation.canGoBack(),
    goBack: () => {
      navigation.goBack();
    },
  };
  return { dispatch, view, mounted, run, app };
}

/** One insights widget of the vendor, in the shared web view, served through its bridge. */
export function PDBWidgetController({
  configurations,
  navigationMode = false,
  onClose = nothing,
  onEventNavigation = nothing,
  automationId,
  zentrailId,
  zentrailModuleId,
}: PDBWidgetControllerProps): ReactNode {
  const { view, mounted, run, app } = useWidgetPage();
  const assets = useAppSelector(getPersoneticsAssetsURL);
  const language = useAppSelector(getLanguage);
  const accountIndex = useAppSelector(getSelectedAccountId);
  const counter = useNumberOfInsights(COUNTER_IDS);
  const frame = useSafeAreaFrame();
  const memory = useRef<InsightsBridgeContext['memory']>({ lastRequestId: '' });
  const source = useMemo(() => packagedPageSource(PACKAGED_PAGES.insights, Platform.OS), []);
  const guard = usePackagedPageGuard(source.uri);

  const configuration = useMemo<WidgetConfiguration>(
    () => ({ ...configurations, useRemoteAssets: true, baseUrl: assets, lang: language }),
    [configurations, assets, language],
  );

  // The bridge reads the newest values when a message arrives, not those of its first drawing.
  const latest = useRef({
    configuration,
    accountIndex,
    counter: counter.data,
    onClose,
    onEventNavigation,
  });
  latest.current = {
    configuration,
    accountIndex,
    counter: counter.data,
    onClose,
    onEventNavigation,
  };

  const ids = { zentrailId: zentrailId ?? '', zentrailModuleId: zentrailModuleId ?? '' };
  const context = (): InsightsBridgeContext => ({
    configuration: latest.current.configuration,
    navigationMode,
    accountIndex: () => latest.current.accountIndex,
    currentRoute: getCurrentNavRoute,
    feedInsights: () => {
      const count = latest.current.counter?.numberFeedInsight;
      return count === undefined ? '0' : stringOrNumberOf(count) || '0';
    },
    post: (path, body) => postWidgetRequest(path, body, ids),
    // A page that is gone takes no more answers.
    run,
    reload: () => {
      if (mounted.current) view.current?.reload();
    },
    ...app,
    onClose: () => {
      latest.current.onClose();
    },
    onEventNavigation: (event) => {
      latest.current.onEventNavigation(event);
    },
    now: () => new Date(),
    memory: memory.current,
  });

  const height = widgetHeight(
    configuration.PDBWidgetHeight,
    navigationMode,
    frame.height,
    Platform.OS,
    StatusBar.currentHeight,
    24,
  );
  const budget = configuration.widgetType === 'manage-budgets';

  const page = (
    <WebView
      // A block of home: its failure is the block's to show, not a page's.
      failure="own"
      ref={view}
      {...WIDGET_WEBVIEW_SETTINGS}
      originWhitelist={guard.originWhitelist}
      onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
      source={source}
      style={styles.page}
      testID={getAutomationId(automationId, 'webview')}
      zentrailId={zentrailId}
      zentrailModuleId={zentrailModuleId}
      onLoadEnd={() => {
        const config = latest.current.configuration;
        view.current?.injectJavaScript(pageCall('personetics.startWidget', config));
        const corrections = pageCorrectionsScript(config.widgetType, Platform.OS);
        if (corrections) view.current?.injectJavaScript(corrections);
      }}
      onMessage={(event: { nativeEvent: { data: string; url?: string } }) => {
        const message = readBridgeMessage(
          event.nativeEvent.data,
          event.nativeEvent.url,
          source.uri,
        );
        if (message) void handleInsightsMessage(message, context());
      }}
    />
  );

  if (budget) {
    return (
      <Box flex={1} testID={getAutomationId(automationId, 'container')}>
        {page}
        <KeyboardDemoView />
      </Box>
    );
  }
  return (
    <Box
      flexGrow={1}
      testID={getAutomationId(automationId, 'container')}
      style={height !== undefined && height > 0 ? { height } : undefined}
    >
      {page}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', opacity: 0.99, minHeight: 1, flex: 1 },
});
