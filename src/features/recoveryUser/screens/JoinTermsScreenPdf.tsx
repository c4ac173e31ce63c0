/*
 * Loads the terms of one account as PDF data, turns it into a file for the viewer and lets the
 * customer download it. The query drives everything: its data feeds both the file and the
 * download, its error goes to the failure reader, and its state picks the panel shown under the
 * header. Accessibility focus follows the same state, from the back button while loading to the
 * download button once there is a document. Links pressed inside the PDF become store actions.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Platform, View, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { BackIcon } from '@/shared/headers';
import { PdfViewer, sharedPdfName, sharePdfDocument, usePdfFile } from '@/shared/pdf';
import { SafeAreaContainer } from '@/shared/safeArea';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { pdfTermsQuery, usePDFTermsKey } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { termsLinkAction } from '../links';
import { TermsUnavailable } from '../TermsUnavailable';
import { useRecoveryFailure } from '../useRecoveryFailure';
import type { RecoveryUserParamList } from '../routes';

const PDF_IDS = IDS.PDF_VIEW;
/**
 * Shared by the download icon and the placeholder that stands in for it, so the two keep the same
 * size.
 */
const DOWNLOAD_SIZE = 32;

/** The terms document of one account, with a way back and a download. */
export function JoinTermsScreenPdf(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hosts = useBankHosts();
  const { clientIndex } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.PDF_VIEW>>().params ?? {};
  // Its failure is the screen's own message below.
  const query = useQuietQuery(pdfTermsQuery(usePDFTermsKey(clientIndex)));
  const readFailure = useRecoveryFailure(IDS.USER_JOIN_DIGITAL_BANKING);
  // The viewer needs a file path, while the query yields data. The path can still be undefined
  // after the data has arrived, and body covers that gap with the loading panel.
  const { fileUri } = usePdfFile(query.data);
  const [backRef, focusBack] = useAccessibilityFocus<View>();
  const [downloadRef, focusDownload] = useAccessibilityFocus<View>();
  // A refetch keeps the old data while isFetching is true, so data alone is not enough: during a
  // refetch this turns false and the download button gives way to the placeholder.
  const loaded = query.data !== undefined && !query.isFetching;

  const failure = query.error;
  // Run as an effect so that a failure is read once when it appears and not at every render, as
  // long as readFailure keeps its identity. The result is not used, since body draws the error
  // panel itself.
  useEffect(() => {
    if (failure) readFailure(failure);
  }, [failure, readFailure]);

  // The callback must be memoised, or the effect would run again after every render and keep
  // pulling the focus back. With these dependencies it runs when the screen gains focus and again
  // when loaded changes.
  useFocusEffect(
    useCallback(() => {
      // The download button exists only while loaded is true, so until then the focus goes to the
      // back button, which is there from the start.
      if (loaded) focusDownload();
      else focusBack();
    }, [focusBack, focusDownload, loaded]),
  );

  const title = t(`${TEXTS}TERMS_TITLE`);
  const download = (): void => {
    const data = query.data;
    // The button is drawn only with data present; this check also narrows the type for both
    // branches below.
    if (data === undefined) return;
    // On iOS the document goes to the share helper, under a file name derived from the title.
    // Other platforms skip this branch and pass the data on in a store action.
    if (Platform.OS === 'ios') {
      void sharePdfDocument({
        title,
        dataUrl: data,
        filename: sharedPdfName(title),
        failOnCancel: true,
      });
      return;
    }
    dispatch({
      type: 'DOWNLOAD_DOCUMENT',
      payload: { data, title, route: R.USER_JOIN_DIGITAL_BANKING },
    });
  };

  // The order of the checks matters. An error comes first, because after a failure fileUri may be
  // undefined too and the loading panel would then never end. Next comes loading, which also
  // covers data without a file yet, and the viewer is reached only with a defined path.
  const body = (): ReactNode => {
    if (query.isError) {
      return (
        <TermsUnavailable zentrailId={PDF_IDS.PANEL_ERROR} automationId="recovery-pdf-error" />
      );
    }
    if (query.isFetching || fileUri === undefined) {
      return (
        <ZentrailWrapper zentrailId={PDF_IDS.PANEL_LOADING} zentrailModuleId={MODULE}>
          <Box padding="l" testID="recovery-pdf-loading">
            <BoneWideFullWidth />
          </Box>
        </ZentrailWrapper>
      );
    }
    return (
      <ZentrailWrapper zentrailId={PDF_IDS.PANEL} zentrailModuleId={MODULE}>
        <Box flex={1}>
          <PdfViewer
            pdfFilePath={fileUri}
            zentrailModuleId={MODULE}
            automationId="recovery-pdf"
            onPressLink={(url) => {
              // The pressed address is not opened directly: termsLinkAction weighs it against the
              // bank's hosts, and when it returns no action the press does nothing.
              const action = termsLinkAction(url, hosts);
              if (action) dispatch(action);
            }}
          />
        </Box>
      </ZentrailWrapper>
    );
  };

  return (
    <SafeAreaContainer>
      <ZentrailWrapper zentrailId={PDF_IDS.SCREEN} zentrailModuleId={MODULE}>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID="recovery-pdf-view">
          <Box flexDirection="row" alignItems="center" padding="m">
            <AccessibleRectButton
              ref={backRef}
              onPress={() => {
                navigation.goBack();
              }}
              accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
              automationId="recovery-pdf-back"
              zentrailIds={{ zentrailId: PDF_IDS.GO_BACK_BUTTON, zentrailModuleId: MODULE }}
            >
              <BackIcon />
            </AccessibleRectButton>
            <Text flex={1} variant="headline/m/bold" textAlign="center" accessibilityRole="header">
              {title}
            </Text>
            {loaded ? (
              <AccessibleRectButton
                ref={downloadRef}
                onPress={download}
                accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
                automationId="restore-user-download-button"
                zentrailIds={{ zentrailId: PDF_IDS.DOWNLOAD_BUTTON, zentrailModuleId: MODULE }}
              >
                {getIconByName('DOWNLOAD', DOWNLOAD_SIZE)}
              </AccessibleRectButton>
            ) : (
              <View style={styles.placeholder} />
            )}
          </Box>
          {body()}
        </Box>
      </ZentrailWrapper>
    </SafeAreaContainer>
  );
}

/**
 * Fills the download button's place while there is nothing to download. Without these 32 by 32
 * points the title would take up the free width and shift once the button appears.
 */
const styles = StyleSheet.create({
  placeholder: { width: DOWNLOAD_SIZE, height: DOWNLOAD_SIZE },
});
