/*
 * Draws the further mortgage screens, each from its own route params. The balance and programme
 * screens make no request: they turn the objects carried by the route into rows and draw those.
 * The real-time balances are a bank web page, whose load failure is thrown during render so that a
 * boundary can replace it, while the PDF screen loads its document through a query and swaps in
 * its own error text. The real-time page and the PDF viewer both keep their failure in local
 * state, because it is reported to them through callbacks.
 */
import {
  AccessibleRectButton,
  Box,
  Loader,
  moneyText,
  Separator,
  Text,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getBaseURL } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { ErrorBoundary, RESETS_ON_NOTHING } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { StickyScrollView } from '@/shared/forms';
import { PdfDisplay, PdfUnavailable, sharePdfDocument } from '@/shared/pdf';
import { WebView } from '@/shared/webview';
import { useBankHosts, useBankPageGuard } from '@/shared/webview/useBankPageGuard';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MORTGAGES_IDS } from '@/telemetry/ids';
import { MODULE, mortgagePdfQuery, type ProgramEntry } from '../api';
import { MORTGAGE_ROUTES, type MortgageParamList } from '../routes';
import { Details, Disclaimers } from '../components/parts';
import {
  balanceDetailsRows,
  interestCharacteristicsRows,
  moreInfoRows,
  programBalanceRows,
  programCharacteristicsRows,
} from '../rows';
import { TabUnderlineHeader } from '@/shared/tabs';

/** The mortgage's dates and balances, from the route alone. */
export function BalanceDetails(): ReactNode {
  // Whoever navigates here must pass the complete balanceDetails object, as there is no key in the
  // params to load it by.
  const { t } = useTranslation();
  const { params } =
    useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.BALANCE_DETAILS>>();
  // Built again on each render, which keeps the labels in step with the current language; either
  // list may come back empty.
  const rows = balanceDetailsRows(t, params.balanceDetails);
  return (
    <ZentrailWrapper zentrailId={ZT_MORTGAGES_IDS.BALANCE_DETAILS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgSecondary">
        <StickyScrollView>
          <Text
            variant="headline/l/bold/lh-s"
            textAlign="center"
            accessibilityRole="header"
            paddingHorizontal="xxl"
            paddingVertical="xl"
            testID="balanceDetails.title"
          >
            {t('MORTGAGE_INFO.BALANCE_DETAILS.TITLE')}
          </Text>
          <Box gap="l" paddingHorizontal="l" paddingBottom="xl">
            <Details items={rows.dates} automationId="balanceDetails.dates" />
            <Details items={rows.balances} automationId="balanceDetails.balances" />
          </Box>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Covers the page until it has loaded.
 * @public
 */
export function LoadingWebView(): ReactNode {
  // Fills its parent absolutely, so it has to be rendered after the web view to lie on top of it.
  // The box is a single accessible element, so a screen reader announces the waiting text rather
  // than the animation.
  const { t } = useTranslation();
  return (
    <Box
      style={StyleSheet.absoluteFill}
      backgroundColor="backgrounds.bgMain"
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
    >
      {getLottieByName('LOADER')}
    </Box>
  );
}

/** The bank's page of the mortgage's live balances and early repayment, signed in. */
function realTimeBalancesAddress(baseURL: string, mortgageKey: string): string {
  // The base is joined without a slash, so it has to end with one. The key is encoded because it
  // sits in a query: "12/34&5" becomes "12%2F34%265", and without that the "&" would start a new
  // parameter. Everything after the "#" is a fragment, which is not sent with the request but read
  // by the page's own script.
  return `${baseURL}ebanking/SO/SPA.aspx#/ts/EarlyMortgageRepayment?mortgageKey=${encodeURIComponent(mortgageKey)}&IS_HIDE_HEADER_AND_FOOTER=TRUE`;
}

/**
 * Lives apart from RealTimeBalances because a boundary catches only what its descendants throw;
 * this component throws, and its parent holds the boundary.
 */
function RealTimePage({ uri }: { uri: string }): ReactNode {
  // Supplies both the list of allowed origins and the decision on each navigation; the two are
  // handed to the web view together.
  const guard = useBankPageGuard();
  const [failed, setFailed] = useState(false);
  // Starts as true so that the cover is there from the first frame, before the web view reports
  // anything.
  const [loading, setLoading] = useState(true);
  // Boundaries do not catch errors thrown in event callbacks, so the failure is stored first and
  // thrown here, on the render that follows.
  if (failed) throw new Error('The real-time balances page could not be loaded');
  // Shared by onError, for a page that could not be reached, and onHttpError, for one answered
  // with an error status; both end in the same fallback.
  const fail = (): void => {
    setFailed(true);
  };
  // The key makes a fresh web view whenever the address changes. Shared cookies let the page use
  // the cookies the app has stored, which a signed-in page depends on. WEB_CHANNEL_APP_ID is
  // declared further down, which works because it is read when rendering, after the module has
  // finished loading.
  return (
    <View style={styles.fill}>
      <WebView
        // The screen shows its own failure view.
        failure="own"
        key={uri}
        source={{ uri, headers: { Referer: uri, 'X-Custom-App-ID': WEB_CHANNEL_APP_ID } }}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        // The customer's own mortgage and its early repayment: never recorded.
        privatePage
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        onLoadEnd={() => {
          // Load end is reported after a failed load too, but then the failure state replaces the
          // whole page, so lifting the cover does not matter.
          setLoading(false);
        }}
        onError={fail}
        onHttpError={fail}
        zentrailId={ZT_MORTGAGES_IDS.REAL_TIME_BALANCES.WEBVIEW}
        zentrailModuleId={MODULE}
        testID="mortgageDetailsWebView.mortgageDetailsWebview"
      />
      {loading ? <LoadingWebView /> : null}
    </View>
  );
}

// The text by which the bank's web channel knows the app calling it.
const WEB_CHANNEL_APP_ID = 'QuorelMobileApp';

/**
 * Takes the shared defaults first and its own automation id after them; the order lets the id here
 * win.
 */
const realTimeFallback = (): ReactNode => (
  <ScreenFallback
    {...defaultGeneralErrorBoundaryFormatted}
    automationId="mortgageDetailsWebView.mortgageInfoWebview"
  />
);

export function RealTimeBalances(): ReactNode {
  const { params } =
    useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.REAL_TIME_BALANCES>>();
  // The empty text keeps the address a string while the store holds no base URL.
  const baseURL = useAppSelector(getBaseURL) ?? '';
  // The boundary resets on nothing, so after a failure the fallback stays until the customer
  // leaves and opens the screen again.
  return (
    <ErrorBoundary resetOn={RESETS_ON_NOTHING} report={false} fallback={realTimeFallback}>
      <RealTimePage uri={realTimeBalancesAddress(baseURL, params.mortgageKey)} />
    </ErrorBoundary>
  );
}

/**
 * Used for both kinds of failure in PdfView: a document that could not be loaded and one the
 * viewer could not draw.
 */
function PdfError(): ReactNode {
  const { t } = useTranslation();
  return (
    <PdfUnavailable
      text={t('MORTGAGE_INFO.PDF_VIEW.ERROR_MESSAGE')}
      automationId="mortgage-pdf-view.error"
    />
  );
}

// A document that cannot be had or drawn shows one line of text in its place; the download
// button, once the document came, stays.
export function PdfView(): ReactNode {
  // Two sources decide what is shown: the query, which loads the document, and viewerFailed, which
  // records that a loaded document could not be drawn.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  const { params } = useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.PDF_VIEW>>();
  const { url, title } = params;
  const dispatch = useAppDispatch();
  const hosts = useBankHosts();
  const { reportButtonPress } = useZentrail(MODULE);
  // Nothing sets this back to false, so the error text remains for as long as the screen is
  // mounted.
  const [viewerFailed, setViewerFailed] = useState(false);
  // Its failure is this screen's own text, never a boundary's or the shared handling's.
  const document = useQuietQuery(mortgagePdfQuery(url, hosts));
  // Taken out of the query result so that the effect depends on the document alone and not on
  // every change of the query's state.
  const data = document.data;
  // The button enters the bar only once there is something to download. The effect does not look
  // at viewerFailed, which is why a document that cannot be drawn can still be saved.
  useLayoutEffect(() => {
    if (data === undefined) return;
    const download = (
      <AccessibleRectButton
        accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
        automationId="mortgage-pdf-view.download-button"
        zentrailIds={{
          zentrailId: ZT_MORTGAGES_IDS.PDF_VIEW.DOWNLOAD_BUTTON,
          zentrailModuleId: MODULE,
        }}
        onPress={() => {
          // Reported ahead of the platform split, so a press counts the same on both.
          reportButtonPress(ZT_MORTGAGES_IDS.PDF_VIEW.DOWNLOAD_BUTTON);
          // iOS opens a share sheet with the document under the screen's title. The empty catch
          // absorbs the rejection, so closing the sheet or a failed share shows no message and
          // leaves no unhandled promise.
          if (Platform.OS === 'ios') {
            sharePdfDocument({
              title,
              dataUrl: data,
              filename: `${title}.pdf`,
              failOnCancel: true,
            }).catch(() => undefined);
          } else {
            // Elsewhere the saving is left to whatever handles this action in the store; it gets
            // the document itself, its title and the route it came from.
            dispatch({
              type: 'DOWNLOAD_DOCUMENT',
              payload: { data, title, route: MORTGAGE_ROUTES.PDF_VIEW },
            });
          }
        }}
      >
        {getIconByName('DOWNLOAD', 26)}
      </AccessibleRectButton>
    );
    // The bar draws the element it is handed; no component is made here.
    // eslint-disable-next-line react/no-unstable-nested-components
    navigation.setOptions({ headerRight: () => download });
  }, [data, dispatch, navigation, reportButtonPress, t, title]);
  let content: ReactNode;
  // Failure is tested before data, because after a viewer failure the data is still there and the
  // last branch would mount the same viewer again.
  if (document.isError || viewerFailed) content = <PdfError />;
  else if (data === undefined) {
    // Reached when the query has neither failed nor delivered yet.
    content = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Loader
          automationId="mortgage-pdf-view.Loader"
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      </Box>
    );
  } else {
    // The loaded data serves directly as the viewer's uri, the same value the download button
    // passes on. Annotations are drawn on iOS only.
    content = (
      <PdfDisplay
        source={{ uri: data }}
        enableAnnotationRendering={Platform.OS === 'ios'}
        style={styles.fill}
        testID="mortgage-pdf-view.document"
        onError={() => {
          setViewerFailed(true);
        }}
      />
    );
  }
  return (
    <ZentrailWrapper zentrailId={ZT_MORTGAGES_IDS.PDF_VIEW.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        {content}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The programme's two tabs: its balances, then its characteristics, information and interest.
 * @public
 */
export function ProgramDetailsTabs({
  sourceKey,
  details,
  zentrailIds,
  automationId = 'mortgageProgramInfo.program-details-tabs',
}: {
  /**
   * Chooses the second tab's title and, through interestCharacteristicsRows, the label of the
   * comparison interest.
   */
  sourceKey: string;
  details: ProgramEntry['details'];
  zentrailIds: {
    zentrailModuleId: string;
    balanceDetailsTabId: string;
    programDetailsTabId: string;
  };
  /**
   * Also the base of the ids below: the tab bar gets it with "tabs" added, and each group of rows
   * gets it unchanged.
   */
  automationId?: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Index 0 is the balance tab, the one shown first; the number has to match the index fields of
  // the tabs below.
  const [selected, setSelected] = useState(0);
  const { reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  // Rows are built for the selected tab alone: one untitled group for the balances, or three
  // titled groups in a fixed order.
  const groups =
    selected === 0
      ? [programBalanceRows(t, { balanceDetails: details.balanceDetails })]
      : [
          programCharacteristicsRows(t, { programCharacteristics: details.programCharacteristics }),
          moreInfoRows(t, { moreInfo: details.moreInfo }),
          interestCharacteristicsRows(t, {
            sourceKey,
            interestCharacteristics: details.interestCharacteristics,
          }),
        ];
  // A group has no id, so its key is its labels joined by "-". A group without rows joins to an
  // empty text, so "||" and not "??" is what makes the key fall back to the title, then to
  // "empty".
  return (
    <Box gap="l" testID={automationId}>
      <TabUnderlineHeader
        tabs={[
          {
            index: 0,
            text: t('MORTGAGE_INFO.PROGRAM_INFO.TABS.TITLES.BALANCE_DETAILS'),
            zentrailId: zentrailIds.balanceDetailsTabId,
          },
          {
            index: 1,
            text: textOfKey(
              `MORTGAGE_INFO.PROGRAM_INFO.TABS.TITLES.PROGRAM_DETAILS.${sourceKey}`,
              TEXT_NOT_AVAILABLE,
            ),
            zentrailId: zentrailIds.programDetailsTabId,
          },
        ]}
        selected={selected}
        setSelected={(index) => {
          // The tab's own telemetry id is reported first, then the selection changes; any index
          // but 0 counts as the second tab.
          reportButtonPress(
            index === 0 ? zentrailIds.balanceDetailsTabId : zentrailIds.programDetailsTabId,
          );
          setSelected(index);
        }}
        automationId={getAutomationId(automationId, 'tabs')}
        zentrailModuleId={zentrailIds.zentrailModuleId}
      />
      {groups.map((group) => (
        <Details
          key={group.details.map((row) => row.label).join('-') || group.title || 'empty'}
          title={group.title}
          items={group.details}
          automationId={automationId}
        />
      ))}
    </Box>
  );
}

/**
 * Draws one programme straight from the route, so the caller has to pass the whole ProgramEntry,
 * its details included.
 */
export function ProgramInfo(): ReactNode {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.PROGRAM__INFO>>();
  const { programInfo: p, sourceKey } = params;
  const base = 'mortgageProgramInfo';
  // A missing product name or annual interest is shown as an empty text instead of "null" or
  // "undefined". The interest is printed as it came, without the percentage text the rows below
  // use. The amounts sit in one accessible box, so a screen reader takes them together with their
  // captions.
  return (
    <ZentrailWrapper zentrailId={ZT_MORTGAGES_IDS.PROGRAM_INFO.SCREEN} zentrailModuleId={MODULE}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.screen}>
        <Box padding="l" gap="l">
          <Box alignItems="center" gap="xs">
            <Text
              variant="headline/l/bold"
              accessibilityRole="header"
              testID={`${base}.product-name`}
            >
              {p.productName ?? ''}
            </Text>
            <Text variant="body/m/regular/lh-s" testID={`${base}.end-date`}>
              {t('MORTGAGE_INFO.PROGRAM_INFO.END_DATE', { endDate: p.endDate })}
            </Text>
          </Box>
          <Box backgroundColor="backgrounds.bgMain" borderRadius="m" padding="l" gap="s" accessible>
            <Text variant="body/m/regular/lh-s" testID={`${base}.commission-free-balance`}>
              {t('MORTGAGE_INFO.PROGRAM_INFO.COMMISSION_FREE_BALANCE')}
            </Text>
            <Text variant="body/m/bold/lh-s" testID={`${base}.commission-free-balance-amount`}>
              {moneyText(p.clearingBalance)}
            </Text>
            <Text variant="body/s/regular" testID={`${base}.loan-amount`}>
              {t('MORTGAGE_INFO.PROGRAM_INFO.LOAN_AMOUNT', {
                amount: moneyText(p.loanAmount),
              })}
            </Text>
            <Separator />
            <Text variant="body/m/regular/lh-s" testID={`${base}.annual-interest-percent`}>
              {t('MORTGAGE_INFO.PROGRAM_INFO.ANNUAL_INTEREST_PERCENT')}
            </Text>
            <Text variant="body/m/bold/lh-s" testID={`${base}.annual-interest-percent-value`}>
              {String(p.calculatedAnnualInterest ?? '')}
            </Text>
          </Box>
          <ProgramDetailsTabs
            sourceKey={sourceKey}
            details={p.details}
            zentrailIds={{
              zentrailModuleId: MODULE,
              balanceDetailsTabId: ZT_MORTGAGES_IDS.PROGRAM_INFO.BALANCE_DETAILS_TAB_BUTTON,
              programDetailsTabId: ZT_MORTGAGES_IDS.PROGRAM_INFO.PROGRAM_DETAILS_TAB_BUTTON,
            }}
          />
          <Disclaimers
            disclaimers={[t('MORTGAGE_INFO.DISCLAIMERS.1')]}
            automationId={`${base}.disclaimers`}
          />
        </Box>
      </ScrollView>
    </ZentrailWrapper>
  );
}

/**
 * The web view's frame and the PDF viewer both use fill; without flex they would have no height to
 * draw in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1 },
});
