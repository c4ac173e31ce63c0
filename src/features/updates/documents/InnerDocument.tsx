/*
 * Shows one bank document as a PDF under a back bar and a title row with share and download. The
 * route gives the document's id, title and the key of the list it came from; the content is
 * queried by session and id, and the same query state drives both the title row's buttons and the
 * body. Once content has loaded, an effect tells the bank that it was read and updates the cached
 * list. Links pressed inside the PDF become store actions, or nothing when no action fits them.
 */
import { AccessibleRectButton, Box, getAutomationId, Text } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { sessionIdSelector } from '@/core/selectors/sessionSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BackLtr, BackRtl } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import { FallbackAnimation } from '@/shared/errorFallbacks/pictures';
import { BoneWideFullWidth } from '@/shared/forms';
import { PdfUnavailable, PdfViewer, usePdfFile } from '@/shared/pdf';
import { SafeAreaContainer } from '@/shared/safeArea';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { bankDataLinkAction } from '../bankLinks';
import {
  documentDataQuery,
  markDocumentRead,
  setDidReadDocumentStatus,
  useDocumentDataQueryKey,
} from './api';
import { shareDocument, useDownloadLabel, useSaveDocument } from './DocumentItem';

const BASE = 'INNER_DOCUMENT';
const UPDATES = ZT_MODULES.UPDATES;

// The document's root route, opened from the documents tab with the row and the list it is in.
type InnerDocumentRoute = RouteProp<RootStackParamList, typeof ROUTES.INNER_DOCUMENT>;

/** The title row over the document, with its share (Android) and download buttons. */
function Header({
  data,
  isError,
  isFetching,
  docTitle,
}: {
  /**
   * The whole PDF as a data URI; undefined while nothing has loaded.
   */
  data: string | undefined;
  isError: boolean;
  isFetching: boolean;
  docTitle: string;
}): ReactNode {
  const { t } = useTranslation();
  const save = useSaveDocument(BASE);
  const download = useDownloadLabel();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="mainColors.white"
      padding="m"
      gap="s"
      borderBottomWidth={1}
      borderColor="otherComponents.dividerOnBgSecondary"
    >
      <Box flex={1}>
        <Text
          variant="headline/m/regular"
          numberOfLines={2}
          testID={getAutomationId(BASE, 'doc-title')}
        >
          {docTitle}
        </Text>
      </Box>
      {Platform.OS === 'android' ? (
        <AccessibleRectButton
          accessibilityLabel={t('SHARE', { ns: 'common' })}
          automationId={getAutomationId(BASE, 'share')}
          zentrailIds={{
            zentrailId: ZT_UPDATES_IDS.BUTTON.SHARE_DOCUMENT,
            zentrailModuleId: UPDATES,
          }}
          onPress={() => {
            // The share button has no disabled state, so a press before the content is there ends
            // here without effect.
            if (data) shareDocument(data, docTitle, false);
          }}
        >
          {getIconByName('SHARE_BLACK', 28)}
        </AccessibleRectButton>
      ) : null}
      <AccessibleRectButton
        accessibilityLabel={download.label}
        automationId={getAutomationId(BASE, 'download')}
        disabled={isError || isFetching || !data}
        zentrailIds={{ zentrailId: download.zentrailId, zentrailModuleId: UPDATES }}
        onPress={() => {
          // The button is already disabled without data; the test also narrows the type to a
          // string for save.
          if (data) save(data, docTitle);
        }}
      >
        {getIconByName('DOWNLOAD', 28)}
      </AccessibleRectButton>
    </Box>
  );
}

/**
 * Turns the data URI into a file and shows that file. A failed write gives the unavailable notice
 * in place of the viewer, while the title row keeps its own copy of the data, so downloading does
 * not depend on this file.
 */
function DocumentPdf({ data, onPressLink }: { data: string; onPressLink: (url: string) => void }) {
  const { fileUri, writeFailed } = usePdfFile(data);
  if (writeFailed) {
    return <PdfUnavailable automationId={getAutomationId(BASE, 'pdf.unavailable')} />;
  }
  // Nothing is drawn between the first render and the moment the file's URI is known.
  return fileUri ? (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={UPDATES}
      automationId={getAutomationId(BASE, 'pdf')}
      onPressLink={onPressLink}
    />
  ) : null;
}

/** One bank document, opened from the documents tab; a loaded document is marked read. */
export function InnerDocument(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const isRTL = useAppSelector(isRTLSelector);
  const sessionId = useAppSelector(sessionIdSelector);
  const bankHosts = useBankHosts();
  // The route may come without params. The id is then empty, the query stays disabled, and with
  // neither a fetch nor data the body falls through to the unavailable view.
  const params = useRoute<InnerDocumentRoute>().params ?? {};
  const docId = params.docId ?? '';
  const docTitle = params.docTitle ?? '';
  // The key holds the session id as well as the document id, so content cached in one session is
  // not reused in another.
  const queryKey = useDocumentDataQueryKey(docId);
  // The screen draws its own unavailable view.
  const content = useQuietQuery({ ...documentDataQuery(queryKey), enabled: docId !== '' });
  const [backRef, focusBack] = useAccessibilityFocus<View>();
  // Runs each time the screen gains focus, not just on the first mount; the ref it works with sits
  // on the back button.
  useFocusEffect(focusBack);

  // Each loaded content sends the read mark, without waiting; the row turns regular at once.
  const { isSuccess, dataUpdatedAt } = content;
  const cacheKey = params.cacheKey;
  // dataUpdatedAt is a dependency because isSuccess stays true across a refetch: without it,
  // content loaded a second time would not send the mark again.
  useEffect(() => {
    if (!isSuccess || docId === '') return;
    // A failed mark is swallowed, so it neither disturbs the open document nor surfaces as an
    // unhandled rejection. The cached row below is changed without regard to the outcome.
    void setDidReadDocumentStatus({ sessionId, docId }).catch(() => undefined);
    // Without a list key only the bank is told; there is no cached row to change.
    if (cacheKey) {
      markDocumentRead(queryClient, cacheKey, docId);
    }
  }, [cacheKey, dataUpdatedAt, docId, isSuccess, queryClient, sessionId]);

  const onPressLink = useCallback(
    (url: string) => {
      // The link comes from the document's content, so it is checked against the bank's hosts
      // first. A link that yields no action, such as a script or an intent, is dropped silently.
      const action = bankDataLinkAction(url, bankHosts);
      if (action) dispatch(action);
    },
    [bankHosts, dispatch],
  );

  let body: ReactNode;
  // Fetching is tested first, so a refetch shows the skeleton even when older content is held. The
  // download button follows the same state and is disabled meanwhile.
  if (content.isFetching) {
    body = <BoneWideFullWidth height={75} automationId={getAutomationId(BASE, 'loading')} />;
  } else if (content.isError || !content.data) {
    // Covers a failed request as well as a query that never ran, since both leave no content to
    // draw.
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" padding="l" gap="s">
        <FallbackAnimation icon="KAKTUS_ILLUSTRATION" testID={getAutomationId(BASE, 'cactus')} />
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center" testID={getAutomationId(BASE, 'unavailable')}>
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    );
  } else {
    body = (
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <DocumentPdf data={content.data} onPressLink={onPressLink} />
      </Box>
    );
  }

  return (
    <SafeAreaContainer
      topBackgroundColor="mainColors.white"
      bottomBackgroundColor="mainColors.white"
    >
      <Box flex={1} backgroundColor="mainColors.white" testID={BASE}>
        <Box
          flexDirection="row"
          alignItems="center"
          padding="m"
          gap="s"
          borderBottomWidth={1}
          borderColor="otherComponents.dividerOnBgSecondary"
        >
          <AccessibleRectButton
            ref={backRef}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={getAutomationId(BASE, 'back')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: UPDATES }}
            onPress={() => {
              navigation.goBack();
            }}
          >
            {isRTL ? <BackRtl /> : <BackLtr />}
          </AccessibleRectButton>
          {getIconByName(params.icon ?? 'DOCUMENT', 28)}
          <Text variant="headline/s/bold" accessibilityRole="header">
            {t('UPDATES.INNER_DOCUMENT_HEADER_TITLE')}
          </Text>
        </Box>
        <Header
          data={content.data}
          isError={content.isError}
          isFetching={content.isFetching}
          docTitle={docTitle}
        />
        {body}
      </Box>
    </SafeAreaContainer>
  );
}
