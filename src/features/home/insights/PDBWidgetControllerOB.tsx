/*
 * Renders an open-banking page inside a web view and links it to the app in both directions. When
 * a load ends, the page is handed its start configuration; messages it posts are parsed, then
 * handled with a context built for that message. Values that change between renders go through
 * refs, so late callbacks see the current ones. A store flag can make the page reload, a code
 * arriving as a store event is passed into it as a script, and a consent step is drawn beside it
 * while an institution name is held in state.
 */
import { Box, KeyboardDemoView } from '@quorel/components';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import {
  getIsNeedToRefreshPersoOB,
  getPersonalId,
  getPersoneticsAssetsURL,
  getSelectedAccountId,
  getUserDetails,
  sessionIdSelector,
} from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import { usePackagedPageGuard, WebView } from '@/shared/webview';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { postWidgetRequest } from './api';
import { useOpenBankingConsentStore } from './consentStore';
import {
  bankEventCall,
  handleOpenBankingMessage,
  obStartCall,
  type OpenBankingBridgeContext,
} from './openBankingBridge';
import { useWidgetPage, WIDGET_WEBVIEW_SETTINGS, widgetHeight } from './PDBWidgetController';
import { ShareConsent } from './ShareConsent';
import {
  PACKAGED_PAGES,
  packagedPageSource,
  readBridgeMessage,
  type WidgetConfiguration,
} from './widgetProtocol';

export type PDBWidgetControllerOBProps = {
  configurations: WidgetConfiguration;
  navigationMode?: boolean;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/**
 * Matched exactly, case included; a widget type outside this set still has the flag cleared but
 * keeps its page as it is.
 */
const RELOADED_TYPES = new Set(['Aggregated', 'Accounts']);

/** What a controller does with the consents' reload flag: clear it, and reload its page. */
export function reloadFlagReaction(flag: boolean, widgetType: unknown) {
  // Clearing depends on the flag alone, reloading on the type too: true with 'Accounts' gives
  // clear and reload, true with 'Onboarding' gives clear only, and false gives neither.
  return {
    clear: flag,
    reload: flag && typeof widgetType === 'string' && RELOADED_TYPES.has(widgetType),
  };
}

/** One open-banking widget of the vendor: connecting other banks' accounts and the consents. */
export function PDBWidgetControllerOB({
  configurations,
  navigationMode = false,
  automationId,
  zentrailId,
  zentrailModuleId,
}: PDBWidgetControllerOBProps): ReactNode {
  const { dispatch, view, mounted, run, app } = useWidgetPage();
  const assets = useAppSelector(getPersoneticsAssetsURL);
  const fullName = useAppSelector(getUserDetails);
  const userId = useAppSelector(getPersonalId);
  const accountIndex = useAppSelector(getSelectedAccountId);
  const sessionId = useAppSelector(sessionIdSelector);
  const reloadFlag = useAppSelector(getIsNeedToRefreshPersoOB);
  const frame = useSafeAreaFrame();
  const { reportLoad } = useZentrail(zentrailModuleId ?? '');
  const [institution, setInstitution] = useState<string | undefined>(undefined);
  // Computed once, because the guard and the message reader both compare against this same uri.
  const source = useMemo(() => packagedPageSource(PACKAGED_PAGES.openBanking, Platform.OS), []);
  const guard = usePackagedPageGuard(source.uri);

  // The customer's name and id number go to the vendor's page as its start record requires;
  // they are never logged (the shared web view reports a message's type only).
  const configuration = useMemo<WidgetConfiguration>(
    () => ({ ...configurations, useRemoteAssets: true, baseUrl: assets, fullName, userId }),
    [configurations, assets, fullName, userId],
  );
  const latest = useRef({ configuration, accountIndex, sessionId });
  // Reassigned on every render, so the callbacks below read current values without being listed as
  // dependencies.
  latest.current = { configuration, accountIndex, sessionId };

  // Consents changed elsewhere: the accounts pages show them afresh.
  useEffect(() => {
    const reaction = reloadFlagReaction(reloadFlag, latest.current.configuration.widgetType);
    if (reaction.clear) dispatch({ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: false });
    reportLoad(zentrailId ?? '');
    // A reload ends in onLoadEnd again, which sends the start call anew; without that the fresh
    // page would have no configuration.
    if (reaction.reload) view.current?.reload();
    // Only the flag's changes count; the ids stay the same for the controller's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadFlag]);

  // The other institution's code, back through the app's link; taken only for a consent of
  // this session that waits for it.
  const runRef = useRef(run);
  // run is a new function on each render while onCode never changes, so onCode reaches the current
  // one through this ref.
  runRef.current = run;
  const onCode = useCallback((code: string) => {
    // The store decides whether the code is accepted; a refused code never reaches the page.
    if (useOpenBankingConsentStore.getState().takeRedirectCode(code, Date.now())) {
      runRef.current(bankEventCall(code));
    }
  }, []);
  useStoreEvent('BANK_CONSENT_CODE', onCode);

  const ids = { zentrailId: zentrailId ?? '', zentrailModuleId: zentrailModuleId ?? '' };
  const context = (): OpenBankingBridgeContext => ({
    configuration: latest.current.configuration,
    accountIndex: () => latest.current.accountIndex,
    sessionId: () => latest.current.sessionId,
    post: (path, body) => postWidgetRequest(path, body, ids),
    run,
    // Starts the widget again inside the loaded page, without reloading it, and does nothing once
    // the controller has unmounted.
    restart: () => {
      run(obStartCall(latest.current.configuration));
    },
    ...app,
    useRedirectCode: () => useOpenBankingConsentStore.getState().useRedirectCode(Date.now()),
    consentCreated: () => {
      useOpenBankingConsentStore.getState().consentCreated(Date.now());
    },
    // Messages are handled asynchronously, so the name may arrive after unmounting; the check
    // drops it then.
    shareConsent: (name) => {
      if (mounted.current) setInstitution(name);
    },
  });

  // A positive configured height wins. Otherwise navigation mode takes the frame less the status
  // bar, with 72 used off Android: a frame of 800 gives 728. Outside navigation mode the result is
  // undefined.
  const configuredHeight = widgetHeight(
    configuration.PDBWidgetHeight,
    navigationMode,
    frame.height,
    Platform.OS,
    StatusBar.currentHeight,
    72,
  );
  const configuredWidth = configuration.PDBWidgetWidth;
  // The configured width can only narrow the page: in a frame of 390, 300 stays 300, while 500 or
  // a non-number gives 390.
  const width =
    typeof configuredWidth === 'number' && configuredWidth < frame.width
      ? configuredWidth
      : frame.width;
  const onboardingOnAndroid =
    configuration.widgetType === 'Onboarding' && Platform.OS === 'android';

  const page = (
    <WebView
      // A block of home: its failure is the block's to show, not a page's.
      failure="own"
      ref={view}
      {...WIDGET_WEBVIEW_SETTINGS}
      originWhitelist={guard.originWhitelist}
      onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
      source={source}
      style={[styles.page, { width }]}
      testID={getAutomationId(automationId, 'webview')}
      zentrailId={zentrailId}
      zentrailModuleId={zentrailModuleId}
      onLoadEnd={() => {
        view.current?.injectJavaScript(obStartCall(latest.current.configuration));
      }}
      onMessage={(event: { nativeEvent: { data: string; url?: string } }) => {
        const message = readBridgeMessage(
          event.nativeEvent.data,
          event.nativeEvent.url,
          source.uri,
        );
        // A message the reader turns down yields nothing and is dropped here.
        if (message) void handleOpenBankingMessage(message, context());
      }}
    />
  );
  const share =
    institution === undefined ? null : (
      <ShareConsent
        institutionName={institution}
        automationId={getAutomationId(automationId, 'Share')}
        onComplete={() => {
          // Clearing the name removes the consent step; the web view stays mounted beneath it
          // throughout.
          if (mounted.current) setInstitution(undefined);
        }}
      />
    );

  // This case ignores the configured height and fills its parent, with the keyboard view placed
  // under the page.
  if (onboardingOnAndroid) {
    return (
      <Box flex={1} testID={getAutomationId(automationId, 'container')}>
        {page}
        <KeyboardDemoView />
        {share}
      </Box>
    );
  }
  // Zero and negative heights count as unset, so the container falls back to filling its parent
  // instead of collapsing.
  const height =
    configuredHeight !== undefined && configuredHeight > 0 ? configuredHeight : undefined;
  return (
    <Box
      testID={getAutomationId(automationId, 'container')}
      style={height === undefined ? styles.fill : { height }}
    >
      {page}
      {share}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', opacity: 0.99, minHeight: 1, flex: 1 },
  fill: { flex: 1 },
});
