/*
 * Turns the base64 document into a file and shows the viewer, a skeleton or a failure panel. The
 * request's flags come from the caller, while usePdfFile reports the file's address or a failed
 * write. Failure is tested before loading, so a failed write, which may leave no address, does not
 * stay behind the skeleton.
 */
import { Box, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { ERROR_CODES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { BoneCustom } from '@/shared/forms';
import { PdfViewer, usePdfFile } from '@/shared/pdf';
import { ZT_MODULES } from '@/telemetry/ids';

const BASE = 'Export.Pdf';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
const BONE_WIDTH = 290;
const PREVIEW_HEIGHT = 320;

/** The preview's failure panel: no movements for the period, or the general error. */
export function ErrorPDF({
  errorCode = ERROR_CODES.GENERAL_ERROR,
}: {
  errorCode?: string;
}): ReactNode {
  const { t } = useTranslation();
  // Only NO_TRANSACTIONS counts as empty; any other code, or none, gives the general error. The
  // one flag picks the picture, its test id, the title and the text, so the four stay in
  // agreement.
  const empty = errorCode === ERROR_CODES.NO_TRANSACTIONS;
  const NoResults = IMAGES.UI.NO_RESULTS_CAT;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID={at('error')}>
      <Box testID={at(empty ? 'no-results-icon' : 'error-icon')}>
        {empty ? <NoResults /> : getLottieByName('CACTUS')}
      </Box>
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        marginTop="m"
        testID={at('error-title')}
      >
        {t(
          empty
            ? 'FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER'
            : 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
        )}
      </Text>
      <Text
        variant="headline/s/regular"
        textAlign="center"
        marginTop="xs"
        testID={at('error-text')}
      >
        {t(
          empty
            ? 'UPDATES.YOU_CAN_TRY_AGAIN'
            : 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
        )}
      </Text>
    </Box>
  );
}

/**
 * The preview's skeleton while the document loads or is written.
 * @public
 */
export function BonePDF(): ReactNode {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={at('bone')}>
      <BoneCustom width={BONE_WIDTH} height={PREVIEW_HEIGHT} automationId={at('bone-block')} />
    </Box>
  );
}

export type PdfViewerWrapperProps = {
  base64Pdf: string | undefined;
  isLoading: boolean;
  isError: boolean;
  errorCode?: string | undefined;
  rerenderKey: boolean;
};

/** Writes the document to its own cache file and previews it, or shows the skeleton or the failure. */
export function PdfViewerWrapper({
  base64Pdf,
  isLoading,
  isError,
  errorCode,
  rerenderKey,
}: PdfViewerWrapperProps): ReactNode {
  // While the request loads or after it fails the hook is given undefined, so no document is
  // offered for writing. The call has to stay above the early returns, because hooks must run on
  // every render.
  const { fileUri, writeFailed } = usePdfFile(isLoading || isError ? undefined : base64Pdf);
  // A file the display could not read fails like one that could not be written.
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
  // The code is passed on only when it is non-empty; otherwise ErrorPDF uses its default and shows
  // the general error.
  if (isError || writeFailed) return <ErrorPDF {...(errorCode ? { errorCode } : {})} />;
  // A missing address also covers the time between the document's arrival and the finished file,
  // when the viewer would have no path to open.
  if (isLoading || fileUri === undefined) return <BonePDF />;
  // The state keeps the address that failed, not a plain flag, so a document at another address is
  // tried without any reset.
  if (unreadable === fileUri) return <ErrorPDF />;
  return (
    <PdfViewer
      pdfFilePath={fileUri}
      rerenderKey={rerenderKey}
      zentrailModuleId={ZT_MODULES.EXPORT}
      automationId={at('viewer')}
      onLoadError={() => {
        setUnreadable(fileUri);
      }}
    />
  );
}
