import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { PdfViewer, sharedPdfName, sharePdfDocument, usePdfFile } from '../../../../shared/pdf';
import { TopSafeAreaViewContainer } from '../../../../shared/safeArea';
import { ZT_MODULES } from '../../../../telemetry/ids';

const BASE = 'loans-pdf-view';
const TITLE = 'LOANS.PDF_VIEW.TITLE';

type PdfViewParams = {
  data?: string;
  zentrailIds?: {
    zentrailModuleId?: string;
    zentrailId?: string;
    backId?: string;
    downloadId?: string;
  };
};

/** A loan's document, with the way back to the loan and a download. */
export function PdfView(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: PdfViewParams };
  const data = params?.data;
  const ids = params?.zentrailIds ?? {};
  const module = ids.zentrailModuleId ?? ZT_MODULES.LOANS;
  const { fileUri } = usePdfFile(data);
  const download = (): void => {
    if (!data) return;
    const title = t(TITLE);
    if (Platform.OS === 'android') {
      dispatch({ type: 'DOWNLOAD_DOCUMENT', payload: { data, title, route: 'LOANS' } });
      return;
    }
    void sharePdfDocument({ title, dataUrl: data, filename: sharedPdfName(title) });
  };
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <TopSafeAreaViewContainer />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="l">
        <ButtonLink
          text={t('GO_BACK', { ns: 'accessibility' })}
          onPress={() => {
            navigation.goBack();
          }}
          fitContent
          automationId={`${BASE}.back`}
          zentrailIds={{ zentrailId: ids.backId ?? '', zentrailModuleId: module }}
        />
        <Text variant="headline/m/bold" accessibilityRole="header" testID={`${BASE}.title`}>
          {t(TITLE)}
        </Text>
        <ButtonMain
          text={t('LOANS.PDF_VIEW.DOWNLOAD')}
          variant="primary/m"
          fitContent
          disabled={!data}
          onPress={download}
          automationId={`${BASE}.download`}
          zentrailIds={{ zentrailId: ids.downloadId ?? '', zentrailModuleId: module }}
        />
      </Box>
      <Box flex={1}>
        {fileUri ? (
          <PdfViewer pdfFilePath={fileUri} zentrailModuleId={module} automationId={`${BASE}.pdf`} />
        ) : null}
      </Box>
    </Box>
  );
}
