/*
 * Shows a loan document passed in the route params and lets the customer go back or download it.
 * usePdfFile turns the data into a file uri for the viewer, while the download hands on the
 * original data, so the two do not depend on each other. Without data the download is disabled.
 * The analytics ids also come from the params, so the screen reports under the ids of whoever
 * opened it.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { BackIcon } from '@/shared/headers';
import { PdfViewer, sharedPdfName, sharePdfDocument, usePdfFile } from '@/shared/pdf';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'loans-pdf-view';
/**
 * The same translated text is the heading on the screen and the title given to the download.
 */
const TITLE = 'LOANS.PDF_VIEW.TITLE';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Hands the document to the device: Android saves it, iOS offers the share sheet. */
export function downloadLoanDocument(data: string, title: string, dispatch: Dispatch): void {
  // With failOnCancel set, closing the share sheet rejects the promise, and nobody awaits it here;
  // without the catch that would surface as an unhandled rejection.
  if (Platform.OS === 'ios') {
    // A cancelled sheet is no failure the customer needs to hear about.
    sharePdfDocument({
      title,
      dataUrl: data,
      filename: sharedPdfName(title),
      failOnCancel: true,
    }).catch(() => undefined);
    // Keeps iOS from dispatching the download as well.
    return;
  }
  // Every platform other than iOS comes this way; the saving itself is left to whatever handles
  // the action.
  dispatch({
    type: 'DOWNLOAD_DOCUMENT',
    payload: { data, title, route: LOANS_ROUTES.PDF_VIEW },
  });
}

/** A loan's document, with the way back to the loan and a download. */
export function PdfView(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.PDF_VIEW>>();
  const [backRef, focusBack] = useAccessibilityFocus<View>();
  const data = params?.data;
  // The empty object lets each id be read without a check when the params bring none; the module
  // then falls back to the loans module.
  const ids = params?.zentrailIds ?? {};
  const module = ids.zentrailModuleId ?? ZT_MODULES.LOANS;
  // Called even without data, since hooks must run in the same order on every render. The viewer
  // is mounted only once there is a uri.
  const { fileUri } = usePdfFile(data);
  const title = t(TITLE);
  // useFocusEffect runs again whenever its callback changes, so without useCallback every render
  // would pull the accessibility focus back to the back button.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the callback from returning a value, which would be taken for a cleanup
      // function.
      focusBack();
    }, [focusBack]),
  );
  return (
    <ZentrailWrapper zentrailId={ids.zentrailId ?? ''} zentrailModuleId={module}>
      <Box flex={1} backgroundColor="mainColors.white" testID={BASE}>
        <TopSafeAreaViewContainer />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
          <AccessibleRectButton
            ref={backRef}
            onPress={() => {
              navigation.goBack();
            }}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={getAutomationId(BASE, 'goBack-button')}
            zentrailIds={{ zentrailId: ids.backId ?? '', zentrailModuleId: module }}
          >
            <BackIcon />
          </AccessibleRectButton>
          <Text
            flex={1}
            variant="headline/m/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={getAutomationId(BASE, 'title-text')}
          >
            {title}
          </Text>
          <AccessibleRectButton
            onPress={() => {
              // The check matches the disabled flag and narrows the data to a string; an empty one
              // counts as no document too.
              if (data) downloadLoanDocument(data, title, dispatch);
            }}
            disabled={!data}
            accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
            automationId="download-button"
            zentrailIds={{ zentrailId: ids.downloadId ?? '', zentrailModuleId: module }}
          >
            {getIconByName('DOWNLOAD', 32)}
          </AccessibleRectButton>
        </Box>
        <Box height={1} backgroundColor="otherComponents.dividerOnBgSecondary" />
        <BottomSafeAreaViewContainer bottomBackgroundColor="mainColors.white">
          {fileUri ? (
            <PdfViewer
              pdfFilePath={fileUri}
              zentrailModuleId={module}
              automationId={getAutomationId(BASE, 'pdf')}
            />
          ) : null}
        </BottomSafeAreaViewContainer>
      </Box>
    </ZentrailWrapper>
  );
}
